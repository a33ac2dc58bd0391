// The agency-contract form's rules, apart from its drawing: what it sends,
// what its steppers allow, what it totals and what it reports.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown, OUTCOME_UNKNOWN_MSG } from '../../../../core/api';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import type { DelayBookingRequest } from '../../../../state/booking/types';
import { appliedCode, discountOf, type CodeVoucher } from '../../shared/vouchers/codeVoucher';
import { formAnalytics, formTrackingEvent } from '../../shared/tracking';
import { hotelHead, type HotelHead } from '../../shared/hotelHead';
import type { ContactValues } from '../../shared/contactValues';
import { deductions, type Deductions } from '../../shared/amounts';
import { pointsNumber } from './points';
import { reservationNumberOf } from '../../shared/reservation';
import { readNumber as num, readText as text } from '../../shared/read';

export const MAX_ROOMS = 10;

type Id = number | string;

export interface ZvlcParams {
  hotelIdInt: Id;
  roomTypeId: Id;
  quantity: number;
}

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The route's params: a room card's record, or the re-book record of the payment pages (its room-rate id). */
export function readParams(params: unknown): ZvlcParams {
  const p: Rec = isRecord(params) ? params : {};
  const quantity = Math.floor(Number(p.quantity));
  return {
    hotelIdInt: idOf(p.hotelIdInt),
    roomTypeId: idOf(p.roomTypeId ?? p.roomRateId),
    quantity: Number.isFinite(quantity) && quantity >= 1 ? Math.min(quantity, MAX_ROOMS) : 1,
  };
}

/** The booking information the form draws, each field read with care. */
export interface DelayView extends HotelHead {
  roomName: string;
  totalRoomRate: number;
  extrabedTotalRate: number;
  totalRates: number;
  /** Prices show only when the server says exactly true. */
  isShowTotalRate: boolean;
  totalExtrabedAvailable: number;
}

export function delayView(data: unknown): DelayView {
  const d: Rec = isRecord(data) ? data : {};
  const hotel: Rec = isRecord(d.hotel) ? d.hotel : {};
  const room: Rec = isRecord(d.roomTypeInfo) ? d.roomTypeInfo : {};
  return {
    ...hotelHead(hotel, { id: idOf, wholeNumbers: false }),
    roomName: text(room.RoomName),
    totalRoomRate: num(d.totalRoomRate),
    extrabedTotalRate: num(d.extrabedTotalRate),
    totalRates: num(d.totalRates),
    isShowTotalRate: d.isShowTotalRate === true,
    totalExtrabedAvailable: Math.max(0, Math.trunc(num(d.totalExtrabedAvailable))),
  };
}

/** An answer is a load's data when it carries no result code, or the success code. */
export const isLoadedData = (answer: unknown): boolean =>
  isRecord(answer) && (!('code' in answer) || answer.code === 500000);

/** A stepper's press: the new count, or the info toast that refuses it (`null` for a silent refusal). */
export type Step = { count: number } | { refused: string | null };

export function stepRooms(rooms: number, by: 1 | -1): Step {
  const n = rooms + by;
  if (by > 0) return n <= MAX_ROOMS ? { count: n } : { refused: 'Số lượng phòng bạn đã chọn tới giới hạn số phòng' };
  return n >= 1 ? { count: n } : { refused: 'Số lượng phòng tối thiểu phải là 1' };
}

export function stepBeds(beds: number, by: 1 | -1, available: number): Step {
  const n = beds + by;
  if (by > 0) return n <= available ? { count: n } : { refused: 'Số lượng giường phụ đã đạt tới số lượng tối đa' };
  return n >= 0 && n <= available ? { count: n } : { refused: null };
}

/** Extra beds over a limit the server has since lowered come down to it. */
export const clampBeds = (beds: number, available: number): number => Math.max(0, Math.min(beds, available));

export { stayAfter } from '../../shared/stay';

export type { ContactValues };

/** The form's booking record, in the server's field order; the voucher list sends it whole. */
export function roomInfoBooking(
  params: ZvlcParams,
  stay: { checkIn: string; checkOut: string },
  counts: { rooms: number; beds: number },
  contact: ContactValues,
  hotelid: Id,
  /** The points that count against the price (`zvlcDeductions`), not merely those typed. */
  pointDeduct: number,
): DelayBookingRequest {
  return {
    hotelidint: params.hotelIdInt,
    roomtypeid: params.roomTypeId,
    numberofroom: counts.rooms,
    travelfromdate: stay.checkIn,
    traveltodate: stay.checkOut,
    customerfirstname: contact.contactName,
    customeremail: contact.customerEmail,
    customermobile: contact.customerMobile,
    totalextrabeds: counts.beds,
    context: 'APPBOOKING',
    hotelid,
    customernotes: contact.note,
    bookingType: 'DELAY',
    pointDeduct,
  };
}

/** The points the guest redeems, from the digits typed; 0 for none, and for a text that is no whole number. */
export const pointsOf = (pointsText: string): number => {
  const n = pointsNumber(pointsText);
  return n !== null && n > 0 ? n : 0;
};

/**
 * The points and the voucher as they count against the booking's price
 * (`totalRates`, whether or not it is shown): the points first, the voucher
 * up to what they leave, the total never below 0.
 */
export const zvlcDeductions = (view: DelayView | null, voucher: CodeVoucher, pointsText: string): Deductions =>
  deductions(view ? view.totalRates : null, pointsOf(pointsText), discountOf(voucher));

/** What the booking costs after the voucher that counts, before the points: the analytics and tracking amount. */
export const totalAmount = (view: DelayView, counted: Deductions): number =>
  Math.max(0, view.totalRates - counted.voucher);

/** The total the form shows: after the voucher and the points; null when prices are not shown. */
export function shownTotal(view: DelayView, counted: Deductions): number | null {
  if (!(view.totalRates > 0 && view.isShowTotalRate)) return null;
  return counted.total;
}

/** The code the booking carries: only a voucher that takes something off goes with it. */
export const bookingCode = (voucher: CodeVoucher, counted: Deductions): string =>
  counted.voucher > 0 ? appliedCode(voucher) : '';

export const analyticsParams = formAnalytics('DATPHONGZVLC');

export const trackingEvent = formTrackingEvent('BookingZVLC', 'Booking ZVLC');

/** The reservation number of a created booking, or undefined when the answer holds none. */
export function reservationOf(answer: unknown): Id | undefined {
  if (!isRecord(answer) || answer.code !== 500000 || !isRecord(answer.data)) return undefined;
  return reservationNumberOf(answer.data.reservationnumber);
}

/**
 * Why a booking did not go through, with a way forward. The refusal's own
 * `msg` when it has one; a request that may have gone through says so, since
 * booking again could book twice.
 */
export function bookingFailureText(
  answer: unknown,
  lookup: (code: string) => string | undefined = () => undefined,
): string {
  if (isOutcomeUnknown(answer)) return OUTCOME_UNKNOWN_MSG;
  const result = isRecord(answer) && isRecord(answer.bookingBGTCreate) ? answer.bookingBGTCreate : answer;
  if (isOutcomeUnknown(result)) return OUTCOME_UNKNOWN_MSG;
  const msg = isRecord(result) && typeof result.msg === 'string' ? result.msg.trim() : '';
  if (msg === CONNECTION_ERROR_MSG)
    return 'Lỗi kết nối. Vui lòng kiểm tra mạng và bấm "Đặt phòng" lại; thông tin Quý khách đã nhập vẫn được giữ.';
  // The server's own sentence says what to mend; its code stands in only when there is none.
  const message = isRecord(result) && typeof result.message === 'string' ? result.message.trim() : '';
  if (message !== '') return message;
  if (msg !== '') return lookup(msg) ?? msg;
  return `Đặt phòng chưa thành công. Vui lòng thử lại hoặc gọi tổng đài ${settings.hotline}.`;
}
