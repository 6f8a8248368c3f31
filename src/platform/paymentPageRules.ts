/**
 * Where the payment page may go and who may speak for it. Addresses are read by hand: the phone's
 * URL class does not give every part of an address on every engine.
 */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:@]*)(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface AddressOrigin {
  scheme: string;
  host: string;
  /** "scheme://host[:port]", the port left out when it is the scheme's own. */
  origin: string;
}

/** The scheme, host and origin of a web address, or null for anything else. */
export function originOf(address: unknown): AddressOrigin | null {
  if (typeof address !== 'string') return null;
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || host === '') return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return { scheme, host, origin: `${scheme}://${host}${port}` };
}

export function sameOrigin(a: unknown, b: unknown): boolean {
  const first = originOf(a);
  return first !== null && first.origin === originOf(b)?.origin;
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * Whether the account token may go with the page's first load: over https, to a loopback address
 * (a developer's stand-in), or to the service's own origin, which every request already carries
 * it to. Never over plain http to any other host.
 */
export function mayCarryToken(pageUrl: string, apiUrl: string): boolean {
  const page = originOf(pageUrl);
  if (!page) return false;
  return page.scheme === 'https' || isLoopback(page.host) || sameOrigin(pageUrl, apiUrl);
}

/** The payment providers whose https pages a payment may pass through (3-D Secure, log-ins). */
export const PAYMENT_PROVIDER_DOMAINS = ['stripe.com', 'paypal.com', 'squareup.com'];

/** Whether the payment page's web view may go to an address: its own origin or a provider's https page. */
export function mayNavigateTo(target: string, pageUrl: string): boolean {
  if (sameOrigin(target, pageUrl)) return true;
  const found = originOf(target);
  if (!found || found.scheme !== 'https') return false;
  return PAYMENT_PROVIDER_DOMAINS.some(
    (domain) => found.host === domain || found.host.endsWith(`.${domain}`),
  );
}
