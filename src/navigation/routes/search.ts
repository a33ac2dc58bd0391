// Home search, hotel list and hotel detail.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/**
 * `HotelDetail` loads the local `./hotelDetail` module, not the screen itself. That module puts
 * `RoomRateList` into the detail's slot through `RoomRatesSeat`; importing the screen directly
 * here would open it without that provider. Both parts arrive in the same fetch, behind one
 * spinner.
 */
export const searchRoutes: RouteTable<
  'Hotel' | 'Search' | 'SearchHotel' | 'HotelDetail' | 'PreviewImage' | 'HotelReviewAll' | 'InfoHotel'
> = {
  Hotel: { screen: lazyScreen(() => import('../../screens/hotel/list/Hotel')), title: 'Trang danh sách khách sạn' },
  Search: { screen: lazyScreen(() => import('../../screens/hotel/search/SearchScreen')) },
  SearchHotel: {
    screen: lazyScreen(() => import('../../screens/hotel/search/SearchHotel')),
    title: 'Search Hotel',
  },
  HotelDetail: { screen: lazyScreen(() => import('./hotelDetail')), title: 'Chi Tiết khách sạn' },
  PreviewImage: { screen: lazyScreen(() => import('../../screens/hotel/preview/PreviewImage')) },
  HotelReviewAll: { screen: lazyScreen(() => import('../../screens/hotel/reviews/HotelReviewAll')) },
  InfoHotel: {
    screen: lazyScreen(() => import('../../screens/hotel/info/InfoHotel')),
    title: 'Thông tin khách sạn',
  },
};
