// The instant-room form's rules, apart from its drawing: what it asks and
// sends, what its steppers allow, what it shows and what it reports.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown } from '../../../../core/api';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import type { BookingTrackingEvent } from '../../../../navigation/tracking/BookingTracker';
import type { InstantBookingInfoRequest, InstantRoomRecord } from '../../../../state/hotel/types';
import { webPicture } from '../../../shared/addresses';
import type { ContactRules } from '../../shared/contact';
import { appliedCode, discountOf, type CodeVoucher } from '../../shared/vouchers/codeVoucher';
import { deductions } from '../../shared/amounts';
import { reservationNumberOf } from '../../shared/reservation';
import { roomAnalytics, roomBookingEvent } from '../../shared/tracking';

/** Steps never go above this many rooms, whatever the hotel still has. */
export const MAX_ROOMS = 10;

type Id = number | string;

export interface InstantParams {
  hotelIdInt: Id | undefined;
  /** The rate's id: a room card's `roomTypeId`, else the re-book record's `roomRateId`. */
  roomRateId: Id | undefined;
  supplierIdInt: Id | undefined;
  /** Rooms asked for; 0 when the params name none. */
  quantity: number;
}

const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;

/** The route's params: a room card's record, or the re-book record of the payment pages. */
export function readParams(params: unknown): InstantParams {
  const p: Rec = isRecord(params) ? params : {};
  const quantity = Math.floor(Number(p.quantity));
  return {
    hotelIdInt: idOf(p.hotelIdInt),
    roomRateId: idOf(p.roomTypeId) ?? idOf(p.roomRateId),
    supplierIdInt: idOf(p.supplierIdInt),
    quantity: Number.isFinite(quantity) && quantity > 0 ? quantity : 0,
  };
}

/** The rooms the form opens with: the params', else the search's. */
export function firstRooms(params: InstantParams, totalRoom: unknown): number {
  if (params.quantity > 0) return params.quantity;
  const n = Math.floor(Number(totalRoom));
  return Number.isFinite(n) && n > 0 ? n : 1;
}

export interface Counts {
  rooms: number;
  extraAdults: number;
  extraChildren: number;
}

export interface Stay {
  checkIn: string;
  checkOut: string;
}

/**
 * The information request, rebuilt from its inputs; its city is always 0
 * here and written back only into the record of the moment. `withChildren`
 * false leaves the extra children out (the advisory request asks none).
 */
export function infoRequest(
  params: InstantParams,
  counts: Counts,
  stay: Stay,
  withChildren = true,
): InstantBookingInfoRequest {
  // A missing id stays undefined, and the client leaves it out of the body.
  return {
    hotelIdInt: params.hotelIdInt as Id,
    cityId: 0,
    supplierIdInt: params.supplierIdInt as Id,
    roomRateId: params.roomRateId as Id,
    quantity: counts.rooms,
    memberInfo: {},
    extrabed: counts.extraAdults,
    ...(withChildren ? { extraChild: counts.extraChildren } : {}),
    qrArrivalDate: stay.checkIn,
    qrDepartureDate: stay.checkOut,
  };
}

/** The booking information the form draws, each field read with care. */
export interface InstantView {
  hotelid: Id;
  hotelidint: number | undefined;
  cityid: number;
  hotelname: string;
  thumbnail: string;
  starrating: number;
  reviewcount: number;
  checkintime: string;
  checkouttime: string;
  policies: Policies;
  paymentGate: string;
  roomtypeid: Id;
  roomName: string;
  roomLimit: number;
  /** The extra-guest limits, or undefined when the row does not show. */
  extraAdultLimit: number | undefined;
  extraChildLimit: number | undefined;
  /** Extra beds the room still takes, whatever the rate's surcharge (0 when the answer says none). */
  extrabedAvailable: number;
  strExtraPerson: string;
  roomTotalRate: number;
  extrabedTotalRate: number;
  extraChildTotalRate: number;
  bookTotalRate: number;
}

export interface Policies {
  checkintime: string;
  checkouttime: string;
  checkininstructions: string;
  cancellationpolicy: string;
  childrenextrabedpolicy: string;
  otherpolicy: string;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null;
const positiveInt = (value: unknown): number | undefined => {
  const n = num(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** Rooms a step may reach: what the hotel still has, at most ten; ten when it says nothing. */
export function roomLimit(minAvailableAllotment: unknown): number {
  if (!present(minAvailableAllotment) || minAvailableAllotment === '') return MAX_ROOMS;
  const n = Number(minAvailableAllotment);
  if (!Number.isFinite(n)) return MAX_ROOMS;
  return Math.max(0, Math.min(Math.floor(n), MAX_ROOMS));
}

/** A row of extra guests shows when the answer gives its limit and the rate its surcharge (0 counts). */
function extraLimit(limit: unknown, surcharge: unknown): number | undefined {
  if (!present(limit) || !present(surcharge)) return undefined;
  return Math.max(0, Math.floor(num(limit)));
}

/** The answer's data as the form draws it, or null when it lacks the hotel or the room. */
export function instantView(data: unknown): InstantView | null {
  if (!isRecord(data) || !isRecord(data.hotel) || !isRecord(data.roomTypeData)) return null;
  const hotel = data.hotel;
  const room = data.roomTypeData;
  const roomType: Rec = isRecord(room.zvinRoomtype) ? room.zvinRoomtype : {};
  const plan: Rec = isRecord(room.zvinRateplan) ? room.zvinRateplan : {};
  const rate: Rec = isRecord(plan.zvinRoomrate) ? plan.zvinRoomrate : {};
  const supplier: Rec = isRecord(hotel.hotelSupplierBook) ? hotel.hotelSupplierBook : {};
  return {
    hotelid: idOf(hotel.hotelid) ?? '',
    hotelidint: positiveInt(hotel.hotelidint),
    cityid: positiveInt(hotel.cityid) ?? 0,
    hotelname: text(hotel.hotelname),
    // Only a web picture, in its https form.
    thumbnail: webPicture(hotel.thumbnail, ''),
    starrating: Math.trunc(num(parseInt(String(hotel.starrating ?? ''), 10))),
    reviewcount: num(hotel.reviewcount),
    checkintime: text(hotel.checkintime),
    checkouttime: text(hotel.checkouttime),
    policies: {
      checkintime: text(hotel.checkintime),
      checkouttime: text(hotel.checkouttime),
      checkininstructions: text(hotel.checkininstructions),
      cancellationpolicy: text(hotel.cancellationpolicy),
      childrenextrabedpolicy: text(hotel.childrenextrabedpolicy),
      otherpolicy: text(hotel.otherpolicy),
    },
    paymentGate: text(supplier.paymentGate),
    roomtypeid: idOf(roomType.id) ?? '',
    roomName: text(room.roomNameFull),
    roomLimit: roomLimit(data.minAvailableAllotment),
    extraAdultLimit: extraLimit(data.totalExtrabedAvailable, rate.surchargePriceAdult),
    extraChildLimit: extraLimit(data.totalExtraChildAvailable, rate.surchargePriceChild),
    extrabedAvailable: Math.max(0, Math.floor(num(data.totalExtrabedAvailable))),
    strExtraPerson: text(data.strExtraPerson),
    roomTotalRate: num(data.roomTotalRate),
    extrabedTotalRate: num(data.extrabedTotalRate),
    extraChildTotalRate: num(data.extraChildTotalRate),
    bookTotalRate: num(data.bookTotalRate),
  };
}

/** A stepper's press: the new count, or the info toast that refuses it (`null` for a silent refusal). */
export type Step = { count: number } | { refused: string | null };

export const ROOMS_AT_LIMIT = 'Bạn đã chọn tới giới hạn số phòng. Xin kiểm tra lại.';
export const ROOMS_AT_LEAST_ONE = 'Số lượng phòng phải ít nhất là 1. Xin kiểm tra lại.';
export const ADULTS_AT_LIMIT = 'Số lượng người lớn phát sinh đã đạt tới giới hạn. Xin kiểm tra lại.';
export const CHILDREN_AT_LIMIT = 'Số lượng trẻ em phát sinh đã đạt tới giới hạn. Xin kiểm tra lại.';
export const BEDS_AT_LIMIT = 'Số lượng giường phụ đã đạt tới giới hạn. Xin kiểm tra lại.';

/** The limit bounds steps only: rooms from the params above it stay until lowered. */
export function stepRooms(rooms: number, by: 1 | -1, limit: number): Step {
  const next = rooms + by;
  if (by > 0) return next > limit ? { refused: ROOMS_AT_LIMIT } : { count: next };
  return next <= 0 ? { refused: ROOMS_AT_LEAST_ONE } : { count: next };
}

export function stepExtra(count: number, by: 1 | -1, limit: number, atLimit: string): Step {
  const next = count + by;
  if (by > 0) return next > limit ? { refused: atLimit } : { count: next };
  return next < 0 ? { refused: null } : { count: next };
}

/** The e-invoice record the form keeps (the invoice sheet edits it). */
export interface InvoiceRecord {
  companyName: string;
  mst: string;
  addressCompany: string;
  emailGetInvoice: string;
  /** 1 while an invoice is asked for. */
  isYeuCauHoaDon: number;
}

export const emptyInvoiceRecord = (): InvoiceRecord => ({
  companyName: '',
  mst: '',
  addressCompany: '',
  emailGetInvoice: '',
  isYeuCauHoaDon: 0,
});

/** The contact's keys; the fourth field is a free note here and the request text in the advisory form. */
export interface ContactValues {
  contactName: string;
  email: string;
  phone: string;
  note: string;
}

/** The contact block of the instant form: each field with its own texts while typing and on the full check. */
export const INSTANT_CONTACT_RULES: ContactRules = [
  {
    key: 'contactName',
    kind: 'name',
    require: true,
    texts: { typing: 'fullname-verify-failed', empty: 'Vui lòng nhập thông tin' },
  },
  {
    key: 'email',
    kind: 'email',
    require: true,
    texts: { typing: 'Email không hợp lệ', invalid: 'Địa chỉ email không hợp lệ', empty: 'Vui lòng nhập thông tin' },
  },
  {
    key: 'phone',
    kind: 'phone',
    require: true,
    texts: {
      typing: 'Số điện thoại không hợp lệ',
      invalid: 'Số điện thoại không hợp lệ',
      empty: 'Vui lòng nhập thông tin',
    },
  },
  { key: 'note', kind: 'text', require: false },
];

/** The advisory request's block: the same three fields, then the request text, which must say something. */
export const ADVISORY_CONTACT_RULES: ContactRules = [
  ...INSTANT_CONTACT_RULES.slice(0, 3),
  {
    key: 'note',
    kind: 'text',
    require: true,
    texts: { typing: 'Bạn phải nhập yêu cầu tư vấn', empty: 'Vui lòng nhập yêu cầu tư vấn' },
  },
];

/**
 * The form's booking record, in the server's field order; the voucher
 * requests send it whole and the booking request starts with it.
 * `withChildren` false leaves the extra children out.
 */
export function roomInfoBooking(
  request: InstantBookingInfoRequest,
  view: InstantView | null,
  counts: Counts,
  contact: ContactValues,
  invoice: Pick<InvoiceRecord, 'isYeuCauHoaDon'>,
  withChildren = true,
): InstantRoomRecord {
  return {
    bookingType: 'INSTANT',
    hotelidint: request.hotelIdInt,
    hotelid: view?.hotelid ?? '',
    supplieridint: request.supplierIdInt,
    roomrateid: request.roomRateId,
    roomtypeid: view?.roomtypeid ?? '',
    roomName: view?.roomName ?? '',
    numberofroom: counts.rooms,
    quantity: counts.rooms,
    totalextrabeds: counts.extraAdults,
    ...(withChildren ? { totalextrakids: counts.extraChildren } : {}),
    travelfromdate: request.qrArrivalDate,
    traveltodate: request.qrDepartureDate,
    customerfirstname: contact.contactName,
    customeremail: contact.email,
    customermobile: contact.phone,
    isYeuCauHoaDonVat: invoice.isYeuCauHoaDon,
    customernotes: contact.note,
  };
}

/** The booking request: the record, then the code and the invoice fields as they stand, asked for or not. */
export function bookingRequest(record: InstantRoomRecord, code: string, invoice: InvoiceRecord) {
  return {
    ...record,
    isYeuCauHoaDonVat: invoice.isYeuCauHoaDon,
    codeDiscount: code,
    hdTenCongTy: invoice.companyName,
    hdMaSoThue: invoice.mst,
    hdDiaChi: invoice.addressCompany,
    hdEmail: invoice.emailGetInvoice,
  };
}

/**
 * What the booking costs after the voucher: the total shown (rounded up to
 * the thousand) and reported. The voucher counts as it is shown, and never
 * for more than the price, so the total is never below 0.
 */
export function totalAmount(view: InstantView | null, voucher: CodeVoucher): number {
  const price = view?.bookTotalRate ?? 0;
  return Math.max(0, price - deductions(price > 0 ? price : null, 0, discountOf(voucher)).voucher);
}

/** The discount that counts against the price, as the voucher row shows it. */
export const countedDiscount = (view: InstantView | null, voucher: CodeVoucher): number => {
  const price = view?.bookTotalRate ?? 0;
  return deductions(price > 0 ? price : null, 0, discountOf(voucher)).voucher;
};

export const bookingCode = (voucher: CodeVoucher): string => appliedCode(voucher);

export function analyticsParams(record: InstantRoomRecord, amount: number, nights: number, context: string) {
  return roomAnalytics({
    context,
    hotelidint: record.hotelidint,
    checkIn: record.travelfromdate,
    checkOut: record.traveltodate,
    amount,
    nights,
    rooms: record.numberofroom,
  });
}

export function trackingEvent(
  reservationnumber: Id,
  hotelname: string,
  amount: number,
  nights: number,
  hotelIdInt: Id,
): BookingTrackingEvent {
  return roomBookingEvent({
    contentType: 'BookingZVIN',
    fallbackName: 'Booking ZVIN',
    id: reservationnumber,
    hotelname,
    amount,
    nights,
    hotelId: hotelIdInt,
    perNight: Math.round(amount / Math.max(1, nights)),
  });
}

/** The reservation number of a created booking, or undefined when the answer holds none that is usable. */
export function reservationOf(answer: unknown): Id | undefined {
  if (!isRecord(answer) || answer.code !== 500000 || !isRecord(answer.data)) return undefined;
  return reservationNumberOf(answer.data.reservationnumber);
}

/**
 * What a failed answer leads to: `lost` for the client's own failure (no
 * answer, or one sent and never answered), `soldOut` for a refusal without
 * a data code (the room is gone), `retry` for one with a code (the form
 * stays for another try).
 */
export type FailureKind = 'lost' | 'soldOut' | 'retry';

export function failureKind(result: unknown): FailureKind {
  if (isOutcomeUnknown(result)) return 'lost';
  if (!isRecord(result)) return 'lost';
  if (!('data' in result) && result.msg === CONNECTION_ERROR_MSG) return 'lost';
  const data = result.data;
  const code = isRecord(data) ? data.code : undefined;
  return code === undefined || code === null || code === '' ? 'soldOut' : 'retry';
}

export const msgOf = (result: unknown): string =>
  isRecord(result) && typeof result.msg === 'string' ? result.msg : '';
