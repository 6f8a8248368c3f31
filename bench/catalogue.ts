/*
 * Benchmarks the catalogue's grouping and searching in this process, and its rendering in child
 * jest processes. The first suite times functions on one large catalogue and checks each mean
 * against a goal; the second only relays the result lines that the jest benchmarks print.
 */
import { spawnSync } from 'node:child_process';
import { Bench } from 'tinybench';
import { largeCatalogue } from '../src/screens/catalogue/catalogueFixtures';
import { buildGroups, searchGroups } from '../src/screens/catalogue/list/catalogueGroups';
import { locatedGroups } from '../src/screens/catalogue/shared/resourceGroups';
import type { BenchSuite } from './timeline';

/**
 * Goals are looked up by task name, so each task needs an entry under exactly the name it was
 * added with. A missing goal or mean makes the comparison false and prints "NOT met".
 */
function report(bench: Bench, goals: Record<string, number>): void {
  console.table(bench.table());
  for (const task of bench.tasks) {
    const result = task.result;
    const mean = result && 'latency' in result ? result.latency.mean : NaN;
    const goal = goals[task.name];
    console.log(`${task.name}: ${mean.toFixed(3)} ms (goal < ${goal} ms) ${mean < goal ? 'met' : 'NOT met'}`);
  }
}

async function groupsSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const { categories, services, children } = largeCatalogue();
  // Built once outside the timed functions, so the three search tasks measure searching alone.
  const groups = buildGroups(categories, services, children);
  const build = 'CategoryGroup building, 50 categories, 500 services, 2,000 variants';
  const byName = 'search per keystroke, a service name ("trim 4")';
  const byVariant = 'search per keystroke, a variant name ("variant 1999")';
  const none = 'search per keystroke, no match';
  bench.add(build, () => {
    buildGroups(categories, services, children);
  });
  bench.add(byName, () => {
    searchGroups(groups, 'trim 4', true);
  });
  bench.add(byVariant, () => {
    searchGroups(groups, 'variant 1999', true);
  });
  bench.add(none, () => {
    searchGroups(groups, 'zzzz', true);
  });
  const groupCount = 25;
  const resourceGroups = Array.from({ length: groupCount }, (_, i) => ({
    id: 70_000 + i,
    name: `Group ${i}`,
    type: i % 2 ? 'room' : 'equipment',
  }));
  const items = Array.from({ length: 500 }, (_, i) => ({
    id: 80_000 + i,
    category: 70_000 + (i % groupCount),
  }));
  // Place i takes the ten items i, i + 50, i + 100 and so on. As 50 is a multiple of the 25
  // groups, those ten share one group: Group 1 is found in places 90_001 and 90_026.
  const places = Array.from({ length: 50 }, (_, i) => ({
    id: 90_000 + i,
    resources: items.filter((_item, j) => j % 50 === i).map((item) => item.id),
  }));
  const located = 'located resource groups, 500 items in 50 locations';
  bench.add(located, () => {
    locatedGroups(resourceGroups, items, places, [70_001, 70_003]);
  });
  await bench.run();
  report(bench, { [build]: 5, [byName]: 2, [byVariant]: 2, [none]: 2, [located]: 2 });
}

/** A render benchmark under jest, outside the test suite's pattern: it is no test, and a busy machine slows it. */
function jestBench(file: string, heading: string, lines: number): void {
  // The call blocks until jest ends, so the two render benchmarks run one after the other and do
  // not slow each other.
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', `<rootDir>/src/screens/catalogue/${file}`, '--testTimeout=120000'],
    { encoding: 'utf8' },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  // Prints the given number of lines from the heading on, counting the heading itself. When the
  // heading is nowhere in the output, the whole output is shown, which keeps jest's own messages
  // visible if a benchmark stops early.
  const start = output.indexOf(heading);
  console.log(start >= 0 ? output.slice(start).split('\n').slice(0, lines).join('\n') : output);
}

async function renderSuite(): Promise<void> {
  jestBench('catalogueList.bench.tsx', 'Service list render benchmark', 2);
  jestBench('classSessions.bench.tsx', 'Class sessions benchmark', 3);
}

export const catalogueSuites: BenchSuite[] = [
  { name: 'Catalogue lists: groups and search', run: groupsSuite },
  { name: 'Catalogue: list render, class sessions load and render (jest, React Profiler)', run: renderSuite },
];
