/*
 * Runs the service details screen inside the app's test harness against a fake service and checks
 * both what the screen shows and which requests it sends. Each test opens a record through `open`,
 * edits fields by test id, registers the replies the save will need, and then presses save.
 * Replies have to be registered before the press that triggers them. The main concern is partial
 * failure: what was accepted must not be sent twice, and what was refused must stay as typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { chooseEntry } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { ServiceWithChildren } from '../../../services/api/catalogue';
import { ServiceDetails } from './ServiceDetails';

const service = installFakeService();
const demo = () => businessData(101, [42, 43, 44]);
// Haircut & Style 101031 (variable, variants Long hair 101082 and Short hair 101081) at Main Street 101001.
const haircut = (): ServiceWithChildren => {
  // Joins the variants to the record, as the screen expects them in `childrens`. The first service
  // of the demo data has to be 101031, because the filter names that id directly.
  const data = demo();
  const record = data.services[0] as unknown as ServiceWithChildren;
  return {
    ...record,
    childrens: data.children.filter((child) => child.parent_id === 101031),
  } as ServiceWithChildren;
};

async function open(record: ServiceWithChildren = haircut(), groups: 'ok' | 'fail' = 'ok') {
  // The reply for the resource groups is set before rendering because the screen asks for them as
  // it opens; 'fail' makes that read end in a network error.
  if (groups === 'ok') service.ok('GET', '/resourceCategory', demo().resourceCategory);
  else service.fail('GET', '/resourceCategory', 'network');
  await renderApp(ServiceDetails, {
    name: 'ServiceDetails',
    params: { service: record, categories: demo().servicesCategory },
    store: makeTestStore('owner'),
    routes: ['ServiceList', 'ResourceList'],
  });
  // The variant, pricing and padding fields used by the tests are reached through this section.
  await fireEvent.press(screen.getByTestId('service-section-details'));
}

/**
 * Awaiting this covers the press, not necessarily the replies that follow, so the tests then wait
 * for a text or a request count.
 */
const save = () => fireEvent.press(screen.getByTestId('bottom-bar-save'));

test('the header names the first category the service is in', async () => {
  await open();
  expect(screen.getByText('(Hair)')).toBeTruthy();
  // With nothing edited there is no save button, which is why each saving test first changes a
  // field.
  expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
});

test('a refused variant change stays on its row as typed, not saved; the accepted creation is kept with its id', async () => {
  await open();
  // Rows by name: Long hair (0), Short hair (1).
  await fireEvent.changeText(screen.getByTestId('service-variant-0-name'), 'Long');
  await fireEvent.press(screen.getByTestId('service-variant-add'));
  // The added row comes after the two existing variants, hence index 2.
  await fireEvent.changeText(screen.getByTestId('service-variant-2-name'), 'Fringe');
  await fireEvent.changeText(screen.getByTestId('service-variant-2-price'), '5');
  service.refuse('PATCH', '/children/101082', 'Variant locked');
  service.ok('POST', '/children', { id: 900, parent_id: 101031, name: 'Fringe', cost: 5, duration: '' });
  service.ok('PATCH', '/services/101031', {});
  service.ok('GET', '/children', demo().children);
  await save();
  expect(await screen.findByText('Variant locked')).toBeTruthy();
  expect(screen.queryByText('Service updated')).toBeNull();
  expect(openedRoute('ServiceList')).toBeUndefined();
  // The exact list pins the order: variant requests come first, and the service update still goes
  // out after one variant was refused.
  expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /resourceCategory',
    'PATCH /children/101082',
    'POST /children',
    'PATCH /services/101031',
    // Only the accepted group is read back.
    'GET /children',
  ]);
  // The variants were read back after the save, yet the refused row shows the typed "Long" and not
  // the stored "Long hair".
  expect(screen.getByTestId('service-variant-0-name').props.value).toBe('Long');
  expect(screen.getByText('Not saved: Variant locked')).toBeTruthy();
  expect(screen.queryByTestId('service-variant-2-failure')).toBeNull();
  expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();

  service.ok('PATCH', '/children/101082', {});
  service.ok('GET', '/locations', demo().locations);
  await save();
  expect(await screen.findByText('Service updated')).toBeTruthy();
  // Counted over both saves: Fringe got its id from the first reply, so the second save must not
  // create it again.
  expect(service.sent('POST', '/children')).toHaveLength(1);
  // The refused change is sent once per save, both times with the typed name, without the user
  // entering it again.
  expect(service.sent('PATCH', '/children/101082').map((r) => (r.body as { name: string }).name)).toEqual([
    'Long',
    'Long',
  ]);
});

test('a full save: pricing, padding, a swapped location and the variant requests, then back to the list', async () => {
  // Starts as a single-price service without variants or padding, so the switch to Variable and
  // the padding toggle are both real changes.
  const record = { ...haircut(), pricing_type: 'single', padding_time_after: 0, childrens: [] };
  await open(record);
  await chooseEntry('service-pricing', 'Variable');
  // Row 0 is already there after choosing Variable, without a press on the add button.
  await fireEvent.changeText(screen.getByTestId('service-variant-0-name'), 'Short');
  // A row added and removed before the save must leave no trace; the check on the POST bodies
  // below expects only "Short".
  await fireEvent.press(screen.getByTestId('service-variant-add'));
  await fireEvent.press(screen.getByTestId('service-variant-1-remove'));
  await fireEvent(screen.getByTestId('service-padding'), 'valueChange', true);
  await fireEvent.press(screen.getByTestId('service-section-locations'));
  // The record starts at 101001, so this press takes that location off and the next one puts
  // 101002 on.
  await fireEvent.press(screen.getByTestId('service-location-101001'));
  await fireEvent.press(screen.getByTestId('service-location-101002'));
  service.ok('POST', '/children', { id: 901 });
  service.ok('GET', '/children', demo().children);
  service.ok('PATCH', '/services/101031', {});
  service.ok('GET', '/locations', demo().locations);
  await save();
  expect(await screen.findByText('Service updated')).toBeTruthy();
  expect(openedRoute('ServiceList')).toEqual({ update: true });
  const [update] = service.sent('PATCH', '/services/101031');
  // The swap appears as both the new list and the removed id. The service's own duration 45 and
  // cost 55 still go along although pricing is now 'multiple'.
  expect(update.body).toMatchObject({
    locations: [101002],
    deleted_locations: [101001],
    pricing_type: 'multiple',
    padding_time_after: '',
    duration: 45,
    cost: 55,
  });
  // No picture was chosen in this test, so the body must leave the key out altogether.
  expect(update.body).not.toHaveProperty('image_base64');
  // Price and duration of the variant were never filled in: the price goes out as 0 and the
  // duration as an empty text.
  expect(service.sent('POST', '/children').map((r) => r.body)).toEqual([
    { parent_id: 101031, parent_type: 'service', account_id: 101, name: 'Short', cost: 0, duration: '' },
  ]);
});

test('a failed update keeps the location choice although the save stored the variants', async () => {
  await open();
  // Row 0 is Long hair, so this is the removal that sends the DELETE for 101082.
  await fireEvent.press(screen.getByTestId('service-variant-0-remove'));
  await fireEvent.press(screen.getByTestId('service-section-locations'));
  await fireEvent.press(screen.getByTestId('service-location-101002'));
  service.ok('DELETE', '/children/101082', null);
  // The list read back no longer holds 101082, matching the accepted deletion.
  service.ok(
    'GET',
    '/children',
    demo().children.filter((child) => child.id !== 101082),
  );
  service.fail('PATCH', '/services/101031', 'network');
  await save();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('service-location-101002').props.accessibilityState).toMatchObject({
    checked: true,
  });
  await save();
  // The second save is not expected to show a new text, so the wait is on the number of update
  // requests.
  await waitFor(() => expect(service.sent('PATCH', '/services/101031')).toHaveLength(2));
  // One deletion over two saves: the retry repeats the failed service update but not the variant
  // change that was already stored.
  expect(service.sent('DELETE', /children/)).toHaveLength(1);
  expect(service.sent('PATCH', '/services/101031')[1].body).toMatchObject({ locations: [101002] });
});

test('without the group list a save sends the resource groups it had', async () => {
  // The record refers to group 101061 while the read of the groups fails, so the screen has an id
  // but no list to match it against.
  await open({ ...haircut(), resource_ids: [101061] }, 'fail');
  await fireEvent.changeText(screen.getByTestId('service-variant-0-name'), 'Long');
  service.ok('PATCH', '/children/101082', {});
  service.ok('GET', '/children', demo().children);
  service.ok('PATCH', '/services/101031', {});
  service.ok('GET', '/locations', demo().locations);
  await save();
  await screen.findByText('Service updated');
  // A failed read must not count as an empty choice, which would drop the service's groups on an
  // unrelated edit.
  expect(service.sent('PATCH', '/services/101031')[0].body).toMatchObject({ resource_ids: [101061] });
});

// 62 is not a multiple of 5, so it is refused although it is well above 5. The second case swaps
// the id for 999 and empties the variants, which belonged to 101031.
test.each<[string, (record: ServiceWithChildren) => ServiceWithChildren, string]>([
  [
    'a duration off the grid',
    (record) => ({ ...record, duration: 62 }),
    'Minimum duration must be 5 minutes.',
  ],
  [
    'a service at no location',
    (record) => ({ ...record, id: 999, childrens: [] }),
    'At least one location should be selected.',
  ],
])('the save refuses %s before sending anything', async (_name, change, message) => {
  await open(change(haircut()));
  // An unrelated edit whose only use here is to bring up the save button.
  await fireEvent(screen.getByTestId('service-online'), 'valueChange', true);
  await save();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(service.sent('PATCH', /services/)).toHaveLength(0);
});

test('a failed read of the resource groups shows in the section, not as no resources; TRY AGAIN reads them', async () => {
  await open({ ...haircut(), resource_ids: [101061] }, 'fail');
  await fireEvent.press(screen.getByTestId('service-section-resources'));
  expect(await screen.findByTestId('service-resources-failed')).toBeTruthy();
  expect(screen.getByTestId('service-resources-failed-message').props.children).toBe('Something went wrong');
  expect(screen.queryByText("You don't have any resources yet.")).toBeNull();
  // The good reply is registered only after the failure was seen, so the groups can only come from
  // the retry.
  service.ok('GET', '/resourceCategory', demo().resourceCategory);
  await fireEvent.press(screen.getByTestId('service-resources-failed-retry'));
  expect(await screen.findByTestId('service-resources-group-101061')).toBeTruthy();
  // One read from opening the screen and one from the retry; a higher count would mean the section
  // reads again by itself.
  expect(service.sent('GET', '/resourceCategory')).toHaveLength(2);
});
