import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { safeHttpUrl } from '../core/helpers/webAddress';
import {
  PAGE_MESSAGE_TYPE,
  type PageMessage,
  type WebViewLoad,
  type WebViewPlatform,
  type WebViewProps,
} from './webView.types';

// The framed page may run scripts and post forms (a gateway needs both), but
// it never shares the app's origin, whatever address it comes from: it
// cannot read the app's storage or reach into the app's window. Nor may it
// navigate the app's page, open windows or take the top level.
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** What a framed page's message tells, when it is one of the agency pages' own messages. */
export function pageMessageOf(data: unknown): Pick<PageMessage, 'event' | 'href'> | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { type, event, href } = data as Partial<Record<keyof PageMessage, unknown>>;
  if (type !== PAGE_MESSAGE_TYPE || (event !== 'shown' && event !== 'leaving')) return undefined;
  if (typeof href !== 'string' || safeHttpUrl(href) !== href) return undefined;
  return { event, href };
}

// A frame reports only the end of a load (its load event), and the address
// of its page stays hidden from the app. A start is reported when the
// address is opened; when a page tells that it is left (its next address is
// then unknown); when a page tells an address other than the one of the load
// under way (a redirect, or a load whose start went unseen); and, for a load
// nothing told of, just before its end. A page tells its address while it is
// read, before its load ends; a load ends with the address its page told, or
// an unknown one.
//
// What a page tells is taken at its word: the frame's page could as well go
// to the address it names, which the web view would then report. Only the
// frame's own page is heard, and only as a sandboxed page (origin "null").
function BrowserWebView({ url, onLoadStart, onLoadEnd, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onLoadStart, onLoadEnd });
  latest.current = { onLoadStart, onLoadEnd };
  const pending = useRef<{ url: string | null } | null>(null);
  /** The address the page being loaded told, if it did. */
  const told = useRef<string | null>(null);

  const start = useCallback((load: WebViewLoad) => {
    pending.current = load;
    latest.current.onLoadStart?.(load);
  }, []);

  // Only an absolute http(s) address is framed: a "javascript:" or "data:"
  // address is no page of anyone's.
  const address = safeHttpUrl(url);

  useEffect(() => {
    told.current = null;
    if (address === undefined) {
      start({ url: null });
      pending.current = null;
      latest.current.onLoadEnd?.({ url: null });
      return undefined;
    }
    start({ url: address });
    return () => {
      pending.current = null;
      told.current = null;
    };
  }, [address, start]);

  useEffect(() => {
    if (address === undefined || typeof window === 'undefined') return undefined;
    const heard = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const message = pageMessageOf(event.data);
      if (!message) return;
      if (message.event === 'leaving') {
        told.current = null;
        start({ url: null });
        return;
      }
      if (told.current !== null) return;
      told.current = message.href;
      if (pending.current?.url !== message.href) start({ url: message.href });
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [address, start]);

  const handleLoad = useCallback(() => {
    if (!frameRef.current) return;
    const arrived = told.current;
    told.current = null;
    if (!pending.current) start({ url: arrived });
    pending.current = null;
    latest.current.onLoadEnd?.({ url: arrived });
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
