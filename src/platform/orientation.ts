import { createService } from './service';
import { browserOrientation } from './orientation.impl';

/** Screen-orientation lock: the app runs in portrait; the photo viewer may free it. */
export interface Orientation {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}

export const orientation = createService<Orientation>(browserOrientation);
