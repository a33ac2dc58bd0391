/*
 * Describes the data the hotel state exchanges with the server: answer records first, then request
 * payloads, then one map, `HotelPayloads`, that ties an action name to its request fields and to
 * the arguments its callback receives. The workers look a row's payload up in that map by action
 * name, so changing an entry changes what both the row's body and its callback are checked
 * against. The types vanish at run time and nothing here validates an answer. Several fields
 * arrive as text in one record and as a number or list in another, so check the record before
 * sharing a reader between them.
 */
import type { Rec } from '../../core/helpers/record';
import type { ApiResult, WithCallback } from '../frame';
import type { OutcomeUnknown } from '../../core/api';
import type { OtaServiceData, ServiceTicketData, ServiceTicketEntry } from './serviceAnswers';

/**
 * Ids travel in both forms, and `12 === '12'` is false, so bring both sides to one form before
 * comparing them.
 */
type Id = number | string;
/** No request fields of its own, only the callback. */
export type Empty = Record<never, never>;

// Answer records, as the server writes them (only the fields the app reads).

export interface HotelTagEntry {
  /**
   * The `string & {}` part accepts any other text while editors still suggest the four names; a
   * switch over it therefore needs a default branch.
   */
  type: 'GREEN1' | 'GREEN2' | 'ORANGE' | 'RED' | (string & {});
  tag: string;
  tagLine?: string;
}

/** One hotel of a hotel list or of the favourites list. */
export interface HotelListItem {
  hotelidint: number;
  hotelid: string;
  hotelname: string;
  thumbnail: string;
  /**
   * May be text: convert it before sorting or comparing, since as strings '10' sorts before '9'.
   */
  starrating: number | string;
  reviewcount: number;
  averagereviewrating: number;
  /**
   * Already a list here, while `HotelInfo.hotel_tags` is JSON text that must be parsed first.
   * `hotelSupplierList` differs between the two records in the same way.
   */
  hotel_tags: HotelTagEntry[];
  cityid: number | string;
  cityname: string;
  isHotelRateLevelWeb?: unknown;
  isHotelRateLevelBGT?: unknown;
  isHotelRateLevelPhone?: unknown;
  minRateHotel?: number;
  minRateHotelIsTronGoi?: unknown;
  minRateQuyDoiDiem?: number;
  isWanted: 0 | 1;
  hotelSupplierList: unknown[];
  price?: unknown;
  available?: unknown;
  rate?: unknown;
  rateStatus?: unknown;
  rateCount?: unknown;
  services?: unknown;
}

export interface Paging {
  pageCount: number;
  pageNum: number;
}

export interface HotelListAnswer {
  /**
   * `type` and `isVN` may sit inside `listHotels` or beside it, and both places are optional, so a
   * reader has to allow for either.
   */
  listHotels: { data: HotelListItem[]; paging: Paging; type?: '' | 'random'; isVN?: boolean };
  type?: '' | 'random';
  isVN?: boolean;
}

export interface HotelDealItem {
  dataTronGoi?: Rec;
  minPrice?: number;
  detailRoom?: Rec;
  detailService?: Rec;
  hotelInfor?: Rec;
  /**
   * Lets unlisted fields through as `unknown`. The price is that a misspelt field name still
   * compiles.
   */
  [field: string]: unknown;
}

/** The hotel detail record kept as `hotelInfo`. Texts marked JSON hold JSON arrays. */
export interface HotelInfo {
  /**
   * The store is given `{}` for `hotelInfo` after a reset or a failed load, so even the required
   * fields can be undefined there. Guard the JSON texts before parsing: `JSON.parse(undefined)`
   * throws.
   */
  hotelidint: number;
  hotelid: string;
  hotelname: string;
  address1: string;
  cityname: string;
  cityid: number;
  country_id: string;
  starrating: number | string;
  reviewcount: number;
  thumbnail: string;
  mapthumbnail: string;
  /** JSON text of `HotelTagEntry[]`. */
  hotel_tags: string;
  /** JSON text of [{FacilityId, Facilityinfos: [{FacilityName}]}]. */
  facilities: string;
  featured_isfreebreakfast?: unknown;
  featured_isfreewifi?: unknown;
  featured_hasswimmingpool?: unknown;
  featured_hasprivatebeach?: unknown;
  featured_hasmeetingroom?: unknown;
  propertydetails: string;
  motaloaiphong: string;
  gettingthere: string;
  amthuc: string;
  giaitri: string;
  arrDealShow: HotelDealItem[];
  /**
   * Text, not a boolean: a non-empty value is truthy, '0' and 'false' included. The same goes for
   * `enabled` below.
   */
  isshowsearchbox: string;
  /** JSON text of the supplier entries. */
  hotelSupplierList: string;
  enabled: string;
  isWanted: 0 | 1;
  /** JSON text of the FAQ rows. */
  hotelFQA: string;
  checkintime: string;
  checkouttime: string;
  checkininstructions: string;
  cancellationpolicy: string;
  childrenextrabedpolicy: string;
  otherpolicy: string;
  /**
   * Coordinates are text here, number or text in `MapHotelEntry`, and plain numbers in
   * `ListMapHotelRequest`, so convert them before asking for the map. An empty text converts to 0,
   * which is a real coordinate.
   */
  pointerlatitude: string;
  pointerlongtitude: string;
  contentReviewAI?: string;
  [field: string]: unknown;
}

/**
 * A failed load puts `{}` under `hotelPhoto` instead of a list, so check for an array before
 * mapping over the stored value.
 */
export interface HotelPhotoEntry {
  Id: number;
  FileName: string;
}

export interface HotelReviewEntry {
  ReviewedBy: string;
  Optionname?: number;
  Danhxung?: string;
  snippetReviewRating: number | string;
  AddDate: string;
  Rating: number;
  titleVNChanged: string;
  IsVisible: unknown;
  ContentVN: string;
  /**
   * A row can carry two name and rating pairs; the second pair is optional and must be tested
   * before it is shown.
   */
  ReviewDetailRateList: { FacilityName: string; Rating: number; FacilityName2?: string; Rating2?: number }[];
  Photos: { FileName: string; Enabled: unknown }[];
  ReplyList: { ContentVN: string }[];
}

/**
 * Stored under `reviewHotelAll` when the request set `isReviewPage`, otherwise under
 * `reviewHotel`, so the two loads do not overwrite each other.
 */
export interface HotelReviewPage {
  hotelRedis: {
    snippetReviewRating: number | string;
    reviewcount: number;
    reviewdangtien: number;
    reviewphong: number;
    reviewdoan: number;
    reviewsachse: number;
    reviewnhanvien: number;
    reviewvitri: number;
    hotelname?: string;
    contentReviewAI?: string;
  };
  reviewphotos: { itemid: number; filename: string; enabled: unknown }[];
  arrReviewlist: HotelReviewEntry[];
  lastPage: unknown;
}

export interface Attraction {
  AttractionId: number;
  AttractionName: string;
}

/**
 * A failed answer's data is put under the same `listHotels` key, so stored readers must not count
 * on both fields being present.
 */
export interface FavoriteHotelList {
  hotels: HotelListItem[];
  paging: Paging;
}

export interface MapHotelEntry {
  hotelidint: number;
  hotelname: string;
  starrating: number | string;
  pointerlatitude: number | string;
  pointerlongtitude: number | string;
  minRateHotel: number;
}

export interface ListMapHotelAnswer {
  itemHotelDefault: MapHotelEntry;
  hotelData: MapHotelEntry[];
  location?: unknown;
}

export interface RecentSearchingItem {
  checkIn?: string;
  checkOut?: string;
  adults?: number;
  rooms?: number;
  children?: number;
  /** JSON text of the room map. */
  optionRoom?: string;
  keyword?: string;
  keywordId?: Id;
  keywordCity?: Id;
  keywordCityName?: string;
  keywordAtrractionId?: Id;
  keywordAtrractionName?: string;
  hotelIdInt?: number;
  hotelId?: Id;
  hotelName?: string;
  thumbnail?: string;
  arrAge?: number[];
}

export interface HotelListBanner {
  ItemUrl: string;
  ItemLinkUrl: string;
  Height: number;
}

export interface CityServiceItem {
  idint: number;
  serviceName: string;
  thumbnail: string;
  serviceTags: HotelTagEntry[];
  /**
   * The empty text is not a price: `Number('')` is 0 and would sort as the cheapest, so test for
   * it first.
   */
  minRate: number | '';
  isYeuThich?: unknown;
}

export interface ServicesByCityAnswer {
  /**
   * Each item is wrapped; the service itself is under `_source`.
   */
  arrService: { _source: CityServiceItem }[];
  total: number;
}

/** The ticket load and the instant tickets' information: their records and readers live in `serviceAnswers`. */
export type ServiceEntry = ServiceTicketEntry;
export type ServiceTicketAnswer = ServiceTicketData;
export type OtaServiceInfo = OtaServiceData;

export interface ServiceBookingAnswer {
  reservationDichvu: {
    reservationnumber?: Id;
    uuId?: string;
    reservationgroupnumber?: Id;
    tongTienTamTinh?: number;
    zuvanaReservationNumber?: Id;
    serviceParams?: Rec[];
  };
  arrBkDichVu: Rec[];
  serviceData?: { tongVe: number };
}

/**
 * Missing data reaches the store and the callback as `[]`, which is truthy; use `Array.isArray` to
 * tell it from a promotion.
 */
export interface DetailPromotion {
  RoomTypeIdInt?: number;
  HotelIdInt?: number;
  RoomName?: string;
  TenLoaiGia?: string;
  ThoiGianBanStart?: string;
  ThoiGianBanEnd?: string;
  [field: string]: unknown;
}

export interface ReviewPhoto {
  urlImage: string;
  [field: string]: unknown;
}

// Request payloads.

export type SortColumn = Record<string, 'asc' | 'desc'>;

/**
 * The worker spreads this over `hotelListDefaults`. A key the defaults already hold keeps its
 * place there, and the others, such as `size` and `fromRow`, follow in the payload's own order,
 * which matters because key order is part of the digest. Leave an unused filter out: an explicit
 * `placeIds: undefined` would replace the default `[]`.
 */
export interface HotelListRequest {
  cityId: number | '';
  checkIn: string;
  checkOut: string;
  size: number;
  /** 0 asks for a first page. */
  fromRow: number;
  orderBy?: SortColumn | '';
  attractionIds?: number[];
  hotelStarIds?: number[];
  /**
   * Replaces the default range of 0 to 20000000 whole, so both ends are needed.
   */
  hotelPrices?: { from: number; to: number };
  hotelFacilityIds?: number[];
  hotelTypeIds?: number[];
  xacNhanNgay?: boolean;
  adult: number;
  rooms: number;
  children: number;
  arrAge: number[];
  textCity?: string;
  /**
   * Counts as 1 when absent. A first page needs `fromRow` 0 and `pageNum` 1 together, and only
   * then does the request supersede an older one: `fromRow` 0 with `pageNum` 2 is treated as a
   * next page.
   */
  pageNum?: number;
  placeIds?: number[];
  hotelIds?: number[];
}

export interface AdvisoryRequest {
  context: string;
  hotelidint: Id;
  hotelid: Id;
  travelfromdate: string;
  traveltodate: string;
  customeremail: string;
  customermobile: string;
  customerfirstname: string;
  customernotes: string;
  bookRoomName?: string;
  optionRooms?: unknown[];
  numberofroom?: number;
  totalAmount?: number;
  tagIds?: string;
  isinternationalhotel?: boolean;
}

export interface AddFavoriteHotelRequest {
  fkAccount: Id;
  hotelIdint: number;
  deviceType: string;
  tokenUser: string;
  enabled: 0 | 1;
}

export interface FavoriteHotelListRequest {
  tokenUser: string;
  fkAccount: Id;
  checkIn: string;
  checkOut: string;
  limit: number;
  offset: number;
  order: string;
}

export interface DetailPromotionRequest {
  fkAccount: Id;
  idDanhMuc: Id;
  idHotel: Id;
  idRoomType: Id;
}

export interface ListMapHotelRequest {
  cityId: number;
  hotelIdint: Id;
  checkIn: string;
  checkOut: string;
  pointerlatitude: number;
  pointerlongtitude: number;
}

export interface ServicesByCityRequest {
  cityId: Id | '';
  page: number;
  size: number;
  sortOrder: string;
  checkIn: string;
}

export interface ServiceTicketRequest {
  arrServiceIdint?: Id[];
  hotelIdint?: Id;
  serviceParams?: Rec;
  checkIn: string;
}

export interface AddFavoriteServiceRequest {
  fkAccount: Id;
  serviceIdint: Id;
  deviceType: string;
  enabled: 0 | 1;
}

export interface ServiceBookingRequest {
  context: string;
  tenKhachHang: string;
  diDong: string;
  email: string;
  ghiChu: string;
  checkIn: string;
  /**
   * Takes one record or a list; when undefined, JSON serialisation drops the key altogether.
   */
  serviceParams: Rec | Rec[] | undefined;
  nguonTao: string;
  /** A cart checkout's group number, with the group's one mail sent apart (`isSkipEmail` 1). */
  reservationGroupNumber?: Id;
  isSkipEmail?: number;
}

export interface OtaServiceInfoRequest {
  checkIn: string;
  serviceParams: Rec;
  serviceIdint: Id;
}

export interface OtaServiceBookingRequest extends ServiceBookingRequest {
  dienThoai: string;
  isYeuCauHoaDonVat: number;
  otaSessionId: string;
  otaSessionInfo: string;
}

/** The instant room's booking record, as the advisory forms send it. */
export interface InstantRoomRecord {
  bookingType: string;
  hotelidint: Id;
  hotelid: Id;
  supplieridint: Id;
  roomrateid: Id;
  roomtypeid: Id;
  roomName: string;
  numberofroom: number;
  quantity: number;
  totalextrabeds: number;
  totalextrakids?: number;
  travelfromdate: string;
  traveltodate: string;
  customerfirstname: string;
  customeremail: string;
  customermobile: string;
  isYeuCauHoaDonVat: number;
  customernotes: string;
}

export interface InstantBookingInfoRequest {
  hotelIdInt: Id;
  cityId: number;
  supplierIdInt: Id;
  roomRateId: Id;
  quantity: number;
  memberInfo: Rec;
  extrabed: number;
  extraChild?: number;
  qrArrivalDate: string;
  qrDepartureDate: string;
}

/**
 * Joined flat with `InstantRoomRecord` in the reservation payload, so all five texts must be
 * supplied, even if empty.
 */
export interface InvoiceFields {
  codeDiscount: string;
  hdTenCongTy: string;
  hdMaSoThue: string;
  hdDiaChi: string;
  hdEmail: string;
}

/**
 * For requests whose callback hears only a success: told when the request
 * failed or came back unreadable, so the screen can end its spinner.
 */
export interface FailureHook {
  /**
   * Giving another payload this hook is not enough: its row must also keep `onFail` out of the
   * body and run `tellFailure` in both its failure and exception steps. An error thrown by the
   * hook is swallowed there.
   */
  onFail?: () => void;
}

export interface HotelPayloads {
  GET_HOTEL_LIST_ASYNC: WithCallback<HotelListRequest, [HotelListAnswer]>;
  /**
   * Sends no request: the row just puts an empty `hotelInfo`. The undefined `callback` stops
   * callers from passing one.
   */
  HOTEL_DETAIL_RESET: { callback?: undefined };
  GET_HOTEL_DETAIL_ASYNC: WithCallback<{ hotelIdInt: Id }, [HotelInfo]>;
  /**
   * `isReviewPage` picks the store key and is not sent; the body carries just the id, page number
   * and page size.
   */
  GET_REVIEW_HOTEL_DETAIL_ASYNC: WithCallback<
    { hotelIdInt: Id; nPageSize: number; nPageNumber: number; isReviewPage?: boolean } & FailureHook,
    [HotelReviewPage]
  >;
  GET_PHOTO_HOTEL_ASYNC: WithCallback<{ hotelIdInt: Id } & FailureHook, [HotelPhotoEntry[]]>;
  GET_HOTEL_INFO_ADVISORY_ASYNC: WithCallback<{ hotelIdInt: Id } & FailureHook, [HotelInfo]>;
  /**
   * Success gives the whole result, a refusal just `message` and `code`, and an exception `{}`.
   * Check for `OutcomeUnknown` before offering a resend, as the request may already have been
   * filed.
   */
  SAVE_ADVISORY_HOTEL_ASYNC: WithCallback<
    AdvisoryRequest,
    [ApiResult<{ reservationnumber: Id }> | { message?: string; code: number } | Empty | OutcomeUnknown]
  >;
  GET_ATTRACTION_BY_CITY_ID: { cityId: Id; callback?: undefined };
  ADD_FAVORITE_HOTEL: WithCallback<AddFavoriteHotelRequest, [ApiResult | Empty]>;
  GET_FAVORITE_HOTEL_LIST: WithCallback<FavoriteHotelListRequest, [{ listHotels: FavoriteHotelList }]>;
  GET_TOP_PROMOTION_PAGE: WithCallback<FailureHook, [{ topPromotionPage: unknown[] }]>;
  GET_DETAIL_PROMOTION: WithCallback<DetailPromotionRequest & FailureHook, [{ detailPromotion: DetailPromotion | [] }]>;
  /**
   * A failed upload calls back with `{}`, so a missing `resultUpload` is the failure signal.
   */
  UPLOAD_IMAGE: WithCallback<{ dataImage: Rec[] }, [{ resultUpload?: ReviewPhoto[] }]>;
  /**
   * The answer's fields are spread beside `code`. An exception gives `[]` instead, where `code` is
   * undefined.
   */
  GET_LIST_MAP_HOTEL: WithCallback<ListMapHotelRequest, [({ code: number } & Partial<ListMapHotelAnswer>) | []]>;
  /**
   * The union collapses to `unknown`, and rightly so: after an exception the callback gets the
   * error in the same position, so narrow it before use.
   */
  GET_RECENT_SEARCHING_HOTEL: WithCallback<Empty, [RecentSearchingItem[] | unknown]>;
  ADD_RECENT_SEARCHING_HOTEL: WithCallback<RecentSearchingItem, [unknown]>;
  DELETE_RECENT_SEARCHING_HOTEL: WithCallback<Empty, [unknown]>;
  GET_BANNER_EVENT_BY_CITY_ID: WithCallback<
    { cityId: Id },
    [{ bannerInListHotels: HotelListBanner; bannerBottom: HotelListBanner }]
  >;
  GET_SERVICE_TICKET: WithCallback<ServiceTicketRequest, [ApiResult<ServiceTicketAnswer>]>;
  GET_SERVICES_BY_CITY_ID: WithCallback<ServicesByCityRequest, [ApiResult<ServicesByCityAnswer>]>;
  /**
   * On failure the callback runs before the failure is put, so it should read its argument, not
   * the store. The OTA booking below puts first and then calls back.
   */
  CREATE_BOOKING_DICH_VU: WithCallback<ServiceBookingRequest, [ApiResult<ServiceBookingAnswer>]>;
  /**
   * The callback hears a success; undoing an optimistic mark belongs in `onFail`.
   */
  ADD_FAVORITE_SERVICE: WithCallback<AddFavoriteServiceRequest & FailureHook, [ApiResult]>;
  GET_OTA_SERVICE_INFO: WithCallback<OtaServiceInfoRequest, [ApiResult<OtaServiceInfo>]>;
  CREATE_BOOKING_OTA_SERVICE: WithCallback<OtaServiceBookingRequest, [ApiResult<ServiceBookingAnswer>]>;
  INSTANT_YCTV_BOOKING: WithCallback<InstantBookingInfoRequest, [ApiResult]>;
  NEW_INSTANT_YCTV_RESERVATION: WithCallback<InstantRoomRecord & InvoiceFields, [ApiResult<{ reservationnumber: Id }>]>;
}
