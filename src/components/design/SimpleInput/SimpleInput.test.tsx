/*
 * Exercises the form field from its pure helpers up to the rendered controls: the keystroke
 * filters, the choice of kind, and then each kind of box as a screen would use it. Rendered tests
 * go through `renderField`, which supplies a Redux store holding one account, because the phone
 * box reads its country from there. Most checks look at two sides, what the box shows and what its
 * callbacks were given. Rendering and events are awaited, so that state updates have settled
 * before the next check.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { saveUserAccount } from '../../../store/actions';
import { rootReducer } from '../../../store/rootReducer';
import { entryLabel } from './entries';
import { filterNumber, filterPrice } from './filters';
import { composePhone, phoneCountries } from './phoneCountries';
import SimpleInput, { kindOf } from './SimpleInput';
import type { PhoneInputHandle } from './types';

/**
 * The wrapper stays in place on `rerender`, so a rerendered field keeps its state and store. The
 * `country` argument matters only to a phone box without a `countryCode`, which falls back to the
 * account's country.
 */
function renderField(element: ReactElement, country = 'GB') {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  const account = { id: 101, account_type: 'business', country };
  store.dispatch(saveUserAccount({ userAccount: [account], defaultAccount: account }));
  return render(element, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
}

/**
 * The boxes pass a list of styles in which a later border colour replaces the base one, so the
 * list has to be flattened to read the colour in effect.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('keystroke filters', () => {
  // An empty text and null mean different things here: the first is reported as an emptied box,
  // the second drops the keystroke. The point and the minus sign are dropped because only the
  // digits 0 to 9 pass.
  test.each([
    ['', ''],
    ['12', '12'],
    ['12a', null],
    ['1.5', null],
    ['-3', null],
  ])('number: %j reports %j', (typed, reported) => {
    expect(filterNumber(typed)).toBe(reported);
  });

  // Half-typed prices such as "12." and "." must pass, or the user could never get to "12.5" or
  // ".75" one key at a time. A comma is not taken as a decimal point.
  test.each([
    ['', ''],
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['.', '.'],
    ['.75', '.75'],
    ['1.2.3', null],
    ['1,5', null],
    ['1a', null],
  ])('price: %j reports %j', (typed, reported) => {
    expect(filterPrice(typed)).toBe(reported);
  });
});

describe('kind', () => {
  // The rows set several marks at once to pin their order: the picker type comes before the date,
  // the date before the password and the password before the phone. `multiple` counts only
  // together with the picker type.
  test.each([
    [{ type: 'picker', multiple: true, secure: true }, 'multiSelect'],
    [{ type: 'picker', datePicker: true }, 'picker'],
    [{ datePicker: true, secure: true }, 'date'],
    [{ secure: true, countryInput: true }, 'password'],
    [{ countryInput: true }, 'phone'],
    [{}, 'text'],
  ])('%j is a %s field', (props, kind) => {
    expect(kindOf(props)).toBe(kind);
  });
});

describe('text box', () => {
  // The dropped "12a" must leave the box at "12" without a report, while clearing the box has to
  // reach the screen as an empty text.
  test('a number box keeps its digits when a letter is typed and reports the emptied box', async () => {
    const onChange = jest.fn();
    await renderField(<SimpleInput number value="12" onChange={onChange} testID="field" />);
    await fireEvent.changeText(screen.getByTestId('field'), '12a');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('12');
    await fireEvent.changeText(screen.getByTestId('field'), '');
    expect(onChange).toHaveBeenCalledWith('');
  });

  test('a price box reports a lone and a trailing point, not a second point', async () => {
    const onChange = jest.fn();
    await renderField(<SimpleInput price onChange={onChange} testID="field" />);
    // The texts arrive as successive states of one box. "12.5." has a second point and "3,5" a
    // comma, so both are dropped and three reports remain out of five.
    for (const typed of ['.', '12.', '12.5', '12.5.', '3,5']) {
      await fireEvent.changeText(screen.getByTestId('field'), typed);
    }
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['.', '12.', '12.5']);
  });

  test('shows its default text while the value is empty, then the value as it stands, or "Loading..."', async () => {
    const view = await renderField(<SimpleInput defaultValue="Draft" value="" testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('Draft');
    await view.rerender(<SimpleInput defaultValue="Draft" value="Tom & Jerry" testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('Tom & Jerry');
    // The value has to be non-empty here: with an empty value the text box shows its own text even
    // while `textLoading` is set.
    await view.rerender(<SimpleInput value="Tom" textLoading testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('Loading...');
  });

  // The value is given, though empty, so the typed "Cork" must not be kept inside the box.
  // Otherwise the last rerender, like a form being reset, would bring it back.
  test('a value set back to empty shows the box empty, not the text typed before', async () => {
    const view = await renderField(<SimpleInput value="" onChange={jest.fn()} testID="field" />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Cork');
    await view.rerender(<SimpleInput value="Cork" onChange={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('Cork');
    await view.rerender(<SimpleInput value="" onChange={jest.fn()} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  // Here `value` is undefined, not empty, and that is what makes the box hold the typed text
  // itself.
  test('a box without a value keeps and shows what was typed', async () => {
    await renderField(<SimpleInput onChange={jest.fn()} testID="field" />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Cork');
    expect(screen.getByTestId('field').props.value).toBe('Cork');
  });

  test('reports focus once at first show and on each change; the error colour wins over focus', async () => {
    const onFocus = jest.fn();
    const onBlurred = jest.fn();
    await renderField(
      <SimpleInput
        label="EMAIL"
        error="Email is required"
        onFocus={onFocus}
        onBlurred={onBlurred}
        testID="field"
      />,
    );
    // The single false comes from the effect that runs at first show, before the user has touched
    // the box.
    expect(onFocus.mock.calls).toEqual([[false]]);
    await fireEvent(screen.getByTestId('field'), 'focus');
    // The box has the focus at this point, yet its border keeps the error colour.
    expect(borderOf('field')).toBe('#dc3545');
    await fireEvent(screen.getByTestId('field'), 'blur');
    // Focus and blur add one report each to the one from first show, so a repeated or missing
    // report would change this list.
    expect(onFocus.mock.calls).toEqual([[false], [true], [false]]);
    expect(onBlurred).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email is required')).toBeTruthy();
  });

  test('an error of false keeps an empty error line and a grey border; no error leaves the line out', async () => {
    // False differs from undefined: the error line is rendered with an empty text, but the border
    // turns to the error colour only for a non-empty string.
    const view = await renderField(<SimpleInput error={false} testID="field" />);
    expect(borderOf('field')).toBe('#BFBFBF');
    expect(screen.getByText('')).toBeTruthy();
    await view.rerender(<SimpleInput testID="field" />);
    expect(screen.queryByText('')).toBeNull();
  });

  test('typed text is never capitalised and the label shows a required star', async () => {
    await renderField(<SimpleInput label="FIRST NAME" required testID="field" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
    expect(screen.getByText('FIRST NAME')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('typed text is never decoded', () => {
  /** A form field as the screens hold one: the typed value goes back in as the box's value. */
  function HeldField({ secure, onValue }: { secure: boolean; onValue: (value: string) => void }) {
    // Feeding the typed text back as the value is what would expose decoding: a box that decoded
    // its value would show something other than what was typed.
    const [value, setValue] = useState('');
    return (
      <SimpleInput
        secure={secure}
        value={value}
        onChange={(typed: string) => {
          setValue(typed);
          onValue(typed);
        }}
        testID="field"
      />
    );
  }

  // An HTML decoder would alter each of these texts. In "x&#49;y2345" the reference stands for the
  // digit 1, so decoding would turn the password into "x1y2345".
  test.each([
    ['a named reference without its semicolon', 'Cats&nothing1', false],
    ['a named reference in a password', 'Snow&copy9x', true],
    ['a numeric reference in a password', 'x&#49;y2345', true],
    ['an encoded ampersand', 'Tom &amp; Jerry', false],
  ])('%s stays as typed', async (_case, typed, secure) => {
    const onValue = jest.fn();
    await renderField(<HeldField secure={secure} onValue={onValue} />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(typed);
    expect(onValue).toHaveBeenLastCalledWith(typed);
  });
});

describe('password and date boxes', () => {
  test('the password starts hidden and the eye shows it', async () => {
    await renderField(<SimpleInput secure value="secret1" testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  test('a date box reports presses and shows "Loading" while loading, else the value or placeholder', async () => {
    const onPress = jest.fn();
    const view = await renderField(
      <SimpleInput datePicker placeholder="Pick a date" onPress={onPress} testID="date" />,
    );
    expect(screen.getByText('Pick a date')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A value is given as well, to show that the loading text takes its place.
    await view.rerender(<SimpleInput datePicker value="12 May 2026" textLoading testID="date" />);
    expect(screen.getByText('Loading')).toBeTruthy();
  });
});

describe('phone box', () => {
  // The value 442079460123 splits into the code 44 and the national 2079460123. After the last
  // digit is edited, the report joins both again and puts a "+" in front.
  test('shows the national number of a value without "+" and reports the whole number', async () => {
    const onChange = jest.fn();
    await renderField(
      <SimpleInput countryInput countryCode="GB" value="442079460123" onChange={onChange} testID="ph" />,
    );
    expect(screen.getByTestId('ph').props.value).toBe('2079460123');
    expect(screen.getByText('+44')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('ph'), '2079460124');
    expect(onChange).toHaveBeenLastCalledWith('+442079460124');
  });

  // Neither the value nor a `countryCode` names a country, so the account's IE decides and gives
  // the code 353.
  test('an unparsable value gives an empty box and the business country', async () => {
    await renderField(<SimpleInput countryInput value="not a number" testID="ph" />, 'IE');
    expect(screen.getByTestId('ph').props.value).toBe('');
    expect(screen.getByText('+353')).toBeTruthy();
  });

  test('the country list changes the calling code; phoneRef sets country and number', async () => {
    const onChange = jest.fn();
    const ref = createRef<PhoneInputHandle>();
    await renderField(
      <SimpleInput countryInput countryCode="US" phoneRef={ref} onChange={onChange} testID="ph" />,
    );
    await fireEvent.changeText(screen.getByTestId('ph'), '4155550100');
    await fireEvent.press(screen.getByTestId('ph-country'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'canada');
    await fireEvent.press(screen.getByTestId('country-CA'));
    // Canada shares the calling code 1 with the United States, so the whole number reads the same
    // after the switch.
    expect(onChange).toHaveBeenLastCalledWith('+14155550100');
    // The handle sets state outside any fired event, so the call is wrapped in `act` to have the
    // new country and number rendered before the checks.
    await act(async () => ref.current?.setState({ countryCode: 'AU', code: '61', number: '212345678' }));
    expect(screen.getByText('+61')).toBeTruthy();
    expect(screen.getByTestId('ph').props.value).toBe('212345678');
  });

  test('offers every country of the table, the preferred four first', () => {
    const countries = phoneCountries();
    expect(countries.slice(0, 4).map((country) => country.code)).toEqual(['US', 'GB', 'CA', 'AU']);
    // A set drops repeats, so equal sizes prove that no country code is listed twice, not even a
    // preferred one that was moved to the front.
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    // A calling code alone is not a number: without national digits the result is empty, not
    // "+44".
    expect(composePhone('44', '')).toBe('');
  });
});

describe('pickers', () => {
  const items = [
    { label: 'Rock &amp; Roll', value: 1 },
    { label: 'Jazz', value: 2 },
  ];

  test('labels are decoded and cut at 300 characters; one that is no text shows as its digits or empty', () => {
    expect(entryLabel('Rock &amp; Roll')).toBe('Rock & Roll');
    // The text has 304 characters. Its first 300 end in the space, which is trimmed before the
    // dots are added, so 299 letters remain.
    const long = `${'a'.repeat(299)} tail`;
    expect(entryLabel(long)).toBe(`${'a'.repeat(299)}...`);
    expect(entryLabel(undefined)).toBe('');
    expect(entryLabel({ name: 'Jazz' })).toBe('');
    expect(entryLabel(7)).toBe('7');
  });

  // The value 9 matches neither entry, so nothing counts as chosen. The reported label is the
  // decoded one, not the text in `items`.
  test('a single picker shows the placeholder for an unmatched value and reports the whole entry', async () => {
    const onChange = jest.fn();
    await renderField(
      <SimpleInput
        type="picker"
        items={items}
        value={9}
        placeholder="Choose"
        onChange={onChange}
        testID="pick"
      />,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rock & Roll'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Rock & Roll', value: 1 });
  });

  test('a multi-select over a saved selection starts with it and never reports an empty list', async () => {
    const onChange = jest.fn();
    await renderField(
      <SimpleInput type="picker" multiple items={items} value={[2]} onChange={onChange} testID="multi" />,
    );
    // The outer list holds the calls, the next one the arguments of a call and the innermost the
    // selection, so this is one report of [2].
    expect(onChange.mock.calls).toEqual([[[2]]]);
    expect(within(screen.getByTestId('multi-chosen')).getByText('Jazz')).toBeTruthy();
  });

  test('a multi-select without a saved selection reports an empty list once', async () => {
    const onChange = jest.fn();
    await renderField(
      <SimpleInput type="picker" multiple items={items} onChange={onChange} testID="multi" />,
    );
    // One call whose only argument is an empty list; no call at all would read as [].
    expect(onChange.mock.calls).toEqual([[[]]]);
  });
});
