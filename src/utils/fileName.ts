import { decodeText } from './text';

/** Longest name kept before ".pdf", well under the 255 bytes file systems allow for a name. */
export const MAX_FILE_NAME_LENGTH = 100;
export const FALLBACK_FILE_NAME = 'document';

/** Anything but letters, digits, blanks and - _ . & (separators and control characters among them). */
const UNSAFE = /[^\p{L}\p{N} _.&-]/gu;

/**
 * The name of a PDF file made from a service value (a booking's `unique_id`, an attendee's
 * `reference_id`): its HTML character references decoded, then only a safe set of characters
 * kept, leading dots and outer blanks dropped, capped in length; a fixed name when nothing is left.
 */
export function pdfFileName(value: unknown, fallback = FALLBACK_FILE_NAME): string {
  const kept = decodeText(value)
    .replace(UNSAFE, '')
    .replace(/^[ .]+/, '')
    .slice(0, MAX_FILE_NAME_LENGTH)
    .trim();
  return `${kept || fallback}.pdf`;
}
