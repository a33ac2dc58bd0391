/*
 * Serves the rate check and the booking of international hotels. A booking first goes to the
 * second channel if it belongs there; otherwise it passes the contact check, gets its price and
 * has its discount code judged before it is kept. A refusal at one of these steps returns early,
 * so nothing is stored for it.
 */
import { keep } from '../fixtures/ledger';
import { API_SUPPLIER, bookingPrice, internationalStay, rateCheckData } from '../fixtures/internationalBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { reservedNumber } from './booking';
import { bookBedsonline, isBedsonlineBooking } from './bedsonlineBooking';
import { bookingOwner, codeAtBooking } from './bookingRules';

const B = 'api-booking/v1/mobile';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The server refuses a booking without the guest's e-mail and mobile. */
function contactMissing(body: Record<string, unknown>): Answer | undefined {
  // A value that isn't a string counts as empty, and so does one of spaces only.
  if (!text(body.customeremail).trim() || !text(body.customermobile).trim()) {
    return { error: 1, msg: 'INVALID_PARAMS', message: 'Vui lòng nhập đầy đủ email và số điện thoại', data: null };
  }
  return undefined;
}

function book(request: ApiRequest): Answer {
  const b = request.body;
  if (isBedsonlineBooking(b)) return bookBedsonline(request);
  const missing = contactMissing(b);
  if (missing) return missing;
  // Priced by the channel itself: totals in the request are the app's word only.
  const price = b.bookingType === API_SUPPLIER ? bookingPrice(request.origin, b) : undefined;
  // Another booking type and a rate without a price end in the same refusal.
  if (price === undefined) return fail('NOT_FOUND_ROOM');
  const code = codeAtBooking(request, {
    code: b.codeDiscount,
    hotel: Math.trunc(Number(b.hotelidint)),
    total: price,
    from: b.travelfromdate,
    to: b.traveltodate,
    rooms: b.numberofroom,
  });
  if ('refusal' in code) return fail(code.refusal);
  // The computed price is spread after the body and so replaces the totals sent with it.
  const r = keep(
    request,
    'INTERNATIONAL',
    { ...b, totalAmount: price, bookTotalRate: price },
    internationalStay(b, API_SUPPLIER, price, code),
    bookingOwner(request),
    { reserved: reservedNumber },
  );
  // The discount lowers only the answered amount, never below zero: 1000 less 1200 gives 0.
  return ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      bookingtotalamountaftertax: Math.max(0, price - code.discount),
    },
    { message: 'Đặt phòng thành công' },
  );
}

export const routes: RouteTable = {
  [`POST ${B}/check-minrate-room-hotel-api-qte`]: (request) => {
    const data = rateCheckData(request.origin, request.body);
    return data ? ok(data) : fail('NOT_FOUND_ROOM');
  },
  // Both international channels book here.
  [`POST ${B}/new-international-reservation`]: book,
};
