import type { CustomerDetailsChanges, CustomerRecordChanges } from '../../../services/api/customers';
import type { PickedImage } from '../../../platform/imagePickerTypes';
import { composeBirthMonthDate } from '../../../utils/birthday';
import { formatPhoneNumber } from '../../../utils/phone';
import type { ProfileValues } from './profileValues';

/**
 * The extension as the service keeps it: a number; the empty text for none or 0; null for a
 * text that does not read as a number.
 */
export function extensionOf(typed: string): number | '' | null {
  const text = typed.trim();
  if (text === '') return '';
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return value === 0 ? '' : value;
}

/** The E.164 form of a held number; a text the parser cannot read goes as it is held. */
function e164(number: string): string {
  return number === '' ? '' : (formatPhoneNumber(number)?.number ?? number);
}

/**
 * The new picture, only when the edited one differs from the loaded one: the picked picture's
 * base64 text, or the empty text once it was removed.
 */
function pictureChange(edited: ProfileValues, loaded: ProfileValues, picked: PickedImage | null) {
  if (edited.picture === loaded.picture) return {};
  return { image_base64: picked?.data ?? '' };
}

const fieldsEntry = (values: ProfileValues) =>
  values.fields === undefined ? {} : { addnl_fields: values.fields };

/** The keys both saves start with: names, numbers, extension and e-mail. */
const contactOf = (edited: ProfileValues) => ({
  fname: edited.firstName,
  lname: edited.lastName,
  mobile_number: e164(edited.number),
  alt_mobile_number: e164(edited.alt_number),
  alt_number_Ext: extensionOf(edited.number_ext),
  email: edited.email,
});

const birthdayOf = (edited: ProfileValues) => ({
  birth_year: edited.year ?? ('' as const),
  birth_month_date: composeBirthMonthDate(edited.month, edited.day),
});

/** The body of the details save, keys in the order the service gets them. */
export function detailsBody(
  edited: ProfileValues,
  loaded: ProfileValues,
  picked: PickedImage | null,
): CustomerDetailsChanges {
  return {
    ...contactOf(edited),
    ...fieldsEntry(edited),
    ...birthdayOf(edited),
    gender: edited.gender ?? '',
    ...pictureChange(edited, loaded, picked),
  };
}

/** The body of the whole-record save from view mode, keys in the order the service gets them. */
export function recordBody(
  edited: ProfileValues,
  loaded: ProfileValues,
  picked: PickedImage | null,
): CustomerRecordChanges {
  return {
    ...contactOf(edited),
    ...birthdayOf(edited),
    gender: edited.gender ?? '',
    address: edited.address,
    ...fieldsEntry(edited),
    city: edited.city,
    state: edited.state,
    zip: edited.zip,
    notes: edited.notes,
    ...pictureChange(edited, loaded, picked),
  };
}
