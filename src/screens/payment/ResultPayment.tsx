/*
 * Draws the outcome of a booking's online payment. The route's query text is parsed, read against
 * the reservation number being paid and passed to a shared hook, which yields the judged result, a
 * retry and a foreign flag. RoomResultBody picks the view from these and calls back with the
 * server's record when the paid view is due. The summary fills its rows from that record, but
 * takes the room's source from the query's type.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, Text } from '../../components';
import { asRecord, type Rec } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { BaseStyle, useTheme } from '../../core/theme';
import type { PaymentNavigation } from './BookingPayment';
import { useResultBackRule } from './backRule';
import { CustomerRows, DiscountRow, ExtraChildrenLabel, Heading, Row, StayRows, styles as parts } from './parts';
import { BOOKING_RETURN, paymentNumberOf, readReturn, usePaymentResult } from './paymentResult';
import { HotelHomeButtons, PaidIntro, RoomResultBody, totalText } from './resultParts';
import {
  clockTime,
  count,
  countText,
  parseReturnQuery,
  plausibleAmount,
  plausibleCount,
  shown,
  UNKNOWN_VALUE,
  weekdayDate,
} from './records';

export interface ResultPaymentProps {
  navigation: PaymentNavigation;
  /** `data`: the return page's query; `paymentNumber`: the reservation number being paid. */
  route?: { params?: { data?: unknown; paymentNumber?: unknown } | null };
}

/**
 * Defined outside the component, so the hook gets the same function on every render. Being empty,
 * it answers a back press with no navigation.
 */
const stayHere = () => {};

export const TITLE = 'Cảm ơn Quý Khách đã đặt  dịch vụ của Zuvana';

/** The outcome of a booking's online payment, as the server states it. */
export default function ResultPayment({ navigation, route }: ResultPaymentProps) {
  const data = route?.params?.data;
  const paymentNumber = paymentNumberOf(route?.params?.paymentNumber);
  // The memo keeps one query object while data is unchanged, so a plain re-render does not hand
  // the hook what looks like a new return.
  const query = useMemo(() => parseReturnQuery(data), [data]);
  const reading = readReturn(query, paymentNumber, BOOKING_RETURN);
  const { judged, retry, foreign } = usePaymentResult(query, reading);

  // The user leaves through the buttons only.
  useResultBackRule(navigation, stayHere);

  // Empty until a judged result exists. The failed view and the summary both take the number from
  // here, not from the query.
  const number = judged?.reservationNumber ?? '';
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <RoomResultBody
        judged={judged}
        retry={retry}
        foreign={foreign}
        paymentNumber={paymentNumber}
        navigation={navigation}
        loadingTestID="result-loading"
        failedNumber={number}
        paid={(item) => <PaidSummary item={item} number={number} type={query.type} navigation={navigation} />}
      />
    </SafeAreaView>
  );
}

function PaidSummary({
  item,
  number,
  type,
  navigation,
}: {
  item: Rec;
  number: string;
  type: string;
  navigation: PaymentNavigation;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const hotel = asRecord(item.Hotel);
  // Joins a date of the booking with a time of its hotel. The date 2026-06-14 with a clock of
  // 14:00 gives "CN, 14/06/2026 (14:00)"; an empty clock leaves the day alone, without brackets.
  const stay = (date: unknown, time: unknown) => {
    const day = weekdayDate(date);
    const clock = clockTime(time);
    return clock ? `${day} (${clock})` : day;
  };
  // The code does not decide whether the discount row appears: the amount below does, so a code
  // with an amount of 0 draws no row.
  const code = shown(item.codeDiscount);
  // An impossible count or amount shows as unknown, never as the raw number.
  const discountShown = count(item.discountamount) > 0;
  // extrabeds and extraBeds are two different keys. This one counts beds, while the camel-case one
  // fills the extra-adults row, so the spellings must not be merged.
  const bedsShown = count(item.extrabeds) > 0;
  // A null here or in nights means the figure was rejected, and one null turns the whole row to
  // unknown. With 1 bed and 3 nights it reads "1 giường phụ x 3 đêm".
  const beds = plausibleCount(item.extrabeds);
  const nights = plausibleCount(item.traveldays);
  // Read for the colour alone: a known total above 0 gets the primary colour, null or 0 gets no
  // extra style. The text comes from totalText, which is given the raw field.
  const total = plausibleAmount(item.totalamountaftertax);
  // A type of zvin reads the room from ReservationInstant; every other type, an empty one
  // included, falls to ReservationVinpearl.
  const room = asRecord(type === 'zvin' ? item.ReservationInstant : item.ReservationVinpearl).room_name;
  return (
    <>
      <ScrollView contentContainerStyle={parts.page} testID="result-paid">
        <PaidIntro
          title={TITLE}
          number={number}
          note={`Xin lưu ý, đặt dịch vụ của Quý Khách đã hoàn tất & được xác nhận với khách sạn. Zuvana sẽ không liên lạc với Quý Khách để xác nhận lại dịch vụ. Nếu Quý khách cần hỗ trợ thêm, xin vui lòng liên lạc trực tiếp Zuvana qua số ${settings.hotline}.`}
        />
        <CustomerRows heading=" Thông tin của Quý Khách" item={item} phone={shown(item.customermobile)} />
        <Heading>Thông tin dịch vụ</Heading>
        <StayRows
          item={item}
          checkIn={stay(item.travelfromdate, hotel.checkintime)}
          checkOut={stay(item.traveltodate, hotel.checkouttime)}
          idPrefix="result"
        />
        {count(item.extraBeds) !== 0 ? (
          <Row label={t('Số người lớn phát sinh')} testID="result-extra-adults">
            {countText(item.extraBeds)}
          </Row>
        ) : null}
        {count(item.slTreEm) !== 0 ? (
          <Row label={<ExtraChildrenLabel item={item} />} testID="result-extra-children">
            {countText(item.slTreEm)}
          </Row>
        ) : null}
        {bedsShown ? (
          <Row label={t('Số giường phụ')} testID="result-extra-beds">
            {beds === null || nights === null ? UNKNOWN_VALUE : `${beds} giường phụ x ${nights} đêm`}
          </Row>
        ) : null}
        <Row label={t('Loại phòng')} />
        <Text style={styles.block} testID="result-room">
          {shown(room)}
        </Text>
        {discountShown ? <DiscountRow value={item.discountamount} code={code} testID="result-discount" /> : null}
        <Row
          label={t('Tổng giá')}
          bold
          valueStyle={total !== null && total > 0 ? { color: colors.primary } : undefined}
          testID="result-total"
        >
          {totalText(item.totalamountaftertax, ' vnđ')}
        </Row>
      </ScrollView>
      <HotelHomeButtons navigation={navigation} hotelIdInt={item.hotelidint} withHotel idPrefix="result" />
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
});
