/*
 * Calls the helpers behind the business settings directly with plain values, without rendering a
 * screen or dispatching to a store. The cases follow the data both ways: account fields become
 * form values, and form values become request bodies. Where key order matters, bodies are compared
 * as JSON text, because `toEqual` ignores order. The other cases cover the details rules, the
 * failure text, the calendar view and the accounts left after a deletion.
 */
import type { Account } from '../../../services/api/accounts';
import { calendarViewOf, preferencesBody } from './calendarPreferences';
import { detailsBody, detailsErrors, WEBSITE_PATTERN } from './detailsRules';
import { settingsBody, saveFailureText } from './regionalRules';
import { remainingAccounts } from './remainingAccounts';
import { regionalFromAccount, valuesDiffer, type RegionalValues } from './settingsValues';

describe('the settings body', () => {
  // The keys stand in a different order from the expected body, so the order must come from
  // `settingsBody`. The names shift too: `parentIndustry` goes out as `industry`, and `industry`
  // as `sub_industry`.
  const values: RegionalValues = {
    country: 'MX',
    timezone: 'America/Mexico_City',
    currency: 'MXN',
    industry: 'Other',
    parentIndustry: 'Other Industries',
    other_industry: 'Pet grooming',
    number_ext: '12',
    phone_number: '+52 55 1234 5678',
  };

  test('goes in the service key order, the number in E.164 form', () => {
    const body = settingsBody(values, values);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        currency: 'MXN',
        phone_number: '+525512345678',
        phone_number_ext: '12',
        timezone: 'America/Mexico_City',
        country: 'MX',
        industry: 'Other Industries',
        sub_industry: 'Other',
        other_industry: 'Pet grooming',
      }),
    );
  });

  test.each([
    ['an empty other industry', { other_industry: '' }, 'other_industry'],
    ['an absent extension', { number_ext: undefined }, 'phone_number_ext'],
    ['an absent time zone', { timezone: undefined }, 'timezone'],
  ])('leaves out %s', (_name, change, key) => {
    // Checks that the key itself is missing, not merely undefined. The empty `other_industry` is
    // turned into undefined first and then skipped like the absent values.
    expect(settingsBody({ ...values, ...change }, values)).not.toHaveProperty(key);
  });

  // Only undefined is skipped, so an erased number still reaches the service as "".
  test('an empty number goes as the empty text', () => {
    expect(settingsBody({ ...values, phone_number: '' }, values).phone_number).toBe('');
  });
});

describe('loading from the account', () => {
  test.each([
    ['a readable number, in E.164 form', '1 415 555 0100', '+14155550100'],
    ['an unreadable number, as stored', 'call us', 'call us'],
    ['no number', undefined, ''],
  ])('%s', (_name, stored, shown) => {
    // "call us" cannot be parsed, so `storedPhone` falls back to the stored text; an absent number
    // becomes "".
    const account: Account = { id: 1, account_type: 'business', phone_number: stored };
    expect(regionalFromAccount(account).phone_number).toBe(shown);
  });

  test('absent fields stay absent, so an erased extension still counts as a change', () => {
    const loaded = regionalFromAccount({ id: 1, account_type: 'business' });
    expect(loaded.number_ext).toBeUndefined();
    expect(loaded.other_industry).toBe('');
    // undefined and "" differ under strict comparison. The next check passes a copy, which shows
    // that fields are compared, not object identity.
    expect(valuesDiffer({ ...loaded, number_ext: '' }, loaded)).toBe(true);
    expect(valuesDiffer({ ...loaded }, loaded)).toBe(false);
  });
});

// Only the two length reasons are reworded; any other message passes through as it came.
test.each([
  ['TOO_SHORT', 'Invalid phone number.'],
  ['TOO_LONG', 'Invalid phone number.'],
  ['INVALID_COUNTRY', 'INVALID_COUNTRY'],
  ['Invalid timezone', 'Invalid timezone'],
])('a save failing with %j shows %j', (message, shown) => {
  expect(saveFailureText(message)).toBe(shown);
});

describe('calendar preferences', () => {
  test('the three values go in order; an absent one is left out', () => {
    expect(
      JSON.stringify(
        preferencesBody({ calendar_slot_duration: 30, default_calendar: 'daily', calendar_first_hour: 9 }),
      ),
    ).toBe('{"default_calendar":"daily","calendar_first_hour":9,"calendar_slot_duration":30}');
    expect(preferencesBody({ default_calendar: 'weekly', calendar_slot_duration: 15 })).toEqual({
      default_calendar: 'weekly',
      calendar_slot_duration: 15,
    });
  });

  // "agenda" is text but no known view, and undefined is not text; both give undefined.
  test.each([
    ['monthly', 'weekly'],
    ['3days', '3days'],
    ['daily', 'daily'],
    ['5days', '5days'],
    ['weekly', 'weekly'],
    [undefined, undefined],
    ['agenda', undefined],
  ])('the default view %j becomes the calendar view %j', (stored, view) => {
    expect(calendarViewOf(stored)).toBe(view);
  });
});

describe('business details', () => {
  test.each([
    ['https://www.bloom.example', true],
    ['http://bloom.example', true],
    ['www.bloom.example', true],
    ['see https://bloom.example/book today', true],
    ['bloom.example', false],
    ['https://wwwx.example', false],
    ['https://bloom.e', false],
    ['www.bloom', false],
    ['http://', false],
  ])('the web site %j passes: %s', (website, passes) => {
    expect(WEBSITE_PATTERN.test(website)).toBe(passes);
  });

  test.each([
    ['hello@bloom.example', undefined],
    ['first.last+tag@mail.bloom.example', undefined],
    ['hello@bloom.e', 'Please enter a valid email.'],
    ['hello..there@bloom.example', 'Please enter a valid email.'],
    ['', undefined],
  ])('the e-mail %j gives %j', (email, error) => {
    expect(detailsErrors({ name: 'Bloom', website: '', email }).email).toBe(error);
  });

  test('a name of blanks passes; an empty one does not', () => {
    expect(detailsErrors({ name: '  ', website: '', email: '' }).name).toBeUndefined();
    expect(detailsErrors({ name: '', website: '', email: '' }).name).toBe('Business name is required');
  });

  // null means unchanged and leaves the key out, while "" must be sent, so `detailsBody` tests for
  // null and not for an empty value.
  test.each([
    ['unchanged', null, undefined],
    ['removed', '', ''],
    ['new', 'iVBOR', 'iVBOR'],
  ])('a picture %s sends logo_base64 %j', (_name, picture, sent) => {
    expect(detailsBody({ name: 'Bloom', website: '', email: '' }, picture).logo_base64).toBe(sent);
  });
});

test('the remaining businesses keep their order without the deleted and the personal one', () => {
  const account = (id: number, type = 'business', isDefault = false): Account => ({
    id,
    account_type: type,
    isDefault,
  });
  // The ids are out of numeric order and the default account stands last, so [103, 102] shows that
  // neither sorting nor `isDefault` moves an entry. `deleteCurrentBusiness` makes the first one
  // left current, so this order decides which business opens next.
  const list = [account(100, 'personal'), account(103), account(101), account(102, 'business', true)];
  expect(remainingAccounts(list, 101).map((a) => a.id)).toEqual([103, 102]);
  expect(remainingAccounts([account(100, 'personal'), account(101)], 101)).toEqual([]);
});
