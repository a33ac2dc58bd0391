import type { HotelListItem } from './types';

export type BannerPlace = 'middle' | 'bottom';

/** Banner places, by the index of a hotel in the loaded list (hidden hotels count). */
export const BANNER_INDEXES: Readonly<Record<number, BannerPlace>> = Object.freeze({ 3: 'middle', 10: 'bottom' });

const isEmptyRate = (rate: unknown) => rate === undefined || rate === null || rate === '' || rate === 0;
/** Instant suppliers of a list row; the list answer gives them as a list. */
export const supplierCount = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The instant-confirmation mark: the hotel has instant suppliers. */
export const isXacNhanNgayOf = (item: HotelListItem): boolean => supplierCount(item.hotelSupplierList) > 0;

/**
 * A hotel with instant suppliers but no price for the dates has nothing to
 * sell: it stays out of a plain list. Stand-in hotels of a "random" list are
 * all drawn.
 */
export function isHotelDrawn(item: HotelListItem, listType: string): boolean {
  if (listType === 'random') return true;
  return !(isEmptyRate(item.minRateHotel) && supplierCount(item.hotelSupplierList) > 0);
}

export interface ListRow {
  key: string;
  item: HotelListItem;
  /** Position in the loaded list. */
  index: number;
  /** The banner drawn above this hotel. */
  banner: BannerPlace | null;
}

/** Rows made before, by their hotel: a row whose hotel, place and banner are unchanged is handed back as it was. */
export type RowCache = WeakMap<HotelListItem, ListRow>;

/**
 * The rows the list draws, each with the banner that stands above it. With a
 * cache, a hotel whose row was made before keeps that very row, so a page's
 * arrival (or a heart changed on one card) leaves the list's other rows as
 * they were and the list draws none of them again.
 */
export function listRows(hotels: HotelListItem[], listType: string, cache?: RowCache): ListRow[] {
  const rows: ListRow[] = [];
  hotels.forEach((item, index) => {
    if (!isHotelDrawn(item, listType)) return;
    const banner = BANNER_INDEXES[index] ?? null;
    const made = cache?.get(item);
    if (made && made.index === index && made.banner === banner) {
      rows.push(made);
      return;
    }
    const row = { key: String(item.hotelidint), item, index, banner };
    cache?.set(item, row);
    rows.push(row);
  });
  return rows;
}
