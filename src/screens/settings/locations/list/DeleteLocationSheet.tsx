import { CalendarDeleteSheet } from '../../../../components/design';
import { deleteLocation, type Location } from '../../../../services/api/locations';
import { textOf } from '../../../../utils/text';

export interface DeleteLocationSheetProps {
  /** The location whose delete button was pressed; the sheet shows while there is one. */
  location: Location | null;
  /** Every closing: no location stays chosen. */
  onClose: () => void;
  /** The service took the delete: the list loads again. */
  onDeleted: () => void;
}

/** The delete confirmation of the locations list. */
export default function DeleteLocationSheet({ location, onClose, onDeleted }: DeleteLocationSheetProps) {
  return (
    <CalendarDeleteSheet
      item={location}
      question={`Are you sure you want to delete this ${textOf(location?.name)} location?`}
      agreeText="All your appointments will be cancelled. Do you agree?"
      fromCalendarsText="All your appointments will be removed from third party calendars. Do you agree?"
      successMessage="Location deleted"
      request={(chosen, fromCalendars) => deleteLocation(chosen.id, fromCalendars)}
      onClose={onClose}
      onDeleted={onDeleted}
    />
  );
}
