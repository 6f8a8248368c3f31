/*
 * Checks the address rules of the payment page with tables of addresses and expected answers.
 * Parsing an origin comes first, because the other two rules, carrying the token and navigating,
 * are both built on it. Many rows differ from an accepted address in a single detail, so each pins
 * down one condition.
 */
import { mayCarryToken, mayNavigateTo, originOf, sameOrigin } from './paymentPageRules';

/**
 * The page and the service sit on different hosts, so a token row using both cannot pass by same
 * origin.
 */
const PAGE = 'https://pay.calvanto.example/payment/stripe/payinApp/pi_1?calendarApp=true&lang=en';
const API = 'https://api.calvanto.example/endpoint/1.0.0';

describe('originOf', () => {
  // Scheme and host come out in lower case, and 443 is dropped for https, while 4000 is kept. Text
  // before an @ is skipped, so the host is what follows it.
  test.each([
    ['a page address', PAGE, 'https://pay.calvanto.example'],
    [
      'the scheme’s own port is left out',
      'HTTPS://Pay.Calvanto.example:443/x',
      'https://pay.calvanto.example',
    ],
    ['another port stays', 'http://localhost:4000/payment', 'http://localhost:4000'],
    ['a user name does not pass for the host', 'https://paypal.com@evil.example/x', 'https://evil.example'],
    ['an IPv6 loopback', 'http://[::1]:4000/', 'http://[::1]:4000'],
  ])('%s', (_name, address, origin) => {
    expect(originOf(address)?.origin).toBe(origin);
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no host', 'https:///x'],
    ['no address', undefined],
    ['a page without a scheme', '//pay.calvanto.example/x'],
  ])('%s has none', (_name, address) => {
    expect(originOf(address)).toBeNull();
  });

  // The first address starts with the page's whole host, so a comparison by prefix would accept
  // it.
  test('sameOrigin tells a look-alike host apart', () => {
    expect(sameOrigin('https://pay.calvanto.example.evil.test/x', PAGE)).toBe(false);
    expect(sameOrigin('https://pay.calvanto.example/other', PAGE)).toBe(true);
  });
});

describe('mayCarryToken', () => {
  test.each([
    ['an https page', PAGE, API, true],
    [
      'the stand-in on localhost',
      'http://localhost:4000/payment/x',
      'http://localhost:4000/endpoint/1.0.0',
      true,
    ],
    ['the stand-in on 127.0.0.1', 'http://127.0.0.1:4111/payment/x', API, true],
    [
      'plain http on the service’s own origin',
      'http://service.test/payment/x',
      'http://service.test/endpoint',
      true,
    ],
    ['plain http to another host', 'http://pay.example/payment/x', API, false],
    ['plain http to a host named like the loopback', 'http://127.0.0.1.evil.test/x', API, false],
    ['no address', '', API, false],
  ])('%s: %s', (_name, page, api, expected) => {
    expect(mayCarryToken(page, api)).toBe(expected);
  });
});

describe('mayNavigateTo', () => {
  // A provider matches as the exact host or after a dot: "hooks.stripe.com" ends with
  // ".stripe.com", while "evilstripe.com" lacks the dot and is refused.
  test.each([
    ['the page’s own origin', 'https://pay.calvanto.example/payment/done', true],
    ['a provider’s https page', 'https://hooks.stripe.com/3d_secure', true],
    ['a provider itself', 'https://paypal.com/checkout', true],
    ['a provider over http', 'http://checkout.stripe.com/x', false],
    ['a look-alike provider', 'https://evilstripe.com/x', false],
    ['a provider’s name inside another host', 'https://stripe.com.evil.test/x', false],
    ['another site', 'https://evil.test/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_name, target, expected) => {
    expect(mayNavigateTo(target, PAGE)).toBe(expected);
  });
});
