/*
 * Runs the member profile inside the rendered app, with a fake service answering its requests.
 * Each test registers the replies it needs, opens a member through `open`, presses and types by
 * test id, and then checks the screen, the requests sent, the store or the depth of the navigation
 * stack. The groups cover what is shown for whom, the save of the details form and the save of the
 * settings. Replies have to be registered before the press that triggers their request.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { navigationRef } from '../../../navigation/navigationRef';
import { chooseEntry } from '../../../components/testing/dropdownEntries';
import { installFakeService } from '../../../components/testing/fakeService';
import { renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { TeamMember } from '../../../services/api/teams';
import { saveEvents } from '../../../store/actions';
import { TeamProfile } from './TeamProfile';

/**
 * One fake for all tests here: `ok` and `refuse` set a reply for a method and path, and `sent`
 * gives back the matching requests.
 */
const service = installFakeService();

/**
 * The teams, services and locations all come from this one set, so ids in the tests, such as
 * location 101002, depend on these arguments.
 */
const demo = businessData(101, [42, 43, 44]);
const team = demo.teams as unknown as TeamMember[];
/**
 * Taken by position: Olivia is the admin whose own profile is tested, and Sam is the Custom
 * member. Reordering the demo team would change what most cases test.
 */
const [olivia, sam] = team;

/** The profile opened over another screen, as the team list opens it. */
async function open(item: TeamMember) {
  const store = makeTestStore('owner');
  // The first render makes the profile the root route, and the push then lays a second one over
  // it. That gives a depth of 2, so going back has a screen to return to.
  await renderApp(TeamProfile, { name: 'TeamProfile', params: { item }, store });
  await act(async () => navigationRef.dispatch(StackActions.push('TeamProfile', { item })));
  // Handed back so that a test can prepare state before a save and read it afterwards.
  return store;
}

/**
 * The root state may be undefined before navigation is ready, hence the optional access.
 */
const stackDepth = () => navigationRef.getRootState()?.routes.length;

describe('what the profile shows', () => {
  // `access` depends on whose profile it is, `permissions` on the viewed member's role: another
  // admin still gets the access level field but has no permissions section.
  test.each<[string, TeamMember, { name: string; phone: string; access: boolean; permissions: boolean }]>([
    [
      "one's own admin profile",
      { ...olivia, phone_number: '+14155550142', phone_number_ext: 12 },
      { name: 'Olivia Hart (Admin)', phone: '+1 415 555 0142 #12', access: false, permissions: false },
    ],
    [
      "an admin on a Custom member's profile",
      sam,
      { name: 'Sam Rivera', phone: '-', access: true, permissions: true },
    ],
    [
      'an admin on another admin',
      { ...sam, admin: true },
      { name: 'Sam Rivera (Admin)', phone: '-', access: true, permissions: false },
    ],
  ])('%s', async (_name, item, expected) => {
    await open(item);
    // Reading `children` compares the exact string passed to the text, so a missing '(Admin)' or
    // extension fails the case.
    expect(screen.getByTestId('member-profile-name').props.children).toBe(expected.name);
    expect(screen.getByTestId('member-profile-phone').props.children).toBe(expected.phone);
    expect(Boolean(screen.queryByTestId('member-section-permissions'))).toBe(expected.permissions);
    // The access level field belongs to the details form, so it can be checked only after edit is
    // pressed. The section check has to come before that, on the view.
    await fireEvent.press(screen.getByTestId('member-profile-edit'));
    expect(Boolean(screen.queryByText('ACCESS LEVEL'))).toBe(expected.access);
  });

  test('sections open one at a time', async () => {
    await open(sam);
    await fireEvent.press(screen.getByTestId('member-section-services'));
    expect(screen.getByText('Haircut & Style')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-section-hours'));
    // Opening the hours has to close the services, so the service's name must be gone and not
    // merely pushed further down.
    expect(screen.queryByText('Haircut & Style')).toBeNull();
    expect(screen.getByText('Set your Availability')).toBeTruthy();
  });
});

describe('the details save', () => {
  // Leaves the form open and unsaved, so that the test itself presses save and sees the outcome.
  async function editDetails(item: TeamMember, number: string) {
    await open(item);
    await fireEvent.press(screen.getByTestId('member-profile-edit'));
    await fireEvent.changeText(screen.getByTestId('member-details-firstName'), 'Samuel');
    await fireEvent.changeText(screen.getByTestId('member-details-number'), number);
    await fireEvent.changeText(screen.getByTestId('member-details-ext'), '7');
  }

  test('sends the details in key order, reloads the team and shows the saved member', async () => {
    // The reply carries the full name and the international number, as the screen should show them
    // after the save.
    const saved = {
      ...sam,
      fname: 'Samuel',
      name: 'Samuel Rivera',
      phone_number: '+14155550142',
      phone_number_ext: 7,
    };
    service.ok('PATCH', `/team/${sam.id}`, saved);
    // The reloaded team holds the saved Sam in second place, which is the entry the store is
    // checked for below.
    service.ok('GET', '/teams', [olivia, saved]);
    const store = await open(sam);
    await fireEvent.press(screen.getByTestId('member-profile-edit'));
    await fireEvent.changeText(screen.getByTestId('member-details-firstName'), 'Samuel');
    // Typed without a country prefix. Sam has no number, so the box opens with the business
    // country, and the body is expected to carry '+14155550142'.
    await fireEvent.changeText(screen.getByTestId('member-details-number'), '4155550142');
    await fireEvent.changeText(screen.getByTestId('member-details-ext'), '7');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Profile Details Updated')).toBeTruthy();
    // Comparing entries makes the key order count, which plain object equality would ignore. It
    // also shows the typed '7' going out as the number 7 and an empty designation going out as ''.
    expect(Object.entries(service.sent('PATCH', `/team/${sam.id}`)[0].body as object)).toEqual([
      ['fname', 'Samuel'],
      ['lname', 'Rivera'],
      ['phone_number', '+14155550142'],
      ['phone_number_ext', 7],
      ['designation', ''],
      ['admin', false],
    ]);
    // The path is matched to the letter, including the '&' straight after the '?'.
    expect(service.sent('GET', '/teams')[0].path).toBe('/teams?&orderBy=dateAdded');
    expect(store.getState().calendarData.teams?.[1]).toMatchObject({ fname: 'Samuel' });
    // The form has closed again by now, and the view's header shows the saved name and number.
    expect(screen.getByTestId('member-profile-name').props.children).toBe('Samuel Rivera');
    expect(screen.getByTestId('member-profile-phone').props.children).toBe('+1 415 555 0142 #7');
  });

  // Two separate checks with their own messages: a single digit fails on length, while ten digits
  // can still fail as a number.
  test.each([
    ['too short', '4', 'Invalid phone/landline number.'],
    ['not a valid number', '1234567890', 'Please enter a valid phone/landline number.'],
  ])('a number %s is refused with its message and nothing is sent', async (_name, typed, message) => {
    await editDetails(sam, typed);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The pattern matches any path with 'team' in it, so a request for the wrong member would fail
    // the test too.
    expect(service.sent('PATCH', /team/)).toHaveLength(0);
  });

  test('an empty first name shows its message under the field', async () => {
    await open(sam);
    await fireEvent.press(screen.getByTestId('member-profile-edit'));
    await fireEvent.changeText(screen.getByTestId('member-details-firstName'), '');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(service.sent('PATCH', /team/)).toHaveLength(0);
  });

  test('CANCEL sets the details back and the phone box gets its country back', async () => {
    // The British number makes the box open with +44 and the national part '2079460123', a state
    // clearly different from the Canadian one entered below.
    await open({ ...sam, phone_number: '+442079460123' });
    await fireEvent.press(screen.getByTestId('member-profile-edit'));
    await fireEvent.press(screen.getByTestId('member-details-number-country'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'canada');
    // Changes the country as well as the number, so that a reset of the form values alone would
    // not be enough to pass.
    await fireEvent.press(screen.getByTestId('country-CA'));
    await fireEvent.changeText(screen.getByTestId('member-details-number'), '4165550100');
    await fireEvent.changeText(screen.getByTestId('member-details-firstName'), 'Samuel');
    await fireEvent.press(screen.getByTestId('bottom-bar-cancel'));
    expect(screen.getByTestId('member-details-firstName').props.value).toBe('Sam');
    // Number and country are checked separately, because the box shows the prefix apart from the
    // national digits.
    expect(screen.getByTestId('member-details-number').props.value).toBe('2079460123');
    expect(screen.getByText('+44')).toBeTruthy();
    // The missing save button shows that cancelling left the editing state and did not just
    // restore the values.
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });
});

describe('the settings save', () => {
  test('sends every setting, then reads the team, the services and the locations in turn, and goes back', async () => {
    service.ok('PATCH', `/team/${sam.id}`, sam);
    service.ok('GET', '/teams', team);
    service.ok('GET', '/services', demo.services);
    service.ok('GET', '/locations', demo.locations);
    const store = await open(sam);
    // Puts an empty list in the store first, so that the null found at the end can only come from
    // the save.
    store.dispatch(saveEvents([]));
    await fireEvent.press(screen.getByTestId('member-section-locations'));
    // Pressing a chosen location unselects it, so its id is expected in `deleted_locations`.
    await fireEvent.press(screen.getByTestId('member-location-101002'));
    // The switch and the sent field have opposite senses: turning online booking off sends
    // `disable_public_booking: true`.
    await fireEvent(screen.getByTestId('member-online-booking'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Team member updated')).toBeTruthy();
    const body = service.sent('PATCH', `/team/${sam.id}`)[0].body as Record<string, unknown>;
    // Only the named keys are compared, but each array must match in full, so an extra permission
    // or day would fail.
    expect(body).toMatchObject({
      disable_public_booking: true,
      deleted_locations: [101002],
      locations: [],
      permissions: ['customers'],
      business_days: [2, 3, 4, 5, 6],
    });
    // The exact list proves the order of the three reads and that no other read took place.
    expect(service.requests.filter((r) => r.method === 'GET').map((r) => r.path)).toEqual([
      '/teams?&orderBy=dateAdded',
      '/services',
      '/locations',
    ]);
    expect(store.getState().calendarData.events).toBeNull();
    // Going back may finish after the banner appears, so the depth is polled until the pushed
    // profile is gone.
    await waitFor(() => expect(stackDepth()).toBe(1));
  });

  test('a reload failing after an accepted save shows the failure, stores nothing and keeps the bar', async () => {
    service.ok('PATCH', `/team/${sam.id}`, sam);
    service.ok('GET', '/teams', team);
    // The save and the team read succeed and the second read fails, which tests a break in the
    // middle of the chain.
    service.refuse('GET', '/services', 'Services are down');
    const store = await open(sam);
    store.dispatch(saveEvents([]));
    await fireEvent(screen.getByTestId('member-online-booking'), 'valueChange', false);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Services are down')).toBeTruthy();
    // Still the empty list and not null: the events are cleared only once all the reads have
    // succeeded.
    expect(store.getState().calendarData.events).toEqual([]);
    // The locations are never asked for, which shows that the reads run one after the other and
    // not side by side.
    expect(service.sent('GET', '/locations')).toHaveLength(0);
    // Bar and screen both stay, so the user can press save again.
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  test('without a chosen location nothing is sent', async () => {
    await open(sam);
    await fireEvent.press(screen.getByTestId('member-section-locations'));
    await fireEvent.press(screen.getByTestId('member-location-select-all'));
    // The link has switched to 'Select all', which confirms that the press cleared the choice
    // before save is tried.
    expect(screen.getByText('Select all')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('At least one location should be selected.')).toBeTruthy();
    expect(service.sent('PATCH', /team/)).toHaveLength(0);
  });

  test('a permission ticked with its scope goes out scoped', async () => {
    service.ok('PATCH', `/team/${sam.id}`, sam);
    service.ok('GET', '/teams', team);
    service.ok('GET', '/services', demo.services);
    service.ok('GET', '/locations', demo.locations);
    await open(sam);
    await fireEvent.press(screen.getByTestId('member-section-permissions'));
    // The order matters from here: the rows exist only once a section is chosen, and the scope
    // picker only once its row is ticked.
    await chooseEntry('permission-section', 'TEAM');
    await fireEvent.press(screen.getByTestId('permission-team-roster'));
    await chooseEntry('permission-team-roster-scope', 'Show only this team member');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Team member updated')).toBeTruthy();
    const body = service.sent('PATCH', `/team/${sam.id}`)[0].body as Record<string, unknown>;
    // Sam's stored 'customers' stays, and the roster goes out as its chosen scope, after the plain
    // keys and without a plain 'team-roster'.
    expect(body.permissions).toEqual(['customers', 'team-roster-one']);
  });
});
