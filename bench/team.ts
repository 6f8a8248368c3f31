/*
 * Measures the team list in two ways: the search and reorder functions in this process with
 * tinybench, and the first renders in a separate jest process. The first suite shares one
 * generated team of 2,000 between its tasks, so no task may change that array. Its means are held
 * against a 1 ms goal, while the render suite only passes on what jest printed.
 */
import { spawnSync } from 'node:child_process';
import { Bench } from 'tinybench';
import { filterMembers, memberKey, reorderedTeam } from '../src/screens/team/list/teamList';
import type { TeamMember } from '../src/services/api/teams';
import { mergeVisibleOrder } from '../src/utils/listOrder';
import type { BenchSuite } from './timeline';

const FIRST = ['Ava', 'Noah', 'Mia', 'Liam', 'Zoe', 'Ethan', 'Lily', 'Mason', 'Chloe', 'Lucas'];
const LAST = ['Brooks', 'Nguyen', 'Patel', 'Garcia', 'Kim', 'Schmidt', 'Rossi', 'Silva', 'Cohen'];

function team(count: number): TeamMember[] {
  return Array.from({ length: count }, (_, i) => {
    // First and last names repeat together every 90 members, so the index in the email keeps
    // addresses distinct. Member 12 is Mia Garcia (12 % 10 = 2, 84 % 9 = 3).
    const name = `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`;
    return {
      id: 10_000 + i,
      user_id: null,
      name,
      email: `${name.toLowerCase().replace(' ', '.')}${i}@example.test`,
    };
  });
}

async function listOrderSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const members = team(2_000);
  // "mia" shows about a tenth of the team; the drag moves its last row to the top.
  const shown = filterMembers(members, 'mia');
  const dragged = [shown[shown.length - 1], ...shown.slice(0, -1)];
  bench.add(`search filter, 2,000 members ("mia": ${shown.length} shown)`, () => {
    filterMembers(members, 'mia');
  });
  bench.add('search filter, 2,000 members, no match', () => {
    filterMembers(members, 'zzzz');
  });
  bench.add(`mergeVisibleOrder, 2,000 members, ${shown.length} shown`, () => {
    mergeVisibleOrder(members, dragged, memberKey);
  });
  bench.add('mergeVisibleOrder, 2,000 members, all shown and reversed', () => {
    // reverse() works in place, so it gets a copy; the copying is part of the measured time.
    mergeVisibleOrder(members, [...members].reverse(), memberKey);
  });
  bench.add('reorderedTeam (merge and the unchanged test), 2,000 members', () => {
    reorderedTeam(members, dragged);
  });
  await bench.run();
  console.table(bench.table());
  for (const task of bench.tasks) {
    const result = task.result;
    const mean = result && 'latency' in result ? result.latency.mean : NaN;
    console.log(`${task.name}: ${mean.toFixed(3)} ms (goal < 1 ms) ${mean < 1 ? 'met' : 'NOT met'}`);
  }
}

/** The first renders, measured with React's Profiler in jest (a development build of React). */
async function renderSuite(): Promise<void> {
  // Outside the test suite's pattern: a render benchmark is no test, and a busy machine slows it.
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '<rootDir>/src/screens/team/teamLists.bench.tsx', '--testTimeout=120000'],
    { encoding: 'utf8' },
  );
  // Both streams are joined, so the heading is found whichever one jest writes it to.
  const output = `${run.stdout}\n${run.stderr}`;
  const start = output.indexOf('Team list render benchmark');
  // Prints the heading and the two lines after it; without the heading the whole output is shown,
  // so that a failed jest run can be read.
  console.log(start >= 0 ? output.slice(start).split('\n').slice(0, 3).join('\n') : output);
}

export const teamSuites: BenchSuite[] = [
  { name: 'Team list: order merge and search', run: listOrderSuite },
  { name: 'Team list: first renders (jest, React Profiler)', run: renderSuite },
];
