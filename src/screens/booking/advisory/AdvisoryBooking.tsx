/*
 * Collects a customer's contact details and question about one hotel and sends them as an advice
 * request for the stay held in the shared search context. The route's hotel id starts a fetch
 * whose answer lands in `load`; that same answer draws the hotel box and supplies the ids for the
 * request, so nothing goes out before it has arrived. Edits and the send press share one field
 * check, but its messages are drawn only after a first press. An answer that carries a request
 * number opens the next screen, and the other outcomes end in a notice with the form still filled
 * in.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  Button,
  Header,
  Icon,
  Image,
  ImageStar,
  Revealable,
  RevealScrollView,
  SafeAreaView,
  Text,
  TextInput,
} from '../../../components';
import { isOutcomeUnknown } from '../../../core/api';
import { useMainContext } from '../../../core/context';
import { getTotalNight } from '../../../core/helpers/dates';
import { asRecord, type Rec } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { settings } from '../../../core/settings';
import { moment } from '../../../core/time';
import { BaseStyle, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHotelReducers as ActionsHotel } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { FetchFailed } from '../thanks/parts';
import {
  advisoryHotelId,
  advisoryRequest,
  checkField,
  hotelBox,
  hotelIds,
  NOTES_MISSING,
  requestNumber,
  type AdvisoryValues,
  type Field,
} from './model/advisory';

/**
 * Heads the notices for a send without hotel ids, an unknown outcome, a refusal and an answer
 * without a number; the body tells them apart.
 */
const SEND_FAILED_TITLE = 'Gửi yêu cầu tư vấn không thành công ';
export const HOTEL_FAILED_TEXT =
  'Chưa tải được thông tin khách sạn. Vui lòng kiểm tra kết nối mạng rồi bấm "Thử lại", hoặc quay lại trang khách sạn.';
/**
 * The hotline is read once, when the module loads, so a later change of `settings.hotline` would
 * not reach this text.
 */
export const OUTCOME_UNKNOWN_TEXT = `Chưa rõ yêu cầu đã đến Zuvana hay chưa do mất kết nối. Vui lòng gọi tổng đài ${settings.hotline} trước khi gửi lại.`;
export const NO_HOTEL_TEXT = 'Không tìm thấy khách sạn cần tư vấn. Vui lòng quay lại trang khách sạn.';

/** "Chủ Nhật, 07/06/2026": the full weekday of the app's locale, each word capitalised. */
export function longDate(day: unknown): string {
  // The strict flag makes moment refuse anything not exactly in this shape, so '2026-6-7' and the
  // '' of a search without dates both give '' instead of "Invalid date" on screen.
  if (typeof day !== 'string' || !moment(day, 'YYYY-MM-DD', true).isValid()) return '';
  // The pattern takes a character at the start or after white space and puts the captured space
  // back: "chủ nhật, 07/06/2026" becomes "Chủ Nhật, 07/06/2026". Digits pass through upper-casing
  // unchanged.
  return moment(day, 'YYYY-MM-DD')
    .format('dddd, DD/MM/YYYY')
    .replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

/**
 * An empty string means the field is accepted. The notes have no entry here, because their message
 * is worked out directly from `values.notes`.
 */
type Errors = Record<Field, string>;

/** Room above a field's message for its label and field. */
const FIELD_ABOVE = 80;

/** Asks the agency for advice on one hotel for the searched stay. */
export default function AdvisoryBooking({ navigation, route }: ScreenProps<'AdvisoryBooking'>) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  const appData = useMainContext('appData');
  const setters = useMainContext('setters');
  // When this is undefined the effect below fetches nothing and the screen shows the no-hotel
  // panel without a send button.
  const hotelId = advisoryHotelId(route.params);
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';

  // `hotel` is set only together with 'loaded'. Going back to 'loading' for a retry drops it, so
  // an older hotel can't be drawn or sent.
  const [load, setLoad] = useState<{ status: 'loading' | 'failed' | 'loaded'; hotel?: Rec }>({ status: 'loading' });
  // Its value is never shown; it is a dependency of the fetch effect, so raising it runs the same
  // request again.
  const [attempt, setAttempt] = useState(0);
  // The initialiser runs on the first render only, so later changes to the member don't overwrite
  // what the user has typed. An empty phone or e-mail on the account falls through `||` to the
  // contact kept in the context.
  const [values, setValues] = useState<AdvisoryValues>(() => {
    const account = asRecord(member?.accountUser);
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      name: text(account.fullName),
      mobile: text(account.phone) || text(member?.customerMobile),
      email: text(account.email) || text(member?.customerEmail),
      notes: '',
    };
  });
  // Prefilled values are not checked on opening, so these stay empty until a field is edited or
  // the send is pressed.
  const [errors, setErrors] = useState<Errors>({ name: '', mobile: '', email: '' });
  // Set by the first press and never reset, so from then on messages follow the typing.
  const [submitted, setSubmitted] = useState(false);
  // Drives the button's spinner only. The guard against a second press is the ref below, which
  // changes at once, while state is seen only after the next render.
  const [sending, setSending] = useState(false);
  // A press while a request is out sends nothing: the answer decides.
  const out = useRef(false);

  // Runs on opening, on another hotel id and on each retry.
  useEffect(() => {
    if (hotelId === undefined) return undefined;
    // Belongs to this run alone: once the cleanup has set it to false, a late answer to an earlier
    // attempt, or one arriving after the screen closed, changes nothing.
    let current = true;
    dispatch(
      ActionsHotel.getHotelInfoAdvisoryAsync({
        hotelIdInt: hotelId,
        // The store's record may be another hotel's: this form shows only what its own request answered.
        callback: (hotel) => {
          if (current) setLoad({ status: 'loaded', hotel: asRecord(hotel) });
        },
        onFail: () => {
          if (current) setLoad({ status: 'failed' });
        },
      }),
    );
    // The request itself is not cancelled; only its answer is ignored.
    return () => {
      current = false;
    };
  }, [dispatch, hotelId, attempt]);

  // Stores what the verdict says the field holds, not the raw text, so typing only spaces into the
  // mobile or e-mail leaves it empty. Just this field's message is replaced.
  const change = (field: Field, text: string) => {
    const verdict = checkField(field, text);
    setValues((v) => ({ ...v, [field]: verdict.value }));
    // The finished text is stored, not the key, so a message already set keeps its language until
    // the field is checked again.
    setErrors((e) => ({ ...e, [field]: verdict.translate ? t(verdict.error) : verdict.error }));
  };

  const send = () => {
    // Comes first, so a press while a request is out neither marks fields nor raises a notice.
    if (out.current) return;
    setSubmitted(true);
    // Every field is checked even after one is refused, so that one press shows all messages
    // together. The values are checked again here because prefilled ones may never have gone
    // through `change`.
    const next: Errors = { name: '', mobile: '', email: '' };
    let valid = true;
    for (const field of ['email', 'name', 'mobile'] as const) {
      const verdict = checkField(field, values[field]);
      next[field] = verdict.translate ? t(verdict.error) : verdict.error;
      // Tests the verdict's own error rather than the translated text, so validity doesn't depend
      // on what a translation returns.
      if (verdict.error) valid = false;
    }
    setErrors(next);
    // The notes have no case in `checkField`, so their presence is tested here beside the
    // verdicts.
    if (!valid || values.notes === '') {
      notify(undefined, 'info', {
        msg: 'Thông báo',
        body: 'Vui lòng nhập đầy đủ thông tin booking trước khi gửi yêu cầu',
      });
      return;
    }
    // The button is already visible while the hotel loads, so a complete form can get this far
    // without ids. An answer lacking either id also stops here, before `out` is set, and the next
    // press is free to try again.
    const ids = load.status === 'loaded' ? hotelIds(load.hotel) : undefined;
    if (!ids) {
      notify(undefined, 'error', {
        msg: SEND_FAILED_TITLE,
        body: 'Chưa có thông tin khách sạn để gửi yêu cầu. Vui lòng quay lại trang khách sạn rồi thử lại.',
      });
      return;
    }
    // The fields stay editable while the request is out; this copy keeps what was really sent for
    // the callback to store.
    const sent = { ...values };
    // Set before the dispatch, so that a callback, however early it ran, would clear the flag
    // after it was set and not before.
    out.current = true;
    setSending(true);
    dispatch(
      ActionsHotel.saveAdvisoryHotelAsync({
        ...advisoryRequest(ids, checkIn, checkOut, sent),
        callback: (answer) => {
          // Released before the answer is looked at, so each of the early returns below leaves the
          // button usable.
          out.current = false;
          setSending(false);
          const record = asRecord(answer);
          // An empty message becomes undefined, because `??` further down would keep '' and show a
          // notice without a body.
          const message = typeof record.message === 'string' && record.message !== '' ? record.message : undefined;
          // Must come before the number check: an unknown outcome without a number would otherwise
          // be reported as a plain failure, inviting a second request.
          if (isOutcomeUnknown(answer)) {
            // The request may have been filed: check before sending it again.
            notify(undefined, 'error', { msg: SEND_FAILED_TITLE, body: OUTCOME_UNKNOWN_TEXT });
            return;
          }
          // Ends here even if the answer also carries a number. The comparison is strict, so the
          // text '500001' would go on to the number check.
          if (record.code === 500001) {
            notify(undefined, 'error', {
              msg: SEND_FAILED_TITLE,
              body: message ?? 'Có lỗi xảy ra! Xin vui lòng thử lại',
            });
            return;
          }
          // Success is judged by the presence of a number, not by a success code.
          const number = requestNumber(answer);
          if (number === undefined) {
            notify(undefined, 'error', { msg: SEND_FAILED_TITLE, body: message ?? 'Không thể tạo Booking tư vấn' });
            return;
          }
          // The contact is kept only after a request has gone through. A later opening of this
          // form falls back on it when the account has no phone or e-mail.
          setters?.setCustomerEmail(sent.email);
          setters?.setCustomerMobile(sent.mobile);
          navigation.navigate('BookingYCTV', { reservationnumber: number });
        },
      }),
    );
  };

  // Worked out on each render, also before the hotel is there, but drawn only in the loaded
  // branch.
  const box = hotelBox(load.hotel, appData?.imageRoomDefault);
  const nights = getTotalNight(checkIn, checkOut);
  // A refused field's message, drawn under it once a send is refused: the send brings the first into the window.
  const fieldError = (field: Field) =>
    submitted && errors[field] !== '' ? (
      <Revealable refused drawnWhenRefused lead={FIELD_ABOVE}>
        <Text caption1 style={styles.error} nativeID={`advisory-${field}-message`} testID={`advisory-${field}-error`}>
          {errors[field]}
        </Text>
      </Revealable>
    ) : null;
  // A refused field is read with the line that says why.
  const refusal = (field: Field) => ({
    errorMessage: submitted && errors[field] !== '' ? errors[field] : null,
    errorMessageID: `advisory-${field}-message`,
  });
  // The star is nested in the label's own text, so it stays on the same line; the space at the end
  // of each caller's text keeps them apart.
  const label = (text: string) => (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );

  // The missing id is tested first: without it no fetch runs, `load` stays at 'loading', and the
  // last branch would show its spinner for good.
  let body;
  if (hotelId === undefined)
    body = (
      <View style={styles.empty} testID="advisory-no-hotel">
        <Text body2 textAlign="center">
          {NO_HOTEL_TEXT}
        </Text>
        <Button outline style={styles.back} onPress={() => navigation.goBack()} testID="advisory-back">
          Quay lại
        </Button>
      </View>
    );
  else if (load.status === 'failed')
    body = (
      <FetchFailed
        message={HOTEL_FAILED_TEXT}
        onRetry={() => {
          // This swaps the failure panel for the spinner, while the raised attempt starts the
          // request. `load` is no dependency of the effect, so the status alone would fetch
          // nothing.
          setLoad({ status: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  else
    body = (
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={20} style={styles.fill}>
        <RevealScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.column}
        >
          {load.status === 'loading' ? (
            <ActivityIndicator
              size="small"
              color={BaseColor.greenColor}
              style={styles.spinner}
              testID="advisory-loading"
            />
          ) : (
            <>
              <View style={[styles.hotel, { borderColor: BaseColor.blueColor }]} testID="advisory-hotel">
                {box.image ? (
                  <Image source={{ uri: box.image }} style={styles.thumb} testID="advisory-image" />
                ) : (
                  <View style={styles.thumb} />
                )}
                <View style={styles.hotelText}>
                  <Text bold numberOfLines={2} testID="advisory-hotel-name">
                    {box.name}
                  </Text>
                  <ImageStar star={box.stars} style={styles.stars} />
                  <Text caption1 testID="advisory-reviews">{`${box.reviews} đánh giá`}</Text>
                </View>
              </View>
              <View style={styles.dates}>
                <View style={styles.dateSide}>
                  <Text caption1 grayColor>
                    {t('check_in')}
                  </Text>
                  <Text bold testID="advisory-checkin">
                    {longDate(checkIn)}
                  </Text>
                  <Text>14:30</Text>
                </View>
                <View style={styles.nights}>
                  <Icon name="clock" size={16} color={BaseColor.grayColor} />
                  <Text caption1 testID="advisory-nights">{`${nights} ${t('night')}`}</Text>
                </View>
                <View style={[styles.dateSide, styles.right]}>
                  <Text caption1 grayColor>
                    {t('check_out')}
                  </Text>
                  <Text bold testID="advisory-checkout">
                    {longDate(checkOut)}
                  </Text>
                  <Text>12:00</Text>
                </View>
              </View>
              <Text title3 bold style={styles.heading}>
                Thông tin liên hệ
              </Text>
              {label('Họ tên ')}
              <TextInput
                value={values.name}
                onChangeText={(text) => change('name', text)}
                success={!(submitted && errors.name)}
                accessibilityLabel="Họ tên"
                {...refusal('name')}
                testID="advisory-name"
              />
              {fieldError('name')}
              {label('Di động ')}
              <TextInput
                value={values.mobile}
                onChangeText={(text) => change('mobile', text)}
                keyboardType="numeric"
                success={!(submitted && errors.mobile)}
                accessibilityLabel="Di động"
                {...refusal('mobile')}
                testID="advisory-mobile"
              />
              {fieldError('mobile')}
              {label('Email ')}
              <TextInput
                value={values.email}
                onChangeText={(text) => change('email', text)}
                keyboardType="email-address"
                success={!(submitted && errors.email)}
                accessibilityLabel="Email"
                {...refusal('email')}
                testID="advisory-email"
              />
              {fieldError('email')}
              {label('Yêu cầu tư vấn ')}
              <TextInput
                value={values.notes}
                onChangeText={(text) => setValues((v) => ({ ...v, notes: text }))}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                style={styles.notes}
                success={!(submitted && values.notes === '')}
                accessibilityLabel="Yêu cầu tư vấn"
                testID="advisory-notes"
              />
              {submitted && values.notes === '' ? (
                <Text caption1 style={styles.error} testID="advisory-notes-error">
                  {NOTES_MISSING}
                </Text>
              ) : null}
            </>
          )}
        </RevealScrollView>
      </KeyboardAvoidingView>
    );

  // The send button sits outside the scrolling column, so it stays in view below a long form. It
  // is left out without a hotel id and after a failed fetch, where a press could send nothing.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Yêu cầu tư vấn"
        barStyle="light-content"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
      {hotelId !== undefined && load.status !== 'failed' ? (
        <View style={styles.bottom}>
          <Button full loading={sending} style={styles.send} onPress={send} testID="advisory-send">
            {t('btn_send_advisory')}
          </Button>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The dates row splits 2:1:2, giving each date two fifths of the width and the nights one fifth.
 * `thumb` also sizes the empty view that replaces a missing picture, so the hotel box keeps its
 * layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
  spinner: { marginTop: 20, alignSelf: 'center' },
  hotel: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  thumb: { width: '45%', height: 100 },
  hotelText: { flex: 1, padding: 10, gap: 4 },
  stars: { width: 65, height: 12 },
  dates: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  dateSide: { flex: 2 },
  right: { alignItems: 'flex-end' },
  nights: { flex: 1, alignItems: 'center' },
  heading: { paddingVertical: 10 },
  label: { marginTop: 10, marginBottom: 5 },
  star: { color: 'red' },
  error: { color: 'red', marginTop: 4 },
  notes: { minHeight: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  back: { marginTop: 16, height: 40, paddingHorizontal: 24 },
  bottom: { alignItems: 'center', paddingVertical: 10 },
  send: { width: '70%', height: 40 },
});
