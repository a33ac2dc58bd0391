import type { Analytics } from './analytics.types';

// A native build plugs the analytics module in here.
export const browserAnalytics: Analytics = {
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
  logScreenView: async () => undefined,
};
