/**
 * Render benchmark of the team lists, run by `npm run bench` (bench/team.ts) under jest with
 * React's Profiler; it is not part of the test suite.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../components/testing/storePresets';
import type { TeamMember } from '../../services/api/teams';
import TeamMembersTab from './list/TeamMembersTab';
import { ServicesSection } from './profile/EntrySections';

// The drag-ordering library reports on the console that tests have no UI thread; the figures are what counts here.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const members: TeamMember[] = Array.from({ length: 200 }, (_, i) => ({
  id: 5_000 + i,
  user_id: i === 0 ? 42 : null,
  name: `Member ${i}`,
  fname: 'Member',
  lname: String(i),
  email: `member${i}@example.test`,
  admin: i === 0,
  permissions: i % 3 ? ['customers'] : [],
  google_sync: i % 7 === 0,
}));

const services = Array.from({ length: 500 }, (_, i) => ({
  id: 9_000 + i,
  name: `Service ${i}`,
  selected: i % 2 === 0,
}));

async function firstRender(label: string, tree: ReactNode): Promise<string> {
  let actual = 0;
  const start = performance.now();
  await render(
    <Provider store={makeTestStore('owner')}>
      <GestureHandlerRootView>
        <Profiler
          id={label}
          onRender={(_id, phase, duration) => (actual += phase === 'mount' ? duration : 0)}
        >
          {tree}
        </Profiler>
      </GestureHandlerRootView>
    </Provider>,
  );
  return `${label}: ${actual.toFixed(1)} ms render (profiler), ${(performance.now() - start).toFixed(1)} ms wall`;
}

const teamList = (list: TeamMember[]) => (
  <TeamMembersTab
    team={list}
    shown={list}
    userId={42}
    failure={null}
    onRefresh={() => undefined}
    onDragEnd={() => undefined}
    onOpenMember={() => undefined}
    onDeleteMember={() => undefined}
    openRow={null}
    setOpenRow={() => undefined}
  />
);

const figures: string[] = [];
afterAll(() => process.stdout.write(`Team list render benchmark\n${figures.join('\n')}\n`));

// Each figure follows a small render of the same tree, so it leaves out loading and compiling the modules.
test('first render of the team list with 200 members', async () => {
  await firstRender('warm-up', teamList(members.slice(0, 3)));
  await screen.unmount();
  figures.push(await firstRender('team list, 200 members', teamList(members)));
  expect(screen.getAllByTestId(/^member-\d+$/)).toHaveLength(200);
});

const servicesSection = (count: number) => (
  <ServicesSection
    entries={services.slice(0, count)}
    onToggle={() => undefined}
    onSelectAll={() => undefined}
    testID="service"
  />
);

test('first render of the Services section with 500 services', async () => {
  await firstRender('warm-up', servicesSection(3));
  await screen.unmount();
  figures.push(await firstRender('Services section, 500 services', servicesSection(500)));
  expect(screen.getAllByRole('checkbox')).toHaveLength(500);
});
