/*
 * Answers the requests behind the home screen, plus a hotel's room prices and the feedback form. A
 * handler takes its input from the query or body, hands it to a fixture builder, often with the
 * request's origin, and wraps the result in ok. No state is kept between requests. Only the room
 * price and feedback handlers can refuse.
 */
import {
  combineSearch,
  homeBanners,
  internationalPage,
  maintenanceBanners,
  popupBanners,
  topDestinations,
  topSales,
  travelGuides,
} from '../fixtures/home';
import { hotelSeed } from '../fixtures/hotel';
import { roomRates } from '../fixtures/price';
import { fail, ok, type RouteTable } from '../types';

const H = 'api-hotel/v1/mobile';

/**
 * Turns a missing or non-string field into an empty string, so trim can be called on it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const routes: RouteTable = {
  // The one GET: its query names a hotel and a stay.
  'GET www/hotels/get-hotel-room-price': (request) => {
    // Without hotelIdInt the query gives null, which Number turns into 0, so hotel 0 is looked up.
    const h = hotelSeed(Number(request.query.get('hotelIdInt')));
    return h
      ? ok(roomRates(h, request.origin, request.query.get('checkIn'), request.query.get('checkOut')))
      : fail('NOT_FOUND_HOTEL');
  },
  [`POST ${H}/get-banner-home`]: (request) => ok(homeBanners(request.origin)),
  // Shared by the Home's promotions ("home") and the promotion page (no `typeKey`).
  [`POST ${H}/get-top-sales`]: (request) => ok(topSales(request.origin, request.body.typeKey === 'home')),
  [`POST ${H}/get-top-travel-location`]: (request) => ok(topDestinations(request.origin)),
  [`POST ${H}/combine-search`]: (request) => ok(combineSearch(request.body.stringSearch, request.body.limit)),
  [`POST ${H}/get-top-travel-guide`]: (request) => ok(travelGuides(request.origin)),
  [`POST ${H}/get-list-khuyen-mai-quocte`]: (request) => ok(internationalPage(request.origin)),
  // The terms path ("dieu-khoan-dieu-kien") is shared with the booking group's terms request and served there.
  'POST api-booking/v1/mobile/gop-y-apps': (request) => {
    const { customerName, customerEmail, customerMobile, customerGopY } = request.body;
    // Name and message must hold more than blanks, while either an email or a phone number is
    // enough.
    if (!text(customerGopY).trim() || !text(customerName).trim() || !(text(customerEmail) || text(customerMobile)))
      return fail('INVALID_PARAMS');
    // The id is the clock's last five digits: 1700000123456 gives 23456.
    return ok({ id: Date.now() % 100000, customerName, customerGopY });
  },
  'POST api-app/v1/mobile/banner/banner-bao-tri': () => ok(maintenanceBanners()),
  'POST api-app/v1/mobile/banner/banner-for-home-page': (request) => ok(popupBanners(request.origin)),
};
