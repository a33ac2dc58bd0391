import { body, watchRows, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';

type Trigger = 'ADD_TO_CART' | 'GET_CART' | 'UPDATE_SELECTED_ITEMS' | 'CLEAR_CART';

/**
 * Cart changes come close together and must all reach the server, so every
 * dispatch runs. A failure is called back as the whole result: a screen that
 * never hears of a failed change keeps showing a cart the server does not hold.
 */
function cartRow(trigger: Trigger): WorkerRow {
  return {
    trigger: actions[trigger],
    endpoint: endPoints[trigger],
    watch: 'every',
    body: body.asIs,
    shape: 'answering',
    failAnswer: (ctx) => [ctx.result],
  };
}

export const cartRows: WorkerRow<any, any>[] = [
  cartRow('ADD_TO_CART'),
  cartRow('GET_CART'),
  cartRow('UPDATE_SELECTED_ITEMS'),
  cartRow('CLEAR_CART'),
];

export const watchCart = watchRows(cartRows);
