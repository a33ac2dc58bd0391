import { StyleSheet } from 'react-native';
import { Text } from '../../../components';
import { SectionTitle } from './SectionTitle';
import { clockTime, StayBox, type StayBoxHotel, type StayBoxProps } from './StayBox';

/** The stay a form prices: the search's days and the nights between them. */
export interface FormStay {
  checkIn: string;
  checkOut: string;
  nights: number;
}

export interface StayPartProps extends Pick<StayBoxProps, 'prefix' | 'onChangeDates' | 'frame'> {
  /** Already translated. */
  title: string;
  hotel: StayBoxHotel & { checkintime: string; checkouttime: string };
  stay: FormStay;
  /** How the load's hours are written out; `clockTime` reads a full date and time. */
  hours?: (value: string) => string;
}

/** The room part's opening: its title, then the hotel and the stay with the hotel's hours. */
export function StayPart({ title, hotel, stay, hours = clockTime, ...box }: StayPartProps) {
  return (
    <>
      <SectionTitle title={title} />
      <StayBox
        {...box}
        hotel={hotel}
        checkIn={stay.checkIn}
        checkOut={stay.checkOut}
        nights={stay.nights}
        checkInTime={hours(hotel.checkintime)}
        checkOutTime={hours(hotel.checkouttime)}
      />
    </>
  );
}

export interface RoomNameLineProps {
  rooms: number;
  /** The room type's name. */
  name: string;
  /** Extra beds the booking holds, written after the name unless 0. */
  extraBeds?: number;
  /** The name semibold rather than bold. */
  semibold?: boolean;
  testID?: string;
}

/** "2 Phòng <room type>" under the stay box. */
export function RoomNameLine({ rooms, name, extraBeds = 0, semibold = false, testID }: RoomNameLineProps) {
  return (
    <Text body2 style={styles.gap} testID={testID}>
      {`${rooms} Phòng `}
      <Text body2 bold={!semibold} semibold={semibold}>
        {name}
      </Text>
      {extraBeds !== 0 ? (
        <Text body2 bold>
          {`(${extraBeds} giường phụ)`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
});
