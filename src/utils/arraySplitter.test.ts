/*
 * Checks that splitting gives groups of the expected lengths and loses, repeats or reorders
 * nothing.
 */
import { arraySplitter } from './arraySplitter';

/**
 * Distinct values, so a swapped or repeated item shows up in the comparison of the flattened
 * groups.
 */
const ids = (count: number) => Array.from({ length: count }, (_, i) => 100 + i);

describe('arraySplitter', () => {
  test.each([
    ['45 ids in groups of 20', ids(45), 20, [20, 20, 5]],
    ['exactly 20 ids', ids(20), 20, [20]],
    ['one id', ids(1), 20, [1]],
    ['no ids', [], 20, []],
    ['groups of one', ids(3), 1, [1, 1, 1]],
  ])('%s', (_name, items, size, lengths) => {
    const groups = arraySplitter(items, size);
    expect(groups.map((group) => group.length)).toEqual(lengths);
    expect(groups.flat()).toEqual(items);
  });
});
