import { body, defineRow, watchRows, type Payload, type WorkerRow } from '../frame';
import { localFailure } from '../frame/idPath';
import { actions, endPoints, type CartPayloads, type CartRow } from './actions';

type P<K extends keyof CartPayloads> = CartPayloads[K] & Payload;

/**
 * Cart changes come close together and must all reach the server, so every
 * dispatch runs. A success calls back the answer's data; a failure is called
 * back as the whole result: a screen that never hears of a failed change
 * keeps showing a cart the server does not hold.
 */
const cartChange = { watch: 'every', body: body.asIs, shape: 'answering' } as const;
/** A change waits for its answer however slow: one given up on would be sent again while the first still lands. */
const cartWrite = { ...cartChange, untimed: true } as const;

/**
 * An addition or removal is always answered, also after an exception, with
 * a lost connection: the room cart waits for its answer before it takes the
 * next tap.
 */
const answeredChange = { ...cartWrite, shape: 'alwaysAnswering' } as const;

const addToCart: WorkerRow<P<'ADD_TO_CART'>> = {
  trigger: actions.ADD_TO_CART,
  endpoint: endPoints.ADD_TO_CART,
  ...answeredChange,
  failAnswer: (ctx) => [ctx.result],
  exceptionAnswer: () => [localFailure()],
};

const getCart: WorkerRow<P<'GET_CART'>, unknown, CartRow[]> = {
  trigger: actions.GET_CART,
  endpoint: endPoints.GET_CART,
  ...cartChange,
  failAnswer: (ctx) => [ctx.result],
};

const updateSelectedItems: WorkerRow<P<'UPDATE_SELECTED_ITEMS'>> = {
  trigger: actions.UPDATE_SELECTED_ITEMS,
  endpoint: endPoints.UPDATE_SELECTED_ITEMS,
  ...answeredChange,
  failAnswer: (ctx) => [ctx.result],
  exceptionAnswer: () => [localFailure()],
};

const clearCart: WorkerRow<P<'CLEAR_CART'>> = {
  trigger: actions.CLEAR_CART,
  endpoint: endPoints.CLEAR_CART,
  ...cartWrite,
  failAnswer: (ctx) => [ctx.result],
};

export const cartRows = [
  defineRow(addToCart),
  defineRow(getCart),
  defineRow(updateSelectedItems),
  defineRow(clearCart),
];

export const watchCart = watchRows(cartRows);
