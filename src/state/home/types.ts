import type { ApiResult, WithCallback } from '../frame';

/** A trigger sent bare: no field of it is read and nothing is called back. */
export type NoFields = { callback?: undefined };
/** No request fields of its own, only the callback. */
export type Empty = Record<never, never>;

// Answer records, as the server writes them (only the fields the app reads).

export interface HomeBannerItem {
  ItemUrl: string;
  ItemLinkUrl: string;
}

export interface TopPromotionItem {
  linkImage: string;
  tieuDe: string;
  tomTat: string;
  Hotel: { idint: number };
}

export interface TopPromotionCategory {
  dataHangMuc: TopPromotionItem[];
  [field: string]: unknown;
}

export interface TopDestinationItem {
  cityid: number;
  title: string;
  thumbnail: string;
}

export interface TravelGuideItem {
  postTitle: string;
  urlImages: string;
  linkUrl: string;
}

export interface KhachSanQuocTeItem {
  cityId: number;
  tieuDe: string;
  linkImage: string;
  linkWeb?: string;
  viTriSapXep: number;
}

export interface KhachSanQuocTeGroup {
  countryName?: string;
  TrangKhuyenMaiQuocTeHangMucs: KhachSanQuocTeItem[];
  [field: string]: unknown;
}

/** The international hotels page: destinations (`upper`), countries (`middle`) and news (`bottom`). */
export interface KhachSanQuocTePage {
  upper: KhachSanQuocTeGroup[];
  middle?: KhachSanQuocTeGroup[];
  bottom?: KhachSanQuocTeGroup[];
  [field: string]: unknown;
}

export interface MaintenanceBannerItem {
  id: number;
  isShowBottom: boolean | number;
  contentBottom: string;
}

export interface HomePopupBanner {
  Guid: string;
  PhotoUrl: string;
  PhotoLinkUrl: string;
  RepeatEnabled?: number;
  RepeatMinutes?: number;
  EventName?: string;
}

export interface AreaSuggestion {
  cityId: number;
  cityName: string;
  attractionId: number;
  attractionName: string;
  country_id: string;
}

export interface HotelSuggestion {
  _id: string;
  _source: { hotelidint: number; hotelname: string; address1: string; country_id: string };
}

export interface ServiceCitySuggestion {
  cityid: number;
  citynamevi: string;
}

export interface ServiceSuggestion {
  idint: number;
  serviceName?: string;
  address?: string;
}

export interface CombineSearchResult {
  dataCity: AreaSuggestion[];
  dataHotel: HotelSuggestion[];
  dataService: ServiceCitySuggestion[];
  dataServiceItem: ServiceSuggestion[];
}

export interface PolicyZuvanaMenuItem {
  TextId: string;
  MenuTitle: string;
}

/** The terms answer: the menu for `type` "all" alone, a page with a `textId`. */
export interface PolicyZuvanaAnswer {
  menuItems?: PolicyZuvanaMenuItem[];
  PageTitle?: string;
  PageContent?: string;
}

// Request payloads.

export interface GopYPayload {
  customerName: string;
  customerGopY: string;
  customerEmail: string;
  customerMobile: string;
  version: string;
}

/**
 * For requests whose callback hears only a success: told when the request
 * failed or came back without its answer, so the screen can end its spinner.
 */
export interface FailureHook {
  onFail?: () => void;
}

export interface HomePayloads {
  GET_HOME_SCREEN_ASYNC: NoFields;
  GET_TOP_BANNER_HOME_SCREEN: NoFields;
  GET_TOP_PROMOTION_HOME_SCREEN: WithCallback<FailureHook, [{ topPromotion: TopPromotionCategory[] }]>;
  GET_TOP_DESTINATION_HOME_SCREEN: NoFields;
  AUTO_COMPLETE_DATA: WithCallback<{ keyword?: string }, [CombineSearchResult]>;
  GET_TOP_TRAVEL_GUIDE_HOME_SCREEN: NoFields;
  GOP_Y_API: WithCallback<GopYPayload, [{ gopYResults: ApiResult }]>;
  GET_TOP_KHACH_SAN_QUOC_TE: WithCallback<FailureHook, [KhachSanQuocTePage | []]>;
  GET_BANNER_BAO_TRI: WithCallback<Empty, [MaintenanceBannerItem[]]>;
  GET_BANNER_HOMEPAGE: WithCallback<Empty, [HomePopupBanner[]]>;
  GET_POLICY_ZUVANA: WithCallback<{ type: 'all'; textId?: string } & FailureHook, [PolicyZuvanaAnswer]>;
}
