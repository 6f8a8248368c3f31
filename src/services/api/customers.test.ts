/*
 * Pins down what the customer functions send and what they make of the answer. The request tests
 * call a function against the shared fake service, then read back the method, path and body it
 * recorded; the reply tests script an answer first and check the result or the rejection. The
 * draft and birthday tests need no service, since those functions only build values. Key order is
 * part of the expectation for bodies, so they are compared as key lists or as whole JSON texts.
 */
import { installFakeService } from '../../components/testing/fakeService';
import { fetchCustomerAppts } from './customerAppts';
import {
  birthdayFields,
  customerListDraft,
  customerPage,
  customerSearchPage,
  deleteCustomer,
  deleteCustomers,
  firstCustomerList,
  firstCustomerRows,
  quickCustomerDraft,
  updateCustomer,
  type CustomerDetailsChanges,
} from './customers';

const service = installFakeService();

/**
 * A complete details save without its two optional keys, `addnl_fields` and `image_base64`. Tests
 * that need a different value spread this object and leave it unchanged.
 */
const DETAILS: CustomerDetailsChanges = {
  fname: 'Ava',
  lname: '',
  mobile_number: '',
  alt_mobile_number: '',
  alt_number_Ext: '',
  email: '',
  birth_year: '',
  birth_month_date: '',
  gender: '',
};

describe('customer requests', () => {
  // Each row holds a function, so its request goes out inside its own test. An unfiltered first
  // page has two forms: customerPage(0) writes `cursor=0`, while start-up, the profile save and an
  // emptied search send a bare `cursor`. Ids, cursors and search texts must be escaped: '7/../x'
  // becomes '7%2F..%2Fx' and stays one path segment, and 'p&q=2' becomes 'p%26q%3D2' and adds no
  // query parameter.
  test.each([
    ['the first page', () => customerPage(0), 'GET', '/customers?cursor=0&token=null&orderBy=dateAdded'],
    ['a next page', () => customerPage(3), 'GET', '/customers?cursor=3&token=null&orderBy=dateAdded'],
    [
      'a next page whose cursor is a text with "&" and "="',
      () => customerPage('p&q=2'),
      'GET',
      '/customers?cursor=p%26q%3D2&token=null&orderBy=dateAdded',
    ],
    [
      'start-up’s first page',
      () => firstCustomerRows(),
      'GET',
      '/customers?cursor&token=null&orderBy=dateAdded',
    ],
    [
      'the first page a profile save stores',
      () => firstCustomerList(),
      'GET',
      '/customers?cursor&token=null&orderBy=dateAdded',
    ],
    [
      'an emptied search',
      () => customerSearchPage(''),
      'GET',
      '/customers?cursor&token=null&orderBy=dateAdded',
    ],
    [
      'a search with a blank and "&"',
      () => customerSearchPage('Ava B&Co'),
      'GET',
      '/customers?cursor&token=Ava%20B%26Co&orderBy=dateAdded',
    ],
    ['one removal', () => deleteCustomer(101500), 'DELETE', '/customer/101500'],
    ['one removal by a text id', () => deleteCustomer('a/b?c'), 'DELETE', '/customer/a%2Fb%3Fc'],
    ['a profile save', () => updateCustomer(101500, DETAILS), 'PATCH', '/customer/101500'],
    ['a profile save by a text id', () => updateCustomer('7/../x', DETAILS), 'PATCH', '/customer/7%2F..%2Fx'],
    ['the first history page', () => fetchCustomerAppts(101500, 0), 'GET', '/customerAppts/101500/0'],
    [
      'a history page whose cursor is a text with "/" and "?"',
      () => fetchCustomerAppts('a b', 'p/2?x'),
      'GET',
      '/customerAppts/a%20b/p%2F2%3Fx',
    ],
  ])('%s', async (_name, send, method, path) => {
    // No reply is scripted for these calls, so a rejection is swallowed: only the recorded request
    // counts here.
    await send().catch(() => undefined);
    // Comparing the whole list also shows that the call made exactly one request.
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  it('sends a profile save as the JSON text of its changes, keys in their order', async () => {
    // Overriding a spread key keeps its place, so `alt_number_Ext` is still the fifth key although
    // it is written last.
    await updateCustomer(5, { ...DETAILS, alt_number_Ext: 12 }).catch(() => undefined);
    const [sent] = service.sent('PATCH', '/customer/5');
    // Comparing the key arrays checks their order, which toEqual on the two objects would ignore.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(DETAILS));
    expect(sent.body).toMatchObject({ alt_number_Ext: 12 });
  });

  // A list gives null even when it holds the customer: updateCustomer does not look inside an
  // array for the record.
  test.each<[string, unknown, unknown]>([
    ['a saved record', { id: 5, fname: 'Eva' }, { id: 5, fname: 'Eva' }],
    ['no record', undefined, null],
    ['a list', [{ id: 5 }], null],
  ])('a profile save answered with %s gives the stored customer or null', async (_name, data, saved) => {
    service.ok('PATCH', '/customer/5', data);
    await expect(updateCustomer(5, DETAILS)).resolves.toEqual(saved);
  });

  // Undefined and an empty list mean different things: undefined tells the store to keep what it
  // has, and only firstCustomerRows turns it into []. In the list case the entry 'x' is dropped
  // because it is no record.
  test.each<[string, unknown, unknown]>([
    ['a list', [{ id: 1 }, 'x'], [{ id: 1 }]],
    ['no list', undefined, undefined],
  ])('the stored first page of a reply with %s', async (_name, data, rows) => {
    service.ok('GET', /^\/customers/, data);
    await expect(firstCustomerList()).resolves.toEqual(rows);
  });

  // These functions catch nothing themselves, so the service's text has to reach the caller as the
  // error's message.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['a refused removal', () => deleteCustomer(7), 'DELETE', '/customer/7'],
    ['a refused group removal', () => deleteCustomers([7]), 'DELETE', '/customers'],
    ['a refused profile save', () => updateCustomer(7, DETAILS), 'PATCH', '/customer/7'],
  ])('%s rejects with the service’s message', async (_name, send, method, path) => {
    service.refuse(method, path, 'Customer has open invoices');
    await expect(send()).rejects.toMatchObject({
      name: 'RequestError',
      message: 'Customer has open invoices',
    });
  });

  it('sends a group removal with the id array as its JSON body', async () => {
    await deleteCustomers([3, '4', 5]).catch(() => undefined);
    // The ids keep their types: '4' stays a text between the numbers 3 and 5. deleteCustomers
    // sends a JSON text, and the recorded body is compared in its parsed form.
    expect(service.sent('DELETE', '/customers')[0].body).toEqual([3, '4', 5]);
  });
});

describe('the customer list’s add form draft', () => {
  const typed = {
    firstName: 'Ava',
    lastName: 'Brooks',
    mobileNumber: '+14155550100',
    email: 'ava@example.test',
  };
  // The draft does not trim, so ' Ava ' keeps its blanks. Keys the form does not ask for are still
  // sent, as empty texts or with fixed values such as `login` false.
  test.each([
    [
      'every field typed',
      typed,
      '{"status":true,"fname":"Ava","lname":"Brooks","mobile_number":"+14155550100","mobile_number_ext":"",' +
        '"alt_mobile_number":"","alt_number_Ext":"","email":"ava@example.test","gender":"","login":false,' +
        '"created_from":"Customers Page"}',
    ],
    [
      'a first name alone, blanks kept',
      { firstName: ' Ava ', lastName: '', mobileNumber: '', email: '' },
      '{"status":true,"fname":" Ava ","lname":"","mobile_number":"","mobile_number_ext":"","alt_mobile_number":"",' +
        '"alt_number_Ext":"","email":"","gender":"","login":false,"created_from":"Customers Page"}',
    ],
  ])('%s: the keys in their order', (_name, values, text) => {
    // The text is compared because toEqual on the objects would pass with the keys in any order.
    expect(JSON.stringify(customerListDraft(values))).toBe(text);
  });
});

describe('the quick add-customer form’s draft', () => {
  // `as const` keeps the gender at the literal type ''; without it the type would widen to string
  // and no longer fit CustomerGender.
  const onlyFirstName = {
    firstName: 'Ava',
    lastName: '',
    mobileNumber: '',
    email: '',
    birthday: '',
    gender: '' as const,
    notes: '',
  };
  const noAddress = { address: '', city: '', state: '', zip: '' };

  // Undefined custom fields leave `addnl_fields` out, while { Allergies: '' } still sends it,
  // because the draft tests the object and not its values. The field is JSON text inside the JSON
  // body, hence the doubled escapes. The notes pass through as given, so '&amp;' is neither
  // decoded nor escaped again.
  test.each([
    [
      'a first name alone: every other key empty, no custom fields',
      onlyFirstName,
      noAddress,
      undefined,
      '{"status":true,"fname":"Ava","lname":"","mobile_number":"","email":"","birth_year":"",' +
        '"birth_month_date":"","gender":"","address":"","city":"","state":"","zip":"","notes":"","login":false}',
    ],
    [
      'every field, the custom fields between the birthday and the gender',
      {
        firstName: ' Ava ',
        lastName: 'Brooks',
        mobileNumber: '+14155550100',
        email: 'ava@example.test',
        birthday: '1990-03-07',
        gender: 'female' as const,
        notes: 'Prefers &amp; mornings',
      },
      { address: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
      { Allergies: 'Nuts', 'Referred by': '' },
      '{"status":true,"fname":" Ava ","lname":"Brooks","mobile_number":"+14155550100","email":"ava@example.test",' +
        '"birth_year":"1990","birth_month_date":"March-7",' +
        '"addnl_fields":"{\\"Allergies\\":\\"Nuts\\",\\"Referred by\\":\\"\\"}",' +
        '"gender":"female","address":"1 Main St","city":"Springfield","state":"IL","zip":"62701",' +
        '"notes":"Prefers &amp; mornings","login":false}',
    ],
    [
      'an address of a state alone',
      onlyFirstName,
      { ...noAddress, state: 'Oregon' },
      undefined,
      '{"status":true,"fname":"Ava","lname":"","mobile_number":"","email":"","birth_year":"",' +
        '"birth_month_date":"","gender":"","address":"","city":"","state":"Oregon","zip":"","notes":"",' +
        '"login":false}',
    ],
    [
      'a custom field typed into and emptied again',
      onlyFirstName,
      noAddress,
      { Allergies: '' },
      '{"status":true,"fname":"Ava","lname":"","mobile_number":"","email":"","birth_year":"",' +
        '"birth_month_date":"","addnl_fields":"{\\"Allergies\\":\\"\\"}","gender":"","address":"","city":"",' +
        '"state":"","zip":"","notes":"","login":false}',
    ],
  ])('%s', (_name, values, address, customFields, text) => {
    expect(JSON.stringify(quickCustomerDraft(values, address, customFields))).toBe(text);
  });

  // Both fields are filled or both are empty. '1990-03-07' gives month 3, so MONTHS[2] is March,
  // and the day as the number 7, which drops the leading zero. '2001-02-29' fits the pattern but
  // fails because that February has 28 days; '1990-13-01' finds no month name, and '07/03/1990'
  // does not match the pattern at all.
  test.each([
    ['a day with a leading zero', '1990-03-07', '1990', 'March-7'],
    ['a two-digit day', '2001-12-25', '2001', 'December-25'],
    ['the first of January', '1985-01-01', '1985', 'January-1'],
    ['29 February of a leap year', '2000-02-29', '2000', 'February-29'],
    ['no birthday', '', '', ''],
    ['29 February of another year', '2001-02-29', '', ''],
    ['a month that does not exist', '1990-13-01', '', ''],
    ['another date form', '07/03/1990', '', ''],
  ])('the birthday: %s', (_name, birthday, year, monthDate) => {
    // The year is the matched text '1990', not a number, unlike `birth_year` in the profile's
    // details save.
    expect(birthdayFields(birthday)).toEqual({ birth_year: year, birth_month_date: monthDate });
  });
});
