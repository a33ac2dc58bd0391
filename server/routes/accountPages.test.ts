// @vitest-environment node
import { expect, it } from 'vitest';
import { md5 } from '../../src/core/api/digest';
import { settings } from '../../src/core/settings';
import { standInForFile, type Body } from '../testStandIn';
import { DEMO_CREDENTIALS, DEMO_OTP, hasPass } from '../fixtures/auth';
import { DELETABLE_MEMBER, NO_TAX_CODE_MEMBER } from '../fixtures/accountPages';

const server = standInForFile();

const M = 'api-members/v1/mobile';

const call = server.call;

/**
 * Resolves to the whole envelope, so a test can read either the error or the data. The same demo
 * password goes out for whichever username is given, so it works only for accounts that share that
 * password.
 */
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
  // This is the temporary token of the deletion, not the login token sent above. Both confirm
  // calls need it.
  const temporary = (asked.data as Body).tokenUser;
  // The wrong code comes first because a refusal leaves the pending deletion in place. The same
  // token can then still confirm with the right code, which uses it up.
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
  // The update sends no e-mail field, so the last check shows that leaving it out does not blank
  // the stored address.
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
  // The profile is read again with the same login key, so the check covers what was stored and not
  // just the answer to the update.
  const after = (await call(`${M}/profile-account`, key)).data as Body;
  expect(after.MemShipAccountProfile).toMatchObject({ fullName: 'Vũ Thị Mới', email: NO_TAX_CODE_MEMBER.account });
});
