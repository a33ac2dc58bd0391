import { isRecord, type Rec } from '../../../../../core/helpers/record';
import type { ItemRoom } from '../../../model/types';

/** The room's lowest nightly price, when it is one to show. */
export function roomPrice(room: ItemRoom): number | undefined {
  const price = Number(room.minRateLoaiPhong);
  return Number(room.minRateLoaiPhongShow) > 0 && price > 0 ? price : undefined;
}

/** The room's rate plans, in the order sent; entries that are not records are left out. */
export const plansOf = (room: ItemRoom): Rec[] =>
  Array.isArray(room.arrLoaiGia) ? room.arrLoaiGia.filter(isRecord) : [];

/** What names a room among the list's, so that a card's rows are rebuilt when another room takes its place. */
export const roomKeyOf = (room: ItemRoom): string =>
  `${String(room.supplier ?? '')}:${String(room.roomTypeID ?? room.RoomTypeId ?? '')}`;
