/*
 * Answers permission requests from memory: the requested name is recorded first, then the one
 * configured answer is returned, or thrown if it is an Error.
 */
import type { PermissionAnswer, Permissions } from './permissions.types';

export interface FakePermissions extends Permissions {
  requested: string[];
}

export function fakePermissions(answer: PermissionAnswer | Error = 'granted'): FakePermissions {
  const requested: string[] = [];
  return {
    requested,
    async request(permission) {
      requested.push(permission);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
