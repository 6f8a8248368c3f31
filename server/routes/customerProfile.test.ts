import { createStandIn, type StandIn } from '../app';
import { UNREADABLE_NUMBER } from '../data/customers';
import { NO_PERMISSION } from '../guards';
import { accountTokenOf, call as callService, type CallOptions } from '../testCall';
import type { CustomerProfileArea } from './customers';

/**
 * The customer list ordered by dateAdded puts this customer first, which the save test relies on
 * when it looks at entry 0.
 */
const NEWEST = 101500;
/**
 * This customer's stored mobile number is UNREADABLE_NUMBER, which the phone check accepts just
 * because it equals the stored one.
 */
const ODD_NUMBER = 101501;
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** A request as the owner of business 101 unless another token is given. */
async function call(standIn: StandIn, method: string, path: string, options: CallOptions = {}) {
  // The options come after the default token and replace it. A token key holding undefined would
  // replace it too, so callers must leave the key out.
  const reply = await callService(standIn, method, path, { token: accountTokenOf(42, 101), ...options });
  return { code: reply.code, body: reply.body ?? {} };
}

/**
 * Passes every check as it stands, so a refusal in the cases below comes from the field they
 * change.
 */
const details = {
  fname: 'Ava',
  lname: 'Brooks',
  mobile_number: '+14155551000',
  alt_mobile_number: '',
  alt_number_Ext: 12,
  email: 'ava@example.test',
  birth_year: 1990,
  birth_month_date: 'March-5',
  gender: 'female',
};

/**
 * Adds the token key just when one is given, so that the owner's token in call stays in force
 * otherwise.
 */
const patch = (standIn: StandIn, body: unknown, id = NEWEST, token?: string) =>
  call(standIn, 'PATCH', `/customer/${id}`, { body, ...(token ? { token } : {}) });

describe('a profile save', () => {
  it('stores the changes, answers with the record and keeps the body as it was sent', async () => {
    const standIn = createStandIn();
    const reply = await patch(standIn, { ...details, addnl_fields: '{"Allergies":"None"}' });
    // The city was not sent, so its presence here shows that a save merges into the stored record.
    expect(reply.body).toMatchObject({
      status: true,
      data: {
        id: NEWEST,
        fname: 'Ava',
        alt_number_Ext: 12,
        birth_month_date: 'March-5',
        city: 'Springfield',
      },
    });
    const area = standIn.state().areas.get('customerProfile') as CustomerProfileArea;
    // The log holds the id as text, as it stood in the path, and the body as its exact JSON text.
    expect(area.patches.at(-1)).toEqual({
      id: String(NEWEST),
      body: JSON.stringify({ ...details, addnl_fields: '{"Allergies":"None"}' }),
    });
    const page = await call(standIn, 'GET', '/customers?cursor=0&token=null&orderBy=dateAdded');
    expect((page.body.data as { id: number; email: string }[])[0]).toMatchObject({
      email: 'ava@example.test',
    });
  });

  // Several cases sit just past a limit: 1899 is one below the lowest year, and 1900 was no leap
  // year, being divisible by 100 but not by 400. The text '["a"]' is valid JSON but an array, so
  // it is refused as custom fields.
  test.each([
    ['no first name', { fname: ' ' }, 'First name is required'],
    ['an e-mail ending in one letter', { email: 'ava@example.t' }, 'Please enter a valid email.'],
    ['a number of the wrong form', { mobile_number: '4155551000' }, 'Invalid phone number'],
    ['an extension as text', { alt_number_Ext: '12' }, 'alt_number_Ext must be a number'],
    ['a year before 1900', { birth_year: 1899 }, 'Invalid birth year'],
    ['31 April', { birth_month_date: 'April-31' }, 'Invalid birthday'],
    ['29 February 1900', { birth_year: 1900, birth_month_date: 'February-29' }, 'Invalid birthday'],
    ['an unknown month', { birth_month_date: 'Smarch-5' }, 'Invalid birthday'],
    ['an unknown gender', { gender: 'other' }, 'Unknown gender'],
    [
      'custom fields that are no object',
      { addnl_fields: '["a"]' },
      'addnl_fields must be the JSON text of an object',
    ],
    ['a picture that is none', { image_base64: 'not a picture' }, 'Invalid picture'],
    ['an unknown key', { login: true }, 'Unknown field login'],
    ['a text field holding a number', { city: 5 }, 'city must be text'],
  ])('refuses %s', async (_name, change, message) => {
    const standIn = createStandIn();
    expect((await patch(standIn, { ...details, ...change })).body).toMatchObject({ status: false, message });
  });

  // The base profile's 1990 has no 29 February, so those cases must change the year as well. An
  // empty year counts as none, and the day is then accepted.
  test.each([
    ['29 February without a year', { birth_year: '', birth_month_date: 'February-29' }],
    ['29 February 2000', { birth_year: 2000, birth_month_date: 'February-29' }],
    ['a day alone', { birth_month_date: 'month-5' }],
    ['a month alone', { birth_month_date: 'March-day' }],
    ['no extension, a year as digits', { alt_number_Ext: '', birth_year: '1990' }],
    ['an extension that reads as no number', { alt_number_Ext: null }],
  ])('takes %s', async (_name, change) => {
    expect((await patch(createStandIn(), { ...details, ...change })).body.status).toBe(true);
  });

  it('takes a stored number the checks would refuse back unchanged', async () => {
    const standIn = createStandIn();
    const reply = await patch(standIn, { ...details, mobile_number: UNREADABLE_NUMBER }, ODD_NUMBER);
    expect(reply.body).toMatchObject({ status: true, data: { mobile_number: UNREADABLE_NUMBER } });
  });

  it('serves a new picture at the address it answers with, and removes it with the empty text', async () => {
    const standIn = createStandIn();
    const saved = await patch(standIn, { ...details, image_base64: JPEG });
    const image = (saved.body.data as { image: string }).image;
    expect(image).toMatch(/^\/\/localhost\/endpoint\/1\.0\.0\/customerPictures\/[0-9a-f]+\.jpg$/);
    // The address has no scheme, so one is put in front; the size suffix must still lead to the
    // picture.
    const served = await standIn.app.request(`http:${image}=s200`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(JPEG);
    // Empty text removes the picture, whereas leaving the key out asks for no picture change.
    const removed = await patch(standIn, { ...details, image_base64: '' });
    expect((removed.body.data as { image: string }).image).toBe('');
  });

  test.each([
    ['a member without the customers permission', { token: accountTokenOf(44, 101) }, NO_PERMISSION],
    ['an unknown customer', { id: 999999 }, 'Customer not found'],
    ['a removed customer', { removed: true }, 'Customer not found'],
  ])(
    'refuses %s',
    async (_name, { token, id, removed }: { token?: string; id?: number; removed?: boolean }, message) => {
      const standIn = createStandIn();
      // Deletes the customer first, so the id is one that did exist, unlike 999999.
      if (removed) await call(standIn, 'DELETE', `/customer/${NEWEST}`);
      expect((await patch(standIn, details, id ?? NEWEST, token)).body).toMatchObject({
        status: false,
        message,
      });
    },
  );
});

type Booking = { id: number; type: string; start_date_time: number; tag?: string; customer_id: number };

async function history(standIn: StandIn, id: number) {
  const pages: { data: Booking[]; nextPage: unknown }[] = [];
  let page: unknown = 0;
  // The body must run before the test, since the first page number, 0, is falsy just like the 0
  // that ends the history. Three pages give 1, 2, then 0.
  do {
    const reply = await call(standIn, 'GET', `/customerAppts/${id}/${String(page)}`);
    pages.push(reply.body as { data: Booking[]; nextPage: unknown });
    page = reply.body.nextPage;
  } while (page);
  return pages;
}

describe('a customer’s booking history', () => {
  it('gives the newest customer three pages: their calendar bookings and older ones of every kind', async () => {
    const pages = await history(createStandIn(), NEWEST);
    expect(pages.map((p) => p.nextPage)).toEqual([1, 2, 0]);
    const all = pages.flatMap((p) => p.data);
    expect(new Set(all.map((b) => b.type))).toEqual(new Set(['appointment', 'class', 'resource']));
    expect(all.some((b) => b.tag === 'checkin')).toBe(true);
    // Equal sizes mean that no booking is repeated from one page to the next.
    expect(new Set(all.map((b) => b.id)).size).toBe(all.length);
  });

  it('lists a customer’s calendar bookings and the class sessions they attend', async () => {
    const standIn = createStandIn();
    const customers = (await call(standIn, 'GET', '/customers?cursor=1&token=null&orderBy=dateAdded')).body
      .data as { id: number }[];
    // Promise.all keeps the order of its input, so histories[i] belongs to customers[i] below.
    const histories = await Promise.all(customers.map((c) => history(standIn, c.id)));
    const entries = histories.flatMap((pages, i) =>
      pages.flatMap((p) => p.data).map((b) => ({ b, id: customers[i].id })),
    );
    // Class sessions are exempt because a customer is listed there as an attendee, so customer_id
    // need not be theirs.
    expect(entries.every(({ b, id }) => b.type === 'class' || b.customer_id === id)).toBe(true);
    expect(histories.some((pages) => pages[0].data.length === 0)).toBe(true);
  });

  test.each([
    ['a page that is no number', `/customerAppts/${NEWEST}/x`, 'page must be a page number'],
    ['an unknown customer', '/customerAppts/999/0', 'Customer not found'],
  ])('refuses %s', async (_name, path, message) => {
    expect((await call(createStandIn(), 'GET', path)).body).toMatchObject({ status: false, message });
  });
});
