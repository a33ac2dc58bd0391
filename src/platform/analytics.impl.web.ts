import type { Analytics, AnalyticsParams } from './analytics.types';

/** Name of the window event every analytics call is announced with (browser tests listen for it). */
export const ANALYTICS_EVENT = 'zuvana:analytics';

function announce(kind: string, name: string, params?: AnalyticsParams | object): Promise<void> {
  try {
    if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
      window.dispatchEvent(new CustomEvent(ANALYTICS_EVENT, { detail: { kind, name, params } }));
    }
  } catch {
    // Analytics never disturbs the screen that logged.
  }
  return Promise.resolve();
}

// The web has no analytics SDK of the app's own: calls are announced on the window.
export const browserAnalytics: Analytics = {
  logEvent: (name, params) => announce('event', name, params),
  logLogin: (params) => announce('login', 'login', params),
  logSignUp: (params) => announce('sign_up', 'sign_up', params),
  logScreenView: (params) => announce('screen_view', params.screen_name, params),
};
