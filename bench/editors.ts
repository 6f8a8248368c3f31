import { Bench } from 'tinybench';
import type { Service, SubService } from '../src/services/api/catalogue';
import type { Location } from '../src/services/api/locations';
import { serviceOptions } from '../src/screens/editors/shared/optionLists';
import type { BenchSuite } from './timeline';

/** A large catalogue: every service priced by variant, ten variants each, the location offering two in three. */
function catalogue(services: number, variantsEach: number) {
  const list: Service[] = Array.from({ length: services }, (_, i) => ({
    id: 1_000 + i,
    name: `Service ${i}`,
    pricing_type: 'multiple',
    duration: 30,
    cost: 20,
  }));
  // Variants in store order are spread over the services, not grouped by them.
  const variants: SubService[] = Array.from({ length: services * variantsEach }, (_, i) => ({
    id: 100_000 + i,
    parent_id: 1_000 + (i % services),
    name: `Variant ${i}`,
    cost: 25,
    duration: 45,
  }));
  const location: Location = {
    id: 1,
    name: 'Main Street',
    services: list.filter((_, i) => i % 3 !== 0).map((service) => service.id),
  };
  return { list, variants, location };
}

const GOAL_MS = 5;

async function serviceListSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const { list, variants, location } = catalogue(300, 10);
  bench.add('appointment service list, 300 services with 3,000 variants', () => {
    serviceOptions(list, variants, location);
  });
  await bench.run();
  console.table(bench.table());
  const result = bench.tasks[0]?.result;
  const ms = result && 'latency' in result ? result.latency.mean : NaN;
  console.log(
    `service list for 300 services, 3,000 variants: ${ms.toFixed(3)} ms (goal < ${GOAL_MS} ms) ${ms < GOAL_MS ? 'met' : 'NOT met'}`,
  );
}

export const editorSuites: BenchSuite[] = [{ name: 'Booking editor lists', run: serviceListSuite }];
