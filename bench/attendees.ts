/*
 * Times the attendee join and one search keystroke on 2,000 generated entries, then prints each
 * mean against a goal. The joined list is built once before the timed runs, so the search figure
 * leaves the join out.
 */
import { Bench } from 'tinybench';
import { joinAttendees, searchAttendees } from '../src/screens/calendar/attendees/attendeeRules';
import type { BenchSuite } from './timeline';

/**
 * Tasks are found by their place in the order of the bench.add calls. A task without latency
 * figures gives NaN, which fails the goal comparison and prints "NOT met".
 */
const meanOf = (bench: Bench, index: number) => {
  const result = bench.tasks[index]?.result;
  return result && 'latency' in result ? result.latency.mean : NaN;
};

async function attendeesSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  // Customer ids as text in the attendees, as numbers in the customers, in the opposite order.
  const attendees = Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    customer_id: String(1999 - i),
    tag: 'confirmed',
  }));
  const customers = Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    fname: `First${i}`,
    lname: `Last${i}`,
    status: true,
  }));
  const joined = joinAttendees(attendees, customers);
  bench.add('join 2,000 attendees with 2,000 customers (map of customers)', () => {
    joinAttendees(attendees, customers);
  });
  // 111 of the generated first names begin with "First19": number 19, 190 to 199 and 1900 to 1999.
  bench.add('search keystroke over 2,000 entries', () => {
    searchAttendees(joined, 'first19');
  });
  await bench.run();
  console.table(bench.table());
  const join = meanOf(bench, 0);
  const search = meanOf(bench, 1);
  console.log(`join: ${join.toFixed(3)} ms (goal < 5 ms) ${join < 5 ? 'met' : 'NOT met'}`);
  console.log(`search: ${search.toFixed(3)} ms (goal < 2 ms) ${search < 2 ? 'met' : 'NOT met'}`);
}

export const attendeeSuites: BenchSuite[] = [{ name: 'Class-session attendees', run: attendeesSuite }];
