export * from './types';
export { createActions, camelCase, typeTable, resultType } from './createActions';
export type { CamelCase, Creators } from './createActions';
export {
  answers,
  body,
  read,
  defineRow,
  makeWorker,
  workerOf,
  watchRows,
  steps,
  installApiClient,
  pathWithId,
} from './worker';
export type {
  AnyRow,
  Answer,
  ApiClient,
  Ctx,
  FailAnswer,
  FailedCtx,
  Outcome,
  RowFields,
  Shape,
  Step,
  Watch,
  WorkerRow,
} from './worker';
export { SESSION_EXPIRED, SESSION_EXPIRED_CODE, sessionExpiredAnswer, sentToken, sessionExpiry } from './session';
export type { SessionExpiredAction } from './session';
