// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../src/core/time';
import { prepareDetail } from '../../src/screens/content/model/promotions';
import { hotelIdOf, linkTarget } from '../../src/screens/content/model/webLinks';
import { PAGE_MESSAGE_TYPE } from '../../src/platform/webView.types';
import { PAGE_SCRIPT_PATH } from '../static';
import { signedInit, standInForFile } from '../testStandIn';

beforeAll(() => setAppTimeZone());
const server = standInForFile({ control: false });

/**
 * Sends a signed request with an empty account unless the payload names one, since the payload is
 * spread last. The path has no leading slash, unlike the one `page` takes.
 */
async function post(path: string, payload: Record<string, unknown> = {}) {
  const fields = { fkAccount: '', deviceId: 'device-test', ...payload };
  const res = await fetch(`${server.url}/${path}`, signedInit(fields));
  return (await res.json()) as { error: unknown; data: Record<string, unknown> | null };
}

const page = async (path: string) => {
  const res = await fetch(`${server.url}${path}`);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    body: await res.text(),
    csp: res.headers.get('content-security-policy'),
  };
};

/**
 * Finds double-quoted links in page order; the tests below pick links by their position.
 */
const linksOf = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
/**
 * A function, so `server.url` is read while a test runs rather than when the module loads.
 */
const roots = () => ({ main: server.url, hotel: `${server.url}/khachsan` });

describe('the stand-in for the content pages', () => {
  it('details a promotion of both price kinds, as the detail modal reads them', async () => {
    const priced = await post('api-hotel/v1/mobile/get-detail-top-sales', { idHotel: 12, idRoomType: 1201 });
    expect(prepareDetail(priced.data, { tieuDe: 'A' })).toMatchObject({
      hotelIdInt: 12,
      stageBook: '01/01/2026 - 31/12/2027',
      stageUse: 'Không giới hạn',
      includes: ['Nước uống chào mừng', 'Bữa sáng cho 2 người', 'Đưa đón sân bay'],
    });
    // The price must be grouped by dots: 1.250.000 passes, while 1250000 and 900 do not.
    expect(prepareDetail(priced.data, {})?.price).toMatch(/^\d{1,3}(\.\d{3})+$/);
    const byPhone = await post('api-hotel/v1/mobile/get-detail-top-sales', { idHotel: 45, idRoomType: 4501 });
    expect(prepareDetail(byPhone.data, {})?.price).toBeUndefined();
    // Room 1201 was found under hotel 12 above, so this shows that a room asked for under another
    // hotel is refused.
    expect((await post('api-hotel/v1/mobile/get-detail-top-sales', { idHotel: 45, idRoomType: 1201 })).error).toBe(1);
  });

  it('serves the news, an article that links a hotel page and the home, and the hotel page itself', async () => {
    const news = await page('/thongtindulich/');
    expect(news.type).toContain('text/html');
    expect(news.csp).toContain("frame-ancestors 'self'");
    const [first] = linksOf(news.body);
    // Links in the content are absolute, and `page` adds the server's address itself, so only the
    // pathname is passed on.
    const article = await page(new URL(first).pathname);
    const targets = linksOf(article.body).map((href) => linkTarget(href, roots()));
    // The exact comparison also fixes the order and number of links: the hotel first, the home
    // second, no others.
    expect(targets).toEqual([{ screen: 'HotelDetail', hotelIdInt: 45 }, { screen: 'Home' }]);
    const hotelPage = linksOf(article.body)[0];
    expect(hotelIdOf(hotelPage, roots())).toBe(45);
    expect((await page(new URL(hotelPage).pathname)).body).toContain('<h1>');
  });

  it("every page a web view shows tells the frame its address, by a script of the stand-in's own origin", async () => {
    const script = await page(PAGE_SCRIPT_PATH);
    expect([script.status, script.type]).toEqual([200, 'text/javascript; charset=utf-8']);
    // `JSON.stringify` adds the quotes, so the message type must appear in the script as a whole
    // string literal.
    expect(script.body).toContain(JSON.stringify(PAGE_MESSAGE_TYPE));
    const [article] = linksOf((await page('/thongtindulich/')).body);
    for (const path of ['/thongtindulich/', new URL(article).pathname, '/khachsan/', '/thank-you-booking.njsx']) {
      const shown = await page(path);
      // The script has to be loaded by `src`: under a policy of `script-src 'self'` alone, a
      // browser blocks inline scripts.
      expect(shown.body).toContain(`<script src="${PAGE_SCRIPT_PATH}"></script>`);
      expect(shown.csp).toContain("script-src 'self'");
    }
  });

  // The first path uses hotel 45, which has a page, so there the slug alone causes the refusal.
  it.each([
    ['a hotel page under a slug that is not its own', '/khachsan/ks.45.khong-phai.html'],
    ['an article that does not exist', '/thongtindulich/2026-01-01/khong-co.html'],
    ['a path with markup in it', '/cam-nang/%3Cscript%3E.html'],
  ])('answers %s with the app, not an agency page', async (_n, path) => {
    const answer = await page(path);
    // The agency pages read in this suite carry an `<h1>`, so its absence is the sign that the app
    // answered instead.
    expect(answer.body).not.toContain('<h1>');
  });
});

describe('the pages the stand-in content links to', () => {
  /** The article's title and its paragraphs' text, as the web view shows them. */
  const readable = (html: string) => ({
    title: /<h1>([^<]*)<\/h1>/.exec(html)?.[1] ?? '',
    paragraphs: [...html.matchAll(/<p>([^<]{20,})<\/p>/g)].map((m) => m[1]),
  });

  it('every Home guide opens an article of its own, under its card title, in Vietnamese sentences', async () => {
    const guides = (await post('api-hotel/v1/mobile/get-top-travel-guide')).data as unknown as Array<{
      postTitle: string;
      linkUrl: string;
      urlImages: string;
    }>;
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(guides.length).toBeGreaterThan(3);
    for (const guide of guides) {
      // The second argument of `expect` is shown on failure and names the guide that broke, which
      // a loop would otherwise hide.
      expect(guide.linkUrl.startsWith(`${server.url}/`), guide.linkUrl).toBe(true);
      expect(guide.urlImages.startsWith('/images/'), guide.urlImages).toBe(true);
      const article = await page(new URL(guide.linkUrl).pathname);
      expect(readable(article.body).title, guide.linkUrl).toBe(guide.postTitle);
      // `readable` counts only paragraphs of at least 20 characters with no tag inside, so a short
      // line or one holding a link does not count as text.
      expect(readable(article.body).paragraphs.length, guide.linkUrl).toBeGreaterThan(0);
    }
  });

  it.each([
    '/cam-nang/cam-nang-sa-pa.html',
    '/cam-nang/ha-noi.html',
    '/cam-nang/bangkok.html',
    '/uu-dai-thanh-vien.html',
    '/khuyen-mai/he-ruc-ro-2026.html',
  ])('%s reads as a page with something to say', async (path) => {
    const { title, paragraphs } = readable((await page(path)).body);
    // `readable` gives an empty title when there is no plain `<h1>`, so a path answered by the app
    // fails here.
    expect(title).not.toBe('');
    expect(paragraphs.length).toBeGreaterThan(0);
  });

  it('answers a guide it does not know with the app, not an empty article', async () => {
    expect((await page('/cam-nang/khong-co-bai-nay.html')).body).not.toContain('<h1>');
  });
});
