/*
 * Runs the new-service and new-class screens against a fake service and a test store, from typing
 * to the request body, the store and the route that follows. `open` renders one of the forms,
 * `fillService` supplies what the service schema demands, and `save` presses the bottom bar.
 * Replies are queued on `service` before SAVE is pressed, and the requests it recorded are read
 * back afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { chooseEntry } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { NewClass, NewService } from './NewItemForm';
import { LOCATIONS_NOT_RELOADED } from './useNewItemSave';

const service = installFakeService();
/**
 * A function, so a test that maps or edits the data starts from a new call instead of sharing one
 * object with other tests.
 */
const demo = () => businessData(101, [42, 43, 44]);

/**
 * The default store is created on each call, so what one test saves does not reach the next. It is
 * returned for tests that check the state after a save.
 */
async function open(kind: 'service' | 'class', store = makeTestStore('owner')) {
  const categories = kind === 'service' ? demo().servicesCategory : demo().classesCategory;
  await renderApp(kind === 'service' ? NewService : NewClass, {
    name: kind === 'service' ? 'NewService' : 'NewClass',
    params: { categories },
    store,
    routes: ['ServiceList', 'ClassList'],
  });
  return store;
}

/**
 * Fills just the four required fields and leaves price and duration at their defaults. The spaces
 * around "Wash" let later checks prove that the name is sent untrimmed.
 */
async function fillService() {
  await fireEvent.changeText(screen.getByTestId('new-service-name'), ' Wash ');
  await chooseEntry('new-service-category', 'Colour');
  await fireEvent.press(screen.getByTestId('new-service-location-101002'));
  await chooseEntry('new-service-team', 'Sam Rivera');
}

const save = () => fireEvent.press(screen.getByTestId('bottom-bar-save'));

describe('the new service form', () => {
  // Errors are first computed by SAVE and then again on each change. Two spaces bring the name
  // message back because the rule trims before it compares, although the stored value keeps its
  // spaces.
  test('messages show after the first SAVE and follow each change; nothing is sent', async () => {
    await open('service');
    await save();
    for (const message of [
      'Service name is required',
      'Category is required',
      'Location is required',
      'Team is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    await fireEvent.changeText(screen.getByTestId('new-service-name'), 'W');
    await waitFor(() => expect(screen.queryByText('Service name is required')).toBeNull());
    await fireEvent.changeText(screen.getByTestId('new-service-name'), '  ');
    expect(await screen.findByText('Service name is required')).toBeTruthy();
    expect(service.sent('POST', '/services')).toHaveLength(0);
  });

  // Covers the whole success path: POST the service, GET the locations again, store them, then
  // open the list with `update`.
  test('a saved service: the body, the locations stored, back to the list with update', async () => {
    const store = await open('service');
    await fillService();
    // Typing ".5" and leaving the field rewrites it as "0.50"; the body below still carries the
    // number 0.5.
    await fireEvent.changeText(screen.getByTestId('new-service-price'), '.5');
    await fireEvent(screen.getByTestId('new-service-price'), 'blur');
    expect(screen.getByTestId('new-service-price').props.value).toBe('0.50');
    // The asterisk sets the reloaded names apart from those already in the store, so the later
    // check on "Main Street*" can pass only if the reply was stored.
    const locations = demo().locations.map((l) => ({ ...l, name: `${String(l.name)}*` }));
    service.ok('POST', '/services', { id: 5 });
    service.ok('GET', '/locations', locations);
    await save();
    expect(await screen.findByText('Service added')).toBeTruthy();
    expect(service.sent('POST', '/services').map((r) => r.body)).toEqual([
      {
        name: ' Wash ',
        category: [101022],
        locations: [101002],
        cost: 0.5,
        team_ids: [101012],
        duration: 30,
      },
    ]);
    expect(store.getState().calendarData.locations?.[0].name).toBe('Main Street*');
    expect(openedRoute('ServiceList')).toEqual({ update: true });
  });

  // The duration is not among the form values, so the schema cannot refuse it. The required fields
  // are filled first because the save handler runs only once the schema accepts them; clearing the
  // default 30 minutes then leaves a total of zero.
  test('a zero duration is refused before anything is sent', async () => {
    await open('service');
    await fillService();
    await fireEvent.press(screen.getByTestId('new-service-duration'));
    await chooseEntry('new-service-duration-minutes', 'Select');
    await save();
    expect(await screen.findByText('Minimum duration must be 5 minutes.')).toBeTruthy();
    expect(service.sent('POST', '/services')).toHaveLength(0);
  });

  // Hours and minutes are separate parts: picking 2 hours leaves the default 30 minutes in place,
  // and the body gets 2 × 60 + 30 = 150.
  test('choosing the hours keeps the minutes', async () => {
    await open('service');
    await fillService();
    await fireEvent.press(screen.getByTestId('new-service-duration'));
    await chooseEntry('new-service-duration-hours', '2 hours');
    expect(within(screen.getByTestId('new-service-duration')).getByText('2 hours 30 mins')).toBeTruthy();
    service.ok('POST', '/services', { id: 5 });
    service.ok('GET', '/locations', demo().locations);
    await save();
    await screen.findByText('Service added');
    expect((service.sent('POST', '/services')[0].body as { duration: number }).duration).toBe(150);
  });

  // The service's own wording, "Name taken", must not reach the user, and the typed name must
  // survive so that SAVE can be tried again.
  test('a refusal shows "Something went wrong" and keeps the form', async () => {
    await open('service');
    await fillService();
    service.refuse('POST', '/services', 'Name taken');
    await save();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Name taken')).toBeNull();
    expect(screen.getByTestId('new-service-name').props.value).toBe(' Wash ');
  });

  // The POST has succeeded by the time the reload fails, so staying on the form would invite a
  // second, duplicate service. The message joins the reload notice and the general error text.
  test('an accepted service whose locations reload fails still leaves, so SAVE cannot add it twice', async () => {
    await open('service');
    await fillService();
    service.ok('POST', '/services', { id: 5 });
    service.fail('GET', '/locations', 'network');
    await save();
    expect(await screen.findByText(`${LOCATIONS_NOT_RELOADED}Something went wrong`)).toBeTruthy();
    expect(openedRoute('ServiceList')).toEqual({ update: true });
    expect(service.sent('POST', '/services')).toHaveLength(1);
  });
});

describe('the new class form', () => {
  // The slots start at "0", which counts as filled, so the box must be emptied to raise its
  // message. Unlike a service, a class is added to the store from the POST reply: id 77 lands
  // after the two existing classes, and no locations are requested.
  test('its own messages, "Select Duration" for none, and the new class appended to the store', async () => {
    const store = await open('class');
    await fireEvent.changeText(screen.getByTestId('new-class-slots'), '');
    await save();
    expect(await screen.findByText('Class Name is required')).toBeTruthy();
    expect(screen.getByText('Slots is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('new-class-name'), 'Yoga');
    await chooseEntry('new-class-category', 'Workshops');
    await fireEvent.changeText(screen.getByTestId('new-class-slots'), '12');
    service.ok('POST', '/classes', { id: 77, name: 'Yoga' });
    await save();
    expect(await screen.findByText('Class added')).toBeTruthy();
    expect(service.sent('POST', '/classes').map((r) => r.body)).toEqual([
      { name: 'Yoga', category: [101041], slots: 12, cost: 0, duration: 30 },
    ]);
    expect(store.getState().calendarData.classes?.map((k) => k.id)).toEqual([101051, 101052, 77]);
    expect(openedRoute('ClassList')).toEqual({ update: true });
    expect(service.sent('GET', '/locations')).toHaveLength(0);
  });

  // Taking away the default 30 minutes leaves no duration, and the class form then shows its
  // placeholder in the box.
  test('no duration shows "Select Duration"', async () => {
    await open('class');
    await fireEvent.press(screen.getByTestId('new-class-duration'));
    await chooseEntry('new-class-duration-minutes', 'Select');
    expect(within(screen.getByTestId('new-class-duration')).getByText('Select Duration')).toBeTruthy();
  });
});
