import { useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PhotoItem } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import type { Rec } from '../../../../core/helpers/record';
import type { ItemRoom } from '../../model/types';
import { PhotoViewer } from '../shared';
import { RateSheetFrame } from './RateSheetFrame';
import { RoomCardLayout } from './RoomCardLayout';
import type { CardPhotos } from './model/photos';
import { plansOf, roomPrice } from './model/room';

interface Shown {
  visible: boolean;
  plan?: Rec;
  index: number;
  /** The room whose plan it is: another room on the card closes the sheet. */
  room?: ItemRoom;
}

/** The plan whose detail sheet is up, and its place among the room's plans. */
export interface OpenPlan {
  plan: Rec;
  index: number;
}

/**
 * What a resort-chain or international room card keeps: folded or not, the
 * photo viewer, and which plan's detail sheet is up. The sheet belongs to the
 * room it was opened for: another room in the card's place closes it.
 */
export function useRoomCard(room: ItemRoom, photosOf: (photos: unknown, imageRoomDefault: unknown) => CardPhotos) {
  const appData = useMainContext('appData');
  const imageRoomDefault = appData?.imageRoomDefault;
  const [unfolded, setUnfolded] = useState(false);
  const [sheet, setSheet] = useState<Shown>({ visible: false, index: -1 });
  const [viewer, setViewer] = useState<{ visible: boolean; photos: PhotoItem[] }>({ visible: false, photos: [] });

  const photos = useMemo(() => photosOf(room.Photos, imageRoomDefault), [photosOf, room.Photos, imageRoomDefault]);
  const plans = useMemo(() => plansOf(room), [room]);
  const open = sheet.visible && sheet.room === room && sheet.plan !== undefined;
  const shownPlan = open ? sheet.plan : undefined;
  const openPlan = useMemo<OpenPlan | undefined>(
    () => (shownPlan ? { plan: shownPlan, index: sheet.index } : undefined),
    [shownPlan, sheet.index],
  );

  return {
    room,
    unfolded,
    setUnfolded,
    photos,
    plans,
    viewer,
    setViewer,
    /** Undefined while no sheet is up. */
    openPlan,
    showPlan: (plan: Rec, index: number) => setSheet({ visible: true, plan, index, room }),
    closeSheet: () => setSheet((current) => ({ ...current, visible: false })),
  };
}

export type RoomCardState = ReturnType<typeof useRoomCard>;

export interface RoomCardFrameProps {
  card: RoomCardState;
  title: string;
  onPressInfo(): void;
  isLastRoom: boolean;
  style?: StyleProp<ViewStyle>;
  /** Book now of the detail sheet; absent, the plan is outside the chosen dates. */
  onBookFromSheet?: () => void;
  /** The open plan's detail. */
  sheetBody: ReactNode;
  /** The viewer stays upright, as the resort chain's does. */
  keepPortrait?: boolean;
  /** The rate-plan rows. */
  children: ReactNode;
}

/** The card with its rate-plan rows, the plan's detail sheet over it and the photo viewer. */
export function RoomCardFrame({
  card,
  title,
  onPressInfo,
  isLastRoom,
  style,
  onBookFromSheet,
  sheetBody,
  keepPortrait,
  children,
}: RoomCardFrameProps) {
  const { photos, viewer, setViewer } = card;
  return (
    <>
      <RoomCardLayout
        unfolded={card.unfolded}
        setUnfolded={card.setUnfolded}
        photos={photos}
        onPhotos={() => setViewer({ visible: true, photos: photos.viewer })}
        title={title}
        price={roomPrice(card.room)}
        onPressInfo={onPressInfo}
        isLastRoom={isLastRoom}
        style={style}
      >
        {children}
      </RoomCardLayout>
      <RateSheetFrame
        visible={card.openPlan !== undefined}
        onClose={card.closeSheet}
        onBook={onBookFromSheet}
        testID="rate-sheet"
      >
        {sheetBody}
      </RateSheetFrame>
      <PhotoViewer
        visible={viewer.visible}
        photos={viewer.photos}
        setVisible={(visible) => setViewer((current) => ({ ...current, visible }))}
        keepPortrait={keepPortrait}
      />
    </>
  );
}
