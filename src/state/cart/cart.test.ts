import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore, rootReducer } from '../store';
import { installApiClient } from '../frame';
import type { ApiResult } from '../../core/api';
import { expected, flush, outcomes, recordingClient, runRow, type RowCase } from '../../test/rowCases';
import { actions, actionsCartReducer, isCartFailure, type CartRow } from './actions';
import { ReducerCart } from '../reducers';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { CartPayloads } from './actions';

const M = 'api-members/v1/mobile/';
const ROOM_ROW: Omit<CartRow, 'id'> = {
  fkAccount: 881,
  itemType: 'HOTELZVLC',
  checkIn: '2025-03-01',
  checkOut: '2025-03-03',
  hotelIdint: 101,
  roomtypeId: 7,
  serviceIdint: null,
  serviceProviderIdint: null,
  nccId: null,
  serviceLoaiGiaId: null,
  serviceName: null,
  quantity: 2,
  isSelected: 0,
  clickAddCartId: 2,
};

/** Success calls back the answer's data; a failure calls back the whole failure result. */
const rule = { success: { put: 'data', callback: 'data' }, failure: { put: 'data', callback: 'result' } } as const;

const rows: RowCase[] = [
  {
    trigger: 'ADD_TO_CART',
    payload: { tokenUser: 'tok', cartRow: ROOM_ROW },
    method: 'POST',
    path: `${M}add-to-cart`,
    sent: { tokenUser: 'tok', cartRow: ROOM_ROW },
    ...rule,
  },
  {
    trigger: 'GET_CART',
    payload: { tokenUser: 'tok' },
    method: 'POST',
    path: `${M}get-cart`,
    sent: { tokenUser: 'tok' },
    ...rule,
  },
  {
    trigger: 'UPDATE_SELECTED_ITEMS',
    payload: { action: 'UPDATESL', itemCartId: 31, quantity: 3, tokenUser: 'tok' },
    method: 'POST',
    path: `${M}update-cart`,
    sent: { action: 'UPDATESL', itemCartId: 31, quantity: 3, tokenUser: 'tok' },
    ...rule,
  },
  {
    trigger: 'UPDATE_SELECTED_ITEMS',
    payload: { action: 'DELETE', itemCartId: [31, 32], tokenUser: 'tok' },
    method: 'POST',
    path: `${M}update-cart`,
    sent: { action: 'DELETE', itemCartId: [31, 32], tokenUser: 'tok' },
    ...rule,
  },
  {
    trigger: 'CLEAR_CART',
    payload: { tokenUser: 'tok' },
    method: 'POST',
    path: `${M}clear-cart`,
    sent: { tokenUser: 'tok' },
    ...rule,
  },
];

describe('cart rows', () => {
  it.each(outcomes(rows))('%s on %s', async (_name, outcome, row) => {
    const run = await runRow(row, outcome);
    expect(run.sent.map((s) => [s.method, s.path, s.fields])).toEqual([[row.method, row.path, row.sent]]);
    const want = expected(row, outcome);
    expect(run.puts).toEqual(want.puts);
    expect(run.callback.mock.calls).toEqual(want.callbacks);
    // The caller can always tell a failure from an answer.
    expect(isCartFailure(run.callback.mock.calls[0][0])).toBe(outcome !== 'success');
    // No cart slice: the store holds nothing of it.
    expect(run.store.getState()).not.toHaveProperty('ReducerCart');
  });
});

describe('cart group', () => {
  let restore: () => void;
  afterEach(() => restore?.());

  it('UPDATE_NUM_ITEMS sends nothing', async () => {
    const { sent, client } = recordingClient(() => ({ code: 500000 }));
    restore = installApiClient(client);
    const { store, task } = createAppStore();
    store.dispatch(actionsCartReducer.updateNumItems({ itemCartId: 1 }));
    await flush();
    expect(sent).toHaveLength(0);
    expect(Object.keys(actions)).toHaveLength(15);
    task.cancel();
  });

  it('two changes sent close together both reach the server and call back in answer order', async () => {
    const pending: ((r: ApiResult) => void)[] = [];
    restore = installApiClient(
      recordingClient(() => new Promise<ApiResult>((resolve) => pending.push(resolve))).client,
    );
    const { store, task } = createAppStore();
    const order: unknown[] = [];
    const callback = (answer: unknown) => order.push(answer);
    store.dispatch(
      actionsCartReducer.updateSelectedItems({ action: 'UPDATESL', itemCartId: 1, quantity: 2, callback }),
    );
    store.dispatch(actionsCartReducer.updateSelectedItems({ action: 'DELETE', itemCartId: [2], callback }));
    await flush();
    expect(pending).toHaveLength(2);
    pending[1]({ code: 500000, data: 'deleted' });
    await flush();
    pending[0]({ code: 500001, msg: 'Lỗi kết nối' });
    await flush();
    expect(order).toEqual(['deleted', { code: 500001, msg: 'Lỗi kết nối' }]);
    task.cancel();
  });

  it.each([
    ['an addition', actionsCartReducer.addToCart, { tokenUser: 'tok', cartRow: ROOM_ROW }],
    ['a removal', actionsCartReducer.updateSelectedItems, { action: 'DELETE', itemCartId: [31], tokenUser: 'tok' }],
  ] as const)(
    '%s that breaks inside the worker is still answered, as a lost connection',
    async (_name, creator, fields) => {
      const broken = () => {
        throw new Error('broken client');
      };
      restore = installApiClient({ callAPI: broken, callAPI_bk: broken } as never);
      const { store, task } = createAppStore();
      const answersSeen: unknown[] = [];
      store.dispatch(creator({ ...fields, callback: (answer: unknown) => answersSeen.push(answer) } as never));
      await flush();
      expect(answersSeen).toEqual([{ code: 500001, msg: 'Lỗi kết nối' }]);
      expect(isCartFailure(answersSeen[0])).toBe(true);
      task.cancel();
    },
  );

  it('the cart reducer is exported but holds nothing, whatever runs', () => {
    const state = ReducerCart(undefined, { type: actions.GET_CART_SUCCESS, payload: [1] });
    expect(state).toEqual({});
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).not.toContain('ReducerCart');
    expect(isCartFailure([{ code: 500001 }])).toBe(false);
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Cart = CartPayloads['GET_CART'] & Payload;
    const base = {
      trigger: actions.GET_CART,
      endpoint: { url: `${M}get-cart`, method: 'POST' },
      watch: 'every',
      body: body.asIs,
      shape: 'answering',
    } as const;
    const right: WorkerRow<Cart, unknown, CartRow[]> = { ...base, failAnswer: (ctx) => [ctx.result] };
    const wrong: WorkerRow<Cart, unknown, CartRow[]> = {
      ...base,
      failAnswer: (ctx) => [ctx.result],
      // @ts-expect-error a success handed over whole would not be told apart from a failure.
      answer: answers.result,
    };
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([actions.GET_CART, actions.GET_CART]);
  });
});
