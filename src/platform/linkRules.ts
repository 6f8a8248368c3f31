/**
 * Which addresses the app hands to the system. Links that come from booking data are opened only
 * when they are web addresses; numbers are dialled through a dial link the app builds itself.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/** The dial link of a phone number: "telprompt:" on iOS, "tel:" elsewhere; null when no number is left. */
export function dialLink(number: unknown, os: string): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(/[^0-9+*#,;]/g, '');
  if (!/[0-9]/.test(digits)) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
