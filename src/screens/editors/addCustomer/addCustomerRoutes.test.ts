/*
 * Pins where the add-customer form goes when it closes, by running savedExit and cancelExit over
 * tables of callers. Both work from the route parameters alone, so no screen is rendered. A save
 * hands the customer to the screen that asked for it, CANCEL gives only the calendar a route, and
 * a missing caller ends in going back.
 */
import type { EventData } from '../../../services/api/events';
import type { EditorEvent } from '../../../navigation/editorParams';
import { cancelExit, savedExit } from './addCustomerRoutes';
import type { AddCustomerParams } from '../../../navigation/addCustomerParams';

const customer = { id: 900, fname: 'Ava' };
const booking: EditorEvent = { id: 77, type: 'appointment', customer: { customerId: 5 } };
/**
 * Holds just the session's id and type, hence the cast. Neither exit reads the event when the
 * caller is the calendar, so nothing more is needed.
 */
const classSession = { e: { id: 12, type: 'class' } } as unknown as EventData;

describe('where the form returns', () => {
  test.each<[string, AddCustomerParams | undefined, ReturnType<typeof savedExit>]>([
    [
      'the appointment editor editing a booking: the customer and its booking',
      { from: 'Appointment', event: booking },
      { route: 'NewAppointment', params: { fromAddCustomer: true, customerData: customer, event: booking } },
    ],
    [
      'the appointment editor with a new booking: no event',
      { from: 'Appointment' },
      { route: 'NewAppointment', params: { fromAddCustomer: true, customerData: customer } },
    ],
    [
      'the resource-booking editor',
      { from: 'Resource', event: { ...booking, type: 'resource' } },
      {
        route: 'NewResource',
        params: { fromAddCustomer: true, customerData: customer, event: { ...booking, type: 'resource' } },
      },
    ],
    [
      'the calendar: the customer alone, not its booking',
      { from: 'Calendar', event: classSession },
      { route: 'Calendar', params: { fromAddCustomer: true, customerData: customer } },
    ],
    ['no caller', undefined, 'back'],
    ['a caller it does not know', { from: 'Checkout' } as unknown as AddCustomerParams, 'back'],
  ])('after a save, for %s', (_name, params, exit) => {
    // toEqual treats a key holding undefined as absent, so the row without an event also accepts
    // parameters with `event: undefined`.
    expect(savedExit(params, customer)).toEqual(exit);
  });

  test.each<[string, AddCustomerParams | undefined, ReturnType<typeof cancelExit>]>([
    [
      'the calendar: its picker again, without a customer',
      { from: 'Calendar', event: classSession },
      {
        route: 'Calendar',
        params: { fromAddCustomer: true },
      },
    ],
    ['the appointment editor', { from: 'Appointment', event: booking }, 'back'],
    ['the resource-booking editor', { from: 'Resource' }, 'back'],
    ['no caller', undefined, 'back'],
  ])('after CANCEL, for %s', (_name, params, exit) => {
    // The missing customerData matters in the calendar row: CANCEL must not hand over a customer,
    // while fromAddCustomer still tells the calendar where the user comes from.
    expect(cancelExit(params)).toEqual(exit);
  });
});
