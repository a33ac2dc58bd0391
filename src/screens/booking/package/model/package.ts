// The package-tour form's rules, apart from its drawing: what it reads of a
// package load, what its steppers allow, what it sends and what it reports.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown, OUTCOME_UNKNOWN_MSG } from '../../../../core/api';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import type { TronGoiBookingRequest } from '../../../../state/booking/types';
import { roomBookingEvent } from '../../shared/tracking';
import type { BookingTrackingEvent } from '../../../../navigation/tracking/BookingTracker';
import { hotelCard, type HotelCard } from '../../shared/bookedHotel';
import { readText as text } from '../../shared/read';

/** The most adults, children or infants one booking may count. */
export const MAX_GUESTS = 10;

type Id = number | string;

export interface PackageParams {
  idTronGoi: Id;
  quantity: number;
  /** The package's least number of adults; null when the params carry none that is a number. */
  minAdult: number | null;
}

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
const positive = (value: unknown): number | null => {
  const n = Math.floor(Number(value));
  return value !== null && value !== '' && Number.isFinite(n) && n >= 1 ? n : null;
};

export function readParams(params: unknown): PackageParams {
  const p: Rec = isRecord(params) ? params : {};
  return { idTronGoi: idOf(p.idTronGoi), quantity: positive(p.quantity) ?? 1, minAdult: positive(p.minAdult) };
}

/**
 * The adults the form starts with: the least number of adults times the
 * packages chosen. Params without that number (the package sheet before its
 * answer) start from the package's own least number once it loads, else 1.
 */
export function startAdults(params: PackageParams, soNguoi: number | null): number {
  const least = params.minAdult ?? soNguoi;
  return least === null ? 1 : least * params.quantity;
}

export interface PackageView extends HotelCard {
  hotelidint: Id;
  hotelid: Id;
  cityid: Id;
  tenTronGoi: string;
  /** The least number of adults for the best price per person; null when the package gives none. */
  soNguoi: number | null;
}

export function packageView(data: unknown): PackageView {
  const d: Rec = isRecord(data) ? data : {};
  const hotel: Rec = isRecord(d.hotelInfor) ? d.hotelInfor : {};
  const deal: Rec = isRecord(d.dataTronGoi) ? d.dataTronGoi : {};
  return {
    hotelidint: idOf(hotel.hotelidint),
    hotelid: idOf(hotel.hotelid),
    cityid: idOf(hotel.cityid),
    ...hotelCard(hotel),
    tenTronGoi: text(deal.tenTronGoi),
    soNguoi: positive(deal.soNguoi),
  };
}

/** The hotel's policies, as the consent line takes them. */
export function policiesOf(data: unknown): Record<string, string> {
  const hotel: Rec = isRecord(data) && isRecord(data.hotelInfor) ? data.hotelInfor : {};
  const fields = [
    'checkintime',
    'checkouttime',
    'checkininstructions',
    'cancellationpolicy',
    'childrenextrabedpolicy',
    'otherpolicy',
  ];
  return Object.fromEntries(fields.map((f) => [f, text(hotel[f])]));
}

export const NOT_APPLICABLE = 'Thời gian bạn chọn không thỏa mãn điều kiện xin chọn lại.';
export const expiredText = () =>
  `Trọn gói bạn chọn đã hết hạn hoặc không còn hiệu lực. Xin kiểm tra lại hoặc liên hệ ${settings.hotline} để được trợ giúp`;
export const LOST_LOAD = 'Không kết nối được máy chủ nên chưa tải được trọn gói. Vui lòng kiểm tra mạng và thử lại.';

/** A result the app made itself because no answer came, as opposed to a server's refusal. */
function lostConnection(result: unknown): boolean {
  if (isOutcomeUnknown(result)) return true;
  if (!isRecord(result) || result.msg !== CONNECTION_ERROR_MSG) return false;
  return !['error', 'err', 'data'].some((field) => field in result);
}

export type LoadOutcome =
  | { kind: 'priced'; price: number; data: Rec }
  | { kind: 'notApplicable'; data: Rec }
  | { kind: 'expired' }
  | { kind: 'lost' };

/** Only a positive whole number names a package; any other id is never asked for. */
export const isPackageId = (id: Id): boolean => /^[1-9]\d*$/.test(String(id));

/**
 * What one load's answer means for the form. An id that names no package
 * was never sent: it reads as an expired package, not as a lost connection.
 */
export function loadOutcome(answer: unknown, idTronGoi: Id = 1): LoadOutcome {
  if (!isPackageId(idTronGoi)) return { kind: 'expired' };
  if (isRecord(answer) && answer.code === 500000 && isRecord(answer.data)) {
    const data = answer.data;
    if (data.isKhongApDung) return { kind: 'notApplicable', data };
    const price = parseInt(String(data.minPrice), 10);
    return { kind: 'priced', price: Number.isFinite(price) ? price : 0, data };
  }
  return lostConnection(answer) ? { kind: 'lost' } : { kind: 'expired' };
}

export const LIMIT_ADULTS = 'Bạn đã chọn tới giới hạn số người. Xin kiểm tra lại.';
export const BELOW_MINIMUM =
  'Số lượng người lớn đang chọn ít hơn số lượng tối thiểu yêu cầu. Để có giá tốt nhất/1 người, quý khách cần đáp ứng đủ số lượng người lớn tối thiểu. Nếu số lượng người lớn ít hơn số lượng tối thiểu yêu cầu, trọn gói vẫn có thể được đặt nhưng mức giá/1 người sẽ cao hơn.';
export const LIMIT_CHILDREN = 'Số lượng trẻ em đã đạt tới giới hạn. Xin kiểm tra lại.';
export const LIMIT_INFANTS = 'Số lượng em bé đã đạt tới giới hạn. Xin kiểm tra lại.';

/** A stepper's press: the new count (with a notice to show beside it), or the notice that refuses it. */
export interface Step {
  count: number | null;
  notice: string | null;
}

/** `least`: the package's own least number of adults (never times the packages chosen). */
export function stepAdults(adults: number, by: 1 | -1, least: number | null): Step {
  if (by > 0) {
    const n = adults + 1;
    return n <= MAX_GUESTS ? { count: n, notice: null } : { count: null, notice: LIMIT_ADULTS };
  }
  const n = adults - 1 > 0 ? adults - 1 : 1;
  return { count: n, notice: least !== null && n < least ? BELOW_MINIMUM : null };
}

export function stepOthers(count: number, by: 1 | -1, limitNotice: string): Step {
  if (by > 0)
    return count + 1 <= MAX_GUESTS ? { count: count + 1, notice: null } : { count: null, notice: limitNotice };
  return { count: count - 1 >= 0 ? count - 1 : null, notice: null };
}

export interface PackageContact {
  contactName: string;
  customerEmail: string;
  customerMobile: string;
  note: string;
}

export interface Guests {
  adults: number;
  children: number;
  infants: number;
}

export function bookingRequest(
  params: PackageParams,
  view: PackageView,
  stay: { checkIn: string; checkOut: string; nights: number },
  contact: PackageContact,
  guests: Guests,
  total: number,
): TronGoiBookingRequest {
  return {
    hotelIdInt: view.hotelidint,
    hotelId: view.hotelid,
    cityId: view.cityid,
    tronGoiId: params.idTronGoi,
    checkIn: stay.checkIn,
    checkOut: stay.checkOut,
    nights: stay.nights,
    tenKhachHang: contact.contactName,
    email: contact.customerEmail,
    diDong: contact.customerMobile,
    slNguoiLon: guests.adults,
    slTreEm: guests.children,
    slEmBe: guests.infants,
    tongTienTamTinh: total,
    ghiChu: contact.note,
  };
}

export function analyticsParams(
  params: PackageParams,
  view: PackageView,
  stay: { checkIn: string; checkOut: string; nights: number },
  total: number,
) {
  return {
    context: 'DATPHONGTRONGOI',
    hotelidint: view.hotelidint,
    tenTronGoi: view.tenTronGoi,
    tronGoiId: params.idTronGoi,
    checkin: stay.checkIn,
    checkout: stay.checkOut,
    totalAmount: total,
    totalNight: stay.nights,
  };
}

export function trackingEvent(uuId: Id, view: PackageView, total: number, nights: number): BookingTrackingEvent {
  return roomBookingEvent({
    contentType: 'BookingTRONGOI',
    fallbackName: 'Booking TRONGOI',
    id: uuId,
    hotelname: view.hotelname,
    amount: total,
    nights,
    hotelId: view.hotelidint,
  });
}

/** The created reservation's `uuId`, or undefined when the answer holds none. */
export function uuidOf(answer: unknown): Id | undefined {
  if (!isRecord(answer) || answer.code !== 500000 || !isRecord(answer.data)) return undefined;
  const reservation = answer.data.reservationTronGoi;
  if (!isRecord(reservation)) return undefined;
  const id = reservation.uuId;
  return (typeof id === 'string' && /^[\w-]+$/.test(id)) || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;
}

/** Why a package booking did not go through. One that may have gone through says so: booking again could book twice. */
export function bookingFailureText(answer: unknown): string {
  if (isOutcomeUnknown(answer)) return OUTCOME_UNKNOWN_MSG;
  return `Đặt trọn gói không thành công. Xin liên hệ ${settings.bookingHotline} để được hỗ trợ.`;
}
