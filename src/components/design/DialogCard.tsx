/*
 * Draws a card of header, optional subject and caller-given children through `DimmedModal`, which
 * supplies the backdrop and fade. Visibility is held by the caller and passed straight down, so a
 * caller that sets `visible` must also give the user a control that clears it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import useTheme from '../../theme/useTheme';
import DimmedModal from './DimmedModal';
import RNText from './RNText';
import { Colors as Palette } from '../../theme/Variables';

export interface DialogCardProps {
  visible: boolean;
  /**
   * The header's text element is drawn even when no header is given, whereas a missing or empty
   * subject draws nothing.
   */
  header?: string;
  subject?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A centred card over a dimmed backdrop. Neither a backdrop tap nor the back action closes it:
 * the caller hides it from its buttons.
 */
export default function DialogCard({ visible, header, subject, children, testID }: DialogCardProps) {
  const { Colors, Fonts } = useTheme();
  // Read by hook so that the card's 90 percent width follows rotation: a 400-wide window gives
  // 360.
  const { width } = useWindowDimensions();
  return (
    <DimmedModal visible={visible}>
      <View testID={testID} style={[styles.card, { width: width * 0.9 }]}>
        <RNText style={[Fonts.textLarge, Fonts.fontBold, styles.center, { color: Colors.black1 }]}>
          {header}
        </RNText>
        {subject ? (
          <RNText style={[Fonts.textSemiMedium, styles.center, styles.subject, { color: Colors.gray1 }]}>
            {subject}
          </RNText>
        ) : null}
        {children}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  center: { textAlign: 'center' },
  subject: { marginTop: 8, lineHeight: 20 },
});
