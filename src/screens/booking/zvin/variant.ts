// What makes one instant-room form differ from another: the booking form and
// the advisory request share one frame and pass these options.
import type { ApiResult, OutcomeUnknown } from '../../../core/api';
import type { InstantBookingInfoRequest, InstantRoomRecord, InvoiceFields } from '../../../state/hotel/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import type { ContactRules, MemberContact } from '../shared/contact';
import { editableCheck } from '../shared/contact';
import { INSTANT_CONTACT_RULES } from './model/instant';

type Id = number | string;
type Answer = ApiResult | OutcomeUnknown;

/** The navigation a form hands over to once its request is accepted. */
export interface HandOver {
  navigate(route: 'BookingPayment', params: { reservationnumber: string; partner: string }): void;
}

export interface InstantVariant {
  /** The route the login link comes back to. */
  route: 'CreateBookingZvin' | 'YctvZvin';
  /** Translation keys of the header's title and the footer's button. */
  titleKey: string;
  buttonKey: string;
  /** The consent line's wording: none for booking, "yctv" for the advisory request. */
  consentType?: string;
  /** The analytics event's context. */
  analyticsContext: string;
  /** Whether the extra-children row, its prices and fields exist. */
  withChildren: boolean;
  /** Whether the voucher row, today's vouchers and the re-check exist. */
  withVouchers: boolean;
  contactRules: ContactRules;
  /** Which contact fields may be changed, from the member. */
  editable(member: MemberContact | undefined): { phone: boolean; email: boolean };
  loadInfo(dispatch: AppDispatch, request: InstantBookingInfoRequest, callback: (result: Answer) => void): void;
  create(dispatch: AppDispatch, request: InstantRoomRecord & InvoiceFields, callback: (result: Answer) => void): void;
  /** How long after an accepted request the hand-over happens, and where to. */
  handOverDelayMs: number;
  handOver(navigation: HandOver, reservationnumber: Id): void;
}

/** The instant-room booking: it ends on the payment choice a second after the booking is created. */
export const BOOKING_VARIANT: InstantVariant = {
  route: 'CreateBookingZvin',
  titleKey: 'booking_hotel',
  buttonKey: 'Đặt & thanh toán',
  analyticsContext: 'DATPHONGZVIN',
  withChildren: true,
  withVouchers: true,
  contactRules: INSTANT_CONTACT_RULES,
  editable: editableCheck,
  loadInfo: (dispatch, request, callback) => dispatch(BookingReducers.getInfoRoomBookingZvin({ ...request, callback })),
  create: (dispatch, request, callback) => dispatch(BookingReducers.createBookingZvin({ ...request, callback })),
  handOverDelayMs: 1000,
  handOver: (navigation, reservationnumber) =>
    navigation.navigate('BookingPayment', { reservationnumber: String(reservationnumber), partner: 'zvin' }),
};
