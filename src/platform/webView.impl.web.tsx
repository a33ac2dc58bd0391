import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeHttpUrl } from '../core/helpers/webAddress';
import type { WebViewLoad, WebViewPlatform, WebViewProps } from './webView.types';

// The framed page may run scripts and post forms (a gateway needs both) and
// keeps its own origin, but it may not navigate the app's page, open windows
// or take the top level: nothing it does can leave the frame.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The framed page's address, or null when the browser will not tell it: a
 * page of another origin, a browser error page or the empty first page.
 */
export function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

// A frame reports only the end of a load (its load event). A start is
// reported when the address is opened, when a page of the app's own origin
// is left (its address is then unknown), and, for a load whose start went
// unseen, just before its end with the address it arrived at.
function BrowserWebView({ url, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onLoadStart, onLoadEnd });
  latest.current = { onLoadStart, onLoadEnd };
  const pending = useRef<{ url: string | null } | null>(null);
  const detach = useRef<() => void>(() => {});

  const start = useCallback((load: WebViewLoad) => {
    pending.current = load;
    latest.current.onLoadStart?.(load);
  }, []);

  // Only an absolute http(s) address is framed: a "javascript:" or "data:"
  // address would run inside the frame, which shares the app's origin.
  const address = safeHttpUrl(url);

  useEffect(() => {
    if (address === undefined) {
      start({ url: null });
      pending.current = null;
      latest.current.onLoadEnd?.({ url: null });
      return undefined;
    }
    start({ url: address });
    return () => {
      detach.current();
      detach.current = () => {};
      pending.current = null;
    };
  }, [address, start]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    detach.current();
    detach.current = () => {};
    const arrived = frameAddress(frame);
    // An unreadable address cannot tell one page from another: it ends the load under way.
    if (!pending.current || (arrived !== null && pending.current.url !== arrived)) start({ url: arrived });
    pending.current = null;
    latest.current.onLoadEnd?.({ url: arrived });
    const inner = arrived === null ? null : frame.contentWindow;
    if (inner) {
      const leave = () => start({ url: null });
      inner.addEventListener('pagehide', leave);
      detach.current = () => {
        try {
          inner.removeEventListener('pagehide', leave);
        } catch {
          // The page is gone with its listeners.
        }
      };
    }
  }, [start]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address !== undefined &&
        createElement('iframe', {
          key: address,
          ref: frameRef,
          src: address,
          sandbox: FRAME_SANDBOX,
          title: 'Trang web',
          onLoad: handleLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

export const platformWebView: WebViewPlatform = { WebView: BrowserWebView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
