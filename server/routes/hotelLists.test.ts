// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/api/digest';
import { settings } from '../../src/core/settings';
import { DEMO_ACCOUNT_ID, DEMO_CREDENTIALS, hasPass } from '../fixtures/auth';
import { hotelSeed } from '../fixtures/hotel';
import { signedInit, standInForFile, type Body } from '../testStandIn';

const M = 'api-members/v1/mobile';
const H = 'api-hotel/v1/mobile';

const server = standInForFile();

/** Sends fields as the app does, signed with the shared key, with the cookie given. */
async function send(path: string, fields: Body, cookie?: string): Promise<{ body: Body; setCookie: string | null }> {
  // The cookie header is added only when a cookie is given, so leaving the argument out sends a
  // request with no session at all.
  const res = await fetch(`${server.url}/${path}`, signedInit(fields, 'POST', cookie ? { Cookie: cookie } : {}));
  return { body: (await res.json()) as Body, setCookie: res.headers.get('set-cookie') };
}

/**
 * The two digests join their parts in opposite order: the password comes before its suffix, while
 * the login key comes before the user name. Passing another password keeps the rest valid, so a
 * refusal can only come from the password.
 */
async function logIn(password: string = DEMO_CREDENTIALS.password) {
  const { username } = DEMO_CREDENTIALS;
  return send(`${M}/authorize`, {
    username,
    password: md5(`${password}${hasPass()}`),
    connectId: 'v2UpdateConnectZuvana',
    hash: md5(`${settings.loginHashKey}${username}`),
    otp: settings.loginOtp,
  });
}

describe('the session cookie of a login', () => {
  it('is set, out of reach of scripts and other sites, only by a login that succeeds', async () => {
    const good = await logIn();
    expect(good.body.error).toBeNull();
    // The pattern is anchored at both ends, so an added, dropped or reordered attribute fails the
    // test.
    expect(good.setCookie).toMatch(/^zv_session=zvm\.[^;]+; Path=\/; Max-Age=\d+; HttpOnly; SameSite=Strict$/);
    const bad = await logIn('Sai@2026');
    expect(bad.body.error).not.toBeNull();
    expect(bad.setCookie).toBeNull();
  });

  // The given fields are spread last, so a case can replace the service or the flag as well as add
  // an account id.
  const mark = (fields: Body, cookie?: string) =>
    send(`${M}/add-wanted-service`, { serviceIdint: 501, deviceType: 'appnewversion1', enabled: 1, ...fields }, cookie);

  it('says who changes a service favourite sent without a login token', async () => {
    const { setCookie } = await logIn();
    // Only the name=value pair before the first semicolon goes back to the server; the attributes
    // after it are for the browser.
    const cookie = setCookie!.split(';')[0];
    // Error 2000 is the success answer of this call, unlike the null of a login.
    expect((await mark({ fkAccount: DEMO_ACCOUNT_ID }, cookie)).body).toMatchObject({ error: 2000 });
    // Sends the same account id each time, so the cookie is the only difference between two calls.
    // A size of 50 holds all 47 services of city 24 on one page, so no mark can hide on a later
    // one.
    const marked = async (cookieSent?: string) => {
      const city = await send(
        `${H}/get-services-by-city-id`,
        { fkAccount: DEMO_ACCOUNT_ID, cityId: 24, page: 1, size: 50, sortOrder: 'minRate|asc', checkIn: '' },
        cookieSent,
      );
      return (city.body.data as { arrService: { _source: Body }[] }).arrService
        .filter((s) => s._source.isYeuThich === 1)
        .map((s) => s._source.idint);
    };
    expect(await marked(cookie)).toEqual([501]);
    // Naming the member's account is not enough to read the member's marks.
    expect(await marked()).toEqual([]);
  });

  // Each row holds a function because the real cookie exists only after the login inside the test;
  // it returns the fields and the cookie to send.
  it.each<[string, (cookie: string) => [Body, string | undefined]]>([
    ['no cookie', () => [{ fkAccount: DEMO_ACCOUNT_ID }, undefined]],
    ['a cookie for another account id', (cookie) => [{ fkAccount: 1001 }, cookie]],
    ['a cookie without an account id', (cookie) => [{}, cookie]],
    [
      'a made-up cookie',
      () => [{ fkAccount: DEMO_ACCOUNT_ID }, `zv_session=zvm.${DEMO_ACCOUNT_ID}.9999999999999.000000000000.x`],
    ],
  ])('refuses %s like an expired session', async (_name, make) => {
    const { setCookie } = await logIn();
    const [fields, cookie] = make(setCookie!.split(';')[0]);
    // All four cases must end in this same error and message, whichever part of the session is
    // wrong.
    expect((await mark(fields, cookie)).body).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
  });
});

describe('hotel list sorts and filters', () => {
  // Asks for the first 50 hotels of city 24 unless the fields say otherwise.
  const list = async (fields: Body) => {
    const { body } = await send(`${H}/list-hotel`, { cityId: 24, fromRow: 0, size: 50, ...fields });
    return (body.data as { listHotels: { data: Body[]; paging: { pageCount: number } } }).listHotels;
  };

  it.each([
    ['lowest price', 'asc'],
    ['highest price', 'desc'],
  ])('%s: priced hotels in order, those without a price after them', async (_n, direction) => {
    const { data } = await list({ orderBy: { minratevnd: direction } });
    const prices = data.map((h) => Number(h.minRateHotel));
    const priced = prices.filter((p) => p > 0);
    expect(priced).toEqual([...priced].sort((a, b) => (direction === 'asc' ? a - b : b - a)));
    // Needed beside the sort check, which has already dropped the zeros. Ascending prices 0, 500,
    // 900 would pass that check, but the first two entries here are 0 and 500, so this one fails;
    // 500, 900, 0 passes both.
    expect(prices.slice(0, priced.length).every((p) => p > 0)).toBe(true);
  });

  it('stars, price range, type, facilities and instant confirmation all narrow the list', async () => {
    const { data } = await list({
      hotelStarIds: [4, 5],
      hotelPrices: { from: 3000000, to: 6000000 },
      hotelFacilityIds: [2],
      xacNhanNgay: true,
    });
    // The loop below proves nothing on an empty list, so at least one hotel has to match all the
    // filters together.
    expect(data.length).toBeGreaterThan(0);
    for (const h of data) {
      // The conditions are checked on the fixture's own record, found by id, rather than on the
      // fields of the answer.
      const seed = hotelSeed(Number(h.hotelidint))!;
      expect([4, 5]).toContain(seed.star);
      expect(seed.basePrice).toBeGreaterThanOrEqual(3000000);
      expect(seed.basePrice).toBeLessThanOrEqual(6000000);
      expect(seed.facilityIds).toContain(2);
      // Instant confirmation is expected to keep only hotels that have the supplier 'zvin'.
      expect(seed.suppliers).toContain('zvin');
    }
    const villas = await list({ hotelTypeIds: ['villa'] });
    expect(villas.data.every((h) => h.hotelType === 'villa')).toBe(true);
  });
});

describe('services of a city', () => {
  it.each([
    ['Hà Nội has several pages', 24, 47],
    ['Đà Lạt has none', 38, 0],
  ])('%s', async (_n, cityId, total) => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { body } = await send(`${H}/get-services-by-city-id`, {
        cityId,
        page,
        size: 20,
        sortOrder: 'minRate|asc',
        checkIn: '',
      });
      pages.push(body.data as { arrService: { _source: Body }[]; total: number });
    }
    expect(pages[0].total).toBe(total);
    // 47 services in pages of 20 give 20, 20 and 7. A city without services still answers three
    // pages, each with an empty list.
    expect(pages.map((p) => p.arrService.length)).toEqual(total ? [20, 20, 7] : [0, 0, 0]);
    const ids = pages.flatMap((p) => p.arrService.map((s) => s._source.idint));
    // A service repeated on two pages would shrink the set below the total, so this also shows
    // that the pages don't overlap.
    expect(new Set(ids).size).toBe(total);
  });
});
