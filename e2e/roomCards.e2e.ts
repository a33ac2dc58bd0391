/*
 * Opens one hotel's page at a fixed time and books from its room cards in different ways: a price
 * detail, an instant row, a package sheet and the cart. Each test starts from `openHotel`, unfolds
 * a card and acts on its price types. The booking tests then compare the request of the form that
 * opens with what was chosen, while the cart test reads the browser's storage. Expected rooms and
 * ids come largely from the server's own fixtures.
 */
import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates, SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { tap } from './person';

/**
 * The path ends in the package's id, the same 15 that the request bodies carry as `idTronGoi`.
 */
const PACKAGE = 'api-booking/v1/mobile/trongoi-booking-info/15';
const ADD_TO_CART = 'api-members/v1/mobile/add-to-cart';
const DELAY_INFO = 'api-booking/v1/mobile/delay-booking-info';
const INSTANT_INFO = 'api-booking/v1/mobile/instant-booking-info';

/** Half past midnight on Wednesday 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T23:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;
/**
 * Worked out for the single night of 10 to 11 June, the stay the page's requests also carry. The
 * fixed clock and these two dates have to move together, or the expected rooms and those on screen
 * may differ.
 */
const rooms = roomRates(hotel, 'http://x', '2026-06-10', '2026-06-11').allLoaiPhongDisplayAble;

/** The showcase hotel's rates, with the room cards folded. */
async function openHotel(e2e: E2E): Promise<Locator> {
  const { page } = e2e;
  // Must come before `open`, as the page picks its stay from the date it reads while loading.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const cards = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]');
  await cards.first().waitFor({ state: 'visible', timeout: 15000 });
  // The locator is resolved at each use, so `first()` and `nth(1)` follow the order of the cards
  // in the page at that moment.
  return cards;
}

/**
 * Expects a folded card. Waiting for the first price type matters because the counts and texts
 * read afterwards do not wait by themselves.
 */
async function unfold(card: Locator): Promise<void> {
  await tap(card.getByTestId('room-expand'));
  await card.getByTestId('price-type').first().waitFor({ state: 'visible' });
}

/**
 * Finds the whole price type by its name, so that callers can reach the buttons and marks inside
 * it. A locator given to `has` is matched within each outer element, so it is built from the page
 * and not from the card. The exact match keeps names with a shared beginning apart.
 */
const priceTypeNamed = (card: Locator, name: string) =>
  card
    .getByTestId('price-type')
    .filter({ has: card.page().getByTestId('price-type-name').getByText(name, { exact: true }) });

describe('room cards of the agency’s rooms', () => {
  const e2e = useE2E();

  it('a contract room unfolds, shows every price type on asking, and books one room from a price detail', async () => {
    const { page } = e2e;
    const cards = await openHotel(e2e);
    const card = cards.first();
    const room = rooms[0];
    const shown = room.arrLoaiGia.filter((p) => p.isDisplayLoaiGia === 1);
    // Guards the test itself: if the fixture hid no price type, the folded and the full list would
    // be equal and showing all would prove nothing.
    expect(shown.length).toBeLessThan(room.arrLoaiGia.length);

    await unfold(card);
    expect(await card.getByTestId('price-type-name').allTextContents()).toHaveLength(shown.length);
    await tap(card.getByTestId('room-show-all'));
    // The rest of the rows are drawn after the tap and `count()` returns at once, so it is polled
    // until it reaches the full number.
    await expect.poll(() => card.getByTestId('price-type-name').count()).toBe(room.arrLoaiGia.length);

    // Each rung of the row's ladder, as the stand-in's price types reach it.
    for (const [name, testID] of [
      ['Giá chưa công bố', 'price-type-login'],
      ['Giá thành viên gọi tổng đài', 'price-type-call'],
      ['Giá tốt nhất qua email', 'price-type-points'],
      ['Giá ưu đãi đã bán hết', 'price-type-sold-out'],
      ['Giá mùa lễ hội', 'price-type-not-applicable'],
      ['Giá nghỉ dài ngày', 'price-type-outside-stay'],
      ['Giá khuyến mãi mùa thấp điểm', 'price-type-unavailable'],
    ]) {
      // Exactly one match means the named price type exists once and carries that mark. The name
      // is passed as the message, so a failure tells which pair of the table broke.
      await expect.poll(() => priceTypeNamed(card, name).getByTestId(testID).count(), { message: name }).toBe(1);
    }

    // A night the price type does not sell leaves no way to book from its detail.
    await tap(priceTypeNamed(card, 'Giá có đêm chưa mở bán').getByTestId('price-type-details'));
    const detail = page.getByTestId('price-detail');
    await detail.waitFor({ state: 'visible' });
    await detail.getByTestId('night-call').waitFor({ state: 'visible' });
    // Checked after the unsold night is visible; a count of 0 taken earlier could just mean that
    // the detail was not drawn yet.
    expect(await detail.getByTestId('price-detail-book').count()).toBe(0);
    await tap(detail.getByTestId('header-left'));
    // `detail` is used again for the next price type, so the first one must be gone before its
    // visibility is awaited anew.
    await detail.waitFor({ state: 'detached' });

    await tap(priceTypeNamed(card, 'Giá phòng chỉ bao gồm phòng').getByTestId('price-type-details'));
    await detail.waitFor({ state: 'visible' });
    // The text of the night's row is read without gaps, so the date 10/06/2026 runs straight into
    // the price 3.511.000. One entry in the array means one night, as the stay has.
    expect(await detail.getByTestId('price-detail-night').allTextContents()).toEqual(['10/06/20263.511.000VNĐ/đêm']);
    await detail.getByText('Giai đoạn không áp dụng:').waitFor({ state: 'visible' });
    await detail.getByText('01/09/2026 - 02/09/2026').waitFor({ state: 'visible' });
    await tap(detail.getByTestId('price-detail-book'));
    // The form asks for the booking information of exactly what the detail booked.
    await page.getByTestId('screen-CreateBookingZVLC').filter({ visible: true }).waitFor({ state: 'visible' });
    const [asked] = await e2e.control.waitForRequests(DELAY_INFO);
    // The detail was booked without any number being chosen, so the quantity must be 1.
    expect(asked.body).toMatchObject({ hotelIdInt: hotel.id, roomTypeId: 15011, quantity: 1 });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('an instant row books the rooms its stepper shows', async () => {
    const { page } = e2e;
    const cards = await openHotel(e2e);
    const card = cards.nth(1);
    await card.getByTestId('room-instant').waitFor({ state: 'visible' });
    await unfold(card);
    const row = card.getByTestId('price-type').first();
    await tap(row.getByTestId('room-count-plus'));
    // One press of plus gives 2, so the stepper starts at 1. The same 2 has to arrive as
    // `quantity` in the request below.
    expect(await row.getByTestId('room-count').textContent()).toBe('2');
    await tap(row.getByTestId('book-now'));
    // The form asks for the booking information of exactly the rate and rooms the row booked.
    await page.getByTestId('screen-CreateBookingZvin').filter({ visible: true }).waitFor({ state: 'visible' });
    const [asked] = await e2e.control.waitForRequests(INSTANT_INFO);
    expect(asked.body).toMatchObject({
      hotelIdInt: hotel.id,
      roomRateId: 15021,
      supplierIdInt: 5000 + hotel.id,
      quantity: 2,
    });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a package’s sheet waits for its own answer, then shows the package and books it', async () => {
    const { page, control } = e2e;
    // Held before the page opens, so the answer cannot come in before the loading state and the
    // disabled button have been looked at.
    await control.hold(PACKAGE);
    const card = (await openHotel(e2e)).first();
    await unfold(card);
    // Counted from 0, this is the third price type of the first room, so the test depends on the
    // order in the fixture.
    await tap(card.getByTestId('price-type-details').nth(2));
    const sheet = page.getByTestId('package-info');
    await sheet.getByTestId('package-info-loading').waitFor({ state: 'visible' });
    // Waits for the request and not for an answer, since the answer is still held back at this
    // point.
    const [asked] = await control.waitForRequests(PACKAGE);
    expect(asked.body).toMatchObject({ idTronGoi: 15, fromDate: '2026-06-10', toDate: '2026-06-11', isBooking: 0 });
    expect(await sheet.getByTestId('package-info-book').getAttribute('aria-disabled')).toBe('true');
    await control.release(PACKAGE);
    await sheet
      .getByTestId('package-info-name')
      .getByText('Trọn gói khám phá Hà Nội 2 ngày 1 đêm')
      .waitFor({ state: 'visible' });
    // A "T" room's package answers with the hotel's own policy.
    await sheet
      .getByTestId('package-info-room-policy')
      .getByText(/Khách sạn không nhận vật nuôi/)
      .waitFor({ state: 'visible' });
    // The booking form asks the same path again, so the hold is cleared away before the button is
    // tapped.
    await control.clear(PACKAGE);
    await tap(sheet.getByTestId('package-info-book'));
    // The form asks for the package of the sheet and starts from its least number of adults.
    const form = page.getByTestId('screen-CreateBookingTronGoi').filter({ visible: true });
    // The first request is the sheet's and is skipped; the second is the form's. They share id and
    // dates and differ in `isBooking`, 0 for looking and 1 for booking.
    const [, booking] = await control.waitForRequests(PACKAGE, 2);
    expect(booking.body).toMatchObject({ idTronGoi: 15, fromDate: '2026-06-10', toDate: '2026-06-11', isBooking: 1 });
    await form.getByTestId('package-adults-count').waitFor({ state: 'visible', timeout: 10000 });
    expect(await form.getByTestId('package-adults-count').textContent()).toBe('2');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a guest puts a room into the cart, kept on the device', async () => {
    const { page, control } = e2e;
    const card = (await openHotel(e2e)).first();
    await unfold(card);
    await tap(card.getByTestId('add-to-cart').first());
    await page.getByText('Cập nhật giỏ hàng thành công').waitFor({ state: 'visible', timeout: 10000 });
    // Without a stored cart the fallback text parses to null, and `Object.entries` then throws, so
    // a missing cart fails the test instead of passing as an empty one.
    const stored = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('CART') ?? 'null') as Record<string, unknown>,
    );
    // The key joins the two dates of the stay with the ids of what was added, and its value is 1
    // after a single tap. Entries with another prefix are left out of the comparison.
    expect(Object.entries(stored).filter(([key]) => key.startsWith('KHACHSAN:'))).toEqual([
      ['KHACHSAN:2026-06-10|2026-06-11|15:1501:2', 1],
    ]);
    // Read after the success message, when the tap has been dealt with: a guest's cart must be
    // stored without a request to the server.
    expect(await control.requests(ADD_TO_CART)).toEqual([]);
    expect(e2e.pageErrors).toEqual([]);
  });
});
