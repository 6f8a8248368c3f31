import { service } from '../requests';
import { daysInMonth } from '../../utils/birthday';
import { MONTHS } from '../../utils/months';
import { apiPath } from './path';
import { isRecord, listOf, pageOf, type Page } from './replies';

export type CustomerId = number | string;

export interface CustomerRecord {
  id: CustomerId;
  fname?: string;
  lname?: string;
  /** International form, with or without the leading "+". */
  mobile_number?: string;
  alt_mobile_number?: string;
  alt_number_Ext?: number | string | null;
  email?: string;
  phone_number?: string;
  gender?: string;
  /** A number, or a text of digits. */
  birth_year?: number | string | null;
  /** "March-5", "month-5" (no month), "March-day" (no day), or empty. */
  birth_month_date?: string | null;
  image?: string | null;
  /** True for a customer of the business; false or absent once removed. */
  status?: boolean;
  /** JSON text of an object from custom-field name to value. */
  addnl_fields?: string | null;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  notes?: string;
  [key: string]: unknown;
}

/**
 * The body of POST /customer. The customer list's add form and the booking editors' quick
 * form send different sets of these keys, each in its own order; keys one of them leaves out
 * are optional here.
 */
export interface CustomerDraft {
  status: boolean;
  fname: string;
  lname: string;
  mobile_number: string;
  mobile_number_ext?: string;
  alt_mobile_number?: string;
  alt_number_Ext?: string;
  email: string;
  birth_year?: string;
  birth_month_date?: string;
  /** JSON text of an object from custom-field name to value. */
  addnl_fields?: string;
  gender: '' | 'male' | 'female' | 'neutral';
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  notes?: string;
  login: boolean;
  created_from?: string;
}

/** What the customer list's add form asks for, as typed. */
export interface NewCustomerValues {
  firstName: string;
  lastName: string;
  /** The phone field's value: "+", the calling code and the digits typed, or empty. */
  mobileNumber: string;
  email: string;
}

/** The body the customer list's add form sends: its values unchanged, the other keys empty. */
export function customerListDraft(values: NewCustomerValues): CustomerDraft {
  return {
    status: true,
    fname: values.firstName,
    lname: values.lastName,
    mobile_number: values.mobileNumber,
    mobile_number_ext: '',
    alt_mobile_number: '',
    alt_number_Ext: '',
    email: values.email,
    gender: '',
    login: false,
    created_from: 'Customers Page',
  };
}

/**
 * The profile's details save (PATCH /customer/:id), keys in the order they are sent.
 * `addnl_fields` goes only while custom fields are held, `image_base64` only when the picture
 * changed ("" removes it).
 */
export interface CustomerDetailsChanges {
  fname: string;
  lname: string;
  mobile_number: string;
  alt_mobile_number: string;
  /** The extension as a number; "" for none; null for a text that reads as no number. */
  alt_number_Ext: number | '' | null;
  email: string;
  addnl_fields?: string;
  birth_year: number | '';
  birth_month_date: string;
  gender: string;
  image_base64?: string;
}

/** The profile's whole-record save: the details with the address and the notes. */
export interface CustomerRecordChanges extends Omit<CustomerDetailsChanges, 'image_base64'> {
  address: string;
  city: string;
  state: string;
  zip: string;
  notes: string;
  image_base64?: string;
}

export type CustomerGender = CustomerDraft['gender'];

/** What the booking editors' quick form asks for; the address and custom fields are held apart. */
export interface QuickCustomerValues {
  firstName: string;
  lastName: string;
  /**
   * The phone field's value ("+", the calling code and the digits typed, or empty); the draft
   * takes it once the form has read it into international normal form ("+14155550100").
   */
  mobileNumber: string;
  email: string;
  /** The birthday as "YYYY-MM-DD", or empty. */
  birthday: string;
  gender: CustomerGender;
  notes: string;
}

export interface CustomerAddress {
  address: string;
  city: string;
  state: string;
  zip: string;
}

export const EMPTY_ADDRESS: CustomerAddress = { address: '', city: '', state: '', zip: '' };

/**
 * The birthday as the service keeps it: the four-digit year, and the English month name with
 * the day of the month ("March-7"); both empty without a birthday or for a day that does not exist.
 */
export function birthdayFields(birthday: string): { birth_year: string; birth_month_date: string } {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  const [year, month, day] = parts ? parts.slice(1).map(Number) : [0, 0, 0];
  const monthName = MONTHS[month - 1];
  if (!parts || !monthName || day < 1 || day > daysInMonth(monthName, year)) {
    return { birth_year: '', birth_month_date: '' };
  }
  return { birth_year: parts[1], birth_month_date: `${monthName}-${day}` };
}

/**
 * The body the booking editors' quick form sends, keys in the service's order. The custom fields
 * go as the JSON text of their object, and only once one of them was typed in.
 */
export function quickCustomerDraft(
  values: QuickCustomerValues,
  address: CustomerAddress,
  customFields?: Readonly<Record<string, string>>,
): CustomerDraft {
  const { birth_year, birth_month_date } = birthdayFields(values.birthday);
  return {
    status: true,
    fname: values.firstName,
    lname: values.lastName,
    mobile_number: values.mobileNumber,
    email: values.email,
    birth_year,
    birth_month_date,
    ...(customFields ? { addnl_fields: JSON.stringify(customFields) } : {}),
    gender: values.gender,
    address: address.address,
    city: address.city,
    state: address.state,
    zip: address.zip,
    notes: values.notes,
    login: false,
  };
}

const pagePath = (cursor: number | string) =>
  apiPath`/customers?cursor=${cursor}&token=null&orderBy=dateAdded`;

const searchPath = (text: string) =>
  text === ''
    ? '/customers?cursor&token=null&orderBy=dateAdded'
    : apiPath`/customers?cursor&token=${text}&orderBy=dateAdded`;

/**
 * The customers of the list's first page, or undefined when the accepted reply holds no list
 * (the store then keeps what it has).
 */
export async function firstCustomerList(): Promise<CustomerRecord[] | undefined> {
  const { data } = await service.get(searchPath(''));
  return Array.isArray(data) ? listOf<CustomerRecord>(data) : undefined;
}

/** The rows of the customer list's first page, as start-up keeps them, read defensively. */
export async function firstCustomerRows(): Promise<CustomerRecord[]> {
  return (await firstCustomerList()) ?? [];
}

/** Changes a customer: the customer as stored afterwards, or null when the reply holds no record. */
export async function updateCustomer(
  id: CustomerId,
  changes: CustomerDetailsChanges | CustomerRecordChanges,
): Promise<CustomerRecord | null> {
  const reply = await service.patch(apiPath`/customer/${id}`, changes);
  return isRecord(reply.data) ? (reply.data as CustomerRecord) : null;
}

export async function deleteCustomer(id: CustomerId): Promise<void> {
  await service.delete(apiPath`/customer/${id}`);
}

/** Removes a group of customers in one request; the body is the JSON text of the id array. */
export async function deleteCustomers(ids: readonly CustomerId[]): Promise<void> {
  await service.delete('/customers', { data: JSON.stringify(ids) });
}

/** A customer row has a usable id (a number, or a text that is not empty); others are left out. */
const isCustomerRow = ({ id }: Record<string, unknown>) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The customers of a list (a stored first page, a reply's `data`) that a row can show. */
export const customerRows = (value: unknown): CustomerRecord[] =>
  listOf<CustomerRecord>(value, isCustomerRow);

/** One page of the customer list, newest first, with no search text (the first is cursor 0), read into rows and its cursor. */
export async function customerPage(cursor: number | string): Promise<Page<CustomerRecord>> {
  return pageOf(await service.get(pagePath(cursor)), isCustomerRow);
}

/** The customers matching a text, newest first, read into rows and a cursor; the empty text asks for the unfiltered first page. */
export async function customerSearchPage(text: string): Promise<Page<CustomerRecord>> {
  return pageOf(await service.get(searchPath(text)), isCustomerRow);
}

/** POST /customer: the created customer, or null when the accepted reply holds no record of it. */
export async function createCustomer(draft: CustomerDraft): Promise<CustomerRecord | null> {
  const reply = await service.post('/customer', draft);
  return isRecord(reply.data) ? (reply.data as CustomerRecord) : null;
}
