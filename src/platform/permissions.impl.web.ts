import type { Permissions } from './permissions.types';

// The phone asks through the platform's permission module (permissions.impl.ts); a
// browser has no runtime permissions of that kind.
export const platformPermissions: Permissions = {
  request: async () => 'unavailable',
};
