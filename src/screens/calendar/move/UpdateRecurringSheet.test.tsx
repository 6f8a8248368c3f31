/*
 * Runs the real editor navigation hook together with the real sheet, and replaces only the
 * navigation and Add sheet callbacks with mocks. `Harness` publishes the hook's current result in
 * `handle`, so a test can start an edit as the calendar would and then press the rendered buttons.
 * What is checked is the route and params that reach `navigate`, or that nothing reaches it while
 * the question is open. Calls on `handle.editor` that set state are wrapped in `act`, so the sheet
 * has rendered again before the next line looks at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import type { EventData } from '../../../services/api/events';
import { ALL_LOCATIONS } from '../../editors/editorRoutes';
import UpdateRecurringSheet from './UpdateRecurringSheet';
import { useEditorNavigation, type EditorNavigation } from './useEditorNavigation';

// Jest hoists this call above the imports, so the factory has to `require` its module itself
// rather than use an imported name.
jest.mock('@gorhom/portal', () => require('../../../components/testing/bottomSheetMock'));

const navigate = jest.fn();
const openAddSheet = jest.fn();
const closeAddSheet = jest.fn();
const handle: { editor?: EditorNavigation } = {};
const member = { id: 11, user_id: 42, name: 'Olivia' };

function Harness() {
  const editor = useEditorNavigation({
    navigate,
    scheduler: member,
    location: ALL_LOCATIONS,
    additionalFields: '{"Allergies":"nuts"}',
    openAddSheet,
    closeAddSheet,
  });
  // Without a dependency list the effect runs after every render. That matters because
  // `onEditConfirm` and `open` close over state: a callback kept from an earlier render would
  // still see the old `recurringEdit` or `gridData`.
  useEffect(() => {
    handle.editor = editor;
  });
  return <UpdateRecurringSheet editor={editor} />;
}

const record = (type: string, recurring: boolean): EventData => ({
  e: {
    id: 501,
    type,
    start_date_time: 202603051000,
    end_date_time: 202603051100,
    recurring,
    recurring_frequency: recurring ? 'weekly' : false,
  },
  m: { id: 900, fname: 'Jane' },
});

// Clears recorded calls between tests, which the `not.toHaveBeenCalled` checks and the index into
// `navigate.mock.calls` depend on.
beforeEach(() => jest.clearAllMocks());

it('a single booking opens its editor at once, with its fields and no dragged slot', async () => {
  await renderWithTheme(<Harness />);
  await act(async () => handle.editor!.onEditEvent('appointment', record('appointment', false)));
  expect(navigate).toHaveBeenCalledWith(
    'NewAppointment',
    expect.objectContaining({
      additionalFields: '{"Allergies":"nuts"}',
      gridData: null,
      selectedTeam: member,
    }),
  );
  expect(screen.queryByText('Update Recurring?')).toBeNull();
});

it('a recurring class session opens its editor at once', async () => {
  await renderWithTheme(<Harness />);
  await act(async () => handle.editor!.onEditEvent('class', record('class', true)));
  expect(navigate).toHaveBeenCalledWith('NewSession', expect.objectContaining({ event: expect.anything() }));
});

// Both rows keep `recurring: true` in the params; the choice shows in `recurringFrequency`. "Only
// this" passes the event through `onlyThisBooking`, which gives false, while "all future" leaves
// the record's 'weekly'.
it.each([
  ['only this', 'update-only-this', false],
  ['all future', 'update-all-future', 'weekly'],
])(
  'a recurring appointment asks first; "%s" opens the editor accordingly',
  async (_label, choice, frequency) => {
    await renderWithTheme(<Harness />);
    await act(async () => handle.editor!.onEditEvent('appointment', record('appointment', true)));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Update Recurring?')).toBeTruthy();
    expect(screen.getByText('Update only this appointment')).toBeTruthy();
    expect(screen.getByText('Update all future appointments')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(choice));
    await fireEvent.press(screen.getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith(
      'NewAppointment',
      expect.objectContaining({
        event: expect.objectContaining({ recurring: true, recurringFrequency: frequency }),
      }),
    );
    expect(screen.queryByText('Update Recurring?')).toBeNull();
  },
);

it('NO closes the question and puts the choice back to "only this"', async () => {
  await renderWithTheme(<Harness />);
  await act(async () => handle.editor!.onEditEvent('blocker', record('blocker', true)));
  await fireEvent.press(screen.getByTestId('update-all-future'));
  await fireEvent.press(screen.getByText('NO'));
  expect(navigate).not.toHaveBeenCalled();
  expect(handle.editor!.updateChoice).toBe('only this');
});

// The hook does not clear `gridData` after opening an editor, so two editors opened in turn both
// get 14:30.
it('a drag-create keeps its start for every later new booking', async () => {
  await renderWithTheme(<Harness />);
  await act(async () =>
    handle.editor!._onDragCreateEnd({ start: '2026-03-05T14:30:00.000Z', end: '2026-03-05T15:00:00.000Z' }),
  );
  expect(openAddSheet).toHaveBeenCalled();
  await act(async () => handle.editor!.onNavigate('blocker'));
  await act(async () => handle.editor!.onNavigate('resource'));
  expect(closeAddSheet).toHaveBeenCalledTimes(2);
  const slots = navigate.mock.calls.map(([, params]) => (params.gridData as Date).toISOString());
  expect(slots).toEqual(['2026-03-05T14:30:00.000Z', '2026-03-05T14:30:00.000Z']);
  // `toEqual` fails on any extra defined key, so this also proves that a resource gets no
  // `selectedTeam`, and null in place of the harness's additional fields.
  expect(navigate.mock.calls[1][1]).toEqual({
    additionalFields: null,
    gridData: expect.any(Date),
    selectedLocation: ALL_LOCATIONS,
  });
});
