/*
 * Describes the four price requests as rows: which action starts each, where it goes, what is put
 * and what the callback gets. watchRows turns the list into the saga that rootSaga forks. On
 * success a row puts its data and calls back; on failure it only calls back; on an exception it
 * puts its _FAIL action first and then calls back if that has not happened yet.
 */
import { answers, body, defineRow, steps, watchRows, type Ctx, type Payload, type WorkerRow } from '../frame';
import { idInPath, localFailure } from '../frame/idPath';
import { actions, endPoints } from './actions';
import type { PackageInfo, PricePayloads, RoomRatesAnswer, VinpearlRatesAnswer } from './types';

type P<K extends keyof PricePayloads> = PricePayloads[K] & Payload;

/**
 * Gives undefined instead of throwing when the context holds no result.
 */
const data = <Q, X, D>(ctx: Ctx<Q, X, D>): D => ctx.result?.data;

/**
 * The rate list and the package pop-up wait for their callback, so a
 * failure answers with the failure result rather than silence; after an
 * exception the callback runs once more, with a lost-connection result,
 * only if it has not run yet.
 */
const waiting = { watch: 'every', body: body.asIs, shape: 'putAndCallBack' } as const;
/**
 * Guards the exception step: if the screen's own callback threw, calling it again would run the
 * same failing code twice.
 */
const notCalledBack = <Q, X, D>(ctx: Ctx<Q, X, D>) => !ctx.calledBack;

type RoomPricePayload = P<'GET_ROOM_PRICE_HOTEL_ASYNC'>;
/**
 * No answer is named, so the shape's own applies and the callback gets the bare data. Unlike the
 * other rows, its _FAIL action carries the error.
 */
export const getRoomPriceHotelAsync: WorkerRow<RoomPricePayload, unknown, RoomRatesAnswer> = {
  trigger: actions.GET_ROOM_PRICE_HOTEL_ASYNC,
  endpoint: endPoints.GET_ROOM_PRICE_HOTEL,
  ...waiting,
  put: data,
  failure: [steps.callback(answers.result)],
  exception: [
    steps.put(actions.GET_ROOM_PRICE_HOTEL_FAIL, (ctx) => ctx.error),
    steps.callback(() => [localFailure()], notCalledBack),
  ],
};

export const getRoomRatesAsync: WorkerRow<P<'GET_ROOM_RATES_ASYNC'>, unknown, RoomRatesAnswer> = {
  trigger: actions.GET_ROOM_RATES_ASYNC,
  endpoint: endPoints.GET_ROOM_RATES,
  ...waiting,
  // Wrapped so that the reducer's merge replaces roomRates alone and leaves the top-level price
  // fields as they are.
  put: (ctx) => ({ roomRates: data(ctx) }),
  failure: [steps.callback(answers.result)],
  exception: [
    steps.put(actions.GET_ROOM_RATES_FAIL, () => ({})),
    steps.callback(() => [localFailure()], notCalledBack),
  ],
};

export const getRoomRatesVinpearlAsync: WorkerRow<P<'GET_ROOM_RATES_VINPEARL_ASYNC'>, unknown, VinpearlRatesAnswer> = {
  trigger: actions.GET_ROOM_RATES_VINPEARL_ASYNC,
  endpoint: endPoints.GET_ROOM_RATES_VINPEARL,
  ...waiting,
  put: (ctx) => ({ roomRatesVinpearl: data(ctx) }),
  failure: [steps.callback(answers.result)],
  exception: [
    steps.put(actions.GET_ROOM_RATES_VINPEARL_FAIL, () => ({})),
    steps.callback(() => [localFailure()], notCalledBack),
  ],
};

type PackagePayload = P<'GET_INFO_PACKAGE_ASYNC'>;
const packageInfo = (ctx: Ctx<PackagePayload, unknown, PackageInfo>) => ({ packageInfo: data(ctx) });
/**
 * The id 12 ends up as the last part of the address. idInPath is spread after the shared settings,
 * so its value wins for a key that both set.
 */
export const getInfoPackageAsync: WorkerRow<PackagePayload, unknown, PackageInfo> = {
  trigger: actions.GET_INFO_PACKAGE_ASYNC,
  ...waiting,
  ...idInPath<PackagePayload>(endPoints.GET_INFO_PACKAGE, 'idTronGoi'),
  put: packageInfo,
  answer: (ctx) => [packageInfo(ctx)],
  failure: [steps.callback(answers.result)],
  exception: [
    steps.put(actions.GET_INFO_PACKAGE_FAIL, () => ({})),
    steps.callback(() => [localFailure()], notCalledBack),
  ],
};

/**
 * The tests compare this order with their own list of cases.
 */
export const priceRows = [
  defineRow(getRoomPriceHotelAsync),
  defineRow(getRoomRatesAsync),
  defineRow(getRoomRatesVinpearlAsync),
  defineRow(getInfoPackageAsync),
];

export const watchPrice = watchRows(priceRows);
