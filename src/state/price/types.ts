import type { Rec } from '../../core/helpers/record';
import type { ApiResult, WithCallback } from '../frame';

type Id = number | string;

/** One room type with its rate plans; the room cards read much more of it. */
export interface ItemRoom {
  supplier?: string;
  allLoaiGiaHideByLevel?: unknown;
  RoomName: string;
  isStopSell?: unknown;
  minRateLoaiPhong: number;
  minRateLoaiPhongShow: number;
  [field: string]: unknown;
}

export interface RoomRatesAnswer {
  allLoaiPhongDisplayAble: ItemRoom[];
  dataRoomPriceMGBED?: { supplier?: Rec; resultRoom?: { propertyID?: Id } };
  dataRoomPriceBEDSONLINE?: { resultRoom?: { propertyID?: Id; roomOptions?: Rec[]; roomTypeID?: Id } };
  hotelInfo: Rec & { hotelSupplierList?: Rec[] };
  minRateHotel?: number;
  [field: string]: unknown;
}

export interface VinpearlRatesAnswer {
  arrLoaiPhong: ItemRoom[];
  [field: string]: unknown;
}

export interface PackageInfo {
  [field: string]: unknown;
}

/** Ages as the search criteria hold them: null until chosen (the guest picker closes only with every age set). */
type Ages = Array<number | null>;

export interface RoomOccupancy {
  adult: number;
  child: number;
  age: Ages;
}

export interface RoomRatesRequest {
  hotelIdInt: Id;
  checkIn: string;
  checkOut: string;
  numberOfRoom: number;
  adult: number;
  children: number;
  arrAge: Ages;
  optionRoom: RoomOccupancy[];
  type: string;
}

export interface VinpearlRatesRequest {
  SupplierHotelId: Id;
  SupplierHotelIdInt: Id;
  checkIn: string;
  checkOut: string;
  partnerCommisionamount: number | string;
  type: string;
}

export interface PackageInfoRequest {
  idTronGoi: Id;
  fromDate: string;
  toDate: string;
  isBooking: 0 | 1;
}

/**
 * On a failure the callback gets the failure result itself (its `code` is
 * 500001), so that a waiting screen can stop waiting.
 */
export interface PricePayloads {
  GET_ROOM_PRICE_HOTEL_ASYNC: WithCallback<RoomRatesRequest, [RoomRatesAnswer | ApiResult]>;
  GET_ROOM_RATES_ASYNC: WithCallback<RoomRatesRequest, [RoomRatesAnswer | ApiResult]>;
  GET_ROOM_RATES_VINPEARL_ASYNC: WithCallback<VinpearlRatesRequest, [VinpearlRatesAnswer | ApiResult]>;
  GET_INFO_PACKAGE_ASYNC: WithCallback<PackageInfoRequest, [{ packageInfo: PackageInfo } | ApiResult]>;
}
