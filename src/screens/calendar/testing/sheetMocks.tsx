import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/**
 * Stand-ins for the bottom-sheet library and the portal in component tests: a sheet renders its
 * content in place, and `close()` reports the close at once.
 */
interface MockSheetProps {
  children?: ReactNode;
  onClose?: () => void;
  onAnimate?: (from: number, to: number) => void;
}

export const BottomSheet = forwardRef<{ close: () => void; expand: () => void }, MockSheetProps>(
  function BottomSheet({ children, onClose, onAnimate }, ref) {
    useImperativeHandle(ref, () => ({
      close: () => {
        onAnimate?.(0, -1);
        onClose?.();
      },
      expand: () => undefined,
    }));
    return <View testID="mock-bottom-sheet">{children}</View>;
  },
);

export function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function BottomSheetScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <ScrollView testID={testID}>{children}</ScrollView>;
}

export function BottomSheetBackdrop() {
  return null;
}

export function Portal({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default BottomSheet;
