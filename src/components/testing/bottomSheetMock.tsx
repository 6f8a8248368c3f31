import { forwardRef, useImperativeHandle, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

/**
 * Stand-ins for the bottom-sheet library and the portal in component tests: a sheet shows
 * its content while presented, and dismissing an open sheet reports the close at once.
 */

/** Calls made to every mocked sheet, for assertions. */
export const sheetCalls = { present: jest.fn(), dismiss: jest.fn() };

interface MockSheetProps {
  children?: ReactNode;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  backdropComponent?: unknown;
  onDismiss?: () => void;
  onAnimate?: (from: number, to: number) => void;
}

export const BottomSheetModal = forwardRef<{ present: () => void; dismiss: () => void }, MockSheetProps>(
  function BottomSheetModal({ children, containerComponent: Container, onDismiss, onAnimate }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => {
        sheetCalls.present();
        setOpen(true);
      },
      dismiss: () => {
        sheetCalls.dismiss();
        if (!open) return;
        setOpen(false);
        onAnimate?.(0, -1);
        onDismiss?.();
      },
    }));
    const sheet = open ? <View testID="mock-bottom-sheet">{children}</View> : null;
    // The container (a sheet's own banner host) stays after the sheet closes, as on a phone.
    return Container ? <Container>{sheet}</Container> : sheet;
  },
);

export function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function BottomSheetScrollView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <ScrollView testID={testID}>{children}</ScrollView>;
}

interface MockListProps<T> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ListEmptyComponent?: ReactNode;
  testID?: string;
}

/** Every row at once: a virtualised list would add rows on timers that outlive the test. */
export function BottomSheetFlatList<T>({
  data,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  testID,
}: MockListProps<T>) {
  const rows = data ?? [];
  return (
    <ScrollView testID={testID}>
      {rows.length === 0
        ? ListEmptyComponent
        : rows.map((item, index) => (
            <View key={keyExtractor ? keyExtractor(item, index) : index}>{renderItem({ item, index })}</View>
          ))}
    </ScrollView>
  );
}

export const BottomSheetTextInput = TextInput;

export function BottomSheetBackdrop() {
  return null;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Portal({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
