/*
 * Checks the pure functions behind the form field lists and the language picker, without rendering
 * a screen. Small partial records go through the `edited` helper, which uses the real
 * `editedFrom`, so its fallbacks are part of what the list tests see. The results then pass
 * through `fieldEdits`, and `customerList` or `missingFixedFields` reads them back, showing that
 * an edit and the list derived from it agree.
 */
import type { BookingPreferences } from '../../../services/api/preferences';
import { editedFrom } from './bookingRules';
import { canAddField, customerList, fieldEdits, missingFixedFields } from './customFields';
import { languageOptions } from './languages';

/**
 * The fixed day, 5 March 2026 as months count from 0, fills the window dates these records lack,
 * so no result depends on the clock.
 */
const edited = (record: BookingPreferences) => editedFrom(record, new Date(2026, 2, 5));

describe('the customer list', () => {
  test('without an order: the contact fields in their order, no entry for the comments', () => {
    expect(customerList(edited({ contact_form_fields: ['firstName', 'email', 'comments'] }))).toEqual([
      'firstName',
      'email',
    ]);
  });

  test('the order first (only known names), then the remaining contact fields, each once', () => {
    const prefs = edited({
      cust_fields_order: ['Allergies', 'email', 'gone', 'Allergies', 'comments'],
      other_fields: ['Allergies'],
      contact_form_fields: ['firstName', 'email', 'comments'],
    });
    // "gone" is in neither `other_fields` nor the contact fields and drops out, the second
    // "Allergies" collapses in the Set, and "firstName" follows as the one contact field not yet
    // placed.
    expect(customerList(prefs)).toEqual(['Allergies', 'email', 'firstName']);
  });

  test('deleting the only ordered entry makes the order null; the required list keeps the name', () => {
    const prefs = edited({
      cust_fields_order: ['Allergies'],
      other_fields: ['Allergies'],
      contact_form_req_fields: ['Allergies'],
    });
    const after = fieldEdits.deleteCustomer(prefs, 'Allergies');
    // Null rather than an empty list matters: `editedFrom` replaces a null order with the contact
    // fields, but keeps an empty list as it is.
    expect(after.cust_fields_order).toBeNull();
    expect(after.contact_form_req_fields).toEqual(['Allergies']);
  });

  test('all seven fixed fields hide the picker; deleting one offers it again', () => {
    const all = [
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'alternativeMobileNumber',
      'address',
      'birthday',
    ];
    const prefs = edited({ contact_form_fields: all, cust_fields_order: all });
    expect(missingFixedFields(prefs)).toEqual([]);
    expect(missingFixedFields(fieldEdits.deleteCustomer(prefs, 'email'))).toEqual([
      { label: 'Email Address', value: 'email' },
    ]);
  });

  test('the booking notes switch changes only the contact fields', () => {
    const prefs = edited({ contact_form_fields: ['firstName'], cust_fields_order: ['firstName'] });
    expect(fieldEdits.bookingNotes(prefs, true).contact_form_fields).toEqual(['firstName', 'comments']);
    // With no contact fields in the record, `namesOf` yields an empty list, so the switch still
    // works.
    expect(fieldEdits.bookingNotes(edited({}), true).contact_form_fields).toEqual(['comments']);
    expect(customerList(fieldEdits.bookingNotes(prefs, true))).toEqual(['firstName']);
  });

  test('a booking field is stored in capitals in both lists; a customer field as typed', () => {
    expect(fieldEdits.addBooking(edited({}), 'phone')).toMatchObject({
      appt_fields_order: ['PHONE'],
      appt_other_fields: ['PHONE'],
    });
    expect(fieldEdits.addCustomer(edited({}), 'Phone')).toMatchObject({
      cust_fields_order: ['Phone'],
      other_fields: ['Phone'],
    });
  });
});

describe('the add sheets', () => {
  // The empty name is refused before any comparison; the other rows rely on both sides being
  // trimmed and capitalised, so "Phone " and "PHONE" meet as "PHONE".
  test.each<[string, string, string[]]>([
    ['an empty name', '', []],
    ['a reserved name with blanks and small letters', ' email ', []],
    ['comments', 'Comments', []],
    ['booking notes', 'BOOKING notes', ['X']],
    ['the alternate number', 'alternate number', []],
    ['a name in the list, trimmed and in capitals', 'Phone ', ['PHONE']],
    ['a name in the list with a blank in front', ' phone', ['Phone']],
  ])('refuse %s', (_name, typed, list) => {
    expect(canAddField(typed, list)).toBe(false);
  });

  test('take a new name', () => {
    expect(canAddField('phone', ['NOTES'])).toBe(true);
  });
});

describe('languageOptions', () => {
  test('follow the key order of the data text, with the own names in brackets', () => {
    expect(
      languageOptions('{"fr":"French","de":"German","ar":"Arabic"}', '{"fr":"Français","de":"Deutsch"}'),
    ).toEqual([
      { value: 'fr', label: 'French (Français)' },
      { value: 'de', label: 'German (Deutsch)' },
      { value: 'ar', label: 'Arabic' },
    ]);
  });

  // Each row stops at a different guard: the parse error, the check for a text, and the check
  // against arrays.
  test.each<[string, unknown, unknown]>([
    ['data that is no JSON text', 'not json', '{}'],
    ['data that is an object, not a text', { en: 'English' }, '{}'],
    ['a list', '["en"]', '{}'],
  ])('give nothing for %s', (_name, data, metadata) => {
    expect(languageOptions(data, metadata)).toEqual([]);
  });
});
