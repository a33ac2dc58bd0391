// What the member code flows say about a failed answer. The server names its
// failure by a code of the message table, or sometimes by a text of its own.
import { CONNECTION_ERROR_MSG, isOutcomeUnknown } from '../../core/api';
import { isRecord } from '../../core/helpers/record';

/** Said when a request that changes the account went out and no answer came back. */
export const UNKNOWN_OUTCOME_TEXT = 'Chưa rõ kết quả do mất kết nối. Vui lòng thử lại sau ít phút.';
/** Said when a confirmation could not reach the server at all. */
export const NO_CONNECTION_TEXT = 'Lỗi kết nối. Vui lòng kiểm tra mạng và thử lại.';

function msgOf(result: unknown): unknown {
  return isRecord(result) ? result.msg : undefined;
}

/** The table's text for a server code; empty for a code the table does not hold. */
export function tableText(table: Record<string, string> | undefined, code: unknown): string {
  if (!table || typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(table, code)) return '';
  return String(table[code]);
}

/**
 * The body of a failure toast: the table's text for the answer's `msg`, else
 * the `msg` itself, else nothing. An answer lost on the way says so, since
 * the account may have changed all the same.
 */
export function failureBody(table: Record<string, string> | undefined, result: unknown): string {
  if (isOutcomeUnknown(result)) return UNKNOWN_OUTCOME_TEXT;
  const msg = msgOf(result);
  return tableText(table, msg) || (typeof msg === 'string' ? msg : '');
}

/**
 * The body of a failed confirmation: only the table's text, never the
 * server's raw words. A failure that never reached the server still says
 * what happened and what to do.
 */
export function confirmFailureBody(table: Record<string, string> | undefined, result: unknown): string {
  if (isOutcomeUnknown(result)) return UNKNOWN_OUTCOME_TEXT;
  const text = tableText(table, msgOf(result));
  if (text) return text;
  const lost = isRecord(result) && result.msg === CONNECTION_ERROR_MSG && !('error' in result) && !('data' in result);
  return lost ? NO_CONNECTION_TEXT : '';
}

/**
 * No answer from the server at all: the connection failed, timed out, or the
 * answer was unreadable. A refusal carries the server's own fields.
 */
export function isLostConnection(result: unknown): boolean {
  if (isOutcomeUnknown(result)) return true;
  if (!isRecord(result) || result.msg !== CONNECTION_ERROR_MSG) return false;
  return !['error', 'err', 'data', 'accountUser'].some((field) => field in result);
}

/** What a member screen says when its request got no answer; the screen offers to try again. */
export const LOST_CONNECTION_TEXT = 'Không kết nối được máy chủ. Vui lòng kiểm tra mạng và thử lại.';
