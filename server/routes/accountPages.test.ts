// @vitest-environment node
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { bodyDigest, md5 } from '../../src/core/api/digest';
import { settings, sharedDefaults } from '../../src/core/settings';
import { startServer, type RunningServer } from '../server';
import { DEMO_CREDENTIALS, DEMO_OTP, hasPass } from '../fixtures/auth';
import { DELETABLE_MEMBER, NO_TAX_CODE_MEMBER } from '../fixtures/accountPages';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, host: '127.0.0.1', control: true });
});
afterAll(() => server.close());
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

type Body = Record<string, unknown>;
const M = 'api-members/v1/mobile';

async function call(path: string, fields: Body = {}): Promise<Body> {
  const res = await fetch(`${server.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
    body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
  });
  return (await res.json()) as Body;
}

async function logIn(username: string): Promise<Body> {
  return call(`${M}/authorize`, {
    username,
    password: md5(`${DEMO_CREDENTIALS.password}${hasPass()}`),
    connectId: 'v2UpdateConnectZuvana',
    hash: md5(`${settings.loginHashKey}${username}`),
    otp: settings.loginOtp,
  });
}

it('the member kept for deleting is deleted with the code; the demo member stays', async () => {
  const token = ((await logIn(DELETABLE_MEMBER.account)).data as Body).token as string;
  const asked = await call(`${M}/membership/delete`, { platform: 'apps', tokenUser: token });
  const temporary = (asked.data as Body).tokenUser;
  expect(await call(`${M}/membership/delete/confirm`, { codeOtp: '000000', tokenUser: temporary })).toMatchObject({
    error: 1,
  });
  expect(await call(`${M}/membership/delete/confirm`, { codeOtp: DEMO_OTP, tokenUser: temporary })).toMatchObject({
    error: null,
  });
  expect((await logIn(DELETABLE_MEMBER.account)).error).not.toBeNull();
  expect((await logIn(DEMO_CREDENTIALS.username)).error).toBeNull();
});

it('the company without a tax code answers its profile so, and keeps its e-mail through a company update', async () => {
  const login = (await logIn(NO_TAX_CODE_MEMBER.account)).data as Body;
  const key = { fk_account: login.accountId, tokenUser: login.token, platform: 'apps' };
  const before = (await call(`${M}/profile-account`, key)).data as Body;
  expect(before).toMatchObject({
    accountBusinessType: 'company',
    MemShipAccountProfile: { noApplyMst: 1, companyMst: '', email: NO_TAX_CODE_MEMBER.account },
  });
  await call(`${M}/update_profile`, {
    ...key,
    business_type: 'company',
    fullName: 'Vũ Thị Mới',
    companyName: 'Hộ kinh doanh Mới',
    companyAddress: '9 Trần Phú, Hải Châu',
    companyMst: '',
    phone: '0912000886',
    noApplyMst: 1,
  });
  const after = (await call(`${M}/profile-account`, key)).data as Body;
  expect(after.MemShipAccountProfile).toMatchObject({ fullName: 'Vũ Thị Mới', email: NO_TAX_CODE_MEMBER.account });
});
