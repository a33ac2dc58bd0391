import { store } from '../fixtures/booking';
import { BEDSONLINE, bookingPrice, recheckData } from '../fixtures/bedsonlineBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { member } from './auth';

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
  const who = member(request);
  const named = text(b.fkAccount);
  const owner = who ? String(who.account.accountId) : '';
  if (named !== '' && named !== owner) return fail('SESSION_HAS_EXPRI');
  const price = bookingPrice(request.origin, b);
  if (price === undefined) return fail('NOT_FOUND_ROOM');
  const { tokenUser: _token, ...fields } = b;
  const r = store(request.state, 'INTERNATIONAL', {
    ...fields,
    fkAccount: owner,
    bookingType: BEDSONLINE,
    totalGiaBanZuvana: price,
    totalAmount: price,
  });
  return ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      bookingtotalamountaftertax: price,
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
