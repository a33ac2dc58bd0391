/*
 * Follows three side paths of the hotel pages through to what they cause: a best-price request
 * from a list card, a deal that leads to the rates, and a map that leads to another hotel. The
 * tests work the page by its controls, then check both the screen and the requests that `control`
 * recorded. Names shown on cards and markers end with the hotel's id, and the tests read the
 * expected id from there. The deal and map tests both start from the same hotel's own address.
 */
import { describe, it } from 'vitest';
import { expect, expectText, useE2E } from './harness';
import { scrollPlace, tap, typeInto } from './person';

const BEST_PRICE = 'api-booking/v1/mobile/new-giatot-reservation';
const INFO = (id: number) => `api-hotel/v1/mobile/hotel-info/${id}`;
const MAP = 'api-hotel/v1/mobile/get-list-map-hotel-similar';

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

/** A Hà Nội hotel with a "T" room package, a package without a provider and a bare room rate. */
const WITH_DEALS = 45;

describe('best price, deals and the map', () => {
  const e2e = useE2E();

  it('asks for a best price from a hotel card: checks the empty form, then sends the stay and names the hotel', async () => {
    const { page, control } = e2e;
    // Fixed before the page opens, so that the calendar offers the June days picked below,
    // whenever the test runs.
    await page.clock.setFixedTime(NOW);
    await e2e.open('/t.ha-noi.html');
    await page.getByTestId('screen-Hotel').waitFor({ state: 'visible', timeout: 15000 });
    // Picks the first card that has the best-price button, so the test doesn't depend on the first
    // hotel of the list offering it.
    const card = page
      .getByTestId('hotel-card')
      .filter({ has: page.getByTestId('best-price-open') })
      .first();
    await card.waitFor({ state: 'visible' });
    const name = (await card
      .getByText(/^(Khách sạn|Resort|Boutique Hotel|Căn hộ|Villa|Vinpearl) .* \d+$/)
      .first()
      .textContent())!.trim();
    // The id is the number at the end of the name, and the request sent later must carry the same
    // one.
    const id = Number(/(\d+)$/.exec(name)![1]);

    await tap(card.getByTestId('best-price-open'));
    const sheet = page.getByTestId('best-price-sheet');
    await sheet.waitFor({ state: 'visible' });
    // Sent while still empty on purpose: the three messages must all appear from this one tap, not
    // one after another as the fields are filled.
    await tap(sheet.getByTestId('best-price-submit'));
    for (const message of [
      'Vui lòng chọn ngày nhận/trả phòng',
      'Vui lòng nhập đúng Email',
      'Vui lòng nhập đúng số điện thoại',
    ]) {
      await sheet.getByText(message).waitFor({ state: 'visible' });
    }
    // Checked after the messages are visible, when the form has already dealt with the tap; an
    // immediate 0 would prove little.
    expect(await control.requests(BEST_PRICE)).toHaveLength(0);

    await tap(sheet.getByTestId('best-price-checkin'));
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-15'));
    await tap(page.getByTestId('calendar-confirm'));
    // The check-out date in the sheet shows that the calendar's choice has arrived before the
    // other fields are filled in.
    await sheet.getByText('15/06/2026').waitFor({ state: 'visible' });
    await typeInto(sheet.getByTestId('best-price-email'), 'khach@mail.vn');
    await typeInto(sheet.getByTestId('best-price-mobile'), '0912345678');
    await tap(sheet.getByTestId('best-price-submit'));

    // The notice names the hotel, so it fails if the sheet was opened for another card.
    await expectText(page, `Gửi email thành công. Vui lòng kiểm tra email để nhận báo giá ${name} của Zuvana.`);
    await sheet.waitFor({ state: 'detached' });
    const [sent] = await control.waitForAnswers(BEST_PRICE, 1);
    expect(sent.accepted).toBe(true);
    // The stay goes out as year-month-day although the sheet shows 15/06/2026.
    expect(sent.body).toMatchObject({
      hotelidint: id,
      traveltodate: '2026-06-15',
      travelfromdate: '2026-06-12',
      customeremail: 'khach@mail.vn',
      customermobile: '0912345678',
      context: 'APPGIATOT',
    });
    // `toMatchObject` ignores the order of keys, so the order is checked apart. Fields outside
    // this list are dropped first and may stand anywhere in the body.
    const order = Object.keys(sent.body as object).filter((k) =>
      [
        'hotelidint',
        'traveltodate',
        'travelfromdate',
        'customeremail',
        'customermobile',
        'context',
        'hotelid',
      ].includes(k),
    );
    // The order in which the fields must be sent: check-out stands before check-in, and `hotelid`
    // comes last, after `context`.
    expect(order).toEqual([
      'hotelidint',
      'traveltodate',
      'travelfromdate',
      'customeremail',
      'customermobile',
      'context',
      'hotelid',
    ]);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('opens a deal and its button brings the rates and tickets switcher to the top of the page', async () => {
    const { page } = e2e;
    await page.clock.setFixedTime(NOW);
    await e2e.open(`/ks.${WITH_DEALS}.khach-san.html`);
    const detail = page.getByTestId('hotel-detail-ready');
    const deals = detail.getByTestId('open-deals');
    await deals.waitFor({ state: 'visible', timeout: 15000 });
    await tap(deals.getByText('Trọn gói khám phá Hà Nội 2 ngày 1 đêm'));
    const sheet = page.getByTestId('deal-sheet');
    await sheet.getByText('Không giới hạn').waitFor({ state: 'visible' });
    await sheet.getByText('24/12/2026 - 26/12/2026').waitFor({ state: 'visible' });
    await sheet.getByText('14/02/2027 - 20/02/2027').waitFor({ state: 'visible' });
    // Needs at least one group of thousands: "1.250.000 đ / người" passes, while "0 đ / người"
    // does not.
    expect(await sheet.getByTestId('deal-price').textContent()).toMatch(/^\d{1,3}(\.\d{3})+ đ \/ người$/);

    await tap(sheet.getByText('Xem giá chi tiết'));
    await sheet.waitFor({ state: 'detached' });
    const page_ = detail.getByTestId('hotel-detail-page');
    // The page may still be scrolling when the sheet has gone, so the position is polled for up to
    // five seconds. The function runs in the browser, where the test's locators don't exist, hence
    // the plain selectors.
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="hotel-detail-page"]');
        const switcher = document.querySelector('[data-testid="product-switcher"]');
        if (!list || !switcher) return false;
        // Both tops are measured from the window, so their difference is the switcher's distance
        // from the top of the scrolling page. Less than 2 pixels either way allows for rounding.
        return Math.abs(switcher.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
      },
      undefined,
      { timeout: 5000 },
    );
    // Rules out a page on which the switcher stood at the top without any scrolling.
    expect(await scrollPlace(page_)).toBeGreaterThan(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('shows the hotel and its neighbours on the map, and a tap on a neighbour opens that hotel once', async () => {
    const { page, control } = e2e;
    await e2e.open(`/ks.${WITH_DEALS}.khach-san.html`);
    const detail = page.getByTestId('hotel-detail-ready');
    await detail.getByTestId('hotel-box').waitFor({ state: 'visible', timeout: 15000 });
    // Waits for the neighbours' answer before the map is opened, so that their markers can be
    // drawn.
    const [map] = await control.waitForAnswers(MAP, 1);
    expect(map.body).toMatchObject({ hotelIdint: WITH_DEALS, cityId: 24 });

    await tap(detail.getByTestId('map-picture'));
    const sheet = page.getByTestId('map-sheet');
    await sheet.waitFor({ state: 'visible' });
    const own = sheet.getByTestId(`item-map-${WITH_DEALS}`);
    await own.waitFor({ state: 'visible', timeout: 10000 });
    // Reads the markers at once, without waiting, which is why the hotel's own marker is awaited
    // first.
    const labels = await sheet.locator('.zv-map-marker').allTextContents();
    expect(labels.length).toBeGreaterThan(5);
    // The unpriced neighbour reads as the hotel's own would, never "0 đ".
    expect(labels).toContain('Giá Tốt');
    // Apart from the "Giá Tốt" labels, each must be a full price such as "1.250.000 đ". "0 đ" has
    // no group of thousands and would fail.
    expect(labels.filter((l) => l !== 'Giá Tốt').every((l) => /^\d{1,3}(\.\d{3})+ đ$/.test(l))).toBe(true);

    // The test id sits inside the marker and the title on the marker itself, so the outer element
    // is found through the inner one. Neighbours go by their place, 0 being the first, and the
    // hotel itself by its id.
    const neighbour = sheet.locator('.zv-map-marker').filter({ has: page.getByTestId('item-map-0') });
    const title = (await neighbour.getAttribute('title'))!;
    const id = Number(/(\d+)$/.exec(title)![1]);
    await tap(neighbour.getByTestId('item-map-0'));
    const bubble = sheet.locator('.leaflet-popup-content');
    await bubble.getByText(title).waitFor({ state: 'visible' });
    // The marker's tap just opens the bubble; this second tap, on the name in it, opens the hotel.
    await tap(bubble.getByText(title));

    await sheet.waitFor({ state: 'detached' });
    // The exact name in the box tells the neighbour's page from the first hotel's, which has the
    // same test ids.
    await detail
      .getByTestId('hotel-box')
      .getByText(title, { exact: true })
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(page.url()).toContain(`/ks.${id}.`);
    // Counted after the new hotel is shown: a tap handled twice would have asked for its details
    // twice.
    expect(await control.requests(INFO(id))).toHaveLength(1);
    expect(e2e.pageErrors).toEqual([]);
  });
});
