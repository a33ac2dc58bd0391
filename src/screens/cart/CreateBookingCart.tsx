/*
 * Loads a priced summary for the rooms and ticket groups chosen in the cart, shows it with a
 * total, a contact form and a policy text, and books them. Loading waits for all answers and ends
 * in the summary, an error panel or an offline panel with a retry. `book` is the way into a
 * booking: it checks the contact, picks a road, sends the requests, takes the booked lines out of
 * the cart and only then navigates. The send lock and the group's progress are refs, so they hold
 * across renders and presses.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import {
  Button,
  Error as ErrorPanel,
  Header,
  Icon,
  OutcomeUnknownNotice,
  RevealProvider,
  SafeAreaView,
  Text,
  useRevealList,
} from '../../components';
import { CONNECTION_ERROR_MSG, isOutcomeUnknown, responseCode } from '../../core/api';
import { useMainContext } from '../../core/context';
import { analyticsTracking, formatPrice } from '../../core/helpers';
import { isRecord, type Rec } from '../../core/helpers/record';
import { notify } from '../../core/helpers/toast';
import { useTheme } from '../../core/theme';
import { BookingTracker } from '../../navigation/tracking/BookingTracker';
import type { ScreenProps } from '../../navigation/types';
import { appOS } from '../../platform/os';
import { BookingReducers } from '../../state/booking/actions';
import { actionsHotelReducers } from '../../state/hotel/actions';
import type { AppDispatch } from '../../state/store';
import { CART_FAILED, useCartActions } from '../shared/cart';
import { ContactBlock, editableCheck } from '../shared/contact';
import { usePolicyTextLoader } from '../shared/content/policyTexts';
import { ChinhSachCuaDichVu, TICKET_CONTACT_LOOKS, TICKET_LINE_TEXTS, useTicketContact } from '../shared/tickets';
import {
  delayRequest,
  grandTotal,
  groupBookings,
  partlyBookedText,
  policyText,
  readCheckoutParams,
  roadOf,
  roomAnalytics,
  roomSummary,
  roomTracking,
  serviceRequest,
  ticketSummaries,
  type CheckoutContact,
  type GroupInput,
  type RoomSummary,
  type SummaryEntry,
} from './model/checkout';
import { CartRoomSummary, CartTicketSummary } from './Summaries';

const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
export const CONNECTION_LOST =
  'Không kết nối được với Zuvana. Vui lòng kiểm tra mạng rồi thử lại; thông tin Quý Khách đã nhập vẫn được giữ.';
export const NOT_BOOKED =
  'Zuvana chưa nhận được đặt chỗ này. Vui lòng thử lại hoặc gọi hotline; thông tin Quý Khách đã nhập vẫn được giữ.';
const GROUP_NUMBER_FAILED = 'Chưa tạo được mã đặt chỗ cho giỏ hàng. Vui lòng thử lại sau giây lát.';
/** The names in the policy text when the server's theme gives no `doneColor`. */
const DONE_COLOR = '#4790cd';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `uuid` is set for ticket bookings only. Failures are values and not rejections, so `Promise.all`
 * over a group waits for all its bookings instead of stopping at the first failure.
 */
type Outcome = { ok: true; number: unknown; uuid?: string } | { ok: false; why: 'lost' | 'unknown' | 'refused' };

/** How a failed answer is told: a lost connection as such, an unknown outcome as one that may exist. */
function failureOf(result: unknown): Outcome {
  // Asked first, so an answer behind which a booking may exist is not told as a plain connection
  // error, even if it carries that message.
  if (isOutcomeUnknown(result)) return { ok: false, why: 'unknown' };
  if (isRecord(result) && result.msg === CONNECTION_ERROR_MSG) return { ok: false, why: 'lost' };
  // Whatever is left counts as refused, including a success code that came without a usable
  // reservation.
  return { ok: false, why: 'refused' };
}

interface GroupRun {
  groupNumber?: string | number;
  /** Bookings already made under the number, by their place in sending order. */
  made: Map<number, unknown>;
}

/**
 * The checkout of the lines chosen in the cart. One room or one ticket group
 * is booked on its own; anything more goes under one group number. A group
 * that did not book through keeps its number and what was made, and the
 * next press books only what is left.
 */
export default function CreateBookingCart({ navigation, route }: ScreenProps<'CreateBookingCart'>) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // The policy text is built when the summary arrives, in the theme's colour of that moment.
  const doneColor = useRef(DONE_COLOR);
  // Read through a ref so that a change of theme does not run the loading effect again.
  doneColor.current = BaseColor.doneColor ?? DONE_COLOR;
  const dispatch = useDispatch<AppDispatch>();
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  const cartActions = useCartActions();
  const loadPolicy = usePolicyTextLoader();
  // The loading effect depends on this object. Without the memo each render would make a new one,
  // and each render would ask for the summaries again.
  const params = useMemo(() => readCheckoutParams(route.params), [route.params]);

  // Only an empty field stops the checkout; a filled one goes out as typed.
  const contact = useTicketContact(
    {
      fullName: accountUser?.fullName,
      phone: accountUser?.phone || member?.customerMobile,
      email: accountUser?.email || member?.customerEmail,
      accountId: accountUser?.accountId,
    },
    'filled',
  );

  const [entries, setEntries] = useState<SummaryEntry[]>([]);
  const reveal = useRevealList<SummaryEntry>();
  const [total, setTotal] = useState(0);
  const [policy, setPolicy] = useState('');
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [connectionLost, setConnectionLost] = useState(false);
  const [refreshToken, setRefreshToken] = useState(0);
  const [busy, setBusy] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Handed to `ticketSummaries` while loading and passed on to the ticket thank-you page. Nothing
  // here is drawn from it, so it needs no state.
  const info = useRef<Rec>({});
  // The lock beside `busy`: state changes only with the next render, so a second press right after
  // the first would still see `busy` as false.
  const sending = useRef(false);
  // Lives as long as the screen, so a press after a partial failure finds the number and the
  // bookings already made.
  const run = useRef<GroupRun>({ made: new Map() });

  useEffect(() => {
    let live = true;
    // The actions report through callbacks; each is wrapped in a promise so that all answers can
    // be awaited together.
    const rooms = params.arrRooms.map(
      (room) =>
        new Promise<{ entry?: RoomSummary; result: unknown }>((resolve) =>
          dispatch(
            BookingReducers.getDelayBookingDetail({
              hotelIdInt: room.hotelIdInt,
              roomTypeId: room.roomTypeId,
              quantity: room.noOfRooms,
              qrArrivalDate: room.checkIn,
              qrDepartureDate: room.checkOut,
              totalExtraBeds: 0,
              // The raw answer goes along, because a missing entry alone does not tell whether the
              // connection or the content was at fault.
              callback: (answer) => resolve({ entry: roomSummary(room, answer), result: answer }),
            }),
          ),
        ),
    );
    const groups = params.arrServices.map(
      (group) =>
        new Promise<{ ok: boolean; data: unknown; result: unknown }>((resolve) =>
          dispatch(
            actionsHotelReducers.getServiceTicket({
              checkIn: group.checkIn,
              serviceParams: group.serviceParams,
              callback: (result) => resolve({ ok: result?.code === responseCode.SUCCESS, data: result?.data, result }),
            }),
          ),
        ),
    );
    void Promise.all([Promise.all(rooms), Promise.all(groups)]).then(([roomAnswers, groupAnswers]) => {
      // The cleanup clears `live` on a reload, on new params and on unmounting, so a late answer
      // cannot overwrite a newer summary.
      if (!live) return;
      const results = [...roomAnswers.map((a) => a.result), ...groupAnswers.map((a) => a.result)];
      // One missing answer is enough to show no summary at all; a total over the rest would leave
      // out part of what gets booked.
      const failed = roomAnswers.some((a) => !a.entry) || groupAnswers.some((a) => !a.ok);
      if (failed) {
        // A single connection error wins over other failures, since only the offline panel offers
        // a retry.
        if (results.some((r) => isRecord(r) && r.msg === CONNECTION_ERROR_MSG)) setConnectionLost(true);
        else setIsError(true);
        setLoading(false);
        return;
      }
      const next: SummaryEntry[] = roomAnswers.map((a) => a.entry as RoomSummary);
      // `Promise.all` keeps the order of its input, so answer `i` belongs to `arrServices[i]`. A
      // group can give several entries, hence the spread.
      groupAnswers.forEach((a, i) => next.push(...ticketSummaries(params.arrServices[i], a.data, info.current)));
      setConnectionLost(false);
      setEntries(next);
      setTotal(grandTotal(next));
      setPolicy(policyText(next, doneColor.current));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, params, refreshToken]);

  const bookRoom = (entry: RoomSummary, c: CheckoutContact, groupNumber?: string | number) =>
    new Promise<Outcome>((resolve) => {
      void analyticsTracking('clickButtonDatPhong', roomAnalytics(entry));
      dispatch(
        BookingReducers.createBookingDelay({
          ...delayRequest(entry, c, groupNumber),
          callback: (answer) => {
            // The answer may hold the result under `bookingBGTCreate` or be the result itself;
            // both are brought to one shape before the code is read.
            const result = isRecord(answer) && 'bookingBGTCreate' in answer ? answer.bookingBGTCreate : answer;
            const data = isRecord(result) && result.code === responseCode.SUCCESS ? result.data : undefined;
            // A success code is not enough: without a reservation number there is nothing for the
            // next page or the group mail to refer to, so it is told as a failure.
            if (isRecord(data) && data.reservationnumber !== undefined && data.reservationnumber !== '') {
              // Sent only for a booking that was made, and not awaited, so the checkout does not
              // wait for tracking.
              void BookingTracker.eventCreateBooking(roomTracking(entry, data.reservationnumber));
              resolve({ ok: true, number: data.reservationnumber });
            } else resolve(failureOf(result));
          },
        }),
      );
    });

  const bookTickets = (group: GroupInput, c: CheckoutContact, groupNumber?: string | number) =>
    new Promise<Outcome>((resolve) =>
      dispatch(
        actionsHotelReducers.createBookingDichVu({
          ...serviceRequest(group, c, groupNumber),
          callback: (result) => {
            const data = result?.code === responseCode.SUCCESS ? result.data : undefined;
            const reservation = isRecord(data) && isRecord(data.reservationDichvu) ? data.reservationDichvu : undefined;
            // Here the uuid decides and not the number, because the ticket thank-you page is
            // opened with it.
            if (reservation && typeof reservation.uuId === 'string' && reservation.uuId !== '')
              resolve({ ok: true, number: reservation.reservationnumber, uuid: reservation.uuId });
            else resolve(failureOf(result));
          },
        }),
      ),
    );

  const tell = (outcome: Outcome) => {
    if (outcome.ok) return;
    // An unknown outcome becomes a notice that stays in the form until a later press passes the
    // checks; the other two are toasts.
    if (outcome.why === 'unknown') setOutcomeUnknown(true);
    else if (outcome.why === 'lost') notify(null, 'error', { msg: 'Lỗi kết nối', body: CONNECTION_LOST });
    else notify(null, 'error', { msg: 'Thông báo', body: NOT_BOOKED });
  };

  // The bookings are made by now: a cart the server did not update is said, and the way goes on.
  const clean = async () => {
    // `arrKeysCart` is a pair, room keys first and ticket row ids second. `all: false` limits the
    // removal to these, so lines that were not booked stay in the cart.
    const done = await cartActions.removeAfterCheckout({
      all: false,
      roomFields: params.arrKeysCart[0],
      cartIds: params.arrKeysCart[1],
    });
    if (!done) notify(null, 'error', CART_FAILED);
  };

  const bookGroup = async (c: CheckoutContact) => {
    const state = run.current;
    // Asked for only while there is none, so a press after a partial failure goes on under the
    // same number.
    if (state.groupNumber === undefined) {
      const number = await new Promise<unknown>((resolve) =>
        dispatch(
          BookingReducers.createGroupBookingNumber({
            callback: (result) =>
              resolve(
                isRecord(result) && 'code' in result && result.code === responseCode.SUCCESS ? result.data : undefined,
              ),
          }),
        ),
      );
      if (typeof number !== 'string' && typeof number !== 'number') {
        notify(null, 'error', { msg: 'Thông báo', body: GROUP_NUMBER_FAILED });
        return;
      }
      state.groupNumber = number;
    }
    const groupNumber = state.groupNumber;
    const bookings = groupBookings(entries, params.arrServices);
    // `place` is the position in the full list and must mean the same booking on each press. With
    // a room at 0 made and a ticket group at 1 refused, the next press finds only place 1 in
    // `left`.
    const left = bookings.map((booking, place) => ({ booking, place })).filter(({ place }) => !state.made.has(place));
    const outcomes = await Promise.all(
      left.map(({ booking }) =>
        booking.kind === 'room' ? bookRoom(booking.entry, c, groupNumber) : bookTickets(booking.group, c, groupNumber),
      ),
    );
    // `outcomes` runs parallel to `left`, not to `bookings`, so the place is looked up through
    // `left[i]`. Successes are stored before the failures are handled, or the next press would
    // book them again.
    outcomes.forEach((outcome, i) => {
      if (outcome.ok) state.made.set(left[i].place, outcome.number);
    });
    const failed = left.filter((_, i) => !outcomes[i].ok);
    if (failed.length > 0) {
      if (outcomes.some((o) => !o.ok && o.why === 'unknown')) setOutcomeUnknown(true);
      notify(null, 'error', { msg: 'Thông báo', body: partlyBookedText(failed.map((f) => f.booking)) });
      return;
    }
    await clean();
    await wait(2000);
    // Read from `made` and not from `outcomes`, since place 0 may have been booked on an earlier
    // press.
    const first = state.made.get(0);
    // The answer to the mail request is awaited but not looked at: the bookings exist by now, so
    // the thank-you page follows either way.
    await new Promise<unknown>((resolve) =>
      dispatch(
        BookingReducers.sendMailGroup({
          reservationnumber: first as string | number,
          reservationGroupNumber: groupNumber,
          emailTemplateId: 'TTN-W',
          callback: resolve,
        }),
      ),
    );
    navigation.navigate('ThankYouGroupBooking', {
      groupNumber,
      name: c.tenKhachHang,
      phone: c.diDong,
      email: c.email,
    });
  };

  const book = async () => {
    if (sending.current || loading || isError || connectionLost) return;
    sending.current = true;
    setBusy(true);
    try {
      await wait(200);
      if (!contact.checkAll()) {
        notify(null, 'info', { msg: 'Thông báo', body: INCOMPLETE });
        return;
      }
      if (params.arrRooms.length === 0 && params.arrServices.length === 0) {
        notify(null, 'info', { msg: 'Thông báo', body: 'Vui lòng chọn ít nhất 1 sản phẩm' });
        return;
      }
      const c = contact.values;
      // Takes away the notice of an earlier press, now that a new attempt starts.
      setOutcomeUnknown(false);
      // One room without tickets gives `room` and one ticket group without rooms gives `ticket`;
      // two rooms, or one room with one group, go to `bookGroup`.
      const road = roadOf(params.arrRooms.length, params.arrServices.length);
      if (road === 'room') {
        const entry = entries.find((e): e is RoomSummary => e.type === 'room');
        if (!entry) return;
        const outcome = await bookRoom(entry, c);
        if (!outcome.ok) return tell(outcome);
        await clean();
        navigation.navigate('BookingZVLC', { reservationnumber: outcome.number as string | number });
      } else if (road === 'ticket') {
        const outcome = await bookTickets(params.arrServices[0], c);
        if (!outcome.ok) return tell(outcome);
        await clean();
        navigation.navigate('ThankYouService', { uuid: outcome.uuid as string, infoService: { ...info.current } });
      } else await bookGroup(c);
    } finally {
      // Runs on the early returns too. Otherwise the lock would stay set after a failed check or
      // booking, and later presses would do nothing.
      sending.current = false;
      setBusy(false);
    }
  };

  const back = () => {
    // A screen opened without any history has nothing to go back to, so the tabs take its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomTabNavigator');
  };

  const reload = () => {
    setConnectionLost(false);
    // The number itself has no meaning; its change reruns the loading effect, whose cleanup drops
    // answers still on their way.
    setRefreshToken((n) => n + 1);
  };

  // Given to the list as an element. A component defined in here would be a new type on each
  // render, so the contact inputs would be remounted and lose focus while typing.
  const footer = (
    <View style={styles.contact}>
      <Text title3 semibold style={styles.heading}>
        {t('contact_details')}
      </Text>
      <ContactBlock
        contact={contact.block}
        editable={editableCheck(accountUser)}
        looks={TICKET_CONTACT_LOOKS}
        lineTexts={TICKET_LINE_TEXTS}
      />
      {outcomeUnknown ? <OutcomeUnknownNotice navigation={navigation} style={styles.notice} /> : null}
      <View style={styles.divider} />
      <ChinhSachCuaDichVu title={t('book_now')} getDieuKhoan={loadPolicy} luuYChinhSach={policy} />
    </View>
  );

  // `loading` is true for the first load only, so a pull to refresh keeps the list on screen until
  // the new answers arrive.
  let body;
  if (loading)
    body = <ActivityIndicator size="small" color="#86B817" style={styles.spinner} testID="cart-checkout-loading" />;
  else if (isError) body = <ErrorPanel typeError="error" isDichvu navigation={navigation} />;
  else if (connectionLost)
    body = (
      <View style={styles.lost} accessibilityRole="alert" testID="cart-checkout-offline">
        <Text body2>{CONNECTION_LOST}</Text>
        <Button outline style={styles.retry} onPress={reload} testID="cart-checkout-retry">
          Thử lại
        </Button>
      </View>
    );
  else
    body = (
      <KeyboardAvoidingView
        style={styles.root}
        behavior={appOS() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={appOS() === 'ios' ? 0 : 20}
      >
        <RevealProvider host={reveal.host}>
          <FlatList
            ref={reveal.ref}
            data={entries}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            ListHeaderComponent={
              <Text title3 semibold style={styles.heading}>
                {t('Thông tin giỏ hàng')}
              </Text>
            }
            renderItem={({ item, index }) => {
              if (item.type === 'room') {
                // Hotel and room type are passed on their own; the rest of the entry goes to the
                // summary as `objPrice`.
                const { hotel, roomTypeInfo, ...objPrice } = item;
                return (
                  <CartRoomSummary
                    hotel={hotel}
                    roomTypeInfo={roomTypeInfo}
                    objPrice={objPrice}
                    testID={`cart-summary-${index}`}
                  />
                );
              }
              return <CartTicketSummary ticket={item} testID={`cart-summary-${index}`} />;
            }}
            ListFooterComponent={footer}
          />
        </RevealProvider>
        <View style={[styles.bar, { borderTopColor: colors.border }]}>
          <View style={styles.root}>
            <Text caption1 grayColor>
              {t('total_price')}
            </Text>
            <Text body1 bold style={styles.price} testID="cart-checkout-total">
              {`${formatPrice(total, '.', ',')} đ`}
            </Text>
          </View>
          <Button style={styles.book} loading={busy} onPress={() => void book()} testID="cart-checkout-book">
            {t('book_now')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    );

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-CreateBookingCart">
      <Header
        title={t('Thanh toán giỏ hàng')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={back}
        renderRight={() => <Icon name="bars" size={20} color={colors.primary} />}
        onPressRight={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * `root` also holds the total in the bottom bar, where it and `book` share the width equally
 * through the same flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: 15, paddingBottom: 40 },
  spinner: { marginTop: 30 },
  heading: { color: '#4790cd', marginTop: 10 },
  contact: { marginTop: 15 },
  divider: { height: 1, backgroundColor: '#eee', marginTop: 15 },
  notice: { marginTop: 15 },
  lost: { margin: 15, padding: 12, borderRadius: 8, backgroundColor: '#FFF3F0' },
  retry: { marginTop: 10, height: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, borderTopWidth: 1 },
  price: { color: '#86B817' },
  book: { flex: 1, height: 44 },
});
