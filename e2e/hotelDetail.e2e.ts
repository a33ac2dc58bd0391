/*
 * Drives the hotel detail page through the browser: in from the list and back again, the share,
 * and loads that fail, find no hotel or stall. Where a test needs a special answer, it arranges it
 * through `control` before the tap or open that asks for it, works the page, then compares the
 * recorded requests with what was shown. The first test carries the hotel's name, id, scroll place
 * and list request count from the list through to its last checks. The second group runs on a
 * build with a shorter request time-out, so a stalled answer is given up within seconds.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, expectText, useE2E } from './harness';
import { reach, scrollPlace, tap, wheel } from './person';

const LIST = 'api-hotel/v1/mobile/list-hotel';
const INFO = (id: number) => `api-hotel/v1/mobile/hotel-info/${id}`;
const MAP = 'api-hotel/v1/mobile/get-list-map-hotel-similar';
/** The request time-out of the build that tests stalled answers: long enough for a local answer, short enough to wait out. */
const SHORT_TIMEOUT_MS = 2000;

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

/** An overview longer than the page's teaser of 51 words. */
const LONG_OVERVIEW = `<p>${Array.from({ length: 70 }, (_, i) => `chữ${i + 1}`).join(' ')}</p>`;

/** Records what the page hands to the browser's share sheet instead of opening one. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this has to be
  // registered before the page is opened. The function runs in the browser and can't use variables
  // of the test.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` drops the new length that `push` returns, so the promise resolves to undefined as
      // that of the real share does.
      value: async (data: unknown) => void shared.push(data),
    });
    // Answers yes to whatever it is asked, so a page that checks before sharing goes on to
    // `share`.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

const listNode = (page: Page) => page.getByTestId('hotel-list');
const scrollTopOf = (page: Page) => scrollPlace(listNode(page));

describe('hotel detail', () => {
  const e2e = useE2E();

  it('opens from the list with its box, sections, policies and FAQ, shares its page, and goes back to the same place', async () => {
    const { page, control } = e2e;
    await recordShares(page);
    await page.clock.setFixedTime(NOW);
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('hotel-card').nth(3).waitFor({ state: 'visible' });

    // Down the list a little, as a thumb would, to a card that is then in view.
    await wheel(page, 250, listNode(page));
    // Two turns of 250 leave the list away from its top; a place of 0 would prove nothing about
    // coming back to it.
    await wheel(page, 250, listNode(page));
    const card = page.getByTestId('hotel-card').nth(2);
    await reach(card, { over: listNode(page) });
    // Read after `reach`, which may itself move the list, and before the tap: this is the place
    // the way back has to restore.
    const scrolled = await scrollTopOf(page);
    expect(scrolled).toBeGreaterThan(0);
    // Every stand-in hotel's name ends with its id.
    const texts = await card.evaluate((node) =>
      [...node.querySelectorAll('*')]
        .filter((el) => el.childElementCount === 0)
        .map((el) => (el.textContent ?? '').trim()),
    );
    // Looks among the texts of the card's childless elements, so a parent's joined text can't
    // match. The type of lodging in front and the number at the end tell the name from prices and
    // other labels.
    const name = texts.find((text) => /^(Khách sạn|Resort|Boutique Hotel|Căn hộ|Villa|Vinpearl) .* \d+$/.test(text));
    expect(name).toBeDefined();
    // The digits at the end are the id: a name ending in " 45" gives 45, which then picks the
    // answer to override and the address to expect.
    const id = Number(/(\d+)$/.exec(name!)![1]);
    // Has to come before the tap: the detail's answer would otherwise carry the hotel's usual
    // overview, and the words counted below would not be there.
    await control.override(INFO(id), { propertydetails: LONG_OVERVIEW });
    // The count before leaving the list; the last checks compare with it to show that coming back
    // asks for nothing again.
    const listRequests = (await control.requests(LIST)).length;

    await tap(card);
    const detail = page.getByTestId('hotel-detail-ready');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    expect(page.url()).toContain(`/ks.${id}.html`);
    const box = detail.getByTestId('hotel-box');
    await box.getByText(name!, { exact: true }).waitFor({ state: 'visible' });
    // The stars are found by their accessible name, "1 sao" to "5 sao", so a box without a rating
    // fails here.
    await box.getByRole('img', { name: /^[1-5] sao$/ }).waitFor({ state: 'attached' });
    await box
      .getByText(/Hà Nội$/)
      .first()
      .waitFor({ state: 'visible' });

    // The overview shows its first 51 words only, and "Xem thêm" leads to the whole text.
    const summary = detail.getByTestId('section-summary');
    await summary.getByText(/chữ51/).waitFor({ state: 'visible' });
    // Word 51 present and word 52 absent pin the cut exactly. Waiting for word 51 first matters,
    // as this check reads the text once and would also pass on an empty section.
    expect(await summary.textContent()).not.toContain('chữ52');
    for (const key of ['room_description', 'location_transport', 'cuisine', 'entertainment', 'facilities', 'map']) {
      await detail.getByTestId(`section-${key}`).waitFor({ state: 'attached' });
    }

    const policies = detail.getByTestId('section-policies');
    await tap(policies.getByText('Giờ Nhận - Trả Phòng'));
    // The times are looked for after the tap on their heading, which is what unfolds them.
    await policies.getByText('Giờ nhận phòng: 14:00  Giờ trả phòng: 12:00').waitFor({ state: 'visible' });
    await tap(policies.getByText('Quy định hủy đổi của khách sạn'));
    await policies.getByText(/Hủy miễn phí trước 3 ngày/).waitFor({ state: 'visible' });
    const faq = detail.getByTestId('section-faq');
    await tap(faq.getByText('Giờ nhận phòng là mấy giờ?'));
    await faq.getByText('Từ 14:00; trả phòng trước 12:00.').waitFor({ state: 'visible' });

    // Once the hotel is known, the nearby hotels of its map are asked for the app's dates.
    const [map] = await control.waitForAnswers(MAP, 1);
    // The dates follow Việt Nam: 17:30 UTC plus seven hours is 00:30 on the 10th, so a one-night
    // stay runs from the 10th to the 11th. Dates taken from the phone's own day would start on the
    // 9th.
    expect(map.body).toMatchObject({ hotelIdint: id, cityId: 24, checkIn: '2026-06-10', checkOut: '2026-06-11' });

    await tap(detail.getByTestId('header-right-fifth'));
    // The share may come a moment after the tap, so the test polls the record. Exactly one entry
    // is wanted; a double share seen by then would time out here.
    await page.waitForFunction(() => ((window as unknown as { __shared: unknown[] }).__shared ?? []).length === 1);
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shared: { title: string; url: string }[] }).__shared,
    );
    expect(shared.title).toBe(name);
    // The doubled backslashes leave `\.` in the pattern, a literal dot. The slug must be plain
    // lower-case letters, digits and hyphens although the name has Vietnamese accents.
    expect(shared.url).toMatch(new RegExp(`^https://zuvana\\.vn/ks\\.${id}\\.[a-z0-9-]+\\.html$`));

    await tap(summary.getByText('Xem thêm'));
    const info = page.getByTestId('screen-InfoHotel');
    await info.waitFor({ state: 'visible' });
    // Word 70 is the last of the generated overview, so seeing it shows that the text is no longer
    // cut.
    await info.getByTestId('info-scene-summary').getByText(/chữ70/).waitFor({ state: 'visible' });
    await tap(info.getByTestId('info-close'));
    await detail.waitFor({ state: 'visible' });

    await tap(detail.getByTestId('header-left'));
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible' });
    // Waits until the detail is gone from the document, not just covered, before the list's place
    // is read.
    await detail.waitFor({ state: 'detached' });
    expect(await scrollTopOf(page)).toBe(scrolled);
    expect(await control.requests(LIST)).toHaveLength(listRequests);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('says a failed load and loads on "Thử lại"', async () => {
    const { page, control } = e2e;
    // Arranged before the page opens, since opening it sends the request. Just the first one
    // fails, which lets the retry succeed.
    await control.fail(INFO(45), 'status', 1);
    await e2e.open('/ks.45.khach-san-hoa-sen.html');
    await page.getByTestId('hotel-detail-failed').waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page, 'Không tải được thông tin khách sạn');
    await tap(page.getByRole('button', { name: 'Thử lại' }));
    await page.getByTestId('hotel-detail-ready').getByTestId('hotel-box').waitFor({ state: 'visible' });
    // One failed request and one from the button: a retry that the app made by itself would make
    // it three.
    expect(await control.requests(INFO(45))).toHaveLength(2);
  });

  it('a hotel that does not exist says so, with the way back and no retry', async () => {
    const { page, control } = e2e;
    await e2e.open('/ks.99999999.html');
    const missing = page.getByTestId('hotel-detail-missing');
    await missing.waitFor({ state: 'visible', timeout: 15000 });
    await missing.getByText('Không tìm thấy khách sạn').waitFor({ state: 'visible' });
    // `count` doesn't wait, so it is asked once the missing view is already shown; earlier, a
    // count of 0 could merely mean that nothing was drawn yet.
    expect(await page.getByRole('button', { name: 'Thử lại' }).count()).toBe(0);
    const [asked] = await control.waitForAnswers(INFO(99999999), 1);
    // The server reports an unknown hotel with status 200, so the page has to tell it from the
    // answer's content and not from the status.
    expect(asked.status).toBe(200);
    expect(e2e.pageErrors).toEqual([]);
  });
});

describe('hotel detail with a short request time-out', () => {
  // Values of the build's environment are strings, hence the conversion.
  const e2e = useE2E({ buildEnv: { VITE_REQUEST_TIMEOUT_MS: String(SHORT_TIMEOUT_MS) } });

  it('an answer that stalls halfway ends in the failure view; the spinner has the way back meanwhile; "Thử lại" loads', async () => {
    const { page, control } = e2e;
    await control.fail(INFO(45), 'stall', 1);
    await e2e.open('/ks.45.khach-san-hoa-sen.html');
    const loading = page.getByTestId('hotel-detail-loading');
    // The spinner and its back button have to be seen while the answer hangs, before the time-out
    // of 2000 ms swaps them for the failure view.
    await loading.waitFor({ state: 'visible', timeout: 15000 });
    await loading.getByTestId('header-left').waitFor({ state: 'visible' });
    const failed = page.getByTestId('hotel-detail-failed');
    // Waits up to 7000 ms: 2000 for the request to give up and 5000 to spare for the page to show
    // it.
    await failed.waitFor({ state: 'visible', timeout: SHORT_TIMEOUT_MS + 5000 });
    await tap(failed.getByRole('button', { name: 'Thử lại' }));
    await page.getByTestId('hotel-detail-ready').getByTestId('hotel-box').waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
