import { asRecord, type Rec } from '../../core/helpers/record';
import {
  answers,
  body,
  defineRow,
  read,
  steps,
  watchRows,
  type Answer,
  type Ctx,
  type EndPoint,
  type Payload,
  type ResultData,
  type WorkerRow,
} from '../frame';
import { actions, endPoints } from './actions';
import { idInPath } from '../frame/idPath';
import type {
  Attraction,
  DetailPromotion,
  FailureHook,
  FavoriteHotelList,
  HotelInfo,
  HotelListAnswer,
  HotelListBanner,
  HotelListRequest,
  HotelPayloads,
  HotelPhotoEntry,
  HotelReviewPage,
  ListMapHotelAnswer,
  ReviewPhoto,
  ServiceBookingAnswer,
  ServicesByCityAnswer,
  ServiceTicketAnswer,
} from './types';

type P<K extends keyof HotelPayloads> = HotelPayloads[K] & Payload;
type Id = number | string;

const { data, result, hasData } = read;
/** An absent list reads as an empty one. */
const listOr = <T>(value: T): NonNullable<T> | [] => value ?? [];

/**
 * The hotel-list record the server expects, before the screen's fields are
 * laid over it. The key order is part of the digest.
 */
export function hotelListDefaults(payload: Partial<HotelListRequest>): Rec {
  return {
    cityId: payload.cityId,
    attractionIds: [],
    placeIds: [],
    hotelStarIds: [],
    hotelPrices: { from: 0, to: 20000000 },
    hotelFacilityIds: [],
    hotelTypeIds: [],
    pageNum: 1,
    hotelIds: [],
    orderBy: '',
    CheckInDate: payload.checkIn,
    CheckOutDate: payload.checkOut,
    adult: payload.adult,
    children: payload.children,
    numberOfRoom: payload.rooms,
    arrAge: payload.arrAge,
    xacNhanNgay: payload.xacNhanNgay,
  };
}

/** A request for the top of the list (a new city, sort or filter) rather than the next page. */
export function isFirstPage(payload: Partial<HotelListRequest>): boolean {
  const from = Number(payload.fromRow ?? 0);
  const page = Number(payload.pageNum ?? 1);
  return from === 0 && page === 1;
}

type HotelListPayload = P<'GET_HOTEL_LIST_ASYNC'>;
export const getHotelListDataAsync: WorkerRow<HotelListPayload, unknown, HotelListAnswer> = {
  trigger: actions.GET_HOTEL_LIST_ASYNC,
  endpoint: endPoints.GET_HOTEL_LIST,
  watch: 'every',
  // Next pages overlap freely, but a new first page means a new query: an
  // answer still out for the old one must not replace the new list.
  supersedes: isFirstPage,
  body: (payload) => ({ payload: { ...hotelListDefaults(payload), ...payload } }),
  shape: 'putAndCallBack',
};

export const resetHotelDetail: WorkerRow<P<'HOTEL_DETAIL_RESET'>, boolean> = {
  trigger: actions.HOTEL_DETAIL_RESET,
  endpoint: endPoints.GET_HOTEL_DETAIL,
  watch: 'every',
  prepare: () => true,
  skipRequest: () => [steps.putSuccess(() => ({ hotelInfo: {} }))],
  body: body.none,
  shape: 'putOnly',
  exception: [steps.put(actions.GET_HOTEL_DETAIL_FAIL, (ctx) => ctx.error)],
};

export const getHotelDetailAsync: WorkerRow<P<'GET_HOTEL_DETAIL_ASYNC'>, unknown, HotelInfo> = {
  trigger: actions.GET_HOTEL_DETAIL_ASYNC,
  ...idInPath<P<'GET_HOTEL_DETAIL_ASYNC'>>(endPoints.GET_HOTEL_DETAIL, 'hotelIdInt'),
  watch: 'every',
  // One record is kept: a request for another hotel ends the one still out,
  // whose late answer would otherwise replace the newer hotel's record.
  supersedes: () => true,
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelInfo: data(ctx) }),
  // The server's message travels with the failure, so the screen can tell "no such hotel" from a lost connection.
  failPut: (ctx) => ({ hotelInfo: {}, msg: ctx.result.msg }),
};

export const getHotelInfoAdvisoryAsync: WorkerRow<P<'GET_HOTEL_INFO_ADVISORY_ASYNC'>, unknown, HotelInfo> = {
  trigger: actions.GET_HOTEL_INFO_ADVISORY_ASYNC,
  ...idInPath<P<'GET_HOTEL_INFO_ADVISORY_ASYNC'>>(endPoints.GET_HOTEL_INFO_ADVISORY, 'hotelIdInt'),
  watch: 'every',
  // The failure hook is the screen's, not the server's.
  body: ({ onFail: _onFail, ...fields }) => ({ payload: fields }),
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelAdvisory: data(ctx) }),
  failPut: () => ({ hotelAdvisory: {} }),
  failure: [steps.putFail(() => ({ hotelAdvisory: {} })), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

const messageAndCode = <Q, X, D>(ctx: Ctx<Q, X, D>) => ({ message: ctx.result.message, code: ctx.result.code });
export const saveAdvisoryHotelAsync: WorkerRow<P<'SAVE_ADVISORY_HOTEL_ASYNC'>, unknown, { reservationnumber: Id }> = {
  trigger: actions.SAVE_ADVISORY_HOTEL_ASYNC,
  endpoint: endPoints.SAVE_ADVISORY_HOTEL,
  watch: 'every',
  // It files a request with the agency: a lost answer must not read as a refusal to send again.
  unsafe: true,
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: (ctx) => ({ resultAdvisory: data(ctx) }),
  answer: answers.result,
  failPut: messageAndCode,
  failAnswer: (ctx) => [messageAndCode(ctx)],
  exceptionAnswer: () => [{}],
};

/** The payload's failure hook, after the failure is put; a hook that throws ends nothing else. */
function tellFailure<Q extends Payload & FailureHook, X, D>() {
  return steps.effect<Q, X, D>((ctx) => {
    try {
      ctx.payload.onFail?.();
    } catch {
      // The screen's own fault; the store already holds the failure.
    }
  });
}

export const getPhotoHotel: WorkerRow<P<'GET_PHOTO_HOTEL_ASYNC'>, unknown, HotelPhotoEntry[]> = {
  trigger: actions.GET_PHOTO_HOTEL_ASYNC,
  ...idInPath<P<'GET_PHOTO_HOTEL_ASYNC'>>(endPoints.GET_PHOTO_HOTEL, 'hotelIdInt'),
  watch: 'every',
  // The failure hook is the screen's, not the server's.
  body: ({ onFail: _onFail, ...fields }) => ({ payload: fields }),
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelPhoto: data(ctx) }),
  failPut: () => ({ hotelPhoto: {} }),
  failure: [steps.putFail(() => ({ hotelPhoto: {} })), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

type ReviewPayload = P<'GET_REVIEW_HOTEL_DETAIL_ASYNC'>;
const reviewKey = (ctx: Ctx<ReviewPayload, unknown, HotelReviewPage>) =>
  ctx.payload.isReviewPage ? 'reviewHotelAll' : 'reviewHotel';
export const getReviewHotelDetail: WorkerRow<ReviewPayload, unknown, HotelReviewPage> = {
  trigger: actions.GET_REVIEW_HOTEL_DETAIL_ASYNC,
  endpoint: endPoints.GET_REVIEW_HOTEL_DETAIL,
  watch: 'every',
  body: body.pick((p: ReviewPayload) => ({
    hotelIdInt: p.hotelIdInt,
    nPageNumber: p.nPageNumber,
    nPageSize: p.nPageSize,
  })),
  shape: 'putAndCallBack',
  put: (ctx) => ({ [reviewKey(ctx)]: data(ctx) }),
  failPut: (ctx) => ({ [reviewKey(ctx)]: {} }),
  failure: [steps.putFail((ctx) => ({ [reviewKey(ctx)]: {} })), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

type AttractionPayload = P<'GET_ATTRACTION_BY_CITY_ID'>;
/** The location answer: its first city carries the attractions. */
type CityLocations = { Attractions?: Attraction[] }[];
export const getAttractionByCityID: WorkerRow<AttractionPayload, unknown, CityLocations> = {
  trigger: actions.GET_ATTRACTION_BY_CITY_ID,
  endpoint: endPoints.GET_ATTRACTION_BY_CITY_ID,
  watch: 'every',
  body: body.pick((p: AttractionPayload) => ({ CityId: p.cityId })),
  shape: 'putOnly',
  put: (ctx) => {
    const list = data(ctx);
    const first = Array.isArray(list) ? asRecord(list[0]) : {};
    return { attractionList: first.Attractions ?? [] };
  },
  failPut: () => ({ attractionList: [] }),
};

export const addFavoriteHotel: WorkerRow<P<'ADD_FAVORITE_HOTEL'>> = {
  trigger: actions.ADD_FAVORITE_HOTEL,
  endpoint: endPoints.ADD_FAVORITE_HOTEL,
  watch: 'every',
  untimed: true,
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  answer: answers.result,
  failPut: () => ({}),
  failAnswer: () => [{}],
  exceptionAnswer: () => [{}],
};

type FavoritesPayload = P<'GET_FAVORITE_HOTEL_LIST'>;
const listHotels = (ctx: Ctx<FavoritesPayload, unknown, FavoriteHotelList>) => ({ listHotels: data(ctx) });
export const getFavoriteHotelList: WorkerRow<FavoritesPayload, unknown, FavoriteHotelList> = {
  trigger: actions.GET_FAVORITE_HOTEL_LIST,
  endpoint: endPoints.GET_FAVORITE_HOTEL_LIST,
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: listHotels,
  answer: (ctx) => [listHotels(ctx)],
  failPut: listHotels,
};

type UploadPayload = P<'UPLOAD_IMAGE'>;
const resultUpload = (ctx: Ctx<UploadPayload, unknown, ReviewPhoto[]>) => ({ resultUpload: data(ctx) });
export const uploadImage: WorkerRow<UploadPayload, unknown, ReviewPhoto[]> = {
  trigger: actions.UPLOAD_IMAGE,
  endpoint: endPoints.UPLOAD_IMAGE,
  watch: 'every',
  body: body.asIs,
  shape: 'answering',
  put: resultUpload,
  answer: (ctx) => [resultUpload(ctx)],
  failPut: resultUpload,
  // The review form keeps its upload overlay until it hears back; an empty
  // record tells it the upload failed.
  failAnswer: () => [{}],
  // A slow link may take long over the photos: a time-out would report a
  // failure while the server stores them, and the retry would store them twice.
  untimed: true,
};

type PromotionPagePayload = P<'GET_TOP_PROMOTION_PAGE'>;
const topPromotionPage = (ctx: Ctx<PromotionPagePayload, unknown, unknown[]>) => ({
  topPromotionPage: listOr(data(ctx)),
});
export const getTopPromotionPage: WorkerRow<PromotionPagePayload, unknown, unknown[]> = {
  trigger: actions.GET_TOP_PROMOTION_PAGE,
  endpoint: endPoints.GET_TOP_PROMOTION_PAGE,
  watch: 'every',
  body: body.empty,
  shape: 'putAndCallBack',
  put: topPromotionPage,
  answer: (ctx) => [topPromotionPage(ctx)],
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

type DetailPromotionPayload = P<'GET_DETAIL_PROMOTION'>;
const detailPromotion = (ctx: Ctx<DetailPromotionPayload, unknown, DetailPromotion>) => ({
  detailPromotion: listOr(data(ctx)),
});
export const getDetailPromotion: WorkerRow<DetailPromotionPayload, unknown, DetailPromotion> = {
  trigger: actions.GET_DETAIL_PROMOTION,
  endpoint: endPoints.GET_DETAIL_PROMOTION,
  watch: 'every',
  // The hook stays with the screen; the other fields go as they are.
  body: ({ onFail: _hook, ...fields }: DetailPromotionPayload) => ({ payload: fields }),
  shape: 'putAndCallBack',
  put: detailPromotion,
  answer: (ctx) => [detailPromotion(ctx)],
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};

export const getListMapHotel: WorkerRow<P<'GET_LIST_MAP_HOTEL'>, unknown, ListMapHotelAnswer> = {
  trigger: actions.GET_LIST_MAP_HOTEL,
  endpoint: endPoints.GET_LIST_MAP_HOTEL,
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ listHotelMap: listOr(data(ctx)) }),
  answer: (ctx) => [{ code: ctx.result.code, ...read.fields(ctx) }],
  exception: [steps.putError(), steps.callback(() => [[]])],
};

/** The recent-search rows answer with data, and with the exception when a step fails. */
const recentSearching = { watch: 'every', body: body.asIs, shape: 'callBackOnly' } as const;

export const getRecentSearchingHotel: WorkerRow<P<'GET_RECENT_SEARCHING_HOTEL'>> = {
  trigger: actions.GET_RECENT_SEARCHING_HOTEL,
  endpoint: endPoints.GET_RECENT_SEARCHING_HOTEL,
  ...recentSearching,
  exception: [steps.putError(), steps.callback((ctx) => [ctx.error])],
};

export const addRecentSearchingHotel: WorkerRow<P<'ADD_RECENT_SEARCHING_HOTEL'>> = {
  trigger: actions.ADD_RECENT_SEARCHING_HOTEL,
  endpoint: endPoints.ADD_RECENT_SEARCHING_HOTEL,
  ...recentSearching,
  exception: [steps.putError(), steps.callback((ctx) => [ctx.error])],
};

export const deleteRecentSearchingHotel: WorkerRow<P<'DELETE_RECENT_SEARCHING_HOTEL'>> = {
  trigger: actions.DELETE_RECENT_SEARCHING_HOTEL,
  endpoint: endPoints.DELETE_RECENT_SEARCHING_HOTEL,
  ...recentSearching,
  exception: [steps.putError(), steps.callback((ctx) => [ctx.error])],
};

type CityBanners = { bannerInListHotels: HotelListBanner; bannerBottom: HotelListBanner };
export const getBannerEventByCityId: WorkerRow<P<'GET_BANNER_EVENT_BY_CITY_ID'>, unknown, CityBanners> = {
  trigger: actions.GET_BANNER_EVENT_BY_CITY_ID,
  endpoint: endPoints.GET_BANNER_EVENT_BY_CITY_ID,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(answers.data, hasData)],
};

// The ticket picker and the booking summary wait for an answer either way
// and read its code: their failure puts and calls back the whole result.

export const getServiceTicket: WorkerRow<P<'GET_SERVICE_TICKET'>, unknown, ServiceTicketAnswer> = {
  trigger: actions.GET_SERVICE_TICKET,
  endpoint: endPoints.GET_SERVICE_TICKET,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback(answers.result, hasData)],
  failure: [steps.putFail(), steps.callback(answers.result)],
};

export const getServicesByCityId: WorkerRow<P<'GET_SERVICES_BY_CITY_ID'>, unknown, ServicesByCityAnswer> = {
  trigger: actions.GET_SERVICES_BY_CITY_ID,
  endpoint: endPoints.GET_SERVICES_BY_CITY_ID,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  // Every success calls back, with data or without: the list reads an empty
  // answer as a city without tickets rather than waiting on it for ever.
  success: [steps.callback(answers.result)],
};

export const createBookingDichVu: WorkerRow<P<'CREATE_BOOKING_DICH_VU'>, unknown, ServiceBookingAnswer> = {
  trigger: actions.CREATE_BOOKING_DICH_VU,
  endpoint: endPoints.CREATE_BOOKING_DICH_VU,
  watch: 'every',
  unsafe: true,
  body: body.asIs,
  shape: 'callBackOnly',
  answer: answers.result,
  failure: [steps.callback(answers.result), steps.putFail()],
};

type ResultTrigger =
  'ADD_FAVORITE_SERVICE' | 'GET_OTA_SERVICE_INFO' | 'CREATE_BOOKING_OTA_SERVICE' | 'INSTANT_YCTV_BOOKING';

/**
 * Rows that call back the whole result on success; those that also tell
 * of a failure put it and call back with `told`. Both are named at each
 * row, so they are checked against its own trigger's callback.
 */
function resultRow<K extends ResultTrigger, D = ResultData<P<K>>>(
  trigger: K,
  endpoint: EndPoint,
  answer: Answer<P<K>, unknown, D>,
  told?: Answer<P<K>, unknown, D>,
): WorkerRow<P<K>, unknown, D> {
  const row: WorkerRow<P<K>, unknown, D> = {
    trigger,
    endpoint,
    watch: 'every',
    body: body.asIs,
    shape: 'callBackOnly',
    answer,
  };
  return told ? { ...row, failure: [steps.putFail(), steps.callback(told)] } : row;
}

// A failure calls nothing back: a caller that must undo its optimistic mark
// hears it through the failure hook, which stays out of the body.
export const addFavoriteService: WorkerRow<
  P<'ADD_FAVORITE_SERVICE'>,
  unknown,
  ResultData<P<'ADD_FAVORITE_SERVICE'>>
> = {
  ...resultRow(actions.ADD_FAVORITE_SERVICE, endPoints.ADD_FAVORITE_SERVICE, answers.result),
  untimed: true,
  body: body.pick(({ onFail: _onFail, ...fields }) => fields),
  failure: [steps.putFail(), tellFailure()],
  exception: [steps.putError(), tellFailure()],
};
export const getOtaServiceInfo = resultRow(
  actions.GET_OTA_SERVICE_INFO,
  endPoints.GET_OTA_SERVICE_INFO,
  answers.result,
  answers.result,
);
export const createBookingOtaService = {
  ...resultRow(
    actions.CREATE_BOOKING_OTA_SERVICE,
    endPoints.CREATE_BOOKING_OTA_SERVICE,
    answers.result,
    answers.result,
  ),
  unsafe: true as const,
};
export const instantYctvBooking = resultRow(
  actions.INSTANT_YCTV_BOOKING,
  endPoints.INSTANT_YCTV_BOOKING,
  answers.result,
  answers.result,
);

export const newInstantYctvReservation: WorkerRow<
  P<'NEW_INSTANT_YCTV_RESERVATION'>,
  unknown,
  { reservationnumber: Id }
> = {
  trigger: actions.NEW_INSTANT_YCTV_RESERVATION,
  endpoint: endPoints.NEW_INSTANT_YCTV_RESERVATION,
  watch: 'every',
  unsafe: true,
  body: body.asIs,
  shape: 'callBackOnly',
  answer: answers.result,
  failure: [steps.callback(answers.result)],
};

// `GET_DEAL_OPEN_HOTEL_ASYNC` has its creator and endpoint but no worker.
export const hotelRows = [
  defineRow(getHotelListDataAsync),
  defineRow(resetHotelDetail),
  defineRow(getHotelDetailAsync),
  defineRow(getReviewHotelDetail),
  defineRow(getPhotoHotel),
  defineRow(getHotelInfoAdvisoryAsync),
  defineRow(saveAdvisoryHotelAsync),
  defineRow(getAttractionByCityID),
  defineRow(addFavoriteHotel),
  defineRow(getFavoriteHotelList),
  defineRow(getTopPromotionPage),
  defineRow(getDetailPromotion),
  defineRow(uploadImage),
  defineRow(getListMapHotel),
  defineRow(getRecentSearchingHotel),
  defineRow(addRecentSearchingHotel),
  defineRow(deleteRecentSearchingHotel),
  defineRow(getBannerEventByCityId),
  defineRow(getServiceTicket),
  defineRow(getServicesByCityId),
  defineRow(createBookingDichVu),
  defineRow(addFavoriteService),
  defineRow(getOtaServiceInfo),
  defineRow(createBookingOtaService),
  defineRow(instantYctvBooking),
  defineRow(newInstantYctvReservation),
];

export const watchHotel = watchRows(hotelRows);
