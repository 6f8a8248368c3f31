/*
 * Checks that confirming a deletion twice in quick succession sends a single request, for both the
 * team member and the location sheet. The fake service holds the reply, so the second tap lands
 * while the first request is still open; the reply is then released and the count checked again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import DeleteLocationSheet from '../../screens/settings/locations/list/DeleteLocationSheet';
import DeleteMemberSheet from '../../screens/team/list/DeleteMemberSheet';
import type { Location } from '../../services/api/locations';
import type { TeamMember } from '../../services/api/teams';
import { doublePress } from '../testing/doublePress';
import { installFakeService } from '../testing/fakeService';
import { renderApp } from '../testing/renderApp';
import { makeTestStore } from '../testing/storePresets';


const service = installFakeService();

const nothing = () => undefined;
/**
 * The cast lets the fixture carry just the fields given here; the id must match the path in the
 * table below.
 */
const SAM = { id: 101012, fname: 'Sam', lname: 'Rivera' } as TeamMember;
const HARBOUR = { id: 101003, name: 'Harbour Studio' } as Location;

// The team and locations lists ask their question with the same sheet.
test.each<[string, ComponentType, string]>([
  [
    'a team member',
    () => <DeleteMemberSheet member={SAM} onClose={nothing} onDeleted={nothing} />,
    '/team/101012',
  ],
  [
    'a location',
    () => <DeleteLocationSheet location={HARBOUR} onClose={nothing} onDeleted={nothing} />,
    '/location/101003',
  ],
])('a double tap on DELETE of %s sends one delete', async (_name, Sheet, path) => {
  // Has to be set up before the taps, or the request would not be held.
  const held = service.hold('DELETE', path);
  await renderApp(Sheet, { name: 'Team', store: makeTestStore('owner') });
  await fireEvent.press(screen.getByTestId('delete-agree'));
  await doublePress(screen.getByTestId('confirmation-yes'));
  await held.sent;
  expect(service.sent('DELETE', path)).toHaveLength(1);
  held.release({ status: true, message: '', data: null });
  expect(await screen.findByText(/deleted/)).toBeTruthy();
  // Counted again after the reply, since a second delete could also go out once the first has
  // finished.
  expect(service.sent('DELETE', path)).toHaveLength(1);
});
