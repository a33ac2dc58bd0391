/*
 * Prices, draws and submits the booking form of an instantly confirmed room, with a variant object
 * supplying the requests, texts and hand-over. Dates come from the shared search context, while
 * counts, invoice and failure flags are local state; together they build a request object, and a
 * new one runs the effect that fetches prices. The answer becomes the view that FormBody draws,
 * and the record sent on submit joins that view with the current inputs. Refs carry the newest
 * values into late answers, number the requests and remember the last priced inputs, so a failed
 * re-price can be undone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Error as ErrorPanel, SafeAreaView, Text } from '../../../components';
import { scaleWithPixel } from '../../../components/utils';
import { responseCode } from '../../../core/api';
import { useMainContext } from '../../../core/context';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { formatPrice } from '../../../core/helpers/format';
import { notify } from '../../../core/helpers/toast';
import { settings } from '../../../core/settings';
import { useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../state/store';
import {
  BlockingOverlay,
  CalendarSheet,
  ConsentLine,
  ContactBlock,
  emptyInvoice,
  InvoiceRow,
  LoginNote,
  ModalInvoice,
  VoucherModals,
  nameRule,
  NAME_ERROR_KEY,
  useContactBlock,
  useVoucherHost,
  VoucherSection,
  type InfoInvoice,
} from '../shared';
import { Counter } from '../shared/Counter';
import {
  analyticsParams,
  bookingCode,
  countedDiscount,
  bookingRequest,
  CHILDREN_AT_LIMIT,
  failureKind,
  firstRooms,
  infoRequest,
  instantView,
  msgOf,
  readParams,
  reservationOf,
  roomInfoBooking,
  stepExtra,
  stepRooms,
  totalAmount,
  trackingEvent,
  type ContactValues,
  type InstantView,
  type Step,
} from './model/instant';
import { bookingMayExist, type InstantVariant } from './variant';
import { StayBox, clockTime } from '../shared/StayBox';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { PriceLine, TotalLine } from '../shared/PriceLine';
import { FormHeader } from '../shared/FormHeader';
import { CONTACT_INCOMPLETE, info } from '../shared/toasts';
import { FormScroll } from '../shared/FormScroll';
import { SectionTitle } from '../shared/SectionTitle';
import { LostNotice } from '../shared/LostNotice';
import { RetryPanel } from '../shared/RetryPanel';

export { CONTACT_INCOMPLETE };
/**
 * Shown in a toast when the information request throws while being started, as opposed to being
 * answered with a refusal.
 */
export const LOAD_BROKEN = 'Đặt booking đang bị lỗi';
/**
 * Compared exactly with the view's paymentGate: on a match the invoice row gives way to the no-VAT
 * note, otherwise InvoiceRow is drawn.
 */
export const ONEPAY_INSTANT = 'Onepay Instant';
export const NO_VAT_NOTE =
  'Đây là phòng xác nhận ngay được cung cấp trực tiếp bởi Khách sạn/Cơ sở lưu trú. Zuvana không có trách nhiệm xuất hóa đơn VAT cho Quý khách đối với đặt phòng này.';
export const EXTRA_GUEST_NOTE =
  'Khoản phụ thu khi phát sinh thêm người ngoài số lượng người tiêu chuẩn của phòng chỉ đảm bảo về việc số lượng người được check in & quyền lợi đi kèm của loại giá, không đảm bảo việc có kê giường phụ hay không cho người phát sinh thêm.';
/**
 * Used for a lost information request only; a lost create request takes its text from
 * variant.mayExist, because the booking may have gone through.
 */
export const CONNECTION_LOST = 'Không kết nối được với Zuvana. Vui lòng kiểm tra mạng rồi bấm "Thử lại".';
export const createMayExist = bookingMayExist;
export const MISSING_ROOM = 'Không tìm thấy phòng Quý khách chọn. Vui lòng quay lại trang khách sạn và chọn lại phòng.';
export const FIRST_LOAD_REFUSED = 'Chưa lấy được thông tin phòng. Vui lòng thử lại hoặc quay lại chọn phòng khác.';

/**
 * Groups thousands with dots, so 2000000 reads "2.000.000 đ".
 */
const money = (amount: number) => `${formatPrice(amount, '.', ',')} đ`;

/** The inputs of the last answer that priced the form: a failed re-price returns to them. */
interface Priced {
  /**
   * These five values are the ones a failed re-price restores. An input that should be undone
   * along with them has to be added here, in keyOf and in returnToPriced.
   */
  rooms: number;
  extraAdults: number;
  extraChildren: number;
  checkIn: string;
  checkOut: string;
}

/**
 * Joins the inputs into one comparable string, for example "2|1|0|2026-06-10|2026-06-12" for two
 * rooms and one extra adult. Two separately built objects can then be compared by value.
 */
const keyOf = (p: Priced) => [p.rooms, p.extraAdults, p.extraChildren, p.checkIn, p.checkOut].join('|');

type Props = ScreenProps<'CreateBookingZvin' | 'YctvZvin'> & { variant: InstantVariant };

/**
 * The instant-room form. Every change of the stay, the rooms or the extra
 * guests, and every change of the applied code, asks for the booking
 * information again; only the latest request's answer is drawn. A failed
 * re-price returns the counts and dates to the last priced ones, so what
 * shows is what is sent. The variant decides the requests and where an
 * accepted request leads.
 */
export function InstantForm({ navigation, route, variant }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  const appData = useMainContext('appData');
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';
  // The callback raises the overlay for a change of dates; the pricing effect lowers it again when
  // the answer arrives.
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  const accountUser = member?.accountUser;
  const hotline = String(appData?.hotLine ?? '').trim() || settings.hotline;
  // Memoized because the request below depends on it: a new params object on each render would
  // rebuild the request and start another fetch every time.
  const params = useMemo(() => readParams(route.params), [route.params]);
  // When this is true the effect asks nothing and submit returns at once, so the screen can offer
  // nothing but the way back.
  const idsMissing =
    variant.needsAllIds &&
    (params.hotelIdInt === undefined || params.roomRateId === undefined || params.supplierIdInt === undefined);
  // Only the forms that ask again for a new member hear of one.
  const memberKey = variant.refetchOnMember ? accountUser : undefined;
  const prefix = 'zvin';

  // The search's room count seeds the state on the first render only; a later change of totalRoom
  // does not touch the rooms chosen here.
  const [rooms, setRooms] = useState(() => firstRooms(params, search?.totalRoom));
  const [extraAdults, setExtraAdults] = useState(0);
  const [extraChildren, setExtraChildren] = useState(0);
  const [view, setView] = useState<InstantView | null>(null);
  // Nothing in this component sets it back to false, so once raised the error panel stays until
  // the form is mounted again.
  const [failed, setFailed] = useState(false);
  const [firstRefused, setFirstRefused] = useState(false);
  // Remembers which request got no answer, since that decides both the wording of the notice and
  // what its retry button repeats.
  const [lost, setLost] = useState<'info' | 'create' | null>(null);
  // Three separate flags, because they end at different moments: the overlay covers the screen
  // during a fetch or a send, sending drives the footer's spinner, and disabled blocks its button.
  // After an accepted booking the overlay and disabled drop at once, while sending lasts until the
  // hand-over.
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [invoice, setInvoice] = useState<InfoInvoice>(emptyInvoice);
  const [invoiceOpen, setInvoiceOpen] = useState(false);
  // Counting it up reruns the pricing effect with an unchanged request, which is how the retry
  // buttons ask again.
  const [reload, setReload] = useState(0);

  const contact = useContactBlock({
    rules: variant.contactRules,
    initial: {
      contactName: accountUser?.fullName ?? '',
      email: accountUser?.email || member?.customerEmail || '',
      phone: accountUser?.phone || member?.customerMobile || '',
      note: '',
    },
    member: accountUser,
    navigation,
  });
  const vouchers = useVoucherHost(contact.check);
  const values = contact.state.values as unknown as ContactValues;
  // Stays empty for a variant without vouchers, so the effect, which depends on the code, neither
  // reruns for a voucher nor rechecks one.
  const code = variant.withVouchers ? bookingCode(vouchers.codeVoucher) : '';

  // Built anew whenever an input changes; a city the answer gave belongs to this record only.
  const request = useMemo(
    () => infoRequest(params, { rooms, extraAdults, extraChildren }, { checkIn, checkOut }, variant.withChildren),
    [params, rooms, extraAdults, extraChildren, checkIn, checkOut, variant.withChildren],
  );
  // Stored together with the request object it answered. The match is by identity, so a change of
  // rooms from 1 to 2 builds a new request and the old city stops counting at once, without a
  // reset.
  const [city, setCity] = useState<{ of: unknown; id: number }>({ of: null, id: 0 });
  const cityId = variant.cityFromAnswer && city.of === request ? city.id : 0;
  // A plain object rebuilt on each render. The effect therefore depends on request and reads this
  // one through sentNow; depending on it directly would fetch after every render, and a city
  // written back would trigger another fetch.
  const current = { ...request, cityId };

  const record = roomInfoBooking(
    current,
    view,
    { rooms, extraAdults, extraChildren },
    {
      contactName: values.contactName ?? '',
      email: values.email ?? '',
      phone: values.phone ?? '',
      note: values.note ?? '',
    },
    invoice,
    variant.withChildren,
  );
  // Refreshed on each render, so an answer that arrives several renders after its request still
  // reads the current record instead of the one its closure captured.
  const recordNow = useRef(record);
  recordNow.current = record;
  const sentNow = useRef(current);
  sentNow.current = current;

  // Numbers the requests. If request 1 is answered after request 2 went out, 1 no longer equals
  // latest and the answer is dropped.
  const latest = useRef(0);
  // Null until a first answer has priced the form. That null also tells a refused first load,
  // which gets its own panel, from a refused re-price, which is undone.
  const priced = useRef<Priced | null>(null);
  // Holds the key of the inputs being restored, so that the fetch their state changes would start
  // can be left out. The next run of the effect consumes it.
  const skipKey = useRef<string | null>(null);
  // The voucher functions go through refs to stay out of the effect's dependencies; a new function
  // identity would otherwise ask for prices again.
  const recheck = useRef(vouchers.recheck);
  recheck.current = vouchers.recheck;
  const closeVouchers = useRef(vouchers.closeAll);
  closeVouchers.current = vouchers.closeAll;
  const codeNow = useRef(code);
  codeNow.current = code;

  /** After a failed re-price: the counts and dates go back to what the shown prices are for. */
  const returnToPriced = useCallback(() => {
    // Without a priced state there is nothing to go back to, and the counts stay as they are.
    const p = priced.current;
    if (!p) return;
    const now = sentNow.current;
    const shownKey = keyOf({
      rooms: now.quantity,
      extraAdults: now.extrabed,
      extraChildren: now.extraChild ?? 0,
      checkIn: now.qrArrivalDate,
      checkOut: now.qrDepartureDate,
    });
    // Nothing moved (a refused voucher-change fetch): the next fetch must not be skipped.
    if (shownKey === keyOf(p)) return;
    // Set before the state changes, because the effect they cause must already find it. Take a
    // refused step from 1 to 2 rooms: the shown key starts with 2, the priced key with 1, rooms
    // goes back to 1, and the effect then sees its own key equal to this one and skips the fetch.
    skipKey.current = keyOf(p);
    setRooms(p.rooms);
    setExtraAdults(p.extraAdults);
    setExtraChildren(p.extraChildren);
    // The dates live in the shared search context, not in this form, so they are written only
    // where they differ.
    if (p.checkIn !== search?.checkIn) search?.setCheckIn(p.checkIn);
    if (p.checkOut !== search?.checkOut) search?.setCheckOut(p.checkOut);
  }, [search]);
  // Kept in a ref because the callback is rebuilt whenever search changes, and that alone must not
  // start a fetch.
  const returnNow = useRef(returnToPriced);
  returnNow.current = returnToPriced;

  // Asks for prices whenever the request, the code, the reload count or the member key changes.
  // The inputs are copied first, so the answer is recorded against what was asked and not against
  // what the form holds by then.
  useEffect(() => {
    const asked: Priced = {
      rooms: request.quantity,
      extraAdults: request.extrabed,
      extraChildren: request.extraChild ?? 0,
      checkIn: request.qrArrivalDate,
      checkOut: request.qrDepartureDate,
    };
    if (skipKey.current !== null) {
      // The key is cleared whether or not it matches. If the inputs moved on in the meantime, this
      // run asks as usual and no later run is skipped by mistake.
      const skip = skipKey.current === keyOf(asked);
      skipKey.current = null;
      // Back at the priced values: the prices shown are theirs already.
      if (skip) return;
    }
    // Without the room's ids there is nothing to ask about.
    if (idsMissing) return;
    // Counted only once a fetch is certain, so a skipped run does not invalidate a request that is
    // still out.
    latest.current += 1;
    const mine = latest.current;
    closeVouchers.current();
    try {
      variant.loadInfo(dispatch, sentNow.current, (result) => {
        // A superseded answer returns before touching the overlay, which keeps covering the form
        // until the newest answer lands.
        if (mine !== latest.current) return;
        setOverlay(false);
        if (result?.code === responseCode.SUCCESS) {
          const next = instantView(result.data);
          if (!next) {
            // An answer without the hotel or the room cannot be booked from.
            setFailed(true);
            return;
          }
          // Only a positive city is kept. It changes current but not request, so storing it does
          // not ask again.
          if (next.cityid > 0) setCity({ of: request, id: next.cityid });
          // Recorded from the asked inputs, as the prices in this answer belong to them. From here
          // on a failed re-price returns to this point.
          priced.current = asked;
          setView(next);
          setLost(null);
          setFirstRefused(false);
          // A count above a lowered limit could neither rise nor fall, yet would be sent: bring it within and price again.
          const adultLimit = variant.extraAdults.limit(next) ?? 0;
          // With 2 extra adults and a limit that falls to 1, the count becomes 1, the request
          // changes and this effect runs once more. Returning here leaves the recheck of the code
          // to that next answer, whose prices will stand.
          if (variant.fitExtrasToLimit && asked.extraAdults > adultLimit) {
            setOverlay(true);
            setExtraAdults(adultLimit);
            return;
          }
          // An applied code is checked again against the new prices. The recorded booking still
          // carries the previous view, since setView takes effect with the next render, so the
          // hotel and room fields are laid over it from this answer.
          if (codeNow.current !== '') {
            recheck.current({
              ...recordNow.current,
              hotelid: next.hotelid,
              roomtypeid: next.roomtypeid,
              roomName: next.roomName,
            });
          }
          return;
        }
        const kind = failureKind(result);
        // A lost connection gets a notice with a retry instead of a toast, and the inputs return
        // to the priced ones so that the prices on screen stay true.
        if (kind === 'lost') {
          setLost('info');
          returnNow.current();
          return;
        }
        notify(null, 'error', { msg: 'Booking', body: msgOf(result) });
        // The room is gone, so the whole form gives way to the error panel, even if an earlier
        // answer had priced it.
        if (kind === 'soldOut') {
          setFailed(true);
          return;
        }
        // Any other refusal after a priced answer only undoes the change; before one there is no
        // form to keep, so the refusal panel with its retry appears.
        if (priced.current) returnNow.current();
        else setFirstRefused(true);
      });
    } catch {
      // Reached only when something throws during the call itself; failures that arrive as answers
      // go through failureKind above. The overlay has to come down here, because no answer may
      // follow to do it.
      setOverlay(false);
      notify(null, 'error', { msg: 'Booking', body: LOAD_BROKEN });
    }
    // The applied code asks again for the same record; the variant and dispatch never change.
  }, [dispatch, request, code, reload, variant, memberKey, idsMissing]);

  // A step carries a new count, a refusal text, or neither. A count raises the overlay and is
  // applied, which leads to a re-price; a refusal is shown as a toast; a step with neither, such
  // as minus at 0, changes nothing.
  const step = (result: Step, apply: (count: number) => void) => {
    if ('count' in result) {
      setOverlay(true);
      apply(result.count);
    } else if (result.refused) info(result.refused);
  };

  // Once a booking is made the form books nothing more while it hands over.
  const booked = useRef(false);
  // Checks the name first, then the whole contact block, and sends only when both pass. The flags
  // raised in between are lowered again if the contact check fails, or the form would stay
  // blocked.
  const submit = () => {
    if (booked.current || idsMissing) return;
    if (!nameRule(values.contactName ?? '')) {
      notify(null, 'error', { msg: 'Đặt phòng', body: t(NAME_ERROR_KEY) });
      return;
    }
    setDisabled(true);
    setOverlay(true);
    setSending(true);
    vouchers.closeAll();
    if (!contact.check()) {
      setSending(false);
      setOverlay(false);
      info(CONTACT_INCOMPLETE);
      setDisabled(false);
      return;
    }
    // Taken once, so the tracking and the stored e-mail and phone match what was sent, even if the
    // form is edited before the answer.
    const sent = recordNow.current;
    const amount = totalAmount(view, variant.withVouchers ? vouchers.codeVoucher : { discountAmount: 0 });
    const nights = getTotalNight(sent.travelfromdate, sent.traveltodate);
    void analyticsTracking('clickButtonDatPhong', analyticsParams(sent, amount, nights, variant.analyticsContext));
    const hotelname = view?.hotelname ?? '';
    // Clears an earlier lost notice, as its retry button calls this same function.
    setLost(null);
    variant.create(dispatch, bookingRequest(sent, code, invoice), (result) => {
      setOverlay(false);
      setDisabled(false);
      // The reservation number decides success, not the answer's code alone.
      const reservationnumber = reservationOf(result);
      if (reservationnumber !== undefined) {
        // For a variant that may send more than once this stays false, and the form can be
        // submitted again after the user comes back to it.
        booked.current = variant.sendsOnce;
        member?.setCustomerEmail(sent.customeremail);
        member?.setCustomerMobile(sent.customermobile);
        void BookingTracker.eventCreateBooking(
          trackingEvent(reservationnumber, hotelname, amount, nights, sent.hotelidint),
        );
        // Without a delay the next screen opens within the answer itself; otherwise the spinner
        // keeps running until the timer opens it.
        if (variant.handOverDelayMs <= 0) {
          setSending(false);
          variant.handOver(navigation, reservationnumber);
          return;
        }
        // Not cleared on leaving: the booking exists and its payment must open.
        setTimeout(() => {
          setSending(false);
          variant.handOver(navigation, reservationnumber);
        }, variant.handOverDelayMs);
        return;
      }
      setSending(false);
      // An accepted answer without a usable number is as good as no answer.
      const kind = result?.code === responseCode.SUCCESS ? 'lost' : failureKind(result);
      notify(null, 'error', { msg: 'Tạo booking', body: `Không Thành công: ${msgOf(result)}` });
      // A lost answer leaves the form with a warning that the booking may exist, a sold-out one
      // replaces it with the error panel, and any other refusal leaves just the toast above.
      if (kind === 'lost') setLost('create');
      else if (kind === 'soldOut') setFailed(true);
    });
  };

  const header = <FormHeader title={t(variant.titleKey)} navigation={navigation} />;
  // Built once and placed in two spots: alone on the screen when the first load was lost, or at
  // the end of the form. Retrying a lost booking submits again, while retrying lost information
  // bumps reload.
  const lostNotice =
    lost === null ? null : (
      <LostNotice
        text={lost === 'create' ? variant.mayExist(hotline) : CONNECTION_LOST}
        testID={`${prefix}-lost`}
        retryID={`${prefix}-retry`}
        onRetry={() => (lost === 'create' ? submit() : setReload((n) => n + 1))}
        trips={lost === 'create' ? { testID: `${prefix}-trips`, navigation } : undefined}
        style={styles.lost}
      />
    );

  // The order of the cases matters. Missing ids come first because nothing is ever asked then, and
  // the null view would show a spinner without end; failed comes before the view so that a
  // sold-out room hides a form already priced.
  let body: ReactNode;
  if (idsMissing) {
    body = (
      <RetryPanel
        text={MISSING_ROOM}
        testID={`${prefix}-missing`}
        backID={`${prefix}-back`}
        onBack={() => navigation.goBack()}
      />
    );
  } else if (failed) {
    body = <ErrorPanel typeError="error" hoteliIdint={params.hotelIdInt} navigation={navigation} />;
  } else if (!view) {
    body = firstRefused ? (
      <RetryPanel
        text={FIRST_LOAD_REFUSED}
        testID={`${prefix}-refused`}
        retryID={`${prefix}-retry`}
        onRetry={() => setReload((n) => n + 1)}
        backID={`${prefix}-back`}
        onBack={() => navigation.goBack()}
      />
    ) : lost ? (
      <View style={styles.refused}>{lostNotice}</View>
    ) : (
      <ActivityIndicator size="large" color={colors.primary} style={styles.loading} testID={`${prefix}-loading`} />
    );
  } else {
    // Each counter step is worked out against the limits of the view on screen before any state
    // changes, so a step past a limit costs no request.
    body = (
      <FormBody
        variant={variant}
        view={view}
        prefix={prefix}
        navigation={navigation}
        counts={{ rooms, extraAdults, extraChildren }}
        stay={{ checkIn, checkOut }}
        onRooms={(by) => step(stepRooms(rooms, by, view.roomLimit), setRooms)}
        onAdults={(by) =>
          step(
            stepExtra(extraAdults, by, variant.extraAdults.limit(view) ?? 0, variant.extraAdults.atLimit),
            setExtraAdults,
          )
        }
        onChildren={(by) =>
          step(stepExtra(extraChildren, by, view.extraChildLimit ?? 0, CHILDREN_AT_LIMIT), setExtraChildren)
        }
        onDates={staySheet.open}
        contactBlock={
          <ContactBlock
            contact={contact}
            editable={variant.editable(accountUser)}
            looks={{ ...INSTANT_CONTACT_LOOKS, ...variant.contactLooks }}
          />
        }
        isGuest={!accountUser?.accountId}
        vouchers={vouchers}
        showToday={variant.withVouchers && request.hotelIdInt !== undefined && cityId !== 0}
        hotelIdInt={request.hotelIdInt}
        cityId={cityId}
        invoice={invoice}
        onInvoice={() => setInvoiceOpen(true)}
        lostNotice={lostNotice}
        footer={
          <BookingFooter
            prefix={prefix}
            label={t('total_booking')}
            total={money(totalAmount(view, variant.withVouchers ? vouchers.codeVoucher : { discountAmount: 0 }))}
            totalBold
            button={t(variant.buttonKey)}
            onPress={submit}
            loading={sending}
            disabled={disabled}
            wide
          />
        }
      />
    );
  }

  // The calendar, the modals and the overlay sit beside the body, so they stay mounted when it
  // switches between the form and a panel.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID={`screen-${variant.route}`}>
      {header}
      {body}
      <CalendarSheet {...staySheet.sheet} />
      {variant.withVouchers ? (
        <VoucherModals
          vouchers={vouchers}
          hotelIdInt={request.hotelIdInt}
          cityId={view?.cityid ?? 0}
          checkIn={checkIn}
          checkOut={checkOut}
          roomInfoBooking={record as unknown as Record<string, unknown>}
        />
      ) : null}
      <ModalInvoice
        isOpenInvoice={invoiceOpen}
        setOpenInvoice={setInvoiceOpen}
        infoInvoice={invoice}
        setInvoice={setInvoice}
        emailInvoice={values.email ?? ''}
      />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

/**
 * Defaults that a variant's contactLooks are spread over. The merge is shallow: a variant that
 * names a field replaces its whole entry, including the label and keyboard type.
 */
export const INSTANT_CONTACT_LOOKS = {
  contactName: { label: 'full_name', placeholder: 'full_name' },
  phone: { label: 'phone', placeholder: 'phone', keyboardType: 'phone-pad' as const },
  email: { label: 'email', placeholder: 'email', keyboardType: 'email-address' as const },
  note: { label: 'Ghi chú', placeholder: 'Ghi chú', multiline: true },
};

interface BodyProps {
  variant: InstantVariant;
  view: InstantView;
  prefix: string;
  navigation: Props['navigation'];
  counts: { rooms: number; extraAdults: number; extraChildren: number };
  stay: { checkIn: string; checkOut: string };
  /**
   * Receives the direction, not the new count; the parent decides whether the step is allowed.
   */
  onRooms(by: 1 | -1): void;
  onAdults(by: 1 | -1): void;
  onChildren(by: 1 | -1): void;
  onDates(): void;
  contactBlock: ReactNode;
  isGuest: boolean;
  vouchers: ReturnType<typeof useVoucherHost>;
  /**
   * True only with vouchers, a hotel id and a known city; otherwise VoucherSection gets no hotel
   * id.
   */
  showToday: boolean;
  hotelIdInt: unknown;
  cityId: number;
  invoice: InfoInvoice;
  onInvoice(): void;
  lostNotice: ReactNode;
  footer: ReactNode;
}

/**
 * Holds no state of its own: it draws the counts, dates and view it is given and reports presses
 * upwards, so the lines on screen cannot drift from what the parent sends.
 */
function FormBody({
  variant,
  view,
  prefix,
  navigation,
  counts,
  stay,
  onRooms,
  onAdults,
  onChildren,
  onDates,
  contactBlock,
  isGuest,
  vouchers,
  showToday,
  hotelIdInt,
  cityId,
  invoice,
  onInvoice,
  lostNotice,
  footer,
}: BodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const nights = getTotalNight(stay.checkIn, stay.checkOut);
  const voucher = variant.withVouchers ? vouchers.codeVoucher : { discountAmount: 0 };
  // Computed from the same view and voucher as the footer's total, which keeps the two amounts
  // equal.
  const total = totalAmount(view, voucher);
  const rule = <View style={[styles.rule, { backgroundColor: colors.border }]} />;
  const openHotel = () => {
    if (view.hotelidint !== undefined) navigation.navigate('HotelDetail', { hotelIdInt: view.hotelidint });
  };
  // The note depends on the chosen counts, and on children only where the variant offers them.
  const extraShown =
    variant.extraGuestNote && (counts.extraAdults > 0 || (variant.withChildren && counts.extraChildren > 0));
  // Undefined hides the row altogether; a number shows it, and plus looks inactive once the count
  // reaches it, unless the variant uses plain icons.
  const adultLimit = variant.extraAdults.limit(view);
  // Plain icons show the rooms and adults minus as inactive and the adults plus as active whatever
  // the count. Presses are still reported, and the parent's step applies the limits.
  const plain = variant.plainStepIcons;
  // A rate of 0 can mean the beds are not priced yet, so a variant may put a text in place of "0
  // đ".
  const adultsRate =
    view.extrabedTotalRate === 0 && variant.extraAdults.zeroRate !== undefined
      ? variant.extraAdults.zeroRate
      : money(view.extrabedTotalRate);

  return (
    <FormScroll dismissOnDrag testID={`${prefix}-form`} footer={footer}>
      <SectionTitle title={t('room_info')} />
      <StayBox
        prefix={prefix}
        hotel={view}
        checkIn={stay.checkIn}
        checkOut={stay.checkOut}
        nights={nights}
        checkInTime={clockTime(view.checkintime)}
        checkOutTime={clockTime(view.checkouttime)}
        onChangeDates={onDates}
        changeLabel="change_date"
        onPressHotel={openHotel}
        frame={{ radius: 6, thumb: scaleWithPixel(100) }}
      />
      <Text body2 style={styles.gap} testID={`${prefix}-room-line`}>
        {`${counts.rooms} Phòng `}
        <Text body2 semibold>
          {view.roomName}
        </Text>
      </Text>
      <Counter label={t('total_night')} value={nights} />
      <Counter
        label={t('so_luong_phong')}
        value={counts.rooms}
        testID={`${prefix}-rooms`}
        minusActive={!plain && counts.rooms > 1}
        onMinus={() => onRooms(-1)}
        onPlus={() => onRooms(1)}
      />
      {adultLimit !== undefined ? (
        <Counter
          label={t(variant.extraAdults.label)}
          value={counts.extraAdults}
          testID={`${prefix}-adults`}
          minusActive={!plain && counts.extraAdults > 0}
          plusActive={plain || counts.extraAdults < adultLimit}
          onMinus={() => onAdults(-1)}
          onPlus={() => onAdults(1)}
        />
      ) : null}
      {variant.withChildren && view.extraChildLimit !== undefined ? (
        <Counter
          label={t('Số trẻ em phát sinh')}
          note={view.strExtraPerson}
          value={counts.extraChildren}
          testID={`${prefix}-children`}
          minusActive={counts.extraChildren > 0}
          plusActive={counts.extraChildren < view.extraChildLimit}
          onMinus={() => onChildren(-1)}
          onPlus={() => onChildren(1)}
        />
      ) : null}
      {isGuest ? <LoginNote onLogin={() => navigation.navigate('Login', { text: variant.route })} /> : null}
      {rule}
      <SectionTitle title={t('contact_details')} gap={15} />
      {contactBlock}
      {rule}
      <SectionTitle title={t('info_room_detail')} gap={15} />
      <PriceLine fill left={t('room_type')} right={view.roomName} />
      <PriceLine
        fill
        left={`${counts.rooms} ${t('room')} x ${nights} ${t('night')}`}
        right={money(view.roomTotalRate)}
        testID={`${prefix}-room-price`}
      />
      {counts.extraAdults > 0 ? (
        <PriceLine
          fill
          left={variant.extraAdults.priceLine(counts.extraAdults, nights, t)}
          right={adultsRate}
          blue={variant.extraAdults.rateInBlue}
          testID={`${prefix}-adults-price`}
        />
      ) : null}
      {variant.withChildren && counts.extraChildren > 0 ? (
        <PriceLine
          fill
          left={`${counts.extraChildren} trẻ em phát sinh x ${nights} ${t('night')}`}
          right={money(view.extraChildTotalRate)}
          testID={`${prefix}-children-price`}
        />
      ) : null}
      {variant.withVouchers ? (
        <VoucherSection
          vouchers={vouchers}
          prefix={prefix}
          pricesShown
          discount={countedDiscount(view, vouchers.codeVoucher)}
          hotelIdInt={showToday ? hotelIdInt : undefined}
          cityId={cityId}
        />
      ) : null}
      <TotalLine label={t('total_booking')} total={money(total)} testID={`${prefix}-total`} gap={8} />
      {view.paymentGate === ONEPAY_INSTANT ? (
        <Pressable onPress={onInvoice} accessibilityRole="button" style={styles.gap} testID="invoice-row">
          <Text caption1 grayColor style={styles.italic} testID={`${prefix}-no-vat`}>
            {NO_VAT_NOTE}
          </Text>
        </Pressable>
      ) : (
        <InvoiceRow infoInvoice={invoice} onPress={onInvoice} />
      )}
      {extraShown ? (
        <Text caption1 grayColor style={[styles.gap, styles.italic]} testID={`${prefix}-extra-note`}>
          {EXTRA_GUEST_NOTE}
        </Text>
      ) : null}
      <ConsentLine type={variant.consentType} hotel={view.policies} />
      {lostNotice}
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginTop: 30 },
  refused: { padding: 20, alignItems: 'center' },
  lost: { marginTop: 15 },
  gap: { marginTop: 10 },
  italic: { fontStyle: 'italic' },
  rule: { height: 0.5, marginTop: 15 },
});
