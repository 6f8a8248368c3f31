/*
 * Walks through the demo screen as a user would: it switches to the day view, presses an event,
 * selects it with a long press and ends the selection on the empty grid, reading the report text
 * after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TimelineDemoScreen } from './TimelineDemoScreen';

describe('TimelineDemoScreen', () => {
  test('switches modes and reports presses, selection and its end', async () => {
    await render(<TimelineDemoScreen />);
    // Lets work queued during mounting run inside `act` before the first check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('timeline-demo-page')).toHaveTextContent(/Page from \d{4}-\d{2}-\d{2}/);

    await fireEvent.press(screen.getByText('Day'));
    const block = screen.getAllByTestId(/^timeline-event-/)[0];
    await fireEvent.press(block);
    expect(screen.getByTestId('timeline-demo-report')).toHaveTextContent(/^Pressed: /);

    await fireEvent(block, 'longPress');
    expect(screen.getByTestId('timeline-demo-report')).toHaveTextContent(/^Selected: /);
    expect(screen.getByTestId('timeline-drag-edit-item')).toBeTruthy();

    // The press carries coordinates because a grid press needs a position.
    await fireEvent.press(screen.getAllByTestId(/^timeline-grid-/)[0], {
      nativeEvent: { locationX: 5, locationY: 5 },
    });
    expect(screen.getByTestId('timeline-demo-report')).toHaveTextContent('Selection ended.');
    expect(screen.queryByTestId('timeline-drag-edit-item')).toBeNull();
  });
});
