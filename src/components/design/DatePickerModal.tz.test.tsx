import { fireEvent, screen } from '@testing-library/react-native';
import DatePickerModal, { pickedDay, todayKey } from './DatePickerModal';
import { renderWithTheme } from '../testing/renderWithTheme';

// Run under several zones (npm run test:tz): the day handed over must be the day pressed, and
// today the latest, whatever the device's offset from UTC.
describe(`the date picker in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  afterEach(() => jest.useRealTimers());

  it('hands over the day pressed, and none after the latest day', async () => {
    // Late in the evening, when a zone east of UTC is already on the next day in UTC and one west is not.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 30), advanceTimers: true });
    const onConfirm = jest.fn();
    await renderWithTheme(
      <DatePickerModal visible value="" maxDate={todayKey()} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    await fireEvent.press(screen.getByText('7'));
    await fireEvent.press(screen.getByText('11'));
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2026-03-07');
  });

  it('opens on the chosen day and confirms it unchanged', async () => {
    const onConfirm = jest.fn();
    await renderWithTheme(
      <DatePickerModal visible value="1990-03-07" onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('1990')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('1990-03-07');
  });

  test.each([
    ['a date at local midnight', new Date(1990, 2, 7), '1990-03-07'],
    ['a date late in the local day', new Date(1990, 2, 7, 23, 59), '1990-03-07'],
    ['an object that gives a date', { toDate: () => new Date(1990, 2, 7) }, '1990-03-07'],
    ['a day text', '1990-03-07', '1990-03-07'],
    ['nothing', null, null],
    ['a text that is no date', 'soon', null],
  ])('reads %s', (_name, value, day) => {
    expect(pickedDay(value)).toBe(day);
  });
});
