/*
 * Draws one booking as a screen of its own or as a tab inside the booking tabs. The form works out
 * a booking code from its params and props, and useBookingDetail turns that code into one model:
 * the record, its load flags, the map region and the review state. Helpers from detailModel turn
 * the record into labelled rows, which are drawn by the kind of value they hold, while flight
 * orders go into ticket tabs instead. The map and the review open in modals above the body, each
 * with a back-key listener while it is open. What is open and which ticket is chosen is kept
 * outside the body, so it outlasts the spinner that replaces the body during a load.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, TabView, Text, type TabViewTab } from '../../components';
import { useMainContext } from '../../core/context';
import { callCenter } from '../../core/helpers/device';
import { settings } from '../../core/settings';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { mapView, type Region } from '../../platform/map';
import { pullToRefresh } from '../../platform/refresh';
import type { BookingDetailParams } from '../../navigation/types';
import { ReviewDetailModal } from '../shared/reviews/ReviewDetailModal';
import { stepBack, useBookingBackKey } from './detail/backRule';
import {
  detailTitle,
  flightRows,
  headRows,
  hotlines,
  orderSection,
  passengerLines,
  reservationCode,
  reviewButton,
  reviewFormParams,
  reviewSwitch,
  text,
  type DetailRecord,
  type DetailRow,
  type FlightTab,
} from './detail/detailModel';
import { useBookingDetail, type ReviewState } from './detail/useBookingDetail';
import { tripsNavigation, type TripsNavigation } from './navigation';

const SPINNER_GREEN = BaseColor.greenColor;

export interface BookingDetailFormProps {
  /**
   * Typed unknown because the form passes it through tripsNavigation once and works with that
   * result from then on.
   */
  navigation: unknown;
  /**
   * Weighed against the params by reservationCode, which settles the one code that is loaded.
   */
  reservationnumber?: string | number;
  isSetReview?: unknown;
  /** Inside the booking tabs: no header of its own. */
  isBkTabs?: boolean;
  /** The route's params, when the form is the route's screen. */
  params?: BookingDetailParams;
}

/** A back-key listener for as long as `active` holds; it takes the press before the screen's own. */
function useBackWhile(active: boolean, action: () => void) {
  // The function returned by add is the effect's cleanup, so the listener goes when active turns
  // false or the component unmounts. A new action identity also removes it and adds it again, so
  // callers need a stable callback: an inline arrow would register afresh on each render.
  useEffect(() => {
    if (!active) return undefined;
    return backKey.current().add(() => {
      action();
      // Marks the press as consumed, so it closes the overlay without also leaving the screen.
      return true;
    });
  }, [active, action]);
}

/**
 * Puts the label at 40% and the value at 60% of the width. With row.block the label and its lines
 * are stacked instead; only the 'lines' kind changes its value style for that, and the other kinds
 * keep the 60% column.
 */
function Row({ row, onOpenMap, t }: { row: DetailRow; onOpenMap: () => void; t: (key: string) => string }) {
  const { value } = row;
  const label = (
    <Text body2 style={row.block ? undefined : styles.label}>
      {t(row.label)}
    </Text>
  );
  let shown;
  switch (value.kind) {
    case 'phone':
      shown = (
        <TouchableOpacity style={styles.value} onPress={() => callCenter(value.value)} testID={`call-${value.value}`}>
          <Text body2 blueColor style={styles.right}>
            {value.value}
          </Text>
        </TouchableOpacity>
      );
      break;
    case 'address':
      // Colour and pressability follow the same flag, so an address that cannot open the map looks
      // like plain text and ignores presses.
      shown = (
        <TouchableOpacity style={styles.value} disabled={!value.opensMap} onPress={onOpenMap} testID="detail-address">
          <Text body2 blueColor={value.opensMap} style={styles.right}>
            {value.value}
          </Text>
        </TouchableOpacity>
      );
      break;
    case 'lines':
      // The index serves as key because two lines may hold the same text.
      shown = (
        <View style={row.block ? styles.block : styles.value}>
          {value.values.map((line, i) => (
            <Text key={i} body2 bold={value.bold} style={row.block ? undefined : styles.right}>
              {line}
            </Text>
          ))}
        </View>
      );
      break;
    // Takes the kinds not named above and reads value and bold from them, so a further kind
    // without those fields fails to type-check here.
    default:
      shown = (
        <View style={styles.value}>
          <Text body2 bold={value.bold} style={styles.right}>
            {value.value}
          </Text>
        </View>
      );
  }
  // The test id uses the trimmed label, while t() gets the label unchanged, because a translation
  // key has to match exactly, spaces included.
  return (
    <View style={[row.block ? undefined : styles.row, styles.divided]} testID={`detail-row-${row.label.trim()}`}>
      {label}
      {shown}
    </View>
  );
}

/**
 * Keys join label and position, so two rows with the same label stay distinct, as in "X-0" and
 * "X-3".
 */
function Rows({ rows, onOpenMap, t }: { rows: DetailRow[]; onOpenMap: () => void; t: (key: string) => string }) {
  return (
    <>
      {rows.map((row, i) => (
        <Row key={`${row.label}-${i}`} row={row} onOpenMap={onOpenMap} t={t} />
      ))}
    </>
  );
}

interface FlightsProps {
  record: DetailRecord;
  tabs: FlightTab[];
  t: (key: string) => string;
  /** Held by the screen: a reload draws the tabs anew on the ticket chosen before. */
  index: number;
  /**
   * Receives the new position from the tab view; the value comes back through index, so the parent
   * has to store it for the tab to change.
   */
  setIndex: (index: number) => void;
}

/**
 * Hands the tab view bare key and title pairs, then finds the ticket again by key when a scene is
 * drawn. The passenger lines are read from the whole record, so they stay the same whichever tab
 * is chosen.
 */
function Flights({ record, tabs, t, index, setIndex }: FlightsProps) {
  const titles = useMemo<TabViewTab[]>(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const renderScene = useCallback(
    (tab: TabViewTab) => {
      // A key with no matching ticket draws an empty scene instead of throwing. The map handler
      // passed below does nothing, so an address among the ticket's rows would not open the hotel
      // map.
      const found = tabs.find((f) => f.key === tab.key);
      return (
        <View testID={`flight-${tab.key}`}>
          <Rows rows={found ? flightRows(found.ticket) : []} onOpenMap={() => undefined} t={t} />
        </View>
      );
    },
    [tabs, t],
  );
  // The tab view gets a box of fixed height because it sits inside a vertical ScrollView, where a
  // flexible child has no bounded height to fill.
  return (
    <View>
      <View style={styles.flights}>
        <TabView
          tabs={titles}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          scrollable
          tabBarStyle={styles.flightBar}
          inactiveLabelColor={BaseColor.grayColor}
          indicatorHeight={1}
        />
      </View>
      <Text body2 bold style={styles.gap}>
        Chi Tiết Vé
      </Text>
      {passengerLines(record).map((line, i) => (
        <Text key={i} body2>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The name and phone rows each appear only when their own text is there, so one can show without
 * the other. The hotline label is drawn in either case, with as many numbers under it as hotlines
 * returns.
 */
function StaffBox({ record }: { record: DetailRecord }) {
  const { colors } = useTheme();
  const footer = useMainContext('appData')?.footerBookingProcess;
  // A record with nobody assigned is read as an empty object, so the two field reads below cannot
  // throw.
  const staff = (record.userAssignInfo ?? {}) as Record<string, unknown>;
  const name = text(staff.fullname);
  const phone = text(staff.sub_hotline);
  return (
    <View style={[styles.staff, { borderColor: colors.border }]} testID="detail-staff">
      {name ? (
        <View style={styles.row}>
          <Text body2>Phụ trách đơn hàng</Text>
          <Text body2 bold style={styles.right}>
            {name}
          </Text>
        </View>
      ) : null}
      {phone ? (
        <View style={styles.row}>
          <Text body2>Số điện thoại</Text>
          <TouchableOpacity onPress={() => callCenter(phone)} testID={`call-${phone}`}>
            <Text body2 blueColor>
              {phone}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text body2>Hotline Zuvana</Text>
        <View style={styles.lines}>
          {hotlines(footer, settings.hotline).map((line) => (
            <TouchableOpacity key={line} onPress={() => callCenter(line)} testID={`call-${line}`}>
              <Text body2 blueColor style={styles.right}>
                {line}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The hotel's pin: its point at (0.69, 1) of its picture, moved 18 left and 60 up from there. */
export const HOTEL_PIN_ANCHOR = { x: 0.69, y: 1 };
export const HOTEL_PIN_OFFSET = { x: -18, y: -60 };

/**
 * Needs a known region, which the caller checks before mounting it. The same region is both the
 * starting and the current view, and the single marker stands at its centre.
 */
function HotelMap({ region, record, onClose }: { region: Region; record: DetailRecord; onClose: () => void }) {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  // Looked up on each render, so current() has to keep returning the same component: a different
  // reference would make React unmount the map and build it again.
  const { MapView } = mapView.current();
  // Keeps the same array between renders until the region, the hotel name or the theme colour
  // changes, so the map is not handed new markers needlessly.
  const markers = useMemo(
    () => [
      {
        key: 'hotel',
        coordinate: { latitude: region.latitude, longitude: region.longitude },
        anchor: HOTEL_PIN_ANCHOR,
        centerOffset: HOTEL_PIN_OFFSET,
        title: text(record.hotelname),
        label: (
          <View style={styles.pin}>
            <Icon name="map-marker-alt" size={36} color={colors.primary} solid />
          </View>
        ),
        bubble: null,
      },
    ],
    [region, record.hotelname, colors.primary],
  );
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Bản đồ khách sạn "
        numberOfLines={2}
        subTitle={text(record.hotelname)}
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressLeft={onClose}
      />
      <View style={{ width, height }}>
        <MapView region={region} initialRegion={region} markers={markers} style={styles.fill} testID="detail-map" />
      </View>
    </SafeAreaView>
  );
}

/**
 * Draws the phases of an open review: 'shown' hands over to the detail modal, 'failed' gives a
 * message, and any other phase shows the spinner. The last two share a header with a close button,
 * so a slow or failed load can be left.
 */
function ReviewSheet({ review, onClose }: { review: ReviewState; onClose: () => void }) {
  const { colors } = useTheme();
  // The modal reports its open state through a callback; a true value is ignored and a false one
  // closes the sheet.
  if (review.phase === 'shown') {
    return (
      <ReviewDetailModal itemDetailReview={review.review} actionModalState={(open) => (open ? null : onClose())} />
    );
  }
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Chi tiết đánh giá"
        renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
        onPressLeft={onClose}
      />
      <View style={styles.centre}>
        {review.phase === 'failed' ? (
          <Text body2 style={styles.message} testID="review-failed">
            Không tải được đánh giá. Quý khách vui lòng thử lại sau.
          </Text>
        ) : (
          <ActivityIndicator size="small" color={SPINNER_GREEN} testID="review-loading" />
        )}
      </View>
    </SafeAreaView>
  );
}

/** One booking's detail: the route's screen, or the first tab of the booking tabs. */
export function BookingDetailForm({
  navigation: nav,
  reservationnumber,
  isSetReview,
  isBkTabs,
  params,
}: BookingDetailFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Memoised on the raw prop, so the hooks and handlers below work with one object across renders.
  const navigation: TripsNavigation = useMemo(() => tripsNavigation(nav), [nav]);
  const code = reservationCode(params, reservationnumber);
  const allowed = reviewSwitch(params, isSetReview);
  const model = useBookingDetail(code);
  const { record, loading, failed, region, review } = model;
  // Records the wish to see the map; the modal further down also waits until a region is known.
  const [mapOpen, setMapOpen] = useState(false);
  const [flightIndex, setFlightIndex] = useState(0);
  useBookingBackKey(navigation);
  // Kept stable because it is an effect dependency in useBackWhile.
  const closeMap = useCallback(() => setMapOpen(false), []);
  // With the map open, one back press closes it and leaves the booking on screen; the next press
  // falls to the screen's own rule.
  useBackWhile(mapOpen, closeMap);
  // Loading and failed phases count as open too, so the back key can dismiss them as well as a
  // finished review.
  useBackWhile(review.phase !== 'closed', model.closeReview);

  const button = reviewButton(record, allowed, loading);
  // The button's action picks the path: 'show' opens the existing review in the modal, and
  // anything else goes to the review form with params built from the record.
  const pressReview = () => {
    if (!record || !button) return;
    if (button.action === 'show') model.openReview();
    else navigation.navigate('ReviewBooking', reviewFormParams(record));
  };

  const { Host } = pullToRefresh.current();
  // The pull indicator is held back while loading is true. With refreshing and loading both true
  // it gets false, so the body's own spinner is the only one shown.
  const control = (
    <RefreshControl
      refreshing={model.refreshing && !loading}
      onRefresh={model.refresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );

  // Loading is tested first, so it wins over a failure or a record left from an earlier load. A
  // missing record counts as failed even when the flag is not set, which lets the last branch rely
  // on a record being there.
  let body;
  if (loading) {
    body = <ActivityIndicator size="small" color={SPINNER_GREEN} style={styles.spinner} testID="detail-loading" />;
  } else if (failed || !record) {
    body = (
      <View style={styles.centre} testID="detail-failed">
        <Text body2 style={styles.message}>
          Không tải được thông tin booking. Quý khách vui lòng thử lại hoặc gọi hotline {settings.hotline}.
        </Text>
        <Button style={styles.retry} onPress={model.refresh} testID="detail-retry">
          Thử lại
        </Button>
      </View>
    );
  } else {
    // The order's kind decides between plain rows and the flight tabs; the total, the supplier
    // note and the staff box follow in both cases.
    const section = orderSection(record, 'using_day');
    // Host calls its child with hooks that are spread on the ScrollView, which is how the
    // scrolling list is tied to the pull gesture.
    body = (
      <Host control={control}>
        {(hooks) => (
          <ScrollView contentContainerStyle={styles.scroll} testID="detail-body" {...hooks}>
            <Rows rows={headRows(record)} onOpenMap={() => setMapOpen(true)} t={t} />
            {section.kind === 'rows' ? (
              <Rows rows={section.rows} onOpenMap={() => setMapOpen(true)} t={t} />
            ) : (
              <Flights record={record} tabs={model.tabs} t={t} index={flightIndex} setIndex={setFlightIndex} />
            )}
            <View style={styles.row} testID="detail-row-Tổng cộng">
              <Text body2 bold>
                {t('Tổng cộng')}
              </Text>
              <Text body2 bold style={styles.right}>
                {text(record.tongGiaBan)}
              </Text>
            </View>
            {record.zuvanaSupplierListId === 'vinpearl' ? (
              <View style={styles.gap} testID="detail-vinpearl-note">
                <Text body2 grayColor style={styles.italic}>
                  *Lưu ý quan trọng:
                </Text>
                <Text body2 grayColor style={styles.italic}>
                  Trường hợp Quý Khách đặt phòng có bao gồm đón tiễn sân bay, vui lòng cung cấp thông tin chuyến bay cho
                  Zuvana tại thời điểm đặt phòng hoặc trước 3 ngày so với ngày nhận phòng. Nếu qua khoảng thời gian
                  trên, Zuvana không nhận được phản hồi, Zuvana hiểu rằng Quý Khách tự túc sắp xếp phương tiện đến khách
                  sạn, mà không sử dụng dịch vụ đón, tiễn.
                </Text>
              </View>
            ) : null}
            <StaffBox record={record} />
          </ScrollView>
        )}
      </Host>
    );
  }

  // The review button stands outside the body, so it does not scroll away with the rows. Both
  // modals are outside it too and mount their content only while open. The header is left out only
  // for isBkTabs exactly true; a missing value keeps it.
  return (
    <View style={styles.fill} testID="booking-detail">
      {isBkTabs === true ? null : (
        <Header
          title={detailTitle(record, code, t)}
          renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
          onPressLeft={() => stepBack(navigation)}
          onPressRight={() => navigation.navigate('Home')}
        />
      )}
      {body}
      {button ? (
        <View style={styles.reviewBlock}>
          <Button full style={styles.reviewButton} onPress={pressReview} testID="detail-review">
            {t(button.label)}
          </Button>
        </View>
      ) : null}
      <Modal
        visible={mapOpen && region !== undefined}
        animationType="fade"
        transparent={false}
        onRequestClose={closeMap}
      >
        {mapOpen && region && record ? <HotelMap region={region} record={record} onClose={closeMap} /> : null}
      </Modal>
      <Modal
        visible={review.phase !== 'closed'}
        animationType="fade"
        transparent={false}
        onRequestClose={model.closeReview}
      >
        {review.phase !== 'closed' ? <ReviewSheet review={review} onClose={model.closeReview} /> : null}
      </Modal>
    </View>
  );
}

export interface BookingDetailScreenProps {
  navigation: unknown;
  route: { params?: BookingDetailParams };
}

/** The stack route: the detail under a header of its own. */
export default function BookingDetail({ navigation, route }: BookingDetailScreenProps) {
  // Missing params become an empty object. Neither reservationnumber nor isBkTabs is passed, so
  // the code has to come from the params and the form draws its own header.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-BookingDetail">
      <BookingDetailForm navigation={navigation} params={route.params ?? {}} />
    </SafeAreaView>
  );
}

/**
 * Label and value widths add up to 100% and should be changed together. Block rows take divided
 * without row, which is why divided repeats the vertical padding of 8. The flight box is 300 high
 * and its tab bar 40, leaving 260 for a ticket's rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
    paddingVertical: 8,
  },
  label: { width: '40%' },
  value: { width: '60%', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  lines: { alignItems: 'flex-end' },
  block: { paddingHorizontal: 10, paddingTop: 5 },
  flights: { height: 300 },
  flightBar: { height: 40 },
  gap: { marginTop: 10 },
  italic: { fontStyle: 'italic' },
  staff: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, padding: 10, marginTop: 15 },
  spinner: { marginTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  retry: { marginTop: 15, paddingHorizontal: 30 },
  reviewBlock: { padding: 20 },
  reviewButton: { height: 40 },
  pin: { opacity: 0.6 },
});
