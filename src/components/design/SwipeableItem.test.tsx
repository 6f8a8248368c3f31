import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import SwipeableItem, { type SwipeKey } from './SwipeableItem';
import { closedEntries as closed } from '../testing/swipeableMock';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('../testing/swipeableMock'));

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

beforeEach(() => {
  closed.length = 0;
});

test('opening one entry closes the others and leaves it open', async () => {
  await renderWithTheme(<List keys={['a', 'b', 'c']} />);
  closed.length = 0;
  await fireEvent.press(screen.getByTestId('swipeable-a-drag'));
  expect(closed.sort()).toEqual(['swipeable-b', 'swipeable-c']);

  closed.length = 0;
  await fireEvent.press(screen.getByTestId('swipeable-b-drag'));
  expect(closed.sort()).toEqual(['swipeable-a', 'swipeable-c']);
});

test('pressing an entry clears the key and closes every entry', async () => {
  await renderWithTheme(<List keys={[1, 2]} />);
  await fireEvent.press(screen.getByTestId('swipeable-1-drag'));
  closed.length = 0;
  await fireEvent.press(screen.getByTestId('entry-2'));
  expect(closed.sort()).toEqual(['swipeable-1', 'swipeable-2']);
});

test('an entry handed another item by a recycling list closes unless that item is the open one', async () => {
  function Recycled({ itemKey, closeKey }: { itemKey: SwipeKey; closeKey: SwipeKey }) {
    return (
      <SwipeableItem itemKey={itemKey} closeKey={closeKey}>
        <Text>{`Entry ${itemKey}`}</Text>
      </SwipeableItem>
    );
  }
  const { rerender } = await renderWithTheme(<Recycled itemKey="a" closeKey="a" />);
  closed.length = 0;
  await rerender(<Recycled itemKey="b" closeKey="a" />);
  expect(closed).toEqual(['swipeable-b']);
  closed.length = 0;
  await rerender(<Recycled itemKey="a" closeKey="a" />);
  expect(closed).toEqual([]);
});
