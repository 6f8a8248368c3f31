import { textOf } from '../../../utils/text';

/*
 * A booking's custom fields travel as one JSON text of an object from field name to text. The
 * text comes from the service or from an older app, so anything but an object reads as empty.
 */

type FieldObject = Record<string, unknown>;

export function parseBookingFields(text: unknown): FieldObject {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as FieldObject) : {};
  } catch {
    return {};
  }
}

/** The names of a preference list (`appt_fields_order`, `appt_other_fields`); entries that are no name are left out. */
export function fieldNames(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((name): name is string | number => typeof name === 'string' || typeof name === 'number')
    .map(String)
    .filter((name) => name !== '');
}

/** The fields of a new booking: every name of the business's booking fields, empty. */
export function emptyBookingFields(names: readonly string[]): string {
  const fields: FieldObject = {};
  for (const name of names) put(fields, name, '');
  return JSON.stringify(fields);
}

/** The shown value of one field (empty when absent or no text). */
export function bookingFieldValue(text: string, name: string): string {
  const fields = parseBookingFields(text);
  return Object.prototype.hasOwnProperty.call(fields, name) ? textOf(fields[name]) : '';
}

// A field may be named like a member of every object ("__proto__"): it is defined, never assigned.
function put(target: FieldObject, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/** The fields with one value changed; every other name keeps its value. */
export function withBookingField(text: string, name: string, value: string): string {
  const next: FieldObject = {};
  for (const [key, old] of Object.entries(parseBookingFields(text))) put(next, key, old);
  put(next, name, value);
  return JSON.stringify(next);
}
