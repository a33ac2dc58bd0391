/*
 * Draws the booking form for one room offer of a hotel abroad and sends the booking. The route's
 * params and the stay in the main context feed a rate check, whose answer fills the hotel and
 * price state. Params, stay, contact, salutation and that state are merged into one memoised
 * record, which the submit step and the voucher dialogs read. Submitting goes through the name
 * rule, then the presence checks, then either an advisory request for a sold-out rate or a new
 * reservation followed by the payment choice. Until a usable check has arrived, a spinner stands
 * where the form will be.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Error, Header, Icon, OutcomeUnknownNotice, ParseHTML, SafeAreaView, Text } from '../../../components';
import { useMainContext } from '../../../core/context';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { formatPrice } from '../../../core/helpers/format';
import type { Rec } from '../../../core/helpers/record';
import { settings } from '../../../core/settings';
import { BaseColor, useTheme } from '../../../core/theme';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { webPicture } from '../../shared/addresses';
import {
  BlockingOverlay,
  ConsentLine,
  ContactBlock,
  editableCheck,
  LoginNote,
  VoucherModals,
  useVoucherHost,
  VoucherSection,
} from '../shared';
import { refusedForContext } from './model/contact';
import {
  advisoryRequest,
  analyticsParams,
  countedVoucher,
  asciiNameRule,
  bookingRecord,
  createFailure,
  createFailureText,
  NAME_RULE_TEXT,
  rateCheckRequest,
  readParams,
  readRateCheck,
  remarksExcerpt,
  reservationOf,
  SALUTATIONS,
  sendTimeFields,
  shownTotal,
  trackingEvent,
  type CheckedHotel,
  type RoomLine,
} from './model/internationalBooking';
import { useInternationalContact } from './useInternationalContact';
import { StayBox, clockTime } from '../shared/StayBox';
import { BookingFooter } from '../shared/BookingFooter';
import { TotalLine } from '../shared/PriceLine';
import { FormHeader } from '../shared/FormHeader';
import { useLatestRequest } from '../shared/requestCycle';
import { FormScroll } from '../shared/FormScroll';
import { SectionTitle } from '../shared/SectionTitle';
import { CountLine } from '../shared/CountLine';
import { useRebookFallback } from './useRebookFallback';
import { SalutationPicker } from '../shared/SalutationPicker';
import { CONTACT_INCOMPLETE, failure, info } from '../shared/toasts';

/** The payment choice opens this long after a created booking. */
export const PAYMENT_DELAY_MS = 1000;

/**
 * Built on each call, so the hotline number is read from the settings when the message is needed
 * and not when the module loads.
 */
const advisoryFailedText = () =>
  `Phòng Quý Khách vừa đặt đã hết. Xin chọn phòng khác hoặc liên hệ ${settings.hotlineInternational} để được hỗ trợ.`;

/**
 * Makes a text of a member field whose type is not certain: a string passes as it is, a number
 * becomes its digits, anything else becomes ''. The empty result lets the || fallbacks in the
 * contact's initial values take over.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * What the rate checks have left so far. A later check may replace all of it or just a part, so
 * the fields need not come from the same answer.
 */
interface Priced {
  /**
   * The total on show. It drops to 0 when a check brings no price, and 0 is what makes the form
   * say that the price will be quoted later.
   */
  bookTotalRate: number;
  /**
   * The total that is sent and tracked. It starts equal to bookTotalRate but is not zeroed with
   * it, so it keeps the last known price.
   */
  totalAmount: number;
  /**
   * Selling and buying totals that go into the record. They are not the sum of the rooms: for
   * lines of 2 000 000 and 3 200 000 the total here is 2 000 000, the first line's.
   */
  totals: { total: number; totalBuy: number };
  rooms: RoomLine[];
  /**
   * The full list is for the dialog and the record, while remarksText is the single text from
   * which the form cuts its excerpt.
   */
  remarks: Rec[];
  remarksText: string;
}

/**
 * The state before the first priced check. Its zero total already reads as "no price yet", so no
 * separate flag is needed.
 */
const UNPRICED: Priced = {
  bookTotalRate: 0,
  totalAmount: 0,
  totals: { total: 0, totalBuy: 0 },
  rooms: [],
  remarks: [],
  remarksText: '',
};

/**
 * Booking an international hotel's room through the agency's API channel.
 * The rate is checked on showing and whenever the stay or the guests
 * change; once a check says the rate can no longer be booked, the button
 * sends an advisory request for the unfinished booking instead.
 */
/** The booker's name is asked for whole, under a label of its own. */
/** The international form's e-mail line has no blanks around it. */
export const INTERNATIONAL_LINE_TEXTS = { email: 'Vui lòng nhập đúng Email' };

/**
 * Keyed by contact field. Just the name line is changed here; the placeholder asks for a name
 * without diacritics because submit refuses one that has them.
 */
export const INTERNATIONAL_CONTACT_LOOKS = {
  contactName: { label: 'Họ & Tên đệm & Tên', placeholder: 'Họ tên không dấu như CCCD' },
};

export default function CreateBookingApiQuocTe({ navigation, route }: ScreenProps<'CreateBookingApiQuocTe'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const search = useMainContext('search');
  const member = useMainContext('member');
  // Without a search in the context the form falls back to empty dates, one room and no guests, so
  // the code below needs no null checks.
  const checkIn = search?.checkIn ?? '';
  const checkOut = search?.checkOut ?? '';
  const totalRoom = search?.totalRoom ?? 1;
  const adult = search?.adult ?? 0;
  const children = search?.children ?? 0;
  const infant = search?.infant ?? 0;
  const accountUser = member?.accountUser;
  const isMember = Boolean(accountUser?.accountId);
  // Memoised because params is a dependency of the rate check effect: an object made anew on each
  // render would send a new check each time. Null means the route holds no rate that can be
  // checked.
  const params = useMemo(() => readParams(route.params), [route.params]);

  // Nothing in this component sets it back, so after an unusable check the error screen stays for
  // as long as the form is mounted.
  const [failed, setFailed] = useState(false);
  // Turns false with the first usable answer and stays so. Later checks therefore update the form
  // in place instead of swapping it for the spinner and losing the scroll position.
  const [firstLoad, setFirstLoad] = useState(true);
  const [hotel, setHotel] = useState<CheckedHotel | null>(null);
  const [priced, setPriced] = useState<Priced>(UNPRICED);
  // Goes one way, from true to false, when a check marks the rate as sold out. From then on submit
  // takes the advisory branch.
  const [bookable, setBookable] = useState(true);
  const [salutation, setSalutation] = useState<string | null>(null);
  // Starts true although nothing is picked yet, so the picker is not marked as wrong before the
  // first submit.
  const [salutationValid, setSalutationValid] = useState(true);
  // The overlay, buttonLoading and sending are raised at different steps of submit but must all be
  // lowered together, which done() does once an answer is there.
  const [overlay, setOverlay] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [remarksOpen, setRemarksOpen] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);

  // For e-mail and mobile the member's own value comes first, then the one kept in the main
  // context by an earlier form. The || matters: textOf gives '' for a missing value, which ??
  // would not skip.
  const contact = useInternationalContact({
    initial: {
      contactName: textOf(accountUser?.fullName),
      customerEmail: textOf(accountUser?.email) || member?.customerEmail || '',
      customerMobile: textOf(accountUser?.phone) || member?.customerMobile || '',
      note: '',
    },
    member: accountUser,
    navigation,
  });
  const values = contact.state.values;
  const setCustomerEmail = member?.setCustomerEmail;
  const setCustomerMobile = member?.setCustomerMobile;

  // A booking made hands its contact on to the forms that follow.
  const keepContact = (email: string, mobile: string) => {
    // Called after a reservation number has come back, with the values that were sent. The setters
    // are optional because the member context may be absent.
    setCustomerEmail?.(email);
    setCustomerMobile?.(mobile);
  };
  // The voucher list wants a well-formed contact; what it refused still goes to the main context.
  const gate = () => {
    // The result comes from the full format check alone. Writing to the context is a side effect:
    // with 'an@zuvana' and a good mobile, the e-mail is written, the mobile is left alone, and the
    // gate still answers false.
    const passed = contact.check();
    const refused = refusedForContext(values.customerEmail ?? '', values.customerMobile ?? '');
    if (refused.email !== undefined) setCustomerEmail?.(refused.email);
    if (refused.mobile !== undefined) setCustomerMobile?.(refused.mobile);
    return passed;
  };
  // The gate is handed over here, and the chosen voucher comes back as vouchers.codeVoucher, which
  // the totals, the analytics and the reservation all read.
  const vouchers = useVoucherHost(gate);

  // With unreadable params the effect below sends nothing and the spinner would stay, so the way
  // out of this form lies with this hook.
  useRebookFallback(params !== null, route.params, navigation);

  const nextRequest = useLatestRequest();
  // Runs on mount and again when a dependency changes. The room and guest counts are not read
  // inside; they are listed so that changing them asks for the price again.
  useEffect(() => {
    if (!params) return;
    // Taken before the dispatch so that each run has its own mark. If the dates change from stay A
    // to stay B while A is pending, A's late answer is dropped and cannot overwrite B's price.
    const isLatest = nextRequest();
    dispatch(
      BookingReducers.checkMinrateRoomHotelApiQte({
        ...rateCheckRequest(params, { checkIn, checkOut }),
        callback: (answer) => {
          // An answer for a stay or guests since changed is no longer this form's price.
          if (!isLatest()) return;
          const check = readRateCheck(answer);
          // An answer with a failure code, without a hotel or without room lines ends here. It
          // replaces the whole form with the error screen, even when an earlier check had
          // succeeded.
          if (!check.usable) {
            setOverlay(false);
            setFailed(true);
            return;
          }
          const price = check.price;
          if (price) {
            // An updater is used because the remarks may have to come from the previous state: a
            // priced answer without remarks keeps the ones already on show, while the amounts and
            // rooms are always replaced.
            setPriced((before) => ({
              bookTotalRate: price.totalPrice,
              totalAmount: price.totalPrice,
              totals: { total: price.total, totalBuy: price.totalBuy },
              rooms: price.rooms,
              remarks: price.remarks ? price.remarks.list : before.remarks,
              remarksText: price.remarks?.text ?? before.remarksText,
            }));
            // A rate can be priced and sold out at once, so its price is stored first. Without any
            // price, the other branch zeroes the shown total and leaves rooms, totals and remarks
            // as they were.
            if (price.soldOut) setBookable(false);
          } else setPriced((before) => ({ ...before, bookTotalRate: 0 }));
          // Set for an unpriced answer too: the form needs a hotel but not a price, and then opens
          // with the total to be quoted later.
          setHotel(check.hotel);
          setFirstLoad(false);
        },
      }),
    );
  }, [dispatch, nextRequest, params, checkIn, checkOut, totalRoom, adult, children]);

  // Null exactly when the params are null. It follows every keystroke in the contact block, so
  // submit always finds the current values without collecting them itself.
  const record = useMemo(
    () =>
      params
        ? bookingRecord({
            params,
            search: { checkIn, checkOut, totalRoom, adult, children, infant },
            contact: {
              name: values.contactName ?? '',
              email: values.customerEmail ?? '',
              mobile: values.customerMobile ?? '',
              notes: values.note ?? '',
              salutation: salutation ?? '',
            },
            hotel,
            totals: priced.totals,
            remarks: priced.remarks,
          })
        : null,
    [params, checkIn, checkOut, totalRoom, adult, children, infant, values, salutation, hotel, priced],
  );

  // The order matters: checks that may stop the booking come first, analytics runs once they have
  // passed, and exactly one of the two requests is sent.
  const submit = () => {
    if (!record || !params) return;
    // The whole name is tested before any flag is raised, so this return has nothing to undo.
    // 'Nguyễn Văn An' stops here for its diacritics and 'Lan' for being a single word.
    if (!asciiNameRule(record.customerfirstname)) {
      failure(NAME_RULE_TEXT);
      return;
    }
    setSending(true);
    setOverlay(true);
    // Only presence stops the booking: a guest abroad gives a mobile of another form.
    const contactPassed = contact.checkPresence();
    // The salutation lives outside the contact block and needs its own test. Both results are
    // computed before the if, so a missing name and a missing salutation are marked in the same
    // attempt.
    const salutationPassed = salutation !== null;
    setSalutationValid(salutationPassed);
    if (!contactPassed || !salutationPassed) {
      setOverlay(false);
      info(CONTACT_INCOMPLETE);
      setSending(false);
      return;
    }
    setButtonLoading(true);
    // The callbacks below work from this record and amount, so the contact kept and the event
    // tracked match what was sent, whatever has been typed since.
    const sent = record;
    const totalAmount = priced.totalAmount;
    // Not awaited, so the booking does not wait for analytics. The voucher is taken off in there:
    // 1 000 000 with a voucher of 50 000 is reported as 950 000.
    void analyticsTracking('clickButtonDatPhong', analyticsParams(sent, totalAmount, vouchers.codeVoucher));
    // Each callback calls this before it looks at the answer, so the form is usable again after a
    // failure as well as after a success.
    const done = () => {
      setOverlay(false);
      setButtonLoading(false);
      setSending(false);
    };
    // For a sold-out rate the staff receive the record as an unfinished booking. No voucher is
    // passed to this request.
    if (!bookable) {
      dispatch(
        actionsHotelReducers.saveAdvisoryHotelAsync({
          ...advisoryRequest(sent, totalAmount, params.ZuvanaSupplierId),
          callback: (answer) => {
            done();
            const number = reservationOf(answer);
            // A missing number is the sign of failure here; the answer's code is not looked at
            // separately. On failure the contact is not handed on and the form stays open.
            if (number === undefined) {
              failure(advisoryFailedText());
              return;
            }
            keepContact(sent.customeremail, sent.customermobile);
            navigation.navigate('BookingQTChuaHoanTat', { reservationnumber: String(number) });
          },
        }),
      );
      // Without this return a sold-out rate would go on to create a real reservation as well.
      return;
    }
    // Takes down the notice of an earlier attempt, so that it cannot be read as the result of this
    // one.
    setOutcomeUnknown(false);
    const hotelname = hotel?.hotelname ?? '';
    // The voucher code is added at sending and is not part of the memoised record. Since these
    // fields are spread after the record, they win over any of the same name.
    dispatch(
      BookingReducers.newInternationalReservation({
        ...sent,
        ...sendTimeFields(vouchers.codeVoucher),
        seeFailure: true,
        callback: (answer) => {
          done();
          const reservationnumber = reservationOf(answer);
          // The failure is sorted into unknown, connection or refused to pick its message. Unknown
          // also raises a lasting notice in the form, because the booking may have been made
          // although no clear answer came.
          if (reservationnumber === undefined) {
            const how = createFailure(answer);
            if (how === 'unknown') setOutcomeUnknown(true);
            failure(createFailureText(how));
            return;
          }
          keepContact(sent.customeremail, sent.customermobile);
          // Gets the full price without the voucher, unlike the analytics call above. It is not
          // awaited, so the move to payment does not depend on it.
          void BookingTracker.eventCreateBooking(
            trackingEvent({
              reservationnumber,
              hotelname,
              totalAmount,
              checkIn: sent.travelfromdate,
              checkOut: sent.traveltodate,
              hotelId: params.hotelIdInt,
            }),
          );
          // Not cancelled on leaving: the booking exists and its payment is the way on.
          setTimeout(
            () =>
              navigation.navigate('BookingPayment', {
                reservationnumber: String(reservationnumber),
                partner: params.ZuvanaSupplierId,
              }),
            PAYMENT_DELAY_MS,
          );
        },
      }),
    );
  };

  // Made once and used by both the error screen and the form, so the title and the way back are
  // the same in either.
  const header = <FormHeader title={t('booking_hotel')} navigation={navigation} />;

  // This return must stay below all the hooks, since React needs them to run in the same order on
  // every render. The error screen also needs params for its hotel id.
  if (failed && params) {
    return (
      <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiQuocTe">
        {header}
        <Error typeError="error" hoteliIdint={params.hotelIdInt} navigation={navigation} />
      </SafeAreaView>
    );
  }

  const nights = getTotalNight(checkIn, checkOut);
  const editable = editableCheck(accountUser);
  // Price less voucher, rounded up to a full thousand: 2 456 789 shows as 2.457.000 đ. A price of
  // 0 gives the "quoted later" text whatever the voucher is worth.
  const totalText = shownTotal(priced.bookTotalRate, vouchers.codeVoucher);
  // True while there is no price. The total then turns green and may take two lines for its longer
  // text, and the voucher section hides its amounts.
  const quoted = priced.bookTotalRate <= 0;

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingApiQuocTe">
      {header}
      {!params || firstLoad || !hotel || !record ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.loading} testID="qte-loading" />
      ) : (
        <FormScroll
          dismissOnDrag
          footer={
            <BookingFooter
              prefix="qte"
              label={t('Tổng giá')}
              total={totalText}
              totalColor={quoted ? BaseColor.greenColor : colors.primary}
              totalLines={quoted ? 2 : 1}
              button={t('Đặt & thanh toán')}
              onPress={submit}
              loading={buttonLoading}
              disabled={sending}
              wide
            />
          }
        >
          <SectionTitle title={t('room_info')} blue />
          <StayBox
            prefix="qte"
            hotel={{ ...hotel, thumbnail: webPicture(hotel.thumbnail, '') }}
            checkIn={checkIn}
            checkOut={checkOut}
            nights={nights}
            checkInTime={clockTime(hotel.checkintime)}
            checkOutTime={clockTime(hotel.checkouttime)}
            frame={{ radius: 6, thumb: 100 }}
            clockColor={colors.primary}
          />
          <Text body2 style={styles.gap}>
            {`${totalRoom} Phòng `}
            <Text body2 bold>
              {params.roomNameFull}
            </Text>
          </Text>
          <View style={styles.handle} testID="qte-handle" />
          <CountLine label={t('total_night')} value={nights} />
          <CountLine label={t('so_luong_phong')} value={totalRoom} />
          <CountLine label={t('adults')} value={adult} />
          <CountLine label={t('children')} value={children} />
          {isMember ? null : (
            <LoginNote onLogin={() => navigation.navigate('Login', { text: 'CreateBookingApiQuocTe' })} />
          )}
          <SectionTitle title={t('contact_details')} gap={20} />
          <SalutationPicker
            options={SALUTATIONS}
            value={salutation}
            valid={salutationValid}
            onChange={(value) => {
              // A pick clears the error mark at once; it does not wait for the next submit.
              setSalutation(value);
              setSalutationValid(true);
            }}
            testID="qte-salutation"
            selectStyle={styles.select}
          />
          <ContactBlock
            contact={contact}
            editable={editable}
            looks={INTERNATIONAL_CONTACT_LOOKS}
            lineTexts={INTERNATIONAL_LINE_TEXTS}
          />
          <View style={styles.separator} />
          <SectionTitle title={t('info_room_detail')} blue />
          <Text caption1 grayColor style={styles.gap}>
            {t('room_type')}
          </Text>
          <Text body2 bold>
            {params.roomNameFull}
          </Text>
          {priced.remarksText !== '' ? <Remarks text={priced.remarksText} onMore={() => setRemarksOpen(true)} /> : null}
          {priced.rooms.map((line, i) => (
            <RoomLineBlock key={i} line={line} index={i} />
          ))}
          <VoucherSection
            vouchers={vouchers}
            prefix="qte"
            pricesShown={!quoted}
            discount={countedVoucher(priced.bookTotalRate, vouchers.codeVoucher).voucher}
            hotelIdInt={hotel.hotelidint}
            cityId={hotel.cityid}
          />
          <TotalLine
            label="Tổng giá"
            total={totalText}
            testID="qte-total"
            color={quoted ? BaseColor.greenColor : colors.primary}
            bold
          />
          {outcomeUnknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.gap} /> : null}
          <ConsentLine hotel={hotel} />
        </FormScroll>
      )}
      {params ? (
        <VoucherModals
          vouchers={vouchers}
          hotelIdInt={params.hotelIdInt}
          cityId={hotel?.cityid}
          checkIn={checkIn}
          checkOut={checkOut}
          roomInfoBooking={record ?? {}}
        />
      ) : null}
      <RemarksDialog open={remarksOpen} remarks={priced.remarks} onClose={() => setRemarksOpen(false)} />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

/**
 * One room of the last priced check. The index is zero-based, so the first line is titled "Phòng
 * 1".
 */
function RoomLineBlock({ line, index }: { line: RoomLine; index: number }) {
  const { colors } = useTheme();
  // Children and ages are added when there are some: 2 adults and 2 children aged 5 and 7 give "2
  // người lớn, 2 trẻ em, tuổi: 5, 7", one adult alone gives "1 người lớn".
  let guests = `${line.amountAdult} người lớn`;
  if (line.amountChild !== 0) guests += `, ${line.amountChild} trẻ em`;
  if (line.strAge !== '') guests += `, tuổi: ${line.strAge}`;
  return (
    <View style={styles.line} testID="qte-room-line">
      <View style={styles.flex}>
        <Text body2 bold>{`Phòng ${index + 1}`}</Text>
        <Text caption1 testID="qte-room-guests">
          {guests}
        </Text>
        <Text caption1 grayColor>{`Giá Phòng (${line.nights} đêm)`}</Text>
      </View>
      <Text body2 bold style={{ color: colors.primary }} testID="qte-room-price">
        {`${formatPrice(line.total, '.', ',')} đ`}
      </Text>
    </View>
  );
}

/**
 * Shows the start of the remarks. The link to the full list appears when the text was cut, so a
 * short remark has no dialog to open.
 */
function Remarks({ text, onMore }: { text: string; onMore(): void }) {
  const { t } = useTranslation();
  // The cut comes after 31 words and leaves tags in place: of 40 words the first 31 remain and
  // long is true, while 10 words stay whole.
  const excerpt = remarksExcerpt(text);
  return (
    <View style={styles.remarks} testID="qte-remarks">
      <Text body2 bold>
        {t('Room Remarks')}
      </Text>
      <ParseHTML html={excerpt.html} addTagP readMore={excerpt.long} />
      {excerpt.long ? (
        <Pressable onPress={onMore} accessibilityRole="link" style={styles.more} testID="qte-remarks-more">
          <Text caption1 style={{ color: BaseColor.blueColor }}>
            Xem thêm
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The form always renders it and it answers null while closed. useTheme stands before that return
 * so the hook order does not change on opening. It shows the remarks as a list, not the joined
 * text from which the excerpt is cut.
 */
function RemarksDialog({ open, remarks, onClose }: { open: boolean; remarks: Rec[]; onClose(): void }) {
  const { colors } = useTheme();
  if (!open) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.root, { backgroundColor: colors.card }]} testID="qte-remarks-dialog">
        <Header
          title="Room Remarks"
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={onClose}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {remarks.map((remark, i) => (
            <View key={i} style={styles.remark}>
              <Text body2 style={styles.italic}>
                {' - '}
              </Text>
              <View style={styles.flex}>
                <ParseHTML
                  html={typeof remark.content === 'string' ? remark.content : ''}
                  baseTextStyle={styles.italic}
                />
              </View>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  loading: { marginTop: 30 },
  body: { padding: 20, paddingBottom: 40 },
  gap: { marginTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: BaseColor.grayColor,
    marginVertical: 10,
  },
  select: { minWidth: 150, minHeight: 36 },
  separator: { height: 1, backgroundColor: '#eee', marginVertical: 15 },
  remarks: { marginTop: 10 },
  more: { alignSelf: 'flex-end', marginTop: 4 },
  remark: { flexDirection: 'row', marginBottom: 8 },
  italic: { fontStyle: 'italic' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
