// The resort-chain form's rules, apart from its drawing: what it reads of
// its params and answers, what it sends and what it reports.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown } from '../../../../core/api';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import { settings } from '../../../../core/settings';
import type { VinpearlBookingInfoRequest, VinpearlBookingRequest } from '../../../../state/booking/types';
import { invoiceRequestFields, type InfoInvoice } from '../../shared/invoice/invoiceRules';
import { stayAfter } from '../../shared/stay';
import { appliedCode, discountOf, type CodeVoucher } from '../../shared/vouchers/codeVoucher';
import { deductions, type Deductions } from '../../shared/amounts';
import { reservationNumberOf } from '../../shared/reservation';
import type { Counters } from './counters';
import { formAnalytics, formTrackingEvent } from '../../shared/tracking';
import { hotelHead, type HotelHead } from '../../shared/hotelHead';
import type { ContactValues } from '../../shared/contactValues';
import { readNumber as num, readText as text } from '../../shared/read';

type Id = number | string;

export interface VinpearlParams {
  hotelIdInt: Id;
  roomTypeId: Id;
  ratePlanID: Id;
  /** The rooms the card chose; the counters open with them. */
  quantity: number;
  /** Both the room type and the rate plan are known: without them there is nothing to price. */
  priceable: boolean;
}

/** An id as the card or the re-book record gives it: a number, or a text of something; anything else is none. */
const idOf = (value: unknown): Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : '';

/** The route's params: a resort-chain card's record, or the payment pages' re-book record (no room type nor plan). */
export function readParams(params: unknown): VinpearlParams {
  const p: Rec = isRecord(params) ? params : {};
  const quantity = Math.floor(Number(p.quantity));
  const roomTypeId = idOf(p.roomTypeId);
  const ratePlanID = idOf(p.ratePlanID);
  return {
    hotelIdInt: idOf(p.hotelIdInt),
    roomTypeId,
    ratePlanID,
    quantity: Number.isFinite(quantity) && quantity >= 1 ? quantity : 1,
    priceable: roomTypeId !== '' && ratePlanID !== '',
  };
}

/** The hotel id the failure panel leads to: a whole number above 0, or none. */
export function hotelOfPanel(params: VinpearlParams): number | undefined {
  const n = Number(params.hotelIdInt);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export interface RoomLine {
  adult: number;
  child: number;
  infant: number;
  price: number;
}

/** The booking information the form draws, each field read with care. */
export interface VinpearlView extends HotelHead {
  supplieridint: Id;
  roomNameFull: string;
  bookTotalRate: number;
  nights: number;
  extrabed: number;
  lines: RoomLine[];
}

export function vinpearlView(data: unknown): VinpearlView {
  const d: Rec = isRecord(data) ? data : {};
  const hotel: Rec = isRecord(d.hotel) ? d.hotel : {};
  const supplier: Rec = isRecord(hotel.hotelSupplierBook) ? hotel.hotelSupplierBook : {};
  const room: Rec = isRecord(d.roomTypeData) ? d.roomTypeData : {};
  const details = Array.isArray(d.arrRoomDetails) ? d.arrRoomDetails.filter(isRecord) : [];
  return {
    ...hotelHead(hotel, { id: idOf, wholeNumbers: true }),
    supplieridint: idOf(supplier.SupplierHotelIdInt) || 0,
    roomNameFull: text(room.roomNameFull),
    bookTotalRate: num(d.bookTotalRate),
    nights: num(d.nights),
    extrabed: num(d.extrabed),
    lines: details.map((line) => {
      const o: Rec = isRecord(line.occupancy) ? line.occupancy : {};
      return { adult: num(o.adult), child: num(o.child), infant: num(o.infant), price: num(line.giaBanZuvana) };
    }),
  };
}

/** "(2 người lớn - 1 trẻ em - 1 em bé)": children and infants only when there are some. */
export function guestsText(line: Pick<RoomLine, 'adult' | 'child' | 'infant'>): string {
  const parts = [`${line.adult} người lớn`];
  if (line.child > 0) parts.push(`${line.child} trẻ em`);
  if (line.infant > 0) parts.push(`${line.infant} em bé`);
  return `(${parts.join(' - ')})`;
}

export type PriceOutcome = { data: Rec } | { lost: true } | { refused: true };

/** A price answer: its data on success; a lost connection, which keeps the form; or anything else, a refusal. */
export function priceOutcome(answer: unknown): PriceOutcome {
  if (isRecord(answer) && answer.code === 500000 && isRecord(answer.data)) return { data: answer.data };
  if (isRecord(answer) && answer.code !== 500000 && answer.msg === CONNECTION_ERROR_MSG) return { lost: true };
  return { refused: true };
}

export interface Stay {
  checkIn: string;
  checkOut: string;
}

export function priceRequest(params: VinpearlParams, stay: Stay, c: Counters): VinpearlBookingInfoRequest {
  return {
    hotelIdInt: params.hotelIdInt,
    roomTypeID: params.roomTypeId,
    ratePlanID: params.ratePlanID,
    quantity: c.rooms,
    qrArrivalDate: stay.checkIn,
    qrDepartureDate: stay.checkOut,
    extrabed: 0,
    adult: c.adult,
    child: c.child,
    infant: c.infant,
    arrOccupancy: c.arrOccupancy,
  };
}

export type { ContactValues };

export type VinpearlRecord = Omit<
  VinpearlBookingRequest,
  'codeDiscount' | 'hdTenCongTy' | 'hdMaSoThue' | 'hdDiaChi' | 'hdEmail'
>;

/** The form's booking record, in the server's field order; the voucher list sends it whole. */
export function roomInfoBooking(
  params: VinpearlParams,
  view: Pick<VinpearlView, 'hotelid' | 'supplieridint'> | null,
  stay: Stay,
  c: Counters,
  contact: ContactValues,
  invoice: InfoInvoice,
): VinpearlRecord {
  return {
    hotelidint: params.hotelIdInt,
    hotelid: view?.hotelid ?? '',
    supplieridint: view?.supplieridint ?? 0,
    roomtypeid: params.roomTypeId,
    rateplanid: params.ratePlanID,
    numberofroom: c.rooms,
    totalextrabeds: 0,
    travelfromdate: stay.checkIn,
    traveltodate: stay.checkOut,
    slNguoiLon: c.adult,
    slTreEm: c.child,
    slEmBe: c.infant,
    customerfirstname: contact.contactName,
    customeremail: contact.customerEmail,
    customermobile: contact.customerMobile,
    customernotes: contact.note,
    arrOccupancy: c.arrOccupancy,
    isYeuCauHoaDonVat: invoice.isYeuCauHoaDon === 1 ? 1 : 0,
    tagIds: 'vinpearlbooking',
    bookingType: 'VINPEARL',
  };
}

/** The voucher as it counts against the price: never more than it; nothing held against a price not given. */
export const vinpearlDeductions = (
  view: Pick<VinpearlView, 'bookTotalRate'> | null,
  voucher: CodeVoucher,
): Deductions => deductions(view && view.bookTotalRate > 0 ? view.bookTotalRate : null, 0, discountOf(voucher));

/**
 * The create request: the record, the applied code while it takes something
 * off, and the invoice entries as they stand, asked for or not.
 */
export function createRequest(record: VinpearlRecord, voucher: CodeVoucher, invoice: InfoInvoice, counted: Deductions) {
  return { ...record, codeDiscount: counted.voucher > 0 ? appliedCode(voucher) : '', ...invoiceRequestFields(invoice) };
}

/** What the booking costs after the voucher that counts: the analytics and tracking amount. */
export const totalAmount = (view: Pick<VinpearlView, 'bookTotalRate'>, counted: Deductions): number =>
  Math.max(0, view.bookTotalRate - counted.voucher);

export const analyticsParams = formAnalytics('DATPHONGVINPEARL');

export const trackingEvent = formTrackingEvent('BookingZVLC', 'Booking VINPEARL');

export type BookingOutcome =
  | { reservationnumber: Id }
  /** Sent, never answered: it may have been booked. */
  | { unknown: true }
  /** Never reached the server: the form stays for another try. */
  | { lost: true }
  | { refused: true };

export function bookingOutcome(answer: unknown): BookingOutcome {
  if (isOutcomeUnknown(answer)) return { unknown: true };
  if (isRecord(answer) && answer.code === 500000 && isRecord(answer.data)) {
    const n = reservationNumberOf(answer.data.reservationnumber);
    if (n !== undefined) return { reservationnumber: n };
    // Booked, by the answer's own word, but under no number the payment page could take.
    return { unknown: true };
  }
  const result = isRecord(answer) && isRecord(answer.createBookingVinpearl) ? answer.createBookingVinpearl : answer;
  if (isOutcomeUnknown(result)) return { unknown: true };
  if (isRecord(result) && result.msg === CONNECTION_ERROR_MSG) return { lost: true };
  return { refused: true };
}

/** The error toast of a refused booking. */
export const soldOutText = (hotline: string = settings.bookingHotline) =>
  `Phòng Quý Khách vừa đặt đã hết. Xin liên hệ ${hotline} để được hỗ trợ.`;

export const PRICE_LOST_TEXT =
  'Lỗi kết nối: chưa lấy được giá mới. Vui lòng kiểm tra mạng và bấm "Thử lại"; thông tin Quý khách đã nhập vẫn được giữ.';
export const BOOKING_LOST_TEXT =
  'Lỗi kết nối: booking chưa được gửi. Vui lòng kiểm tra mạng và bấm đặt phòng lại; thông tin Quý khách đã nhập vẫn được giữ.';

/** The calendar's choice as the new stay, or null when it is the stay already set. */
export const nextStay = (range: { startDate?: string; endDate?: string }, stay: Stay): Stay | null =>
  stayAfter(range, stay.checkIn, stay.checkOut);
