/*
 * Draws one resort-chain rate plan through the shared RatePlanRow and keeps the single piece of
 * state the row needs, the chosen room count. Stepper presses pass through a rule from the
 * room-count model and then step, which stores the result and may raise a toast. Booking checks
 * the count once more before it navigates to the booking form, so the count on screen and the
 * quantity sent are derived separately from the same state and cap.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { notify } from '../../../../core/helpers/toast';
import type { Rec } from '../../../../core/helpers/record';
import type { RoomsNavigation } from '../../navigation';
import { RatePlanRow, RoomStepper, type RatePlanLook } from './RatePlanRow';
import { createBookingVinpearlParams } from './model/params';
import { shownAmount } from './model/rateDetail';
import { bookableCount, clampCount, minusRoom, plusRoom, TOAST_CHOOSE_ROOMS } from './model/roomCount';

export interface LoaiGiaItemExternalVinpearlProps {
  navigation: RoomsNavigation;
  hotelidint: string;
  roomTypeID: unknown;
  itemPrice: Rec;
  /** The room cap: the most rooms the stepper reaches. */
  bookableNights: number;
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  starrating: unknown;
  onPressInfo(): void;
}

/** "Tối đa 2 người ( Có thể kê thêm tối đa: 1 giường phụ )", or "( Không extra bed )" without extra beds. */
export function capacityLine(adults: unknown, extraBeds: unknown): string {
  // Null, '' and 0 all convert to 0, and undefined to NaN, so each of them falls to the "no extra
  // bed" wording. The text "1" converts to 1 and is printed as it came.
  const beds = Number(extraBeds);
  const extra =
    Number.isFinite(beds) && beds !== 0
      ? ` ( Có thể kê thêm tối đa: ${String(extraBeds)} giường phụ )`
      : ' ( Không extra bed )';
  return `Tối đa ${String(adults ?? '')} người${extra}`;
}

const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });

/**
 * One rate plan of a resort-chain room: its price, a room count held within
 * [1, the room cap] and book now; a plan that does not apply to the chosen
 * dates only says so.
 */
function LoaiGiaItemExternalVinpearl({
  navigation,
  hotelidint,
  roomTypeID,
  itemPrice,
  bookableNights: cap,
  maxnumberofadults,
  numberofextrabeds,
  starrating,
  onPressInfo,
}: LoaiGiaItemExternalVinpearlProps) {
  const [count, setCount] = useState(1);
  // Derived on every render instead of stored, so a cap that changes while the row is mounted
  // reaches the display without resetting the state.
  const shown = clampCount(count, cap);

  const step = (next: { count: number; toast?: string }) => {
    setCount(next.count);
    if (next.toast) info(next.toast);
  };
  const book = () => {
    const quantity = bookableCount(count, cap);
    // Undefined means there is no quantity to book: the toast shows and the form is not opened.
    if (quantity === undefined) {
      notify(null, 'info', { msg: TOAST_CHOOSE_ROOMS, body: TOAST_CHOOSE_ROOMS });
      return;
    }
    navigation.navigate(
      'CreateBookingVinpearl',
      createBookingVinpearlParams(hotelidint, itemPrice.rateplanId, roomTypeID, quantity),
    );
  };

  // The advisory link needs a rating strictly above 3: "4" gets it, while 3 or a missing rating
  // (NaN) leaves the handler undefined and the row omits the link.
  return (
    <RatePlanRow
      plan={itemPrice}
      detailLabel="Xem chi tiết giá phòng và điều kiện hủy đổi"
      occupancy={capacityLine(maxnumberofadults, numberofextrabeds)}
      price={shownAmount(itemPrice.averageRateDeal)}
      count={
        <RoomStepper
          count={shown}
          onMinus={() => step(minusRoom(count, cap))}
          onPlus={() => step(plusRoom(count, cap))}
        />
      }
      look={look}
      onPressInfo={onPressInfo}
      onBook={book}
      onAdvisory={
        Number(starrating) > 3 ? () => navigation.navigate('AdvisoryBooking', { hotelIdInt: hotelidint }) : undefined
      }
    />
  );
}

export default memo(LoaiGiaItemExternalVinpearl);

/**
 * Built once at module level, so the row gets the same object on every render. It sets no
 * countColumn, which the look type allows.
 */
const look: RatePlanLook = StyleSheet.create({
  price: { marginTop: 8 },
  bookRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  book: { height: 36, paddingHorizontal: 16 },
  bookText: { fontWeight: 'bold' },
});
