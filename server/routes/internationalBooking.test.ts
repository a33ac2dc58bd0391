/*
 * Exercises the rate check and the booking of the international channel over one hotel and its
 * first room from the supplier 'mgbed'. The rate check and the booking test build their rate keys
 * with the same helper, so the price quoted by one can be compared with the price charged by the
 * other. The room is looked up in the fixtures while the module loads, and the hotel must have one
 * of that supplier for the keys to be built.
 */
import { describe, expect, it } from 'vitest';
import { standInForFile, type Body } from '../testStandIn';
import { hotelSeed } from '../fixtures/hotel';
import { roomTypes } from '../fixtures/price';

const server = standInForFile({ reset: false });

const B = 'api-booking/v1/mobile';

const call = (path: string, fields: Body) => server.call(`${B}/${path}`, fields);

const HOTEL = 9105;
const room = roomTypes(hotelSeed(HOTEL)!).find((t) => t.supplier === 'mgbed')!;
/**
 * The plan number follows the room id with nothing between: for a room id of 7, plan 1 and the
 * second room give MGK-71-2.
 */
const key = (plan: number, k: number) => `MGK-${room.id}${plan}-${k}`;

/**
 * Checks a stay of two nights, 10 to 12 June. Rooms are counted from 1 in their keys, hence the k
 * + 1.
 */
function check(rooms: Body[], plan = 1) {
  return call('check-minrate-room-hotel-api-qte', {
    ZuvanaSupplierId: 'mgbed',
    sessionID: `MGS-${HOTEL}-2026-06-10`,
    hotelCode: `MG${HOTEL}`,
    countryCode: 'TH',
    cityCode: 'BKK',
    checkinDate: '10/06/2026',
    checkoutDate: '12/06/2026',
    hotelIdInt: HOTEL,
    roomDetails: { code: `MG-${room.id}`, MealPlan: 'RO', cancellationPolicyType: 'FREE' },
    optionRoom: rooms.map((r, k) => ({ ...r, RateKey: key(plan, k + 1) })),
  });
}

describe('the international API channel of the stand-in', () => {
  it('checks a rate for rooms with children: a line per room, their ages, remarks and the supplier list', async () => {
    const answer = await check([
      { adult: 2, child: 0, age: [] },
      { adult: 2, child: 2, age: [5, 7] },
      { adult: 1, child: 1, age: [3] },
    ]);
    const data = answer.data as { hotel: Body; checkRate: { err: boolean; data: Body } };
    expect(data.hotel).toMatchObject({ hotelidint: HOTEL, cityid: 9001 });
    // The supplier list is JSON text inside the hotel, so it is parsed before the comparison.
    const suppliers = JSON.parse(String(data.hotel.hotelSupplierList)) as Body[];
    expect(suppliers).toContainEqual({ ZuvanaSupplierId: 'mgbed', SupplierHotelIdInt: 5000 + HOTEL });
    const priced = data.checkRate.data as { totalPrice: number; rooms: Body[]; roomDetails: Body };
    expect(data.checkRate.err).toBe(false);
    expect(priced.rooms).toHaveLength(3);
    // The ages 5 and 7 are spread over numbered fields, one for each child.
    expect(priced.rooms[1]).toMatchObject({ amountAdult: 2, amountChild: 2, Child1Age: 5, Child2Age: 7 });
    expect(priced.rooms[2]).toMatchObject({ amountChild: 1, Child1Age: 3 });
    // One nightly rate for each of the two nights.
    expect(priced.rooms.every((r) => (r.nightlyRate as unknown[]).length === 2)).toBe(true);
    // Children cost more: the rooms differ, and the stay is their sum.
    expect(Number(priced.rooms[1].total)).toBeGreaterThan(Number(priced.rooms[0].total));
    expect(priced.totalPrice).toBe(priced.rooms.reduce((sum, r) => sum + Number(r.total), 0));
    expect((priced.roomDetails.roomRateComments as unknown[]).length).toBeGreaterThan(0);
    expect(String(priced.roomDetails.stringRoomRateComments).split(' ').length).toBeGreaterThan(31);
  });

  it('a plan off sale for the stay gives no price; a rate of no room of the channel is refused', async () => {
    const off = await check([{ adult: 2, child: 0, age: [] }], 3);
    // A plan without a price is still an answered request, with the error flag inside the data;
    // the unknown rate key below is refused as a whole.
    expect((off.data as { checkRate: Body }).checkRate).toEqual({ err: true, data: null });
    const none = await call('check-minrate-room-hotel-api-qte', { hotelIdInt: 15, optionRoom: [{ RateKey: 'x' }] });
    expect(none).toMatchObject({ error: 1, msg: 'NOT_FOUND_ROOM' });
  });

  it('books at its own price, whatever totals the request carries', async () => {
    const rooms = [
      { adult: 2, child: 0, age: [] },
      { adult: 2, child: 2, age: [5, 7] },
    ];
    // Quoted first, for the same rooms, nights and plan as the booking, so the two totals have to
    // agree.
    const checked = ((await check(rooms)).data as { checkRate: { data: { totalPrice: number } } }).checkRate.data;
    // The total of 1000 and the nightly rates of 1 are deliberately far from the quote, so a price
    // taken from the request would show.
    const booked = await call('new-international-reservation', {
      hotelidint: HOTEL,
      roomtypeid: `MG-${room.id}`,
      rateplanid: `MG-RP-${room.id}1`,
      bookingType: 'mgbed',
      travelfromdate: '2026-06-10',
      traveltodate: '2026-06-12',
      customeremail: 'an@zuvana.vn',
      customermobile: '0912345678',
      totalAmount: 1000,
      supplierBookParams: {
        optionRoom: rooms.map((r, k) => ({
          RateKey: key(1, k + 1),
          adult: r.adult,
          child: r.child,
          childrenAges: r.age.join(','),
          nightlyRate: [{ giaMua: 1, giaBan: 1 }],
        })),
      },
    });
    expect(booked.data).toMatchObject({
      reservationnumber: expect.any(Number),
      bookingtotalamountaftertax: checked.totalPrice,
    });
  });

  it('refuses a booking of a plan it does not sell, and one without a contact', async () => {
    const base = { hotelidint: HOTEL, bookingType: 'mgbed', customeremail: 'a@b.vn', customermobile: '0912345678' };
    expect(await call('new-international-reservation', { ...base, rateplanid: 'MG-RP-1' })).toMatchObject({
      msg: 'NOT_FOUND_ROOM',
    });
    // This request has no rate plan either, yet the answer is about the contact, because that is
    // checked before the price.
    expect(await call('new-international-reservation', { ...base, customermobile: ' ' })).toMatchObject({
      msg: 'INVALID_PARAMS',
    });
  });
});
