/*
 * Shows the booking form for one Bedsonline rate and sends the booking. The route params are read
 * into a form, the rate is priced again when it asks for that, and the held total then feeds the
 * booking record, the voucher pricing and the totals on screen. Field texts and their check
 * results live in two parallel states that change together. Submitting sends the memoised record:
 * a usable reservation number leads on to the payment screen, any other answer frees the button
 * again with a message. Params that do not read leave just the header, and a failed recheck puts
 * an error in place of the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Error, Icon, Image, ImageStar, OutcomeUnknownNotice, SafeAreaView, Text } from '../../../components';
import { responseCode } from '../../../core/api/responseCode';
import { useMainContext } from '../../../core/context';
import { formatDateLocale, getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { isRecord } from '../../../core/helpers/record';
import { Images } from '../../../core/images';
import { moment } from '../../../core/time';
import { BaseColor, useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import { webPicture } from '../../shared/addresses';
import { selectCartToken } from '../../shared/cart/useCart';
import RoomRemarks from '../../shared/remarks/RoomRemarks';
import {
  BlockingOverlay,
  ConsentLine,
  editableCheck,
  hasVoucher,
  LabelledField,
  LoginNote,
  useVoucherHost,
  VoucherModals,
  VoucherSection,
  type LabelledFieldProps,
} from '../shared';
import { BookingFooter } from '../shared/BookingFooter';
import { FormHeader } from '../shared/FormHeader';
import { FormScroll } from '../shared/FormScroll';
import { SectionTitle } from '../shared/SectionTitle';
import { CountLine } from '../shared/CountLine';
import { useRebookFallback } from '../international/useRebookFallback';
import { SalutationPicker } from '../shared/SalutationPicker';
import { CONTACT_INCOMPLETE, failure, info } from '../shared/toasts';
import {
  analyticsParams,
  countedVoucher,
  bedsonlineRecord,
  bedsonlineRoomLine,
  createFailure,
  createFailureText,
  reservationOf,
  SALUTATIONS,
  sendTimeFields,
  shownTotal,
  trackingEvent,
} from '../international/model/internationalBooking';
import {
  checkField,
  formComplete,
  markAll,
  prefillNames,
  readBedsonlineParams,
  recheckOutcome,
  recheckRequest,
  startTable,
  totalOf,
  type FieldKey,
  type FieldTable,
  type PriceRecord,
  type Values,
} from './model/bedsonline';

/** The payment choice opens this long after a created booking. */
export const PAYMENT_DELAY_MS = 1000;

/**
 * Brings a hotel's check-in or check-out time to HH:mm. A text that starts like a clock time is
 * padded and cut, so '9:30' becomes '09:30'; anything else goes through moment, and a value moment
 * cannot read gives an empty text instead of "Invalid date".
 */
const timeOf = (value: string) => {
  if (/^\d{1,2}:\d{2}/.test(value)) return value.padStart(5, '0').slice(0, 5);
  const when = moment(value);
  return when.isValid() ? when.format('HH:mm') : '';
};
/**
 * Numbers become text and anything that is neither text nor number becomes ''. The empty result
 * matters to the prefill below, where `||` then moves on to the member's customerEmail or
 * customerMobile.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const day = (value: string) => formatDateLocale(value, 'YYYY-MM-DD', 'DD/MM/YYYY', 0);

/**
 * Booking an international hotel's room sold through Bedsonline. A rate of
 * type "RECHECK" is priced again by the supplier on showing, and the form
 * takes over a higher total only; the stay, the rooms and their remarks
 * come with the room card's params.
 */
export default function CreateBookingApiBedsOnline({ navigation, route }: ScreenProps<'CreateBookingApiBedsOnline'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  const loginToken = useSelector(selectCartToken);
  // Without a search in the context the form counts one room and no guests.
  const totalRoom = search?.totalRoom ?? 1;
  const adult = search?.adult ?? 0;
  const children = search?.children ?? 0;
  const accountUser = member?.accountUser;
  // The id is taken as unknown and accepted as a number or a text. The empty string stands for "no
  // account": it shows the login note, goes into the record as fkAccount and keeps tokenUser out
  // of the request.
  const heldId: unknown = accountUser?.accountId;
  const accountId = typeof heldId === 'number' || typeof heldId === 'string' ? heldId : '';
  // Null when the params are no Bedsonline rate. The memo also keeps the object's identity between
  // renders; the recheck effect depends on it, so a fresh object on each render would ask for the
  // price again each time.
  const form = useMemo(() => readBedsonlineParams(route.params), [route.params]);

  // Starts true for a rate to be rechecked, so the first render already shows the spinner and not
  // a form with a price that may still rise.
  const [checking, setChecking] = useState(Boolean(form?.recheck));
  const [failed, setFailed] = useState(false);
  // Held apart from the form because a recheck can replace it, while the params stay as they came.
  // A form without a total starts at 0, which is shown as a price to be quoted.
  const [price, setPrice] = useState<PriceRecord>(() => ({
    checkIn: form?.checkIn ?? '',
    checkOut: form?.checkOut ?? '',
    totalPrice: form?.totalAmount ?? 0,
  }));
  const [title, setTitle] = useState<string | null>(null);
  // Starts true although no title is chosen, so the picker is not marked before the first attempt
  // to go on.
  const [titleValid, setTitleValid] = useState(true);
  // Filled once, when the form opens: later changes of the member keep what the fields hold.
  const [values, setValues] = useState<Values>(() => {
    const names = prefillNames(accountUser?.fullName);
    return {
      ...names,
      email: textOf(accountUser?.email) || member?.customerEmail || '',
      phone: textOf(accountUser?.phone) || member?.customerMobile || '',
    };
  });
  const [note, setNote] = useState('');
  // The starting table reports its fields as valid for display, even where a prefilled value would
  // be refused. Completeness is therefore asked of formComplete and not read from the isValid
  // flags.
  const [table, setTable] = useState<FieldTable>(() => startTable(values));
  const [overlay, setOverlay] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Guards against a second tap before React has rendered again. The `sending` state would still
  // read false in that moment, whereas the ref changes at once.
  const sendingRef = useRef(false);

  const complete = formComplete(table, title);
  // Turns the quiet checks into visible ones: refused fields get their message, and the picker is
  // marked when no title has been chosen.
  const markEverything = () => {
    setTable((before) => markAll(before));
    setTitleValid(title !== null);
  };
  // The check given to the voucher host: it answers true for a complete form, otherwise it marks
  // what is still to be filled in and answers false.
  const vouchers = useVoucherHost(() => {
    if (formComplete(table, title)) return true;
    markEverything();
    return false;
  });

  // Called before the early returns further down, because React needs the same hooks on each
  // render. The first argument says whether the params could be read.
  useRebookFallback(form !== null, route.params, navigation);

  const heldTotal = totalOf(price);
  // The recheck's answer arrives later than the render that asked for it. The ref gives the
  // callback the price held at that moment, without making the whole price object a dependency of
  // the effect.
  const heldRef = useRef(price);
  heldRef.current = price;
  // heldTotal is a dependency, so a raised total is checked once more: when 6000000 becomes
  // 6300000, the effect runs again and the next answer is compared with 6300000. An answer that is
  // not higher changes nothing and ends the chain. The form stays visible during such a repeat,
  // since `checking` is not set back to true.
  useEffect(() => {
    // A rate that needs no recheck, or params that did not read, sends no request and shows no
    // spinner.
    if (!form?.recheck) {
      setChecking(false);
      return;
    }
    let active = true;
    dispatch(
      BookingReducers.checkMinrateRoomHotelBedsonline({
        ...recheckRequest(form),
        callback: (answer) => {
          // Closed, or a later recheck is out: this answer is no longer the form's.
          if (!active) return;
          // Three outcomes are possible: 'failed' replaces the form with the error, 'raised' takes
          // over the new price, and 'kept' leaves the price alone. The spinner ends after each of
          // them.
          const outcome = recheckOutcome(answer, heldRef.current);
          if (outcome.kind === 'failed') setFailed(true);
          else if (outcome.kind === 'raised') setPrice(outcome.price);
          setChecking(false);
        },
      }),
    );
    // Runs when the screen closes and also before the effect runs again, so an older answer cannot
    // overwrite a newer one.
    return () => {
      active = false;
    };
  }, [dispatch, form, heldTotal]);

  // The booking as it will be sent, rebuilt whenever a field, the note, the search, the account or
  // the held total changes. `ho` goes in as the family name and `ten` as the given name. It is
  // null exactly when the form is.
  const record = useMemo(
    () =>
      form
        ? bedsonlineRecord({
            params: form,
            search: { totalRoom, adult, children },
            contact: { family: values.ho, given: values.ten, email: values.email, mobile: values.phone, notes: note },
            fkAccount: accountId,
            totalPrice: heldTotal,
          })
        : null,
    [form, totalRoom, adult, children, values, note, accountId, heldTotal],
  );
  // The record with the extra fields that go to the voucher parts, such as roomtypeid and
  // bookingType. Submitting sends the plain record, so a field added here does not reach the
  // booking request.
  const roomInfoBooking = useMemo(
    () =>
      record && form
        ? {
            ...record,
            countryCode: form.countryCode,
            cityCode: form.cityCode,
            roomtypeid: form.roomTypeId,
            context: 'APPBOOKING',
            bookingType: form.ZuvanaSupplierId,
            totalextrabeds: 0,
          }
        : {},
    [record, form],
  );

  // A raised price prices the applied voucher again.
  const recheckVoucher = vouchers.recheck;
  const applied = hasVoucher(vouchers.codeVoucher);
  // Remembers the total seen last. roomInfoBooking changes with every edit of a field, which runs
  // this effect too; the comparison stops it there, so typing does not price the voucher again.
  const pricedFor = useRef(heldTotal);
  useEffect(() => {
    if (pricedFor.current === heldTotal) return;
    // Noted before looking at the voucher, so a rise without an applied voucher counts as handled.
    // A voucher applied afterwards does not set off a second pricing for that same rise.
    pricedFor.current = heldTotal;
    if (applied) recheckVoucher(roomInfoBooking);
  }, [heldTotal, applied, recheckVoucher, roomInfoBooking]);

  // Value and check result must change together, since the field shows the one and takes its
  // message from the other. Each edit checks the field at once, which also replaces the quiet
  // result it started with.
  const edit = (key: FieldKey, text: string) => {
    setValues((before) => ({ ...before, [key]: text }));
    setTable((before) => ({ ...before, [key]: checkField(key, text) }));
  };

  // Takes the lock first and then checks the form. Every way out that does not lead to payment has
  // to release it: the incomplete form does so right here, a refused booking through `idle`.
  const submit = () => {
    if (!record || !form || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setButtonLoading(true);
    if (!complete) {
      markEverything();
      info(CONTACT_INCOMPLETE);
      sendingRef.current = false;
      setSending(false);
      setButtonLoading(false);
      return;
    }
    setOverlay(true);
    // A new attempt removes the notice left by an earlier one whose outcome was unknown.
    setOutcomeUnknown(false);
    const sent = record;
    // The tracking in the callback reports the total of this send, even if a recheck raises the
    // held total while the answer is still out.
    const totalPrice = heldTotal;
    // Not awaited, so the booking request goes out without waiting for it. These params carry the
    // total less the voucher, unlike the event after a created booking, which gets the whole
    // price.
    void analyticsTracking('clickButtonDatPhong', analyticsParams(sent, totalPrice, vouchers.codeVoucher));
    // Called on the failure path alone. After a created booking the lock stays on, so waiting for
    // the payment screen cannot lead to a second booking.
    const idle = () => {
      sendingRef.current = false;
      setSending(false);
    };
    dispatch(
      BookingReducers.createBookingHotelBedsonline({
        ...sent,
        ...sendTimeFields(vouchers.codeVoucher),
        ...(loginToken && accountId !== '' ? { tokenUser: loginToken } : {}),
        seeFailure: true,
        callback: (answer) => {
          // The overlay and the button's spinner end with any answer; whether the button can be
          // pressed again is decided separately by `sending`.
          setOverlay(false);
          setButtonLoading(false);
          const reservationnumber = reservationOf(answer);
          if (reservationnumber === undefined) {
            idle();
            // Accepted without a usable number: it may well exist.
            const how = isRecord(answer) && answer.code === responseCode.SUCCESS ? 'unknown' : createFailure(answer);
            // The notice stays in the form beside the message, because sending again after an
            // unknown outcome could book the room twice.
            if (how === 'unknown') setOutcomeUnknown(true);
            failure(createFailureText(how));
            return;
          }
          void BookingTracker.eventCreateBooking(
            trackingEvent({
              reservationnumber,
              hotelname: form.hotel.hotelName,
              totalAmount: totalPrice,
              checkIn: form.checkIn,
              checkOut: form.checkOut,
              hotelId: form.hotelId,
              contentType: 'BookingBedsonline',
            }),
          );
          // The button stays off until the hand-over: the booking exists and its payment is the way on.
          setTimeout(
            () =>
              navigation.navigate('BookingPayment', {
                reservationnumber: String(reservationnumber),
                partner: form.ZuvanaSupplierId,
              }),
            PAYMENT_DELAY_MS,
          );
        },
      }),
    );
  };

  const header = <FormHeader title={t('booking_hotel')} navigation={navigation} />;

  // Placed after all hooks. Both are null together, and testing both lets TypeScript treat them as
  // present from here on.
  if (!form || !record) {
    return (
      <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiBedsOnline">
        {header}
      </SafeAreaView>
    );
  }

  // Nothing in this component sets `failed` back, so a failed recheck leaves the form closed until
  // the screen is opened anew.
  if (failed) {
    return (
      <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiBedsOnline">
        {header}
        <Error typeError="error" hoteliIdint={form.hotelIdInt} navigation={navigation} />
      </SafeAreaView>
    );
  }

  const { hotel } = form;
  const nights = getTotalNight(form.checkIn, form.checkOut);
  const editable = editableCheck(accountUser);
  const totalText = shownTotal(heldTotal, vouchers.codeVoucher);
  // A total of 0 or less means the price is quoted later. The text is then smaller and green, the
  // footer gives it two lines, and the voucher section is told not to show prices.
  const quoted = heldTotal <= 0;
  const picture = webPicture(hotel.thumbnail, '');
  // A recheck's answer replaces the whole price record and may come without a date, so each date
  // falls back to the form's own. These two go to the voucher modals; the dates on screen are the
  // form's.
  const checkIn = typeof price.checkIn === 'string' && price.checkIn !== '' ? price.checkIn : form.checkIn;
  const checkOut = typeof price.checkOut === 'string' && price.checkOut !== '' ? price.checkOut : form.checkOut;

  // Builds one required field from the two states. `extra` is spread last, so a caller can
  // override anything set before it, as the phone and email fields do with `editable`.
  const field = (key: FieldKey, label: string, extra: Partial<LabelledFieldProps> = {}) => (
    <LabelledField
      label={label}
      required
      refused={!table[key].isValid}
      message={table[key].isValid ? null : table[key].strErr}
      value={values[key]}
      onChangeText={(text) => edit(key, text)}
      success={table[key].isValid}
      testID={`bol-${key}`}
      {...extra}
    />
  );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiBedsOnline">
      {header}
      {checking ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID="bol-checking" />
      ) : (
        <FormScroll
          dismissOnDrag
          footer={
            <BookingFooter
              prefix="bol"
              label={t('Tổng giá')}
              labelStrong
              total={totalText}
              totalColor={quoted ? BaseColor.greenColor : colors.primary}
              totalLines={quoted ? 2 : 1}
              totalBold
              plainTotal
              button={t('Đặt & thanh toán')}
              onPress={submit}
              loading={buttonLoading}
              disabled={sending}
              wide
            />
          }
        >
          <SectionTitle title={t('room_info')} blue />
          <View style={[styles.hotel, { borderColor: BaseColor.blueColor }]} testID="bol-hotel">
            <Image source={{ uri: picture || Images.logo || '' }} style={styles.thumb} />
            <View style={styles.hotelText}>
              <Text body1 bold numberOfLines={3}>
                {`${hotel.hotelName} `}
              </Text>
              <ImageStar star={hotel.starrating} />
              <Text caption1 grayColor>{`${hotel.reviewcount} đánh giá`}</Text>
            </View>
          </View>
          <View style={styles.dates}>
            <View>
              <Text caption1 grayColor>
                {t('check_in')}
              </Text>
              <Text body2 semibold testID="bol-check-in">
                {day(form.checkIn)}
              </Text>
              {hotel.checkintime ? <Text caption1>{timeOf(hotel.checkintime)}</Text> : null}
            </View>
            <View style={styles.middle}>
              <Icon name="clock" size={14} color={colors.primary} />
              <Text caption1>{`${nights} ${t('night')}`}</Text>
            </View>
            <View style={styles.right}>
              <Text caption1 grayColor>
                {t('check_out')}
              </Text>
              <Text body2 semibold testID="bol-check-out">
                {day(form.checkOut)}
              </Text>
              {hotel.checkouttime ? <Text caption1>{timeOf(hotel.checkouttime)}</Text> : null}
            </View>
          </View>
          <Text body2 style={styles.gap}>
            {`${totalRoom} Phòng `}
            <Text body2 bold>
              {form.fullRoomName}
            </Text>
          </Text>
          <CountLine label={t('total_night')} value={nights} />
          <CountLine label={t('so_luong_phong')} value={totalRoom} />
          <CountLine label={t('adults')} value={adult} />
          <CountLine label={t('children')} value={children} />
          {accountId === '' ? (
            <LoginNote onLogin={() => navigation.navigate('Login', { text: 'CreateBookingApiBedsOnline' })} />
          ) : null}
          <SectionTitle title={t('contact_details')} gap={20} blue />
          <SalutationPicker
            options={SALUTATIONS}
            value={title}
            valid={titleValid}
            onChange={(value) => {
              // Choosing a title also clears its mark, just as an edit refreshes the check of a
              // text field.
              setTitle(value);
              setTitleValid(true);
            }}
            testID="bol-title"
            selectStyle={styles.select}
          />
          {field('ho', t('Họ'), { placeholder: t('Họ không dấu như CCCD') })}
          {field('ten', t('Tên đệm & Tên'), { placeholder: t('Tên không dấu như CCCD') })}
          {field('phone', t('Di động'), { keyboardType: 'numeric', editable: editable.phone })}
          {field('email', t('Email'), { keyboardType: 'email-address', editable: editable.email })}
          <LabelledField
            label={t('Ghi chú')}
            refused={false}
            message={null}
            value={note}
            onChangeText={setNote}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            importantForAutofill="no"
            style={styles.note}
            testID="bol-note"
          />
          <SectionTitle title={t('info_room_detail')} gap={20} blue />
          <View style={styles.rooms}>
            {form.optionRoom.map((room, i) => (
              <View key={i} style={styles.room} testID="bol-room">
                <View style={styles.roomHead}>
                  <Text body2 bold style={styles.roomNo}>{`Phòng ${i + 1}:`}</Text>
                  <Text body2 bold style={styles.flex}>
                    {form.fullRoomName}
                  </Text>
                </View>
                <RoomRemarks
                  isBookingForm
                  indexRoom={i}
                  supplierId={form.ZuvanaSupplierId}
                  rateKey={textOf(room.RateKey)}
                  arrCommentId={room.rateCommentsId ?? ''}
                  checkIn={form.checkIn}
                />
                <Text caption1 grayColor testID="bol-room-line">
                  {bedsonlineRoomLine(room)}
                </Text>
              </View>
            ))}
          </View>
          <VoucherSection
            vouchers={vouchers}
            prefix="bol"
            pricesShown={!quoted}
            discount={countedVoucher(heldTotal, vouchers.codeVoucher).voucher}
            hotelIdInt={form.hotelIdInt}
            cityId={hotel.cityId}
          />
          <View style={styles.totalRow}>
            <Text body1 semibold style={styles.totalLabel}>
              Tổng giá
            </Text>
            <Text bold style={quoted ? styles.quoted : { color: colors.primary }} body1={!quoted} testID="bol-total">
              {totalText}
            </Text>
          </View>
          {outcomeUnknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.gap} /> : null}
          <ConsentLine hotel={hotel} />
        </FormScroll>
      )}
      <VoucherModals
        vouchers={vouchers}
        hotelIdInt={form.hotelIdInt}
        cityId={hotel.cityId}
        checkIn={checkIn}
        checkOut={checkOut}
        roomInfoBooking={roomInfoBooking}
      />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  loading: { marginTop: 30 },
  hotel: { flexDirection: 'row', marginTop: 10, borderWidth: 1, borderRadius: 6, padding: 8 },
  thumb: { width: 100, height: 100, borderRadius: 5, marginRight: 10 },
  hotelText: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  gap: { marginTop: 10 },
  select: { width: 150, height: 30, borderRadius: 6 },
  note: { minHeight: 100 },
  rooms: { borderBottomWidth: 0.5, borderBottomColor: '#c7c7cc', paddingBottom: 10 },
  room: { marginTop: 12 },
  roomHead: { flexDirection: 'row' },
  roomNo: { width: '25%' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  totalLabel: { fontSize: 17 },
  quoted: { color: '#86B817', fontSize: 12 },
});
