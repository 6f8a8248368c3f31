import { Pressable, StyleSheet, View } from 'react-native';
import RNText from '../../../components/RNText';
import { BackArrowIcon } from '../../../components/icons/ListIcons';
import { RemoveIcon } from '../../../components/icons/SheetIcons';
import useTheme from '../../../theme/useTheme';

export interface CustomersHeaderProps {
  onBack: () => void;
  /** Shown while customers are selected. */
  onDeleteSelected?: () => void;
}

/** The back control with the title, and the delete icon of the selection at the right. */
export function CustomersHeader({ onBack, onDeleteSelected }: CustomersHeaderProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View style={[styles.header, { borderColor: Colors.gray100 }]}>
      <Pressable
        testID="customers-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <BackArrowIcon color={Colors.black1} />
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          Customers
        </RNText>
      </Pressable>
      {onDeleteSelected ? (
        <Pressable
          testID="customers-delete-selected"
          accessibilityRole="button"
          accessibilityLabel="Delete selected customers"
          hitSlop={10}
          onPress={onDeleteSelected}
        >
          <RemoveIcon color={Colors.cancel} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
});
