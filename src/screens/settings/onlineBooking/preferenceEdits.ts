import type { EditedPreferences } from './bookingRules';

/** How a section hands a change of the edited record to the screen. */
export type EditPreferences = (change: (edited: EditedPreferences) => EditedPreferences) => void;

/** What every section of the Settings tab gets: the edited record and the way to change it. */
export interface SectionProps {
  edited: EditedPreferences;
  onEdit: EditPreferences;
}

/** The switches and boxes that flip one flag of the record. */
export type Flag =
  | 'check_tc_onload'
  | 'cancel_from_personal'
  | 'login_required'
  | 'approve_booking'
  | 'auto_timezone'
  | 'show_price'
  | 'show_duration'
  | 'show_desc'
  | 'show_slots'
  | 'captcha';

/** The two common edits: set some members, or flip one flag (an unset flag counts as off). */
export function preferenceEdits(onEdit: EditPreferences) {
  return {
    set: (changes: Partial<EditedPreferences>) => onEdit((prefs) => ({ ...prefs, ...changes })),
    flip: (key: Flag) => onEdit((prefs) => ({ ...prefs, [key]: !(prefs[key] === true) })),
  };
}
