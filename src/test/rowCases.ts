import { vi } from 'vitest';
import { createAppStore } from '../state/store';
import { onAction } from '../state/actionListener';
import { installApiClient, type ApiClient, type Action } from '../state/frame';
import { resultType } from '../state/frame/createActions';
import type { ApiResult, CallOptions } from '../core/api';

/**
 * Test helpers for request groups: a client that records what a worker sends
 * and answers as the test says, and a table runner that checks a row's puts
 * and callback for each outcome.
 */

export interface SentRequest {
  method: string;
  path: string;
  options: CallOptions | undefined;
  /** The options' payload without the callback: the fields that reach the body. */
  fields: Record<string, unknown> | undefined;
}

export const OK_DATA = { id: 7, name: 'ok' };
export const FAIL_DATA = { reason: 'refused' };
export const answers = {
  success: (): ApiResult => ({ error: null, data: OK_DATA, msg: 'Thành công', code: 500000 }),
  failure: (): ApiResult => ({ error: 1, data: FAIL_DATA, msg: 'ERR_REFUSED', code: 500001 }),
  transport: (): ApiResult => ({ code: 500001, msg: 'Lỗi kết nối' }),
};
export type Outcome = keyof typeof answers;

export function recordingClient(answer: (request: SentRequest) => ApiResult | Promise<ApiResult>) {
  const sent: SentRequest[] = [];
  const callAPI = vi.fn(async (method: string, path: string, options?: CallOptions) => {
    const raw = options?.payload;
    let fields: Record<string, unknown> | undefined;
    if (raw) {
      const { callback: _cb, ...rest } = raw;
      fields = rest;
    }
    const request = { method, path, options, fields };
    sent.push(request);
    return answer(request);
  });
  return { sent, client: { callAPI, callAPI_bk: callAPI } as unknown as ApiClient };
}

export const flush = async (times = 3) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** What a row makes of the result: the whole result, its data, or a value built from it. */
export type Want = 'result' | 'data' | ((result: ApiResult) => unknown);
/** `null`: nothing put / no callback. */
export interface Rule {
  put: Want | null;
  callback: Want | null;
}

function value(want: Want, result: ApiResult): unknown {
  if (want === 'result') return result;
  if (want === 'data') return result.data;
  return want(result);
}

export interface RowCase {
  trigger: string;
  payload: Record<string, unknown>;
  method: string;
  path: string;
  /** The body fields the worker hands over (its payload less the callback). */
  sent: Record<string, unknown> | undefined;
  /** The whole options record, where the row does not use `payload`. */
  options?: unknown;
  success: Rule;
  failure: Rule;
  /** Defaults to the failure rule: a broken connection arrives as a failure code. */
  transport?: Rule;
  successType?: string;
  failType?: string;
}

type Started = Pick<ReturnType<typeof createAppStore>, 'store' | 'task'>;

/**
 * Dispatches one trigger into a fresh store (the app's own, unless `start`
 * builds another) and reports what went out and what came back.
 */
export async function runRow(row: RowCase, outcome: Outcome, start: () => Started = createAppStore) {
  const result = answers[outcome]();
  const { sent, client } = recordingClient(() => result);
  const restore = installApiClient(client);
  const { store, task } = start();
  const puts: Action[] = [];
  const types = [
    row.successType ?? resultType(row.trigger, 'SUCCESS'),
    row.failType ?? resultType(row.trigger, 'FAIL'),
  ];
  const stops = types.map((type) => onAction(type, (action) => puts.push(action)));
  const callback = vi.fn();
  try {
    store.dispatch({ type: row.trigger, payload: { ...row.payload, callback } });
    await flush();
    return { sent, puts, callback, result, store, types };
  } finally {
    stops.forEach((stop) => stop());
    task.cancel();
    restore();
  }
}

/** The expectations of a row for one outcome, ready for `expect`. */
export function expected(row: RowCase, outcome: Outcome) {
  const rule =
    outcome === 'success' ? row.success : outcome === 'failure' ? row.failure : (row.transport ?? row.failure);
  const result = answers[outcome]();
  const type =
    outcome === 'success'
      ? (row.successType ?? resultType(row.trigger, 'SUCCESS'))
      : (row.failType ?? resultType(row.trigger, 'FAIL'));
  return {
    puts: rule.put === null ? [] : [{ type, payload: value(rule.put, result) }],
    callbacks: rule.callback === null ? [] : [[value(rule.callback, result)]],
  };
}

/** Every row of a table against every outcome, as `it.each` rows. */
export function outcomes(rows: RowCase[]): [string, Outcome, RowCase][] {
  return rows.flatMap((row) =>
    (['success', 'failure', 'transport'] as const).map((o): [string, Outcome, RowCase] => [row.trigger, o, row]),
  );
}
