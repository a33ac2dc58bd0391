/*
 * Books a package tour, recovers from a lost connection while loading one, and sends a quick room
 * request from the drawer. The first two tests enter through openPackage, which goes from the
 * hotel page to the package form; the third starts at Home and reaches the drawer from the hotel
 * list. Prices are expected from perAdult, taken from the package fixture for the same stay, and
 * pass through the rounding helper wherever they are compared with the screen. Answers that must
 * differ from the usual are set on the control object before the page that asks for them is
 * opened.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { packageForStay } from '../server/fixtures/packages';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const PACKAGE = `${B}/trongoi-booking-info/${SHOWCASE_HOTEL}`;
const CREATE = `${B}/new-trongoi-reservation`;
const THANKS = `${B}/thankyou-reservation_booking_trongoi`;
const QUICK = `${B}/new-phongnhanh-reservation`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;
/** The per-adult price for the first search's stay, a few hundred dong above a thousand. */
const perAdult = packageForStay(hotel, '', '2026-06-10', '2026-06-11').minPrice;
/** Amounts show rounded up to the next thousand. */
const shown = (n: number) => Math.ceil(n / 1000) * 1000;
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';

/**
 * The predicate runs inside the browser page, where this module's variables do not exist, so the
 * title is handed over as an argument.
 */
const waitForTitle = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 15000 });

/** The package form, opened from the package price type of the showcase hotel's first room. */
async function openPackage(e2e: E2E): Promise<Page> {
  const { page } = e2e;
  // Comes before the first load: the stay the page searches starts from this day, and perAdult is
  // worked out for the 10th to the 11th.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  // A price type counts as a package when its name begins with "Trọn gói"; the pattern is
  // anchored, so a name that merely mentions it further on is passed over.
  const row = card
    .getByTestId('price-type')
    .filter({ has: page.getByTestId('price-type-name').getByText(/^Trọn gói/) })
    .first();
  await tap(row.getByTestId('book-now'));
  // Only a visible screen ends the wait; one that is in the page but hidden does not count.
  await page.getByTestId('screen-CreateBookingTronGoi').filter({ visible: true }).waitFor({ timeout: 10000 });
  return page;
}

describe('booking a package tour and the drawer’s quick requests', () => {
  const e2e = useE2E();

  it('books a package from its price type as a guest and lands on its thank-you page', async () => {
    const { control } = e2e;
    const page = await openPackage(e2e);
    const [asked] = await control.waitForRequests(PACKAGE);
    expect(asked.body).toMatchObject({ idTronGoi: SHOWCASE_HOTEL, isBooking: 1, fromDate: '2026-06-10' });
    const total = page.getByTestId('package-total');
    await total.waitFor({ state: 'visible', timeout: 10000 });
    expect(await page.getByTestId('package-adults-count').textContent()).toBe('2');
    await page.getByTestId('login-note').waitFor({ state: 'visible' });

    // One adult more is priced; a child is quoted later and leaves the total alone.
    const amount = async () => Number(((await total.textContent()) ?? '').replace(/\D/g, ''));
    // Rounding comes after the multiplication. At 1,000,300 per adult, two make 2,000,600 and show
    // as 2,001,000; rounding each adult first would give 2,002,000.
    expect(await amount()).toBe(shown(2 * perAdult));
    await tap(page.getByTestId('package-adults-plus'));
    // The function itself is passed, so every poll reads the total afresh.
    await expect.poll(amount).toBe(shown(3 * perAdult));
    await tap(page.getByTestId('package-children-plus'));
    await page.getByTestId('package-child-price').getByText('Báo giá sau').waitFor();
    // Read once the child's "quoted later" line is showing, so the child has been counted by then
    // and an unchanged total means something.
    expect(await amount()).toBe(shown(3 * perAdult));

    // A wrong mobile: the line on the field, the text kept, nothing sent.
    await typeInto(page.getByTestId('contact-contactName'), 'Nguyễn Văn An');
    await typeInto(page.getByTestId('contact-customerEmail'), 'an@zuvana.vn');
    await typeInto(page.getByTestId('contact-customerMobile'), '0912');
    await tap(page.getByTestId('package-book'));
    await page.getByText('Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng').first().waitFor();
    expect(await page.getByTestId('contact-customerMobile').inputValue()).toBe('0912');
    // The message above is already on screen, so the tap has been handled and an empty list is not
    // just an early look.
    expect(await control.requests(CREATE)).toHaveLength(0);

    // Only the mobile is typed again; the name and email have to survive the refused attempt for
    // this one to go through.
    await typeInto(page.getByTestId('contact-customerMobile'), '0912345678');
    await tap(page.getByTestId('package-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    // The sum is sent unrounded: at 1,000,300 per adult it is 3,000,900, although the form shows
    // 3,001,000. The child is counted in slTreEm but adds nothing to the sum.
    expect(booked.body).toMatchObject({
      tronGoiId: SHOWCASE_HOTEL,
      hotelIdInt: SHOWCASE_HOTEL,
      slNguoiLon: 3,
      slTreEm: 1,
      slEmBe: 0,
      tongTienTamTinh: 3 * perAdult,
      tenKhachHang: 'Nguyễn Văn An',
    });
    await waitForTitle(page, 'Thank you booking Trọn gói');
    const [thanked] = await control.waitForRequests(THANKS);
    // The value differs from booking to booking, so only its being a string is checked.
    expect((thanked.body as { uuid?: unknown }).uuid).toEqual(expect.any(String));
    expect(e2e.pageErrors).toEqual([]);
  });

  it('says a lost connection failed to load the package and loads it again on Thử lại', async () => {
    const { control } = e2e;
    // Set before the form opens, because the package is fetched on the way in.
    await control.fail(PACKAGE, 'disconnect');
    const page = await openPackage(e2e);
    const lost = page.getByTestId('package-load-lost');
    await lost.getByText(/Không kết nối được máy chủ/).waitFor({ state: 'visible', timeout: 20000 });
    // Checked while the connection message is up: a lost connection must not be reported as an
    // expired package.
    expect(await page.getByText(/đã hết hạn hoặc không còn hiệu lực/).count()).toBe(0);
    // Lifted before the tap, or the retry would be dropped as well.
    await control.clear(PACKAGE);
    await tap(lost.getByTestId('package-retry'));
    await page.getByTestId('package-total').waitFor({ state: 'visible', timeout: 10000 });
    // The browser reports the dropped requests themselves; nothing else may go wrong.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('sends a quick room request from the drawer and confirms it', async () => {
    const { page, control } = e2e;
    // No pop-up: it would cover the Home's destinations.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    // The drawer is reached from the hotel list, and a destination on Home leads there.
    await tap(page.getByTestId('home-destinations').getByText('Đà Nẵng').first());
    await waitForTitle(page, 'Trang danh sách khách sạn');
    // Waits for the list's title first, then presses the header button inside that screen, so a
    // header of another screen is not hit.
    await tap(page.getByTestId('screen-Hotel').getByTestId('header-right').filter({ visible: true }).first());
    const drawer = page.getByTestId('drawer-content');
    await tap(drawer.getByTestId('quick-APPPHONGNHANH'));
    const form = page.getByTestId('quick-request-form');
    await form.waitFor({ state: 'visible' });

    // An empty request is refused.
    await typeInto(form.getByTestId('quick-email'), 'khach@mail.vn');
    await typeInto(form.getByTestId('quick-mobile'), '0987654321');
    await tap(form.getByTestId('quick-send'));
    await form.getByTestId('quick-request-error').waitFor({ state: 'visible' });
    // Read after the error is visible, when the press has been dealt with.
    expect(await control.requests(QUICK)).toHaveLength(0);

    // Fills the one missing field; the email and mobile typed before the refusal must still be
    // there, as the sent body shows.
    await typeInto(form.getByTestId('quick-request'), 'Cần 2 phòng đôi ở Đà Nẵng cuối tuần này');
    await tap(form.getByTestId('quick-send'));
    const [sent] = await control.waitForAnswers(QUICK);
    expect(sent.body).toMatchObject({
      context: 'APPPHONGNHANH',
      customeremail: 'khach@mail.vn',
      customermobile: '0987654321',
      customernotes: 'Cần 2 phòng đôi ở Đà Nẵng cuối tuần này',
    });
    await page.getByText('Zuvana đã nhận thông tin của bạn', { exact: false }).first().waitFor({ state: 'visible' });
    // The confirmation is already showing, so the form has to be gone by now and is counted
    // without waiting.
    expect(await form.count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
