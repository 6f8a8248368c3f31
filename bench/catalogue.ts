import { spawnSync } from 'node:child_process';
import { Bench } from 'tinybench';
import { largeCatalogue } from '../src/screens/catalogue/catalogueFixtures';
import { buildGroups, searchGroups } from '../src/screens/catalogue/list/catalogueGroups';
import type { BenchSuite } from './timeline';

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
  await bench.run();
  report(bench, { [build]: 5, [byName]: 2, [byVariant]: 2, [none]: 2 });
}

async function renderSuite(): Promise<void> {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/src/screens/catalogue/catalogueList.bench.tsx',
      '--testTimeout=120000',
    ],
    { encoding: 'utf8' },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  const start = output.indexOf('Service list render benchmark');
  console.log(start >= 0 ? output.slice(start).split('\n').slice(0, 3).join('\n') : output);
}

export const catalogueSuites: BenchSuite[] = [
  { name: 'Catalogue lists: groups and search', run: groupsSuite },
  { name: 'Catalogue lists: first render (jest, React Profiler)', run: renderSuite },
];
