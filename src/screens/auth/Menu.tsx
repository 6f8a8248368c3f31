import { StyleSheet, Text, View } from 'react-native';

/** The drawer's content: the business header and the menu entries. */
export function Menu() {
  return (
    <View style={styles.menu} testID="drawer-menu">
      <Text>Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1, padding: 24, backgroundColor: '#FFF' } });
