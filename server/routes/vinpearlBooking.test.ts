/*
 * Sends quotes and bookings for resort-chain rooms to a test server and checks the prices, limits
 * and refusals that come back. Expected amounts are computed from the same hotel seed and child
 * surcharge that the fixtures export, so a changed seed price moves both sides together. Two
 * helpers build valid requests, and the cases vary one or two fields of them to reach a given
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { standInForFile, type Body } from '../testStandIn';
import { hotelSeed } from '../fixtures/hotel';
import { roomTypes } from '../fixtures/price';
import { CHILD_NIGHTLY } from '../fixtures/vinpearlBooking';

const server = standInForFile({ reset: false });

const B = 'api-booking/v1/mobile';

const call = (path: string, fields: Body) => server.call(`${B}/${path}`, fields);

/** A resort of the chain whose room types sit first and third in the hotel. */
const RESORT = 308;
/**
 * The filter runs first, so these are the first two chain types of the filtered list; the names
 * tell their places in the hotel's full list.
 */
const [first, third] = roomTypes(hotelSeed(RESORT)!).filter((t) => t.supplier === 'vinpearl');
const room = (adult: number, child = 0, infant = 0) => ({ adult, child, infant });

/**
 * The plan number becomes the last digit of the rate plan id: type 30101 with plan 1 asks for
 * RP-301011. The quantity follows the rooms given, so the two agree in every case built here.
 */
const ask = (roomType: number, plan: number, rooms = [room(2)], stay = ['2026-06-10', '2026-06-12']) =>
  call('vinpearl-booking-info', {
    hotelIdInt: String(RESORT),
    roomTypeID: `VP-${roomType}`,
    ratePlanID: `RP-${roomType * 10 + plan}`,
    quantity: rooms.length,
    qrArrivalDate: stay[0],
    qrDepartureDate: stay[1],
    arrOccupancy: rooms,
  });

/**
 * A body that is accepted as it stands. The overrides are spread last, so a case can break one
 * field and leave the rest valid.
 */
const booking = (extra: Body = {}) => ({
  hotelidint: String(RESORT),
  roomtypeid: `VP-${first.id}`,
  rateplanid: `RP-${first.id * 10 + 1}`,
  numberofroom: 1,
  travelfromdate: '2026-06-10',
  traveltodate: '2026-06-12',
  customerfirstname: 'Nguyễn Văn An',
  customeremail: 'an@zuvana.vn',
  customermobile: '0912345678',
  arrOccupancy: [room(2)],
  isYeuCauHoaDonVat: 0,
  ...extra,
});

describe('the resort-chain booking stand-in', () => {
  it('prices each room with its children, and gives the limits of the room type', async () => {
    // The default stay runs from 10 to 12 June, which is two nights; that is where the factors of
    // 2 in the expected prices come from.
    const answer = await ask(first.id, 1, [room(2), room(2, 1, 1)]);
    const data = answer.data as Body;
    const perRoom = first.nightly * 2;
    expect(data.roomTypeData).toMatchObject({ maxAdult: first.adults + 1, maxChild: 2 });
    // The second room pays one child's surcharge for two nights, and its infant adds nothing to
    // the price.
    expect(data.arrRoomDetails).toEqual([
      { occupancy: room(2), giaBanZuvana: perRoom },
      { occupancy: room(2, 1, 1), giaBanZuvana: perRoom + CHILD_NIGHTLY * 2 },
    ]);
    expect(data.bookTotalRate).toBe(2 * perRoom + CHILD_NIGHTLY * 2);
    // Two rooms were asked for, so the 5 is not the requested quantity; an order of six is refused
    // further down.
    expect(data).toMatchObject({ numberOfRoom: 5, nights: 2, extrabed: 0 });
  });

  // A plan without a price is still answered, with totals of 0, and not refused. The missing
  // maxChild key matters as well: the property must be absent, not 0.
  it('has a room type without a child capacity, whose breakfast plan has no price yet', async () => {
    const data = (await ask(third.id, 2)).data as Body;
    expect(data.roomTypeData).not.toHaveProperty('maxChild');
    expect(data.bookTotalRate).toBe(0);
    expect((data.arrRoomDetails as Body[])[0].giaBanZuvana).toBe(0);
  });

  // The requests are wrapped in functions so that each is sent when its case runs, not while the
  // table is being built. The long stay, 10 to 30 June, is 20 nights.
  it.each([
    ['the festive rate', () => ask(first.id, 3), 'NOT_AVAILABLE'],
    [
      'more rooms than are left',
      () =>
        ask(
          first.id,
          1,
          Array.from({ length: 6 }, () => room(2)),
        ),
      'NOT_AVAILABLE',
    ],
    ['a child in a room that takes none', () => ask(third.id, 1, [room(2, 1)]), 'NOT_AVAILABLE'],
    ['a stay over 14 nights', () => ask(first.id, 1, [room(2)], ['2026-06-10', '2026-06-30']), 'NOT_AVAILABLE'],
    ['a room of another hotel', () => ask(30101, 1), 'NOT_FOUND_ROOM'],
  ])('refuses to price %s', async (_name, asked, msg) => {
    const answer = await asked();
    expect(answer).toMatchObject({ error: 1, msg });
  });

  it('creates a booking, and refuses one with a bad invoice or rooms that do not match', async () => {
    const made = await call('new-vinpearl-reservation', booking());
    expect(made.error).toBeNull();
    expect((made.data as Body).reservationnumber).toEqual(expect.any(Number));

    // The tax code is left out here because it is what the two calls vary: ten digits pass, five
    // are refused.
    const invoice = { isYeuCauHoaDonVat: 1, hdTenCongTy: 'Công ty A', hdDiaChi: '1 Lê Lợi', hdEmail: 'kt@a.vn' };
    expect(
      (await call('new-vinpearl-reservation', booking({ ...invoice, hdMaSoThue: '0312345678' }))).error,
    ).toBeNull();
    expect(await call('new-vinpearl-reservation', booking({ ...invoice, hdMaSoThue: '03123' }))).toMatchObject({
      error: 1,
      msg: 'Thông tin xuất hóa đơn không hợp lệ',
    });
    // The body still lists one room in arrOccupancy, so a count of 2 contradicts it and the
    // booking is refused.
    expect(await call('new-vinpearl-reservation', booking({ numberofroom: 2 }))).toMatchObject({ error: 1 });
    expect(await call('new-vinpearl-reservation', booking({ customermobile: '' }))).toMatchObject({ error: 1 });
  });
});
