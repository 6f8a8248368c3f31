import { StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';

export interface CheckBoxProps {
  checked: boolean;
  /** The frame, and the fill while ticked; the primary colour when not given. */
  color?: string;
  size?: number;
}

/**
 * A square tick box. It draws the state only: the row around it takes the taps. The tick is
 * two borders of a turned view rather than an SVG, since long lists draw one per row.
 */
export default function CheckBox({ checked, color, size = 20 }: CheckBoxProps) {
  const { Colors } = useTheme();
  const tint = color ?? Colors.primary;
  return (
    <View
      testID={checked ? 'check-box-ticked' : 'check-box'}
      style={[
        styles.box,
        { width: size, height: size, borderColor: tint, backgroundColor: checked ? tint : Colors.white },
      ]}
    >
      {checked ? (
        <View
          style={[
            styles.tick,
            { width: size * 0.3, height: size * 0.55, borderColor: Colors.white, marginTop: -size * 0.12 },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  tick: { borderRightWidth: 2.5, borderBottomWidth: 2.5, transform: [{ rotate: '45deg' }] },
});
