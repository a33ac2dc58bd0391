// The international booking forms' records, apart from their drawing: what
// they ask the supplier, what they book, what they report. Every builder is
// pure and takes what differs between the two supplier channels as options.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown, responseCode } from '../../../../core/api';
import { formatDateLocale, getTotalNight } from '../../../../core/helpers/dates';
import { isEmpty } from '../../../../core/helpers/format';
import { asRecord, filledAsText, isRecord, type Rec } from '../../../../core/helpers/record';
import type { BookingTrackingEvent } from '../../../../navigation/tracking/BookingTracker';
import type {
  BedsonlineBookingRequest,
  InternationalBookingRequest,
  InternationalRateCheckRequest,
} from '../../../../state/booking/types';
import type { AdvisoryRequest } from '../../../../state/hotel/types';
import { deductions, totalText, type Deductions } from '../../shared/amounts';
import { reservationNumberOf } from '../../shared/reservation';
import { appliedCode, discountOf } from '../../shared/vouchers/codeVoucher';
import { roomAnalytics, roomBookingEvent } from '../../shared/tracking';

type Id = number | string;

export const SALUTATIONS = ['Ông', 'Bà', 'Cô'] as const;
export type Salutation = (typeof SALUTATIONS)[number];

export const NAME_RULE_TEXT = 'Tên người đặt phòng phải ít nhất 2 từ và chỉ bao gồm chữ, số và không dấu';

// ---------------------------------------------------------------- names

/**
 * The booker's name cut in two. By default the given name is the last word
 * and the family name the words before it; `familyFirst` reads the family
 * name as the first word and the given names as all the rest (a one-word
 * name is then a family name alone).
 */
export function splitName(name: string, options: { familyFirst?: boolean } = {}): { given: string; family: string } {
  const pieces = name.trim().split(' ');
  if (options.familyFirst) {
    const family = (pieces.shift() ?? '').trim();
    return { given: pieces.join(' ').trim(), family };
  }
  const given = (pieces.pop() ?? '').trim();
  return { given, family: pieces.join(' ').trim() };
}

/**
 * The suppliers take names in plain letters: only ASCII letters, digits,
 * blanks or a white space outside ASCII (a no-break space a phone keyboard
 * may put in); dots, tabs and diacritics fail. Two words at least unless
 * `minWords` says otherwise (a form that takes the family and given names
 * in fields of their own asks for one).
 */
export function asciiNameRule(name: string, options: { minWords?: 1 | 2 } = {}): boolean {
  const minWords = options.minWords ?? 2;
  if (name.trim() === '') return false;
  if (minWords > 1 && !name.trim().includes(' ')) return false;
  for (const ch of name) {
    if (/[A-Za-z0-9 ]/.test(ch)) continue;
    if (ch.charCodeAt(0) > 127 && /\s/u.test(ch)) continue;
    return false;
  }
  return true;
}

// ---------------------------------------------------------------- params

export interface RoomDetails {
  code: unknown;
  MealPlan: unknown;
  cancellationPolicyType: unknown;
  [field: string]: unknown;
}

/** One booked room as the room card wrote it. */
export interface RoomOption {
  RateKey: string;
  adult: number;
  child: number;
  age: unknown[];
}

/** The international API form's params, each field read with care. */
export interface InternationalParams {
  hotelIdInt: number;
  ratePlanID: Id;
  roomTypeId: Id;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  roomDetails: RoomDetails;
  optionRoom: RoomOption[];
  /** The same rooms as the card wrote them, for the rate check. */
  cardRooms: Rec[];
  ZuvanaSupplierId: string;
  sessionID: string;
  roomNameFull: string;
}

const text = (value: unknown): string => (filledAsText(value) ? String(value) : '');
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
const count = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A positive whole hotel id, from a number or a text of digits. */
export function hotelIdOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * The params of a room card's rate. A re-book record of the payment pages
 * (or anything else) lacks the supplier's codes and rooms the rate check
 * needs, and reads as null.
 */
export function readParams(params: unknown): InternationalParams | null {
  const p = asRecord(params);
  const hotelIdInt = hotelIdOf(p.hotelIdInt);
  const rooms = Array.isArray(p.optionRoom) ? p.optionRoom.filter(isRecord) : [];
  const supplier = text(p.ZuvanaSupplierId);
  if (hotelIdInt === undefined || rooms.length === 0 || !supplier || !isRecord(p.roomDetails)) return null;
  if (!filledAsText(p.hotelCode) || !filledAsText(p.sessionID)) return null;
  return {
    hotelIdInt,
    ratePlanID: idOf(p.ratePlanID),
    roomTypeId: idOf(p.roomTypeId),
    hotelCode: text(p.hotelCode),
    countryCode: text(p.countryCode),
    cityCode: text(p.cityCode),
    roomDetails: p.roomDetails as RoomDetails,
    optionRoom: rooms.map((r) => ({
      RateKey: text(r.RateKey),
      adult: count(r.adult),
      child: count(r.child),
      age: Array.isArray(r.age) ? r.age : [],
    })),
    cardRooms: rooms,
    ZuvanaSupplierId: supplier,
    sessionID: text(p.sessionID),
    roomNameFull: text(p.roomNameFull),
  };
}

/** Where a form opened without a usable rate sends the user: the hotel it came for, priced afresh, else Home. */
export function fallbackRoute(
  params: unknown,
): { name: 'HotelDetail'; params: { hotelIdInt: number; triggerRefreshPrice: true } } | { name: 'Home' } {
  const hotelIdInt = hotelIdOf(asRecord(params).hotelIdInt);
  return hotelIdInt === undefined
    ? { name: 'Home' }
    : { name: 'HotelDetail', params: { hotelIdInt, triggerRefreshPrice: true } };
}

// ---------------------------------------------------------------- rate check

export interface Stay {
  checkIn: string;
  checkOut: string;
}

const vnDate = (day: string) => formatDateLocale(day, 'YYYY-MM-DD', 'DD/MM/YYYY', 0);

export function rateCheckRequest(params: InternationalParams, stay: Stay): InternationalRateCheckRequest {
  return {
    ZuvanaSupplierId: params.ZuvanaSupplierId,
    sessionID: params.sessionID,
    hotelCode: params.hotelCode,
    countryCode: params.countryCode,
    cityCode: params.cityCode,
    checkinDate: vnDate(stay.checkIn),
    checkoutDate: vnDate(stay.checkOut),
    hotelIdInt: params.hotelIdInt,
    roomDetails: params.roomDetails,
    optionRoom: params.cardRooms,
  };
}

/** The hotel record of a rate check, as far as the form reads it. */
export interface CheckedHotel {
  hotelid: Id;
  hotelidint: number | undefined;
  cityid: number | undefined;
  hotelname: string;
  thumbnail: string;
  starrating: number;
  reviewcount: number;
  checkintime: string;
  checkouttime: string;
  checkininstructions: string;
  cancellationpolicy: string;
  childrenextrabedpolicy: string;
  otherpolicy: string;
  hotelSupplierList: unknown;
}

/** One room of the checked rate, with its children's ages as the form shows them. */
export interface RoomLine {
  total: number;
  totalBuy: number;
  amountAdult: number;
  amountChild: number;
  strAge: string;
  nights: number;
}

/** What a priced check brings; absent when the supplier gave no price (`checkRate.err`). */
export interface CheckedPrice {
  totalPrice: number;
  total: number;
  totalBuy: number;
  rooms: RoomLine[];
  /** The rate can no longer be booked. */
  soldOut: boolean;
  /** Only when the check sent remarks. */
  remarks?: { list: Rec[]; text: string | undefined };
}

export type RateCheck = { usable: false } | { usable: true; hotel: CheckedHotel; price: CheckedPrice | null };

const optionalInt = (value: unknown): number | undefined => {
  const n = Number(value);
  return filledAsText(value) && Number.isFinite(n) && n !== 0 ? n : undefined;
};

function checkedHotel(h: Rec): CheckedHotel {
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    hotelid: idOf(h.hotelid),
    hotelidint: optionalInt(h.hotelidint),
    cityid: optionalInt(h.cityid),
    hotelname: str(h.hotelname),
    thumbnail: str(h.thumbnail),
    starrating: Math.trunc(amount(h.starrating)),
    reviewcount: amount(h.reviewcount),
    checkintime: str(h.checkintime),
    checkouttime: str(h.checkouttime),
    checkininstructions: str(h.checkininstructions),
    cancellationpolicy: str(h.cancellationpolicy),
    childrenextrabedpolicy: str(h.childrenextrabedpolicy),
    otherpolicy: str(h.otherpolicy),
    hotelSupplierList: h.hotelSupplierList,
  };
}

/** The ages of a room line's first `amountChild` children ("Child1Age", "Child2Age"…), joined with ", ". */
export function lineAges(line: Rec): string {
  const children = count(line.amountChild);
  const ages: string[] = [];
  for (let i = 1; i <= children; i += 1) ages.push(text(line[`Child${i}Age`]));
  return ages.join(', ');
}

function roomLine(line: Rec): RoomLine {
  return {
    total: amount(line.total),
    totalBuy: amount(line.totalBuy),
    amountAdult: count(line.amountAdult),
    amountChild: count(line.amountChild),
    strAge: lineAges(line),
    nights: Array.isArray(line.nightlyRate) ? line.nightlyRate.length : 0,
  };
}

/**
 * A rate-check answer as the form takes it. Anything but a success with a
 * hotel and a `checkRate` is unusable, and so is a priced check without a
 * first room line: the form then shows its failure panel.
 */
export function readRateCheck(answer: unknown): RateCheck {
  if (!isRecord(answer) || answer.code !== responseCode.SUCCESS) return { usable: false };
  const data = asRecord(answer.data);
  if (!isRecord(data.hotel) || isEmpty(data.hotel) || !isRecord(data.checkRate)) return { usable: false };
  const hotel = checkedHotel(data.hotel);
  const check = data.checkRate;
  if (check.err) return { usable: true, hotel, price: null };
  const priced = asRecord(check.data);
  const rooms = Array.isArray(priced.rooms) ? priced.rooms.filter(isRecord) : [];
  if (rooms.length === 0) return { usable: false };
  const details = asRecord(priced.roomDetails);
  const list = Array.isArray(details.roomRateComments) ? details.roomRateComments.filter(isRecord) : [];
  const remarksText = typeof details.stringRoomRateComments === 'string' ? details.stringRoomRateComments : '';
  return {
    usable: true,
    hotel,
    price: {
      totalPrice: amount(priced.totalPrice),
      total: amount(rooms[0].total),
      totalBuy: amount(rooms[0].totalBuy),
      rooms: rooms.map(roomLine),
      soldOut: !isEmpty(priced.errorCheckRate) && Boolean(priced.errorCheckRate),
      remarks: list.length > 0 ? { list, text: remarksText !== '' ? remarksText : undefined } : undefined,
    },
  };
}

/** The supplier's id of the hotel: the first entry of the hotel's supplier list (a JSON text) for the code; 0 without one. */
export function supplierIdInt(hotelSupplierList: unknown, supplier: string): number {
  let entries: unknown = hotelSupplierList;
  if (typeof hotelSupplierList === 'string') {
    try {
      entries = JSON.parse(hotelSupplierList);
    } catch {
      return 0;
    }
  }
  if (!Array.isArray(entries)) return 0;
  const found = entries.find((e) => isRecord(e) && e.ZuvanaSupplierId === supplier);
  const n = Number(isRecord(found) ? found.SupplierHotelIdInt : NaN);
  return Number.isFinite(n) ? n : 0;
}

// ---------------------------------------------------------------- guests

/** Who every guest of the booking is: the booker. */
export interface Booker {
  salutation: string;
  given: string;
  family: string;
}

/** A channel's guest list of one booked room; `R` is how that channel's rooms are written. */
export type PaxBuilder<R = RoomOption> = (room: R, booker: Booker) => Rec[];

/** One guest per adult, then one per child's age, each named after the booker. */
export const apiPax: PaxBuilder = (room, booker) => {
  const person = { Salutation: booker.salutation, LastName: booker.family, FirstName: booker.given };
  const adults = Array.from({ length: room.adult }, () => ({ ...person }));
  const children = room.age.map((age) => ({ ...person, Age: filledAsText(age) ? amount(age) : 0 }));
  return [...adults, ...children];
};

/** The supplier's rooms: each booked room with its guests and the first room line's totals. */
export function supplierRooms(
  rooms: readonly RoomOption[],
  totals: { total: number; totalBuy: number },
  booker: Booker,
  pax: PaxBuilder = apiPax,
): Rec[] {
  return rooms.map((room) => ({
    RateKey: room.RateKey,
    adult: room.adult,
    child: room.child,
    childrenAges: room.age.length > 0 ? room.age.map((a) => text(a)).join(',') : '',
    // The supplier prices every room as the first line; the lines' own totals are only shown.
    nightlyRate: [{ giaMua: totals.totalBuy, giaBan: totals.total }],
    ExtraBed: false,
    Pax: pax(room, booker),
  }));
}

// ---------------------------------------------------------------- booking

export interface ContactInput {
  name: string;
  email: string;
  mobile: string;
  notes: string;
  salutation: string;
}

export interface Search {
  checkIn: string;
  checkOut: string;
  totalRoom: number;
  adult: number;
  children: number;
  infant: number;
}

/** The record a booking is made of, before its send-time fields. */
export type BookingRecord = Omit<
  InternationalBookingRequest,
  'codeDiscount' | 'hdTenCongTy' | 'hdMaSoThue' | 'hdDiaChi' | 'hdEmail'
>;

export interface BookingInput {
  params: InternationalParams;
  search: Search;
  contact: ContactInput;
  hotel: CheckedHotel | null;
  totals: { total: number; totalBuy: number };
  remarks: Rec[];
  /** The channel's guest lists; the API's by default. */
  pax?: PaxBuilder;
}

export function bookingRecord({ params, search, contact, hotel, totals, remarks, pax }: BookingInput): BookingRecord {
  const { given, family } = splitName(contact.name);
  const booker: Booker = { salutation: contact.salutation, given, family };
  const roomDetails: Rec = { ...params.roomDetails };
  if (remarks.length > 0) roomDetails.roomRateComments = remarks;
  return {
    hotelidint: params.hotelIdInt,
    bookRoomName: params.roomNameFull,
    hotelid: hotel?.hotelid ?? '',
    supplieridint: supplierIdInt(hotel?.hotelSupplierList, params.ZuvanaSupplierId),
    cancelPolicy: hotel?.cancellationpolicy ?? '',
    numberofroom: search.totalRoom,
    travelfromdate: search.checkIn,
    traveltodate: search.checkOut,
    slNguoiLon: search.adult,
    slTreEm: search.children,
    slEmBe: search.infant,
    customerfirstname: contact.name,
    customeremail: contact.email,
    customermobile: contact.mobile,
    customernotes: contact.notes,
    tagIds: [...INTERNATIONAL_TAGS],
    Reservation: { typeid: 'I' },
    roomtypeid: params.roomTypeId,
    rateplanid: params.ratePlanID,
    bookingType: params.ZuvanaSupplierId,
    supplierBookParams: {
      ZuvanaSupplierId: params.ZuvanaSupplierId,
      sessionID: params.sessionID,
      hotelCode: params.hotelCode,
      countryCode: params.countryCode,
      cityCode: params.cityCode,
      checkinDate: vnDate(search.checkIn),
      checkoutDate: vnDate(search.checkOut),
      OnHold: false,
      holder: { name: given, surname: family, email: contact.email || '' },
      roomDetails,
      optionRoom: supplierRooms(params.optionRoom, totals, booker, pax),
    },
    firstName: given,
    lastName: family,
  };
}

// ---------------------------------------------------------------- the Bedsonline channel

/** Both international channels tag their bookings alike. */
export const INTERNATIONAL_TAGS = ['internationalbooking', 'bookingapiquocte'] as const;

/** One booked Bedsonline room as the room card wrote it; every field goes back to the supplier unchanged. */
export type BedsonlineRoom = Rec & { nightlyRate?: unknown; adult?: unknown; childrenAges?: unknown };

/** The Bedsonline form's params as the record needs them. */
export interface BedsonlineParams {
  hotelIdInt: number;
  checkIn: string;
  checkOut: string;
  ZuvanaSupplierId: string;
  hotelId: Id;
  hotelCode: string;
  countryCode: string;
  cityCode: string;
  bookRoomName: string;
  cancelPolicy: string;
  rateType: unknown;
  roomRateComments: unknown;
  totalGiaBanZuvana: number;
  totalGiaMuaSupplier: number;
  optionRoom: BedsonlineRoom[];
}

/** A room's adults as a count: a text of digits reads as its number, anything else not whole as its whole part, never below 0. */
export const adultsOf = (room: BedsonlineRoom): number => count(room.adult);

/** A room's children's ages, cut from their comma-separated text as given; none for a blank or missing text. */
export function agesOf(room: BedsonlineRoom): string[] {
  const ages = room.childrenAges;
  return typeof ages === 'string' && ages.trim() !== '' ? ages.split(',') : [];
}

/** One guest per adult, then one per age, all named after the booker; every room's guests are room 1 of their own list. */
export const bedsonlinePax: PaxBuilder<BedsonlineRoom> = (room, booker) => {
  const person = { roomId: 1, name: booker.given, surname: booker.family };
  const adults = Array.from({ length: adultsOf(room) }, () => ({ ...person, type: 'AD' }));
  const children = agesOf(room).map((age) => ({ ...person, type: 'CH', age }));
  return [...adults, ...children];
};

const nightsOf = (room: BedsonlineRoom): Rec[] =>
  Array.isArray(room.nightlyRate) ? room.nightlyRate.map((n) => (isRecord(n) ? { ...n } : {})) : [];

/**
 * The rooms with their guest lists and purchase prices. The supplier takes
 * the whole purchase on one night: with a purchase total, every night's
 * `giaMua` is 0 but the first night's of the first room that has one.
 * Fresh copies each time, so a second send is priced as the first.
 */
export function bedsonlineRooms(
  rooms: readonly BedsonlineRoom[],
  booker: Booker,
  totalGiaMuaSupplier: number,
  pax: PaxBuilder<BedsonlineRoom> = bedsonlinePax,
): Rec[] {
  const priced = totalGiaMuaSupplier > 0;
  let placed = false;
  return rooms.map((room) => {
    const nights = nightsOf(room);
    const nightlyRate = priced
      ? nights.map((night, i) => ({ ...night, giaMua: i === 0 && !placed ? totalGiaMuaSupplier : 0 }))
      : nights;
    if (nights.length > 0) placed = true;
    return { ...room, nightlyRate, Pax: pax(room, booker) };
  });
}

export interface BedsonlineBookingInput {
  params: BedsonlineParams;
  search: Pick<Search, 'totalRoom' | 'adult' | 'children'>;
  contact: { family: string; given: string; email: string; mobile: string; notes: string };
  /** The member's account id, "" for a guest. */
  fkAccount: Id;
  /** The price record's total before any voucher. */
  totalPrice: number;
}

export type BedsonlineRecord = Omit<
  BedsonlineBookingRequest,
  'codeDiscount' | 'hdTenCongTy' | 'hdMaSoThue' | 'hdDiaChi' | 'hdEmail' | 'tokenUser'
>;

/** The Bedsonline booking: the booker's names apart, one guest list per room, no title. */
export function bedsonlineRecord({
  params,
  search,
  contact,
  fkAccount,
  totalPrice,
}: BedsonlineBookingInput): BedsonlineRecord {
  const filledNames = contact.family.trim() !== '' && contact.given.trim() !== '';
  const given = filledNames ? contact.given.trim() : '';
  const family = filledNames ? contact.family.trim() : '';
  const booker: Booker = { salutation: '', given, family };
  return {
    customeremail: contact.email,
    customermobile: contact.mobile,
    customerfirstname: given,
    customernotes: contact.notes,
    bookRoomName: params.bookRoomName,
    cancelPolicy: params.cancelPolicy,
    fkAccount,
    hotelid: params.hotelId,
    hotelidint: params.hotelIdInt,
    numberofroom: search.totalRoom,
    slEmBe: 0,
    slNguoiLon: search.adult,
    slTreEm: search.children,
    tagIds: [...INTERNATIONAL_TAGS],
    travelfromdate: params.checkIn,
    traveltodate: params.checkOut,
    supplierBookParams: {
      ZuvanaSupplierId: params.ZuvanaSupplierId,
      hotelCode: params.hotelCode,
      countryCode: params.countryCode,
      cityCode: params.cityCode,
      checkinDate: vnDate(params.checkIn),
      checkoutDate: vnDate(params.checkOut),
      rateType: params.rateType,
      holder: { name: given, surname: family, email: contact.email },
      optionRoom: bedsonlineRooms(params.optionRoom, booker, params.totalGiaMuaSupplier),
      roomRateComments: params.roomRateComments,
    },
    totalGiaBanZuvana: totalPrice > 0 ? totalPrice : params.totalGiaBanZuvana,
    customerlastname: family,
    firstName: given,
    lastName: family,
    Reservation: { typeid: 'I' },
  };
}

/** A Bedsonline room's price line: its nights and guests, no amount. */
export function bedsonlineRoomLine(room: BedsonlineRoom): string {
  let line = `Giá phòng (${nightsOf(room).length} đêm), phòng ${adultsOf(room)} người lớn`;
  const children = count(room.child);
  if (children > 0) line += `, ${children} trẻ em`;
  const ages = room.childrenAges;
  const shownAges =
    typeof ages === 'string'
      ? ages.split(',').map((a) => a.trim())
      : Array.isArray(ages)
        ? ages.map((a) => text(a))
        : [];
  if ((typeof ages === 'string' && ages.trim() !== '') || (Array.isArray(ages) && ages.length > 0))
    line += `, tuổi: ${shownAges.join(', ')}`;
  return line;
}

export interface InvoiceRecord {
  companyName: string;
  mst: string;
  addressCompany: string;
  emailGetInvoice: string;
}

export const NO_INVOICE: InvoiceRecord = { companyName: '', mst: '', addressCompany: '', emailGetInvoice: '' };

/** What goes out after the record: the voucher's code (under either name of its inner record) and the invoice. */
export function sendTimeFields(codeVoucher: unknown, invoice: InvoiceRecord = NO_INVOICE) {
  return {
    codeDiscount: appliedCode(codeVoucher),
    hdTenCongTy: invoice.companyName,
    hdMaSoThue: invoice.mst,
    hdDiaChi: invoice.addressCompany,
    hdEmail: invoice.emailGetInvoice,
  };
}

/** The voucher against the price: as it is shown, never more than the price; as given without one. */
export const countedVoucher = (bookTotalRate: number, codeVoucher: unknown): Deductions =>
  deductions(bookTotalRate > 0 ? bookTotalRate : null, 0, discountOf(codeVoucher));

/** The total shown: the price less the voucher that counts ("0 đ" at the least), or "Báo giá sau" without a price. */
export function shownTotal(bookTotalRate: number, codeVoucher: unknown): string {
  return totalText(countedVoucher(bookTotalRate, codeVoucher).total);
}

const PAD = ' '.repeat(12);

/** The staff's note of an advisory request made in place of a booking the supplier refused. */
export function advisoryNote(record: BookingRecord, totalAmount: number, supplier: string): string {
  return [
    ' ',
    `${PAD}Khách note: ${record.customernotes}`,
    ' '.repeat(13),
    `${PAD}Note hệ thống: Khách đặt booking failed do hết phòng. ncc: ${supplier}`,
    `${PAD}Thông tin khách đặt:`,
    `${PAD}- Phòng: ${record.bookRoomName}`,
    `${PAD}- Số phòng: ${record.numberofroom}`,
    `${PAD}- Room Option: ${record.numberofroom}`,
    `${PAD}- Giá bán: ${String(Math.round(totalAmount))}`,
  ].join('\n');
}

/** The advisory request for a rate that can no longer be booked; no voucher, no invoice. */
export function advisoryRequest(record: BookingRecord, totalAmount: number, supplier: string): AdvisoryRequest {
  const rooms = asRecord(record.supplierBookParams).optionRoom;
  return {
    context: 'APPTUVAN',
    hotelidint: record.hotelidint,
    hotelid: record.hotelid,
    travelfromdate: record.travelfromdate,
    traveltodate: record.traveltodate,
    customerfirstname: record.customerfirstname,
    customeremail: record.customeremail,
    customermobile: record.customermobile,
    bookRoomName: record.bookRoomName,
    optionRooms: Array.isArray(rooms) ? rooms : [],
    customernotes: advisoryNote(record, totalAmount, supplier),
    numberofroom: record.numberofroom,
    totalAmount,
    tagIds: 'bkqtchuahoantat',
    isinternationalhotel: true,
  };
}

// ---------------------------------------------------------------- reports

export function analyticsParams(
  record: Pick<BookingRecord, 'hotelidint' | 'travelfromdate' | 'traveltodate' | 'numberofroom'>,
  totalAmount: number,
  codeVoucher: unknown,
) {
  return roomAnalytics({
    context: 'DATPHONGQUOCTE',
    hotelidint: record.hotelidint,
    checkIn: record.travelfromdate,
    checkOut: record.traveltodate,
    amount: Math.max(0, totalAmount - countedVoucher(totalAmount, codeVoucher).voucher),
    nights: getTotalNight(record.travelfromdate, record.traveltodate),
    rooms: record.numberofroom,
  });
}

export interface TrackingInput {
  reservationnumber: Id;
  hotelname: string;
  totalAmount: number;
  checkIn: string;
  checkOut: string;
  hotelId: Id;
  /** "BookingZVLC" for the API channel. */
  contentType?: string;
}

export function trackingEvent(input: TrackingInput): BookingTrackingEvent {
  return roomBookingEvent({
    contentType: input.contentType ?? 'BookingZVLC',
    fallbackName: 'Booking QUOCTE',
    id: input.reservationnumber,
    hotelname: input.hotelname,
    amount: input.totalAmount,
    nights: getTotalNight(input.checkIn, input.checkOut),
    hotelId: input.hotelId,
  });
}

/** The number of a created booking or advisory request, or undefined when the answer holds none. */
export function reservationOf(answer: unknown): Id | undefined {
  if (!isRecord(answer) || answer.code !== responseCode.SUCCESS || !isRecord(answer.data)) return undefined;
  return reservationNumberOf(answer.data.reservationnumber);
}

/** How a create that did not go through ended, so the form can say what to do next. */
export type CreateFailure = 'unknown' | 'connection' | 'refused';

export function createFailure(answer: unknown): CreateFailure {
  if (isOutcomeUnknown(answer)) return 'unknown';
  if (isRecord(answer) && typeof answer.msg === 'string' && answer.msg.trim() === CONNECTION_ERROR_MSG)
    return 'connection';
  return 'refused';
}

// ---------------------------------------------------------------- remarks

const EXCERPT_WORDS = 30;

/**
 * The opening of the remarks: tags and line breaks kept where they stand,
 * words taken until more than 30 are in (so 31 at most), each followed by a
 * blank. `long` when more than 30 pieces were taken, which earns the dots
 * and the link to the whole text.
 */
export function remarksExcerpt(html: string): { html: string; long: boolean } {
  const pieces = html.split(/(<[^>]*>|\n)/).flatMap((part) => {
    if (part === '') return [];
    if (part === '\n' || /^<[^>]*>$/.test(part)) return [{ word: false, text: part }];
    return part
      .split(' ')
      .filter((w) => w !== '')
      .map((w) => ({ word: true, text: `${w} ` }));
  });
  let words = 0;
  let taken = 0;
  let out = '';
  for (const piece of pieces) {
    if (words > EXCERPT_WORDS) break;
    out += piece.text;
    taken += 1;
    if (piece.word) words += 1;
  }
  return { html: out, long: taken > EXCERPT_WORDS };
}
