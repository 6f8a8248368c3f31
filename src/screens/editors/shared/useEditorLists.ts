import { useAppSelector } from '../../../store/hooks';
import { selectCurrentMember } from '../../../store/selectors';

/**
 * The lists an editor shows, from the store. Start-up fills them without waiting, so any of them
 * may still be null when an editor opens and arrive a moment later.
 */
export function useEditorLists() {
  const locations = useAppSelector((state) => state.calendarData.locations);
  const teams = useAppSelector((state) => state.calendarData.teams);
  const services = useAppSelector((state) => state.calendarData.services);
  const variants = useAppSelector((state) => state.calendarData.childrens);
  const classes = useAppSelector((state) => state.calendarData.classes);
  const classCategories = useAppSelector((state) => state.calendarData.classCategory);
  const resources = useAppSelector((state) => state.calendarData.resources);
  const resourceGroups = useAppSelector((state) => state.calendarData.resourceCategory);
  const accountPreferences = useAppSelector((state) => state.preferences.accountPreferences);
  const bookingPreferences = useAppSelector((state) => state.preferences.bookingPreferences);
  const currentMember = useAppSelector(selectCurrentMember);
  return {
    locations,
    teams,
    services,
    variants,
    classes,
    classCategories,
    resources,
    resourceGroups,
    accountPreferences,
    bookingPreferences,
    currentMember,
  };
}

export type EditorLists = ReturnType<typeof useEditorLists>;
