import { createElement, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import useTheme from '../theme/useTheme';
import { originOf } from './paymentPageRules';
import type { PaymentPageProps } from './paymentPageTypes';

/** Loads the page into the frame by a form post, so the token travels in the body, never in an address. */
function postInto(target: string, url: string, token: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = url;
  form.target = target;
  form.style.display = 'none';
  const field = document.createElement('input');
  field.type = 'hidden';
  field.name = 'authToken';
  field.value = token;
  form.appendChild(field);
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * The payment page of the web build: the site's page in a frame, which cannot navigate the app
 * away (no top navigation in its sandbox). Only messages of the page's origin sent by that very
 * frame are taken; the token is posted into the frame with each load.
 */
export function PaymentPage({ url, token, loadCount, onMessage }: PaymentPageProps) {
  const { Colors } = useTheme();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const name = `payment-page-${useId().replace(/[^\w-]/g, '')}`;
  const [loading, setLoading] = useState(true);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  const origin = originOf(url)?.origin;
  useEffect(() => {
    if (!origin || typeof window === 'undefined' || !window.addEventListener) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (event.origin !== origin || !frame || event.source !== frame.contentWindow) return;
      latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !url || typeof document === 'undefined') return;
    setLoading(true);
    if (token) postInto(frame.name, url, token);
    else frame.src = url;
  }, [url, token, loadCount]);

  return (
    <View style={styles.page} testID="payment-page">
      {createElement('iframe', {
        ref: frameRef,
        name,
        title: 'Payment',
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        onLoad: () => setLoading(false),
        style: {
          position: 'absolute',
          top: 0,
          left: 0,
          border: 0,
          width: '100%',
          height: '100%',
          background: Colors.white,
        },
      })}
      {loading && url ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
