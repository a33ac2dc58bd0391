/*
 * Checks the pages a guest lands on after an agency-contract booking and after an advisory
 * request. bookFromCard goes through openHotel and the booking form and returns as soon as the
 * reservation is answered, so each test waits for the thank-you page itself. That page loads its
 * rows with a request of its own, which lets the second test fail it once and retry. The advisory
 * test starts from openHotel alone. Shown values are compared with the typed guest, the hotel
 * fixture or the request the page sent.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const CREATE = `${B}/new-delay-reservation`;
const THANKS = `${B}/thankyou-reservation_booking_zvlc`;
const ADVISORY = `${B}/new-tuvan-reservation`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

async function openHotel(e2e: E2E): Promise<Page> {
  const { page } = e2e;
  // Set before the first load, because the searched stay starts on this day and the dates below
  // are written out for it.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  // The hotel page must be ready before a caller looks for room cards or the advisory button.
  await page.getByTestId('hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** Books one room of the hotel's first room type as a guest, from its card. */
async function bookFromCard(e2e: E2E): Promise<Page> {
  const page = await openHotel(e2e);
  const card = page.locator('[data-testid="room-rates"] [data-testid^="room-row"]').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  // Matched by exact name, so a price type that offers more than the room alone is not taken by
  // mistake.
  const row = card
    .getByTestId('price-type')
    .filter({ has: page.getByTestId('price-type-name').getByText('Giá phòng chỉ bao gồm phòng', { exact: true }) });
  await tap(row.getByTestId('book-now'));
  await page.getByTestId('zvlc-total').waitFor({ state: 'visible', timeout: 10000 });
  await typeInto(page.getByTestId('contact-contactName'), 'Nguyễn Văn An');
  await typeInto(page.getByTestId('contact-customerMobile'), '0912345678');
  await typeInto(page.getByTestId('contact-customerEmail'), 'an@zuvana.vn');
  await tap(page.getByTestId('zvlc-book'));
  // Ends at the answer, not at the thank-you page, so a caller may find the page still changing
  // and has to wait for what it needs.
  await e2e.control.waitForAnswers(CREATE);
  return page;
}

/**
 * Looked up again on every use and limited to a visible page. Once the page is covered or removed
 * nothing matches, which satisfies a wait for "hidden".
 */
const thanksPage = (page: Page) => page.getByTestId('thanks-BookingZVLC').filter({ visible: true });
/**
 * Reads a row once, so the summary should be on screen first: valueOf(page, 'code') takes the text
 * of thanks-code-value.
 */
const valueOf = (page: Page, id: string) => thanksPage(page).getByTestId(`thanks-${id}-value`).textContent();

describe('the thank-you pages', () => {
  const e2e = useE2E();

  it('an agency-contract booking ends on its thank-you page with its rows, whose hotel button opens that hotel', async () => {
    const page = await bookFromCard(e2e);
    const summary = thanksPage(page).getByTestId('thanks-summary');
    await summary.waitFor({ state: 'visible', timeout: 10000 });
    const [asked] = await e2e.control.waitForAnswers(THANKS);
    // The number is made during the booking, so the row is compared with the one the page itself
    // asked for.
    expect(await valueOf(page, 'code')).toBe(asked.body?.reservationnumber);
    expect(await valueOf(page, 'name')).toBe('Nguyễn Văn An');
    expect(await valueOf(page, 'phone')).toBe('0912345678');
    expect(await valueOf(page, 'hotel')).toBe(hotel.name);
    // The searched stay starts on the day of the search: Wednesday 10 June, one night.
    expect(await valueOf(page, 'checkin')).toMatch(/^Thứ 4, 10\/06\/2026 \(14:00\)$/);
    // One night, from the 10th to the 11th.
    expect(await valueOf(page, 'nights')).toBe('1');
    // Only the form is checked, digits grouped with dots and then the currency, as in "1.250.000
    // đ"; the amount itself is not worked out here.
    expect(await valueOf(page, 'total')).toMatch(/^[\d.]+ đ$/);
    await summary.getByText('Cám ơn Quý Khách đã đặt dịch vụ của Zuvana').waitFor();

    await tap(thanksPage(page).getByTestId('thanks-go-hotel'));
    await page.getByTestId('hotel-detail-ready').filter({ visible: true }).waitFor({ timeout: 10000 });
    // Satisfied whether the page was taken out or is merely hidden behind the hotel.
    await thanksPage(page).waitFor({ state: 'hidden' });
    expect(page.url()).toContain(`/ks.${hotel.id}`);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a failed thank-you fetch shows its failure with "Thử lại", then the rows', async () => {
    // Fails the first fetch only, so the retry can succeed. It is set before booking, as the
    // thank-you page fetches its rows when it opens.
    await e2e.control.fail(THANKS, 'status', 1);
    const page = await bookFromCard(e2e);
    const failed = thanksPage(page).getByTestId('thanks-failed');
    await failed.waitFor({ state: 'visible', timeout: 10000 });
    await failed.getByText(/Chưa tải được thông tin của Quý Khách/).waitFor();
    // Even without the rows the guest must have a way out, so the home button is expected beside
    // the failure.
    await thanksPage(page).getByTestId('thanks-home').waitFor({ state: 'visible' });
    await tap(failed.getByText('Thử lại', { exact: true }));
    await thanksPage(page).getByTestId('thanks-summary').waitFor({ state: 'visible', timeout: 10000 });
    expect(await valueOf(page, 'name')).toBe('Nguyễn Văn An');
    // One failed fetch and one from "Thử lại": a page that also retried by itself would make more.
    expect((await e2e.control.requests(THANKS)).length).toBe(2);

    // Home goes back to the tabs the booking started from, leaving the thank-you page, not a second set over it.
    await tap(thanksPage(page).getByTestId('thanks-home'));
    await page.getByTestId('screen-Home').filter({ visible: true }).waitFor({ timeout: 10000 });
    // Without the visible filter and waiting for "detached", so a thank-you page left hidden
    // underneath would fail here.
    await page.getByTestId('thanks-BookingZVLC').waitFor({ state: 'detached', timeout: 10000 });
    // A second Home would mean new tabs were opened over the old ones.
    expect(await page.getByTestId('screen-Home').count()).toBe(1);
    // The staged failure leaves error lines carrying its status 500; any other line still fails
    // the test.
    expect(e2e.pageErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  it('a 4-star hotel’s advisory button leads to the form, whose request ends on its thank-you page', async () => {
    // Guards the fixture: should the hotel's rating drop to 3 or below, the test stops here with a
    // clear cause and not at a button that cannot be found.
    expect(hotel.star).toBeGreaterThan(3);
    const page = await openHotel(e2e);
    await tap(page.getByTestId('rates-advisory'));
    await page.getByTestId('advisory-hotel-name').getByText(hotel.name).waitFor({ timeout: 10000 });
    // Weekday names come from the locale the app set at start.
    expect(await page.getByTestId('advisory-checkin').textContent()).toBe('Thứ Tư, 10/06/2026');
    // The stay ends on the next day. The form spells the weekday out, while the booking's
    // thank-you page writes "Thứ 4" with a number.
    expect(await page.getByTestId('advisory-checkout').textContent()).toBe('Thứ Năm, 11/06/2026');
    await typeInto(page.getByTestId('advisory-name'), 'Nguyễn Văn An');
    await typeInto(page.getByTestId('advisory-mobile'), '0912345678');
    await typeInto(page.getByTestId('advisory-email'), 'an@zuvana.vn');
    await typeInto(page.getByTestId('advisory-notes'), 'Cần phòng tầng cao cho 2 người lớn');
    await tap(page.getByTestId('advisory-send'));
    const [sent] = await e2e.control.waitForAnswers(ADVISORY);
    expect(sent.body).toMatchObject({
      context: 'APPTUVAN',
      hotelidint: hotel.id,
      customerfirstname: 'Nguyễn Văn An',
      customernotes: 'Cần phòng tầng cao cho 2 người lớn',
    });
    // The note is followed all the way: typed in the form, sent in the request, then read back
    // from the thank-you page.
    const notes = page.getByTestId('yctv-notes-value');
    await notes.waitFor({ state: 'visible', timeout: 10000 });
    expect(await notes.textContent()).toBe('Cần phòng tầng cao cho 2 người lớn');
    expect(await page.getByTestId('yctv-hotel-value').textContent()).toBe(hotel.name);
    expect(e2e.pageErrors).toEqual([]);
  });
});
