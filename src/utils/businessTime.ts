import { tzOffset } from '@date-fns/tz';
import { UTCDate } from '@date-fns/utc';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { dateToString, StringsToDate, type CompactDateTime } from './dates';

/** "Mon Jan 15, 2024 03:30 PM": the date of an invoice. */
export const INVOICE_DATE_FORMAT = 'EEE MMM dd, yyyy hh:mm a';
/** "Jan 15, 2024 03:30 PM": the date of a payment or a refund. */
export const ENTRY_DATE_FORMAT = 'MMM dd, yyyy hh:mm a';

const MS_PER_MINUTE = 60_000;

/**
 * A UTC `CompactDateTime` (the dates of sales, payments and refunds) on the business's wall clock:
 * the zone's UTC offset at that instant is added, so a date on either side of a daylight-saving
 * change gets the offset of its own day, whatever the device's zone. A zone the device does not
 * know adds nothing; a date that does not read gives the empty text.
 */
export function getTimeZoneTime(
  value: CompactDateTime | null | undefined,
  timeZone: string | null | undefined,
  pattern: string,
): string {
  // dateToString tells a real date and time from digits that only look like one.
  if (!isValid(dateToString(value))) return '';
  const instant = StringsToDate(value);
  const offset = timeZone ? tzOffset(timeZone, instant) : 0;
  const wallClock = new UTCDate(instant.getTime() + (Number.isFinite(offset) ? offset : 0) * MS_PER_MINUTE);
  return format(wallClock, pattern);
}
