import BookingPayment, { type BookingPaymentProps } from './BookingPayment';

/** The payment of a service-ticket booking just made. */
export default function BookingPaymentOta(props: Omit<BookingPaymentProps, 'service'>) {
  return <BookingPayment {...props} service />;
}
