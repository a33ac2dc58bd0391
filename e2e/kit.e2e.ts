import { mkdir, readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { configuration } from '../server/fixtures/app';
import { useDevServer } from './devServer';
import { ARTIFACTS, api, expect, expectText, useE2E } from './harness';
import { drag, tap, typeInto } from './person';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const SECTIONS = [
  'Text',
  'Button',
  'Tag',
  'Header',
  'Icon',
  'ImageStar · PriceView',
  'Image · Card · EventCard',
  'ShowComponent · NoItem',
  'TextInput',
  'Checkbox · TypeAccount',
  'ProfileDetail · ProfilePerformance',
  'OutcomeUnknownNotice',
  'CartBadgeIcon',
  'BoxGiaTot',
];

/**
 * The kit page exists only in development builds, so these tests run Vite's
 * dev server in front of the stand-in the harness starts (the way `npm run
 * dev` does) and compare it with the production build the stand-in serves.
 */
describe('UI kit page', () => {
  const e2e = useE2E();
  const dev = useDevServer(e2e, 'zuvana-kit-e2e-vite');

  async function openKit(page: Page): Promise<void> {
    await page.goto(`${dev.url()}/__kit`);
    // The first visit waits for the dev server to prepare the dependencies.
    await page.getByTestId('kit-page').waitFor({ state: 'visible', timeout: 90000 });
    await page.evaluate(() => document.fonts.ready);
  }

  it('draws every component with the configuration theme, Vietnamese texts, Roboto and the icon font', async () => {
    const { page, control } = e2e;
    const theme = configuration({ origin: e2e.server.url, ip: '127.0.0.1' }).theme as {
      light: { colors: Record<string, string> };
    };
    const primary = '#e5634d';
    await control.override(api.loadconfig, {
      theme: { ...theme, light: { ...theme.light, colors: { ...theme.light.colors, primary } } },
    });

    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('/favicon.ico'))
        failed.push(`${response.status()} ${response.url()}`);
    });
    await openKit(page);
    for (const section of SECTIONS) await page.getByTestId(`kit-${section}`).waitFor({ state: 'attached' });
    await expectText(page, 'Bộ giao diện Zuvana');
    await expectText(page, 'Không có sản phẩm');

    const button = page.getByRole('button', { name: /Đặt phòng/ });
    expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(229, 99, 77)');

    const fonts = await page.evaluate(() => ({
      roboto: document.fonts.check('16px "Roboto-Regular"', 'Khách sạn'),
      // Not 'Đ': it lies in the Latin Extended face's range too, which the Vietnamese face
      // covers first and so is never fetched, and check() would count that face as missing.
      robotoBold: document.fonts.check('16px "Roboto-Bold"', 'Đặt phòng'.slice(1)),
      solid: document.fonts.check('16px "FontAwesome5Free-Solid"', '\uf015'),
      regular: document.fonts.check('16px "FontAwesome5Free-Regular"', '\uf004'),
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    }));
    expect(fonts.loaded).toEqual(
      expect.arrayContaining(['Roboto-Regular', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Regular']),
    );
    expect(fonts.roboto && fonts.robotoBold && fonts.solid && fonts.regular).toBe(true);
    const headline = page.getByText('headline · Khách sạn Đà Lạt');
    expect(await headline.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Roboto-Regular');

    // The last bar drawn asked for light content.
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-status-bar'))).toBe('light-content');

    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit.png') });
    // The page scrolls inside the app, not as a document: one picture per section.
    for (const section of SECTIONS) {
      const name = section.replace(/[^A-Za-z]+/g, '-');
      await page.getByTestId(`kit-${section}`).screenshot({ path: path.join(ARTIFACTS, `kit-${name}.png`) });
    }
    // Chromium reports the missing favicon as a console error of its own.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    expect(failed).toEqual([]);
  }, 120000);

  it('answers taps and input, and a pull from the top loads the configuration again', async () => {
    const { page, control } = e2e;
    await openKit(page);

    // While the list is at its top: the taps below scroll it.
    const before = (await control.requests(api.loadconfig)).length;
    await drag(page.getByTestId('kit-page'), { dx: 0, dy: 220 }, 11);
    await control.waitForRequests(api.loadconfig, before + 1);

    await tap(page.getByRole('button', { name: 'Đặt phòng (0)' }));
    await expectText(page, 'Đặt phòng (1)');

    await tap(page.getByTestId('kit-Checkbox · TypeAccount').getByText('Doanh nghiệp'));
    await expectText(page, 'Loại tài khoản: company', 5000);

    const email = page.getByPlaceholder('Email');
    await typeInto(email, 'khach@zuvana.vn');
    expect(await email.inputValue()).toBe('khach@zuvana.vn');
  });

  it('is not part of the production build', async () => {
    const { page } = e2e;
    await e2e.open('/__kit');
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#root > *').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('kit-page').count()).toBe(0);
    const assets = path.join(path.resolve(ROOT, process.env.E2E_DIST || 'dist'), 'assets');
    const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) expect(await readFile(path.join(assets, name), 'utf8')).not.toContain('ZuvanaKit');
  });
});
