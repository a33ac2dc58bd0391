/*
 * Prices a hotel's rooms for the dates asked, through the agency's own route and the chain's, both
 * resolving the hotel with hotelSeed before building rates.
 */
import { hotelSeed } from '../fixtures/hotel';
import { roomRates, vinpearlRates } from '../fixtures/price';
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
    // A SupplierHotelIdInt of 5015 looks up hotel 15. An id with no hotel gets no NOT_FOUND_HOTEL
    // here; the lookup's result goes to vinpearlRates as it is.
    const h = hotelSeed(Number(request.body.SupplierHotelIdInt) - 5000);
    return ok(vinpearlRates(h, request.origin, request.body.checkIn, request.body.checkOut));
  },
};
