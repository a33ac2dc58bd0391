import { responseCode } from '../../core/api';
import { isRecord } from '../../core/helpers/record';

/**
 * Put by the worker of any request sent with a member's login token whose
 * answer says the session has expired; the auth group ends that session.
 */
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/** The server's code for a login token it no longer takes. */
export const SESSION_EXPIRED_CODE = 'SESSION_HAS_EXPRI';

/** The login token a member request went out with, when it carries one. */
export function sentToken(payload: unknown): string | undefined {
  const token = isRecord(payload) ? payload.tokenUser : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Whether an answer turns the login token away. */
export function sessionExpiredAnswer(result: unknown): boolean {
  return (
    isRecord(result) &&
    result.code === responseCode.FAIL &&
    typeof result.msg === 'string' &&
    result.msg.trim() === SESSION_EXPIRED_CODE
  );
}

export interface SessionExpiredAction {
  type: typeof SESSION_EXPIRED;
  payload: { tokenUser: string };
}

/** The action a worker puts when its member request was turned away, or null when it was not. */
export function sessionExpiry(payload: unknown, result: unknown): SessionExpiredAction | null {
  const token = sentToken(payload);
  return token !== undefined && sessionExpiredAnswer(result)
    ? { type: SESSION_EXPIRED, payload: { tokenUser: token } }
    : null;
}
