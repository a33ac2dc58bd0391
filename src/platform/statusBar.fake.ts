/*
 * Records each requested style with its animated flag in one array, which `last` reads back; while
 * it is empty, index -1 yields undefined.
 */
import type { StatusBarControl, StatusBarStyle } from './statusBar.types';

export interface FakeStatusBar extends StatusBarControl {
  calls: { style: StatusBarStyle; animated: boolean }[];
  /** The style set last, or undefined before any call. */
  last(): StatusBarStyle | undefined;
}

export function fakeStatusBar(): FakeStatusBar {
  const calls: FakeStatusBar['calls'] = [];
  return {
    calls,
    setBarStyle(style, animated) {
      calls.push({ style, animated });
    },
    last: () => calls[calls.length - 1]?.style,
  };
}
