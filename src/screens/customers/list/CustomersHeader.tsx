import { Pressable } from 'react-native';
import { BackHeader, RemoveIcon } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface CustomersHeaderProps {
  onBack: () => void;
  /** Shown while customers are selected. */
  onDeleteSelected?: () => void;
}

/** The back control with the title, and the delete icon of the selection at the right. */
export function CustomersHeader({ onBack, onDeleteSelected }: CustomersHeaderProps) {
  const { Colors } = useTheme();
  return (
    <BackHeader
      title="Customers"
      onBack={onBack}
      testID="customers-back"
      right={
        onDeleteSelected ? (
          <Pressable
            testID="customers-delete-selected"
            accessibilityRole="button"
            accessibilityLabel="Delete selected customers"
            hitSlop={10}
            onPress={onDeleteSelected}
          >
            <RemoveIcon color={Colors.cancel} />
          </Pressable>
        ) : null
      }
    />
  );
}
