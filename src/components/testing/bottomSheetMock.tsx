import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** Calls made to every mocked sheet, for assertions. */
export const sheetCalls = { present: jest.fn(), dismiss: jest.fn() };

interface MockSheetProps {
  children?: ReactNode;
  containerComponent?: React.ComponentType<{ children?: ReactNode }>;
  backdropComponent?: unknown;
  onDismiss?: () => void;
}

/** A bottom-sheet modal whose content is rendered only while it is presented. */
export const BottomSheetModal = forwardRef<{ present: () => void; dismiss: () => void }, MockSheetProps>(
  function BottomSheetModal({ children, containerComponent: Container }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => {
        sheetCalls.present();
        setOpen(true);
      },
      dismiss: () => {
        sheetCalls.dismiss();
        setOpen(false);
      },
    }));
    if (!open) return null;
    return Container ? <Container>{children}</Container> : <>{children}</>;
  },
);

export function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function BottomSheetBackdrop() {
  return null;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
