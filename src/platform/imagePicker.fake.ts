import type { ImagePicker, PickedImage, PickOptions, PickOutcome } from './imagePicker.types';

export interface FakeImagePicker extends ImagePicker {
  calls: (PickOptions | undefined)[];
  /** What the next picks answer, oldest first; once used up, a pick is cancelled. */
  queue: PickOutcome[];
}

/** A small picture of `size` bytes (the content stays short: only the size is read). */
export function seededImage(name: string, size = 1024, mime = 'image/png'): PickedImage {
  return { filename: name, mime, size, data: 'iVBORw0KGgo=' };
}

/** Answers each pick from its queue and records the options it was asked with. */
export function fakeImagePicker(...outcomes: PickOutcome[]): FakeImagePicker {
  const picker: FakeImagePicker = {
    calls: [],
    queue: [...outcomes],
    async pickImages(options) {
      picker.calls.push(options);
      return picker.queue.shift() ?? { kind: 'cancelled' };
    },
  };
  return picker;
}

export const picked = (...images: PickedImage[]): PickOutcome => ({ kind: 'picked', images });
