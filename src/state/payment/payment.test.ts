/*
 * Runs each payment row against a recording client and checks three things per outcome: the one
 * request sent, the actions put, and the arguments the callback got. The row table feeds both the
 * outcome tests and the test of where the reducer keeps each result. The watcher tests use a whole
 * store instead, because overlapping requests only show with the real sagas running. The last
 * group is a check for the type checker more than for the test run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { installApiClient } from '../frame';
import type { ApiResult } from '../../core/api';
import { expected, flush, outcomes, recordingClient, runRow, type RowCase } from '../../test/rowCases';
import { actions, endPoints, PaymentReducers } from './actions';
import { initialReducerPaymentOnePayState } from './reducer';
import { answers, body, defineRow, type Payload, type WorkerRow } from '../frame';
import type { PaymentLinkAnswer, PaymentPayloads } from './actions';

const whole = 'result' as const;
/**
 * Shared by the three rows; GET_RESULT_PAYMENT sends these two fields and nothing else.
 */
const FIELDS = { reservationNumber: '4455', partner: 'zvin' };

/**
 * Success and failure expect the same thing in each row: the whole result is put and the whole
 * result goes to the callback, so the caller has to read its code to tell them apart.
 */
const rows: RowCase[] = [
  {
    trigger: 'GET_INFO_PAYMENT',
    payload: { ...FIELDS, dev: 1 },
    method: 'POST',
    path: 'api-app/v1/mobile/payment-booking',
    // `dev` goes to the client, which leaves it out of the body.
    sent: { ...FIELDS, dev: 1 },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  },
  {
    trigger: 'GET_LINK_PAYMENT',
    payload: { data: { ...FIELDS, paymentMethod: 2, gateWay: 'onepay', nameGateWay: 'OnePay' } },
    method: 'POST',
    path: 'api-app/v1/mobile/get-link-payment-booking',
    sent: { data: { ...FIELDS, paymentMethod: 2, gateWay: 'onepay', nameGateWay: 'OnePay' } },
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  },
  {
    trigger: 'GET_RESULT_PAYMENT',
    payload: FIELDS,
    method: 'POST',
    path: 'api-app/v1/mobile/get-result-payment-booking',
    sent: FIELDS,
    success: { put: whole, callback: whole },
    failure: { put: whole, callback: whole },
  },
];

describe('payment rows', () => {
  it.each(outcomes(rows))('%s on %s', async (_name, outcome, row) => {
    const run = await runRow(row, outcome);
    // Comparing the whole list also fixes the count: a second request, or none, fails here just as
    // a wrong path would.
    expect(run.sent.map((s) => [s.method, s.path, s.fields])).toEqual([[row.method, row.path, row.sent]]);
    const want = expected(row, outcome);
    expect(run.puts).toEqual(want.puts);
    expect(run.callback.mock.calls).toEqual(want.callbacks);
  });

  it.each([
    ['GET_INFO_PAYMENT', 'infoBooking'],
    ['GET_LINK_PAYMENT', 'linkPayment'],
    ['GET_RESULT_PAYMENT', 'resultPayment'],
  ] as const)('%s keeps its last result in %s', async (trigger, field) => {
    // The failure outcome is the telling one, since a failed result must land in the same field as
    // a good one.
    const run = await runRow(
      rows.find((r) => r.trigger === trigger)!,
      'failure',
    );
    expect(run.store.getState().ReducerPaymentOnePay).toMatchObject({ [field]: run.result, isRefreshing: false });
  });
});

describe('payment watchers', () => {
  let restore: () => void;
  // Undoes the client swap even when a test fails halfway, so the next test does not start with
  // this one's client.
  afterEach(() => restore?.());

  it('a second link request drops the first answer: only one gateway page opens', async () => {
    // Holds the resolvers in the order the requests went out, so pending[0] answers the first link
    // request and pending[1] the second.
    const pending: ((r: ApiResult) => void)[] = [];
    restore = installApiClient(
      recordingClient(() => new Promise<ApiResult>((resolve) => pending.push(resolve))).client,
    );
    const { store, task } = createAppStore();
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(PaymentReducers.getLinkPayment({ data: { reservationNumber: '1' }, callback: first }));
    store.dispatch(PaymentReducers.getLinkPayment({ data: { reservationNumber: '1' }, callback: second }));
    // Lets both requests reach the client before either is answered; without two entries in the
    // list, the lines below would have nothing to resolve.
    await flush();
    // The first request is answered too, and answered first, so its callback stays silent because
    // its worker was replaced and not because no answer came.
    pending[0]({ code: 500000, data: { link_payment: 'https://pay/one' } });
    pending[1]({ code: 500000, data: { link_payment: 'https://pay/two' } });
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls[0][0].data).toEqual({ link_payment: 'https://pay/two' });
    expect((store.getState().ReducerPaymentOnePay.linkPayment as ApiResult).data).toEqual({
      link_payment: 'https://pay/two',
    });
    // Stops this store's sagas, which would otherwise go on listening after the test.
    task.cancel();
  });

  it('the result e-mail has no worker: dispatching it sends nothing and changes nothing', async () => {
    const { sent, client } = recordingClient(() => ({ code: 500000 }));
    restore = installApiClient(client);
    const { store, task } = createAppStore();
    store.dispatch(PaymentReducers.sendEmailPayment({ reservationNumber: '1' }));
    await flush();
    expect(sent).toHaveLength(0);
    expect(endPoints.SEND_EMAIL_PAYMENT.url).toBe('api-app/v1/mobile/send-email-result-payment-booking');
    // The initial state has no isRefreshing, so even a put of an empty object would show here, as
    // isRefreshing: false.
    expect(store.getState().ReducerPaymentOnePay).toEqual(initialReducerPaymentOnePayState);
    // Pins the size of the action table; adding or removing a type means changing this number as
    // well.
    expect(Object.keys(actions)).toHaveLength(12);
    task.cancel();
  });
});

describe('row types', () => {
  it('types each row against its callback: a wrong answer fails the typecheck', () => {
    type Link = PaymentPayloads['GET_LINK_PAYMENT'] & Payload;
    // The const assertion keeps 'latest' and 'answering' as literal types; widened to string they
    // would not fit WorkerRow.
    const base = {
      trigger: actions.GET_LINK_PAYMENT,
      endpoint: endPoints.GET_LINK_PAYMENT,
      watch: 'latest',
      body: body.asIs,
      shape: 'answering',
    } as const;
    const right: WorkerRow<Link, unknown, PaymentLinkAnswer> = {
      ...base,
      answer: answers.result,
      failAnswer: answers.result,
    };
    // The expected error is itself the check: if answers.data ever became acceptable here, the
    // unused directive would fail the typecheck.
    const wrong: WorkerRow<Link, unknown, PaymentLinkAnswer> = {
      ...base,
      // @ts-expect-error the payment page reads the result's code before it opens the link.
      answer: answers.data,
      failAnswer: answers.result,
    };
    // Vitest strips types without checking them, so at run time this only proves that defineRow
    // keeps the trigger.
    expect([right, wrong].map((row) => defineRow(row).trigger)).toEqual([
      actions.GET_LINK_PAYMENT,
      actions.GET_LINK_PAYMENT,
    ]);
  });
});
