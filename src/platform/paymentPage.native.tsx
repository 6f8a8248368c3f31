import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import useTheme from '../theme/useTheme';
import { mayNavigateTo, sameOrigin } from './paymentPageRules';
import type { PaymentPageProps } from './paymentPageTypes';

/**
 * Run after each load: what the page posts to its own window goes to the app instead (texts
 * only). Frames inside the page still reach it, since they cannot see the replaced function.
 */
const FORWARD_MESSAGES = `(function () {
  if (window.__calvantoForwarding) return;
  window.__calvantoForwarding = true;
  window.postMessage = function (data) {
    if (typeof data === 'string') window.ReactNativeWebView.postMessage(data);
  };
})();
true;`;

const EMPTY = { html: '' };

/**
 * The payment page in a web view: the token goes in the `authToken` header of the first load
 * only (a new `loadCount` mounts the view afresh, so a reload is a first load again); the view
 * stays on the page's origin and the providers' https pages; messages count only from the page.
 */
export function PaymentPage({ url, token, loadCount, onMessage }: PaymentPageProps) {
  const { Colors } = useTheme();
  const source = useMemo(
    () => (url ? { uri: url, headers: token ? { authToken: token } : undefined } : EMPTY),
    [url, token],
  );
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || mayNavigateTo(request.url, url);
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (sameOrigin(event.nativeEvent.url, url)) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      key={loadCount}
      source={source}
      style={styles.page}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
      injectedJavaScript={FORWARD_MESSAGES}
      onMessage={onPageMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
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
