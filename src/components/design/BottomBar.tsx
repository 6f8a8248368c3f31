/*
 * Draws a form's two footer buttons and passes their presses to the form, which owns the saving,
 * loading and disabled state.
 */
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import RNButton from './RNButton';
import { Colors as Palette } from '../../theme/Variables';

export interface BottomBarProps {
  /**
   * Reaches only the save button; cancel stays pressable while saving unless disableCancel is set.
   */
  loading?: boolean;
  onCancel?: () => void;
  onSave?: () => void;
  disableSave?: boolean;
  disableCancel?: boolean;
  backgroundColor?: string;
}

/** The "CANCEL"/"SAVE" footer of a form, pushed to the bottom of the screen's content. */
export default function BottomBar({
  loading = false,
  onCancel,
  onSave,
  disableSave = false,
  disableCancel = false,
  backgroundColor = Palette.white,
}: BottomBarProps) {
  const { width } = useWindowDimensions();
  // On a 400 wide window each button is 160, so both and the 20 gap take 340 and the remaining 60
  // is spread evenly around them.
  const buttonWidth = width * 0.4;
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <RNButton
        testID="bottom-bar-cancel"
        text="CANCEL"
        noFill
        disabled={disableCancel}
        onPress={onCancel}
        style={{ width: buttonWidth }}
      />
      <View style={styles.gap} />
      <RNButton
        testID="bottom-bar-save"
        text="SAVE"
        disabled={disableSave}
        loading={loading}
        onPress={onSave}
        style={{ width: buttonWidth }}
      />
    </View>
  );
}

/**
 * The auto top margin takes up the free height above the bar, and the negative shadow offset casts
 * the shadow upwards, over the content.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 'auto',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: Platform.OS === 'ios' ? 20 : 10,
    shadowColor: Palette.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 5,
    shadowOpacity: Platform.OS === 'ios' ? 1 : 0.2,
    elevation: 8,
  },
  gap: { width: 20 },
});
