/*
 * Checks the selection rules of the customer list as tables of cases: ticking one row, selecting
 * all shown rows, and the label that follows from comparing the selection with the shown ids.
 * Several cases sit at the cap of 200, where one more id changes the result.
 */
import { allSelected, selectAll, selectAllLabel, toggleSelection } from './selection';

/**
 * Consecutive ids: range(3) gives 1, 2, 3, so range(200) is exactly a full selection and 201 the
 * first id beyond it.
 */
const range = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);

describe('ticking a row', () => {
  test.each([
    ['adds an id at the end', [3, 1], 2, [3, 1, 2]],
    ['removes a ticked id and keeps the order', [3, 1, 2], 1, [3, 2]],
    ['removes a ticked id from a full selection', range(200), 7, range(200).filter((id) => id !== 7)],
    ['takes no 201st id', range(200), 201, 'full'],
  ])('%s', (_name, selection, id, expected) => {
    expect(toggleSelection(selection, id)).toEqual(expected);
  });
});

describe('select all', () => {
  test.each([
    ['takes every shown id in list order', [5, 3, 9], [5, 3, 9], false],
    ['takes the first 200 of 250 and says so', range(250), range(200), true],
    ['takes exactly 200 without a note', range(200), range(200), false],
  ])('%s', (_name, shown, selection, capped) => {
    expect(selectAll(shown)).toEqual({ selection, capped });
  });
});

describe('the select-all label', () => {
  test.each([
    ['every shown row ticked one by one', [3, 1, 2], [1, 2, 3], 'Deselect all'],
    ['ids and their texts alike', ['1', 2], [1, '2'], 'Deselect all'],
    ['one shown row left out', [1, 2], [1, 2, 3], 'Select all'],
    ['a ticked row no longer shown', [1, 2, 4], [1, 2, 3], 'Select all'],
    ['the first 200 of 250 shown rows', range(200), range(250), 'Select all'],
  ])('%s reads %s', (_name, selection, shown, label) => {
    // Going through allSelected ties the label to its comparison by sorted texts; 200 ticked of
    // 250 shown already differs in length.
    expect(selectAllLabel(allSelected(selection, shown))).toBe(label);
  });
});
