import type { AppIcon } from './appIcon.types';

export interface FakeAppIcon extends AppIcon {
  /** Every argument handed to `changeIcon`, in order. */
  calls: unknown[];
}

export function fakeAppIcon(result?: unknown): FakeAppIcon {
  const calls: unknown[] = [];
  return {
    calls,
    changeIcon(name) {
      calls.push(name);
      return result;
    },
  };
}
