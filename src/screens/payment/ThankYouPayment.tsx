/*
 * Confirms the payment of an existing booking. The route's query is parsed, read against the
 * number being paid under this flow's own return rule, and judged by the shared hook.
 * RoomResultBody chooses the view and calls back with the record for the thank-you page. The back
 * rule is computed here from the same result, so a change in when the failed panel appears must be
 * made in both places.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, Text } from '../../components';
import { type Rec } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { BaseStyle, useTheme } from '../../core/theme';
import type { PaymentNavigation } from './BookingPayment';
import { useResultBackRule } from './backRule';
import { Heading, Row, styles as parts } from './parts';
import { PAYMENT_RETURN, paymentNumberOf, readReturn, usePaymentResult } from './paymentResult';
import { clockTime, parseReturnQuery, shown, weekdayDate } from './records';
import { HotelHomeButtons, RoomResultBody, totalText } from './resultParts';

export interface ThankYouPaymentProps {
  navigation: PaymentNavigation;
  /** `data`: the return page's query; `paymentNumber`: the reservation number being paid. */
  route?: { params?: { data?: unknown; paymentNumber?: unknown } | null };
}

/** "CN, 05/05/2024 (14:00)" of a date-time. */
function dateTime(value: unknown): string {
  // Day and clock are read from the same value. Without a clock the day stands alone, and without
  // a day the result is empty even if a clock was found, so no bare "(14:00)" appears.
  const day = weekdayDate(value);
  const clock = clockTime(value);
  return day && clock ? `${day} (${clock})` : day;
}

/** The payment of an existing booking, confirmed. */
export default function ThankYouPayment({ navigation, route }: ThankYouPaymentProps) {
  const data = route?.params?.data;
  const paymentNumber = paymentNumberOf(route?.params?.paymentNumber);
  // Tied to data, so a re-render with the same text keeps the same query object for the hook.
  const query = useMemo(() => parseReturnQuery(data), [data]);
  // An error of blanks is none: the result is asked for. A real error is a failed payment, with nothing to ask.
  const reading = readReturn(query, paymentNumber, PAYMENT_RETURN);
  const { judged, retry, foreign } = usePaymentResult(query, reading);
  // Back opens the tabs, except over the failed payment's panel, which keeps the press.
  const failedShown = !foreign && (judged?.outcome === 'failed' || (judged?.outcome === 'paid' && !judged.item));
  // Doing nothing is how the press is kept. The function is made anew on each render and so closes
  // over that render's failedShown; a fixed function would hold on to the first value.
  useResultBackRule(navigation, () => {
    if (!failedShown) navigation.navigate('BottomTabNavigator');
  });

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <RoomResultBody
        judged={judged}
        retry={retry}
        foreign={foreign}
        paymentNumber={paymentNumber}
        navigation={navigation}
        loadingTestID="thanks-loading"
        failedNumber={query.number}
        paid={(item) => <ThankYouView item={item} number={query.number} navigation={navigation} />}
      />
    </SafeAreaView>
  );
}

/**
 * The title's number comes from the return query, while the service code row shows the record's
 * own reservationnumber. The hotel button is requested without checking the id first, unlike on
 * the service result screen.
 */
function ThankYouView({ item, number, navigation }: { item: Rec; number: string; navigation: PaymentNavigation }) {
  const { BaseColor } = useTheme();
  // One style for the title and the total paid, so both change together. The total keeps this
  // colour whatever its amount, unlike the booking summary, which colours a total only above 0.
  const green = { color: BaseColor.greenColor };
  return (
    <>
      <ScrollView contentContainerStyle={parts.page} testID="thanks-paid">
        <Text title3 bold style={[styles.title, green]} testID="thanks-title">
          {'THANH TOÁN THÀNH CÔNG\n'}
          {`CHO ĐẶT PHÒNG ${number}`}
        </Text>
        <Text semibold style={[styles.para, { color: BaseColor.grayColor }]}>
          Cảm ơn Quý khách đã đặt dịch vụ với Zuvana. Thông tin xác nhận đặt phòng sẽ được gửi vào email cho Quý khách
          trong ít phút tới.
        </Text>
        <Text semibold style={[styles.para, { color: BaseColor.grayColor }]}>
          {'Mọi thắc mắc hoặc thông tin thêm về đặt phòng xin vui lòng liên hệ tổng đài cskh '}
          <Text bold>{`${settings.contacts.mainHotline.display} - ${settings.contacts.secondHotline.display}`}</Text>
        </Text>
        <Heading>Thông tin của Quý Khách</Heading>
        <Row label="Tên khách hàng" ruled testID="thanks-name">
          {`${shown(item.customerfirstname)} ${shown(item.customerlastname)}`}
        </Row>
        <Row label="Điện thoại" ruled>
          {shown(item.customermobile)}
        </Row>
        <Row label="Email" ruled>
          {shown(item.customeremail)}
        </Row>
        <Heading>Thông tin đặt phòng</Heading>
        <Row label="Mã dịch vụ" ruled>
          {shown(item.reservationnumber)}
        </Row>
        {/* The hotel's name takes 70 % of its row. */}
        <Row label="Đặt phòng tại" ruled valueShare={70} testID="thanks-hotelname">
          <Text style={styles.hotel}>{shown(item.hotelnames)}</Text>
        </Row>
        <Row label="Nhận phòng" ruled testID="thanks-checkin">
          {dateTime(item.travelfromdate)}
        </Row>
        <Row label="Trả phòng" ruled testID="thanks-checkout">
          {dateTime(item.traveltodate)}
        </Row>
        <Row label="Tổng tiền đã thanh toán" bold valueStyle={green} testID="thanks-total">
          {totalText(item.totalamountaftertax, ' đ')}
        </Row>
      </ScrollView>
      <HotelHomeButtons navigation={navigation} hotelIdInt={item.hotelidint} withHotel idPrefix="thanks" />
    </>
  );
}

/**
 * The hotel style aligns the name to the right inside its 70 % share, which shows when a long name
 * wraps.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  para: { marginBottom: 8 },
  hotel: { textAlign: 'right' },
});
