// Member trips, booking progress and reviews.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/**
 * `Booking` is a tab name too. The other names exist only in the stack, so they need a row here
 * and a place in `ROUTE_ORDER`, but nothing in tabs.ts.
 */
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

/** Both review forms end on the same page. */
const ThankYouReviewScreen = lazyScreen(() => import('../../screens/reviews/ThankYouReview'));

/**
 * `TripsScreen` is the same wrapper the `Booking` tab uses, so code fetched by either is there for
 * both. The two thank-you routes share a wrapper in the same way. They also share a title, and
 * since the tracker logs only when the title changes, going straight from one to the other would
 * log no second view.
 */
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
  ReviewBooking: {
    screen: lazyScreen(() => import('../../screens/reviews/ReviewBooking')),
    title: 'Đánh giá khách sạn',
  },
  ReviewZuvana: { screen: lazyScreen(() => import('../../screens/reviews/ReviewZuvana')), title: 'Đánh giá Zuvana' },
  ThankYouReviewBooking: { screen: ThankYouReviewScreen, title: 'Cảm ơn Quý khách đã đánh giá' },
  ThankYouReviewZuvana: { screen: ThankYouReviewScreen, title: 'Cảm ơn Quý khách đã đánh giá' },
  ListReview: { screen: lazyScreen(() => import('../../screens/reviews/ListReview')), title: 'Đánh giá của tôi' },
};
