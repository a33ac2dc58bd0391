import type { Frame, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, useE2E, waitForStarted } from './harness';
import { tap } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';

/** The news tab's frame, as the browser holds it now. */
async function newsFrame(page: Page): Promise<Frame> {
  const frame = await (await page.getByTestId('screen-TinDuLich').locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no news frame');
  return frame;
}

// The web view followed the link as well, so back from the hotel showed it again as a bare web page.
describe('a hotel link in the news', () => {
  const e2e = useE2E();

  it.each(['the arrow', 'the browser’s back button'])(
    'becomes the hotel’s screen, and %s comes back to the article the reader was on',
    async (back) => {
      const { page, control } = e2e;
      await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
      await e2e.open('/');
      await waitForStarted(page);
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
      await tap(page.getByTestId('tab-TinDuLich'));
      const news = page.getByTestId('screen-TinDuLich');
      await news.waitFor({ state: 'visible' });
      const list = news.frameLocator('iframe');
      await tap(list.getByText('Kinh nghiệm du lịch Hà Nội'));
      await list.getByText(/^Đặt phòng /).waitFor({ state: 'visible', timeout: 10000 });
      const article = (await newsFrame(page)).url();
      expect(new URL(article).pathname).toMatch(/^\/thongtindulich\/.+\.html$/);

      await tap(list.getByText(/^Đặt phòng /));
      const hotel = page.getByTestId('hotel-detail-ready');
      await hotel.waitFor({ state: 'visible' });
      if (back === 'the arrow') await tap(hotel.getByTestId('header-left').first());
      else await page.goBack();
      await news.waitFor({ state: 'visible', timeout: 10000 });
      // The article, with its hotel link, and not the hotel's web page.
      await list.getByText(/^Đặt phòng /).waitFor({ state: 'visible', timeout: 10000 });
      expect((await newsFrame(page)).url()).toBe(article);
      expect(await page.getByTestId('hotel-detail-ready').filter({ visible: true }).count()).toBe(0);
      expect(e2e.pageErrors).toEqual([]);
    },
  );
});
