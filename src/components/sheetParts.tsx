import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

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
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: '#FFFFFF' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#A3A3A3' },
});
