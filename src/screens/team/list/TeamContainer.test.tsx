/*
 * Tests the team screen as a whole, from rendered rows down to the requests it sends. Each test
 * fills a store, tells the fake service how to answer, renders TeamContainer and then checks both
 * the screen and the recorded requests. The answers must be set before the action that triggers
 * the request. Counts of GET /teams serve throughout as proof of a reload: one for the opening
 * load, two when an action loaded the team again. Dragging and swiping go through mocks, so an
 * order is dropped directly and no gesture is played.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { chooseEntry } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { dropInOrder } from '../../../components/testing/sortablesMock';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { TeamMember } from '../../../services/api/teams';
import { saveBookingPreferences, saveTeams, saveUserId } from '../../../store/actions';
import { LOCATIONS_NOT_RELOADED } from './NewMemberModal';
import { TeamContainer } from './TeamContainer';
import { ORDER_NOT_SAVED } from './useTeamList';

// Jest lifts these calls above the imports, so the factories must require their mocks themselves;
// an imported name would not be ready yet.
jest.mock('react-native-sortables', () => require('../../../components/testing/sortablesMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../components/testing/swipeableMock'),
);

/**
 * Installed once for the whole file; the tests register their answers on it and read the sent
 * requests from it.
 */
const service = installFakeService();

/**
 * Built anew at each call. The three user ids belong to the demo members, and a test signs in as
 * one of them by passing that id to show.
 */
const demo = () => businessData(101, [42, 43, 44]).teams as unknown as TeamMember[];
/**
 * A fourth member with no user behind it: user_id is null, so teamWith does not match it. She is
 * the extra row in the drag test and the reply to an accepted addition.
 */
const NORA: TeamMember = {
  id: 101014,
  user_id: null,
  name: 'Nora Quinn',
  fname: 'Nora',
  lname: 'Quinn',
  email: 'nora@quinn.io',
};
/**
 * Text and not numbers, because they are compared with the endings of test ids; request bodies
 * carry the same ids as numbers.
 */
const OLIVIA = '101011';
const SAM = '101012';
const CASEY = '101013';

/** The demo team with the signed-in person's own record changed. */
function teamWith(userId: number, own: Partial<TeamMember>, extra: TeamMember[] = []): TeamMember[] {
  // The given fields replace the old ones whole: passing permissions drops the member's former
  // list and does not add to it.
  return [...demo(), ...extra].map((member) => (member.user_id === userId ? { ...member, ...own } : member));
}

/**
 * Renders the screen with the same team in the store and in the service's reply, signed in as
 * userId, and returns the store for later checks or dispatches.
 */
async function show(
  team: TeamMember[] = demo(),
  userId = 42,
  prepare?: (store: ReturnType<typeof makeTestStore>) => void,
) {
  const store = makeTestStore('owner');
  store.dispatch(saveUserId({ userId, accountId: 101 }));
  store.dispatch(saveTeams(team));
  // Runs after the defaults and before rendering, so a test can override part of the preset store
  // and the screen's first render already sees it.
  prepare?.(store);
  service.ok('GET', '/teams', team);
  await renderApp(TeamContainer, { name: 'Team', store, routes: ['TeamProfile'] });
  // Waits out the opening load; without this a test could act on rows that the arriving reply then
  // replaces.
  await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
  return store;
}

/**
 * The ids of the rows in display order. The pattern allows digits only after 'member-', which
 * keeps out the delete, handle and synced ids of the same row: 'member-101011' gives '101011',
 * 'member-delete-101011' is not matched.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^member-\d+$/).map((row) => row.props.testID.slice('member-'.length));

describe('the member list', () => {
  test('shows the team in the reply order with its labels; only other rows can be deleted by an admin', async () => {
    await show();
    expect(rowNames()).toEqual([OLIVIA, SAM, CASEY]);
    expect(within(screen.getByTestId(`member-${OLIVIA}`)).getByText('ADMIN')).toBeTruthy();
    expect(within(screen.getByTestId(`member-${OLIVIA}`)).getByText(' (ME)')).toBeTruthy();
    expect(within(screen.getByTestId(`member-${SAM}`)).getByText('Limited Access')).toBeTruthy();
    expect(screen.getByTestId(`member-synced-${CASEY}`)).toBeTruthy();
    expect(screen.queryByTestId(`member-synced-${SAM}`)).toBeNull();
    // Olivia is the signed-in admin, so her own row keeps a disabled delete button while Sam's is
    // enabled.
    expect(screen.getByTestId(`member-delete-${OLIVIA}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId(`member-delete-${SAM}`).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Compares the literal path, so the order parameter and the way the query is put together are
    // both fixed by this test.
    expect(service.sent('GET', '/teams')[0].path).toBe('/teams?&orderBy=dateAdded');
  });

  test('a member who is not an admin finds every delete button inert', async () => {
    // User 43 is Sam, who is no admin; the permission given here lets the whole list show, so the
    // delete buttons of all three rows can be checked.
    await show(teamWith(43, { permissions: ['team-members-all'] }), 43);
    for (const id of [OLIVIA, SAM, CASEY]) {
      expect(screen.getByTestId(`member-delete-${id}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
  });

  // The faults are functions because they must be registered inside the running test, not while
  // the table is being built.
  test.each<[string, () => void, string]>([
    ['refused', () => service.refuse('GET', '/teams', 'No team for you'), 'No team for you'],
    ['failed', () => service.fail('GET', '/teams', 500), 'Something went wrong'],
  ])(
    'a %s load shows its failure in the list’s place, no banner, and TRY AGAIN loads again',
    async (_name, fault, message) => {
      // Set up by hand, since show registers a successful reply and stores a team, and this test
      // needs neither.
      const store = makeTestStore('owner');
      store.dispatch(saveUserId({ userId: 42, accountId: 101 }));
      fault();
      await renderApp(TeamContainer, { name: 'Team', store });
      expect(await screen.findByTestId('team-load-failed')).toBeTruthy();
      expect(screen.getByTestId('team-load-failed-message')).toHaveTextContent(message);
      // Told once, in the list's place: no banner, and never the empty team's text.
      expect(screen.getAllByText(message)).toHaveLength(1);
      // A failed load must not look like an account without members.
      expect(screen.queryByText("You don't have any team members yet.")).toBeNull();
      expect(rowNames()).toEqual([]);

      // The new answer takes the place of the fault, so the press on TRY AGAIN gets the demo team.
      service.ok('GET', '/teams', demo());
      await fireEvent.press(screen.getByTestId('team-load-failed-retry'));
      await waitFor(() => expect(rowNames()).toEqual([OLIVIA, SAM, CASEY]));
      expect(screen.queryByTestId('team-load-failed')).toBeNull();
      // Exactly two requests with the same path: the failed load and the one retry.
      expect(service.sent('GET', '/teams').map((r) => r.path)).toEqual([
        '/teams?&orderBy=dateAdded',
        '/teams?&orderBy=dateAdded',
      ]);
    },
  );

  test('an accepted empty team shows the empty-list texts', async () => {
    const store = makeTestStore('owner');
    store.dispatch(saveUserId({ userId: 42, accountId: 101 }));
    // The store starts with three members, so the empty texts prove that the accepted reply
    // replaced them.
    store.dispatch(saveTeams(demo()));
    service.ok('GET', '/teams', []);
    await renderApp(TeamContainer, { name: 'Team', store });
    await waitFor(() => expect(screen.queryByTestId('team-loading')).toBeNull());
    expect(screen.getByText("You don't have any team members yet.")).toBeTruthy();
    expect(screen.queryByTestId('team-load-failed')).toBeNull();
  });

  test('opening a member shows its profile', async () => {
    await show();
    await fireEvent.press(screen.getByTestId(`member-${SAM}`));
    expect(await screen.findByTestId('route:TeamProfile')).toBeTruthy();
  });
});

describe('tabs and the list by the own record', () => {
  // Each case gives the signed-in person's own record, the tabs expected from it and either the
  // row ids or 'roster' when the roster is shown in place of the list. The last case shows that
  // 'team-members-one' narrows the list even for an admin, who keeps both tabs.
  test.each<[string, Partial<TeamMember>, { team: boolean; roster: boolean; rows: string[] | 'roster' }]>([
    ['an admin', { admin: true, permissions: [] }, { team: true, roster: true, rows: [OLIVIA, SAM, CASEY] }],
    [
      'roster rights only',
      { admin: false, permissions: ['team-roster-one'] },
      { team: false, roster: true, rows: 'roster' },
    ],
    [
      'team-members rights only',
      { admin: false, permissions: ['team-members'] },
      { team: true, roster: false, rows: [OLIVIA, SAM, CASEY] },
    ],
    [
      'an admin listing "team-members-one"',
      { admin: true, permissions: ['team-members-one'] },
      { team: true, roster: true, rows: [OLIVIA] },
    ],
  ])('%s', async (_name, own, expected) => {
    // User 42 is Olivia, so the single row left in the last case is hers.
    await show(teamWith(42, own));
    expect(Boolean(screen.queryByTestId('team-tab-team'))).toBe(expected.team);
    expect(Boolean(screen.queryByTestId('team-tab-roaster'))).toBe(expected.roster);
    if (expected.rows === 'roster') expect(screen.getByTestId('team-roster')).toBeTruthy();
    else expect(rowNames()).toEqual(expected.rows);
  });

  test('"team-members-one" keeps the list to the own record when the store gets the whole team', async () => {
    const team = teamWith(43, { permissions: ['team-members-one'] });
    const store = await show(team, 43);
    expect(rowNames()).toEqual([SAM]);
    // Dispatches the whole team in a new array, as another part of the app might. The narrowing
    // has to apply to what the store holds and not just to the reply of the opening load.
    await act(async () => store.dispatch(saveTeams([...team])));
    expect(rowNames()).toEqual([SAM]);
  });
});

describe('search', () => {
  // Has neither names nor an e-mail, so there is no text in which a search could find it.
  const nameless: TeamMember = { id: 9, user_id: null };

  test.each<[string, string, string[]]>([
    ['capitals match small letters inside a name', 'RIV', [SAM]],
    ['the e-mail is searched too', 'captcha@', [CASEY]],
    ['nothing matches', 'zzz', []],
    ['a member without name and e-mail never matches, not even the empty text', '', [OLIVIA, SAM, CASEY]],
  ])('%s', async (_name, text, expected) => {
    await show([...demo(), nameless]);
    // Types something else first, so that the empty text of the last case arrives as a real change
    // and the search runs with it; that case then expects the nameless member to be left out.
    await fireEvent.changeText(screen.getByTestId('team-search'), 'x');
    await fireEvent.changeText(screen.getByTestId('team-search'), text);
    expect(rowNames()).toEqual(expected);
  });
});

describe('drag ordering', () => {
  test('a drag while the search filters sends the whole team, the hidden members in their places', async () => {
    // Nora stands last and has no 'm' in her name or address, so the search hides one member
    // before the dragged rows and one after them.
    const store = await show([...demo(), NORA]);
    service.ok('PATCH', '/bookingPreferences/101091', {});
    await fireEvent.changeText(screen.getByTestId('team-search'), 'm');
    expect(rowNames()).toEqual([SAM, CASEY]);
    // Sam and Casey hold the second and third places of the whole team. Swapping them refills just
    // those places: 101011, 101012, 101013, 101014 becomes 101011, 101013, 101012, 101014.
    await act(async () => dropInOrder([CASEY, SAM]));
    expect(service.sent('PATCH', '/bookingPreferences/101091').map((r) => r.body)).toEqual([
      { team: [101011, 101013, 101012, 101014] },
    ]);
    // The store must take the new order as well, or the list would fall back when it is next drawn
    // from there.
    expect(store.getState().calendarData.teams?.map((m) => m.id)).toEqual([101011, 101013, 101012, 101014]);
    expect(await screen.findByText('Team order updated')).toBeTruthy();
    // The opening load and one more after the accepted order.
    expect(service.sent('GET', '/teams')).toHaveLength(2);
  });

  test('a drag that puts the rows back sends nothing', async () => {
    await show();
    // Drops the rows in the order they already have.
    await act(async () => dropInOrder([OLIVIA, SAM, CASEY]));
    expect(service.sent('PATCH', /bookingPreferences/)).toHaveLength(0);
  });

  test.each<[string, (path: string) => void, string]>([
    ['refused', (path) => service.refuse('PATCH', path, 'Order locked'), 'Order locked'],
    ['failed', (path) => service.fail('PATCH', path, 'network'), 'Something went wrong'],
  ])('a %s reorder shows its message and keeps the dragged order', async (_name, answer, message) => {
    await show();
    answer('/bookingPreferences/101091');
    // Only Casey is named; the mock puts the named rows first and the others after them in their
    // old order, which gives Casey, Olivia, Sam.
    await act(async () => dropInOrder([CASEY]));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(rowNames()).toEqual([CASEY, OLIVIA, SAM]);
    // No second load after a failure: the reply would bring the old order back and undo the drag
    // on screen.
    expect(service.sent('GET', '/teams')).toHaveLength(1);
  });

  test('without stored booking preferences the order is kept on screen and the user told', async () => {
    // Empties the preset preferences before rendering. The order is saved on that record, so
    // without one no PATCH may go out and the user gets a message of its own.
    await show(demo(), 42, (store) => store.dispatch(saveBookingPreferences({})));
    await act(async () => dropInOrder([CASEY]));
    expect(await screen.findByText(ORDER_NOT_SAVED)).toBeTruthy();
    expect(service.sent('PATCH', /bookingPreferences/)).toHaveLength(0);
  });
});

describe('New Team Member', () => {
  // Loads the list first and then opens the dialog, so one GET /teams has already been counted
  // when a form test begins.
  async function openForm() {
    await show();
    await fireEvent.press(screen.getByTestId('team-add'));
    return screen.getByTestId('new-member-form');
  }

  // A value left out leaves its field untouched, while an empty string is really typed; the two
  // differ for a field the user has been in.
  async function fill(values: { first?: string; last?: string; email?: string }) {
    if (values.first !== undefined)
      await fireEvent.changeText(screen.getByTestId('new-member-first-name'), values.first);
    if (values.last !== undefined)
      await fireEvent.changeText(screen.getByTestId('new-member-last-name'), values.last);
    if (values.email !== undefined)
      await fireEvent.changeText(screen.getByTestId('new-member-email'), values.email);
  }

  test('SAVE shows the first failing rule of each field and then follows the changes', async () => {
    await openForm();
    // Two spaces as a last name break its rule, whereas the addition below shows that an empty
    // last name is accepted.
    await fill({ last: '  ' });
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    // One message for each field, though an empty entry may break several rules of the same field.
    for (const message of [
      'First name is required',
      'Last Name should be atleast one character',
      'Location is required',
      'Email is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The one-letter ending fails the address rule, so the message changes from the required one
    // to this one without another press on SAVE.
    await fill({ email: 'nora@quinn.i' });
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    await fill({ first: 'Nora' });
    await waitFor(() => expect(screen.queryByText('First name is required')).toBeNull());
    // None of the presses and changes may have sent an invalid member.
    expect(service.sent('POST', '/team')).toHaveLength(0);
  });

  test('an addition sends the values as typed, reloads the locations and the team', async () => {
    const store = makeTestStore('owner');
    await openForm();
    const locations = businessData(101, [42, 43, 44]).locations;
    service.ok('POST', '/team', { ...NORA });
    service.ok('GET', '/locations', locations);
    // The space after the name is deliberate input: the body below must hold 'Nora ' untrimmed.
    await fill({ first: 'Nora ', last: '', email: 'nora@quinn.io' });
    // The chosen label must turn into the location's id, so 'Online' is expected in the body as
    // 101002.
    await chooseEntry('new-member-locations', 'Online');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Team added')).toBeTruthy();
    const [post] = service.sent('POST', '/team');
    // Comparing entries checks the order of the keys as well as their values, which toEqual on the
    // object would not do.
    expect(Object.entries(post.body as object)).toEqual([
      ['status', true],
      ['fname', 'Nora '],
      ['lname', ''],
      ['locations', [101002]],
      ['email', 'nora@quinn.io'],
    ]);
    expect(service.sent('GET', '/locations')).toHaveLength(1);
    // The second load comes from onAdded; the first was made when the list opened.
    expect(service.sent('GET', '/teams')).toHaveLength(2);
    expect(screen.queryByTestId('new-member-form')).toBeNull();
    expect(store).toBeTruthy();
  });

  test('an accepted addition whose locations reload fails closes, reloads the team and warns, once', async () => {
    await openForm();
    service.ok('POST', '/team', { ...NORA });
    // The member is accepted and only the reading that follows fails, so the result must be a
    // warning and not an error.
    service.fail('GET', '/locations', 'network');
    await fill({ first: 'Nora', email: 'nora@quinn.io' });
    await chooseEntry('new-member-locations', 'Online');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText(`${LOCATIONS_NOT_RELOADED}Something went wrong`)).toBeTruthy();
    expect(screen.queryByTestId('new-member-form')).toBeNull();
    // The failed reload must not send the addition again, which would create the member twice.
    expect(service.sent('POST', '/team')).toHaveLength(1);
    expect(service.sent('GET', '/teams')).toHaveLength(2);
  });

  test('a failed addition keeps the form open with its values and its own message', async () => {
    await openForm();
    // No answer at all, unlike the refusal below; this difference decides whether the form stays
    // open.
    service.fail('POST', '/team', 'network');
    await fill({ first: 'Nora', email: 'nora@quinn.io' });
    await chooseEntry('new-member-locations', 'Online');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The field still holds what was typed, so the user can press SAVE again without filling the
    // form anew.
    expect(screen.getByTestId('new-member-first-name').props.value).toBe('Nora');
    // Nothing was added, so the team is not loaded a second time.
    expect(service.sent('GET', '/teams')).toHaveLength(1);
  });

  test('a refused addition closes the form with the reply message', async () => {
    await openForm();
    // An answered no: the form closes and the service's own sentence is shown in place of the
    // general one.
    service.refuse('POST', '/team', 'A team member with this email already exists.');
    await fill({ first: 'Nora', email: 'staff@calvanto.test' });
    await chooseEntry('new-member-locations', 'Main Street');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('A team member with this email already exists.')).toBeTruthy();
    expect(screen.queryByTestId('new-member-form')).toBeNull();
  });
});

describe('swipe delete', () => {
  // The sheet's own banners hide themselves on a timer.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not reach tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  // Presses the button behind the row directly, with no swipe, and waits for the sheet, so each
  // test starts with both boxes unticked.
  async function askToDelete(id: string) {
    await show();
    await fireEvent.press(screen.getByTestId(`member-delete-${id}`));
    expect(await screen.findByText('Delete?')).toBeTruthy();
  }

  test('DELETE without the first box says so, unticks the second box and sends nothing', async () => {
    await askToDelete(SAM);
    // Ticks the second box before DELETE; otherwise the later check that it is unticked would
    // prove nothing.
    await fireEvent.press(screen.getByTestId('delete-from-calendars'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('You need to agree first checkbox.')).toBeTruthy();
    expect(screen.getByTestId('delete-from-calendars').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(service.sent('DELETE', /team/)).toHaveLength(0);
  });

  // The second box only adds a parameter to the path; left alone, the parameter is absent and not
  // sent as false.
  test.each<[string, boolean, string]>([
    ['with the second box', true, `/team/${SAM}?deleteFromCal=true`],
    ['without the second box', false, `/team/${SAM}`],
  ])('a delete %s', async (_name, second, path) => {
    await askToDelete(SAM);
    // The reply carries no data, and null must still count as an accepted delete.
    service.ok('DELETE', `/team/${SAM}`, null);
    await fireEvent.press(screen.getByTestId('delete-agree'));
    if (second) await fireEvent.press(screen.getByTestId('delete-from-calendars'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('Team Member deleted')).toBeTruthy();
    expect(service.sent('DELETE', /team/).map((r) => r.path)).toEqual([path]);
    // The list is loaded again after the delete, which makes two loads with the opening one.
    expect(service.sent('GET', '/teams')).toHaveLength(2);
    // The sheet may still be closing when the banner appears, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Delete?')).toBeNull());
  });

  test('a failed delete keeps the sheet open with the message and the boxes unticked', async () => {
    await askToDelete(SAM);
    service.fail('DELETE', `/team/${SAM}`, 'network');
    await fireEvent.press(screen.getByTestId('delete-agree'));
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Delete?')).toBeTruthy();
    // The agreement has to be given again before another attempt, so a second press on DELETE
    // alone sends nothing.
    expect(screen.getByTestId('delete-agree').props.accessibilityState).toMatchObject({ checked: false });
  });
});
