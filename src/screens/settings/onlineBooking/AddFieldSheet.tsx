import { StyleSheet, View } from 'react-native';
import { PortalSheet, RNButton, SimpleInput } from '../../../components/design';
import { canAddField } from './customFields';

export interface AddFieldSheetProps {
  /** Which list the sheet adds to; none while it is closed. */
  list: 'booking' | 'customer' | null;
  /** The names already in that list. */
  names: readonly string[];
  typed: string;
  onType: (text: string) => void;
  onAdd: () => void;
  /** Every closing: the typed name is emptied. */
  onClose: () => void;
}

/** The sheet that adds a custom booking or customer field by name. */
export default function AddFieldSheet({ list, names, typed, onType, onAdd, onClose }: AddFieldSheetProps) {
  return (
    <PortalSheet visible={list !== null} onClose={onClose} testID="add-field-sheet">
      <View style={styles.content}>
        <SimpleInput
          testID="add-field-name"
          inSheet
          autoFocus
          value={typed}
          onChange={onType}
          maxLength={100}
          autoCapitalize="none"
        />
        <RNButton
          testID="add-field-add"
          text="ADD"
          disabled={!canAddField(typed, names)}
          onPress={onAdd}
          style={styles.add}
        />
      </View>
    </PortalSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  add: { marginTop: 16 },
});
