/*
 * Checks the rules behind the booking settings: link validation, the splitting of minutes and days
 * into picker values, the mapping of a loaded record to its edited form, and the body sent on
 * save. Most cases start from one small record mapped against a fixed day, then change a copy and
 * compare it with the loaded form. The fixed day keeps the date results the same whenever the
 * tests run.
 */
import type { BookingPreferences } from '../../../services/api/preferences';
import {
  changedFieldBody,
  customButtonPasses,
  editedFrom,
  endParts,
  getCancelBeforeOptions,
  getDays,
  getDurationTill12,
  hasChanges,
  isURL,
  linksPass,
  startParts,
  termsAddress,
  withEndPart,
  withStartPart,
  withWindowStart,
  type SocialLinks,
} from './bookingRules';

/**
 * Months count from 0, so this is 5 March 2026, which the save body writes as 20260305.
 */
const TODAY = new Date(2026, 2, 5);
const NO_LINKS: SocialLinks = { fb_url: '', twitter_url: '', linkedin_url: '', instagram_url: '' };
/**
 * Chosen to hit the defaults: a start time of 90 switches its flag on and an end time of 0 leaves
 * its flag off. 0 and null both stand for an unset custom date, and there is no cust_fields_order,
 * so the contact fields have to fill in.
 */
const RECORD: BookingPreferences = {
  id: 91,
  booking_window_start_time: 90,
  booking_window_end_time: 0,
  custom_booking_window_start_date: 0,
  custom_booking_window_end_date: null,
  booking_slot: 15,
  terms_link: '',
  round_robin: '',
  contact_form_fields: ['firstName', 'comments'],
};
/**
 * Maps afresh on each call, so no test sees another's object.
 */
const mapped = () => editedFrom(RECORD, TODAY);

describe('isURL', () => {
  test.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['https', 'https://bloom.example/terms'],
    ['www.', 'www.bloom.example'],
    ['an address inside a text', 'see https://bloom.example here'],
    ['http then www.', 'http://www.bloom.example'],
  ])('passes %s', (_name, value) => {
    expect(isURL(value)).toBe(true);
  });

  // The number 12 fails although null and undefined pass: just the absent and the empty value are
  // excused, not every value that is no text.
  test.each<[string, unknown]>([
    ['no scheme and no www.', 'bloom.example'],
    ['a text', 'terms page'],
    ['one letter after the dot', 'https://bloom.e'],
    ['no dot', 'https://localhost'],
    ['a number', 12],
  ])('refuses %s', (_name, value) => {
    expect(isURL(value)).toBe(false);
  });
});

describe('the custom button', () => {
  // The name decides: once it is filled, the link must be there and be valid.
  test.each<[string, string, string, boolean]>([
    ['both empty', '', '', true],
    ['a name without a link', 'Book again', '', false],
    ['a link without a name', '', 'https://bloom.example', true],
    ['a name with a bad link', 'Book again', 'bloom', false],
  ])('%s', (_name, name, link, passes) => {
    expect(customButtonPasses(name, link)).toBe(passes);
  });

  test('a failing social link fails the save check', () => {
    expect(linksPass(mapped(), { ...NO_LINKS, twitter_url: 'twitter' })).toBe(false);
    expect(linksPass(mapped(), NO_LINKS)).toBe(true);
  });
});

// The upper-case row shows that an existing scheme is recognised in any case and left as typed;
// https is put in front only where no scheme is found.
test.each([
  ['www.bloom.example/terms', 'https://www.bloom.example/terms'],
  ['http://bloom.example', 'http://bloom.example'],
  ['HTTPS://bloom.example', 'HTTPS://bloom.example'],
])('the terms link %s opens as %s', (link, address) => {
  expect(termsAddress(link)).toBe(address);
});

describe('the minutes and days splits', () => {
  test('90 minutes are 0 days, 1 hour, 30 minutes; 2 days then make 2970', () => {
    expect(startParts(90)).toEqual({ days: 0, hours: 1, mins: 30 });
    // Two days are 2 × 1440 = 2880 minutes, and the 90 already there are kept: 2880 + 90 = 2970.
    expect(withStartPart(90, 'days', 2)).toBe(2970);
    // 2970 is 2 days, 1 hour and 30 minutes; dropping the hour leaves 2880 + 30 = 2910.
    expect(withStartPart(2970, 'hours', 0)).toBe(2910);
    // 11519 is 7 days, 23 hours and 59 minutes, so clearing the minutes takes off 59.
    expect(withStartPart(11519, 'mins', 0)).toBe(11460);
  });

  test('75 days are 2 months and 15 days; 0 months then leave 15 days', () => {
    // A month counts as 30 days here: 75 = 2 × 30 + 15.
    expect(endParts(75)).toEqual({ months: 2, days: 15 });
    expect(withEndPart(75, 'months', 0)).toBe(15);
    // Replaces the 15 days and keeps the 2 months: 60 + 3 = 63.
    expect(withEndPart(75, 'days', 3)).toBe(63);
  });

  test('more than 7 days leaves the days picker without a choice', () => {
    // 8 × 1440 minutes split into 8 days, a value the picker does not offer, so a larger stored
    // limit matches no option.
    expect(getDays().some((option) => option.value === startParts(8 * 1440).days)).toBe(false);
  });

  test('the option lists end where the pickers end', () => {
    expect(getDurationTill12().at(-1)).toEqual({ value: 720, label: '12 hours' });
    expect(getCancelBeforeOptions()[0]).toEqual({ value: 0, label: 'No Preference' });
    expect(getCancelBeforeOptions().at(-1)).toEqual({ value: 1440, label: '24 hours' });
    // The label stays plural for one day as well.
    expect(getDays()[1].label).toBe('1 Days');
  });
});

describe('the load mapping and the change test', () => {
  test('the flags follow the values; missing dates are today; no customer order gives the contact fields', () => {
    const edited = mapped();
    expect(edited).toMatchObject({
      advance_booking_start_after: true,
      advance_booking_end_after: false,
      custom_booking: false,
      cust_fields_order: ['firstName', 'comments'],
    });
    // The record holds 0 here, which must become a real date for the edited form.
    expect(edited.custom_booking_window_start_date).toEqual(TODAY);
  });

  test('an advance switch turned on alone is no change; the custom window switch is', () => {
    const loaded = mapped();
    // The flag alone leaves booking_window_end_time at 0, and it is the time that gets compared.
    // The custom window's flag counts by itself, because switching it changes the dates that are
    // sent.
    expect(hasChanges({ ...loaded, advance_booking_end_after: true }, loaded, NO_LINKS, NO_LINKS)).toBe(
      false,
    );
    expect(hasChanges({ ...loaded, custom_booking: true }, loaded, NO_LINKS, NO_LINKS)).toBe(true);
    expect(hasChanges(loaded, loaded, { ...NO_LINKS, fb_url: 'x' }, NO_LINKS)).toBe(true);
    // A new object with equal values is no change, so the comparison goes by value and not by
    // identity.
    expect(hasChanges({ ...loaded, booking_slot: 15 }, loaded, NO_LINKS, NO_LINKS)).toBe(false);
  });
});

describe('the changed-field body', () => {
  test('only the changed keys go', () => {
    const loaded = mapped();
    expect(changedFieldBody({ ...loaded, booking_slot: 30, round_robin: 'EVENT' }, loaded)).toEqual({
      booking_slot: 30,
      round_robin: 'EVENT',
    });
  });

  test('a switched-off advance window sends 0', () => {
    const loaded = mapped();
    // Switching off means both the flag and the time change; the body carries just the time, since
    // the flags are not part of the stored record.
    const body = changedFieldBody(
      { ...loaded, advance_booking_start_after: false, booking_window_start_time: 0 },
      loaded,
    );
    expect(body).toEqual({ booking_window_start_time: 0 });
  });

  test('the custom window on sends both days as YYYYMMDD; off sends 0 for both', () => {
    const loaded = mapped();
    // The dates themselves did not change, as both were already mapped to today. The switch alone
    // makes the two of them go out.
    expect(changedFieldBody({ ...loaded, custom_booking: true }, loaded)).toEqual({
      custom_booking_window_start_date: 20260305,
      custom_booking_window_end_date: 20260305,
    });
    const on = editedFrom(
      { ...RECORD, custom_booking_window_start_date: 20260301, custom_booking_window_end_date: 20260310 },
      TODAY,
    );
    expect(changedFieldBody({ ...on, custom_booking: false }, on)).toEqual({
      custom_booking_window_start_date: 0,
      custom_booking_window_end_date: 0,
    });
  });

  test('no changed field (the social links alone) sends the whole loaded record, without the flags', () => {
    const loaded = mapped();
    const body = changedFieldBody(loaded, loaded);
    // The mapped dates are today's, yet 0 is sent for both because the custom window is off; the
    // record's null end becomes 0 too. The customer order appears because the mapping filled it
    // in.
    expect(body).toEqual({
      ...RECORD,
      custom_booking_window_start_date: 0,
      custom_booking_window_end_date: 0,
      cust_fields_order: ['firstName', 'comments'],
    });
    expect(body).not.toHaveProperty('advance_booking_start_after');
  });

  test('a field only the edited record holds is not sent', () => {
    const loaded = mapped();
    // The keys are taken from the loaded record, so 'extra' is passed over.
    expect(changedFieldBody({ ...loaded, booking_slot: 30, extra: 1 }, loaded)).toEqual({ booking_slot: 30 });
  });
});

test('a window start after the end moves the end along', () => {
  const loaded = editedFrom(
    { ...RECORD, custom_booking_window_start_date: 20260301, custom_booking_window_end_date: 20260303 },
    TODAY,
  );
  const later = new Date(2026, 2, 9);
  // 9 March lies after the end of 3 March, so the end becomes the new start and the window never
  // ends before it begins.
  expect(withWindowStart(loaded, later).custom_booking_window_end_date).toEqual(later);
  const earlier = new Date(2026, 1, 27);
  // Month 1 is February: a start on 27 February is before the end, which therefore stays at 3
  // March.
  expect(withWindowStart(loaded, earlier).custom_booking_window_end_date).toEqual(new Date(2026, 2, 3));
});
