// @vitest-environment node
import { createHash, createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/api/digest';
import { settings } from '../../src/core/settings';
import { startServer } from '../server';
import { logIn as session, signedInit, standInForFile, type Body } from '../testStandIn';
import {
  accountHash,
  captchaAnswer,
  captchaKeyFor,
  DEMO_ACCOUNT_ID,
  DEMO_CREDENTIALS,
  DEMO_OTP,
  hasPass,
} from '../fixtures/auth';

/**
 * One server serves the whole file, and the expected values assume that every test starts from
 * fresh data. Some tests change the demo password to Moi@2026 while later ones still log in with
 * the original, and the captcha test counts its pictures from zero. A new test must not rely on
 * what an earlier one left behind.
 */
const server = standInForFile();

/** Sends fields as the app does: signed, with the shared key. */
async function call(path: string, fields: Body = {}, method = 'POST', base = server.url): Promise<Body> {
  // The default for base is evaluated at each call, not when the function is defined, so
  // server.url is read only once a test actually sends something.
  const res = await fetch(`${base}/${path}`, signedInit(fields, method));
  // A refusal arrives with HTTP 200 as well and carries its reason in the body, so tests tell
  // success from failure by error and msg. Any other status stops the test here, before the body
  // is parsed.
  expect(res.status).toBe(200);
  return (await res.json()) as Body;
}

const M = 'api-members/v1/mobile';
const CAPTCHA = 'api-app/v1/mobile/get-captcha';

/** How many pictures of a key the stand-in has drawn since the reset, counted in the control API's request log. */
async function captchaFetches(key: string): Promise<number> {
  // The log is asked for with a plain fetch, outside the signed helper, and narrowed to the
  // captcha path so that other traffic is not counted.
  const res = await fetch(`${server.url}/__control/requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: CAPTCHA }),
  });
  const { requests } = (await res.json()) as { requests: Array<{ status?: number; body: Body | null }> };
  // Only requests answered with 200 count, and only those for this key. The number doubles as the
  // position of the latest picture, which captchaAnswer takes as its second argument.
  return requests.filter((r) => r.status === 200 && r.body?.captchaKey === key).length;
}

/** The login record exactly as the Login screen builds it. */
function loginFields(username: string, password: string): Body {
  // Two digests go out: the password followed by hasPass(), and the login key followed by the
  // username. The order of the joined parts matters, because md5 of the same parts swapped is a
  // different value. The hash must belong to the username sent with it, or the login is refused
  // with INVALID_PARAMS.
  return {
    username,
    password: md5(`${password}${hasPass()}`),
    connectId: 'v2UpdateConnectZuvana',
    hash: md5(`${settings.loginHashKey}${username}`),
    otp: settings.loginOtp,
  };
}

/**
 * Logs in the demo member and returns the token that member requests carry as tokenUser. The base
 * argument lets the token tests do this on a second server.
 */
async function logIn(base = server.url): Promise<string> {
  const answer = await call(
    `${M}/authorize`,
    loginFields(DEMO_CREDENTIALS.username, DEMO_CREDENTIALS.password),
    'POST',
    base,
  );
  // A refused login fails here, rather than later as a puzzling session error in the test that
  // uses the token.
  expect(answer.error).toBeNull();
  return (answer.data as Body).token as string;
}

describe('login', () => {
  it('takes the demo password digested as the app digests it, and answers the member with a token', async () => {
    const answer = await call(`${M}/authorize`, loginFields('demo', DEMO_CREDENTIALS.password));
    expect(answer.error).toBeNull();
    // A partial match: fields not named here may be present as well, which is why the token and
    // the missing password get checks of their own.
    expect(answer.data).toMatchObject({
      accountId: DEMO_ACCOUNT_ID,
      accountUser: 'demo',
      fkLevel: 3,
      levelName: 'C2',
      totalPoint: 45678,
      memShipAccountProfile: { fullName: 'Nguyễn Văn Demo', email: 'demo@zuvana.vn' },
    });
    expect(typeof (answer.data as Body).token).toBe('string');
    // The answer is built from the stored account, so this guards against the password digest
    // travelling back to the client.
    expect(answer.data).not.toHaveProperty('password');
  });

  // Rows that spread a valid login alter one field of it, so the expected message belongs to that
  // one check. The hash row uses Demo with a capital D against the username demo, which means the
  // comparison has to respect letter case.
  it.each<[string, Body, string]>([
    ['a wrong password', loginFields('demo', 'wrong'), 'INVALID_ACCOUNT_PASS'],
    [
      'the password in clear',
      { ...loginFields('demo', DEMO_CREDENTIALS.password), password: DEMO_CREDENTIALS.password },
      'INVALID_ACCOUNT_PASS',
    ],
    ['an unknown account', loginFields('nobody@zuvana.vn', 'x'), 'NOT_EXIT_ACCOUNT'],
    [
      'a hash of another account',
      { ...loginFields('demo', DEMO_CREDENTIALS.password), hash: accountHash('Demo') },
      'INVALID_PARAMS',
    ],
    ['a wrong login otp', { ...loginFields('demo', DEMO_CREDENTIALS.password), otp: '000' }, 'INVALID_PARAMS'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await call(`${M}/authorize`, fields)).toMatchObject({ error: 1, msg });
  });

  // The columns are username, level, account type and whether the profile carries a level. An
  // empty account type belongs to a member who has not chosen personal or company yet.
  it.each<[string, number, string, boolean]>([
    ['moi@zuvana.vn', 1, '', true],
    ['doitac@zuvana.vn', 6, 'company', true],
    // This member's profile answers come without a member level.
    ['kimcuong@zuvana.vn', 7, 'personal', false],
  ])('knows %s at level %i with account type %j', async (username, fkLevel, accountBusinessType, withLevel) => {
    const answer = await call(`${M}/authorize`, loginFields(username, DEMO_CREDENTIALS.password));
    expect(answer.data).toMatchObject({ accountUser: username, fkLevel, accountBusinessType });
    // The token goes alone, without fk_account, so the account in the answer must have been found
    // from the token.
    const profile = await call(`${M}/profile-account`, { tokenUser: (answer.data as Body).token });
    expect(profile).toMatchObject({ error: null, data: { accountUser: username } });
    // Looks for the key rather than its value: the profile handler leaves MemberLevel out entirely
    // for an account flagged profileWithoutLevel, and a null in its place would fail the last row.
    expect(Object.keys(profile.data as Body).includes('MemberLevel')).toBe(withLevel);
  });

  it('member requests need a valid login token', async () => {
    // The account id is the right one and the token is invented, so a matching fk_account must not
    // be enough to get the profile.
    expect(
      await call(`${M}/profile-account`, { fk_account: DEMO_ACCOUNT_ID, tokenUser: 'zvm.881.000000000000.forged' }),
    ).toMatchObject({
      error: 1,
      msg: 'SESSION_HAS_EXPRI',
    });
    // The same request with a token from a real login passes, which shows that the refusal above
    // was due to the token and not to the other fields.
    const token = await logIn();
    expect(await call(`${M}/profile-account`, { fk_account: DEMO_ACCOUNT_ID, tokenUser: token })).toMatchObject({
      error: null,
      data: { accountUser: 'demo', MemberLevel: { levelName: 'C2' }, MemShipAccountProfile: { phone: '0901234567' } },
    });
  });
});

describe('login tokens', () => {
  // Sends nothing but the token, so the answer depends on it alone. The parameter is unknown
  // rather than string because the token is passed on exactly as given.
  const profile = (tokenUser: unknown, base = server.url) => call(`${M}/profile-account`, { tokenUser }, 'POST', base);
  // Six random bytes give twelve hex digits, drawn anew for each forged token.
  const nonce = () => randomBytes(6).toString('hex');
  // The text earlier builds of this server signed every token with.
  const OLD_SECRET = 'zuvana-stand-in-session';

  // Each row holds a function, so the token is built when the test runs. The first shape has the
  // account id, the nonce and a SHA-256 digest cut to 32 hex digits, with no expiry time in it.
  it.each([
    [
      'signed with the old built-in text',
      (n: string) =>
        `zvm.${DEMO_ACCOUNT_ID}.${n}.${createHash('sha256').update(`${OLD_SECRET}:${DEMO_ACCOUNT_ID}:${n}`).digest('hex').slice(0, 32)}`,
    ],
    [
      'in the current shape, keyed with the old built-in text',
      (n: string) => {
        // The expiry lies one hour ahead (3600000 ms), so the token cannot be turned down for
        // being out of date and the signature has to be what fails.
        const body = `${DEMO_ACCOUNT_ID}.${Date.now() + 3600000}.${n}`;
        return `zvm.${body}.${createHmac('sha256', OLD_SECRET).update(body).digest('base64url')}`;
      },
    ],
  ])('refuses a token forged %s', async (_name, forge) => {
    expect(await profile(forge(nonce()))).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
  });

  it('refuses a token of another start of the server', async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the shared one.
    const other = await startServer({ port: 0, host: '127.0.0.1' });
    try {
      const foreign = await logIn(other.url);
      // First shows that the token works where it was issued. Without this, the refusal on the
      // next line could just as well come from a broken login.
      expect(await profile(foreign, other.url)).toMatchObject({ error: null });
      expect(await profile(foreign)).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
    } finally {
      // Closing in finally frees the port even when an expectation fails, and keeps the second
      // server from outliving the test.
      await other.close();
    }
  });

  it('refuses a token once its time is up', async () => {
    // The server reads this variable through now, so the test moves time by adding to it and never
    // has to wait.
    let clock = 1_750_000_000_000;
    const timed = await startServer({ port: 0, host: '127.0.0.1', sessionTtlMs: 60_000, now: () => clock });
    try {
      const token = await logIn(timed.url);
      // With a lifetime of 60000 ms, the token still passes at 59999 ms and is refused one
      // millisecond later, at exactly 60000. The end of the lifetime is therefore already outside
      // it.
      clock += 59_999;
      expect(await profile(token, timed.url)).toMatchObject({ error: null, data: { accountUser: 'demo' } });
      clock += 1;
      expect(await profile(token, timed.url)).toMatchObject({ error: 1, msg: 'SESSION_HAS_EXPRI' });
      // A fresh login starts a fresh time.
      expect(await profile(await logIn(timed.url), timed.url)).toMatchObject({ error: null });
    } finally {
      await timed.close();
    }
  });
});

describe('favourites', () => {
  // The given fields are spread last, so a test can override any default, such as marking hotel 13
  // instead of 12.
  const mark = (fields: Body) =>
    call(`${M}/add-wanted-product`, { hotelIdint: 12, deviceType: 'appnewversion1', enabled: 1, ...fields });
  const list = (fields: Body) =>
    call(`${M}/show-wanted-product`, {
      checkIn: '',
      checkOut: '',
      limit: 10,
      offset: 0,
      order: 'createdDate|DESC',
      ...fields,
    });
  // Reduces the list to its hotel ids in the order the server gives them, so that tests can check
  // both content and order.
  const listed = async (token: string) =>
    ((await list({ fkAccount: DEMO_ACCOUNT_ID, tokenUser: token })).data as { hotels: Body[] }).hotels.map(
      (h) => h.hotelidint,
    );

  it('keeps the marks of the member the login token names', async () => {
    const token = await logIn();
    // For these routes success is error 2000, not null as in the profile and login answers.
    expect(await mark({ fkAccount: DEMO_ACCOUNT_ID, tokenUser: token })).toMatchObject({ error: 2000 });
    // The token alone says who asks.
    expect(await mark({ tokenUser: token, hotelIdint: 13 })).toMatchObject({ error: 2000 });
    // The list is ordered by creation date, newest first, so 13, marked second, comes before 12.
    expect(await listed(token)).toEqual([13, 12]);
    expect(
      await call(`${M}/add-wanted-service`, {
        fkAccount: DEMO_ACCOUNT_ID,
        tokenUser: token,
        serviceIdint: 501,
        deviceType: 'appnewversion1',
        enabled: 1,
      }),
    ).toMatchObject({ error: 2000 });
  });

  // The rows are functions of a token because two of them need one from a real login, which exists
  // only once the test is running.
  it.each<[string, (token: string) => Body]>([
    ['no token', () => ({ fkAccount: DEMO_ACCOUNT_ID })],
    ['an empty token', () => ({ fkAccount: DEMO_ACCOUNT_ID, tokenUser: '' })],
    ['a made-up token', () => ({ fkAccount: DEMO_ACCOUNT_ID, tokenUser: `zvm.${DEMO_ACCOUNT_ID}.1.000000000000.x` })],
    ['the token of another member', (token) => ({ fkAccount: 1001, tokenUser: token })],
    ['an account id that is a property name', (token) => ({ fkAccount: '__proto__', tokenUser: token })],
  ])('answers %s as the member routes do, and changes nothing', async (_name, fields) => {
    // A valid login of the demo member, used both to build the mismatched requests and to read the
    // real list afterwards.
    const token = await logIn();
    const expired = { error: 1, msg: 'SESSION_HAS_EXPRI' };
    expect(await mark(fields(token))).toMatchObject(expired);
    expect(await list(fields(token))).toMatchObject(expired);
    expect(await call(`${M}/add-wanted-service`, { ...fields(token), serviceIdint: 501, enabled: 1 })).toMatchObject(
      expired,
    );
    // Read with the valid token, the list must still be empty. A mark stored before the refusal
    // was answered would show up here.
    expect(await listed(token)).toEqual([]);
  });
});

describe('state keyed by what the client sends', () => {
  const H = 'api-hotel/v1/mobile';
  // The order row goes through JSON.parse on purpose: in an object literal, a __proto__ entry sets
  // the prototype instead of creating a key and would never reach the request body. JSON.parse
  // makes it an ordinary own property, which is then sent.
  it.each<[string, string, Body, Body]>([
    [
      'hotel list marks',
      `${H}/list-hotel`,
      { fkAccount: '__proto__', cityId: 24, size: 5, fromRow: 0 },
      { error: null },
    ],
    ['hotel detail mark', `${H}/hotel-info/45`, { fkAccount: '__proto__', hotelIdInt: 45 }, { error: null }],
    [
      'hotel list order',
      `${H}/list-hotel`,
      { cityId: 24, size: 5, fromRow: 0, orderBy: JSON.parse('{"__proto__":"asc"}') },
      { error: null },
    ],
    ['recent searches, read', `${M}/get-recent-searching-hotel`, { deviceId: '__proto__' }, { error: null, data: [] }],
    [
      'recent searches, added',
      `${M}/add-recent-searching-hotel`,
      { deviceId: '__proto__', keywordId: 24, keyword: 'Hà Nội' },
      { error: null, data: [{ keywordId: 24 }] },
    ],
    ['a code flow', `${M}/send-code-otp`, { tokenUser: '__proto__' }, { error: 1, msg: 'INVALID_ACCESSTOKEN' }],
  ])('%s: a key named like a property of every object is just a key', async (_name, path, fields, expected) => {
    // The status check inside call matters here too: a handler that crashed on such a key and
    // answered with an error status would fail before this comparison.
    expect(await call(path, fields)).toMatchObject(expected);
  });
});

describe('code flows', () => {
  /** Fetches a new picture of the flow and answers it, as a test reads it: the fetches of its key in the control log. */
  const captcha = async (flow: 'register' | 'forgotpass' | 'onupdatepass') => {
    // Each flow has its own key, and both key and flow name go out together, because the picture
    // is refused when they do not belong together.
    const key = captchaKeyFor(flow);
    const picture = await call(CAPTCHA, {
      platform: 'apps',
      captchaKey: key,
      connectId: 'memberzuvana',
      typeSend: flow,
    });
    expect(String(picture.data)).toMatch(/^data:image\/png;base64,/);
    // The count has to be taken after the picture was fetched, since the answer depends on how
    // many were drawn for the key. After the first picture the count is 1 and the answer is
    // captchaAnswer(key, 1); counting earlier would give 0 and an answer that does not pass.
    return { captchaKey: key, captchaInput: captchaAnswer(key, await captchaFetches(key)) };
  };

  it('sign-up: captcha picture, code, activation, then the new member logs in', async () => {
    // Shared by the sign-up attempts below, which add only their captcha fields. The hash is made
    // from the same address as email.
    const fields = {
      email: 'new@zuvana.vn',
      fullname: 'Lê Thị Mới',
      password: md5(`Moi@2026${hasPass()}`),
      platform: 'apps',
      hash: accountHash('new@zuvana.vn'),
      connectId: 'memberzuvana',
      accountBusinessType: 'personal',
      typeSend: 'register',
    };
    // Before any picture, and with a wrong answer, the captcha is refused.
    expect(
      await call(`${M}/register`, { ...fields, captchaKey: captchaKeyFor('register'), captchaInput: '' }),
    ).toMatchObject({ error: 1, resultCaptCha: 1 });
    // No picture has been drawn at this point either, and neither refusal may create the account,
    // since the sign-up that follows with a proper captcha has to succeed.
    expect(
      await call(`${M}/register`, { ...fields, captchaKey: captchaKeyFor('register'), captchaInput: 'xxxx' }),
    ).toMatchObject({ error: 1, resultCaptCha: 1 });
    const registered = await call(`${M}/register`, { ...fields, ...(await captcha('register')) });
    // This token ties the activation to the sign-up. It is not a login token: the member gets one
    // of those only by logging in afterwards.
    const tokenApps = (registered.data as Body).token_apps;
    expect(tokenApps).toEqual(expect.any(String));
    // A wrong code must leave the sign-up waiting, because the next call activates the account
    // with the same token.
    expect(await call(`${M}/activeaccount`, { code_active: '000000', tokenUser: tokenApps })).toMatchObject({
      error: 1,
      msg: 'INVALID_OTP',
    });
    expect(
      await call(`${M}/activeaccount`, { code_active: DEMO_OTP, tokenUser: tokenApps, platform: 'apps' }),
    ).toMatchObject({ error: null });
    // loginFields digests the clear password the same way as the sign-up fields did, so a match
    // shows that the digest was stored as sent. A new member starts at level 1.
    expect(await call(`${M}/authorize`, loginFields('new@zuvana.vn', 'Moi@2026'))).toMatchObject({
      error: null,
      data: { accountUser: 'new@zuvana.vn', fkLevel: 1 },
    });
    // The same account cannot sign up twice.
    expect(await call(`${M}/register`, { ...fields, ...(await captcha('register')) })).toMatchObject({
      error: 1,
      msg: 'EXIT_ACCOUNT',
    });
  });

  it('every picture has a new answer; the one before it no longer passes, a wrong one says so', async () => {
    // Works with the key and picture numbers directly instead of the captcha helper, which would
    // always supply the latest answer and could not try an outdated one.
    const key = captchaKeyFor('forgotpass');
    const ask = { platform: 'apps', captchaKey: key, connectId: 'memberzuvana', typeSend: 'forgotpass' };
    const forgot = (captchaInput: string) =>
      call(`${M}/forgotpass`, {
        accountUser: 'demo',
        typeSend: 'forgotpass',
        hash: accountHash('demo'),
        connectId: 'memberzuvana',
        captchaKey: key,
        captchaInput,
      });
    // The order of these two requests gives the pictures their numbers: the first is answered by
    // captchaAnswer(key, 1), the second by captchaAnswer(key, 2).
    const first = await call(CAPTCHA, ask);
    const second = await call(CAPTCHA, ask);
    expect(first.data).not.toBe(second.data);
    // A precondition for the next step: if both answers were equal, refusing the first would
    // contradict accepting the second.
    expect(captchaAnswer(key, 1)).not.toBe(captchaAnswer(key, 2));
    // The outdated answer is tried before the current one, which also shows that a failed attempt
    // does not use up the latest picture.
    expect(await forgot(captchaAnswer(key, 1))).toMatchObject({ error: 1, resultCaptCha: 1 });
    // The latest picture's answer passes, and still does on a second press.
    expect(await forgot(captchaAnswer(key, 2))).toMatchObject({ error: null });
    expect(await forgot(captchaAnswer(key, 2))).toMatchObject({ error: null });
    // Another flow's key, or a key no flow has, gets no picture.
    expect(await call(CAPTCHA, { ...ask, typeSend: 'register' })).toMatchObject({ error: 1 });
    // The flow name is valid here and only the key is unknown, while the line above pairs a known
    // key with the wrong flow.
    expect(await call(CAPTCHA, { ...ask, captchaKey: 'x' })).toMatchObject({ error: 1 });
  });

  it('password change: the current password is checked, the code is needed, then the new password works', async () => {
    const token = await logIn();
    // The digest of the new password, made like the one loginFields builds, so that the login near
    // the end can match it.
    const newDigest = md5(`Moi@2026${hasPass()}`);
    const update = (code: string) =>
      call(`${M}/update_pass`, {
        fk_account: DEMO_ACCOUNT_ID,
        tokenUser: token,
        confirm_otp: code,
        accountPassword: newDigest,
        typeSend: 'onupdatepass',
      });
    // No code was sent for a change yet.
    expect(await update(DEMO_OTP)).toMatchObject({ error: 1, msg: 'INVALID_ACCESSTOKEN' });
    // Fetches a new picture on every call, so the captcha passes each time and the answer depends
    // on the current password alone.
    const send = async (current: string) =>
      call(`${M}/sendotp-update-pass`, {
        tokenUser: token,
        accountUser: 'demo',
        passwordCurrent: md5(`${current}${hasPass()}`),
        typeSend: 'onupdatepass',
        ...(await captcha('onupdatepass')),
      });
    // The captcha is checked before the password, so INVALID_ACCOUNT_PASS shows that the captcha
    // passed. No change is put in waiting by this call.
    expect(await send('Sai@2026')).toMatchObject({ error: 1, msg: 'INVALID_ACCOUNT_PASS' });
    expect(await send(DEMO_CREDENTIALS.password)).toMatchObject({ error: null });
    // The wrong code leaves the change waiting; otherwise the correct code on the next line would
    // be refused.
    expect(await update('000000')).toMatchObject({ error: 1, msg: 'INVALID_OTP' });
    expect(await update(DEMO_OTP)).toMatchObject({ error: null });
    expect(await call(`${M}/authorize`, loginFields('demo', 'Moi@2026'))).toMatchObject({ error: null });
    // The code counted once.
    expect(await update(DEMO_OTP)).toMatchObject({ error: 1 });
  });

  it('a code is sent again only for a flow that waits for one', async () => {
    const sent = await call(`${M}/forgotpass`, {
      accountUser: 'demo',
      typeSend: 'forgotpass',
      hash: accountHash('demo'),
      connectId: 'memberzuvana',
      ...(await captcha('forgotpass')),
    });
    // The token of the waiting reset, not of a login: it is what send-code-otp looks for to find
    // the flow.
    const tokenApps = (sent.data as Body).token_apps;
    expect(await call(`${M}/send-code-otp`, { tokenUser: tokenApps, platform: 'apps' })).toMatchObject({ error: null });
    // This is the key under which a password change of the demo member would wait. None was
    // requested in this test, so a well-formed key by itself must not be enough.
    expect(
      await call(`${M}/send-code-otp`, { tokenUser: `onupdatepass:${DEMO_ACCOUNT_ID}`, platform: 'apps' }),
    ).toMatchObject({ error: 1, msg: 'INVALID_ACCESSTOKEN' });
  });

  it('password reset: the new password works and the old one no longer does', async () => {
    const sent = await call(`${M}/forgotpass`, {
      accountUser: 'demo',
      typeSend: 'forgotpass',
      hash: accountHash('demo'),
      connectId: 'memberzuvana',
      ...(await captcha('forgotpass')),
    });
    const tokenApps = (sent.data as Body).token_apps;
    // The reset needs no login and no old password; the flow token and the code stand in for them.
    const confirmed = await call(`${M}/saveconfirmforgotpass`, {
      accountUser: 'demo',
      platform: 'apps',
      tokenUser: tokenApps,
      code_active: DEMO_OTP,
      accountPassword: md5(`Moi@2026${hasPass()}`),
    });
    expect(confirmed).toMatchObject({ error: null });
    // Both logins are needed: the first shows that the old digest was replaced rather than kept
    // beside the new one, the second that the new one was stored correctly.
    expect(await call(`${M}/authorize`, loginFields('demo', DEMO_CREDENTIALS.password))).toMatchObject({ error: 1 });
    expect(await call(`${M}/authorize`, loginFields('demo', 'Moi@2026'))).toMatchObject({ error: null });
  });

  it('account deletion: the code removes the account', async () => {
    const token = await logIn();
    // The request is made with the login token and is answered with a separate temporary token,
    // which the confirmation has to use together with the code.
    const asked = await call(`${M}/membership/delete`, { platform: 'apps', tokenUser: token });
    const temporary = (asked.data as Body).tokenUser;
    expect(await call(`${M}/membership/delete/confirm`, { codeOtp: DEMO_OTP, tokenUser: temporary })).toMatchObject({
      error: null,
    });
    // The login token was valid a moment ago, but its account is gone, so it no longer leads to a
    // member.
    expect(await call(`${M}/profile-account`, { tokenUser: token })).toMatchObject({ error: 1 });
  });
});

describe('member data', () => {
  // Every tab has fewer than ten bookings, so page 1 holds them all and the comparison covers the
  // complete list and its order.
  it.each([
    [0, [4455001, 4455004, 4455007]],
    [1, [4455002, 4455005]],
    [2, [4455003, 4455006]],
  ])('trips tab %i lists its bookings', async (tab, numbers) => {
    const token = await logIn();
    const answer = await call(`${M}/get-list-reservation`, {
      fk_account: DEMO_ACCOUNT_ID,
      tokenUser: token,
      pageNumber: 1,
      type_booking: tab,
    });
    expect(((answer.data as Body).list as Body[]).map((b) => b.reservationnumber)).toEqual(numbers);
  });

  it('a booking detail of every order type, and notifications that can be marked read and deleted', async () => {
    const token = await logIn();
    // One booking for each order type, because the detail takes a different type for each. With as
    // const the pairs keep their literal types instead of widening to a mixed array.
    for (const [number, type] of [
      [4455001, 'BOOKING'],
      [4455004, 'DICHVU'],
      [4455005, 'VEMAYBAY'],
    ] as const) {
      const detail = await call(`${M}/get-reservation-info-by-number`, { reservationnumber: number, tokenUser: token });
      expect(detail.data).toMatchObject({ giaoDichCongNoNccLoaiDonHang: type, reservationnumber: number });
    }
    // Fetches afresh on each call, so the checks after the updates see the server's current list
    // and not an earlier copy.
    const page = async (offset: number) =>
      (await call(`${M}/getListNotifications`, { tokenUser: token, limit: 10, offset, accountId: DEMO_ACCOUNT_ID }))
        .data as Body;
    expect(((await page(0)).listNotification as Body[]).length).toBe(10);
    // totalData counts the whole list and not the page: 25 in total, although a page holds at most
    // 10.
    expect((await page(10)).totalData).toBe(25);
    await call(`${M}/updateNotifications`, {
      type: 'delete',
      notificationIds: [{ notificationId: 3001 }],
      accountId: DEMO_ACCOUNT_ID,
      tokenUser: token,
    });
    await call(`${M}/updateNotifications`, {
      type: 'read',
      notificationIds: [{ notificationId: 3002 }],
      accountId: DEMO_ACCOUNT_ID,
      tokenUser: token,
    });
    // With 3001 deleted, 3002 moves up to first place and shows its new status there.
    const first = (await page(0)).listNotification as Body[];
    expect(first[0]).toMatchObject({ id: 3002, status: 'read' });
    // Only the deletion lowers the total, from 25 to 24; a notification marked read stays in the
    // list.
    expect((await page(0)).totalData).toBe(24);
  });
});

describe('cart', () => {
  it('adds, lists, changes and removes rows of the member cart', async () => {
    const token = await logIn();
    // Reads the cart from the server each time, so every check sees the effect of the change just
    // before it.
    const rows = async () => (await call(`${M}/get-cart`, { tokenUser: token })).data as Body[];
    // The member starts with seven rows. The later checks build on these ids, so a change to the
    // starting cart means updating them too.
    expect((await rows()).map((r) => r.id)).toEqual([7001, 7002, 7003, 7004, 7005, 7006, 7007]);
    const added = await call(`${M}/add-to-cart`, {
      tokenUser: token,
      cartRow: {
        fkAccount: DEMO_ACCOUNT_ID,
        itemType: 'HOTELZVLC',
        checkIn: '2030-01-01',
        checkOut: '2030-01-02',
        hotelIdint: 101,
        roomtypeId: 1,
        quantity: 2,
        isSelected: 0,
        clickAddCartId: 4,
      },
    });
    const id = (added.data as Body).id;
    // Only the quantity is sent. The check that follows expects it to go from 2 to 3 while
    // clickAddCartId keeps its 4, so the update must not replace the row.
    await call(`${M}/update-cart`, { action: 'UPDATESL', itemCartId: id, quantity: 3, tokenUser: token });
    expect((await rows()).find((r) => r.id === id)).toMatchObject({ quantity: 3, clickAddCartId: 4 });
    // Here itemCartId is a list, while the update above passes a single id; the route takes both
    // forms.
    await call(`${M}/update-cart`, { action: 'DELETE', itemCartId: [7002, 7003], tokenUser: token });
    // The remaining rows keep their order and the added row stands last.
    expect((await rows()).map((r) => r.id)).toEqual([7001, 7004, 7005, 7006, 7007, id]);
    await call(`${M}/clear-cart`, { tokenUser: token });
    expect(await rows()).toEqual([]);
  });

  it('refuses a guest', async () => {
    expect(await call(`${M}/get-cart`, { tokenUser: '' })).toMatchObject({ error: 1 });
  });
});

describe('booking progress', () => {
  const B = 'api-booking/v1/mobile';
  const H = 'api-hotel/v1/mobile';

  it('the floating bar lists the open bookings, and the PATCH hides a card', async () => {
    // Unlike the token from logIn, this login is handed to server.callAs, which sends requests as
    // that member.
    const demo = await session(server.url);
    const bar = async () =>
      ((await server.callAs(demo, `${B}/float-list-booking-proccess`, { deviceId: 'd' })).data as Body[]).map(
        (c) => (c.data as Body).reservationid,
      );
    expect(await bar()).toEqual([90001, 90002, 90004, 90005, 90007, 90008]);
    // The only call here with a method other than POST; the method is part of a route's key, so
    // the same path sent with POST would not match it.
    expect(
      await server.callAs(demo, `${B}/update-hidden-float-bar`, { fkIdReservation: 90002 }, 'PATCH'),
    ).toMatchObject({ error: null });
    // Exactly the hidden booking has left the bar, and the others keep their order.
    expect(await bar()).toEqual([90001, 90004, 90005, 90007, 90008]);
    const group = await server.callAs(demo, `${B}/float-list-booking-proccess-group`, {
      deviceId: 'd',
      reservation_id: 90001,
      reservationgroupnumber: 'G-2026-0001',
    });
    expect((group.data as Body[]).length).toBe(2);
  });

  it('processing steps, the current one first', async () => {
    const steps = await server.callAs(await session(server.url), `${B}/get-detail-process-booking-data`, {
      reservationid: 90002,
    });
    // An array in toMatchObject must have the same length, so the two empty objects fix the number
    // of steps at three while leaving their content open.
    expect(steps.data).toMatchObject({
      result: [{ data: { notesTitle: 'Đã xác nhận' } }, {}, {}],
      reservationgroupnumber: 'G-2026-0001',
    });
  });

  // These requests go out without a login. In the second row the body claims level 3, which must
  // not open a voucher that is limited to certain levels.
  it.each<[string, Body, Body]>([
    [
      'a fixed amount',
      { codeDiscount: 'ZVHELLO', hotelidint: 103 },
      { error: null, data: { discountAmount: 200000, disCountInfo: { codeDiscount: 'ZVHELLO' } } },
    ],
    [
      'a level the voucher leaves out, whatever level the envelope claims',
      { codeDiscount: 'ZVC2VIP', memberLevel: 3 },
      { error: 1 },
    ],
    ['an unknown code', { codeDiscount: 'NOPE' }, { error: 1, msg: 'Mã giảm giá không tồn tại' }],
  ])('a discount code: %s', async (_name, fields, expected) => {
    expect(await call(`${B}/apply-discount-code`, fields)).toMatchObject(expected);
  });

  it('a discount code for a member level goes by the level of the member logged in', async () => {
    const fields = { codeDiscount: 'ZVC2VIP', bookTotalRate: 3000000 };
    // The body names no level, so the discount can only come from the logged-in member. For a
    // total of 3000000 it is 150000, one twentieth.
    expect(await server.callAs(await session(server.url), `${B}/apply-discount-code`, fields)).toMatchObject({
      error: null,
      data: { discountAmount: 150000 },
    });
    // This member is at level 1. The request claims level 3 and C2, the demo member's own values,
    // and is still refused.
    const newcomer = await session(server.url, 'moi@zuvana.vn');
    expect(
      await server.callAs(newcomer, `${B}/apply-discount-code`, { ...fields, memberLevel: 3, levelName: 'C2' }),
    ).toMatchObject({ error: 1 });
  });

  it('the terms path serves the texts, the menu and a page', async () => {
    // One path gives three kinds of answer depending on the body: no fields for the texts, type
    // all for the menu, and a textId in addition for a single page.
    expect((await call(`${H}/dieu-khoan-dieu-kien`)).data).toMatchObject({
      chinhSach: expect.any(String),
      quycheTV: expect.any(String),
      aboutZuvana: expect.any(String),
    });
    const menu = (await call(`${H}/dieu-khoan-dieu-kien`, { type: 'all' })).data as Body;
    const first = (menu.menuItems as Body[])[0];
    // The id is taken from the menu just received, so the test checks that menu and pages agree
    // without fixing a particular title.
    expect((await call(`${H}/dieu-khoan-dieu-kien`, { type: 'all', textId: first.TextId })).data).toMatchObject({
      PageTitle: first.MenuTitle,
    });
  });

  it('a review is saved once, and a published one can no longer change', async () => {
    const demo = await session(server.url);
    // The ids here are spelled hotelIdInt and reservationItemId, whereas saving expects them with
    // a capital first letter.
    const info = await server.callAs(demo, `${B}/get-info-booking-review`, {
      hotelIdInt: 103,
      reservationItemId: 700031,
      isReviewed: 0,
    });
    expect(info.data).toMatchObject({
      queueid: 'T',
      hotelInfo: { hotelname: 'Khách sạn Thiên Đường Hà Nội 103' },
      reviewInfo: {},
    });
    const saved = await server.callAs(demo, `${B}/save-review-booking`, {
      HotelIdInt: 103,
      ReservationItemId: 700031,
      ReviewRating: 5,
      ZuvanaRating: 4,
      Facility: '{"1":5}',
      Subject: 'Tốt',
    });
    expect(saved.data).toMatchObject({ code: 2000, idReview: expect.any(Number) });
    // Reading the review back shows it was stored, and under other names: Subject returns as
    // titlevn and ReviewRating as rating.
    expect(
      (await server.callAs(demo, `${B}/get-info-booking-review`, { hotelIdInt: 103, reservationItemId: 700031 })).data,
    ).toMatchObject({ reviewInfo: { titlevn: 'Tốt', rating: 5 } });
    // This booking's review is already published, so saving answers with code 2005 instead of
    // 2000.
    expect(
      (await server.callAs(demo, `${B}/save-review-booking`, { ReservationItemId: 700061, ReviewRating: 5 })).data,
    ).toMatchObject({ code: 2005 });
  });
});

describe('payment', () => {
  it('information, gateway link, then the result of a paid booking of the member logged in', async () => {
    const demo = await session(server.url);
    const pay = (path: string, fields: Body) => server.callAs(demo, `api-app/v1/mobile/${path}`, fields);
    // The reservation number is text here and comes back as text, although the trips list gives
    // the same booking as a number.
    const info = await pay('payment-booking', { reservationNumber: '4455001', partner: 'zvin' });
    expect(info.data).toMatchObject({
      ItemBooking: { reservationnumber: '4455001', totalamountaftertax: 3000000 },
      data: { gateway: 'onepay', supplierId: 'zvin' },
    });
    // For this route the fields sit inside a data object, unlike the payment calls before and
    // after it.
    const link = await pay('get-link-payment-booking', {
      data: { reservationNumber: '4455001', partner: 'zvin', paymentMethod: 1, gateWay: 'onepay' },
    });
    const url = new URL(String((link.data as Body).link_payment));
    expect(url.pathname).toMatch(/^\/test-gateway\/[0-9a-f]{24}$/);
    // Paid on the test gateway, which sends the payer to the booking's return page.
    const paid = await fetch(`${url.href}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    // The base resolves a Location that is given as a bare path; an absolute address would be
    // taken as it is.
    const back = new URL(String(paid.headers.get('location')), server.url);
    expect(back.pathname).toBe('/thank-you-booking.njsx');
    expect(back.searchParams.get('number')).toBe('4455001');
    // The gateway visit above carried no login, so this shows that the payment was recorded on the
    // member's own booking.
    const result = await pay('get-result-payment-booking', { reservationNumber: '4455001', partner: 'zvin' });
    expect(result.data).toMatchObject({
      reservationNumber: '4455001',
      InfoBooking: { screen: 'CreateBookingZvin' },
      itemBooking: { paymentStatus: 'paid' },
    });
    // Paid: the payment page no longer offers it.
    expect(await pay('payment-booking', { reservationNumber: '4455001', partner: 'zvin' })).toMatchObject({ error: 1 });
  });

  it('a reservation number that could steer the return address is refused', async () => {
    // The return address carries the reservation number in its query, where the ampersand would
    // begin a second parameter named type.
    expect(
      await call('api-app/v1/mobile/get-link-payment-booking', {
        data: { reservationNumber: '1&type=x', paymentMethod: 1 },
      }),
    ).toMatchObject({ error: 1 });
  });
});
