/*
 * Checks the form rules and request bodies as pure functions, without rendering a screen. Values
 * are spread from `EMPTY_NEW_ITEM`, so each test states just what differs from an untouched form.
 */
import {
  EMPTY_NEW_ITEM,
  newClassBody,
  newClassSchema,
  newServiceBody,
  newServiceSchema,
  type NewItemValues,
} from './newItemForm';

/**
 * Turns the issues into one message per field, keyed by the first part of the path; valid values
 * give an empty object. If a field had two issues, the later one would win.
 */
const messages = (schema: typeof newServiceSchema, values: NewItemValues) => {
  const result = schema.safeParse(values);
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
};

describe('the new-service schema', () => {
  test('an empty form names every missing field', () => {
    expect(messages(newServiceSchema, { ...EMPTY_NEW_ITEM, name: '   ' })).toEqual({
      name: 'Service name is required',
      category: 'Category is required',
      location: 'Location is required',
      team: 'Team is required',
    });
  });

  // Comparing entries instead of the object makes key order count, which `toEqual` ignores on
  // plain objects.
  test('the body keeps the name as typed and reads the price as a number, keys in order', () => {
    const values = {
      ...EMPTY_NEW_ITEM,
      name: ' Wash ',
      category: 7,
      location: [1, 2],
      team: [3],
      price: '.5',
    };
    expect(messages(newServiceSchema, values)).toEqual({});
    expect(Object.entries(newServiceBody(values, 30))).toEqual([
      ['name', ' Wash '],
      ['category', [7]],
      ['locations', [1, 2]],
      ['cost', 0.5],
      ['team_ids', [3]],
      ['duration', 30],
    ]);
  });

  test('an untouched price sends 0', () => {
    expect(newServiceBody({ ...EMPTY_NEW_ITEM, category: 7 }, 30).cost).toBe(0);
  });
});

describe('the new-class schema', () => {
  // Location and team are empty here as well, yet raise nothing under the class rules.
  test('its own wording, and slots instead of locations and team', () => {
    expect(messages(newClassSchema, { ...EMPTY_NEW_ITEM, slots: '' })).toEqual({
      name: 'Class Name is required',
      category: 'Category is required',
      slots: 'Slots is required',
    });
  });

  // The default slots "0" pass because the rule refuses only an empty string; "12.00" becomes the
  // number 12.
  test('an untouched form sends slots 0; the body keys in order', () => {
    const values = { ...EMPTY_NEW_ITEM, name: 'Yoga', category: 'c1', price: '12.00' };
    expect(messages(newClassSchema, values)).toEqual({});
    expect(Object.entries(newClassBody(values, 60))).toEqual([
      ['name', 'Yoga'],
      ['category', ['c1']],
      ['slots', 0],
      ['cost', 12],
      ['duration', 60],
    ]);
  });
});
