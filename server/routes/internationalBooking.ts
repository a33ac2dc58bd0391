import { store } from '../fixtures/booking';
import { API_SUPPLIER, bookingPrice, rateCheckData } from '../fixtures/internationalBooking';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';
import { bookBedsonline, isBedsonlineBooking } from './bedsonlineBooking';

const B = 'api-booking/v1/mobile';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The server refuses a booking without the guest's e-mail and mobile. */
function contactMissing(body: Record<string, unknown>): Answer | undefined {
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
  let fields = b;
  let priced: Record<string, unknown> = {};
  if (b.bookingType === API_SUPPLIER) {
    // Priced by the channel itself: totals in the request are the app's word only.
    const price = bookingPrice(request.origin, b);
    if (price === undefined) return fail('NOT_FOUND_ROOM');
    fields = { ...b, totalAmount: price, bookTotalRate: price };
    priced = { bookingtotalamountaftertax: price };
  }
  const r = store(request.state, 'INTERNATIONAL', fields);
  return ok(
    {
      reservationnumber: r.reservationnumber,
      reservationgroupnumber: r.reservationgroupnumber,
      uuId: r.uuid,
      ...priced,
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
