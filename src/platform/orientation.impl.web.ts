import type { Orientation } from './orientation.types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as Screen & { orientation?: LockableOrientation }).orientation;
}

// Browsers lock only in full screen on phones and refuse elsewhere; a refusal
// leaves the page as it is.
export const browserOrientation: Orientation = {
  lockToPortrait() {
    try {
      screenOrientation()
        ?.lock?.('portrait')
        ?.catch(() => undefined);
    } catch {
      // Not lockable here.
    }
  },
  unlockAllOrientations() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Not lockable here.
    }
  },
};
