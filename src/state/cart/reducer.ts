import type { Action } from '../frame';

/** Cart answers reach screens through their callbacks alone: this reducer holds nothing. */
export type ReducerCartState = Record<string, never>;

export const initialReducerCartState: ReducerCartState = {};

export function ReducerCart(state: ReducerCartState = initialReducerCartState, action: Action): ReducerCartState {
  void action;
  return state;
}
