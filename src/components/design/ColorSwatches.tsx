import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import useTheme from '../../theme/useTheme';
import { getColor, pickablePaletteKeys } from '../../utils/colors';

export interface ColorSwatchesProps {
  /** The chosen palette key. */
  value: string | null | undefined;
  onChange: (key: string) => void;
  size?: number;
  testID: string;
}

/**
 * The twelve pickable colours as round swatches in picker order, each filled with its key's
 * frame colour, the chosen one ticked: the colour of a category, a service, a class or a resource.
 */
function ColorSwatches({ value, onChange, size = 40, testID }: ColorSwatchesProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row}>
      {pickablePaletteKeys.map((key) => {
        const chosen = key === value;
        return (
          <Pressable
            key={key}
            testID={`${testID}-${key}`}
            accessibilityRole="radio"
            accessibilityLabel={key}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(key)}
            style={[
              styles.swatch,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: getColor(key).border },
            ]}
          >
            {chosen ? (
              <View
                style={[
                  styles.tick,
                  {
                    width: size * 0.25,
                    height: size * 0.45,
                    borderColor: Colors.white,
                    marginTop: -size * 0.08,
                  },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(ColorSwatches);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { alignItems: 'center', justifyContent: 'center' },
  tick: { borderRightWidth: 2.5, borderBottomWidth: 2.5, transform: [{ rotate: '45deg' }] },
});
