/*
 * Draws a pill-shaped button whose fill, border and label colours are worked out from its flags
 * before rendering. While `loading` is set, a spinner sits before the label, the touchable drops
 * presses and a transparent modal covers the screen. The component holds no state, so the overlay
 * stays until the caller clears `loading`.
 */
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import useTheme from '../../theme/useTheme';
import { MetricsSizes } from '../../theme/Variables';
import RNText from './RNText';

export interface RNButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * Goes on the outer view, not on the pill, so margins and width belong here.
   */
  style?: StyleProp<ViewStyle>;
  buttonColor?: string;
  noFill?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied last on the label, so it overrides the font and colour chosen below.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also names the spinner: "save" gives "save-spinner", and without it the spinner is
   * "button-spinner".
   */
  testID?: string;
}

/** The pill button. While `loading` a transparent overlay keeps the whole screen from taking touches. */
export default function RNButton({
  text,
  onPress,
  style,
  buttonColor,
  noFill = false,
  disabled = false,
  loading = false,
  textStyle,
  testID,
}: RNButtonProps) {
  const { Colors, Fonts } = useTheme();
  const color = buttonColor ?? Colors.primary;
  // Disabled wins over `noFill`, and `noFill` wins over the button's own colour.
  const fill = disabled ? Colors.gray1 : noFill ? Colors.white : color;
  const border = disabled ? Colors.gray1 : color;
  const labelColor = noFill ? Colors.primary : Colors.white;

  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        activeOpacity={0.7}
        disabled={disabled || loading}
        onPress={loading || disabled ? undefined : onPress}
        style={[styles.button, { backgroundColor: fill, borderColor: border }]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-spinner` : 'button-spinner'}
            size="small"
            color={noFill ? Colors.primary : Colors.white}
            style={styles.spinner}
          />
        ) : null}
        <RNText
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[Fonts.textMedium, Fonts.fontSemiBold, styles.label, { color: labelColor }, textStyle]}
        >
          {text}
        </RNText>
      </TouchableOpacity>
      <Modal transparent visible={loading} animationType="none" statusBarTranslucent>
        <View testID="button-busy-overlay" style={StyleSheet.absoluteFill} />
      </Modal>
    </View>
  );
}

/**
 * The pill fills the outer view's width. Its radius of 25 is more than half the height of 47, so
 * the ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: 47,
    width: '100%',
    borderWidth: 1,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  spinner: { marginRight: MetricsSizes.small },
  label: { textAlign: 'center', flexShrink: 1 },
});
