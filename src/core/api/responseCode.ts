export const responseCode = { SUCCESS: 500000, FAIL: 500001 } as const;
export type ResultCode = (typeof responseCode)[keyof typeof responseCode];
export const CONNECTION_ERROR_MSG = 'Lỗi kết nối';

/**
 * What a request that creates, pays for or changes something answers when it
 * was sent but ended without an answer: the server may still have done it.
 */
export const OUTCOME_UNKNOWN_MSG = 'Chưa rõ kết quả. Vui lòng kiểm tra mục Chuyến đi trước khi đặt lại.';

/** The mark of that result, beside its failure code. */
export const OUTCOME_UNKNOWN = 'unknown' as const;

export type OutcomeUnknown = {
  code: typeof responseCode.FAIL;
  msg: typeof OUTCOME_UNKNOWN_MSG;
  outcome: typeof OUTCOME_UNKNOWN;
};

export const outcomeUnknown = (): OutcomeUnknown => ({
  code: responseCode.FAIL,
  msg: OUTCOME_UNKNOWN_MSG,
  outcome: OUTCOME_UNKNOWN,
});

/** Whether a result (or a callback's argument) is the unknown outcome of a request that was sent. */
export function isOutcomeUnknown(value: unknown): value is OutcomeUnknown {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { outcome?: unknown }).outcome === OUTCOME_UNKNOWN &&
    (value as { code?: unknown }).code === responseCode.FAIL
  );
}

/** Answer codes the agency server uses for "no error". */
const SUCCESS_MARKS: readonly unknown[] = [false, null, 200, 2000, 61000];

/** Success when `error`, `err` or `code` is present and exactly one of the marks. */
export function answerSucceeded(answer: Record<string, unknown>): boolean {
  return (['error', 'err', 'code'] as const).some(
    (field) => Object.prototype.hasOwnProperty.call(answer, field) && SUCCESS_MARKS.includes(answer[field]),
  );
}
