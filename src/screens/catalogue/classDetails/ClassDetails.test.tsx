/*
 * Drives the class details screen inside a rendered app, with a fake service answering its
 * requests, and checks what is shown, what is sent and which route is open. Answers the screen
 * needs on opening are registered before it renders; those for a save, a cancel or a retry come
 * later, before the press that needs them. A later answer for the same method and path takes over
 * from the earlier one, which is how a failure turns into a success on TRY AGAIN.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { navigationRef } from '../../../navigation/navigationRef';
import { chooseEntry } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { ClassOffering } from '../../../services/api/catalogue';
import type { EditorParams } from '../../../navigation/editorParams';
import { ClassDetails } from './ClassDetails';

const service = installFakeService();
const demo = () => businessData(101, [42, 43, 44]);
/**
 * The tests count on this class having the id 101051, a duration of 90 and a waitlist limit of 50,
 * so a change to the demo data can break them.
 */
const styling = () => demo().classes[0] as unknown as ClassOffering;

/**
 * Times are numbers whose digits read as year, month, day, hour and minute: day 5 gives
 * 202403000900 + 50000 = 202403050900, 9:00 AM on Mar 05. The day must stay within the month,
 * because nothing carries over. The extra fields are spread last, so they can replace the
 * defaults.
 */
const session = (id: number, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'class',
  class_id: 101051,
  start_date_time: 202403000900 + day * 10_000,
  end_date_time: 202403001030 + day * 10_000,
  cost: 35,
  team: [101012],
  slots: 8,
  filled_slots: 0,
  ...extra,
});

async function open(
  pages: unknown[][] = [[session(1, 5)]],
  offering: ClassOffering = styling(),
  groups: 'ok' | 'fail' = 'ok',
) {
  if (groups === 'ok') service.ok('GET', '/resourceCategory', demo().resourceCategory);
  else service.fail('GET', '/resourceCategory', 'network');
  // Each page names the one after it, and the last names 0, which ends the paging: two pages
  // answer nextPage 1, then 0. An empty list registers nothing here, so answers a test has set up
  // itself stay in force.
  pages.forEach((rows, page) =>
    service.ok('GET', `/classSessions/101051/${page}`, rows, {
      nextPage: page + 1 < pages.length ? page + 1 : 0,
    }),
  );
  await renderApp(ClassDetails, {
    name: 'ClassDetails',
    params: { service: offering, categories: demo().classesCategory },
    store: makeTestStore('owner'),
    routes: ['ClassList', 'ServiceNewSession', 'ResourceList'],
  });
}

async function openSessions(pages?: unknown[][]) {
  await open(pages);
  await fireEvent.press(screen.getByTestId('class-section-sessions'));
  // Waits for the loading mark to go, whether the load succeeded or failed, so callers can query
  // the section at once.
  await waitFor(() => expect(screen.queryByTestId('sessions-loading')).toBeNull());
}

/**
 * Ids come in the order shown, so comparing them checks the order of the sessions as well as their
 * presence.
 */
const entries = () => screen.queryAllByTestId(/^session-\d+$/).map((entry) => entry.props.testID);
const editorParams = () => navigationRef.getCurrentRoute()?.params as EditorParams | undefined;

describe('the sessions', () => {
  test('every page is collected before the list shows, each entry in its words', async () => {
    await openSessions([[session(1, 5), session(2, 7)], [session(3, 9)]]);
    expect(entries()).toEqual(['session-1', 'session-2', 'session-3']);
    expect(service.sent('GET', /classSessions/).map((r) => r.path)).toEqual([
      '/classSessions/101051/0',
      '/classSessions/101051/1',
    ]);
    const first = within(screen.getByTestId('session-1'));
    expect(first.getByText('9:00 AM - 10:30 AM (Mar 05, Tue 2024)')).toBeTruthy();
    expect(first.getByText('$ 35')).toBeTruthy();
    // The session carries only the team id 101012, so the screen has to turn it into a name.
    expect(first.getByText('Sam Rivera')).toBeTruthy();
    expect(first.getByText('0/8 Slots')).toBeTruthy();
  });

  test('a session sent without its places taken reads none taken', async () => {
    // Leaves the field out altogether, which is a different case from sending 0.
    const { filled_slots: _left, ...bare } = session(1, 5);
    await openSessions([[bare]]);
    expect(within(screen.getByTestId('session-1')).getByText('0/8 Slots')).toBeTruthy();
  });

  test('paging stops when the service names a page again', async () => {
    service.ok('GET', '/classSessions/101051/0', [session(1, 5)], { nextPage: 1 });
    // Page 1 names itself as the next page. A loader that simply followed nextPage would ask for
    // it without end, so exactly two requests show that it stops.
    service.ok('GET', '/classSessions/101051/1', [session(2, 7)], { nextPage: 1 });
    await openSessions([]);
    expect(entries()).toEqual(['session-1', 'session-2']);
    expect(service.sent('GET', /classSessions/)).toHaveLength(2);
  });

  test('a class without sessions says so and offers its own Add Session', async () => {
    await openSessions([[]]);
    expect(screen.getByText("This class doesn't have any sessions.")).toBeTruthy();
    // A length of one also rules out a second Add Session button beside the one in the empty list.
    expect(screen.getAllByTestId('sessions-add')).toHaveLength(1);
  });

  test('a failed load shows its message in the list, not the empty text; TRY AGAIN loads every page again', async () => {
    service.fail('GET', '/classSessions/101051/0', 500);
    await openSessions([]);
    expect(screen.getByTestId('sessions-failed-message').props.children).toBe('Something went wrong');
    expect(screen.queryByText("This class doesn't have any sessions.")).toBeNull();
    // The new answers span two pages, so the retry must start from page 0 and follow nextPage
    // again, not just repeat the failed request.
    service.ok('GET', '/classSessions/101051/0', [session(1, 5)], { nextPage: 1 });
    service.ok('GET', '/classSessions/101051/1', [session(2, 7)], { nextPage: 0 });
    await fireEvent.press(screen.getByTestId('sessions-failed-retry'));
    await waitFor(() => expect(entries()).toEqual(['session-1', 'session-2']));
    expect(screen.queryByTestId('sessions-failed')).toBeNull();
  });

  test('a tap opens the editor; the list reloads once after a save there, not after its CANCEL', async () => {
    await openSessions([[session(1, 5, { recurring: true, notes: 'Mat' })]]);
    await fireEvent.press(screen.getByTestId('session-1'));
    await screen.findByTestId('route:ServiceNewSession');
    const params = editorParams();
    expect(params?.extraData).toEqual({ service: 101051 });
    // The editor gets the session under other field names: class_id arrives as service, and notes
    // as bookingNotes.
    expect(params?.event).toMatchObject({ id: 1, service: 101051, bookingNotes: 'Mat', type: 'class' });
    // CANCEL: back without the callback.
    await act(async () => navigationRef.goBack());
    // Still the single request from opening the section.
    expect(service.sent('GET', /classSessions/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('sessions-add'));
    await screen.findByTestId('route:ServiceNewSession');
    // Read while the editor is the current route, since going back makes another route's
    // parameters current.
    const { onUpdate, event } = editorParams() ?? {};
    expect(event).toBeUndefined();
    // A save: back, then the callback once.
    await act(async () => {
      // Going back comes first, so the details screen is in front again when the callback asks for
      // the reload.
      navigationRef.goBack();
      onUpdate?.({ update: true });
    });
    await waitFor(() => expect(service.sent('GET', /classSessions/)).toHaveLength(2));
  });
});

describe('selecting and cancelling', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the tests outside this group run on them.
  afterEach(() => jest.useRealTimers());

  test('a long press selects without opening the editor; a session with attendees is refused', async () => {
    // Session 3 sends its places taken as the text '0', which must count as none. A non-empty
    // string is truthy in JavaScript, so a plain truthiness check would refuse it like session 2
    // with its 3 attendees.
    await openSessions([
      [session(1, 5), session(2, 7, { filled_slots: 3 }), session(3, 9, { filled_slots: '0' })],
    ]);
    await fireEvent(screen.getByTestId('session-1'), 'longPress');
    expect(openedRoute('ServiceNewSession')).toBeUndefined();
    expect(screen.getByTestId('sessions-clear')).toBeTruthy();
    expect(screen.queryByTestId('sessions-add')).toBeNull();
    await fireEvent.press(screen.getByTestId('session-2'));
    expect(await screen.findByText('Cannot select session with attendees')).toBeTruthy();
    // With a selection under way, a plain press adds the session to it instead of opening the
    // editor.
    await fireEvent.press(screen.getByTestId('session-3'));
    expect(screen.getByTestId('session-3').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(screen.getByTestId('sessions-clear'));
    expect(screen.queryByTestId('sessions-clear')).toBeNull();
  });

  test('YES without the box cancels nothing and clears the selection', async () => {
    await openSessions([[session(1, 5)]]);
    await fireEvent(screen.getByTestId('session-1'), 'longPress');
    await fireEvent.press(screen.getByTestId('sessions-cancel'));
    // The sessions-agree box is left unticked on purpose; the cancel test below ticks it before
    // YES.
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('You need to agree first checkbox.')).toBeTruthy();
    expect(service.sent('DELETE', /event/)).toHaveLength(0);
    expect(screen.queryByTestId('sessions-clear')).toBeNull();
  });

  // The answer is a function so that it is registered inside the test, once the sessions are open.
  // Session 1 is accepted in both rows, so the second row covers a cancel that only partly
  // succeeds.
  test.each<[string, () => void, string]>([
    ['all accepted', () => service.ok('DELETE', '/event/2', null), 'Session cancelled'],
    ['one refused', () => service.refuse('DELETE', '/event/2', 'Session has started'), 'Session has started'],
  ])(
    'a cancel of two sessions, %s: one request each with its Delete header, then a reload',
    async (_name, answer, banner) => {
      await openSessions([[session(1, 5, { recurring: true }), session(2, 7)]]);
      service.ok('DELETE', '/event/1', null);
      answer();
      await fireEvent(screen.getByTestId('session-1'), 'longPress');
      await fireEvent(screen.getByTestId('session-2'), 'longPress');
      await fireEvent.press(screen.getByTestId('sessions-cancel'));
      await fireEvent.press(screen.getByTestId('sessions-agree'));
      await fireEvent.press(screen.getByTestId('confirmation-yes'));
      expect(await screen.findByText(banner)).toBeTruthy();
      // The header follows each session: 1 is recurring and sends allFutureRecurring, 2 is not and
      // sends current.
      expect(service.sent('DELETE', /event/).map((r) => [r.path, r.headers.Delete])).toEqual([
        ['/event/1', 'allFutureRecurring'],
        ['/event/2', 'current'],
      ]);
      // The reload is expected after a partial refusal too, because session 1 is gone by then.
      await waitFor(() => expect(service.sent('GET', /classSessions/)).toHaveLength(2));
    },
  );
});

test('a failed read of the resource groups shows in the section; TRY AGAIN reads them', async () => {
  // Passing undefined keeps the default single page of sessions, so only the resource groups fail.
  await open(undefined, styling(), 'fail');
  await fireEvent.press(screen.getByTestId('class-section-resources'));
  expect(await screen.findByTestId('class-resources-failed')).toBeTruthy();
  // A failed read must not look like an empty result.
  expect(screen.queryByText("You don't have any resources yet.")).toBeNull();
  service.ok('GET', '/resourceCategory', demo().resourceCategory);
  await fireEvent.press(screen.getByTestId('class-resources-failed-retry'));
  expect(await screen.findByTestId('class-resources-allocate')).toBeTruthy();
  expect(screen.queryByTestId('class-resources-failed')).toBeNull();
});

describe('the class save', () => {
  test('slots, price, the waitlist as FIXED 10, back to the list', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('class-section-details'));
    await fireEvent.changeText(screen.getByTestId('class-slots'), '');
    await fireEvent(screen.getByTestId('class-slots'), 'blur');
    // An emptied field turns into 0 on blur, so the slots are not left blank.
    expect(screen.getByTestId('class-slots').props.value).toBe('0');
    await fireEvent.changeText(screen.getByTestId('class-slots'), '12');
    await fireEvent.changeText(screen.getByTestId('class-price'), '.5');
    await fireEvent(screen.getByTestId('class-price'), 'blur');
    // Switching off and on again leaves the waitlist on, and the limit's type and value are set
    // after that because the switch restores the loaded limit.
    await fireEvent(screen.getByTestId('class-waitlist'), 'valueChange', false);
    await fireEvent(screen.getByTestId('class-waitlist'), 'valueChange', true);
    await chooseEntry('class-limit-type', 'FIXED');
    await fireEvent.changeText(screen.getByTestId('class-limit-value'), '10');
    service.ok('PATCH', '/classes/101051', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Class updated')).toBeTruthy();
    // Slots and cost leave as numbers, with the typed .5 sent as 0.5, while the limit value stays
    // the text '10' and the chosen FIXED is sent in lower case. The untouched duration goes along
    // too.
    expect(service.sent('PATCH', '/classes/101051')[0].body).toMatchObject({
      slots: 12,
      cost: 0.5,
      allow_waitlist: true,
      wait_limit_type: 'fixed',
      wait_limit_value: '10',
      duration: 90,
    });
    expect(openedRoute('ClassList')).toEqual({ update: true });
  });

  test('turning the waitlist off and on restores the loaded limit', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('class-section-details'));
    // The typed 10 is never saved, so after the switch goes off and on the field must read 50
    // again.
    await fireEvent.changeText(screen.getByTestId('class-limit-value'), '10');
    await fireEvent(screen.getByTestId('class-waitlist'), 'valueChange', false);
    await fireEvent(screen.getByTestId('class-waitlist'), 'valueChange', true);
    expect(screen.getByTestId('class-limit-value').props.value).toBe('50');
  });

  test('without the group list a save keeps the groups the class had', async () => {
    // The class holds group 101061 but the group list fails to load. A save built only from the
    // loaded list would send no groups and so drop this one.
    await open(undefined, { ...styling(), resource_ids: [101061] }, 'fail');
    await fireEvent.press(screen.getByTestId('class-section-details'));
    await fireEvent.changeText(screen.getByTestId('class-slots'), '9');
    service.ok('PATCH', '/classes/101051', {});
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await screen.findByText('Class updated');
    expect(service.sent('PATCH', '/classes/101051')[0].body).toMatchObject({ resource_ids: [101061] });
  });

  test('a refused save shows the reply and stays', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('class-section-details'));
    await fireEvent.changeText(screen.getByTestId('class-slots'), '9');
    service.refuse('PATCH', '/classes/101051', 'Class locked');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Class locked')).toBeTruthy();
    // No ClassList route has been opened, so the user's edits are still on screen after the
    // refusal.
    expect(openedRoute('ClassList')).toBeUndefined();
  });
});
