/*
 * Mounts one small screen through `renderApp` against a fake service and checks what reaches the
 * display, the request log and the navigator. Replies are arranged on the shared `service` before
 * `render()`, since the screen asks for its customers as it mounts. From there the tests wait for
 * text, a recorded request or an opened route, because loading, saving and navigating finish
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigate } from '../../navigation/navigationRef';
import { createCustomer, firstCustomerRows, type CustomerDraft } from '../../services/api/customers';
import { useFailureBanner, useLoad, useSave } from '../../services/load';
import { useAppSelector } from '../../store/hooks';
import { installFakeService, rawReply } from './fakeService';
import { openedRoute, renderApp } from './renderApp';

const service = installFakeService();

const AVA: CustomerDraft = {
  status: true,
  fname: 'Ava',
  lname: '',
  mobile_number: '',
  email: '',
  gender: '',
  login: false,
};

/** A small screen that loads, posts, fails and navigates the way real screens do. */
function Sample() {
  const customers = useLoad(firstCustomerRows, 'first page');
  useFailureBanner(customers.failure);
  const add = useSave(() => createCustomer(AVA));
  // Until data arrives, or after a failed load, the fallback gives an empty list and no names are
  // drawn. Each name is also its row's key, so replies should not repeat a `fname`.
  const names = (customers.data ?? []).map((customer) => String(customer.fname));
  const business = useAppSelector((s) => s.userAccount.currentAccount?.business_name);
  return (
    <>
      <Text>{business}</Text>
      {names.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
      <Pressable onPress={() => void add.run()}>
        <Text>ADD</Text>
      </Pressable>
      <Pressable onPress={() => navigate('CustomerProfile', { item: { id: 7 } })}>
        <Text>OPEN</Text>
      </Pressable>
    </>
  );
}

const render = () => renderApp(Sample, { name: 'Customer', routes: ['CustomerProfile'] });

describe('test kit', () => {
  test('the screen reads the preset store and the fake service, and records what it sent', async () => {
    service.ok('GET', '/customers', [{ id: 1, fname: 'Ava' }]);
    await render();
    expect(await screen.findByText('Ava')).toBeTruthy();
    expect(screen.getByText('Bloom Hair Studio')).toBeTruthy();
    await fireEvent.press(screen.getByText('ADD'));
    // The button discards the promise of `add.run()`, so the press can return before the request
    // is recorded; polling covers that gap.
    await waitFor(() => expect(service.sent('POST', '/customer')).toHaveLength(1));
    const [post] = service.sent('POST', '/customer');
    expect(post.body).toEqual(AVA);
    expect(post.headers.authToken).toBe('test-account-token-42');
  });

  // Each arrangement is a function, so it runs inside its own test and not while the table is
  // built. Only the refusal carries a message of its own, "No access"; the other three fall back
  // to the general text.
  test.each([
    ['a refusal', () => service.refuse('GET', '/customers', 'No access'), 'No access'],
    ['an HTTP error', () => service.fail('GET', '/customers', 500), 'Something went wrong'],
    ['no reply', () => service.fail('GET', '/customers', 'network'), 'Something went wrong'],
    [
      'a reply that is not JSON',
      () => service.on('GET', '/customers', rawReply(200, '<html>')),
      'Something went wrong',
    ],
  ])('%s shows as a banner', async (_name, arrange, banner) => {
    arrange();
    await render();
    expect(await screen.findByText(banner)).toBeTruthy();
  });

  test('a held reply arrives when released', async () => {
    const held = service.hold('GET', '/customers');
    service.ok('GET', '/customers', [{ id: 1, fname: 'Ava' }]);
    await render();
    // Waiting for the request first gives the absence of "Ava" meaning: the load is under way and
    // unanswered. The held reply takes this request although an ordinary one was registered after
    // it, so "Noah" appears on release.
    const request = await held.sent;
    expect(request.path).toBe('/customers?cursor&token=null&orderBy=dateAdded');
    expect(screen.queryByText('Ava')).toBeNull();
    held.release({ status: true, data: [{ id: 2, fname: 'Noah' }] });
    expect(await screen.findByText('Noah')).toBeTruthy();
  });

  test('the app navigation helpers open probe routes with their parameters', async () => {
    service.ok('GET', '/customers', []);
    await render();
    await fireEvent.press(screen.getByText('OPEN'));
    // The whole parameter object must arrive unchanged, here `{ item: { id: 7 } }`.
    await waitFor(() => expect(openedRoute('CustomerProfile')).toEqual({ item: { id: 7 } }));
  });
});
