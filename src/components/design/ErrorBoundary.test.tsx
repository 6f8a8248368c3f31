import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ErrorBoundary from './ErrorBoundary';
import { renderWithTheme } from '../testing/renderWithTheme';

let broken = true;

/** Draws a reply's record as a child, as a screen without defensive reads would. */
function Customer() {
  const name: unknown = broken ? { first: 'Ava' } : 'Ava Stone';
  return <Text>{name as string}</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports every error a boundary catches; the report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('what throws while drawing shows a message with a way back, which draws the children afresh', async () => {
  const onBack = jest.fn();
  await renderWithTheme(
    <ErrorBoundary backLabel="TRY AGAIN" onBack={onBack}>
      <Customer />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
  broken = false;
  await fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ava Stone')).toBeTruthy();
});
