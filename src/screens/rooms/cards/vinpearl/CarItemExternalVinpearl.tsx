import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ItemRoom } from '../../model/types';
import type { RoomsNavigation } from '../../navigation';
import LoaiGiaItemExternalVinpearl from './LoaiGiaItemExternalVinpearl';
import { RateDetailBody } from './RateDetailBody';
import { RoomCardFrame, useRoomCard } from './RoomCardFrame';
import { createBookingVinpearlParams } from './model/params';
import { vinpearlPhotos } from './model/photos';
import { rateDetailOf } from './model/rateDetail';
import { roomKeyOf } from './model/room';
import { roomCap } from './model/roomCount';

export interface CarItemExternalVinpearlProps {
  navigation: RoomsNavigation;
  itemRoom?: ItemRoom;
  title?: string;
  /** The hotel's integer id, as text. */
  hotelidint?: string | number;
  starrating?: unknown;
  isLastRoom?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressInfo?: () => void;
  block?: boolean;
  grid?: boolean;
}

const EMPTY_ROOM = {} as ItemRoom;
const noop = () => undefined;

/**
 * A resort-chain room type, folded or unfolded with one row per rate plan;
 * a plan's detail sheet books it too. The rows follow the room the card
 * shows: another room in its place (the list merges by price) gets rows of
 * its own.
 */
function CarItemExternalVinpearl({
  navigation,
  itemRoom = EMPTY_ROOM,
  title = '',
  hotelidint = 0,
  starrating,
  isLastRoom = false,
  style,
  onPressInfo = noop,
  block = false,
  grid = false,
}: CarItemExternalVinpearlProps) {
  const card = useRoomCard(itemRoom, vinpearlPhotos);
  const plan = card.openPlan?.plan;
  const detail = useMemo(() => (plan ? rateDetailOf(plan) : undefined), [plan]);

  if (block || grid) return null;

  const cap = roomCap(itemRoom.minAllotmentLoaiPhong);
  const roomKey = roomKeyOf(itemRoom);
  const hotelId = String(hotelidint);
  // One room of the plan shown, and only of a plan that applies to the chosen dates, as its row.
  const bookFromSheet = plan?.isRoomInUse
    ? () => {
        card.closeSheet();
        navigation.navigate(
          'CreateBookingVinpearl',
          createBookingVinpearlParams(hotelId, plan.rateplanId, itemRoom.roomTypeID, 1),
        );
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
      sheetBody={detail ? <RateDetailBody detail={detail} /> : null}
      keepPortrait
    >
      {card.plans.map((item, index) => (
        <LoaiGiaItemExternalVinpearl
          key={`${roomKey}#${String(item.rateplanId ?? '')}#${index}`}
          navigation={navigation}
          hotelidint={hotelId}
          roomTypeID={itemRoom.roomTypeID}
          itemPrice={item}
          bookableNights={cap}
          maxnumberofadults={itemRoom.maxnumberofadults}
          numberofextrabeds={itemRoom.numberofextrabeds}
          starrating={starrating}
          onPressInfo={() => card.showPlan(item, index)}
        />
      ))}
    </RoomCardFrame>
  );
}

export default memo(CarItemExternalVinpearl);
