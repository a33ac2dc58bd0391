/*
 * Answers one page of a hotel's reviews, with the page number and size brought into range before
 * the page is built, or NOT_FOUND_HOTEL.
 */
import { num } from '../fixtures/booking';
import { hotelSeed } from '../fixtures/hotel';
import { reviewPage } from '../fixtures/reviews';
import { fail, ok, type RouteTable } from '../types';

const H = 'api-hotel/v1/mobile';

export const routes: RouteTable = {
  [`POST ${H}/get-review-list`]: (request) => {
    const h = hotelSeed(num(request.body.hotelIdInt, -1));
    // Always a whole number from 1 to 50, and 5 by default: a size of 0 becomes 1, and 200 becomes
    // 50.
    const size = Math.min(Math.max(Math.trunc(num(request.body.nPageSize, 5)), 1), 50);
    const pageNumber = Math.max(Math.trunc(num(request.body.nPageNumber)), 0);
    return h ? ok(reviewPage(h, request.origin, pageNumber, size)) : fail('NOT_FOUND_HOTEL');
  },
};
