export * from './types';
export { createActions, camelCase, typeTable, resultType } from './createActions';
export type { CamelCase, Creators } from './createActions';
export { body, makeWorker, watchRows, steps, useApiClient, pathWithId } from './worker';
export type { WorkerRow, Step, Ctx, Shape, Watch, Outcome, ApiClient } from './worker';
