// What the payment result pages have in common: the notice of a result not known, the failed payment, the paid
// page's opening and its two buttons out.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Error, Text, type ErrorProps } from '../../components';
import { useTheme } from '../../core/theme';
import type { PaymentNavigation } from './BookingPayment';
import type { ReactNode } from 'react';
import type { Rec } from '../../core/helpers/record';
import { BigSpinner, LoadProblem, Row, Rule, styles as parts } from './parts';
import type { JudgedResult } from './paymentResult';
import { plausibleAmount, price, UNKNOWN_VALUE } from './records';

export const RESULT_UNKNOWN_TEXT =
  'Chưa rõ kết quả thanh toán do mất kết nối. Quý Khách vui lòng chưa thanh toán lại: bấm "Thử lại", xem mục Chuyến đi hoặc gọi tổng đài.';

/** A total above 0 as a price, the quote later for none, unknown for one no booking can have. */
export function totalText(value: unknown, unit: string): string {
  const n = plausibleAmount(value);
  if (n === null) return UNKNOWN_VALUE;
  return n > 0 ? `${price(n)}${unit}` : 'Báo giá sau';
}

/** The page of a return that names another booking than the one being paid. */
export const foreignReturnText = (paymentNumber: string) =>
  `Trang trả về của cổng thanh toán không phải của booking ${paymentNumber ? `${paymentNumber} ` : ''}đang thanh toán, nên chưa có kết quả thanh toán cho booking này. Quý Khách vui lòng xem mục Chuyến đi hoặc gọi tổng đài trước khi thanh toán lại.`;

/** The trips tab, where the booking's state can be checked. */
export function TripsButton({ navigation }: { navigation: PaymentNavigation }) {
  return (
    <Button
      outline
      style={parts.problemButton}
      onPress={() => navigation.navigate('BottomTabNavigator', { screen: 'Booking' }, { pop: true })}
      testID="payment-problem-trips"
    >
      Xem Chuyến đi
    </Button>
  );
}

/** The result could not be learnt: ask again, look in the trips or call, but never pay twice. */
export function UnknownResult({ onRetry, navigation }: { onRetry: () => void; navigation: PaymentNavigation }) {
  return (
    <LoadProblem
      message={RESULT_UNKNOWN_TEXT}
      onRetry={onRetry}
      extra={<TripsButton navigation={navigation} />}
      testID="result-unknown"
    />
  );
}

/**
 * A return that is not this payment's: nothing is shown as paid or failed,
 * and the way back to the payment, the trips and the hotline are offered.
 */
export function ForeignReturn({ navigation, paymentNumber }: { navigation: PaymentNavigation; paymentNumber: string }) {
  return (
    <LoadProblem
      message={foreignReturnText(paymentNumber)}
      retryLabel="Quay lại"
      onRetry={() => navigation.goBack()}
      extra={<TripsButton navigation={navigation} />}
      testID="result-foreign"
    />
  );
}

/** The kit's page of a failed payment, with the way back to what was booked. */
export function PaymentFailed({
  navigation,
  objBooking,
  hotelIdInt,
  number,
}: {
  navigation: PaymentNavigation;
  objBooking: unknown;
  hotelIdInt: unknown;
  number: string;
}) {
  return (
    <Error
      navigation={navigation}
      typeError="paymentFaild"
      objBooking={objBooking as ErrorProps['objBooking']}
      hoteliIdint={hotelIdInt as ErrorProps['hoteliIdint']}
      reservationNumber={number}
    />
  );
}

/**
 * A room payment's page for what the result says so far: a spinner while it is asked, the unknown-result notice,
 * the failed payment with its re-book (also when a paid answer lacks its booking), or the paid page.
 */
export function RoomResultBody({
  judged,
  retry,
  foreign,
  paymentNumber,
  navigation,
  loadingTestID,
  failedNumber,
  paid,
}: {
  judged: JudgedResult | null;
  retry: () => void;
  /** The return names another booking than the one being paid. */
  foreign: boolean;
  paymentNumber: string;
  navigation: PaymentNavigation;
  loadingTestID: string;
  failedNumber: string;
  paid: (item: Rec) => ReactNode;
}) {
  if (foreign) return <ForeignReturn navigation={navigation} paymentNumber={paymentNumber} />;
  if (!judged) return <BigSpinner testID={loadingTestID} />;
  if (judged.outcome === 'unknown') return <UnknownResult onRetry={retry} navigation={navigation} />;
  if (judged.outcome === 'failed' || !judged.item)
    return (
      <PaymentFailed
        navigation={navigation}
        objBooking={judged.infoBooking}
        hotelIdInt={judged.infoBooking.hotelIdInt}
        number={failedNumber}
      />
    );
  return <>{paid(judged.item)}</>;
}

/** The paid page's thanks, the booking's number and the note that nobody calls to confirm it. */
export function PaidIntro({ title, number, note }: { title: string; number: string; note: string }) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  return (
    <>
      <Text title3 bold numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Row label={t('Mã dịch vụ')} bold testID="result-number">
        {number}
      </Row>
      <Text style={[styles.note, { color: BaseColor.grayColor }]}>{note}</Text>
      <Rule />
    </>
  );
}

/** Back to the booked hotel (when there is one to go back to) and home. */
export function HotelHomeButtons({
  navigation,
  hotelIdInt,
  withHotel,
  idPrefix,
  hotelBlue = false,
  style,
}: {
  navigation: PaymentNavigation;
  hotelIdInt: unknown;
  withHotel: boolean;
  idPrefix: string;
  /** The hotel button drawn blue on white, as the ticket result has it. */
  hotelBlue?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { BaseColor } = useTheme();
  const blue = hotelBlue ? { primary: BaseColor.blueColor, card: BaseColor.whiteColor } : undefined;
  return (
    <View style={[parts.twoButtons, style]}>
      {withHotel ? (
        <Button
          outline
          colorStyle={blue}
          style={[parts.half, styles.button]}
          styleText={styles.label}
          onPress={() => navigation.navigate('HotelDetail', { hotelIdInt })}
          testID={`${idPrefix}-hotel`}
        >
          {t('go_back_hotel')}
        </Button>
      ) : null}
      <Button
        full
        style={[parts.half, styles.button]}
        styleText={styles.label}
        onPress={() => navigation.navigate('Home')}
        testID={`${idPrefix}-home`}
      >
        {t('home')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  note: { fontStyle: 'italic', marginTop: 4 },
  // Two labels side by side on a phone: "Về trang khách sạn" fits whole beside "Trang chủ".
  button: { height: 40, paddingHorizontal: 8 },
  label: { fontSize: 14, fontWeight: '500' },
});
