import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../../server/data/business';
import { installFakeService } from '../../../../components/testing/fakeService';
import { measurableViews } from '../../../../components/testing/pickers';
import { renderApp } from '../../../../components/testing/renderApp';
import { makeTestStore } from '../../../../components/testing/storePresets';
import type { ResourceItem, ResourceItemWithChildren } from '../../../../services/api/catalogue';
import { saveLocations } from '../../../../store/actions';
import { ResourceDetails } from './ResourceDetails';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../components/testing/bottomSheetMock'));

const service = installFakeService();
measurableViews();
const demo = () => businessData(101, [42, 43, 44]);

async function choose(testID: string, label: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press((await screen.findAllByText(label)).at(-1)!);
}

/** The Steamer 101072 ("NA", online booking off) at Main Street 101001. */
async function showSteamer() {
  const data = demo();
  const store = makeTestStore('owner');
  store.dispatch(saveLocations(data.locations as never));
  const steamer: ResourceItemWithChildren = { ...(data.resources[1] as ResourceItem), childrens: [] };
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
    await choose('resource-location', 'Harbour Studio');
    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    const [body] = service.sent('PATCH', '/resources/101072').map((r) => r.body as Record<string, unknown>);
    expect(body).not.toHaveProperty('duration');
    expect(body).toMatchObject({ cost: null, locations: [101003], deleted_locations: [101001] });
    expect(store.getState().calendarData.events).toBeNull();
    await waitFor(() => expect(screen.getByTestId('route:ResourceList')).toBeTruthy());
  });

  test('a refusal keeps the edits; the variants made are read back, so a second save creates none again', async () => {
    await showSteamer();
    await fireEvent.press(screen.getByText(' Details'));
    await fireEvent(screen.getByTestId('resource-online'), 'valueChange', true);
    await choose('resource-pricing', 'Variable');
    await fireEvent.changeText(screen.getByTestId('resource-variant-0-price'), '20');
    await choose('resource-variant-0-duration', '15 mins');
    await fireEvent.changeText(screen.getByTestId('resource-variant-0-name'), 'Hour');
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
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(service.sent('POST', '/children')).toHaveLength(1);
    expect(screen.getByTestId('resource-variant-0-name').props.value).toBe('Hour');

    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    expect(service.sent('POST', '/children')).toHaveLength(1);
  });

  test('trying Variable and going back to Standard sends no variant', async () => {
    await showSteamer();
    await fireEvent.press(screen.getByText(' Details'));
    await fireEvent(screen.getByTestId('resource-online'), 'valueChange', true);
    await choose('resource-pricing', 'Variable');
    await choose('resource-pricing', 'Standard');
    await fireEvent.changeText(screen.getByTestId('resource-price'), '12');
    await fireEvent.press(screen.getByTestId('resource-duration'));
    await choose('resource-duration-minutes', '30 mins');
    service.ok('PATCH', '/resources/101072', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Resource updated')).toBeTruthy();
    expect(service.sent('POST', '/children')).toHaveLength(0);
    expect(service.sent('PATCH', '/resources/101072')[0].body).toMatchObject({ cost: 12, duration: 30 });
  });
});
