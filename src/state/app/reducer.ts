import type { Action } from '../frame';
import { emptyAccountUser } from '../../core/helpers/member';
import { actions as authActions } from '../auth/actions';
import { actions } from './actions';

/** The server configuration, spread into the main context for every screen. */
export interface ApplicationState {
  theme?: unknown;
  font?: unknown;
  force_dark?: unknown;
  language?: unknown;
  isLoading?: boolean;
  appData?: unknown;
  accountUser?: Record<string, unknown>;
  [field: string]: unknown;
}

export const initialApplicationState: ApplicationState = {
  theme: undefined,
  font: undefined,
  force_dark: undefined,
  language: undefined,
};

export function ReducerApplication(
  state: ApplicationState = initialApplicationState,
  action: Action,
): ApplicationState {
  switch (action.type) {
    case actions.INITIAL_CONFIG_SUCCESS:
      return { ...state, ...(action.payload as Record<string, unknown>), isLoading: true };
    case actions.INITIAL_APP_DATA_SUCCESS:
    case actions.SYNC_APP_DATA:
      return { ...state, appData: action.payload };
    // The configuration carries the member it was loaded for, and it is kept
    // between runs: a sign-out must not leave their name, contact and money there.
    case authActions.GET_AUTH_LOGOUT_SUCCESS:
      return state.accountUser === undefined ? state : { ...state, accountUser: { ...emptyAccountUser } };
    default:
      return state;
  }
}
