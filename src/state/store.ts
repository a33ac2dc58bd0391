/*
 * Builds the Redux store from the slices, the sagas and the persistence layer, and creates the
 * app's own instance on import. Actions pass the saga middleware, then actionListener, and reach
 * the reducers before the sagas see them.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ReducerApplication,
  ReducerAuth,
  ReducerBooking,
  ReducerHome,
  ReducerHotel,
  ReducerMember,
  ReducerPaymentOnePay,
  ReducerPrice,
} from './reducers';
import { rootSaga } from './rootSaga';
import { actionListener } from './actionListener';

/**
 * These keys name the slices in the state, and the whitelist below refers to them.
 */
export const rootReducer = combineReducers({
  application: ReducerApplication,
  ReducerHome,
  ReducerHotel,
  ReducerPrice,
  ReducerAuth,
  ReducerMember,
  ReducerBooking,
  ReducerPaymentOnePay,
});

export type RootState = ReturnType<typeof rootReducer>;

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  timeout: 100000,
  // "searchData" names no slice: only `application` and `ReducerAuth` are kept.
  whitelist: ['application', 'searchData' as keyof RootState, 'ReducerAuth'],
};

/** A fresh store with its workers running and its kept slices being restored. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    applyMiddleware(sagaMiddleware, actionListener),
  );
  // Must follow createStore: the saga middleware refuses to run a saga before it is mounted.
  const task = sagaMiddleware.run(rootSaga);
  // Restoring starts after the sagas, so they are already listening when the kept state arrives.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor, task };
}

/**
 * Runs on import, so a test that imports createAppStore gets this store as well as its own.
 */
const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
export type AppDispatch = typeof store.dispatch;
