import { body, steps, watchRows, type Ctx, type Payload, type WorkerRow } from '../frame';
import { actions, endPoints } from './actions';
import { idInPath } from '../frame/idPath';
import type { HotelListRequest, HotelPayloads } from './types';

type Rec = Record<string, unknown>;
type P<K extends keyof HotelPayloads> = HotelPayloads[K] & Payload;
type AnyCtx = Ctx<any, any>;

const data = (ctx: AnyCtx): any => ctx.result?.data;
const result = (ctx: AnyCtx) => ctx.result;
const hasData = (ctx: AnyCtx) => data(ctx) !== undefined && data(ctx) !== null;
const record = (value: unknown): Rec => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {});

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
    xacNhanNgay: (payload as Rec).xacNhanNgay,
  };
}

/** A request for the top of the list (a new city, sort or filter) rather than the next page. */
export function isFirstPage(payload: Partial<HotelListRequest>): boolean {
  const from = Number(payload.fromRow ?? 0);
  const page = Number(payload.pageNum ?? 1);
  return from === 0 && page === 1;
}

type HotelListPayload = P<'GET_HOTEL_LIST_ASYNC'>;
export const getHotelListDataAsync: WorkerRow<HotelListPayload> = {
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

export const getHotelDetailAsync: WorkerRow<P<'GET_HOTEL_DETAIL_ASYNC'>> = {
  trigger: actions.GET_HOTEL_DETAIL_ASYNC,
  ...idInPath<P<'GET_HOTEL_DETAIL_ASYNC'>>(endPoints.GET_HOTEL_DETAIL, 'hotelIdInt'),
  watch: 'every',
  // One record is kept: a request for another hotel ends the one still out,
  // whose late answer would otherwise replace the newer hotel's record.
  supersedes: () => true,
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelInfo: data(ctx) }),
  failPut: () => ({ hotelInfo: {} }),
};

export const getHotelInfoAdvisoryAsync: WorkerRow<P<'GET_HOTEL_INFO_ADVISORY_ASYNC'>> = {
  trigger: actions.GET_HOTEL_INFO_ADVISORY_ASYNC,
  ...idInPath<P<'GET_HOTEL_INFO_ADVISORY_ASYNC'>>(endPoints.GET_HOTEL_INFO_ADVISORY, 'hotelIdInt'),
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelAdvisory: data(ctx) }),
  failPut: () => ({ hotelAdvisory: {} }),
};

const messageAndCode = (ctx: AnyCtx) => ({ message: ctx.result.message, code: ctx.result.code });
export const saveAdvisoryHotelAsync: WorkerRow<P<'SAVE_ADVISORY_HOTEL_ASYNC'>> = {
  trigger: actions.SAVE_ADVISORY_HOTEL_ASYNC,
  endpoint: endPoints.SAVE_ADVISORY_HOTEL,
  watch: 'every',
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: (ctx) => ({ resultAdvisory: data(ctx) }),
  answer: (ctx) => [result(ctx)],
  failPut: messageAndCode,
  failAnswer: (ctx) => [messageAndCode(ctx)],
  exceptionAnswer: () => [{}],
};

export const getPhotoHotel: WorkerRow<P<'GET_PHOTO_HOTEL_ASYNC'>> = {
  trigger: actions.GET_PHOTO_HOTEL_ASYNC,
  ...idInPath<P<'GET_PHOTO_HOTEL_ASYNC'>>(endPoints.GET_PHOTO_HOTEL, 'hotelIdInt'),
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ hotelPhoto: data(ctx) }),
  failPut: () => ({ hotelPhoto: {} }),
};

type ReviewPayload = P<'GET_REVIEW_HOTEL_DETAIL_ASYNC'>;
const reviewKey = (ctx: Ctx<ReviewPayload>) => (ctx.payload.isReviewPage ? 'reviewHotelAll' : 'reviewHotel');
export const getReviewHotelDetail: WorkerRow<ReviewPayload> = {
  trigger: actions.GET_REVIEW_HOTEL_DETAIL_ASYNC,
  endpoint: endPoints.GET_REVIEW_HOTEL_DETAIL,
  watch: 'every',
  body: body.pick((p: ReviewPayload) => ({ hotelIdInt: p.hotelIdInt, nPageNumber: p.nPageNumber, nPageSize: p.nPageSize })),
  shape: 'putAndCallBack',
  put: (ctx) => ({ [reviewKey(ctx)]: data(ctx) }),
  failPut: (ctx) => ({ [reviewKey(ctx)]: {} }),
};

type AttractionPayload = P<'GET_ATTRACTION_BY_CITY_ID'>;
export const getAttractionByCityID: WorkerRow<AttractionPayload> = {
  trigger: actions.GET_ATTRACTION_BY_CITY_ID,
  endpoint: endPoints.GET_ATTRACTION_BY_CITY_ID,
  watch: 'every',
  body: body.pick((p: AttractionPayload) => ({ CityId: p.cityId })),
  shape: 'putOnly',
  put: (ctx) => {
    const first = Array.isArray(data(ctx)) ? record(data(ctx)[0]) : {};
    return { attractionList: first.Attractions ?? [] };
  },
  failPut: () => ({ attractionList: [] }),
};

export const addFavoriteHotel: WorkerRow<P<'ADD_FAVORITE_HOTEL'>> = {
  trigger: actions.ADD_FAVORITE_HOTEL,
  endpoint: endPoints.ADD_FAVORITE_HOTEL,
  watch: 'every',
  body: body.asIs,
  shape: 'alwaysAnswering',
  put: result,
  answer: (ctx) => [result(ctx)],
  failPut: () => ({}),
  failAnswer: () => [{}],
  exceptionAnswer: () => [{}],
};

const listHotels = (ctx: AnyCtx) => ({ listHotels: data(ctx) });
export const getFavoriteHotelList: WorkerRow<P<'GET_FAVORITE_HOTEL_LIST'>> = {
  trigger: actions.GET_FAVORITE_HOTEL_LIST,
  endpoint: endPoints.GET_FAVORITE_HOTEL_LIST,
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: listHotels,
  answer: (ctx) => [listHotels(ctx)],
  failPut: listHotels,
};

const resultUpload = (ctx: AnyCtx) => ({ resultUpload: data(ctx) });
export const uploadImage: WorkerRow<P<'UPLOAD_IMAGE'>> = {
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
};

const topPromotionPage = (ctx: AnyCtx) => ({ topPromotionPage: data(ctx) ?? [] });
export const getTopPromotionPage: WorkerRow<P<'GET_TOP_PROMOTION_PAGE'>> = {
  trigger: actions.GET_TOP_PROMOTION_PAGE,
  endpoint: endPoints.GET_TOP_PROMOTION_PAGE,
  watch: 'every',
  body: body.empty,
  shape: 'putAndCallBack',
  put: topPromotionPage,
  answer: (ctx) => [topPromotionPage(ctx)],
};

const detailPromotion = (ctx: AnyCtx) => ({ detailPromotion: data(ctx) ?? [] });
export const getDetailPromotion: WorkerRow<P<'GET_DETAIL_PROMOTION'>> = {
  trigger: actions.GET_DETAIL_PROMOTION,
  endpoint: endPoints.GET_DETAIL_PROMOTION,
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: detailPromotion,
  answer: (ctx) => [detailPromotion(ctx)],
};

export const getListMapHotel: WorkerRow<P<'GET_LIST_MAP_HOTEL'>> = {
  trigger: actions.GET_LIST_MAP_HOTEL,
  endpoint: endPoints.GET_LIST_MAP_HOTEL,
  watch: 'every',
  body: body.asIs,
  shape: 'putAndCallBack',
  put: (ctx) => ({ listHotelMap: data(ctx) ?? [] }),
  answer: (ctx) => [{ code: ctx.result.code, ...record(data(ctx)) }],
  exception: [steps.putError(), steps.callback(() => [[]])],
};

/** The recent-search rows answer with data, and with the exception when a step fails. */
function recentSearchRow<K extends 'GET_RECENT_SEARCHING_HOTEL' | 'ADD_RECENT_SEARCHING_HOTEL' | 'DELETE_RECENT_SEARCHING_HOTEL'>(
  trigger: K,
  endpoint: (typeof endPoints)[K],
): WorkerRow<P<K>> {
  return {
    trigger,
    endpoint,
    watch: 'every',
    body: body.asIs,
    shape: 'callBackOnly',
    exception: [steps.putError(), steps.callback((ctx) => [ctx.error])],
  };
}

export const getRecentSearchingHotel = recentSearchRow(actions.GET_RECENT_SEARCHING_HOTEL, endPoints.GET_RECENT_SEARCHING_HOTEL);
export const addRecentSearchingHotel = recentSearchRow(actions.ADD_RECENT_SEARCHING_HOTEL, endPoints.ADD_RECENT_SEARCHING_HOTEL);
export const deleteRecentSearchingHotel = recentSearchRow(actions.DELETE_RECENT_SEARCHING_HOTEL, endPoints.DELETE_RECENT_SEARCHING_HOTEL);

export const getBannerEventByCityId: WorkerRow<P<'GET_BANNER_EVENT_BY_CITY_ID'>> = {
  trigger: actions.GET_BANNER_EVENT_BY_CITY_ID,
  endpoint: endPoints.GET_BANNER_EVENT_BY_CITY_ID,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [data(ctx)], hasData)],
};

/** The ticket picker and the booking summary wait for an answer either way and read its code. */
const answersFailureToo: Pick<WorkerRow, 'failure'> = {
  failure: [steps.putFail(), steps.callback((ctx) => [ctx.result])],
};

export const getServiceTicket: WorkerRow<P<'GET_SERVICE_TICKET'>> = {
  trigger: actions.GET_SERVICE_TICKET,
  endpoint: endPoints.GET_SERVICE_TICKET,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [ctx.result], hasData)],
  ...answersFailureToo,
};

export const getServicesByCityId: WorkerRow<P<'GET_SERVICES_BY_CITY_ID'>> = {
  trigger: actions.GET_SERVICES_BY_CITY_ID,
  endpoint: endPoints.GET_SERVICES_BY_CITY_ID,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  success: [steps.callback((ctx) => [ctx.result], hasData)],
};

export const createBookingDichVu: WorkerRow<P<'CREATE_BOOKING_DICH_VU'>> = {
  trigger: actions.CREATE_BOOKING_DICH_VU,
  endpoint: endPoints.CREATE_BOOKING_DICH_VU,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  answer: (ctx) => [ctx.result],
  failure: [steps.callback((ctx) => [ctx.result]), steps.putFail()],
};

function resultRow<K extends 'ADD_FAVORITE_SERVICE' | 'GET_OTA_SERVICE_INFO' | 'CREATE_BOOKING_OTA_SERVICE' | 'INSTANT_YCTV_BOOKING'>(
  trigger: K,
  endpoint: (typeof endPoints)[K],
  extra: Partial<WorkerRow<P<K>>> = {},
): WorkerRow<P<K>> {
  return { trigger, endpoint, watch: 'every', body: body.asIs, shape: 'callBackOnly', answer: (ctx) => [ctx.result], ...extra };
}

export const addFavoriteService = resultRow(actions.ADD_FAVORITE_SERVICE, endPoints.ADD_FAVORITE_SERVICE);
export const getOtaServiceInfo = resultRow(actions.GET_OTA_SERVICE_INFO, endPoints.GET_OTA_SERVICE_INFO, answersFailureToo);
export const createBookingOtaService = resultRow(actions.CREATE_BOOKING_OTA_SERVICE, endPoints.CREATE_BOOKING_OTA_SERVICE, answersFailureToo);
export const instantYctvBooking = resultRow(actions.INSTANT_YCTV_BOOKING, endPoints.INSTANT_YCTV_BOOKING, answersFailureToo);

export const newInstantYctvReservation: WorkerRow<P<'NEW_INSTANT_YCTV_RESERVATION'>> = {
  trigger: actions.NEW_INSTANT_YCTV_RESERVATION,
  endpoint: endPoints.NEW_INSTANT_YCTV_RESERVATION,
  watch: 'every',
  body: body.asIs,
  shape: 'callBackOnly',
  answer: (ctx) => [ctx.result],
  failure: [steps.callback((ctx) => [ctx.result])],
};

// `GET_DEAL_OPEN_HOTEL_ASYNC` has its creator and endpoint but no worker.
export const hotelRows: WorkerRow<any, any>[] = [
  getHotelListDataAsync,
  resetHotelDetail,
  getHotelDetailAsync,
  getReviewHotelDetail,
  getPhotoHotel,
  getHotelInfoAdvisoryAsync,
  saveAdvisoryHotelAsync,
  getAttractionByCityID,
  addFavoriteHotel,
  getFavoriteHotelList,
  getTopPromotionPage,
  getDetailPromotion,
  uploadImage,
  getListMapHotel,
  getRecentSearchingHotel,
  addRecentSearchingHotel,
  deleteRecentSearchingHotel,
  getBannerEventByCityId,
  getServiceTicket,
  getServicesByCityId,
  createBookingDichVu,
  addFavoriteService,
  getOtaServiceInfo,
  createBookingOtaService,
  instantYctvBooking,
  newInstantYctvReservation,
];

export const watchHotel = watchRows(hotelRows);
