import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalSheet, RNButton, RNText, SimpleInput } from '../../../components/design';
import type { CustomerAddress } from '../../../services/api/customers';
import useTheme from '../../../theme/useTheme';

export interface AddressSheetProps {
  visible: boolean;
  /** The stored address; every opening starts from it. */
  address: CustomerAddress;
  /** CONTINUE: the four texts as they stand in the sheet. */
  onSave: (address: CustomerAddress) => void;
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
}

const FIELDS: { key: keyof CustomerAddress; label: string }[] = [
  { key: 'address', label: 'ADDRESS' },
  { key: 'city', label: 'CITY' },
  { key: 'state', label: 'STATE' },
  { key: 'zip', label: 'PINCODE/ZIPCODE' },
];

/** "Add Address": four free texts; CONTINUE keeps them, CANCEL and any other close drop them. */
export function AddressSheet({ visible, address, onSave, onClose }: AddressSheetProps) {
  // Each opening draws the fields anew from the stored address; they stay drawn while the sheet
  // slides away.
  const [shown, setShown] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening((count) => count + 1);
  }
  return (
    <PortalSheet visible={visible} onClose={onClose} testID="address-sheet">
      <AddressFields key={opening} address={address} onSave={onSave} onCancel={onClose} />
    </PortalSheet>
  );
}

function AddressFields({
  address,
  onSave,
  onCancel,
}: {
  address: CustomerAddress;
  onSave: (address: CustomerAddress) => void;
  onCancel: () => void;
}) {
  const { Colors, Fonts } = useTheme();
  const [typed, setTyped] = useState(address);
  const labelStyle = { color: Colors.gray };
  return (
    <View style={styles.content}>
      <RNText style={[Fonts.textLarge, Fonts.fontSemiBold, styles.header, { color: Colors.black1 }]}>
        Add Address
      </RNText>
      {FIELDS.map(({ key, label }) => (
        <SimpleInput
          key={key}
          testID={`address-sheet-${key}`}
          label={label}
          labelStyle={labelStyle}
          inSheet
          value={typed[key]}
          onChange={(text) => setTyped((current) => ({ ...current, [key]: text }))}
          containerStyle={styles.field}
        />
      ))}
      <View style={styles.buttons}>
        <RNButton
          testID="address-sheet-cancel"
          text="CANCEL"
          noFill
          onPress={onCancel}
          style={styles.button}
        />
        <RNButton
          testID="address-sheet-continue"
          text="CONTINUE"
          onPress={() => onSave(typed)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  header: { marginBottom: 12 },
  field: { marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
