/*
 * Exercises how a customer's custom fields are listed from the business's names and the stored
 * JSON text, and how that text is rewritten when one field is typed into or removed. The list
 * cases compare whole entries, so the raw key, the decoded label and value, the removable flag and
 * the order are checked together. The editing cases compare the resulting text exactly.
 */
import { customFieldList, withFieldValue, withoutField } from './customFields';

describe('the custom fields shown', () => {
  // With the business name Allergies and the stored keys Old, Allergies, Older, the business's
  // names come first and repeats are dropped, which gives Allergies, Old, Older; the last two are
  // not defined by the business, so they are removable.
  test.each([
    ['none without business fields or data', undefined, undefined, []],
    [
      'the business fields, empty, without data',
      ['Allergies', 'Referral'],
      undefined,
      [
        { name: 'Allergies', label: 'Allergies', value: '', removable: false },
        { name: 'Referral', label: 'Referral', value: '', removable: false },
      ],
    ],
    [
      'stored values under the business names, then stray names in stored order',
      ['Allergies'],
      '{"Old":"x","Allergies":"nuts","Older":"y"}',
      [
        { name: 'Allergies', label: 'Allergies', value: 'nuts', removable: false },
        { name: 'Old', label: 'Old', value: 'x', removable: true },
        { name: 'Older', label: 'Older', value: 'y', removable: true },
      ],
    ],
    [
      'a name with a character reference decoded, kept raw as the key',
      ['Kids &amp; pets'],
      '{"Kids &amp; pets":"2 &lt; 3"}',
      [{ name: 'Kids &amp; pets', label: 'Kids & pets', value: '2 < 3', removable: false }],
    ],
    [
      'a name listed twice by the business once',
      ['A', 'A'],
      undefined,
      [{ name: 'A', label: 'A', value: '', removable: false }],
    ],
    [
      'the business fields alone for a text that is no object',
      ['A'],
      '["x"]',
      [{ name: 'A', label: 'A', value: '', removable: false }],
    ],
    [
      'the business fields alone for a text that is no JSON',
      ['A'],
      'Allergies: nuts',
      [{ name: 'A', label: 'A', value: '', removable: false }],
    ],
    ['none for a business list that is no list', 'Allergies', '{}', []],
    [
      'a value that is a number as its digits',
      [],
      '{"Visits":3}',
      [{ name: 'Visits', label: 'Visits', value: '3', removable: true }],
    ],
  ])('%s', (_name, otherFields, held, shown) => {
    expect(customFieldList(otherFields, held)).toEqual(shown);
  });
});

describe('editing the custom fields', () => {
  test.each([
    [
      'sets a field under its raw name',
      '{"a":"1"}',
      'Kids &amp; pets',
      'two',
      '{"a":"1","Kids &amp; pets":"two"}',
    ],
    ['starts an object when none is held', undefined, 'A', 'x', '{"A":"x"}'],
    ['starts afresh from a text that is no object', 'garbage', 'A', 'x', '{"A":"x"}'],
  ])('typing %s', (_name, held, field, typed, result) => {
    // Comparing the text also fixes the key order: the held keys stay in place and a new one is
    // appended. "garbage" parses to null, and spreading null adds nothing, so only the typed field
    // remains.
    expect(withFieldValue(held, field, typed)).toBe(result);
  });

  test.each([
    ['keeps the others', '{"Old":"x","A":"1"}', 'Old', '{"A":"1"}'],
    ['leaves an empty object', '{"Old":"x"}', 'Old', '{}'],
  ])('removing %s', (_name, held, field, result) => {
    // Taking out the last key gives "{}", not an empty text or undefined, so a details body built
    // from it still carries addnl_fields.
    expect(withoutField(held, field)).toBe(result);
  });
});
