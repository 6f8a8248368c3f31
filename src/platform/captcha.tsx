import { createElement, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CaptchaDialogProps } from './captchaTypes';
import { Colors as Palette } from '../theme/Variables';

const WRONG_TOKEN_KEY = 'calvanto.standin.captcha';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * The CAPTCHA dialog of the web build: the web site's own challenge page in a frame, which posts
 * its outcome to the app. Only messages of that site sent by that very frame are taken: another
 * page of the site, in another frame or window, cannot answer for the challenge. A test may ask the page for a
 * token the service will not accept (local storage "calvanto.standin.captcha" = "wrong").
 */
export function CaptchaDialog({ visible, siteKey, languageCode, baseUrl, onVerify }: CaptchaDialogProps) {
  const origin = originOf(baseUrl);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!visible || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      if (event.origin !== origin || !frame || event.source !== frame || typeof event.data !== 'string')
        return;
      onVerify(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, origin, onVerify]);

  const wrong = typeof localStorage !== 'undefined' && localStorage.getItem(WRONG_TOKEN_KEY) === 'wrong';
  const query = new URLSearchParams({ k: siteKey, hl: languageCode, ...(wrong ? { wrong: '1' } : {}) });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onVerify('cancel')}>
      <View style={styles.backdrop} testID="captcha-dialog">
        <View style={styles.frame}>
          {createElement('iframe', {
            ref: frameRef,
            src: `${origin}/captcha?${query.toString()}`,
            title: 'CAPTCHA',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="captcha-cancel"
          onPress={() => onVerify('cancel')}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  frame: { height: 260, borderRadius: 12, overflow: 'hidden' },
  cancel: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12, marginTop: 8 },
  cancelText: { color: Palette.white, fontSize: 16, fontWeight: '600' },
});
