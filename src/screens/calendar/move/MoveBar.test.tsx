/*
 * Runs the real move hook and the move bar together against a fake service and checks what is
 * sent, shown and reloaded. A small component calls the hook, renders the bar and hands the hook's
 * result out through a shared handle. Tests pick up and drop a booking by calling the callbacks on
 * that handle, with no timeline involved, then press the bar's buttons and read the requests the
 * service recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { installFakeService, rawReply } from '../../../components/testing/fakeService';
import type { Event, EventData } from '../../../services/api/events';
import { showBanner } from '../../../services/banner';
import type { MovingItem } from './moveMachine';
import MoveBar from './MoveBar';
import { BLOCKED_MOVE } from './pickUp';
import { useBookingMove, type BookingMove } from './useBookingMove';
import { doublePress } from '../../../components/testing/doublePress';

jest.mock('@gorhom/portal', () => require('../../../components/testing/bottomSheetMock'));
// Only showBanner is replaced; the module's other exports stay real.
jest.mock('../../../services/banner', () => ({
  ...jest.requireActual('../../../services/banner'),
  showBanner: jest.fn(),
}));

/**
 * Date.UTC counts months from 0, so 2 is March: at(10) is 10:00 UTC on 5 March 2026, written
 * 202603051000 in the events below.
 */
const at = (hour: number, minute = 0) => new Date(Date.UTC(2026, 2, 5, hour, minute));
/**
 * Ends at 11:15, while the tests with padding pick it up as an item ending at 11:00 with 15
 * minutes of padding.
 */
const single: Event = {
  id: 501,
  type: 'appointment',
  start_date_time: 202603051000,
  end_date_time: 202603051115,
};
const series: Event = {
  id: 601,
  type: 'class',
  start_date_time: 202603051000,
  end_date_time: 202603051100,
  recurring: true,
};
const blocked: Event = {
  id: 701,
  type: 'appointment',
  start_date_time: 202603050900,
  end_date_time: 202603051000,
  blocked: true,
};
const events = [single, series, blocked];
const records: EventData[] = events.map((e) => ({ e }));
const service = installFakeService();
/** The bodies of the moves sent. */
const moves = () => service.sent('POST', /^\/event\//).map((request) => request.body);
const reload = jest.fn();
const handle: { move?: BookingMove } = {};

function Harness() {
  const move = useBookingMove({ events, records, reloadEvents: reload });
  // There is no dependency list, so the handle is refreshed after every render. Callbacks kept
  // from an earlier render could still hold the state from before the last step.
  useEffect(() => {
    handle.move = move;
  });
  return <MoveBar move={move} />;
}

const item = (id: number, start: Date, end: Date, paddingTime = 0): MovingItem => ({
  id,
  start,
  end,
  paddingTime,
  bgColor: 'blue',
});

/**
 * The pick-up and the drop need separate act blocks: the first must be rendered and the handle
 * refreshed before the drop is reported through it.
 */
async function pickUpAndDrag(picked: MovingItem, dropped: MovingItem) {
  await renderWithTheme(<Harness />);
  await act(async () => handle.move!._onLongPressEvent(picked));
  await act(async () => handle.move!.onEndDragSelectedEvent(dropped));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The default reply; a test that needs a refusal, a failure or a held reply registers its own
  // for the same path afterwards.
  service.ok('POST', /^\/event\//, null, { message: 'Appointment Updated' });
});

it('a booking under payment is not picked up', async () => {
  await renderWithTheme(<Harness />);
  await act(async () => handle.move!._onLongPressEvent(item(701, at(9), at(10))));
  expect(showBanner).toHaveBeenCalledWith('danger', BLOCKED_MOVE);
  expect(screen.queryByTestId('move-bar')).toBeNull();
});

it('Save stays off until the booking moved; a drop on the same minute ends the move unsent', async () => {
  await renderWithTheme(<Harness />);
  await act(async () => handle.move!._onLongPressEvent(item(501, at(10), at(11), 15)));
  expect(screen.getByTestId('move-bar')).toBeTruthy();
  expect(screen.getByTestId('move-save-frame')).toHaveStyle({ opacity: 0.2 });
  // The booking has been picked up but not moved, so this press must send nothing.
  await fireEvent.press(screen.getByTestId('move-save'));
  expect(moves()).toEqual([]);
  // The drop has the same start and end as the pick-up, so there is nothing to save and the bar
  // goes away.
  await act(async () => handle.move!.onEndDragSelectedEvent(item(501, at(10), at(11), 15)));
  expect(screen.queryByTestId('move-bar')).toBeNull();
  expect(moves()).toEqual([]);
});

it('Save sends the new times with the padding added back, then reloads and reports', async () => {
  await pickUpAndDrag(item(501, at(10), at(11), 15), item(501, at(14), at(15), 15));
  expect(screen.getByTestId('move-save-frame')).toHaveStyle({ opacity: 1 });
  await fireEvent.press(screen.getByTestId('move-save'));
  // The item was dropped at 14:00 to 15:00 with 15 minutes of padding, so the end sent is 15:15.
  // The stored booking has the same shape, 10:00 to 11:15.
  expect(moves()).toEqual([
    {
      id: 501,
      start_date_time: 202603051400,
      end_date_time: 202603051515,
    },
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(showBanner).toHaveBeenCalledWith('success', 'Appointment Updated');
  expect(screen.queryByTestId('move-bar')).toBeNull();
});

// A move can be turned down by a normal reply with status false or by an HTTP 500 with a message
// in its body; both must end the same way.
it.each([
  ['a refusal', { status: false, message: 'Slot taken' }, 'Slot taken'],
  ['an error reply', rawReply(500, JSON.stringify({ status: false, message: 'Server busy' })), 'Server busy'],
])('%s shows its message and drops the move without a reload', async (_label, reply, message) => {
  service.on('POST', /^\/event\//, reply);
  await pickUpAndDrag(item(501, at(10), at(11)), item(501, at(12), at(13)));
  await fireEvent.press(screen.getByTestId('move-save'));
  expect(showBanner).toHaveBeenCalledWith('danger', message);
  expect(reload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('move-bar')).toBeNull();
});

it('a request without a reply is dropped without a message', async () => {
  // Without a reply there is no message from the service to show, yet the bar must still go away.
  service.fail('POST', /^\/event\//, 'network');
  await pickUpAndDrag(item(501, at(10), at(11)), item(501, at(12), at(13)));
  await fireEvent.press(screen.getByTestId('move-save'));
  expect(showBanner).not.toHaveBeenCalled();
  expect(screen.queryByTestId('move-bar')).toBeNull();
});

describe('a booking of a series', () => {
  it('asks first; CANCEL leaves it where it was', async () => {
    await pickUpAndDrag(item(601, at(10), at(11)), item(601, at(16), at(17)));
    await fireEvent.press(screen.getByTestId('move-save'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(moves()).toEqual([]);
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByTestId('move-bar')).toBeNull();
    expect(moves()).toEqual([]);
  });

  it('YES sends the same request', async () => {
    // This item has no padding, so its end of 17:00 is sent as it stands.
    await pickUpAndDrag(item(601, at(10), at(11)), item(601, at(16), at(17)));
    await fireEvent.press(screen.getByTestId('move-save'));
    await fireEvent.press(screen.getByText('YES'));
    expect(moves()).toEqual([
      {
        id: 601,
        start_date_time: 202603051600,
        end_date_time: 202603051700,
      },
    ]);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

it.each([
  ['Save of a booking', item(501, at(10), at(11)), item(501, at(12), at(13)), null],
  ['YES of a booking of a series', item(601, at(10), at(11)), item(601, at(16), at(17)), 'YES'],
])('a double tap on %s sends one move', async (_case, picked, dropped, confirm) => {
  // The reply is held until both taps are done, so the second one lands while the first request is
  // still open, which is when a duplicate could go out.
  const reply = service.hold('POST', /^\/event\//);
  await pickUpAndDrag(picked, dropped);
  // For a series, Save only opens the question, so the double tap is aimed at YES, the press that
  // sends the move.
  if (confirm) await fireEvent.press(screen.getByTestId('move-save'));
  await doublePress(confirm ? screen.getByText(confirm) : screen.getByTestId('move-save'));
  await act(async () => reply.release());
  expect(moves()).toHaveLength(1);
  expect(showBanner).toHaveBeenCalledWith('success', 'Appointment Updated');
});
