import { setData, StorageKeys } from '../../core/storage';
import { secureStorage } from '../../platform/secureStorage';
import { asRecord, type Rec } from '../../core/helpers/record';
import { answers, body, defineRow, steps, watchRows, type Payload, type WorkerRow } from '../frame';
import {
  actions,
  endPoints,
  type AppData,
  type AppPayloads,
  type ServerConfiguration,
  type StoredMember,
} from './actions';

/** The stored member with its level fields taken from the summary the client sent. */
export function withLevels(member: Rec, accountUser: unknown): StoredMember {
  const summary = asRecord(accountUser);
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
type SubscribePayload = AppPayloads['UPDATE_SUSCRIBE_TOKEN'] & Payload;
type DevicePayload = AppPayloads['UPSERT_INIT_DATA_APP'] & Payload;

const initialConfig: WorkerRow<ConfigPayload, unknown, ServerConfiguration> = {
  trigger: actions.INITIAL_CONFIG_ASYNC,
  endpoint: endPoints.INITIAL_CONFIG_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'putAndCallBack',
  onSuccess: [
    steps.effect((ctx) =>
      setData(StorageKeys.apiConfiguration, { ...asRecord(ctx.result.data), ...asRecord(ctx.payload.params) }),
    ),
  ],
  put: (ctx) => ({ ...asRecord(ctx.result.data), accountUser: { ...asRecord(ctx.result.accountUser) } }),
};

const initialAppData: WorkerRow<AppDataPayload, StoredMember, AppData> = {
  trigger: actions.INITIAL_APP_DATA_ASYNC,
  endpoint: endPoints.INITIAL_APP_DATA_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'alwaysAnswering',
  callbackFirst: { failure: true, exception: true },
  onSuccess: [
    steps.effect((ctx) =>
      setData(StorageKeys.appData, { ...asRecord(ctx.result.data), ...asRecord(ctx.payload.params) }),
    ),
    steps.effect(async (ctx) => withLevels(await secureStorage.current().readUserInfo(), ctx.result.accountUser)),
  ],
  success: [steps.putSuccess(), steps.callback((ctx) => [ctx.result.data]), steps.callback((ctx) => [ctx.extra])],
  failAnswer: () => [],
  exceptionAnswer: () => [],
};

const setUserInfo: WorkerRow<UserInfoPayload, StoredMember> = {
  trigger: actions.SET_USER_INFO,
  endpoint: endPoints.INITIAL_APP_DATA_ASYNC,
  watch: 'latest',
  prepare: async () => secureStorage.current().readUserInfo(),
  skipRequest: (member) => (member.accountId ? null : [steps.callback(() => [member])]),
  // The id travels outside `payload`, so only the base fields (with `fkAccount`) are sent.
  body: (_payload, member) => ({ fkAccount: member.accountId }),
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [withLevels(ctx.extra, ctx.result.accountUser)])],
  failure: [steps.callback((ctx) => [ctx.extra])],
  exception: [steps.callback(() => [{ msg: 'Xác nhận mã lỗi' }])],
};

const updateSubscribe: WorkerRow<SubscribePayload> = {
  trigger: actions.UPDATE_SUSCRIBE_TOKEN,
  endpoint: endPoints.UPDATE_SUSCRIBE_TOKEN,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  failType: actions.UPDATE_SUSCRIBE_FAIL,
  successType: actions.UPDATE_SUSCRIBE_SUCCESS,
  success: [steps.callback(answers.none)],
  failure: [steps.callback(answers.none)],
  exception: [steps.callback(answers.none), steps.putError()],
};

const upsertInitData: WorkerRow<DevicePayload> = {
  trigger: actions.UPSERT_INIT_DATA_APP,
  endpoint: endPoints.UPSERT_INIT_DATA_APP,
  watch: 'latest',
  body: body.asIs,
  shape: 'alwaysAnswering',
  callbackFirst: { failure: true, exception: true },
  answer: answers.none,
  failAnswer: answers.none,
};

export const appRows = [
  defineRow(initialConfig),
  defineRow(initialAppData),
  defineRow(setUserInfo),
  defineRow(updateSubscribe),
  defineRow(upsertInitData),
];

/** Rows of the group that its watcher does not start: dispatching these does nothing. */
export const unstartedAppRows: WorkerRow[] = [
  {
    trigger: actions.UPSERT_DEVICE_TOKEN,
    endpoint: endPoints.UPSERT_DEVICE_TOKEN,
    watch: 'latest',
    body: body.asIs,
    shape: 'putAndCallBack',
  },
  {
    trigger: actions.REMOVE_FLOAT_BAR_REMOVE_APP,
    endpoint: endPoints.REMOVE_FLOAT_BAR_REMOVE_APP,
    watch: 'latest',
    body: body.asIs,
    shape: 'putAndCallBack',
  },
  {
    trigger: actions.GET_LIST_HOLIDAY,
    endpoint: endPoints.GET_LIST_HOLIDAY,
    watch: 'latest',
    body: body.asIs,
    shape: 'putAndCallBack',
  },
];

export const watchApp = watchRows(appRows);
