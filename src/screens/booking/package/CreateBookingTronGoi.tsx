/*
 * Loads a package tour for the current stay, shows it as a booking form and sends the booking. An
 * effect requests the package again when the stay, the member or the retry counter changes, and
 * its callback sorts the answer into lost, expired, not applicable or bookable. A bookable answer
 * sets the price, which together with the adult count gives the total used by the footer, the
 * price lines and the request. Submitting checks the contact first, then sends; an answer with a
 * uuid stores the contact, tracks the booking and opens the thank-you page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { SafeAreaView, Text } from '../../../components';
import { getTotalNight } from '../../../core/helpers/dates';
import { analyticsTracking } from '../../../core/helpers/device';
import { formatPrice } from '../../../core/helpers/format';
import { BookingTracker } from '../../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../../navigation/types';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import { BlockingOverlay, ConsentLine, NAME_ERROR_KEY, QUOTE_LATER } from '../shared';
import { Counter } from '../shared/Counter';
import {
  analyticsParams,
  bookingFailureText,
  bookingRequest,
  expiredText,
  LIMIT_CHILDREN,
  LIMIT_INFANTS,
  loadOutcome,
  LOST_LOAD,
  NOT_APPLICABLE,
  packageView,
  policiesOf,
  readParams,
  startAdults,
  stepAdults,
  stepOthers,
  trackingEvent,
  uuidOf,
  type PackageView,
  type Step,
} from './model/package';
import { StayPart } from '../shared/StayPart';
import { useStaySheet } from '../shared/useStaySheet';
import { BookingFooter } from '../shared/BookingFooter';
import { useStandardContact } from '../shared/useStandardContact';
import { contactValues, readyToBook } from '../shared/contactValues';
import { ContactPart } from '../shared/ContactPart';
import { PricesPart } from '../shared/PricesPart';
import { FormLoading } from '../shared/FormLoading';
import { FormSheets } from '../shared/FormSheets';
import { FormHeader } from '../shared/FormHeader';
import { useLatestRequest } from '../shared/requestCycle';
import { failure, info } from '../shared/toasts';
import { FormScroll } from '../shared/FormScroll';
import { useFormContext } from '../shared/useFormContext';
import { RetryPanel } from '../shared/RetryPanel';

const LOGIN_TEXT =
  'Đăng nhập giúp Quý Khách điền thông tin nhanh hơn, tích điểm và áp dụng những ưu đãi dành riêng cho thành viên';
const PRICE_NOTE =
  ' *Mức giá trên có thể thay đổi tùy thuộc vào sự thay đổi giá dịch vụ từ các nhà cung cấp tại thời điểm Quý Khách đặt trọn gói, cũng như số lượng người ở từng độ tuổi và hành trình Quý Khách đăng kí. Giá chính xác sẽ được báo tới Quý Khách ngay sau khi chúng tôi nhận được yêu cầu đặt trọn gói với các thông tin chi tiết về hành khách và hành trình từ Quý Khách.';

/**
 * Puts a dot between the thousands, so 500000 reads 500.000; callers add the currency sign
 * themselves.
 */
const money = (amount: number) => formatPrice(amount, '.', ',');

/**
 * Booking a package tour for the search dates. Only the adults are priced
 * here (adults × the per-adult price); children and infants are quoted by
 * the agency later. The package loads again for every new stay or member;
 * only the latest load's answer counts.
 */
/** The package form's mobile field takes the phone keypad. */
export const PACKAGE_CONTACT_LOOKS = { customerMobile: { keyboardType: 'phone-pad' as const } };
/** The package form's error lines carry a blank on each side, the name's too. */
export const PACKAGE_LINE_TEXTS = {
  // A function, since the name's message is looked up elsewhere and only gets its blanks here; the
  // phone's line is fixed text.
  name: (nameError: string) => ` ${nameError} `,
  phone: ' Vui lòng nhập đúng số điện thoại ',
};

/**
 * Until a first bookable answer arrives, the body shows the loading state or the retry panel.
 * After that the form stays drawn through later loads, and an answer that can't be booked only
 * disables the button and shows a message.
 */
export default function CreateBookingTronGoi({ navigation, route }: ScreenProps<'CreateBookingTronGoi'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { member, checkIn, checkOut, accountUser, isMember, memberKey } = useFormContext();
  // The arrow must not run during this call: `setOverlay` is a const declared further down, and
  // reading it earlier would throw. The overlay it raises comes down when the latest load answers.
  const staySheet = useStaySheet(checkIn, checkOut, () => setOverlay(true));
  // Memoized because the load effect depends on this object. Rebuilt at each render, it would
  // start a new load after every state change, including those the load itself makes.
  const params = useMemo(() => readParams(route.params), [route.params]);

  // No package is loaded yet, hence the `null` for its own least number. With quantity 3 and
  // `minAdult` 2 the count starts at 6.
  const [adults, setAdults] = useState(() => startAdults(params, null));
  const [children, setChildren] = useState(0);
  const [infants, setInfants] = useState(0);
  const [price, setPrice] = useState(0);
  const [view, setView] = useState<PackageView | null>(null);
  const [policies, setPolicies] = useState<Record<string, string>>({});
  // Goes from true to false once, at the first bookable answer, and is never raised again, so a
  // later load does not take the form off the screen.
  const [formLoading, setFormLoading] = useState(true);
  const [lostLoad, setLostLoad] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [sending, setSending] = useState(false);
  // Set for two reasons: the latest load gave nothing to book, or a booking is on its way.
  const [submitDisabled, setSubmitDisabled] = useState(false);
  // Only the change of this number matters: it is a dependency of the load effect, so raising it
  // repeats the same request.
  const [reload, setReload] = useState(0);

  const contact = useStandardContact(navigation);

  // Loads can cross (a login's load and a date change's): only the latest one's answer is drawn.
  const nextRequest = useLatestRequest();
  // Params without the least number of adults start from the package's own once it loads.
  const adultsFromPackage = useRef(params.minAdult === null);

  // `memberKey` and `reload` are not read inside; they are listed so that a change of either loads
  // again. There is no cleanup, as a superseded load is dropped when its answer arrives.
  useEffect(() => {
    // Must be taken in the same run that sends the request: it ties this callback to its own load,
    // and a newer run makes it answer false.
    const isLatest = nextRequest();
    dispatch(
      BookingReducers.getTrongoiBookingDetail({
        idTronGoi: params.idTronGoi,
        fromDate: checkIn,
        toDate: checkOut,
        callback: (answer) => {
          // Stands before any state change, so an outdated answer can't even lift the overlay
          // while the newer load is still running.
          if (!isLatest()) return;
          setOverlay(false);
          const outcome = loadOutcome(answer, params.idTronGoi);
          // A lost load leaves the package and price as they were. With no form drawn yet the
          // retry panel takes the body's place; otherwise it appears above the form, whose button
          // is disabled because the price belongs to an earlier load.
          if (outcome.kind === 'lost') {
            setSubmitDisabled(true);
            setLostLoad(true);
            failure(LOST_LOAD);
            return;
          }
          setLostLoad(false);
          // Offers no retry. On a first load `view` stays null, so the body remains in its loading
          // state under the message.
          if (outcome.kind === 'expired') {
            setSubmitDisabled(true);
            failure(expiredText());
            return;
          }
          const next = packageView(outcome.data);
          // Stored before the not-applicable check, so a package can be present without being
          // bookable. That is why the body tests `formLoading` as well as `view`.
          setView(next);
          setPolicies(policiesOf(outcome.data));
          // Runs at most once. Clearing the flag keeps later loads from overwriting the count;
          // with quantity 2 and a package number of 3 the count becomes 6.
          if (adultsFromPackage.current) {
            adultsFromPackage.current = false;
            setAdults(startAdults(params, next.soNguoi));
          }
          // Returns before the price and the loading flag are touched, so a first load of this
          // kind never opens the form.
          if (outcome.kind === 'notApplicable') {
            setSubmitDisabled(true);
            failure(NOT_APPLICABLE);
            return;
          }
          // Reached only by a bookable answer; this is the one place where the load enables the
          // button.
          setPrice(outcome.price);
          setFormLoading(false);
          setSubmitDisabled(false);
        },
      }),
    );
  }, [dispatch, nextRequest, params, checkIn, checkOut, memberKey, reload]);

  // Children and infants are left out on purpose, as they have no price yet: 6 adults at 500.000
  // give 3.000.000 however many children are added.
  const total = adults * price;
  const nights = getTotalNight(checkIn, checkOut);
  const stay = { checkIn, checkOut, nights };

  // Notice and count are independent: going from 2 adults to 1 below the package's number shows a
  // notice and still applies the 1. A null count leaves the number alone.
  const step = (result: Step, apply: (count: number) => void) => {
    if (result.notice) info(result.notice);
    if (result.count !== null) apply(result.count);
  };
  const onAdults = (by: 1 | -1) => {
    // Once the member has touched the count, a package that loads later must not reset it.
    adultsFromPackage.current = false;
    // The loaded package's own least number wins; the one in the params is used only when the
    // package has none.
    step(stepAdults(adults, by, view?.soNguoi ?? params.minAdult), setAdults);
  };

  const submit = () => {
    if (!view) return;
    // Stops before anything is sent or disabled, so the member can correct the fields and press
    // again.
    if (!readyToBook(contact, t(NAME_ERROR_KEY))) return;
    // Disabling blocks a second press while the request is out; `sending` separately drives the
    // button's loading look.
    setSubmitDisabled(true);
    setSending(true);
    // Built once and reused in the callback, so the e-mail and mobile remembered afterwards are
    // those that were booked, even if the fields change while the request is out.
    const sent = bookingRequest(params, view, stay, contactValues(contact), { adults, children, infants }, total);
    // Counts the press, whatever the booking's outcome. It is not awaited, so the request goes out
    // at once.
    void analyticsTracking('clickButtonDatPhong', analyticsParams(params, view, stay, total));
    dispatch(
      BookingReducers.createBookingTrongoi({
        ...sent,
        callback: (answer) => {
          // Both flags are released before the answer is read, so a refused booking leaves a form
          // that can be sent again.
          setSending(false);
          setSubmitDisabled(false);
          const uuid = uuidOf(answer);
          // The uuid is the sole sign of success: without it the member stays on the form with the
          // failure text, and nothing is stored or tracked.
          if (uuid === undefined) {
            failure(bookingFailureText(answer));
            return;
          }
          member?.setCustomerEmail(sent.email);
          member?.setCustomerMobile(sent.diDong);
          // Not awaited, so tracking can't hold back the thank-you page. `total` and `nights` are
          // the values from the render in which the button was pressed.
          void BookingTracker.eventCreateBooking(trackingEvent(uuid, view, total, nights));
          navigation.navigate('BookingTronGoi', { uuid });
        },
      }),
    );
  };

  // One element used in two places: instead of the body when nothing has loaded, and on top of the
  // form when a later load is lost.
  const retry = (
    <RetryPanel
      text={LOST_LOAD}
      testID="package-load-lost"
      retryID="package-retry"
      onRetry={() => setReload((n) => n + 1)}
    />
  );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingTronGoi">
      <FormHeader title={t('Đặt phòng khách sạn')} navigation={navigation} />
      {formLoading || !view ? (
        lostLoad ? (
          retry
        ) : (
          <FormLoading prefix="package" />
        )
      ) : (
        <FormScroll
          footer={
            <BookingFooter
              prefix="package"
              label={t('Tổng giá tạm tính')}
              total={`${money(total)} đ`}
              button={t('Đặt phòng')}
              onPress={submit}
              loading={sending}
              disabled={submitDisabled}
            />
          }
        >
          {lostLoad ? retry : null}
          <StayPart
            title={t('Thông tin phòng')}
            prefix="package"
            hotel={view}
            stay={stay}
            onChangeDates={staySheet.open}
            frame={{ radius: 5, thumb: 100 }}
          />
          <Text body1 semibold style={styles.gap} testID="package-name">
            {view.tenTronGoi}
          </Text>
          <Counter label={t('Số đêm')} value={nights} />
          <Counter
            label={t('Người lớn')}
            value={adults}
            testID="package-adults"
            onMinus={() => onAdults(-1)}
            onPlus={() => onAdults(1)}
          />
          <Counter
            label={t('children')}
            value={children}
            testID="package-children"
            onMinus={() => step(stepOthers(children, -1, LIMIT_CHILDREN), setChildren)}
            onPlus={() => step(stepOthers(children, 1, LIMIT_CHILDREN), setChildren)}
          />
          <Counter
            label={t('Em bé')}
            value={infants}
            testID="package-infants"
            onMinus={() => step(stepOthers(infants, -1, LIMIT_INFANTS), setInfants)}
            onPlus={() => step(stepOthers(infants, 1, LIMIT_INFANTS), setInfants)}
          />
          <ContactPart
            contact={contact}
            accountUser={accountUser}
            isMember={isMember}
            onLogin={() => navigation.navigate('Login', { text: 'CreateBookingTronGoi' })}
            loginText={LOGIN_TEXT}
            looks={PACKAGE_CONTACT_LOOKS}
            lineTexts={PACKAGE_LINE_TEXTS}
          />
          <PricesPart prefix="package" title={t('Chi tiết giá Trọn gói')}>
            <Line
              left={`${adults} người lớn x ${money(price)} đ/người`}
              right={`${money(total)} đ`}
              testID="package-adult-price"
            />
            {children > 0 ? (
              <Line left={`${children} trẻ em`} right={QUOTE_LATER} testID="package-child-price" />
            ) : null}
            {infants > 0 ? <Line left={`${infants} em bé`} right={QUOTE_LATER} testID="package-infant-price" /> : null}
            <View style={styles.line}>
              <Text body2>Tổng giá tạm tính</Text>
              <Text body2 bold primaryColor testID="package-total">{`${money(total)} đ`}</Text>
            </View>
          </PricesPart>
          <Text caption1 style={styles.note}>
            {PRICE_NOTE}
          </Text>
          <ConsentLine hotel={policies} />
        </FormScroll>
      )}
      <FormSheets staySheet={staySheet} />
      <BlockingOverlay visible={overlay} />
    </SafeAreaView>
  );
}

/**
 * One price row. The test id is on the row itself, so its text content holds both the left and the
 * right part.
 */
function Line({ left, right, testID }: { left: string; right: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text body2 style={styles.lineLeft}>
        {left}
      </Text>
      <Text body2 bold>
        {right}
      </Text>
    </View>
  );
}

/**
 * In a price row the left text takes the free width, so a long description gives way to the amount
 * on the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  lineLeft: { flex: 1, marginRight: 10 },
  note: { fontStyle: 'italic', marginTop: 10 },
});
