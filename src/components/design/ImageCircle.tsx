/*
 * Builds the round content first, a picture if there is a `uri` and initials otherwise, and then
 * chooses what to wrap around it. Depending on `single`, `disabled`, `onPress` and `uri`, that is
 * nothing, a plain view, a button, or a button paired with a full-screen viewer. The open state of
 * the viewer is held here.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import useTheme from '../../theme/useTheme';
import ImageViewer from './ImageViewer';
import { getInitials } from './initials';
import RNText from './RNText';

export interface ImageCircleProps {
  /**
   * An empty text counts as no picture, so the initials are drawn.
   */
  uri?: string | null;
  name?: string | null;
  size: number;
  /**
   * Returns the bare content, without frame, border, `style` or press handling.
   */
  single?: boolean;
  /**
   * Turns off the full-screen viewer, not pressing as such: with `onPress` given, the circle still
   * reacts and calls it.
   */
  disabled?: boolean;
  /**
   * Takes effect together with `disabled`; otherwise a picture opens the viewer when pressed and
   * initials do not react.
   */
  onPress?: () => void;
  noBorder?: boolean;
  bgColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  viewer?: boolean;
}

/** A round picture that opens full screen when pressed, or the name's initials when there is none. */
export default function ImageCircle({
  uri,
  name,
  size,
  single = false,
  disabled = false,
  onPress,
  noBorder = false,
  bgColor,
  textColor,
  style,
  imageStyle,
}: ImageCircleProps) {
  const { Colors, Fonts } = useTheme();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Content is 3 smaller than the frame, and initials take two fifths of it: a size of 43 gives 40
  // and a font size of 16.
  const inner = size - 3;

  const content = uri ? (
    <Image
      testID="image-circle-picture"
      source={{ uri }}
      style={[{ width: inner, height: inner, borderRadius: inner / 2 }, imageStyle]}
    />
  ) : (
    <View
      testID="image-circle-initials"
      style={[
        styles.center,
        { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: bgColor ?? Colors.primary },
      ]}
    >
      <RNText
        style={[
          Fonts.fontSemiBold,
          styles.initials,
          { fontSize: (inner * 2) / 5, color: textColor ?? Colors.white },
        ]}
      >
        {getInitials(name)}
      </RNText>
    </View>
  );

  if (single) return content;

  // The caller's `style` comes last so that it can override the frame, border included.
  const frame: StyleProp<ViewStyle> = [
    styles.center,
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: noBorder ? 0 : uri ? 5 : 1,
      borderColor: Colors.primary,
      overflow: 'hidden',
    },
    style,
  ];

  // A circle that reacts to nothing is drawn as a plain view, so that it can sit inside a button.
  if (disabled && !onPress) {
    return (
      <View testID="image-circle" style={frame}>
        {content}
      </View>
    );
  }

  if (uri) {
    return (
      <>
        <Pressable
          testID="image-circle"
          accessibilityRole="imagebutton"
          style={frame}
          onPress={disabled ? onPress : () => setViewerOpen(true)}
        >
          {content}
        </Pressable>
        {disabled ? null : (
          <ImageViewer uri={uri} visible={viewerOpen} onRequestClose={() => setViewerOpen(false)} />
        )}
      </>
    );
  }

  // `onPress` is certain to be set here, since the disabled case without it has already returned.
  if (disabled) {
    return (
      <Pressable testID="image-circle" accessibilityRole="button" style={frame} onPress={onPress}>
        {content}
      </Pressable>
    );
  }

  return (
    <View testID="image-circle" style={frame}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { textAlign: 'center', includeFontPadding: false },
});
