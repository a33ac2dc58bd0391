/*
 * Collects the guest's contact details and books the chosen tickets. The summary component prices
 * the selection and reports back through callbacks and two refs: it sets the total, switches the
 * button on, and fills the refs that the booking and the thank-you route later read. A press
 * validates the contact, sends either the instant or the ordinary request, and its callback
 * navigates on or sorts the failure. A lost connection keeps the form, an unknown outcome adds a
 * notice, and other failures replace the form with the error panel.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  Button,
  Error as ErrorPanel,
  FlatView,
  Header,
  Icon,
  OutcomeUnknownNotice,
  SafeAreaView,
  Text,
} from '../../../components';
import { modifyDayInWeak } from '../../../components/utils';
import { CONNECTION_ERROR_MSG, isOutcomeUnknown, responseCode, type ApiResult } from '../../../core/api';
import { useMainContext } from '../../../core/context';
import { notify } from '../../../core/helpers/toast';
import { isRecord } from '../../../core/helpers/record';
import { useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { appOS } from '../../../platform/os';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { ContactBlock, editableCheck } from '../../shared/contact';
import { usePolicyTextLoader } from '../../shared/content/policyTexts';
import { TICKET_CONTACT_LOOKS, TICKET_LINE_TEXTS, useTicketContact } from '../../shared/tickets';
import VeDichVuSummary, { priceText, QUOTE_LATER } from './VeDichVuSummary';
import {
  instantRequest,
  ordinaryRequest,
  paymentRoute,
  readBookingParams,
  thankYouRoute,
  trackingEvent,
} from './model/form';
import type { InfoService, OtaBookingLine } from './model/summary';
import { RetryNotice } from './RetryNotice';

const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
/**
 * Used both in the toast after a failed booking and in the notice that stands in for the summary,
 * so it has to read correctly in either place.
 */
export const CONNECTION_LOST =
  'Không kết nối được với Zuvana. Vui lòng kiểm tra mạng rồi thử lại; thông tin Quý Khách đã nhập vẫn được giữ.';
const LOGIN_CAPTION =
  'Đăng nhập giúp Quý Khách điền thông tin nhanh hơn, tích điểm và áp dụng những ưu đãi dành riêng cho thành viên.';

/**
 * Gives text such as "0.48213". Only the change matters: the summary receives it as
 * `triggerRefresh`, and the digits carry no meaning.
 */
const newToken = () => Math.random().toFixed(5);

/**
 * Booking the tickets chosen in the picker. The summary prices them again;
 * the button waits for its answer, so an instant booking always carries the
 * summary's lines. Ordinary tickets end on the thank-you page, instant ones
 * go on to payment.
 */
export default function CreateBookingVeDichVu({ navigation, route }: ScreenProps<'CreateBookingVeDichVu'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  // Membership depends on an account id. A guest may still have a kept mobile or e-mail in
  // `member`, which prefills the form but leaves the login link visible.
  const isMember = Boolean(accountUser?.accountId);
  // Parsed once per params object, so typing in the form does not hand the summary newly built
  // params on each render.
  const params = useMemo(() => readBookingParams(route.params), [route.params]);
  const loadPolicy = usePolicyTextLoader();

  // `||` is used rather than `??` because an account can hold empty text: phone '' with a kept
  // mobile of '0912345678' prefills the latter.
  const contact = useTicketContact({
    fullName: accountUser?.fullName,
    phone: accountUser?.phone || member?.customerMobile,
    email: accountUser?.email || member?.customerEmail,
    accountId: accountUser?.accountId,
  });

  // Filled by the summary and read when an ordinary booking succeeds. As a ref it can change
  // without a render, and the late callback still sees its newest content.
  const infoService = useRef<InfoService>({});
  // Holds the instant lines the summary prepared, read at the moment of the press; this is why
  // `book` must not run before the summary is ready.
  const serviceOtaParam = useRef<{ serviceParams?: OtaBookingLine[] }>({});
  const [refreshToken, setRefreshToken] = useState('');
  const [total, setTotal] = useState(0);
  const [missingPrice, setMissingPrice] = useState(false);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [isError, setIsError] = useState(false);
  const [connectionLost, setConnectionLost] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // The actual lock against double sending. `busy` changes only with the next render, so two quick
  // taps could both see it as false, whereas the ref changes at once.
  const sending = useRef(false);

  // This and the wrapper below keep their identity between renders, so the summary does not get
  // new loader functions each time a contact field changes.
  const getServiceTicket = useCallback(
    (payload: Parameters<typeof actionsHotelReducers.getServiceTicket>[0]) =>
      dispatch(actionsHotelReducers.getServiceTicket(payload)),
    [dispatch],
  );
  const getOtaServiceInfo = useCallback(
    (payload: Parameters<typeof actionsHotelReducers.getOtaServiceInfo>[0]) =>
      dispatch(actionsHotelReducers.getOtaServiceInfo(payload)),
    [dispatch],
  );

  // The summary reports amount and missing-price flag together; leaving the flag out counts as
  // fully priced and clears an earlier warning.
  const renderTotalPrice = useCallback((amount: number, missing = false) => {
    setTotal(amount);
    setMissingPrice(missing);
  }, []);
  // A summary that has become ready proves the connection works, so the offline notice is dropped
  // as well.
  const onSummaryReady = useCallback((next: boolean) => {
    setReady(next);
    if (next) setConnectionLost(false);
  }, []);
  // Setting the flag takes the summary off the screen and puts the retry notice in its place,
  // while the contact fields stay mounted with their values.
  const onConnectionLost = useCallback(() => setConnectionLost(true), []);

  // Serves both the pull gesture and the retry button. After a lost connection, clearing the flag
  // mounts the summary again; if it is still mounted, the new token is what tells it to reload.
  const refresh = () => {
    setConnectionLost(false);
    setRefreshToken(newToken());
  };

  // Order matters: an unknown outcome is picked out first, because the booking may have gone
  // through and the guest must not be told it simply failed. A lost connection gets a toast, and
  // whatever remains, including a success whose data yields no route, ends in the error panel.
  const failed = (result: unknown) => {
    if (isOutcomeUnknown(result)) return setOutcomeUnknown(true);
    if (isRecord(result) && result.msg === CONNECTION_ERROR_MSG) {
      notify(null, 'error', { msg: 'Lỗi kết nối', body: CONNECTION_LOST });
      return;
    }
    // Nothing in this component sets the flag back to false; the setter is also given to the
    // summary, so a failed pricing ends in the same panel.
    setIsError(true);
  };

  // Claims the lock, checks the contact, then sends one of two requests. Each path that ends the
  // attempt has to call `release`, or the button would stay busy and later presses would be
  // ignored.
  const book = () => {
    if (sending.current || !ready) return;
    sending.current = true;
    setBusy(true);
    // Frees the ref and the visible state together so that the two cannot drift apart.
    const release = () => {
      sending.current = false;
      setBusy(false);
    };
    // The check runs after the lock is taken, so a refusal must release it before returning.
    // `checkAll` also brings up the error lines of fields not yet touched.
    if (!contact.checkAll()) {
      notify(null, 'info', { msg: 'Thông báo', body: INCOMPLETE });
      release();
      return;
    }
    const values = contact.values;
    // Removes the notice of an earlier attempt, so one that shows up afterwards belongs to this
    // attempt.
    setOutcomeUnknown(false);
    if (params.hasOta) {
      // The lines come from the summary's ref rather than the route, so the booking carries the
      // prices just shown to the guest.
      dispatch(
        actionsHotelReducers.createBookingOtaService({
          ...instantRequest(params, values, serviceOtaParam.current.serviceParams),
          callback: (result) => {
            release();
            // A success code alone is not enough: `paymentRoute` must also find what it needs in
            // the data, otherwise `next` is undefined and the answer is treated as failed.
            const next = result?.code === responseCode.SUCCESS ? paymentRoute(params, result.data) : undefined;
            if (!next) return failed(result);
            const event = trackingEvent('instant', result.data);
            // Not awaited, so slow tracking cannot hold up the step to payment; an answer that
            // yields no event is simply not tracked.
            if (event) void BookingTracker.eventCreateBooking(event);
            navigation.navigate('BookingPaymentOta', next);
          },
        }),
      );
      return;
    }
    dispatch(
      actionsHotelReducers.createBookingDichVu({
        ...ordinaryRequest(params, values),
        callback: (result: ApiResult) => {
          // The ref's content is spread into a new object, so replacing or adding services in the
          // summary later does not alter the object already given to the route. The copy is
          // shallow.
          const next =
            result?.code === responseCode.SUCCESS
              ? thankYouRoute(params, result.data, { ...infoService.current })
              : undefined;
          if (next) {
            const event = trackingEvent('ordinary', result.data);
            if (event) void BookingTracker.eventCreateBooking(event);
            navigation.navigate('ThankYouService', next);
          } else failed(result);
          // Runs after success and failure alike, so a guest who stays on the form or comes back
          // to it can press again.
          release();
        },
      }),
    );
  };

  // With no earlier screen in the stack, as when this one was opened directly, going back leads to
  // the main tabs instead of doing nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('BottomTabNavigator');
  };

  // A total of 0 counts as not yet priced, and one missing price hides the whole sum, since a
  // partial figure would look final. So 300000 shows as "300.000 đ", but 300000 with a price
  // missing shows the quote-later text.
  const totalText = missingPrice || !total ? QUOTE_LATER : priceText(total);

  // The header stays outside the error switch, so back and the drawer keep working when the panel
  // replaces the form. The price bar sits beside the scrolling body, not in it, which keeps total
  // and button in view. The button is disabled under the same conditions `book` tests, but the ref
  // inside `book` remains the final guard.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingVeDichVu">
      <Header
        title={t('service_ticket')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={back}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {isError ? (
        <ErrorPanel typeError="error" hoteliIdint={params.hotelIdInt} isDichvu navigation={navigation} />
      ) : (
        <KeyboardAvoidingView
          style={styles.root}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <FlatView style={styles.body} refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}>
            {!isMember ? (
              <View style={styles.login}>
                <Text caption1 grayColor>
                  {LOGIN_CAPTION}
                </Text>
                <TouchableOpacity
                  onPress={() => navigation.navigate('Login', { text: 'CreateBookingVeDichVu' })}
                  testID="ticket-booking-login"
                >
                  <Text body2 style={styles.link}>
                    {t('Đăng nhập ngay')}
                  </Text>
                </TouchableOpacity>
              </View>
            ) : null}
            <Text title3 semibold style={styles.title}>
              {t('user_info_booking_service')}
            </Text>
            <View style={styles.dayRow}>
              <Text body2>{t('Ngày dùng vé')}</Text>
              <Text body2 semibold testID="ticket-booking-day">
                {params.usingDay ? modifyDayInWeak(params.usingDay) : ''}
              </Text>
            </View>
            <ContactBlock
              contact={contact.block}
              editable={editableCheck(accountUser)}
              looks={TICKET_CONTACT_LOOKS}
              lineTexts={TICKET_LINE_TEXTS}
            />
            <Text title3 semibold style={styles.title}>
              {t('detail_ticket_price')}
            </Text>
            {connectionLost ? (
              <RetryNotice
                text={CONNECTION_LOST}
                onRetry={refresh}
                testID="ticket-booking-offline"
                retryTestID="ticket-booking-retry"
              />
            ) : (
              <VeDichVuSummary
                hasOta={params.hasOta}
                otaParams={params.otaParams}
                serviceParams={params.serviceParams}
                day={params.usingDay}
                triggerRefresh={refreshToken}
                getServiceTicket={getServiceTicket}
                getOtaServiceInfo={getOtaServiceInfo}
                getDieuKhoan={loadPolicy}
                infoService={infoService}
                serviceOtaParam={serviceOtaParam}
                renderTotalPrice={renderTotalPrice}
                totalPrice={total}
                setIsError={setIsError}
                setReady={onSummaryReady}
                onConnectionLost={onConnectionLost}
              />
            )}
            {outcomeUnknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.notice} /> : null}
          </FlatView>
          <View style={[styles.bar, { borderTopColor: colors.border }]}>
            <View style={styles.barPrice}>
              <Text caption1 grayColor>
                {t('Tổng giá')}
              </Text>
              <Text body1 bold style={styles.price} testID="ticket-booking-total">
                {totalText}
              </Text>
            </View>
            <Button
              style={styles.book}
              loading={busy}
              disabled={busy || !ready}
              onPress={book}
              testID="ticket-booking-submit"
            >
              {t('Đặt vé')}
            </Button>
          </View>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * `root` is used for both the safe area and the keyboard wrapper; each must fill its parent for
 * the bar to rest at the bottom. In the bar, price and button share the width equally through
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  login: { marginBottom: 10 },
  link: { color: '#4790cd', textDecorationLine: 'underline', marginTop: 4 },
  title: { color: '#4790cd', marginTop: 15, marginBottom: 5 },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  notice: { marginTop: 15 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: 1 },
  barPrice: { flex: 1 },
  price: { color: '#86B817' },
  book: { flex: 1, height: 40 },
});
