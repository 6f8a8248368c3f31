import { createStandIn, type StandIn } from '../app';
import { NOT_A_MEMBER } from '../context';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, call as callService, type CallOptions } from '../testCall';

/** A request as the owner of business 101 unless another token (or null) is given. */
async function call(standIn: StandIn, method: string, path: string, options: CallOptions = {}) {
  // The options are spread last so that a `token` given by a test, null included, replaces the
  // owner's.
  const reply = await callService(standIn, method, path, { token: accountTokenOf(42, 101), ...options });
  // A reply without a body becomes an empty object, so reading `status` from it gives undefined
  // and a failed expectation instead of a thrown error.
  return { code: reply.code, body: reply.body ?? {} };
}

/**
 * Just the fields the tests read. Replies are cast to this type and not checked, so a refused
 * reply has to be told by its `status` before its rows are used.
 */
type Row = { id: number; fname: string; lname: string; email: string; status: boolean };

const list = async (standIn: StandIn, query: string) => {
  const reply = await call(standIn, 'GET', `/customers?${query}`);
  return { status: reply.body.status, nextPage: reply.body.nextPage, data: reply.body.data as Row[] };
};
const firstPage = (standIn: StandIn) => list(standIn, 'cursor=0&token=null&orderBy=dateAdded');
/**
 * Encoding keeps the text inside one parameter: "Ava & Co" travels as `Ava%20%26%20Co`. The bare
 * `cursor` asks for the first page.
 */
const search = (standIn: StandIn, text: string) =>
  list(standIn, `cursor&token=${encodeURIComponent(text)}&orderBy=dateAdded`);

describe('customer pages', () => {
  it('serves the demo business in pages of 50, each naming the next, the last naming none', async () => {
    const standIn = createStandIn();
    const seen = new Set<number>();
    // Page 0 is falsy and is also what the last page gives as `nextPage`, so the loop must test
    // the cursor after a request, not before the first one.
    let cursor: unknown = 0;
    let pages = 0;
    do {
      const page = await list(standIn, `cursor=${String(cursor)}&token=null&orderBy=dateAdded`);
      expect(page.status).toBe(true);
      expect(page.data.length).toBeLessThanOrEqual(50);
      for (const row of page.data) seen.add(row.id);
      cursor = page.nextPage;
      pages++;
    } while (cursor);
    // Fifty pages of at most 50 rows can reach 2500 distinct ids only if no row is repeated or
    // skipped between pages.
    expect(seen.size).toBe(2500);
    // The page at cursor 49 starts at row 2450, and 2450 + 50 is not below 2500, so it names no
    // next page and an empty 51st is never fetched.
    expect(pages).toBe(50);
  });

  it('reads a cursor without a value as the first page', async () => {
    const standIn = createStandIn();
    expect((await list(standIn, 'cursor&token=null&orderBy=dateAdded')).data).toEqual(
      (await firstPage(standIn)).data,
    );
  });

  test.each([
    ['a word', 'cursor=abc&token=null'],
    ['a negative page', 'cursor=-1&token=null'],
    ['a fraction', 'cursor=1.5&token=null'],
    ['another order', 'cursor=0&token=null&orderBy=name'],
  ])('refuses %s', async (_name, query) => {
    // The first three queries leave out `orderBy`, which the route allows, so the cursor alone
    // causes their refusal: "abc" becomes NaN, -1 is below zero and 1.5 is not whole.
    expect((await list(createStandIn(), query)).status).toBe(false);
  });
});

describe('customer search', () => {
  test.each([
    ['a first name in other case', 'AVA', (r: Row) => r.fname.startsWith('Ava')],
    [
      'a first name and the start of a last name',
      'ava bro',
      (r: Row) => `${r.fname} ${r.lname}`.startsWith('Ava Bro'),
    ],
    ['part of an e-mail address', 'brooks0@', (r: Row) => r.email.startsWith('ava.brooks0@')],
    ['phone digits', '555 1002', (r: Row) => r.id === 101502],
  ])('matches %s', async (_name, text, expected) => {
    // The route matches text anywhere in the full name or e-mail, while the expectations ask for a
    // start, which relies on the demo data. For the phone case "555 1002" is reduced to 5551002
    // before it is compared.
    const reply = await search(createStandIn(), text);
    // `every` is true for an empty list, so without this check a search that found nothing would
    // pass.
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.every(expected)).toBe(true);
  });

  it('finds nothing for a text with "&" and treats "null" as no search', async () => {
    const standIn = createStandIn();
    // Sent unencoded, the text would be cut at the "&" to "Ava " and would match customers called
    // Ava.
    expect((await search(standIn, 'Ava & Co')).data).toEqual([]);
    expect((await list(standIn, 'cursor&token=null&orderBy=dateAdded')).data).toHaveLength(50);
  });
});

describe('adding a customer', () => {
  // A valid body that the refusal cases below copy with one field spoiled, so the expected message
  // can be traced to that field.
  const draft = {
    status: true,
    fname: 'Quinn',
    lname: 'Avery',
    mobile_number: '+14155550199',
    mobile_number_ext: '',
    alt_mobile_number: '',
    alt_number_Ext: '',
    email: 'quinn@example.test',
    gender: '',
    login: false,
    created_from: 'Customers Page',
  };

  it('lists the new customer first', async () => {
    const standIn = createStandIn();
    const reply = await call(standIn, 'POST', '/customer', { body: draft });
    expect(reply.body).toMatchObject({ status: true, data: { fname: 'Quinn', email: 'quinn@example.test' } });
    const first = (await firstPage(standIn)).data[0];
    expect(first).toMatchObject({ fname: 'Quinn', lname: 'Avery', status: true });
    // Comparing ids ties the first row to this very request, since a name alone could belong to
    // another customer.
    expect(first.id).toBe((reply.body.data as Row).id);
  });

  test.each([
    ['no first name', { ...draft, fname: undefined }, 'First name is required'],
    ['a first name of blanks', { ...draft, fname: '  ' }, 'First name is required'],
    ['a malformed e-mail', { ...draft, email: 'quinn@example' }, 'Please enter a valid email.'],
    ['a number for a text', { ...draft, lname: 7 }, 'lname must be text'],
    ['a text for a flag', { ...draft, login: 'no' }, 'login must be true or false'],
    ['an array', [draft], 'Invalid customer'],
    [
      'custom fields that are not an object',
      { ...draft, addnl_fields: '[1]' },
      'addnl_fields must be the JSON text of an object',
    ],
    ['a birth year of two digits', { ...draft, birth_year: '90' }, 'Invalid birth year'],
    ['a birthday in another form', { ...draft, birth_month_date: '03-07' }, 'Invalid birthday'],
    ['a day the month does not have', { ...draft, birth_month_date: 'February-30' }, 'Invalid birthday'],
    [
      '29 February of a year without it',
      { ...draft, birth_year: '1990', birth_month_date: 'February-29' },
      'Invalid birthday',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const standIn = createStandIn();
    expect((await call(standIn, 'POST', '/customer', { body })).body).toMatchObject({
      status: false,
      message,
    });
    // New customers are put at the front of the list, so a refused body that had been stored all
    // the same would show up here.
    expect((await firstPage(standIn)).data[0].fname).not.toBe('Quinn');
  });
});

describe('adding a customer from the booking editors’ quick form', () => {
  const quick = {
    status: true,
    fname: 'Quinn',
    lname: '',
    mobile_number: '+14155550199',
    email: '',
    birth_year: '1990',
    birth_month_date: 'March-7',
    addnl_fields: '{"Allergies":"Nuts"}',
    gender: 'female',
    address: '',
    city: '',
    state: 'Oregon',
    zip: '',
    notes: 'Mornings',
    login: false,
  };

  it('keeps every field it was sent, in the order sent, and lists the customer first', async () => {
    const standIn = createStandIn();
    const reply = await call(standIn, 'POST', '/customer', { body: quick });
    expect(reply.body.status).toBe(true);
    const first = (await firstPage(standIn)).data[0] as Record<string, unknown>;
    expect(first.id).toBe((reply.body.data as Row).id);
    // The route checks both flags but copies neither from the body: it sets `status` itself and
    // does not store `login`. They are therefore left out of the comparison.
    const { status: _status, login: _login, ...kept } = quick;
    expect(first).toMatchObject(kept);
    // `toMatchObject` ignores key order, so the order is checked apart. The 13 kept keys must come
    // first, because the route spreads them before it adds `id`, `status`, `date_added` and the
    // defaults.
    expect(Object.keys(first).slice(0, Object.keys(kept).length)).toEqual(Object.keys(kept));
  });

  it('takes a birthday of 29 February without a year', async () => {
    // The year has to be blanked as well: with the form's 1990, which is not a leap year, this
    // birthday is refused.
    const body = { ...quick, birth_year: '', birth_month_date: 'February-29' };
    expect((await call(createStandIn(), 'POST', '/customer', { body })).body.status).toBe(true);
  });
});

describe('removing customers', () => {
  it('takes one customer off the list, keeps it for the calendar marked removed, and refuses it again', async () => {
    const standIn = createStandIn();
    // The calendar is built on first use.
    const anyWindow =
      '/events?startDate=20000101&endDate=20000102&scheduler=team&schedulerId=101011&locationId=all';
    await call(standIn, 'GET', anyWindow);
    // Reads the service's state directly to find a customer who is certain to have a booking; the
    // map is keyed by business id.
    const calendar = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
      101,
    )!;
    // The appointment must belong to team member 101011, as the event requests below ask for that
    // scheduler alone.
    const event = calendar.events.find((e) => e.type === 'appointment' && e.team.includes(101011))!;
    const customerId = event.customer_id as number;

    expect((await call(standIn, 'DELETE', `/customer/${customerId}`)).body.status).toBe(true);
    expect((await search(standIn, String(customerId))).data).toEqual([]);
    // The first eight digits are the date: 202403071430 gives 20240307.
    const day = String(event.start_date_time).slice(0, 8);
    let lookup: Row | undefined;
    // The customer may be named on a later page of the day, so pages are read until one names it
    // or none follows. If none does, `lookup` stays undefined and the expectation after the loop
    // fails.
    for (let page = 0; !lookup; page++) {
      const reply = await call(
        standIn,
        'GET',
        `/events?startDate=${day}&endDate=${day}&scheduler=team&schedulerId=101011&locationId=all&nextPage=${page}`,
      );
      lookup = (reply.body.metadata as Row[]).find((row) => row.id === customerId);
      if (!reply.body.nextPage) break;
    }
    expect(lookup).toMatchObject({ id: customerId, status: false });
    // The route looks among customers whose `status` is still true, so a second removal finds
    // nobody.
    expect((await call(standIn, 'DELETE', `/customer/${customerId}`)).body.status).toBe(false);
  });

  it('removes a group of ids at once', async () => {
    const standIn = createStandIn();
    const ids = (await firstPage(standIn)).data.slice(0, 20).map((row) => row.id);
    expect((await call(standIn, 'DELETE', '/customers', { body: ids })).body.status).toBe(true);
    const shown = (await firstPage(standIn)).data.map((row) => row.id);
    expect(shown.filter((id) => ids.includes(id))).toEqual([]);
  });

  it('refuses a group with an id removed before and keeps the rest of it', async () => {
    const standIn = createStandIn();
    const [gone, kept] = (await firstPage(standIn)).data.map((row) => row.id);
    await call(standIn, 'DELETE', `/customer/${gone}`);
    // The valid id comes first on purpose: a route that removed ids as it read them would have
    // taken `kept` off before reaching `gone`.
    expect((await call(standIn, 'DELETE', '/customers', { body: [kept, gone] })).body.status).toBe(false);
    // With the newest customer removed, `kept` moves up to first place, provided the refused group
    // left it alone.
    expect((await firstPage(standIn)).data[0].id).toBe(kept);
  });

  test.each([
    ['an id it does not hold', (ids: number[]) => [...ids, 999]],
    ['an object', (ids: number[]) => ({ ids })],
    ['an empty array', () => []],
  ])('refuses a group with %s and removes none of it', async (_name, bodyOf) => {
    const standIn = createStandIn();
    const ids = (await firstPage(standIn)).data.slice(0, 3).map((row) => row.id);
    expect((await call(standIn, 'DELETE', '/customers', { body: bodyOf(ids) })).body.status).toBe(false);
    // The same three ids in the same places show that the valid ids sent beside 999 were not
    // removed.
    expect((await firstPage(standIn)).data.slice(0, 3).map((row) => row.id)).toEqual(ids);
  });
});

describe('who may do what', () => {
  // User 44 is a member of business 101 without the "customers" permission.
  const plainMember = accountTokenOf(44, 101);

  test.each([
    ['list', 'GET', '/customers?cursor=0&token=null&orderBy=dateAdded', undefined],
    ['add', 'POST', '/customer', { fname: 'Quinn' }],
  ])('any member may %s', async (_name, method, path, body) => {
    // The add case also shows that a first name alone is enough for a new customer.
    expect((await call(createStandIn(), method, path, { body, token: plainMember })).body.status).toBe(true);
  });

  test.each([
    ['one', 'DELETE', '/customer/101500', undefined],
    ['many', 'DELETE', '/customers', [101500]],
  ])('only a member with the permission may remove %s', async (_name, method, path, body) => {
    const standIn = createStandIn();
    expect((await call(standIn, method, path, { body, token: plainMember })).body).toMatchObject({
      status: false,
      message: "You don't have permission to do this.",
    });
    expect((await call(standIn, method, path, { body, token: accountTokenOf(43, 101) })).body.status).toBe(
      true,
    );
  });

  it('refuses a token of another business', async () => {
    const reply = await call(createStandIn(), 'GET', '/customers?cursor=0', {
      token: accountTokenOf(43, 102),
    });
    // User 43 is accepted for business 101 above, so it is the business in the token that leads to
    // the 403.
    expect(reply.code).toBe(403);
    expect(reply.body).toEqual({ status: false, message: NOT_A_MEMBER });
  });
});
