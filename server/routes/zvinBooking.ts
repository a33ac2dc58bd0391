import { num, stayRefusal } from '../fixtures/booking';
import { guestOf, keep } from '../fixtures/ledger';
import {
  allotmentOf,
  EXTRA_LIMIT,
  instantBookingInfo,
  instantPrice,
  instantRate,
  type InstantRate,
} from '../fixtures/zvinBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { reservedNumber } from './booking';
import { bookingOwner, codeAtBooking } from './bookingRules';

type Rec = Record<string, unknown>;
const B = 'api-booking/v1/mobile';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Why a stay of a rate cannot be sold as asked, or undefined. A refusal the
 * guest can mend (dates, extra guests) carries a code in its data; a room
 * that is gone carries none.
 */
function refusal(
  rate: InstantRate,
  stay: { from: unknown; to: unknown; rooms: unknown; adults: unknown; children: unknown },
): Answer | undefined {
  const dates = stayRefusal(stay.from, stay.to);
  if (dates) return fail(dates, { data: { code: 'INVALID_STAY' } });
  if (num(stay.adults) > EXTRA_LIMIT || num(stay.children) > EXTRA_LIMIT)
    return fail('Số người phát sinh vượt quá giới hạn của phòng', { data: { code: 'EXTRA_LIMIT' } });
  if (num(stay.rooms, 1) > allotmentOf(rate.rateId))
    return fail(`Khách sạn chỉ còn ${allotmentOf(rate.rateId)} phòng loại này cho thời gian Quý khách chọn`);
  return undefined;
}

function info(origin: string, b: Rec): Answer {
  const rate = instantRate(b.hotelIdInt, b.roomRateId, b.qrArrivalDate, b.qrDepartureDate);
  if (!rate) return fail('NOT_FOUND_ROOM');
  const refused = refusal(rate, {
    from: b.qrArrivalDate,
    to: b.qrDepartureDate,
    // Rooms are priced whatever is left: the answer's allotment stops the form's steps.
    rooms: 0,
    adults: b.extrabed,
    children: b.extraChild,
  });
  return refused ?? ok(instantBookingInfo(origin, rate, b));
}

/** The booking: the rate must exist and still have the rooms, the contact be given; its price is the server's own. */
function create(request: ApiRequest): Answer {
  const b = request.body;
  const rate = instantRate(b.hotelidint, b.roomrateid, b.travelfromdate, b.traveltodate);
  if (!rate) return fail('NOT_FOUND_ROOM');
  const refused = refusal(rate, {
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: b.numberofroom,
    adults: b.totalextrabeds,
    children: b.totalextrakids,
  });
  if (refused) return refused;
  if (!text(b.customeremail).trim() || !text(b.customermobile).trim() || !text(b.customerfirstname).trim()) {
    return fail('Vui lòng nhập đầy đủ thông tin liên hệ', { data: { code: 'INVALID_PARAMS' } });
  }
  const price = instantPrice(rate, {
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: b.numberofroom,
    extraAdults: b.totalextrabeds,
    extraChildren: b.totalextrakids,
  });
  // The code is checked again against the booking as made: the server decides, whatever the form showed.
  const code = codeAtBooking(request, {
    code: b.codeDiscount,
    hotel: rate.h.id,
    total: price.bookTotalRate,
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: price.rooms,
  });
  if ('refusal' in code) return fail(code.refusal, { data: { code: 'VOUCHER' } });
  const r = keep(
    request,
    'INSTANT',
    b,
    {
      supplier: 'zvin',
      guest: guestOf(b),
      hotelidint: rate.h.id,
      hotelName: rate.h.name,
      roomName: `${rate.t.name} - ${text(rate.plan.TenLoaiGia)}`,
      roomRateId: rate.rateId,
      from: text(b.travelfromdate),
      to: text(b.traveltodate),
      rooms: price.rooms,
      adults: 0,
      children: 0,
      extraAdults: price.extraAdults,
      extraChildren: price.extraChildren,
      roomsTotal: price.roomTotalRate,
      extrasTotal: price.extrabedTotalRate + price.extraChildTotalRate,
      discount: code.discount,
      codeDiscount: code.code,
      points: 0,
      online: true,
    },
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  return ok(
    { reservationnumber: r.reservationnumber, reservationgroupnumber: r.reservationgroupnumber },
    { message: 'Đặt phòng thành công' },
  );
}

export const routes: RouteTable = {
  [`POST ${B}/instant-booking-info`]: (request) => info(request.origin, request.body),
  [`POST ${B}/new-instant-reservation`]: (request) => create(request),
};
