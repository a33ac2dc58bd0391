// The request fields of the sign-up, reset and change flows, in the order the
// server reads them. Passwords leave only as digests; the temporary token and
// the codes come from the screen that holds them.
import { md5 } from '../../core/api/digest';
import { settings } from '../../core/settings';
import type {
  ActiveAccountRequest,
  CaptchaFields,
  ForgetPassRequest,
  RegisterRequest,
  ResendOtpRequest,
  SendOtpUpdatePassRequest,
  VerifyForgetPassRequest,
  VerifyOtpUpdatePassRequest,
} from '../../state/auth/types';
import { passwordDigest } from './loginRequest';

/**
 * Goes out with sign-up, both reset requests and the captcha fetch of useCaptchaState, so a change
 * here reaches all four.
 */
export const MEMBER_CONNECT_ID = 'memberzuvana';
export const PLATFORM = 'apps';

/** The account hash of sign-up and reset: over the account in lower case. */
export function lowerAccountHash(account: string): string {
  return md5(`${settings.loginHashKey}${account.toLowerCase()}`);
}

/**
 * The password is still plain here and leaves only through passwordDigest. The fields of type
 * unknown are narrowed on use: the return addresses by text, hasPass inside passwordDigest.
 */
export interface RegisterInput {
  account: string;
  fullName: string;
  password: string;
  accountBusinessType: string;
  hasPass: unknown;
  returnUrlAccount: unknown;
  returnUrlLogin: unknown;
}

/**
 * Lets only strings through: 5, null or a record becomes undefined, while an empty string stays as
 * it is.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The full name loses its outer blanks, but the account is only lowered: blanks around it stay in
 * both email and hash, which keeps the two in step.
 */
export function registerFields(input: RegisterInput, captcha: Required<CaptchaFields>): RegisterRequest {
  return {
    email: input.account.toLowerCase(),
    fullname: input.fullName.trim(),
    password: passwordDigest(input.password, input.hasPass),
    return_url_auto: text(input.returnUrlAccount),
    return_url: text(input.returnUrlLogin),
    platform: PLATFORM,
    hash: lowerAccountHash(input.account),
    connectId: MEMBER_CONNECT_ID,
    accountBusinessType: input.accountBusinessType,
    typeSend: 'register',
    captchaKey: captcha.captchaKey,
    captchaInput: captcha.captchaInput,
  };
}

export function activationFields(code: string, token: string, accountBusinessType: string): ActiveAccountRequest {
  return { code_active: code, tokenUser: token, platform: PLATFORM, accountBusinessType };
}

export function resendFields(token: string): ResendOtpRequest {
  return { tokenUser: token, platform: PLATFORM };
}

/**
 * Starts the reset. The captcha key must be that of the 'forgotpass' flow, the same text sent here
 * as typeSend.
 */
export function forgetPassFields(
  account: string,
  returnUrlForget: unknown,
  captcha: Required<CaptchaFields>,
): ForgetPassRequest {
  return {
    accountUser: account.toLowerCase(),
    typeSend: 'forgotpass',
    return_url: text(returnUrlForget),
    hash: lowerAccountHash(account),
    connectId: MEMBER_CONNECT_ID,
    captchaKey: captcha.captchaKey,
    captchaInput: captcha.captchaInput,
  };
}

/**
 * Finishes the reset: the account is lowered and hashed as in forgetPassFields, so both steps name
 * the same account. No captcha goes with it.
 */
export function verifyForgetPassFields(
  account: string,
  token: string,
  code: string,
  newPassword: string,
  hasPass: unknown,
): VerifyForgetPassRequest {
  return {
    accountUser: account.toLowerCase(),
    platform: PLATFORM,
    tokenUser: token,
    code_active: code,
    accountPassword: passwordDigest(newPassword, hasPass),
    hash: lowerAccountHash(account),
    connectId: MEMBER_CONNECT_ID,
  };
}

/**
 * Every field is optional, and the two builders below pass a missing one on as undefined without a
 * check.
 */
export interface MemberLogin {
  accountId?: number | string;
  accountUser?: string;
  token?: string;
}

/**
 * Unlike the reset, this sends the account name as the member record holds it, neither lowered nor
 * hashed.
 */
export function sendOtpUpdatePassFields(
  member: MemberLogin,
  currentPassword: string,
  hasPass: unknown,
  captcha: Required<CaptchaFields>,
): SendOtpUpdatePassRequest {
  return {
    tokenUser: member.token,
    accountUser: member.accountUser,
    passwordCurrent: passwordDigest(currentPassword, hasPass),
    typeSend: 'onupdatepass',
    captchaKey: captcha.captchaKey,
    captchaInput: captcha.captchaInput,
  };
}

/**
 * The typeSend repeats that of the send step, and the code travels as confirm_otp, not as
 * code_active.
 */
export function verifyUpdatePassFields(
  member: MemberLogin,
  code: string,
  newPassword: string,
  hasPass: unknown,
): VerifyOtpUpdatePassRequest {
  return {
    fk_account: member.accountId,
    tokenUser: member.token,
    confirm_otp: code,
    accountPassword: passwordDigest(newPassword, hasPass),
    typeSend: 'onupdatepass',
  };
}
