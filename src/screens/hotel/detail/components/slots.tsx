// Places on the hotel detail kept for the parts that later work fills: the
// room rates, the ticket picker, today's vouchers, the open deals, the review
// summary, the photo gallery, the map sheet and the cart badge. Each draws
// nothing (the cart a plain icon) until its component lands, so the page's
// layout does not move when it does.
import type { ReactNode, RefObject } from 'react';
import { Icon } from '../../../../components';
import type { HotelDetailParams } from '../model/types';

type Navigation = unknown;

export interface RoomRateListSlotProps {
  navigation: Navigation;
  hotelId: unknown;
  hotelIdInt: number;
  hotelSupplierList: unknown;
  scrollViewRef: RefObject<unknown>;
  setPointYSearchRoom(y: number): void;
  setModalSearch: HotelDetailParams['setModalSearch'];
  setCityId: HotelDetailParams['setCityid'];
  setCityName: HotelDetailParams['setCityName'];
  setAttractionId: HotelDetailParams['setAttractionId'];
  setAttractionName: HotelDetailParams['setAttractionName'];
  setSortParams: HotelDetailParams['setSortParams'];
  sortParamsDefault: HotelDetailParams['sortParamsDefault'];
  setPageTitle: HotelDetailParams['setPageTitle'];
  starrating: unknown;
  triggerRefreshPrice: boolean;
}

export function RoomRateListSlot(_props: RoomRateListSlotProps): ReactNode {
  return null;
}

export interface TicketPickerSlotProps {
  getServiceTicket: unknown;
  addToCart: unknown;
  updateSelectedItems: unknown;
  navigation: Navigation;
  hotelIdInt: number;
  triggerRefresh: string;
  emitter: unknown;
}

export function TicketPickerSlot(_props: TicketPickerSlotProps): ReactNode {
  return null;
}

export function VoucherTodaySlot(_props: { hotelIdInt: unknown; cityId: unknown }): ReactNode {
  return null;
}

/** The open deals box and its detail sheet. */
export function OpenDealsSlot(_props: { record: Record<string, unknown>; navigation: Navigation }): ReactNode {
  return null;
}

export function ReviewSummarySlot(_props: { hotelIdInt: number; contentReviewAi: string; navigation: Navigation }): ReactNode {
  return null;
}

export function PhotoGallerySlot(_props: {
  hotelIdInt: number;
  navigation: Navigation;
  isShowModalPhotoHotel: boolean;
  setIsShowModalPhotoHotel(shown: boolean): void;
}): ReactNode {
  return null;
}

export interface MapSheetSlotProps {
  isShowMap: boolean;
  setIsShowMap(shown: boolean): void;
  isLoading: boolean;
  hotelname: unknown;
  hotelIdint: unknown;
  cityId: unknown;
  markerHotel: unknown;
  arrDataMap: unknown;
  navigation: Navigation;
}

export function MapSheetSlot(_props: MapSheetSlotProps): ReactNode {
  return null;
}

/** The cart icon of the header; its badge comes with the cart. */
export function CartIconSlot(): ReactNode {
  return <Icon name="shopping-cart" size={20} color="#ffffff" testID="detail-cart" />;
}
