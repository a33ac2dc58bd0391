/*
 * Checks how the app starts: what shows while the configuration is awaited, what its requests
 * carry, whether agency page paths work as entry points, and how a failed load recovers. The tests
 * set the configuration endpoint to hold or fail before opening the page, because the first
 * request leaves as soon as the app starts. They then wait for a visible state or a logged answer
 * before reading the request log.
 */
import { describe, it } from 'vitest';
import { bodyDigest, md5 } from '../src/core/api/digest';
import type { Fault } from '../server/control';
import type { Page } from 'playwright-core';
import { api, expect, expectText, useE2E } from './harness';
import { tap } from './person';

/** Start-up is over once the Home tab is the focused tab and its screen shows. */
async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: /Trang chủ/, selected: true }).waitFor({ state: 'visible' });
}

/** The envelope's base fields, in the order the server digests them. */
const BASE_FIELDS = [
  'ip',
  'userAgent',
  'deviceType',
  'deviceId',
  'clientId',
  'connectId',
  'platform',
  'memberInfo',
  'memberLevel',
  'levelName',
  'fkAccount',
  'deviceToken',
  'platformOS',
  'appVersion',
];

describe('start-up', () => {
  const e2e = useE2E();

  it('shows the splash until the configuration arrives; the first request is a bare token, later ones carry the base fields', async () => {
    const { page, control } = e2e;
    await control.hold(api.loadconfig, 1);
    await e2e.open('/');

    // From here the request is parked at the server, so the splash cannot give way while the next
    // checks run.
    await control.waitForHeld(api.loadconfig);
    await page.getByRole('img', { name: 'Zuvana' }).waitFor({ state: 'visible' });
    await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
    // A count does not wait, so it is taken once the splash is visible and while the answer is
    // still held.
    expect(await page.getByRole('tablist').count()).toBe(0);

    await control.release(api.loadconfig);
    await waitForHome(page);

    const [first] = await control.requests(api.loadconfig);
    // Exact equality: the token is the entire body, with no base field beside it.
    expect(first.body).toEqual({ token: md5('') });
    expect(first).toMatchObject({ accepted: true, status: 200 });
    expect(first.headers).toMatchObject({ 'key-user': expect.any(String), language: 'vi' });

    // The configuration is stored by now, so the next request of the start carries the envelope.
    const [appData] = await control.waitForRequests(api.loaddata);
    // Object keys keep their insertion order, so this checks the order as well as the names. Only
    // the first 14 keys are compared, leaving room for the endpoint's own fields after them.
    expect(Object.keys(appData.body ?? {}).slice(0, BASE_FIELDS.length)).toEqual(BASE_FIELDS);
    expect(appData.accepted).toBe(true);

    await page.reload();
    await waitForHome(page);
    // The log spans the reload, so the first entry is the earlier start and is skipped.
    const [, second] = await control.waitForAnswers(api.loadconfig, 2);
    const body = second.body ?? {};
    expect(Object.keys(body)).toEqual([...BASE_FIELDS, 'token']);
    const { token, ...rest } = body;
    // The token is the digest of all the other fields; it is taken out first because it cannot
    // cover itself.
    expect(token).toBe(bodyDigest(rest));
    expect(second).toMatchObject({ accepted: true, status: 200, clientIdOk: true });
    expect(body).toMatchObject({
      ip: '127.0.0.1',
      userAgent: await page.evaluate(() => navigator.userAgent),
      connectId: 'memberzuvana',
      platform: 'apps',
      memberInfo: { fkLevel: 1, levelName: 'C0', totalMoney: 0, totalPoint: 0 },
      memberLevel: 1,
      levelName: 'C0',
      fkAccount: '',
    });
    expect(e2e.pageErrors).toEqual([]);
  });

  it.each(['/ks.45.khach-san-a.html', '/t.da-nang.html'])('starts from the agency page path %s', async (pagePath) => {
    const { page, control } = e2e;
    // Navigates directly because the response is needed: the server itself must answer this path
    // with 200.
    const response = await page.goto(pagePath);
    expect(response?.status()).toBe(200);
    // The device report goes out only once the configuration has been taken in.
    const [report] = await control.waitForAnswers(api.upsertDataInitApp);
    expect(report).toMatchObject({ accepted: true, status: 200 });
    expect(await page.getByText('Không tải được dữ liệu').count()).toBe(0);
  });

  it.each<[string, Fault]>([
    ['HTTP 500 with a JSON body', { kind: 'status' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a failure code', { kind: 'failCode', msg: 'SYSTEM_ERROR' }],
    ['a dropped connection', { kind: 'disconnect' }],
  ])('when the configuration fails (%s) it says so and "Thử lại" loads it', async (_name, fault) => {
    const { page, control } = e2e;
    await control.fail(api.loadconfig, fault);
    await e2e.open('/');

    await expectText(page, 'Không tải được dữ liệu');
    const retry = page.getByRole('button', { name: 'Thử lại' });
    await retry.waitFor({ state: 'visible' });

    // Lifted before the press, otherwise the retry would meet the same fault.
    await control.clear(api.loadconfig);
    await tap(retry);
    await waitForHome(page);
    // Chromium itself may resend a request whose connection dropped, so count sound answers, not attempts.
    const sent = await control.requests(api.loadconfig);
    expect(sent.at(-1)).toMatchObject({ status: 200, accepted: true });
    expect(sent.filter((r) => r.fault === undefined)).toHaveLength(1);
  });
});
