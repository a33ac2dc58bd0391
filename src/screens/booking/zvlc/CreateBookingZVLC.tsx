import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, RevealScrollView, SafeAreaView, Text } from '../../../components';
import { useMainContext } from '../../../core/context';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { notify } from '../../../core/helpers/toast';
import { validateEmail, validateMobile } from '../../../core/helpers/validate';
import { BaseColor, useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { appOS } from '../../../platform/os';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import {
  amountOrQuote,
  appliedCode,
  BlockingOverlay,
  CalendarSheet,
  ConsentLine,
  ContactBlock,
  editableCheck,
  LoginNote,
  VoucherModals,
  discountOf,
  nameRule,
  NAME_ERROR_KEY,
  pointsLimit,
  totalText,
  useVoucherHost,
  VoucherRow,
  VoucherToday,
} from '../shared';
import { Counter } from '../shared/Counter';
import {
  analyticsParams,
  bookingCode,
  bookingFailureText,
  clampBeds,
  delayView,
  isLoadedData,
  readParams,
  reservationOf,
  roomInfoBooking as buildRoomInfo,
  shownTotal,
  stepBeds,
  stepRooms,
  totalAmount,
  trackingEvent,
  zvlcDeductions,
  type ContactValues,
  type DelayView,
  type Step,
} from './model/zvlc';
import { RewardPoints, usePointSummary } from './RewardPoints';
import { StayBox, clockTime } from '../shared/StayBox';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { PriceLine, TotalLine } from '../shared/PriceLine';
import { useStandardContact } from '../shared/useStandardContact';
import { FormHeader } from '../shared/FormHeader';

const LOAD_FAILED =
  'Thời gian bạn chọn không nằm trong thời gian áp dụng hoặc phòng đã hết số lượng bán. Vui lòng chọn lại';
const CONTACT_INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
/** The thank-you page opens this long after a created booking. */
export const THANK_YOU_DELAY_MS = 2000;

const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });
const failure = (body: string) => notify(null, 'error', { msg: 'Đặt phòng', body });

/**
 * Booking a room under the agency's contracts. Every change of the stay, the
 * rooms, the extra beds or the member prices the booking again; only the
 * latest load's answer is drawn, and an applied voucher is checked again
 * against each new booking record. A created booking opens its thank-you
 * page two seconds later.
 */
export default function CreateBookingZVLC({ navigation, route }: ScreenProps<'CreateBookingZVLC'>) {
  const { t } = useTranslation();
  const { Msg } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  const accountUser = member?.accountUser;
  const isMember = Boolean(accountUser?.accountId);
  // A login or a logout prices the booking again.
  const memberKey = String(accountUser?.accountId ?? '');
  const params = useMemo(() => readParams(route.params), [route.params]);

  const [rooms, setRooms] = useState(params.quantity);
  const [beds, setBeds] = useState(0);
  const [pointsText, setPointsText] = useState('');
  const pointSummary = usePointSummary(accountUser);
  const [view, setView] = useState<DelayView | null>(null);
  const [formLoading, setFormLoading] = useState(true);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [priceLoading, setPriceLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  const [bookDisabled, setBookDisabled] = useState(false);
  const [reload, setReload] = useState(0);

  const contact = useStandardContact(navigation);
  const vouchers = useVoucherHost(contact.check);
  // The points first, the voucher up to what they leave: what is shown is what is sent.
  const counted = zvlcDeductions(view, vouchers.codeVoucher, pointsText);
  const values = contact.state.values as unknown as ContactValues;
  const roomInfo = buildRoomInfo(
    params,
    { checkIn, checkOut },
    { rooms, beds },
    {
      contactName: values.contactName ?? '',
      customerEmail: values.customerEmail ?? '',
      customerMobile: values.customerMobile ?? '',
      note: values.note ?? '',
    },
    view?.hotelid ?? '',
    counted.points,
  );
  const record = useRef(roomInfo);
  record.current = roomInfo;

  // Each load carries its number; an answer to any but the latest is dropped.
  const latestLoad = useRef(0);
  const loaded = useRef(false);
  const recheck = useRef(vouchers.recheck);
  recheck.current = vouchers.recheck;
  const closeVouchers = useRef(vouchers.closeAll);
  closeVouchers.current = vouchers.closeAll;

  useEffect(() => {
    latestLoad.current += 1;
    const asked = latestLoad.current;
    dispatch(
      BookingReducers.getDelayBookingDetail({
        hotelIdInt: params.hotelIdInt,
        roomTypeId: params.roomTypeId,
        quantity: rooms,
        qrArrivalDate: checkIn,
        qrDepartureDate: checkOut,
        totalExtraBeds: beds,
        callback: (answer) => {
          if (asked !== latestLoad.current) return;
          setOverlay(false);
          if (!isLoadedData(answer)) {
            setBookDisabled(true);
            if (!loaded.current) setFirstLoadFailed(true);
            failure(LOAD_FAILED);
            return;
          }
          const next = delayView(answer);
          setView(next);
          loaded.current = true;
          setFirstLoadFailed(false);
          setFormLoading(false);
          setBookDisabled(false);
          closeVouchers.current();
          const kept = clampBeds(beds, next.totalExtrabedAvailable);
          if (kept !== beds) {
            // A lowered limit: ask again for the beds that may still be booked.
            setPriceLoading(true);
            setBeds(kept);
            return;
          }
          setPriceLoading(false);
          recheck.current({ ...record.current, hotelid: next.hotelid });
        },
      }),
    );
  }, [dispatch, params, rooms, beds, checkIn, checkOut, memberKey, reload]);

  const step = (result: Step, apply: (count: number) => void) => {
    if ('count' in result) {
      setPriceLoading(true);
      setOverlay(true);
      apply(result.count);
    } else if (result.refused) info(result.refused);
  };

  const thankYou = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(thankYou.current), []);

  const submit = () => {
    if (!nameRule(values.contactName ?? '')) {
      failure(t(NAME_ERROR_KEY));
      return;
    }
    setBookDisabled(true);
    setOverlay(true);
    if (!contact.check()) {
      setOverlay(false);
      info(CONTACT_INCOMPLETE);
      setSending(false);
      setBookDisabled(false);
      return;
    }
    setSending(true);
    const sent = record.current;
    const amount = totalAmount(view ?? delayView({}), counted);
    const nights = getTotalNight(sent.travelfromdate, sent.traveltodate);
    void analyticsTracking(
      'clickButtonDatPhong',
      analyticsParams(params, { checkIn: sent.travelfromdate, checkOut: sent.traveltodate }, amount, nights, rooms),
    );
    const hotelname = view?.hotelname ?? '';
    dispatch(
      BookingReducers.createBookingDelay({
        ...sent,
        codeDiscount: bookingCode(vouchers.codeVoucher, counted),
        callback: (answer) => {
          setOverlay(false);
          setBookDisabled(false);
          setSending(false);
          const reservationnumber = reservationOf(answer);
          if (reservationnumber === undefined) {
            failure(bookingFailureText(answer, (code) => Msg?.[code]));
            return;
          }
          // Only a checked contact travels on to the next form.
          const email = String(sent.customeremail);
          const mobile = String(sent.customermobile);
          if (validateEmail(email)) member?.setCustomerEmail(email);
          if (validateMobile(mobile)) member?.setCustomerMobile(mobile);
          void BookingTracker.eventCreateBooking(
            trackingEvent(reservationnumber, hotelname, amount, nights, params.hotelIdInt),
          );
          thankYou.current = setTimeout(
            () => navigation.navigate('BookingZVLC', { reservationnumber }),
            THANK_YOU_DELAY_MS,
          );
        },
      }),
    );
  };

  const total = totalText(view ? shownTotal(view, counted) : null);
  const nights = getTotalNight(checkIn, checkOut);
  const editable = editableCheck(accountUser);
  const pricesShown = Boolean(view && view.isShowTotalRate && view.totalRates > 0);
  const spinner = <ActivityIndicator size="small" color={BaseColor.greenColor} />;

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingZVLC">
      <FormHeader title={t('booking_hotel')} navigation={navigation} />
      {formLoading || !view ? (
        firstLoadFailed ? (
          <View style={styles.failed} testID="zvlc-load-failed">
            <Text body2 style={styles.failedText}>
              {LOAD_FAILED}
            </Text>
            <Button outline onPress={() => setReload((n) => n + 1)} testID="zvlc-retry">
              Thử lại
            </Button>
            <Button outline style={styles.back} onPress={() => navigation.goBack()} testID="zvlc-back">
              Quay lại
            </Button>
          </View>
        ) : (
          <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID="zvlc-loading" />
        )
      ) : (
        <KeyboardAvoidingView
          style={styles.root}
          behavior={appOS() === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
        >
          <RevealScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text title3 semibold>
              {t('room_info')}
            </Text>
            <StayBox
              prefix="zvlc"
              hotel={view}
              checkIn={checkIn}
              checkOut={checkOut}
              nights={nights}
              checkInTime={clockTime(view.checkintime)}
              checkOutTime={clockTime(view.checkouttime)}
              onChangeDates={staySheet.open}
            />
            <Text body2 style={styles.gap}>
              {`${rooms} Phòng `}
              <Text body2 semibold>
                {view.roomName}
              </Text>
            </Text>
            <Counter label={t('total_night')} value={nights} />
            <Counter
              label={t('so_luong_phong')}
              value={rooms}
              testID="zvlc-rooms"
              onMinus={() => step(stepRooms(rooms, -1), setRooms)}
              onPlus={() => step(stepRooms(rooms, 1), setRooms)}
            />
            {view.totalExtrabedAvailable > 0 ? (
              <Counter
                label={t('Số giường phụ')}
                value={beds}
                testID="zvlc-beds"
                onMinus={() => step(stepBeds(beds, -1, view.totalExtrabedAvailable), setBeds)}
                onPlus={() => step(stepBeds(beds, 1, view.totalExtrabedAvailable), setBeds)}
              />
            ) : null}
            {isMember ? null : (
              <LoginNote onLogin={() => navigation.navigate('Login', { text: 'CreateBookingZVLC' })} />
            )}
            <Text title3 semibold style={styles.heading}>
              {t('contact_details')}
            </Text>
            <ContactBlock contact={contact} editable={editable} />
            <Text title3 semibold style={styles.heading}>
              {t('info_room_detail')}
            </Text>
            <Text caption1 grayColor>
              {t('room_type')}
            </Text>
            <Text body2 bold>
              {view.roomName}
            </Text>
            {priceLoading ? (
              spinner
            ) : (
              <View testID="zvlc-prices">
                <PriceLine
                  left={`${rooms} phòng x ${nights} đêm`}
                  right={amountOrQuote(view.totalRoomRate, view.isShowTotalRate, ' đ')}
                  testID="zvlc-room-price"
                />
                {beds > 0 ? (
                  <PriceLine
                    left={`${beds} giường phụ x ${nights} ${t('night')}`}
                    right={amountOrQuote(view.extrabedTotalRate, view.isShowTotalRate, ' đ')}
                    testID="zvlc-bed-price"
                  />
                ) : null}
              </View>
            )}
            <RewardPoints
              member={accountUser}
              isMember={isMember}
              summary={pointSummary}
              pointsText={pointsText}
              setPointsText={setPointsText}
              pointsLimit={pointsLimit(view.totalRates, discountOf(vouchers.codeVoucher))}
              voucherCode={appliedCode(vouchers.codeVoucher)}
              removeVoucher={vouchers.removeVoucher}
              onLogin={() => navigation.navigate('Login', { text: 'CreateBookingZVLC' })}
            />
            <VoucherRow
              codeVoucher={vouchers.codeVoucher}
              pricesShown={pricesShown}
              discount={counted.voucher}
              onOpen={vouchers.openList}
              onRemove={vouchers.removeVoucher}
            />
            {view.hotelidint !== undefined ? (
              <Pressable onPress={vouchers.openList} testID="zvlc-voucher-today">
                <VoucherToday hotelIdInt={view.hotelidint} cityId={view.cityid} />
              </Pressable>
            ) : null}
            <TotalLine label={t('total_booking')} total={total} testID="zvlc-total" />
            {/* The rules of the hotel being booked, whatever hotel the detail loaded last. */}
            <ConsentLine hotel={view} />
          </RevealScrollView>
          <BookingFooter
            prefix="zvlc"
            label={t('Tổng giá')}
            total={total}
            busy={priceLoading}
            button={t('btn_order_booking')}
            onPress={submit}
            loading={sending}
            disabled={bookDisabled}
          />
        </KeyboardAvoidingView>
      )}
      <CalendarSheet {...staySheet.sheet} />
      <VoucherModals
        vouchers={vouchers}
        hotelIdInt={params.hotelIdInt}
        cityId={view?.cityid}
        checkIn={checkIn}
        checkOut={checkOut}
        roomInfoBooking={roomInfo}
        details
      />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginTop: 30 },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { textAlign: 'center', marginBottom: 15 },
  back: { marginTop: 10 },
  body: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 10 },
  heading: { marginTop: 20 },
});
