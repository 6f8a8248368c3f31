import { StyleSheet, Text, type TextProps } from 'react-native';
import useTheme from '../../../theme/useTheme';

/**
 * A text of a report card. The page decodes the service's texts once per row (the search and
 * the export read the same decoded texts), so the card shows them as they are: decoding them
 * again would turn a name that really holds "&amp;" into "&".
 */
export default function CardText({ style, ...rest }: TextProps) {
  const { Fonts, Colors } = useTheme();
  return <Text style={[Fonts.fontRegular, styles.base, { color: Colors.slideBlack }, style]} {...rest} />;
}

const styles = StyleSheet.create({ base: { textAlign: 'left', fontSize: 13 } });
