import { randomBytes } from 'node:crypto';
import { birthFieldsProblem } from '../dates';
import type { ApiRouter, StandInContext } from '../context';
import { jsonListOf, jsonOf } from '../context';
import { CUSTOMER_APPTS_PAGE_SIZE, customerHistory } from '../data/customerHistory';
import { compactAt, type CustomerRow } from '../data/customers';
import { httpError, ok, refuse } from '../envelope';
import { requireMember, requirePermission } from '../guards';
import { areaState } from '../state';
import { calendarOf } from './calendar';
import { EMAIL, GENDERS, isObjectText, readCustomerChanges, type PictureChange } from './customerChanges';
import { businessOf } from './reference';

/** Customers on one page of GET /customers. */
export const CUSTOMERS_PAGE_SIZE = 50;

const TEXT_FIELDS = [
  'fname',
  'lname',
  'mobile_number',
  'mobile_number_ext',
  'alt_mobile_number',
  'alt_number_Ext',
  'email',
  'birth_year',
  'birth_month_date',
  'addnl_fields',
  'gender',
  'address',
  'city',
  'state',
  'zip',
  'notes',
  'created_from',
] as const;
const FLAG_FIELDS = ['status', 'login'] as const;
/** What a new customer holds for the keys a form left out. */
const UNSENT_DEFAULTS = {
  lname: '',
  email: '',
  mobile_number: '',
  image: null,
  notes: '',
  addnl_fields: null,
};

/**
 * The business's customers, newest first, removed ones included: the calendar's lookups still
 * name a removed customer (with `status` false), the customer list leaves them out.
 */
export function customersOf(c: StandInContext, accountId: number): CustomerRow[] {
  return businessOf(c, accountId).customers as CustomerRow[];
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** Case-blind: the text within the full name, either name or the e-mail; digits within the phone. */
export function matchesSearch(customer: CustomerRow, text: string): boolean {
  const needle = text.toLowerCase();
  const names = [`${lower(customer.fname)} ${lower(customer.lname)}`, lower(customer.email)];
  if (names.some((hay) => hay.includes(needle))) return true;
  const digits = digitsOf(text);
  return /^[\d\s()+-]+$/.test(text) && digits !== '' && digitsOf(customer.mobile_number).includes(digits);
}

type DraftCheck = { draft: Record<string, unknown> } | { problem: string };

/** The fields of a new customer that the service keeps, or what is wrong with the body. */
function readDraft(body: unknown): DraftCheck {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { problem: 'Invalid customer' };
  const given = body as Record<string, unknown>;
  // Kept in the order they came, as the service stores what it is sent.
  const draft: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(given)) {
    if (!(TEXT_FIELDS as readonly string[]).includes(key) || value === undefined) continue;
    if (typeof value !== 'string') return { problem: `${key} must be text` };
    draft[key] = value;
  }
  for (const key of FLAG_FIELDS) {
    if (given[key] !== undefined && typeof given[key] !== 'boolean')
      return { problem: `${key} must be true or false` };
  }
  const fname = draft.fname as string | undefined;
  if (!fname || fname.trim() === '') return { problem: 'First name is required' };
  const email = (draft.email as string | undefined) ?? '';
  if (email !== '' && !EMAIL.test(email)) return { problem: 'Please enter a valid email.' };
  if (!GENDERS.includes((draft.gender as string | undefined) ?? '')) return { problem: 'Unknown gender' };
  const birthday = birthFieldsProblem(
    (draft.birth_year as string | undefined) ?? '',
    (draft.birth_month_date as string | undefined) ?? '',
  );
  if (birthday) return { problem: birthday };
  if (draft.addnl_fields !== undefined && !isObjectText(draft.addnl_fields as string)) {
    return { problem: 'addnl_fields must be the JSON text of an object' };
  }
  return { draft };
}

/** The ids of a bulk delete, as held customers, or what is wrong with them. */
function heldCustomers(list: CustomerRow[], body: unknown): CustomerRow[] | string {
  if (!Array.isArray(body) || body.length === 0) return 'Send an array of customer ids';
  const byId = new Map(list.filter((row) => row.status).map((row) => [String(row.id), row]));
  const rows: CustomerRow[] = [];
  for (const id of body) {
    const row = typeof id === 'number' || typeof id === 'string' ? byId.get(String(id)) : undefined;
    if (!row) return `Unknown customer ${JSON.stringify(id)}`;
    rows.push(row);
  }
  return rows;
}

/** What the profile's saves sent, as the raw JSON texts, for tests to read back. */
export interface CustomerProfileArea {
  patches: { id: string; body: string }[];
}

const profileArea = (c: StandInContext) =>
  areaState<CustomerProfileArea>(c.get('state'), 'customerProfile', () => ({ patches: [] }));

/** Pictures of customers, by the name in their address. */
const pictures = (c: StandInContext) =>
  areaState(c.get('state'), 'customerPictures', () => new Map<string, { mime: string; bytes: Buffer }>());

/**
 * Keeps a new picture and gives the address it is served at. The address names the host the
 * app called and no scheme, so the page loads it the way it reached the service; the app's
 * picture rule rewrites only "http://" addresses of hosted pictures.
 */
function storePicture(c: StandInContext, picture: NonNullable<PictureChange>): string {
  const name = `${randomBytes(12).toString('hex')}.${picture.mime === 'image/png' ? 'png' : 'jpg'}`;
  pictures(c).set(name, { mime: picture.mime, bytes: Buffer.from(picture.data, 'base64') });
  const base = new URL(c.req.url).pathname.replace(/\/customer\/[^/]*$/, '');
  return `//${c.req.header('host') ?? 'localhost'}${base}/customerPictures/${name}`;
}

/** The customer list: pages and search, add, removal of one or many; the profile's saves and history. */
export function registerCustomerRoutes(api: ApiRouter): void {
  api.get('/customers', (c) => {
    // Start-up and the booking editors' pickers read customers for every member.
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const cursorText = c.req.query('cursor') ?? '';
    const cursor = cursorText === '' ? 0 : Number(cursorText);
    if (!Number.isInteger(cursor) || cursor < 0) return refuse(c, 'cursor must be a page number');
    const orderBy = c.req.query('orderBy');
    if (orderBy !== undefined && orderBy !== 'dateAdded') return refuse(c, 'Unknown order');
    const token = c.req.query('token') ?? '';
    const search = token === '' || token === 'null' ? null : token;
    const shown = customersOf(c, guard.claims.claims.accountId).filter(
      (row) => row.status && (search === null || matchesSearch(row, search)),
    );
    const start = cursor * CUSTOMERS_PAGE_SIZE;
    const data = shown.slice(start, start + CUSTOMERS_PAGE_SIZE);
    const nextPage = start + CUSTOMERS_PAGE_SIZE < shown.length ? cursor + 1 : 0;
    return ok(c, data, { nextPage });
  });

  api.post('/customer', async (c) => {
    // The booking editors' quick form adds customers too, so any member may.
    const guard = requireMember(c);
    if (guard.denied) return guard.denied;
    const checked = readDraft(await jsonOf(c));
    if ('problem' in checked) return refuse(c, checked.problem);
    const list = customersOf(c, guard.claims.claims.accountId);
    const id = list.reduce((top, row) => Math.max(top, Number(row.id) || 0), 0) + 1;
    const customer: CustomerRow = {
      ...checked.draft,
      id,
      status: true,
      date_added: compactAt(Date.now()),
    };
    for (const [key, value] of Object.entries(UNSENT_DEFAULTS)) if (!(key in customer)) customer[key] = value;
    list.unshift(customer);
    return ok(c, customer, { message: 'Customer added' });
  });

  api.patch('/customer/:id', async (c) => {
    const guard = requirePermission(c, 'customers');
    if (guard.denied) return guard.denied;
    const id = c.req.param('id');
    const raw = await c.req.text();
    profileArea(c).patches.push({ id, body: raw });
    const row = customersOf(c, guard.claims.claims.accountId).find((r) => r.status && String(r.id) === id);
    if (!row) return refuse(c, 'Customer not found');
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      return httpError(c, 400, 'A JSON body is required');
    }
    const checked = readCustomerChanges(body, row);
    if (checked.problem !== undefined) return refuse(c, checked.problem);
    Object.assign(row, checked.changes);
    if (checked.picture !== undefined) row.image = checked.picture ? storePicture(c, checked.picture) : '';
    return ok(c, row, { message: 'Customer updated' });
  });

  api.get('/customerAppts/:id/:page', (c) => {
    const guard = requirePermission(c, 'customers');
    if (guard.denied) return guard.denied;
    const pageText = c.req.param('page');
    if (!/^\d+$/.test(pageText)) return refuse(c, 'page must be a page number');
    const page = Number(pageText);
    const accountId = guard.claims.claims.accountId;
    const id = c.req.param('id');
    const row = customersOf(c, accountId).find((r) => String(r.id) === id);
    if (!row) return refuse(c, 'Customer not found');
    const all = customerHistory(accountId, businessOf(c, accountId), calendarOf(c, accountId), row.id);
    const start = page * CUSTOMER_APPTS_PAGE_SIZE;
    const nextPage = start + CUSTOMER_APPTS_PAGE_SIZE < all.length ? page + 1 : 0;
    return ok(c, all.slice(start, start + CUSTOMER_APPTS_PAGE_SIZE), { nextPage });
  });

  // Pictures are loaded by image elements, which send no token: the unguessable name is the key.
  api.get('/customerPictures/:name', (c) => {
    const name = c.req.param('name').replace(/=s\d+$/, '');
    const picture = pictures(c).get(name);
    if (!picture) return c.text('Not found', 404);
    return c.body(new Uint8Array(picture.bytes), 200, {
      'Content-Type': picture.mime,
      'Cache-Control': 'private, max-age=3600',
    });
  });

  api.delete('/customer/:id', (c) => {
    const guard = requirePermission(c, 'customers');
    if (guard.denied) return guard.denied;
    const id = c.req.param('id');
    const row = customersOf(c, guard.claims.claims.accountId).find((r) => r.status && String(r.id) === id);
    if (!row) return refuse(c, 'Customer not found');
    row.status = false;
    return ok(c, null, { message: 'Customer deleted' });
  });

  api.delete('/customers', async (c) => {
    const guard = requirePermission(c, 'customers');
    if (guard.denied) return guard.denied;
    const rows = heldCustomers(customersOf(c, guard.claims.claims.accountId), await jsonListOf(c));
    // One unknown id refuses the whole group, so nothing is half deleted.
    if (typeof rows === 'string') return refuse(c, rows);
    for (const row of rows) row.status = false;
    return ok(c, null, { message: 'Customers deleted' });
  });
}
