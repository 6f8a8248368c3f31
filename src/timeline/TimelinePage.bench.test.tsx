/*
 * Measures how often pages render, and for how long, in a week timeline holding 500 events. A
 * mocked page counts renders and a profiler collects durations while the test mounts the tree,
 * swipes twice, plays the frames of a pinch and scrolls vertically. The counter is shared by all
 * phases, so it is reset before each one after the mount and read once pending work has settled.
 * Swipe counts and times are just printed; the pinch and the vertical scroll must cause no page
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, Profiler, type ComponentProps } from 'react';
import { Timeline } from './Timeline';
import { useTimelineGeometry, type TimelineGeometry } from './timelineContext';
import { TimelineProvider } from './TimelineProvider';
import type { TimelineEvent } from './types';

const pageRenders = { count: 0 };
jest.mock('./TimelinePage', () => {
  const actual = jest.requireActual<typeof import('./TimelinePage')>('./TimelinePage');
  const { memo: keep } = jest.requireActual<typeof import('react')>('react');
  // The wrapper is memoized like the page itself, so a parent render that leaves the props
  // unchanged is not counted.
  const Counted = keep(function Counted(props: ComponentProps<typeof actual.TimelinePage>) {
    pageRenders.count++;
    return <actual.TimelinePage {...props} />;
  });
  return { ...actual, TimelinePage: Counted };
});

/**
 * Months count from zero in `Date.UTC`, so this is 13 July 2026, the same day as `initialDate`
 * below.
 */
const WEEK = Date.UTC(2026, 6, 13);
const events: TimelineEvent[] = Array.from({ length: 500 }, (_, i) => {
  // Spreads the events over seven days, with starts from 08:00 to 17:59 so that none crosses
  // midnight. Event 20 falls on day 6 at minute 480 + 140, which is 10:20, and ends at 11:05.
  const start = WEEK + (i % 7) * 86_400_000 + (8 * 60 + ((i * 37) % 600)) * 60_000;
  return {
    id: i,
    title: `Booking ${i}`,
    start: new Date(start).toISOString(),
    end: new Date(start + 45 * 60_000).toISOString(),
  };
});

let context: TimelineGeometry | undefined;
/**
 * Hands the provider's geometry to the test, which can then write the shared values directly
 * instead of playing real gestures.
 */
const Probe = memo(function Probe() {
  context = useTimelineGeometry();
  return null;
});

test('one week page with 500 items: render time and page renders per swipe, pinch and scroll', async () => {
  const durations: number[] = [];
  const figures: Record<string, string | number> = {};
  const start = performance.now();
  await render(
    <Profiler id="timeline" onRender={(_id, _phase, actual) => durations.push(actual)}>
      <TimelineProvider
        calendarWidth={400}
        minDate="2026-01-01"
        maxDate="2026-12-31"
        initialDate="2026-07-13"
        timeZone="UTC"
        scrollToNow={false}
        allowPinchToZoom
      >
        <Probe />
        <Timeline events={events} />
      </TimelineProvider>
    </Profiler>,
  );
  figures['mount wall time (ms)'] = (performance.now() - start).toFixed(1);
  figures['mount render time (ms, profiler)'] = durations.reduce((a, b) => a + b, 0).toFixed(1);
  figures['pages rendered at mount'] = pageRenders.count;
  // Makes sure the events were really drawn; the figures would mean little for an empty page.
  expect(screen.getAllByTestId(/^timeline-event-/).length).toBeGreaterThanOrEqual(500);

  const list = screen.getByTestId('timeline-pages');
  const layout = { width: 347, height: 600 };
  // Clears both measurements, moves the list to the given page (page 29 lies at 347 × 29 = 10063)
  // and waits 100 ms so that renders set off by the scroll are included.
  const swipe = async (index: number) => {
    pageRenders.count = 0;
    durations.length = 0;
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 347 * index, y: 0 },
        layoutMeasurement: layout,
        contentSize: { width: 347 * 53, height: 600 },
      },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    return { renders: pageRenders.count, time: durations.reduce((a, b) => a + b, 0) };
  };
  const firstSwipe = await swipe(29);
  figures['page renders per swipe'] = firstSwipe.renders;
  figures['page renders on the swipe after'] = (await swipe(30)).renders;
  figures['render time per swipe (ms)'] = firstSwipe.time.toFixed(1);

  // A pinch writes its scale and shift frame by frame and the interval height when it ends (a
  // zoom of the handle writes the height frame by frame); a vertical scroll writes the offset.
  pageRenders.count = 0;
  // The cast relies on the probe having rendered during the mount above.
  const { timeIntervalHeight, zoomScale, zoomShift } = context as TimelineGeometry;
  for (let frame = 0; frame < 30; frame++) {
    await act(async () => {
      // Over the 30 frames the scale runs from 1 to about 1.97 and the shift from 0 to -290.
      zoomScale.set(1 + frame / 30);
      zoomShift.set(-frame * 10);
    });
  }
  for (let frame = 0; frame < 30; frame++) {
    await act(async () => {
      timeIntervalHeight.set(60 + frame);
    });
  }
  // Without this wait, a render scheduled by the last frames would escape the count.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  figures['page renders during a 30-frame pinch'] = pageRenders.count;
  const pinchRenders = pageRenders.count;

  pageRenders.count = 0;
  const vertical = screen.getByTestId('timeline-vertical');
  for (let frame = 0; frame < 30; frame++) {
    await fireEvent.scroll(vertical, {
      nativeEvent: {
        contentOffset: { x: 0, y: frame * 20 },
        layoutMeasurement: layout,
        contentSize: { width: 400, height: 2000 },
      },
    });
  }
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  figures['page renders during a 30-frame scroll'] = pageRenders.count;
  const scrollRenders = pageRenders.count;

  // Printed ahead of the two last checks, so the figures are there even when one of those fails.
  process.stdout.write(
    `Timeline render benchmark (week page, 500 items)\n${JSON.stringify(figures, null, 2)}\n`,
  );
  expect(pinchRenders).toBe(0);
  expect(scrollRenders).toBe(0);
});
