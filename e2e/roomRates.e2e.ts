/*
 * Compares the room list drawn on a hotel page, names, price texts and order together, with rows
 * worked out from the rate fixtures. Fixture rooms pass through rowsOf and priceLine to become
 * expected rows, roomRows reads the drawn ones, and waitForRows polls until the two agree. The
 * merge test holds both rate answers on the server before the page opens and releases them one by
 * one, which makes the order of arrival the test's choice. The clock is set before each page
 * opens, since the fixture dates must match the stay the page asks for.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates, vinpearlRates } from '../server/fixtures/price';
import { expect, useE2E } from './harness';
import { reach, tap } from './person';

const RATES = 'api-hotel/v1/mobile/get-hotel-room-rates';
const CHAIN = 'api-hotel/v1/mobile/get-hotel-room-rates-vinpearl';
/** A resort of the chain in Đà Nẵng that also sells rooms under the agency's contracts. */
const RESORT = 308;

/** Half past midnight on Wednesday 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

interface Row {
  name: string;
  price: string;
}

/** The room rows as drawn: each name with its price line, or the call line. */
async function roomRows(page: Page): Promise<Row[]> {
  // The rows are read in one call inside the page, so names and prices come from the same moment.
  // It does not wait: with no rows drawn yet the result is an empty list. The price falls back
  // from the money line to the points line, then to the call line.
  return page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').evaluateAll((rows) =>
    rows.map((row) => ({
      name: (row.querySelector('[data-testid="room-name"]')?.textContent ?? '').trim(),
      price: (
        row.querySelector('[data-testid="room-price"]')?.textContent ??
        row.querySelector('[data-testid="room-points"]')?.textContent ??
        row.querySelector('[data-testid="room-call"]')?.textContent ??
        ''
      ).trim(),
    })),
  );
}

interface ShownRoom {
  RoomName: string;
  supplier?: string;
  minRateLoaiPhong: number;
  minRateLoaiPhongShow: number;
  minRateLoaiPhongSort?: number;
  isLoaiPhongLevelBGT?: number;
}

/**
 * Rounds up to whole thousands and puts a "." before each group of three digits counted from the
 * right: 1234500 gives 1235, then "1.235". Callers append ".000" themselves.
 */
const thousands = (amount: number) => String(Math.ceil(amount / 1000)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The price line of a room of the stand-in, as a phone shows it: thousands
 * rounded up, grouped by "."; the agency's own cards offer the best-price
 * request and points at that level.
 */
function priceLine(room: ShownRoom): string {
  // Both amounts must be above zero. Written as a negation, the test also sends a missing or NaN
  // amount to the call line.
  if (!(room.minRateLoaiPhong > 0 && room.minRateLoaiPhongShow > 0)) return 'Gọi 1900 6868 để có giá rất tốt';
  const ownCard = room.supplier === 'zvlc' || room.supplier === 'zvin';
  // The words run together because textContent joins neighbouring elements without a space. An
  // external supplier's room at the same level still gets the plain money line.
  if (ownCard && room.isLoaiPhongLevelBGT === 1)
    return `Lấy giáhoặc đổi${thousands(room.minRateLoaiPhongSort ?? 0)}.000điểm/đêm`;
  return `${thousands(room.minRateLoaiPhong)}.000VNĐ/đêm`;
}

/**
 * Keeps the order of the rooms, so comparing rows also checks how the page sorted them.
 */
const rowsOf = (rooms: ShownRoom[]): Row[] => rooms.map((room) => ({ name: room.RoomName, price: priceLine(room) }));

async function waitForRows(page: Page, want: Row[], timeoutMs = 10000): Promise<void> {
  // Date.now() here is the test process's clock. The time set on the page does not touch it, so
  // the deadline really passes.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const rows = await roomRows(page);
    // Comparing as text works because both sides build their rows with the fields in the same
    // order, name and then price.
    if (JSON.stringify(rows) === JSON.stringify(want)) return;
    // Past the deadline the assertion throws, which ends the loop and reports the difference
    // between the rows.
    if (Date.now() > deadline) expect(rows).toEqual(want);
    await page.waitForTimeout(50);
  }
}

describe('room rates', () => {
  const e2e = useE2E();

  it('a Hà Nội hotel opened from its list shows its rooms priced for the searched stay, and again for new dates', async () => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    await tap(page.getByTestId('hotel-card').first());
    await page.getByTestId('room-rates').waitFor({ state: 'visible', timeout: 15000 });

    const [asked] = await control.waitForAnswers(RATES, 1);
    expect(asked.body).toMatchObject({
      checkIn: '2026-06-10',
      checkOut: '2026-06-11',
      numberOfRoom: 1,
      adult: 2,
      children: 0,
      type: 'RATEDETAIL',
    });
    // The test does not know beforehand which hotel heads the list, so it takes the id from the
    // page's own request and looks up the matching seed.
    const hotel = hotelSeed(Number(asked.body?.hotelIdInt))!;
    expect(hotel.city.slug).toBe('ha-noi');
    const weekday = rowsOf(roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11').allLoaiPhongDisplayAble);
    await reach(page.getByTestId('room-rates'), { seek: true });
    await waitForRows(page, weekday);
    expect(await page.getByTestId('rates-check-in-value').textContent()).toBe('T4, 10/06');
    expect(await page.getByTestId('rates-check-out-value').textContent()).toBe('T5, 11/06');
    // This hotel's rates must come without a request to the resort-chain endpoint.
    expect(await control.requests(CHAIN)).toHaveLength(0);

    // A Friday night is dearer than a Wednesday one.
    await tap(page.getByTestId('rates-check-in'));
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-13'));
    await tap(page.getByTestId('calendar-confirm'));
    // The record still holds the first answer, so the second entry is the one for the new dates.
    const [, again] = await control.waitForAnswers(RATES, 2);
    expect(again.body).toMatchObject({ hotelIdInt: hotel.id, checkIn: '2026-06-12', checkOut: '2026-06-13' });
    const friday = rowsOf(roomRates(hotel, e2e.server.url, '2026-06-12', '2026-06-13').allLoaiPhongDisplayAble);
    // Without a price difference the weekday rows left on screen would satisfy the next wait, and
    // a page that never refreshed would pass.
    expect(friday.map((r) => r.price)).not.toEqual(weekday.map((r) => r.price));
    await waitForRows(page, friday);
    expect(await page.getByTestId('rates-check-in-value').textContent()).toBe('T6, 12/06');
    expect(e2e.pageErrors).toEqual([]);
  });

  // Each case's array gives the order in which the held answers are released. The title's single
  // %s takes the sentence before it.
  it.each([
    ['the chain answers first: its rooms show alone until the main answer merges them', [CHAIN, RATES]],
    ['the main answer comes first: the chain’s rooms are merged in when they come', [RATES, CHAIN]],
  ])('a resort-chain hotel that also sells agency rooms shows them merged by price; %s', async (_name, order) => {
    const { page, control } = e2e;
    await page.clock.setFixedTime(NOW);
    const hotel = hotelSeed(RESORT)!;
    const main = roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11').allLoaiPhongDisplayAble;
    const chain = vinpearlRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11').arrLoaiPhong;
    // With either list empty there would be nothing to merge and the test would prove nothing.
    expect(main.length > 0 && chain.length > 0).toBe(true);
    // Every room shows its price here, so the merge orders the two lists by price.
    const merged = rowsOf([...main, ...chain].sort((a, b) => a.minRateLoaiPhong - b.minRateLoaiPhong));
    // Makes sure sorting changes something, so a page that only appended one list to the other
    // would fail.
    expect(merged.map((r) => r.name)).not.toEqual(rowsOf([...main, ...chain]).map((r) => r.name));

    // The holds are set before the page opens; set later, an answer could slip through and fix the
    // order by chance.
    await control.hold(RATES);
    await control.hold(CHAIN);
    await e2e.open(`/ks.${RESORT}.${hotel.slug}.html`);
    await page.getByTestId('room-rates').waitFor({ state: 'visible', timeout: 15000 });
    // Both requests must be waiting before the first release, so the intermediate state holds
    // exactly one answer.
    await control.waitForHeld(RATES);
    await control.waitForHeld(CHAIN);
    const [chainAsked] = await control.requests(CHAIN);
    expect(chainAsked.body).toMatchObject({
      SupplierHotelId: `vinpearl-${RESORT}`,
      SupplierHotelIdInt: 5000 + RESORT,
      partnerCommisionamount: 150000,
      type: 'RATEDETAIL',
    });
    await reach(page.getByTestId('room-rates'), { seek: true });
    expect(await page.getByTestId('rates-loading').isVisible()).toBe(true);

    await control.release(order[0]);
    // Until the second release the list must consist of the first answer's rooms alone, in that
    // answer's own order.
    await waitForRows(page, order[0] === CHAIN ? rowsOf(chain) : rowsOf(main));
    // Without the main answer the wait goes on; with it, the list is whole already.
    expect(await page.getByTestId('rates-loading').isVisible()).toBe(order[0] === CHAIN);
    await control.release(order[1]);
    await waitForRows(page, merged);
    await page.getByTestId('rates-loading').waitFor({ state: 'detached' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('"Thông tin phòng" opens the room’s sheet, and its close icon hides it', async () => {
    const { page } = e2e;
    await page.clock.setFixedTime(NOW);
    const hotel = hotelSeed(RESORT)!;
    await e2e.open(`/ks.${RESORT}.${hotel.slug}.html`);
    const first = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').first();
    await first.waitFor({ state: 'visible', timeout: 15000 });
    const name = (await first.getByTestId('room-name').textContent())!;
    await tap(first.getByTestId('room-info'));
    // The page has two kinds of room sheet, and which one opens depends on the first room, so
    // either is accepted.
    const sheet = page.getByTestId('room-sheet-external').or(page.getByTestId('room-sheet-contract'));
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText(name, { exact: true }).waitFor({ state: 'visible' });
    await sheet.getByText('Thông tin phòng (chỉ mang tính tham khảo)').waitFor({ state: 'visible' });
    await sheet.getByText('Tiện nghi - Dịch vụ trong phòng').waitFor({ state: 'visible' });
    await tap(sheet.getByTestId('header-left'));
    // Closing must remove the sheet from the page, not just cover it or move it out of view.
    await sheet.waitFor({ state: 'detached' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
