import {
  bookingVoucherItem,
  confirmation,
  deductionsAgainst,
  DELAY_ROOMS_LEFT,
  delayInfo,
  pointsInSteps,
  stayRefusal,
  voucherDiscount,
  voucherRefusal,
  num,
  roomOf,
} from '../fixtures/booking';
import { hotelSeed } from '../fixtures/hotel';
import { freshGroupNumber, guestOf, keep, ledger, type KeptStay } from '../fixtures/ledger';
import { findBooking } from '../fixtures/member';
import { packageForStay } from '../fixtures/packages';
import { instantRecordTotal } from '../fixtures/zvinBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { allVouchers, bookingOwner, codeAtBooking, memberLevel, pointsAtBooking } from './bookingRules';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const H = 'api-hotel/v1/mobile';

/** The codes on offer for a hotel (all hotels' codes included). */
function vouchers(request: ApiRequest): Answer {
  const hotel = num(request.body.hotelIdInt, -1);
  return ok(
    allVouchers()
      .filter((v) => v.hotels.length === 0 || v.hotels.includes(hotel))
      .map(bookingVoucherItem),
  );
}

/** What a booking record is worth: an agency-contract record is priced as its form sees it. */
function bookingTotal(request: ApiRequest): number {
  const b = request.body;
  // An instant-room record is priced from its own rate.
  const instant = b.bookingType === 'INSTANT' ? instantRecordTotal(b) : undefined;
  if (instant !== undefined) return instant;
  const found = b.roomtypeid !== undefined ? roomOf(b.hotelidint, b.roomtypeid) : undefined;
  if (found) {
    return delayInfo(request.origin, found.h, found.t, {
      roomTypeId: b.roomtypeid,
      qrArrivalDate: b.travelfromdate,
      qrDepartureDate: b.traveltodate,
      quantity: b.numberofroom,
      totalExtraBeds: b.totalextrabeds,
    }).totalRates;
  }
  return num(b.bookTotalRate ?? b.tongTienTamTinh ?? b.totalAmount ?? b.totalPrice) || 2000000;
}

/** A code checked against the whole booking record the form sends with it, for the member the login names. */
function applyCode(request: ApiRequest): Answer {
  const b = request.body;
  const code = text(b.codeDiscount);
  if (!code.trim()) return fail('Vui lòng nhập mã giảm giá');
  const voucher = allVouchers().find((v) => v.codeDiscount === code);
  if (!voucher) return fail('Mã giảm giá không tồn tại');
  const total = bookingTotal(request);
  const refusal = voucherRefusal(voucher, {
    hotel: num(b.hotelidint ?? b.hotelIdInt, -1),
    level: memberLevel(request),
    total,
    from: b.travelfromdate ?? b.checkIn,
    to: b.traveltodate ?? b.checkOut,
    rooms: b.numberofroom,
  });
  if (refusal) return fail(refusal);
  // The record's points count first: the code takes off no more than they leave of the total.
  const { discount } = deductionsAgainst(total, pointsInSteps(num(b.pointDeduct)), voucherDiscount(voucher, total));
  return ok({ discountAmount: discount, disCountInfo: bookingVoucherItem(voucher) });
}

/** Every booking names its guest's e-mail and mobile; the server refuses one without them. */
function contactMissing(body: Rec): Answer | undefined {
  if (!text(body.customeremail).trim() || !text(body.customermobile).trim()) {
    return { error: 1, msg: 'INVALID_PARAMS', message: 'Vui lòng nhập đầy đủ email và số điện thoại', data: null };
  }
  return undefined;
}

/** A refusal the agency-contract form shows: its toast reads `message`. */
const refused = (message: string): Answer => ({ error: 1, msg: 'INVALID_PARAMS', message, data: null });

/** A stay the quote can be made for: two real "YYYY-MM-DD" days, the second after the first. */
function stayGiven(from: unknown, to: unknown): boolean {
  const day = (v: unknown) => {
    if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return undefined;
    const time = Date.parse(`${v}T00:00:00Z`);
    return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === v ? v : undefined;
  };
  const start = day(from);
  const end = day(to);
  return start !== undefined && end !== undefined && start < end;
}

/** Numbers the stand-in already answers for: the demo member's bookings. */
export const reservedNumber = (n: number): boolean => findBooking(n) !== undefined;

/** A request for a quote or a call back, kept with its contact and stay, priced later by the agency. */
export function requestStay(b: Rec, hotel: { id: number; name: string } | undefined): KeptStay {
  return {
    supplier: 'zvlc',
    guest: guestOf(b),
    hotelidint: hotel?.id ?? 0,
    hotelName: hotel?.name ?? '',
    roomName: text(b.bookRoomName) || text(b.roomName),
    from: text(b.travelfromdate),
    to: text(b.traveltodate),
    rooms: Math.max(0, num(b.numberofroom)),
    adults: 0,
    children: 0,
    extraAdults: Math.max(0, num(b.totalextrabeds)),
    extraChildren: 0,
    roomsTotal: 0,
    extrasTotal: 0,
    discount: 0,
    codeDiscount: '',
    points: 0,
    online: false,
  };
}

/**
 * The agency-contract booking: the hotel and room must exist and the contact
 * be given; its price is the server's own for the rate and nights, its code
 * and points are checked again, and the points are taken from the member's
 * balance.
 */
function createDelay(request: ApiRequest): Answer {
  const b = request.body;
  if (num(b.numberofroom, 1) > DELAY_ROOMS_LEFT) {
    return fail(`Khách sạn chỉ còn ${DELAY_ROOMS_LEFT} phòng loại này cho thời gian Quý khách chọn`);
  }
  const found = roomOf(b.hotelidint, b.roomtypeid);
  if (!found) return fail('NOT_FOUND_ROOM');
  const missing = contactMissing(b);
  if (missing) return missing;
  const price = delayInfo(request.origin, found.h, found.t, {
    roomTypeId: b.roomtypeid,
    qrArrivalDate: b.travelfromdate,
    qrDepartureDate: b.traveltodate,
    quantity: b.numberofroom,
    totalExtraBeds: b.totalextrabeds,
  });
  const shown = price.isShowTotalRate;
  const code = codeAtBooking(request, {
    code: b.codeDiscount,
    hotel: found.h.id,
    total: shown ? price.totalRates : 0,
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: b.numberofroom,
  });
  if ('refusal' in code) return refused(code.refusal);
  const points = pointsAtBooking(request, b.pointDeduct);
  if ('refusal' in points) return refused(points.refusal);
  // Against a shown price the points and the voucher take no more than it; a price quoted later holds them as asked.
  const counted = shown
    ? deductionsAgainst(price.totalRates, points.points, code.discount)
    : { points: points.points, discount: code.discount };
  const r = keep(
    request,
    'DELAY',
    b,
    {
      supplier: 'zvlc',
      guest: guestOf(b),
      hotelidint: found.h.id,
      hotelName: found.h.name,
      roomName: found.t.name,
      from: text(b.travelfromdate),
      to: text(b.traveltodate),
      rooms: Math.max(1, num(b.numberofroom, 1)),
      adults: 0,
      children: 0,
      extraAdults: Math.max(0, num(b.totalextrabeds)),
      extraChildren: 0,
      // A hotel that shows no price online is quoted later: nothing is owed yet.
      roomsTotal: shown ? price.totalRoomRate : 0,
      extrasTotal: shown ? price.extrabedTotalRate : 0,
      discount: counted.discount,
      codeDiscount: code.code,
      points: counted.points,
      online: false,
    },
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  points.take(counted.points);
  const c = confirmation(r);
  return ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      hotelnames: c.hotelnames,
      bookingtotalamountaftertax: c.bookingtotalamountaftertax,
    },
    { message: 'Đặt phòng thành công' },
  );
}

/** A package booking: priced by the package's own price per adult for the stay; children and infants are quoted later. */
function createPackage(request: ApiRequest): Answer {
  const b = request.body;
  const h = hotelSeed(num(b.hotelIdInt, -1));
  if (!h || num(b.tronGoiId, -1) !== h.id) return fail('NOT_FOUND_PACKAGE');
  if (!text(b.email).trim() || !text(b.diDong).trim() || !text(b.tenKhachHang).trim()) return fail('INVALID_PARAMS');
  const deal = packageForStay(h, request.origin, b.checkIn, b.checkOut);
  if (deal.isKhongApDung) return fail('Thời gian bạn chọn không thỏa mãn điều kiện xin chọn lại.');
  const adults = Math.max(0, Math.trunc(num(b.slNguoiLon)));
  const r = keep(
    request,
    'TRONGOI',
    b,
    {
      supplier: 'zvlc',
      guest: guestOf(b),
      hotelidint: h.id,
      hotelName: h.name,
      roomName: deal.dataTronGoi.tenTronGoi,
      from: text(b.checkIn),
      to: text(b.checkOut),
      rooms: 1,
      adults,
      children: Math.max(0, Math.trunc(num(b.slTreEm))),
      extraAdults: 0,
      extraChildren: 0,
      roomsTotal: deal.minPrice * adults,
      extrasTotal: 0,
      discount: 0,
      codeDiscount: '',
      points: 0,
      online: false,
    },
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  return ok({
    reservationTronGoi: {
      uuId: r.uuid,
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
    },
  });
}

const created = (r: { reservationnumber: number; reservationgroupnumber: string; uuid: string }, extra: Rec = {}) =>
  ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      ...extra,
    },
    { message: 'Đặt phòng thành công' },
  );

export const routes: RouteTable = {
  [`POST ${B}/delay-booking-info`]: (request) => {
    const found = roomOf(request.body.hotelIdInt, request.body.roomTypeId);
    if (!found) return fail('NOT_FOUND_ROOM');
    const refusal = stayRefusal(request.body.qrArrivalDate, request.body.qrDepartureDate);
    if (refusal) return fail('NOT_AVAILABLE', { message: refusal });
    return ok(delayInfo(request.origin, found.h, found.t, request.body));
  },
  [`POST ${B}/new-delay-reservation`]: createDelay,
  [`POST ${H}/list-voucher`]: vouchers,
  [`POST ${H}/list-voucher-today`]: vouchers,
  [`POST ${B}/apply-discount-code`]: applyCode,
  [`POST ${B}/new-trongoi-reservation`]: createPackage,
  [`POST ${B}/new-giatot-reservation`]: (request) => {
    const h = hotelSeed(num(request.body.hotelidint, -1));
    if (!h) return fail('NOT_FOUND_HOTEL');
    const missing = contactMissing(request.body);
    if (missing) return missing;
    if (!stayGiven(request.body.travelfromdate, request.body.traveltodate)) {
      return fail('INVALID_DATES', { message: 'Ngày trả phòng phải sau ngày nhận phòng' });
    }
    const r = keep(request, 'GIATOT', request.body, requestStay(request.body, h), bookingOwner(request), {
      reserved: reservedNumber,
    });
    return created(r, { hotelnames: h.name });
  },
  [`POST ${B}/new-phongnhanh-reservation`]: (request) => {
    const missing = contactMissing(request.body);
    if (missing) return missing;
    const r = keep(request, 'NHANH', request.body, requestStay(request.body, undefined), bookingOwner(request), {
      reserved: reservedNumber,
    });
    return created(r, { context: request.body.context });
  },
  [`POST ${B}/create-group-booking-number`]: (request) => ok(freshGroupNumber(request)),
  [`POST ${B}/send-email-by-reservationgroupnumber`]: (request) => {
    const group = String(request.body.reservationGroupNumber ?? '');
    if (!group) return fail('INVALID_PARAMS');
    ledger(request.state).mails.push(group);
    return ok({ reservationGroupNumber: group, sent: true });
  },
  // The service thank-you record is served with the service bookings, in ticketBooking.ts.
};
