import { isRecord, type Rec } from '../../core/helpers/record';
import type { Action } from '../frame';
import { actions } from './actions';
import type {
  Attraction,
  DetailPromotion,
  FavoriteHotelList,
  HotelInfo,
  HotelListItem,
  HotelPhotoEntry,
  HotelReviewPage,
  ReviewPhoto,
} from './types';

export interface ReducerHotelState {
  HotelData: HotelListItem[];
  /** An empty record after a reset or a failed load. */
  hotelInfo: HotelInfo | Record<string, never>;
  minRateHotel: number;
  hotelAdvisory?: HotelInfo | Record<string, never>;
  resultAdvisory?: unknown;
  hotelPhoto?: HotelPhotoEntry[] | Record<string, never>;
  reviewHotel?: HotelReviewPage | Record<string, never>;
  reviewHotelAll?: HotelReviewPage | Record<string, never>;
  attractionList?: Attraction[];
  HotelFavoriteData?: FavoriteHotelList;
  resultUpload?: ReviewPhoto[];
  topPromotionPage?: unknown[];
  detailPromotion?: DetailPromotion | [];
  isRefreshing?: boolean;
  isFetching?: boolean;
  isLoaded?: boolean;
  [field: string]: unknown;
}

export const initialReducerHotelState: ReducerHotelState = { HotelData: [], hotelInfo: {}, minRateHotel: 0 };

/** A failure put carrying an exception adds no field. */
const fields = (payload: unknown): Rec => (isRecord(payload) && !(payload instanceof Error) ? payload : {});
/**
 * A field the group's worker put under `name`, of the type the slice keeps
 * there; not set when the payload lacks it (a failure carrying an error or nothing).
 */
const take = (payload: unknown, name: string): unknown => fields(payload)[name];

/** The page's rows; an answer without a list of them leaves an empty page. */
const hotelRows = (rows: unknown): HotelListItem[] =>
  Array.isArray(rows) ? rows.filter((row): row is HotelListItem => isRecord(row)) : [];

export function ReducerHotel(state: ReducerHotelState = initialReducerHotelState, action: Action): ReducerHotelState {
  const { payload } = action;
  switch (action.type) {
    case actions.HOTEL_DETAIL_RESET_SUCCESS:
    case actions.GET_HOTEL_DETAIL_SUCCESS:
      return { ...state, ...fields(payload), isRefreshing: false, isFetching: true };
    case actions.GET_HOTEL_DETAIL_FAIL:
      // A failed request empties the record: keeping the last hotel would show
      // it under the id that failed. An exception after a successful load (a
      // callback that threw) carries no record and leaves the one that arrived.
      return 'hotelInfo' in fields(payload) ? { ...state, hotelInfo: {}, isRefreshing: false } : state;
    case actions.GET_HOTEL_INFO_ADVISORY_SUCCESS:
      return { ...state, ...fields(payload), isLoaded: true };
    case actions.SAVE_ADVISORY_HOTEL_SUCCESS:
    case actions.GET_PHOTO_HOTEL_SUCCESS:
      return { ...state, ...fields(payload) };
    case actions.GET_REVIEW_HOTEL_DETAIL_SUCCESS:
      return { ...state, ...fields(payload), isRefreshing: false };
    case actions.GET_HOTEL_LIST_SUCCESS:
      return { ...state, HotelData: hotelRows(fields(take(payload, 'listHotels')).data), isRefreshing: false };
    case actions.GET_ATTRACTION_BY_CITY_ID_SUCCESS:
      return {
        ...state,
        attractionList: take(payload, 'attractionList') as Attraction[] | undefined,
        isRefreshing: false,
      };
    case actions.ADD_FAVORITE_HOTEL_SUCCESS:
    case actions.ADD_FAVORITE_HOTEL_FAIL:
      return { ...state, isRefreshing: false };
    case actions.GET_FAVORITE_HOTEL_LIST_SUCCESS:
    case actions.GET_FAVORITE_HOTEL_LIST_FAIL:
      return {
        ...state,
        HotelFavoriteData: take(payload, 'listHotels') as FavoriteHotelList | undefined,
        isRefreshing: false,
      };
    case actions.UPLOAD_IMAGE_SUCCESS:
    case actions.UPLOAD_IMAGE_FAIL:
      return {
        ...state,
        resultUpload: take(payload, 'resultUpload') as ReviewPhoto[] | undefined,
        isRefreshing: false,
      };
    case actions.GET_TOP_PROMOTION_PAGE_SUCCESS:
    case actions.GET_TOP_PROMOTION_PAGE_FAIL:
      return {
        ...state,
        topPromotionPage: take(payload, 'topPromotionPage') as unknown[] | undefined,
        isRefreshing: false,
      };
    case actions.GET_DETAIL_PROMOTION_SUCCESS:
    case actions.GET_DETAIL_PROMOTION_FAIL:
      return {
        ...state,
        detailPromotion: take(payload, 'detailPromotion') as DetailPromotion | [] | undefined,
        isRefreshing: false,
      };
    default:
      return state;
  }
}
