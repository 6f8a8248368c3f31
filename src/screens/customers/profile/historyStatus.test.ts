/*
 * Checks the badge text and colour found for a history tag, and that a tag without a badge gives
 * undefined from both lookups.
 */
import { getStatus, getStatusColor } from './historyStatus';

/**
 * The confirmed, pending and paid rows repeat these values, so change them together; the other
 * rows' colours do not come from this object.
 */
const colors = { lime: '#06D6A0', yellow: '#FFDA31', primary: '#631AB8' };

test.each([
  ['confirmed', 'Confirmed', '#06D6A0'],
  ['pending', 'Pending', '#FFDA31'],
  ['paid', 'Paid', '#631AB8'],
  ['new', 'New', '#7accc8'],
  ['noshow', 'No Show', '#f83253'],
  ['completed', 'Completed', '#abd373'],
  ['started', 'Started', '#f39c12'],
  ['arrived', 'Arrived', '#5bbfdf'],
  ['Unapproved', 'Unapproved', '#5bbfdf'],
  ['delay', 'Delay', '#5bbfdf'],
  ['In Waitlist', 'In Waitlist', '#5bbfdf'],
])('"%s" shows "%s" on %s', (tag, label, color) => {
  expect(getStatus(tag)).toBe(label);
  expect(getStatusColor(tag, colors)).toBe(color);
});

// "toString" guards against a bare property lookup, which would find the function inherited from
// Object.prototype and take it for a badge.
test.each([
  ['checkin', 'checkin'],
  ['another capitalisation', 'Confirmed'],
  ['no tag', undefined],
  ['a tag that is no text', 3],
  ['a name of the object prototype', 'toString'],
])('%s has no badge', (_name, tag) => {
  expect(getStatus(tag)).toBeUndefined();
  expect(getStatusColor(tag, colors)).toBeUndefined();
});
