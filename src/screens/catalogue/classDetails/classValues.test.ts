/*
 * Checks how a class record becomes form values, how those become the request body, and when two
 * sets of values count as different.
 */
import type { ClassOffering } from '../../../services/api/catalogue';
import { classBody, classChanged, readClass } from './classValues';

/**
 * Leaves out the limit, description, image and resource fields on purpose, so the tests exercise
 * the fallbacks.
 */
const offering: ClassOffering = {
  id: 51,
  name: 'Yoga',
  color: 'teal',
  cost: 0,
  slots: 8,
  duration: 90,
  allow_waitlist: false,
};
const context = { picked: null, groupsRead: true, offering };

// Hours are held in minutes: 90 splits into 60 and 30, not 1 and 30.
test('a class without limits reads "percent" and 50; the duration splits into hours and minutes', () => {
  expect(readClass(offering)).toMatchObject({
    waitlist_limit_type: 'percent',
    wait_limit_value: '50',
    hours: 60,
    minutes: 30,
    price: '0.00',
  });
  // A limit of zero is treated like a missing one.
  expect(readClass({ ...offering, wait_limit_value: 0 }).wait_limit_value).toBe('50');
});

test('the body without the waitlist leaves out the limit fields', () => {
  const loaded = readClass(offering);
  const body = classBody({ ...loaded, price: '0.50' }, { ...context, loaded });
  // Comparing entries instead of the object checks key order as well, and shows that an unchanged
  // picture adds no key.
  expect(Object.entries(body)).toEqual([
    ['name', 'Yoga'],
    ['color', 'teal'],
    ['cost', 0.5],
    ['desc', ''],
    ['slots', 8],
    ['resource_ids', []],
    ['allow_public_booking', false],
    ['allow_waitlist', false],
    ['duration', 90],
  ]);
});

test('with the waitlist the limit goes as typed text, before the duration', () => {
  const loaded = readClass(offering);
  const body = classBody(
    { ...loaded, waitlist: true, waitlist_limit_type: 'fixed', wait_limit_value: '10' },
    { ...context, loaded },
  );
  // The first seven keys, name to allow_public_booking, are the same as without the waitlist.
  expect(Object.keys(body).slice(7)).toEqual([
    'allow_waitlist',
    'wait_limit_type',
    'wait_limit_value',
    'duration',
  ]);
  expect(body.wait_limit_value).toBe('10');
});

test('allocation turned off on a class that used groups is a change', () => {
  const loaded = readClass({ ...offering, resource_ids: [3] });
  // No groups are loaded here, so the difference comes from the allocate flag alone.
  expect(classChanged(loaded, { ...loaded, allocate: false })).toBe(true);
  expect(classChanged(loaded, loaded)).toBe(false);
});
