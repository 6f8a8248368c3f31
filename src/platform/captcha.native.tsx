/*
 * Shows the reCAPTCHA checkbox on phones by loading a page built as a string into a web view. The
 * site key and language go into that page; its script posts the response token or a fixed word
 * back, and the dialog hands that text to onVerify unchanged. Cancelling takes the same route with
 * "cancel", so the owner of the dialog receives one kind of report and decides when visible turns
 * false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { secureOrigin, type CaptchaDialogProps } from './captchaTypes';
import { Colors as Palette } from '../theme/Variables';

/**
 * Replaces each character in a single pass, so the ampersand of an inserted reference is not
 * escaped again: a"b becomes a&#34;b.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The callback names in the div's data attributes must match the global functions of the script
 * below it, because reCAPTCHA looks them up by name.
 */
function challengePage(siteKey: string, languageCode: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="https://www.google.com/recaptcha/api.js?hl=${encodeURIComponent(languageCode)}" async defer></script>
<style>html,body{margin:0;height:100%;background:transparent}body{display:flex;align-items:center;justify-content:center}</style>
</head><body><div class="g-recaptcha" data-sitekey="${escapeHtml(siteKey)}" data-callback="onPass" data-expired-callback="onExpired" data-error-callback="onError"></div>
<script>function send(t){window.ReactNativeWebView.postMessage(t)}function onPass(t){send(t)}function onExpired(){send('expired')}function onError(){send('error')}</script>
</body></html>`;
}

/** The checkbox challenge in a web view inside a full-screen dialog, with "Cancel" under it. */
export function CaptchaDialog({ visible, siteKey, languageCode, baseUrl, onVerify }: CaptchaDialogProps) {
  // The system's back action reaches onRequestClose, so it reports "cancel" just as the button
  // does.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onVerify('cancel')}>
      <View style={styles.backdrop}>
        <WebView
          style={styles.page}
          originWhitelist={['https://*']}
          source={{ html: challengePage(siteKey, languageCode), baseUrl: secureOrigin(baseUrl) }}
          onMessage={(event) => onVerify(event.nativeEvent.data)}
          javaScriptEnabled
          mixedContentMode="never"
        />
        <Pressable accessibilityRole="button" onPress={() => onVerify('cancel')} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingVertical: 80 },
  page: { flex: 1, backgroundColor: 'transparent' },
  cancel: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  cancelText: { color: Palette.white, fontSize: 16, fontWeight: '600' },
});
