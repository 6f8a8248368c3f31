/** A price written with two decimals, as the price boxes show it; anything but a number gives "0.00". */
export function priceText(cost: unknown): string {
  const value = typeof cost === 'string' && cost.trim() !== '' ? Number(cost) : cost;
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '0.00';
}

/** What a price box holds once it is left: "" becomes "0.00", ".5" becomes "0.50", "12" "12.00". */
export function priceOnBlur(typed: string): string {
  const text = typed === '' ? '0' : typed.startsWith('.') ? `0${typed}` : typed;
  return priceText(text);
}

/** The price text as the body's number (0 for a text that is none). */
export function priceValue(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A price text as a catalogue body's number: "" gives 0, a text that is no number (a loaded "NA") null. */
export function costOf(text: string): number | null {
  if (text === '') return 0;
  return Number.isFinite(Number(text)) ? priceValue(text) : null;
}
