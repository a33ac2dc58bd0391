import { getApps } from '@react-native-firebase/app';
import { getAnalytics, logEvent, logLogin, logScreenView, logSignUp } from '@react-native-firebase/analytics';
import { sayOnce } from './phoneLog';
import type { Analytics } from './analytics.types';

type FirebaseAnalytics = ReturnType<typeof getAnalytics>;

/** Google Analytics for Firebase; a build without its configuration file says so once and logs nothing. */
function analytics(): FirebaseAnalytics | null {
  try {
    if (getApps().length > 0) return getAnalytics();
  } catch {
    // Reported below as a missing configuration.
  }
  sayOnce('analytics', 'Analytics: bản cài đặt không có tệp cấu hình Firebase, không ghi nhận sự kiện.');
  return null;
}

/** Analytics never disturbs the screen that logged. */
async function quietly(call: (a: FirebaseAnalytics) => Promise<void> | void): Promise<void> {
  const a = analytics();
  if (!a) return;
  try {
    await call(a);
  } catch {
    // Dropped: an event lost is better than a screen that fails.
  }
}

export const browserAnalytics: Analytics = {
  logEvent: (name, params) => quietly((a) => logEvent(a, name, params)),
  logLogin: ({ method }) => quietly((a) => logLogin(a, { method: String(method) })),
  logSignUp: ({ method }) => quietly((a) => logSignUp(a, { method: String(method) })),
  logScreenView: (params) => quietly((a) => logScreenView(a, params)),
};
