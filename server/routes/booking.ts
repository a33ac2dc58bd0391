import {
  bookingState,
  bookingVoucherItem,
  confirmation,
  DELAY_ROOMS_LEFT,
  delayInfo,
  showcaseVouchers,
  stayRefusal,
  voucherDiscount,
  voucherRefusal,
  type BookingVoucher,
  num,
  roomOf,
  store,
  type StoredReservation,
} from '../fixtures/booking';
import { demoVouchers } from '../fixtures/bookingProgress';
import { instantRecordTotal, instantVouchers } from '../fixtures/zvinBooking';
import { hotelSeed } from '../fixtures/hotel';
import { SHOWCASE_HOTEL } from '../fixtures/price';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const H = 'api-hotel/v1/mobile';

/** Every code the stand-in knows: the agency's general ones and the showcase hotel's. */
const allVouchers = (): BookingVoucher[] => [
  ...demoVouchers(),
  ...showcaseVouchers(SHOWCASE_HOTEL),
  ...instantVouchers(),
];

/** The codes on offer for a hotel (all hotels' codes included). */
function vouchers(request: ApiRequest): Answer {
  const hotel = num(request.body.hotelIdInt, -1);
  return ok(
    allVouchers()
      .filter((v) => v.hotels.length === 0 || v.hotels.includes(hotel))
      .map(bookingVoucherItem),
  );
}

/** The level of the member who asks, from the envelope; a guest counts as the first level. */
function levelOf(request: ApiRequest): number {
  const level = Number(request.body.memberLevel);
  return Number.isInteger(level) && level > 0 ? level : 1;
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
      qrArrivalDate: b.travelfromdate,
      qrDepartureDate: b.traveltodate,
      quantity: b.numberofroom,
      totalExtraBeds: b.totalextrabeds,
    }).totalRates;
  }
  return num(b.bookTotalRate ?? b.tongTienTamTinh ?? b.totalAmount ?? b.totalPrice) || 2000000;
}

/** A code checked against the whole booking record the form sends with it. */
function applyCode(request: ApiRequest): Answer {
  const b = request.body;
  const code = text(b.codeDiscount);
  if (!code.trim()) return fail('Vui lòng nhập mã giảm giá');
  const voucher = allVouchers().find((v) => v.codeDiscount === code);
  if (!voucher) return fail('Mã giảm giá không tồn tại');
  const total = bookingTotal(request);
  const refusal = voucherRefusal(voucher, {
    hotel: num(b.hotelidint ?? b.hotelIdInt, -1),
    level: levelOf(request),
    total,
    from: b.travelfromdate ?? b.checkIn,
    to: b.traveltodate ?? b.checkOut,
    rooms: b.numberofroom,
  });
  if (refusal) return fail(refusal);
  return ok({ discountAmount: voucherDiscount(voucher, total), disCountInfo: bookingVoucherItem(voucher) });
}

/** Every booking names its guest's e-mail and mobile; the server refuses one without them. */
function contactMissing(body: Rec): Answer | undefined {
  if (!text(body.customeremail).trim() || !text(body.customermobile).trim()) {
    return { error: 1, msg: 'INVALID_PARAMS', message: 'Vui lòng nhập đầy đủ email và số điện thoại', data: null };
  }
  return undefined;
}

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

const created = (r: StoredReservation, extra: Rec = {}) =>
  ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      ...extra,
    },
    { message: 'Đặt phòng thành công' },
  );

/** A room booking of one kind: the hotel and room must exist and the contact be given. */
function createRoomBooking(kind: StoredReservation['kind'], roomField: string) {
  return (request: ApiRequest): Answer => {
    const b = request.body;
    const found = roomOf(b.hotelidint, b[roomField]);
    if (!found) return fail('NOT_FOUND_ROOM');
    const missing = contactMissing(b);
    if (missing) return missing;
    const r = store(request.state, kind, b);
    return created(r, {
      hotelnames: found.h.name,
      bookingtotalamountaftertax: confirmation(r).bookingtotalamountaftertax,
    });
  };
}

export const routes: RouteTable = {
  [`POST ${B}/delay-booking-info`]: (request) => {
    const found = roomOf(request.body.hotelIdInt, request.body.roomTypeId);
    if (!found) return fail('NOT_FOUND_ROOM');
    const refusal = stayRefusal(request.body.qrArrivalDate, request.body.qrDepartureDate);
    if (refusal) return fail('NOT_AVAILABLE', { message: refusal });
    return ok(delayInfo(request.origin, found.h, found.t, request.body));
  },
  [`POST ${B}/new-delay-reservation`]: (request) => {
    if (num(request.body.numberofroom, 1) > DELAY_ROOMS_LEFT) {
      return fail(`Khách sạn chỉ còn ${DELAY_ROOMS_LEFT} phòng loại này cho thời gian Quý khách chọn`);
    }
    return createRoomBooking('DELAY', 'roomtypeid')(request);
  },
  [`POST ${H}/list-voucher`]: vouchers,
  [`POST ${H}/list-voucher-today`]: vouchers,
  [`POST ${B}/apply-discount-code`]: applyCode,
  [`POST ${B}/new-trongoi-reservation`]: (request) => {
    const b = request.body;
    const h = hotelSeed(num(b.hotelIdInt, -1));
    if (!h || num(b.tronGoiId, -1) !== h.id) return fail('NOT_FOUND_PACKAGE');
    if (!text(b.email).trim() || !text(b.diDong).trim() || !text(b.tenKhachHang).trim()) return fail('INVALID_PARAMS');
    const r = store(request.state, 'TRONGOI', b);
    return ok({
      reservationTronGoi: {
        uuId: r.uuid,
        reservationnumber: r.reservationnumber,
        reservationgroupnumber: r.reservationgroupnumber,
      },
    });
  },
  [`POST ${B}/new-giatot-reservation`]: (request) => {
    const h = hotelSeed(num(request.body.hotelidint, -1));
    if (!h) return fail('NOT_FOUND_HOTEL');
    const missing = contactMissing(request.body);
    if (missing) return missing;
    if (!stayGiven(request.body.travelfromdate, request.body.traveltodate)) {
      return fail('INVALID_DATES', { message: 'Ngày trả phòng phải sau ngày nhận phòng' });
    }
    return created(store(request.state, 'GIATOT', request.body), { hotelnames: h.name });
  },
  [`POST ${B}/new-phongnhanh-reservation`]: (request) => {
    const missing = contactMissing(request.body);
    if (missing) return missing;
    return created(store(request.state, 'NHANH', request.body), { context: request.body.context });
  },
  [`POST ${B}/create-group-booking-number`]: (request) => ok(String(bookingState(request.state).nextGroup++)),
  [`POST ${B}/send-email-by-reservationgroupnumber`]: (request) => {
    const group = String(request.body.reservationGroupNumber ?? '');
    if (!group) return fail('INVALID_PARAMS');
    bookingState(request.state).mails.push(group);
    return ok({ reservationGroupNumber: group, sent: true });
  },
  // The service thank-you record is served with the service bookings, in ticketBooking.ts.
};
