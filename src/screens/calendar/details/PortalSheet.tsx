import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { makeSheetBackdrop } from '../../../components/sheetParts';

export interface PortalSheetProps {
  visible: boolean;
  /** Called once the sheet has closed: dragged down, backdrop tapped, or `visible` cleared. */
  onClose: () => void;
  /** Called as soon as a close starts. */
  onCloseStart?: () => void;
  children: ReactNode;
  /** A drag down or a tap outside closes the sheet; off for questions that need an answer. */
  closable?: boolean;
  scroll?: boolean;
  fullHeight?: boolean;
  backgroundColor?: string;
  radius?: number;
  /** A banner host at the top of the sheet, so its messages show above it. */
  flashRef?: Ref<FlashMessage>;
  testID?: string;
  contentStyle?: ViewStyle;
}

const closingBackdrop = makeSheetBackdrop('close');
const fixedBackdrop = makeSheetBackdrop('none');

/**
 * A bottom sheet drawn in the app's portal host, so it covers the tab bar. It fits its content
 * (or takes the full height) and stays mounted while it animates closed.
 */
export default function PortalSheet({
  visible,
  onClose,
  onCloseStart,
  children,
  closable = true,
  scroll = false,
  fullHeight = false,
  backgroundColor = '#FFFFFF',
  radius = 24,
  flashRef,
  testID,
  contentStyle,
}: PortalSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const latest = useRef({ onClose, onCloseStart });
  useEffect(() => {
    latest.current = { onClose, onCloseStart };
  });

  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (!visible) sheetRef.current?.close();
  }, [visible]);

  if (!mounted) return null;

  const Content = scroll ? BottomSheetScrollView : BottomSheetView;
  return (
    <Portal>
      <BottomSheet
        ref={sheetRef}
        index={0}
        enableDynamicSizing={!fullHeight}
        snapPoints={fullHeight ? ['100%'] : undefined}
        maxDynamicContentSize={height * 0.9}
        enablePanDownToClose={closable}
        enableContentPanningGesture={closable}
        enableHandlePanningGesture={closable}
        backdropComponent={closable ? closingBackdrop : fixedBackdrop}
        backgroundStyle={{ backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        handleIndicatorStyle={styles.handle}
        onAnimate={(from, to) => {
          if (to === -1 && from !== -1) latest.current.onCloseStart?.();
        }}
        onClose={() => {
          setMounted(false);
          latest.current.onClose();
        }}
      >
        <Content testID={testID} style={[styles.content, contentStyle]}>
          {children}
        </Content>
      </BottomSheet>
      {flashRef ? (
        <View pointerEvents="box-none" style={styles.bannerLayer}>
          <FlashMessage ref={flashRef} position="top" canRegisterAsDefault={false} />
        </View>
      ) : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#A3A3A3' },
  content: { paddingBottom: 34 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
