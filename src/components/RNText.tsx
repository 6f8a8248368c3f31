/*
 * Themed text that decodes HTML character references in its string child before drawing it.
 */
import { decodeHTML } from 'entities/decode';
import { StyleSheet, Text, type TextProps } from 'react-native';
import useTheme from '../theme/useTheme';

/** A text that comes from the service arrives with HTML character references; show it decoded. */
export function decodeText(value: string | null | undefined): string {
  return value ? decodeHTML(value) : '';
}

export default function RNText({ style, children, ...rest }: TextProps) {
  const { Fonts, Colors } = useTheme();
  let content: TextProps['children'] = children;
  // Only a lone string is decoded ("&amp;amp;" shows as "&amp;"); numbers, elements and the arrays
  // JSX makes of mixed children pass through unchanged.
  if (children === null || children === undefined || children === '') content = '';
  else if (typeof children === 'string') content = decodeText(children);
  return (
    <Text style={[Fonts.fontRegular, styles.base, { color: Colors.slideBlack }, style]} {...rest}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { textAlign: 'left' } });
