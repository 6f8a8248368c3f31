import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import useTheme from '../../theme/useTheme';
import RNText from './RNText';

/** One of two tabs side by side: a label over a bar 40% of the screen wide, the chosen one in the primary colour. */
export default function TabHeader({
  label,
  shown,
  onPress,
  testID,
}: {
  label: string;
  shown: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      onPress={onPress}
      style={styles.tabHeader}
    >
      <RNText
        style={[Fonts.textSemiMedium, Fonts.fontSemiBold, { color: shown ? Colors.primary : Colors.black1 }]}
      >
        {label}
      </RNText>
      <View
        style={[
          styles.tabBar,
          { width: width * 0.4, backgroundColor: shown ? Colors.primary : Colors.white },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabHeader: { alignItems: 'center', paddingTop: 6 },
  tabBar: { height: 4, marginTop: 6, borderRadius: 2 },
});
