/*
 * Renders read-only summaries of a room booking and a ticket booking. The hotel and room type
 * arrive as records with unchecked fields, so their values pass through small converters before
 * reaching the screen. Counts, rates and totals come ready from the checkout model; the only sums
 * done here are the price of each ticket type and the nights between the two dates.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Image, ImageStar, Text } from '../../components';
import { modifyDayInWeak } from '../../components/utils';
import { formatDateLocale, formatPrice, getTotalNight } from '../../core/helpers';
import { moment } from '../../core/time';
import { useTheme } from '../../core/theme';
import { securePicture } from './model/lines';
import type { RoomSummary, TicketSummary } from './model/checkout';

/**
 * Replaces a room total or a ticket type's amount when that figure is zero or not a number.
 */
export const QUOTE_LATER = 'Báo giá sau';
/**
 * Prints the amount as given, with no ".000" added, so n has to be the full sum and not thousands.
 */
const money = (n: number) => `${formatPrice(n, '.', ',')} đ`;
/**
 * Lets strings through and turns numbers into text, so 0 shows as "0". Null, objects and other
 * types become an empty string, which keeps values React cannot render out of Text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * "2024-05-01T14:00:00" gives "14:00". Empty or unreadable input gives an empty string, where
 * formatting it directly would print moment's invalid date text. A number is turned into text
 * first, so it is not read as a timestamp.
 */
const hour = (v: unknown) => {
  const m = moment(text(v));
  return text(v) !== '' && m.isValid() ? m.format('HH:mm') : '';
};
/**
 * Expects exactly year, month and day: "2024-03-09" is passed on as "09/03/2024", and any other
 * shape shows nothing.
 */
const shownDay = (day: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return m ? modifyDayInWeak(`${m[3]}/${m[2]}/${m[1]}`) : '';
};

function Line({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text body2>{left}</Text>
      <Text body2 semibold>
        {right}
      </Text>
    </View>
  );
}

export interface CartRoomSummaryProps {
  /**
   * Fields are read by name without a guaranteed type, so each one needs a converter or a check
   * before it is shown.
   */
  hotel: Record<string, unknown>;
  roomTypeInfo: Record<string, unknown>;
  /**
   * The figures of a RoomSummary without its two records, which are passed separately.
   */
  objPrice: Omit<RoomSummary, 'hotel' | 'roomTypeInfo'>;
  testID?: string;
}

/**
 * The nights beside the clock are worked out from the two dates, while the total_night line prints
 * objPrice.nights as received. Quantity and total are likewise shown without being recalculated.
 */
export function CartRoomSummary({ hotel, roomTypeInfo, objPrice, testID }: CartRoomSummaryProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // Without a usable thumbnail no image is drawn and the names take the full width.
  const picture = securePicture(hotel.thumbnail);
  const nights = getTotalNight(objPrice.checkIn, objPrice.checkOut);
  const dateOf = (day: string) => formatDateLocale(day, 'YYYY-MM-DD', 'DD/MM/YYYY');
  // A star rating of "4.5" is cut to 4, and a missing or unreadable one becomes 0. The check-in
  // and check-out hours appear only when the hotel record has them, and a missing review count
  // reads "0".
  return (
    <View style={[styles.box, { borderColor: BaseColor.blueColor }]} testID={testID}>
      <View style={styles.head}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <View style={styles.names}>
          <Text body1 bold numberOfLines={3}>
            {text(hotel.hotelname)}
          </Text>
          <ImageStar star={Math.trunc(Number(hotel.starrating) || 0)} />
          <Text caption1 grayColor>{`${text(hotel.reviewcount) || '0'} đánh giá`}</Text>
        </View>
      </View>
      <View style={styles.stay}>
        <View>
          <Text caption1 grayColor>
            {t('check_in')}
          </Text>
          <Text body2>{dateOf(objPrice.checkIn)}</Text>
          {hotel.checkintime ? <Text caption1>{hour(hotel.checkintime)}</Text> : null}
        </View>
        <View style={styles.nights}>
          <Icon name="clock" size={14} color={colors.primary} />
          <Text caption1>{`${nights} ${t('night')}`}</Text>
        </View>
        <View>
          <Text caption1 grayColor>
            {t('check_out')}
          </Text>
          <Text body2>{dateOf(objPrice.checkOut)}</Text>
          {hotel.checkouttime ? <Text caption1>{hour(hotel.checkouttime)}</Text> : null}
        </View>
      </View>
      <Text body2>
        Phòng <Text semibold>{text(roomTypeInfo.RoomName)}</Text>
      </Text>
      <Line left={t('total_night')} right={String(objPrice.nights)} />
      <Line left={t('so_luong_phong')} right={String(objPrice.quantity)} />
      <Line
        left={t('total_booking')}
        right={objPrice.totalRates ? money(objPrice.totalRates) : QUOTE_LATER}
        testID={testID ? `${testID}-total` : undefined}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Draws one block per service item and, inside it, one line per price type. The keys include the
 * position, so two items with the same id or two types with the same name stay distinct for React.
 */
export function CartTicketSummary({ ticket, testID }: { ticket: TicketSummary; testID?: string }) {
  const { t } = useTranslation();
  // Two tickets at 50000 give 100000 for that type's line; a product of zero shows QUOTE_LATER
  // instead.
  return (
    <View style={styles.ticket} testID={testID}>
      <View style={styles.line}>
        <Text body2>Dịch vụ</Text>
        <Text body2 bold style={styles.serviceName}>
          {ticket.serviceName}
        </Text>
      </View>
      {ticket.arrServiceItems.map((item, i) => (
        <View key={`${text(item.serviceItemId)}-${i}`}>
          <Line left="Loại vé" right={item.serviceProviderName} />
          <Line left={t('using_day')} right={shownDay(ticket.usingDay)} />
          {item.loaiGia.map((p, j) => (
            <Line
              key={`${p.name}-${j}`}
              left={`${p.sove} x ${p.name}`}
              right={p.sove * p.donGiaBan ? money(p.sove * p.donGiaBan) : QUOTE_LATER}
            />
          ))}
          <Line left={t('total_booking')} right={money(ticket.total)} />
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The service name takes the remaining width and aligns right, so a long name wraps within its own
 * side of the row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderRadius: 8, padding: 10, marginTop: 10 },
  head: { flexDirection: 'row' },
  picture: { width: 80, height: 60, borderRadius: 6, marginRight: 10 },
  names: { flex: 1 },
  stay: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  nights: { alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  serviceName: { color: '#4790cd', flex: 1, textAlign: 'right' },
  ticket: { marginTop: 10 },
  divider: { height: 1, backgroundColor: '#eee', marginTop: 10 },
});
