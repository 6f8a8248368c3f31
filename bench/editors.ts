/*
 * Times the building of the option lists in the appointment and resource-booking editors. Each
 * suite generates its own catalogue before timing starts, runs one list function over it and
 * compares the mean with that suite's goal. Both catalogues have the same shape: priced by
 * variant, variants scattered over their parents, and a location that offers only part of the
 * list.
 */
import { Bench } from 'tinybench';
import type { ResourceItem, Service, SubService } from '../src/services/api/catalogue';
import type { Location } from '../src/services/api/locations';
import { getChildrens } from '../src/screens/editors/resource/resourceOptions';
import { serviceOptions } from '../src/screens/editors/shared/optionLists';
import type { BenchSuite } from './timeline';

/** A large catalogue: every service priced by variant, ten variants each, the location offering two in three. */
function catalogue(services: number, variantsEach: number) {
  // Service ids start at 1,000 and variant ids at 100,000, so the two ranges stay apart for up to
  // 99,000 services.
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
  // Leaves out indexes 0, 3, 6 and so on: of 300 services the location offers 200, so the list
  // function meets both offered and missing ones.
  const location: Location = {
    id: 1,
    name: 'Main Street',
    services: list.filter((_, i) => i % 3 !== 0).map((service) => service.id),
  };
  return { list, variants, location };
}

/**
 * Used in both the comparison and the printed line, so the verdict and the goal shown cannot drift
 * apart.
 */
const GOAL_MS = 5;

async function serviceListSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  // With 300 services, Service 0 owns variants 0, 300, 600 and so on up to 2,700. Code that
  // searched all variants for each service would make 900,000 comparisons here.
  const { list, variants, location } = catalogue(300, 10);
  bench.add('appointment service list, 300 services with 3,000 variants', () => {
    serviceOptions(list, variants, location);
  });
  await bench.run();
  console.table(bench.table());
  // The suite adds a single task, so index 0 is its result. Without latency figures the mean is
  // NaN and the verdict "NOT met".
  const result = bench.tasks[0]?.result;
  const ms = result && 'latency' in result ? result.latency.mean : NaN;
  console.log(
    `service list for 300 services, 3,000 variants: ${ms.toFixed(3)} ms (goal < ${GOAL_MS} ms) ${ms < GOAL_MS ? 'met' : 'NOT met'}`,
  );
}

/** Resource items priced by variant, ten variants each spread over the items, every other one a room. */
function resourceCatalogue(items: number, variantsEach: number) {
  const list: ResourceItem[] = Array.from({ length: items }, (_, i) => ({
    id: 2_000 + i,
    name: `Item ${i}`,
    type: i % 2 === 0 ? 'room' : 'equipment',
    pricing_type: 'multiple',
  }));
  // The remainder hands variants out in turn: with 500 items, variants 0, 500, 1,000 and so on
  // belong to item 2,000, which gives each item exactly variantsEach of them.
  const variants: SubService[] = Array.from({ length: items * variantsEach }, (_, i) => ({
    id: 200_000 + i,
    parent_id: 2_000 + (i % items),
    name: `Variant ${i}`,
  }));
  // Of 500 items, 167 have an index divisible by 3 and are left out, so the location offers 333.
  const location: Location = {
    id: 1,
    name: 'Main Street',
    resources: list.filter((_, i) => i % 3 !== 0).map((item) => item.id),
  };
  return { list, variants, location };
}

const RESOURCE_GOAL_MS = 10;

async function resourceListSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const { list, variants, location } = resourceCatalogue(500, 10);
  bench.add('resource list, 500 items with 5,000 variants', () => {
    getChildrens(list, variants, location);
  });
  await bench.run();
  console.table(bench.table());
  const result = bench.tasks[0]?.result;
  const ms = result && 'latency' in result ? result.latency.mean : NaN;
  console.log(
    `resource list for 500 items, 5,000 variants: ${ms.toFixed(3)} ms (goal < ${RESOURCE_GOAL_MS} ms) ${ms < RESOURCE_GOAL_MS ? 'met' : 'NOT met'}`,
  );
}

export const editorSuites: BenchSuite[] = [
  { name: 'Booking editor lists', run: serviceListSuite },
  { name: 'Resource-booking editor list', run: resourceListSuite },
];
