/*
 * Draws what a print run needs on screen: a progress overlay while `control.processing` is true,
 * and the `PrintPage` that is given the control's address. The page's markup or failure goes back
 * to the same control together with that address. The component keeps no print state itself.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PrintPage } from '../../platform/printPage';
import useTheme from '../../theme/useTheme';
import RNText from './RNText';
import type { PagePrintControl } from './usePagePrint';

export interface PagePrintProps {
  control: PagePrintControl;
  /** The overlay's test id, "print-processing" unless told. */
  testID?: string;
}

const PROCESSING = 'Processing...';

/** The hidden print page of a `usePagePrint` control, and "Processing..." from 45 % of the screen down. */
export default function PagePrint({ control, testID = 'print-processing' }: PagePrintProps) {
  const { Colors, Fonts } = useTheme();
  // Both callbacks below use this render's address, so a result is reported under the address the
  // page was given.
  const { address } = control;
  return (
    <>
      {control.processing ? (
        <View
          style={styles.overlay}
          testID={testID}
          accessibilityRole="progressbar"
          accessibilityLabel={PROCESSING}
        >
          <ActivityIndicator size="large" color={Colors.primary} />
          <RNText style={[Fonts.textRegular, Fonts.fontMedium, styles.text, { color: Colors.primary }]}>
            {PROCESSING}
          </RNText>
        </View>
      ) : null}
      <PrintPage
        url={address}
        onMarkup={(markup) => {
          // Without an address the markup is dropped; with one, nothing here waits for its
          // handling to finish.
          if (address) void control.onMarkup(address, markup);
        }}
        onFailure={() => {
          if (address) control.onFailure(address);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: '45%',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    zIndex: 30,
    elevation: 30,
  },
  text: { marginTop: 10 },
});
