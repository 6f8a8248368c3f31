/*
 * Checks which theme `useTheme` reports for a stored choice combined with a device colour scheme,
 * both inside and outside the store. `Probe` prints the result as one string for each case to
 * compare. A stored `darkMode` of true or false wins over the device, while null follows it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import useTheme from '../theme/useTheme';
import { themeSlice, type ThemeState } from './slices/theme';
import { StoreProvider } from './StoreProvider';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

function Probe() {
  const { darkMode, Colors } = useTheme();
  return <Text>{`${darkMode} ${Colors.white}`}</Text>;
}

async function renderWith(theme: ThemeState, scheme: 'light' | 'dark') {
  // The mocked hook returns undefined until it is given a value, so the scheme has to be set
  // before the render that reads it.
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  const store = configureStore({ reducer: { theme: themeSlice.reducer }, preloadedState: { theme } });
  await render(
    <StoreProvider store={store}>
      <Probe />
    </StoreProvider>,
  );
}

test.each([
  [{ theme: null, darkMode: null }, 'light', 'false #fff'],
  [{ theme: null, darkMode: null }, 'dark', 'true #ffffff'],
  [{ theme: null, darkMode: false }, 'dark', 'false #fff'],
  [{ theme: null, darkMode: true }, 'light', 'true #ffffff'],
] as const)('stored %j on a %s device gives %s', async (theme, scheme, shown) => {
  await renderWith(theme, scheme);
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  ['light', 'false #fff'],
  ['dark', 'true #ffffff'],
] as const)('outside the store a %s device gives %s', async (scheme, shown) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  await render(<Probe />);
  expect(screen.getByText(shown)).toBeTruthy();
});
