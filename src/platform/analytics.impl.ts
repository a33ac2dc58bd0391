import type { Analytics } from './analytics';

// A native build plugs the analytics module in here.
export const browserAnalytics: Analytics = {
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
  logScreenView: async () => undefined,
};
