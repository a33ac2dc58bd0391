import type { Action } from '../frame';

export type ReducerCartState = Record<string, unknown>;

export const initialReducerCartState: ReducerCartState = {};

export function ReducerCart(state: ReducerCartState = initialReducerCartState, action: Action): ReducerCartState {
  void action;
  return state;
}
