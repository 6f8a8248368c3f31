/*
 * Checks that customFieldNames keeps the order and stored spelling of names, drops repeats and
 * entries that are not text, and returns an empty list for input that is not an array, even JSON
 * text that describes one.
 */
import { customFieldNames } from './customFields';

describe('the custom customer fields a business defines', () => {
  test.each([
    ['a list of names, in its order', ['Allergies', 'Referred by'], ['Allergies', 'Referred by']],
    ['names kept encoded, as they are stored', ['Tom &amp; Jerry'], ['Tom &amp; Jerry']],
    ['a name listed twice, once', ['Allergies', 'Allergies'], ['Allergies']],
    ['entries that are no text left out', ['Allergies', 7, null, { name: 'x' }], ['Allergies']],
    ['no preferences', undefined, []],
    ['null', null, []],
    ['a JSON text of a list', '["Allergies"]', []],
    ['a record', { Allergies: '' }, []],
  ])('%s', (_name, otherFields, names) => {
    expect(customFieldNames(otherFields)).toEqual(names);
  });
});
