import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One page load as the web view reports it. */
export interface WebViewLoad {
  /**
   * The page's address, or null when it cannot be read: a browser hides the
   * address of a framed page, which the web view learns only when the page
   * tells it (the agency's own pages do). An unknown address is never to be
   * taken for any particular page.
   */
  url: string | null;
}

export interface WebViewProps {
  /** The address opened first; a new address opens a fresh page. */
  url: string;
  /** Headers of the first request, where the platform can send them (a framed page cannot). */
  headers?: Record<string, string>;
  /** The start of each page load, the first included. */
  onLoadStart?: (load: WebViewLoad) => void;
  /** The end of each page load, a failed one included. */
  onLoadEnd?: (load: WebViewLoad) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A page of the web inside a screen: a native web view on a phone, a
 * sandboxed frame in the browser. The page can never navigate the app, nor
 * read its storage or reach into its window.
 */
export interface WebViewPlatform {
  WebView: ComponentType<WebViewProps>;
}

/**
 * The message a page of the agency's own posts to the browser web view that
 * frames it: its address once it is shown ("shown"), and that it is being
 * left ("leaving"). The frame gives its page an origin of its own, so the
 * web view cannot read the page's address; the stand-in's pages tell it.
 */
export const PAGE_MESSAGE_TYPE = 'zuvana-web-view-page';

export interface PageMessage {
  type: typeof PAGE_MESSAGE_TYPE;
  event: 'shown' | 'leaving';
  href: string;
}
