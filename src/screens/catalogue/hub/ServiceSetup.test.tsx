/*
 * Checks which hub cards a member sees and that a tap leads on to a list. The tests change the
 * member's own record in the store, then read the cards back from their test ids, so store, rights
 * and screen are tried together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openedRoute, renderApp } from '../../../components/testing/renderApp';
import { makeTestStore } from '../../../components/testing/storePresets';
import type { TeamMember } from '../../../services/api/teams';
import { saveTeams } from '../../../store/actions';
import { ServiceSetup } from './ServiceSetup';

/**
 * Cuts the nine characters of "hub-card-", leaving the route name in screen order.
 */
const cards = () => screen.queryAllByTestId(/^hub-card-/).map((card) => card.props.testID.slice(9));

/**
 * The member with `user_id` 42 is the one whose rights the hub reads; the others pass through
 * unchanged.
 */
function withOwnRecord(store: ReturnType<typeof makeTestStore>, own: Partial<TeamMember>) {
  const team = store.getState().calendarData.teams ?? [];
  store.dispatch(saveTeams(team.map((member) => (member.user_id === 42 ? { ...member, ...own } : member))));
}

// The third case names its rights in reverse, which shows that the cards keep their own order.
test.each<[string, Partial<TeamMember>, string[]]>([
  ['an admin sees all three in order', { admin: true }, ['ServiceList', 'ClassList', 'ResourceList']],
  ['"classes" alone', { admin: false, permissions: ['classes'] }, ['ClassList']],
  [
    '"services" and "resources"',
    { admin: false, permissions: ['resources', 'services'] },
    ['ServiceList', 'ResourceList'],
  ],
  ['no rights', { admin: false, permissions: undefined }, []],
])('the hub: %s', async (_name, own, expected) => {
  const store = makeTestStore('owner');
  withOwnRecord(store, own);
  await renderApp(ServiceSetup, { name: 'ServiceSetup', store, routes: ['ServiceList'] });
  expect(cards()).toEqual(expected);
});

test('the cards follow the store, and a card opens its list', async () => {
  const store = makeTestStore('owner');
  await renderApp(ServiceSetup, { name: 'ServiceSetup', store, routes: ['ServiceList'] });
  // The change comes after the first render, so the cards must follow the store without the screen
  // being opened again.
  await act(async () => withOwnRecord(store, { admin: false, permissions: ['services'] }));
  expect(cards()).toEqual(['ServiceList']);
  await fireEvent.press(screen.getByTestId('hub-card-ServiceList'));
  // The card navigates by route name alone, so there are no params to find.
  expect(openedRoute('ServiceList')).toBeNull();
});
