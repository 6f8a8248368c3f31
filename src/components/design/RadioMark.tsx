import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import useTheme from '../../theme/useTheme';

export interface RadioMarkProps {
  selected: boolean;
  /** The ring's colour; the primary colour unless given (the dot is always primary). */
  ringColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round mark of a single choice: a ring, with a dot inside when chosen. */
export default function RadioMark({ selected, ringColor, style }: RadioMarkProps) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.ring, { borderColor: ringColor ?? Colors.primary }, style]}>
      {selected ? <View style={[styles.dot, { backgroundColor: Colors.primary }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
