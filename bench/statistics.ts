/*
 * Times the bar data and the upcoming list of the statistics screen together, on 10,000 generated
 * rows for each period. Rows and reference lists are built before the timed function and take
 * their ids from the same ranges. The random numbers are seeded, so each run measures the same
 * rows. After tinybench's table, each task's mean is printed against the 20 ms goal.
 */
import { Bench } from 'tinybench';
import type { ReportRow, StatisticsPeriod } from '../src/services/api/reports';
import { getWeekBookings } from '../src/screens/reporting/statistics/bars';
import { clockDigits } from '../src/screens/reporting/statistics/rowTimes';
import { upcomingBookings, type UpcomingReferences } from '../src/screens/reporting/statistics/upcoming';
import type { BenchSuite } from './timeline';

/** A repeatable sequence of numbers from 0 to 1 for a seed. */
export function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.15e15), so it is exact before >>> 0 cuts it to
    // 32 bits. Seed 1 gives state 1015568748, returned as about 0.236; the result never reaches 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const KINDS = ['appointment', 'appointment', 'appointment', 'class', 'resource', 'blocker', 'google'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A business of some size: 300 services, 40 classes, 60 resources, 50 members, 30 locations. */
function references(): UpcomingReferences {
  return {
    services: Array.from({ length: 300 }, (_, i) => ({ id: 1_000 + i, name: `Service ${i}`, color: 'teal' })),
    classes: Array.from({ length: 40 }, (_, i) => ({ id: 3_000 + i, name: `Class ${i}`, color: 'cyan' })),
    resources: Array.from({ length: 60 }, (_, i) => ({ id: 4_000 + i, name: `Room ${i}`, color: 'green' })),
    teams: Array.from({ length: 50 }, (_, i) => ({ id: 5_000 + i, user_id: i, name: `Member ${i}` })),
    locations: Array.from({ length: 30 }, (_, i) => ({ id: 6_000 + i, name: `Location ${i}` })),
  };
}

/** 10,000 rows of every kind inside a period of March 2026 (February for last month). */
function rowsOf(period: StatisticsPeriod): ReportRow[] {
  const next = seeded(11);
  // Functions, so that each row draws its own day; thisWeek gives 8 to 14 March, the
  // Sunday-to-Saturday week around the 11th.
  const days: Record<StatisticsPeriod, () => string> = {
    today: () => '20260311',
    thisWeek: () => `202603${pad(8 + Math.floor(next() * 7))}`,
    thisMonth: () => `202603${pad(1 + Math.floor(next() * 31))}`,
    lastMonth: () => `202602${pad(1 + Math.floor(next() * 28))}`,
  };
  return Array.from({ length: 10_000 }, (_, i) => {
    const minute = 420 + Math.floor(next() * 60) * 10;
    // Times are numbers of the form YYYYMMDDHHmm: minute 1010 on the 11th gives 202603111650.
    // Adding 100 for the end is one hour, and as starts run from 07:00 to 16:50 it never crosses
    // midnight.
    const start = Number(`${days[period]()}${pad(Math.floor(minute / 60))}${pad(minute % 60)}`);
    return {
      id: i + 1,
      type: KINDS[i % KINDS.length],
      start_date_time: start,
      end_date_time: start + 100,
      duration: 60,
      padding_time_after: i % 2 ? 15 : 0,
      services: [1_000 + Math.floor(next() * 300)],
      class_id: 3_000 + (i % 40),
      resources: [4_000 + (i % 60)],
      team: [5_000 + (i % 50)],
      location: 6_000 + (i % 30),
      cost: 40,
      tag: 'confirmed',
      slots: 10,
      filled_slots: i % 10,
    };
  });
}

async function statisticsSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const refs = references();
  const now = new Date(2026, 2, 11, 12, 0);
  const periods: StatisticsPeriod[] = ['today', 'thisWeek', 'thisMonth', 'lastMonth'];
  for (const period of periods) {
    const rows = rowsOf(period);
    bench.add(`bars and upcoming list, 10,000 rows, ${period}`, () => {
      getWeekBookings(rows, period, now);
      upcomingBookings(rows, refs, clockDigits(now));
    });
  }
  await bench.run();
  console.table(bench.table());
  for (const task of bench.tasks) {
    const result = task.result;
    // A task without latency figures becomes NaN, which fails the comparison and prints as NOT
    // met.
    const ms = result && 'latency' in result ? result.latency.mean : NaN;
    console.log(`${task.name}: ${ms.toFixed(3)} ms (goal < 20 ms) ${ms < 20 ? 'met' : 'NOT met'}`);
  }
}

export const statisticsSuites: BenchSuite[] = [
  { name: 'Statistics bars and upcoming list', run: statisticsSuite },
];
