import { hotelSeed } from '../fixtures/hotel';
import { packageForStay } from '../fixtures/packages';
import { fail, ok, type RouteTable } from '../types';

export const routes: RouteTable = {
  // Serves the package pop-up and the package booking form alike; a package's id is its hotel's.
  'POST api-booking/v1/mobile/trongoi-booking-info/:id': (request) => {
    const h = hotelSeed(Number(request.params.id));
    if (!h || h.id % 5 !== 0) return fail('NOT_FOUND_PACKAGE');
    return ok(packageForStay(h, request.origin, request.body.fromDate, request.body.toDate));
  },
};
