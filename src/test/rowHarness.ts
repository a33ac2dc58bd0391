import { vi } from 'vitest';
import { runSaga } from 'redux-saga';
import type { ApiResult } from '../core/api';
import { installApiClient, workerOf, type Action, type AnyRow, type ApiClient } from '../state/frame';

/** The three ways a request ends, as the client reports them. */
export type Mode = 'ok' | 'fail' | 'transport';

export const TRANSPORT: ApiResult = { code: 500001, msg: 'Lỗi kết nối' };

export interface Sent {
  method: string;
  path: string;
  options: unknown;
}

export interface Outcome {
  puts: [string, unknown][];
  calls: unknown[][];
}

/**
 * Runs one row's worker for one trigger with a client that answers
 * `answer`, and records the request, the puts and the callback calls.
 */
export async function runRow(
  row: AnyRow,
  payload: Record<string, unknown> | undefined,
  answer: ApiResult | (() => Promise<ApiResult>),
) {
  const sent: Sent[] = [];
  const puts: Action[] = [];
  const client = {
    callAPI: vi.fn(async (method: string, path: string, options?: unknown) => {
      sent.push({ method, path, options });
      return typeof answer === 'function' ? answer() : answer;
    }),
  } as unknown as ApiClient;
  const restore = installApiClient(client);
  const callback = vi.fn();
  const action: Action =
    payload === undefined ? { type: row.trigger } : { type: row.trigger, payload: { ...payload, callback } };
  try {
    await runSaga({ dispatch: (a: Action) => puts.push(a), getState: () => ({}) }, workerOf(row), action).toPromise();
  } finally {
    restore();
  }
  return {
    sent,
    callback,
    outcome: {
      puts: puts.map((a) => [a.type, a.payload] as [string, unknown]),
      calls: callback.mock.calls,
    } satisfies Outcome,
  };
}

/** The answer the test client gives in each mode. */
export function answerFor(mode: Mode, data: unknown): ApiResult {
  if (mode === 'ok') return { code: 500000, data, msg: 'Thành công' };
  if (mode === 'fail') return { code: 500001, data, msg: 'SYSTEM_ERROR', message: 'Không thành công' };
  return TRANSPORT;
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
