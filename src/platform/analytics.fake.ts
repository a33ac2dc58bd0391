/*
 * Stands in for the analytics service in tests: each log method becomes one entry in a shared
 * list, tagged with its kind, and then resolves or rejects. The entry is added before the failure
 * is looked at, so a rejected call is still found in `calls`.
 */
import type { Analytics, AnalyticsParams } from './analytics.types';

export interface AnalyticsCall {
  kind: 'event' | 'login' | 'sign_up' | 'screen_view';
  name: string;
  params: AnalyticsParams | object | undefined;
}

export interface FakeAnalytics extends Analytics {
  calls: AnalyticsCall[];
  /** Makes every later call reject, as an unreachable analytics service would. */
  failWith(error: unknown): void;
}

export function fakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  // The error is wrapped in an object so that even `failWith(undefined)` makes calls reject; only
  // null means success.
  let failure: { error: unknown } | null = null;
  const record = (call: AnalyticsCall) => {
    calls.push(call);
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };
  return {
    calls,
    failWith(error) {
      failure = { error };
    },
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    logLogin: (params) => record({ kind: 'login', name: 'login', params }),
    logSignUp: (params) => record({ kind: 'sign_up', name: 'sign_up', params }),
    logScreenView: (params) => record({ kind: 'screen_view', name: params.screen_name, params }),
  };
}
