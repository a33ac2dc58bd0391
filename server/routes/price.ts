import { hotelSeed } from '../fixtures/hotel';
import { packageInfo, roomRates, vinpearlRates } from '../fixtures/price';
import { fail, ok, type RouteTable } from '../types';

const H = 'api-hotel/v1/mobile';

export const routes: RouteTable = {
  [`POST ${H}/get-hotel-room-rates`]: (request) => {
    const h = hotelSeed(Number(request.body.hotelIdInt));
    return h
      ? ok(roomRates(h, request.origin, request.body.checkIn, request.body.checkOut, request.body))
      : fail('NOT_FOUND_HOTEL');
  },
  // The chain knows its hotels by its own id (5000 + the agency's).
  [`POST ${H}/get-hotel-room-rates-vinpearl`]: (request) => {
    const h = hotelSeed(Number(request.body.SupplierHotelIdInt) - 5000);
    return ok(vinpearlRates(h, request.origin, request.body.checkIn, request.body.checkOut));
  },
  // Serves the package pop-up and the package booking form alike; a package's id is its hotel's.
  'POST api-booking/v1/mobile/trongoi-booking-info/:id': (request) => {
    const h = hotelSeed(Number(request.params.id));
    if (!h || h.id % 5 !== 0) return fail('NOT_FOUND_PACKAGE');
    return ok(packageInfo(h, request.origin, request.body.fromDate, request.body.toDate));
  },
};
