/*
 * Checks the account calls against a fake service: first the method, path, body and token each
 * call sends, then what callers receive from accepted and refused replies. The fake is installed
 * once for the file, and the header reader is set before any test runs.
 */
import { installFakeService } from '../../components/testing/fakeService';
import { setAuthHeaderReader } from '../authHeaders';
import { deleteBusiness, fetchAccount, saveAccount, updateAccountPreferences } from './account';

const service = installFakeService();

// The requests take their token from this reader, so the header assertion below depends on it.
beforeAll(() => setAuthHeaderReader(() => ({ authToken: 'account-token', fcmToken: 'push-token' })));

describe('business account requests', () => {
  // Each row holds a title, the call, and the expected method, path and body. The id `1/2?x` must
  // arrive as `1%2F2%3Fx`, because a raw slash or question mark would change the route.
  test.each([
    ['the account', () => fetchAccount(), 'GET', '/account', undefined],
    ['a change of an odd id', () => saveAccount('1/2?x', {}), 'POST', '/account/1%2F2%3Fx', {}],
    ['a saved change', () => saveAccount(101, { currency: 'EUR' }), 'POST', '/account/101', { currency: 'EUR' }],
    [
      'a change read back',
      () => saveAccount(101, { name: 'bloom' }),
      'POST',
      '/account/101',
      { name: 'bloom' },
    ],
    [
      'the preferences',
      () => updateAccountPreferences(7, { default_calendar: 'daily' }),
      'POST',
      '/accountPreferences/7',
      { default_calendar: 'daily' },
    ],
    [
      'the deletion',
      () => deleteBusiness(),
      'POST',
      '/deleteBusiness?delete-io-businessName=DELETE',
      undefined,
    ],
  ])('%s goes to the service with the token', async (_name, call, method, path, body) => {
    // The pattern matches any non-empty path, so a wrong path shows up in the comparison below.
    // The reply carries no data, since the results are not checked here.
    service.on(method, /./, { status: true });
    await call();
    const [request] = service.requests;
    expect([request.method, request.path, request.body]).toEqual([method, path, body]);
    expect(request.headers.authToken).toBe('account-token');
  });
});

describe('what the account saves hand on', () => {
  // Accepted replies without a usable record must resolve to null, not reject; a list counts as no
  // record even when its entry has an id.
  test.each<[string, unknown, unknown]>([
    ['the saved account', { id: 101, currency: 'EUR' }, { id: 101, currency: 'EUR' }],
    ['nothing for a record without an id', { currency: 'EUR' }, null],
    ['nothing for a list', [{ id: 101 }], null],
  ])('%s', async (_name, data, account) => {
    service.ok('POST', '/account/101', data);
    await expect(saveAccount(101, {})).resolves.toEqual(account);
  });

  test('a refusal rejects with the service message', async () => {
    service.refuse('POST', '/accountPreferences/7', 'Preferences are locked');
    await expect(updateAccountPreferences(7, {})).rejects.toMatchObject({ message: 'Preferences are locked' });
  });
});
