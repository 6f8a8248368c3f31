/*
 * Checks, as a table, when a change from one reload state to the next calls for a full load. Each
 * row gives the previous state, the current state and the expected answer, with null as the
 * previous state for the very first evaluation. The function gets both states as arguments, so
 * every row stands on its own.
 */
import { shouldRunFullLoad, type ReloadState } from './reloadRules';

/**
 * A focused screen with nothing held and no flags set; rows spell out only the fields that differ
 * from it.
 */
const base: ReloadState = {
  inputsKey: 'a',
  reloadRequest: 0,
  itemsHeld: false,
  suspended: false,
  focused: true,
  drawerOpen: false,
  reloadOnFocus: false,
  businessSwitcher: false,
};
const next = (fields: Partial<ReloadState>): ReloadState => ({ ...base, ...fields });

describe('shouldRunFullLoad', () => {
  // Held items block a reload on a changed key alone, yet with `reloadOnFocus` set the same change
  // from 'a' to 'b' does load. The flag in turn has to wait while the drawer is open or the
  // business switcher shows.
  test.each<[string, ReloadState | null, ReloadState, boolean]>([
    ['the first setting of the inputs', null, base, true],
    ['a missing input', null, next({ inputsKey: null }), false],
    ['a suspended business', null, next({ suspended: true }), false],
    ['an input change with no items held', base, next({ inputsKey: 'b' }), true],
    ['an input change while items are held', base, next({ inputsKey: 'b', itemsHeld: true }), false],
    ['a reload request (settled page, new view)', base, next({ reloadRequest: 1 }), true],
    ['nothing changed', base, base, false],
    ['focus regained without the drawer flag', next({ focused: false }), base, false],
    [
      'focus regained with the drawer flag',
      next({ focused: false, reloadOnFocus: true, itemsHeld: true }),
      next({ reloadOnFocus: true, itemsHeld: true }),
      true,
    ],
    [
      'the flag set while focused',
      next({ itemsHeld: true }),
      next({ reloadOnFocus: true, itemsHeld: true }),
      true,
    ],
    [
      'the drawer closing with the flag set',
      next({ drawerOpen: true, reloadOnFocus: true, itemsHeld: true }),
      next({ reloadOnFocus: true, itemsHeld: true }),
      true,
    ],
    [
      'focus with the drawer still open',
      next({ focused: false, reloadOnFocus: true }),
      next({ reloadOnFocus: true, drawerOpen: true, itemsHeld: true }),
      false,
    ],
    [
      'focus while the business switcher shows',
      next({ focused: false, reloadOnFocus: true }),
      next({ reloadOnFocus: true, businessSwitcher: true, itemsHeld: true }),
      false,
    ],
    [
      'an input change with the flag set and items held',
      next({ reloadOnFocus: true, itemsHeld: true }),
      next({ inputsKey: 'b', reloadOnFocus: true, itemsHeld: true }),
      true,
    ],
  ])('%s', (_case, previous, state, expected) => {
    expect(shouldRunFullLoad(previous, state)).toBe(expected);
  });
});
