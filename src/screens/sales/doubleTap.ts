import { act, screen } from '@testing-library/react-native';

/**
 * For tests: two taps on a button that both land before React draws the screen again, as a quick
 * double tap does on a phone. Each goes through the button's click handler, the one a press ends
 * in, so nothing that a render would change (a disabled or busy button) can stop the second.
 */
export function doubleTap(testID: string): Promise<void> {
  const { onClick } = screen.getByTestId(testID).props as { onClick: (event: object) => void };
  return act(async () => {
    onClick({ nativeEvent: {} });
    onClick({ nativeEvent: {} });
  });
}
