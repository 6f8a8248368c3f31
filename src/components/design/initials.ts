import { decodeText } from '../../utils/text';

/** The first letters of the first two words of a name, in capitals; a name that is no text has none. */
export function getInitials(name: unknown): string {
  return decodeText(name)
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join('');
}
