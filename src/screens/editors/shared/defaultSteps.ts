import type { Location } from '../../../services/api/locations';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import type { ShownCustomer } from './CustomerField';
import { compactOf, editorDateOfGrid } from './editorDates';
import { ALL_LOCATIONS_ID, type TimingValues } from './scheduleValues';

type Id = number | string;

/** The values an editor's defaults put into the form and beside it; each is also the loaded value. */
export interface EditorDefaults<V> {
  values: Partial<V>;
  customer?: ShownCustomer;
  /** An existing booking's start, chosen until a lookup says otherwise. */
  chosenStart?: number;
  /** A new booking's dragged-out start. */
  rememberedStart?: number;
  /** An existing booking's own length when it lies off the 5-minute list. */
  keptDuration?: number;
}

export const filled = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

export const readable = (date: Date) => !Number.isNaN(date.getTime());

/** The first member an event names, from a list or a single id. */
export const firstOf = (ids: EditorEvent['team']): Id | undefined =>
  Array.isArray(ids) ? ids[0] : (ids ?? undefined);

/** A new booking: one time only, at the first listed location that is not "all". */
export function newBookingStart(
  values: Partial<Pick<TimingValues, 'recurring' | 'location'>>,
  locations: readonly Location[] | null,
) {
  values.recurring = false;
  const first = (locations ?? []).find((location) => location && String(location.id) !== ALL_LOCATIONS_ID);
  if (first) values.location = first.id;
}

/** A new booking dragged out on the timeline starts on that day and remembers that start. */
export function draggedStart(defaults: EditorDefaults<{ date: Date }>, gridData: EditorParams['gridData']) {
  const dragged = editorDateOfGrid(gridData);
  if (dragged) {
    defaults.values.date = dragged;
    defaults.rememberedStart = compactOf(dragged);
  }
}

/** The calendar's chosen location, unless it shows them all, comes before any other. */
export function calendarLocation(
  values: Partial<{ location: Id }>,
  selected: EditorParams['selectedLocation'],
) {
  if (selected && String(selected.id) !== ALL_LOCATIONS_ID) values.location = selected.id;
}
