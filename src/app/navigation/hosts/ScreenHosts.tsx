import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TourHost } from '../../../components/design';

/**
 * The hosts a screen of the root stack stands in: the gesture root, the guided-tour host and
 * the bottom-sheet host, whose sheets draw over the whole screen (over the tab bar and the
 * drawer, for "Home"). They come with the screens' code rather than at start-up, since the
 * first screens of a launch need none of them.
 */
export function ScreenHosts({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <TourHost>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </TourHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
