/*
 * Drives the class session editor on its rendered screen against a fake service, and checks what
 * the user sees, which requests go out and where the app goes afterwards. Each test registers its
 * replies first, then renders the editor, picks entries or types, waits for the start lookup to
 * settle and presses SAVE. The tests cover three ways in: a new session from the calendar, one
 * opened with its class already given, and the edit of an existing session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { saveClasses, saveEvents, saveLocations } from '../../../store/actions';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import { ALL_LOCATIONS } from '../editorRoutes';
import { NewSession } from './NewSession';

const service = installFakeService();
const data = businessData(101, [42, 43, 44]);
const [, sam] = data.teams as TeamMember[];

/**
 * The escaped question mark ties this to lookups with a query string; the tests then check that
 * query as part of the path.
 */
const SLOTS = /^\/events\/slots\?/;
/**
 * The expectations rest on the two classes differing: Styling Basics fills in 90 minutes, 8 places
 * and 35.00, Curl Care 60 minutes, 6 places and 25.
 */
const STYLING_BASICS = 101051;
const CURL_CARE = 101052;
/** Thursday 5 March 2026, 14:30 on the business's wall clock, as the timeline sends a dragged start. */
const DRAGGED = new Date('2026-03-05T14:30:00.000Z');
/**
 * Joins day and time as digits, so at('0900') is 202603050900. The time has to be a string, or the
 * leading zero of a morning hour would be lost.
 */
const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);
const NOT_AT_LOCATION =
  'Selected team member is not supported in current selected location. But you can still create the booking.';

/**
 * Its 12 places match neither class (8 and 6), so a test can tell the session's own value from one
 * taken over from a class.
 */
const session: EditorEvent = {
  id: 700,
  location: 101001,
  customer: {},
  team: [101011],
  recurring: true,
  recurringFrequency: 'weekly',
  cost: 25,
  service: STYLING_BASICS,
  startDate: at('1730', 20260303),
  duration: 90,
  slots: 12,
  type: 'class',
};

/**
 * The given params are spread last and so override the calendar's defaults. The default store is
 * built anew on each call; a test that has to seed or inspect the store passes its own.
 */
function open(params: EditorParams = {}, store = makeTestStore('owner')) {
  return renderApp(NewSession, {
    name: 'NewSession',
    params: { gridData: DRAGGED, selectedTeam: null, selectedLocation: ALL_LOCATIONS, ...params },
    store,
    routes: ['Calendar'],
  });
}

const chosen = (testID: string) => screen.getByTestId(`${testID}-chosen`).props.children as string;
/**
 * Takes the first match because the same entry may be rendered more than once. The press is
 * returned so that the caller can await it.
 */
const choose = (testID: string, value: number | string) =>
  fireEvent.press(screen.getAllByTestId(`${testID}-entry-${value}`)[0]);
/**
 * Reads the requests afresh on each call, so it can be polled inside waitFor.
 */
const slotLookups = () => service.sent('GET', SLOTS);
const posted = (path: string | RegExp) =>
  service.sent('POST', path).map((request: FakeRequest) => request.body as Record<string, unknown>);
/**
 * Returns the TIME labels in the order shown; /M$/ picks the text ending in AM or PM within each
 * entry.
 */
const timeEntries = () =>
  within(screen.getByTestId('time'))
    .getAllByTestId(/^time-entry-/)
    .map((entry) => within(entry).getByText(/M$/).props.children as string);

describe('a new session from the calendar', () => {
  it('takes the class’s values, looks up once, and is saved, stored and shown on the calendar', async () => {
    // The starts arrive out of order: the dragged 14:30 is chosen, TIME lists them by time.
    service.ok('GET', SLOTS, [at('1500'), at('1430'), at('0900')], { metadata: {} });
    // The event already in the store shows that the saved one is added behind it and does not
    // replace the list.
    const saved = { id: 9001, type: 'class', start_date_time: at('1430') };
    service.ok('POST', '/event', [saved]);
    const store = makeTestStore('owner');
    store.dispatch(saveEvents([{ id: 1 }] as never));
    await open({}, store);
    expect(screen.getByText('New Class Session')).toBeTruthy();
    expect(chosen('class')).toBe('Select Class');
    expect(chosen('team')).toBe('Olivia Hart');
    expect(screen.queryByTestId('booking-notes')).toBeNull();
    expect(screen.queryByTestId('customer-open')).toBeNull();

    await choose('class', STYLING_BASICS);
    expect(screen.getByTestId('slots').props.value).toBe('8');
    expect(screen.getByTestId('price').props.value).toBe('35.00');
    expect(screen.getByText('1 hour 30 mins')).toBeTruthy();
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    expect(timeEntries()).toEqual(['09:00 AM', '02:30 PM', '03:00 PM']);
    // Choosing the class changes places, price and length together, yet the exact one-element list
    // allows just one lookup, made with all the new values.
    expect(slotLookups().map((request) => request.path)).toEqual([
      '/events/slots?date_time=202603051430&scheduler_id=101011&location_id=101001&duration=90&slot=8' +
        '&event_id=null&event_type=class&service_class_id=101051',
    ]);

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Session Created')).toBeTruthy();
    const [body] = posted('/event');
    // The end is the start plus the class's length: 14:30 and 90 minutes give 16:00. The start
    // goes out as text, the end as a number.
    expect(body).toMatchObject({
      type: 'class',
      class_id: STYLING_BASICS,
      cost: 35,
      slots: 8,
      start_date_time: '202603051430',
      end_date_time: at('1600'),
    });
    expect(service.sent('POST', /^\/eventFields/)).toEqual([]);
    expect(store.getState().calendarData.events).toEqual([{ id: 1 }, saved]);
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });

  it('sends the places typed with the next lookup, and typing them starts none', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    // Matches only the lookup for 12 March, so the changed day gets a start of its own.
    service.ok('GET', /date_time=20260312/, [at('1430', 20260312)]);
    await open();
    await choose('class', CURL_CARE);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await fireEvent.changeText(screen.getByTestId('slots'), '15');
    // The letter is not accepted, and the field stays at 15.
    await fireEvent.changeText(screen.getByTestId('slots'), '15a');
    expect(screen.getByTestId('slots').props.value).toBe('15');
    expect(slotLookups()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('date'));
    // The search is confined to the picker so that a 12 elsewhere on the screen cannot be pressed
    // instead.
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('12'));
    await waitFor(() => expect(slotLookups()).toHaveLength(2));
    // The new day keeps the chosen 14:30, and the 15 typed earlier goes out only now.
    expect(slotLookups()[1].path).toContain('date_time=202603121430&');
    expect(slotLookups()[1].path).toContain('&slot=15&');
  });

  it.each([
    ['an empty list', { status: true, message: 'Success', data: [] }, 'No slots available'],
    ['a refusal', { status: false, message: 'Team member is on leave' }, 'Team member is on leave'],
  ])('a day without starts: TIME unavailable and a banner for %s', async (_case, reply, banner) => {
    // Gives the whole reply, status and message included, because the banner depends on them: an
    // empty list shows the editor's own text and not "Success", a refusal shows its message.
    service.on('GET', SLOTS, reply);
    await open();
    await choose('class', STYLING_BASICS);
    await waitFor(() => expect(chosen('time')).toBe('Not Available'));
    expect(await screen.findByText(banner)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Time is required')).toBeTruthy();
    expect(posted('/event')).toEqual([]);
  });

  it('a reply without a message shows no banner', async () => {
    service.on('GET', SLOTS, { status: true, data: [] });
    await open();
    await choose('class', STYLING_BASICS);
    // Waiting for the settled TIME field first matters: before the reply is handled, the banner
    // would be absent anyway.
    await waitFor(() => expect(chosen('time')).toBe('Not Available'));
    expect(screen.queryByText('No slots available')).toBeNull();
  });

  it('marks a member outside the location "(N/A)" and advises before the lookup', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    const store = makeTestStore('owner');
    const [main, online] = data.locations as Location[];
    // Limits the first location to member 101011, which leaves Sam outside it.
    store.dispatch(saveLocations([{ ...main, team: [101011] }, online] as never));
    await open({ selectedTeam: sam }, store);
    expect(chosen('team')).toBe('Sam Rivera(N/A)');
    await choose('class', STYLING_BASICS);
    expect(await screen.findByText(NOT_AT_LOCATION)).toBeTruthy();
    // The advice does not block anything: the lookup is still sent.
    expect(slotLookups()).toHaveLength(1);
  });

  it('asks for the places when SLOTS is emptied; "0" passes and is sent as 0', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    service.ok('POST', '/event', [{ id: 9002 }]);
    await open();
    await choose('class', STYLING_BASICS);
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await fireEvent.changeText(screen.getByTestId('slots'), '');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Slots is required')).toBeTruthy();
    // Zero counts as a value, unlike the empty text before it, and the typed "0" reaches the body
    // as a number.
    await fireEvent.changeText(screen.getByTestId('slots'), '0');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Session Created')).toBeTruthy();
    expect(posted('/event')).toEqual([expect.objectContaining({ slots: 0 })]);
  });

  it('shows each missing value under its field and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    for (const message of ['Class is required', 'Time is required', 'Duration is required'])
      expect(await screen.findByText(message)).toBeTruthy();
    expect(service.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('opened by the class details screen', () => {
  // The class comes in through extraData and no start is given, so the tests here check neither
  // the lookup's date nor which start gets chosen.
  function openForClass(onUpdate: jest.Mock) {
    return renderApp(NewSession, {
      name: 'ServiceNewSession',
      params: { extraData: { service: CURL_CARE }, onUpdate },
      openedFrom: 'ClassDetails',
    });
  }

  it('has no CLASS field, takes the class’s values, and after a save goes back and tells it once', async () => {
    service.ok('GET', SLOTS, [at('1000'), at('1100')]);
    service.ok('POST', '/event', [{ id: 9003 }]);
    const onUpdate = jest.fn();
    await openForClass(onUpdate);
    expect(screen.queryByTestId('class')).toBeNull();
    expect(screen.getByTestId('slots').props.value).toBe('6');
    await waitFor(() => expect(slotLookups()).toHaveLength(1));
    expect(slotLookups()[0].path).toContain(
      '&duration=60&slot=6&event_id=null&event_type=class&service_class_id=101052',
    );
    await waitFor(() => expect(chosen('time')).not.toBe('Loading...'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Session Created')).toBeTruthy();
    // Null means the screen was reached again without params; the refused save below gets
    // undefined because the editor was never left.
    await waitFor(() => expect(openedRoute('ClassDetails')).toBeNull());
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith({ update: true });
    expect(posted('/event')).toEqual([
      expect.objectContaining({ class_id: CURL_CARE, cost: 25, duration: 60 }),
    ]);
  });

  it('refused keeps every value and does not tell the class details screen', async () => {
    service.ok('GET', SLOTS, [at('1000')]);
    service.refuse('POST', '/event', 'Class is already full.');
    const onUpdate = jest.fn();
    await openForClass(onUpdate);
    await waitFor(() => expect(chosen('time')).not.toBe('Loading...'));
    await fireEvent.changeText(screen.getByTestId('slots'), '9');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Class is already full.')).toBeTruthy();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(openedRoute('ClassDetails')).toBeUndefined();
    // The typed 9 survives the refusal and SAVE stays enabled, so the user can try again without
    // re-entering anything.
    expect(screen.getByTestId('slots').props.value).toBe('9');
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
  });
});

describe('an existing session of a series', () => {
  it('offers its own start when no start is free, shows no recurrence and keeps SAVE off until a value differs', async () => {
    // With an empty reply, the 17:30 expected below can only come from the session itself.
    service.ok('GET', SLOTS, []);
    service.ok('POST', '/event/700', [{ id: 700 }]);
    await open({ event: session });
    expect(screen.getByText('Update Class Session')).toBeTruthy();
    expect(screen.queryByTestId('recurring')).toBeNull();
    await waitFor(() => expect(chosen('time')).toBe('05:30 PM'));
    expect(screen.queryByText('No slots available')).toBeNull();
    expect(slotLookups()[0].path).toContain('&duration=90&slot=12&event_id=700&');
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();

    // Retyping the loaded places is no change; the price is.
    await fireEvent.changeText(screen.getByTestId('slots'), '12');
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();
    expect(slotLookups()).toHaveLength(1);
    // The amount is still 25, so what enables SAVE is the typed text; the body carries the cost as
    // the number 25.
    await fireEvent.changeText(screen.getByTestId('price'), '25');
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Session Updated')).toBeTruthy();
    const [body] = posted('/event/700');
    // Compares the whole body, so an extra field such as a class id would fail. The session is
    // recurring, yet recurring goes out as false beside update_all, and 17:30 plus 90 minutes ends
    // at 19:00.
    expect(body).toEqual({
      start_date_time: '202603031730',
      end_date_time: at('1900', 20260303),
      resources: [],
      resource_linked: false,
      recurring: false,
      duration: 90,
      cost: 25,
      slots: '12',
      update_all: true,
      skip_rec_appointments: false,
    });
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });

  it('another class takes back the session’s own price and places and keeps its length', async () => {
    service.ok('GET', SLOTS, [at('1730', 20260303)]);
    await open({ event: session });
    await waitFor(() => expect(chosen('time')).toBe('05:30 PM'));
    await fireEvent.changeText(screen.getByTestId('price'), '40');
    await choose('class', CURL_CARE);
    // The typed 40 is dropped. The places and length show whose values win: the session's 12 and
    // 90 minutes, not Curl Care's 6 and 60.
    expect(screen.getByTestId('price').props.value).toBe('25.00');
    expect(screen.getByTestId('slots').props.value).toBe('12');
    expect(screen.getByText('1 hour 30 mins')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
  });

  it('late store lists set the loaded values, so SAVE stays off', async () => {
    service.ok('GET', SLOTS, [at('1730', 20260303)]);
    const store = makeTestStore('owner');
    // Opens the editor with no classes in the store, so the class's name can appear only after the
    // later dispatch.
    store.dispatch(saveClasses(null));
    await open({ event: session }, store);
    await act(async () => {
      store.dispatch(saveClasses(data.classes as never));
    });
    await waitFor(() => expect(chosen('time')).toBe('05:30 PM'));
    expect(chosen('class')).toBe('Styling Basics');
    // Values filled in by the late list count as loaded, not as edits by the user.
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();
  });
});
