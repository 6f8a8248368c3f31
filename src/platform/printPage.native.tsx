import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { originOf, sameOrigin } from './paymentPageRules';
import type { PrintPageProps } from './printPageTypes';

export type { PrintPageProps } from './printPageTypes';

/** Run once the page has loaded: the markup inside its document element goes to the app. */
const POST_MARKUP = `(function () {
  window.ReactNativeWebView.postMessage(document.documentElement.innerHTML);
})();
true;`;

/**
 * A web view of zero size, behind everything, that loads the print page with none of the REST
 * client's headers and posts its markup back. It stays on the page's origin, reads no files and
 * opens no windows; the markup counts only from that origin, once per address.
 */
export function PrintPage({ url, onMarkup, onFailure }: PrintPageProps) {
  const done = useRef<string | null>(null);
  const source = useMemo(() => (url ? { uri: url } : null), [url]);
  const origin = originOf(url)?.origin;
  if (!url || !source || !origin) return null;

  const finish = (outcome: () => void) => {
    if (done.current === url) return;
    done.current = url;
    outcome();
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (sameOrigin(request.url, url)) return true;
    if (request.isTopFrame !== false) finish(onFailure);
    return false;
  };
  const onMessage = (event: WebViewMessageEvent) => {
    if (!sameOrigin(event.nativeEvent.url, url)) return;
    const markup = event.nativeEvent.data;
    finish(() => onMarkup(markup));
  };

  return (
    <WebView
      key={url}
      source={source}
      style={styles.hidden}
      containerStyle={styles.hidden}
      pointerEvents="none"
      javaScriptEnabled
      injectedJavaScript={POST_MARKUP}
      onMessage={onMessage}
      onError={() => finish(onFailure)}
      onHttpError={() => finish(onFailure)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={[origin]}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      incognito
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, zIndex: -1 },
});
