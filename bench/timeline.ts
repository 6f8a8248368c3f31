/*
 * Benchmarks the timeline's layout functions on generated items and checks how the packing time
 * grows with the number of items. Inputs are built before timing starts, from fixed seeds, so each
 * run sees the same data. Once the tasks have run, their means are looked up by task name to
 * compare each tenfold step with n log n growth. The suite type declared here is shared by the
 * other benchmark files.
 */
import { Bench } from 'tinybench';
import {
  calculateDates,
  divideEventsByColumns,
  groupEventsByDate,
  populateEvents,
  type PackingOptions,
  type TimelineEvent,
} from '../src/timeline';

export interface BenchSuite {
  name: string;
  run: () => Promise<void>;
}

const DAY = Date.UTC(2026, 2, 2);
const MINUTE = 60_000;
const options: PackingOptions = {
  columnWidth: 120,
  rightEdgeSpacing: 1,
  overlapEventsSpacing: 1,
  startHour: 0,
};

function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function item(id: number, start: number, minutes: number): TimelineEvent {
  return { id, start: new Date(start).toISOString(), end: new Date(start + minutes * MINUTE).toISOString() };
}

/** Random items in one day: starts anywhere in the day, 15 to 120 minutes long. */
function randomDay(count: number, seed = 1): TimelineEvent[] {
  // Starts fall between 00:00 and 22:59, so a late item can end after midnight, at 00:59 at the
  // latest.
  const next = seeded(seed);
  return Array.from({ length: count }, (_, i) =>
    item(i, DAY + Math.floor(next() * 1380) * MINUTE, 15 + Math.floor(next() * 106)),
  );
}

/** Every item overlaps every other. */
function allOverlapping(count: number): TimelineEvent[] {
  // Starts cycle through the first 60 minutes and each item lasts ten hours, so they all share the
  // time from 00:59 to 10:00.
  return Array.from({ length: count }, (_, i) => item(i, DAY + (i % 60) * MINUTE, 600));
}

function randomSpan(count: number, days: number, seed = 3): TimelineEvent[] {
  const next = seeded(seed);
  return Array.from({ length: count }, (_, i) =>
    item(i, DAY + Math.floor(next() * days * 1440) * MINUTE, 15 + Math.floor(next() * 106)),
  );
}

const SIZES = [10, 100, 1_000, 10_000];

async function packingSuite(): Promise<void> {
  const bench = new Bench({ time: 300, warmupTime: 100 });
  const random = new Map(SIZES.map((n) => [n, randomDay(n)]));
  const overlapping = new Map(SIZES.map((n) => [n, allOverlapping(n)]));
  for (const n of SIZES)
    bench.add(`populateEvents random n=${n}`, () => void populateEvents(random.get(n)!, options));
  for (const n of SIZES) {
    bench.add(
      `populateEvents all overlapping n=${n}`,
      () => void populateEvents(overlapping.get(n)!, options),
    );
  }
  // Grouped outside the task, so that only the division into columns is timed. The seven days
  // begin on DAY, which must match the startDate below.
  const week = groupEventsByDate(randomSpan(500, 7));
  bench.add('divideEventsByColumns week page, 500 items', () => {
    divideEventsByColumns({ events: week, startDate: '2026-03-02', columns: 7, tzOffset: 'UTC', ...options });
  });
  const year = randomSpan(10_000, 365);
  bench.add('groupEventsByDate 10,000 items over a year', () => void groupEventsByDate(year));
  bench.add(
    'calculateDates 10-year range',
    () => void calculateDates(1, '2020-01-01', '2029-12-31', '2025-06-15'),
  );
  await bench.run();
  console.table(bench.table());

  // Names must match those given to bench.add exactly; an unknown name or a task without latency
  // gives NaN.
  const mean = (name: string) => {
    const result = bench.tasks.find((task) => task.name === name)?.result;
    return result && 'latency' in result ? result.latency.mean : NaN;
  };
  const rows = [];
  for (const kind of ['random', 'all overlapping']) {
    for (let i = 1; i < SIZES.length; i++) {
      const [small, large] = [SIZES[i - 1], SIZES[i]];
      const ratio = mean(`populateEvents ${kind} n=${large}`) / mean(`populateEvents ${kind} n=${small}`);
      // The growth expected of an n log n algorithm: 20.0 from 10 to 100 items, 15.0 to 1,000 and
      // 13.3 to 10,000. Quadratic growth would show a time ratio near 100.
      const nLogN = (large * Math.log2(large)) / (small * Math.log2(small));
      rows.push({
        data: kind,
        step: `${small} -> ${large}`,
        'time ratio': ratio.toFixed(1),
        'n log n ratio': nLogN.toFixed(1),
      });
    }
  }
  console.log('Growth of populateEvents per 10x step');
  console.table(rows);
  const thousand = mean('populateEvents all overlapping n=1000');
  console.log(
    `1,000 overlapping items: ${thousand.toFixed(3)} ms (goal < 5 ms) ${thousand < 5 ? 'met' : 'NOT met'}`,
  );
}

export const timelineSuites: BenchSuite[] = [{ name: 'Timeline layout arithmetic', run: packingSuite }];
