/*
 * Renders a break block with a mutable hour height and reads its animated style by test id, before
 * and after the height changes.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import BreakItem from './BreakItem';
import { renderWithTheme } from '../testing/renderWithTheme';

// The typings describe the web build, where the helper takes no element.
const animatedStyleOf = getAnimatedStyle as unknown as (element: unknown) => Record<string, unknown>;

test('the striped block is the period length times the hour height and follows the zoom', async () => {
  const hourHeight = makeMutable(60);
  await renderWithTheme(<BreakItem hour={1.5} timeIntervalHeight={hourHeight} />);
  expect(animatedStyleOf(screen.getByTestId('break-item-block'))).toMatchObject({ height: 90 });
  // No new props are passed: the animated style must pick up the new value itself, so 1.5 × 116
  // gives 174.
  await act(async () => {
    hourHeight.value = 116;
  });
  expect(animatedStyleOf(screen.getByTestId('break-item-block'))).toMatchObject({ height: 174 });
});
