export { Error } from './Error';
export type { ErrorProps, ErrorKind, InfoBooking } from './Error';
export { BOOKING_FORM_ROUTES, isBookingFormRoute } from './navigation';
export type { KitNavigation, KitRoute, BookingFormRoute } from './navigation';
