/*
 * Checks the item form's rules without rendering anything: reading an item, telling whether it
 * changed, the save checks and the body sent. The cases start from one loaded item and change
 * single values of it. Weeks are passed through the real reducer and writer, so the expected texts
 * also fix how the week is written.
 */
import { initialWeeklyHours } from '../../../../components/design';
import type { ResourceItemWithChildren } from '../../../../services/api/catalogue';
import type { Location } from '../../../../services/api/locations';
import { readWeeklyHours } from '../../../team/weeklyHours';
import { newVariantRow } from '../../shared/variantRows';
import { resourceLocation } from './resourceLocation';
import { readDetails, resourceDetailsReducer, resourceWeekReducer } from './resourceDetailsState';
import {
  priceTextOf,
  readResource,
  resourceBody,
  resourceChanged,
  resourcePriceOnBlur,
  resourceProblem,
  type ResourceValues,
} from './resourceValues';

/**
 * 120 contains the digits of 12, so a lookup by text would put item 12 in the first location. The
 * third has no `resources` list at all and must be passed over.
 */
const locations = [
  { id: 1, name: 'Main', resources: [120] },
  { id: 12, name: 'Harbour', resources: [12] },
  { id: 3, name: 'Online' },
] as Location[];

/**
 * Saturday has a break but is not a business day, which the body test relies on. The 90 minutes
 * are held as 1 hour and 30 minutes.
 */
const item: ResourceItemWithChildren = {
  id: 12,
  name: 'Steamer',
  color: 'teal',
  category: 5,
  cost: 25,
  pricing_type: 'single',
  allow_public_booking: true,
  duration: 90,
  business_hours: ['m-540-1020', 't-540-1020', 'w-540-1020', 'th-540-1020', 'f-540-1020'],
  breaks: ['m-720-780', 'sa-600-660'],
  business_days: [1, 2, 3, 4, 5],
  all_days: [],
  childrens: [],
};
const week = () => initialWeeklyHours(readWeeklyHours(item));
const loaded = readResource(item, locations);
/**
 * Copies the loaded values, so no case can alter what the next one compares with.
 */
const edited = (change: Partial<ResourceValues>): ResourceValues => ({ ...loaded, ...change });

describe('reading the item', () => {
  test.each<[string, { id: number; parent_id?: number }, number | null]>([
    ['by equal ids: 12 is not found in 120', { id: 12 }, 12],
    ['by parent_id when there is one', { id: 7, parent_id: 120 }, 1],
    ['none when no location holds it', { id: 99 }, null],
  ])('the location %s', (_name, record, expected) => {
    expect(resourceLocation(locations, record)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [25, '25.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['NA', 'NA'],
  ])('a cost of %p shows %p', (cost, text) => {
    // A missing cost becomes an empty text first and then '0.00', while 'NA' is returned before
    // any number formatting.
    expect(priceTextOf(cost)).toBe(text);
  });

  test('"NA" stays "NA" when the price box is left; numbers get two decimals', () => {
    expect(resourcePriceOnBlur('NA')).toBe('NA');
    expect(resourcePriceOnBlur('')).toBe('0.00');
    // A leading point gets a 0 in front for the number test, so '.5' counts as 0.5 and is
    // formatted.
    expect(resourcePriceOnBlur('.5')).toBe('0.50');
  });

  test('a Variable item without variants opens with one empty row, so it counts as changed', () => {
    const values = readResource({ ...item, pricing_type: 'multiple' }, locations);
    const state = readDetails(values, newVariantRow(12, 'resource', 101));
    expect(state.edited.variants).toEqual([
      { parent_id: 12, parent_type: 'resource', account_id: 101, name: '', cost: '', duration: '' },
    ]);
    // `loaded` has no rows and `edited` has one, which is enough to count as a change.
    expect(resourceChanged(state.loaded, state.edited, week())).toBe(true);
    expect(resourceDetailsReducer(state, { type: 'cancel' }).edited.variants).toEqual([]);
  });
});

describe('the change test', () => {
  test.each<[string, Partial<ResourceValues>, boolean]>([
    ['nothing', {}, false],
    ['a price held as "25" against "25.00"', { price: '25' }, true],
    ['the location', { location: 1 }, true],
    ['the duration with online booking off', { online: false, hours: 0, minutes: 30 }, true],
  ])('%s', (_name, change, expected) => {
    // In the last case it is the switch itself that differs. The duration is not compared once the
    // edited copy has online booking off.
    expect(resourceChanged(loaded, edited(change), week())).toBe(expected);
  });

  test('a duration change does not count while online booking is off', () => {
    const off = edited({ online: false });
    // Both copies are off here, so 30 against 15 minutes is the only difference, and it is
    // ignored.
    expect(resourceChanged({ ...loaded, online: false }, { ...off, minutes: 15 }, week())).toBe(false);
  });
});

describe('the save checks, in order', () => {
  test.each<[string, Partial<ResourceValues>, string | null]>([
    [
      'no duration comes before no name',
      { hours: 0, minutes: 0, name: '' },
      'Minimum duration must be 5 minutes.',
    ],
    ['no name', { name: '' }, 'Resource Name is required'],
    ['no price', { price: '' }, 'Price is required'],
    [
      'an empty variant field',
      { pricing: 'multiple', variants: [newVariantRow(12, 'resource', 1)] },
      'Sub-service fields cannot be empty.',
    ],
    ['online booking off skips the pricing checks', { online: false, hours: 0, minutes: 0, price: '' }, null],
  ])('%s', (_name, change, message) => {
    // The first case breaks two rules at once, and the duration is reported because it is checked
    // first. The variant case passes the duration and price checks, which apply to single pricing
    // only.
    expect(resourceProblem(edited(change))).toBe(message);
  });
});

describe('the body', () => {
  test('online booking off: no duration; "NA" goes as null; both location lists always', () => {
    const body = resourceBody(edited({ online: false, price: 'NA', location: 1 }), loaded, week(), null);
    expect(body).not.toHaveProperty('duration');
    expect(body).not.toHaveProperty('image_base64');
    // The item moves from 12 to 1, so 1 is sent as its place and 12 as the one to leave.
    expect(body).toMatchObject({ cost: null, locations: [1], deleted_locations: [12] });
  });

  test('the week: seven hours texts Monday first, breaks of non-working days dropped', () => {
    const body = resourceBody(loaded, loaded, week(), null);
    expect(body.duration).toBe(90);
    // Days off still get a text, with 0 as their start. 's' is Sunday and comes last.
    expect(body.business_hours).toEqual([
      'm-540-1020',
      't-540-1020',
      'w-540-1020',
      'th-540-1020',
      'f-540-1020',
      'sa-0-1020',
      's-0-1020',
    ]);
    // The Saturday break is left out because 6 is not among the business days.
    expect(body.breaks).toEqual(['m-720-780']);
  });

  test('Saturday made working with a break and all day; the all-day list stays sorted', () => {
    let state = resourceWeekReducer(week(), { type: 'toggleAllDay', value: 5 });
    // Makes Saturday a working day before its break is added; a break on a day off would not reach
    // the body.
    state = resourceWeekReducer(state, { type: 'makeWorking', value: 6 });
    state = resourceWeekReducer(state, { type: 'addBreak', value: 6 });
    state = resourceWeekReducer(state, { type: 'toggleAllDay', value: 6 });
    state = resourceWeekReducer(state, { type: 'toggleAllDay', value: 1 });
    const body = resourceBody(loaded, loaded, state, null);
    expect(body.business_days).toEqual([1, 2, 3, 4, 5, 6]);
    expect(body.all_days).toEqual([1, 5, 6]);
    expect(body.breaks).toEqual(['m-720-780', 'sa-540-1020']);
    // Index 5 is Saturday, counted from Monday at 0. Its start went from 0 to 540 when the day
    // became a working one.
    expect(body.business_hours[5]).toBe('sa-540-1020');
  });
});

test('new stored locations place the item again, its loaded copy with it', () => {
  const state = readDetails(loaded, newVariantRow(12, 'resource', 1));
  const next = resourceDetailsReducer(state, { type: 'relocate', location: 1 });
  expect(next.loaded.location).toBe(1);
  // The item was loaded at 12. Had only the edited copy moved to 1, this would be true and the
  // save bar would appear without an edit.
  expect(resourceChanged(next.loaded, next.edited, week())).toBe(false);
});
