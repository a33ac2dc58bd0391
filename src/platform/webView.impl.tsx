import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { safeHttpUrl } from '../core/helpers/webAddress';
import type { WebViewLoad, WebViewPlatform, WebViewProps } from './webView.types';

const loadOf = (event: { nativeEvent: Pick<WebViewNavigation, 'url'> }): WebViewLoad => ({
  url: typeof event.nativeEvent.url === 'string' && event.nativeEvent.url !== '' ? event.nativeEvent.url : null,
});

/**
 * Only http(s) pages load inside the view. Any other address a page asks for
 * ("intent:", "zuvana://", "javascript:") is neither loaded nor handed to
 * the system: the library would otherwise open it with the phone's links,
 * and a page could then steer the app.
 */
export function mayLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return safeHttpUrl(request.url) !== undefined;
}

// Scripts on (a gateway needs them), text zoom fixed at 100 % so the phone's
// font size does not break the page, no new windows, and the load start and
// end reported with the address the view is on.
function PhoneWebView({ url, headers, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const latest = useRef({ onLoadStart, onLoadEnd });
  latest.current = { onLoadStart, onLoadEnd };
  const address = safeHttpUrl(url);

  // An address that is not an absolute http(s) one is never opened, as in the browser.
  useEffect(() => {
    if (address !== undefined) return;
    latest.current.onLoadStart?.({ url: null });
    latest.current.onLoadEnd?.({ url: null });
  }, [address]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address !== undefined && (
        <NativeWebView
          key={address}
          source={headers ? { uri: address, headers } : { uri: address }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={mayLoad}
          javaScriptEnabled
          domStorageEnabled
          textZoom={100}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          onLoadStart={(event: WebViewNavigationEvent) => latest.current.onLoadStart?.(loadOf(event))}
          onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) => latest.current.onLoadEnd?.(loadOf(event))}
          style={styles.fill}
          testID={testID ? `${testID}-native` : undefined}
        />
      )}
    </View>
  );
}

export const platformWebView: WebViewPlatform = { WebView: PhoneWebView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
