import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenAreaProps {
  /** The content is off screen (a closed drawer, a page beside the one shown). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// Browsers take inert content out of the focus order as well; phones need only aria-hidden.
const inert = (hidden: boolean): object => (Platform.OS === 'web' ? { inert: hidden } : {});

/**
 * A view whose content, while `hidden`, is out of the keyboard's focus order and hidden from
 * screen readers, so that nobody reaches what lies off screen.
 */
export default function HiddenArea({ hidden, style, testID, children }: HiddenAreaProps) {
  return (
    <View style={style} testID={testID} aria-hidden={hidden} {...inert(hidden)}>
      {children}
    </View>
  );
}
