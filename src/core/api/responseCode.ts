export const responseCode = { SUCCESS: 500000, FAIL: 500001 } as const;
export type ResultCode = (typeof responseCode)[keyof typeof responseCode];
export const CONNECTION_ERROR_MSG = 'Lỗi kết nối';

/** Answer codes the agency server uses for "no error". */
const SUCCESS_MARKS: readonly unknown[] = [false, null, 200, 2000, 61000];

/** Success when `error`, `err` or `code` is present and exactly one of the marks. */
export function answerSucceeded(answer: Record<string, unknown>): boolean {
  return (['error', 'err', 'code'] as const).some(
    (field) => Object.prototype.hasOwnProperty.call(answer, field) && SUCCESS_MARKS.includes(answer[field]),
  );
}
