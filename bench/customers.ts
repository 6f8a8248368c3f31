import { Bench } from 'tinybench';
import type { Event } from '../src/services/api/events';
import { sortHistory } from '../src/screens/customers/profile/historyOrder';
import type { BenchSuite } from './timeline';

/** A booking as a reply may send it: the start as a number or as its digits in text. */
const booking = (id: number, start: number | string): Event => ({
  id,
  type: 'appointment',
  start_date_time: start as number,
  end_date_time: start as number,
});

/** Five thousand bookings that all start together: the order comes from the ties alone. */
const equalStarts = Array.from({ length: 5_000 }, (_, i) => booking(i, 202401050905));

/** Five thousand bookings over ten years, every second start sent as text, as replies mix them. */
const spread = Array.from({ length: 5_000 }, (_, i) => {
  const day = (i * 7919) % 3650;
  const start =
    201601010900 + Math.floor(day / 365) * 100_000_000 + (day % 12) * 1_000_000 + (day % 28) * 10_000;
  return booking(i, i % 2 ? String(start) : start);
});

async function historySuite(): Promise<void> {
  const reversed = sortHistory(equalStarts);
  if (reversed[0].id !== 4_999 || reversed[4_999].id !== 0)
    throw new Error('Ties are not in reverse arrival');

  const bench = new Bench({ time: 500, warmupTime: 100 });
  bench.add('history sort, 5,000 equal starts', () => sortHistory(equalStarts));
  bench.add('history sort, 5,000 starts over ten years (numbers and texts)', () => sortHistory(spread));
  await bench.run();
  console.table(bench.table());
  const result = bench.tasks[0]?.result;
  const ms = result && 'latency' in result ? result.latency.mean : NaN;
  console.log(
    `History sort of 5,000 equal starts: ${ms.toFixed(3)} ms (goal < 10 ms) ${ms < 10 ? 'met' : 'NOT met'}`,
  );
}

export const customerSuites: BenchSuite[] = [{ name: 'Customer booking history', run: historySuite }];
