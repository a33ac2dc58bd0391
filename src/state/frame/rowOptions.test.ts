import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ApiResult } from '../../core/api';
import {
  body,
  pathWithId,
  steps,
  installApiClient,
  watchRows,
  defineRow,
  type ApiClient,
  type RowFields,
} from './index';

const flush = () => new Promise((r) => setTimeout(r, 0));
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/** A payload whose callback takes anything: these rows test the worker, not a screen's types. */
type Loose = Record<string, any> & { callback?: (...args: any[]) => unknown };

function harness(rows: RowFields<Loose, any>[]) {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((s: unknown = {}, a: { type: string; payload?: unknown }) => {
    if (!a.type.startsWith('@@')) seen.push(a);
    return s;
  }, applyMiddleware(saga));
  saga.run(watchRows(rows.map((r) => defineRow(r))));
  return { store, puts: () => seen.filter((a) => a.type !== rows[0].trigger) };
}

function controlled() {
  const calls: { path: string; resolve: (r: ApiResult) => void }[] = [];
  restore = installApiClient({
    callAPI: vi.fn((_m: string, path: string) => new Promise<ApiResult>((resolve) => calls.push({ path, resolve }))),
  } as unknown as ApiClient);
  return calls;
}

const row = (over: Partial<RowFields<Loose, any>>): RowFields<Loose, any> => ({
  trigger: 'GET_THING_ASYNC',
  endpoint: { url: 'api-x/v1/mobile/thing', method: 'POST' },
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  ...over,
});

describe('pathWithId', () => {
  it.each<[unknown, string | undefined]>([
    [45, 'thing/45'],
    ['45', 'thing/45'],
    ['007', 'thing/7'],
    [0, undefined],
    [-2, undefined],
    [1.5, undefined],
    ['4/5', undefined],
    ['45?x=1', undefined],
    [' 45', undefined],
    ['', undefined],
    [null, undefined],
    [[45], undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
  ])('%j gives %j', (id, expected) => {
    expect(pathWithId('thing', id)).toBe(expected);
  });
});

describe('row options', () => {
  it('a local result skips the client and takes the outcome branch it names', async () => {
    const calls = controlled();
    const h = harness([
      row({
        localResult: (p) => (p.bad ? { code: 500001, msg: 'Lỗi kết nối' } : undefined),
        failPut: (ctx) => ctx.result,
      }),
    ]);
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { bad: true } });
    await flush();
    expect(calls).toHaveLength(0);
    expect(h.puts()).toEqual([{ type: 'GET_THING_FAIL', payload: { code: 500001, msg: 'Lỗi kết nối' } }]);
  });

  it('a superseding trigger cancels the running workers; the others overlap as every-workers do', async () => {
    const calls = controlled();
    const h = harness([row({ supersedes: (p) => p.fresh === true })]);
    const heard: string[] = [];
    const send = (label: string, fresh: boolean) =>
      h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { fresh, callback: () => heard.push(label) } });
    send('a', true);
    send('b', false);
    send('c', true);
    send('d', false);
    send('e', false);
    await flush();
    expect(calls).toHaveLength(5);
    for (const c of [...calls].reverse()) c.resolve({ code: 500000, data: 1 });
    await flush();
    expect(heard).toEqual(['e', 'd', 'c']);
  });

  it('a conditional callback runs only when its test holds, and the worker remembers it called back', async () => {
    restore = installApiClient({ callAPI: async () => ({ code: 500000, data: null }) } as unknown as ApiClient);
    const callback = vi.fn(() => {
      throw new Error('screen bug');
    });
    const h = harness([
      row({
        success: [
          steps.callback(
            () => ['first'],
            (ctx) => ctx.result.data === null,
          ),
          steps.callback(
            () => ['never'],
            () => false,
          ),
        ],
        exception: [
          steps.putError(),
          steps.callback(
            () => ['again'],
            (ctx) => !ctx.calledBack,
          ),
        ],
      }),
    ]);
    h.store.dispatch({ type: 'GET_THING_ASYNC', payload: { callback } });
    await flush();
    expect(callback.mock.calls).toEqual([['first']]);
    expect(h.puts().map((a) => a.type)).toEqual(['GET_THING_FAIL']);
  });
});
