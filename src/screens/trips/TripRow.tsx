import { memo } from 'react';
import { BookingHistory } from '../../components';
import type { BookingListItem } from '../../state/auth/types';

export interface TripRowProps {
  item: BookingListItem;
  /** The open tab, which colours the card. */
  indexTab: number;
  onOpen(item: BookingListItem): void;
}

/** One trip of the list; it draws again only when its booking or the open tab changes. */
export const TripRow = memo(function TripRow({ item, indexTab, onOpen }: TripRowProps) {
  return (
    <BookingHistory
      name={item.hotelnames}
      indexTab={indexTab}
      checkIn={item.travelfromdate}
      checkOut={item.traveltodate}
      soPhong={item.soPhong}
      soDem={item.soDem}
      notesTitle={item.notesTitle}
      price={item.tongGiaBan}
      reservationnumber={item.reservationnumber}
      type={item.giaoDichCongNoNccLoaiDonHang}
      onPress={() => onOpen(item)}
      testID={`trip-${String(item.reservationnumber)}`}
    />
  );
});

/**
 * A card decides once, when it is made, whether it is a service's; recycled
 * cards are therefore only handed bookings of their own kind.
 */
export const tripKind = (item: BookingListItem): string =>
  item.giaoDichCongNoNccLoaiDonHang === 'DICHVU' ? 'service' : 'stay';
