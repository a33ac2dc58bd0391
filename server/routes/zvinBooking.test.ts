/*
 * Follows an instant room from its quote through the voucher check and the booking to the payment
 * choice. Expected prices come from the showcase hotel's room card, so the server is held to the
 * rates that card offers. The cases also fix which refusals carry a data code, and that a sold-out
 * rate is still quoted but shows no rooms left. The payment case depends on the booking made just
 * before it in the same test.
 */
import { describe, expect, it } from 'vitest';
import { standInForFile, type Body } from '../testStandIn';
import { ONEPAY_INSTANT_HOTEL, SOLD_OUT_RATE } from '../fixtures/zvinBooking';
import { roomRates, SHOWCASE_HOTEL } from '../fixtures/price';
import { hotelSeed } from '../fixtures/hotel';

const server = standInForFile();

const call = server.call;

const B = 'api-booking/v1/mobile';
const IN = '2026-06-10';
const OUT = '2026-06-12';

/** The showcase hotel's instant rates as its room card offers them. */
const card = roomRates(hotelSeed(SHOWCASE_HOTEL)!, 'http://x', IN, OUT).allLoaiPhongDisplayAble.find(
  (r) => (r as Body).supplier === 'zvin',
) as Body;
const plans = card.arrLoaiGia as Body[];
/**
 * Looks a plan up by the id of its nested rate, the same id the requests send. The assertion means
 * an unknown id fails at the first property read.
 */
const rateOf = (id: number) => plans.find((p) => (p.zvinRoomrate as Body).id === id)!;

/**
 * A valid quote for one room and no extra guests. Its field names are those of the quote; the
 * booking body below spells the same things differently.
 */
const info = (fields: Body) =>
  call(`${B}/instant-booking-info`, {
    hotelIdInt: SHOWCASE_HOTEL,
    cityId: 0,
    supplierIdInt: 5000 + SHOWCASE_HOTEL,
    roomRateId: 15021,
    quantity: 1,
    memberInfo: {},
    extrabed: 0,
    extraChild: 0,
    qrArrivalDate: IN,
    qrDepartureDate: OUT,
    ...fields,
  });

/**
 * Valid for one room as it stands, so a case needs to state only what it changes. It has no
 * discount code; the voucher cases add one.
 */
const record = (fields: Body = {}): Body => ({
  bookingType: 'INSTANT',
  hotelidint: SHOWCASE_HOTEL,
  hotelid: 'x',
  supplieridint: 5000 + SHOWCASE_HOTEL,
  roomrateid: 15021,
  roomtypeid: 1502,
  roomName: 'x',
  numberofroom: 1,
  quantity: 1,
  totalextrabeds: 0,
  totalextrakids: 0,
  travelfromdate: IN,
  traveltodate: OUT,
  customerfirstname: 'Nguyễn Văn An',
  customeremail: 'an@zuvana.vn',
  customermobile: '0912345678',
  isYeuCauHoaDonVat: 0,
  customernotes: '',
  ...fields,
});

describe('the instant-room stand-in', () => {
  it.each<[string, number, number]>([
    ['a rate with rooms to spare', 15021, 15],
    ['a breakfast rate with three left', 15022, 3],
    ['a rate that is sold out', SOLD_OUT_RATE, 0],
  ])('prices %s from the card’s own rate', async (_name, rateId, allotment) => {
    // Two rooms are asked for even of the sold-out rate. The quote still prices them and reports
    // an allotment of 0, leaving the refusal to the booking.
    const answer = await info({ roomRateId: rateId, quantity: 2, extrabed: 1 });
    const data = answer.data as Body;
    const rate = rateOf(rateId);
    const adult = (rate.zvinRoomrate as Body).surchargePriceAdult as number;
    expect(data.minAvailableAllotment).toBe(allotment);
    expect(data.roomTotalRate).toBe((rate.totalRate as number) * 2);
    // One extra adult costs twice the rate's adult surcharge over this two-night stay, while the
    // room total grows with the two rooms.
    expect(data.extrabedTotalRate).toBe(adult * 2);
    expect(data.bookTotalRate).toBe((rate.totalRate as number) * 2 + adult * 2);
  });

  it('tells the rate without a child surcharge, and the hotel paid through "Onepay Instant"', async () => {
    const plain = ((await info({ roomRateId: 15022, extraChild: 1 })).data as Body).roomTypeData as Body;
    // The surcharge must be null and not 0, although the request asks for an extra child.
    expect(((plain.zvinRateplan as Body).zvinRoomrate as Body).surchargePriceChild).toBeNull();
    const onepay = hotelSeed(ONEPAY_INSTANT_HOTEL)!;
    // The other hotel has its own rate ids, so a valid one is read from its card; the showcase
    // hotel's default id belongs to a different hotel.
    const rate = (
      roomRates(onepay, 'http://x', IN, OUT).allLoaiPhongDisplayAble.find(
        (r) => (r as Body).supplier === 'zvin',
      ) as Body
    ).arrLoaiGia as Body[];
    const answer = await info({ hotelIdInt: onepay.id, roomRateId: (rate[0].zvinRoomrate as Body).id });
    expect(((answer.data as Body).hotel as Body).hotelSupplierBook).toMatchObject({ paymentGate: 'Onepay Instant' });
  });

  it.each<[string, Body, unknown]>([
    ['an unknown rate: no data code', { roomRateId: 99 }, null],
    ['a stay over 14 nights: a data code', { qrDepartureDate: '2026-06-30' }, { code: 'INVALID_STAY' }],
  ])('refuses %s', async (_name, fields, data) => {
    const answer = await info(fields);
    expect(answer.error).toBe(1);
    expect(answer.data).toEqual(data);
  });

  it('checks a voucher on the record’s own price, not a total the client sends, and refuses the one-room code for two', async () => {
    // The body claims a total of 50000000, yet the answer is that the minimum is not reached. That
    // can happen only if the claimed figure is left out of the check.
    const one = await call(`${B}/apply-discount-code`, { ...record(), codeDiscount: 'ZVLON', bookTotalRate: 50000000 });
    expect(one).toMatchObject({ error: 1, msg: 'Giá trị booking chưa đạt mức tối thiểu của mã giảm giá' });
    expect(await call(`${B}/apply-discount-code`, { ...record(), codeDiscount: 'ZV1PHONG' })).toMatchObject({
      error: null,
      data: { discountAmount: 120000 },
    });
    // Both count fields are raised together so that the body stays consistent and the number of
    // rooms is what the code objects to.
    const two = await call(`${B}/apply-discount-code`, {
      ...record({ numberofroom: 2, quantity: 2 }),
      codeDiscount: 'ZV1PHONG',
    });
    expect(two).toMatchObject({ error: 1, msg: 'Mã giảm giá chỉ áp dụng cho booking 1 phòng' });
  });

  it('records a booking the payment choice then finds with its rate, price and discount', async () => {
    const made = await call(`${B}/new-instant-reservation`, { ...record(), codeDiscount: 'ZV1PHONG' });
    // The booking answers with a number, and the payment call is given it as text.
    const number = String((made.data as Body).reservationnumber);
    const paying = await call('api-app/v1/mobile/payment-booking', { reservationNumber: number, partner: 'zvin' });
    const item = (paying.data as Body).ItemBooking as Body;
    // The payment page shows the card's total as the price before discount and takes the code's
    // 120000 off once for the amount due.
    const total = rateOf(15021).totalRate as number;
    expect(item).toMatchObject({
      hotelidint: SHOWCASE_HOTEL,
      travelfromdate: IN,
      traveltodate: OUT,
      tongGiaBan: total,
      discountamount: 120000,
      totalamountaftertax: total - 120000,
      ReservationInstant: { roomrate_id: 15021 },
    });
  });

  // Rate 15022 has three rooms left, so four are refused without a code. Two rooms of the default
  // rate are well within its fifteen, which leaves the voucher as the reason in the second case.
  it.each<[string, Body, unknown]>([
    ['more rooms than are left: no data code', { roomrateid: 15022, numberofroom: 4 }, null],
    ['the one-room code on two rooms: a data code', { numberofroom: 2, codeDiscount: 'ZV1PHONG' }, { code: 'VOUCHER' }],
  ])('refuses a booking of %s', async (_name, fields, data) => {
    const answer = await call(`${B}/new-instant-reservation`, record(fields));
    expect(answer.error).toBe(1);
    expect(answer.data).toEqual(data);
  });
});
