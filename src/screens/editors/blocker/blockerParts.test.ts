/*
 * Checks the blocker editor's plain functions without rendering anything: the member and values a
 * blocker opens with, the start chosen from a list of free slots, and the create and update
 * bodies. One team of three members with different rights and one location that lists only two of
 * them are shared by the member and defaults tests. The body tests start from a single set of form
 * values near midnight and patch it case by case.
 */
import type { TeamMember } from '../../../services/api/teams';
import type { EditorEvent } from '../../../navigation/editorParams';
import { chooseStart, startOptions, type StartContext } from '../shared/freeSlots';
import { teamOptions } from '../shared/optionLists';
import { blockerCreateBody, blockerUpdateBody } from './blockerBody';
import { BLOCKER_START_RULES, blockerDefaults, defaultMember } from './blockerDefaults';
import { initialBlockerValues, type BlockerValues } from './blockerForm';

/**
 * Joins day and time as text before the conversion, so the leading zero survives: at('0900') is
 * 202603050900.
 */
const at = (hhmm: string, day = 20260305) => Number(`${day}${hhmm}`);

const owner: TeamMember = { id: 11, user_id: 1, name: 'Olivia', admin: true, permissions: [] };
/**
 * Neither an admin nor a holder of 'other-calendar', so this member stands for a user limited to
 * their own calendar.
 */
const staff: TeamMember = { id: 12, user_id: 2, name: 'Sam', admin: false, permissions: ['customers'] };
/**
 * Not an admin, yet the one permission gives the same default member and the same entries as the
 * owner gets.
 */
const other: TeamMember = {
  id: 13,
  user_id: 3,
  name: 'Casey',
  admin: false,
  permissions: ['other-calendar'],
};
const team = [owner, staff, other];
/**
 * Lists members 11 and 13 but not 12, which is why Sam's label carries the (N/A) suffix in the
 * cases below.
 */
const here = { id: 1, name: 'Main', team: [11, 13] };

describe('whose calendar a new blocker starts on, and the TEAM MEMBER entries', () => {
  test.each<[string, TeamMember | undefined, number | undefined, string[]]>([
    ['an admin: the first member, everyone offered', owner, 11, ['Olivia', 'Sam(N/A)', 'Casey']],
    ['a holder of "other-calendar": the same', other, 11, ['Olivia', 'Sam(N/A)', 'Casey']],
    ['anyone else: only their own record', staff, 12, ['Sam(N/A)']],
    ['a user without a member record: nobody', undefined, undefined, []],
  ])('%s', (_name, current, member, labels) => {
    // The optional chaining lets the case without a member record expect undefined instead of
    // throwing.
    expect(defaultMember(team, current)?.id).toBe(member);
    expect(teamOptions(team, current, here, '(N/A)').map((option) => option.label)).toEqual(labels);
  });
});

describe('the defaults', () => {
  const lists = { locations: [here, { id: 2, name: 'Online' }], teams: team, currentMember: staff };

  it('starts a restricted member’s new blocker on their own calendar, for 30 minutes, on the first location', () => {
    // An opening without an event takes the new-blocker path. Sam is the current member, so the
    // team is 12 and not the first member's 11.
    const { values } = blockerDefaults({}, lists);
    expect(values).toMatchObject({ location: 1, team: 12, duration: 30, recurring: false });
  });

  it('takes the calendar’s member and location over the first ones', () => {
    // With the owner signed in, the defaults alone would give location 1 and member 11; the
    // calendar's choices are applied last and replace both.
    const { values } = blockerDefaults(
      { selectedTeam: other, selectedLocation: { id: 2, name: 'Online' } },
      { ...lists, currentMember: owner },
    );
    expect(values).toMatchObject({ location: 2, team: 13 });
  });

  it('fills an opened blocker, ending a series on its date when it has no count', () => {
    // An endsAfter of 0 fails the greater-than-zero check, so the series end comes from
    // recurringEndDate instead.
    const event: EditorEvent = {
      id: 8,
      type: 'blocker',
      customer: {},
      location: 2,
      team: [13],
      recurring: true,
      recurringFrequency: 'weekly',
      endsAfter: 0,
      recurringEndDate: 202604010000,
      recurringInterval: 2,
      weekDays: [2, 4],
      bookingNotes: 'Lunch',
      duration: 45,
      startDate: 202603051200,
    };
    const defaults = blockerDefaults({ event }, lists);
    // Date months count from zero: 202604010000 is new Date(2026, 3, 1, 0, 0), the first of April.
    expect(defaults.values).toMatchObject({
      location: 2,
      team: 13,
      recurring: 'weekly',
      recurringInterval: 2,
      recurringWeekDays: [2, 4],
      recurringEndsOn: new Date(2026, 3, 1, 0, 0),
      booking_notes: 'Lunch',
      duration: 45,
      date: new Date(2026, 2, 5, 12, 0),
    });
    // The start is kept twice, as a Date in the form values and as the compact number that is
    // compared with the slot options.
    expect(defaults.chosenStart).toBe(202603051200);
  });

  it('sets no member or length before the team is stored', () => {
    // The member and the half hour are set in the same branch, which runs only when the team list
    // is filled, so both stay undefined.
    const { values } = blockerDefaults({}, { ...lists, teams: null });
    expect(values.team).toBeUndefined();
    expect(values.duration).toBeUndefined();
  });
});

describe('the start a new list settles on in the time-blocker editor', () => {
  const base: StartContext = {
    dateChanged: false,
    chosenStart: null,
    bookingStart: null,
    rememberedStart: null,
    date: new Date(2026, 2, 5, 10, 0),
  };
  const own = at('1200');
  // The blocker's own 12:00 is not among the two free starts; 'always' adds it after them, which
  // also makes it the last option.
  const offered = startOptions([at('0900'), at('1000')], own, 'always');
  test.each<[string, Partial<StartContext>, number]>([
    [
      'an opened blocker goes back to its own start after another pick',
      { bookingStart: own, chosenStart: at('1000') },
      own,
    ],
    [
      'a new date keeps the chosen time of day first',
      { bookingStart: own, chosenStart: at('1000'), dateChanged: true },
      at('1000'),
    ],
    ['a new blocker keeps its choice', { chosenStart: at('1000'), rememberedStart: at('0900') }, at('1000')],
    ['a new blocker dragged out later than every start gets the last', { rememberedStart: at('1800') }, own],
  ])('%s', (_name, ctx, expected) => {
    // BLOCKER_START_RULES puts a changed date first, then the booking's own start, then the
    // current choice. With own 12:00 and chosen 10:00 the result is 12:00, unless dateChanged is
    // true, when it is 10:00. A remembered 18:00 lies past every option and settles on the last
    // one, 12:00.
    expect(chooseStart(offered, { ...base, ...ctx }, BLOCKER_START_RULES)).toBe(expected);
  });

  it('always offers an opened blocker’s own start, at the end', () => {
    expect(offered.map((option) => option.label)).toEqual(['09:00 AM', '10:00 AM', '12:00 PM']);
    // Even with no free start at all, the own start remains as the single option.
    expect(startOptions([], own, 'always').map((option) => option.value)).toEqual([own]);
  });
});

describe('the bodies', () => {
  // A start of 23:45 with 30 minutes ends at 00:15 on the next day, so the end has to roll the
  // date over.
  const values: BlockerValues = {
    ...initialBlockerValues(new Date(2026, 2, 5, 9, 0)),
    location: 1,
    team: 12,
    time: at('2345'),
    duration: 30,
    durationMinutes: 30,
    booking_notes: 'Gym',
  };

  it('creates with the start as twelve digits of text and the end as a number past midnight', () => {
    const body = blockerCreateBody(
      { ...values, recurring: 'monthly', recurringEndsOn: new Date(2026, 5, 1) },
      true,
    );
    // Comparing the key array fixes the order as well as the set of keys. An end date yields
    // recurring_end_date and no ends_after.
    expect(Object.keys(body)).toEqual([
      'type',
      'padding_time_before',
      'padding_time_after',
      'duration',
      'update_all',
      'location',
      'team',
      'recurring',
      'recurring_frequency',
      'recurring_interval',
      'recurring_week_days',
      'recurring_end_date',
      'tag',
      'start_date_time',
      'skip_rec_appointments',
      'end_date_time',
      'notes',
    ]);
    expect(body).toMatchObject({
      type: 'blocker',
      team: [12],
      recurring_end_date: 202606010000,
      start_date_time: '202603052345',
      end_date_time: 202603060015,
      skip_rec_appointments: true,
    });
  });

  test.each<
    [
      string,
      EditorEvent['recurringFrequency'],
      Partial<BlockerValues>,
      Parameters<typeof blockerUpdateBody>[3],
      string[],
    ]
  >([
    [
      'only the notes emptied',
      false,
      { booking_notes: '' },
      ['notes'],
      [
        'start_date_time',
        'end_date_time',
        'recurring',
        'duration',
        'notes',
        'update_all',
        'skip_rec_appointments',
      ],
    ],
    [
      'a single blocker moved to another member and made a series',
      false,
      { recurring: 'daily' },
      ['location', 'team'],
      [
        'location',
        'team',
        'start_date_time',
        'end_date_time',
        'recurring',
        'recurring_frequency',
        'recurring_interval',
        'recurring_week_days',
        'ends_after',
        'duration',
        'update_all',
        'skip_rec_appointments',
        'regular_to_recurring',
      ],
    ],
  ])('updates %s', (_name, frequency, patch, changed, keys) => {
    // The loaded event needs only its recurringFrequency here, as that is the one event field the
    // update body reads.
    const body = blockerUpdateBody(
      { ...values, ...patch },
      false,
      { type: 'blocker', customer: {}, recurringFrequency: frequency },
      changed,
    );
    // Without a recurrence the body holds the single key 'recurring'; the daily case adds the
    // other recurrence keys, with ends_after because no end date is set, and finishes with
    // regular_to_recurring.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.start_date_time).toBe(202603052345);
  });
});
