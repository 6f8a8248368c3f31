import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Room between the frame's bottom and the keyboard's top, for a frame that does not reach the screen's foot. */
  offset?: number;
}

/**
 * A frame that makes room for the keyboard on iOS. Android resizes the window itself and the web
 * has no keyboard over the page, so there it is a plain view.
 */
export default function KeyboardFrame({ children, style, offset = 0 }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
