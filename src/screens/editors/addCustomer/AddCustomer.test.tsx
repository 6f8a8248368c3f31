/*
 * Drives the add-customer form inside a rendered app: tests open it above a caller's screen, type
 * and press by test ID, then check what was sent, what the store holds and what the caller's route
 * received. `storeWith` and `open` prepare the state and navigation stack, and the small helpers
 * below them work on whichever form is on screen. One fake service answers for all the tests, so a
 * reply has to be registered before the SAVE that needs it. Checks that nothing was sent compare
 * the service's whole request record with an empty list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { installFakeService } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import { saveBookingPreferences, saveCustomers } from '../../../store/actions';
import type { EditorEvent } from '../../../navigation/editorParams';
import { AddCustomer } from './AddCustomer';
import type { AddCustomerParams } from '../../../navigation/addCustomerParams';

/**
 * The request record must start empty for each test: several expect `requests` to equal `[]`, and
 * others expect exactly one POST.
 */
const service = installFakeService();

/**
 * The id 9001 occurs only in the service's reply, so finding it in the store or in the caller's
 * parameters shows that the reply was passed on, not the typed values.
 */
const created = { id: 9001, fname: 'Ava', lname: 'Brooks', status: true };
/**
 * Handed to the form on opening and expected back unchanged. Its customer is 5, not the new 9001:
 * the form returns the booking as it got it and leaves the new customer beside it in
 * `customerData`.
 */
const booking: EditorEvent = {
  id: 77,
  type: 'appointment',
  customer: { customerId: 5 },
  startDate: 202603101000,
};

/** The owner's store with these `other_fields`; null stores no booking preferences at all. */
function storeWith(otherFields?: unknown) {
  // Leaving the argument out keeps the preferences of the preset store. Null has to be tested
  // first: it also differs from undefined, so the second branch would otherwise store `{
  // other_fields: null }` instead of no preferences.
  const store = makeTestStore('owner');
  if (otherFields === null) store.dispatch(saveBookingPreferences(null));
  else if (otherFields !== undefined) store.dispatch(saveBookingPreferences({ other_fields: otherFields }));
  return store;
}

/** The form as a caller opens it, above that caller's screen. */
async function open(
  params: AddCustomerParams,
  { store = storeWith(), opener = params.from === 'Calendar' ? 'Calendar' : 'NewAppointment' } = {},
) {
  // The calendar reaches the form by a route name of its own; the two editors share the other one.
  // The opener defaults to `NewAppointment` for every caller but the calendar, so a test opening
  // from `Resource` has to name `NewResource` itself.
  const result = await renderApp(AddCustomer, {
    name: params.from === 'Calendar' ? 'AddCustomer' : 'AppointmentCustomer',
    params,
    store,
    openedFrom: opener,
    routes: ['NewAppointment', 'NewResource', 'Calendar'],
  });
  return result;
}

/**
 * Returns the event's result so that callers can await it; the next step then works on the updated
 * form.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const save = () => press('bottom-bar-save');
/**
 * Uses the query form of the lookup, which gives null for a missing element where `getByTestId`
 * would throw, so a closed form reads as false.
 */
const formShown = () => screen.queryByTestId('add-customer') !== null;

describe('the form', () => {
  it('shows its fields in order, one per custom field with the name decoded, and the offer to add an address', async () => {
    // Three entries are stored but two fields are expected: the number 7 is no name and is left
    // out, and `Tom &amp; Jerry` is shown as `Tom & Jerry`.
    await open({ from: 'Appointment' }, { store: storeWith(['Allergies', 'Tom &amp; Jerry', 7]) });
    expect(screen.getByText('New Customer')).toBeTruthy();
    const labels = [
      'FIRST NAME',
      'LAST NAME',
      'MOBILE NUMBER',
      'EMAIL ADDRESS',
      'BIRTHDAY',
      'GENDER',
      'ADD ADDRESS?',
      'CUSTOMER NOTES',
      'Allergies',
      'Tom & Jerry',
    ];
    // The pattern takes texts of letters, spaces, `&` and `?`, so `YYYY-MM-DD` falls out because
    // of its hyphens. `New Customer` does match and is removed by the filter on `labels`. The rest
    // stays in render order, so the comparison catches a moved, missing or repeated label.
    const shown = screen.getAllByText(/^[A-Z][A-Za-z &?]+$/).map((node) => node.props.children as string);
    expect(shown.filter((text) => labels.includes(text))).toEqual(labels);
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
    expect(screen.getByText('Select a gender')).toBeTruthy();
    // Fields are numbered from 0, so index 2 would be the field of the third entry, the number 7.
    expect(screen.queryByTestId('add-customer-field-2')).toBeNull();
  });

  test.each([
    ['no booking preferences', null],
    ['custom fields that are no list', '["Allergies"]'],
    ['custom fields as a record', { Allergies: '' }],
  ])('with %s it shows no custom field and sends none', async (_name, otherFields) => {
    service.ok('POST', '/customer', created);
    await open({ from: 'Appointment' }, { store: storeWith(otherFields) });
    expect(screen.queryByTestId('add-customer-field-0')).toBeNull();
    await type('add-customer-first-name', 'Ava');
    await save();
    await waitFor(() => expect(service.sent('POST', '/customer')).toHaveLength(1));
    // The key itself must be absent; an empty record or an empty text under it would fail here.
    expect(service.sent('POST', '/customer')[0].body).not.toHaveProperty('addnl_fields');
  });
});

describe('checking before anything is sent', () => {
  it('shows the rule messages under their fields after SAVE and follows the input from then on', async () => {
    await open({ from: 'Appointment' });
    await type('add-customer-email', 'ava@example');
    // A malformed address shows no message while it is typed, because the first check waits for
    // SAVE.
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    await save();
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    // Two spaces satisfy the first-name rule, since the rule does not trim. The save test relies
    // on the same behaviour when it sends ` Ava` with its leading space.
    await type('add-customer-first-name', '  ');
    await waitFor(() => expect(screen.queryByText('First name is required')).toBeNull());
    await type('add-customer-email', 'ava@example.test');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email.')).toBeNull());
    // Correcting both fields checks them again but does not submit; another SAVE would be needed
    // to send anything.
    expect(service.requests).toEqual([]);
  });

  it('stops at a number the parser cannot read, without the spinner', async () => {
    await open({ from: 'Appointment' });
    await type('add-customer-first-name', 'Ava');
    await type('add-customer-mobile', '0');
    await save();
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    // The save hook is never started for such a number, so SAVE must not be left looking busy.
    expect(screen.getByTestId('bottom-bar-save').props.accessibilityState).toMatchObject({ busy: false });
    expect(service.requests).toEqual([]);
  });
});

describe('saving', () => {
  beforeEach(() => {
    // The birthday picker offers days up to today; the clock is set so the test knows which.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30), advanceTimers: true });
  });
  // Puts the real clock back, so the fixed date does not reach the tests of later groups.
  afterEach(() => jest.useRealTimers());

  it('sends everything typed in the service’s order, stores the customer and returns it with the editor’s booking', async () => {
    const { store } = await open(
      { from: 'Appointment', event: booking },
      { store: storeWith(['Allergies']) },
    );
    // Taken before the save, so the later check can tell the new customer from those the preset
    // already held.
    const before = store.getState().calendarData.customers ?? [];
    await type('add-customer-first-name', ' Ava');
    await type('add-customer-last-name', 'Brooks');
    await type('add-customer-mobile', '4155550100');
    await type('add-customer-email', 'ava@example.test');

    await press('add-customer-birthday');
    const picker = within(screen.getByTestId('add-customer-birthday-picker'));
    await fireEvent.press(picker.getByText('7'));
    // Days after today cannot be picked.
    await fireEvent.press(picker.getByText('20'));
    await press('add-customer-birthday-picker-confirm');
    // Month 2 in the fixed clock is March, so the picker opens on March 2026. The press on 20
    // comes after the one on 7 and must change nothing: the confirmed day is still the 7th.
    expect(screen.getByText('2026-03-07')).toBeTruthy();

    await fireEvent.press(screen.getByText('Female'));
    await press('add-customer-add-address');
    // Only the state is filled in; the other three address parts are expected in the request as
    // empty texts.
    await type('address-sheet-state', 'Oregon');
    await press('address-sheet-continue');
    expect(screen.queryByTestId('address-sheet-state')).toBeNull();
    expect(within(screen.getByTestId('add-customer-address')).getByText('Oregon')).toBeTruthy();
    await type('add-customer-notes', 'Prefers &amp; mornings');
    await type('add-customer-field-0', 'Nuts');
    // Typing and then clearing is not the same as leaving the field alone: the entry stays with an
    // empty text, so `{"Allergies":""}` is sent.
    await type('add-customer-field-0', '');

    // Keeps the reply back until `release`, which gives the test time to see SAVE busy while the
    // request is under way.
    const held = service.hold('POST', '/customer');
    await save();
    const post = await held.sent;
    expect(screen.getByTestId('bottom-bar-save').props.accessibilityState).toMatchObject({ busy: true });
    // Several values change form on the way: `4155550100` gains `+1`, `2026-03-07` splits into
    // `2026` and `March-7` without a leading zero, `Female` becomes `female`, and the custom
    // fields travel as JSON text. Names and notes go out exactly as typed.
    expect(post.body).toEqual({
      status: true,
      fname: ' Ava',
      lname: 'Brooks',
      mobile_number: '+14155550100',
      email: 'ava@example.test',
      birth_year: '2026',
      birth_month_date: 'March-7',
      addnl_fields: '{"Allergies":""}',
      gender: 'female',
      address: '',
      city: '',
      state: 'Oregon',
      zip: '',
      notes: 'Prefers &amp; mornings',
      login: false,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately on the list of key
    // names.
    expect(Object.keys(post.body as object)).toEqual([
      'status',
      'fname',
      'lname',
      'mobile_number',
      'email',
      'birth_year',
      'birth_month_date',
      'addnl_fields',
      'gender',
      'address',
      'city',
      'state',
      'zip',
      'notes',
      'login',
    ]);
    // Released inside `act` so that the state changes the reply sets off are applied before the
    // checks that follow.
    await act(async () => held.release({ status: true, data: created }));
    expect(await screen.findByText('Customer added')).toBeTruthy();
    // The new customer goes to the end and the earlier entries keep their order.
    expect(store.getState().calendarData.customers).toEqual([...before, created]);
    expect(formShown()).toBe(false);
    expect(openedRoute('NewAppointment')).toEqual({
      fromAddCustomer: true,
      customerData: created,
      event: booking,
    });
  });

  it('keeps the birthday as it was when the picker is cancelled', async () => {
    await open({ from: 'Appointment' });
    await press('add-customer-birthday');
    // The day is chosen but not confirmed, so it lives only in the picker; the placeholder
    // afterwards shows that the form's value is still empty.
    await fireEvent.press(within(screen.getByTestId('add-customer-birthday-picker')).getByText('7'));
    await press('add-customer-birthday-picker-cancel');
    expect(screen.queryByTestId('add-customer-birthday-picker')).toBeNull();
    expect(screen.getByText('YYYY-MM-DD')).toBeTruthy();
  });
});

describe('the address sheet', () => {
  it('starts from the stored address each time; CANCEL keeps it, CONTINUE replaces it', async () => {
    await open({ from: 'Appointment' });
    await press('add-customer-add-address');
    expect(screen.getByText('Add Address')).toBeTruthy();
    expect(screen.getByText('PINCODE/ZIPCODE')).toBeTruthy();
    await type('address-sheet-address', '1 Main St');
    await type('address-sheet-zip', '97201');
    await press('address-sheet-continue');
    const block = within(screen.getByTestId('add-customer-address'));
    expect(block.getByText('ADDRESS:')).toBeTruthy();
    expect(block.getByText('1 Main St')).toBeTruthy();
    expect(block.getByText('97201')).toBeTruthy();
    // Once an address is stored, its summary takes the place of the offer, and pressing that
    // summary opens the sheet again.
    expect(screen.queryByText('ADD ADDRESS?')).toBeNull();

    await press('add-customer-address');
    expect(screen.getByTestId('address-sheet-address').props.value).toBe('1 Main St');
    await type('address-sheet-address', '2 Side St');
    await press('address-sheet-cancel');
    expect(screen.queryByTestId('address-sheet-address')).toBeNull();
    expect(block.getByText('1 Main St')).toBeTruthy();

    await press('add-customer-address');
    // `2 Side St` was dropped with CANCEL; the sheet must not remember it when it opens again.
    expect(screen.getByTestId('address-sheet-address').props.value).toBe('1 Main St');
  });

  it('shows what was typed as typed, with no character references decoded', async () => {
    await open({ from: 'Appointment' });
    await press('add-customer-add-address');
    // Custom field names are decoded for display, but an address is the person's own typing, so
    // `&amp;` has to stay as it is.
    await type('address-sheet-city', 'Salt &amp; Pepper');
    await press('address-sheet-continue');
    expect(within(screen.getByTestId('add-customer-address')).getByText('Salt &amp; Pepper')).toBeTruthy();
  });
});

describe('a save that does not go through', () => {
  test.each([
    [
      'a refusal with a message',
      () => service.refuse('POST', '/customer', 'Email already exists'),
      'Email already exists',
    ],
    [
      'a refusal without one',
      () => service.on('POST', '/customer', { status: false }),
      'Something went wrong',
    ],
    ['an accepted reply without the customer', () => service.ok('POST', '/customer'), 'Something went wrong'],
    ['no reply', () => service.fail('POST', '/customer', 'network'), 'Something went wrong'],
    ['an HTTP error', () => service.fail('POST', '/customer', 500), 'Something went wrong'],
  ])(
    '%s: the banner, the spinner stops, the values stay and the store is unchanged',
    async (_name, reply, message) => {
      // Each row carries a function, so its reply is registered while its own test runs and not
      // when the table is built.
      reply();
      const { store } = await open({ from: 'Appointment' });
      const before = store.getState().calendarData.customers;
      await type('add-customer-first-name', 'Ava');
      await save();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('bottom-bar-save').props.accessibilityState).toMatchObject({ busy: false });
      expect(screen.getByTestId('add-customer-first-name').props.value).toBe('Ava');
      // `toBe` compares identity: a failed save may not even replace the list with an equal copy.
      expect(store.getState().calendarData.customers).toBe(before);
      expect(formShown()).toBe(true);
    },
  );
});

describe('returning to the caller', () => {
  it('takes the customer to the calendar, and to a store without a customer list as its only entry', async () => {
    service.ok('POST', '/customer', created);
    const store = storeWith();
    // Null stands for a list that was never loaded; the save has to start one and not fail on it.
    store.dispatch(saveCustomers(null));
    await open({ from: 'Calendar', event: { e: { id: 12 } } as never }, { store });
    await type('add-customer-first-name', 'Ava');
    await save();
    await waitFor(() => expect(formShown()).toBe(false));
    // An event was passed in, yet none is expected back: the calendar gets only the flag and the
    // customer, unlike the appointment editor.
    expect(openedRoute('Calendar')).toEqual({ fromAddCustomer: true, customerData: created });
    expect(store.getState().calendarData.customers).toEqual([created]);
  });

  it('takes the customer to the resource-booking editor', async () => {
    service.ok('POST', '/customer', created);
    // The opener is named because the default would put the appointment editor underneath.
    await open({ from: 'Resource' }, { opener: 'NewResource' });
    await type('add-customer-first-name', 'Ava');
    await save();
    await waitFor(() => expect(formShown()).toBe(false));
    expect(openedRoute('NewResource')).toEqual({ fromAddCustomer: true, customerData: created });
  });

  test.each<[string, AddCustomerParams, string, unknown]>([
    [
      'the calendar: its picker again, with no customer',
      { from: 'Calendar' },
      'Calendar',
      { fromAddCustomer: true },
    ],
    [
      'the appointment editor: back, with nothing',
      { from: 'Appointment', event: booking },
      'NewAppointment',
      null,
    ],
    ['the resource-booking editor: back, with nothing', { from: 'Resource' }, 'NewResource', null],
  ])('CANCEL for %s', async (_name, params, opener, returned) => {
    await open(params, { opener });
    await type('add-customer-first-name', 'Ava');
    await press('bottom-bar-cancel');
    expect(formShown()).toBe(false);
    // Null means the route came back with no parameters at all. The calendar instead gets the flag
    // without `customerData`, which tells it that the form was left with no customer.
    expect(openedRoute(opener)).toEqual(returned);
    expect(service.requests).toEqual([]);
  });

  it('the system back goes back to the calendar without parameters', async () => {
    await open({ from: 'Calendar' });
    // Goes through the navigator and past the CANCEL handler, so the calendar does not even get
    // the `fromAddCustomer` flag.
    await act(async () => navigationRef.goBack());
    expect(formShown()).toBe(false);
    expect(openedRoute('Calendar')).toBeNull();
  });
});
