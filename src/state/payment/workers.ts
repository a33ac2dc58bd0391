import { body, watchRows, type Ctx, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';

type Trigger = 'GET_INFO_PAYMENT' | 'GET_LINK_PAYMENT' | 'GET_RESULT_PAYMENT';

/** Every payment request puts and calls back the whole result. */
function paymentRow(trigger: Trigger, watch: WorkerRow['watch']): WorkerRow {
  const whole = (ctx: Ctx) => ctx.result;
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch,
    body: body.asIs,
    shape: 'answering',
    put: whole,
    failPut: whole,
    answer: (ctx) => [ctx.result],
    failAnswer: (ctx) => [ctx.result],
  };
}

export const paymentRows: WorkerRow<any, any>[] = [
  // A second link request means the user picked again: only the last one may open a gateway page.
  paymentRow('GET_LINK_PAYMENT', 'latest'),
  paymentRow('GET_INFO_PAYMENT', 'every'),
  paymentRow('GET_RESULT_PAYMENT', 'every'),
];

export const watchPayment = watchRows(paymentRows);
