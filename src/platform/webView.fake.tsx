import { View } from 'react-native';
import type { WebViewPlatform, WebViewProps } from './webView.types';

export interface FakeWebView extends WebViewPlatform {
  /** The props of every draw, in order. */
  renders: WebViewProps[];
  /** The address the latest draw opens. */
  opened(): string | undefined;
  /** Plays the start of a page load; null for an address the platform could not read. */
  start(url: string | null): void;
  /** Plays the end of a page load. */
  end(url: string | null): void;
  /** A whole page load: its start, then its end. */
  load(url: string | null): void;
}

/** Draws an empty view and lets a test play the page loads a real web view would report. */
export function fakeWebView(): FakeWebView {
  const renders: WebViewProps[] = [];
  const last = () => renders[renders.length - 1];
  function FakeWebViewView(props: WebViewProps) {
    renders.push(props);
    return <View testID={props.testID ?? 'web-view'} />;
  }
  const start = (url: string | null) => last()?.onLoadStart?.({ url });
  const end = (url: string | null) => last()?.onLoadEnd?.({ url });
  return {
    WebView: FakeWebViewView,
    renders,
    opened: () => last()?.url,
    start,
    end,
    load(url) {
      start(url);
      end(url);
    },
  };
}
