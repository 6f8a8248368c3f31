import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Colors as Palette } from '../../theme/Variables';

/** The dimmed overlay behind a sheet; `close` lets a tap on it close the sheet. */
export function makeSheetBackdrop(pressBehavior: 'none' | 'close') {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.45}
        pressBehavior={pressBehavior}
      />
    );
  };
}

export const sheetStyles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: Palette.white },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: Palette.textLight },
});

/**
 * Drives a sheet from a `visible` flag: presented while it is set, dismissed when it clears.
 * `onClosed` follows every close (a drag, a tap outside, the flag); pass `onDismiss` to the sheet.
 */
export function usePresentedSheet(visible: boolean, onClosed: () => void) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const latestClosed = useRef(onClosed);
  useEffect(() => {
    latestClosed.current = onClosed;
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

  // Closed by itself (a drag, a tap outside): nothing is left to dismiss, and a dismiss of a
  // closed sheet would swallow its next presenting.
  const onDismiss = useCallback(() => {
    presented.current = false;
    latestClosed.current();
  }, []);
  return { sheetRef, onDismiss };
}
