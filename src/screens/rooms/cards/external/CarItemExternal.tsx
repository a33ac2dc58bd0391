import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { analyticsTracking } from '../../../../core/helpers/device';
import type { Rec } from '../../../../core/helpers/record';
import type { BedsonlineDetailHotel, ItemRoom } from '../../model/types';
import type { RoomsNavigation } from '../../navigation';
import { RateDetailBody } from '../vinpearl/RateDetailBody';
import { RoomCardFrame, useRoomCard } from '../vinpearl/RoomCardFrame';
import { rateDetailOf } from '../vinpearl/model/rateDetail';
import { roomKeyOf } from '../vinpearl/model/room';
import { BedsonlineSheetBody } from './BedsonlineSheetBody';
import LoaiGiaItemExternal from './LoaiGiaItemExternal';
import { BEDSONLINE, type RatePlanContext } from './model/params';
import { externalPhotos } from './model/photos';
import { createStepRegistry } from './model/registry';

export interface CarItemExternalProps {
  navigation: RoomsNavigation;
  itemRoom?: ItemRoom;
  title?: string;
  /** The hotel's integer id (Bedsonline: of its Bedsonline entry). */
  hotelidint?: string | number;
  checkIn: string;
  checkOut: string;
  hotelCode?: unknown;
  countryCode?: unknown;
  cityCode?: unknown;
  ZuvanaSupplierId?: string;
  optionRoom?: readonly unknown[];
  /** Bedsonline rooms only. */
  detailHotel?: BedsonlineDetailHotel;
  starrating?: unknown;
  isLastRoom?: boolean;
  onPressInfo?: () => void;
  style?: StyleProp<ViewStyle>;
}

const EMPTY_ROOM = {} as ItemRoom;
const NO_OPTIONS: readonly unknown[] = [];
const noop = () => undefined;

/**
 * A room type of an international supplier (Bedsonline, or the agency's
 * international API): folded and unfolded as the resort-chain card, with
 * one row per rate plan. The detail sheet's book now runs the booking step
 * of the row it was opened from, so a plan books through its own form
 * whichever way it is booked.
 */
function CarItemExternal({
  navigation,
  itemRoom = EMPTY_ROOM,
  title = '',
  hotelidint = 0,
  checkIn,
  checkOut,
  hotelCode,
  countryCode,
  cityCode,
  ZuvanaSupplierId = '',
  optionRoom = NO_OPTIONS,
  detailHotel,
  starrating,
  isLastRoom = false,
  onPressInfo = noop,
  style,
}: CarItemExternalProps) {
  const card = useRoomCard(itemRoom, externalPhotos);
  const [steps] = useState(createStepRegistry);
  const roomKey = roomKeyOf(itemRoom);
  const hotelId = String(hotelidint);
  const bedsonline = ZuvanaSupplierId === BEDSONLINE;
  const summary = bedsonline ? (detailHotel as Rec | undefined) : undefined;
  const open = card.openPlan;
  const detail = useMemo(() => (open && !bedsonline ? rateDetailOf(open.plan) : undefined), [open, bedsonline]);
  const context = useMemo<RatePlanContext>(
    () => ({
      roomName: title,
      hotelidint: hotelId,
      roomTypeID: itemRoom.roomTypeID,
      checkIn,
      checkOut,
      hotelCode,
      countryCode,
      cityCode,
      ZuvanaSupplierId,
      optionRoom,
      detailHotel: summary,
    }),
    [
      title,
      hotelId,
      itemRoom.roomTypeID,
      checkIn,
      checkOut,
      hotelCode,
      countryCode,
      cityCode,
      ZuvanaSupplierId,
      optionRoom,
      summary,
    ],
  );

  const stepKey = (index: number) => `${roomKey}#${index}`;
  // The plan's own row books it, as its book now does; a plan outside the chosen dates offers no booking there either.
  const bookFromSheet = open?.plan.isRoomInUse
    ? () => {
        card.closeSheet();
        void analyticsTracking('clickDatPhong', { hotelidint: hotelId, checkin: checkIn, checkout: checkOut });
        steps.run(stepKey(open.index));
      }
    : undefined;

  return (
    <RoomCardFrame
      card={card}
      title={title}
      onPressInfo={onPressInfo}
      isLastRoom={isLastRoom}
      style={style}
      onBookFromSheet={bookFromSheet}
      sheetBody={
        open ? (
          bedsonline ? (
            <BedsonlineSheetBody
              plan={open.plan}
              planIndex={open.index}
              supplierId={ZuvanaSupplierId}
              checkIn={checkIn}
            />
          ) : detail ? (
            <RateDetailBody detail={detail} withRemarks />
          ) : null
        ) : null
      }
    >
      {card.plans.map((plan, index) => (
        <LoaiGiaItemExternal
          key={stepKey(index)}
          stepKey={stepKey(index)}
          submitBooking={steps}
          navigation={navigation}
          itemPrice={plan}
          context={context}
          maxnumberofadults={itemRoom.maxnumberofadults}
          numberofextrabeds={itemRoom.numberofextrabeds}
          starrating={starrating}
          onPressInfo={() => card.showPlan(plan, index)}
        />
      ))}
    </RoomCardFrame>
  );
}

export default memo(CarItemExternal);
