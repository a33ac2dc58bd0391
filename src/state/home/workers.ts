/*
 * Declares the home feature's requests as rows of data and hands them to the shared row runner. A
 * row pairs a trigger with an endpoint, a watch mode, a body builder and a shape, while its
 * functions turn the reply into a store payload, callback arguments or both. The keys a put
 * returns are spread into the state by the home reducer, so the two must agree on names. Some
 * requests also carry a failure hook, told once the failure itself has been put.
 */
import { nonEmptyText } from '../../core/helpers/record';
import { answers, body, defineRow, read, steps, watchRows, type Ctx, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';
import type {
  CombineSearchResult,
  FailureHook,
  HomeBannerItem,
  HomePayloads,
  HomePopupBanner,
  KhachSanQuocTePage,
  MaintenanceBannerItem,
  PolicyZuvanaAnswer,
  TopPromotionCategory,
} from './types';

type P<K extends keyof HomePayloads> = HomePayloads[K] & Payload;

/**
 * `fieldsOf` serves replies that are records with named lists, `data` those where the reply is
 * itself the list or page.
 */
const { data, fields: fieldsOf, hasData } = read;
/** An absent list reads as an empty one. */
const listOr = <T>(value: T): NonNullable<T> | [] => value ?? [];

/** Tells the payload's failure hook; a hook that throws ends nothing else. */
function tellFailureNow(payload: FailureHook) {
  // A payload without `onFail` passes through here as a no-op.
  try {
    payload.onFail?.();
  } catch {
    // The screen's own fault; the store already holds the failure.
  }
}

/**
 * Wraps the hook as a step for the failure and exception lists. It is listed after `putFail` or
 * `putError`, so the store hears of the failure before the screen reacts.
 */
function tellFailure<Q extends Payload & FailureHook, X, D>() {
  return steps.effect<Q, X, D>((ctx) => tellFailureNow(ctx.payload));
}

/**
 * One shared object stands for a cleared lookup, so its lists must not be changed in place.
 */
const EMPTY_SUGGESTIONS = { dataCity: [], dataHotel: [], dataService: [], dataServiceItem: [] };

type AutoCompletePayload = P<'AUTO_COMPLETE_DATA'>;
/**
 * Feeds both the put and the callback, so store and screen get equal lists. A reply of { dataCity:
 * [a] } gives dataCity [a] and the other three as []. The empty ones matter: the reducer
 * overwrites only the keys it is given, so an absent key would leave the previous keyword's
 * suggestions standing.
 */
const suggestions = (ctx: Ctx<AutoCompletePayload, boolean, Partial<CombineSearchResult>>): CombineSearchResult => {
  const found = fieldsOf(ctx);
  return {
    dataCity: listOr(found.dataCity),
    dataHotel: listOr(found.dataHotel),
    dataService: listOr(found.dataService),
    dataServiceItem: listOr(found.dataServiceItem),
  };
};

export const getHomeScreenDataAsync: WorkerRow<P<'GET_HOME_SCREEN_ASYNC'>> = {
  trigger: actions.GET_HOME_SCREEN_ASYNC,
  endpoint: endPoints.GET_HOME_SCREEN_ASYNC,
  watch: 'latest',
  body: body.asOptions,
  shape: 'putOnly',
  // The answer is one hotel's room prices; the tour and promotion lists stay empty, as no screen reads them.
  put: (ctx) => ({ HotelData: data(ctx), TourData: [], PromotionData: [] }),
};

export const getTopBannerHomeScreen: WorkerRow<
  P<'GET_TOP_BANNER_HOME_SCREEN'>,
  unknown,
  { hotelBannerBottom?: HomeBannerItem[] }
> = {
  trigger: actions.GET_TOP_BANNER_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_BANNER_HOME_SCREEN,
  watch: 'every',
  body: body.empty,
  shape: 'putOnly',
  // The banners sit one level down in the reply. A reply without them puts [], which clears the
  // older banners and keeps the field a list.
  put: (ctx) => ({ bannerPromotion: listOr(fieldsOf(ctx).hotelBannerBottom) }),
};

type TopPromotionPayload = P<'GET_TOP_PROMOTION_HOME_SCREEN'>;
/**
 * Gives the put and the callback the same wrapper, so the callback receives { topPromotion: [...]
 * } and not the bare list.
 */
const topPromotion = (ctx: Ctx<TopPromotionPayload, unknown, TopPromotionCategory[]>) => ({
  topPromotion: listOr(data(ctx)),
});
export const getTopPromotionHomeScreen: WorkerRow<TopPromotionPayload, unknown, TopPromotionCategory[]> = {
  trigger: actions.GET_TOP_PROMOTION_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_PROMOTION_HOME_SCREEN,
  watch: 'every',
  body: body.pick(() => ({ typeKey: 'home' })),
  shape: 'putAndCallBack',
  put: topPromotion,
  answer: (ctx) => [topPromotion(ctx)],
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

export const getTopDestinationHomeScreen: WorkerRow<P<'GET_TOP_DESTINATION_HOME_SCREEN'>> = {
  trigger: actions.GET_TOP_DESTINATION_HOME_SCREEN,
  endpoint: endPoints.GET_TOP_DESTINATION_HOME_SCREEN,
  watch: 'every',
  body: body.empty,
  shape: 'putOnly',
  put: (ctx) => ({ topDestination: listOr(data(ctx)) }),
};

export const autoCompleteData: WorkerRow<AutoCompletePayload, boolean, Partial<CombineSearchResult>> = {
  trigger: actions.AUTO_COMPLETE_DATA,
  endpoint: endPoints.AUTO_COMPLETE_DATA,
  // Typing sends a request per keystroke; an answer for an older text must
  // not replace the one for the text now in the box.
  watch: 'latest',
  // A keyword of blanks is still looked up, as it stands in the box.
  prepare: (payload) => nonEmptyText(payload.keyword),
  // Null lets the request go out. Without a keyword the listed step runs in its place and clears
  // the four lists; no callback step is among them, so the screen has to read the cleared lists
  // from the store.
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
/**
 * The body is picked field by field, which keeps the callback out of what is sent.
 */
export const applyGopY: WorkerRow<GopYPayload> = {
  trigger: actions.GOP_Y_API,
  endpoint: endPoints.GOP_Y_API,
  watch: 'every',
  untimed: true,
  body: body.pick((p: GopYPayload) => ({
    customerName: p.customerName,
    customerEmail: p.customerEmail,
    customerMobile: p.customerMobile,
    customerGopY: p.customerGopY,
    version: p.version,
  })),
  shape: 'answering',
  put: (ctx) => ({ gopYResults: data(ctx) }),
  // The store keeps the reply's data alone, but the form gets the whole result, since it needs the
  // code and message to tell success from refusal.
  answer: (ctx) => [{ gopYResults: ctx.result }],
  // The home reducer passes over failures, so this record changes no state field; the form learns
  // of the refusal through `failAnswer`.
  failPut: (ctx) => ctx.result,
  failAnswer: (ctx) => [{ gopYResults: ctx.result }],
  // The form waits for its answer with the button disabled: it must hear of this too.
  exception: [steps.putError(), steps.callback(() => [{ gopYResults: { code: 500001, msg: 'Lỗi kết nối' } }])],
};

export const getTopKhachSanQuocTe: WorkerRow<P<'GET_TOP_KHACH_SAN_QUOC_TE'>, unknown, KhachSanQuocTePage> = {
  trigger: actions.GET_TOP_KHACH_SAN_QUOC_TE,
  endpoint: endPoints.GET_TOP_KHACH_SAN_QUOC_TE,
  watch: 'every',
  body: body.empty,
  shape: 'putAndCallBack',
  callbackFirst: { success: true },
  put: (ctx) => ({ topKhachSanQte: listOr(data(ctx)) }),
  // The callback gets the page bare, or [] when the reply has none, so a screen must tell the two
  // apart before it reads `upper`.
  answer: (ctx) => [listOr(data(ctx))],
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

export const getBannerBaoTri: WorkerRow<P<'GET_BANNER_BAO_TRI'>, unknown, MaintenanceBannerItem[]> = {
  trigger: actions.GET_BANNER_BAO_TRI,
  endpoint: endPoints.GET_BANNER_BAO_TRI,
  watch: 'every',
  body: body.empty,
  shape: 'callBackOnly',
  answer: (ctx) => [listOr(data(ctx))],
};

export const getBannerHomepage: WorkerRow<P<'GET_BANNER_HOMEPAGE'>, unknown, HomePopupBanner[]> = {
  trigger: actions.GET_BANNER_HOMEPAGE,
  endpoint: endPoints.GET_BANNER_HOMEPAGE,
  watch: 'every',
  body: body.empty,
  shape: 'callBackOnly',
  success: [steps.callback(answers.data, hasData)],
};

type PolicyPayload = P<'GET_POLICY_ZUVANA'>;
export const getPolicyZuvana: WorkerRow<PolicyPayload, unknown, PolicyZuvanaAnswer> = {
  trigger: actions.GET_POLICY_ZUVANA,
  endpoint: endPoints.GET_POLICY_ZUVANA,
  watch: 'latest',
  // The hook stays with the screen; the other fields go as they are.
  body: ({ onFail: _hook, ...fields }: PolicyPayload) => ({ payload: fields }),
  shape: 'callBackOnly',
  success: [
    steps.callback(answers.data, hasData),
    steps.effect((ctx) => {
      // The callback step above is held back when the reply has no data. The hook covers that
      // case, so one successful reply leads to one of the two, not both.
      if (!hasData(ctx)) tellFailureNow(ctx.payload);
    }),
  ],
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

/**
 * A row is watched only if it is listed here; exporting it starts nothing.
 */
export const homeRows = [
  defineRow(getHomeScreenDataAsync),
  defineRow(getTopBannerHomeScreen),
  defineRow(getTopPromotionHomeScreen),
  defineRow(getTopDestinationHomeScreen),
  defineRow(autoCompleteData),
  defineRow(getTopTravelGuide),
  defineRow(applyGopY),
  defineRow(getTopKhachSanQuocTe),
  defineRow(getBannerBaoTri),
  defineRow(getBannerHomepage),
  defineRow(getPolicyZuvana),
];

export const watchHome = watchRows(homeRows);
