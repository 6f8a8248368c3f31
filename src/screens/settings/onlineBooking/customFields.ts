import type { ContactFieldKey } from '../../../services/api/preferences';
import type { EditedPreferences } from './bookingRules';

/** The fixed customer fields the "Select Form Fields" picker offers, with their two texts. */
export const FIXED_CUSTOMER_FIELDS: { key: ContactFieldKey; pickerText: string; listText: string }[] = [
  { key: 'firstName', pickerText: 'First Name', listText: 'First Name' },
  { key: 'lastName', pickerText: 'Last Name', listText: 'Last Name' },
  { key: 'email', pickerText: 'Email Address', listText: 'Email' },
  { key: 'mobileNumber', pickerText: 'Mobile Number', listText: 'Mobile Number' },
  { key: 'alternativeMobileNumber', pickerText: 'Alternative Number', listText: 'Alternative Number' },
  { key: 'address', pickerText: 'Address', listText: 'Address' },
  { key: 'birthday', pickerText: 'Birthday', listText: 'Birthday' },
];

const COMMENTS = 'comments';

/** Names neither add sheet takes, compared trimmed and in capitals. */
export const RESERVED_FIELD_NAMES = [
  'FIRST NAME',
  'LAST NAME',
  'EMAIL',
  'MOBILE NUMBER',
  'ALTERNATIVE NUMBER',
  'ALTERNATE NUMBER',
  'ADDRESS',
  'BIRTHDAY',
  'COMMENTS',
  'BOOKING NOTES',
];

/** The texts of a list of the record; an absent list, or entries that are no text, count as none. */
export function namesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** A customer field's text in the list: a fixed field's own text, a custom name as it is. */
export function getName(key: string): string {
  return FIXED_CUSTOMER_FIELDS.find((field) => field.key === key)?.listText ?? key;
}

/**
 * The customer list: the entries of `cust_fields_order` that are custom or chosen fixed fields,
 * then the chosen fixed fields, "comments" never, each once at its first place.
 */
export function customerList(edited: EditedPreferences): string[] {
  const contact = namesOf(edited.contact_form_fields).filter((key) => key !== COMMENTS);
  const custom = namesOf(edited.other_fields);
  const ordered = namesOf(edited.cust_fields_order).filter(
    (key) => key !== COMMENTS && (custom.includes(key) || contact.includes(key)),
  );
  return [...new Set([...ordered, ...contact])];
}

/** The fixed fields the picker still offers: those the contact form lacks. */
export function missingFixedFields(edited: EditedPreferences): { label: string; value: ContactFieldKey }[] {
  const contact = namesOf(edited.contact_form_fields);
  return FIXED_CUSTOMER_FIELDS.filter((field) => !contact.includes(field.key)).map((field) => ({
    label: field.pickerText,
    value: field.key,
  }));
}

const normal = (name: string) => name.trim().toUpperCase();

/** Whether a sheet's ADD takes the typed name: not empty, not reserved, not already in the list. */
export function canAddField(typed: string, list: readonly string[]): boolean {
  if (typed === '') return false;
  const wanted = normal(typed);
  return !RESERVED_FIELD_NAMES.includes(wanted) && !list.some((name) => normal(name) === wanted);
}

const toggled = (list: string[], name: string) =>
  list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];

/** The edits of the two field sections and the booking-notes switch, each giving the new edited record. */
export const fieldEdits = {
  bookingNotes(edited: EditedPreferences, on: boolean): EditedPreferences {
    const contact = namesOf(edited.contact_form_fields);
    return {
      ...edited,
      contact_form_fields: on
        ? [...contact.filter((key) => key !== COMMENTS), COMMENTS]
        : contact.filter((key) => key !== COMMENTS),
    };
  },
  addBooking(edited: EditedPreferences, typed: string): EditedPreferences {
    const name = typed.toUpperCase();
    return {
      ...edited,
      appt_fields_order: [...namesOf(edited.appt_fields_order), name],
      appt_other_fields: [...namesOf(edited.appt_other_fields), name],
    };
  },
  toggleBookingRequired(edited: EditedPreferences, name: string): EditedPreferences {
    return { ...edited, appt_req_fields: toggled(namesOf(edited.appt_req_fields), name) };
  },
  deleteBooking(edited: EditedPreferences, name: string): EditedPreferences {
    return {
      ...edited,
      appt_fields_order: namesOf(edited.appt_fields_order).filter((entry) => entry !== name),
      appt_other_fields: namesOf(edited.appt_other_fields).filter((entry) => entry !== name),
    };
  },
  orderBooking(edited: EditedPreferences, names: string[]): EditedPreferences {
    return { ...edited, appt_fields_order: names };
  },
  addCustomer(edited: EditedPreferences, typed: string): EditedPreferences {
    return {
      ...edited,
      cust_fields_order: [...namesOf(edited.cust_fields_order), typed],
      other_fields: [...namesOf(edited.other_fields), typed],
    };
  },
  chooseFixed(edited: EditedPreferences, key: ContactFieldKey): EditedPreferences {
    return {
      ...edited,
      cust_fields_order: [...namesOf(edited.cust_fields_order), key],
      contact_form_fields: [...namesOf(edited.contact_form_fields), key],
    };
  },
  toggleCustomerRequired(edited: EditedPreferences, name: string): EditedPreferences {
    return { ...edited, contact_form_req_fields: toggled(namesOf(edited.contact_form_req_fields), name) };
  },
  deleteCustomer(edited: EditedPreferences, name: string): EditedPreferences {
    const order = namesOf(edited.cust_fields_order).filter((entry) => entry !== name);
    return {
      ...edited,
      cust_fields_order: order.length ? order : null,
      other_fields: namesOf(edited.other_fields).filter((entry) => entry !== name),
      contact_form_fields: namesOf(edited.contact_form_fields).filter((entry) => entry !== name),
    };
  },
  orderCustomer(edited: EditedPreferences, names: string[]): EditedPreferences {
    return { ...edited, cust_fields_order: names };
  },
};
