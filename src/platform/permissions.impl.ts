import type { Permissions } from './permissions.types';

// A native Android build asks through the platform's permission module; a
// browser has no runtime permissions of that kind.
export const platformPermissions: Permissions = {
  request: async () => 'unavailable',
};
