/*
 * Builds complete hotel rows for the tests; overrides are spread last, so a case's own fields win
 * over the defaults.
 */
import type { HotelListItem } from './types';

/** A list row with only what a case needs to say. */
export function hotelRow(id: number, fields: Partial<HotelListItem> = {}): HotelListItem {
  return {
    hotelidint: id,
    hotelid: `H${id}`,
    hotelname: `Khách sạn ${id}`,
    thumbnail: `https://img.zuvana.vn/${id}.jpg`,
    starrating: 4,
    reviewcount: 10,
    averagereviewrating: 4.2,
    hotel_tags: [],
    cityid: 1,
    cityname: 'Hà Nội',
    isHotelRateLevelWeb: true,
    minRateHotel: 1250500,
    isWanted: 0,
    hotelSupplierList: [],
    ...fields,
  };
}

/**
 * Ids run on from `from`: `hotelRows(5, 6)` gives 6 to 10, all with the same overrides.
 */
export const hotelRows = (count: number, from = 1, fields: Partial<HotelListItem> = {}) =>
  Array.from({ length: count }, (_, i) => hotelRow(from + i, fields));
