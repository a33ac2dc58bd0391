import type { AppUpdate } from './update.types';

// The phone takes its in-app update and store prompt from update.impl.ts. A
// browser always runs the version it was served, so there is never an update.
export const platformUpdate: AppUpdate = {
  createClient: () => ({
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => {},
  }),
  promptStoreVersion: async () => {},
};
