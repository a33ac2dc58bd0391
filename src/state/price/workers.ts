import { body, steps, watchRows, type Ctx, type Payload, type Step, type WorkerRow } from '../frame';
import { idInPath, localFailure } from '../frame/idPath';
import { actions, endPoints } from './actions';
import type { PricePayloads } from './types';

type P<K extends keyof PricePayloads> = PricePayloads[K] & Payload;
type AnyCtx = Ctx<any, any>;

const data = (ctx: AnyCtx): any => ctx.result?.data;

/**
 * The rate list and the package pop-up wait for their callback, so a
 * failure answers with the failure result rather than silence; after an
 * exception the callback runs once more only if it has not run yet.
 */
function priceRow<K extends keyof PricePayloads>(
  trigger: K,
  own: Pick<WorkerRow<P<K>>, 'endpoint'> & Partial<WorkerRow<P<K>>>,
  exceptionPut: (ctx: AnyCtx) => unknown,
): WorkerRow<P<K>> {
  const failure: Step<P<K>>[] = [steps.callback((ctx) => [ctx.result])];
  return {
    trigger,
    watch: 'every',
    body: body.asIs,
    shape: 'putAndCallBack',
    failure,
    exception: [
      steps.put(`${trigger.replace(/_ASYNC$/, '')}_FAIL`, exceptionPut),
      steps.callback(() => [localFailure()], (ctx) => !ctx.calledBack),
    ],
    ...own,
  };
}

export const getRoomPriceHotelAsync = priceRow(
  actions.GET_ROOM_PRICE_HOTEL_ASYNC,
  { endpoint: endPoints.GET_ROOM_PRICE_HOTEL, put: data },
  (ctx) => ctx.error,
);

export const getRoomRatesAsync = priceRow(
  actions.GET_ROOM_RATES_ASYNC,
  { endpoint: endPoints.GET_ROOM_RATES, put: (ctx) => ({ roomRates: data(ctx) }) },
  () => ({}),
);

export const getRoomRatesVinpearlAsync = priceRow(
  actions.GET_ROOM_RATES_VINPEARL_ASYNC,
  { endpoint: endPoints.GET_ROOM_RATES_VINPEARL, put: (ctx) => ({ roomRatesVinpearl: data(ctx) }) },
  () => ({}),
);

const packageInfo = (ctx: AnyCtx) => ({ packageInfo: data(ctx) });
export const getInfoPackageAsync = priceRow(
  actions.GET_INFO_PACKAGE_ASYNC,
  {
    ...idInPath<P<'GET_INFO_PACKAGE_ASYNC'>>(endPoints.GET_INFO_PACKAGE, 'idTronGoi'),
    put: packageInfo,
    answer: (ctx) => [packageInfo(ctx)],
  },
  () => ({}),
);

export const priceRows: WorkerRow<any, any>[] = [getRoomPriceHotelAsync, getRoomRatesAsync, getRoomRatesVinpearlAsync, getInfoPackageAsync];

export const watchPrice = watchRows(priceRows);
