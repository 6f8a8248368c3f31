/*
 * Renders the provider and the whole calendar to check the context values, the touch callbacks,
 * the page kept when the view changes, and the operations on the ref. A small probe component
 * exposes the context, and the rest is read from test ids and mock calls. Reports cross from the
 * reactions by scheduled calls, so the tests that need them wait with `flush` before looking. Most
 * of the calendar tests start from the same base props, whose date of 15 July 2026 lies in the
 * Monday week of 13 July.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { addDaysToText } from './dates';
import { TimelineCalendar } from './TimelineCalendar';
import {
  useTimelineDates,
  useTimelineGeometry,
  useTimelineGestures,
  useTimelineOptions,
  type TimelineDates,
  type TimelineGeometry,
  type TimelineGestures,
  type TimelineOptions,
} from './timelineContext';
import { TimelineProvider } from './TimelineProvider';
import type { EventBox, PackedEvent, TimelineCalendarHandle, TimelineEvent } from './types';

// Gesture handler asks the worklets package for a UI-runtime holder, which the JS-only test
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * With `scrollToNow` off, the scroll position doesn't depend on the day the tests run.
 */
const base = {
  calendarWidth: 400,
  minDate: '2026-01-01',
  maxDate: '2026-12-31',
  initialDate: '2026-07-15',
  timeZone: 'America/New_York',
  scrollToNow: false,
};

/**
 * The times are wall-clock times despite the Z: 10:00 is drawn at hour 10 although the zone is New
 * York. The second item crosses midnight, and the third is a disabled quarter of an hour.
 */
const events: TimelineEvent[] = [
  {
    id: 'a',
    title: 'Haircut',
    start: '2026-07-15T09:00:00.000Z',
    end: '2026-07-15T10:00:00.000Z',
    color: '#cde',
  },
  { id: 'late', title: 'Night shift', start: '2026-07-14T22:00:00.000Z', end: '2026-07-15T02:00:00.000Z' },
  { id: 'pad', start: '2026-07-15T10:00:00.000Z', end: '2026-07-15T10:15:00.000Z', disabled: true },
];

type TimelineContextValue = TimelineGeometry & TimelineGestures & TimelineDates & TimelineOptions;

/**
 * Calls the four hooks in its own render and passes the merged values out, so a test sees what a
 * child of the provider would see.
 */
function Probe({ onContext }: { onContext: (ctx: TimelineContextValue) => void }) {
  onContext({
    ...useTimelineGeometry(),
    ...useTimelineGestures(),
    ...useTimelineDates(),
    ...useTimelineOptions(),
  });
  return null;
}

/**
 * Returns the values of the latest render. The cast is needed because the compiler can't follow an
 * assignment made inside the callback.
 */
async function renderContext(props: Parameters<typeof TimelineProvider>[0] = {}) {
  let context: TimelineContextValue | undefined;
  await render(
    <TimelineProvider {...props}>
      <Probe onContext={(ctx) => (context = ctx)} />
    </TimelineProvider>,
  );
  return context as TimelineContextValue;
}

describe('timeline context', () => {
  test('has the defaults', async () => {
    const ctx = await renderContext({ calendarWidth: 400 });
    // The widths depend on each other: 400 less the 53 px hour column leaves 347, shared by 7
    // columns.
    expect(ctx).toMatchObject({
      viewMode: 'week',
      firstDay: 1,
      start: 0,
      end: 24,
      timeInterval: 60,
      hourWidth: 53,
      timelineWidth: 400,
      rightSideWidth: 347,
      numOfColumns: 7,
      columnWidth: 347 / 7,
      totalHours: 24,
      spaceFromTop: 16,
      spaceFromBottom: 16,
      maxTimeIntervalHeight: 116,
      allowPinchToZoom: false,
      allowDragToCreate: false,
      dragCreateInterval: 60,
      dragStep: 10,
      locale: 'en',
    });
    expect(ctx.timeIntervalHeight.value).toBe(60);
    // No grid has been laid out here, so the minimum is still 0, the value that lets the first
    // layout work one out.
    expect(ctx.minTimeIntervalHeight.value).toBe(0);
    expect(ctx.pages.day.data).toHaveLength(ctx.totalPages.day);
    expect(ctx.currentIndex.value).toBe(ctx.pages.week.index);
  });

  test('a 30-minute interval doubles the hour height', async () => {
    const ctx = await renderContext({ timeInterval: 30 });
    expect(ctx.hours).toHaveLength(48);
    // Each 30-minute interval keeps its 60 px, so an hour takes two of them, and 24 hours make 48
    // rows.
    expect(ctx.heightByTimeInterval.value).toBe(120);
  });

  test('today follows the timeline zone', async () => {
    // At 02:30 UTC on the 16th it is 19:30 on the 15th in Los Angeles and 08:00 on the 16th in
    // Kolkata. Animation frames stay real.
    jest.useFakeTimers({ now: new Date('2026-07-16T02:30:00Z'), doNotFake: ['requestAnimationFrame'] });
    try {
      expect((await renderContext({ timeZone: 'America/Los_Angeles' })).currentDate).toBe('2026-07-15');
      expect((await renderContext({ timeZone: 'Asia/Kolkata' })).currentDate).toBe('2026-07-16');
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake clock to the tests after
      // it.
      jest.useRealTimers();
    }
  });

  test.each([
    ['useTimelineGeometry', useTimelineGeometry],
    ['useTimelineGestures', useTimelineGestures],
    ['useTimelineDates', useTimelineDates],
    ['useTimelineOptions', useTimelineOptions],
  ])('%s outside a provider raises', async (name, reader) => {
    // The hook has to run during a render, so the error comes out as a rejection of `render`.
    function Reader() {
      reader();
      return null;
    }
    // React also logs an error raised while rendering; the spy keeps that expected message out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Reader />)).rejects.toThrow(`${name} must be called from within TimelineProvider!`);
    jest.restoreAllMocks();
  });

  test('switching the view keeps the shown date', async () => {
    let ctx: TimelineContextValue | undefined;
    // The same element is passed to both renders, so the probe runs again because the context
    // changed, not because its parent rendered.
    const probe = <Probe onContext={(c) => (ctx = c)} />;
    const view = await render(
      <TimelineProvider {...base} viewMode="day" firstDay={0}>
        {probe}
      </TimelineProvider>,
    );
    expect(ctx?.pages.day.data[ctx.currentIndex.value]).toBe('2026-07-15'); // a Wednesday
    await view.rerender(
      <TimelineProvider {...base} viewMode="week" firstDay={0}>
        {probe}
      </TimelineProvider>,
    );
    // The Wednesday lies in the week that begins on Sunday the 12th, as `firstDay` is 0.
    expect(ctx?.pages.week.data[ctx.currentIndex.value]).toBe('2026-07-12');
  });
});

describe('TimelineCalendar', () => {
  test('reports the first page with no previous index', async () => {
    const onChange = jest.fn();
    await render(<TimelineCalendar {...base} viewMode="week" onChange={onChange} />);
    await flush();
    // Weeks start on Monday by default. The one holding 1 January begins on 29 December 2025, and
    // 28 weeks later is 13 July; 53 pages are needed to reach 31 December.
    expect(onChange).toHaveBeenCalledWith({
      length: 53,
      index: 28,
      prevIndex: undefined,
      date: '2026-07-13',
    });
  });

  test('draws the header days of the page and marks the loading state', async () => {
    // With Sunday as first day the page runs from the 12th to the 18th. The expected text joins
    // the day's name and number, which have no space between them.
    await render(<TimelineCalendar {...base} firstDay={0} isLoading />);
    expect(screen.getByTestId('timeline-day-2026-07-12')).toHaveTextContent('Sun12');
    expect(screen.getByTestId('timeline-day-2026-07-18')).toHaveTextContent('Sat18');
    expect(screen.getByTestId('timeline-loading-bar')).toBeTruthy();
  });

  test('taps and long presses reach the callbacks with the packed item', async () => {
    const onPressEvent = jest.fn();
    const onLongPressEvent = jest.fn();
    await render(
      <TimelineCalendar
        {...base}
        events={events}
        onPressEvent={onPressEvent}
        onLongPressEvent={onLongPressEvent}
      />,
    );
    await fireEvent.press(screen.getByTestId('timeline-event-pad'));
    // A disabled item still reports its press, and the callback gets the packed form, with
    // `startHour` worked out.
    expect(onPressEvent).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pad', disabled: true, startHour: 10 }),
    );
    await fireEvent(screen.getAllByTestId('timeline-event-a')[0], 'longPress');
    expect(onLongPressEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 'a', duration: 1 }));
  });

  test('the first draw of new items uses the renderer given with them', async () => {
    // As the calendar does: its renderer reads the loaded bookings, which arrive with the items.
    const contentOf = (states: Record<string, string>) =>
      function Content(item: { id: string | number }) {
        // The fallback word gives away a block drawn with a renderer that doesn't know the item's
        // state.
        return <Text>{`state ${states[String(item.id)] ?? 'unknown'}`}</Text>;
      };
    // The first renderer knows no states. If a block kept it after the items arrive, the text
    // would read "state unknown".
    const view = await render(<TimelineCalendar {...base} events={[]} renderEventContent={contentOf({})} />);
    await view.rerender(
      <TimelineCalendar
        {...base}
        events={events.slice(0, 1)}
        renderEventContent={contentOf({ a: 'blocked' })}
      />,
    );
    expect(screen.getByText('state blocked')).toBeTruthy();
    expect(screen.queryByText('state unknown')).toBeNull();
  });

  test('blocks of a midnight crossing print the item own times', async () => {
    await render(<TimelineCalendar {...base} events={events} hourFormat="h:mm a" />);
    const blocks = screen.getAllByTestId('timeline-event-late');
    // One block for the evening of the 14th and one for the early hours of the 15th. Both must
    // print the item's full range, not the part cut at midnight.
    expect(blocks).toHaveLength(2);
    for (const block of blocks) expect(block).toHaveTextContent('Night shift10:00 pm - 2:00 am');
  });

  test('a long press on the grid reports the press and starts a drag-create', async () => {
    const onLongPressBackground = jest.fn();
    await render(
      <TimelineCalendar {...base} allowDragToCreate onLongPressBackground={onLongPressBackground} />,
    );
    // An x of 30 is within the first column, about 49.6 px wide, so the day is the 13th. A y of 90
    // at 60 px an hour is 01:30; the space above the grid isn't part of it.
    await fireEvent(screen.getByTestId('timeline-grid-2026-07-13'), 'longPress', {
      nativeEvent: { locationX: 30, locationY: 90 },
    });
    expect(onLongPressBackground).toHaveBeenCalledWith('2026-07-13T01:30:00.000Z', { x: 30, y: 90 });
    expect(screen.getByTestId('timeline-drag-create')).toBeTruthy();
  });

  test.each([
    ['a phone', { locationX: 30, locationY: 90 }],
    // The browser's click carries no location fields.
    ['the web, as a click', { locationX: undefined, locationY: undefined, offsetX: 30, offsetY: 90 }],
  ])('a tap on the grid on %s reports its time', async (_platform, nativeEvent) => {
    const onPressBackground = jest.fn();
    await render(<TimelineCalendar {...base} onPressBackground={onPressBackground} />);
    // The same point must give the same time and the same `x` and `y`, whichever pair of fields
    // the event carries.
    await fireEvent.press(screen.getByTestId('timeline-grid-2026-07-13'), { nativeEvent });
    expect(onPressBackground).toHaveBeenCalledWith('2026-07-13T01:30:00.000Z', { x: 30, y: 90 });
  });

  // Drag-create is allowed here, so the selection alone is what holds it back.
  test('with an item selected a long press starts no drag-create but still reports', async () => {
    const onLongPressBackground = jest.fn();
    await render(
      <TimelineCalendar
        {...base}
        events={events}
        selectedEvent={events[0]}
        allowDragToCreate
        onLongPressBackground={onLongPressBackground}
      />,
    );
    await fireEvent(screen.getByTestId('timeline-grid-2026-07-13'), 'longPress', {
      nativeEvent: { locationX: 10, locationY: 10 },
    });
    expect(onLongPressBackground).toHaveBeenCalled();
    expect(screen.queryByTestId('timeline-drag-create')).toBeNull();
    // The selected item has its own draggable copy, and the header is covered as long as the
    // selection lasts.
    expect(screen.getByTestId('timeline-drag-edit-item')).toBeTruthy();
    expect(screen.getByTestId('timeline-header-cover')).toBeTruthy();
  });

  test('shades unavailable hours through the custom renderer', async () => {
    // The `hour` handed to the renderer is the length of the shaded span, not its start: 0 to 8.5
    // gives 8.5, and 18 to 24 gives 6. Bounds may be strings or numbers.
    const renderItem = jest.fn(({ hour }: { hour: number }) => <Text>{`off ${hour}`}</Text>);
    await render(
      <TimelineCalendar
        {...base}
        unavailableHours={{
          '2026-07-15': [
            { start: '0', end: '8.5' },
            { start: 18, end: 24 },
          ],
        }}
        renderCustomUnavailableItem={renderItem}
      />,
    );
    expect(screen.getByText('off 8.5')).toBeTruthy();
    expect(screen.getByText('off 6')).toBeTruthy();
  });
});

describe('changing the view keeps the page on screen', () => {
  /** The page the slots draw and the days the header shows over it. */
  const onScreen = () => ({
    pages: screen.queryAllByTestId(/^timeline-page-/).map((node) => String(node.props.testID).slice(14)),
    days: screen.queryAllByTestId(/^timeline-day-/).map((node) => String(node.props.testID).slice(13)),
  });
  // `from` is a day of July: `days(27, 5)` runs from 2026-07-27 to 2026-07-31.
  const days = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => addDaysToText('2026-07-01', from - 1 + i));

  /** Pages the list by hand, `pages` pages on, as a swipe does. */
  async function swipe(pages: number) {
    const list = screen.getByTestId('timeline-pages');
    const width = 400 - 53;
    // Counts from the list's initial index, so a swipe is meant for a list still on its first
    // shown page. A page is as wide as the calendar less the hour column, 347 px.
    const x = (list.props.initialScrollIndex + pages) * width;
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 } },
    });
    await flush();
  }

  // Rerenders with the base props and waits for the scheduled page change, then reads the pages
  // and header days together, so that a mismatch between them shows.
  async function showIn(
    view: Awaited<ReturnType<typeof render>>,
    props: Partial<Parameters<typeof TimelineCalendar>[0]>,
  ) {
    await view.rerender(<TimelineCalendar {...base} {...props} />);
    await flush();
    return onScreen();
  }

  // The first date decides where each list begins. Sunday 4 January opens a Sunday week but
  // belongs to the Monday week begun on 29 December, so the same index can mean different weeks in
  // the two views.
  test.each([
    ['a Thursday', '2026-01-01'],
    ['a Saturday', '2026-01-03'],
    ['a Sunday', '2026-01-04'],
  ])('week and work week keep their week when the first date falls on %s', async (_day, minDate) => {
    const onChange = jest.fn();
    const props = { minDate, onChange };
    const view = await render(<TimelineCalendar {...base} {...props} viewMode="week" firstDay={0} />);
    await flush();
    // Two pages on from the Sunday week of 12 July is 26 July, whose work week begins on Monday
    // the 27th.
    await swipe(2);
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ date: '2026-07-26' }));
    expect(await showIn(view, { ...props, viewMode: 'workWeek', firstDay: 1 })).toEqual({
      pages: ['2026-07-27'],
      days: days(27, 5),
    });
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ date: '2026-07-27' }));
    // Going back must give the 26th again, so a round trip doesn't drift by a week.
    expect(await showIn(view, { ...props, viewMode: 'week', firstDay: 0 })).toEqual({
      pages: ['2026-07-26'],
      days: days(26, 7),
    });
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ date: '2026-07-26' }));
  });

  test('the day view after a work week shows its Monday, and the week after it holds that day', async () => {
    const view = await render(<TimelineCalendar {...base} viewMode="workWeek" firstDay={1} />);
    await flush();
    // Moves from the work week of the 13th to that of the 20th, so the next view has to follow the
    // swipe rather than `initialDate`.
    await swipe(1);
    expect(await showIn(view, { viewMode: 'day', firstDay: 0 })).toEqual({
      pages: ['2026-07-20'],
      days: ['2026-07-20'],
    });
    // The Sunday week that holds Monday the 20th begins on the 19th.
    expect(await showIn(view, { viewMode: 'week', firstDay: 0 })).toEqual({
      pages: ['2026-07-19'],
      days: days(19, 7),
    });
  });

  test('without synced lists the header shows the days of the page on screen', async () => {
    const view = await render(
      <TimelineCalendar {...base} syncedLists={false} viewMode="week" firstDay={0} />,
    );
    await flush();
    expect(onScreen()).toEqual({ pages: ['2026-07-12'], days: days(12, 7) });
    expect(await showIn(view, { syncedLists: false, viewMode: 'workWeek', firstDay: 1 })).toEqual({
      pages: ['2026-07-13'],
      days: days(13, 5),
    });
    // The day view opens on the first day of the work week just shown, the 13th, not on the 15th
    // given as the initial date.
    expect(await showIn(view, { syncedLists: false, viewMode: 'day', firstDay: 0 })).toEqual({
      pages: ['2026-07-13'],
      days: ['2026-07-13'],
    });
  });
});

describe('operations', () => {
  // The cast drops the null from the ref's type; the calendar has filled it by the time `render`
  // resolves.
  async function renderWithRef(props = {}) {
    const ref = createRef<TimelineCalendarHandle>();
    const onChange = jest.fn();
    await render(<TimelineCalendar {...base} {...props} ref={ref} onChange={onChange} />);
    return { ref: ref as { current: TimelineCalendarHandle }, onChange };
  }

  test('zoom stays inside its bounds', async () => {
    const onTimeIntervalHeightChange = jest.fn();
    const { ref } = await renderWithRef({ minTimeIntervalHeight: 40, onTimeIntervalHeightChange });
    // Twice 60 is 120, which is cut to the default maximum of 116.
    await act(async () => ref.current.zoom({ scale: 2 }));
    // The height is animated, by default for 300 ms, so the last report is read after a longer
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onTimeIntervalHeightChange).toHaveBeenLastCalledWith(116);
    // A height of 10 is raised to the minimum of 40 given above.
    await act(async () => ref.current.zoom({ height: 10 }));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onTimeIntervalHeightChange).toHaveBeenLastCalledWith(40);
    // Without options the zoom goes back to the initial height of 60.
    await act(async () => ref.current.zoom());
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onTimeIntervalHeightChange).toHaveBeenLastCalledWith(60);
  });

  test('a block content is handed its height from the duration and the interval height, a zoom its new one', async () => {
    const { ref } = await renderWithRef({
      events: [{ ...events[0], containerStyle: { borderWidth: 1 } }, events[2]],
      renderEventContent: (item: PackedEvent, box: EventBox) => (
        <Text>{`${String(item.id)} ${box.height}`}</Text>
      ),
    });
    // An hour less its top and bottom borders; a quarter of an hour without borders.
    expect(screen.getByText('a 58')).toBeTruthy();
    expect(screen.getByText('pad 15')).toBeTruthy();
    await act(async () => ref.current.zoom({ height: 100 }));
    // At 100 px an hour, the hour less its two borders is 98 and the quarter is 25. `findByText`
    // waits, because the content is drawn for the new height once the zoom has settled.
    expect(await screen.findByText('a 98')).toBeTruthy();
    expect(screen.getByText('pad 25')).toBeTruthy();
  });

  test('getDate gives the start of the page in the timeline zone', async () => {
    const { ref } = await renderWithRef();
    // Midnight on Monday 13 July in New York, which is four hours behind UTC in summer.
    expect(ref.current.getDate()).toBe('2026-07-13T04:00:00.000Z');
  });

  test('getHour reads the hour 8 px below the top', async () => {
    const { ref } = await renderWithRef();
    // At scroll 0 the sum is 0 - 16 + 8, below zero, so it is held at 0 and gives the grid's first
    // hour.
    expect(ref.current.getHour()).toBe(0);
  });

  test('the zone table is reachable', async () => {
    const { ref } = await renderWithRef();
    // Adding or removing a zone in the table means changing this count as well.
    expect(ref.current.getZones()).toHaveLength(317);
    expect(ref.current.getZone('Asia/Kathmandu')?.alternativeName).toBe('Nepal Time');
    // UTC has no entry, so a lookup can come back undefined even for a name that works as
    // `timeZone`.
    expect(ref.current.getZone('UTC')).toBeUndefined();
  });
});
