/*
 * Exercises the rule that one close key keeps at most one swipeable entry open, with a mocked
 * swipe row in which pressing `swipe-drag` stands for the gesture. `List` holds the key the way a
 * screen would, while the `Recycled` wrappers rerender one mounted entry with another item's key,
 * as a recycling list does. The helpers read the open state from the rendered tree, looking inside
 * one entry at a time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import SwipeableItem, { type SwipeKey } from './SwipeableItem';
import { renderWithTheme } from '../testing/renderWithTheme';

// Jest hoists this call above the imports, so `SwipeableItem` loads with the mock in place; the
// factory uses `require` because imported names are not ready by then.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../testing/swipeableMock'));

/**
 * Several mounted entries carry the same inner test ids, so an unscoped `getByTestId` would find
 * more than one and throw.
 */
const entry = (key: SwipeKey) => within(screen.getByTestId(`swipeable-${key}`));
const drag = (key: SwipeKey) => fireEvent.press(entry(key).getByTestId('swipe-drag'));
/** The keys of the entries that stand open, in the order given. */
const openOf = (keys: SwipeKey[]) => keys.filter((key) => entry(key).queryByTestId('swipe-open') !== null);

/**
 * Opening stores the entry's own key; pressing an entry stores null, which equals no key and so
 * closes them all.
 */
function List({ keys }: { keys: SwipeKey[] }) {
  const [closeKey, setCloseKey] = useState<SwipeKey | null>(null);
  return (
    <View>
      {keys.map((key) => (
        <SwipeableItem key={key} itemKey={key} closeKey={closeKey} onOpen={() => setCloseKey(key)}>
          <Pressable testID={`entry-${key}`} onPress={() => setCloseKey(null)}>
            <Text>{`Entry ${key}`}</Text>
          </Pressable>
        </SwipeableItem>
      ))}
    </View>
  );
}

test('opening one entry closes the one open before and leaves it open', async () => {
  await renderWithTheme(<List keys={['a', 'b', 'c']} />);
  await drag('a');
  expect(openOf(['a', 'b', 'c'])).toEqual(['a']);

  await drag('b');
  expect(openOf(['a', 'b', 'c'])).toEqual(['b']);
});

test('pressing an entry clears the key and closes every entry', async () => {
  await renderWithTheme(<List keys={[1, 2]} />);
  await drag(1);
  await fireEvent.press(screen.getByTestId('entry-2'));
  expect(openOf([1, 2])).toEqual([]);
});

test('an entry handed another item by a recycling list closes unless that item is the open one', async () => {
  function Recycled({ itemKey, closeKey }: { itemKey: SwipeKey; closeKey: SwipeKey }) {
    return (
      <SwipeableItem itemKey={itemKey} closeKey={closeKey}>
        <Text>{`Entry ${itemKey}`}</Text>
      </SwipeableItem>
    );
  }
  // No `onOpen` is passed, so the close key stays "a" and dragging "b" leaves it open. Handing
  // over "a" then matches the key and stays open, while "c" differs and closes.
  const { rerender } = await renderWithTheme(<Recycled itemKey="b" closeKey="a" />);
  await drag('b');
  await rerender(<Recycled itemKey="a" closeKey="a" />);
  expect(openOf(['a'])).toEqual(['a']);
  expect(screen.getByText('Entry a')).toBeTruthy();

  await rerender(<Recycled itemKey="c" closeKey="a" />);
  expect(openOf(['c'])).toEqual([]);
  expect(screen.getByText('Entry c')).toBeTruthy();
});

test('the entry calls the onOpen of its latest item, and shows the buttons of its latest item', async () => {
  const opened: string[] = [];
  function Recycled({ itemKey }: { itemKey: string }) {
    return (
      <SwipeableItem
        itemKey={itemKey}
        onOpen={() => opened.push(itemKey)}
        renderRightButtons={() => <Text>{`Delete ${itemKey}`}</Text>}
      >
        <Text>{`Entry ${itemKey}`}</Text>
      </SwipeableItem>
    );
  }
  // The rerender keeps the same mounted row, so a callback captured at the first render would
  // report "a" here.
  const { rerender } = await renderWithTheme(<Recycled itemKey="a" />);
  await rerender(<Recycled itemKey="b" />);
  await drag('b');
  expect(opened).toEqual(['b']);
  expect(screen.getByText('Delete b')).toBeTruthy();
  expect(screen.queryByText('Delete a')).toBeNull();
});
