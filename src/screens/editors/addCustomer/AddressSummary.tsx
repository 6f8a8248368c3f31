import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import { LineIcon, RNText } from '../../../components/design';
import type { CustomerAddress } from '../../../services/api/customers';
import useTheme from '../../../theme/useTheme';

/** The lines of a stored address: the address, the city, and the state with the zip code, each only when given. */
export function addressLines({ address, city, state, zip }: CustomerAddress): string[] {
  const lines = [address, city, [state, zip].filter(Boolean).join(' ')];
  return lines.filter((line) => line !== '');
}

/** The stored address as a block that opens the address sheet, or the offer to add one. */
export function AddressSummary({ address, onPress }: { address: CustomerAddress; onPress: () => void }) {
  const { Colors, Fonts } = useTheme();
  const lines = addressLines(address);
  if (lines.length === 0) {
    return (
      <View style={styles.offer}>
        <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>ADD ADDRESS?</RNText>
        <Pressable
          testID="add-customer-add-address"
          accessibilityRole="button"
          accessibilityLabel="Add Address"
          hitSlop={8}
          onPress={onPress}
          style={[styles.plus, { backgroundColor: Colors.primary }]}
        >
          <LineIcon size={18} color={Colors.white} strokeWidth={2.4}>
            <Path d="M12 5v14M5 12h14" />
          </LineIcon>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      testID="add-customer-address"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.block, { borderColor: Colors.border2 }]}
    >
      <RNText style={[Fonts.fontSemiBold, styles.label, { color: Colors.gray }]}>ADDRESS:</RNText>
      {lines.map((line, index) => (
        // What the person typed shows as typed: a plain text, which, unlike RNText, decodes
        // nothing. The lines may repeat, so their place is what tells them apart.
        <Text key={index} style={[Fonts.fontRegular, Fonts.textSemiMedium, { color: Colors.black1 }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  offer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  label: { fontSize: 12 },
  plus: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  block: { borderWidth: 1, borderRadius: 5, padding: 10, marginBottom: 12, gap: 2 },
});
