/*
 * Runs the customer profile screen against a fake service and checks both of its saves, its view
 * and edit modes and its booking history. A test queues replies, opens the screen with a record,
 * presses and types by test id, then looks at the screen, the sent requests or the store. The
 * details save covers what edit mode changes, while the whole-record save covers address and notes
 * from view mode. Replies have to be registered before the press that triggers their request, and
 * a later registration for the same request takes over from an earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../../navigation/navigationRef';
import { installFakeService, type FakeRequest } from '../../../components/testing/fakeService';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { CustomerRecord } from '../../../services/api/customers';
import { CustomerProfile } from './CustomerProfile';

const service = installFakeService();

/**
 * The base record of the tests. It has no picture, no alternate number and a complete birth date,
 * and its custom fields are held as JSON text, so tests can compare that text literally.
 */
const ava: CustomerRecord = {
  id: 501,
  fname: 'Ava',
  lname: 'Brooks',
  email: 'ava@example.test',
  mobile_number: '+14155551000',
  alt_mobile_number: '',
  alt_number_Ext: '',
  gender: 'female',
  birth_year: 1988,
  birth_month_date: 'March-5',
  addnl_fields: '{"Allergies":"Latex","Loyalty card":"LC-1042"}',
  address: '48 Elm Street',
  city: 'Springfield',
  state: 'IL',
  zip: '62704',
  notes: '',
  image: null,
  status: true,
};

const PATCH = '/customer/501';
/**
 * Its own id gives it a PATCH path of its own, so its tests name that path instead of using PATCH.
 * The empty year leaves open whether 29 February exists, which is the case the save must not
 * alter.
 */
const leapDay: CustomerRecord = {
  ...ava,
  id: 101501,
  fname: 'Noah',
  lname: 'Rossi',
  birth_year: '',
  birth_month_date: 'February-29',
};
/**
 * Anchored at both ends, so it matches just the list reload that follows a save, with its bare
 * `cursor`.
 */
const LIST = /^\/customers\?cursor&token=null&orderBy=dateAdded$/;
const HISTORY = /^\/customerAppts\/501\//;

/** The service keeps what it is sent and answers with the stored record. */
function storingService(record: CustomerRecord = ava) {
  // The sent fields overwrite the stored ones, but `image` is put back from the record: the body
  // carries a picture as `image_base64`, and the reply names a stored one.
  service.on('PATCH', `/customer/${record.id}`, (request: FakeRequest) => ({
    status: true,
    data: { ...record, ...(request.body as object), image: record.image },
  }));
  // The name 'Listed' differs from anything typed in the tests, so a value from the list reload
  // can be told from one in the PATCH reply.
  service.ok('GET', LIST, [{ ...record, fname: 'Listed' }]);
}

async function open(item: CustomerRecord = ava) {
  const store = makeTestStore('owner');
  // Opening from 'Customer' puts a screen underneath, which the whole-record save needs to go back
  // to.
  const result = await renderApp(CustomerProfile, {
    name: 'CustomerProfile',
    params: { item },
    store,
    openedFrom: 'Customer',
  });
  return result;
}

async function openEdit(item: CustomerRecord = ava) {
  const result = await open(item);
  await fireEvent.press(screen.getByTestId('customer-profile-edit'));
  return result;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Takes the latest PATCH, so after a second attempt it shows the newer body. With no request sent
 * it is undefined and the match fails.
 */
const sentBody = () => service.sent('PATCH', PATCH).at(-1)?.body as Record<string, unknown>;
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('view mode', () => {
  it('shows the name, the mobile number in international form and the e-mail', async () => {
    await open();
    expect(screen.getByTestId('customer-profile-name')).toHaveTextContent('Ava Brooks');
    expect(screen.getByTestId('customer-profile-number')).toHaveTextContent('+1 415 555 1000');
    expect(screen.getByTestId('customer-profile-email')).toHaveTextContent('ava@example.test');
  });

  // The record holds only a few fields, so this also opens the screen with the others absent.
  it('shows "-" for a number the parser cannot read and for no e-mail', async () => {
    await open({ id: 7, fname: 'Odd', mobile_number: '0044 20 7946', email: '' });
    expect(screen.getByTestId('customer-profile-number')).toHaveTextContent('-');
    expect(screen.getByTestId('customer-profile-email')).toHaveTextContent('-');
  });

  it('opens at most one of Address and Notes, each toggling; Booking History closes both', async () => {
    // Pressing Booking History starts a load, so a reply must be ready even though this test looks
    // only at the sections.
    service.ok('GET', HISTORY, []);
    await open();
    await press('customer-section-address');
    expect(shown('customer-city')).toBe('Springfield');
    await press('customer-section-notes');
    expect(screen.queryByTestId('customer-city')).toBeNull();
    expect(screen.getByTestId('customer-notes')).toBeTruthy();
    await press('customer-section-notes');
    expect(screen.queryByTestId('customer-notes')).toBeNull();
    await press('customer-section-address');
    await press('customer-section-bookings');
    expect(screen.queryByTestId('customer-city')).toBeNull();
  });
});

describe('the details save', () => {
  it('needs a first name and an e-mail of the app’s form; the errors follow later changes', async () => {
    await openEdit();
    await type('customer-first-name', '');
    // A one-letter ending such as `.t` is refused, while an empty e-mail is allowed. Clearing the
    // box must therefore remove the error without another press of SAVE.
    await type('customer-email', 'ava@example.t');
    await press('bottom-bar-save');
    expect(await screen.findByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
    await type('customer-email', '');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email.')).toBeNull());
    expect(service.sent('PATCH', PATCH)).toHaveLength(0);
  });

  it('stops at an invalid mobile number with its banner', async () => {
    await openEdit();
    // Six digits are too few for a mobile number. The empty request list shows that the check runs
    // before anything is sent.
    await type('customer-mobile', '415555');
    await press('bottom-bar-save');
    expect(await screen.findByText('Please enter a valid mobile number.')).toBeTruthy();
    expect(service.sent('PATCH', PATCH)).toHaveLength(0);
  });

  it('sends the details, reloads the list, and shows the saved customer in view mode', async () => {
    storingService();
    const { store } = await openEdit();
    await type('customer-first-name', 'Eva');
    await type('customer-extension', '12');
    // The order of the picks matters. Day 31 does not exist in February, so choosing that month
    // clears the day. 1900 divides by 100 but not by 400 and is no leap year, so 29 is not offered
    // and 28 is the last day.
    await press('customer-day-entry-31');
    await press('customer-month-entry-February');
    expect(screen.getByTestId('customer-day-chosen')).toHaveTextContent('Day');
    await press('customer-year-entry-1900');
    expect(screen.queryByTestId('customer-day-entry-29')).toBeNull();
    await press('customer-day-entry-28');
    await type('customer-field-0', 'None');
    // Field 0 is Allergies and field 3 is Loyalty card, the one with a remove button. After both
    // edits the text holds just {"Allergies":"None"}.
    await press('customer-field-3-remove');
    await press('customer-picture-button');
    await press('gallery-entry');
    // Picking a picture finishes asynchronously; pressing SAVE before it shows could send the
    // details without it.
    await waitFor(() => expect(screen.getByTestId('image-circle-picture')).toBeTruthy());
    await press('bottom-bar-save');

    expect(await screen.findByText('Customer Profile updated')).toBeTruthy();
    const body = sentBody();
    // The extension is typed as the text '12' but leaves as the number 12, and the untouched
    // mobile number keeps its international form.
    expect(body).toMatchObject({
      fname: 'Eva',
      mobile_number: '+14155551000',
      alt_mobile_number: '',
      alt_number_Ext: 12,
      addnl_fields: '{"Allergies":"None"}',
      birth_year: 1900,
      birth_month_date: 'February-28',
      gender: 'female',
    });
    expect(body.image_base64).toMatch(/^iVBOR/);
    // Exactly two requests in this order: the list is reloaded only after the save, so it can
    // already contain the change.
    expect(service.requests.map((r) => r.method)).toEqual(['PATCH', 'GET']);
    // The store takes its customers from the list reply, the screen its name from the PATCH reply,
    // hence 'Listed' here and 'Eva Brooks' below.
    expect(store.getState().calendarData.customers?.[0]).toMatchObject({ fname: 'Listed' });
    expect(screen.getByTestId('customer-profile-name')).toHaveTextContent('Eva Brooks');
    // Entering edit mode again shows that the saved record is the new point of comparison: no bar
    // appears, and the number 12 is back in its box as text.
    await press('customer-profile-edit');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    expect(shown('customer-extension')).toBe('12');
  });

  it('counts a save whose list reload fails as saved, with a warning', async () => {
    storingService();
    // This must come after storingService, whose good list reply it replaces. The PATCH still
    // succeeds.
    service.fail('GET', LIST, 500);
    await openEdit();
    await type('customer-first-name', 'Eva');
    await press('bottom-bar-save');
    expect(
      await screen.findByText('Customer Profile updated. The customer list could not be refreshed.'),
    ).toBeTruthy();
    expect(screen.getByTestId('customer-profile-name')).toHaveTextContent('Eva Brooks');
  });

  it('keeps edit mode and the edits when the service refuses, and SAVE may be pressed again', async () => {
    service.refuse('PATCH', PATCH, 'Email already in use');
    await openEdit();
    await type('customer-first-name', 'Eva');
    await press('bottom-bar-save');
    expect(await screen.findByText('Email already in use')).toBeTruthy();
    expect(shown('customer-first-name')).toBe('Eva');
    // Swaps the refusal for a working save while the screen stays open, so the second press sends
    // the kept edits.
    storingService();
    await press('bottom-bar-save');
    expect(await screen.findByText('Customer Profile updated')).toBeTruthy();
  });

  it('CANCEL puts every box back to the loaded values, the phone boxes too, and stays in edit mode', async () => {
    // The empty last name checks that CANCEL restores an empty value too and does not leave the
    // typed text standing. The mobile box returns to its national digits, 4155551000, without the
    // +1.
    await openEdit({ ...ava, lname: '' });
    await type('customer-last-name', 'Typed');
    await type('customer-mobile', '2025550123');
    await type('customer-alternate', '2025550199');
    await press('bottom-bar-cancel');
    expect(shown('customer-last-name')).toBe('');
    expect(shown('customer-mobile')).toBe('4155551000');
    expect(shown('customer-alternate')).toBe('');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
    expect(screen.getByTestId('customer-edit-back')).toBeTruthy();
  });

  it('sends a number the parser cannot read, and custom-field text that is no object, back untouched', async () => {
    // Neither value fits its editor: the number cannot be parsed and the text is not a JSON
    // object. Since only the first name is edited, both must go out exactly as they came.
    const odd = { id: 501, fname: 'Odd', mobile_number: '0044 20 7946', addnl_fields: 'Allergies: nuts' };
    storingService(odd);
    await openEdit(odd);
    await type('customer-first-name', 'Oddly');
    await press('bottom-bar-save');
    await screen.findByText('Customer Profile updated');
    expect(sentBody()).toMatchObject({ mobile_number: '0044 20 7946', addnl_fields: 'Allergies: nuts' });
  });

  it('offers Remove only while there is a picture, and a removed picture goes out as the empty text', async () => {
    storingService({ ...ava, image: 'https://pictures.test/ava.jpg' });
    await openEdit();
    await press('customer-picture-button');
    expect(screen.queryByTestId('remove-entry')).toBeNull();
    // New params for the open screen replace its record without leaving edit mode. The customer
    // now has a picture, so the same menu offers Remove.
    await act(() =>
      navigate('CustomerProfile', { item: { ...ava, image: 'https://pictures.test/ava.jpg' } }),
    );
    await press('customer-picture-button');
    await press('remove-entry');
    expect(screen.getByTestId('image-circle-initials')).toBeTruthy();
    await press('bottom-bar-save');
    await screen.findByText('Customer Profile updated');
    // The empty text tells a removed picture from a chosen one, whose body carries picture data.
    expect(sentBody().image_base64).toBe('');
  });

  it('back leaves edit mode and drops the detail edits, while address edits stay', async () => {
    await open();
    await press('customer-section-address');
    // The city is changed before edit mode is entered, so both kinds of edit are open at once.
    // Back drops the first name alone, and the bar stays because the city still differs.
    await type('customer-city', 'Cork');
    await press('customer-profile-edit');
    await type('customer-first-name', 'Eva');
    await press('customer-edit-back');
    expect(screen.getByTestId('customer-profile-name')).toHaveTextContent('Ava Brooks');
    expect(shown('customer-city')).toBe('Cork');
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
  });

  it('fills both copies again from a new customer', async () => {
    await openEdit();
    await type('customer-first-name', 'Typed');
    // The new record has another id and no mobile number. Both boxes must follow it, with neither
    // typed text nor old digits left over, and the bar goes because nothing differs from the new
    // values.
    await act(() =>
      navigate('CustomerProfile', { item: { ...ava, id: 502, fname: 'Mia', mobile_number: '' } }),
    );
    expect(shown('customer-first-name')).toBe('Mia');
    expect(shown('customer-mobile')).toBe('');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });
});

describe('the whole-record save', () => {
  it('shows its bar while the address differs, and hides it when the city is typed back', async () => {
    await open();
    await press('customer-section-address');
    await type('customer-city', 'Cork');
    expect(screen.getByTestId('bottom-bar-save')).toBeTruthy();
    // The bar depends on comparing values, not on whether a box was touched, so typing the old
    // city again hides it.
    await type('customer-city', 'Springfield');
    expect(screen.queryByTestId('bottom-bar-save')).toBeNull();
  });

  it('sends the whole record, reloads the list, and goes back', async () => {
    storingService();
    await open();
    await press('customer-section-notes');
    // The line break must reach the service unchanged, and the birth date goes along as stored
    // although it was not edited.
    await type('customer-notes', 'Prefers mornings\nand tea');
    await press('bottom-bar-save');
    expect(await screen.findByText('Profile updated')).toBeTruthy();
    expect(sentBody()).toMatchObject({ notes: 'Prefers mornings\nand tea', birth_month_date: 'March-5' });
    // Going back is checked separately from the banner, since the navigation may finish after the
    // message shows.
    await waitFor(() => expect(openedRoute('Customer')).toBeDefined());
  });

  // Both saves send the birth date, so each gets the same check. The edits touch notes or first
  // name only; the date must not be cleared or moved to the 28th for want of a year.
  it.each([
    [
      'the whole-record save',
      async () => {
        await open(leapDay);
        await press('customer-section-notes');
        await type('customer-notes', 'Window seat');
      },
    ],
    [
      'the details save',
      async () => {
        await openEdit(leapDay);
        await type('customer-first-name', 'Noa');
      },
    ],
  ])('%s sends back a stored 29 February without a year as it came', async (_name, edit) => {
    storingService(leapDay);
    await edit();
    await press('bottom-bar-save');
    // Waits for the request itself and not a banner, because the two saves show different
    // messages.
    await waitFor(() => expect(service.sent('PATCH', '/customer/101501')).toHaveLength(1));
    expect(service.sent('PATCH', '/customer/101501')[0].body).toMatchObject({
      birth_year: '',
      birth_month_date: 'February-29',
    });
  });

  it('stays with its edits when refused, and CANCEL puts everything back', async () => {
    service.refuse('PATCH', PATCH, 'Customer not found');
    await open();
    await press('customer-section-address');
    await type('customer-city', 'Cork');
    await press('bottom-bar-save');
    expect(await screen.findByText('Customer not found')).toBeTruthy();
    expect(shown('customer-city')).toBe('Cork');
    // The refusal leaves the loaded record as the point of comparison, so CANCEL returns to
    // Springfield and not to the refused Cork.
    await press('bottom-bar-cancel');
    expect(shown('customer-city')).toBe('Springfield');
  });

  it('still goes back, with a warning, when the list reload after it fails', async () => {
    storingService();
    // The PATCH has succeeded by now, so a failed reload changes only the message. Staying on the
    // screen would suggest that the save was lost.
    service.fail('GET', LIST, 'network');
    await open();
    await press('customer-section-address');
    await type('customer-city', 'Cork');
    await press('bottom-bar-save');
    expect(
      await screen.findByText('Profile updated. The customer list could not be refreshed.'),
    ).toBeTruthy();
    await waitFor(() => expect(openedRoute('Customer')).toBeDefined());
  });
});

describe('the booking history', () => {
  // Times are numbers whose digits run from year to minute, so a larger one is later. Adding 100
  // raises the hour: 0905 becomes 1005, which matches the duration of 60.
  const booking = (id: number, start: number, tag?: string) => ({
    id,
    type: 'appointment',
    start_date_time: start,
    end_date_time: start + 100,
    services: [],
    team: [],
    duration: 60,
    cost: 10,
    tag,
  });
  // The pattern ends after the digits, so badge ids such as `history-entry-1-badge` are left out.
  // The ids come in screen order, which lets tests check the sorting.
  const shownIds = () =>
    screen
      .getAllByTestId(/^history-entry-\d+$/)
      .map((row) => Number(String(row.props.testID).slice('history-entry-'.length)));

  it('asks pages 0, 1 and 2 once each, then lists them latest first with their badges', async () => {
    // Each page names the next one, and nextPage 0 ends the chain. Entries 1 and 4 start at the
    // same time on different pages, which tests the order of a tie.
    const pages: Record<string, { data: unknown[]; nextPage: number }> = {
      '0': {
        data: [booking(1, 202401050905, 'confirmed'), booking(2, 202403010800, 'checkin')],
        nextPage: 1,
      },
      '1': { data: [booking(3, 202402010800, 'In Waitlist')], nextPage: 2 },
      '2': { data: [booking(4, 202401050905, 'noshow')], nextPage: 0 },
    };
    // The last part of the path picks the page, so '/customerAppts/501/1' gets entry 3 and a
    // pointer to page 2.
    service.on('GET', HISTORY, (request) => ({
      status: true,
      ...pages[request.path.split('/').at(-1) ?? ''],
    }));
    // Holding page 0 keeps the load unfinished long enough to see the spinner. It is released
    // without a reply of its own, so the page table answers.
    const held = service.hold('GET', '/customerAppts/501/0');
    await open();
    await press('customer-section-bookings');
    await held.sent;
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    expect(service.requests.map((r) => r.path)).toEqual([
      '/customerAppts/501/0',
      '/customerAppts/501/1',
      '/customerAppts/501/2',
    ]);
    // March comes before February and January; of the two equal January times, entry 4 from the
    // later page stands before entry 1.
    expect(shownIds()).toEqual([2, 3, 4, 1]);
    expect(screen.getByTestId('history-entry-1-badge')).toHaveTextContent('Confirmed');
    expect(screen.getByTestId('history-entry-3-badge')).toHaveTextContent('In Waitlist');
    expect(screen.queryByTestId('history-entry-2-badge')).toBeNull();
  });

  it('shows the empty text for a customer without bookings', async () => {
    service.ok('GET', HISTORY, [], { nextPage: 0 });
    await open();
    await press('customer-section-bookings');
    expect(await screen.findByText("The customer doesn't have any bookings.")).toBeTruthy();
  });

  it('lets a load started later win over one still running', async () => {
    // The hold catches the first load only, so the second press gets entry 9 at once while the
    // first is still waiting.
    const first = service.hold('GET', '/customerAppts/501/0');
    service.ok('GET', HISTORY, [booking(9, 202401050905)], { nextPage: 0 });
    await open();
    await press('customer-section-bookings');
    await first.sent;
    await press('customer-section-bookings');
    await waitFor(() => expect(shownIds()).toEqual([9]));
    // The overtaken reply arrives last with entry 8. It must neither replace entry 9 nor bring the
    // spinner back.
    await act(async () => first.release({ status: true, data: [booking(8, 202401050905)], nextPage: 0 }));
    expect(shownIds()).toEqual([9]);
    expect(screen.queryByTestId('history-loading')).toBeNull();
  });

  it('shows a failed first load as failure, not as no bookings; TRY AGAIN loads again', async () => {
    service.fail('GET', HISTORY, 500);
    await open();
    await press('customer-section-bookings');
    expect(await screen.findByTestId('history-failed-message')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText("The customer doesn't have any bookings.")).toBeNull();
    service.ok('GET', HISTORY, [booking(9, 202401050905)], { nextPage: 0 });
    await press('history-failed-retry');
    await waitFor(() => expect(shownIds()).toEqual([9]));
    expect(screen.queryByTestId('history-failed')).toBeNull();
    // One failed request and one from TRY AGAIN: the screen does not repeat a failed load by
    // itself.
    expect(service.sent('GET', HISTORY)).toHaveLength(2);
  });

  it('keeps the entries shown before when a later load fails, with its message', async () => {
    service.ok('GET', HISTORY, [booking(9, 202401050905)], { nextPage: 0 });
    await open();
    await press('customer-section-bookings');
    await waitFor(() => expect(shownIds()).toEqual([9]));
    // The reply has status 500 but carries a message of its own, and that text is what the user
    // sees. Entry 9 from the earlier load stays listed.
    service.on('GET', HISTORY, {
      http: 500,
      text: JSON.stringify({ status: false, message: 'History is down' }),
    });
    await press('customer-section-bookings');
    expect(await screen.findByText('History is down')).toBeTruthy();
    expect(shownIds()).toEqual([9]);
  });
});
