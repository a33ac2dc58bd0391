import type { RouteName } from '../types';
import { accountRoutes } from './account';
import { bookingRoutes } from './booking';
import { contentRoutes } from './content';
import { searchRoutes } from './search';
import { ticketRoutes } from './tickets';
import { tripsRoutes } from './trips';
import type { RouteRow } from './types';

export { lazyComponent, lazyScreen } from './lazyScreen';
export { screenOf } from './gate';
export { tabRoutes, TAB_ORDER, type TabRow } from './tabs';
export type { RouteRow, RouteTable } from './types';

/** Every route of the main stack but the tabs, by name. */
export const routeTable: { [R in Exclude<RouteName, 'BottomTabNavigator'>]: RouteRow<R> } = {
  ...searchRoutes,
  ...bookingRoutes,
  ...accountRoutes,
  ...tripsRoutes,
  ...ticketRoutes,
  ...contentRoutes,
};

/** The stack's routes in the order they are registered, after the tabs. */
export const ROUTE_ORDER: readonly Exclude<RouteName, 'BottomTabNavigator'>[] = [
  'Hotel',
  'DetailBooking',
  'BookingProcessSteps',
  'BookingTabs',
  'PricingTable',
  'PricingTableIcon',
  'HotelDetail',
  'PreviewImage',
  'HotelInformation',
  'Search',
  'PreviewBooking',
  'CheckOut',
  'EventDetail',
  'SignUp',
  'ResetPassword',
  'ChangePassword',
  'ListPoint',
  'AddInfoAccount',
  'Notification',
  'CreateBooking',
  'CreateBookingZVLC',
  'CreateBookingTronGoi',
  'CreateBookingVinpearl',
  'AdvisoryBooking',
  'HotelReviewAll',
  'BookingZVLC',
  'BookingZVIN',
  'BookingYCTV',
  'BookingQTChuaHoanTat',
  'BookingVinpearl',
  'BookingTronGoi',
  'WebViewPage',
  'Setting',
  'TinDuLich',
  'BookingPayment',
  'ResultPayment',
  'CreateBookingZvin',
  'Login',
  'BoxGopY',
  'InfoHotel',
  'ReviewBooking',
  'ReviewZuvana',
  'ThankYouReviewBooking',
  'ThankYouReviewZuvana',
  'ListReview',
  'WebviewPayment',
  'Profile',
  'BookingDetail',
  'ProfileEdit',
  'RemoveAccount',
  'Booking',
  'TopPromotion',
  'CreateBookingApiQuocTe',
  'SearchHotel',
  'KhachSanQuocTe',
  'CreateBookingApiBedsOnline',
  'ThankYouPayment',
  'VeDichVu',
  'CreateBookingVeDichVu',
  'ThankYouService',
  'Cart',
  'CreateBookingCart',
  'ThankYouGroupBooking',
  'YctvZvin',
  'ThankYouYctvZvin',
  'BookingPaymentOta',
  'ResultPaymentOta',
  'PolicyZuvana',
  'PolicyZuvanaDetail',
];
