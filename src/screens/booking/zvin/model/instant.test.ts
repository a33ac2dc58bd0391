/*
 * These tests run the instant-room form's rules as plain functions on literal inputs, without
 * rendering a screen or making a network call. Most amount and row cases build a server answer
 * with `answer`, turn it into a view with `instantView`, then check a value derived from that
 * view. The request cases follow the form's own path: params become an information request, which
 * joins the view, counts and contact in a booking record, and that record becomes the request
 * sent. The contact cases run the form's rule list through the shared contact helpers. No state
 * passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { checkContact, editableCheck, freshContact, setContactField } from '../../shared/contact';
import { formatPrice } from '../../../../core/helpers/format';
import { INSTANT_BOOKING_FIELDS } from '../../shared/instantRoomKit';
import {
  ADULTS_AT_LIMIT,
  bookingRequest,
  emptyInvoiceRecord,
  failureKind,
  firstRooms,
  INSTANT_CONTACT_RULES as RULES,
  infoRequest,
  instantView,
  readParams,
  roomInfoBooking,
  roomLimit,
  ROOMS_AT_LEAST_ONE,
  ROOMS_AT_LIMIT,
  stepExtra,
  stepRooms,
  totalAmount,
  trackingEvent,
} from './instant';

/**
 * Returns its argument, so the expected errors below are the rule's own keys or texts, independent
 * of any translation table.
 */
const t = (key: string) => key;

/** A booking information answer; `over` replaces or removes (undefined) top-level fields. */
function answer(over: Record<string, unknown> = {}, rate: Record<string, unknown> = {}) {
  // Both arguments merge shallowly. `rate` reaches only the default `roomTypeData`, so an `over`
  // that replaces `roomTypeData` drops the `rate` changes with it.
  const data: Record<string, unknown> = {
    hotel: {
      hotelid: 'ks-sen',
      hotelidint: 15,
      cityid: 2,
      hotelname: 'Sen',
      starrating: '4',
      thumbnail: 'http://x/a.png',
    },
    roomTypeData: {
      zvinRoomtype: { id: 1502 },
      roomNameFull: 'Deluxe',
      zvinRateplan: { zvinRoomrate: { surchargePriceAdult: 250000, surchargePriceChild: 120000, ...rate } },
    },
    minAvailableAllotment: 5,
    totalExtrabedAvailable: 2,
    totalExtraChildAvailable: 2,
    bookTotalRate: 3000001,
    ...over,
  };
  // Spreading an undefined value leaves the key in place, so it is deleted to make the field truly
  // absent. Undefined values in `rate` stay as keys, which `extraLimit` treats the same as missing
  // ones.
  for (const [k, v] of Object.entries(over)) if (v === undefined) delete data[k];
  return data;
}

describe('the rooms a step may reach', () => {
  // Null needs its own row because `Number(null)` is 0: without the presence check in `roomLimit`,
  // an answer that says nothing would read as no rooms left instead of ten. A real 0 must stay 0.
  it.each<[string, unknown, number]>([
    ['fifteen left: ten at most', 15, 10],
    ['three left', 3, 3],
    ['nothing said: ten', undefined, 10],
    ['null: ten', null, 10],
    ['none left', 0, 0],
  ])('%s', (_name, allotment, limit) => {
    expect(roomLimit(allotment)).toBe(limit);
  });

  // The limit binds only upward steps. With 4 rooms and a limit of 2, plus would give 5 and is
  // refused, while minus gives 3 although that is still over the limit, so a guest can step down
  // one at a time.
  it.each<[string, number, 1 | -1, number, { count: number } | { refused: string | null }]>([
    ['plus under the limit', 2, 1, 3, { count: 3 }],
    ['plus onto the limit', 2, 1, 3, { count: 3 }],
    ['plus over the limit', 3, 1, 3, { refused: ROOMS_AT_LIMIT }],
    ['plus with none left', 1, 1, 0, { refused: ROOMS_AT_LIMIT }],
    ['params above the limit: plus refused', 4, 1, 2, { refused: ROOMS_AT_LIMIT }],
    ['params above the limit: minus goes down by one', 4, -1, 2, { count: 3 }],
    ['minus at one', 1, -1, 10, { refused: ROOMS_AT_LEAST_ONE }],
  ])('rooms: %s', (_name, rooms, by, limit, step) => {
    expect(stepRooms(rooms, by, limit)).toEqual(step);
  });

  // Extra guests may go down to 0, where rooms stop at 1. Below 0 the refusal carries null, so
  // there is no message to show, unlike the refusal at the upper limit.
  it.each<[string, number, 1 | -1, number, { count: number } | { refused: string | null }]>([
    ['plus up to the limit', 1, 1, 2, { count: 2 }],
    ['plus over the limit', 2, 1, 2, { refused: ADULTS_AT_LIMIT }],
    ['plus at a limit of 0', 0, 1, 0, { refused: ADULTS_AT_LIMIT }],
    ['minus to 0', 1, -1, 2, { count: 0 }],
    ['minus below 0: silently nothing', 0, -1, 2, { refused: null }],
  ])('extra adults: %s', (_name, count, by, limit, step) => {
    expect(stepExtra(count, by, limit, ADULTS_AT_LIMIT)).toEqual(step);
  });
});

describe('the rows an answer shows', () => {
  // The last two columns are the expected adult and child limits. Undefined hides a row and 0
  // keeps it visible with no step up possible, so the two must not be merged. Each row needs both
  // its own limit and its own surcharge, and losing one side leaves the other row untouched.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number | undefined, number | undefined]>([
    ['both limits and surcharges', {}, {}, 2, 2],
    ['no adult limit', { totalExtrabedAvailable: undefined }, {}, undefined, 2],
    ['no adult surcharge', {}, { surchargePriceAdult: undefined }, undefined, 2],
    ['a null child surcharge', {}, { surchargePriceChild: null }, 2, undefined],
    ['a surcharge of 0 still counts', {}, { surchargePriceAdult: 0 }, 2, 2],
    ['a present limit of 0', { totalExtrabedAvailable: 0 }, {}, 0, 2],
  ])('%s', (_name, over, rate, adults, children) => {
    const view = instantView(answer(over, rate));
    expect(view?.extraAdultLimit).toBe(adults);
    expect(view?.extraChildLimit).toBe(children);
  });

  // Only the hotel and the room are essential. Other missing fields fall back to defaults such as
  // 0 or empty text, so they don't make the view null.
  it.each([
    ['no hotel', { hotel: undefined }],
    ['no room', { roomTypeData: undefined }],
    ['a hotel that is no record', { hotel: 'Sen' }],
  ])('an answer with %s cannot be drawn', (_name, over) => {
    expect(instantView(answer(over))).toBeNull();
  });

  it('reads the class as a whole number and the picture in its https form', () => {
    const view = instantView(answer())!;
    expect(view.starrating).toBe(4);
    expect(view.thumbnail).toBe('https://x/a.png');
    expect(view.roomLimit).toBe(5);
  });
});

describe('the requests', () => {
  it('reads a room card’s rate, else the re-book record’s, and counts rooms from the search when the params have none', () => {
    // A room card's `roomTypeId` comes out as `roomRateId`; it is also tried first when both are
    // present.
    expect(readParams({ hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015, quantity: 2 })).toEqual({
      hotelIdInt: 15,
      roomRateId: 15021,
      supplierIdInt: 5015,
      quantity: 2,
    });
    const rebook = readParams({ hotelIdInt: 101, roomRateId: 5501, supplierIdInt: 5101, quantity: 1, screen: 'x' });
    expect(rebook.roomRateId).toBe(5501);
    // An unreadable or zero quantity becomes 0 in `readParams`, which `firstRooms` takes as "not
    // named": 'x' gives way to the search's 3, and 0 to its 2. With neither source the form opens
    // with one room.
    expect(firstRooms(readParams({ quantity: 'x' }), 3)).toBe(3);
    expect(firstRooms(readParams({ quantity: 0 }), 2)).toBe(2);
    expect(firstRooms(readParams(undefined), undefined)).toBe(1);
  });

  it('sends the information fields in order, the city always 0 when built', () => {
    const request = infoRequest(
      readParams({ hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015 }),
      { rooms: 2, extraAdults: 1, extraChildren: 0 },
      { checkIn: '2026-06-10', checkOut: '2026-06-12' },
    );
    // Comparing the key list checks the order too, which `toMatchObject` would ignore.
    // `extraChild` is present even at 0, because only `withChildren` false removes it.
    expect(Object.keys(request)).toEqual([
      'hotelIdInt',
      'cityId',
      'supplierIdInt',
      'roomRateId',
      'quantity',
      'memberInfo',
      'extrabed',
      'extraChild',
      'qrArrivalDate',
      'qrDepartureDate',
    ]);
    expect(request).toMatchObject({ cityId: 0, roomRateId: 15021, quantity: 2, memberInfo: {} });
  });

  it('books with the record’s fields, the code and the invoice fields as typed even when no invoice is asked', () => {
    const request = infoRequest(
      readParams({ hotelIdInt: 15, roomTypeId: 15021, supplierIdInt: 5015 }),
      { rooms: 1, extraAdults: 0, extraChildren: 1 },
      { checkIn: '2026-06-10', checkOut: '2026-06-12' },
    );
    const record = roomInfoBooking(
      request,
      instantView(answer()),
      { rooms: 1, extraAdults: 0, extraChildren: 1 },
      { contactName: 'Lê Hà', email: 'ha@x.vn', phone: '0912345678', note: '' },
      { isYeuCauHoaDon: 0 },
    );
    const invoice = { ...emptyInvoiceRecord(), companyName: 'Công ty Sen', mst: '0101234567' };
    const sent = bookingRequest(record, 'ZV50K', invoice);
    // The invoice flag is written twice, by the record and again by `bookingRequest`. Reassigning
    // a key keeps its first position, so the order still matches the shared list.
    expect(Object.keys(sent)).toEqual(INSTANT_BOOKING_FIELDS);
    expect(sent).toMatchObject({
      bookingType: 'INSTANT',
      hotelid: 'ks-sen',
      roomrateid: 15021,
      roomtypeid: 1502,
      totalextrakids: 1,
      isYeuCauHoaDonVat: 0,
      hdTenCongTy: 'Công ty Sen',
      hdMaSoThue: '0101234567',
    });
  });
});

describe('the contact of the instant form', () => {
  const typed = (key: string, text: string) => setContactField(freshContact(RULES), RULES, key, text, t);

  // The typed text is kept even when it fails, with the mark telling whether it passed. The
  // division sign has its own row because its code point lies among the accented Latin letters,
  // where a broad character range would accept it.
  it.each<[string, string, string, boolean, string]>([
    ['two Vietnamese words', 'contactName', 'Nguyễn An', true, ''],
    ['a dot', 'contactName', 'Nguyễn T. An', true, ''],
    ['one word', 'contactName', 'An', false, 'fullname-verify-failed'],
    ['the division sign', 'contactName', 'Lê ÷ Hà', false, 'fullname-verify-failed'],
    ['an empty name', 'contactName', '', false, 'fullname-verify-failed'],
    ['a wrong e-mail', 'email', 'an@zuvana', false, 'Email không hợp lệ'],
    ['a wrong mobile', 'phone', '0912', false, 'Số điện thoại không hợp lệ'],
    ['a good mobile', 'phone', '0912345678', true, ''],
  ])('typing %s', (_name, key, text, mark, error) => {
    const state = typed(key, text);
    expect(state.values[key]).toBe(text);
    expect(state.marks[key]).toBe(mark);
    expect(state.errors[key]).toBe(error);
  });

  // The full check separates empty from invalid and uses those texts, so a wrong e-mail reads
  // differently here than while typing. Each row lists its expected errors; the contact fields it
  // leaves out must have none.
  it.each<[string, Record<string, string>, boolean, Record<string, string>]>([
    [
      'a name and nothing else',
      { contactName: 'Nguyễn An' },
      false,
      { contactName: '', email: 'Vui lòng nhập thông tin', phone: 'Vui lòng nhập thông tin' },
    ],
    [
      'a wrong e-mail and mobile',
      { contactName: 'Nguyễn An', email: 'x@y', phone: '12' },
      false,
      { email: 'Địa chỉ email không hợp lệ', phone: 'Số điện thoại không hợp lệ' },
    ],
    ['everything filled, the note empty', { contactName: 'Nguyễn An', email: 'a@b.vn', phone: '0912345678' }, true, {}],
  ])('the full check: %s', (_name, values, passed, errors) => {
    const result = checkContact(freshContact(RULES, values), RULES);
    expect(result.passed).toBe(passed);
    expect(result.state.errors).toMatchObject({ contactName: '', email: '', phone: '', ...errors });
    expect(result.state.marks.note).toBe(true);
  });

  // The field the account signs in with is locked; other account types leave both open.
  it.each<[string, string, { phone: boolean; email: boolean }]>([
    ['signed in by e-mail', 'email', { phone: true, email: false }],
    ['signed in by phone', 'phone', { phone: false, email: true }],
    ['another account type', 'facebook', { phone: true, email: true }],
  ])('editability: %s', (_name, accountType, editable) => {
    expect(editableCheck({ accountType })).toEqual(editable);
  });
});

describe('amounts', () => {
  it('shows every amount rounded up and reports the unrounded total', () => {
    const view = instantView(answer({ bookTotalRate: 3000001 }))!;
    const amount = totalAmount(view, { discountAmount: 0 });
    expect(amount).toBe(3000001);
    expect(formatPrice(amount, '.', ',')).toBe('3.001.000');
    const event = trackingEvent(5500001, '', amount, 3, 15);
    expect(event.price).toBe(3000001);
    // The price here is per night: 3000001 over 3 nights is 1000000.33, rounded to 1000000, and
    // the quantity is the nights, not the rooms.
    expect(event.contentBooking[0]).toMatchObject({ price: 1000000, quantity: 3, content_name: 'Booking ZVIN' });
    // The voucher is taken off the price first and the difference rounded once, as it is shown.
    expect(totalAmount(view, { discountAmount: 50001 })).toBe(2950000);
    expect(formatPrice(totalAmount(view, { discountAmount: 50001 }), '.', ',')).toBe('2.950.000');
    // This pair exposes rounding done too early. 2456789 less 245679 is 2211110, shown as
    // 2.212.000; rounding both amounts up first would give 2457000 less 246000, or 2211000, which
    // is below the real total.
    const odd = instantView(answer({ bookTotalRate: 2456789 }))!;
    expect(totalAmount(odd, { discountAmount: 245679 })).toBe(2211110);
    expect(formatPrice(totalAmount(odd, { discountAmount: 245679 }), '.', ',')).toBe('2.212.000');
  });

  // A fraction passes through unrounded, since rounding belongs to the display. A voucher of 1e12
  // counts only up to the price, which leaves 0.
  it.each<[string, number, number, number]>([
    ['a voucher with a fraction', 2500000, 12345.67, 2487654.33],
    ['a voucher worth more than the price', 2500000, 1e12, 0],
    ['no price', 0, 50000, 0],
  ])('%s: the total drops by the voucher, never below 0', (_name, price, discount, total) => {
    const view = instantView(answer({ bookTotalRate: price }))!;
    expect(totalAmount(view, { discountAmount: discount })).toBe(total);
  });
});

describe('what a failed answer leads to', () => {
  // Every row has the same outer code, so that code decides nothing. An unknown outcome is checked
  // first, whatever the message. The lost connection is recognised by its message together with
  // the absence of a `data` key; `data: null` has the key, so it counts as the server's refusal
  // and leads to `soldOut`.
  it.each<[string, unknown, string]>([
    ['the client’s lost connection', { code: 500001, msg: 'Lỗi kết nối' }, 'lost'],
    ['a booking sent and never answered', { code: 500001, msg: 'x', outcome: 'unknown' }, 'lost'],
    ['a refusal without data', { code: 500001, msg: 'Hết phòng', data: null }, 'soldOut'],
    ['a refusal with an empty code', { code: 500001, msg: 'Hết phòng', data: { code: '' } }, 'soldOut'],
    ['a refusal with a code', { code: 500001, msg: 'Sai ngày', data: { code: 'DATE' } }, 'retry'],
  ])('%s', (_name, result, kind) => {
    expect(failureKind(result)).toBe(kind);
  });
});
