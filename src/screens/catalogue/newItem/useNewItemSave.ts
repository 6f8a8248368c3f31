import { navigate } from '../../../navigation/navigationRef';
import { createClass, createService } from '../../../services/api/catalogue';
import { locationList } from '../../../services/api/locations';
import { showBanner } from '../../../services/banner';
import { failureOf, useSave, withoutRefusalText } from '../../../services/load';
import { saveClasses, saveLocations } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { durationMinutes, MINIMUM_DURATION, type DurationParts } from '../shared/durationValue';
import { newClassBody, newServiceBody, type NewItemValues } from './newItemForm';

export const LOCATIONS_NOT_RELOADED = 'Service added, but the locations could not be reloaded: ';

/** The SAVE of the new service or class form: the duration check, the creation and where it goes. */
export function useNewItemSave(service: boolean, duration: DurationParts) {
  const dispatch = useAppDispatch();
  const storedClasses = useAppSelector((store) => store.calendarData.classes);
  // The service exists once created: a failed reload of the locations only warns (the text
  // given back), and the save stays busy until then so that a second SAVE cannot create it twice.
  const reloadLocations = async (): Promise<string | null> => {
    try {
      dispatch(saveLocations(await locationList()));
      return null;
    } catch (error) {
      return failureOf(error).message;
    }
  };

  const saving = useSave(async (values: NewItemValues, minutes: number): Promise<string | null> => {
    try {
      if (service) await createService(newServiceBody(values, minutes));
      else {
        const created = await createClass(newClassBody(values, minutes));
        if (created) dispatch(saveClasses([...(storedClasses ?? []), created]));
        return null;
      }
    } catch (error) {
      // The service's own refusal text is not shown here.
      throw withoutRefusalText(failureOf(error));
    }
    return reloadLocations();
  });

  const onSave = async (values: NewItemValues) => {
    if (saving.busy) return;
    const minutes = durationMinutes(duration);
    if (minutes < 5) {
      showBanner('danger', MINIMUM_DURATION);
      return;
    }
    const outcome = await saving.run(values, minutes);
    if (outcome.kind !== 'ok') return;
    if (!service) {
      showBanner('success', 'Class added');
      navigate('ClassList', { update: true });
      return;
    }
    if (outcome.value === null) showBanner('success', 'Service added');
    else showBanner('warning', `${LOCATIONS_NOT_RELOADED}${outcome.value}`);
    navigate('ServiceList', { update: true });
  };

  return { saving: saving.busy, onSave };
}
