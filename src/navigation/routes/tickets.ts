// Service tickets and the cart.
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './types';

/**
 * Each step has its own loader, so opening `Cart` does not fetch `CreateBookingCart`; a failed
 * fetch there shows the retry page for that step only. The names are given inline as the type
 * argument, and adding one without a row does not compile.
 */
export const ticketRoutes: RouteTable<
  'VeDichVu' | 'CreateBookingVeDichVu' | 'ThankYouService' | 'Cart' | 'CreateBookingCart' | 'ThankYouGroupBooking'
> = {
  VeDichVu: { screen: lazyScreen(() => import('../../screens/tickets/VeDichVu')), title: 'Vé Dịch Vụ' },
  CreateBookingVeDichVu: {
    screen: lazyScreen(() => import('../../screens/tickets/booking/CreateBookingVeDichVu')),
    title: 'Booking Vé Dịch Vụ',
  },
  ThankYouService: {
    screen: lazyScreen(() => import('../../screens/tickets/booking/ThankYouService')),
    title: 'Thank You Service',
  },
  Cart: { screen: lazyScreen(() => import('../../screens/cart/Cart')), title: 'Giỏ Hàng' },
  CreateBookingCart: {
    screen: lazyScreen(() => import('../../screens/cart/CreateBookingCart')),
    title: 'Booking Giỏ Hàng',
  },
  ThankYouGroupBooking: {
    screen: lazyScreen(() => import('../../screens/cart/ThankYouGroupBooking')),
    title: 'Thank You Booking Giỏ Hàng',
  },
};
