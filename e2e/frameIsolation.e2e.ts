import { describe, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { bookInstantRoom, openGateway, shown } from './steps';
import { tap } from './person';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const OTHER_ORIGIN = 'http://pages.other.test';
/** Where a framed page would send the app, if it could. */
const TAKEN = `${OTHER_ORIGIN}/taken.html`;

/**
 * What a script on a framed page gets when it reaches for the app: its
 * storage, its window (to write into it and to run code there) and its
 * address. "blocked" is the browser refusing.
 */
function reachForTheApp(taken: string) {
  const attempt = (act: () => unknown): string => {
    try {
      const value = act();
      return value === null ? 'nothing' : 'done';
    } catch {
      return 'blocked';
    }
  };
  const app = window.parent as Window & { eval: (code: string) => unknown };
  return {
    storage: attempt(() => app.localStorage.getItem('userInfo')),
    session: attempt(() => app.sessionStorage.length),
    write: attempt(() => app.document.body.setAttribute('data-taken', 'yes')),
    run: attempt(() => app.eval('document.title = "taken"')),
    navigate: attempt(() => {
      window.top!.location.href = taken;
    }),
    open: attempt(() => window.open(taken)),
  };
}

/** The same, for the page shown in the screen's frame; then checks that the app was left as it was. */
async function expectKeptApart(page: Page, frame: Frame, token: string | undefined) {
  const appUrl = page.url();
  const marks = () => page.evaluate(() => [document.body.getAttribute('data-taken'), document.title]);
  const before = await marks();
  const reached = await frame.evaluate(reachForTheApp, TAKEN);
  expect(reached).toEqual({
    storage: 'blocked',
    session: 'blocked',
    write: 'blocked',
    run: 'blocked',
    // The browser refuses the top-level navigation without telling the page.
    navigate: expect.stringMatching(/^(blocked|done)$/),
    open: expect.stringMatching(/^(blocked|nothing)$/),
  });
  await page.waitForTimeout(500);
  expect(page.url()).toBe(appUrl);
  expect(page.context().pages()).toHaveLength(1);
  expect(await marks()).toEqual(before);
  expect(before[0]).toBeNull();
  if (token !== undefined)
    expect(await page.evaluate(() => window.localStorage.getItem('userInfo') ?? '')).toContain(token);
}

async function frameOf(page: Page, screen: string): Promise<Frame> {
  const frame = await (await shown(page, screen).locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame on ${screen}`);
  return frame;
}

/** A guest books the showcase hotel's instant room and opens the test gateway's page for it. */
async function guestGateway(e2e: E2E): Promise<Frame> {
  await bookInstantRoom(e2e, NOW);
  return openGateway(e2e.page, { gateway: 'onepay' });
}

describe('pages in the web view are kept apart from the app', () => {
  const e2e = useE2E();

  it("a news page of the app's own origin cannot reach the member's session, the window or its address; its hotel link still opens the hotel", async () => {
    const { page, control } = e2e;
    const taken: string[] = [];
    await page.route(`${OTHER_ORIGIN}/**`, (route) => {
      taken.push(route.request().url());
      return route.fulfill({ status: 404, body: '' });
    });
    await e2e.open('/');
    const token = await signInDemo(page, control);
    expect(token).toBeTruthy();
    await tap(page.getByTestId('tab-TinDuLich'));
    const frame = await frameOf(page, 'screen-TinDuLich');
    await frame.getByText('Kinh nghiệm du lịch Hà Nội').waitFor({ state: 'visible', timeout: 10000 });
    expect(new URL(frame.url()).origin).toBe(new URL(page.url()).origin);

    await expectKeptApart(page, frame, token);
    expect(taken).toEqual([]);

    await tap(frame.getByText('Kinh nghiệm du lịch Hà Nội'));
    await tap(frame.getByText(/^Đặt phòng /));
    await page.getByTestId('hotel-detail-ready').waitFor({ state: 'visible', timeout: 10000 });
    expect(new URL(page.url()).pathname).toBe('/ks.45.html');
  });

  it('a page of another origin that the news page goes to is kept apart all the same', async () => {
    const { page, control } = e2e;
    await page.route(`${OTHER_ORIGIN}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html><head><title>Trang khác</title></head><body><h1>Trang khác</h1></body></html>',
      }),
    );
    await e2e.open('/');
    const token = await signInDemo(page, control);
    await tap(page.getByTestId('tab-TinDuLich'));
    const frame = await frameOf(page, 'screen-TinDuLich');
    await frame.getByText('Kinh nghiệm du lịch Hà Nội').waitFor({ state: 'visible', timeout: 10000 });
    // The news page's own script takes its frame elsewhere, as any page may.
    await frame.evaluate((to) => void (window.location.href = to), `${OTHER_ORIGIN}/tin.html`);
    await frame.getByText('Trang khác').waitFor({ state: 'visible', timeout: 10000 });
    expect(frame.url()).toBe(`${OTHER_ORIGIN}/tin.html`);
    await expectKeptApart(page, frame, token);
    await shown(page, 'screen-TinDuLich').waitFor({ state: 'visible' });
  });

  it("the test gateway, served from the app's own origin, cannot reach the app; its return still opens the paid result", async () => {
    const { page } = e2e;
    const gateway = await guestGateway(e2e);
    expect(new URL(gateway.url()).origin).toBe(new URL(page.url()).origin);
    await expectKeptApart(page, gateway, undefined);
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    await shown(page, 'result-paid').waitFor({ state: 'visible', timeout: 10000 });
    expect(gateway.url()).toMatch(/\/thank-you-booking\.njsx\?/);
  });
});
