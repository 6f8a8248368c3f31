import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Config } from '../config';
import { httpClient } from '../httpClient';
import { updateListOrder } from './preferences';
import { addTeamMember, deleteTeamMember, fetchTeamList, fetchTeams, updateTeamMember } from './teams';

const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: '{"status":true,"data":[]}', status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => {
  httpClient.defaults.adapter = adapter;
});
beforeEach(() => {
  sent.length = 0;
});

const details = {
  fname: 'A',
  lname: '',
  phone_number: '',
  phone_number_ext: '' as const,
  designation: '',
  admin: false,
};

test.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
  ['the start-up team', () => fetchTeams(), 'GET', '/teams', undefined],
  ['the team screens\u2019 team', () => fetchTeamList(), 'GET', '/teams?&orderBy=dateAdded', undefined],
  [
    'an addition',
    () => addTeamMember({ status: true, fname: 'A', lname: '', locations: [1], email: 'a@b.io' }),
    'POST',
    '/team',
    '{"status":true,"fname":"A","lname":"","locations":[1],"email":"a@b.io"}',
  ],
  [
    'a change, the id encoded',
    () => updateTeamMember('7/x', details),
    'PATCH',
    '/team/7%2Fx',
    JSON.stringify(details),
  ],
  ['a delete', () => deleteTeamMember(7, false), 'DELETE', '/team/7', undefined],
  [
    'a delete from the calendars too',
    () => deleteTeamMember(7, true),
    'DELETE',
    '/team/7?deleteFromCal=true',
    undefined,
  ],
  [
    'a list order',
    () => updateListOrder(91, 'team', [3, 1]),
    'PATCH',
    '/bookingPreferences/91',
    '{"team":[3,1]}',
  ],
])('%s', async (_name, call, method, path, body) => {
  await call();
  expect(sent[0].method?.toUpperCase()).toBe(method);
  expect(sent[0].url).toBe(`${Config.API_URL}${path}`);
  expect(sent[0].data).toBe(body);
});
