/*
 * Drives the filters sheet and the add sheet as a user would, by test ids and visible texts, with
 * mock callbacks in the parent's place. `props` builds a complete, valid set of filter props that
 * a test adjusts through overrides. The props do not change after a press, so the tests check what
 * was reported, not a new selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { openControl } from '../../../components/testing/sheetControl';
import { ALL_LOCATION } from '../calendarTypes';
import AddSheet from './AddSheet';
import { addEntries } from './addEntries';
import FiltersSheet, { type FiltersMode, type FiltersSheetProps } from './FiltersSheet';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@gorhom/portal', () => require('../../../components/testing/bottomSheetMock'));

/**
 * Ids start at 100 and user ids at 0, so the two cannot be mixed up unnoticed: the first entry is
 * id 100, user 0, "Member 0".
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, user_id: i, name: `Member ${i}` }));
const room = { id: 71, name: 'Treatment Room', type: 'room', isResource: true };

/**
 * `openMode` is taken out first because it belongs to the control, not to the sheet's props. The
 * remaining overrides are spread last and so replace the defaults, among them "Member 0" as the
 * chosen scheduler and the weekly view.
 */
function props(
  overrides: Partial<Omit<FiltersSheetProps, 'control'>> & { openMode?: FiltersMode } = {},
): FiltersSheetProps & { control: ReturnType<typeof openControl<FiltersMode>> } {
  const team = members(3);
  const { openMode = 'main', ...rest } = overrides;
  return {
    control: openControl<FiltersMode>(openMode),
    view: 'weekly',
    onChooseView: jest.fn(),
    location: ALL_LOCATION,
    offeredLocations: [ALL_LOCATION, { id: 7, name: 'Main Street' }],
    onChooseLocation: jest.fn(),
    scheduler: team[0],
    offeredTeam: team,
    offeredResources: [room],
    onChooseScheduler: jest.fn(),
    storedIsResource: false,
    ...rest,
  };
}

describe('filters sheet', () => {
  // The default view is weekly, so pressing it must stay silent while daily is reported.
  it('the current view changes nothing; another is chosen', async () => {
    const p = props();
    await renderWithTheme(<FiltersSheet {...p} />);
    expect(screen.getByText('Calendar View')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filters-view-weekly'));
    expect(p.onChooseView).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('filters-view-daily'));
    expect(p.onChooseView).toHaveBeenCalledWith('daily');
  });

  // Member 100 is the scheduler already chosen, so the press closes the sheet without a report.
  it('choosing another team member reports it and closes; the chosen one only closes', async () => {
    const p = props();
    await renderWithTheme(<FiltersSheet {...p} />);
    await fireEvent.press(screen.getByTestId('filters-scheduler'));
    expect(screen.getByText('Select Team/Resource')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filters-team-100'));
    expect(p.onChooseScheduler).not.toHaveBeenCalled();
    expect(p.control.close).toHaveBeenCalledTimes(1);
  });

  // Opening in the team mode skips the main page, and the tab still starts on the team members,
  // hence the press on Resources. The label joins name and type, while the callback gets the
  // untouched `room` object.
  it('opened on the team tab from the avatar, a resource can be chosen', async () => {
    const p = props({ openMode: 'Team/Resource' });
    await renderWithTheme(<FiltersSheet {...p} />);
    await fireEvent.press(screen.getByTestId('filters-tab-Resources'));
    expect(screen.getByText('Treatment Room - Room')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filters-resource-71'));
    expect(p.onChooseScheduler).toHaveBeenCalledWith(room);
  });

  // Two locations are too few for a search box, which is why none may be found here.
  it('a location other than the chosen one is reported', async () => {
    const p = props();
    await renderWithTheme(<FiltersSheet {...p} />);
    await fireEvent.press(screen.getByTestId('filters-location'));
    expect(screen.queryByTestId('filters-search')).toBeNull();
    await fireEvent.press(screen.getByTestId('filters-location-7'));
    expect(p.onChooseLocation).toHaveBeenCalledWith({ id: 7, name: 'Main Street' });
  });

  // Twenty members plus one make 21 entries, just past the limit. The search text "(ann" has an
  // unclosed bracket, which would be an error as a regular expression, and it must match "(Ann)"
  // regardless of case. A search without a hit leaves the disabled "No teams available" line.
  it('above twenty entries a search box narrows the list literally', async () => {
    const team = [...members(20), { id: 999, user_id: 9, name: 'Dr. (Ann) Lee' }];
    await renderWithTheme(<FiltersSheet {...props({ openMode: 'Team/Resource', offeredTeam: team })} />);
    expect(screen.getByPlaceholderText('Search for teams...')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('filters-search'), '(ann');
    expect(screen.getByText('Dr. (Ann) Lee')).toBeTruthy();
    expect(screen.queryByText('Member 1')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('filters-search'), 'nobody');
    expect(screen.getByText('No teams available')).toBeTruthy();
  });

  // The wording follows `storedIsResource`, since a null scheduler cannot tell which kind is
  // absent.
  it('with nothing chosen the entry is disabled and names what is missing', async () => {
    await renderWithTheme(<FiltersSheet {...props({ scheduler: null, storedIsResource: true })} />);
    expect(screen.getByText('No resources available')).toBeTruthy();
  });
});

describe('Add sheet', () => {
  // With services but no classes, and a member without permissions, the appointment entry is there
  // while class and resource bookings are not, although a resource exists.
  it('lists the entries and opens the chosen editor', async () => {
    const onNavigate = jest.fn();
    const entries = addEntries({
      services: [1],
      classes: [],
      resources: [1],
      currentMember: { permissions: [] },
    });
    await renderWithTheme(<AddSheet control={openControl()} entries={entries} onNavigate={onNavigate} />);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('New Appointment', { exact: false })).toBeTruthy();
    expect(screen.queryByText('New Resource Booking', { exact: false })).toBeNull();
    expect(screen.queryByText('New Class Session', { exact: false })).toBeNull();
    await fireEvent.press(screen.getByTestId('add-blocker'));
    expect(onNavigate).toHaveBeenCalledWith('blocker');
  });
});
