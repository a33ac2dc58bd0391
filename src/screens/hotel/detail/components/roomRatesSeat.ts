import { createContext, type ComponentType, type RefObject } from 'react';
import type { ScreenProps } from '../../../../navigation/types';
import type { HotelDetailParams } from '../model/types';

/** What the detail hands the room-rate list it shows. */
export interface RoomRateListSlotProps {
  navigation: ScreenProps<'HotelDetail'>['navigation'];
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

/**
 * The room-rate list the detail shows in its slot. It belongs to another
 * screen area, so the layer above both hands it in; without one the slot
 * stays empty.
 */
export const RoomRatesSeat = createContext<ComponentType<RoomRateListSlotProps> | null>(null);
