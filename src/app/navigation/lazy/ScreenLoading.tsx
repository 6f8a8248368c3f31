import { StyleSheet, View } from 'react-native';
import { DotSpinner } from '../../../components/design/firstScreens';
import useTheme from '../../../theme/useTheme';

/** What a screen shows while its code is still being fetched. */
export function ScreenLoading() {
  const { Colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="screen-loading">
      <DotSpinner size={40} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
