/*
 * Turns pan gestures on two thumbs into a span of minutes. Incoming times are parsed, corrected to
 * the allowed range and kept in state; a drag then changes that state step by step, and letting go
 * corrects it again and reports it. The current span lives twice, in React state for drawing and
 * in a shared value for the gesture callbacks, and `show` writes both together.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import {
  correctBreak,
  snap,
  SLIDER_MAX,
  SLIDER_STEP,
  textTransformerTimes,
  toMinutes,
  type Span,
} from './sliderTime';
import { Colors as Palette } from '../../../theme/Variables';

export interface DoubleSliderProps {
  startTime: number | string;
  endTime: number | string;
  onChange?: (span: Span) => void;
  disabled?: boolean;
  minRange?: number | string | null;
  maxRange?: number | string | null;
  isAllDay?: boolean;
}

const THUMB = 22;
/**
 * The thumb is 22 wide, so the hit area reaches 39 beyond it on each side to make 100.
 */
const TOUCH_AREA = 100;
/**
 * While the finger is more than this far above or below where it began, the thumb stays put.
 */
const DRAG_LEEWAY = 200;
const SPAN_COLOR = Palette.sliderSpan;

type Thumb = 'start' | 'end';

/**
 * Two thumbs choosing a span of the day in 5-minute steps. On release, and whenever the
 * properties bring a new span, a break is kept inside `minRange`..`maxRange`.
 */
function DoubleSlider({
  startTime,
  endTime,
  onChange,
  disabled = false,
  minRange,
  maxRange,
  isAllDay = false,
}: DoubleSliderProps) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const trackWidth = width / 2;
  const range = { minRange, maxRange, isAllDay };
  const incoming: Span = [toMinutes(startTime), toMinutes(endTime)];
  // The last span received from the properties, uncorrected. It is compared by value because
  // `incoming` is a new array on each render.
  const [source, setSource] = useState<Span>(incoming);
  const [span, setSpan] = useState<Span>(() => correctBreak(incoming, range) ?? incoming);
  // Adopting new times during render avoids first drawing the old span. Unchanged times leave a
  // dragged span alone, even if the parent does not store what was reported.
  if (incoming[0] !== source[0] || incoming[1] !== source[1]) {
    setSource(incoming);
    setSpan(correctBreak(incoming, range) ?? incoming);
  }

  // The gesture callbacks read the span being dragged from here rather than from a render.
  const held = useSharedValue<Span>(span);
  const dragOrigin = useSharedValue(0);
  // Brings the shared value in line after the properties, rather than a drag, have changed the
  // span.
  useEffect(() => {
    held.set(span);
  }, [held, span]);

  // An effect event sees the latest range and callback without making them dependencies, so a new
  // `onChange` function on each render does not repeat the report.
  const reportCorrection = useEffectEvent((given: Span) => {
    const corrected = correctBreak(given, { minRange, maxRange, isAllDay });
    if (corrected) onChange?.(corrected);
  });
  // Runs on mount and when new times arrive. A parent that passes the corrected span back ends the
  // exchange, since that span needs no further correction.
  useEffect(() => {
    reportCorrection(source);
  }, [source]);

  const show = (next: Span) => {
    // Written at once so that the next gesture event does not have to wait for a render to see
    // this span.
    held.set(next);
    setSpan(next);
  };

  const moveThumb = (thumb: Thumb, translationX: number) => {
    const [start, end] = held.get();
    // The translation counts from the start of the drag, so it is added to the origin and not to
    // the current value. On a 200-wide track, 20 pixels from 600 gives 743.5, which snaps to 745.
    const value = snap(dragOrigin.get() + (translationX / trackWidth) * SLIDER_MAX);
    // Each thumb stops one step short of the other, so a drag cannot make the span empty or
    // reversed.
    const next: Span =
      thumb === 'start'
        ? [Math.min(value, end - SLIDER_STEP), end]
        : [start, Math.max(value, start + SLIDER_STEP)];
    // Many events fall within the same 5-minute step; skipping them saves renders.
    if (next[0] !== start || next[1] !== end) show(next);
  };

  // The range is applied here and not while moving, so a thumb may be dragged past the day's hours
  // and jumps back on letting go.
  const release = () => {
    const dragged = held.get();
    const next = correctBreak(dragged, range) ?? dragged;
    show(next);
    onChange?.(next);
  };

  // The callbacks set React state, hence they run on the JS thread.
  const makePan = (thumb: Thumb) =>
    Gesture.Pan()
      .runOnJS(true)
      .enabled(!disabled)
      .withTestId(`slider-${thumb}`)
      .hitSlop({ horizontal: (TOUCH_AREA - THUMB) / 2, vertical: (TOUCH_AREA - THUMB) / 2 })
      .onBegin(() => {
        dragOrigin.set(held.get()[thumb === 'start' ? 0 : 1]);
      })
      .onUpdate((event) => {
        if (Math.abs(event.translationY) > DRAG_LEEWAY) return;
        moveThumb(thumb, event.translationX);
      })
      .onEnd(() => release());

  const [start, end] = span;
  // Clamped so that a time beyond the scale, such as 1440, is drawn at the end of the track.
  const toX = (value: number) => (Math.min(Math.max(value, 0), SLIDER_MAX) / SLIDER_MAX) * trackWidth;
  const startX = toX(start);
  const endX = toX(end);
  const labelStyle = [Fonts.textSmall, Fonts.fontMedium, styles.label, { color: Colors.black1 }];

  return (
    <View
      testID="double-slider"
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.container, { width: trackWidth + THUMB, opacity: disabled ? 0.4 : 1 }]}
    >
      <View style={styles.labelRow}>
        <RNText testID="slider-start-label" style={[labelStyle, { left: startX + THUMB / 2 - 40 }]}>
          {textTransformerTimes(start)}
        </RNText>
      </View>
      <View style={[styles.track, { width: trackWidth, backgroundColor: Colors.textLight }]}>
        <View
          style={[
            styles.span,
            { left: startX, width: Math.max(endX - startX, 0), backgroundColor: SPAN_COLOR },
          ]}
        />
      </View>
      {(['start', 'end'] as const).map((thumb) => (
        <GestureDetector key={thumb} gesture={makePan(thumb)}>
          <View
            testID={`slider-${thumb}-thumb`}
            style={[styles.thumb, { left: thumb === 'start' ? startX : endX, borderColor: Colors.primary }]}
          />
        </GestureDetector>
      ))}
      <View style={styles.labelRow}>
        {end !== 0 ? (
          <RNText testID="slider-end-label" style={[labelStyle, { left: endX + THUMB / 2 - 40 }]}>
            {textTransformerTimes(end)}
          </RNText>
        ) : null}
      </View>
    </View>
  );
}

export default memo(DoubleSlider);

/**
 * The thumb's `top` centres it in the 72-high container. Labels are 80 wide, which is why their
 * `left` subtracts 40 from the thumb's centre.
 */
const styles = StyleSheet.create({
  container: { height: 72, justifyContent: 'center', alignSelf: 'center' },
  labelRow: { height: 18 },
  label: { position: 'absolute', width: 80, textAlign: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, marginVertical: 9 },
  span: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    top: 36 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
