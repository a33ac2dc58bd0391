/*
 * Books hotel stays for the Bedsonline channel and answers its price recheck. A booking passes the
 * contact, account, price and voucher checks in that order, each able to end the request with its
 * own refusal, and reaches the ledger last, so a refused request keeps no record. The price found
 * midway is shared by the voucher check, the kept record and the answer.
 */
import { keep } from '../fixtures/ledger';
import { BEDSONLINE, bookingPrice, recheckData } from '../fixtures/bedsonlineBooking';
import { internationalStay } from '../fixtures/internationalBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { requester } from './auth';
import { reservedNumber } from './booking';
import { codeAtBooking } from './bookingRules';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A booking request for the Bedsonline channel, which shares the international booking endpoint. */
export function isBedsonlineBooking(body: Record<string, unknown>): boolean {
  const params = body.supplierBookParams;
  return (
    params !== null && typeof params === 'object' && (params as Record<string, unknown>).ZuvanaSupplierId === BEDSONLINE
  );
}

/**
 * A Bedsonline booking belongs to the member of its login token, never to
 * the account the body names: an `fkAccount` that is not the token's member
 * is refused, and the price is the channel's own.
 */
export function bookBedsonline(request: ApiRequest): Answer {
  const b = request.body;
  if (!text(b.customeremail).trim() || !text(b.customermobile).trim()) {
    return { error: 1, msg: 'INVALID_PARAMS', message: 'Vui lòng nhập đầy đủ email và số điện thoại', data: null };
  }
  const who = requester(request);
  const named = text(b.fkAccount);
  const owner = who ? String(who.accountId) : '';
  // An empty or absent `fkAccount` passes. A guest's owner is the empty string, so a guest who
  // names any account is refused.
  if (named !== '' && named !== owner) return fail('SESSION_HAS_EXPRI');
  const price = bookingPrice(request.origin, b);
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
  // The login token is left out of the kept record. The keys set after the spread replace the
  // body's own, so totals sent by the client give way to the computed price.
  const { tokenUser: _token, ...fields } = b;
  const r = keep(
    request,
    'INTERNATIONAL',
    { ...fields, fkAccount: owner, bookingType: BEDSONLINE, totalGiaBanZuvana: price, totalAmount: price },
    internationalStay(b, BEDSONLINE, price, code),
    who?.accountId,
    { reserved: reservedNumber },
  );
  // The total stops at zero: a price of 1,500,000 with a discount of 2,000,000 answers 0, not
  // -500,000.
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
  'POST api-hotel/v1/mobile/check-minrate-room-hotel-bedsonline': (request) => {
    const data = recheckData(request.origin, request.body);
    return data ? ok(data) : fail('NOT_FOUND_ROOM');
  },
};
