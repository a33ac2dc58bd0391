/*
 * Wraps the web view implementation in a service and passes on the types its callers need.
 */
import { createService } from './service';
import { platformWebView } from './webView.impl';
import type { WebViewPlatform } from './webView.types';

export type { WebViewLoad, WebViewProps, WebViewPlatform } from './webView.types';

export const webView = createService<WebViewPlatform>(platformWebView);
