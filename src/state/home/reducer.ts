import type { Action } from '../frame';

export type ReducerHomeState = Record<string, unknown>;

export const initialReducerHomeState: ReducerHomeState = { bannerPromotion: [], topPromotion: [], topDestination: [], travelGuide: [], gopYResults: {} };

export function ReducerHome(state: ReducerHomeState = initialReducerHomeState, action: Action): ReducerHomeState {
  void action;
  return state;
}
