/*
 * Checks what happens when the service refuses the business of the stored token while another
 * screen is open. Each test registers replies, renders a plain screen with the refusal watcher
 * attached, and sends the team request to provoke the reaction. The outcome is read from the
 * opened route, the store and the requests sent. A request for the account list is the sign that
 * the reaction began, so its absence shows that a reply was ignored.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeService, rawReply } from '../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../components/testing/renderApp';
import { makeTestStore } from '../../components/testing/storePresets';
import type { Account } from '../../services/api/accounts';
import { startupTeamList } from '../../services/api/teams';
import { saveAuthToken } from '../../store/actions';
import { watchBusinessRefusals } from './businessRefusal';

const service = installFakeService();

const REMOVED = 'You no longer have access to this business.';
/**
 * A 403 in the service's own envelope is what triggers the reaction; the table further down varies
 * the status and the body to show what does not.
 */
const refusal = rawReply(403, JSON.stringify({ status: false, message: REMOVED }));
const lotus: Account = { id: 102, account_type: 'business', business_name: 'Lotus Yoga Loft', setup: true };
const personal: Account = { id: 100, account_type: 'personal', setup: true };

function Screen() {
  return <Text>business screen</Text>;
}

/**
 * `businessRefusal.ts` remembers the last handled token in a module variable that outlives a test.
 * A repeated token would make its next refusal return early.
 */
let tokens = 0;
/** A signed-in owner of business 101 with a token of its own, so each test is a fresh refusal. */
async function signedIn() {
  const store = makeTestStore('owner');
  tokens += 1;
  store.dispatch(saveAuthToken(`refused-token-${tokens}`));
  watchBusinessRefusals(store);
  await renderApp(Screen, { name: 'Calendar', store, routes: ['Startup', 'Selection'] });
  return store;
}

test('with another business left: the message once, the business forgotten, start-up opens that business', async () => {
  service.on('GET', '/teams', refusal);
  service.ok('GET', '/userAccounts', [personal, lotus], { metadata: lotus });
  const store = await signedIn();
  // Three requests are refused together. The first refusal marks the token as handled before it
  // awaits the account list, so the other two return at once and the list is fetched once.
  await Promise.allSettled([startupTeamList(), startupTeamList(), startupTeamList()]);
  expect(await screen.findByText(REMOVED)).toBeTruthy();
  await waitFor(() => expect(openedRoute('Startup')).toBeDefined());
  const { calendarData, userAccount, authToken } = store.getState();
  expect(calendarData.teams).toBeNull();
  expect(authToken.userId).toBeNull();
  expect(userAccount.currentAccount).toMatchObject({ id: 102 });
  expect(userAccount.userAccounts.map((a) => a.id)).toEqual([100, 102]);
  expect(service.sent('GET', '/userAccounts')).toHaveLength(1);
});

test('with no business left: the message, signed out, the welcome screen', async () => {
  service.on('GET', '/teams', refusal);
  // The named account is personal and no business is listed, so there is no next business and the
  // user is signed out.
  service.ok('GET', '/userAccounts', [personal], { metadata: personal });
  service.ok('POST', /^\/outFCMToken/, null);
  const store = await signedIn();
  // The caller still receives the rejection; the reaction happens beside it and does not swallow
  // the error.
  await expect(startupTeamList()).rejects.toMatchObject({ message: REMOVED, status: 403 });
  expect(await screen.findByText(REMOVED)).toBeTruthy();
  await waitFor(() => expect(openedRoute('Selection')).toBeDefined());
  expect(store.getState().authToken.token).toBeNull();
  expect(store.getState().userAccount.userAccounts).toEqual([]);
  expect(service.sent('POST', /^\/outFCMToken/)).toHaveLength(1);
});

test.each([
  ['a 401 of a dead sign-in', rawReply(401, JSON.stringify({ status: false, message: 'Unauthorized' }))],
  ["a 403 page of a proxy, not the service's envelope", rawReply(403, '<html>Forbidden</html>')],
  ['a refusal with status 200', { status: false, message: REMOVED }],
])('%s leaves the business as it is', async (_name, reply) => {
  service.on('GET', '/teams', reply);
  const store = await signedIn();
  await startupTeamList().catch(() => undefined);
  expect(service.sent('GET', '/userAccounts')).toHaveLength(0);
  // The owner preset starts with a team list, so a non-null value shows that business state was
  // not cleared.
  expect(store.getState().calendarData.teams).not.toBeNull();
  expect(screen.getByText('business screen')).toBeTruthy();
});

test('a refusal of a token that is no longer stored (a switch under way) changes nothing', async () => {
  const held = service.hold('GET', '/teams');
  const store = await signedIn();
  const request = startupTeamList().catch(() => undefined);
  // Waits until the request has gone out under the old token. Storing the new token sooner would
  // send the request with it and miss the case under test.
  await held.sent;
  store.dispatch(saveAuthToken('token-of-the-next-business'));
  held.release(refusal);
  await request;
  expect(service.sent('GET', '/userAccounts')).toHaveLength(0);
  expect(store.getState().calendarData.teams).not.toBeNull();
});
