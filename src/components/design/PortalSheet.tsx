import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type PropsWithChildren, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { makeSheetBackdrop, sheetStyles, usePresentedSheet } from './sheetParts';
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
  const { sheetRef, onDismiss } = usePresentedSheet(visible, onClose);
  const { height } = useWindowDimensions();
  const latestCloseStart = useRef(onCloseStart);
  useEffect(() => {
    latestCloseStart.current = onCloseStart;
  });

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
      handleIndicatorStyle={sheetStyles.handle}
      onAnimate={(from, to) => {
        if (to === -1 && from !== -1) latestCloseStart.current?.();
      }}
      onDismiss={onDismiss}
    >
      <Content testID={testID} style={[modeless ? null : styles.content, contentStyle]}>
        {children}
      </Content>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 34 },
  bannerLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
