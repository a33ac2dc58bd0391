import { body, steps, watchRows, type Ctx, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';
import type { HomePayloads } from './types';

type Rec = Record<string, unknown>;
type P<K extends keyof HomePayloads> = HomePayloads[K] & Payload;

const data = (ctx: Ctx<any, any>): any => ctx.result?.data;
const listOr = (value: unknown): unknown => value ?? [];
const field = (ctx: Ctx<any, any>, name: string): unknown => {
  const d = data(ctx) as Rec | undefined;
  return d !== null && typeof d === 'object' ? d[name] : undefined;
};
const hasData = (ctx: Ctx<any, any>) => data(ctx) !== undefined && data(ctx) !== null;

const EMPTY_SUGGESTIONS = { dataCity: [], dataHotel: [], dataService: [], dataServiceItem: [] };

const suggestions = (ctx: Ctx<any, any>) => ({
  dataCity: listOr(field(ctx, 'dataCity')),
  dataHotel: listOr(field(ctx, 'dataHotel')),
  dataService: listOr(field(ctx, 'dataService')),
  dataServiceItem: listOr(field(ctx, 'dataServiceItem')),
});

export const getHomeScreenDataAsync: WorkerRow<P<'GET_HOME_SCREEN_ASYNC'>> = {
  trigger: actions.GET_HOME_SCREEN_ASYNC,
  endpoint: endPoints.GET_HOME_SCREEN_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'putOnly',
  // The answer is one hotel's room prices; no screen reads these parts yet.
  put: (ctx) => ({ HotelData: data(ctx), TourData: [], PromotionData: [] }),
};

export const getTopBannerHomeScreen: WorkerRow<P<'GET_TOP_BANNER_HOME_SCREEN'>> = {
  trigger: actions.GET_TOP_BANNER_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_BANNER_HOME_SCREEN,
  watch: 'every',
  body: body.empty,
  shape: 'putOnly',
  put: (ctx) => ({ bannerPromotion: listOr(field(ctx, 'hotelBannerBottom')) }),
};

const topPromotion = (ctx: Ctx<any, any>) => ({ topPromotion: listOr(data(ctx)) });
export const getTopPromotionHomeScreen: WorkerRow<P<'GET_TOP_PROMOTION_HOME_SCREEN'>> = {
  trigger: actions.GET_TOP_PROMOTION_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_PROMOTION_HOME_SCREEN,
  watch: 'every',
  body: body.pick(() => ({ typeKey: 'home' })),
  shape: 'putAndCallBack',
  put: topPromotion,
  answer: (ctx) => [topPromotion(ctx)],
};

export const getTopDestinationHomeScreen: WorkerRow<P<'GET_TOP_DESTINATION_HOME_SCREEN'>> = {
  trigger: actions.GET_TOP_DESTINATION_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_DESTINATION_HOME_SCREEN,
  watch: 'every',
  body: body.empty,
  shape: 'putOnly',
  put: (ctx) => ({ topDestination: listOr(data(ctx)) }),
};

type AutoCompletePayload = P<'AUTO_COMPLETE_DATA'>;
export const autoCompleteData: WorkerRow<AutoCompletePayload, boolean> = {
  trigger: actions.AUTO_COMPLETE_DATA,
  endpoint: endPoints.AUTO_COMPLETE_DATA,
  // Typing sends a request per keystroke; an answer for an older text must
  // not replace the one for the text now in the box.
  watch: 'latest',
  prepare: (payload) => typeof payload.keyword === 'string' && payload.keyword !== '',
  skipRequest: (hasKeyword) => (hasKeyword ? null : [steps.putSuccess(() => EMPTY_SUGGESTIONS)]),
  body: body.pick((payload: AutoCompletePayload) => ({ stringSearch: payload.keyword, limit: 20 })),
  shape: 'putAndCallBack',
  put: suggestions,
  answer: (ctx) => [suggestions(ctx)],
};

export const getTopTravelGuide: WorkerRow<P<'GET_TOP_TRAVEL_GUIDE_HOME_SCREEN'>> = {
  trigger: actions.GET_TOP_TRAVEL_GUIDE_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_TRAVEL_GUIDE_HOME_SCREEN,
  watch: 'every',
  body: body.asOptions,
  shape: 'putOnly',
  put: (ctx) => ({ topTravelGuide: listOr(data(ctx)) }),
};

type GopYPayload = P<'GOP_Y_API'>;
export const applyGopY: WorkerRow<GopYPayload> = {
  trigger: actions.GOP_Y_API,
  endpoint: endPoints.GOP_Y_API,
  watch: 'every',
  body: body.pick((p: GopYPayload) => ({
    customerName: p.customerName,
    customerEmail: p.customerEmail,
    customerMobile: p.customerMobile,
    customerGopY: p.customerGopY,
    version: p.version,
  })),
  shape: 'answering',
  put: (ctx) => ({ gopYResults: data(ctx) }),
  answer: (ctx) => [{ gopYResults: ctx.result }],
  failPut: (ctx) => ctx.result,
  failAnswer: (ctx) => [{ gopYResults: ctx.result }],
};

export const getTopKhachSanQuocTe: WorkerRow<P<'GET_TOP_KHACH_SAN_QUOC_TE'>> = {
  trigger: actions.GET_TOP_KHACH_SAN_QUOC_TE,
  endpoint: endPoints.GET_TOP_KHACH_SAN_QUOC_TE,
  watch: 'every',
  body: body.empty,
  shape: 'putAndCallBack',
  callbackFirst: { success: true },
  put: (ctx) => ({ topKhachSanQte: listOr(data(ctx)) }),
  answer: (ctx) => [listOr(data(ctx))],
};

export const getBannerBaoTri: WorkerRow<P<'GET_BANNER_BAO_TRI'>> = {
  trigger: actions.GET_BANNER_BAO_TRI,
  endpoint: endPoints.GET_BANNER_BAO_TRI,
  watch: 'every',
  body: body.empty,
  shape: 'callBackOnly',
  answer: (ctx) => [listOr(data(ctx))],
};

export const getBannerHomepage: WorkerRow<P<'GET_BANNER_HOMEPAGE'>> = {
  trigger: actions.GET_BANNER_HOMEPAGE,
  endpoint: endPoints.GET_BANNER_HOMEPAGE,
  watch: 'every',
  body: body.empty,
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [data(ctx)], hasData)],
};

export const getPolicyZuvana: WorkerRow<P<'GET_POLICY_ZUVANA'>> = {
  trigger: actions.GET_POLICY_ZUVANA,
  endpoint: endPoints.GET_POLICY_ZUVANA,
  watch: 'latest',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [data(ctx)], hasData)],
};

export const homeRows: WorkerRow<any, any>[] = [
  getHomeScreenDataAsync,
  getTopBannerHomeScreen,
  getTopPromotionHomeScreen,
  getTopDestinationHomeScreen,
  autoCompleteData,
  getTopTravelGuide,
  applyGopY,
  getTopKhachSanQuocTe,
  getBannerBaoTri,
  getBannerHomepage,
  getPolicyZuvana,
];

export const watchHome = watchRows(homeRows);
