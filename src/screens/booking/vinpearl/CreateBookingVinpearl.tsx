/*
 * Draws the form for booking a hotel room and sends its two requests, one for the price and one
 * for the booking. Route params, dates and counters feed a price effect, whose answer becomes the
 * view and limits the form is drawn from. On every render the view, contact and invoice are folded
 * into one room record, kept in a ref so that late callbacks read the newest one. Submitting takes
 * that record as it stands, sends it, and sorts the answer into unknown, lost, refused or created.
 * The blocking overlay goes up for a booking or a repricing and comes down in the answer
 * callbacks.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Error as FailurePanel, OutcomeUnknownNotice, SafeAreaView, Text } from '../../../components';
import { OUTCOME_UNKNOWN_MSG } from '../../../core/api';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { moment } from '../../../core/time';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import {
  amountOrQuote,
  BlockingOverlay,
  ConsentLine,
  emptyInvoice,
  invoiceReady,
  InvoiceRow,
  ModalInvoice,
  useVoucherHost,
  totalText,
  type InfoInvoice,
  NAME_ERROR_KEY,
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
  type VinpearlView,
} from './model/vinpearl';
import { RoomGuestCounters } from './RoomGuestCounters';
import { RoomNameLine, StayPart } from '../shared/StayPart';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { PriceLine } from '../shared/PriceLine';
import { keepCheckedContact, useStandardContact } from '../shared/useStandardContact';
import { contactValues as contactOf, readyToBook } from '../shared/contactValues';
import { ContactPart } from '../shared/ContactPart';
import { PricesPart, VoucherTotal } from '../shared/PricesPart';
import { FormLoading } from '../shared/FormLoading';
import { FormSheets } from '../shared/FormSheets';
import { FormHeader } from '../shared/FormHeader';
import { useLatestRequest, useHandOver } from '../shared/requestCycle';
import { failure, info } from '../shared/toasts';
import { FormScroll } from '../shared/FormScroll';
import { useFormContext } from '../shared/useFormContext';
import { RetryPanel } from '../shared/RetryPanel';
import { LostNotice } from '../shared/LostNotice';

/**
 * Shown by submit when an invoice is asked for but not ready; the invoice sheet opens right after
 * it, so the guest can complete or withdraw the request there.
 */
export const INVOICE_INCOMPLETE =
  'Thông tin hóa đơn chưa hợp lệ. Vui lòng kiểm tra lại hoặc huỷ yêu cầu hóa đơn trước khi đặt phòng.';
/** The payment page opens this long after a created booking. */
export const PAYMENT_DELAY_MS = 1000;
/** The resort chain's name line carries a blank on each side. */
export const VINPEARL_LINE_TEXTS = { name: (nameError: string) => ` ${nameError} ` };

/**
 * Cuts a clock time to hours and minutes: '14:00:00' and '14:00' both give '14:00'. An empty or
 * unreadable value gives '', so the text "Invalid date" is not drawn.
 */
const timeOf = (value: string) => {
  const time = value ? moment(value, ['HH:mm:ss', 'HH:mm', moment.ISO_8601]) : null;
  return time?.isValid() ? time.format('HH:mm') : '';
};
/**
 * Placeholder until the first price answer. The counters are not drawn before a view exists, and
 * view and limits are set in the same callback, so no step is measured against these zeros while
 * waiting.
 */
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
  const { member, checkIn, checkOut, accountUser, isMember } = useFormContext();
  // The callback raises the overlay but does not lower it. That is left to the price effect, which
  // has both dates among its dependencies.
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  // Memoised because the price effect depends on this object: a fresh one on each render would
  // send a price request on each render.
  const params = useMemo(() => readParams(route.params), [route.params]);

  // The initialiser runs on the first render alone, so a later change of params.quantity does not
  // reset rooms the guest has already set.
  const [counters, setCounters] = useState<Counters>(() => startCounters(params.quantity, t('room')));
  const [limits, setLimits] = useState<Limits>(NO_LIMITS);
  // Null until a price answer has been accepted. After that it keeps the last good answer, even
  // while a newer request runs or has been lost.
  const [view, setView] = useState<VinpearlView | null>(null);
  // A record without its room type and plan has nothing to price: the panel at once.
  const [failed, setFailed] = useState(!params.priceable);
  // Set when a price answer is lost. What is drawn then depends on the view: a full retry panel
  // without one, a notice inside the form with one.
  const [lost, setLost] = useState(false);
  const [priceLoading, setPriceLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  const [bookDisabled, setBookDisabled] = useState(false);
  const [unknown, setUnknown] = useState(false);
  const [invoice, setInvoice] = useState<InfoInvoice>(emptyInvoice);
  const [invoiceOpen, setInvoiceOpen] = useState(false);
  // Its value has no meaning. Raising it changes a dependency of the price effect, which is how a
  // retry sends the same request again.
  const [reload, setReload] = useState(0);

  const contact = useStandardContact(navigation);
  const vouchers = useVoucherHost(contact.check);
  // The voucher never takes the total below 0; what is shown is what is sent.
  const counted = vinpearlDeductions(view, vouchers.codeVoucher);
  const stay = { checkIn, checkOut };
  const contactValues = contactOf(contact);
  // Rebuilt on every render and mirrored into a ref, because the answer callbacks run later than
  // the render that made them and would otherwise see an old contact, invoice or stay.
  const roomInfo = buildRoomInfo(params, view, stay, counters, contactValues, invoice);
  const record = useRef(roomInfo);
  record.current = roomInfo;
  // Lets the price effect read the current counters without depending on the whole object. The
  // effect watches the occupancy list instead, so showing another room's tab sends nothing as long
  // as the list stays the same object.
  const countersNow = useRef(counters);
  countersNow.current = counters;
  const recheck = useRef(vouchers.recheck);
  recheck.current = vouchers.recheck;

  // Each price request carries its number; an answer to any but the latest is dropped.
  const nextRequest = useLatestRequest();
  const occupancy = counters.arrOccupancy;
  // Runs on opening and whenever the stay, the occupancy list or the reload number changes. The
  // request number is taken before the dispatch, so that an answer still under way from an earlier
  // run counts as outdated from here on.
  useEffect(() => {
    if (!params.priceable) return;
    const isLatest = nextRequest();
    dispatch(
      BookingReducers.getVinpearlBookingDetail({
        ...priceRequest(params, { checkIn, checkOut }, { ...countersNow.current, arrOccupancy: occupancy }),
        callback: (answer) => {
          // Must come before the overlay is lowered: an outdated answer would otherwise unlock the
          // form while the newer price is still on its way.
          if (!isLatest()) return;
          setOverlay(false);
          setPriceLoading(false);
          const outcome = priceOutcome(answer);
          // The view is left alone, so a form already drawn stays readable with its old price; the
          // footer button is disabled as long as this flag is set.
          if ('lost' in outcome) {
            setLost(true);
            return;
          }
          // Unlike a lost answer, a refusal ends the form: nothing here sets the flag back to
          // false, and body tests it first.
          if ('refused' in outcome) {
            setFailed(true);
            return;
          }
          const next = vinpearlView(outcome.data);
          const nextLimits = limitsOf(outcome.data);
          setView(next);
          setLimits(nextLimits);
          setLost(false);
          // An unchanged result is the same object, so comparing identities is enough. Two rooms
          // of 2 adults with maxAdult 1 become two rooms of 1; the new list starts the effect
          // again, and the second answer finds nothing left to fit, which ends the cycle.
          // Returning early also holds the voucher check back until that second answer.
          const fitted = fitToLimits(countersNow.current, nextLimits);
          if (fitted !== countersNow.current) {
            // Rooms opened with more adults than the type holds: priced again as they may be booked.
            setPriceLoading(true);
            setOverlay(true);
            setCounters(fitted);
            return;
          }
          // The record in the ref may still be built from the previous view, since this answer's
          // state need not have been rendered yet. The hotel and supplier ids are therefore taken
          // straight from the answer.
          recheck.current({ ...record.current, hotelid: next.hotelid, supplieridint: next.supplieridint });
        },
      }),
    );
  }, [dispatch, nextRequest, params, checkIn, checkOut, occupancy, reload]);

  // Sends nothing itself. An accepted step brings a new occupancy list, which starts the price
  // effect, and its answer lowers both flags. Passing counters with an unchanged list would leave
  // the overlay up with no answer to come.
  const countersChanged = (next: Counters) => {
    setPriceLoading(true);
    setOverlay(true);
    setCounters(next);
  };

  // The overlay is raised only over a drawn form. Without a view, clearing the lost flag already
  // puts the loading screen in place of the retry panel.
  const retry = () => {
    setOverlay(view !== null);
    setLost(false);
    setReload((n) => n + 1);
  };

  const handOver = useHandOver();

  // Checks the contact first and the invoice second; nothing is locked or sent until both pass.
  // From then on the button, the overlay and the spinner are switched together, and the callback
  // releases all three whatever the outcome.
  const submit = () => {
    // The booking asks only that the contact be filled: a guest abroad books with a foreign mobile.
    if (!readyToBook(contact, t(NAME_ERROR_KEY), true)) return;
    if (!invoiceReady(invoice)) {
      info(INVOICE_INCOMPLETE);
      setInvoiceOpen(true);
      return;
    }
    setBookDisabled(true);
    setOverlay(true);
    setSending(true);
    setUnknown(false);
    // Held for the whole exchange: the request, the analytics event and the contact kept
    // afterwards all use this one record, even if a later render moves the ref on.
    const sent = record.current;
    // Worked out before the dispatch, so the click event and the created-booking event report the
    // same amount, voucher included.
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
          // The booking may or may not exist. The form stays, with a lasting notice besides the
          // toast; the notice goes when a later submit passes its checks.
          if ('unknown' in outcome) {
            setUnknown(true);
            failure(OUTCOME_UNKNOWN_MSG);
            return;
          }
          // Told by a toast alone: the form and its entries stay as they were.
          if ('lost' in outcome) {
            failure(BOOKING_LOST_TEXT);
            return;
          }
          // Here the form is given up: after the toast, the failure panel takes its place.
          if ('refused' in outcome) {
            failure(soldOutText());
            setFailed(true);
            return;
          }
          const { reservationnumber } = outcome;
          // Only a checked contact travels on to the next form.
          keepCheckedContact(member, sent.customeremail, sent.customermobile);
          void BookingTracker.eventCreateBooking(
            trackingEvent(reservationnumber, hotelname, amount, nights, params.hotelIdInt),
          );
          handOver(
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

  // A rate of 0 counts as no price: totalText then gets null instead of an amount, and the voucher
  // block is told that no prices are shown.
  const priced = view !== null && view.bookTotalRate > 0;
  const total = view ? totalText(priced ? counted.total : null) : '';
  // Counted from the dates chosen in the form. The price lines print view.nights instead, so they
  // keep matching the answer their prices came from while a new one is awaited.
  const nights = getTotalNight(checkIn, checkOut);

  // The order of the tests matters. A refusal wins even over an existing view; without a view
  // there is either the retry panel or the loading screen; with one the form is drawn, and a lost
  // price adds a notice on top.
  const body = (): ReactNode => {
    if (failed) return <FailurePanel typeError="error" hoteliIdint={hotelOfPanel(params)} navigation={navigation} />;
    if (!view) {
      return lost ? (
        <RetryPanel
          text={PRICE_LOST_TEXT}
          testID="vinpearl-lost"
          retryID="vinpearl-retry"
          onRetry={retry}
          backID="vinpearl-back"
          onBack={() => navigation.goBack()}
        />
      ) : (
        <FormLoading prefix="vinpearl" />
      );
    }
    return (
      <FormScroll
        footer={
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
        }
      >
        {lost ? (
          <LostNotice
            text={PRICE_LOST_TEXT}
            testID="vinpearl-lost"
            retryID="vinpearl-retry"
            onRetry={retry}
            style={styles.notice}
          />
        ) : null}
        {unknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.notice} /> : null}
        <StayPart
          title={t('room_info')}
          prefix="vinpearl"
          hotel={view}
          stay={{ ...stay, nights }}
          hours={timeOf}
          onChangeDates={staySheet.open}
        />
        <RoomNameLine
          rooms={counters.rooms}
          name={view.roomNameFull}
          extraBeds={view.extrabed}
          testID="vinpearl-room-line"
        />
        <RoomGuestCounters
          counters={counters}
          limits={limits}
          nights={nights}
          onChange={countersChanged}
          onShow={setCounters}
        />
        <ContactPart
          contact={contact}
          accountUser={accountUser}
          isMember={isMember}
          onLogin={() => navigation.navigate('Login', { text: 'CreateBookingVinpearl' })}
          lineTexts={VINPEARL_LINE_TEXTS}
        />
        <PricesPart prefix="vinpearl" title={t('info_room_detail')} roomType={view.roomNameFull} loading={priceLoading}>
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
          <VoucherTotal
            vouchers={vouchers}
            prefix="vinpearl"
            hotel={view}
            pricesShown={priced}
            discount={counted.voucher}
            label="Tổng giá"
            total={total}
          />
        </PricesPart>
        <InvoiceRow infoInvoice={invoice} onPress={() => setInvoiceOpen(true)} />
        {/* The rules of the hotel being booked, as its own answer gives them. */}
        <ConsentLine hotel={view} />
      </FormScroll>
    );
  };

  // The sheets, the invoice modal and the overlay sit beside the body, not inside it, so they stay
  // mounted when the body changes between loading, form and panel.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingVinpearl">
      <FormHeader title={t('booking_hotel')} navigation={navigation} />
      {body()}
      <FormSheets
        staySheet={staySheet}
        vouchers={{ host: vouchers, hotelIdInt: params.hotelIdInt, cityId: view?.cityid, record: roomInfo }}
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
  notice: { marginBottom: 10 },
  roomBlock: { marginTop: 10 },
});
