/*
 * Shows lazily fetched screens through a real native stack, or bare under an outer boundary, while
 * the test decides when the code arrives. A test makes a load function, hands it to lazyScreen,
 * mounts the result and then settles the pending promise inside act before it reads what is drawn.
 * Together the cases follow a screen through waiting, arrival, preloading, a failed fetch with its
 * retry, and an error thrown by the screen itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { unmountOnBlur } from '../unmountOnBlur';
import { lazyScreen } from './lazyScreen';

/**
 * Draws its route parameters as JSON, so that one text match proves both that the real screen is
 * shown and that its parameters came through the wrapper.
 */
function Details() {
  const route = useRoute();
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

type Module = { Details: typeof Details };

/** A screen module whose arrival the test decides. */
function controlledModule() {
  // Holds one entry per call of load, in call order, so a test can settle the first fetch and the
  // retry's fetch separately.
  const replies: PromiseWithResolvers<Module>[] = [];
  const load = jest.fn(() => {
    const reply = Promise.withResolvers<Module>();
    replies.push(reply);
    return reply.promise;
  });
  // Settles the latest fetch, and does nothing when load has not been called. The async act lets
  // the promise chain and the render that follows it finish before the next assertion.
  return { load, replies, arrive: () => act(async () => replies.at(-1)?.resolve({ Details })) };
}

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Details', { id: 7 })}>
      <Text>open details</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

async function renderStack(Lazy: ComponentType) {
  await renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazy screens', () => {
  test('show the spinner until the code arrives, then the screen with its route parameters', async () => {
    const { load, arrive } = controlledModule();
    await renderStack(lazyScreen(load, 'Details'));
    // Creating and registering the screen must not fetch its code; only showing it, or preload,
    // does.
    expect(load).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('open details'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await arrive();
    expect(screen.getByText('details {"id":7}')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a preloaded screen, and one mounted again after a blur, render at once', async () => {
    const { load, arrive } = controlledModule();
    const Lazy = lazyScreen(load, 'Details');
    // The second call joins the fetch already pending, which is why load is counted once at the
    // end of the test.
    Lazy.preload();
    Lazy.preload();
    await arrive();

    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    await renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={unmountOnBlur(Lazy)} initialParams={{ id: 1 }} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('details {"id":1}')).toBeTruthy();
    // Leaving takes the screen's text away, so coming back mounts it afresh. It must then draw
    // from the code already loaded, without the spinner and without a second fetch.
    await act(async () => ref.navigate('Home'));
    expect(screen.queryByText('details {"id":1}')).toBeNull();
    await act(async () => ref.goBack());
    expect(screen.getByText('details {"id":1}')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch offers a retry that fetches again', async () => {
    // React reports the error that the boundary caught.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, replies } = controlledModule();
    await renderStack(lazyScreen(load, 'Details'));
    await fireEvent.press(screen.getByText('open details'));
    // The rejection also makes the wrapper forget its pending promise. Without that, the retry
    // below would be handed the same failure and load would stay at one call.
    await act(async () => replies[0].reject(new Error('offline')));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => replies[1].resolve({ Details }));
    expect(screen.getByText('details {"id":7}')).toBeTruthy();
    report.mockRestore();
  });

  test("the screen's own errors pass on to the boundary above", async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    // Stands in for a boundary further up the app. The message must arrive here, because the retry
    // screen is meant for failed fetches and fetching again would not mend a screen that throws
    // while it renders.
    class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
      state = { message: null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>{`outer: ${this.state.message}`}</Text> : this.props.children;
      }
    }
    const Lazy = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    await renderWithTheme(
      <Outer>
        <Lazy />
      </Outer>,
    );
    // Nothing is awaited by hand here: the import is already resolved, and the empty act gives its
    // promise chain time to deliver Broken, which then throws.
    await act(async () => undefined);
    expect(screen.getByText('outer: render failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    report.mockRestore();
  });
});
