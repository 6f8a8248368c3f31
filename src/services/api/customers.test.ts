import { installFakeService } from '../../components/testing/fakeService';
import { fetchCustomerAppts } from './customerAppts';
import {
  customerListDraft,
  deleteCustomer,
  deleteCustomers,
  fetchCustomerPage,
  fetchFirstCustomerPage,
  searchCustomers,
  updateCustomer,
  type CustomerDetailsChanges,
} from './customers';

const service = installFakeService();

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
  test.each([
    ['the first page', () => fetchCustomerPage(0), 'GET', '/customers?cursor=0&token=null&orderBy=dateAdded'],
    ['a next page', () => fetchCustomerPage(3), 'GET', '/customers?cursor=3&token=null&orderBy=dateAdded'],
    [
      'a next page whose cursor is a text with "&" and "="',
      () => fetchCustomerPage('p&q=2'),
      'GET',
      '/customers?cursor=p%26q%3D2&token=null&orderBy=dateAdded',
    ],
    [
      'start-up’s first page',
      () => fetchFirstCustomerPage(),
      'GET',
      '/customers?cursor&token=null&orderBy=dateAdded',
    ],
    ['an emptied search', () => searchCustomers(''), 'GET', '/customers?cursor&token=null&orderBy=dateAdded'],
    [
      'a search with a blank and "&"',
      () => searchCustomers('Ava B&Co'),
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
    await send().catch(() => undefined);
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
  });

  it('sends a profile save as the JSON text of its changes, keys in their order', async () => {
    await updateCustomer(5, { ...DETAILS, alt_number_Ext: 12 }).catch(() => undefined);
    const [sent] = service.sent('PATCH', '/customer/5');
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(DETAILS));
    expect(sent.body).toMatchObject({ alt_number_Ext: 12 });
  });

  it('sends a group removal with the id array as its JSON body', async () => {
    await deleteCustomers([3, '4', 5]).catch(() => undefined);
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
    expect(JSON.stringify(customerListDraft(values))).toBe(text);
  });
});
