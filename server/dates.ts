/** Years a booking may lie in; anything outside is a typing or encoding fault, not a booking. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A YYYYMMDD text (or number) of a real calendar day within the accepted years. */
export function isCompactDate(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^\d{8}$/.test(text)) return false;
  const year = +text.slice(0, 4);
  const month = +text.slice(4, 6);
  const day = +text.slice(6, 8);
  return (
    year >= FIRST_YEAR &&
    year <= LAST_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

/** A YYYYMMDDHHmm text (or number) of a real day and a time of day. */
export function isCompactDateTime(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (!/^\d{12}$/.test(text) || !isCompactDate(text.slice(0, 8))) return false;
  return +text.slice(8, 10) <= 23 && +text.slice(10, 12) <= 59;
}
