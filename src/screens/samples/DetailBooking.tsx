/*
 * Renders one fixed booking voucher as label and value rows, all drawn through `Pair`. The booking
 * rows and room lines come from constants in the module, while the hotline row reads `settings`,
 * so that row alone follows the app's configuration. Nothing is fetched and no state is held.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from '../../components';
import { settings } from '../../core/settings';
import { BaseStyle } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';

// A printed voucher's look: fixed colours whatever the theme.
const LINK = '#007BFF';
/**
 * Shared by the row rules, the line above the total and the frame of the contact box.
 */
const LINE = '#dddddd';

/**
 * `link` only changes the colour of the value; no press handler is attached to it.
 */
type Row = { label: string; value: string; link?: boolean };

/**
 * Labels serve as React keys, so they must stay distinct. The figures are typed in, not computed:
 * 13/03 to 15/03 gives the 2 nights, and the 2 rooms match the two entries of `ROOMS`. Numbers are
 * kept as strings, which preserves the leading 0 of a phone number.
 */
const ROWS: readonly Row[] = [
  { label: 'Mã dịch vụ', value: '204518376' },
  { label: 'Tên khách', value: 'Nguyễn Văn An' },
  { label: 'Đặt phòng tại', value: 'Zuvana Bay Resort & Spa, Đà Nẵng' },
  { label: 'SĐT khách sạn', value: '0236398888', link: true },
  { label: 'Địa chỉ', value: '12 Võ Nguyên Giáp, Sơn Trà, Đà Nẵng', link: true },
  { label: 'Nhận phòng', value: 'Thứ 7, 13/03/2027 (14:00)' },
  { label: 'Trả phòng', value: 'Thứ 2, 15/03/2027 (12:00)' },
  { label: 'Số đêm', value: '2' },
  { label: 'Số phòng', value: '2' },
  { label: 'Số giường phụ', value: '1' },
];

/**
 * The full text of each line is its React key, so two identical rooms would need another key.
 */
const ROOMS = [
  '1 Phòng Deluxe (Deluxe Double) - Ưu đãi đặt sớm Đến 31.03.2027',
  '1 Phòng Superior (Superior Twin) - Bao gồm ăn sáng Đến 31.03.2027',
];

/**
 * Later entries of a style array win: `big` raises the size from 14 to 17 and `link` replaces the
 * black of `cell`. An absent flag leaves a falsy entry, which React Native ignores.
 */
function Pair({ label, value, link, big }: Row & { big?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, big && styles.big]}>{label}</Text>
      <Text style={[styles.cell, big && styles.big, link && styles.link]}>{value}</Text>
    </View>
  );
}

/** A sample booking voucher: the same booking every time, nothing to press. */
export default function DetailBooking(_props: ScreenProps<'DetailBooking'>) {
  const office = settings.contacts.officeFirst.display;
  return (
    <SafeAreaView
      style={[BaseStyle.safeAreaView, styles.page]}
      forceInset={{ top: 'always' }}
      testID="screen-DetailBooking"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {ROWS.map((row) => (
          <Pair key={row.label} {...row} />
        ))}
        <Text style={[styles.cell, styles.heading]}>Loại phòng</Text>
        {ROOMS.map((room) => (
          <Text key={room} style={styles.room}>
            {room}
          </Text>
        ))}
        <View style={styles.total}>
          <Pair label="Tổng cộng" value="4.250.000 VND" big />
        </View>
        <View style={styles.box}>
          <Pair label="Phụ trách đơn hàng" value="Trần Thị Bình" />
          <Pair label="Số điện thoại" value="0909123456" link />
          <Pair label="Hotline Zuvana" value={`${settings.hotline} - ${office}`} link />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Two cells of 50% fill a `row`, so label and value line up as columns down the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { padding: 15 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    paddingVertical: 8,
  },
  cell: { width: '50%', fontWeight: '700', color: '#000000', fontSize: 14 },
  link: { color: LINK },
  big: { fontSize: 17 },
  heading: { marginTop: 15, marginBottom: 5 },
  room: { color: '#000000', fontSize: 14, marginBottom: 5 },
  total: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE, marginTop: 10 },
  box: { borderWidth: 1, borderColor: LINE, borderRadius: 4, padding: 10, marginTop: 15 },
});
