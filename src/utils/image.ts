/**
 * The address to load for a stored picture: a hosted "http://" address is switched to "https://"
 * (the first occurrence only) and asks for the 200-pixel size with "=s200"; anything else, an
 * absent value included, is given back unchanged.
 */
export function getImage(address: string): string;
export function getImage(address: string | null | undefined): string | null | undefined;
export function getImage(address: string | null | undefined): string | null | undefined {
  if (address && address.includes('http://')) return `${address.replace('http://', 'https://')}=s200`;
  return address;
}
