// Member trips, booking progress and reviews.
import { lazyScreen, placeholderFor } from './lazyScreen';
import type { RouteTable } from './types';

type TripsRoute =
  | 'Booking'
  | 'BookingDetail'
  | 'BookingProcessSteps'
  | 'BookingTabs'
  | 'ReviewBooking'
  | 'ReviewZuvana'
  | 'ThankYouReviewBooking'
  | 'ThankYouReviewZuvana'
  | 'ListReview';

/** The trips list: a bottom tab and a stack route alike. */
export const TripsScreen = lazyScreen(() => import('../../screens/trips/Booking'));

export const tripsRoutes: RouteTable<TripsRoute> = {
  Booking: { screen: TripsScreen, title: 'Chuyến đi' },
  BookingDetail: {
    screen: lazyScreen(() => import('../../screens/trips/BookingDetail')),
    title: 'Chi tiết booking membership',
  },
  BookingProcessSteps: {
    screen: lazyScreen(() => import('../../screens/trips/BookingProcessSteps')),
    title: 'Tiến độ xử lý',
  },
  BookingTabs: { screen: lazyScreen(() => import('../../screens/trips/BookingTabs')) },
  ReviewBooking: { screen: placeholderFor('ReviewBooking'), title: 'Đánh giá khách sạn' },
  ReviewZuvana: { screen: placeholderFor('ReviewZuvana'), title: 'Đánh giá Zuvana' },
  ThankYouReviewBooking: { screen: placeholderFor('ThankYouReviewBooking'), title: 'Cảm ơn Quý khách đã đánh giá' },
  ThankYouReviewZuvana: { screen: placeholderFor('ThankYouReviewZuvana'), title: 'Cảm ơn Quý khách đã đánh giá' },
  ListReview: { screen: placeholderFor('ListReview'), title: 'Đánh giá của tôi' },
};
