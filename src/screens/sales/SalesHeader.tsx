/*
 * Draws the top bar of a sales screen: a back arrow and the title, joined in one pressable that
 * calls `onBack`. It does no navigation itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import RNText from '../../components/RNText';
import { BackArrowIcon } from '../../components/icons/ListIcons';
import useTheme from '../../theme/useTheme';

export interface SalesHeaderProps {
  /**
   * Part of the pressable, so tapping the title also goes back. Screen readers get the label
   * "Back" for the whole control.
   */
  title: string;
  onBack: () => void;
  testID: string;
}

/** The back arrow with the screen's title, as the sales screens open. */
export function SalesHeader({ title, onBack, testID }: SalesHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.header, { borderColor: Colors.gray100, backgroundColor: Colors.white }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon color={Colors.black1} />
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          {title}
        </RNText>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pressable as wide as its content; without it the empty part
 * of the bar would react to touches too.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { marginLeft: 12 },
});
