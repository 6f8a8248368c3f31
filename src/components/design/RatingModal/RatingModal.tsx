/*
 * Shows a dimmed card with a title, a request text and three answers. Each answer only calls its
 * own callback; nothing here records the choice or hides the card. The parent therefore has to
 * clear `visible` in all three callbacks.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import useTheme from '../../../theme/useTheme';
import RNText from '../RNText';
import DimmedModal from '../DimmedModal';
import { Colors as Palette } from '../../../theme/Variables';

export interface RatingModalProps {
  /**
   * The one switch for showing the card; `DimmedModal` gets this flag and no close handler.
   */
  visible: boolean;
  onPressLater: () => void;
  onPressNo: () => void;
  onPressRate: () => void;
}

/**
 * Exported, and passed on by the folder's index, so other code can refer to the same wording.
 */
export const RATING_TEXT =
  'Hi, take a minute to rate this app and help support to improve more new features. Thank you for the support!';

/** Asks for a store rating. Only its three buttons close it: not the backdrop, not the back action. */
export default function RatingModal({ visible, onPressLater, onPressNo, onPressRate }: RatingModalProps) {
  const { Colors, Fonts } = useTheme();
  // Read through the hook so the card is resized when the window changes, for example on rotation;
  // a 400 wide window gives a 360 wide card.
  const { width } = useWindowDimensions();
  const button = [Fonts.textSemiMedium, Fonts.fontSemiBold, { color: Colors.primary }];
  return (
    <DimmedModal visible={visible}>
      <View testID="rating-modal" style={[styles.card, { width: width * 0.9 }]}>
        <RNText style={[Fonts.fontBold, styles.title]}>Rate this app</RNText>
        <RNText style={[Fonts.fontRegular, styles.text]}>{RATING_TEXT}</RNText>
        <View style={styles.buttons}>
          <Pressable testID="rating-later" accessibilityRole="button" onPress={onPressLater} hitSlop={8}>
            <RNText style={button}>LATER</RNText>
          </Pressable>
          <View style={styles.right}>
            <Pressable testID="rating-no" accessibilityRole="button" onPress={onPressNo} hitSlop={8}>
              <RNText style={button}>NO, THANKS</RNText>
            </Pressable>
            <Pressable testID="rating-rate" accessibilityRole="button" onPress={onPressRate} hitSlop={8}>
              <RNText style={button}>RATE NOW</RNText>
            </Pressable>
          </View>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * These styles are built when the module loads, outside any component, where the theme hook can't
 * be called; the card's white therefore comes from the static palette.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18 },
  text: { fontSize: 12, textAlign: 'left', marginTop: 10, lineHeight: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 22 },
  right: { flexDirection: 'row', gap: 22 },
});
