/*
 * Shows a booking that waits for payment, lets the user choose a method and fetches the gateway
 * link to pay at. `load` runs on mount, on retry and on a pull; a readable answer fills the
 * summary, the gateway and the re-book record, and sets the partner that later requests name.
 * `pay` needs that loaded view and a chosen method, and navigates or shows a toast by the answer.
 * A failed first load leads to a retry panel or an error panel, while a failed refresh leaves the
 * summary standing. With `service`, the same flow draws ticket lines and hands other params to the
 * gateway page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Button, Error, Header, Icon, ParseHTML, SafeAreaView, Text, type ErrorProps } from '../../components';
import { isOutcomeUnknown, responseCode, type ApiResult } from '../../core/api';
import { isEmpty } from '../../core/helpers/format';
import { asRecord, filledAsText, type Rec } from '../../core/helpers/record';
import { notify } from '../../core/helpers/toast';
import { BaseStyle, useTheme } from '../../core/theme';
import { pullToRefresh } from '../../platform/refresh';
import {
  PaymentReducers,
  type InfoBooking,
  type PaymentInfo,
  type PaymentLinkAnswer,
} from '../../state/payment/actions';
import type { AppDispatch } from '../../state/store';
import {
  buildInfoBooking,
  clockTime,
  connectionLost,
  count,
  failureKindAfter,
  hotelTimes,
  paymentDeadline,
  plainDate,
  price,
  readPaymentInfo,
  shown,
  weekdayDate,
  type PaymentInfoView,
  type ServiceLine,
} from './records';
import {
  BigSpinner,
  SERVICE_SPINNER,
  CONNECTION_FAILED_TEXT,
  CustomerRows,
  DiscountRow,
  ExtraChildrenLabel,
  Heading,
  LoadProblem,
  MethodRadio,
  Row,
  Rule,
  StayRows,
  styles as parts,
} from './parts';
import type { RemovalNavigation } from './backRule';

export interface PaymentNavigation extends RemovalNavigation {
  /** `pop` goes back to a route already in the stack instead of opening a second one. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

export interface BookingPaymentProps {
  navigation: PaymentNavigation;
  route?: {
    params?: { reservationnumber?: unknown; partner?: unknown; arrServiceIdint?: unknown; hotelIdInt?: unknown } | null;
  };
  /**
   * A service booking's payment: its ticket lines in place of the room, its
   * own re-book table, no advisory request after a refused link, and a
   * gateway page that returns to the service result with the service and
   * hotel the booking came from.
   */
  service?: boolean;
}

export const UNREADABLE_INFO_TEXT =
  'Không đọc được thông tin thanh toán của booking này. Vui lòng thử lại hoặc gọi tổng đài để được hỗ trợ.';
const LINK_LOST_TEXT = 'Không kết nối được tới cổng thanh toán. Vui lòng thử lại.';

/**
 * The load failures that get a retry panel: no connection, or a success whose content could not be
 * read. Null stands for a good load and also for a refusal by the server, which is described by
 * `kind` instead.
 */
type Problem = 'lost' | 'unreadable' | null;

/** The service and hotel a service booking came from, handed on to its result; the empty list and 0 without. */
export function serviceOrigin(params: { arrServiceIdint?: unknown; hotelIdInt?: unknown }) {
  // The params are unknown at run time, and each falls back on its own. `{ arrServiceIdint: [700],
  // hotelIdInt: '15' }` gives `[700]` and 0, because a number written as text is not accepted; NaN
  // and Infinity become 0 as well. The entries of the list are not checked.
  return {
    arrServiceIdint: Array.isArray(params.arrServiceIdint) ? params.arrServiceIdint : [],
    hotelIdInt: typeof params.hotelIdInt === 'number' && Number.isFinite(params.hotelIdInt) ? params.hotelIdInt : 0,
  };
}

/** The payment of a booking just made: its summary and deadline, the methods, and the way to the gateway. */
export default function BookingPayment({ navigation, route, service = false }: BookingPaymentProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // May be a new object at each render. `load` therefore depends on the number taken out of it, a
  // text that compares by value, and not on `params` itself.
  const params = route?.params ?? {};
  const reservationNumber = filledAsText(params.reservationnumber) ? String(params.reservationnumber) : '';
  // The route's partner counts until the first readable answer; then the load callback puts the
  // answer's supplier here, and both requests read the latest value. As state it would have to be
  // a dependency of `load`, and changing it would start the load effect again.
  const partner = useRef(typeof params.partner === 'string' && params.partner !== '' ? params.partner : 'zvin');

  const [loading, setLoading] = useState(true);
  const [view, setView] = useState<PaymentInfoView | null>(null);
  const [problem, setProblem] = useState<Problem>(null);
  // What the error panel shows when the server refuses the first load. Each refusal works out the
  // next kind from the current one.
  const [kind, setKind] = useState('timepayment');
  const [chosen, setChosen] = useState<{ id: unknown; nameGateWay: string } | null>(null);
  const [infoBooking, setInfoBooking] = useState<InfoBooking>({});
  const [linking, setLinking] = useState(false);
  // The lock against a second press. `linking` changes only with the next render, so two quick
  // presses could both read false, while a ref changes at once; `linking` is there to draw the
  // button as busy.
  const linkUnderWay = useRef(false);
  // `view` is never set back to null, so after one good load this stays true and later failures
  // cannot take the summary away.
  const loaded = view !== null;

  const load = useCallback(() => {
    // On a refresh too, the spinner takes the place of the summary, so the refresh control below
    // can keep `refreshing` at false. The chosen method is state of this component and survives
    // the change.
    setLoading(true);
    dispatch(
      PaymentReducers.getInfoPayment({
        reservationNumber,
        partner: partner.current,
        callback: (result: ApiResult<PaymentInfo>) => {
          setLoading(false);
          // A success code alone is not enough: content that `readPaymentInfo` cannot read counts
          // as a failure, and so does any other code.
          const read = result.code === responseCode.SUCCESS ? readPaymentInfo(result.data) : null;
          if (read) {
            // View, partner and re-book record change together and only on a readable answer.
            // After a failed refresh, `pay` still sends a matching set from the last good load.
            partner.current = read.supplierId;
            setView(read);
            setInfoBooking(buildInfoBooking(read.item, service ? { lines: read.lines } : undefined));
            setProblem(null);
            return;
          }
          // The success code is asked for first: reaching this line with it means the content was
          // unreadable. Then comes the lost connection, and what remains is a refusal by the
          // server.
          if (result.code === responseCode.SUCCESS) setProblem('unreadable');
          else if (connectionLost(result)) setProblem('lost');
          else {
            // Without this, a refusal that follows a lost load would still show the retry panel,
            // since the body looks at `problem` before it gets to the error panel.
            setProblem(null);
            setKind((current) => failureKindAfter(result, current));
          }
        },
      }),
    );
  }, [dispatch, reservationNumber, service]);

  // `load` gets a new identity when the reservation number or `service` changes, so the effect
  // loads again if the route's number changes while the screen is mounted.
  useEffect(() => {
    load();
  }, [load]);

  const pay = () => {
    // One toast covers every gap: no view, no method, a method without an id or gateway name, and
    // also an answer that named no gateway although a method is chosen.
    if (!view || !chosen || isEmpty(chosen.id) || isEmpty(view.gateway) || chosen.nameGateWay === '') {
      notify(null, 'error', { msg: 'Thanh toán', body: 'Chưa chọn phương thức thanh toán' });
      return;
    }
    // Comes after the checks, so a press they turn away never takes the lock.
    if (linkUnderWay.current) return;
    // Taken before the request goes out and released first thing in the callback, whatever the
    // outcome. If a failed link kept it, no later press would get through.
    linkUnderWay.current = true;
    setLinking(true);
    dispatch(
      PaymentReducers.getLinkPayment({
        data: {
          reservationNumber,
          partner: partner.current || '',
          DataAuthorization: '',
          paymentMethod: chosen.id ?? '',
          gateWay: view.gateway ?? '',
          nameGateWay: chosen.nameGateWay,
          InfoBooking: infoBooking,
        },
        callback: (result: ApiResult<PaymentLinkAnswer>) => {
          linkUnderWay.current = false;
          setLinking(false);
          const link = asRecord(result.data).link_payment;
          // A success without a usable link falls through to the toast at the end, as the advisory
          // branch asks for a failure code.
          if (result.code === responseCode.SUCCESS && typeof link === 'string' && link !== '') {
            // The gateway's return counts only for this booking's number.
            navigation.navigate(
              'WebviewPayment',
              service
                ? { isOta: true, linkPayment: link, ...serviceOrigin(params), paymentNumber: reservationNumber }
                : { linkPayment: link, paymentNumber: reservationNumber },
            );
            return;
          }
          // A service booking has no advisory request to fall back on.
          const advisory = service ? undefined : (result as Rec).reservationQTYCTV;
          // Has to stand before the toast: a refusal that carries an advisory number opens that
          // request's screen and shows no error. `String` turns a number such as 88001 into the
          // text the route is given.
          if (result.code !== responseCode.SUCCESS && filledAsText(advisory)) {
            navigation.navigate('BookingQTChuaHoanTat', { reservationnumber: String(advisory) });
            return;
          }
          // An unknown outcome and a lost connection share the fixed text; other failures show the
          // message that came with the result.
          const body = isOutcomeUnknown(result) || connectionLost(result) ? LINK_LOST_TEXT : shown(result.msg);
          notify(null, 'error', { msg: 'Thanh toán lỗi', body });
        },
      }),
    );
  };

  const header = (
    <Header
      title={t('payment_service')}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
    />
  );

  // The order of the branches matters. Loading hides everything else, and both failure panels also
  // require that nothing was ever loaded, so after the first good load only the spinner and the
  // summary can appear.
  let body;
  if (loading) body = <BigSpinner testID="payment-loading" color={service ? SERVICE_SPINNER : undefined} />;
  else if (!loaded && problem)
    body = <LoadProblem message={problem === 'lost' ? CONNECTION_FAILED_TEXT : UNREADABLE_INFO_TEXT} onRetry={load} />;
  else if (!loaded)
    body = (
      <Error
        navigation={navigation}
        typeError={kind}
        reservationNumber={reservationNumber}
        objBooking={infoBooking as ErrorProps['objBooking']}
      />
    );
  else {
    // Asked for at each render, so whichever pull-to-refresh is in use at that moment provides the
    // `Host`. The host receives the control and gives back hooks, which have to be spread on the
    // scroll view.
    const { Host } = pullToRefresh.current();
    const control = (
      <RefreshControl refreshing={false} onRefresh={load} colors={[colors.primary]} tintColor={colors.primary} />
    );
    body = (
      <>
        <Host control={control}>
          {(hooks) => (
            <ScrollView contentContainerStyle={parts.page} testID="payment-summary" {...hooks}>
              <Summary item={view.item} lines={service ? view.lines : undefined} />
              <Heading look={service ? { size: 17 } : undefined}>{t('choice_method_payment')}</Heading>
              <ParseHTML html={t('des_bottom_payment')} />
              {view.methods.map((method, index) => {
                // Id and gateway are both compared, so two methods that share an id but not a
                // gateway are not marked together. Because the choice is held by value and not by
                // position, it still fits after a refresh that reorders the list.
                const isChosen =
                  chosen !== null && chosen.id === method.id && chosen.nameGateWay === method.paymentGateway;
                return (
                  <TouchableOpacity
                    key={`${String(method.id)}-${index}`}
                    style={styles.method}
                    accessibilityRole="radio"
                    aria-checked={isChosen}
                    testID={`payment-method-${index}`}
                    onPress={() => setChosen({ id: method.id, nameGateWay: method.paymentGateway })}
                  >
                    <MethodRadio chosen={isChosen} />
                    <Text
                      style={[
                        styles.methodText,
                        isChosen ? { color: colors.primary } : { color: BaseColor.textPrimaryColor },
                      ]}
                    >
                      {method.ten}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          )}
        </Host>
        <View style={parts.bar}>
          <Button
            full
            loading={linking}
            style={service ? styles.servicePay : styles.pay}
            onPress={pay}
            testID="payment-pay"
          >
            {t('btn_payment_booking')}
          </Button>
        </View>
      </>
    );
  }

  return (
    <SafeAreaView
      style={BaseStyle.safeAreaView}
      forceInset={{ top: 'always' }}
      testID={service ? 'screen-BookingPaymentOta' : 'screen-BookingPayment'}
    >
      {header}
      {body}
    </SafeAreaView>
  );
}

/** The booking's summary, total and payment deadline; with `lines`, a service booking's. */
export function Summary({ item, lines }: { item: Rec; lines?: readonly ServiceLine[] }) {
  // The mere presence of `lines` makes this a service booking. An empty list is truthy and still
  // gives the service layout; a room booking passes undefined.
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // The raw field is unknown, so it is read once through `count`. The same number decides whether
  // the row is drawn, as 200000 does and 0 does not, and is the amount shown in it.
  const discount = count(item.discountamount);
  const code = shown(item.codeDiscount);
  const primary = { color: colors.primary };
  return (
    <View>
      <Row label={t('Mã dịch vụ')} bold testID="payment-number">
        {shown(item.reservationnumber)}
      </Row>
      <Text style={[styles.note, { color: BaseColor.grayColor }]}>{t('des_head_payment')}</Text>
      <Rule />
      <CustomerRows
        heading={lines ? 'Thông tin của Quý Khách' : ' Thông tin của Quý Khách'}
        item={item}
        phone={shown(item.customermobile)}
        look={lines ? {} : undefined}
        boldValues={Boolean(lines)}
      />
      <Heading look={lines ? { semibold: true } : undefined}>Thông tin dịch vụ</Heading>
      {lines ? <ServiceBlock item={item} lines={lines} /> : <RoomBlock item={item} />}
      {discount > 0 ? <DiscountRow value={discount} code={code} testID="payment-discount" /> : null}
      <Row label={t('Phí xử lý giao dịch')}>{t('Miễn phí')}</Row>
      <Rule />
      <Row
        label={t('Tổng giá dịch vụ')}
        bold
        valueStyle={lines ? [primary, styles.serviceTotal] : primary}
        testID="payment-total"
      >
        {`${price(item.totalamountaftertax)} vnđ`}
      </Row>
      {/* A service booking's deadline stands between two rules. */}
      {lines ? <Rule /> : null}
      <Row label={t('Hạn thanh toán')} ruled={Boolean(lines)} testID="payment-deadline">
        {paymentDeadline(item.createddate)}
      </Row>
    </View>
  );
}

/** A room booking's hotel, stay, rooms and room total. */
function RoomBlock({ item }: { item: Rec }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const times = hotelTimes(item);
  // An empty date or time drops out together with its space. Both present give "Thứ 4, 01/05/2024
  // 14:00"; without the time, the day stands alone with no blank at its end.
  const stay = (date: unknown, time: unknown) => [weekdayDate(date), clockTime(time)].filter(Boolean).join(' ');
  return (
    <>
      <StayRows
        item={item}
        checkIn={stay(item.travelfromdate, times.checkintime)}
        checkOut={stay(item.traveltodate, times.checkouttime)}
        idPrefix="payment"
      />
      {count(item.extraBeds) > 0 ? (
        <Row label={t('Số người lớn phát sinh')} testID="payment-extra-adults">
          {shown(item.extraBeds)}
        </Row>
      ) : null}
      {count(item.slTreEm) > 0 ? (
        <Row testID="payment-extra-children" label={<ExtraChildrenLabel item={item} />}>
          {shown(item.slTreEm)}
        </Row>
      ) : null}
      <Row label={t('Loại phòng')} />
      <Text style={styles.block} testID="payment-room">
        {shown(asRecord(item.ReservationInstant).room_name)}
      </Text>
      <Row label={t('Tổng giá phòng')} valueStyle={{ color: colors.primary }} testID="payment-room-total">
        {`${price(item.tongGiaBan)} vnđ`}
      </Row>
    </>
  );
}

/** A service booking's service, day of use and one block per ticket line. */
function ServiceBlock({ item, lines }: { item: Rec; lines: readonly ServiceLine[] }) {
  // The keys of the ticket lines join id and position, so lines with equal or missing ids stay
  // distinct. With an empty `lines`, just the service and the day of use are drawn.
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <Row label={t('service')} valueStyle={[styles.semibold, { color: colors.primary }]} testID="payment-service">
        {shown(item.serviceProviderName)}
      </Row>
      <Row label={t('Ngày dùng vé')} testID="payment-day">
        <Text numberOfLines={2} style={styles.right} testID="payment-day-value">
          {plainDate(item.travelfromdate)}
        </Text>
      </Row>
      {lines.map((line, index) => (
        <View key={`${String(line.id)}-${index}`} testID={`payment-line-${index}`}>
          <Rule />
          <View style={styles.lineRow}>
            <Text style={styles.lineLabel}>{t('Loại vé')}</Text>
            <Text bold style={[styles.lineName, styles.right]} testID={`payment-line-${index}-name`}>
              {line.name}
            </Text>
          </View>
          <View style={styles.lineRow}>
            <Text testID={`payment-line-${index}-count`}>{`${shown(line.rooms)} x ${t('tickets')}`}</Text>
            <Text testID={`payment-line-${index}-price`}>{`${price(line.total)} đ`}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Holds only this file's own looks. The page and the bar at the bottom take theirs from `parts`,
 * the sheet imported from './parts' under that name.
 */
const styles = StyleSheet.create({
  serviceTotal: { fontSize: 16 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  methodText: { flex: 1 },
  pay: { height: 46 },
  servicePay: { height: 40 },
  note: { marginTop: 4, fontStyle: 'italic' },
  right: { textAlign: 'right' },
  block: { paddingBottom: 8 },
  semibold: { fontWeight: '600' },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  lineLabel: { flex: 1 },
  lineName: { flex: 3 },
});
