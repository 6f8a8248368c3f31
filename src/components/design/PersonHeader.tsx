import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useTheme from '../../theme/useTheme';
import BackButton from './BackButton';
import ImageCircle from './ImageCircle';
import RNText from './RNText';

export interface PersonHeaderProps {
  /** The picture's address, or null for the initials of `initialsOf`. */
  picture: string | null;
  initialsOf: string;
  title: string;
  /** The phone line and the e-mail line under the title. */
  lines: [string, string];
  onBack: () => void;
  /** `<testID>-back`, `<testID>-name` and `<testID>-phone` mark the parts. */
  testID: string;
  titleLines?: number;
  /** A button at the right, such as an edit button. */
  action?: ReactNode;
}

/** The header of a person's profile on the primary colour: back arrow, picture, name, phone and e-mail. */
export default function PersonHeader({
  picture,
  initialsOf,
  title,
  lines,
  onBack,
  testID,
  titleLines = 1,
  action,
}: PersonHeaderProps) {
  const { Colors, Fonts } = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <BackButton testID={`${testID}-back`} color={Colors.white} onPress={onBack} />
      <View style={styles.person}>
        <ImageCircle
          uri={picture}
          name={initialsOf}
          size={height * 0.12}
          bgColor={Colors.white}
          textColor={Colors.primary}
          noBorder
        />
        <View style={styles.texts}>
          <RNText
            testID={`${testID}-name`}
            numberOfLines={titleLines}
            style={[Fonts.textLarge, Fonts.fontSemiBold, { color: Colors.white }]}
          >
            {title}
          </RNText>
          <RNText testID={`${testID}-phone`} style={[Fonts.textRegular, { color: Colors.white }]}>
            {lines[0]}
          </RNText>
          <RNText numberOfLines={1} style={[Fonts.textRegular, { color: Colors.white }]}>
            {lines[1]}
          </RNText>
        </View>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1, marginHorizontal: 16 },
});
