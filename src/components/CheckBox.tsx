import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import useTheme from '../theme/useTheme';

export interface CheckBoxProps {
  checked: boolean;
  /** The frame, and the fill while ticked; the primary colour when not given. */
  color?: string;
  size?: number;
}

/** A square tick box. It draws the state only: the row around it takes the taps. */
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
        <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            stroke={Colors.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
