/*
 * Drives the slider through simulated pan gestures and property changes, then checks both the
 * spans passed to `onChange` and the labels on screen. The cases cover correction to the day's
 * range, the limits of the scale, the gap between the thumbs and the disabled state. Drags are
 * stated in minutes and converted to the pixels the component expects.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithTheme } from '../../testing/renderWithTheme';
import DoubleSlider from './DoubleSlider';
import { SLIDER_MAX, textTransformerTimes } from './sliderTime';

/**
 * Must equal the track width the component computes, half the window, or the drags would land on
 * other minutes.
 */
const trackWidth = Dimensions.get('window').width / 2;

/** Drags one thumb by a number of minutes and lets go. */
async function drag(thumb: 'start' | 'end', minutes: number) {
  // The inverse of the slider's pixel to minute conversion; rounding errors vanish because the
  // slider snaps to 5 minutes.
  const translationX = (minutes / SLIDER_MAX) * trackWidth;
  // The drag passes through a halfway update, so a test that counts calls also shows that moving
  // alone reports nothing.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`slider-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

/**
 * Gives the start and end label texts, with null for a label that is not drawn.
 */
function labels() {
  return [screen.getByTestId('slider-start-label'), screen.queryByTestId('slider-end-label')].map(
    (label) => label?.props.children ?? null,
  );
}

/**
 * A break from 10 am to 11:40 am within a day from 9 am to 5 pm.
 */
const breakProps = { startTime: 600, endTime: 700, minRange: 540, maxRange: 1020 };

describe('DoubleSlider', () => {
  test('labels the whole day', async () => {
    await renderWithTheme(<DoubleSlider startTime={0} endTime={1435} />);
    expect(labels()).toEqual(['12 am', '11:55 pm']);
  });

  test('an end of 0 shows no end label', async () => {
    await renderWithTheme(<DoubleSlider startTime={0} endTime={0} />);
    expect(labels()).toEqual(['12 am', null]);
  });

  // Dragging the start by -100 reaches 500, which is pulled back to 540 unless the day is an
  // all-day one; the end plus 400 reaches 1100 and is cut to 1020.
  test.each([
    ['start', -100, false, [540, 700]],
    ['end', 400, false, [600, 1020]],
    ['start', -100, true, [500, 700]],
    ['end', 400, true, [600, 1100]],
  ] as const)(
    'a break dragged by its %s thumb %i minutes (all day %s) reports %j',
    async (thumb, minutes, isAllDay, span) => {
      const onChange = jest.fn();
      await renderWithTheme(<DoubleSlider {...breakProps} isAllDay={isAllDay} onChange={onChange} />);
      await drag(thumb, minutes);
      expect(onChange.mock.calls).toEqual([[span]]);
      expect(labels()).toEqual(span.map(textTransformerTimes));
    },
  );

  // The second report still holds 300 as its start although the properties say 540: unchanged
  // properties do not reset what was dragged.
  test('the day slider reports every release as dragged', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<DoubleSlider startTime={540} endTime={1020} onChange={onChange} />);
    await drag('start', -240);
    await drag('end', 120);
    expect(onChange.mock.calls).toEqual([[[300, 1020]], [[300, 1140]]]);
    expect(labels()).toEqual(['5 am', '7 pm']);
  });

  test('the thumbs cannot pass each other or leave the scale', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<DoubleSlider startTime={600} endTime={700} onChange={onChange} />);
    // 600 plus 500 would be 1100, so the start stops at 695, one step before the end.
    await drag('start', 500);
    await drag('end', 2000);
    expect(onChange.mock.calls).toEqual([[[695, 700]], [[695, 1435]]]);
  });

  test('properties inside the range report nothing; outside they are corrected at both ends', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithTheme(<DoubleSlider {...breakProps} onChange={onChange} />);
    await rerender(<DoubleSlider {...breakProps} startTime={620} endTime={680} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // A start of 500 lies before the day, so the correction is reported without any drag.
    await rerender(<DoubleSlider {...breakProps} startTime={500} endTime={700} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[[540, 700]]]);
    await rerender(<DoubleSlider {...breakProps} startTime={480} endTime={1100} onChange={onChange} />);
    expect(onChange.mock.calls[1]).toEqual([[540, 1020]]);
    expect(labels()).toEqual(['9 am', '5 pm']);
  });

  // Times given as text are parsed, and the report comes from the effect that runs on mount.
  test('a break created outside the day is corrected at once', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <DoubleSlider startTime="500" endTime="1100" minRange={540} maxRange={1020} onChange={onChange} />,
    );
    expect(onChange.mock.calls).toEqual([[[540, 1020]]]);
  });

  // Both edges belong to the range, so a span touching them counts as inside.
  test('a break on the day edges reports nothing', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <DoubleSlider startTime={800} endTime={1020} minRange={800} maxRange={1020} onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(labels()).toEqual(['1:20 pm', '5 pm']);
  });

  test('a disabled slider is faded and does not move', async () => {
    const onChange = jest.fn();
    await renderWithTheme(<DoubleSlider startTime={540} endTime={1020} disabled onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('double-slider').props.style).opacity).toBe(0.4);
    await drag('start', -100);
    expect(onChange).not.toHaveBeenCalled();
    expect(labels()).toEqual(['9 am', '5 pm']);
  });
});
