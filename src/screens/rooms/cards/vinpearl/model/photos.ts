import type { PhotoItem } from '../../../../../components';
import { asRecord } from '../../../../../core/helpers/record';
import { securePhoto } from '../../../model/sheet';

/** The slides' own size query. */
export const SLIDE_QUERY = '?w=1200&h=600';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The room's photo addresses, one per entry of its list, each written by
 * `rewrite`; an entry without an address stands as the configuration's room
 * picture, and is left out when there is none.
 */
export function photoFiles(photos: unknown, imageRoomDefault: unknown, rewrite: (file: string) => string): string[] {
  if (!Array.isArray(photos)) return [];
  const none = textOf(imageRoomDefault);
  return photos
    .map((photo) => {
      const file = textOf(asRecord(photo).filename);
      return file === '' ? none : rewrite(file);
    })
    .filter((file) => file !== '');
}

/** What a room card shows of its photos. */
export interface CardPhotos {
  /** The folded card's picture: the first photo, else the configuration's room picture. */
  thumbnail: string;
  /** One slide per photo, else the one room picture. */
  slides: string[];
  /** The viewer's photos; empty when the room has none (and then no photo icon shows). */
  viewer: PhotoItem[];
}

/** A resort-chain room's photos: served over https, the slides at their own size. */
export function vinpearlPhotos(photos: unknown, imageRoomDefault: unknown): CardPhotos {
  const files = photoFiles(photos, imageRoomDefault, (file) => securePhoto(file));
  const none = textOf(imageRoomDefault);
  return {
    thumbnail: files[0] ?? none,
    slides: files.length > 0 ? files.map((file) => `${file}${SLIDE_QUERY}`) : [none],
    viewer: files.map((image, id) => ({ id, image, selected: false })),
  };
}
