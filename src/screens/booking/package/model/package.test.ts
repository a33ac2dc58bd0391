/*
 * Checks the package form's pure rules by feeding plain objects to the model functions and
 * comparing what comes back, with nothing rendered and no request sent. The groups follow a
 * booking's course: the guest counts the form starts with and steps through, the reading of a
 * load's answer, then the tracking, the thank-you id and the failure text after booking. Server
 * answers are written out by hand, so their codes, messages and field names must stay in step with
 * what the model reads.
 */
import { describe, expect, it } from 'vitest';
import { OUTCOME_UNKNOWN_MSG, outcomeUnknown } from '../../../../core/api';
import {
  BELOW_MINIMUM,
  bookingFailureText,
  LIMIT_ADULTS,
  LIMIT_CHILDREN,
  loadOutcome,
  packageView,
  readParams,
  startAdults,
  stepAdults,
  stepOthers,
  trackingEvent,
  uuidOf,
} from './package';

describe('the package form’s guests', () => {
  // The least number in the params wins over the package's own: 2 × 3 gives 6 although the package
  // says 4. Text such as 'abc' reads as null, so the package's 2 × 1 applies. With neither number
  // the start is 1, and the quantity of 3 is not multiplied in.
  it.each([
    ['2 adults a package, 3 packages', { idTronGoi: 45, quantity: 3, minAdult: 2 }, 4, 6],
    ['4 adults a package, 3 packages', { idTronGoi: 45, quantity: 3, minAdult: 4 }, 4, 12],
    ['no least number yet: the package’s own once loaded', { idTronGoi: 45, quantity: 2 }, 3, 6],
    ['a least number that is no number', { idTronGoi: 45, quantity: 1, minAdult: 'abc' }, 2, 2],
    ['neither in the params nor in the package', { idTronGoi: 45, quantity: 3, minAdult: undefined }, null, 1],
  ])('starts with %s', (_case, params, soNguoi, adults) => {
    expect(startAdults(readParams(params), soNguoi)).toBe(adults);
  });

  // A start of 4 × 3 = 12 may exceed the limit of 10, so only plus checks the limit: 13 is refused
  // while 11 is accepted. The `as const` keeps each step typed as 1 or -1, which the stepper's
  // signature requires.
  it.each([
    ['plus to 7', 6, 1, 2, { count: 7, notice: null }],
    ['plus past 10 is refused', 12, 1, 4, { count: null, notice: LIMIT_ADULTS }],
    ['minus from 12 to 11, above the least', 12, -1, 4, { count: 11, notice: null }],
    ['minus from 6 to 5 with a least of 2', 6, -1, 2, { count: 5, notice: null }],
    ['minus below the least: the notice, and the step all the same', 2, -1, 2, { count: 1, notice: BELOW_MINIMUM }],
    ['minus at 1 stays at 1, with the notice', 1, -1, 2, { count: 1, notice: BELOW_MINIMUM }],
    ['minus at 1 without a least', 1, -1, null, { count: 1, notice: null }],
  ] as const)('adults: %s', (_case, adults, by, least, step) => {
    expect(stepAdults(adults, by, least)).toEqual(step);
  });

  it.each([
    ['plus at 10 is refused', 10, 1, { count: null, notice: LIMIT_CHILDREN }],
    ['plus at 9', 9, 1, { count: 10, notice: null }],
    ['minus at 0 does nothing and says nothing', 0, -1, { count: null, notice: null }],
    ['minus at 3', 3, -1, { count: 2, notice: null }],
  ] as const)('children: %s', (_case, children, by, step) => {
    expect(stepOthers(children, by, LIMIT_CHILDREN)).toEqual(step);
  });
});

describe('a package load', () => {
  // The price text is cut, not rounded, to 1850001, and the not-applicable flag is read before the
  // price. A failure counts as lost only without `error`, `err` or `data` fields.
  it.each([
    ['a price', { code: 500000, data: { minPrice: '1850001.7' } }, { kind: 'priced', price: 1850001 }],
    ['dates that do not apply', { code: 500000, data: { isKhongApDung: 1, minPrice: 9 } }, { kind: 'notApplicable' }],
    ['a refusal', { code: 500001, error: 1, msg: 'NOT_FOUND_PACKAGE', data: null }, { kind: 'expired' }],
    ['no answer at all', { code: 500001, msg: 'Lỗi kết nối' }, { kind: 'lost' }],
  ])('reads %s', (_case, answer, outcome) => {
    // A partial match, because priced and not-applicable outcomes also carry the answer's data.
    expect(loadOutcome(answer)).toMatchObject(outcome);
  });

  // The answer is the one read as lost above; the id is tested first, so the outcome changes to
  // expired.
  it.each(['../15', '', 0, 'abc'])('reads the unsent load of the package id %o as an expired package', (id) => {
    expect(loadOutcome({ code: 500001, msg: 'Lỗi kết nối' }, id)).toEqual({ kind: 'expired' });
  });

  it('reads the hotel and the package with care', () => {
    const view = packageView({
      hotelInfor: { hotelidint: 45, hotelid: 'KS45', cityid: 2, starrating: '4', thumbnail: 'javascript:alert(1)' },
      dataTronGoi: { tenTronGoi: 'Nghỉ dưỡng 3N2Đ', soNguoi: '2' },
    });
    expect(view).toMatchObject({
      hotelidint: 45,
      starrating: 4,
      thumbnail: '',
      tenTronGoi: 'Nghỉ dưỡng 3N2Đ',
      soNguoi: 2,
    });
  });
});

describe('after a created package booking', () => {
  it('tracks the total and its price a night, rounded to the dong', () => {
    const view = packageView({ hotelInfor: { hotelidint: 45, hotelname: '' } });
    // The event keeps the whole 1000000, while its booked item carries 1000000 / 3 = 333333.33,
    // reported as 333333.
    const event = trackingEvent('a1b2', view, 1000000, 3);
    expect(event).toMatchObject({ contentType: 'BookingTRONGOI', contentId: 'a1b2', price: 1000000 });
    expect(event.contentBooking[0]).toMatchObject({
      content_name: 'Booking TRONGOI',
      price: 333333,
      quantity: 3,
      hotelId: 45,
    });
  });

  // Only letters, digits, underscores and hyphens pass in a text id, so the dots and slash of
  // '../x' give undefined.
  it.each([
    ['a reservation', { code: 500000, data: { reservationTronGoi: { uuId: 'a1b2-c3' } } }, 'a1b2-c3'],
    ['an id that would change the route', { code: 500000, data: { reservationTronGoi: { uuId: '../x' } } }, undefined],
    ['no reservation', { code: 500000, data: {} }, undefined],
    ['a failure', { code: 500001, msg: 'x' }, undefined],
  ])('opens the thank-you page only for %s', (_case, answer, uuid) => {
    expect(uuidOf(answer)).toBe(uuid);
  });

  it('warns against booking twice when the booking went out and no answer came', () => {
    expect(bookingFailureText(outcomeUnknown())).toBe(OUTCOME_UNKNOWN_MSG);
    // The pattern stops before the hotline, which comes from the settings and may change.
    expect(bookingFailureText({ code: 500001, msg: 'INVALID_PARAMS' })).toMatch(
      /^Đặt trọn gói không thành công\. Xin liên hệ /,
    );
  });
});
