/** Routes the kit's own components open. */
export type BookingFormRoute =
  | 'CreateBookingZVLC'
  | 'CreateBookingZvin'
  | 'CreateBookingVinpearl'
  | 'CreateBookingTronGoi'
  | 'CreateBookingApiQuocTe'
  | 'CreateBookingApiBedsOnline'
  | 'CreateBookingVeDichVu'
  | 'CreateBookingCart'
  // A service's page, where its tickets are picked again.
  | 'VeDichVu';

export type KitRoute = 'Home' | 'HotelDetail' | 'WebViewPage' | BookingFormRoute;

/** The booking forms a re-book record may send the user back to. */
export const BOOKING_FORM_ROUTES: readonly BookingFormRoute[] = [
  'CreateBookingZVLC',
  'CreateBookingZvin',
  'CreateBookingVinpearl',
  'CreateBookingTronGoi',
  'CreateBookingApiQuocTe',
  'CreateBookingApiBedsOnline',
  'CreateBookingVeDichVu',
  'CreateBookingCart',
  'VeDichVu',
];

export function isBookingFormRoute(name: unknown): name is BookingFormRoute {
  return typeof name === 'string' && (BOOKING_FORM_ROUTES as readonly string[]).includes(name);
}

/** What the kit needs of the navigator its screen hands it. */
export interface KitNavigation {
  /** `pop`: go back to the route where it lies in the stack rather than push it again. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}
