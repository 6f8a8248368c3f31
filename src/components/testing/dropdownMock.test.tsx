import { fireEvent, screen, within } from '@testing-library/react-native';
import { SimpleInput } from '../design';
import { chooseEntry, entryOf } from './dropdownEntries';
import { renderWithTheme } from './renderWithTheme';

const items = [
  { label: 'Jazz', value: 1 },
  { label: 'Blues', value: 2 },
  { label: 'Soul', value: 3 },
];

/**
 * Reads only the chosen box, since the same labels also stand in the entry list; the order
 * returned is the order drawn.
 */
const chosenLabels = () =>
  within(screen.getByTestId('genres-chosen'))
    .queryAllByText(/^(Jazz|Blues|Soul)$/)
    .map((text) => text.props.children as string);

describe('the multi-select stand-in', () => {
  test('a press adds an entry at the end of the choice, a second takes it out; chosen ones show in the list order', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <SimpleInput type="picker" multiple testID="genres" items={items} value={[3]} onChange={onChange} />,
    );
    await chooseEntry('genres', 'Jazz');
    // 3 was held first and 1 is appended, giving [3, 1], while the labels follow items, so Jazz
    // comes before Soul.
    expect(onChange).toHaveBeenLastCalledWith([3, 1]);
    expect(chosenLabels()).toEqual(['Jazz', 'Soul']);
    expect(screen.getByTestId('genres-entry-1').props.accessibilityState).toMatchObject({ selected: true });
    await chooseEntry('genres', 'Soul');
    expect(onChange).toHaveBeenLastCalledWith([1]);
    expect(screen.getByTestId('genres-entry-3').props.accessibilityState).toMatchObject({ selected: false });
  });

  test("a chosen entry's own remove button takes it out", async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <SimpleInput type="picker" multiple testID="genres" items={items} value={[1, 2]} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByLabelText('Remove Jazz'));
    expect(onChange).toHaveBeenLastCalledWith([2]);
    expect(chosenLabels()).toEqual(['Blues']);
  });

  test('disabled, neither an entry nor a remove button changes the choice', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <SimpleInput
        type="picker"
        multiple
        testID="genres"
        items={items}
        value={[1]}
        onChange={onChange}
        disabled
      />,
    );
    // Drops any calls made while mounting, so the check below counts the presses alone.
    onChange.mockClear();
    await chooseEntry('genres', 'Blues');
    await fireEvent.press(screen.getByLabelText('Remove Jazz'));
    expect(onChange).not.toHaveBeenCalled();
    expect(chosenLabels()).toEqual(['Jazz']);
  });
});

describe('finding an entry by its text', () => {
  test('looks among the picker’s entries only, never at its chosen label', async () => {
    await renderWithTheme(<SimpleInput type="picker" testID="genre" items={items} value={2} />);
    // One Blues is the chosen label, the other the entry with value 2; entryOf searches only ids
    // containing genre-entry-.
    expect(screen.getAllByText('Blues')).toHaveLength(2);
    expect(entryOf('genre', 'Blues')).toBe(screen.getByTestId('genre-entry-2'));
  });

  test('fails for a text no entry shows', async () => {
    await renderWithTheme(<SimpleInput type="picker" testID="genre" items={items} value={2} />);
    expect(() => entryOf('genre', 'Rock')).toThrow('The picker genre has 0 entries showing "Rock".');
  });
});
