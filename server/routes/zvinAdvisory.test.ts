/*
 * Exercises advisory requests about an instant room, from the price quote to the kept request and
 * its thank-you page. Expected room totals are read from the showcase hotel's own room card, so
 * the quote is held to the price that card shows. The quote tolerates more extra adults than the
 * rooms take, while the request itself refuses them, and both sides of that rule are tested.
 */
import { describe, expect, it } from 'vitest';
import { standInForFile, type Body } from '../testStandIn';
import { roomRates, SHOWCASE_HOTEL } from '../fixtures/price';
import { hotelSeed } from '../fixtures/hotel';

const server = standInForFile();

const call = server.call;

const B = 'api-booking/v1/mobile';
const IN = '2026-06-10';
const OUT = '2026-06-12';

/**
 * The card is built for the same dates as the requests below, which is what makes its totals
 * comparable. The cast hides a missing match, so without such a card the first read of arrLoaiGia
 * would throw.
 */
const card = roomRates(hotelSeed(SHOWCASE_HOTEL)!, 'http://x', IN, OUT).allLoaiPhongDisplayAble.find(
  (r) => (r as Body).supplier === 'zvin',
) as Body;
/**
 * The total covers the whole stay for one room, so the cases multiply it by rooms and not by
 * nights.
 */
const totalOf = (id: number) =>
  (card.arrLoaiGia as Body[]).find((p) => (p.zvinRoomrate as Body).id === id)!.totalRate as number;

/**
 * A valid quote for one room without extra beds; overrides come last and replace the defaults.
 */
const info = (fields: Body) =>
  call(`${B}/instant-yctv-booking-info`, {
    hotelIdInt: SHOWCASE_HOTEL,
    cityId: 0,
    supplierIdInt: 5000 + SHOWCASE_HOTEL,
    roomRateId: 15021,
    quantity: 1,
    memberInfo: {},
    extrabed: 0,
    qrArrivalDate: IN,
    qrDepartureDate: OUT,
    ...fields,
  });

/**
 * Two rooms with one extra adult stay inside the limit of two, so the body is accepted unless a
 * case changes it. It uses the booking's field names, which differ from those of the quote.
 */
const request = (fields: Body = {}): Body => ({
  bookingType: 'INSTANT',
  hotelidint: SHOWCASE_HOTEL,
  hotelid: 'x',
  supplieridint: 5000 + SHOWCASE_HOTEL,
  roomrateid: 15021,
  roomtypeid: 1502,
  roomName: 'x',
  numberofroom: 2,
  quantity: 2,
  totalextrabeds: 1,
  travelfromdate: IN,
  traveltodate: OUT,
  customerfirstname: 'Nguyễn Văn An',
  customeremail: 'an@zuvana.vn',
  customermobile: '0912345678',
  isYeuCauHoaDonVat: 0,
  customernotes: 'Cần phòng tầng cao',
  codeDiscount: '',
  hdTenCongTy: '',
  hdMaSoThue: '',
  hdDiaChi: '',
  hdEmail: '',
  ...fields,
});

describe('the stand-in of advisory requests about an instant room', () => {
  it.each<[string, number, number, number]>([
    ['one room takes one extra bed', 1, 1, 250000],
    ['two rooms take two', 2, 2, 250000],
    ['the breakfast rate quotes its beds later', 1, 1, 0],
  ])('prices the card’s rate: %s', async (name, rooms, limit, bed) => {
    // The expected bed price also picks the rate: 0 stands for the breakfast rate 15022, anything
    // else for 15021.
    const rateId = bed === 0 ? 15022 : 15021;
    const data = (await info({ roomRateId: rateId, quantity: rooms, extrabed: 1 })).data as Body;
    expect(data.totalExtrabedAvailable, name).toBe(limit);
    expect(data.roomTotalRate).toBe(totalOf(rateId) * rooms);
    // One extra bed over two nights: 250000 gives 500000. It stays one bed in the two-room case,
    // where only the limit and the room total grow.
    expect(data.extrabedTotalRate).toBe(bed * 2);
    expect(data.bookTotalRate).toBe(totalOf(rateId) * rooms + bed * 2);
    expect(data).not.toHaveProperty('totalExtraChildAvailable');
  });

  it('prices more extra adults than the rooms take, telling the lower limit', async () => {
    // Two extra adults for two nights cost 250000 * 2 * 2 = 1000000, although one room takes a
    // single extra bed.
    const data = (await info({ quantity: 1, extrabed: 2 })).data as Body;
    expect(data).toMatchObject({ totalExtrabedAvailable: 1, extrabedTotalRate: 250000 * 2 * 2 });
  });

  // The data tells the two refusals apart: null for a rate that does not exist, a code for dates
  // the guest can change. The long stay is 20 nights.
  it.each<[string, Body, unknown]>([
    ['an unknown rate: no data code', { roomRateId: 99 }, null],
    ['a stay over 14 nights: a data code', { qrDepartureDate: '2026-06-30' }, { code: 'INVALID_STAY' }],
  ])('refuses %s', async (_name, fields, data) => {
    const answer = await info(fields);
    expect(answer.error).toBe(1);
    expect(answer.data).toEqual(data);
  });

  // The number from the first answer is what the thank-you call looks up, so this passes only if
  // the request was really kept.
  it('keeps the request, which its thank-you page reads with the room, rooms, extra adults and text', async () => {
    const made = await call(`${B}/new-instant-yctv-reservation`, request());
    const number = (made.data as Body).reservationnumber;
    expect(made.error).toBeNull();
    const thanks = await call(`${B}/thankyou-reservation_booking_zvlc`, { reservationnumber: number });
    expect(thanks.data).toMatchObject({
      reservationnumber: number,
      hotelidint: SHOWCASE_HOTEL,
      customerfirstname: 'Nguyễn Văn An',
      checkin: IN,
      checkout: OUT,
      totalrooms: 2,
      extrabeds: 1,
      customernotes: 'Cần phòng tầng cao',
    });
    expect(String((thanks.data as Body).roomname)).not.toBe('');
  });

  // Each case spoils one field of a valid request. Three extra adults exceed the limit of two for
  // its two rooms.
  it.each<[string, Body]>([
    ['a blank request text', { customernotes: '   ' }],
    ['no e-mail', { customeremail: '' }],
    ['more extra adults than the rooms take', { totalextrabeds: 3 }],
    ['an unknown rate', { roomrateid: 99 }],
  ])('refuses a request with %s, giving no number', async (_name, fields) => {
    const answer = await call(`${B}/new-instant-yctv-reservation`, request(fields));
    expect(answer.error).toBe(1);
    // The data may be null or an object with a code, so the optional chaining covers both; neither
    // may hold a number.
    expect((answer.data as Body | null)?.reservationnumber).toBeUndefined();
  });
});
