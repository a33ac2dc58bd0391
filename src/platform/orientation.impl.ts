import RNOrientationDirector, { Orientation as Direction } from 'react-native-orientation-director';
import type { Orientation } from './orientation.types';

// The app runs in portrait; the photo viewer frees the screen while it is open.
export const browserOrientation: Orientation = {
  lockToPortrait: () => RNOrientationDirector.lockTo(Direction.portrait),
  unlockAllOrientations: () => RNOrientationDirector.unlock(),
};
