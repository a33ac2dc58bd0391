/*
 * Starts the watchers of all the state groups, and the session expiry watcher, under one root
 * task. They are attached forks, so cancelling the task that createAppStore returns stops them
 * too.
 */
import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { watchHome } from './home/workers';
import { watchHotel } from './hotel/workers';
import { watchPrice } from './price/workers';
import { watchApp } from './app/workers';
import { watchAuth, watchMember } from './auth/workers';
import { watchBooking } from './booking/workers';
import { watchPayment } from './payment/workers';
import { watchCart } from './cart/workers';
import { watchSessionExpiry } from './auth/sessionExpiry';

export function* rootSaga(): SagaIterator {
  // An error that escapes one watcher aborts the root and cancels the others.
  yield all([
    fork(watchHome),
    fork(watchHotel),
    fork(watchPrice),
    fork(watchApp),
    fork(watchAuth),
    fork(watchMember),
    fork(watchBooking),
    fork(watchPayment),
    fork(watchCart),
    fork(watchSessionExpiry),
  ]);
}
