// A member's login token that the server no longer takes ends the session on
// the device, once, whichever request learnt it: the level topics are left,
// the login record and the stored member emptied and the device reported
// again, as a sign-out does. The screens then hear `MEMBER_SESSION_EXPIRED`:
// the member part of the main context is emptied there, the message shown and
// the login offered.
import { put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isRecord } from '../../core/helpers/record';
import { actions as appActions } from '../app/actions';
import { SESSION_EXPIRED, type SessionExpiredAction } from '../frame/session';
import { actions } from './actions';
import { isMemberLoggedIn, unsubscribeLevelTopics } from './session';

/** Put once the device has let an expired session go; the screens take it from there. */
export const MEMBER_SESSION_EXPIRED = 'MEMBER_SESSION_EXPIRED';

const profileOf = (state: unknown): unknown => {
  const auth = isRecord(state) ? state.ReducerAuth : undefined;
  return isRecord(auth) ? auth.profile : undefined;
};

export function* endExpiredSession(action: SessionExpiredAction): SagaIterator {
  const profile: unknown = yield select(profileOf);
  // A guest has no session to end; an answer for an earlier login ends none of a later one.
  if (!isMemberLoggedIn(profile) || !isRecord(profile) || profile.token !== action.payload?.tokenUser) return;
  unsubscribeLevelTopics(profile.fkLevel);
  yield put({ type: actions.GET_AUTH_LOGOUT, payload: {} });
  yield put({ type: appActions.UPSERT_DEVICE_TOKEN, payload: {} });
  yield put({ type: MEMBER_SESSION_EXPIRED, payload: {} });
}

export function* watchSessionExpiry(): SagaIterator {
  yield takeEvery(SESSION_EXPIRED, endExpiredSession);
}
