/*
 * Checks the agency-contract form's rules as plain functions, with nothing drawn and no server
 * asked. The totals cases follow one path: `delayView` reads the price, `zvlcDeductions` sets the
 * points and the voucher against it, and `shownTotal`, `totalAmount`, `bookingCode` and
 * `roomInfoBooking` take their figures from that one result. The other groups feed raw params,
 * date ranges and server answers to a reader and compare what comes out, odd input included.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import { outcomeUnknown, OUTCOME_UNKNOWN_MSG } from '../../../../core/api';
import { emptyCodeVoucher } from '../../shared/vouchers/codeVoucher';
import {
  bookingCode,
  bookingFailureText,
  clampBeds,
  delayView,
  readParams,
  reservationOf,
  roomInfoBooking,
  shownTotal,
  stayAfter,
  stepBeds,
  stepRooms,
  totalAmount,
  trackingEvent,
  zvlcDeductions,
  type Step,
} from './zvlc';

// Fixes the app's zone before the cases run, so that date work does not depend on the zone of the
// machine running them.
beforeAll(() => setAppTimeZone());

/**
 * The code is there even at an amount of 0, so an empty booking code in a case means `bookingCode`
 * dropped it, not that the voucher had none.
 */
const voucher = (amount: number) => ({ discountAmount: amount, disCountInfo: { codeDiscount: 'ZV50' } });

describe('the steppers', () => {
  // The cases sit on both sides of a limit: 9 + 1 = 10 is still allowed, 10 + 1 = 11 is refused. A
  // refusal with a text becomes a toast; `null` refuses without one, as when the beds go from 0 to
  // -1.
  it.each<[string, Step, Step]>([
    ['rooms up from 9', stepRooms(9, 1), { count: 10 }],
    ['rooms up from 10', stepRooms(10, 1), { refused: 'Số lượng phòng bạn đã chọn tới giới hạn số phòng' }],
    ['rooms down from 2', stepRooms(2, -1), { count: 1 }],
    ['rooms down from 1', stepRooms(1, -1), { refused: 'Số lượng phòng tối thiểu phải là 1' }],
    ['beds up to the limit', stepBeds(1, 1, 2), { count: 2 }],
    ['beds up past the limit', stepBeds(2, 1, 2), { refused: 'Số lượng giường phụ đã đạt tới số lượng tối đa' }],
    ['beds up when none are offered', stepBeds(0, 1, 0), { refused: 'Số lượng giường phụ đã đạt tới số lượng tối đa' }],
    ['beds down from 0: silently nothing', stepBeds(0, -1, 2), { refused: null }],
  ])('%s', (_name, step, expected) => expect(step).toEqual(expected));

  // The limit can lower a count but not raise it: 3 beds under 1 become 1, while 0 beds under 3
  // stay 0.
  it.each([
    [3, 1, 1],
    [2, 2, 2],
    [1, 0, 0],
    [0, 3, 0],
  ])('%i beds under a limit of %i become %i', (beds, limit, expected) => expect(clampBeds(beds, limit)).toBe(expected));
});

describe('what the form reads of its params and answers', () => {
  // An id keeps the type it came with, so '15' stays text. A record without `roomTypeId` falls
  // back to its `roomRateId`, and a quantity that is absent or below 1 becomes 1.
  it.each<[unknown, { hotelIdInt: unknown; roomTypeId: unknown; quantity: number }]>([
    [
      { hotelIdInt: 15, roomTypeId: 15011, quantity: 2 },
      { hotelIdInt: 15, roomTypeId: 15011, quantity: 2 },
    ],
    [
      { hotelIdInt: '15', roomTypeId: 15011 },
      { hotelIdInt: '15', roomTypeId: 15011, quantity: 1 },
    ],
    [
      { hotelIdInt: 15, roomRateId: 7, quantity: '3' },
      { hotelIdInt: 15, roomTypeId: 7, quantity: 3 },
    ],
    [
      { hotelIdInt: 15, roomTypeId: 1, quantity: 0 },
      { hotelIdInt: 15, roomTypeId: 1, quantity: 1 },
    ],
    [undefined, { hotelIdInt: '', roomTypeId: '', quantity: 1 }],
  ])('params %o', (params, expected) => expect(readParams(params)).toEqual(expected));

  it('shows prices only when the server says exactly true', () => {
    // The text 'true' must not pass: the flag is compared with `=== true`, so a truthy value of
    // another type keeps the prices hidden.
    expect(delayView({ isShowTotalRate: 'true', totalRates: 100 }).isShowTotalRate).toBe(false);
    expect(delayView({ isShowTotalRate: true }).isShowTotalRate).toBe(true);
    expect(delayView({ hotel: { thumbnail: 'http://a.vn/b.jpg' } }).thumbnail).toBe('https://a.vn/b.jpg');
    expect(delayView({ hotel: { thumbnail: 'javascript:alert(1)' } }).thumbnail).toBe('');
  });
});

describe('totals', () => {
  // Shared by the cases below and not changed by them: a shown price of 2,500,000.
  const view = delayView({ totalRates: 2500000, isShowTotalRate: true });
  const counted = (v: typeof view, amount: number, points: string) => zvlcDeductions(v, voucher(amount), points);

  it('takes the voucher and the points off the shown total, and only the voucher off the reported amount', () => {
    // 2,500,000 - 12,000 points - 50,000 voucher = 2,438,000 is what the guest sees. The reported
    // amount leaves the points out: 2,500,000 - 50,000 = 2,450,000.
    expect(shownTotal(view, counted(view, 50000, '12000'))).toBe(2438000);
    expect(totalAmount(view, counted(view, 50000, '12000'))).toBe(2450000);
    expect(shownTotal(view, zvlcDeductions(view, emptyCodeVoucher(), ''))).toBe(2500000);
  });

  // Points are counted before the voucher. With 2,000,000 points, 500,000 is left, so a voucher of
  // 900,000 counts for 500,000 and the reported amount is 2,500,000 - 500,000 = 2,000,000. When
  // the points cover the whole price, the voucher counts for 0 and its code is not sent.
  it.each<[string, number, string, { total: number; pointDeduct: number; code: string; amount: number }]>([
    [
      'points for the whole price, then a voucher',
      100000,
      '2500000',
      { total: 0, pointDeduct: 2500000, code: '', amount: 2500000 },
    ],
    ['a voucher worth more than the price', 1e12, '', { total: 0, pointDeduct: 0, code: 'ZV50', amount: 0 }],
    [
      'points and a voucher above the price together',
      900000,
      '2000000',
      { total: 0, pointDeduct: 2000000, code: 'ZV50', amount: 2000000 },
    ],
    [
      'a voucher of 12,345.67 is taken off as given; the total is rounded when it is written',
      12345.67,
      '',
      { total: 2487654.33, pointDeduct: 0, code: 'ZV50', amount: 2487654.33 },
    ],
    [
      'points typed as "3000abc" redeem nothing',
      0,
      '3000abc',
      { total: 2500000, pointDeduct: 0, code: '', amount: 2500000 },
    ],
  ])('%s', (_name, amount, points, expected) => {
    const d = counted(view, amount, points);
    expect(shownTotal(view, d)).toBe(expected.total);
    expect(d.points).toBe(expected.pointDeduct);
    expect(bookingCode(voucher(amount), d)).toBe(amount > 0 && expected.code ? 'ZV50' : '');
    expect(totalAmount(view, d)).toBe(expected.amount);
    // The record is given `d.points`, the points that counted, not the typed text: "3000abc" must
    // reach the server as 0.
    const record = roomInfoBooking(
      readParams({ hotelIdInt: 15, roomTypeId: 1 }),
      { checkIn: '2026-06-12', checkOut: '2026-06-13' },
      { rooms: 1, beds: 0 },
      { contactName: 'A B', customerEmail: 'a@b.vn', customerMobile: '0912345678', note: '' },
      'zv-1',
      d.points,
    );
    expect(record.pointDeduct).toBe(expected.pointDeduct);
  });

  // No total is `null`, not 0: a 0 would read as a booking that is fully paid for.
  it.each([
    ['hidden prices', delayView({ totalRates: 2500000, isShowTotalRate: false })],
    ['no price', delayView({ totalRates: 0, isShowTotalRate: true })],
  ])('has no total with %s', (_name, hidden) => expect(shownTotal(hidden, counted(hidden, 50000, ''))).toBeNull());

  it('without a price the voucher still goes with the booking, for the quote to come', () => {
    // A price of 0 here means not yet known, so the voucher must not be cut down to it:
    // `bookingCode` drops the code as soon as the counted voucher is 0.
    const noPrice = delayView({ totalRates: 0, isShowTotalRate: true });
    expect(bookingCode(voucher(50000), counted(noPrice, 50000, ''))).toBe('ZV50');
  });

  it('tracks the price per night, rounded', () => {
    // 1,000,000 over 3 nights gives 333,333 in the content entry, while the event's own `price`
    // stays the whole amount. The id is text in `contentId` but a number in `content_id`.
    const event = trackingEvent(5500001, '', 1000000, 3, 15);
    expect(event).toMatchObject({ contentType: 'BookingZVLC', contentId: '5500001', price: 1000000, numItems: 1 });
    expect(event.contentBooking).toEqual([
      { content_name: 'Booking ZVLC', content_id: 5500001, price: 333333, category: 'Room', quantity: 3, hotelId: 15 },
    ]);
  });
});

describe('dates', () => {
  // `null` means the range equals the stay already held, so nothing needs to change. An end that
  // is empty or the same as the start becomes the next day, across a month's end too: 30 June
  // gives 1 July.
  it.each<[{ startDate?: string; endDate?: string }, { checkIn: string; checkOut: string } | null]>([
    [{ startDate: '2026-06-10', endDate: '2026-06-11' }, null],
    [
      { startDate: '2026-06-12', endDate: '2026-06-15' },
      { checkIn: '2026-06-12', checkOut: '2026-06-15' },
    ],
    [
      { startDate: '2026-06-30', endDate: '' },
      { checkIn: '2026-06-30', checkOut: '2026-07-01' },
    ],
    [
      { startDate: '2026-06-12', endDate: '2026-06-12' },
      { checkIn: '2026-06-12', checkOut: '2026-06-13' },
    ],
  ])('%o', (range, expected) => expect(stayAfter(range, '2026-06-10', '2026-06-11')).toEqual(expected));
});

describe('the booking answer', () => {
  // A number is read only under the success code, and it keeps its type and any letters in it. An
  // empty number gives undefined, so it cannot pass for a booking.
  it.each<[unknown, unknown]>([
    [{ code: 500000, data: { reservationnumber: 5500001 } }, 5500001],
    [{ code: 500000, data: { reservationnumber: '5500002' } }, '5500002'],
    [{ code: 500000, data: { reservationnumber: 'ZV-2026/42' } }, 'ZV-2026/42'],
    [{ code: 500000, data: { reservationnumber: '' } }, undefined],
    [{ code: 500000, data: null }, undefined],
    [{ bookingBGTCreate: { code: 500001 } }, undefined],
  ])('%o books %o', (answer, expected) => expect(reservationOf(answer)).toBe(expected));

  // The cases fix the order of the sources: an unknown outcome first, then a lost connection, then
  // `message` unless blank, then `msg` looked up as a code or shown as it is, then the fixed text.
  // That last text takes its phone number from the settings, so a change there changes the
  // expected line.
  it.each<[string, unknown, string]>([
    ['the refusal’s own msg', { bookingBGTCreate: { code: 500001, msg: 'Phòng đã hết' } }, 'Phòng đã hết'],
    ['a message code', { bookingBGTCreate: { code: 500001, msg: 'INVALID_PARAMS' } }, 'Dữ liệu không hợp lệ'],
    [
      'the answer’s message over its code',
      {
        bookingBGTCreate: {
          code: 500001,
          msg: 'INVALID_PARAMS',
          message: 'Vui lòng nhập đầy đủ email và số điện thoại',
        },
      },
      'Vui lòng nhập đầy đủ email và số điện thoại',
    ],
    [
      'a blank message: its code instead',
      { bookingBGTCreate: { code: 500001, msg: 'INVALID_PARAMS', message: '  ' } },
      'Dữ liệu không hợp lệ',
    ],
    [
      'no msg and no message: a fixed text',
      { bookingBGTCreate: { code: 500001 } },
      'Đặt phòng chưa thành công. Vui lòng thử lại hoặc gọi tổng đài 1900 6868.',
    ],
    [
      'a lost connection',
      { bookingBGTCreate: { code: 500001, msg: 'Lỗi kết nối' } },
      'Lỗi kết nối. Vui lòng kiểm tra mạng và bấm "Đặt phòng" lại; thông tin Quý khách đã nhập vẫn được giữ.',
    ],
    ['an outcome not known', outcomeUnknown(), OUTCOME_UNKNOWN_MSG],
  ])('%s', (_name, answer, expected) => {
    // The lookup knows a single code, so a `msg` that is already a sentence has to come through
    // unchanged.
    expect(bookingFailureText(answer, (code) => (code === 'INVALID_PARAMS' ? 'Dữ liệu không hợp lệ' : undefined))).toBe(
      expected,
    );
  });
});
