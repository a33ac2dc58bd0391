// Slots of the hotel detail for the room-rate list, the ticket picker, today's
// vouchers, the open deals, the review summary, the photo gallery, the map
// sheet and the header's cart icon, each taking the props its part is handed.
import { use, type ReactNode } from 'react';
import { ShoppingCartIcon } from '../../../shared/cart/ShoppingCartIcon';
import { VeDichVuDetail, type VeDichVuDetailProps } from '../../../shared/tickets/VeDichVuDetail';
import { VoucherToday } from '../../../shared/vouchers/VoucherToday';
import { MapSheet } from './MapHotel';
import { ModalPhotoHotel } from './ModalPhotoHotel';
import { OpenDeals } from './OpenDeals';
import { HotelReviewSummary } from './ReviewSummary';
import { RoomRatesSeat, type RoomRateListSlotProps } from './roomRatesSeat';

/**
 * Left as unknown, so the slots accept any navigation object. Where a part asks for a narrower
 * type the slot casts it, and a wrong object then shows up only at run time.
 */
type Navigation = unknown;

export type { RoomRateListSlotProps } from './roomRatesSeat';

export function RoomRateListSlot(props: RoomRateListSlotProps): ReactNode {
  // Takes the component from the nearest RoomRatesSeat provider above; the context's default is
  // null. The variable needs its capital first letter, because JSX reads a lower-case tag as the
  // name of a built-in element.
  const RoomRateList = use(RoomRatesSeat);
  return RoomRateList ? <RoomRateList {...props} /> : null;
}

/**
 * Only hotelIdInt and triggerRefresh are really type-checked at the caller; the unknown props
 * accept any value.
 */
export interface TicketPickerSlotProps {
  getServiceTicket: unknown;
  addToCart: unknown;
  updateSelectedItems: unknown;
  navigation: Navigation;
  hotelIdInt: number;
  triggerRefresh: string;
  emitter: unknown;
}

export function TicketPickerSlot({
  getServiceTicket,
  addToCart,
  updateSelectedItems,
  navigation,
  hotelIdInt,
  triggerRefresh,
  emitter,
}: TicketPickerSlotProps): ReactNode {
  // The casts change types, not values. They look the types up in VeDichVuDetailProps, so a prop
  // renamed there stops this from compiling, while a callback with the wrong signature still gets
  // through.
  return (
    <VeDichVuDetail
      getServiceTicket={getServiceTicket as VeDichVuDetailProps['getServiceTicket']}
      addToCart={addToCart as VeDichVuDetailProps['addToCart']}
      updateSelectedItems={updateSelectedItems as VeDichVuDetailProps['updateSelectedItems']}
      navigation={navigation as VeDichVuDetailProps['navigation']}
      hotelIdInt={hotelIdInt}
      triggerRefresh={triggerRefresh}
      emitter={emitter as VeDichVuDetailProps['emitter']}
    />
  );
}

/**
 * Both ids go on without a cast, so VoucherToday has to keep accepting unknown for them.
 */
export function VoucherTodaySlot({ hotelIdInt, cityId }: { hotelIdInt: unknown; cityId: unknown }): ReactNode {
  return <VoucherToday hotelIdInt={hotelIdInt} cityId={cityId} />;
}

/** The open deals box and its detail sheet; `onShowRates` brings the rates/tickets switcher to the top. */
export function OpenDealsSlot({
  record,
  navigation,
  onShowRates,
}: {
  record: Record<string, unknown>;
  navigation: Navigation;
  onShowRates(): void;
}): ReactNode {
  // The navigation type is read from the first parameter of OpenDeals, so it follows that
  // component's props without a props type being imported.
  return (
    <OpenDeals
      record={record}
      navigation={navigation as Parameters<typeof OpenDeals>[0]['navigation']}
      onShowRates={onShowRates}
    />
  );
}

/**
 * The props are spread on as they are, so this inline type must stay assignable to the props of
 * HotelReviewSummary.
 */
export function ReviewSummarySlot(props: {
  hotelIdInt: number;
  contentReviewAi: string;
  navigation: Navigation;
}): ReactNode {
  return <HotelReviewSummary {...props} />;
}

/**
 * Whether the gallery is shown is state of the caller: the flag and its setter are both handed
 * down, and the slot holds nothing itself.
 */
export function PhotoGallerySlot(props: {
  hotelIdInt: number;
  navigation: Navigation;
  isShowModalPhotoHotel: boolean;
  setIsShowModalPhotoHotel(shown: boolean): void;
}): ReactNode {
  return <ModalPhotoHotel {...props} />;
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

export function MapSheetSlot({
  isShowMap,
  setIsShowMap,
  hotelname,
  markerHotel,
  arrDataMap,
  navigation,
}: MapSheetSlotProps): ReactNode {
  // Visibility is controlled from above here too; the sheet gets the setter along with the flag.
  return (
    <MapSheet
      isShowMap={isShowMap}
      setIsShowMap={setIsShowMap}
      hotelname={hotelname}
      markerHotel={markerHotel}
      arrDataMap={arrDataMap}
      navigation={navigation}
    />
  );
}

/** The cart icon of the header. */
export function CartIconSlot(): ReactNode {
  return <ShoppingCartIcon color="#ffffff" testID="detail-cart" />;
}
