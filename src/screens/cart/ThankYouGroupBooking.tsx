/*
 * Shows the result of a group booking: it fetches the bookings made under the group number from
 * the route, lists them with a total, and offers ways out. The answer goes through
 * groupBookingsOf, which puts rooms before tickets, and the stored list then feeds the rows, the
 * total and the hotel button alike. Customer details come from the route params, not from the
 * fetch. A spinner takes the list's place until the first answer arrives, while the buttons below
 * stay available. Pulling to refresh bumps a counter that runs the fetch effect again.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, SafeAreaView, Text } from '../../components';
import { modifyDayInWeak } from '../../components/utils';
import { formatPrice } from '../../core/helpers';
import { isRecord, type Rec } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { moment } from '../../core/time';
import { useTheme } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { backKey } from '../../platform/backKey';
import { BookingReducers } from '../../state/booking/actions';
import type { AppDispatch } from '../../state/store';
import { firstHotel, groupBookingsOf, groupTotal, isTicketBooking, itemsOf, itemsTotal } from './model/groupThanks';

const QUOTE_LATER = 'Báo giá sau';
const NOTE =
  'Xin lưu ý, dịch vụ của Quý khách vẫn chưa được xác nhận. Zuvana sẽ liên lạc với quý khách trong vòng 24 giờ để xác nhận dịch vụ này. Xin lưu ý, mức giá trên đây có thể thay đổi đôi chút vào các dịp lễ, tết, ngày cuối tuần, thời gian cao điểm... Nếu quý khách cần gấp, xin vui lòng liên lạc trực tiếp Zuvana qua số';

/**
 * Answer fields are untyped, so anything other than a string or a number becomes an empty string
 * instead of being printed as an object or undefined.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Missing or non-numeric values turn into 0, and numeric strings are converted, so '2000000' and
 * 2000000 format alike.
 */
const num = (v: unknown) => Number(v) || 0;
/**
 * Groups thousands with dots: 2000000 becomes 2.000.000 đ. Zero prints as 0 đ; use orLater where
 * zero means there is no price yet.
 */
const money = (v: unknown) => `${formatPrice(num(v), '.', ',')} đ`;
/**
 * Zero, missing and non-numeric amounts all read as a price to be quoted later.
 */
const orLater = (v: unknown) => (num(v) ? money(v) : QUOTE_LATER);
/**
 * A missing or unparsable date gives an empty value, so the row keeps its label and shows no
 * broken date text.
 */
const weekday = (v: unknown) => {
  const m = moment(text(v));
  return text(v) !== '' && m.isValid() ? modifyDayInWeak(m.format('DD/MM/YYYY')) : '';
};

function Row({
  label,
  value,
  strong,
  color,
  testID,
}: {
  label: string;
  value: string;
  strong?: boolean;
  /**
   * Overrides the value's colour only; the label keeps its own style. Left out, the value uses the
   * text component's default.
   */
  color?: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text body2 style={styles.label}>
        {label}
      </Text>
      <Text body2 bold={strong} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The index is the position in the whole sorted list, not within one kind, so a ticket after a
 * single room gets the test id group-ticket-1.
 */
function BookingRow({ booking, index }: { booking: Rec; index: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Uses the same test that groupBookingsOf sorts by, so the layout of a row agrees with its place
  // in the list.
  if (isTicketBooking(booking)) {
    return (
      <View style={styles.booking} testID={`group-ticket-${index}`}>
        <Row label="Loại vé" value={text(booking.serviceProviderName)} strong />
        <Row label={t('using_day')} value={weekday(booking.travelfromdate)} />
        {itemsOf(booking).map((item, i) => (
          <Row key={i} label={`${text(item.rooms)} x ${text(item.name)}`} value={orLater(item.totalamountaftertax)} />
        ))}
        <Row label={t('total_fare')} value={money(itemsTotal(booking))} />
        <View style={styles.thin} />
      </View>
    );
  }
  // A room booking is described by its first reservation item; later items are not shown. With no
  // items the empty record leaves the stay rows blank and the price reads as quoted later.
  const first = itemsOf(booking)[0] ?? {};
  const stay = isRecord(first.Itemhotel) ? first.Itemhotel : {};
  // The room name comes from the first entry of the stay's room list, and a list of the wrong form
  // yields an empty name.
  const roomList = Array.isArray(stay.room) ? stay.room : [];
  const roomName = isRecord(roomList[0]) ? text(roomList[0].roomname) : '';
  return (
    <View style={styles.booking} testID={`group-room-${index}`}>
      <Row label="Đặt phòng tại" value={text(booking.hotelnames)} strong color={colors.primary} />
      <Row label="Phòng" value={roomName} />
      <Row label={t('check_in')} value={weekday(stay.checkin)} />
      <Row label={t('check_out')} value={weekday(stay.checkout)} />
      <Row label={t('Số đêm')} value={text(stay.nights)} />
      <Row label={t('Số phòng')} value={text(stay.rooms)} />
      <Row label={t('Tổng giá phòng')} value={orLater(first.totalamountaftertax)} />
      <View style={styles.thin} />
    </View>
  );
}

/** The page after a group of cart lines was booked under one number. */
export default function ThankYouGroupBooking({ navigation, route }: ScreenProps<'ThankYouGroupBooking'>) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  // Without params the number is an empty string and the fetch still runs with it.
  const groupNumber = params?.groupNumber ?? '';
  const [bookings, setBookings] = useState<Rec[]>([]);
  // Starts true and is only ever cleared. A refresh therefore keeps the old list on screen while
  // the new answer is awaited.
  const [loading, setLoading] = useState(true);
  // The value itself is never displayed. It is a dependency of the fetch effect, so raising it is
  // what triggers a refetch.
  const [stamp, setStamp] = useState(0);

  // What add returns becomes the effect's cleanup, so the arrow must keep returning it for the
  // handler to be released on unmount.
  useEffect(
    () =>
      backKey.current().add(() => {
        // Replacing the page, rather than going back, keeps the user from returning to the
        // checkout that led here. Returning true marks the press as handled.
        navigation.replace('BottomTabNavigator');
        return true;
      }),
    [navigation],
  );

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it on unmount or before a refetch,
    // so a late answer from an earlier run cannot overwrite newer state.
    let live = true;
    dispatch(
      BookingReducers.bookingDichVuThankYou({
        reservationGroupNumber: groupNumber,
        callback: (result) => {
          if (!live) return;
          const listed = groupBookingsOf(isRecord(result) ? result.data : undefined);
          // undefined means the answer held no list, and the bookings already shown are kept. An
          // empty array is truthy, so a valid empty answer does clear the list.
          if (listed) setBookings(listed);
          // Runs after failures too; otherwise the spinner would never give way to the header, the
          // customer details and the total.
          setLoading(false);
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, groupNumber, stamp]);

  const total = useMemo(() => groupTotal(bookings), [bookings]);
  // Rooms are sorted first, so with any room present this is the first room's hotel. 0 means no
  // usable id and hides the hotel button.
  const hotelId = firstHotel(bookings);

  // Passed to the list as its header, so it scrolls with the rows and also appears when there are
  // no bookings.
  const header = (
    <View>
      <Row label="Mã dịch vụ" value={text(groupNumber)} strong testID="group-number" />
      <Text caption1 grayColor style={styles.note}>{`${NOTE} ${settings.hotline}.`}</Text>
      <View style={styles.divider} />
      <Text body1 bold style={styles.blue}>
        Thông tin của Quý Khách
      </Text>
      <Row label="Tên khách hàng" value={text(params?.name)} strong />
      <Row label="Điện thoại" value={text(params?.phone)} strong />
      <Row label="Email" value={text(params?.email)} strong />
      <Text body1 bold style={styles.blue}>
        Thông tin đặt dịch vụ
      </Text>
    </View>
  );
  // A sum of 0 reads as quoted later. With a room at 2000000 and a ticket at 0 the total shows
  // 2.000.000 đ, although the ticket still has no price.
  const footer = (
    <View style={styles.row}>
      <Text body1>Tổng giá tạm tính</Text>
      <Text body1 bold style={styles.green} testID="group-total">
        {total ? money(total) : QUOTE_LATER}
      </Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-ThankYouGroupBooking">
      <View style={styles.title}>
        <Text title3 bold style={styles.center}>
          Cảm ơn Quý Khách đã đặt
        </Text>
        <Text title3 bold style={styles.center}>
          dịch vụ của Zuvana
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color="#86B817" style={styles.spinner} testID="group-loading" />
      ) : (
        <FlatList
          data={bookings}
          keyExtractor={(b, i) => `${text(b.id)}-${i}`}
          renderItem={({ item, index }) => <BookingRow booking={item} index={index} />}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => setStamp((n) => n + 1)} />}
          testID="group-list"
        />
      )}
      <View style={styles.buttons}>
        {hotelId ? (
          <Button
            outline
            colorStyle={{ primary: BaseColor.blueColor, card: BaseColor.whiteColor }}
            style={styles.button}
            styleText={styles.buttonLabel}
            onPress={() => navigation.navigate('HotelDetail', { hotelIdInt: hotelId })}
            testID="group-hotel"
          >
            {t('go_back_hotel')}
          </Button>
        ) : null}
        <Button
          style={styles.button}
          styleText={styles.buttonLabel}
          onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Home' }, { pop: true })}
          testID="group-home"
        >
          {t('home')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Labels and values may both shrink, so a long hotel name wraps within its row instead of pushing
 * the other text off the screen. The footer reuses the row style to line up with the rows above.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { paddingVertical: 15 },
  center: { textAlign: 'center' },
  spinner: { marginTop: 30 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
    gap: 8,
  },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  note: { fontStyle: 'italic', marginTop: 8 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  blue: { color: '#4790cd', marginTop: 10 },
  booking: { marginTop: 8 },
  thin: { height: 0.5, backgroundColor: '#ccc', marginTop: 6 },
  green: { color: '#86B817' },
  buttons: { flexDirection: 'row', padding: 12, gap: 10 },
  button: { flex: 1, height: 44, paddingHorizontal: 8 },
  buttonLabel: { fontSize: 14, fontWeight: '500' },
});
