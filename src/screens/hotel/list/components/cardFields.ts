import { isXacNhanNgayOf } from '../model/rows';
import type { HotelListItem } from '../model/types';
import type { HotelItemProps } from './HotelItem';

/**
 * What a hotel card shows of a list row, the same in the hotel list and the
 * favourites. Every value is the row's own (or a plain value), so a memoised
 * card is not drawn again for a row that has not changed.
 */
export function cardFieldsOf(item: HotelListItem) {
  return {
    image: item.thumbnail,
    name: item.hotelname,
    numReviews: item.reviewcount,
    averagereviewrating: item.averagereviewrating,
    hotelTags: item.hotel_tags,
    hotelid: item.hotelid,
    hotelIdInt: item.hotelidint,
    isHotelRateLevelWeb: item.isHotelRateLevelWeb,
    isHotelRateLevelBGT: item.isHotelRateLevelBGT,
    isHotelRateLevelPhone: item.isHotelRateLevelPhone,
    minRate: item.minRateHotel,
    minRateHotelIsTronGoi: item.minRateHotelIsTronGoi,
    minRateQuyDoiDiem: item.minRateQuyDoiDiem,
    isWanted: item.isWanted,
    isXacNhanNgay: isXacNhanNgayOf(item),
    price: item.price,
    available: item.available,
    rate: item.rate,
    rateStatus: item.rateStatus,
    rateCount: item.rateCount,
    services: item.services,
  } satisfies Partial<HotelItemProps>;
}

/**
 * Cards of one shape reuse each other as a list scrolls, so a card that
 * scrolls in only changes its texts and pictures: the shape is what its
 * price area shows.
 */
export function cardShapeOf(item: HotelListItem): string {
  if (item.isHotelRateLevelWeb) return item.minRateHotel ? 'price' : 'call';
  if (item.isHotelRateLevelBGT) return 'points';
  return item.isHotelRateLevelPhone ? 'phone' : 'plain';
}
