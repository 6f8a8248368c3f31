/*
 * Checks how a calendar record becomes an editor event and how that event travels through
 * navigation. One recurring appointment record serves nearly all groups: it is converted, opened
 * in an editor, tested for the series question, and passed to the add-customer form and back. The
 * remaining cases cover new bookings, the parameters each kind of editor receives, and a resource
 * taking the place of a team member.
 */
import type { EventData } from '../../services/api/events';
import { buildEditorEvent, onlyThisBooking } from './editorEvent';
import {
  ALL_LOCATIONS,
  addCustomerReturnParams,
  appointmentCustomerParams,
  buildEditorNavigation,
  needsRecurringChoice,
  savedReturnParams,
  type EditorOpening,
} from './editorRoutes';

/**
 * Also carries an end time, a services list, a tag and a customer status, none of which may show
 * up in the converted event. It has no end date, as the series ends after 6 times.
 */
const recurringAppointment: EventData = {
  e: {
    id: 501,
    type: 'appointment',
    start_date_time: 202603051000,
    end_date_time: 202603051115,
    duration: 75,
    padding_time_after: 15,
    location: 7,
    team: [11, 12],
    services: [31],
    children: [81, 82],
    customer_id: 900,
    recurring: true,
    recurring_frequency: 'weekly',
    recurring_interval: 1,
    recurring_week_days: [2, 4],
    ends_after: 6,
    cost: 55,
    notes: 'Bring photos',
    tag: 'confirmed',
  },
  m: { id: 900, fname: 'Jane', lname: 'Doe', email: 'jane@example.test', image: null, status: true },
  service: { id: 31, name: 'Massage' },
};

describe('buildEditorEvent', () => {
  it('copies every field of the booking, its customer and its service, and no status', () => {
    // An extra defined key would fail this comparison, so it also proves that tag and status are
    // not carried over. The service comes from the record's service item, and children is the
    // first of the two ids.
    expect(buildEditorEvent(recurringAppointment, 'appointment')).toEqual({
      id: 501,
      location: 7,
      customer: {
        customerId: 900,
        customerEmail: 'jane@example.test',
        customerFName: 'Jane',
        customerLName: 'Doe',
        customerImage: null,
      },
      team: [11, 12],
      recurring: true,
      recurringFrequency: 'weekly',
      endsAfter: 6,
      recurringInterval: 1,
      weekDays: [2, 4],
      cost: 55,
      service: 31,
      children: 81,
      startDate: 202603051000,
      duration: 75,
      padding_time_after: 15,
      bookingNotes: 'Bring photos',
      type: 'appointment',
    });
  });

  it('leaves absent sources absent: a blocker has no customer fields, service or variant', () => {
    // No customer, service or duration is given, and the children list is empty, so the result
    // shrinks to id, customer, start and type.
    const blocker: EventData = {
      e: {
        id: 'b1',
        type: 'blocker',
        start_date_time: 202603050900,
        end_date_time: 202603051000,
        children: [],
      },
    };
    const event = buildEditorEvent(blocker, 'blocker');
    expect(event).toEqual({
      id: 'b1',
      customer: {},
      startDate: 202603050900,
      type: 'blocker',
    });
    // toEqual treats a key holding undefined like a missing one; the in operator proves that the
    // key itself is absent.
    expect('children' in event).toBe(false);
    expect('tag' in event).toBe(false);
  });

  it('"only this" turns the series frequency off and keeps the recurring flag', () => {
    const event = onlyThisBooking(buildEditorEvent(recurringAppointment, 'appointment'));
    // The two fields are checked apart because needsRecurringChoice reads only the frequency,
    // while the event still belongs to a series.
    expect(event.recurring).toBe(true);
    expect(event.recurringFrequency).toBe(false);
  });
});

describe('buildEditorNavigation', () => {
  const team = { id: 11, user_id: 42, name: 'Olivia' };
  // The isResource flag is what separates a resource from a team member when the scheduler is
  // narrowed.
  const room = { id: 71, name: 'Room', isResource: true };
  const slot = new Date(Date.UTC(2026, 2, 5, 14, 30));
  // Field values are supplied although most cases open a new booking, so the tests can show that
  // they are dropped without an event.
  const base: Omit<EditorOpening, 'kind'> = {
    additionalFields: '{"Allergies":"none"}',
    gridData: slot,
    scheduler: team,
    location: ALL_LOCATIONS,
  };

  it.each([
    ['appointment', 'NewAppointment', ['additionalFields', 'gridData', 'selectedTeam', 'selectedLocation']],
    ['class', 'NewSession', ['gridData', 'selectedTeam', 'selectedLocation']],
    ['resource', 'NewResource', ['additionalFields', 'gridData', 'selectedLocation']],
    ['blocker', 'NewBlocker', ['gridData', 'selectedTeam', 'selectedLocation']],
  ] as const)('a new %s opens %s', (kind, route, keys) => {
    const navigation = buildEditorNavigation({ ...base, kind });
    expect(navigation.route).toBe(route);
    // Both lists are sorted because only the set of keys matters: a session or blocker gets no
    // additionalFields, and a resource gets no selectedTeam.
    expect(Object.keys(navigation.params).sort()).toEqual([...keys].sort());
    expect(navigation.params.gridData).toBe(slot);
    expect(navigation.params.selectedLocation).toEqual({ id: 'all', name: 'All Location' });
    // The key is present but null for a new booking; the in checks skip the kinds that do not have
    // it at all.
    if ('additionalFields' in navigation.params) expect(navigation.params.additionalFields).toBeNull();
    if ('selectedTeam' in navigation.params) expect(navigation.params.selectedTeam).toBe(team);
  });

  it('an edit carries the booking and its field values', () => {
    const event = buildEditorEvent(recurringAppointment, 'appointment');
    const { params } = buildEditorNavigation({ ...base, kind: 'appointment', event, gridData: null });
    // toBe demands the same object, so the booking is handed on as it is and not copied.
    expect(params.event).toBe(event);
    expect(params.additionalFields).toBe('{"Allergies":"none"}');
    // An edit is opened without a dragged slot, and the null is passed along rather than left out.
    expect(params.gridData).toBeNull();
  });

  it.each(['appointment', 'class', 'blocker'] as const)(
    'with a resource chosen, %s gets no team member',
    (kind) => {
      const { params } = buildEditorNavigation({ ...base, kind, scheduler: room });
      // Null and not undefined: the key is still sent, with nobody preselected. The resource kind
      // is not listed because it has no such key.
      expect(params.selectedTeam).toBeNull();
    },
  );
});

describe('needsRecurringChoice', () => {
  const series = buildEditorEvent(recurringAppointment, 'appointment');
  // A class with the same series is not asked, as its kind alone rules the question out. A cleared
  // frequency and a missing event both come out false.
  it.each([
    ['appointment', 'a series', series, true],
    ['resource', 'a series', series, true],
    ['blocker', 'a series', series, true],
    ['class', 'a series', series, false],
    ['appointment', '"only this"', onlyThisBooking(series), false],
    ['appointment', 'a new booking', undefined, false],
  ] as const)('%s, %s: asks %s', (kind, _label, event, expected) => {
    expect(needsRecurringChoice(kind, event)).toBe(expected);
  });
});

describe('parameters editors send', () => {
  const customer = { id: 77, fname: 'New', lname: 'Person' };
  const event = buildEditorEvent(recurringAppointment, 'appointment');

  it('return to the calendar with update after a save', () => {
    expect(savedReturnParams()).toEqual({ update: true });
  });

  it('hand the edited booking to the add-customer form and back, so an edit stays an edit', () => {
    // The event key is added only when there is a booking to edit, so a new appointment sends the
    // origin alone.
    expect(appointmentCustomerParams(event)).toEqual({ from: 'Appointment', event });
    expect(appointmentCustomerParams()).toEqual({ from: 'Appointment' });
    expect(addCustomerReturnParams(customer, event)).toEqual({
      fromAddCustomer: true,
      customerData: customer,
      event,
    });
    // Without an event the return carries just the flag and the customer, and the appointment
    // editor goes on with a new booking.
    expect(addCustomerReturnParams(customer)).toEqual({ fromAddCustomer: true, customerData: customer });
  });
});
