/*
 * Follows a service ticket from its page to the booking form, and checks the same tickets inside a
 * hotel's detail. Each step is confirmed twice: by what the visible screen shows and by the
 * requests `control` recorded. The first test is one long chain in which the day, the cart and the
 * selection carry over from step to step, so its steps cannot be reordered. The other two cover a
 * failed load and the hotel's ticket tab.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, expectText, useE2E } from './harness';
import { tap } from './person';

const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';

/** Half past midnight on 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-09T23:30:00Z');

/**
 * Screens that were left can stay in the page, so the name alone may match a hidden one; the
 * filter keeps the visible one.
 */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });
const card = (page: Page, service: number, item: number) => page.getByTestId(`ticket-card-${service}-${item}`);

/** Opens a picker on a price type's row and takes the entry at `index` ("0" is 0). */
async function choose(page: Page, service: number, item: number, row: number, index: number) {
  // Every test id of a row grows from the card's own: service 504, item 5041, row 0 and index 2
  // give `ticket-card-504-5041-type-0-amount-option-2`. The picker has to be tapped first to bring
  // up its options.
  const picker = page.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount`);
  await tap(picker);
  await tap(page.getByTestId(`ticket-card-${service}-${item}-type-${row}-amount-option-${index}`));
}

/**
 * Gives one entry per recorded ticket request, repeats included, and undefined where a body has no
 * `checkIn`. The callers use the first entry as the opening day and the last as the newest.
 */
const checkInsAsked = async (control: ReturnType<typeof useE2E>['control']) =>
  (await control.requests(TICKETS)).map((r) => (r.body as { checkIn?: string }).checkIn);

describe('service page', () => {
  const e2e = useE2E();

  it("a guest sees the service and its day's tickets, changes the day, adds 2 tickets to the cart and books an instant one", async () => {
    const { page, control } = e2e;
    // The clock is set before the page opens, so that the app already starts on this time. Only
    // the date stands still; timers go on running, and waits and polls still work.
    await page.clock.setFixedTime(NOW);
    await e2e.open('/dich-vu/d.504.du-thuyen-song-han.html');
    const screen = shown(page, 'VeDichVu');
    await screen.getByTestId('service-page').waitFor({ state: 'visible', timeout: 15000 });

    expect(await screen.getByTestId('service-name').textContent()).toBe('Du thuyền sông Hàn');
    await screen.getByTestId('service-banner').waitFor({ state: 'visible' });
    for (const text of ['Giảm 10%', 'Chỉ hôm nay', 'Bán chạy', 'Hoàn hủy miễn phí', 'Giá tốt'])
      await screen.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    // `count()` answers at once, so this absence means something only after the loop has seen the
    // other labels drawn.
    expect(await screen.getByText('Không hiện').count()).toBe(0);
    await screen.getByTestId('service-login-banner').waitFor({ state: 'visible' });

    // The page and its picker ask for the searched day; the day box shows it.
    await card(page, 504, 5041).waitFor({ state: 'visible', timeout: 10000 });
    const [day] = await checkInsAsked(control);
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Turning the list into a set folds repeats: however many requests went out, they must all
    // carry the one day.
    expect(new Set(await checkInsAsked(control))).toEqual(new Set([day]));
    // The request has the day as year-month-day and the box as day/month/year after a comma:
    // 2026-06-20 would have to end in ", 20/06/2026". The weekday before the comma is left open.
    const [y, m, d] = (day as string).split('-');
    expect(await screen.getByTestId('ticket-day-text').textContent()).toMatch(new RegExp(`, ${d}/${m}/${y}$`));

    // Another day: the calendar's first two taps, and the tickets are asked for the start.
    await tap(screen.getByTestId('ticket-day'));
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    await tap(page.getByTestId('calendar-day-2026-06-20'));
    await tap(page.getByTestId('calendar-day-2026-06-21'));
    await tap(page.getByTestId('calendar-confirm'));
    await page.getByTestId('calendar').waitFor({ state: 'detached' });
    await expectText(page, 'T7, 20/06/2026');
    await control.waitForAnswers(TICKETS, 3);
    // The list still begins with the requests for the first day, so only its last entry can show
    // the change.
    expect((await checkInsAsked(control)).at(-1)).toBe('2026-06-20');

    // Two seats of the first item into the cart.
    await card(page, 504, 5041).waitFor({ state: 'visible' });
    await tap(card(page, 504, 5041));
    await choose(page, 504, 5041, 0, 2);
    // Option 0 stands for no seats, so index and amount are equal and index 2 must read "2".
    expect(await page.getByTestId('ticket-card-504-5041-type-0-amount-label').textContent()).toBe('2');
    const add = screen.getByTestId('ticket-add-to-cart');
    await tap(add);
    await expectText(page, 'Cập nhật giỏ hàng thành công');
    // The exact match keeps a badge such as "12" from passing for 2.
    await page
      .getByTestId('service-cart-badge')
      .filter({ visible: true })
      .getByText('2', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    // The callback runs in the browser, where `localStorage` lives, and hands the parsed cart back
    // to the test. A missing cart becomes null, and the next line then fails on it.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('CART') ?? 'null'));
    // The outer array must hold exactly one entry, while `objectContaining` lets that entry have
    // more fields. Tickets are keyed by service id inside the entry for their day, and
    // `tongVeService` is 2 for the two seats chosen.
    expect(stored.tickets).toEqual([
      expect.objectContaining({
        checkIn: '2026-06-20',
        '504': expect.objectContaining({ tongVeService: 2 }),
      }),
    ]);

    // An instant ticket: the selection turns instant and the cart button goes.
    await tap(card(page, 504, 5042));
    await choose(page, 504, 5042, 0, 1);
    // Waiting for the button to leave the page also gives the selection time to switch before the
    // other item's amount is read.
    await add.waitFor({ state: 'detached' });
    // Choosing the instant item has to empty the earlier one: its 2 seats fall back to 0, so the
    // two kinds are not booked together.
    expect(await page.getByTestId('ticket-card-504-5041-type-0-amount-label').textContent()).toBe('0');

    await tap(screen.getByTestId('ticket-book-now'));
    const booking = shown(page, 'CreateBookingVeDichVu');
    await booking.waitFor({ state: 'visible', timeout: 10000 });
    // The form prices the instant choice it was handed.
    const [priced] = await control.waitForAnswers('api-booking/v1/mobile/get-ota-service-info', 1);
    // Arrays inside `toMatchObject` must agree in length, so a leftover line for the first item
    // would fail here. `sove` is '1' for the single seat, and the day is still the one picked in
    // the calendar.
    expect(priced.body).toMatchObject({
      checkIn: '2026-06-20',
      serviceIdint: '504',
      serviceParams: {
        siteCode: 'VN-OTA',
        services: [{ rateCode: 'R504B', serviceCode: 'SC50421', sove: '1' }],
      },
    });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a failed first load offers "Thử lại", which shows the service', async () => {
    const { page, control } = e2e;
    // The failure is set up before the page opens, because the load starts with it. It must be
    // used up by that load, as the retry has to succeed.
    await control.fail(TICKETS, 'status', 1);
    await e2e.open('/dich-vu/d.501.ve-mua-roi-nuoc-thang-long.html');
    const screen = shown(page, 'VeDichVu');
    await screen.getByTestId('service-failed').waitFor({ state: 'visible', timeout: 15000 });
    await tap(screen.getByTestId('service-retry'));
    await screen.getByTestId('service-name').getByText('Vé múa rối nước Thăng Long').waitFor({ timeout: 10000 });
  });

  it("a hotel detail's ticket tab shows that hotel's tickets", async () => {
    const { page, control } = e2e;
    await e2e.open('/ks.45.khach-san-a.html');
    const detail = shown(page, 'HotelDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    const tab = detail.getByTestId('product-tab-vedichvu');
    await tab.waitFor({ state: 'visible', timeout: 10000 });
    await tap(tab);
    const tickets = detail.getByTestId('product-tickets');
    await tickets.getByTestId('ticket-card-501-5011').waitFor({ state: 'visible', timeout: 10000 });
    await tickets.getByText('Vé múa rối nước Thăng Long', { exact: false }).first().waitFor();
    const asked = (await control.requests(TICKETS)).map((r) => r.body as Record<string, unknown>);
    // Other parts of the app may ask for tickets too, so one request for hotel 45, the id in the
    // opened address, is enough.
    expect(asked.some((b) => b.hotelIdint === 45)).toBe(true);
    expect(e2e.pageErrors).toEqual([]);
  });
});
