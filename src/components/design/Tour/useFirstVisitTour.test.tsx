/*
 * Runs the first-visit tour hook inside a real navigator, store and tour host, and watches what it
 * does to the system back button. `show` seeds the seen flag, records the back listeners and
 * returns a `back` function that plays a press through them. The tests then end the tour through
 * its event emitter and read both the store and the answer to a press.
 */
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTourGuideController } from 'rn-tourguide';
import { makeTestStore } from '../../testing/storePresets';
import TourHost from './TourHost';
import TourZone from './TourZone';
import { useFirstVisitTour } from './useFirstVisitTour';
import { saveTeamWalkthrough } from '../../../store/actions';

const Stack = createNativeStackNavigator();
/**
 * Handle through which a test ends the tour from outside the component tree; `Screen` fills it in
 * once it has rendered.
 */
const tour: { stop: () => void } = { stop: () => undefined };

function Screen() {
  const { backBlocked } = useFirstVisitTour('team', true);
  const { eventEmitter } = useTourGuideController('team');
  // Without a dependency list this runs after every render, so `tour.stop` reaches the emitter of
  // the latest render even if the first one had none.
  useEffect(() => {
    tour.stop = () => eventEmitter?.emit('stop');
  });
  return (
    <TourZone tourKey="team" zone={1} text={{ title: 'Add', desc: 'Add new team members from here.' }}>
      <Text>{backBlocked ? 'blocked' : 'free'}</Text>
    </TourZone>
  );
}

async function show(seen: boolean) {
  const store = makeTestStore('owner');
  // Must come before the render: the hook takes its first `backBlocked` value from this flag and
  // does not derive it again later.
  store.dispatch(saveTeamWalkthrough(seen));
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal has to work for real here. When `backBlocked` changes the hook subscribes anew, and
    // a blocking listener left behind would still take the press.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await render(
    <Provider store={store}>
      <TourHost>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Team" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </TourHost>
    </Provider>,
  );
  // As the platform does: the latest listener first, until one takes the press.
  const back = () => [...listeners].reverse().some((listener) => listener({} as never) === true);
  return { store, back };
}

afterEach(() => jest.restoreAllMocks());

test('the back button is held while the tour has not been seen, and let go once it stops', async () => {
  const { store, back } = await show(false);
  expect(back()).toBe(true);
  // Emitting the event is enough to end the tour for the hook, whose stop handler marks it seen
  // and frees the button; `act` lets those updates settle.
  await act(async () => tour.stop());
  expect(store.getState().walkthrough.team).toBe(true);
  expect(back()).toBe(false);
});

test('a tour seen before leaves the back button alone', async () => {
  const { back } = await show(true);
  expect(back()).toBe(false);
});
