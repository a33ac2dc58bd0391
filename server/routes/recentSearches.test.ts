// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_ID } from '../fixtures/auth';
import { logIn, signedInit, standInForFile, type Body } from '../testStandIn';

const server = standInForFile();

const M = 'api-members/v1/mobile';
const GET = `${M}/get-recent-searching-hotel`;
const ADD = `${M}/add-recent-searching-hotel`;
const CLEAR = `${M}/delete-all-recent-searching-hotel`;

const search = (keyword: string, keywordId: number): Body => ({
  checkIn: '2026-08-01',
  checkOut: '2026-08-03',
  adults: 2,
  rooms: 1,
  children: 0,
  keyword,
  keywordId,
});

/**
 * Keeps the order of the answer, so the toEqual checks below fix both which searches are listed
 * and their order.
 */
const keywords = (answer: Body) => (answer.data as Body[]).map((r) => r.keyword);

describe('recent searches belong to the login that made them', () => {
  it.each<[string, string, Body]>([
    ['read', GET, {}],
    ['added to', ADD, search('Đà Lạt', 3)],
    ['emptied', CLEAR, {}],
  ])(
    "naming the demo member's account without its login no longer reaches its list: refused, the list is not %s",
    async (_, path, fields) => {
      // Names the account and a device but proves no login. Both bodies below must be refused for
      // reading, adding and clearing alike.
      const asDemo = { fkAccount: DEMO_ACCOUNT_ID, deviceId: 'device-a', ...fields };
      // No token and no cookie, then a token that is not a login's.
      for (const body of [asDemo, { ...asDemo, tokenUser: 'not-a-login' }])
        expect(await server.call(path, body)).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
      // The refusal alone does not prove the list was left untouched, so the real owner now reads
      // it.
      const demo = await logIn(server.url);
      const own = await server.callAs(demo, GET, { deviceId: 'device-a' });
      expect(keywords(own)).toContain('Hồ Tây');
      expect(keywords(own)).not.toContain('Đà Lạt');
      // Three entries are what the demo member's list holds untouched: a clear that slipped
      // through would leave fewer, and an add would bring in "Đà Lạt".
      expect(own.data).toHaveLength(3);
    },
  );

  it('two members and two guests each see only their own list; the login token alone is enough', async () => {
    const demo = await logIn(server.url);
    const other = await logIn(server.url, 'moi@zuvana.vn');
    // The member and the first guest share device phone-1 on purpose. If lists were kept by device
    // alone, "Đà Lạt" and "Phú Quốc" would end up together.
    await server.callAs(other, ADD, { deviceId: 'phone-1', ...search('Đà Lạt', 3) });
    await server.call(ADD, { fkAccount: '', deviceId: 'phone-1', ...search('Phú Quốc', 4) });
    await server.call(ADD, { fkAccount: '', deviceId: 'phone-2', ...search('Đà Nẵng', 2) });

    expect(keywords(await server.callAs(other, GET, { deviceId: 'phone-1' }))).toEqual(['Đà Lạt']);
    // Plain fetch takes the place of callAs, with only the account id and the token as fields. No
    // deviceId is given, so the list has to be found from the token.
    const byToken = await (
      await fetch(`${server.url}/${GET}`, signedInit({ fkAccount: other.accountId, tokenUser: other.token }))
    ).json();
    expect(keywords(byToken as Body)).toEqual(['Đà Lạt']);
    // The demo member asks from the same phone-1, so a device match must not bring in the other
    // member's search.
    expect(keywords(await server.callAs(demo, GET, { deviceId: 'phone-1' }))).not.toContain('Đà Lạt');
    expect(keywords(await server.call(GET, { fkAccount: '', deviceId: 'phone-1' }))).toEqual(['Phú Quốc']);
    expect(keywords(await server.call(GET, { fkAccount: '', deviceId: 'phone-2' }))).toEqual(['Đà Nẵng']);

    // A member's clearing empties that member's list alone.
    await server.callAs(other, CLEAR, { deviceId: 'phone-1' });
    // No deviceId is sent although the clearing named phone-1: a member's list does not depend on
    // the device.
    expect(keywords(await server.callAs(other, GET))).toEqual([]);
    expect((await server.callAs(demo, GET)).data).not.toEqual([]);
    // The guest on phone-1 keeps "Phú Quốc" even though the clearing came from that very device.
    expect(keywords(await server.call(GET, { fkAccount: '', deviceId: 'phone-1' }))).toEqual(['Phú Quốc']);
  });
});
