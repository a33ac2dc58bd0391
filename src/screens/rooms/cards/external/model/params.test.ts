/*
 * Checks, without rendering, how a rate plan and its room context become the params of a booking
 * form or a refusal. The Bedsonline builder is first called directly to pin its room copies and
 * totals. `bookingDecision` is then tested on top of the builders, where the supplier code picks
 * the form and the room count and rate keys decide whether it opens at all. The resort-chain
 * builder is covered at the end for its hotel id.
 */
import { describe, expect, it } from 'vitest';
import { createBookingVinpearlParams } from '../../vinpearl/model/params';
import { bookingDecision, createBookingApiBedsOnlineParams, type RatePlanContext } from './params';

/**
 * `cityId` is not read by the builder; it is here to show that extra hotel fields are carried
 * through to the form.
 */
const summary = { hotelName: 'Sukhumvit Garden', hotelCode: 'BKK-7', cityCode: 'BKK', countryCode: 'TH', cityId: 9001 };

const bedsonline: RatePlanContext = {
  roomName: 'Deluxe King',
  hotelidint: '9105',
  roomTypeID: 'BD-910501',
  checkIn: '2026-06-10',
  checkOut: '2026-06-12',
  hotelCode: 'BKK-7',
  countryCode: 'TH',
  cityCode: 'BKK',
  ZuvanaSupplierId: 'bedsonline',
  optionRoom: [{ adult: 2, child: 0, age: [] }],
  detailHotel: summary,
};

/**
 * The second option has no `child`, which exercises the default of 0. `detailHotel` is cleared
 * explicitly because the spread would otherwise bring the Bedsonline one along.
 */
const api: RatePlanContext = {
  ...bedsonline,
  roomTypeID: 'MG-1',
  ZuvanaSupplierId: 'mgbed',
  optionRoom: [
    { adult: 2, child: 1, age: [5] },
    { adult: 1, age: [] },
  ],
  detailHotel: undefined,
};

/**
 * The time of day and `baserateaftertaxvnd` are on the input only: a booked night keeps just its
 * date, `giaMua` and `giaBan`.
 */
const night = (dealdate: string, giaMua: number, giaBan: number) => ({
  dealdate,
  giaMua,
  giaBan,
  baserateaftertaxvnd: giaBan,
});

/** The line of two equal rooms, bought once for 1,600,000 and sold at 1,000,000 a room. */
const twoRoomLine = {
  rateKey: 'RK-A',
  rateCommentsId: [11, 12],
  adults: 2,
  children: 1,
  childrenAges: '5',
  numberOfRoom: 2,
  arrDealDays: [night('2026-06-10T00:00:00', 750000, 480000), night('2026-06-11T00:00:00', 850000, 520000)],
  giaMuaSupplier: 1600000,
  giaBanZuvana: 1000000,
  ratekeySuppliers: 'SUP-A',
  boardCode: 'RO',
  rateClass: 'NOR',
  boardName: 'Room only',
  sellingRate: 1100000,
};

/**
 * Shared by both suppliers. It has no `bookRateDetails`, so a Bedsonline case must add them or be
 * refused. `rateKey` and `arrRateKey` hold different values, so a result shows which of them was
 * read.
 */
const plan = {
  TenLoaiGia: 'Không hoàn hủy',
  averageRateDeal: 2100000,
  priceOneRoom: 1050000,
  rateType: 'RECHECK',
  cancellationpolicy: '<p>Không hoàn tiền</p>',
  arrRateCommentId: [11, 12],
  rateplanId: 'RP-9',
  sessionId: 'S-1',
  roomCode: 'DBL',
  mealPlan: 'BB',
  cancellationPolicyType: 'NRF',
  rateKey: 'ONE-ROOM-KEY',
  arrRateKey: ['KEY-1', 'KEY-2'],
};

describe('Bedsonline booking params', () => {
  it('a line of 2 rooms gives two equal rooms, the selling total of both and the purchase total once', () => {
    // Selling is counted per room, 1,000,000 x 2 = 2,000,000, while purchase is added once per
    // line, 1,600,000. `totalAmount` is neither of these: it is the plan's own `averageRateDeal`,
    // 2,100,000.
    const params = createBookingApiBedsOnlineParams(bedsonline, { ...plan, bookRateDetails: [twoRoomLine] });
    // The same expected room is listed twice below, since one line with `numberOfRoom` 2 expands
    // into two entries.
    const room = {
      RateKey: 'RK-A',
      rateCommentsId: [11, 12],
      adult: 2,
      child: 1,
      childrenAges: '5',
      nightlyRate: [
        { dealdate: '2026-06-10', giaMua: 750000, giaBan: 480000 },
        { dealdate: '2026-06-11', giaMua: 850000, giaBan: 520000 },
      ],
      ratekeySuppliers: 'SUP-A',
      boardCode: 'RO',
      rateClass: 'NOR',
      boardName: 'Room only',
      sellingRate: 1100000,
    };
    // `rateKeys` has one key per line, not per room, so two rooms from one line still send a
    // single "RK-A".
    expect(params).toEqual({
      fullRoomName: 'Deluxe King - Không hoàn hủy',
      rateKeys: ['RK-A'],
      ZuvanaSupplierId: 'bedsonline',
      checkIn: '2026-06-10',
      checkOut: '2026-06-12',
      hotelIdInt: 9105,
      roomTypeId: 'BD-910501',
      rateType: 'RECHECK',
      totalAmount: 2100000,
      cityCode: 'BKK',
      countryCode: 'TH',
      detailHotel: {
        ...summary,
        bookRoomName: 'Deluxe King - Không hoàn hủy',
        cancelPolicy: '<p>Không hoàn tiền</p>',
        rateType: 'RECHECK',
        optionRoom: [room, room],
        roomRateComments: [11, 12],
        totalGiaBanZuvana: 2000000,
        totalGiaMuaSupplier: 1600000,
      },
    });
    // The two rooms are copies: a form changing one leaves the other.
    expect(params.detailHotel.optionRoom[0].nightlyRate).not.toBe(params.detailHotel.optionRoom[1].nightlyRate);
  });

  it('a line without nights books its rooms with an empty night list', () => {
    const line = { ...twoRoomLine, numberOfRoom: 1, arrDealDays: undefined };
    const params = createBookingApiBedsOnlineParams(bedsonline, { ...plan, bookRateDetails: [line] });
    // The outer list has one item: the room is still booked, and only its nights are empty.
    expect(params.detailHotel.optionRoom.map((r) => r.nightlyRate)).toEqual([[]]);
  });
});

describe('booking step of an international rate plan', () => {
  // The context holds two options in both cases. A count of 1 takes just the first, with the
  // plan's `rateKey`; a larger count maps all of them and pairs option i with `arrRateKey[i]`.
  it.each([
    {
      name: 'one room searched: the first option alone, with the plan’s key, its child as it came',
      totalRoom: 1,
      ctx: api,
      plan,
      optionRoom: [{ adult: 2, child: 1, age: [5], RateKey: 'ONE-ROOM-KEY' }],
    },
    {
      name: 'two rooms: every option with the key of its place, a missing child 0',
      totalRoom: 2,
      ctx: api,
      plan,
      optionRoom: [
        { adult: 2, child: 1, age: [5], RateKey: 'KEY-1' },
        { adult: 1, child: 0, age: [], RateKey: 'KEY-2' },
      ],
    },
  ])('$name', ({ totalRoom, ctx, plan: p, optionRoom }) => {
    // `quantity` repeats the searched room count; it is not derived from the length of
    // `optionRoom`.
    expect(bookingDecision(ctx, p, totalRoom)).toEqual({
      route: 'CreateBookingApiQuocTe',
      params: {
        hotelIdInt: '9105',
        ratePlanID: 'RP-9',
        roomTypeId: 'MG-1',
        quantity: totalRoom,
        hotelCode: 'BKK-7',
        countryCode: 'TH',
        cityCode: 'BKK',
        roomDetails: { code: 'DBL', MealPlan: 'BB', cancellationPolicyType: 'NRF' },
        optionRoom,
        ZuvanaSupplierId: 'mgbed',
        sessionID: 'S-1',
        roomNameFull: 'Deluxe King - Không hoàn hủy',
      },
    });
  });

  // The count is tested first, so the Bedsonline plan without lines asks for a room count when
  // that is missing and gives the general notice when it is 1. One missing key refuses the whole
  // booking: with only "KEY-1" for two rooms, the second gets an empty key and neither room goes
  // out.
  it.each([
    { name: 'no room count', ctx: api, plan, totalRoom: 0, refused: 'Vui lòng chọn số phòng' },
    { name: 'a missing room count', ctx: bedsonline, plan, totalRoom: undefined, refused: 'Vui lòng chọn số phòng' },
    { name: 'a Bedsonline plan without room lines', ctx: bedsonline, plan, totalRoom: 1, refused: 'Thông báo' },
    {
      name: 'a Bedsonline line without a rate key',
      ctx: bedsonline,
      plan: { ...plan, bookRateDetails: [{ ...twoRoomLine, rateKey: '' }] },
      totalRoom: 2,
      refused: 'Thông báo',
    },
    {
      name: 'two API rooms with one rate key',
      ctx: api,
      plan: { ...plan, arrRateKey: ['KEY-1'] },
      totalRoom: 2,
      refused: 'Thông báo',
    },
    {
      name: 'one API room and a plan without its key',
      ctx: api,
      plan: { ...plan, rateKey: undefined },
      totalRoom: 1,
      refused: 'Thông báo',
    },
    {
      name: 'an API rate without room options',
      ctx: { ...api, optionRoom: [] },
      plan,
      totalRoom: 1,
      refused: 'Thông báo',
    },
  ])('refuses $name and opens nothing', ({ ctx, plan: p, totalRoom, refused }) => {
    const decision = bookingDecision(ctx, p, totalRoom);
    // Only the title is compared, because the body includes the hotline from the settings.
    expect(decision).toMatchObject({ refused: { msg: refused } });
    // A refusal must carry no route, since the row tells the two outcomes apart by which property
    // is present.
    expect('route' in decision).toBe(false);
  });

  // Both contexts hold the id as the text "9105". Only the Bedsonline builder converts it, so the
  // two forms receive different types for the same hotel.
  it('the hotel id goes to the Bedsonline form as a number and to the API form as text', () => {
    const beds = bookingDecision(bedsonline, { ...plan, bookRateDetails: [twoRoomLine] }, 2);
    const apiStep = bookingDecision(api, plan, 1);
    expect(beds).toMatchObject({ route: 'CreateBookingApiBedsOnline', params: { hotelIdInt: 9105 } });
    expect(apiStep).toMatchObject({ route: 'CreateBookingApiQuocTe', params: { hotelIdInt: '9105' } });
  });
});

describe('resort-chain booking params', () => {
  // A numeric and a textual id must give the same params, so callers may pass either.
  it.each([
    ['a number', 308, '308'],
    ['text', '308', '308'],
  ])('the hotel id given as %s goes as text', (_case, hotelidint, want) => {
    expect(createBookingVinpearlParams(hotelidint, 'RP-30811', 'VP-30801', 3)).toEqual({
      hotelIdInt: want,
      ratePlanID: 'RP-30811',
      roomTypeId: 'VP-30801',
      quantity: 3,
    });
  });
});
