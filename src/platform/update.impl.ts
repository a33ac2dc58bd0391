import type { AppUpdate } from './update.types';

// A native build plugs the in-app update and store-version modules in here. A
// browser always runs the version it was served, so there is never an update.
export const platformUpdate: AppUpdate = {
  createClient: () => ({
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => {},
  }),
  promptStoreVersion: async () => {},
};
