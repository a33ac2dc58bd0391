export { store, persistor, persistConfig, createAppStore, rootReducer } from './store';
export type { RootState, AppDispatch } from './store';
export { rootSaga } from './rootSaga';
export { onAction } from './actionListener';
export * from './reducers';
export * from './actions';
