// Booking forms, payment and the thank-you pages.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/**
 * Each name must also be a `RouteName`, because `RouteTable` only accepts those. The union and the
 * table below check each other: a name without a row, or a row without a name, does not compile.
 * `ROUTE_ORDER` in index.ts gets no such check, since its type is a plain array, so a name added
 * here must be added there by hand. The route tests compare the two lists and fail when one of
 * them lacks a name.
 */
type BookingRoute =
  | 'CreateBookingZVLC'
  | 'CreateBookingTronGoi'
  | 'CreateBookingVinpearl'
  | 'AdvisoryBooking'
  | 'CreateBookingZvin'
  | 'YctvZvin'
  | 'ThankYouYctvZvin'
  | 'BookingZVLC'
  | 'BookingZVIN'
  | 'BookingYCTV'
  | 'BookingQTChuaHoanTat'
  | 'BookingVinpearl'
  | 'BookingTronGoi'
  | 'BookingPayment'
  | 'ResultPayment'
  | 'WebviewPayment'
  | 'CreateBookingApiQuocTe'
  | 'CreateBookingApiBedsOnline'
  | 'ThankYouPayment'
  | 'BookingPaymentOta'
  | 'ResultPaymentOta';

/**
 * The `import()` sits inside an arrow function, so building this table fetches no screen; a plain
 * import at the top would pull the forms in when the app starts. Take `BookingPayment`: its first
 * opening calls the loader and shows the spinner, and a later opening finds the code kept by the
 * wrapper and draws at once. The wrappers are made here, once per row, because that kept code
 * belongs to the wrapper; making one during a render would lose it and remount the screen.
 * index.ts spreads this table into `routeTable`, where a later table with the same name would
 * replace the row.
 */
export const bookingRoutes: RouteTable<BookingRoute> = {
  CreateBookingZVLC: {
    screen: lazyScreen(() => import('../../screens/booking/zvlc/CreateBookingZVLC')),
    title: 'Tạo booking ZVLC',
  },
  CreateBookingTronGoi: {
    screen: lazyScreen(() => import('../../screens/booking/package/CreateBookingTronGoi')),
    title: 'Tạo booking Trọn gói',
  },
  CreateBookingVinpearl: {
    screen: lazyScreen(() => import('../../screens/booking/vinpearl/CreateBookingVinpearl')),
    title: 'Tạo booking Vinpearl',
  },
  AdvisoryBooking: {
    screen: lazyScreen(() => import('../../screens/booking/advisory/AdvisoryBooking')),
    title: 'Tạo booking Tư vấn',
  },
  CreateBookingZvin: {
    screen: lazyScreen(() => import('../../screens/booking/zvin/CreateBookingZvin')),
    title: 'Tạo booking ZVIN',
  },
  YctvZvin: {
    screen: lazyScreen(() => import('../../screens/booking/zvin/YctvZvin')),
    title: 'Yêu Cầu Tư Vấn ZVIN',
  },
  ThankYouYctvZvin: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/ThankYouYctvZvin')),
    title: 'Thank You YCTV ZVIN',
  },
  BookingZVLC: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingZVLC')),
    title: 'Thank you booking ZVLC',
  },
  BookingZVIN: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingZVIN')),
    title: 'Thank you booking ZVIN',
  },
  BookingYCTV: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingYCTV')),
    title: 'Thank you booking YCTV',
  },
  BookingQTChuaHoanTat: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingQTChuaHoanTat')),
    title: 'Thank you booking YCTV Quoc Te',
  },
  BookingVinpearl: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingVinpearl')),
    title: 'Thank you booking Vinpearl',
  },
  BookingTronGoi: {
    screen: lazyScreen(() => import('../../screens/booking/thanks/BookingTronGoi')),
    title: 'Thank you booking Trọn gói',
  },
  BookingPayment: {
    screen: lazyScreen(() => import('../../screens/payment/BookingPayment')),
    title: 'Trang chọn thanh toán trực tuyến',
  },
  ResultPayment: { screen: lazyScreen(() => import('../../screens/payment/ResultPayment')) },
  WebviewPayment: {
    screen: lazyScreen(() => import('../../screens/payment/WebviewPayment')),
    title: 'Trang thanh toán webview',
  },
  CreateBookingApiQuocTe: {
    screen: lazyScreen(() => import('../../screens/booking/international/CreateBookingApiQuocTe')),
    title: 'Booking cho Api Quốc Tế',
  },
  CreateBookingApiBedsOnline: {
    screen: lazyScreen(() => import('../../screens/booking/bedsonline/CreateBookingApiBedsOnline')),
    title: 'Khách sạn BedsOnline',
  },
  ThankYouPayment: {
    screen: lazyScreen(() => import('../../screens/payment/ThankYouPayment')),
    title: 'Thank You Payment',
  },
  BookingPaymentOta: {
    screen: lazyScreen(() => import('../../screens/payment/BookingPaymentOta')),
    title: 'Booking Payment OTA',
  },
  ResultPaymentOta: {
    screen: lazyScreen(() => import('../../screens/payment/ResultPaymentOta')),
    title: 'Result Payment OTA',
  },
};
