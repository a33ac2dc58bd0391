/*
 * Shows the tickets of one using day as cards and passes the chosen ones to the cart or to the
 * booking screen. The load effect fetches the tickets whenever the day, the ids, the hotel or
 * triggerRefresh changes, and its answer empties the selection. Picks are recorded in a ref,
 * copied to the ref the cards read, and then announced on a private bus so that the cards
 * concerned draw again. Both buttons read the ref when pressed and so see the latest picks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, Calendar, Header, Icon, NoItem, ParseHTML, SafeAreaView, Text } from '../../../components';
import { randomStr } from '../../../components/utils';
import { useMainContext, type MainPart } from '../../../core/context';
import { LocalEmitter } from '../../../core/events/localEmitter';
import { callCenter, formatDateLocale, getTotalNight } from '../../../core/helpers';
import { notify } from '../../../core/helpers/toast';
import { settings } from '../../../core/settings';
import { useTheme } from '../../../core/theme';
import type { actionsCartReducer } from '../../../state/cart/actions';
import type { actionsHotelReducers } from '../../../state/hotel/actions';
import { readServiceTickets, type ServiceItem, type ServiceTicket } from '../../../state/hotel/serviceAnswers';
import type { AppDispatch } from '../../../state/store';
import { useCartActions } from '../cart/useCart';
import {
  ARR_AMOUNT,
  emptied,
  hasOrdinary,
  hasOtaLines,
  newPickerState,
  otaParams,
  pickOrdinary,
  pickOta,
  serviceParams,
  type PickerState,
  type Selection,
} from './model/selection';
import { detailSections, isoOf, ticketDetail, usingDayFrom, weekdayLabel, type TicketDetail } from './model/ticketView';
import { VeDichVuCard } from './VeDichVuCard';
import { VeDichVuOtaCard } from './VeDichVuOtaCard';

type Navigate = (name: string, params?: Record<string, unknown>) => void;

export interface VeDichVuDetailProps {
  getServiceTicket: typeof actionsHotelReducers.getServiceTicket;
  addToCart?: typeof actionsCartReducer.addToCart;
  updateSelectedItems?: typeof actionsCartReducer.updateSelectedItems;
  /**
   * Parameters typed never[] let hosts pass navigate functions of differing signatures; bookNow
   * casts to Navigate before it calls.
   */
  navigation: { navigate: (...args: never[]) => unknown };
  /** The services to show (the service page); without them, the hotel's. */
  serviceIds?: number[];
  hotelIdInt?: number;
  cityId?: unknown;
  /** Any change loads the tickets again. */
  triggerRefresh?: string;
  /** The service the host already holds, shown under the spinner until the first answer. */
  data?: ServiceTicket;
  /** The host's bus; the picker talks to its cards on a bus of its own. */
  emitter?: LocalEmitter;
}

export const NOTHING_CHOSEN = { msg: 'Thông báo', body: 'Vui lòng chọn số lượng vé.' } as const;
export const LOAD_FAILED = {
  msg: 'Lỗi',
  body: `Không tìm thấy dịch vụ. Vui lòng chọn lại ngày hoặc liên hệ ${settings.hotline} để được hỗ trợ.`,
} as const;
const EMPTY_TEXT = 'Không có vé dịch vụ trong\nngày bạn chọn.';

type Main = MainPart<'search' | 'extras' | 'appData'>;

/**
 * A section holds either one plain text or a list of HTML pieces, and the 'text' check tells
 * which. The label is the React key, so two sections of one ticket must not share a label.
 */
function DetailView({ detail, onClose }: { detail: TicketDetail; onClose(): void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={styles.fill} forceInset={{ top: 'always' }}>
      <Header
        title={t('Chi tiết vé dịch vụ')}
        renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressRight={onClose}
      />
      <ScrollView contentContainerStyle={styles.detailBody} testID="ticket-detail">
        <Text headline bold style={styles.center}>
          {detail.name}
        </Text>
        {detailSections(detail).map((section) => (
          <View key={section.label} style={styles.section}>
            <Text body2 bold>
              {'\u2022 '}
              {section.label}
            </Text>
            {'text' in section ? (
              <Text body2>{section.text}</Text>
            ) : (
              section.html.map((html, i) => <ParseHTML key={i} html={html} addTagP />)
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The ticket picker of a service page or of a hotel's ticket tab: the using
 * day, the tickets of that day as cards, and the chosen tickets into the
 * cart or on to booking.
 */
export function VeDichVuDetail({
  getServiceTicket,
  navigation,
  serviceIds,
  hotelIdInt,
  cityId,
  triggerRefresh = '',
  data,
}: VeDichVuDetailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMainContext('search', 'extras', 'appData') as Main;
  const cart = useCartActions();

  // Taken from the search day once, on mount; a later change of the search day does not move it.
  // It is kept in the shown form, such as 01/06/2026, and isoOf turns it into 2026-06-01 for
  // requests, picks and the cart.
  const [usingDay, setUsingDay] = useState(() => usingDayFrom(main.checkIn));
  // True from the start, so that the first draw shows the spinner and not the empty text before
  // the effect has run.
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<ServiceTicket[]>(() => (data ? [data] : []));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // A copy in state of the picker's own flag: the add button depends on it, and a change inside
  // the ref would not redraw the screen.
  const [hasOta, setHasOta] = useState(false);
  const [detail, setDetail] = useState<TicketDetail | undefined>(undefined);
  // The selection lives outside the drawn state: a pick redraws only its own picker.
  const picker = useRef<PickerState>(newPickerState());
  // The cards receive this ref itself, so they find the current selection whenever they draw,
  // without new props. It has to be set again after each change to the picker.
  const ticketObj = useRef<Selection>(picker.current.selection);
  const [ConstantRef] = useState(() => ({ arrAmount: ARR_AMOUNT }));
  // Made once per mounted picker. The cards subscribe to it in an effect that depends on it, so a
  // new bus on each draw would make them subscribe again every time.
  const [bus] = useState(() => new LocalEmitter());
  // Number of the latest load. Each callback keeps the number it started with and compares it on
  // arrival.
  const loadSeq = useRef(0);

  // Ids as one text, so that a new list of the same ids asks nothing again.
  const idsKey = serviceIds ? serviceIds.join(',') : undefined;
  useEffect(() => {
    loadSeq.current += 1;
    const seq = loadSeq.current;
    setLoading(true);
    const checkIn = isoOf(usingDay);
    // With ids 501 and 506 the key "501,506" becomes [501, 506] again; the hotel is asked for only
    // when no ids were given.
    const which =
      idsKey !== undefined ? { arrServiceIdint: idsKey.split(',').map(Number) } : { hotelIdint: hotelIdInt };
    dispatch(
      getServiceTicket({
        ...which,
        checkIn,
        callback: (result) => {
          // If the day changes while load 1 is under way, load 2 raises the count to 2 and the
          // answer to load 1 stops here. The spinner is left on, because load 2 is the one to end
          // it.
          if (seq !== loadSeq.current) return;
          // Any other code, and a missing result too, leads to the notice and an empty list, so
          // tickets of the previous day never stay under a new one.
          if (result?.code === 500000) setServices(readServiceTickets(result.data).services);
          else {
            notify(null, 'error', LOAD_FAILED);
            setServices([]);
          }
          // Done after a failure as well: the picks belonged to the tickets just replaced. No
          // event is needed, since the spinner had removed the cards and the new ones read the
          // emptied selection when they mount.
          picker.current = emptied(picker.current);
          ticketObj.current = picker.current.selection;
          setLoading(false);
        },
      } as Parameters<typeof getServiceTicket>[0]),
    );
  }, [usingDay, triggerRefresh, idsKey, hotelIdInt, getServiceTicket, dispatch]);
  // Moves the count on at unmount, so a late answer neither sets state nor shows a notice on
  // whatever screen comes next.
  useEffect(() => () => void (loadSeq.current += 1), []);

  // Records a pick from an ordinary card under the using day, which is why the handler is made
  // anew when the day changes.
  const handleOrdinary = useCallback(
    (serviceIdint: number, itemIdint: number, nccId: unknown, priceTypeId: number, entry: unknown) => {
      const { events } = pickOrdinary(picker.current, isoOf(usingDay), {
        serviceId: serviceIdint,
        itemIdint,
        nccId,
        priceTypeId,
        quantity: entry,
      });
      // Must come before the events: a card told to draw again reads this ref and would otherwise
      // show the old amounts.
      ticketObj.current = picker.current.selection;
      setHasOta(picker.current.hasOta);
      for (const event of events) bus.emit(event);
    },
    [usingDay, bus],
  );

  // The counterpart for instant tickets, keyed by site, rate and service codes instead of item and
  // price type ids. No day is recorded here; bookNow adds it when it builds the booking.
  const handleOta = useCallback(
    (serviceIdint: string, siteCode: string, rateCode: string, serviceCode: string, entry: string) => {
      // Sent for each instant pick, "0" included, with the picked site as its argument. The events
      // returned by pickOta follow once the new selection is in place.
      bus.emit('refreshOTA', siteCode);
      const { events } = pickOta(picker.current, {
        serviceId: serviceIdint,
        siteCode,
        rateCode,
        serviceCode,
        quantity: entry,
      });
      ticketObj.current = picker.current.selection;
      setHasOta(picker.current.hasOta);
      for (const event of events) bus.emit(event);
    },
    [bus],
  );

  const addToCart = () => {
    const selection = picker.current.selection;
    // False for an untouched picker and also when the amount was set back to "0", so an empty
    // group never reaches the cart.
    if (!hasOrdinary(selection)) {
      notify(null, 'info', NOTHING_CHOSEN);
      return;
    }
    // Not awaited; the cart action reports success or failure itself. The selection is kept, so
    // the cards go on showing the chosen amounts afterwards.
    void cart.add({ kind: 'tickets', checkIn: isoOf(usingDay), services: serviceParams(selection, randomStr) });
  };

  const bookNow = () => {
    const selection = picker.current.selection;
    const go = navigation.navigate as unknown as Navigate;
    // The flag decides which form the booking screen gets. An instant booking carries its day
    // inside otaParams in ISO form, while an ordinary one passes usingDay as shown on the screen.
    if (picker.current.hasOta) {
      const ota = otaParams(selection, isoOf(usingDay));
      // Both checks are needed: there may be no instant parameters at all, or there may be a site
      // whose amounts were all set back to "0".
      if (!ota || !hasOtaLines(selection)) return void notify(null, 'info', NOTHING_CHOSEN);
      go('CreateBookingVeDichVu', { otaParams: ota, hasOta: true, hotelIdInt, cityId, serviceIds });
      return;
    }
    if (!hasOrdinary(selection)) return void notify(null, 'info', NOTHING_CHOSEN);
    go('CreateBookingVeDichVu', {
      serviceParams: serviceParams(selection, randomStr),
      usingDay,
      hotelIdInt,
      cityId,
    });
  };

  const openDetail = useCallback((item: ServiceItem) => setDetail(ticketDetail(item)), []);
  const dial = useCallback(() => callCenter(), []);
  // Compared with the service's index, not the item's, so every card of the last service gets
  // isLastItem.
  const lastIndex = services.length - 1;

  return (
    <View testID="ticket-picker">
      <Text body1 semibold style={styles.center}>
        {t('you_are_seeing_price_of_ticket_in')}
      </Text>
      <TouchableOpacity style={styles.dayBox} onPress={() => setCalendarOpen(true)} testID="ticket-day">
        <View>
          <Text caption1 grayColor>
            {t('using_day')}
          </Text>
          <Text body1 semibold testID="ticket-day-text">
            {weekdayLabel(usingDay)}
          </Text>
        </View>
        <Text style={styles.blue}>Đổi ngày</Text>
      </TouchableOpacity>
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} testID="ticket-loading" style={styles.spinner} />
      ) : services.length === 0 ? (
        <View testID="ticket-empty">
          <NoItem>{EMPTY_TEXT}</NoItem>
        </View>
      ) : (
        services.map((service, s) =>
          service.items.map((item, i) => {
            // What both kinds of card need. The refs, the bus and the two callbacks keep their
            // identity between draws; only the pick handler is added per kind.
            const common = {
              item,
              service,
              ConstantRef,
              ticketObj,
              isLastItem: s === lastIndex,
              handleDoiHuy: openDetail,
              callCenter: dial,
              emitter: bus,
              imageRoomDefault: main.imageRoomDefault,
              testID: `ticket-card-${service.idint}-${item.idint}`,
            };
            // The flag picks both the card and the handler that fits it, as the two handlers take
            // different arguments. The index in the key keeps keys apart if a service lists the
            // same item id twice.
            return item.isXacNhanNgay ? (
              <VeDichVuOtaCard key={`${service.idint}-${item.idint}-${i}`} {...common} handleAmountTicket={handleOta} />
            ) : (
              <VeDichVuCard
                key={`${service.idint}-${item.idint}-${i}`}
                {...common}
                handleAmountTicket={handleOrdinary}
              />
            );
          }),
        )
      )}
      <View style={styles.buttons}>
        {hasOta ? null : (
          <Button
            style={[styles.button, styles.cartButton]}
            styleText={styles.buttonText}
            onPress={addToCart}
            testID="ticket-add-to-cart"
          >
            {t('add_to_cart')}
          </Button>
        )}
        <Button style={styles.button} styleText={styles.buttonText} onPress={bookNow} testID="ticket-book-now">
          {t('book_now')}
        </Button>
      </View>
      <Modal visible={calendarOpen} animationType="slide" onRequestClose={() => setCalendarOpen(false)}>
        {calendarOpen ? (
          <Calendar
            startDate={isoOf(usingDay)}
            endDate=""
            disabledBeforeToday
            pastYearRange={0}
            futureYearRange={1}
            initialNumToRender={3}
            isMonthFirst
            listHoliday={main.listHoliday}
            formatDateLocale={formatDateLocale}
            getTotalNight={getTotalNight}
            onChange={() => undefined}
            cancel={() => setCalendarOpen(false)}
            confirm={(range) => {
              setCalendarOpen(false);
              // Only the start of the range counts: choosing the 10th to the 11th gives the 10th.
              // A different day sets off the load effect, while confirming the same day leaves the
              // state equal, so the tickets and the choice stay.
              setUsingDay(usingDayFrom(range.startDate));
            }}
          />
        ) : null}
      </Modal>
      <Modal visible={detail !== undefined} animationType="slide" onRequestClose={() => setDetail(undefined)}>
        {detail ? <DetailView detail={detail} onClose={() => setDetail(undefined)} /> : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  blue: { color: '#4790cd' },
  dayBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
  },
  spinner: { marginVertical: 20 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, height: 35 },
  cartButton: { backgroundColor: '#4790cd', marginRight: 8 },
  buttonText: { fontSize: 15 },
  detailBody: { padding: 20 },
  section: { marginTop: 10 },
});

export default VeDichVuDetail;
