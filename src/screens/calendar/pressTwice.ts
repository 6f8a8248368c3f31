import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/**
 * Two presses of one button before the screen draws again, as a quick double tap gives: the
 * button's own spinner cannot stand in the way of the second.
 */
export async function pressTwiceInOneFrame(button: Pressable): Promise<void> {
  await act(async () => {
    void fireEvent.press(button);
    void fireEvent.press(button);
  });
}
