import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Two presses of one button before the screen draws again, as a quick double tap lands: both run
 * inside one act, which draws only once it ends, so the second press finds the button as the
 * first one left it, not yet showing its busy state.
 */
export async function doublePress(button: TestInstance): Promise<void> {
  await act(async () => {
    await fireEvent.press(button);
    await fireEvent.press(button);
  });
}
