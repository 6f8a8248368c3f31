/*
 * Draws a text as a QR code and lets the user save it to the photos or share it. Both buttons take
 * the same path: the drawn code is kept in a ref, imageOf asks it for PNG data, and the result
 * goes to the gallery or the share sheet. Without a text a grey square of the same size is drawn,
 * there is no code to read, and imageOf rejects. Saving reports its outcome in a banner, while
 * sharing stays silent.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { DownloadIcon, ShareIcon, RNText } from '../../../components/design';
import { photoAccess, savePngToGallery } from '../../../platform/photoGallery';
import { shareImage } from '../../../platform/shareImage';
import { errorMessage, showBanner, SOMETHING_WENT_WRONG } from '../../../services/banner';
import useTheme from '../../../theme/useTheme';

export const QR_FILE = 'QR-scan-to-book.png';
export const QR_SAVE_FAILED = 'The QR code could not be saved.';

/**
 * Describes the one method used of the drawn code, which answers through a callback and not a
 * promise.
 */
interface QrRenderer {
  toDataURL: (callback: (base64: string) => void) => void;
}

/** How long the drawn code may take to hand over its image. */
const IMAGE_TIME_LIMIT_MS = 5000;

/** The drawn code as base64 PNG text without line breaks. */
function imageOf(renderer: QrRenderer | null): Promise<string> {
  // A promise settles once, so an image arriving after the time limit is ignored.
  return new Promise((resolve, reject) => {
    if (!renderer) {
      reject(new Error('The QR code is not drawn yet.'));
      return;
    }
    // The callback has no failure path of its own. Without this timer a code that never answers
    // would leave the save waiting for ever with no banner.
    const timer = setTimeout(
      () => reject(new Error('The QR code did not hand over its image.')),
      IMAGE_TIME_LIMIT_MS,
    );
    renderer.toDataURL((base64) => {
      clearTimeout(timer);
      // Matches a CRLF pair, a lone LF and a lone CR: 'AB\r\nCD' becomes 'ABCD'.
      resolve(base64.replace(/\r?\n|\r/g, ''));
    });
  });
}

/** "SCAN TO BOOK": the booking page's QR code, with its save to the photos and its share. */
export default function QrBlock({ text }: { text: string }) {
  const { Colors, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  // A ref and not state, because the handlers read it at press time and a change needs no new
  // render.
  const renderer = useRef<QrRenderer | null>(null);

  const onDownloadQR = async () => {
    // A permission check that throws counts as granted, so the save is still tried and its own
    // error is what the user sees.
    const access = await photoAccess().catch(() => 'granted' as const);
    if (access === 'denied') {
      showBanner('danger', 'Permission Denied');
      return;
    }
    if (access === 'blocked') {
      showBanner('danger', 'Permission Blocked');
      return;
    }
    try {
      // The image is fetched first, so a missing or unresponsive code ends in the catch before the
      // gallery is touched.
      await savePngToGallery(await imageOf(renderer.current), QR_FILE);
      showBanner('success', 'QR Code Saved to Gallery.');
    } catch (error) {
      // The general text steps in when the error yields an empty message.
      showBanner('danger', `${QR_SAVE_FAILED} ${errorMessage(error) || SOMETHING_WENT_WRONG}`);
    }
  };

  const onShareQR = async () => {
    try {
      const base64 = await imageOf(renderer.current);
      await shareImage({ title: 'QR-scan-to-book', subject: 'Share QR Code', type: 'image/*', base64 });
    } catch {
      // A cancelled or failed share tells nothing.
    }
  };

  return (
    <View testID="qr-block" style={styles.block}>
      <RNText style={[Fonts.textSmall, Fonts.fontSemiBold, { color: Colors.gray }]}>SCAN TO BOOK</RNText>
      <View style={styles.code} testID="qr-code" accessibilityLabel={text}>
        {text ? (
          <QRCode
            value={text}
            size={width * 0.3}
            getRef={(svg: QrRenderer | null) => {
              // May be set to null, which imageOf checks for before it uses the code.
              renderer.current = svg;
            }}
          />
        ) : (
          <View style={{ width: width * 0.3, height: width * 0.3, backgroundColor: Colors.grey3 }} />
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="qr-save"
          accessibilityRole="button"
          accessibilityLabel="Save QR code"
          onPress={() => void onDownloadQR()}
          style={[styles.button, { backgroundColor: Colors.primary }]}
        >
          <DownloadIcon color={Colors.white} />
        </Pressable>
        <Pressable
          testID="qr-share"
          accessibilityRole="button"
          accessibilityLabel="Share QR code"
          onPress={() => void onShareQR()}
          style={[styles.button, { backgroundColor: Colors.primary }]}
        >
          <ShareIcon color={Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  code: { marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { width: 40, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
