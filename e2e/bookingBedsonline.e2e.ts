/*
 * Books a two-room stay whose price must be rechecked, from the hotel page to the payment choice.
 * The expected room, plan and raised total are computed from the server fixtures with the body of
 * the rate request the page really sent, so they follow the fixtures and are not fixed numbers.
 * The raised total is then the thread through the case: it must appear on the form, in its footer
 * and in the booking request. The clock is set before the page opens, because the stay dates come
 * from it, and each request is awaited before its body is used.
 */
import { describe, it } from 'vitest';
import { ROOM_REMARKS } from '../server/fixtures/bookingProgress';
import { recheckShift } from '../server/fixtures/bedsonlineBooking';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates } from '../server/fixtures/price';
import { expect, useE2E } from './harness';
import { amount, roomCardNamed, shown, twoRoomsOfDifferentGuests } from './steps';
import { tap, typeInto } from './person';

const RATES = 'api-hotel/v1/mobile/get-hotel-room-rates';
const CHECK = 'api-hotel/v1/mobile/check-minrate-room-hotel-bedsonline';
const CREATE = 'api-booking/v1/mobile/new-international-reservation';
const PAYMENT = 'api-app/v1/mobile/payment-booking';
/** A Bangkok hotel whose Bedsonline room's breakfast rate asks for a recheck, and whose price has risen since. */
const BANGKOK = 9105;
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam: the stay is the 10th to the 11th. */
const NOW = new Date('2026-06-09T17:30:00Z');
const hotel = hotelSeed(BANGKOK)!;

describe('booking an international hotel through Bedsonline', () => {
  const e2e = useE2E();

  it('a two-room RECHECK rate shows its raised total and each room’s remarks, books the guest and opens the payment choice', async () => {
    const { page, control } = e2e;
    // Has to precede `open`, so that the page takes its default stay from this moment. The fixture
    // call below names the same two dates by hand.
    await page.clock.setFixedTime(NOW);
    await e2e.open(`/ks.${BANGKOK}.${hotel.slug}.html`);
    await page.getByTestId('room-rates').waitFor({ state: 'visible', timeout: 15000 });
    // The answer for the default guests is awaited first, which keeps it apart from the one
    // requested after the guests change.
    await control.waitForAnswers(RATES, 1);

    // Two rooms of different guests: the rate books them on two lines.
    const asked = await twoRoomsOfDifferentGuests(e2e, RATES);

    // Passing the recorded body makes the fixture price the same two rooms and guests as the page
    // asked for.
    const answer = roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11', asked.body as Record<string, unknown>);
    const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === 'bedsonline')!;
    const plans = room.arrLoaiGia as Array<{ rateType: string; averageRateDeal: number; bookRateDetails: unknown[] }>;
    // The position is used twice: to read the plan here and to pick the plan row on the card
    // below. The rows must therefore be drawn in the order of `arrLoaiGia`.
    const index = plans.findIndex((p) => p.rateType === 'RECHECK');
    const plan = plans[index];
    expect(plan.bookRateDetails).toHaveLength(2);
    // The total is rounded to the nearest thousand. With a price of 1,234,000 and a shift of 1.05,
    // the product 1,295,700 gives 1296 after dividing and rounding, so 1,296,000 is expected.
    const raised = Math.round((plan.averageRateDeal * recheckShift(Number(room.RoomTypeId))) / 1000) * 1000;
    // Guards the case itself: if rounding swallowed the rise, the totals below would match even on
    // a form that never applied it.
    expect(raised).toBeGreaterThan(plan.averageRateDeal);

    const card = roomCardNamed(page, room.RoomName);
    await tap(card.getByTestId('room-unfold'));
    await tap(card.getByTestId('plan-row').nth(index).getByTestId('plan-book'));

    await shown(page, 'bol-total').waitFor({ state: 'visible', timeout: 15000 });
    // Raised once, then asked again and found unchanged.
    const checks = await control.waitForAnswers(CHECK, 2);
    expect(checks[0].body).toMatchObject({
      ZuvanaSupplierId: 'bedsonline',
      checkinDate: '10/06/2026',
      checkoutDate: '11/06/2026',
      countryCode: 'TH',
      cityCode: 'BKK',
    });
    // Polled because the total may still be changing after the second check is answered. Once it
    // has settled, the footer is read a single time.
    await expect.poll(async () => amount(await shown(page, 'bol-total').textContent())).toBe(raised);
    expect(amount(await shown(page, 'bol-footer-total').textContent())).toBe(raised);
    const rooms = shown(page, 'bol-room');
    await expect.poll(() => rooms.count()).toBe(2);
    for (let i = 0; i < 2; i += 1) {
      await rooms.nth(i).getByText(ROOM_REMARKS[0].description).waitFor({ state: 'visible', timeout: 10000 });
    }
    // The order matters: the line for two adults belongs to the first room and the one for a
    // single adult to the second, matching `optionRoom` in the booking below.
    expect(await shown(page, 'bol-room-line').allTextContents()).toEqual([
      'Giá phòng (1 đêm), phòng 2 người lớn',
      'Giá phòng (1 đêm), phòng 1 người lớn',
    ]);
    await shown(page, 'login-note').waitFor();

    // A family name in diacritics is refused on the field and keeps what was typed.
    await typeInto(shown(page, 'bol-ho'), 'Trần');
    await expect
      .poll(() => shown(page, 'bol-ho-error').textContent())
      .toBe('Vui lòng nhập họ không dấu, không kí tự đặc biệt');
    await tap(shown(page, 'bol-book'));
    await page.getByText('Vui lòng chọn danh xưng').waitFor({ state: 'visible' });
    // Read after the message about the missing title is visible, so the tap has been handled and a
    // request would have been recorded.
    expect(await control.requests(CREATE)).toHaveLength(0);
    expect(await shown(page, 'bol-ho').inputValue()).toBe('Trần');

    await tap(shown(page, 'bol-title'));
    await tap(page.getByTestId('bol-title-option-2'));
    await expect.poll(() => shown(page, 'bol-title-label').textContent()).toBe('Cô');
    await typeInto(shown(page, 'bol-ho'), 'Tran');
    await typeInto(shown(page, 'bol-ten'), 'Thi Lan');
    await typeInto(shown(page, 'bol-phone'), '0912345678');
    await typeInto(shown(page, 'bol-email'), 'lan@zuvana.vn');
    await tap(shown(page, 'bol-book'));

    const [booked] = await control.waitForAnswers(CREATE);
    // `bol-ho` supplies the surname and `bol-ten` the given names, so `Tran` goes to
    // `customerlastname` and `Thi Lan` to `customerfirstname`. The dates are in ISO form here,
    // while the price check sends them as day/month/year. In `optionRoom` both lines use `roomId`
    // 1, since each line numbers its own rooms.
    expect(booked.body).toMatchObject({
      hotelidint: BANGKOK,
      customerfirstname: 'Thi Lan',
      customerlastname: 'Tran',
      travelfromdate: '2026-06-10',
      traveltodate: '2026-06-11',
      totalGiaBanZuvana: raised,
      supplierBookParams: {
        ZuvanaSupplierId: 'bedsonline',
        holder: { name: 'Thi Lan', surname: 'Tran', email: 'lan@zuvana.vn' },
        optionRoom: [
          {
            Pax: [
              { type: 'AD', roomId: 1 },
              { type: 'AD', roomId: 1 },
            ],
          },
          { Pax: [{ type: 'AD', roomId: 1, name: 'Thi Lan', surname: 'Tran' }] },
        ],
      },
    });
    // Waits for the request to be sent, not for its answer. The body is searched as text, so the
    // supplier may sit at any depth in it.
    const [paying] = await control.waitForRequests(PAYMENT, 1, 15000);
    expect(JSON.stringify(paying.body)).toContain('bedsonline');
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });
});
