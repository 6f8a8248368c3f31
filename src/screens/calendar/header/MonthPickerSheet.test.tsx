/*
 * Renders the month picker over a weekly page and presses one day inside that page and one outside
 * it, checking that only the second reaches onPickDay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import { openControl } from '../../../components/testing/sheetControl';
import MonthPickerSheet from './MonthPickerSheet';

/**
 * The weekly page runs from the 20th to the 26th, so 22 is on it and 28 is off it.
 */
const week = new Date('2026-12-20T00:00:00.000Z');

it('a day off the page on screen is reported; the days on screen are not', async () => {
  const onPickDay = jest.fn();
  await renderWithTheme(
    <MonthPickerSheet
      control={openControl()}
      view="weekly"
      headerDate={week}
      anchor="2026-12-20"
      onPickDay={onPickDay}
    />,
  );
  await fireEvent.press(screen.getByText('22'));
  expect(onPickDay).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('28'));
  expect(onPickDay).toHaveBeenCalledWith('2026-12-28');
});
