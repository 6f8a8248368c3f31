import { Pressable, StyleSheet, View } from 'react-native';
import { PlusCircleIcon, PortalSheet, RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';

export interface AddSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The second entry's text, or null while there is no category to put an item in. */
  newItemEntry: string | null;
  /** The first entry's text. */
  newCategoryEntry?: string;
  onNewCategory: () => void;
  onNewItem: () => void;
}

function Entry({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <PlusCircleIcon color={Colors.primary} />
      <RNText style={[Fonts.textSemiMedium, Fonts.fontMedium, { color: Colors.black1 }]}>{text}</RNText>
    </Pressable>
  );
}

/** "Add": a new category (or resource group), and a new record once a category exists. */
export default function AddSheet({
  visible,
  onClose,
  newItemEntry,
  newCategoryEntry = ' New Category',
  onNewCategory,
  onNewItem,
}: AddSheetProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <PortalSheet visible={visible} onClose={onClose} testID="add-sheet">
      <View style={styles.content}>
        <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.title, { color: Colors.black1 }]}>
          Add
        </RNText>
        <Entry testID="add-category" text={newCategoryEntry} onPress={onNewCategory} />
        {newItemEntry !== null ? <Entry testID="add-item" text={newItemEntry} onPress={onNewItem} /> : null}
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
