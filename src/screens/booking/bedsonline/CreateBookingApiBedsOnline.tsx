import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  Error,
  Icon,
  Image,
  ImageStar,
  OutcomeUnknownNotice,
  Revealable,
  RevealScrollView,
  SafeAreaView,
  Select,
  Text,
  TextInput,
} from '../../../components';
import { responseCode } from '../../../core/api/responseCode';
import { useMainContext } from '../../../core/context';
import { formatDateLocale, getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { isRecord } from '../../../core/helpers/record';
import { notify } from '../../../core/helpers/toast';
import { Images } from '../../../core/images';
import { settings } from '../../../core/settings';
import { moment } from '../../../core/time';
import { BaseColor, useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { appOS } from '../../../platform/os';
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
  LoginNote,
  useVoucherHost,
  VoucherModals,
  VoucherRow,
  VoucherToday,
} from '../shared';
import { FormHeader } from '../shared/FormHeader';
import {
  analyticsParams,
  countedVoucher,
  bedsonlineRecord,
  bedsonlineRoomLine,
  createFailure,
  fallbackRoute,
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

const CONTACT_INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
const TITLE_MISSING = 'Vui lòng chọn danh xưng';
const soldOutText = () =>
  `Phòng Quý Khách vừa đặt đã hết. Xin liên hệ ${settings.hotlineInternational} để được hỗ trợ.`;
const connectionLostText = () =>
  `Lỗi kết nối, booking chưa được gửi đi. Vui lòng kiểm tra mạng và bấm đặt phòng lại, hoặc gọi ${settings.hotlineInternational}; thông tin Quý khách đã nhập vẫn được giữ.`;
const outcomeUnknownText = () =>
  `Chưa rõ booking đã được tạo hay chưa. Vui lòng xem mục Chuyến đi hoặc gọi ${settings.hotlineInternational} trước khi đặt lại.`;

const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });
const failure = (body: string) => notify(null, 'error', { msg: 'Đặt phòng', body });
const timeOf = (value: string) => {
  if (/^\d{1,2}:\d{2}/.test(value)) return value.padStart(5, '0').slice(0, 5);
  const when = moment(value);
  return when.isValid() ? when.format('HH:mm') : '';
};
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
  const totalRoom = search?.totalRoom ?? 1;
  const adult = search?.adult ?? 0;
  const children = search?.children ?? 0;
  const accountUser = member?.accountUser;
  const heldId: unknown = accountUser?.accountId;
  const accountId = typeof heldId === 'number' || typeof heldId === 'string' ? heldId : '';
  const form = useMemo(() => readBedsonlineParams(route.params), [route.params]);

  const [checking, setChecking] = useState(Boolean(form?.recheck));
  const [failed, setFailed] = useState(false);
  const [price, setPrice] = useState<PriceRecord>(() => ({
    checkIn: form?.checkIn ?? '',
    checkOut: form?.checkOut ?? '',
    totalPrice: form?.totalAmount ?? 0,
  }));
  const [title, setTitle] = useState<string | null>(null);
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
  const [table, setTable] = useState<FieldTable>(() => startTable(values));
  const [overlay, setOverlay] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const sendingRef = useRef(false);

  const complete = formComplete(table, title);
  const markEverything = () => {
    setTable((before) => markAll(before));
    setTitleValid(title !== null);
  };
  const vouchers = useVoucherHost(() => {
    if (formComplete(table, title)) return true;
    markEverything();
    return false;
  });

  // A re-book record of the payment pages has no rate to book: back to its hotel, else Home.
  useEffect(() => {
    if (form) return;
    const next = fallbackRoute(route.params);
    if (next.name === 'HotelDetail') navigation.replace('HotelDetail', next.params);
    else navigation.navigate('BottomTabNavigator', { screen: 'Home' });
  }, [form, route.params, navigation]);

  const heldTotal = totalOf(price);
  const heldRef = useRef(price);
  heldRef.current = price;
  useEffect(() => {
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
          const outcome = recheckOutcome(answer, heldRef.current);
          if (outcome.kind === 'failed') setFailed(true);
          else if (outcome.kind === 'raised') setPrice(outcome.price);
          setChecking(false);
        },
      }),
    );
    return () => {
      active = false;
    };
  }, [dispatch, form, heldTotal]);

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
  const pricedFor = useRef(heldTotal);
  useEffect(() => {
    if (pricedFor.current === heldTotal) return;
    pricedFor.current = heldTotal;
    if (applied) recheckVoucher(roomInfoBooking);
  }, [heldTotal, applied, recheckVoucher, roomInfoBooking]);

  const edit = (key: FieldKey, text: string) => {
    setValues((before) => ({ ...before, [key]: text }));
    setTable((before) => ({ ...before, [key]: checkField(key, text) }));
  };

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
    setOutcomeUnknown(false);
    const sent = record;
    const totalPrice = heldTotal;
    void analyticsTracking('clickButtonDatPhong', analyticsParams(sent, totalPrice, vouchers.codeVoucher));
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
          setOverlay(false);
          setButtonLoading(false);
          const reservationnumber = reservationOf(answer);
          if (reservationnumber === undefined) {
            idle();
            // Accepted without a usable number: it may well exist.
            const how = isRecord(answer) && answer.code === responseCode.SUCCESS ? 'unknown' : createFailure(answer);
            if (how === 'unknown') {
              setOutcomeUnknown(true);
              failure(outcomeUnknownText());
            } else failure(how === 'connection' ? connectionLostText() : soldOutText());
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

  if (!form || !record) {
    return (
      <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiBedsOnline">
        {header}
      </SafeAreaView>
    );
  }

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
  const quoted = heldTotal <= 0;
  const picture = webPicture(hotel.thumbnail, '');
  const checkIn = typeof price.checkIn === 'string' && price.checkIn !== '' ? price.checkIn : form.checkIn;
  const checkOut = typeof price.checkOut === 'string' && price.checkOut !== '' ? price.checkOut : form.checkOut;

  const field = (key: FieldKey, label: string, extra: Partial<Parameters<typeof TextInput>[0]> = {}) => (
    <Revealable style={styles.gap} refused={!table[key].isValid}>
      <Text body2>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <TextInput
        value={values[key]}
        onChangeText={(text) => edit(key, text)}
        success={table[key].isValid}
        style={[styles.input, table[key].isValid ? null : { borderColor: BaseColor.redColor, borderWidth: 1 }]}
        testID={`bol-${key}`}
        {...extra}
      />
      {table[key].isValid ? null : (
        <Text caption1 style={styles.error} testID={`bol-${key}-error`}>
          {table[key].strErr}
        </Text>
      )}
    </Revealable>
  );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiBedsOnline">
      {header}
      {checking ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID="bol-checking" />
      ) : (
        <KeyboardAvoidingView
          style={styles.root}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <RevealScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <Text title3 semibold style={{ color: BaseColor.blueColor }}>
              {t('room_info')}
            </Text>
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
            <Count label={t('total_night')} value={nights} />
            <Count label={t('so_luong_phong')} value={totalRoom} />
            <Count label={t('adults')} value={adult} />
            <Count label={t('children')} value={children} />
            {accountId === '' ? (
              <LoginNote onLogin={() => navigation.navigate('Login', { text: 'CreateBookingApiBedsOnline' })} />
            ) : null}
            <Text title3 semibold style={[styles.heading, { color: BaseColor.blueColor }]}>
              {t('contact_details')}
            </Text>
            <Revealable refused={!titleValid}>
              <View style={styles.titleRow}>
                <Text body2 style={styles.flex}>
                  {`${t('Danh Xưng')} `}
                  <Text style={styles.star}>*</Text>
                </Text>
                <Select
                  options={SALUTATIONS.map((s) => ({ label: s, value: s }))}
                  value={title}
                  placeholder="Chọn danh xưng"
                  onChange={(value) => {
                    setTitle(value);
                    setTitleValid(true);
                  }}
                  style={[styles.select, { borderColor: titleValid ? colors.border : BaseColor.orangeColor }]}
                  testID="bol-title"
                />
              </View>
              {titleValid ? null : (
                <Text caption1 style={styles.error} testID="bol-title-error">
                  {TITLE_MISSING}
                </Text>
              )}
            </Revealable>
            {field('ho', t('Họ'), { placeholder: t('Họ không dấu như CCCD') })}
            {field('ten', t('Tên đệm & Tên'), { placeholder: t('Tên không dấu như CCCD') })}
            {field('phone', t('Di động'), { keyboardType: 'numeric', editable: editable.phone })}
            {field('email', t('Email'), { keyboardType: 'email-address', editable: editable.email })}
            <View style={styles.gap}>
              <Text body2>{t('Ghi chú')}</Text>
              <TextInput
                value={note}
                onChangeText={setNote}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                importantForAutofill="no"
                style={[styles.input, styles.note]}
                testID="bol-note"
              />
            </View>
            <Text title3 semibold style={[styles.heading, { color: BaseColor.blueColor }]}>
              {t('info_room_detail')}
            </Text>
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
            <VoucherRow
              codeVoucher={vouchers.codeVoucher}
              pricesShown={!quoted}
              discount={countedVoucher(heldTotal, vouchers.codeVoucher).voucher}
              onOpen={vouchers.openList}
              onRemove={vouchers.removeVoucher}
            />
            <Pressable onPress={vouchers.openList} testID="bol-voucher-today">
              <VoucherToday hotelIdInt={form.hotelIdInt} cityId={hotel.cityId} />
            </Pressable>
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
          </RevealScrollView>
          <View style={[styles.footer, { borderTopColor: colors.border }]}>
            <View style={styles.flex}>
              <Text semibold style={styles.totalLabel}>
                {t('Tổng giá')}
              </Text>
              <Text
                bold
                numberOfLines={quoted ? 2 : 1}
                style={{ color: quoted ? BaseColor.greenColor : colors.primary }}
                testID="bol-footer-total"
              >
                {totalText}
              </Text>
            </View>
            <Button
              full
              style={styles.book}
              loading={buttonLoading}
              disabled={sending}
              onPress={submit}
              testID="bol-book"
            >
              {t('Đặt & thanh toán')}
            </Button>
          </View>
        </KeyboardAvoidingView>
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

function Count({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.count}>
      <Text body2 style={styles.flex}>
        {label}
      </Text>
      <Text body1 semibold>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  loading: { marginTop: 30 },
  body: { padding: 20, paddingBottom: 40 },
  hotel: { flexDirection: 'row', marginTop: 10, borderWidth: 1, borderRadius: 6, padding: 8 },
  thumb: { width: 100, height: 100, borderRadius: 5, marginRight: 10 },
  hotelText: { flex: 1 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  middle: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  gap: { marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  heading: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  select: { width: 150, height: 30, borderRadius: 6 },
  star: { color: BaseColor.redColor },
  error: { color: BaseColor.redColor, marginTop: 3 },
  input: { marginTop: 5 },
  note: { minHeight: 100 },
  rooms: { borderBottomWidth: 0.5, borderBottomColor: '#c7c7cc', paddingBottom: 10 },
  room: { marginTop: 12 },
  roomHead: { flexDirection: 'row' },
  roomNo: { width: '25%' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  totalLabel: { fontSize: 17 },
  quoted: { color: '#86B817', fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 15, borderTopWidth: 1 },
  book: { flex: 1, height: 40 },
});
