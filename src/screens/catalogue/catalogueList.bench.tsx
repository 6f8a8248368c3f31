/**
 * Render benchmark of the service list, run by `npm run bench` (bench/catalogue.ts) under jest
 * with React's Profiler; it is not part of the test suite.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../components/testing/storePresets';
import { largeCatalogue } from './catalogueFixtures';
import { buildGroups, idKey, type CategoryGroup } from './list/catalogueGroups';
import CategoryBlock from './list/CategoryBlock';
import { SERVICE_LIST } from './list/listKinds';

// Printing warnings would otherwise add to the measured wall time.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

function Blocks({ groups }: { groups: CategoryGroup[] }) {
  const scroll = useAnimatedRef<Animated.ScrollView>();
  return (
    <Animated.ScrollView ref={scroll}>
      {groups.map((group) => (
        <CategoryBlock
          key={idKey(group.id)}
          group={group}
          list={SERVICE_LIST}
          currency="USD"
          scroll={scroll}
          openRow={null}
          setOpenRow={() => undefined}
          onDragEnd={() => undefined}
          onOpenItem={() => undefined}
          onDeleteItem={() => undefined}
          onEditCategory={() => undefined}
          onDeleteCategory={() => undefined}
        />
      ))}
    </Animated.ScrollView>
  );
}

/**
 * Returns two figures: the time React spent on mounting, and the wall time, which also covers
 * making the store and the wrappers outside the Profiler. Mount durations are added up, while
 * later updates count as 0.
 */
async function firstRender(label: string, groups: CategoryGroup[]): Promise<string> {
  let actual = 0;
  const start = performance.now();
  await render(
    <Provider store={makeTestStore('owner')}>
      <GestureHandlerRootView>
        <Profiler
          id={label}
          onRender={(_id, phase, duration) => (actual += phase === 'mount' ? duration : 0)}
        >
          <Blocks groups={groups} />
        </Profiler>
      </GestureHandlerRootView>
    </Provider>,
  );
  return `${label}: ${actual.toFixed(1)} ms render (profiler), ${(performance.now() - start).toFixed(1)} ms wall`;
}

const figures: string[] = [];
// Writing straight to stdout keeps the figures free of the call-site lines jest adds to console
// output.
afterAll(() => process.stdout.write(`Service list render benchmark\n${figures.join('\n')}\n`));

test('first render of the service list, 500 services in 50 draggable lists', async () => {
  const { categories, services, children } = largeCatalogue();
  const groups = buildGroups(categories, services, children);
  // One category is rendered first and its figure dropped, so one-time costs such as first use of
  // the components stay out of the measured render.
  await firstRender('warm-up', groups.slice(0, 1));
  // The warm-up tree goes away before the timed render, so the two are not mounted together.
  await screen.unmount();
  figures.push(await firstRender('service list, 500 services in 50 lists', groups));
  // Shows that the figure stands for the whole list. The anchored pattern counts the rows
  // themselves, not elements whose ids merely begin the same way.
  expect(screen.getAllByTestId(/^service-\d+$/)).toHaveLength(500);
});
