/**
 * The address to load for a stored picture: a hosted "http://" address is switched to "https://"
 * (the first occurrence only) and asks for the 200-pixel size with "=s200"; any other text, an
 * absent value included, is given back unchanged. A value that is no text (a number or a record
 * in a reply) has no picture.
 */
export function getImage(address: string): string;
export function getImage(address: unknown): string | null | undefined;
export function getImage(address: unknown): string | null | undefined {
  if (address === undefined) return undefined;
  if (typeof address !== 'string') return null;
  if (address.includes('http://')) return `${address.replace('http://', 'https://')}=s200`;
  return address;
}
