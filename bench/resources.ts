/*
 * Times the grouping of resource items with their variants and the search for one item's location.
 * Both tasks read the same generated data, made once before timing, and each mean must stay below
 * 5 ms.
 */
import { Bench } from 'tinybench';
import type { ResourceItem, SubService } from '../src/services/api/catalogue';
import type { ResourceCategory } from '../src/services/api/categories';
import type { Location } from '../src/services/api/locations';
import { resourceLocation } from '../src/screens/catalogue/resources/details/resourceLocation';
import { buildResourceGroups } from '../src/screens/catalogue/resources/list/resourceGroups';
import type { BenchSuite } from './timeline';

/** 50 groups, 500 items, 2,000 variants and 50 locations of 10 items each. */
function largeResources() {
  const categories: ResourceCategory[] = Array.from({ length: 50 }, (_, i) => ({
    id: i + 1,
    name: `Group ${i}`,
    type: 'room',
  }));
  // Items go to the groups in turn, ten to each: group 1 gets items 1000, 1050 and so on up to
  // 1450.
  const items: ResourceItem[] = Array.from({ length: 500 }, (_, i) => ({
    id: 1000 + i,
    name: `Item ${i}`,
    category: (i % 50) + 1,
  }));
  // The remainder gives each item four variants: item 1000 owns variants 5000, 5500, 6000 and
  // 6500.
  const children: SubService[] = Array.from({ length: 2000 }, (_, i) => ({
    id: 5000 + i,
    parent_id: 1000 + (i % 500),
    name: `Variant ${i}`,
  }));
  // Place i holds the ten consecutive items from 1000 + i * 10, so no item is in two places; the
  // last place has 1490 to 1499. The cast is there because only the id, name and resources are
  // filled in.
  const locations = Array.from({ length: 50 }, (_, i) => ({
    id: 100 + i,
    name: `Place ${i}`,
    resources: Array.from({ length: 10 }, (_, j) => 1000 + i * 10 + j),
  })) as Location[];
  return { categories, items, children, locations };
}

async function resourceSuite(): Promise<void> {
  const bench = new Bench({ time: 400, warmupTime: 100 });
  const { categories, items, children, locations } = largeResources();
  const build = 'resource groups, 50 groups, 500 items, 2,000 variants';
  const lookup = "an item's location among 50 locations (the last item)";
  bench.add(build, () => {
    buildResourceGroups(categories, items, children);
  });
  // Item 1499 is the last entry of the last location, so a search from the front passes all 500
  // entries before it finds the item.
  bench.add(lookup, () => {
    resourceLocation(locations, { id: 1499 });
  });
  await bench.run();
  console.table(bench.table());
  for (const task of bench.tasks) {
    const result = task.result;
    const mean = result && 'latency' in result ? result.latency.mean : NaN;
    console.log(`${task.name}: ${mean.toFixed(3)} ms (goal < 5 ms) ${mean < 5 ? 'met' : 'NOT met'}`);
  }
}

export const resourceSuites: BenchSuite[] = [
  { name: 'Resource list: groups and the location lookup', run: resourceSuite },
];
