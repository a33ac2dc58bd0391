/*
 * Draws the outcome of a service booking's online payment. The route's query is parsed, read
 * against the number being paid and handed to the shared result hook with this screen's own
 * options. One chain of cases then picks the view: foreign return, failure, spinner, unknown
 * result or thanks. A failure is remembered in state, so it outlasts later returns, and the same
 * flag tells the browser's back rule when to hold the press.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, Text } from '../../components';
import { isRecord, type Rec } from '../../core/helpers/record';
import { settings } from '../../core/settings';
import { BaseStyle, useTheme } from '../../core/theme';
import type { PaymentNavigation } from './BookingPayment';
import { useBrowserBackRule } from './backRule';
import { BigSpinner, CustomerRows, DiscountRow, Heading, Row, Rule, SERVICE_SPINNER, styles as parts } from './parts';
import { judgeServiceResult, paymentNumberOf, readReturn, SERVICE_RETURN, usePaymentResult } from './paymentResult';
import { countText, parseReturnQuery, shown, weekdayDate } from './records';
import { ForeignReturn, HotelHomeButtons, PaidIntro, PaymentFailed, totalText, UnknownResult } from './resultParts';

export interface ResultPaymentOtaProps {
  navigation: PaymentNavigation;
  route?: {
    params?: { data?: unknown; hotelIdInt?: unknown; arrServiceIdint?: unknown; paymentNumber?: unknown } | null;
  };
}

export const SERVICE_TITLE = 'Cảm ơn Quý Khách đã đặt dịch vụ của Zuvana';

/**
 * Kept outside the component so the hook sees one unchanging object. keepViewOnNewReturn leaves
 * the shown result in place while a second return is asked about, instead of going back to the
 * spinner.
 */
const OPTIONS = { judge: judgeServiceResult, numberAsGiven: true, keepViewOnNewReturn: true };

/** A hotel id that names a hotel: set and not 0. */
export function namesHotel(value: unknown): boolean {
  // Number(true) is 1, so without the boolean test true would pass as a hotel. Text is converted
  // below: "305" names a hotel, "0" does not, and "abc" becomes NaN and is refused.
  if (value === undefined || value === null || typeof value === 'boolean' || value === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** The ticket line as the result writes it: "2x - Vé người lớn", "x - …" without a count. */
export const ticketLine = (line: Rec) => `${countText(line.rooms)}x - ${shown(line.name)}`;

/** The outcome of a service booking's online payment. */
export default function ResultPaymentOta({ navigation, route }: ResultPaymentOtaProps) {
  // The fallback makes a new object on each render without params, so the memo below depends on
  // data rather than on params.
  const params = route?.params ?? {};
  const data = params.data;
  const paymentNumber = paymentNumberOf(params.paymentNumber);
  const query = useMemo(() => parseReturnQuery(data), [data]);
  // An error of blanks is none: the result is asked for. A real error, or a query that cannot be read, is a
  // failed payment: nothing is asked.
  const reading = readReturn(query, paymentNumber, SERVICE_RETURN);
  const { judged, retry, foreign } = usePaymentResult(query, reading, OPTIONS);
  // A value that is not an array becomes an empty list, so the failed panel's re-book target gets
  // a list in either case.
  const arrServiceIdint = Array.isArray(params.arrServiceIdint) ? params.arrServiceIdint : [];
  // A payment once reported failed stays so, whatever a later return of the same screen claims.
  const [failedOnce, setFailedOnce] = useState(false);
  // The judged outcome covers the render in which the failure first arrives, before the effect has
  // set the flag. The flag covers later renders, when a new return may have replaced the judged
  // result.
  const failed = failedOnce || judged?.outcome === 'failed';
  useEffect(() => {
    if (judged?.outcome === 'failed') setFailedOnce(true);
  }, [judged]);
  // The back key goes to the screen before, except over the failed payment's panel, which keeps the press; the
  // browser's back button follows the same rule.
  useBrowserBackRule(navigation, () => failed);

  let body;
  // The order of the cases matters. A remembered failure goes before a foreign return, and the
  // missing result must be caught before judged.outcome is read.
  if (foreign && !failed) body = <ForeignReturn navigation={navigation} paymentNumber={paymentNumber} />;
  else if (failed)
    body = (
      <PaymentFailed
        navigation={navigation}
        objBooking={{ screen: 'VeDichVu', arrServiceIdint }}
        hotelIdInt={params.hotelIdInt}
        number={query.number}
      />
    );
  else if (!judged) body = <BigSpinner testID="result-loading" color={SERVICE_SPINNER} />;
  else if (judged.outcome === 'unknown') body = <UnknownResult onRetry={retry} navigation={navigation} />;
  else if (judged.item) body = <ServiceThanks item={judged.item} number={query.number} navigation={navigation} />;

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-ResultPaymentOta">
      {body}
    </SafeAreaView>
  );
}

function ServiceThanks({ item, number, navigation }: { item: Rec; number: string; navigation: PaymentNavigation }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Here the code decides whether the discount row is drawn, so a code with an amount of 0 still
  // gets its row.
  const code = shown(item.codeDiscount);
  // Entries that are not records are dropped first, since the rows read line.id directly. The
  // index in keys and test ids counts the kept lines, and it keeps keys apart when ids repeat or
  // are missing.
  const tickets = Array.isArray(item.Reservationitems) ? item.Reservationitems.filter(isRecord) : [];
  // A service may belong to no hotel: an id of 0 or none leaves the home button without the hotel
  // one.
  const hotel = namesHotel(item.hotelidint);
  return (
    <>
      <ScrollView contentContainerStyle={parts.page} testID="result-paid">
        <PaidIntro
          title={SERVICE_TITLE}
          number={number}
          note={`Xin lưu ý, đặt dịch vụ của Quý Khách đã hoàn tất & được xác nhận với khách sạn. Zuvana sẽ không liên lạc với Quý Khách để xác nhận lại dịch vụ. Nếu Quý khách cần hỗ trợ thêm, xin vui lòng trực tiếp Zuvana qua số ${settings.hotline}.`}
        />
        <CustomerRows
          heading="Thông tin của Quý Khách"
          item={item}
          phone={shown(item.customerphone)}
          look={{ semibold: true, size: 16 }}
          boldValues
        />
        <Heading look={{ semibold: true, size: 16 }}>Thông tin dịch vụ du lịch của Quý Khách</Heading>
        <View style={styles.serviceRow} testID="result-service">
          <Text style={styles.serviceLabel}>{t('service')}</Text>
          <Text bold style={[styles.serviceName, { color: colors.primary }]} testID="result-service-value">
            {shown(item.serviceProviderName)}
          </Text>
        </View>
        <Row label={t('using_day')} valueStyle={styles.semibold} testID="result-day">
          {weekdayDate(item.travelfromdate)}
        </Row>
        {tickets.map((line, index) => (
          <View key={`${String(line.id)}-${index}`}>
            <Rule />
            <Row label={t('Loại vé')} valueStyle={styles.semibold} testID={`result-ticket-${index}`}>
              {ticketLine(line)}
            </Row>
          </View>
        ))}
        {code ? <DiscountRow value={item.discountamount} code={code} testID="result-discount" /> : null}
        <Row label={t('Tổng giá')} bold valueStyle={[styles.total, { color: colors.primary }]} testID="result-total">
          {totalText(item.totalamountaftertax, ' vnđ')}
        </Row>
      </ScrollView>
      <HotelHomeButtons
        navigation={navigation}
        hotelIdInt={item.hotelidint}
        withHotel={hotel}
        idPrefix="result"
        hotelBlue
        style={styles.buttons}
      />
    </>
  );
}

/**
 * In the service row the label and the name share the width 1 to 3, which leaves room for long
 * service names.
 */
const styles = StyleSheet.create({
  serviceRow: { flexDirection: 'row', paddingVertical: 8, gap: 8 },
  serviceLabel: { flex: 1 },
  serviceName: { flex: 3, textAlign: 'right' },
  semibold: { fontWeight: '600' },
  total: { fontSize: 16 },
  buttons: { gap: 20 },
});
