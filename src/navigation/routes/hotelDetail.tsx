// The hotel detail with the room-rate list in its slot: the two screen areas
// meet here, above both, in the one chunk fetched when a hotel first opens.
import HotelDetail from '../../screens/hotel/detail/HotelDetail';
import { RoomRatesSeat } from '../../screens/hotel/detail/components/roomRatesSeat';
import RoomRateList from '../../screens/rooms/RoomRateList';
import type { ScreenProps } from '../types';

export default function HotelDetailWithRates(props: ScreenProps<'HotelDetail'>) {
  return (
    <RoomRatesSeat value={RoomRateList}>
      <HotelDetail {...props} />
    </RoomRatesSeat>
  );
}
