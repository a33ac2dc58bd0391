import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage, PickOutcome } from './imagePicker.types';

const CANCELLED: PickOutcome = { kind: 'cancelled' };

/** The file's own name: the one the device gives, else the last part of its path. */
function nameOf(image: Image): string {
  if (image.filename) return image.filename;
  const last = image.path.split('/').pop();
  return last && last !== '' ? last : 'photo.jpg';
}

/** The picked pictures as the upload carries them; one without its content, or not a picture, is left out. */
export function pickedImages(images: readonly Image[]): PickOutcome {
  const picked: PickedImage[] = images
    .filter((image) => typeof image.data === 'string' && image.data !== '' && image.mime.startsWith('image/'))
    .map((image) => ({ filename: nameOf(image), mime: image.mime, size: image.size, data: image.data as string }));
  return picked.length > 0 ? { kind: 'picked', images: picked } : CANCELLED;
}

// The system's gallery with cropping: one picture is cropped in place (its
// frame freely chosen); several pictures at once are taken as they are, as
// the library's cropper works on one at a time. Their content comes as
// Base64, compressed to a size an upload takes.
export const platformImagePicker: ImagePicker = {
  async pickImages(options) {
    const multiple = options?.multiple ?? false;
    try {
      const result = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        multiple,
        cropping: !multiple,
        freeStyleCropEnabled: true,
        includeBase64: true,
        compressImageMaxWidth: 1600,
        compressImageMaxHeight: 1600,
        compressImageQuality: 0.8,
        forceJpg: true,
        cropperChooseText: 'Chọn',
        cropperCancelText: 'Huỷ',
        loadingLabelText: 'Đang xử lý…',
      });
      return pickedImages(Array.isArray(result) ? result : [result]);
    } catch {
      // Dismissed, refused access, or the cropper failed: each reads as cancelled.
      return CANCELLED;
    }
  },
};
