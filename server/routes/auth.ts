import { settings } from '../../src/core/settings';
import {
  accountHash,
  captchaKeyFor,
  captchaPicture,
  currentCaptchaAnswer,
  DEMO_OTP,
  findAccount,
  issueCaptcha,
  loginRecord,
  memberState,
  sessionAccount,
  temporaryToken,
  type Account,
  type MemberState,
} from '../fixtures/auth';
import { sessionTokenOf } from '../sessionCookie';
import { fail, ok, type Answer, type ApiRequest, type RouteTable } from '../types';

const M = 'api-members/v1/mobile';
const FLOWS = ['register', 'forgotpass', 'onupdatepass'] as const;
type Flow = (typeof FLOWS)[number];

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the stand-in answers a wrong or missing captcha answer with. */
export const CAPTCHA_REJECTED = 'Mã trong hình không đúng';

/**
 * A code-sending request carries the captcha key of its flow and the typed
 * answer, which must be the one of the latest picture of that key; a wrong
 * answer says so in `resultCaptCha`. A picture stays good until the next
 * fetch of its key, so a second press with the same answer passes too.
 */
export function captchaProblem(request: ApiRequest, flow: Flow): Answer | undefined {
  const key = text(request.body.captchaKey);
  if (key !== captchaKeyFor(flow)) return fail('INVALID_PARAMS', { resultCaptCha: 1 });
  const expected = currentCaptchaAnswer(request.state, key);
  if (expected === undefined || text(request.body.captchaInput) !== expected)
    return fail(CAPTCHA_REJECTED, { resultCaptCha: 1 });
  return undefined;
}

function login(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const { username, password, hash, otp } = request.body;
  if (typeof username !== 'string' || hash !== accountHash(username) || otp !== settings.loginOtp)
    return fail('INVALID_PARAMS');
  const account = findAccount(ms, username);
  if (!account) return fail('NOT_EXIT_ACCOUNT');
  if (password !== account.password) return fail('INVALID_ACCOUNT_PASS');
  return ok(loginRecord(account, request.sessions.issue(account.accountId)), { msg: 'LOGIN_SUCCESS' });
}

function register(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const body = request.body;
  const problem = captchaProblem(request, 'register');
  if (problem) return problem;
  const name = text(body.email);
  const password = text(body.password);
  if (!name || !password || body.hash !== accountHash(name.toLowerCase())) return fail('INVALID_PARAMS');
  if (findAccount(ms, name)) return fail('EXIT_ACCOUNT');
  const isPhone = /^\d+$/.test(name);
  const token = temporaryToken();
  ms.pending.set(token, {
    kind: 'register',
    account: {
      accountUser: name.toLowerCase(),
      aliases: [],
      accountType: isPhone ? 'phone' : 'email',
      accountBusinessType: text(body.accountBusinessType),
      fkLevel: 1,
      levelName: 'C0',
      totalMoney: 0,
      totalPoint: 0,
      memShipAccountProfile: {
        fullName: text(body.fullname),
        email: isPhone ? '' : name.toLowerCase(),
        phone: isPhone ? name : '',
        identity: '',
        companyName: '',
        companyAddress: '',
        noApplyMst: 1,
        companyMst: '',
      },
      password,
    },
  });
  return ok({ token_apps: token }, { msg: 'SEND_OTP_SUCCESS' });
}

function activate(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const token = text(request.body.tokenUser);
  const flow = ms.pending.get(token);
  if (!flow || flow.kind !== 'register') return fail('INVALID_ACCESSTOKEN');
  if (request.body.code_active !== DEMO_OTP) return fail('INVALID_OTP');
  ms.pending.delete(token);
  const account: Account = { ...flow.account, accountId: ms.nextAccountId++ };
  ms.accounts.push(account);
  return ok({ accountId: account.accountId }, { msg: 'SUCCESS' });
}

function resendCode(request: ApiRequest): Answer {
  const flow = memberState(request.state).pending.get(text(request.body.tokenUser));
  // A change of password has no temporary token and no resend.
  return flow && flow.kind !== 'onupdatepass' ? ok({}, { msg: 'SEND_OTP_SUCCESS' }) : fail('INVALID_ACCESSTOKEN');
}

function forgotPass(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const problem = captchaProblem(request, 'forgotpass');
  if (problem) return problem;
  const name = text(request.body.accountUser);
  if (request.body.hash !== accountHash(name)) return fail('INVALID_PARAMS');
  const account = findAccount(ms, name);
  if (!account) return fail('NOT_EXIT_ACCOUNT');
  const token = temporaryToken();
  ms.pending.set(token, { kind: 'forgotpass', accountId: account.accountId });
  return ok({ token_apps: token }, { msg: 'SUCCESS_FORGOT' });
}

function confirmForgotPass(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const token = text(request.body.tokenUser);
  const flow = ms.pending.get(token);
  if (!flow || flow.kind !== 'forgotpass') return fail('INVALID_ACCESSTOKEN');
  if (request.body.code_active !== DEMO_OTP) return fail('INVALID_OTP');
  const account = ms.accounts.find((a) => a.accountId === flow.accountId);
  const password = text(request.body.accountPassword);
  if (!account || !password) return fail('NOT_SUCCESS_UPDATE_PASS');
  account.password = password;
  ms.pending.delete(token);
  return ok({}, { msg: 'SUCCESS_FORGOT_PASSWORD' });
}

/** The member behind a request's login token, while the account exists. */
export function member(request: ApiRequest, field = 'tokenUser'): { ms: MemberState; account: Account } | undefined {
  const ms = memberState(request.state);
  const account = sessionAccount(ms, request.sessions.accountOf(request.body[field]));
  return account ? { ms, account } : undefined;
}

const named = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

/**
 * The member a request speaks for, whatever it asks: the one of its login
 * token `tokenUser`, else the one of the session cookie of the login. The
 * account the envelope names (`fkAccount`, or `fk_account`) must be that
 * member; a cookie speaks only for a request that names its account, so an
 * app that has logged out (and names none) is a guest again, whatever cookie
 * the browser still holds. Undefined: a guest, or a request nobody may be
 * answered for as a member.
 */
export function requester(request: ApiRequest): Account | undefined {
  const ms = memberState(request.state);
  const body = request.body;
  const account = named(body.fkAccount ?? body.fk_account);
  const given = body.tokenUser;
  if (typeof given === 'string' && given !== '') {
    const found = sessionAccount(ms, request.sessions.accountOf(given));
    return found && (account === '' || account === String(found.accountId)) ? found : undefined;
  }
  if (account === '') return undefined;
  const found = sessionAccount(ms, request.sessions.accountOf(sessionTokenOf(request.headers)));
  return found && account === String(found.accountId) ? found : undefined;
}

/**
 * Whether a request that names a member's account comes from someone that
 * member did not send it as: a guest request names none, a member's names
 * the member its token or cookie says.
 */
export function impersonates(request: ApiRequest): boolean {
  const account = named(request.body.fkAccount ?? request.body.fk_account);
  return account !== '' && requester(request) === undefined;
}

/** What a request with no valid login token gets. */
export const sessionExpired = (): Answer => fail('SESSION_HAS_EXPRI');

function deleteAccount(request: ApiRequest): Answer {
  const who = member(request);
  if (!who) return sessionExpired();
  const token = temporaryToken();
  who.ms.pending.set(token, { kind: 'delete', accountId: who.account.accountId });
  return ok({ tokenUser: token }, { msg: 'SEND_OTP_SUCCESS' });
}

function confirmDelete(request: ApiRequest): Answer {
  const ms = memberState(request.state);
  const token = text(request.body.tokenUser);
  const flow = ms.pending.get(token);
  if (!flow || flow.kind !== 'delete') return fail('INVALID_ACCESSTOKEN');
  if (request.body.codeOtp !== DEMO_OTP) return fail('INVALID_OTP');
  ms.pending.delete(token);
  ms.accounts = ms.accounts.filter((a) => a.accountId !== flow.accountId);
  return ok({}, { msg: 'Xóa tài khoản thành công' });
}

function captcha(request: ApiRequest): Answer {
  const key = text(request.body.captchaKey);
  const flow = text(request.body.typeSend) as Flow;
  if (!FLOWS.includes(flow) || key !== captchaKeyFor(flow)) return fail('INVALID_PARAMS');
  return ok(captchaPicture(issueCaptcha(request.state, key)));
}

export const routes: RouteTable = {
  [`POST ${M}/authorize`]: login,
  [`POST ${M}/register`]: register,
  [`POST ${M}/activeaccount`]: activate,
  [`POST ${M}/send-code-otp`]: resendCode,
  [`POST ${M}/forgotpass`]: forgotPass,
  [`POST ${M}/saveconfirmforgotpass`]: confirmForgotPass,
  [`POST ${M}/membership/delete`]: deleteAccount,
  [`POST ${M}/membership/delete/confirm`]: confirmDelete,
  'POST api-app/v1/mobile/get-captcha': captcha,
};
