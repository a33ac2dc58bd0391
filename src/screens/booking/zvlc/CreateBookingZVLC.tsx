/*
 * Draws the agency-contract booking form and runs its two requests, the price load and the
 * booking. A change of stay, rooms, beds or member reruns one effect, whose answer becomes the
 * view from which prices, limits and deductions are worked out on each render. Refs hand the
 * newest booking record and voucher functions to callbacks that outlive the render that made them.
 * Sending takes a copy of that record, and an accepted answer stores the contact, reports the
 * booking and schedules the next page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from '../../../components';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import {
  amountOrQuote,
  appliedCode,
  BlockingOverlay,
  ConsentLine,
  discountOf,
  pointsLimit,
  totalText,
  useVoucherHost,
  NAME_ERROR_KEY,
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
  type DelayView,
  type Step,
} from './model/zvlc';
import { RewardPoints, usePointSummary } from './RewardPoints';
import { RoomNameLine, StayPart } from '../shared/StayPart';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { PriceLine } from '../shared/PriceLine';
import { keepCheckedContact, useStandardContact } from '../shared/useStandardContact';
import { contactValues, readyToBook } from '../shared/contactValues';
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

/**
 * Shown both as a toast for a failed load and as the text of the retry panel, so the wording has
 * to suit the two places.
 */
const LOAD_FAILED =
  'Thời gian bạn chọn không nằm trong thời gian áp dụng hoặc phòng đã hết số lượng bán. Vui lòng chọn lại';
/** The thank-you page opens this long after a created booking. */
export const THANK_YOU_DELAY_MS = 2000;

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
  // A login or a logout prices the booking again.
  const { member, checkIn, checkOut, accountUser, isMember, memberKey } = useFormContext();
  // The callback only raises the overlay. New dates rerun the load effect, and its latest answer
  // lowers the overlay again. It must not be called while this line runs, since setOverlay is
  // declared further down.
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  // The memo keeps one object for as long as the route's params stay the same. The load effect
  // depends on it, and a new object on each render would start a load after each render.
  const params = useMemo(() => readParams(route.params), [route.params]);

  // The params give the starting count only; from then on the stepper owns it.
  const [rooms, setRooms] = useState(params.quantity);
  const [beds, setBeds] = useState(0);
  const [pointsText, setPointsText] = useState('');
  const pointSummary = usePointSummary(accountUser);
  // Null until the first good answer. A later failed load leaves the last view in place, so the
  // form stays on screen.
  const [view, setView] = useState<DelayView | null>(null);
  const [formLoading, setFormLoading] = useState(true);
  // Set when a load fails before any has succeeded, and cleared by the first good answer, so the
  // retry panel stays up while a retry is under way.
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const [priceLoading, setPriceLoading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  // Turned on by a failed load, since the prices shown may not fit the current choice, and while a
  // booking is being sent. A good load or the booking's answer turns it off.
  const [bookDisabled, setBookDisabled] = useState(false);
  // Its value is not used for anything; raising it is what makes the load effect run again with
  // unchanged inputs.
  const [reload, setReload] = useState(0);

  const contact = useStandardContact(navigation);
  // The voucher host gets the contact check, so opening the list can be refused until the contact
  // is valid.
  const vouchers = useVoucherHost(contact.check);
  // The points first, the voucher up to what they leave: what is shown is what is sent.
  const counted = zvlcDeductions(view, vouchers.codeVoucher, pointsText);
  // Rebuilt on each render from the current choice and contact. The hotel id is empty until the
  // first load has been answered.
  const roomInfo = buildRoomInfo(
    params,
    { checkIn, checkOut },
    { rooms, beds },
    contactValues(contact),
    view?.hotelid ?? '',
    counted.points,
  );
  // Callbacks and submit read the record through this ref, because a value captured when a request
  // started would lack whatever was typed or changed since.
  const record = useRef(roomInfo);
  record.current = roomInfo;

  // Each load carries its number; an answer to any but the latest is dropped.
  const nextRequest = useLatestRequest();
  // A ref rather than state, so the callback of a load started earlier still sees that another one
  // has succeeded.
  const loaded = useRef(false);
  // Kept in refs so that the load effect can call the newest versions without depending on them;
  // as dependencies, a new function identity would set off another price load.
  const recheck = useRef(vouchers.recheck);
  recheck.current = vouchers.recheck;
  const closeVouchers = useRef(vouchers.closeAll);
  closeVouchers.current = vouchers.closeAll;

  // memberKey and reload are not read inside; they are dependencies purely to price again after a
  // sign-in, a sign-out or a retry.
  useEffect(() => {
    // Taken before the request goes out, so that each load holds its own check. With 2 and then 3
    // rooms asked, the answer for 2 finds itself outdated and changes nothing, not even the
    // overlay.
    const isLatest = nextRequest();
    dispatch(
      BookingReducers.getDelayBookingDetail({
        hotelIdInt: params.hotelIdInt,
        roomTypeId: params.roomTypeId,
        quantity: rooms,
        qrArrivalDate: checkIn,
        qrDepartureDate: checkOut,
        totalExtraBeds: beds,
        callback: (answer) => {
          if (!isLatest()) return;
          // Lowered before the answer is examined, so a failed load does not leave the form
          // blocked.
          setOverlay(false);
          if (!isLoadedData(answer)) {
            setBookDisabled(true);
            // Without an earlier success there is no form to fall back on, so the retry panel
            // takes its place. After a success the form stays, with the toast and the button
            // disabled.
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
          // With 2 beds chosen and an answer that allows 1, this gives 1, and the block below asks
          // again.
          const kept = clampBeds(beds, next.totalExtrabedAvailable);
          if (kept !== beds) {
            // A lowered limit: ask again for the beds that may still be booked.
            setPriceLoading(true);
            setBeds(kept);
            // Setting the beds reruns the effect. Leaving here puts off the voucher check until
            // the bed count fits, so the code is not checked against a record about to change.
            return;
          }
          setPriceLoading(false);
          // The view set above may not have been rendered yet, so the record can still hold the
          // old hotel id, or an empty one after the first load. The id is therefore taken straight
          // from this answer.
          recheck.current({ ...record.current, hotelid: next.hotelid });
        },
      }),
    );
  }, [dispatch, nextRequest, params, rooms, beds, checkIn, checkOut, memberKey, reload]);

  // Takes the outcome of a stepper tap. A new count raises the overlay and goes into state, which
  // reruns the load; a refusal with a text shows it and sends nothing, and one without a text
  // passes silently.
  const step = (result: Step, apply: (count: number) => void) => {
    if ('count' in result) {
      setPriceLoading(true);
      setOverlay(true);
      apply(result.count);
    } else if (result.refused) info(result.refused);
  };

  const handOver = useHandOver();

  const submit = () => {
    // Nothing has been locked or sent yet at this point, so a refused contact leaves the form
    // ready for correction.
    if (!readyToBook(contact, t(NAME_ERROR_KEY))) return;
    setBookDisabled(true);
    setOverlay(true);
    setSending(true);
    // One copy serves the request and its callback, so the contact stored after the answer is the
    // one that was sent, even if a field has changed meanwhile.
    const sent = record.current;
    // The fallback view satisfies the type; the button that calls submit is drawn only once a view
    // exists.
    const amount = totalAmount(view ?? delayView({}), counted);
    const nights = getTotalNight(sent.travelfromdate, sent.traveltodate);
    // Not awaited: the booking goes out without waiting for the analytics call.
    void analyticsTracking(
      'clickButtonDatPhong',
      analyticsParams(params, { checkIn: sent.travelfromdate, checkOut: sent.traveltodate }, amount, nights, rooms),
    );
    // Read before sending, so the tracking event names the hotel that this booking was made for.
    const hotelname = view?.hotelname ?? '';
    dispatch(
      BookingReducers.createBookingDelay({
        ...sent,
        codeDiscount: bookingCode(vouchers.codeVoucher, counted),
        // The overlay, the button and its spinner are released before the outcome is read, so a
        // refused booking can be corrected and sent again.
        callback: (answer) => {
          setOverlay(false);
          setBookDisabled(false);
          setSending(false);
          const reservationnumber = reservationOf(answer);
          // An answer without a reservation number counts as a failure, and leaves before the
          // contact is stored or anything is tracked.
          if (reservationnumber === undefined) {
            failure(bookingFailureText(answer, (code) => Msg?.[code]));
            return;
          }
          // Only a checked contact travels on to the next form.
          const email = String(sent.customeremail);
          const mobile = String(sent.customermobile);
          keepCheckedContact(member, email, mobile);
          void BookingTracker.eventCreateBooking(
            trackingEvent(reservationnumber, hotelname, amount, nights, params.hotelIdInt),
          );
          // The navigation waits in the hand-over helper for 2000 ms, with the number taken from
          // this answer.
          handOver(() => navigation.navigate('BookingZVLC', { reservationnumber }), THANK_YOU_DELAY_MS);
        },
      }),
    );
  };

  // The same text feeds the footer and the voucher total, so the two cannot disagree.
  const total = totalText(view ? shownTotal(view, counted) : null);
  const nights = getTotalNight(checkIn, checkOut);
  // A total of 0 counts as no price even when the answer allows prices to be shown.
  const pricesShown = Boolean(view && view.isShowTotalRate && view.totalRates > 0);
  const toLogin = () => navigation.navigate('Login', { text: 'CreateBookingZVLC' });

  // Until a view exists, either the loading state or the retry panel is drawn. Once the form is
  // up, later loads never set formLoading again, so it stays mounted and shows progress through
  // the price lines, the footer and the overlay. The sheets and the overlay sit outside that
  // choice and are rendered in each state. The bed stepper appears only while the hotel has extra
  // beds to offer.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingZVLC">
      <FormHeader title={t('booking_hotel')} navigation={navigation} />
      {formLoading || !view ? (
        firstLoadFailed ? (
          <RetryPanel
            text={LOAD_FAILED}
            testID="zvlc-load-failed"
            retryID="zvlc-retry"
            onRetry={() => setReload((n) => n + 1)}
            backID="zvlc-back"
            onBack={() => navigation.goBack()}
          />
        ) : (
          <FormLoading prefix="zvlc" />
        )
      ) : (
        <FormScroll
          footer={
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
          }
        >
          <StayPart
            title={t('room_info')}
            prefix="zvlc"
            hotel={view}
            stay={{ checkIn, checkOut, nights }}
            onChangeDates={staySheet.open}
          />
          <RoomNameLine rooms={rooms} name={view.roomName} semibold />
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
          <ContactPart contact={contact} accountUser={accountUser} isMember={isMember} onLogin={toLogin} />
          <PricesPart prefix="zvlc" title={t('info_room_detail')} roomType={view.roomName} loading={priceLoading}>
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
          </PricesPart>
          <RewardPoints
            member={accountUser}
            isMember={isMember}
            summary={pointSummary}
            pointsText={pointsText}
            setPointsText={setPointsText}
            pointsLimit={pointsLimit(view.totalRates, discountOf(vouchers.codeVoucher))}
            voucherCode={appliedCode(vouchers.codeVoucher)}
            removeVoucher={vouchers.removeVoucher}
            onLogin={toLogin}
          />
          <VoucherTotal
            vouchers={vouchers}
            prefix="zvlc"
            hotel={view}
            pricesShown={pricesShown}
            discount={counted.voucher}
            label={t('total_booking')}
            total={total}
          />
          {/* The rules of the hotel being booked, whatever hotel the detail loaded last. */}
          <ConsentLine hotel={view} />
        </FormScroll>
      )}
      <FormSheets
        staySheet={staySheet}
        vouchers={{ host: vouchers, hotelIdInt: params.hotelIdInt, cityId: view?.cityid, record: roomInfo }}
      />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

/**
 * With flex 1 the root fills the screen, which gives the scrolling form and its footer their
 * height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
