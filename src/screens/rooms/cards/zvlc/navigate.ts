/*
 * Hands a booking route to the navigator, which opens the screen the route names.
 */
import type { RoomsNavigation } from '../../navigation';
import type { BookingRoute } from './model/priceType';

/** Opens a booking route with its own params record. */
export function openBooking(navigation: RoomsNavigation, target: BookingRoute): void {
  // Each case narrows the name and its params together, which a single call with the whole union
  // could not do. A route outside the cases navigates nowhere.
  switch (target.route) {
    case 'CreateBookingZVLC':
      navigation.navigate('CreateBookingZVLC', target.params);
      return;
    case 'CreateBookingZvin':
      navigation.navigate('CreateBookingZvin', target.params);
      return;
    case 'YctvZvin':
      navigation.navigate('YctvZvin', target.params);
      return;
    case 'CreateBookingTronGoi':
      navigation.navigate('CreateBookingTronGoi', target.params);
      return;
    case 'AdvisoryBooking':
      navigation.navigate('AdvisoryBooking', target.params);
      return;
  }
}
