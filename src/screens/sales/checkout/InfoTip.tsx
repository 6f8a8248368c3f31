/*
 * Puts a pressable icon on the screen and, on press, a transparent full-window modal holding the
 * two lines of text. The press measures where the icon is in the window, and the pop-up is placed
 * from that measurement and the window width.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import { RNText } from '../../../components/design';
import useTheme from '../../../theme/useTheme';
import { InfoIcon } from '../salesIcons';

export interface InfoTipProps {
  /**
   * Each text also serves as its React key, so the two must differ.
   */
  lines: readonly [string, string];
  testID: string;
}

/**
 * The widest the pop-up gets. In a 390-wide window an icon at x 300 gives width 230 and right 98;
 * at x 200 it gives width 184 and right 198, leaving 8 at the left edge.
 */
const TIP_WIDTH = 230;

/** An information icon whose press shows its text in a pop-up at its left; a tap outside closes it. */
export function InfoTip({ lines, testID }: InfoTipProps) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const iconRef = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  // A starting position near the right edge, used until a measurement has reported back.
  const [at, setAt] = useState({ x: width - 48, y: 0 });

  const show = () => {
    // Measured on every press, since scrolling or rotation may have moved the icon since the last
    // one.
    iconRef.current?.measureInWindow((x, y) => setAt({ x, y }));
    setOpen(true);
  };

  return (
    <>
      <Pressable
        ref={iconRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="About this payment type"
        hitSlop={10}
        onPress={show}
      >
        <InfoIcon color={Colors.gray} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-outside`} style={styles.outside} onPress={() => setOpen(false)}>
          <View
            testID={`${testID}-popup`}
            style={[
              styles.tip,
              {
                backgroundColor: Colors.dimBlack,
                top: at.y - 8,
                right: Math.max(8, width - at.x + 8),
                width: Math.min(TIP_WIDTH, Math.max(120, at.x - 16)),
              },
            ]}
          >
            {lines.map((line) => (
              <RNText key={line} style={[Fonts.textRegular, Fonts.fontRegular, { color: Colors.white }]}>
                {line}
              </RNText>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  tip: { position: 'absolute', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
