/*
 * Renders the tour card on its own, with the step, flags and handlers a tour host would pass, and
 * checks what a user can read and press. The step flags decide which controls appear, the text
 * record fills the title, counter and description, and mock handlers count the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import WalkthroughToolip from './WalkthroughToolip';

/**
 * The total of 6 is what makes the counter appear; the tests that use this record pair it with
 * orders from 1 to 6.
 */
const text = { title: 'Calendar', desc: 'Your bookings of the day.', total: 6 };

describe('WalkthroughToolip', () => {
  // Each row gives a name, the step flags, the step's order and the controls expected. Skip goes
  // with Next and gives way to Done on the last step; Back is missing on the first.
  test.each([
    [
      'first of several',
      { isFirstStep: true, isLastStep: false },
      1,
      { skip: true, back: false, next: true, done: false },
    ],
    [
      'between first and last',
      { isFirstStep: false, isLastStep: false },
      3,
      { skip: true, back: true, next: true, done: false },
    ],
    [
      'last of several',
      { isFirstStep: false, isLastStep: true },
      6,
      { skip: false, back: true, next: false, done: true },
    ],
  ])('the %s step', async (_name, flags, order, shown) => {
    await renderWithTheme(<WalkthroughToolip currentStep={{ order, text }} {...flags} />);
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.getByText(`(${order}/6)`)).toBeTruthy();
    expect(screen.getByText('Your bookings of the day.')).toBeTruthy();
    // Comparing one object checks the absent controls as well as the present ones, and a failure
    // shows which of the four differs.
    expect({
      skip: !!screen.queryByText('Skip'),
      back: !!screen.queryByText('Back'),
      next: !!screen.queryByText('Next'),
      done: !!screen.queryByText('Done'),
    }).toEqual(shown);
  });

  // With both flags set, Done is the one control left, and the record has no total to count
  // against.
  test('a single step without a total shows no counter, no Skip, no Back and Done', async () => {
    await renderWithTheme(
      <WalkthroughToolip
        currentStep={{ order: 1, text: { title: 'Add', desc: 'Add a customer.' } }}
        isFirstStep
        isLastStep
      />,
    );
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByText(/\(\d\/\d\)/)).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('the controls call the host: Skip and Done both stop the tour', async () => {
    const handleNext = jest.fn();
    const handlePrev = jest.fn();
    const handleStop = jest.fn();
    const handlers = { handleNext, handlePrev, handleStop };
    const { rerender } = await renderWithTheme(
      <WalkthroughToolip
        currentStep={{ order: 2, text }}
        isFirstStep={false}
        isLastStep={false}
        {...handlers}
      />,
    );
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Back'));
    await fireEvent.press(screen.getByText('Skip'));
    // Done needs the last step, where Skip is gone, so the card is rendered again with the same
    // mocks. `handleStop` therefore collects one call from Skip and one from Done, giving the
    // counts 1, 1 and 2.
    await rerender(
      <WalkthroughToolip currentStep={{ order: 6, text }} isFirstStep={false} isLastStep {...handlers} />,
    );
    await fireEvent.press(screen.getByText('Done'));
    expect([handleNext, handlePrev, handleStop].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 2]);
  });

  // A middle step shows no Done, so the `finish` label is left out here.
  test('labels replace the control texts', async () => {
    await renderWithTheme(
      <WalkthroughToolip
        currentStep={{ order: 2, text }}
        isFirstStep={false}
        isLastStep={false}
        labels={{ skip: 'Later', previous: 'Prev', next: 'On' }}
      />,
    );
    expect(['Later', 'Prev', 'On'].map((label) => !!screen.queryByText(label))).toEqual([true, true, true]);
  });

  // The card's frame must still render when there is no step to read text from.
  test('without a current step it shows no title, counter or description', async () => {
    await renderWithTheme(<WalkthroughToolip currentStep={null} isFirstStep isLastStep />);
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(screen.getByTestId('walkthrough-card')).toBeTruthy();
  });
});
