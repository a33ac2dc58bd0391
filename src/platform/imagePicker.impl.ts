import type { ImagePicker } from './imagePicker.types';

// This build links no native picture chooser: a pick ends as if dismissed.
export const platformImagePicker: ImagePicker = {
  async pickImages() {
    return { kind: 'cancelled' };
  },
};
