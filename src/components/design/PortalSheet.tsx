import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type PropsWithChildren, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { makeSheetBackdrop } from './sheetParts';
import { Colors as Palette } from '../../theme/Variables';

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
  /**
   * A fixed height ("70%" of the screen) instead of fitting the content, for content whose own
   * height is set, such as a virtualised list that would otherwise size the sheet by its rows.
   */
  fixedHeight?: `${number}%`;
  backgroundColor?: string;
  radius?: number;
  /** A banner host at the top of the sheet, so its messages show above it. */
  flashRef?: Ref<FlashMessage>;
  testID?: string;
  contentStyle?: ViewStyle;
  /** No backdrop and no handle: what lies behind the sheet stays usable. */
  modeless?: boolean;
}

const closingBackdrop = makeSheetBackdrop('close');
const fixedBackdrop = makeSheetBackdrop('none');

/**
 * A bottom sheet drawn in the app's sheet host above the navigators, so it covers the tab bar. It
 * fits its content (or takes the full height); `onClose` follows once it has animated closed.
 */
export default function PortalSheet({
  visible,
  onClose,
  onCloseStart,
  children,
  closable = true,
  scroll = false,
  fullHeight = false,
  fixedHeight,
  backgroundColor = Palette.white,
  radius = 24,
  flashRef,
  testID,
  contentStyle,
  modeless = false,
}: PortalSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const latest = useRef({ onClose, onCloseStart });
  useEffect(() => {
    latest.current = { onClose, onCloseStart };
  });

  // A sheet that was never presented, or has closed by itself, has nothing to dismiss.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [visible]);

  const Container = useMemo(
    () =>
      function SheetContainer({ children: sheet }: PropsWithChildren) {
        return (
          <>
            {sheet}
            {flashRef ? (
              <View pointerEvents="box-none" style={styles.bannerLayer}>
                <FlashMessage ref={flashRef} position="top" canRegisterAsDefault={false} />
              </View>
            ) : null}
          </>
        );
      },
    [flashRef],
  );

  const Content = scroll ? BottomSheetScrollView : BottomSheetView;
  return (
    <BottomSheetModal
      ref={sheetRef}
      containerComponent={Container}
      enableDynamicSizing={!fullHeight && !fixedHeight}
      snapPoints={fullHeight ? ['100%'] : fixedHeight ? [fixedHeight] : undefined}
      maxDynamicContentSize={height * 0.9}
      enablePanDownToClose={closable}
      enableContentPanningGesture={closable}
      enableHandlePanningGesture={closable}
      backdropComponent={modeless ? undefined : closable ? closingBackdrop : fixedBackdrop}
      handleComponent={modeless ? null : undefined}
      backgroundStyle={{ backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }}
      handleIndicatorStyle={styles.handle}
      onAnimate={(from, to) => {
        if (to === -1 && from !== -1) latest.current.onCloseStart?.();
      }}
      onDismiss={() => {
        // Closed by itself (a drag, a tap outside): nothing is left to dismiss, and a dismiss of a
        // closed sheet would swallow its next presenting.
        presented.current = false;
        latest.current.onClose();
      }}
    >
      <Content testID={testID} style={[modeless ? null : styles.content, contentStyle]}>
        {children}
      </Content>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: Palette.textLight },
  content: { paddingBottom: 34 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
