import { getSymbolFromCurrency } from './currency';

/** An amount with exactly two decimals, halves rounded away from zero ("12.50", "-3.00"). */
export function formatAmount(amount: number | string | null | undefined): string {
  const value = Number(amount ?? 0);
  if (!Number.isFinite(value)) return '0.00';
  // The small nudge keeps amounts such as 1.005, stored just below the half, from rounding down.
  const cents = Math.round(Math.abs(value) * 100 + 1e-7);
  if (cents === 0) return '0.00';
  const whole = Math.floor(cents / 100);
  const fraction = `0${cents % 100}`.slice(-2);
  return `${value < 0 ? '-' : ''}${whole}.${fraction}`;
}

/**
 * An amount of money as shown everywhere: the currency's symbol, a blank and the amount with two
 * decimals ("$ 12.50"). A currency the symbol map lacks is shown by its code ("BYN 12.50"), so an
 * amount never shows without its currency; only when no currency is known is the amount shown alone.
 */
export function formatMoney(
  amount: number | string | null | undefined,
  currencyCode: string | null | undefined,
): string {
  const currency = currencyLabel(currencyCode);
  const shown = formatAmount(amount);
  return currency ? `${currency} ${shown}` : shown;
}

/** What an amount is shown after: the currency's symbol, its code when the map lacks it, or "". */
export function currencyLabel(currencyCode: string | null | undefined): string {
  return getSymbolFromCurrency(currencyCode) ?? currencyCode?.trim().toUpperCase() ?? '';
}
