/*
 * Offers the back key as a service, along with a fake whose key a test can press.
 */
import { createService } from './service';
import { platformBackKey } from './backKey.impl';
import type { BackKey } from './backKey.types';

export type { BackKey } from './backKey.types';

export const backKey = createService<BackKey>(platformBackKey);

export interface FakeBackKey extends BackKey {
  /** Presses the key; true when a listener consumed it. */
  press(): boolean;
  listeners(): number;
}

export function fakeBackKey(): FakeBackKey {
  const listeners: Array<() => boolean> = [];
  return {
    add(listener) {
      listeners.push(listener);
      return () => {
        const i = listeners.indexOf(listener);
        // Without the check, an index of -1 would make `splice` remove the newest listener
        // instead.
        if (i >= 0) listeners.splice(i, 1);
      };
    },
    // Asks the newest listener first and stops at the first true: with a then b added, b answering
    // true means a is not called. The copy keeps `reverse` from reordering the list itself.
    press: () => [...listeners].reverse().some((l) => l()),
    listeners: () => listeners.length,
  };
}
