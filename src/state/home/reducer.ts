/*
 * Folds finished home requests into one flat record. An action whose type is in one of two sets
 * has its payload spread over the state, so the payload's own keys decide which fields change. The
 * sets differ only in whether the refreshing flag is cleared as well. Anything else returns the
 * same state object.
 */
import { asRecord } from '../../core/helpers/record';
import type { Action } from '../frame';
import { actions } from './actions';
import type {
  AreaSuggestion,
  HomeBannerItem,
  HotelSuggestion,
  KhachSanQuocTePage,
  ServiceCitySuggestion,
  ServiceSuggestion,
  TopDestinationItem,
  TopPromotionCategory,
  TravelGuideItem,
} from './types';

export interface ReducerHomeState {
  bannerPromotion: HomeBannerItem[];
  topPromotion: TopPromotionCategory[];
  topDestination: TopDestinationItem[];
  travelGuide: unknown[];
  gopYResults: unknown;
  topTravelGuide?: TravelGuideItem[];
  topKhachSanQte?: KhachSanQuocTePage | [];
  dataCity?: AreaSuggestion[];
  dataHotel?: HotelSuggestion[];
  dataService?: ServiceCitySuggestion[];
  dataServiceItem?: ServiceSuggestion[];
  isRefreshing?: boolean;
  /**
   * Payload keys are spread in as they come, so fields not named above, such as HotelData from the
   * home worker, can land here.
   */
  [field: string]: unknown;
}

export const initialReducerHomeState: ReducerHomeState = {
  bannerPromotion: [],
  topPromotion: [],
  topDestination: [],
  travelGuide: [],
  gopYResults: {},
};

const LISTS = new Set<string>([
  actions.GET_TOP_BANNER_HOME_SCREEN_SUCCESS,
  actions.GET_TOP_PROMOTION_HOME_SCREEN_SUCCESS,
  actions.GET_TOP_TRAVEL_GUIDE_HOME_SCREEN_SUCCESS,
  actions.GET_TOP_KHACH_SAN_QUOC_TE_SUCCESS,
  actions.GET_TOP_DESTINATION_HOME_SCREEN_SUCCESS,
  actions.GET_POLICY_ZUVANA_SUCCESS,
  actions.GET_HOME_SCREEN_SUCCESS,
]);

const MERGED = new Set<string>([actions.AUTO_COMPLETE_DATA_SUCCESS, actions.GOP_Y_API_SUCCESS]);

/** Failures change nothing: the Home keeps the lists of its last good answers. */
export function ReducerHome(state: ReducerHomeState = initialReducerHomeState, action: Action): ReducerHomeState {
  // The flag comes last in the spread, so it wins over a payload key of the same name.
  if (LISTS.has(action.type)) return { ...state, ...asRecord(action.payload), isRefreshing: false };
  if (MERGED.has(action.type)) return { ...state, ...asRecord(action.payload) };
  return state;
}
