import type { ScreenProps } from '../../../navigation/types';
import { InstantForm } from './InstantForm';
import { BOOKING_VARIANT } from './variant';

/** Booking an instantly confirmed room; the payment choice opens a second after the booking is made. */
export default function CreateBookingZvin(props: ScreenProps<'CreateBookingZvin'>) {
  return <InstantForm {...props} variant={BOOKING_VARIANT} />;
}
