/*
 * Quotes and books rooms of the resort chain. Both handlers first resolve hotel, room type and
 * rate plan, then check stay and occupancy, and take the price from chainInfo, so a booking is
 * priced by the same calculation as its quote. A booking must also pass the room count, invoice,
 * contact and discount code checks, and each refusal returns before anything is kept.
 */
import { num } from '../fixtures/booking';
import { guestOf, keep } from '../fixtures/ledger';
import { chainInfo, chainPlan, occupancyOf, occupancyRefusal, stayOrPlanRefusal } from '../fixtures/vinpearlBooking';
import { fail, ok, type ApiRequest, type Answer, type RouteTable } from '../types';
import { reservedNumber } from './booking';
import { bookingOwner, codeAtBooking } from './bookingRules';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** An invoice request names a company, a tax code of 10 or 13 digits, blanks or hyphens, an address and an e-mail. */
function invoiceRefusal(b: Rec): string | undefined {
  // Invoice fields are ignored unless the flag reads as 1, so leftovers in them cannot block a
  // booking without an invoice.
  if (num(b.isYeuCauHoaDonVat) !== 1) return undefined;
  const mst = typeof b.hdMaSoThue === 'string' ? b.hdMaSoThue : '';
  const email = typeof b.hdEmail === 'string' ? b.hdEmail : '';
  // Blanks and hyphens count towards the length: "0312345678" fits the ten, "0312345678-01" the
  // thirteen, and eleven or twelve characters are refused.
  if (!filled(b.hdTenCongTy) || !filled(b.hdDiaChi) || !/^([0-9 -]{10}|[0-9 -]{13})$/.test(mst)) {
    return 'Thông tin xuất hóa đơn không hợp lệ';
  }
  if (!/^[a-z0-9._-]+@[a-z0-9.-]+\.[a-z0-9]{2,}$/i.test(email)) return 'Email nhận hóa đơn không hợp lệ';
  return undefined;
}

function info(request: ApiRequest): Answer {
  const b = request.body;
  const plan = chainPlan(b.hotelIdInt, b.roomTypeID, b.ratePlanID);
  if (!plan) return fail('NOT_FOUND_ROOM');
  // The occupancy is looked at only when stay and plan gave no reason. The reason travels as the
  // message beside a fixed NOT_AVAILABLE.
  const refusal = stayOrPlanRefusal(plan, b.qrArrivalDate, b.qrDepartureDate) ?? occupancyRefusal(plan, occupancyOf(b));
  if (refusal) return fail('NOT_AVAILABLE', { message: refusal });
  return ok(chainInfo(request.origin, plan, b));
}

function create(request: ApiRequest): Answer {
  const b = request.body;
  const plan = chainPlan(b.hotelidint, b.roomtypeid, b.rateplanid);
  if (!plan) return fail('NOT_FOUND_ROOM');
  const rooms = occupancyOf(b);
  // The kept stay counts its rooms from the occupancy list, so the number the client states has to
  // agree with it.
  if (rooms.length !== num(b.numberofroom)) return fail('INVALID_PARAMS', { message: 'Số phòng không khớp' });
  // The first reason found wins, in this order. Unlike in the quote, it is passed to fail directly
  // and not under NOT_AVAILABLE.
  const refusal =
    stayOrPlanRefusal(plan, b.travelfromdate, b.traveltodate) ?? occupancyRefusal(plan, rooms) ?? invoiceRefusal(b);
  if (refusal) return fail(refusal);
  if (!filled(b.customeremail) || !filled(b.customermobile) || !filled(b.customerfirstname)) {
    return fail('INVALID_PARAMS', { message: 'Vui lòng nhập đầy đủ họ tên, email và số điện thoại' });
  }
  // chainInfo is given the dates under the quote's field names, so the booking's dates are copied
  // to them after the spread, replacing any the client sent.
  const price = chainInfo(request.origin, plan, {
    ...b,
    qrArrivalDate: b.travelfromdate,
    qrDepartureDate: b.traveltodate,
  });
  // The code is judged on the price just computed, before any discount, and not on a total from
  // the body.
  const code = codeAtBooking(request, {
    code: b.codeDiscount,
    hotel: plan.h.id,
    total: price.bookTotalRate,
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: rooms.length,
  });
  if ('refusal' in code) return fail(code.refusal);
  // Kept under the agency's own room id, as the trips and payment pages read every booking.
  const r = keep(
    request,
    'VINPEARL',
    { ...b, roomtypeid: plan.t.id },
    {
      supplier: 'vinpearl',
      guest: guestOf(b),
      hotelidint: plan.h.id,
      hotelName: plan.h.name,
      roomName: plan.t.name,
      from: text(b.travelfromdate),
      to: text(b.traveltodate),
      rooms: rooms.length,
      adults: rooms.reduce((n, o) => n + o.adult, 0),
      children: rooms.reduce((n, o) => n + o.child + o.infant, 0),
      extraAdults: 0,
      extraChildren: 0,
      // The rooms' lines already hold the children's surcharge, as the form shows them.
      roomsTotal: price.bookTotalRate,
      extrasTotal: 0,
      discount: code.discount,
      codeDiscount: code.code,
      points: 0,
      online: true,
    },
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  // The total stops at zero: a price of 100000 with a discount of 120000 answers 0, not -20000.
  return ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      hotelnames: plan.h.name,
      bookingtotalamountaftertax: Math.max(0, price.bookTotalRate - code.discount),
    },
    { message: 'Đặt phòng thành công' },
  );
}

export const routes: RouteTable = {
  [`POST ${B}/vinpearl-booking-info`]: info,
  [`POST ${B}/new-vinpearl-reservation`]: create,
};
