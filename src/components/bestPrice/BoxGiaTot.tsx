/*
 * Draws a small button and, while open, a full-screen sheet that collects a stay, an e-mail
 * address and a mobile number for a quote. The form state lives in the box, not in the sheet, so
 * it outlasts closing. On submit the model checks the form, then the request leaves through the
 * send prop with a callback inside it, and the answer returns by that callback. The contact is
 * read from the main context and written back there only after a successful answer, which in turn
 * refills the fields.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  ScrollView,
  StyleSheet,
  Text as Span,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMainContext } from '../../core/context';
import { helpers } from '../../core/helpers';
import { ToastHostView, type ToastHost } from '../../core/helpers/toast';
import { settings } from '../../core/settings';
import { BaseColor, Typography, useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import { Calendar, type DateRange } from '../calendar';
import { Button } from '../Button';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { TextInput } from '../TextInput';
import {
  answerSucceeded,
  checkForm,
  contactOf,
  DATES_MESSAGE,
  EMAIL_MESSAGE,
  failureToast,
  hotelNamesOf,
  MOBILE_MESSAGE,
  NOTICE,
  REQUEST_CONTEXT,
  stayOf,
  successToast,
  type BestPriceAnswer,
  type BestPriceSend,
} from './model';

export interface BoxGiaTotProps {
  /**
   * Sent with the request and logged on success. A change of it also refills the contact fields,
   * since the effect below depends on it.
   */
  hotelidint: number;
  /** The hotel's `hotelid` as the caller's record holds it; sent unchanged. */
  hotelid: string | number;
  /**
   * Applied after the box's own opener style, so it wins where both set a value. It reaches the
   * button's row only, not the sheet.
   */
  styleViewBox?: StyleProp<ViewStyle>;
  /** Sends the request (the screen's dispatch of the best-price action); the kit itself never reaches the store. */
  send: (request: BestPriceSend) => void;
}

// The chosen days' colour, see-through, behind the days between them.
const betweenColor = (primary: string) => (/^#[0-9a-f]{6}$/i.test(primary) ? `${primary}59` : '#86b81759');

/**
 * In the browser a click inside the sheet bubbles through the React tree, portal or not, to whatever pressable
 * holds this box: a tap on the e-mail field would open the hotel card under the sheet. The sheet keeps its clicks.
 */
const keepClicks = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() } as object;

/**
 * An unchosen date is '' and stays blank instead of going to the formatter; '2026-07-01' becomes
 * '01/07/2026'.
 */
const shown = (date: string) => (date ? helpers.formatDateLocale(date, 'YYYY-MM-DD', 'DD/MM/YYYY', 0) : '');

/**
 * "Lấy giá" in place of a price, and the sheet that asks for a best-price
 * quote by e-mail. Every box keeps its own sheet, dates and checks.
 */
export function BoxGiaTot({ hotelidint, hotelid, styleViewBox, send }: BoxGiaTotProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The context may be missing: the reads below then give undefined and the setters are skipped in
  // the callback.
  const main = useMainContext('member', 'setters', 'extras');
  const accountUser = main?.accountUser;
  const customerEmail = main?.customerEmail;
  const customerMobile = main?.customerMobile;

  const [sheetShown, setSheetShown] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  // Both dates are 'YYYY-MM-DD' strings, with '' for not chosen yet. They are set together from
  // one range and cleared together at opening.
  const [checkin, setCheckin] = useState('');
  const [checkout, setCheckout] = useState('');
  // The initialiser fills the field on the very first render; the effect below runs only after it.
  const [email, setEmail] = useState(() => contactOf(accountUser, customerEmail, customerMobile).email);
  const [mobile, setMobile] = useState(() => contactOf(accountUser, customerEmail, customerMobile).mobile);
  // True means that no message is shown, not that the value was checked. The three flags start
  // true so that an untouched sheet opens without errors, even though its fields may be empty.
  const [emailValid, setEmailValid] = useState(true);
  const [mobileValid, setMobileValid] = useState(true);
  const [datesValid, setDatesValid] = useState(true);
  // Drives the button's loading look, while locked disables it. Neither stops a second press in
  // the same render, because state changes only show at the next one; inFlight does that.
  const [sending, setSending] = useState(false);
  const [locked, setLocked] = useState(false);
  // Read by the press itself: a second press before the lock is drawn must not send again.
  const inFlight = useRef(false);
  // Filled by the toast host inside the sheet, so it is null while the sheet is closed. The config
  // gets the ref itself and is built once, which keeps it the same object across renders.
  const toast = useRef<ToastHost | null>(null);
  const [toastConfig] = useState(() => helpers.toastConfig(toast));

  // The member's own contact first, else the one last used; again whenever either changes.
  useEffect(() => {
    const contact = contactOf(accountUser, customerEmail, customerMobile);
    setEmail(contact.email);
    setMobile(contact.mobile);
  }, [hotelidint, accountUser, customerEmail, customerMobile]);

  // Dates are cleared here and not in close, so each opening starts without a stay however the
  // sheet was shut. The contact fields and the flags keep their values.
  const open = () => {
    setCheckin('');
    setCheckout('');
    setSheetShown(true);
  };
  const close = () => setSheetShown(false);

  const changeEmail = (text: string) => {
    setEmailValid(helpers.validateEmail(text));
    setEmail(text);
  };
  const changeMobile = (text: string) => {
    setMobileValid(helpers.validateMobile(text));
    setMobile(text);
  };

  const chooseDates = (range: DateRange) => {
    // Supplies a checkout even when the range lacks a usable one: 2026-07-05 to the same day, or
    // with no end, gives 2026-07-06. Both dates are therefore set, and the flag can go to true
    // without another check.
    const stay = stayOf(range);
    setCheckout(stay.checkout);
    setCheckin(stay.checkin);
    setDatesValid(true);
    setCalendarShown(false);
  };

  const submit = () => {
    // The ref changes at once, so a second press handled before the redraw stops here and the
    // request goes out once.
    if (inFlight.current) return;
    setLocked(true);
    // All three results are stored before the exit below, so an empty form shows every message at
    // once and not one per press.
    const check = checkForm({ email, mobile, checkin, checkout });
    setEmailValid(check.emailValid);
    setMobileValid(check.mobileValid);
    setDatesValid(check.datesValid);
    if (!check.send) {
      // Releases the button for another try. inFlight has not been set yet at this point, so a
      // failed check blocks nothing.
      setLocked(false);
      return;
    }
    // From here until the callback runs, further presses do nothing. The sender must therefore
    // call back on failure too, or this box cannot send again.
    inFlight.current = true;
    setSending(true);
    // The values as they were sent. The fields can still be edited while the request is out, and
    // the context and the log must get what was asked for.
    const sent = { email, mobile, checkin, checkout };
    // The order of the keys matters, since the worker posts the fields in it: checkout goes before
    // checkin. Keep it when adding a field.
    send({
      hotelidint,
      hotelid,
      traveltodate: checkout,
      travelfromdate: checkin,
      customeremail: email,
      customermobile: mobile,
      context: REQUEST_CONTEXT,
      callback: (answer: BestPriceAnswer) => {
        // Undoes the lock on success and failure alike. The state belongs to the box, so this also
        // works when the user closed the sheet before the answer came.
        inFlight.current = false;
        setSending(false);
        setLocked(false);
        setSheetShown(false);
        // A refused request and a lost connection both take the other branch, which shows the
        // hotline and leaves context and log untouched.
        if (answerSucceeded(answer)) {
          main?.setCustomerEmail(sent.email);
          main?.setCustomerMobile(sent.mobile);
          // The result is dropped on purpose with void: the notice below does not wait for the
          // log.
          void helpers.analyticsTracking('datBGT', {
            context: 'DatBGT',
            hotelidint,
            checkin: sent.checkin,
            checkout: sent.checkout,
          });
          helpers.notify(null, 'success', successToast(hotelNamesOf(answer)));
        } else {
          helpers.notify(null, 'error', failureToast(settings.hotline));
        }
      },
    });
  };

  // The sheet is mounted only while shown, and the calendar likewise in a second modal over it.
  // Either date half opens the same calendar, which starts from the dates held here. Its days
  // between get the primary colour plus an alpha of 59, as '#86b817' becomes '#86b81759'; a colour
  // not written as six hex digits falls back to that value.
  return (
    <View style={[styles.opener, styleViewBox]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={open}
        style={[Typography.btnBoxGiaTot, styles.openerButton]}
        testID="best-price-open"
      >
        <Text bold whiteColor style={styles.openerLabel}>
          Lấy giá
        </Text>
      </TouchableOpacity>
      {sheetShown ? (
        <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
          <View style={styles.sheet} testID="best-price-sheet" {...keepClicks}>
            <View
              style={[styles.toastLayer, { marginTop: appOS() === 'android' ? -20 : -15 }]}
              pointerEvents="box-none"
            >
              <ToastHostView ref={toast} config={toastConfig} />
            </View>
            <Header
              title={t('Nhận giá tốt qua email')}
              styleTitle={Typography.title3}
              renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
              onPressRight={close}
            />
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={appOS() === 'android' ? 'height' : 'padding'}
              keyboardVerticalOffset={appOS() === 'android' ? 20 : 0}
            >
              <ScrollView
                contentContainerStyle={styles.form}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
              >
                <View style={styles.notice}>
                  <Text style={styles.noticeText}>{NOTICE}</Text>
                </View>
                <View
                  style={[
                    styles.dates,
                    { backgroundColor: BaseColor.fieldColor },
                    colors.card ? { backgroundColor: colors.card } : null,
                  ]}
                >
                  <TouchableOpacity
                    activeOpacity={0.9}
                    style={styles.dateHalf}
                    onPress={() => setCalendarShown(true)}
                    testID="best-price-checkin"
                  >
                    <Text caption1 grayColor>
                      {t('check_in')}
                    </Text>
                    <Text body1 semibold>
                      {shown(checkin)}
                    </Text>
                  </TouchableOpacity>
                  <View style={[styles.divider, { backgroundColor: colors.border }]} />
                  <TouchableOpacity
                    activeOpacity={0.9}
                    style={styles.dateHalf}
                    onPress={() => setCalendarShown(true)}
                    testID="best-price-checkout"
                  >
                    <Text caption1 grayColor>
                      {t('check_out')}
                    </Text>
                    <Text body1 semibold>
                      {shown(checkout)}
                    </Text>
                  </TouchableOpacity>
                </View>
                {datesValid ? null : <Text style={styles.error}>{DATES_MESSAGE}</Text>}
                <Text style={styles.label}>
                  {'Email '}
                  <Span style={styles.star}>*</Span>
                </Text>
                <TextInput
                  value={email}
                  onChangeText={changeEmail}
                  keyboardType="email-address"
                  success={emailValid}
                  testID="best-price-email"
                />
                {emailValid ? null : <Text style={styles.error}>{EMAIL_MESSAGE}</Text>}
                <Text style={styles.label}>
                  {'Số di động '}
                  <Span style={styles.star}>*</Span>
                </Text>
                <TextInput
                  value={mobile}
                  onChangeText={changeMobile}
                  keyboardType="phone-pad"
                  success={mobileValid}
                  testID="best-price-mobile"
                />
                {mobileValid ? null : <Text style={styles.error}>{MOBILE_MESSAGE}</Text>}
              </ScrollView>
              <View style={styles.footer}>
                <Button
                  full
                  loading={sending}
                  disabled={locked}
                  onPress={submit}
                  style={styles.submit}
                  styleText={styles.submitText}
                  testID="best-price-submit"
                >
                  {t('Lấy giá')}
                </Button>
              </View>
            </KeyboardAvoidingView>
          </View>
          {calendarShown ? (
            <Modal visible transparent={false} animationType="slide" onRequestClose={() => setCalendarShown(false)}>
              <Calendar
                startDate={checkin}
                endDate={checkout}
                disabledBeforeToday
                pastYearRange={0}
                futureYearRange={1}
                initialNumToRender={3}
                isMonthFirst
                listHoliday={main?.listHoliday}
                formatDateLocale={helpers.formatDateLocale}
                getTotalNight={helpers.getTotalNight}
                onChange={() => {}}
                cancel={() => setCalendarShown(false)}
                confirm={chooseDates}
                style={{
                  container: {},
                  monthContainer: {},
                  weekContainer: {},
                  monthNameText: {},
                  dayNameText: {},
                  dayText: {},
                  todayColor: 'blue',
                  selectedDayTextColor: '#fff',
                  selectedDayBackgroundColor: colors.primary,
                  selectedBetweenDayBackgroundTextColor: betweenColor(colors.primary),
                }}
              />
            </Modal>
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * toastLayer is absolute, so it takes no room in the sheet; zIndex and elevation put it over the
 * form, and box-none where it is used lets taps beside a toast reach the header beneath.
 */
const styles = StyleSheet.create({
  opener: { flexDirection: 'row', alignItems: 'center' },
  openerButton: { width: 50, alignItems: 'center', justifyContent: 'center' },
  openerLabel: { fontSize: 12 },
  sheet: { flex: 1, height: '100%', margin: 0, backgroundColor: '#ffffff' },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  notice: { borderWidth: 1, borderColor: '#4790cd', borderRadius: 5, padding: 10, marginTop: 10 },
  noticeText: { fontStyle: 'italic', fontSize: 12 },
  dates: { flexDirection: 'row', marginTop: 15, borderRadius: 8 },
  dateHalf: { flex: 1, padding: 10 },
  divider: { width: 1 },
  error: { color: '#ff0000', marginTop: 5 },
  label: { marginTop: 15, marginBottom: 5 },
  star: { color: '#ff0000' },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  submit: { height: 45, borderRadius: 5 },
  submitText: { fontSize: 16, fontWeight: 'bold' },
});
