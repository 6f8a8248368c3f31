/*
 * Renders the blocker editor against a fake service and a test store, and checks what the user
 * sees together with what is sent. A test registers its replies first, opens the screen, waits for
 * the start lookup to settle, and then presses entries and SAVE. The recorded requests are
 * compared at the end, which pins down the query text and the request bodies. Replies have to be
 * in place before `open`, because opening the screen can already start a lookup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { businessData } from '../../../../server/data/business';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { Location } from '../../../services/api/locations';
import type { TeamMember } from '../../../services/api/teams';
import { saveLocations, saveTeams } from '../../../store/actions';
import type { EditorEvent, EditorParams } from '../../../navigation/editorParams';
import { ALL_LOCATIONS } from '../editorRoutes';
import { NewBlocker } from './NewBlocker';

const service = installFakeService();
const data = businessData(101, [42, 43, 44]);
const [mainStreet, online] = data.locations as unknown as Location[];
const [, sam, casey] = data.teams as TeamMember[];

/**
 * Matches the path up to the question mark, so one registered reply serves lookups with differing
 * queries.
 */
const SLOTS = /^\/events\/slots\?/;
/**
 * The expectations use its UTC digits: 202603051430 in the query and 02:30 PM on the screen.
 */
const DRAGGED = new Date('2026-03-05T14:30:00.000Z');
/**
 * Builds the compact number the service uses for a time: `at('1430')` is 202603051430, and
 * `at('1200', 20260302)` is 202603021200.
 */
const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);

/**
 * Runs from 12:00 to 12:30 on 2 March, a different day from `DRAGGED`, so a start taken from the
 * grid by mistake would show up in the edit test.
 */
const blocker: EditorEvent = {
  id: 801,
  location: 101001,
  customer: {},
  team: [101011],
  recurring: false,
  recurringFrequency: false,
  startDate: at('1200', 20260302),
  duration: 30,
  bookingNotes: 'Lunch',
  type: 'blocker',
};

/**
 * `params` is spread last, so a test overrides single defaults and keeps the others; an edit
 * therefore still receives the dragged grid date.
 */
function open(params: EditorParams = {}, store = makeTestStore('owner')) {
  return renderApp(NewBlocker, {
    name: 'NewBlocker',
    params: { gridData: DRAGGED, selectedTeam: null, selectedLocation: ALL_LOCATIONS, ...params },
    store,
    routes: ['Calendar'],
  });
}

const chosen = (testID: string) => screen.getByTestId(`${testID}-chosen`).props.children as string;
const choose = (testID: string, value: number | string) =>
  fireEvent.press(screen.getByTestId(`${testID}-entry-${value}`));
const slotLookups = () => service.sent('GET', SLOTS).map((request: FakeRequest) => request.path);
const posted = (path: string | RegExp) =>
  service.sent('POST', path).map((request: FakeRequest) => request.body);
/**
 * Returns the ids in rendered order, so comparing with an array checks both which entries are
 * offered and their sequence.
 */
const entries = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-entry-`)).map((entry) => entry.props.testID as string);

describe('a restricted member’s new blocker', () => {
  it('offers and starts on the member’s own calendar, and sends the start as text', async () => {
    // 14:00 is listed first, so the 02:30 PM expected below shows that the dragged start wins over
    // the first free one.
    service.ok('GET', SLOTS, [at('1400'), at('1430')]);
    service.ok('POST', '/event', null);
    await open({}, makeTestStore('staff'));
    expect(screen.getByText('New Time Blocker')).toBeTruthy();
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    expect(chosen('team')).toBe('Sam Rivera');
    expect(entries('team')).toEqual([`team-entry-${sam.id}`]);
    // The member's own id, 101012, is the scheduler even though no team was selected. A blocker
    // has no service, and a new one no id, so both travel as the text `null`.
    expect(slotLookups()).toEqual([
      '/events/slots?date_time=202603051430&scheduler_id=101012&location_id=101001&duration=30&slot=5' +
        '&event_id=null&event_type=blocker&service_class_id=null',
    ]);

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    // A reply without data is a saved blocker.
    expect(await screen.findByText('Blocker Created')).toBeTruthy();
    const [body] = posted('/event') as Record<string, unknown>[];
    // The start is text while the end is a number: 14:30 plus 30 minutes gives 202603051500. The
    // location is 101001 although the screen was opened with all locations.
    expect(body).toEqual({
      type: 'blocker',
      padding_time_before: 0,
      padding_time_after: 0,
      duration: 30,
      update_all: false,
      location: 101001,
      team: [sam.id],
      recurring: false,
      tag: 'confirmed',
      start_date_time: '202603051430',
      skip_rec_appointments: false,
      end_date_time: at('1500'),
      notes: '',
    });
    expect(openedRoute('Calendar')).toEqual({ update: true });
  });

  it('without a member record offers nobody, looks nothing up and asks for a member', async () => {
    const store = makeTestStore('staff');
    // Leaves Casey as the sole team record, so the signed-in staff member has no entry to be
    // matched with.
    store.dispatch(saveTeams([casey] as never));
    await open({}, store);
    expect(entries('team')).toEqual([]);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Team Member is required')).toBeTruthy();
    expect(screen.getByText('Time is required')).toBeTruthy();
    // Without a member there is nobody to look up starts for, which is also why the time stays
    // empty and is reported with the member.
    expect(slotLookups()).toEqual([]);
  });
});

describe('the owner’s blocker', () => {
  it('gives both warnings with every lookup at a "google" location a member is not listed at, and saves', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    service.ok('POST', '/event', [{ id: 9001 }]);
    const store = makeTestStore('owner');
    // A video-call location of the kind that is warned about but saved, without Casey.
    const onlyOlivia: Location = {
      ...online,
      id: 101009,
      name: 'Video Call',
      sub_type: 'google',
      team: [101011],
    };
    store.dispatch(saveLocations([mainStreet, onlyOlivia] as never));
    await open({ selectedLocation: onlyOlivia, selectedTeam: casey }, store);
    // Casey is missing from the location's `team`, yet stays selected and is marked as not
    // available.
    expect(chosen('team')).toBe('Casey Morgan(N/A)');
    // One banner, a line each: neither hides the other.
    expect(
      await screen.findByText(
        'Video Call location is not supported for resources or time blockers.\n' +
          'Selected team member is not supported in current selected location. But you can still create the time blocker.',
      ),
    ).toBeTruthy();
    // The warnings inform without blocking: the start still settles and the save goes through.
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Blocker Created')).toBeTruthy();
  });

  it('a weekly series that clashes shows the clashes, and "Continue" sends it again accepting them', async () => {
    service.ok('GET', SLOTS, [at('1430')]);
    // The reply depends on the flag in the body. The first send is refused with a clash on 12
    // March, one week after the dragged date; the repeat with the flag set succeeds.
    service.on('POST', '/event', (request) =>
      (request.body as { skip_rec_appointments: boolean }).skip_rec_appointments
        ? { status: true, data: [{ id: 9101 }, { id: 9102 }] }
        : { status: false, message: 'Clash', metadata: [at('1430', 20260312)] },
    );
    await open();
    await waitFor(() => expect(chosen('time')).toBe('02:30 PM'));
    await choose('recurring', 'weekly');
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    // This press is stopped before sending. The first recorded body below already contains the
    // week day, which it could not if this attempt had been posted.
    expect(await screen.findByText('Plase select week days')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('weekday-THU'));
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Thursday, 12 Mar 2026 at 02:30 PM')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Blocker Created')).toBeTruthy();
    const [refused, accepted] = posted('/event') as Record<string, unknown>[];
    expect(refused).toMatchObject({ recurring_frequency: 'weekly', recurring_week_days: [5], ends_after: 2 });
    // The second body must equal the first except for the flag, so "Continue" may not rebuild the
    // series differently.
    expect(accepted).toEqual({ ...refused, skip_rec_appointments: true });
  });
});

describe('an empty reply', () => {
  it('leaves TIME disabled on "Select Time", and SAVE asks for a time', async () => {
    service.ok('GET', SLOTS, []);
    await open();
    // Both waits are needed: "Select Time" could also be showing before the reply, and the checks
    // below are about the state after an empty one.
    await waitFor(() => expect(slotLookups()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('time-loading')).toBeNull());
    expect(chosen('time')).toBe('Select Time');
    expect(entries('time')).toEqual([]);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Time is required')).toBeTruthy();
    expect(posted('/event')).toEqual([]);
  });
});

describe('an existing blocker', () => {
  it('returns to its own start after a change other than the date, and sends both times as numbers', async () => {
    // 12:00 is absent from the reply, so seeing it chosen shows that the blocker's own start is
    // kept even when the service does not list it.
    service.ok('GET', SLOTS, [at('0900', 20260302), at('0930', 20260302)]);
    service.ok('POST', '/event/801', []);
    await open({ event: blocker });
    expect(screen.getByText('Update Time Blocker')).toBeTruthy();
    await waitFor(() => expect(chosen('time')).toBe('12:00 PM'));
    expect(screen.getByTestId('bottom-bar-save')).toBeDisabled();

    // Moves the start away from 12:00 first; otherwise the return to it after the new length would
    // prove nothing.
    await choose('time', at('0930', 20260302));
    expect(screen.getByTestId('bottom-bar-save')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('duration'));
    await choose('duration-hours', 60);
    // The changed length causes a second lookup, whose reply replaces the 09:30 choice with the
    // booked start.
    await waitFor(() => expect(slotLookups()).toHaveLength(2));
    await waitFor(() => expect(chosen('time')).toBe('12:00 PM'));

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(await screen.findByText('Blocker Updated')).toBeTruthy();
    // 12:00 plus 60 minutes ends at 13:00. Location, team and notes were not touched and are not
    // part of the expected body.
    expect(posted('/event/801')).toEqual([
      {
        start_date_time: at('1200', 20260302),
        end_date_time: at('1300', 20260302),
        recurring: false,
        duration: 60,
        update_all: false,
        skip_rec_appointments: false,
      },
    ]);
  });
});
