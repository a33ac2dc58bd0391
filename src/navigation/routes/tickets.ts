// Service tickets and the cart.
import { lazyScreen, placeholderFor } from './lazyScreen';
import type { RouteTable } from './types';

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
  Cart: { screen: placeholderFor('Cart'), title: 'Giỏ Hàng' },
  CreateBookingCart: { screen: placeholderFor('CreateBookingCart'), title: 'Booking Giỏ Hàng' },
  ThankYouGroupBooking: { screen: placeholderFor('ThankYouGroupBooking'), title: 'Thank You Booking Giỏ Hàng' },
};
