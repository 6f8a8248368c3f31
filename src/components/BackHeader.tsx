import { Pressable, StyleSheet } from 'react-native';
import useTheme from '../theme/useTheme';
import { BackArrowIcon } from './icons/ActionIcons';
import RNText from './RNText';

export interface BackHeaderProps {
  title: string;
  onBack: () => void;
  testID?: string;
}

/** The top line of a screen opened over another: a back arrow and the title, either of which goes back. */
export default function BackHeader({ title, onBack, testID }: BackHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onBack}
      style={styles.header}
    >
      <BackArrowIcon color={Colors.black1} />
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
        {title}
      </RNText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12 },
  title: { marginLeft: 12 },
});
