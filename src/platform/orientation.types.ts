/** Screen-orientation lock: the app runs in portrait; the photo viewer may free it. */
export interface Orientation {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
