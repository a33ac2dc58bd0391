import { securePhoto } from '../../../model/sheet';
import { photoFiles, SLIDE_QUERY, type CardPhotos } from '../../vinpearl/model/photos';

/**
 * An international supplier's photo address as the cards load it: the
 * larger picture in place of the medium one, over https.
 */
export function largerPhoto(file: string): string {
  return securePhoto(file.replace('medium', 'bigger'));
}

/** An international room's photos: the larger pictures, the slides at their own size, the viewer's without a query. */
export function externalPhotos(photos: unknown, imageRoomDefault: unknown): CardPhotos {
  const files = photoFiles(photos, imageRoomDefault, largerPhoto);
  const none = typeof imageRoomDefault === 'string' ? imageRoomDefault.trim() : '';
  return {
    thumbnail: files[0] ?? none,
    slides: files.length > 0 ? files.map((file) => `${file}${SLIDE_QUERY}`) : [none],
    viewer: files.map((image, id) => ({ id, image, selected: false, enabled: 1 })),
  };
}
