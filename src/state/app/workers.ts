import { getData, setData, StorageKeys } from '../../core/storage';
import { body, steps, watchRows, type Ctx, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints, type AppPayloads, type StoredMember } from './actions';

type Rec = Record<string, unknown>;

function record(value: unknown): Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

/** The stored member with its level fields taken from the summary the client sent. */
export function withLevels(member: Rec, accountUser: unknown): StoredMember {
  const summary = record(accountUser);
  return {
    ...member,
    fkLevel: summary.fkLevel,
    levelName: summary.levelName,
    totalMoney: summary.totalMoney,
    totalPoint: summary.totalPoint,
  };
}

type ConfigPayload = AppPayloads['INITIAL_CONFIG_ASYNC'] & Payload;
type AppDataPayload = AppPayloads['INITIAL_APP_DATA_ASYNC'] & Payload;
type UserInfoPayload = AppPayloads['SET_USER_INFO'] & Payload;

const initialConfig: WorkerRow<ConfigPayload> = {
  trigger: actions.INITIAL_CONFIG_ASYNC,
  endpoint: endPoints.INITIAL_CONFIG_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'putAndCallBack',
  onSuccess: [
    steps.effect((ctx) => setData(StorageKeys.apiConfiguration, { ...record(ctx.result.data), ...record(ctx.payload.params) })),
  ],
  put: (ctx) => ({ ...record(ctx.result.data), accountUser: { ...record(ctx.result.accountUser) } }),
};

const initialAppData: WorkerRow<AppDataPayload, StoredMember> = {
  trigger: actions.INITIAL_APP_DATA_ASYNC,
  endpoint: endPoints.INITIAL_APP_DATA_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'alwaysAnswering',
  callbackFirst: { failure: true, exception: true },
  onSuccess: [
    steps.effect((ctx) => setData(StorageKeys.appData, { ...record(ctx.result.data), ...record(ctx.payload.params) })),
    steps.effect(async (ctx: Ctx<AppDataPayload, StoredMember>) => withLevels(record(await getData(StorageKeys.userInfo)), ctx.result.accountUser)),
  ],
  success: [
    steps.putSuccess(),
    steps.callback((ctx) => [ctx.result.data]),
    steps.callback((ctx) => [ctx.extra]),
  ],
  failAnswer: () => [],
  exceptionAnswer: () => [],
};

const setUserInfo: WorkerRow<UserInfoPayload, StoredMember> = {
  trigger: actions.SET_USER_INFO,
  endpoint: endPoints.INITIAL_APP_DATA_ASYNC,
  watch: 'latest',
  prepare: async () => record(await getData(StorageKeys.userInfo)),
  skipRequest: (member) => (member.accountId ? null : [steps.callback(() => [member])]),
  // The id travels outside `payload`, so only the base fields (with `fkAccount`) are sent.
  body: (_payload, member) => ({ fkAccount: member.accountId }),
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [withLevels(ctx.extra, ctx.result.accountUser)])],
  failure: [steps.callback((ctx) => [ctx.extra])],
  exception: [steps.callback(() => [{ msg: 'Xác nhận mã lỗi' }])],
};

const updateSubscribe: WorkerRow = {
  trigger: actions.UPDATE_SUSCRIBE_TOKEN,
  endpoint: endPoints.UPDATE_SUSCRIBE_TOKEN,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  failType: actions.UPDATE_SUSCRIBE_FAIL,
  successType: actions.UPDATE_SUSCRIBE_SUCCESS,
  success: [steps.callback()],
  failure: [steps.callback()],
  exception: [steps.callback(), steps.putError()],
};

const upsertInitData: WorkerRow = {
  trigger: actions.UPSERT_INIT_DATA_APP,
  endpoint: endPoints.UPSERT_INIT_DATA_APP,
  watch: 'latest',
  body: body.asIs,
  shape: 'alwaysAnswering',
  callbackFirst: { failure: true, exception: true },
  answer: () => [],
  failAnswer: () => [],
};

export const appRows = [initialConfig, initialAppData, setUserInfo, updateSubscribe, upsertInitData];

/** Kept with the group but never started by its watcher: dispatching these does nothing. */
export const unstartedAppRows: WorkerRow[] = [
  { trigger: actions.UPSERT_DEVICE_TOKEN, endpoint: endPoints.UPSERT_DEVICE_TOKEN, watch: 'latest', body: body.asIs, shape: 'putAndCallBack' },
  { trigger: actions.REMOVE_FLOAT_BAR_REMOVE_APP, endpoint: endPoints.REMOVE_FLOAT_BAR_REMOVE_APP, watch: 'latest', body: body.asIs, shape: 'putAndCallBack' },
  { trigger: actions.GET_LIST_HOLIDAY, endpoint: endPoints.GET_LIST_HOLIDAY, watch: 'latest', body: body.asIs, shape: 'putAndCallBack' },
];

export const watchApp = watchRows(appRows);
