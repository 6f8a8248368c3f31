/*
 * Pins which entries the list readers keep and where they part: given no list, `listOf` returns an
 * empty array and `requiredListOf` throws.
 */
import { RequestError } from '../requests';
import { hasId, listOf, requiredListOf } from './replies';

describe('the list readers', () => {
  // The id 0 names a record because `hasId` tests the type, not truthiness.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a number id', { id: 0 }, true],
    ['a text id', { id: 'a/b' }, true],
    ['an empty text id', { id: '' }, false],
    ['no id', { name: 'Hair' }, false],
    ['a null id', { id: null }, false],
    ['an id that is a list', { id: [1] }, false],
  ])('%s names a record: %s', (_name, entry, named) => {
    expect(hasId(entry)).toBe(named);
  });

  test('a list keeps its records with an id, in reply order', () => {
    // null and 'x' drop out at `isRecord`, before `hasId` would read `id` from them.
    const reply = [{ id: 2 }, null, 'x', { name: 'no id' }, { id: 1 }];
    expect(listOf(reply, hasId)).toEqual([{ id: 2 }, { id: 1 }]);
    expect(requiredListOf(reply, hasId)).toEqual([{ id: 2 }, { id: 1 }]);
  });

  test.each<[string, unknown]>([
    ['no data', undefined],
    ['a record', { id: 1 }],
    ['a text', 'none'],
  ])('a reply with %s is no list: read as none, or failed where the list is required', (_name, data) => {
    expect(listOf(data)).toEqual([]);
    expect(() => requiredListOf(data)).toThrow(RequestError);
  });
});
