import type { EventData } from '../../../services/api/events';

/** An item on the timeline as the calendar hands it over: its id and its palette key. */
export interface ItemRef {
  id: number | string;
  bgColor?: unknown;
  disabled?: boolean;
}

export const PADDING_KEY = 'padding';

/** The booking an item stands for: a padding block ("<id>#padding") names its appointment. */
export function bookingIdOf(item: ItemRef): string {
  const id = String(item.id);
  return item.bgColor === PADDING_KEY ? id.split('#')[0] : id;
}

/** The first record whose booking id equals the given id, compared as text. */
export function findRecord(records: readonly EventData[] | null | undefined, id: number | string) {
  const wanted = String(id);
  return records?.find((record) => String(record.e.id) === wanted);
}
