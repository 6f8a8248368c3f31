/**
 * Which addresses the app hands to the system. Links that come from booking data are opened only
 * when they are web addresses; numbers are dialled through a dial link the app builds itself.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * The dial link of a phone number: "telprompt:" on iOS, "tel:" elsewhere; null when no number is
 * left. The number is built from the value's own digits, after a "+" only when the value begins
 * with one, so no other character of a mixed text reaches the dialler. What follows a pause ("," or
 * ";": tones such as a meeting PIN, which the booking shows on its own line) is not dialled.
 */
export function dialLink(number: unknown, os: string): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const [line] = String(number).trim().split(/[,;]/);
  const digits = line.replace(/[^0-9]/g, '');
  if (!digits) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${line.startsWith('+') ? '+' : ''}${digits}`;
}
