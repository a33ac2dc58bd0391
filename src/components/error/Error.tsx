/*
 * Draws a full-screen panel for a failed booking or payment and decides where its buttons lead.
 * `typeError` picks the body text and also steers the re-book action, while the Home and hotel
 * buttons do not depend on it. The hotline is settled once per render, from the app configuration
 * or else the built-in setting, and the same string is both shown and dialled. Ids and route names
 * that arrive as data are checked by `hotelId` and `isBookingFormRoute` before they are used to
 * navigate. While mounted, the panel holds the back key, so the user leaves through its buttons or
 * the hotel link.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as RNText, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMainContext } from '../../core/context';
import { callCenter } from '../../core/helpers/device';
import { isEmpty } from '../../core/helpers/format';
import { settings } from '../../core/settings';
import { BaseStyle, useTheme } from '../../core/theme';
import { Button } from '../Button';
import { SafeAreaView } from '../SafeAreaView';
import { ShowComponent } from '../ShowComponent';
import { Text } from '../Text';
import { backKey } from '../../platform/backKey';
import { isBookingFormRoute, type KitNavigation } from './navigation';

/**
 * These values are compared letter by letter, so a different spelling selects no body at all.
 */
export type ErrorKind = 'error' | 'paymentFaild' | 'timepayment';

/** The re-book record the payment pages build: `screen` names the booking form, the rest are its params. */
export interface InfoBooking {
  /**
   * Used for the hotel page only when the `hoteliIdint` prop gives no usable id.
   */
  hotelIdInt?: number | string;
  checkin?: string;
  checkout?: string;
  cityId?: number;
  supplierIdInt?: number | string;
  roomRateId?: number | string;
  quantity?: number;
  /**
   * Opened as a route only if it is in the list of booking forms; any other name leads to the
   * hotel page or Home.
   */
  screen?: string;
  /**
   * Further fields travel along, because the whole record becomes the params of the booking form.
   */
  [field: string]: unknown;
}

export interface ErrorProps {
  navigation: KitNavigation;
  /**
   * Any other string is accepted: it leaves the body empty, and re-booking then follows the record
   * as it does for the payment kinds.
   */
  typeError?: ErrorKind | string;
  objBooking?: InfoBooking | null;
  /**
   * Shown in the code row of the two payment bodies. Null or undefined leaves the place empty,
   * while 0 is printed as `0`.
   */
  reservationNumber?: string | number;
  /**
   * Decides whether the hotel button appears, and takes precedence over the record's hotel when
   * re-booking.
   */
  hoteliIdint?: number | string | null;
  /**
   * Only changes the first words of the sold-out sentence in the `error` body, from room to
   * service.
   */
  isDichvu?: boolean;
}

/** The hotel's id when it reads as a non-zero number. */
function hotelId(value: unknown): number | string | undefined {
  // Booleans must be turned away before the conversion: `Number(true)` is 1 and would pass for a
  // hotel id.
  if (value === undefined || value === null || typeof value === 'boolean') return undefined;
  const n = Number(value);
  // Returns the value as it came, not the converted number, so `'1234'` stays text. An empty
  // string converts to 0 and gives undefined, as does `'abc'` through NaN.
  return Number.isFinite(n) && n !== 0 ? (value as number | string) : undefined;
}

const P_STYLE: TextStyle = { color: '#000', fontSize: 14, lineHeight: 23 };
const A_STYLE: TextStyle = { color: '#4790CD', fontStyle: 'italic', fontSize: 14, textDecorationLine: 'none' };

/**
 * The hotline paragraph. It is built from native text, not HTML: the hotline
 * comes from the server's configuration and must never be read as markup.
 */
function HotlineParagraph({
  before,
  after,
  hotLine,
  centred,
}: {
  /**
   * `before` and `after` carry their own spaces next to the number, since nothing is inserted
   * between the three parts.
   */
  before: string;
  after: string;
  hotLine: string;
  centred?: boolean;
}) {
  // The number is a text nested in the paragraph's text, so it wraps with the sentence and can
  // still be pressed on its own.
  return (
    <RNText allowFontScaling={false} style={[P_STYLE, centred ? styles.centre : null]}>
      {before}
      <RNText
        allowFontScaling={false}
        accessibilityRole="link"
        testID="error-hotline"
        style={A_STYLE}
        // Dial the number the user reads, not a built-in one.
        onPress={() => callCenter(hotLine)}
      >
        {hotLine}
      </RNText>
      {after}
    </RNText>
  );
}

const HELP_BEFORE = 'Quý Khách vui lòng đặt lại 1 booking khác hoặc liên hệ Zuvana theo số tổng đài ';
const HELP_AFTER = ' để được hỗ trợ.';
const CARD_BEFORE =
  'Trong trường hợp bạn đã nhập đúng tất cả các thông tin trên mà việc thanh toán vẫn diễn ra không thành công, xin vui lòng thanh toán bằng một thẻ khác, hoặc liên hệ Zuvana theo số tổng đài ';
const CARD_AFTER = ' để được hỗ trợ phương thức thanh toán khác.';

/** Full-screen panel for a booking or payment that cannot go on, with the ways out. */
export function Error({ navigation, typeError, objBooking, reservationNumber, hoteliIdint, isDichvu }: ErrorProps) {
  const { t } = useTranslation();
  const { BaseColor, StyleCss } = useTheme();
  const configured = useMainContext('appData')?.hotLine;
  // A blank setting counts as none, so `'  '` gives the built-in number. The trim serves only this
  // test; a usable value is kept as configured.
  const hotLine =
    configured !== undefined && configured !== null && String(configured).trim() !== ''
      ? String(configured)
      : settings.hotline;
  // Looks at the prop alone. The record's hotel can be a target for re-booking but never makes the
  // hotel button appear.
  const hotel = hotelId(hoteliIdint);

  // The handler returns true to mark the key as handled. What `add` returns becomes the effect's
  // cleanup, so the listener goes away with the panel, and the empty dependency list registers it
  // once per mount.
  useEffect(() => backKey.current().add(() => true), []);

  const rebook = () => {
    // Must come before the record is looked at: this kind returns to the previous screen even when
    // a complete record is present.
    if (typeError === 'error') {
      navigation.goBack();
      return;
    }
    // A missing record and one without content are treated alike, as there is no form to reopen.
    if (!objBooking || isEmpty(objBooking)) {
      navigation.navigate('Home');
      return;
    }
    // The route name comes from the server: only a booking form may be opened with it.
    if (isBookingFormRoute(objBooking.screen)) {
      navigation.navigate(objBooking.screen, objBooking);
      return;
    }
    // `hotelId` never returns 0 or an empty string, so `??` moves on exactly when the prop was
    // unusable. With a prop of `'0'` and a record hotel of 1234, the hotel page opens for 1234.
    const fallback = hotel ?? hotelId(objBooking.hotelIdInt);
    if (fallback !== undefined) navigation.navigate('HotelDetail', { hotelIdInt: fallback });
    else navigation.navigate('Home');
  };

  const line = (content: ReactNode, key: string, extra?: object) => (
    <View key={key} style={[styles.line, extra]}>
      {content}
    </View>
  );

  // The failed payment spreads the row across the panel; the lapsed one centres it.
  const codeRow = (topPadding: boolean, centred: boolean) => (
    <View style={[styles.line, styles.codeRow, centred ? styles.codeRowCentred : null]} testID="error-code-row">
      <Text style={topPadding ? StyleCss.pt15 : undefined}>{t('Mã dịch vụ')}</Text>
      <Text bold style={[styles.right, topPadding ? StyleCss.pt15 : undefined]}>
        {reservationNumber === undefined || reservationNumber === null ? '' : String(reservationNumber)}
      </Text>
    </View>
  );

  // Stays null for an unknown kind, which React draws as nothing.
  let body: ReactNode = null;
  if (typeError === 'error') {
    body = (
      <>
        <Text bold style={styles.centre}>
          {'Cảm ơn Quý Khách đã đặt  dịch vụ của Zuvana'}
        </Text>
        {line(
          <Text
            style={styles.centre}
          >{`${isDichvu ? 'Dịch vụ' : 'Phòng'} xác nhận ngay Quý Khách vừa đặt vừa mới hết.`}</Text>,
          'l2',
        )}
        {line(<HotlineParagraph before={HELP_BEFORE} after={HELP_AFTER} hotLine={hotLine} centred />, 'l3')}
      </>
    );
  } else if (typeError === 'paymentFaild') {
    // The card details to check are listed here, and the closing paragraph suggests another card,
    // so it uses its own pair of texts around the hotline.
    body = (
      <>
        <Text bold style={styles.centre}>
          Thanh toán thẻ không thành công
        </Text>
        {codeRow(true, false)}
        {line(<Text style={styles.centre}>Rất tiếc việc thanh toán thẻ của Quý Khách đã không thành công.</Text>, 'c1')}
        {line(<Text style={styles.centre}>Xin vui lòng kiểm tra lại các thông tin sau:</Text>, 'c2')}
        {line(<Text style={styles.centre}>1. Số thẻ</Text>, 'c3')}
        {line(<Text style={styles.centre}>2. Ngày hết hạn thẻ</Text>, 'c4')}
        {line(<Text style={styles.centre}>3. Mã CSV</Text>, 'c5')}
        {line(
          <Text style={styles.justified}>
            4. Mật mã thẻ (trong trường hợp thẻ của bạn có đăng ký Visa Card 3D-Secure hoặc MasterCard Secure Code)
          </Text>,
          'c6',
        )}
        {line(<HotlineParagraph before={CARD_BEFORE} after={CARD_AFTER} hotLine={hotLine} />, 'c7')}
      </>
    );
  } else if (typeError === 'timepayment') {
    body = (
      <>
        <Text bold style={styles.centre}>
          Thanh toán thẻ không thành công
        </Text>
        {codeRow(false, true)}
        {line(
          <Text style={styles.centre}>Rất tiếc, Quý Khách đã hết thời hạn thanh toán cho đặt phòng này.</Text>,
          't1',
        )}
        {line(<HotlineParagraph before={HELP_BEFORE} after={HELP_AFTER} hotLine={hotLine} centred />, 't2')}
      </>
    );
  }

  // Only the body scrolls. The buttons sit outside the scroll view, so they stay in reach under a
  // long text and are present even when the body is empty. The hotel button passes the raw prop,
  // which is the same value `hotelId` approved.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="error-panel">
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      <View style={[styles.separator, { borderTopColor: BaseColor.grayColor }]} />
      <View style={[styles.action, StyleCss.p10]}>
        <Button
          testID="error-rebook"
          style={[styles.button, { backgroundColor: BaseColor.blueColor }]}
          onPress={rebook}
        >
          {t('Đặt lại booking')}
        </Button>
      </View>
      <View style={[styles.action, StyleCss.p10]}>
        <Button testID="error-home" style={styles.button} onPress={() => navigation.navigate('Home')}>
          {t('Trang chủ')}
        </Button>
      </View>
      <ShowComponent condition={hotel !== undefined}>
        <View style={[styles.action, StyleCss.p10]}>
          <TouchableOpacity
            testID="error-hotel"
            accessibilityRole="button"
            activeOpacity={0.9}
            style={styles.hotelTouch}
            onPress={() => navigation.navigate('HotelDetail', { hotelIdInt: hoteliIdint })}
          >
            <Text
              headline
              semibold
              style={[styles.hotelText, StyleCss.p10, { color: BaseColor.blueColor, borderColor: BaseColor.blueColor }]}
            >
              {t('Trang khách sạn')}
            </Text>
          </TouchableOpacity>
        </View>
      </ShowComponent>
    </SafeAreaView>
  );
}

/**
 * `codeRowCentred` works only when listed after `codeRow`, because the later style wins for
 * `justifyContent`.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  line: { paddingVertical: 5, paddingHorizontal: 10 },
  centre: { textAlign: 'center' },
  justified: { textAlign: 'justify', lineHeight: 20 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  codeRowCentred: { justifyContent: 'center' },
  right: { textAlign: 'right' },
  separator: { borderTopWidth: 0.5, paddingBottom: 5 },
  action: { alignItems: 'center' },
  button: { height: 40, width: '90%' },
  hotelTouch: { width: '90%' },
  hotelText: { textAlign: 'center', borderWidth: 1, borderRadius: 5 },
});

/**
 * The component can be imported by name or as the default. In a module that imports it as `Error`,
 * that name hides the built-in error class, as it does here.
 */
export default Error;
