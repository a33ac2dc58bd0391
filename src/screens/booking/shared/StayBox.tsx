import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Image, ImageStar, Text } from '../../../components';
import { formatDateLocale } from '../../../core/helpers/dates';
import { moment } from '../../../core/time';
import { BaseColor } from '../../../core/theme';

/** A stay day as the forms show it. */
export const stayDay = (value: string) => formatDateLocale(value, 'YYYY-MM-DD', 'DD/MM/YYYY');

/** The hotel's check-in or check-out hour; "" for none. */
export const clockTime = (value: string) => (value ? moment(value).format('HH:mm') : '');

export interface StayBoxHotel {
  /** The picture's address; none is drawn for "". */
  thumbnail: string;
  hotelname: string;
  starrating: number;
  reviewcount: number;
}

export interface StayBoxProps {
  /** Gives `<prefix>-hotel`, `<prefix>-check-in`, `<prefix>-check-out` and `<prefix>-change-dates`. */
  prefix: string;
  hotel: StayBoxHotel;
  checkIn: string;
  checkOut: string;
  nights: number;
  /** The hours under the days, already written out; a line is drawn only for a non-empty one. */
  checkInTime: string;
  checkOutTime: string;
  /** Without it there is no link to change the dates. */
  onChangeDates?: () => void;
  /** The link's translation key. */
  changeLabel?: ChangeDatesKey;
  /** Makes the hotel box a button. */
  onPressHotel?: () => void;
  /** A blue frame round the hotel box, with a square picture of `thumb` points. */
  frame?: { radius: number; thumb: number };
  clockColor?: string;
}

/** The keys the forms label the change-dates link with. */
export const CHANGE_DATES_KEYS = ['Thay đổi ngày', 'change_date'] as const;
type ChangeDatesKey = (typeof CHANGE_DATES_KEYS)[number];

/** The hotel being booked, then its check-in, nights and check-out. */
export function StayBox({
  prefix,
  hotel,
  checkIn,
  checkOut,
  nights,
  checkInTime,
  checkOutTime,
  onChangeDates,
  changeLabel = 'Thay đổi ngày',
  onPressHotel,
  frame,
  clockColor = BaseColor.grayColor,
}: StayBoxProps) {
  const { t } = useTranslation();
  const boxStyle = frame
    ? [styles.hotel, styles.framed, { borderColor: BaseColor.blueColor, borderRadius: frame.radius }]
    : styles.hotel;
  const thumbStyle = frame ? [styles.thumb, { width: frame.thumb, height: frame.thumb }] : styles.thumb;
  const inside = (
    <>
      {hotel.thumbnail ? <Image source={{ uri: hotel.thumbnail }} style={thumbStyle} /> : null}
      <View style={styles.hotelText}>
        <Text body1 bold numberOfLines={3}>
          {hotel.hotelname}
        </Text>
        <ImageStar star={hotel.starrating} />
        <Text caption1 grayColor>{`${hotel.reviewcount} đánh giá`}</Text>
      </View>
    </>
  );
  return (
    <>
      {onPressHotel ? (
        <Pressable onPress={onPressHotel} style={boxStyle} testID={`${prefix}-hotel`}>
          {inside}
        </Pressable>
      ) : (
        <View style={boxStyle} testID={`${prefix}-hotel`}>
          {inside}
        </View>
      )}
      <View style={styles.dates}>
        <View>
          <Text caption1 grayColor>
            {t('check_in')}
          </Text>
          <Text body2 semibold testID={`${prefix}-check-in`}>
            {stayDay(checkIn)}
          </Text>
          {checkInTime ? <Text caption1>{checkInTime}</Text> : null}
        </View>
        <View style={styles.middle}>
          <Icon name="clock" size={14} color={clockColor} />
          <Text caption1>{`${nights} ${t('night')}`}</Text>
          {onChangeDates ? (
            <Pressable onPress={onChangeDates} accessibilityRole="link" testID={`${prefix}-change-dates`}>
              <Text caption1 primaryColor>
                {t(changeLabel)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text caption1 grayColor>
            {t('check_out')}
          </Text>
          <Text body2 semibold testID={`${prefix}-check-out`}>
            {stayDay(checkOut)}
          </Text>
          {checkOutTime ? <Text caption1>{checkOutTime}</Text> : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hotel: { flexDirection: 'row', marginTop: 10 },
  framed: { borderWidth: 1, padding: 8 },
  thumb: { width: 90, height: 70, borderRadius: 5, marginRight: 10 },
  hotelText: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});
