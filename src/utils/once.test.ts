/*
 * Counts the calls of the wrapped work to show that repeated values are answered from memory.
 */
import { workedOutOnce } from './once';

test('each value is worked out once, an undefined answer included', () => {
  const work = jest.fn((value: string) => (value === 'none' ? undefined : value.toUpperCase()));
  const text = workedOutOnce(work);
  expect(['a', 'b', 'a', 'none', 'none'].map(text)).toEqual(['A', 'B', 'A', undefined, undefined]);
  // A single call for 'none' shows that a kept undefined counts as an answer.
  expect(work.mock.calls.map(([value]) => value)).toEqual(['a', 'b', 'none']);
});
