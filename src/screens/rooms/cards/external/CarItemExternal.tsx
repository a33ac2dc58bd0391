import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PhotoItem } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import { analyticsTracking } from '../../../../core/helpers/device';
import type { Rec } from '../../../../core/helpers/record';
import type { BedsonlineDetailHotel, ItemRoom } from '../../model/types';
import type { RoomsNavigation } from '../../navigation';
import { PhotoViewer } from '../shared';
import { RateDetailBody } from '../vinpearl/RateDetailBody';
import { RateSheetFrame } from '../vinpearl/RateSheetFrame';
import { RoomCardLayout } from '../vinpearl/RoomCardLayout';
import { rateDetailOf } from '../vinpearl/model/rateDetail';
import { plansOf, roomKeyOf, roomPrice } from '../vinpearl/model/room';
import { BedsonlineSheetBody } from './BedsonlineSheetBody';
import LoaiGiaItemExternal from './LoaiGiaItemExternal';
import { BEDSONLINE } from './model/params';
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

interface Shown {
  visible: boolean;
  plan?: Rec;
  index: number;
  /** The room whose plan it is: another room on the card closes the sheet. */
  room?: ItemRoom;
}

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
  const appData = useMainContext('appData');
  const imageRoomDefault = appData?.imageRoomDefault;
  const [unfolded, setUnfolded] = useState(false);
  const [sheet, setSheet] = useState<Shown>({ visible: false, index: -1 });
  const [viewer, setViewer] = useState<{ visible: boolean; photos: PhotoItem[] }>({ visible: false, photos: [] });
  const [steps] = useState(createStepRegistry);

  const photos = useMemo(() => externalPhotos(itemRoom.Photos, imageRoomDefault), [itemRoom.Photos, imageRoomDefault]);
  const plans = useMemo(() => plansOf(itemRoom), [itemRoom]);
  const roomKey = roomKeyOf(itemRoom);
  const hotelId = String(hotelidint);
  const bedsonline = ZuvanaSupplierId === BEDSONLINE;
  const summary = bedsonline ? (detailHotel as Rec | undefined) : undefined;
  const sheetOpen = sheet.visible && sheet.room === itemRoom && sheet.plan !== undefined;
  const detail = useMemo(
    () => (sheetOpen && !bedsonline && sheet.plan ? rateDetailOf(sheet.plan) : undefined),
    [sheetOpen, bedsonline, sheet.plan],
  );

  const stepKey = (index: number) => `${roomKey}#${index}`;
  const closeSheet = () => setSheet((current) => ({ ...current, visible: false }));
  // The plan's own row books it, as its book now does; a plan outside the chosen dates offers no booking there either.
  const bookFromSheet =
    sheetOpen && sheet.plan?.isRoomInUse
      ? () => {
          closeSheet();
          void analyticsTracking('clickDatPhong', { hotelidint: hotelId, checkin: checkIn, checkout: checkOut });
          steps.run(stepKey(sheet.index));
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
        {plans.map((plan, index) => (
          <LoaiGiaItemExternal
            key={stepKey(index)}
            stepKey={stepKey(index)}
            submitBooking={steps}
            navigation={navigation}
            itemPrice={plan}
            roomName={title}
            hotelidint={hotelId}
            roomTypeID={itemRoom.roomTypeID}
            checkIn={checkIn}
            checkOut={checkOut}
            maxnumberofadults={itemRoom.maxnumberofadults}
            numberofextrabeds={itemRoom.numberofextrabeds}
            hotelCode={hotelCode}
            countryCode={countryCode}
            cityCode={cityCode}
            ZuvanaSupplierId={ZuvanaSupplierId}
            optionRoom={optionRoom}
            detailHotel={summary}
            starrating={starrating}
            onPressInfo={() => setSheet({ visible: true, plan, index, room: itemRoom })}
          />
        ))}
      </RoomCardLayout>
      <RateSheetFrame visible={sheetOpen} onClose={closeSheet} onBook={bookFromSheet} testID="rate-sheet">
        {sheetOpen && sheet.plan ? (
          bedsonline ? (
            <BedsonlineSheetBody
              plan={sheet.plan}
              planIndex={sheet.index}
              supplierId={ZuvanaSupplierId}
              checkIn={checkIn}
            />
          ) : detail ? (
            <RateDetailBody detail={detail} withRemarks />
          ) : null
        ) : null}
      </RateSheetFrame>
      <PhotoViewer
        visible={viewer.visible}
        photos={viewer.photos}
        setVisible={(visible) => setViewer((current) => ({ ...current, visible }))}
      />
    </>
  );
}

export default memo(CarItemExternal);
