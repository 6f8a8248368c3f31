/*
 * Runs the benchmark suites of all areas one after another from a single entry point. Each area
 * exports a list of named suites; the lists are joined in the order in which they run.
 */
import { attendeeSuites } from './attendees';
import { calendarSuites } from './calendar';
import { customerSuites } from './customers';
import { editorSuites } from './editors';
import { settingsSuites } from './settings';
import { reportsSuites } from './reports';
import { statisticsSuites } from './statistics';
import { teamSuites } from './team';
import { catalogueSuites } from './catalogue';
import { resourceSuites } from './resources';
import { timelineSuites, type BenchSuite } from './timeline';

/** Every benchmark suite of the app; each area adds its own list here. */
const suites: BenchSuite[] = [
  ...timelineSuites,
  ...calendarSuites,
  ...statisticsSuites,
  ...reportsSuites,
  ...settingsSuites,
  ...teamSuites,
  ...catalogueSuites,
  ...resourceSuites,
  ...customerSuites,
  ...editorSuites,
  ...attendeeSuites,
];

async function main() {
  // Each suite is awaited before the next starts, since suites running together would distort each
  // other's timings.
  for (const suite of suites) {
    console.log(`\n== ${suite.name} ==`);
    await suite.run();
  }
}

// A suite that throws ends the loop, so the suites after it do not run and the process exits with
// code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
