import { textOf } from '../../../utils/text';

/** The booking page link as the screen shows and edits it: the fixed part and the token. */
export interface LinkParts {
  domain: string;
  path: string;
}

export const NO_LINK: LinkParts = { domain: '', path: '' };

/**
 * Splits a booking link by its address: the domain is the scheme, the host and "/", the token
 * the first segment of the path. A text that is no address is kept whole as the domain. An
 * empty token gives way to the account id.
 */
export function splitBookingLink(link: string, accountId: unknown): LinkParts {
  let domain = link;
  let path = '';
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)\/?([^/?#]*)/i.exec(link.trim());
  if (match) {
    domain = `${match[1]}/`;
    path = match[2];
  }
  return { domain, path: path || textOf(accountId) };
}

export const sameLink = (a: LinkParts, b: LinkParts): boolean => a.domain === b.domain && a.path === b.path;

/** What a change of the token input does: a blank text clears it, letters and digits are checked, anything else is refused. */
export function tokenChange(text: string): 'blank' | 'token' | 'refused' {
  if (text.trim() === '') return 'blank';
  return /^[A-Za-z0-9]+$/.test(text) ? 'token' : 'refused';
}
