/*
 * Guards the identity of the two values useBookingSheetState hands to BookingSheetProvider, and
 * the error their readers throw outside that provider. Harness runs the hooks, records the state
 * after each render in values, and exposes through handle a way to press the booking and to force
 * a render. The identity test compares the records from before and after such a forced render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { installFakeService } from '../../components/testing/fakeService';
import { renderApp } from '../../components/testing/renderApp';
import { makeTestStore } from '../../components/testing/storePresets';
import type { EventData } from '../../services/api/events';
import ActionsView from './actions/ActionsView';
import BookingFooter from './actions/BookingFooter';
import AttendeeDialogs from './attendees/AttendeeDialogs';
import BookingSheet from './BookingSheet';
import { BookingSheetProvider, type BookingSheetProviderProps } from './bookingSheetContext';
import { useBookingDetails } from './details/useBookingDetails';
import { useBookingSheetState } from './useBookingSheetState';

const service = installFakeService();

const SESSION: EventData = {
  e: { id: 700, type: 'class', start_date_time: 202603051700, end_date_time: 202603051800, cost: 20 },
  service: { id: 51, name: 'Yoga' },
};
const LOOKUPS = { currency: 'USD' };
/**
 * Stable across renders, so of the callbacks passed below just openAddCustomer changes identity.
 */
const reload = jest.fn();
const values: Omit<BookingSheetProviderProps, 'children'>[] = [];
const handle: { press?: () => Promise<void>; renderAgain?: () => void } = {};

function Harness() {
  const [, setRenders] = useState(0);
  const details = useBookingDetails({ records: [SESSION], reloadEvents: reload });
  const state = useBookingSheetState({
    details,
    lookups: LOOKUPS,
    onEditEvent: reload,
    onPressCustomer: reload,
    reloadEventsShown: reload,
    reloadEventsQuietly: reload,
    // A new function at every render, as the calendar screen hands it over.
    openAddCustomer: () => reload(),
  });
  // No dependency list: the effect runs after every render of Harness, so values gains an entry
  // each time and handle.press calls the latest details.
  useEffect(() => {
    values.push(state);
    handle.press = () => details.handlePressEvent({ id: 700 });
    handle.renderAgain = () => setRenders((count) => count + 1);
  });
  return (
    <BookingSheetProvider {...state}>
      <BookingSheet />
    </BookingSheetProvider>
  );
}

beforeEach(() => {
  // The array is module-level and outlives a test; it is emptied in place because Harness pushes
  // into this same one.
  values.length = 0;
  service.ok('GET', /^\/sale\?/, null);
  service.ok('GET', /^\/eventFields\//, {});
  service.ok('GET', /^\/emailStatus\//, '');
});

// The calendar renders again for every page a scroll or a pinch reports; the sheet's readers
// must not render with it, so neither value may change unless the sheet did.
test.each([
  ['closed', false],
  ['open on a class session', true],
])(
  'a render of the screen that changes nothing of the sheet keeps both values (sheet %s)',
  async (_, open) => {
    await renderApp(Harness, { name: 'Calendar', store: makeTestStore('owner') });
    if (open) {
      await act(() => handle.press!());
      await screen.findByTestId('details-view-attendees');
    }
    const before = values[values.length - 1];
    await act(async () => handle.renderAgain!());
    const after = values[values.length - 1];
    // Proves that Harness did render again; without it, the two checks below could pass by
    // comparing one record with itself.
    expect(after).not.toBe(before);
    expect(after.sheet).toBe(before.sheet);
    expect(after.attendees).toBe(before.attendees);
  },
);

test.each<[string, ComponentType, string]>([
  ['the footer', BookingFooter, 'useBookingSheet() is read outside BookingSheetProvider.'],
  ['the actions view', ActionsView, 'useBookingSheet() is read outside BookingSheetProvider.'],
  ['the attendee dialogs', AttendeeDialogs, 'useSheetAttendees() is read outside BookingSheetProvider.'],
])('%s outside the provider names what is missing', async (_, Part, message) => {
  // React logs errors thrown while rendering; silencing them keeps the expected failure out of the
  // test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<Part />)).rejects.toThrow(message);
  quiet.mockRestore();
});
