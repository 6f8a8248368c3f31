/*
 * Runs the resource group helpers over one small set of groups, items and locations.
 * `locatedGroups` builds the list, and its result feeds the label, sending and comparison checks.
 */
import { groupLabel, groupsDiffer, locatedGroups, resourceIdsToSend, toggledAll } from './resourceGroups';

const groups = [
  { id: 1, name: 'Rooms', type: 'room' },
  { id: 2, name: 'Projectors', type: 'equipment' },
  { id: 3, name: 'Unplaced', type: 'others' },
];
/**
 * Item 41 has no category and item 31 stands at no location, so neither reaches a group, and group
 * 3 ends up without items.
 */
const resources = [
  { id: 11, category: 1 },
  { id: 12, category: 1 },
  { id: 21, category: 2 },
  { id: 31, category: 3 },
  { id: 41 },
];
/**
 * Location 102 has no `resources`, which counts as an empty list.
 */
const locations = [{ id: 100, resources: [11, 21] }, { id: 101, resources: [12] }, { id: 102 }];

test('only groups with an item at some location, marked by the ids the record uses', () => {
  const listed = locatedGroups(groups, resources, locations, [2, 3]);
  expect(listed.map((group) => [group.id, group.selected, group.resources.map((item) => item.id)])).toEqual([
    [1, false, [11, 12]],
    [2, true, [21]],
  ]);
  expect(listed.map(groupLabel)).toEqual(['Rooms - Room (2)', 'Projectors (1)']);
});

test('a group the reply lacks or whose items stand nowhere is not sent while allocating', () => {
  const listed = locatedGroups(groups, resources, locations, [2, 3]);
  expect(resourceIdsToSend(true, listed, true, [2, 3])).toEqual([2]);
  expect(resourceIdsToSend(false, listed, true, [2, 3])).toEqual([]);
});

test('without the group list the loaded ids go back unchanged', () => {
  expect(resourceIdsToSend(true, [], false, [2, 3])).toEqual([2, 3]);
});

test('selections compare by id, whatever the order', () => {
  const listed = locatedGroups(groups, resources, locations, []);
  // The copy matters because `reverse` works in place and would reorder `listed` itself.
  expect(groupsDiffer(listed, [...listed].reverse())).toBe(false);
  expect(groupsDiffer(listed, toggledAll(listed))).toBe(true);
  // From none selected, the first toggle selects both groups and the second clears them.
  expect(toggledAll(toggledAll(listed)).every((group) => !group.selected)).toBe(true);
});
