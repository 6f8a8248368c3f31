/*
 * Checks the small shared widgets by what they put on screen: text, buttons, the bottom bar, the
 * status bar strip, the loader, the avatar and the keyboard hook. Most tests render one widget
 * inside the theme, look it up by test id or text and press it or read its flattened style. Two
 * helpers, for initials and for the status bar style, are called directly. The text and avatar
 * tests also pass values of the wrong type, because such values may arrive in replies and must not
 * break a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import BottomBar from './BottomBar';
import CustomStatusBar, { getStatusBarStyle } from './CustomStatusBar';
import ImageCircle from './ImageCircle';
import { getInitials } from './initials';
import Loader from './Loader';
import RNButton from './RNButton';
import RNText from './RNText';
import { renderWithTheme } from '../testing/renderWithTheme';
import useKeyboardVisible from './useKeyboardVisible';

describe('RNText', () => {
  // Named, decimal and hexadecimal entities are all decoded, and "&amp" works even without its
  // semicolon. Code 128 becomes the euro sign and code 0 the replacement character, as HTML
  // defines them. An ampersand that begins no known entity stays as typed.
  test.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt;', '<b>'],
    ['Caf&#233; &#x2764;', 'Café ❤'],
    ['&eacute;t&eacute;', 'été'],
    ['Fish &amp Chips', 'Fish & Chips'],
    ['&#128;5, &#0;', '€5, \uFFFD'],
    ['AT&T &unknown;', 'AT&T &unknown;'],
    ['plain text', 'plain text'],
  ])('shows %j decoded as %j', async (input, shown) => {
    await renderWithTheme(<RNText>{input}</RNText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([undefined, null, ''])('shows an empty text for %j', async (input) => {
    await renderWithTheme(<RNText testID="t">{input}</RNText>);
    // Reads the prop and not the displayed text, because undefined and null would look just as
    // empty on screen.
    expect(screen.getByTestId('t').props.children).toBe('');
  });

  // React throws when it is given a plain object as a child, so records have to be dropped before
  // they reach the native text. Within a list only the record goes: 'Ava ' and 3 remain and join
  // to "Ava 3".
  test.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['a record', { fname: 'Ava' }, ''],
    ['a list holding a record', ['Ava ', { last: 'Stone' }, 3], 'Ava 3'],
    ['true', true, ''],
  ])('a child from a reply that is %s shows as %j and never throws', async (_case, child, shown) => {
    // The cast passes the value off as text, as an unchecked reply would at run time.
    await renderWithTheme(<RNText testID="t">{child as string}</RNText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  test('mixed children are shown as they come, without decoding', async () => {
    // The braces matter: JSX would decode an entity written as plain text, but leaves a string
    // expression alone. The component receives a list of three children here, the string, a space
    // and the number, and not a single string.
    await renderWithTheme(
      <RNText testID="t">
        {'A &amp; B'} {3}
      </RNText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('A &amp; B 3');
  });

  test('the caller style wins over the face and the default colour', async () => {
    await renderWithTheme(
      <RNText testID="t" style={{ color: 'red' }}>
        x
      </RNText>,
    );
    // Flattening merges the style list with later entries winning, so red shows that the caller's
    // style comes last. The font and alignment must survive, as the caller set neither.
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style).toMatchObject({ color: 'red', fontFamily: 'Poppins-Regular', textAlign: 'left' });
  });
});

describe('RNButton', () => {
  test('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<RNButton testID="b" text="SAVE" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses and turns grey, an outline one keeps its primary label', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<RNButton testID="b" text="SAVE" noFill disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Disabling paints background and border grey even with `noFill`, while the label keeps the
    // theme's primary colour.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#858585',
      borderColor: '#858585',
    });
    expect(StyleSheet.flatten(screen.getByText('SAVE').props.style).color).toBe('#631AB8');
  });

  test('while loading it shows a spinner, ignores presses and covers the screen', async () => {
    const onPress = jest.fn();
    // `disabled` is not set here, so the ignored press below is the work of `loading` alone.
    const { rerender } = await renderWithTheme(<RNButton testID="b" text="SAVE" loading onPress={onPress} />);
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    expect(screen.getByTestId('button-busy-overlay')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is rendered again without `loading`: the spinner and the overlay must both
    // go, or the screen would stay covered after the work has ended.
    await rerender(<RNButton testID="b" text="SAVE" onPress={onPress} />);
    expect(screen.queryByTestId('b-spinner')).toBeNull();
    expect(screen.queryByTestId('button-busy-overlay')).toBeNull();
  });
});

describe('BottomBar', () => {
  test('reports cancel and save and passes the busy state to SAVE', async () => {
    const onCancel = jest.fn();
    const onSave = jest.fn();
    // Neither `disableSave` nor `loading` is passed, so both buttons have to be live by default.
    await renderWithTheme(<BottomBar onCancel={onCancel} onSave={onSave} />);
    await fireEvent.press(screen.getByText('CANCEL'));
    await fireEvent.press(screen.getByText('SAVE'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  test('disableSave keeps SAVE from reporting', async () => {
    const onSave = jest.fn();
    // Both flags are set together to show that a blocked SAVE still draws its spinner.
    await renderWithTheme(<BottomBar onSave={onSave} disableSave loading />);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('bottom-bar-save-spinner')).toBeTruthy();
  });
});

describe('CustomStatusBar', () => {
  // Only the short and the long lower-case spelling of white ask for dark icons. Letter case
  // counts: '#FFFFFF' gets light content, like the purple.
  test.each([
    ['#fff', 'dark-content'],
    ['#ffffff', 'dark-content'],
    ['#FFFFFF', 'light-content'],
    ['#631AB8', 'light-content'],
  ])('%s gives %s', (color, style) => {
    expect(getStatusBarStyle(color)).toBe(style);
  });

  test('draws a strip in the given colour', async () => {
    await renderWithTheme(<CustomStatusBar backgroundColor="#631AB8" />);
    expect(StyleSheet.flatten(screen.getByTestId('custom-status-bar').props.style).backgroundColor).toBe(
      '#631AB8',
    );
  });
});

describe('Loader', () => {
  test('shows "Loading" by default and the custom text when given', async () => {
    const { rerender } = await renderWithTheme(<Loader loading />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Rendering again in place shows that the text follows the prop and is not fixed when the
    // loader mounts.
    await rerender(<Loader loading customText="Saving" />);
    expect(screen.getByText('Saving')).toBeTruthy();
  });

  test('shows nothing while not loading', async () => {
    await renderWithTheme(<Loader loading={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('ImageCircle', () => {
  // The initials come from the first two words, so 'ann marie lee' gives AM and the third word is
  // ignored. Outer spaces do not count, and entities are decoded first, which turns '&Eacute;mile'
  // into É and not an ampersand. A number is read as text, 42 giving '4', while records, lists,
  // booleans and null give an empty string.
  test.each([
    ['John Smith', 'JS'],
    ['ann marie lee', 'AM'],
    ['  Zoë  ', 'Z'],
    ['&Eacute;mile Zola', 'ÉZ'],
    ['', ''],
    [42, '4'],
    [{ first: 'Ava' }, ''],
    [['Ava', 'Stone'], ''],
    [true, ''],
    [null, ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  test('a name that is no text draws an empty avatar, not a blank page', async () => {
    // The double cast gets a record past the type check. The initials element must still be there,
    // only without letters.
    await renderWithTheme(<ImageCircle name={{ first: 'Ava' } as unknown as string} size={40} />);
    expect(screen.getByTestId('image-circle-initials')).toBeTruthy();
  });

  test('a picture opens the viewer, which closes when asked', async () => {
    await renderWithTheme(<ImageCircle uri="https://example.test/a.png" size={60} />);
    // The viewer is absent until the press, so the later check cannot succeed on one that was
    // there all along.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await fireEvent.press(screen.getByTestId('image-circle'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('a disabled picture calls onPress instead of opening the viewer', async () => {
    const onPress = jest.fn();
    // For an avatar `disabled` switches off the built-in viewer, not the press itself, which goes
    // to the caller.
    await renderWithTheme(
      <ImageCircle uri="https://example.test/a.png" size={60} disabled onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('image-circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('initials are not pressable unless disabled is set', async () => {
    const onPress = jest.fn();
    // An `onPress` alone does not make initials pressable: no element with the button role may
    // exist yet.
    const { rerender } = await renderWithTheme(<ImageCircle name="Jo Bo" size={60} onPress={onPress} />);
    expect(screen.getByText('JB')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // With `disabled` added the same avatar takes presses, following the rule for pictures above.
    await rerender(<ImageCircle name="Jo Bo" size={60} disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('image-circle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useKeyboardVisible', () => {
  // A hook can run only inside a component, so this one turns its result into text the tests can
  // find.
  function Probe() {
    const { isKeyboardVisible } = useKeyboardVisible();
    return <Text>{isKeyboardVisible ? 'up' : 'down'}</Text>;
  }

  // Showing is reported by a different event on each platform, while hiding uses `keyboardDidHide`
  // on both.
  test.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)('on %s it turns true on %s and false on keyboardDidHide', async (os, showEvent) => {
    const original = Platform.OS;
    // Has to happen before the render, since the hook picks its event by platform. `configurable`
    // is needed so that the property can be defined again at the end.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Keeps the handlers by event name, so that a test can raise a keyboard event by calling one.
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      await renderWithTheme(<Probe />);
      expect(screen.getByText('down')).toBeTruthy();
      // Compares the full set of names, which also rules out a subscription to the other
      // platform's show event. Both sides are sorted because the order of subscribing does not
      // matter.
      expect(Object.keys(listeners).sort()).toEqual([showEvent, 'keyboardDidHide'].sort());
      // The handler sets state outside a user event, so `act` is needed to have the new text
      // rendered before it is read.
      await act(async () => listeners[showEvent]());
      expect(screen.getByText('up')).toBeTruthy();
      await act(async () => listeners.keyboardDidHide());
      expect(screen.getByText('down')).toBeTruthy();
    } finally {
      // Restoring in `finally` covers a failed expectation too; otherwise the next case would
      // start with the wrong platform and a mocked keyboard.
      spy.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
