import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Dark status-bar content on white strips, light content on any other colour. The phone draws
 * edge to edge, so the strip itself supplies the status bar's background. */
export function getStatusBarStyle(backgroundColor: string): 'dark-content' | 'light-content' {
  return backgroundColor === '#ffffff' || backgroundColor === '#fff' ? 'dark-content' : 'light-content';
}

export default function CustomStatusBar({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="custom-status-bar" style={[styles.strip, { height: top, backgroundColor }]}>
      <StatusBar animated barStyle={getStatusBarStyle(backgroundColor)} />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%', zIndex: 999999999 } });
