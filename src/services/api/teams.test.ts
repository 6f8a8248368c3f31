/*
 * Pins down the exact request each team call sends: method, encoded path and body, with no second
 * request beside it. Each row of the table names a case, the call to make and what the fake
 * service should have recorded. The list order, saved through the booking preferences, is checked
 * by the same steps.
 */
import { installFakeService } from '../../components/testing/fakeService';
import { saveListOrder } from './preferences';
import { addTeamMember, deleteTeamMember, startupTeamList, teamList, updateTeamMember } from './teams';

const service = installFakeService();

const details = {
  fname: 'A',
  lname: '',
  phone_number: '',
  phone_number_ext: '' as const,
  designation: '',
  admin: false,
};
const member = { status: true as const, fname: 'A', lname: '', locations: [1], email: 'a@b.io' };

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['the start-up team', () => startupTeamList(), 'GET', '/teams', undefined],
  ['the team screens’ team', () => teamList(), 'GET', '/teams?&orderBy=dateAdded', undefined],
  ['an addition', () => addTeamMember(member), 'POST', '/team', member],
  ['a change, the id encoded', () => updateTeamMember('7/x', details), 'PATCH', '/team/7%2Fx', details],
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
    () => saveListOrder(91, 'team', [3, 1]),
    'PATCH',
    '/bookingPreferences/91',
    { team: [3, 1] },
  ],
])('%s', async (_name, call, method, path, body) => {
  // The pattern matches whatever path is asked for, so a wrong address still gets a reply and
  // shows up in the comparison below.
  service.on(method, /.*/, { status: true, data: [] });
  await call();
  expect(service.requests.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
});
