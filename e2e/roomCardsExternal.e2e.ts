/*
 * Books rooms from two supplier-sold room cards in a browser page and checks at each hand-over
 * that the request carries what the card showed. Expected names, totals and rate keys are not
 * typed in: each test calls the rate fixtures with the hotel, the stay and, for the Bangkok hotel,
 * the guests the page asked for, then compares the screen and the request bodies with that result.
 * The clock is set before the page opens, because the fixture dates must be the stay the page
 * picks for itself.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ROOM_REMARKS } from '../server/fixtures/bookingProgress';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates, vinpearlRates } from '../server/fixtures/price';
import { expect, useE2E } from './harness';
import { tap, typeInto } from './person';
import { twoRoomsOfDifferentGuests } from './steps';

const RATES = 'api-hotel/v1/mobile/get-hotel-room-rates';
const REMARKS = 'api-hotel/v1/mobile/get-rate-comment-room';
const VINPEARL_INFO = 'api-booking/v1/mobile/vinpearl-booking-info';
/** A resort of the chain in Đà Nẵng; its first room type has more rooms on offer than one booking may take. */
const RESORT = 308;
/** A Bangkok hotel whose rooms are sold through Bedsonline and the agency's international API. */
const BANGKOK = 9105;

/** Half past midnight on Wednesday 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

/** The card of the room of that name. */
function cardOf(page: Page, name: string): Locator {
  // The filter keeps the whole row, not the name inside it, so callers can look up the buttons and
  // plans of that card. The exact match stops a room whose name merely contains the wanted one
  // from being picked too.
  return page
    .locator('[data-testid="room-rates"] [data-testid^="room-row"]')
    .filter({ has: page.getByTestId('room-name').getByText(name, { exact: true }) });
}

describe('resort-chain and international room cards', () => {
  const e2e = useE2E();

  it('a resort-chain card unfolds, takes 3 rooms of a plan and opens the resort-chain form with them', async () => {
    const { page } = e2e;
    // 17:30 UTC is 00:30 on the 10th at UTC+7, so the stay must start on the 10th. A page that
    // took the date from the phone's own zone would ask for the 9th and differ from the fixture
    // below.
    await page.clock.setFixedTime(NOW);
    const hotel = hotelSeed(RESORT)!;
    const [room] = vinpearlRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11').arrLoaiPhong;
    // Checks the fixture rather than the app: with more than 9 rooms on offer, stock cannot be
    // what stops the count on its way to 3.
    expect(room.minAllotmentLoaiPhong).toBeGreaterThan(9);
    const plan = room.arrLoaiGia[0] as Record<string, unknown>;

    await e2e.open(`/ks.${RESORT}.${hotel.slug}.html`);
    const card = cardOf(page, room.RoomName);
    await card.waitFor({ state: 'visible', timeout: 15000 });
    await tap(card.getByTestId('room-unfold'));
    const row = card.getByTestId('plan-row').first();
    await row.getByTestId('plan-name').getByText(String(plan.TenLoaiGia)).waitFor({ state: 'visible' });
    // The count starts at 1, so two taps make it 3.
    await tap(row.getByTestId('plan-plus'));
    await tap(row.getByTestId('plan-plus'));
    await row.getByTestId('plan-count').getByText('3', { exact: true }).waitFor({ state: 'visible' });
    await tap(row.getByTestId('plan-book'));

    // The form asks for the price of exactly what the card booked.
    await page.getByTestId('screen-CreateBookingVinpearl').filter({ visible: true }).waitFor({ state: 'visible' });
    // The match is strict about types: the hotel goes out as the string "308", while the quantity
    // is the number 3.
    const [asked] = await e2e.control.waitForRequests(VINPEARL_INFO);
    expect(asked.body).toMatchObject({
      hotelIdInt: String(RESORT),
      ratePlanID: plan.rateplanId,
      roomTypeID: room.roomTypeID,
      quantity: 3,
    });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a Bedsonline plan of an international hotel shows its room lines with their remarks and books from its sheet', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    const hotel = hotelSeed(BANGKOK)!;
    await e2e.open(`/ks.${BANGKOK}.${hotel.slug}.html`);
    await page.getByTestId('room-rates').waitFor({ state: 'visible', timeout: 15000 });
    // The answer for the default guests has to land before the guests are changed, so that it
    // cannot be confused with the answer to the change.
    await control.waitForAnswers(RATES, 1);

    // Two rooms of different guests: the plan books them on two lines.
    const asked = await twoRoomsOfDifferentGuests(e2e, RATES);
    expect(asked.body).toMatchObject({ numberOfRoom: 2, optionRoom: [{ adult: 2 }, { adult: 1 }] });

    // The captured body is handed to the fixture, so the expected plan is worked out for the same
    // two rooms the page asked about.
    const answer = roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11', asked.body as Record<string, unknown>);
    const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === 'bedsonline')!;
    const plan = room.arrLoaiGia[0] as {
      TenLoaiGia: string;
      averageRateDeal: number;
      bookRateDetails: Array<Record<string, unknown>>;
    };
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(plan.bookRateDetails).toHaveLength(2);

    const card = cardOf(page, room.RoomName);
    await tap(card.getByTestId('room-unfold'));
    await tap(card.getByTestId('plan-row').first().getByTestId('plan-detail'));

    const sheet = page.getByTestId('rate-sheet');
    await sheet.waitFor({ state: 'visible' });
    const lines = sheet.getByTestId('bedsonline-line');
    // count() answers at once without waiting, so it is polled until both lines are drawn.
    await expect.poll(() => lines.count()).toBe(2);
    // Index 0 is drawn as "1)", and the lines must follow the order of the plan's details.
    for (const [i, line] of plan.bookRateDetails.entries()) {
      const block = lines.nth(i);
      await block
        .getByText(
          `${i + 1}) Chi tiết giá phòng "${String(line.bookRoomName)} - ${String(line.adults)} người lớn, 0 trẻ em"`,
        )
        .waitFor({ state: 'visible' });
      await block.getByTestId('room-remarks').getByText(ROOM_REMARKS[0].description).waitFor({ state: 'visible' });
    }
    // Both remarks are on screen by now, so their requests have been sent. Comparing whole lists
    // of keys also catches a repeated request or a swapped order.
    const remarks = await control.requests(REMARKS);
    expect(remarks.map((r) => r.body?.rateKey)).toEqual(plan.bookRateDetails.map((line) => line.rateKey));
    expect(remarks.every((r) => r.body?.ZuvanaSupplierId === 'bedsonline' && r.body?.checkIn === '2026-06-10')).toBe(
      true,
    );

    await tap(sheet.getByTestId('rate-sheet-book'));
    // The Bedsonline form shows the plan, the stay and the total the card handed it, and asks each room's remarks by its rate key.
    const form = page.getByTestId('screen-CreateBookingApiBedsOnline').filter({ visible: true });
    await form.getByTestId('bol-total').waitFor({ state: 'visible', timeout: 15000 });
    await form.getByText(`${room.RoomName} - ${plan.TenLoaiGia}`, { exact: true }).first().waitFor();
    await form.getByText(hotel.name, { exact: false }).first().waitFor();
    expect(await form.getByTestId('bol-check-in').textContent()).toBe('10/06/2026');
    expect(await form.getByTestId('bol-check-out').textContent()).toBe('11/06/2026');
    // Stripping what is not a digit turns a text such as "1.250.000" into 1250000. Missing text
    // becomes NaN and fails the comparison.
    expect(Number((await form.getByTestId('bol-total').textContent())?.replace(/[^\d]/g, ''))).toBe(
      plan.averageRateDeal,
    );
    await expect.poll(() => form.getByTestId('bol-room').count()).toBe(2);
    // The sheet's requests are still in the record. With 2 of them the wait is for 4 in total, and
    // the slice drops the first 2 to leave the form's own.
    const formRemarks = (await control.waitForRequests(REMARKS, remarks.length + 2)).slice(remarks.length);
    expect(formRemarks.map((r) => r.body?.rateKey)).toEqual(plan.bookRateDetails.map((line) => line.rateKey));
    expect(
      formRemarks.every((r) => r.body?.ZuvanaSupplierId === 'bedsonline' && r.body?.checkIn === '2026-06-10'),
    ).toBe(true);
    // The supplier's codes and the rooms go out with the booking.
    await tap(form.getByTestId('bol-title'));
    await tap(page.getByTestId('bol-title-option-0'));
    await typeInto(form.getByTestId('bol-ho'), 'Tran');
    await typeInto(form.getByTestId('bol-ten'), 'An');
    await typeInto(form.getByTestId('bol-phone'), '0912345678');
    await typeInto(form.getByTestId('bol-email'), 'an@zuvana.vn');
    await tap(form.getByTestId('bol-book'));
    const [booked] = await control.waitForRequests('api-booking/v1/mobile/new-international-reservation');
    expect(booked.body).toMatchObject({
      hotelidint: BANGKOK,
      travelfromdate: '2026-06-10',
      traveltodate: '2026-06-11',
      totalGiaBanZuvana: plan.averageRateDeal,
      supplierBookParams: { ZuvanaSupplierId: 'bedsonline', countryCode: 'TH', cityCode: 'BKK' },
    });
    // The booking spells the key RateKey where the rates answer has rateKey; the values and their
    // order must be the same.
    const sentRooms = (booked.body?.supplierBookParams as { optionRoom: Array<{ RateKey: string }> }).optionRoom;
    expect(sentRooms.map((r) => r.RateKey)).toEqual(plan.bookRateDetails.map((line) => line.rateKey));
    expect(e2e.pageErrors).toEqual([]);
  });
});
