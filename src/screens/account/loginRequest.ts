import { md5 } from '../../core/api/digest';
import { settings } from '../../core/settings';
import type { LoginData } from '../../state/auth/types';

/** The connection the login request names in place of the envelope's own. */
export const LOGIN_CONNECT_ID = 'v2UpdateConnectZuvana';

/**
 * What a request carries in place of the password: the MD5 of the typed
 * password followed by the configuration's `hasPass` (nothing when it has none).
 */
export function passwordDigest(password: string, hasPass: unknown): string {
  return md5(`${password}${hasPass === undefined || hasPass === null ? '' : String(hasPass)}`);
}

/** The login fields, in the order the server hashes them; the account goes as typed, neither trimmed nor lower-cased. */
export function loginData(account: string, password: string, hasPass: unknown): LoginData {
  return {
    username: account,
    password: passwordDigest(password, hasPass),
    connectId: LOGIN_CONNECT_ID,
    hash: md5(`${settings.loginHashKey}${account}`),
    otp: settings.loginOtp,
  };
}
