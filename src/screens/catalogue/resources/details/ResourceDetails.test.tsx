/*
 * Drives the resource item screen against a fake service. The tests render it with the Steamer
 * from the demo data and edit it through test ids, and the save tests then check the requests
 * sent, the banner, the store and what is left on the form. Answers are registered before the
 * press that needs them, and a later answer for the same method and path replaces the earlier one
 * for the next save. Much of it concerns partial failure, where the item's update and its
 * variants' requests succeed or fail separately.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { businessData } from '../../../../../server/data/business';
import { chooseEntry, entryOf } from '../../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../../components/testing/fakeService';
import { renderApp } from '../../../../components/testing/renderApp';
import { makeTestStore } from '../../../../components/testing/storePresets';
import type { ResourceItem, ResourceItemWithChildren } from '../../../../services/api/catalogue';
import { saveLocations } from '../../../../store/actions';
import { ResourceDetails } from './ResourceDetails';

const service = installFakeService();
const demo = () => businessData(101, [42, 43, 44]);

/**
 * A stored variant as the fake service gives it back. Cost and duration are numbers here, while
 * the form's boxes hold text such as '40'. The parent id is the Steamer's, so the rows belong to
 * the item on screen.
 */
const variant = (id: number, name: string, cost: number, duration: number) => ({
  id,
  parent_id: 101072,
  parent_type: 'resource',
  account_id: 101,
  name,
  cost,
  duration,
});

/** The Steamer 101072 ("NA", online booking off) at Main Street 101001. */
async function showSteamer(changes: Partial<ResourceItemWithChildren> = {}) {
  const data = demo();
  const store = makeTestStore('owner');
  // The screen looks up the item's location while it builds its first state, so the locations have
  // to be in the store before it is rendered.
  store.dispatch(saveLocations(data.locations as never));
  const steamer: ResourceItemWithChildren = {
    ...(data.resources[1] as ResourceItem),
    childrens: [],
    ...changes,
  };
  await renderApp(ResourceDetails, {
    name: 'ResourceDetails',
    store,
    params: { service: steamer, categories: data.resourceCategory },
    routes: ['ResourceList'],
    openedFrom: 'ResourceList',
  });
  return store;
}

describe('the resource item editor', () => {
  test('shows its group and type; online booking off sends no duration, "NA" as null, both location lists', async () => {
    const store = await showSteamer();
    expect(screen.getByText('(Equipment)')).toBeTruthy();
    expect(screen.getByText('RESOURCE TYPE : Equipment')).toBeTruthy();
    await fireEvent.press(screen.getByText(' Details'));
    await chooseEntry('resource-location', 'Harbour Studio');
    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    const [body] = service.sent('PATCH', '/resources/101072').map((r) => r.body as Record<string, unknown>);
    // With online booking off the key is left out altogether, not sent as 0 or null.
    expect(body).not.toHaveProperty('duration');
    // The item was loaded at 101001 and moved to 101003, so the new place goes in one list and the
    // loaded one in the other.
    expect(body).toMatchObject({ cost: null, locations: [101003], deleted_locations: [101001] });
    expect(store.getState().calendarData.events).toBeNull();
    await waitFor(() => expect(screen.getByTestId('route:ResourceList')).toBeTruthy());
  });

  test('a refusal keeps the edits; the variants made are read back, so a second save creates none again', async () => {
    await showSteamer();
    await fireEvent.press(screen.getByText(' Details'));
    await fireEvent(screen.getByTestId('resource-online'), 'valueChange', true);
    await chooseEntry('resource-pricing', 'Variable');
    // Row 0 is already there once Variable is chosen, so it can be filled without pressing add.
    await fireEvent.changeText(screen.getByTestId('resource-variant-0-price'), '20');
    await chooseEntry('resource-variant-0-duration', '15 mins');
    await fireEvent.changeText(screen.getByTestId('resource-variant-0-name'), 'Hour');
    // The update is refused while the creation is accepted. Both go out together, so the refusal
    // does not hold back the POST, and its result has to survive the failed save.
    service.refuse('PATCH', '/resources/101072', 'No');
    service.ok('POST', '/children', { id: 7001 });
    service.ok('GET', '/children', [
      {
        id: 7001,
        parent_id: 101072,
        parent_type: 'resource',
        account_id: 101,
        name: 'Hour',
        cost: 20,
        duration: 60,
      },
    ]);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    // The text 'No' belongs to the item's own update, so the generic message is shown in its
    // place.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(service.sent('POST', '/children')).toHaveLength(1);
    expect(screen.getByTestId('resource-variant-0-name').props.value).toBe('Hour');

    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    // The row read back carries id 7001 and now belongs to the loaded copy too, so the second save
    // finds nothing to create and the count stays at 1.
    expect(service.sent('POST', '/children')).toHaveLength(1);
  });

  test('trying Variable and going back to Standard sends no variant', async () => {
    await showSteamer();
    await fireEvent.press(screen.getByText(' Details'));
    await fireEvent(screen.getByTestId('resource-online'), 'valueChange', true);
    await chooseEntry('resource-pricing', 'Variable');
    await chooseEntry('resource-pricing', 'Standard');
    await fireEvent.changeText(screen.getByTestId('resource-price'), '12');
    await fireEvent.press(screen.getByTestId('resource-duration'));
    await chooseEntry('resource-duration-minutes', '30 mins');
    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    // The rows are compared only if the pricing is Variable when SAVE is pressed, so the row left
    // over from the trial is ignored.
    expect(service.sent('POST', '/children')).toHaveLength(0);
    expect(service.sent('PATCH', '/resources/101072')[0].body).toMatchObject({ cost: 12, duration: 30 });
  });

  test('a refused new variant stays on the form, not saved, while the accepted groups are read back', async () => {
    const store = await showSteamer({
      allow_public_booking: true,
      pricing_type: 'multiple',
      childrens: [variant(1001, 'B-two', 30, 60), variant(1000, 'A-one', 20, 30)],
    });
    await fireEvent.press(screen.getByText(' Details'));
    // Row 0 is A-one although B-two comes first in `childrens`: the PATCH expected below goes to
    // 1000, and removing row 1 deletes 1001.
    await fireEvent.changeText(screen.getByTestId('resource-variant-0-price'), '25');
    await fireEvent.press(screen.getByTestId('resource-variant-1-remove'));
    await fireEvent.press(screen.getByTestId('resource-variant-add'));
    await fireEvent.changeText(screen.getByTestId('resource-variant-1-price'), '40');
    await chooseEntry('resource-variant-1-duration', '45 mins');
    await fireEvent.changeText(screen.getByTestId('resource-variant-1-name'), 'C-three');
    const afterDelete = [variant(1000, 'A-one', 20, 30)];
    const afterChange = [variant(1000, 'A-one', 25, 30)];
    service.ok('DELETE', '/children/1001', null);
    service.ok('PATCH', '/children/1000', afterChange[0]);
    service.refuse('POST', '/children', 'Sub-service name taken');
    service.ok('PATCH', '/resources/101072', {});
    let reads = 0;
    // The list is read once after the accepted removal and once after the accepted change, so the
    // first read still shows the old cost of 20 and the second shows 25.
    service.on('GET', '/children', () => ({
      status: true,
      message: '',
      data: reads++ === 0 ? afterDelete : afterChange,
    }));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Sub-service name taken')).toBeTruthy();
    expect(screen.queryByText('Resource updated')).toBeNull();
    // The variant requests and the item's update all leave before the first read. Three groups
    // were sent but only two were accepted, hence two reads and not three.
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /children/1001',
      'PATCH /children/1000',
      'POST /children',
      'PATCH /resources/101072',
      'GET /children',
      'GET /children',
    ]);
    // Each read replaces the stored list, so the last one stands.
    expect(store.getState().calendarData.childrens).toEqual(afterChange);
    expect(screen.getByTestId('resource-variant-0-name').props.value).toBe('A-one');
    expect(screen.getByTestId('resource-variant-1-name').props.value).toBe('C-three');
    expect(screen.getByTestId('resource-variant-1-price').props.value).toBe('40');
    expect(screen.getByText('Not saved: Sub-service name taken')).toBeTruthy();
    // The refused row is still missing from the loaded copy, so the form counts as changed and
    // keeps its save bar.
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();

    // Only the refused row is sent again.
    service.ok('POST', '/children', variant(1002, 'C-three', 40, 45));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    // The first six requests belong to the first save. The removal and the price change are
    // already in the loaded copy, so neither is repeated, and the one accepted group causes one
    // read.
    expect(service.requests.slice(6).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /children',
      'PATCH /resources/101072',
      'GET /children',
    ]);
  });

  test('a refused removal is said under the rows and sent again by the next save', async () => {
    await showSteamer({
      allow_public_booking: true,
      pricing_type: 'multiple',
      childrens: [variant(1000, 'A-one', 20, 30), variant(1001, 'B-two', 30, 60)],
    });
    await fireEvent.press(screen.getByText(' Details'));
    await fireEvent.press(screen.getByTestId('resource-variant-1-remove'));
    service.fail('DELETE', '/children/1001', 500);
    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('"B-two" was not removed: Something went wrong')).toBeTruthy();
    // No group was accepted, so there is nothing to read back.
    expect(service.sent('GET', '/children')).toHaveLength(0);
    // The removed row does not return to the form. Only the message under the rows tells that the
    // service still has it.
    expect(screen.queryByTestId('resource-variant-1')).toBeNull();

    service.ok('DELETE', '/children/1001', null);
    service.ok('GET', '/children', [variant(1000, 'A-one', 20, 30)]);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    // Both tries are counted. The second happens because 1001 is still in the loaded copy after
    // the failure.
    expect(service.sent('DELETE', '/children/1001')).toHaveLength(2);
  });

  test('the variant DURATION list opens 200 high', async () => {
    await showSteamer({ allow_public_booking: true, pricing_type: 'multiple' });
    await fireEvent.press(screen.getByText(' Details'));
    // The first entry's nearest box with a height limit is the open list.
    let node = entryOf('resource-variant-0-duration', '5 mins').parent;
    let limit: unknown;
    // Climbs from the entry until a box sets `maxHeight`. The style is flattened first because it
    // may be a nested list, and if no box has a limit the value stays undefined and the check
    // fails.
    while (node && limit === undefined) {
      limit = StyleSheet.flatten(node.props.style)?.maxHeight;
      node = node.parent;
    }
    expect(limit).toBe(200);
  });
});
