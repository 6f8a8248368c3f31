/*
 * Measures how calendar items, timeline entries and breaks are built from a generated month of
 * bookings. One fixture supplies the events, customers and reference lists; createEvents runs once
 * untimed, and its items and index feed the week-view and look-up tasks. Only the task added first
 * is held to a goal, so createEvents must stay in that place.
 */
import { Bench } from 'tinybench';
import type { CustomerRecord } from '../src/services/api/customers';
import type { Event } from '../src/services/api/events';
import { createBreaks } from '../src/screens/calendar/createBreaks';
import { createEvents, type ItemReferences } from '../src/screens/calendar/createEvents';
import { toTimelineEvents } from '../src/screens/calendar/timelineEntries';
import type { BenchSuite } from './timeline';

/**
 * A linear congruential generator: the same seed gives the same sequence, so repeated runs measure
 * the same bookings. The largest product, about 7.1e15, is below 2^53 and therefore exact before
 * >>> 0 reduces it to 32 bits. Results start at 0 and stay below 1, so Math.floor(next() * n) is
 * an index from 0 to n - 1.
 */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes a day of March 2026 and a minute of that day as one number: compact(3, 545) gives
 * 202603030905. Minutes must stay below 1440, as nothing carries into the next day.
 */
const compact = (day: number, minute: number) =>
  Number(`202603${pad(day)}${pad(Math.floor(minute / 60))}${pad(minute % 60)}`);

/**
 * The repeats set the mix: of eight events in a row, three are appointments and each other kind
 * occurs once.
 */
const KINDS = [
  'appointment',
  'appointment',
  'appointment',
  'class',
  'resource',
  'blocker',
  'google',
  'outlook',
];

/** A month of bookings of every kind over a business of the given size. */
function fixture(events: number, customers: number, services: number) {
  // Each event takes five draws in a fixed order: start, length, day, service, customer. An added
  // or moved draw changes the bookings after it, and the figures no longer compare with earlier
  // ones.
  const next = seeded(7);
  // Category ids in the entries match the category lists further down (50 to 69, 80 to 84, 90 to
  // 93), so each reference resolves.
  const refs: ItemReferences = {
    services: Array.from({ length: services }, (_, i) => ({
      id: 1_000 + i,
      name: `Service ${i}`,
      color: 'teal',
      category: [50 + (i % 20)],
    })),
    classes: Array.from({ length: 40 }, (_, i) => ({
      id: 3_000 + i,
      name: `Class ${i}`,
      category: [80 + (i % 5)],
    })),
    resources: Array.from({ length: 60 }, (_, i) => ({
      id: 4_000 + i,
      name: `Room ${i}`,
      category: 90 + (i % 4),
    })),
    serviceCategory: Array.from({ length: 20 }, (_, i) => ({ id: 50 + i, color: 'blue' })),
    classCategory: Array.from({ length: 5 }, (_, i) => ({ id: 80 + i, color: 'cyan' })),
    resourceCategory: Array.from({ length: 4 }, (_, i) => ({ id: 90 + i, color: 'green' })),
    accountPreferences: { event_color: 'category', customer_first: true },
  };
  const people: CustomerRecord[] = Array.from({ length: customers }, (_, i) => ({
    id: 10_000 + i,
    fname: `First${i}`,
    lname: `Last${i}`,
  }));
  const list: Event[] = Array.from({ length: events }, (_, i) => {
    // Starts fall on ten-minute steps from 420 to 1010, that is 07:00 to 16:50.
    const start = 420 + Math.floor(next() * 60) * 10;
    const length = 15 + Math.floor(next() * 12) * 15;
    const day = 1 + Math.floor(next() * 28);
    return {
      id: i + 1,
      type: KINDS[i % KINDS.length],
      start_date_time: compact(day, start),
      end_date_time: compact(day, Math.min(start + length, 1439)),
      padding_time_after: i % 2 ? 15 : 0,
      services: [1_000 + Math.floor(next() * services)],
      class_id: 3_000 + (i % 40),
      resources: [4_000 + (i % 60)],
      customer_id: 10_000 + Math.floor(next() * customers),
      slots: 10,
      filled_slots: i % 10,
    };
  });
  return { refs, people, list };
}

async function calendarSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const { refs, people, list } = fixture(1_000, 2_000, 300);
  const built = createEvents(list, people, refs);
  const ids = built.items.map((item) => String(item.id));

  bench.add('createEvents 1,000 events, 2,000 customers, 300 services', () => {
    createEvents(list, people, refs);
  });
  bench.add('toTimelineEvents of those items (week view)', () => {
    toTimelineEvents(built.items, 'weekly');
  });
  bench.add('block event look-up, 1,000+ blocks, by id index', () => {
    let found = 0;
    for (const id of ids) if (built.eventsById.get(id)) found++;
    return found;
  });
  bench.add('block event look-up, 1,000+ blocks, scanning the list (the old way)', () => {
    let found = 0;
    for (const id of ids) if (list.find((event) => String(event.id) === id)) found++;
    return found;
  });
  // The third period of a day runs to 09:00 of the next and overlaps that day's first:
  // 202603011700 to 202603020900 covers 202603020000 to 202603020900.
  const periods = Array.from({ length: 7 }, (_, d) => [
    { break_start_time: compact(d + 1, 0), break_end_time: compact(d + 1, 540) },
    { break_start_time: compact(d + 1, 780), break_end_time: compact(d + 1, 840) },
    { break_start_time: compact(d + 1, 1020), break_end_time: compact(d + 2, 540) },
  ]).flat();
  bench.add('createBreaks one week (21 periods, nights across midnight)', () => {
    createBreaks(periods);
  });
  await bench.run();
  console.table(bench.table());
  const mean = bench.tasks[0]?.result;
  const ms = mean && 'latency' in mean ? mean.latency.mean : NaN;
  console.log(
    `createEvents for 1,000 events: ${ms.toFixed(3)} ms (goal < 16 ms, one frame) ${ms < 16 ? 'met' : 'NOT met'}`,
  );
}

export const calendarSuites: BenchSuite[] = [{ name: 'Calendar item building', run: calendarSuite }];
