import { textOf } from '../../../utils/text';

/** The booking page link as the screen shows and edits it: the fixed part and the token. */
export interface LinkParts {
  domain: string;
  path: string;
}

export const NO_LINK: LinkParts = { domain: '', path: '' };

const MARK = '.com/';

/**
 * Splits a booking link at ".com/": the domain is the text up to and with the first one, the
 * token the text after it up to the next one or the end. A link without ".com/" (another
 * domain, a development host) is split by its address: the scheme, the host and "/", then the
 * first segment of the path; a text that is no address is then kept whole as the domain. An
 * empty token gives way to the account id.
 */
export function splitBookingLink(link: string, accountId: unknown): LinkParts {
  const parts = dotComParts(link) ?? addressParts(link);
  return { domain: parts.domain, path: parts.path || textOf(accountId) };
}

function dotComParts(link: string): LinkParts | null {
  const first = link.indexOf(MARK);
  if (first < 0) return null;
  const start = first + MARK.length;
  const next = link.indexOf(MARK, start);
  return { domain: link.slice(0, start), path: link.slice(start, next < 0 ? undefined : next) };
}

function addressParts(link: string): LinkParts {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)\/?([^/?#]*)/i.exec(link.trim());
  return match ? { domain: `${match[1]}/`, path: match[2] } : { domain: link, path: '' };
}

export const sameLink = (a: LinkParts, b: LinkParts): boolean => a.domain === b.domain && a.path === b.path;

/** What a change of the token input does: a blank text clears it, letters and digits are checked, anything else is refused. */
export function tokenChange(text: string): 'blank' | 'token' | 'refused' {
  if (text.trim() === '') return 'blank';
  return /^[A-Za-z0-9]+$/.test(text) ? 'token' : 'refused';
}
