/*
 * Walks through the promotions, the news and the feedback form, each starting from Home. Each test
 * first seeds the pop-up banner's answer with an empty list, then opens the app through the shared
 * start helper. Results are checked on the screen, in the address and in the requests the harness
 * recorded.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, expectText, useE2E, waitForStarted } from './harness';
import { tap, typeInto } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const FEEDBACK = 'api-booking/v1/mobile/gop-y-apps';
const DETAIL = 'api-hotel/v1/mobile/get-detail-top-sales';

/**
 * The open function is handed over on its own and called without its object, so it must not rely
 * on "this".
 */
async function startHome(page: Page, open: (path?: string) => Promise<Page>) {
  await open('/');
  await waitForStarted(page);
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
}

describe('content pages in the browser', () => {
  const e2e = useE2E();

  it('Home → promotions → a detail → book opens the hotel', async () => {
    const { page, control } = e2e;
    // Has to be in place before Home opens and asks for its banner. With an empty list there is no
    // pop-up to close before tapping.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);
    await tap(page.getByTestId('home-promotions').getByText('Xem thêm >'));
    const screen = page.getByTestId('screen-TopPromotion');
    await screen.waitFor({ state: 'visible' });
    await screen.getByText('KHUYẾN MÃI HÔM NAY').waitFor({ state: 'visible' });
    await tap(screen.getByText('Xem chi tiết').first());
    const detail = page.getByTestId('promotion-detail');
    await detail.getByText('Phòng Superior - Ưu đãi đặt sớm').waitFor({ state: 'visible' });
    await detail.getByText('Giá phòng bao gồm').waitFor({ state: 'visible' });
    const asked = (await control.requests(DETAIL)).map((r) => r.body as Record<string, unknown>);
    // Exactly one detail request, so the hotel id in it belongs to the promotion that was tapped.
    // The address is built from that id: 45 would give /ks.45.html.
    expect(asked).toHaveLength(1);
    await tap(page.getByTestId('promotion-book'));
    await page.getByTestId('hotel-detail-ready').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe(`/ks.${String(asked[0].idHotel)}.html`);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('news tab → an article → its hotel link opens the hotel once; back, then the arrow restores the news', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);
    await tap(page.getByTestId('tab-TinDuLich'));
    const news = page.getByTestId('screen-TinDuLich');
    await news.waitFor({ state: 'visible' });
    // A frame locator looks the iframe up anew at each use, so the same one still works after the
    // news screen has been left and opened again.
    const frame = news.frameLocator('iframe');
    await tap(frame.getByText('Kinh nghiệm du lịch Hà Nội'));
    await tap(frame.getByText(/^Đặt phòng /));
    await page.getByTestId('hotel-detail-ready').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/ks.45.html');
    // The load is reported at its start and its end: still one hotel screen.
    await page.waitForTimeout(500);
    // The pause before this count matters: a second hotel screen opened by the later report would
    // be missed by counting at once.
    expect(await page.getByTestId('hotel-detail-ready').count()).toBe(1);

    // Two steps back: this arrow leaves the hotel for the news, and the next one leaves the news
    // for Home.
    await tap(page.getByTestId('hotel-detail-ready').getByTestId('header-left').first());
    await news.waitFor({ state: 'visible' });
    await tap(news.getByTestId('header-left'));
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    await tap(page.getByTestId('tab-TinDuLich'));
    await news.waitFor({ state: 'visible' });
    // The article had been opened in this frame, so seeing its title in the list shows that the
    // tab is back at its start.
    await frame.getByText('Kinh nghiệm du lịch Hà Nội').waitFor({ state: 'visible' });
    const src = await news.locator('iframe').getAttribute('src');
    // The address must be absolute: a relative or absent one makes the URL constructor throw,
    // which also fails the test.
    expect(new URL(String(src)).pathname).toBe('/thongtindulich/');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('feedback: an empty submit shows four messages; a filled one ends with the success toast', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await startHome(page, e2e.open);
    await tap(page.getByText('GÓP Ý', { exact: true }));
    const form = page.getByTestId('screen-BoxGopY');
    await form.waitFor({ state: 'visible' });
    await tap(form.getByText('Gửi góp ý'));
    for (const message of [
      'Vui lòng nhập Họ Tên',
      'Vui lòng nhập đúng Email',
      'Vui lòng nhập đúng số điện thoại',
      'Vui lòng nhập nội dung góp ý của bạn',
    ])
      await expectText(page, message);
    // Counted after all four messages have shown, so the form has already handled the press and
    // sent nothing.
    expect(await control.requests(FEEDBACK)).toHaveLength(0);

    await typeInto(form.getByTestId('feedback-name'), 'Nguyễn An');
    await typeInto(form.getByTestId('feedback-email'), 'an@zuvana.vn');
    await typeInto(form.getByTestId('feedback-mobile'), '0912345678');
    await typeInto(form.getByTestId('feedback-feedback'), 'Ứng dụng dễ dùng');
    await tap(form.getByText('Gửi góp ý'));
    await expectText(page, 'Gửi góp ý thành công');
    const sent = await control.requests(FEEDBACK);
    // The count includes the empty submit, so 1 means that only the filled form was sent.
    expect(sent).toHaveLength(1);
    // The text typed into the feedback field travels under the name customerGopY.
    expect(sent[0].body).toMatchObject({ customerName: 'Nguyễn An', customerGopY: 'Ứng dụng dễ dùng' });
    expect(e2e.pageErrors).toEqual([]);
  });
});
