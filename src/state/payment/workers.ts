import {
  answers,
  body,
  defineRow,
  read,
  watchRows,
  type Answer,
  type Payload,
  type ResultData,
  type WorkerRow,
} from '../frame';
import { actions, endPoints, type PaymentPayloads } from './actions';

type Trigger = 'GET_INFO_PAYMENT' | 'GET_LINK_PAYMENT' | 'GET_RESULT_PAYMENT';
type P<K extends Trigger> = PaymentPayloads[K] & Payload;

/**
 * Every payment request puts and calls back the whole result. Each row
 * names that answer, so it is checked against its own trigger's callback.
 */
function paymentRow<K extends Trigger, D = ResultData<P<K>>>(
  trigger: K,
  watch: WorkerRow['watch'],
  whole: Answer<P<K>, unknown, D>,
): WorkerRow<P<K>, unknown, D> {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch,
    body: body.asIs,
    shape: 'answering',
    put: read.result,
    failPut: read.result,
    answer: whole,
    failAnswer: whole,
  };
}

export const paymentRows = [
  // A second link request means the user picked again: only the last one may open a gateway page.
  defineRow({ ...paymentRow('GET_LINK_PAYMENT', 'latest', answers.result), unsafe: true }),
  defineRow(paymentRow('GET_INFO_PAYMENT', 'every', answers.result)),
  defineRow({ ...paymentRow('GET_RESULT_PAYMENT', 'every', answers.result), unsafe: true }),
];

export const watchPayment = watchRows(paymentRows);
