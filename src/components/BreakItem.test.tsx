/*
 * Checks the height of a break block before and after its shared hour height changes, with no
 * second render in between.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import BreakItem from './BreakItem';
import { renderWithTheme } from './testing/renderWithTheme';

test('the striped block is the period length times the hour height and follows the zoom', async () => {
  const hourHeight = makeMutable(60);
  await renderWithTheme(<BreakItem hour={1.5} timeIntervalHeight={hourHeight} />);
  expect(getAnimatedStyle(screen.getByTestId('break-item-block'))).toMatchObject({ height: 90 });
  // Writing the shared value alone must resize the block: 1.5 × 60 = 90 becomes 1.5 × 116 = 174.
  await act(async () => {
    hourHeight.value = 116;
  });
  expect(getAnimatedStyle(screen.getByTestId('break-item-block'))).toMatchObject({ height: 174 });
});
