import { StyleSheet, Text, View } from 'react-native';
import type { WebViewPlatform, WebViewProps } from './webView.types';

// A phone build takes react-native-webview behind this same interface (scripts
// on, text zoom fixed at 100 %, load start and end reported with the address);
// this build carries no native web view module, so it says so in its place.
function UnavailableWebView({ style, testID }: WebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Text style={styles.text}>Trang web không mở được trong bản cài đặt này</Text>
    </View>
  );
}

export const platformWebView: WebViewPlatform = { WebView: UnavailableWebView };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#9B9B9B' },
});
