import { decodeText } from './RNText';

/** The first letters of the first two words of a name, in capitals. */
export function getInitials(name: string | null | undefined): string {
  return decodeText(name)
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join('');
}
