import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import useTheme from '../../theme/useTheme';
import { decodeText, textOf } from '../../utils/text';

export { decodeText } from '../../utils/text';

const TEXT_KINDS = new Set(['string', 'number', 'boolean', 'undefined']);

/** Whether React draws a piece as it comes: a text, a number, nothing, a widget, or a list of them. */
function drawsAsIs(piece: unknown): boolean {
  if (piece === null || TEXT_KINDS.has(typeof piece) || isValidElement(piece)) return true;
  return Array.isArray(piece) && piece.every(drawsAsIs);
}

/** A piece of mixed content as React can draw it; a record from a reply shows as nothing. */
function drawable(piece: unknown): ReactNode {
  if (Array.isArray(piece)) return piece.map(drawable);
  return isValidElement(piece) ? piece : textOf(piece);
}

/**
 * One text child is a service text and is shown decoded; mixed children are shown as they
 * come. Whatever a reply put there, the content is something a text can show.
 */
function contentOf(children: ReactNode): ReactNode {
  if (typeof children === 'string') return decodeText(children);
  if (children === null || children === undefined) return '';
  return drawsAsIs(children) ? children : drawable(children);
}

export default function RNText({ style, children, ...rest }: TextProps) {
  const { Fonts, Colors } = useTheme();
  return (
    <Text style={[Fonts.fontRegular, styles.base, { color: Colors.slideBlack }, style]} {...rest}>
      {contentOf(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { textAlign: 'left' } });
