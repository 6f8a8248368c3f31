import { fireEvent, screen, within } from '@testing-library/react-native';

/**
 * The one entry of the picker `testID` (as `dropdownMock` draws it) that shows `label`: found by
 * its text among that picker's entries alone, so neither the chosen label nor another picker's
 * entry of the same text can stand in for it. Throws unless exactly one entry shows the label.
 */
export function entryOf(testID: string, label: string): ReturnType<typeof screen.getByTestId> {
  const entries = within(screen.getByTestId(testID)).getAllByTestId(`${testID}-entry-`, {
    exact: false,
  });
  const showing = entries.filter((entry) => within(entry).queryAllByText(label).length > 0);
  if (showing.length !== 1) {
    throw new Error(`The picker ${testID} has ${showing.length} entries showing "${label}".`);
  }
  return showing[0];
}

/** Presses the entry of the picker `testID` that shows `label`. */
export function chooseEntry(testID: string, label: string): Promise<void> {
  return fireEvent.press(entryOf(testID, label));
}
