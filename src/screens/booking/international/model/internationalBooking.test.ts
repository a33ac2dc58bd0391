/*
 * Follows the data of an international booking through its pure functions, from the room card's
 * params to the requests and the reading of their answers. The fixtures are linked: the card gives
 * the params, a priced answer is read into hotel and totals, and both go into the record on which
 * the advisory and analytics cases build. Expected values are written out in full, so a changed
 * field name, rounding or blank in what is sent shows up here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { outcomeUnknown } from '../../../../core/api';
import { setAppTimeZone } from '../../../../core/time';
import {
  advisoryNote,
  advisoryRequest,
  analyticsParams,
  asciiNameRule,
  bookingRecord,
  createFailure,
  fallbackRoute,
  lineAges,
  readParams,
  readRateCheck,
  remarksExcerpt,
  reservationOf,
  sendTimeFields,
  shownTotal,
  splitName,
  supplierIdInt,
  trackingEvent,
  type BookingInput,
  type InternationalParams,
} from './internationalBooking';

// Sets the app's time zone once, before any case works with dates.
beforeAll(() => setAppTimeZone());

/** What a room card of the stand-in writes for two rooms, the second with two children. */
const CARD = {
  hotelIdInt: '9105',
  ratePlanID: 'MG-RP-9105021',
  roomTypeId: 'MG-910502',
  quantity: 2,
  hotelCode: 'MG9105',
  countryCode: 'TH',
  cityCode: 'BKK',
  roomDetails: { code: 'MG-910502', MealPlan: 'RO', cancellationPolicyType: 'FREE' },
  optionRoom: [
    { adult: 1, child: 0, age: [], RateKey: 'MGK-9105021-1' },
    { adult: 2, child: 2, age: [5, 7], RateKey: 'MGK-9105021-2' },
  ],
  ZuvanaSupplierId: 'mgbed',
  sessionID: 'MGS-9105-2026-06-10',
  roomNameFull: 'Phòng Deluxe hướng phố - Giá phòng linh hoạt',
};
/**
 * The cast drops the null that readParams gives for unusable params. The card's hotel id is the
 * text '9105' and comes out as the number 9105.
 */
const params = readParams(CARD) as InternationalParams;

/**
 * The supplier list is JSON inside a string, as the reader expects it, and holds two channels so
 * that picking the wrong one gives a different id.
 */
const HOTEL = {
  hotelid: 'ks-bangkok-9105',
  hotelidint: 9105,
  cityid: 9001,
  hotelname: 'Khách sạn Sen Bangkok 9105',
  cancellationpolicy: '<p>Hủy miễn phí</p>',
  hotelSupplierList: JSON.stringify([
    { ZuvanaSupplierId: 'bedsonline', SupplierHotelIdInt: 16105 },
    { ZuvanaSupplierId: 'mgbed', SupplierHotelIdInt: 14105 },
  ]),
};

/**
 * Wraps data under the code that counts as success; the unusable cases below swap it for 500001.
 */
function checkAnswer(data: Record<string, unknown>) {
  return { code: 500000, data };
}
/**
 * The lines add up to the 5 200 000 of the priced answer. The number of nightlyRate entries gives
 * the nights, two for each room, and the entries themselves may be empty.
 */
const rooms = [
  { total: 2000000, totalBuy: 1760000, amountAdult: 1, amountChild: 0, nightlyRate: [{}, {}] },
  {
    total: 3200000,
    totalBuy: 2816000,
    amountAdult: 2,
    amountChild: 2,
    Child1Age: 5,
    Child2Age: 7,
    nightlyRate: [{}, {}],
  },
];
/**
 * The extra fields land beside totalPrice and rooms, so a case can add a sold-out mark or remarks
 * without repeating the answer.
 */
const priced = (extra: Record<string, unknown> = {}) =>
  checkAnswer({ hotel: HOTEL, checkRate: { err: false, data: { totalPrice: 5200000, rooms, ...extra } } });

/**
 * Overrides replace whole top-level parts: passing a contact means passing all of its fields.
 */
function input(over: Partial<BookingInput> = {}): BookingInput {
  // The hotel and totals come from the real reader, so the record is tested with what a check
  // really delivers.
  const check = readRateCheck(priced());
  // Narrows the type, and stops with a plain error should the fixture ever cease to be a priced
  // answer.
  if (!check.usable || !check.price) throw new Error('fixture');
  return {
    params,
    search: { checkIn: '2026-06-10', checkOut: '2026-06-12', totalRoom: 2, adult: 3, children: 2, infant: 0 },
    contact: {
      name: 'Nguyen Van An',
      email: 'an@zuvana.vn',
      mobile: '0912345678',
      notes: 'Tầng cao',
      salutation: 'Ông',
    },
    hotel: check.hotel,
    totals: { total: check.price.total, totalBuy: check.price.totalBuy },
    remarks: [],
    ...over,
  };
}

describe('the booker’s name', () => {
  it.each([
    ['Nguyen Van An', 'An', 'Nguyen Van'],
    ['  Tran   Binh ', 'Binh', 'Tran'],
    ['Lan', 'Lan', ''],
  ])('%j splits into given %j and family %j', (name, given, family) => {
    // The last word is the given name and the rest the family name, with outer and repeated blanks
    // dropped. A single word leaves the family name empty.
    expect(splitName(name)).toEqual({ given, family });
  });

  // A name needs at least two words of plain letters or digits. A no-break space separates words
  // and a tab does not; both are written as escapes because they look alike in source.
  it.each([
    ['Nguyen Van An', true],
    ['Tran Binh 2', true],
    ['Nguyen\u00a0Van An', true],
    ['Lan', false],
    ['Nguyen V. An', false],
    ['Nguyen\tAn', false],
    ['Nguyễn Văn An', false],
    ['Nguyen_Van An', false],
  ])('%j passes the suppliers’ rule: %s', (name, passes) => {
    expect(asciiNameRule(name)).toBe(passes);
  });
});

describe('the booking record', () => {
  it('names every guest after the booker, adults then one per child’s age, in both rooms', () => {
    const record = bookingRecord(input());
    const book = record.supplierBookParams as { holder: unknown; optionRoom: Record<string, unknown>[] };
    // The whole party travels under this one name: room 2 repeats it four times, twice for the
    // adults and once each for the ages 5 and 7.
    const booker = { Salutation: 'Ông', LastName: 'Nguyen Van', FirstName: 'An' };
    expect(book.holder).toEqual({ name: 'An', surname: 'Nguyen Van', email: 'an@zuvana.vn' });
    expect(record).toMatchObject({ firstName: 'An', lastName: 'Nguyen Van', customerfirstname: 'Nguyen Van An' });
    expect(book.optionRoom[0]).toMatchObject({ RateKey: 'MGK-9105021-1', childrenAges: '', Pax: [booker] });
    expect(book.optionRoom[1]).toEqual({
      RateKey: 'MGK-9105021-2',
      adult: 2,
      child: 2,
      childrenAges: '5,7',
      // Every room carries the first line's totals, whatever its own line costs.
      nightlyRate: [{ giaMua: 1760000, giaBan: 2000000 }],
      ExtraBed: false,
      Pax: [booker, booker, { ...booker, Age: 5 }, { ...booker, Age: 7 }],
    });
    // Room 1 costs 2 000 000 and room 2 costs 3 200 000, yet both carry the same rate, because the
    // record takes a single pair of totals.
    expect(book.optionRoom[0].nightlyRate).toEqual(book.optionRoom[1].nightlyRate);
    // The ages for display have a blank after the comma, while childrenAges in the record above is
    // joined without one.
    expect(lineAges(rooms[1])).toBe('5, 7');
  });

  it('carries the supplier’s hotel id of its own channel, else 0', () => {
    // The entry is matched by the supplier id in the params, so 14105 is taken and not 16105,
    // which comes first in the list.
    expect(bookingRecord(input()).supplieridint).toBe(14105);
    // A missing list, an empty one, broken JSON and a list without the wanted supplier all end in
    // 0 and none of them throws.
    for (const list of [
      undefined,
      '[]',
      'not json',
      JSON.stringify([{ ZuvanaSupplierId: 'bedsonline', SupplierHotelIdInt: 1 }]),
    ]) {
      expect(supplierIdInt(list, 'mgbed')).toBe(0);
    }
  });

  it('sends the remarks with the room description only when the check gave some', () => {
    const remarks = [{ content: '<p>Không hoàn hủy</p>' }];
    const withRemarks = bookingRecord(input({ remarks })).supplierBookParams as { roomDetails: unknown };
    const without = bookingRecord(input()).supplierBookParams as { roomDetails: unknown };
    expect(withRemarks.roomDetails).toEqual({ ...CARD.roomDetails, roomRateComments: remarks });
    // Equality with the card's own description proves that no empty roomRateComments key is added
    // when there are no remarks.
    expect(without.roomDetails).toEqual(CARD.roomDetails);
  });

  it('with a 50 000 voucher on 1 000 000: shows 950.000 đ, reports the paid amount, tracks the full price, sends the code', () => {
    const record = bookingRecord(input());
    // The voucher's details come under two spellings of the same key, and either must yield the
    // code.
    for (const voucher of [
      { discountAmount: 50000, discountInfo: { codeDiscount: 'QT50K' } },
      { discountAmount: 50000, disCountInfo: { codeDiscount: 'QT50K' } },
    ]) {
      // The same voucher is treated in three ways: taken off here and in the analytics amount,
      // sent as a code in the request, and left out of the tracked price below.
      expect(shownTotal(1000000, voucher)).toBe('950.000 đ');
      expect(analyticsParams(record, 1000000, voucher)).toEqual({
        context: 'DATPHONGQUOCTE',
        hotelidint: 9105,
        checkin: '2026-06-10',
        checkout: '2026-06-12',
        totalAmount: 950000,
        totalNight: 2,
        numberOfRoom: 2,
      });
      expect(sendTimeFields(voucher)).toEqual({
        codeDiscount: 'QT50K',
        hdTenCongTy: '',
        hdMaSoThue: '',
        hdDiaChi: '',
        hdEmail: '',
      });
    }
    // The event's item price is per night: 1 000 000 over the 2 nights from 10 to 12 June gives
    // 500 000 with a quantity of 2. The outer price stays the full total.
    expect(
      trackingEvent({
        reservationnumber: 5500001,
        hotelname: '',
        totalAmount: 1000000,
        checkIn: '2026-06-10',
        checkOut: '2026-06-12',
        hotelId: 9105,
      }),
    ).toEqual({
      contentType: 'BookingZVLC',
      contentId: '5500001',
      numItems: 1,
      success: true,
      price: 1000000,
      contentBooking: [
        {
          content_name: 'Booking QUOCTE',
          content_id: 5500001,
          price: 500000,
          category: 'Room',
          quantity: 2,
          hotelId: 9105,
        },
      ],
    });
  });

  // Amounts are shown in full thousands with dots between the groups. Zero means that no price is
  // known, not that the room is free.
  it.each([
    [2456789, '2.457.000 đ'],
    [2000000, '2.000.000 đ'],
    [0, 'Báo giá sau'],
  ])('a price of %d shows as %j', (price, shown) => {
    expect(shownTotal(price, { discountAmount: 0 })).toBe(shown);
  });

  // 2 456 789 less 245 679 is 2 211 110: shown rounded up as 2.212.000 đ, reported unrounded. A
  // voucher above the price stops at 0 instead of going negative, and without a price it takes
  // nothing off.
  it.each<[string, number, number, string, number]>([
    ['a voucher worth more than the price', 1000000, 1e12, '0 đ', 0],
    ['a voucher of a few dong above a thousand', 2456789, 245679, '2.212.000 đ', 2211110],
    ['a voucher before the price is known', 0, 50000, 'Báo giá sau', 0],
  ])('%s: the total is the price less the voucher, rounded once', (_name, price, amount, shown, reported) => {
    const voucher = { discountAmount: amount, disCountInfo: { codeDiscount: 'QT50K' } };
    expect(shownTotal(price, voucher)).toBe(shown);
    expect(analyticsParams(bookingRecord(input()), price, voucher).totalAmount).toBe(reported);
  });
});

describe('the advisory request in place of a sold-out rate', () => {
  it('writes the staff note line by line', () => {
    const record = bookingRecord(input());
    // The note's indentation is part of the expected text: twelve blanks before each written line,
    // a single blank on the first line and thirteen on the empty third.
    const pad = ' '.repeat(12);
    expect(advisoryNote(record, 5200000, 'mgbed')).toBe(
      [
        ' ',
        `${pad}Khách note: Tầng cao`,
        ' '.repeat(13),
        `${pad}Note hệ thống: Khách đặt booking failed do hết phòng. ncc: mgbed`,
        `${pad}Thông tin khách đặt:`,
        `${pad}- Phòng: Phòng Deluxe hướng phố - Giá phòng linh hoạt`,
        `${pad}- Số phòng: 2`,
        `${pad}- Room Option: 2`,
        `${pad}- Giá bán: 5200000`,
      ].join('\n'),
    );
  });

  it('carries the rooms with their guests, the total and one tag, but no voucher', () => {
    const record = bookingRecord(input());
    // Built from the finished record and not from the form, so both requests describe the same
    // rooms and guests.
    const request = advisoryRequest(record, 5200000, 'mgbed');
    expect(request).toMatchObject({
      context: 'APPTUVAN',
      hotelidint: 9105,
      hotelid: 'ks-bangkok-9105',
      totalAmount: 5200000,
      tagIds: 'bkqtchuahoantat',
      isinternationalhotel: true,
      optionRooms: (record.supplierBookParams as { optionRoom: unknown }).optionRoom,
    });
    // toMatchObject ignores extra keys, so the absence of the voucher code needs a check of its
    // own.
    expect(request).not.toHaveProperty('codeDiscount');
  });
});

describe('reading a rate check', () => {
  it('takes the price, the lines, the sold-out mark and the remarks', () => {
    // The sold-out mark comes along with a full price, and both must survive. The total is the
    // first line's 2 000 000, next to a totalPrice of 5 200 000.
    const check = readRateCheck(
      priced({
        errorCheckRate: 'SOLD_OUT',
        roomDetails: { roomRateComments: [{ content: '<p>a</p>' }], stringRoomRateComments: '<p>a</p>' },
      }),
    );
    expect(check).toMatchObject({
      usable: true,
      hotel: { hotelname: 'Khách sạn Sen Bangkok 9105', hotelidint: 9105 },
      price: {
        totalPrice: 5200000,
        total: 2000000,
        totalBuy: 1760000,
        soldOut: true,
        rooms: [
          { strAge: '', nights: 2 },
          { amountChild: 2, strAge: '5, 7' },
        ],
        remarks: { list: [{ content: '<p>a</p>' }], text: '<p>a</p>' },
      },
    });
  });

  it('a check without a price keeps the hotel and brings none', () => {
    // An error text in err makes the check usable without a price. That differs from err being
    // false with no data, which is unusable below.
    expect(readRateCheck(checkAnswer({ hotel: HOTEL, checkRate: { err: 'NO_RATE' } }))).toMatchObject({
      usable: true,
      price: null,
    });
    // An empty errorCheckRate must not count as sold out, or the form would stop taking normal
    // bookings.
    expect(readRateCheck(priced({ errorCheckRate: '' }))).toMatchObject({ price: { soldOut: false } });
  });

  // Each case lacks one thing a usable answer needs. The failure code is refused even though a
  // hotel comes with it, and an empty hotel record counts as no hotel.
  it.each([
    ['an empty record (a failure)', {}],
    ['a failure code', { code: 500001, data: { hotel: HOTEL, checkRate: { err: false } } }],
    ['no check', checkAnswer({ hotel: HOTEL })],
    ['no hotel', checkAnswer({ checkRate: { err: false, data: { totalPrice: 1, rooms } } })],
    ['an empty hotel', checkAnswer({ hotel: {}, checkRate: { err: false, data: { totalPrice: 1, rooms } } })],
    ['no room line', checkAnswer({ hotel: HOTEL, checkRate: { err: false, data: { totalPrice: 1, rooms: [] } } })],
    ['no data at all', checkAnswer({ hotel: HOTEL, checkRate: { err: false } })],
    ['a text for data', { code: 500000, data: 'oops' }],
  ])('is unusable with %s', (_case, answer) => {
    // The exact match shows that no half-read hotel or price is passed on beside the flag.
    expect(readRateCheck(answer)).toEqual({ usable: false });
  });
});

describe('the params', () => {
  it('a payment’s re-book record has no rate to check: back to its hotel, priced afresh, else Home', () => {
    // This record has a hotel id but no rate plan, rooms or session, so the id alone cannot make
    // it bookable.
    const rebook = { hotelIdInt: 9105, checkin: '2026-06-10', quantity: 1, screen: 'CreateBookingApiQuocTe' };
    expect(readParams(rebook)).toBeNull();
    expect(fallbackRoute(rebook)).toEqual({
      name: 'HotelDetail',
      params: { hotelIdInt: 9105, triggerRefreshPrice: true },
    });
    // The id must be a positive whole number. '12/x' shows that a text which merely starts with
    // digits is refused, so it cannot open hotel 12.
    for (const hotelIdInt of [undefined, '12/x', 0, -3, 'abc']) {
      expect(fallbackRoute({ hotelIdInt })).toEqual({ name: 'Home' });
      expect(readParams({ ...CARD, hotelIdInt })).toBeNull();
    }
  });

  it('the rate check sends the card’s rooms as the card wrote them and the dates as DD/MM/YYYY', async () => {
    const { rateCheckRequest } = await import('./internationalBooking');
    // The dates turn from 2026-06-10 into 10/06/2026, day first. The exact match also fixes which
    // of the card's fields go out: roomNameFull and quantity, for example, do not.
    expect(rateCheckRequest(params, { checkIn: '2026-06-10', checkOut: '2026-06-12' })).toEqual({
      ZuvanaSupplierId: 'mgbed',
      sessionID: 'MGS-9105-2026-06-10',
      hotelCode: 'MG9105',
      countryCode: 'TH',
      cityCode: 'BKK',
      checkinDate: '10/06/2026',
      checkoutDate: '12/06/2026',
      hotelIdInt: 9105,
      roomDetails: CARD.roomDetails,
      optionRoom: CARD.optionRoom,
    });
  });
});

describe('answers of the booking requests', () => {
  // The number keeps the type it came in, since it may be a text with letters and a slash. Blanks,
  // null data and an empty answer all give undefined, which the form treats as a failure.
  it.each([
    [{ code: 500000, data: { reservationnumber: 5500001 } }, 5500001],
    [{ code: 500000, data: { reservationnumber: '88001' } }, '88001'],
    [{ code: 500000, data: { reservationnumber: 'QT-2026/42' } }, 'QT-2026/42'],
    [{ code: 500000, data: { reservationnumber: '  ' } }, undefined],
    [{ code: 500000, data: null }, undefined],
    [{}, undefined],
  ])('%j holds the number %j', (answer, number) => {
    expect(reservationOf(answer)).toBe(number);
  });

  // The code alone does not decide: two answers with 500001 end differently because of their
  // message. An empty answer counts as refused, not as unknown.
  it.each([
    [outcomeUnknown(), 'unknown'],
    [{ code: 500001, msg: 'Lỗi kết nối' }, 'connection'],
    [{ code: 500001, msg: 'SOLD_OUT', error: 1 }, 'refused'],
    [{}, 'refused'],
  ])('a failed create %j ended as %s', (answer, how) => {
    expect(createFailure(answer)).toBe(how);
  });
});

describe('the remarks excerpt', () => {
  // Numbers the words, so words(3) is 'w1 w2 w3' and the place of a cut can be read from the last
  // one kept.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

  it('stops after 31 words of 40 and is long', () => {
    const excerpt = remarksExcerpt(words(40));
    // The excerpt leaves a blank after each word, the last included, hence the trailing blank in
    // the expected text.
    expect(excerpt).toEqual({ html: `${words(31)} `, long: true });
  });

  it('keeps 10 words whole and is not long', () => {
    expect(remarksExcerpt(words(10))).toEqual({ html: `${words(10)} `, long: false });
  });

  it('keeps tags and line breaks where they stand, counting them as pieces but not as words', () => {
    // The two paragraphs hold 12 and 25 words, 37 in all, so the limit falls inside the second
    // one.
    const excerpt = remarksExcerpt(`<p>${words(12)}</p>\n<p><b>${words(25)}</b></p>`);
    expect(excerpt.long).toBe(true);
    expect(excerpt.html.startsWith(`<p>${words(12)} </p>\n<p><b>w1 `)).toBe(true);
    // Tags do not use up the limit: all 12 words of the first paragraph and 19 of the second make
    // the 31.
    expect(excerpt.html.match(/w\d+/g)).toHaveLength(31);
  });
});
