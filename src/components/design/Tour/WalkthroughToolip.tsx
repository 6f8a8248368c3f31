/*
 * Draws the card a guided tour shows beside its highlighted zone. The card holds no state: the
 * host passes the current step, the first and last flags and the handlers, and a press on a
 * control goes straight to one of those handlers. The zone's text arrives as an untyped value and
 * goes through `readStepText` before anything is drawn from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Labels } from 'rn-tourguide';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import { readStepText } from './tourTypes';
import { Colors as Palette } from '../../../theme/Variables';

export interface TourCardStep {
  order: number;
  /**
   * Unknown because `TourZone` passes its text record through the library under a cast to string;
   * read it with `readStepText` rather than directly.
   */
  text?: unknown;
}

/**
 * All members are optional, so the card also renders without a step. A flag left out counts as
 * false: with neither flag set, Skip, Back and Next all show.
 */
export interface WalkthroughToolipProps {
  currentStep?: TourCardStep | null;
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  /**
   * Each label falls back to its English text separately, and only when null or undefined; an
   * empty string would be drawn as it is.
   */
  labels?: Labels;
}

/**
 * One text button of the card. `hitSlop` takes touches up to 8 points outside its box, since the
 * label itself is small; without `onPress` a press does nothing.
 */
function Control({
  label,
  color,
  onPress,
  testID,
  bold,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
  bold?: boolean;
}) {
  const { Fonts } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={styles.control}
    >
      <RNText style={[Fonts.textSemiMedium, bold ? Fonts.fontSemiBold : Fonts.fontMedium, { color }]}>
        {label}
      </RNText>
    </Pressable>
  );
}

/** The card of the guided tour: title, step counter, description and the Skip/Back/Next/Done controls. */
export default function WalkthroughToolip({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  labels,
}: WalkthroughToolipProps) {
  const { Colors, Fonts } = useTheme();
  // Null without a step, which drops the title, counter and description but keeps the frame and
  // controls. The counter also needs a non-zero total: order 2 with a total of 6 reads "(2/6)".
  const text = currentStep ? readStepText(currentStep.text) : null;
  return (
    <View testID="walkthrough-card" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.titleLine}>
          {text ? (
            <RNText style={[Fonts.textMedium, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
              {text.title}
            </RNText>
          ) : null}
          {text?.total && currentStep ? (
            <RNText style={[Fonts.textRegular, styles.counter, { color: Colors.gray }]}>
              {`(${currentStep.order}/${text.total})`}
            </RNText>
          ) : null}
        </View>
        {isLastStep ? null : (
          <Control
            testID="tour-skip"
            label={labels?.skip ?? 'Skip'}
            color={Colors.dimBlack}
            onPress={handleStop}
          />
        )}
      </View>
      {text ? (
        <RNText style={[Fonts.textRegular, styles.desc, { color: Colors.gray }]}>{text.desc}</RNText>
      ) : null}
      <View style={styles.controls}>
        {isFirstStep ? null : (
          <Control
            testID="tour-back"
            label={labels?.previous ?? 'Back'}
            color="#000000"
            onPress={handlePrev}
          />
        )}
        {isLastStep ? (
          <Control
            testID="tour-done"
            label={labels?.finish ?? 'Done'}
            color={Colors.primary}
            onPress={handleStop}
            bold
          />
        ) : (
          <Control
            testID="tour-next"
            label={labels?.next ?? 'Next'}
            color={Colors.primary}
            onPress={handleNext}
            bold
          />
        )}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, where the `useTheme` hook cannot run, so the ground and shadow
 * colours come from the static palette; the text colours are set during render. The `shadow*`
 * values serve iOS and `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: Palette.tooltipGround,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  title: { marginRight: 6 },
  counter: {},
  desc: { marginTop: 4, lineHeight: 18 },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  control: { paddingVertical: 6, paddingHorizontal: 10 },
});
