import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  Button,
  Error as FailurePanel,
  OutcomeUnknownNotice,
  RevealScrollView,
  SafeAreaView,
  Text,
} from '../../../components';
import { OUTCOME_UNKNOWN_MSG } from '../../../core/api';
import { useMainContext } from '../../../core/context';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { notify } from '../../../core/helpers/toast';
import { validateEmail, validateMobile } from '../../../core/helpers/validate';
import { moment } from '../../../core/time';
import { BaseColor } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { appOS } from '../../../platform/os';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import {
  amountOrQuote,
  BlockingOverlay,
  CalendarSheet,
  ConsentLine,
  ContactBlock,
  editableCheck,
  emptyInvoice,
  invoiceReady,
  InvoiceRow,
  LoginNote,
  ModalInvoice,
  VoucherModals,
  nameRule,
  NAME_ERROR_KEY,
  useVoucherHost,
  totalText,
  VoucherRow,
  VoucherToday,
  type InfoInvoice,
} from '../shared';
import { fitToLimits, limitsOf, startCounters, type Counters, type Limits } from './model/counters';
import {
  analyticsParams,
  BOOKING_LOST_TEXT,
  bookingOutcome,
  createRequest,
  guestsText,
  hotelOfPanel,
  priceOutcome,
  priceRequest,
  PRICE_LOST_TEXT,
  readParams,
  roomInfoBooking as buildRoomInfo,
  soldOutText,
  totalAmount,
  trackingEvent,
  vinpearlDeductions,
  vinpearlView,
  type ContactValues,
  type VinpearlView,
} from './model/vinpearl';
import { RoomGuestCounters } from './RoomGuestCounters';
import { StayBox } from '../shared/StayBox';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { PriceLine, TotalLine } from '../shared/PriceLine';
import { useStandardContact } from '../shared/useStandardContact';
import { FormHeader } from '../shared/FormHeader';

const CONTACT_INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
export const INVOICE_INCOMPLETE =
  'Thông tin hóa đơn chưa hợp lệ. Vui lòng kiểm tra lại hoặc huỷ yêu cầu hóa đơn trước khi đặt phòng.';
/** The payment page opens this long after a created booking. */
export const PAYMENT_DELAY_MS = 1000;

const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });
const failure = (body: string) => notify(null, 'error', { msg: 'Đặt phòng', body });
const timeOf = (value: string) => {
  const time = value ? moment(value, ['HH:mm:ss', 'HH:mm', moment.ISO_8601]) : null;
  return time?.isValid() ? time.format('HH:mm') : '';
};
const NO_LIMITS: Limits = { maxRooms: 0, maxAdult: 0, maxChild: 0 };

/**
 * Booking a room of the resort chain. Each change of the stay, the rooms or
 * a room's guests prices the booking again; only the latest price answer is
 * drawn, and an applied voucher is checked again against the new booking.
 * A created booking goes on to its payment a second later.
 */
export default function CreateBookingVinpearl({ navigation, route }: ScreenProps<'CreateBookingVinpearl'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  const accountUser = member?.accountUser;
  const isMember = Boolean(accountUser?.accountId);
  const params = useMemo(() => readParams(route.params), [route.params]);

  const [counters, setCounters] = useState<Counters>(() => startCounters(params.quantity, t('room')));
  const [limits, setLimits] = useState<Limits>(NO_LIMITS);
  const [view, setView] = useState<VinpearlView | null>(null);
  // A record without its room type and plan has nothing to price: the panel at once.
  const [failed, setFailed] = useState(!params.priceable);
  const [lost, setLost] = useState(false);
  const [priceLoading, setPriceLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  const [bookDisabled, setBookDisabled] = useState(false);
  const [unknown, setUnknown] = useState(false);
  const [invoice, setInvoice] = useState<InfoInvoice>(emptyInvoice);
  const [invoiceOpen, setInvoiceOpen] = useState(false);
  const [reload, setReload] = useState(0);

  const contact = useStandardContact(navigation);
  const vouchers = useVoucherHost(contact.check);
  // The voucher never takes the total below 0; what is shown is what is sent.
  const counted = vinpearlDeductions(view, vouchers.codeVoucher);
  const values = contact.state.values as unknown as Partial<ContactValues>;
  const stay = { checkIn, checkOut };
  const contactValues: ContactValues = {
    contactName: values.contactName ?? '',
    customerEmail: values.customerEmail ?? '',
    customerMobile: values.customerMobile ?? '',
    note: values.note ?? '',
  };
  const roomInfo = buildRoomInfo(params, view, stay, counters, contactValues, invoice);
  const record = useRef(roomInfo);
  record.current = roomInfo;
  const countersNow = useRef(counters);
  countersNow.current = counters;
  const recheck = useRef(vouchers.recheck);
  recheck.current = vouchers.recheck;

  // Each price request carries its number; an answer to any but the latest is dropped.
  const latest = useRef(0);
  const occupancy = counters.arrOccupancy;
  useEffect(() => {
    if (!params.priceable) return;
    latest.current += 1;
    const asked = latest.current;
    dispatch(
      BookingReducers.getVinpearlBookingDetail({
        ...priceRequest(params, { checkIn, checkOut }, { ...countersNow.current, arrOccupancy: occupancy }),
        callback: (answer) => {
          if (asked !== latest.current) return;
          setOverlay(false);
          setPriceLoading(false);
          const outcome = priceOutcome(answer);
          if ('lost' in outcome) {
            setLost(true);
            return;
          }
          if ('refused' in outcome) {
            setFailed(true);
            return;
          }
          const next = vinpearlView(outcome.data);
          const nextLimits = limitsOf(outcome.data);
          setView(next);
          setLimits(nextLimits);
          setLost(false);
          const fitted = fitToLimits(countersNow.current, nextLimits);
          if (fitted !== countersNow.current) {
            // Rooms opened with more adults than the type holds: priced again as they may be booked.
            setPriceLoading(true);
            setOverlay(true);
            setCounters(fitted);
            return;
          }
          recheck.current({ ...record.current, hotelid: next.hotelid, supplieridint: next.supplieridint });
        },
      }),
    );
  }, [dispatch, params, checkIn, checkOut, occupancy, reload]);

  const countersChanged = (next: Counters) => {
    setPriceLoading(true);
    setOverlay(true);
    setCounters(next);
  };

  const retry = () => {
    setOverlay(view !== null);
    setLost(false);
    setReload((n) => n + 1);
  };

  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handOver.current), []);

  const submit = () => {
    if (!nameRule(contactValues.contactName)) {
      failure(t(NAME_ERROR_KEY));
      return;
    }
    setBookDisabled(true);
    setOverlay(true);
    const stop = (body: string) => {
      setOverlay(false);
      setBookDisabled(false);
      setSending(false);
      info(body);
    };
    if (!contact.check()) {
      stop(CONTACT_INCOMPLETE);
      return;
    }
    if (!invoiceReady(invoice)) {
      stop(INVOICE_INCOMPLETE);
      setInvoiceOpen(true);
      return;
    }
    setSending(true);
    setUnknown(false);
    const sent = record.current;
    const amount = totalAmount(view ?? { bookTotalRate: 0 }, counted);
    const nights = getTotalNight(sent.travelfromdate, sent.traveltodate);
    const sentStay = { checkIn: sent.travelfromdate, checkOut: sent.traveltodate };
    void analyticsTracking('clickButtonDatPhong', analyticsParams(params, sentStay, amount, nights, sent.numberofroom));
    const hotelname = view?.hotelname ?? '';
    dispatch(
      BookingReducers.createBookingVinpearl({
        ...createRequest(sent, vouchers.codeVoucher, invoice, counted),
        callback: (answer) => {
          setOverlay(false);
          setBookDisabled(false);
          setSending(false);
          const outcome = bookingOutcome(answer);
          if ('unknown' in outcome) {
            setUnknown(true);
            failure(OUTCOME_UNKNOWN_MSG);
            return;
          }
          if ('lost' in outcome) {
            failure(BOOKING_LOST_TEXT);
            return;
          }
          if ('refused' in outcome) {
            failure(soldOutText());
            setFailed(true);
            return;
          }
          const { reservationnumber } = outcome;
          // Only a checked contact travels on to the next form.
          if (validateEmail(sent.customeremail)) member?.setCustomerEmail(sent.customeremail);
          if (validateMobile(sent.customermobile)) member?.setCustomerMobile(sent.customermobile);
          void BookingTracker.eventCreateBooking(
            trackingEvent(reservationnumber, hotelname, amount, nights, params.hotelIdInt),
          );
          handOver.current = setTimeout(
            () =>
              navigation.navigate('BookingPayment', {
                reservationnumber: String(reservationnumber),
                partner: 'vinpearl',
              }),
            PAYMENT_DELAY_MS,
          );
        },
      }),
    );
  };

  const priced = view !== null && view.bookTotalRate > 0;
  const total = view ? totalText(priced ? counted.total : null) : '';
  const nights = getTotalNight(checkIn, checkOut);
  const editable = editableCheck(accountUser);
  const spinner = <ActivityIndicator size="small" color={BaseColor.greenColor} />;

  const body = (): ReactNode => {
    if (failed) return <FailurePanel typeError="error" hoteliIdint={hotelOfPanel(params)} navigation={navigation} />;
    if (!view) {
      return lost ? (
        <View style={styles.lost} testID="vinpearl-lost">
          <Text body2 style={styles.lostText}>
            {PRICE_LOST_TEXT}
          </Text>
          <Button outline onPress={retry} testID="vinpearl-retry">
            Thử lại
          </Button>
          <Button outline style={styles.back} onPress={() => navigation.goBack()} testID="vinpearl-back">
            Quay lại
          </Button>
        </View>
      ) : (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID="vinpearl-loading" />
      );
    }
    return (
      <KeyboardAvoidingView
        style={styles.root}
        behavior={appOS() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
      >
        <RevealScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {lost ? (
            <View style={styles.lostBanner} testID="vinpearl-lost">
              <Text caption1 style={styles.lostBannerText}>
                {PRICE_LOST_TEXT}
              </Text>
              <Button outline style={styles.retry} onPress={retry} testID="vinpearl-retry">
                Thử lại
              </Button>
            </View>
          ) : null}
          {unknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.notice} /> : null}
          <Text title3 semibold>
            {t('room_info')}
          </Text>
          <StayBox
            prefix="vinpearl"
            hotel={view}
            checkIn={checkIn}
            checkOut={checkOut}
            nights={nights}
            checkInTime={timeOf(view.checkintime)}
            checkOutTime={timeOf(view.checkouttime)}
            onChangeDates={staySheet.open}
          />
          <Text body2 style={styles.gap} testID="vinpearl-room-line">
            {`${counters.rooms} Phòng `}
            <Text body2 bold>
              {view.roomNameFull}
            </Text>
            {view.extrabed !== 0 ? (
              <Text body2 bold>
                {`(${view.extrabed} giường phụ)`}
              </Text>
            ) : null}
          </Text>
          <RoomGuestCounters
            counters={counters}
            limits={limits}
            nights={nights}
            onChange={countersChanged}
            onShow={setCounters}
          />
          {isMember ? null : (
            <LoginNote onLogin={() => navigation.navigate('Login', { text: 'CreateBookingVinpearl' })} />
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
            {view.roomNameFull}
          </Text>
          {priceLoading ? (
            spinner
          ) : (
            <View testID="vinpearl-prices">
              {view.lines.map((line, index) => (
                <View key={index} style={styles.roomBlock} testID={`vinpearl-price-${index + 1}`}>
                  <Text body2>
                    {`Phòng ${index + 1} `}
                    <Text body2 grayColor>
                      {guestsText(line)}
                    </Text>
                  </Text>
                  <PriceLine
                    gap={4}
                    left={`Giá phòng (${view.nights} đêm)`}
                    right={amountOrQuote(line.price, true, ' đ')}
                  />
                </View>
              ))}
              <VoucherRow
                codeVoucher={vouchers.codeVoucher}
                pricesShown={priced}
                discount={counted.voucher}
                onOpen={vouchers.openList}
                onRemove={vouchers.removeVoucher}
              />
              {view.hotelidint !== undefined ? (
                <Pressable onPress={vouchers.openList} testID="vinpearl-voucher-today">
                  <VoucherToday hotelIdInt={view.hotelidint} cityId={view.cityid} />
                </Pressable>
              ) : null}
              <TotalLine label="Tổng giá" total={total} testID="vinpearl-total" />
            </View>
          )}
          <InvoiceRow infoInvoice={invoice} onPress={() => setInvoiceOpen(true)} />
          {/* The rules of the hotel being booked, as its own answer gives them. */}
          <ConsentLine hotel={view} />
        </RevealScrollView>
        <BookingFooter
          prefix="vinpearl"
          label={t('Tổng giá')}
          total={total}
          busy={priceLoading}
          totalLines={2}
          button={t('Đặt & thanh toán')}
          onPress={submit}
          loading={sending}
          // A price that could not be had again belongs to another booking than the one shown.
          disabled={bookDisabled || lost}
          buttonHeight={40}
        />
      </KeyboardAvoidingView>
    );
  };

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingVinpearl">
      <FormHeader title={t('booking_hotel')} navigation={navigation} />
      {body()}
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
      <ModalInvoice
        isOpenInvoice={invoiceOpen}
        setOpenInvoice={setInvoiceOpen}
        infoInvoice={invoice}
        setInvoice={setInvoice}
        emailInvoice={contactValues.customerEmail}
      />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginTop: 30 },
  lost: { padding: 20, alignItems: 'center' },
  lostText: { textAlign: 'center', marginBottom: 15 },
  back: { marginTop: 10 },
  lostBanner: { padding: 10, marginBottom: 10, borderRadius: 6, backgroundColor: '#FDECEA' },
  lostBannerText: { color: BaseColor.redColor },
  retry: { marginTop: 8, alignSelf: 'flex-start', paddingHorizontal: 16, height: 36 },
  notice: { marginBottom: 10 },
  body: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 10 },
  heading: { marginTop: 20 },
  roomBlock: { marginTop: 10 },
});
