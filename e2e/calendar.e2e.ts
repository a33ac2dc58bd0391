import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { useDevServer } from './devServer';
import { ARTIFACTS, expect, expectText, useE2E } from './harness';
import { tap, wheel } from './person';

/**
 * The app-wide calendar is reached through the kit page until the navigation
 * root mounts it; the kit page exists only in development builds, so Vite's
 * dev server runs in front of the stand-in, as in the kit's own browser test.
 */
describe('date-range calendar in the browser', () => {
  const e2e = useE2E();
  const dev = useDevServer(e2e, 'zuvana-calendar-e2e-vite');

  async function openCalendar(page: Page): Promise<void> {
    // Half past midnight on 10 June 2024 in Vietnam; the phone is in London, still on 9 June.
    await page.clock.setFixedTime(new Date('2024-06-09T17:30:00Z'));
    // The dev server has no icon; its 404 would read as a page error.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204, body: '' }));
    await page.goto(`${dev.url()}/__kit`);
    await page.getByTestId('kit-page').waitFor({ state: 'visible', timeout: 90000 });
    await tap(page.getByTestId('kit-open-calendar'));
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
  }

  const day = (page: Page, date: string) => page.getByTestId(`calendar-day-${date}`);

  it('picks a stay of 3 nights in the app zone and hands it back', async () => {
    const { page } = e2e;
    await openCalendar(page);
    // Today in Vietnam is 10 June: the 9th is already past and cannot be picked.
    await expect(await day(page, '2024-06-09').getAttribute('aria-disabled')).toBe('true');
    await tap(day(page, '2024-06-12'));
    await expectText(page, 'Thứ 4, 12/06/2024');
    await tap(day(page, '2024-06-15'));
    await expectText(page, 'Thứ 7, 15/06/2024');
    const confirm = page.getByTestId('calendar-confirm');
    expect(await confirm.textContent()).toBe('Lựa chọn (3 đêm)');
    // The footer stays on the screen under the month list.
    const button = await confirm.boundingBox();
    const list = await page.getByTestId('calendar-months').boundingBox();
    if (!button || !list) throw new Error('the calendar is not laid out');
    expect(button.y + button.height).toBeLessThanOrEqual(844);
    expect(list.y + list.height).toBeLessThanOrEqual(button.y);
    await mkdir(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-3-nights.png') });
    await tap(confirm);
    await expectText(page, 'Đã chọn: 2024-06-12 → 2024-06-15');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('refuses a stay of 15 nights with the limit toast and keeps the start', async () => {
    const { page } = e2e;
    await openCalendar(page);
    await tap(day(page, '2024-06-20'));
    await tap(day(page, '2024-07-05'));
    await expectText(page, 'Bạn không thể đặt nhiều hơn 14 đêm.');
    await expectText(page, 'Vui lòng kiểm tra lại ngày đặt phòng hoặc liên hệ tổng đài Zuvana!');
    await page.screenshot({ path: path.join(ARTIFACTS, 'calendar-15-nights.png') });
    const confirm = page.getByTestId('calendar-confirm');
    expect(await confirm.textContent()).toBe('Lựa chọn');
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Exactly 14 nights from the same start is accepted.
    await tap(day(page, '2024-07-04'));
    expect(await confirm.textContent()).toBe('Lựa chọn (14 đêm)');
  });

  it('scrolls the month list to its last month', async () => {
    const { page } = e2e;
    await openCalendar(page);
    const list = page.getByTestId('calendar-months');
    const box = await list.boundingBox();
    if (!box) throw new Error('the month list is not laid out');
    const last = page.getByTestId('calendar-month-2025-06');
    const inView = async () => {
      const b = await last.boundingBox();
      return !!b && b.y >= box.y - 1 && b.y + b.height <= box.y + box.height + 1;
    };
    expect(await inView()).toBe(false);
    for (let i = 0; i < 40 && !(await inView()); i += 1) await wheel(page, 600, list);
    expect(await inView()).toBe(true);
    // Thirteen months from the current one, no more.
    expect(await page.getByTestId('calendar-month-2025-07').count()).toBe(0);
    await tap(day(page, '2025-06-28'));
    await expectText(page, 'Thứ 7, 28/06/2025');
    expect(e2e.pageErrors).toEqual([]);
  });
});
