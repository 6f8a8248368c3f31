/*
 * Checks the item text shown for a booking against small stored lists. Each case gives a type, the
 * booking's fields and the expected label, covering ids that are found, ids that are not, and
 * fields that are absent.
 */
import type { Event } from '../../../services/api/events';
import { getItemLabel, type ItemLists } from './itemLabel';

/**
 * A variant is looked up by its id alone, so parent_id plays no part in the label.
 */
const lists: ItemLists = {
  services: [
    { id: 31, name: 'Cut &amp; Style' },
    { id: 32, name: 'Colour' },
  ],
  childrens: [
    { id: 81, parent_id: 31, name: 'Short hair' },
    { id: 83, parent_id: 71, name: 'One hour' },
  ],
  resources: [{ id: 71, name: 'Studio A', isResource: true }],
  classes: [{ id: 41, name: 'Morning Flow' }],
};

/**
 * Its own type stays "appointment" even in the class and resource cases; the label depends on the
 * type passed separately.
 */
const booking = (fields: Partial<Event>): Event =>
  ({ id: 1, type: 'appointment', start_date_time: 0, end_date_time: 0, ...fields }) as Event;

// The stored list's order wins over the booking's: [32, 31] gives the name of 31, which is stored
// first. Main name and variant fall back independently, so a missing resource 5 with variant 83
// reads "Resource Deleted - One hour". An empty variant list adds no suffix.
test.each<[string, string, Partial<Event>, string]>([
  ['a class session’s class', 'class', { class_id: '41' }, 'Morning Flow'],
  ['a class no longer held', 'class', { class_id: 42 }, 'Class Deleted'],
  ['a service, as the service sent it', 'appointment', { services: [31] }, 'Cut &amp; Style'],
  ['the first stored service the booking names', 'appointment', { services: [32, 31] }, 'Cut &amp; Style'],
  ['ids as texts', 'appointment', { services: ['32'] }, 'Colour'],
  [
    'a service with its variant',
    'appointment',
    { services: [31], children: [81] },
    'Cut &amp; Style - Short hair',
  ],
  [
    'a variant no longer held',
    'appointment',
    { services: [31], children: [99] },
    'Cut &amp; Style - Sub-service Deleted',
  ],
  ['a service no longer held', 'appointment', { services: [99] }, 'Service Deleted'],
  ['no services', 'appointment', { services: [] }, 'Service Deleted'],
  ['an absent service list', 'appointment', {}, 'Service Deleted'],
  ['an empty variant list', 'appointment', { services: [32], children: [] }, 'Colour'],
  ['a resource with its variant', 'resource', { resources: [71], children: [83] }, 'Studio A - One hour'],
  [
    'a resource no longer held',
    'resource',
    { resources: [5], children: [83] },
    'Resource Deleted - One hour',
  ],
  [
    'a resource variant no longer held',
    'resource',
    { resources: [71], children: [5] },
    'Studio A - Sub-resource Deleted',
  ],
  ['any other type', 'blocker', { services: [31] }, '-'],
])('%s', (_name, type, fields, label) => {
  expect(getItemLabel(type, booking(fields), lists)).toBe(label);
});
