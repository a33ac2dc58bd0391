import { securePicture } from './pictures';
import type { HotelListBanner } from './types';

export interface BannerHotel {
  /** NaN when the link names no hotel id. */
  hotelidint: number;
  hotelname: string;
}

export interface BannerSlot {
  shown: boolean;
  banner: HotelListBanner | null;
  hotel: BannerHotel | null;
}

export interface BannerSlots {
  middle: BannerSlot;
  bottom: BannerSlot;
}

export const hiddenSlot: BannerSlot = Object.freeze({ shown: false, banner: null, hotel: null }) as BannerSlot;
export const hiddenSlots: BannerSlots = Object.freeze({ middle: hiddenSlot, bottom: hiddenSlot }) as BannerSlots;

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The hotel a banner's link leads to: its last path piece reads
 * "ks.<id>.<slug>.html"; the slug's words make the name.
 */
export function bannerHotelOf(link: unknown): BannerHotel | null {
  if (typeof link !== 'string') return null;
  const last = link.split('/').pop() ?? '';
  const pieces = last.split('.');
  if (pieces.length < 3) return null;
  const name = pieces[2]
    .split('-')
    .filter((word) => word !== '')
    .map(capitalise)
    .join(' ');
  return { hotelidint: Number(pieces[1]), hotelname: name };
}

/** Only a positive whole id names a hotel; anything else opens nothing. */
export function bannerOpens(hotel: BannerHotel | null | undefined): hotel is BannerHotel {
  return !!hotel && Number.isSafeInteger(hotel.hotelidint) && hotel.hotelidint > 0;
}

const isBanner = (value: unknown): value is HotelListBanner => !!value && typeof value === 'object';

/** Both slots from a banner answer, or null when it does not give both. */
export function bannerSlotsOf(data: unknown): BannerSlots | null {
  if (!data || typeof data !== 'object') return null;
  const { bannerInListHotels, bannerBottom } = data as { bannerInListHotels?: unknown; bannerBottom?: unknown };
  if (!isBanner(bannerInListHotels) || !isBanner(bannerBottom)) return null;
  const middleHotel = bannerHotelOf(bannerInListHotels.ItemLinkUrl);
  const bottomHotel = bannerHotelOf(bannerBottom.ItemLinkUrl);
  if (!middleHotel || !bottomHotel) return null;
  return {
    middle: { shown: true, banner: bannerInListHotels, hotel: middleHotel },
    bottom: { shown: true, banner: bannerBottom, hotel: bottomHotel },
  };
}

/** Whether a slot draws: shown, with a picture. */
export function slotDraws(slot: BannerSlot): boolean {
  return slot.shown && !!slot.banner && typeof slot.banner.ItemUrl === 'string' && slot.banner.ItemUrl.trim() !== '';
}

export const BANNER_FALLBACK_HEIGHT = 120;

/** Banners are drawn at half the height the server gives. */
export function bannerHeightOf(banner: HotelListBanner | null): number {
  const height = Number(banner?.Height);
  return Number.isFinite(height) && height > 0 ? height / 2 : BANNER_FALLBACK_HEIGHT;
}

export function bannerPicture(banner: HotelListBanner | null): string {
  return securePicture(banner?.ItemUrl);
}
