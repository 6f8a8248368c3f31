import { format } from 'date-fns/format';
import { decodeText } from '../../../../utils/text';

// Characters no file name may hold on one of the phones' or computers' file systems, and "..".
const UNSAFE = /(?:[\u0000-\u001f\u007f/\\:*?"<>|]|\.\.)+/g;
const LONGEST_NAME = 100;

/**
 * The business's name as part of a file name: decoded, each run of characters a file name
 * cannot hold replaced by "-", without blanks, dots or dashes at its ends; "Report" when
 * nothing is left. The file therefore always lands in the folder it is written to.
 */
export function safeFilePart(name: unknown): string {
  const decoded = typeof name === 'string' ? decodeText(name) : '';
  const cleaned = decoded
    .replace(UNSAFE, '-')
    .slice(0, LONGEST_NAME)
    .replace(/^[\s.-]+|[\s.-]+$/g, '');
  return cleaned === '' ? 'Report' : cleaned;
}

/** "<business>_Report_<MMM-DD-hh>.csv", on the device's clock and its 12-hour hours. */
export function reportFileName(businessName: unknown, now: Date): string {
  return `${safeFilePart(businessName)}_Report_${format(now, 'MMM-dd-hh')}.csv`;
}
