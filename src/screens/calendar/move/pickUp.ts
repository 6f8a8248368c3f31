import type { EventData } from '../../../services/api/events';
import { findRecord, PADDING_KEY, type ItemRef } from '../details/bookingLookup';

export const BLOCKED_MOVE = 'Cannot edit this event as booking is under progress. Payment pending.';
export const PADDING_MOVE = "Oops! This event can't be edited.";
export const OUTSIDE_MOVE = "Oops! Google / Outlook / Exchange / iCloud events can't be edited.";

/**
 * Why a long-pressed item cannot be picked up, or null when it can. The record is looked up by the
 * item's own id, so a padding block never finds its appointment and always gets the padding text.
 */
export function pickUpRefusal(
  item: ItemRef,
  records: readonly EventData[] | null | undefined,
): string | null {
  const record = findRecord(records, item.id);
  if (record?.e.blocked === true) return BLOCKED_MOVE;
  if (item.disabled && item.bgColor === PADDING_KEY) return PADDING_MOVE;
  if (item.disabled) return OUTSIDE_MOVE;
  return null;
}
