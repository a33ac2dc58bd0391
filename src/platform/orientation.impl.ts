import type { Orientation } from './orientation.types';

// A native build plugs the orientation-lock module in here.
export const browserOrientation: Orientation = {
  lockToPortrait: () => undefined,
  unlockAllOrientations: () => undefined,
};
