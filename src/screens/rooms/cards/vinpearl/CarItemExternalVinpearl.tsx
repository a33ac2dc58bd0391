import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PhotoItem } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import type { Rec } from '../../../../core/helpers/record';
import type { ItemRoom } from '../../model/types';
import type { RoomsNavigation } from '../../navigation';
import { PhotoViewer } from '../shared';
import LoaiGiaItemExternalVinpearl from './LoaiGiaItemExternalVinpearl';
import { RateDetailBody } from './RateDetailBody';
import { RateSheetFrame } from './RateSheetFrame';
import { RoomCardLayout } from './RoomCardLayout';
import { createBookingVinpearlParams } from './model/params';
import { vinpearlPhotos } from './model/photos';
import { rateDetailOf } from './model/rateDetail';
import { plansOf, roomKeyOf, roomPrice } from './model/room';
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

interface Shown {
  visible: boolean;
  plan?: Rec;
  /** The room whose plan it is: another room on the card closes the sheet. */
  room?: ItemRoom;
}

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
  const appData = useMainContext('appData');
  const imageRoomDefault = appData?.imageRoomDefault;
  const [unfolded, setUnfolded] = useState(false);
  const [sheet, setSheet] = useState<Shown>({ visible: false });
  const [viewer, setViewer] = useState<{ visible: boolean; photos: PhotoItem[] }>({ visible: false, photos: [] });

  const photos = useMemo(() => vinpearlPhotos(itemRoom.Photos, imageRoomDefault), [itemRoom.Photos, imageRoomDefault]);
  const plans = useMemo(() => plansOf(itemRoom), [itemRoom]);
  const sheetOpen = sheet.visible && sheet.room === itemRoom && sheet.plan !== undefined;
  const detail = useMemo(
    () => (sheetOpen && sheet.plan ? rateDetailOf(sheet.plan) : undefined),
    [sheetOpen, sheet.plan],
  );

  if (block || grid) return null;

  const cap = roomCap(itemRoom.minAllotmentLoaiPhong);
  const roomKey = roomKeyOf(itemRoom);
  const hotelId = String(hotelidint);
  const closeSheet = () => setSheet((current) => ({ ...current, visible: false }));
  // One room of the plan shown, and only of a plan that applies to the chosen dates, as its row.
  const plan = sheet.plan;
  const bookFromSheet =
    sheetOpen && plan?.isRoomInUse
      ? () => {
          closeSheet();
          navigation.navigate(
            'CreateBookingVinpearl',
            createBookingVinpearlParams(hotelId, plan.rateplanId, itemRoom.roomTypeID, 1),
          );
        }
      : undefined;

  return (
    <>
      <RoomCardLayout
        unfolded={unfolded}
        setUnfolded={setUnfolded}
        photos={photos}
        onPhotos={() => setViewer({ visible: true, photos: photos.viewer })}
        title={title}
        price={roomPrice(itemRoom)}
        onPressInfo={onPressInfo}
        isLastRoom={isLastRoom}
        style={style}
      >
        {plans.map((item, index) => (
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
            onPressInfo={() => setSheet({ visible: true, plan: item, room: itemRoom })}
          />
        ))}
      </RoomCardLayout>
      <RateSheetFrame visible={sheetOpen} onClose={closeSheet} onBook={bookFromSheet} testID="rate-sheet">
        {detail ? <RateDetailBody detail={detail} /> : null}
      </RateSheetFrame>
      <PhotoViewer
        visible={viewer.visible}
        photos={viewer.photos}
        setVisible={(visible) => setViewer((current) => ({ ...current, visible }))}
        keepPortrait
      />
    </>
  );
}

export default memo(CarItemExternalVinpearl);
