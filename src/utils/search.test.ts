/*
 * Checks that the typed text is matched literally, without regard to case and in list order.
 */
import { searchByName } from './search';

describe('search by name', () => {
  // The entry without a name counts as an empty one: it stays when nothing is typed and matches no
  // letters.
  const people = [{ name: 'Ann (Front)' }, { name: 'Bob.Smith' }, { name: 'ANNA' }, { name: 'Bobby' }, {}];

  it.each([
    ['nothing typed keeps all', '', 5],
    ['letters ignore case', 'ann', 2],
    ['a bracket is a bracket', '(', 1],
    ['a dot is a dot', '.', 1],
    ['a pattern is no pattern', '.*', 0],
    ['an open class is no class', '[', 0],
  ])('%s', (_name, text, count) => {
    expect(searchByName(people, text)).toHaveLength(count);
  });

  it('keeps list order', () => {
    expect(searchByName(people, 'bob').map((entry) => entry.name)).toEqual(['Bob.Smith', 'Bobby']);
  });
});
