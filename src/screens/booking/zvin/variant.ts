// What makes one instant-room form differ from another: the booking form and
// the advisory request share one frame and pass these options.
import type { ApiResult, OutcomeUnknown } from '../../../core/api';
import type { InstantBookingInfoRequest, InstantRoomRecord, InvoiceFields } from '../../../state/hotel/types';
import { BookingReducers } from '../../../state/booking/actions';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import type { ContactFieldLook, ContactRules, MemberContact } from '../shared/contact';
import { editableCheck } from '../shared/contact';
import {
  ADULTS_AT_LIMIT,
  ADVISORY_CONTACT_RULES,
  BEDS_AT_LIMIT,
  INSTANT_CONTACT_RULES,
  type InstantView,
} from './model/instant';

type Id = number | string;
type Answer = ApiResult | OutcomeUnknown;

/** The navigation a form hands over to once its request is accepted. */
export interface HandOver {
  navigate(route: 'BookingPayment', params: { reservationnumber: string; partner: string }): void;
  navigate(route: 'ThankYouYctvZvin', params: { reservationNumber: Id; type: string }): void;
}

/** How the extra-adult row reads and prices. */
export interface ExtraAdultRow {
  /** Translation key of the row's label. */
  label: string;
  /** The limit the row steps to, or undefined when the row does not show. */
  limit(view: InstantView): number | undefined;
  /** The info toast at the limit. */
  atLimit: string;
  /** The price line's left text. */
  priceLine(count: number, nights: number, t: (key: string) => string): string;
  /** Shown in place of an extra-bed rate of 0 (a rate quoted later); none shows "0 đ". */
  zeroRate?: string;
  /** The rate on the right in blue. */
  rateInBlue?: boolean;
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
  extraAdults: ExtraAdultRow;
  /** Whether the note on extra guests shows under the prices once any are added. */
  extraGuestNote: boolean;
  /** A later answer that lowers the extra-adult limit brings the count within it, and prices again. */
  fitExtrasToLimit: boolean;
  /** The steppers' minus always grey and plus always in the primary colour, whatever the limits. */
  plainStepIcons: boolean;
  /** A new member summary (a sign-in from the form) asks again, without the overlay. */
  refetchOnMember: boolean;
  /**
   * The city an answer names goes into the request it answered, so a fetch of
   * that same request (a voucher change) carries it; otherwise every request
   * asks with city 0.
   */
  cityFromAnswer: boolean;
  /** Params that lack the hotel, the rate or the supplier open an empty form that asks nothing. */
  needsAllIds: boolean;
  /** Once accepted, the form sends nothing more (a booking); otherwise it may send again when come back to. */
  sendsOnce: boolean;
  contactRules: ContactRules;
  /** Looks of the contact fields that differ from the instant form's own. */
  contactLooks?: Record<string, Partial<ContactFieldLook>>;
  /** Which contact fields may be changed, from the member. */
  editable(member: MemberContact | undefined): { phone: boolean; email: boolean };
  /** What the form says when its request went out and no answer came back. */
  mayExist(hotline: string): string;
  loadInfo(dispatch: AppDispatch, request: InstantBookingInfoRequest, callback: (result: Answer) => void): void;
  create(dispatch: AppDispatch, request: InstantRoomRecord & InvoiceFields, callback: (result: Answer) => void): void;
  /** How long after an accepted request the hand-over happens (0: at once), and where to. */
  handOverDelayMs: number;
  handOver(navigation: HandOver, reservationnumber: Id): void;
}

export const bookingMayExist = (hotline: string) =>
  `Chưa nhận được trả lời cho yêu cầu đặt phòng, có thể đặt phòng đã được tạo. Vui lòng xem mục Chuyến đi hoặc gọi tổng đài ${hotline} trước khi đặt lại.`;

export const advisoryMayExist = (hotline: string) =>
  `Chưa nhận được trả lời cho yêu cầu tư vấn, có thể yêu cầu đã được gửi. Vui lòng xem mục Chuyến đi hoặc gọi tổng đài ${hotline} trước khi gửi lại.`;

export const QUOTE_LATER = 'Báo giá sau';

/** The instant-room booking: it ends on the payment choice a second after the booking is created. */
export const BOOKING_VARIANT: InstantVariant = {
  route: 'CreateBookingZvin',
  titleKey: 'booking_hotel',
  buttonKey: 'Đặt & thanh toán',
  analyticsContext: 'DATPHONGZVIN',
  withChildren: true,
  withVouchers: true,
  extraAdults: {
    label: 'Số người lớn phát sinh',
    limit: (view) => view.extraAdultLimit,
    atLimit: ADULTS_AT_LIMIT,
    priceLine: (count, nights, t) => `${count} người lớn phát sinh x ${nights} ${t('night')}`,
  },
  extraGuestNote: true,
  fitExtrasToLimit: false,
  plainStepIcons: false,
  refetchOnMember: false,
  cityFromAnswer: true,
  needsAllIds: false,
  sendsOnce: true,
  contactRules: INSTANT_CONTACT_RULES,
  editable: editableCheck,
  mayExist: bookingMayExist,
  loadInfo: (dispatch, request, callback) => dispatch(BookingReducers.getInfoRoomBookingZvin({ ...request, callback })),
  create: (dispatch, request, callback) => dispatch(BookingReducers.createBookingZvin({ ...request, callback })),
  handOverDelayMs: 1000,
  handOver: (navigation, reservationnumber) =>
    navigation.navigate('BookingPayment', { reservationnumber: String(reservationnumber), partner: 'zvin' }),
};

/**
 * The advisory request about an instant room: extra adults only, no voucher,
 * a required request text, both contact fields open to change; the
 * thank-you page opens at once and the form stays below it as it was.
 */
export const ADVISORY_VARIANT: InstantVariant = {
  route: 'YctvZvin',
  titleKey: 'Yêu cầu tư vấn',
  buttonKey: 'Yêu cầu tư vấn',
  consentType: 'yctv',
  analyticsContext: 'DATPHONGZVIN',
  withChildren: false,
  withVouchers: false,
  extraAdults: {
    label: 'Số người lớn có thể phát sinh',
    limit: (view) => (view.extrabedAvailable > 0 ? view.extrabedAvailable : undefined),
    atLimit: BEDS_AT_LIMIT,
    priceLine: (count, nights, t) => `${count} ${t('Giường phụ')} x ${nights} ${t('night')}`,
    zeroRate: QUOTE_LATER,
    rateInBlue: true,
  },
  extraGuestNote: false,
  fitExtrasToLimit: true,
  plainStepIcons: true,
  refetchOnMember: true,
  cityFromAnswer: false,
  needsAllIds: true,
  sendsOnce: false,
  contactRules: ADVISORY_CONTACT_RULES,
  contactLooks: { note: { label: 'Yêu cầu tư vấn', placeholder: 'Yêu cầu tư vấn', multiline: true, framed: false } },
  editable: () => ({ phone: true, email: true }),
  mayExist: advisoryMayExist,
  loadInfo: (dispatch, request, callback) =>
    dispatch(actionsHotelReducers.instantYctvBooking({ ...request, callback })),
  create: (dispatch, request, callback) =>
    dispatch(actionsHotelReducers.newInstantYctvReservation({ ...request, codeDiscount: '', callback })),
  handOverDelayMs: 0,
  handOver: (navigation, reservationnumber) =>
    navigation.navigate('ThankYouYctvZvin', { reservationNumber: reservationnumber, type: 'zvin' }),
};
