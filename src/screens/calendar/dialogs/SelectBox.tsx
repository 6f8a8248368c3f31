/*
 * Renders one row with a picture at the left, a single line of text and an optional chevron. It
 * holds no state: the parent passes `selected` and `disabled`, which set the background and the
 * accessibility state, and a press goes directly to `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ImageCircle, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { getImage } from '../../../utils/image';

export interface SelectBoxProps {
  /** An image, or an image address when `image` is set. */
  leftIcon?: ImageSourcePropType | string | null;
  value: string;
  onPress?: () => void;
  /** Show an avatar instead of an icon. */
  image?: boolean;
  disabled?: boolean;
  /** No chevron at the right. */
  hideIcon?: boolean;
  index?: number;
  /** Whose initials the avatar shows when it has no picture. */
  name?: string;
  selected?: boolean;
  testID?: string;
}

function Chevron({ color }: { color: string }) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12">
      <Path d="M1.5 1 L6.5 6 L1.5 11" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** One pressable choice line of the calendar's filters. */
export default function SelectBox({
  leftIcon,
  value,
  onPress,
  image,
  disabled,
  hideIcon,
  name,
  selected,
  testID,
}: SelectBoxProps) {
  const { Colors } = useTheme();
  // Disabled wins over selected: a line with both flags is grey, not blue.
  const background = disabled ? Colors.gray100 : selected ? Colors.sky_blue : Colors.white;
  // The kind of `leftIcon` must match `image`. With `image`, a string goes through `getImage` and
  // anything else gives the avatar no picture, leaving it to `name`. Without `image`, a string or
  // null draws an empty box of the icon's size, so the texts of neighbouring lines stay aligned.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), selected: Boolean(selected) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, { backgroundColor: background }]}
    >
      {image ? (
        <ImageCircle
          uri={typeof leftIcon === 'string' ? getImage(leftIcon) : null}
          name={name}
          size={20}
          disabled
        />
      ) : leftIcon && typeof leftIcon !== 'string' ? (
        <Image source={leftIcon} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <RNText numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: Colors.lightText }]}>
        {value}
      </RNText>
      {hideIcon ? null : <Chevron color={Colors.gray1} />}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the value lets long text shorten instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8 },
  icon: { width: 15, height: 20 },
  value: { flex: 1, fontSize: 12, marginLeft: 15, marginRight: 8 },
});
