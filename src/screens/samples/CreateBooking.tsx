/*
 * Lays out a booking form around a fixed sample hotel while taking dates and guest counts from the
 * app-wide search. Presses on the counters go through the pure functions of the counter model, and
 * the results are written back to that search; the room tabs stay in local state. Tabs, nights and
 * captions are derived again from those values on render. The voucher sheets sit beside the form
 * and are steered by two flags held here.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Icon,
  Image,
  ImageStar,
  ParseHTML,
  SafeAreaView,
  TabView,
  Text,
  TextInput,
  type TabViewTab,
} from '../../components';
import { scaleWithPixel } from '../../components/utils';
import { helpers } from '../../core/helpers';
import { formatPrice } from '../../core/helpers/format';
import { BaseColor, BaseStyle, useTheme } from '../../core/theme';
import { appOS } from '../../platform/os';
import type { ScreenProps } from '../../navigation/types';
import { useMain } from '../shared/search/navigation';
import { SAMPLE_HOTEL } from './data/samples';
import {
  firstRoomTabs,
  nextGuestCount,
  nextRooms,
  tabList,
  type Direction,
  type GuestKind,
  type RoomTabs,
} from './model/counters';
import { BackHeader, keyboardAvoiding, useBriefSpinner } from './parts';
import { SampleVoucherModal } from './SampleVoucherModal';

/**
 * Holds line-break markup, so it must go through the HTML component; a plain text element would
 * show the markup as characters.
 */
const CONSENT =
  'Nhấn Đặt phòng đồng nghĩa với việc Quý Khách đã đồng ý <br/>với các chính sách của khách sạn, điều khoản & điều kiện, <br/>và chính sách quyền riêng tư của Zuvana.';

/**
 * Used for the room price, the total and the footer, so the three amounts are written alike.
 */
const dong = (amount: number) => `${formatPrice(amount, '.', ',', false)} đ`;

/**
 * A number between a minus and a plus button. It keeps no state and knows no limits: both presses
 * go to the caller, which decides the next value and passes it back in.
 */
function Counter({
  value,
  onMinus,
  onPlus,
  testID,
}: {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Serves as a prefix: "adult-1" yields the labels "adult-1-minus" and "adult-1-plus" and the id
   * "adult-1-value". It must differ between counters shown together, or a label would name two
   * buttons.
   */
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.counter}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${testID}-minus`} onPress={onMinus}>
        <Icon name="minus-circle" size={22} color={BaseColor.grayColor} />
      </TouchableOpacity>
      <Text headline style={styles.count} testID={`${testID}-value`}>
        {String(value)}
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${testID}-plus`} onPress={onPlus}>
        <Icon name="plus-circle" size={22} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

/** A mock-up booking form: it sends nothing; its counters change the app-wide search counts. */
export default function CreateBooking({ navigation }: ScreenProps<'CreateBooking'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These counts and setters belong to the shared search, so a press here is seen by other screens
  // that read it and stays after this one closes.
  const { checkIn, checkOut, adult, children, infant, totalRoom, setAdult, setChildren, setInfant, setTotalRoom } =
    useMain('search');
  // A position in the tab list, not a room number: with tabs for rooms 1 and 4, room 4 is position
  // 1.
  const [selected, setSelected] = useState(0);
  // Built once, on mount, and with room 1 alone even if the search already asks for 3 rooms. The
  // translated word for "room" goes into the tab here, so t must be ready by then.
  const [rooms, setRooms] = useState<RoomTabs>(() => firstRoomTabs(t('room')));
  // Two flags rather than one, because the list and the detail sheet lead to each other: the sheet
  // component needs both setters to close one and open the other.
  const [isOpenModalListVoucher, setIsOpenModalListVoucher] = useState(false);
  const [isDetailVoucher, isSetDetailVoucher] = useState(false);
  // The contact fields stay in this component; no handler below reads them, and they are gone when
  // the screen unmounts.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // The spinner is all that the booking button sets off; a second press during the 500 ms does not
  // lengthen it.
  const [loading, book] = useBriefSpinner(500);

  // From 2027-03-13 to 2027-03-16 this is 3; with both dates empty it is 1, so the texts below
  // still have a number to show.
  const nights = helpers.getTotalNight(checkIn, checkOut);
  // The sample price as it stands: nights, rooms and guests do not enter into it, so the counters
  // leave the total and the footer unchanged.
  const total = SAMPLE_HOTEL.roomPrice;
  // Turns the model's tabs into the shape the tab view takes: room 4 gets the key "room4" and the
  // test id "tab-room4". The scene reads the room number back out of that key, so the format must
  // stay the same in both places. The memo keeps the array's identity until a room press changes
  // the tabs.
  const tabs = useMemo<TabViewTab[]>(
    () => tabList(rooms).map((tab) => ({ key: tab.key, title: `${tab.title}  ${tab.room}`, testID: `tab-${tab.key}` })),
    [rooms],
  );

  // Pairs each kind with its present count and setter, so that one handler and one row layout
  // serve all three. It is rebuilt on each render, which keeps the counts current.
  const guests: Record<GuestKind, [number, (n: number) => void]> = {
    adult: [adult, setAdult],
    children: [children, setChildren],
    infant: [infant, setInfant],
  };
  // The limits lie in nextGuestCount: adults stop at 1, children and infants at 0. A minus on
  // adults that another screen left at 0 gives 1, so the result can be higher than the count it
  // started from.
  const pressGuest = (kind: GuestKind, direction: Direction) => {
    const [count, set] = guests[kind];
    set(nextGuestCount(kind, count, direction));
  };
  // Count and tabs come out of one call made on the same starting values, then both are stored.
  // They are not the same number: starting from 3 rooms with the tab of room 1 alone, plus gives 4
  // rooms and the tabs of rooms 1 and 4.
  const pressRoom = (direction: Direction) => {
    const next = nextRooms(totalRoom, rooms, direction, t('room'));
    setTotalRoom(next.totalRoom);
    setRooms(next.tabs);
  };

  // Draws the guest rows for one tab. The counts are not kept per room: each tab binds the same
  // three app-wide numbers, so 2 infants entered under room 1 also show under room 2.
  const scene = (tab: TabViewTab) => {
    // "room4" becomes "4". The number goes into the adults' caption and into the counter ids,
    // which sets the counters of different tabs apart.
    const room = tab.key.replace(/^room/, '');
    // Each row is the kind, its label and its age caption. The kind picks the count and setter
    // from guests, so a new row needs an entry there too.
    const rows: Array<[GuestKind, string, string]> = [
      ['adult', t('adults'), `16+ ${t('age')} ${room}`],
      ['children', t('children'), `2-11 ${t('age')}`],
      ['infant', t('infant'), `0-2 ${t('age')}`],
    ];
    return (
      <View style={styles.scene}>
        {rows.map(([kind, label, caption]) => (
          <View key={kind} style={styles.counterRow}>
            <View>
              <Text body1>{label}</Text>
              <Text caption1 grayColor>
                {caption}
              </Text>
            </View>
            <Counter
              value={guests[kind][0]}
              onMinus={() => pressGuest(kind, 'minus')}
              onPlus={() => pressGuest(kind, 'plus')}
              testID={`${kind}-${room}`}
            />
          </View>
        ))}
      </View>
    );
  };

  // The footer stands outside the scroll view but inside the keyboard-avoiding one, so the total
  // and the button stay in view while the form scrolls and move with it when the keyboard opens.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }} testID="screen-CreateBooking">
      <BackHeader title={t('check_out')} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.flex} {...keyboardAvoiding(appOS())}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text headline bold>
            {t('room_info')}
          </Text>
          <View style={[styles.hotel, { borderColor: BaseColor.blueColor }]}>
            <View style={styles.photoColumn}>
              <Image source={SAMPLE_HOTEL.photo} style={{ width: '100%', height: scaleWithPixel(100) }} />
            </View>
            <View style={styles.hotelText}>
              <Text body1 semibold numberOfLines={2}>
                {SAMPLE_HOTEL.name}
              </Text>
              <ImageStar star={SAMPLE_HOTEL.star} style={styles.stars} />
              <Text caption1 grayColor>
                {SAMPLE_HOTEL.reviews}
              </Text>
            </View>
          </View>

          <View style={styles.dates}>
            <View style={styles.dateSide}>
              <Text caption1 grayColor>
                {t('check_in')}
              </Text>
              <Text body1 semibold testID="sample-check-in">
                {checkIn}
              </Text>
              <Text caption1>{SAMPLE_HOTEL.checkInTime}</Text>
            </View>
            <View style={styles.dateCentre}>
              <Icon name="clock" solid size={16} color={BaseColor.grayColor} />
              <Text caption1 testID="sample-nights">{`${nights} ${t('night')}`}</Text>
              <TouchableOpacity onPress={() => {}}>
                <Text caption1 blueColor>
                  {t('change_date')}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={[styles.dateSide, styles.end]}>
              <Text caption1 grayColor>
                {t('check_out')}
              </Text>
              <Text body1 semibold textAlign="right" testID="sample-check-out">
                {checkOut}
              </Text>
              <Text caption1>{SAMPLE_HOTEL.checkOutTime}</Text>
            </View>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Text body2>{SAMPLE_HOTEL.offerLine}</Text>
          <View style={[styles.handleStrip, { backgroundColor: colors.card }]}>
            <View style={styles.handle} />
          </View>

          <View style={styles.counterRow}>
            <Text body1>{t('total_night')}</Text>
            <Text headline>{String(nights)}</Text>
          </View>
          <View style={styles.counterRow}>
            <Text body1>{t('so_luong_phong')}</Text>
            <Counter
              value={totalRoom}
              onMinus={() => pressRoom('minus')}
              onPlus={() => pressRoom('plus')}
              testID="rooms"
            />
          </View>
          <View style={styles.tabs} testID="sample-room-tabs">
            <TabView
              tabs={tabs}
              index={selected}
              onIndexChange={setSelected}
              renderScene={scene}
              tabWidth={150}
              inactiveLabelColor={BaseColor.grayColor}
              tabBarStyle={{ height: 40, backgroundColor: colors.background }}
            />
          </View>

          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Text headline bold>
            {t('contact_details')}
          </Text>
          <Text body2 style={styles.label}>
            {t('full_name')}
          </Text>
          <TextInput value={name} onChangeText={setName} placeholder={t('contact_name')} />
          <Text body2 style={styles.label}>
            {t('phone')}
          </Text>
          <TextInput value={phone} onChangeText={setPhone} placeholder={t('phone_number')} keyboardType="phone-pad" />
          <Text body2 style={styles.label}>
            {t('email')}
          </Text>
          <TextInput value={email} onChangeText={setEmail} placeholder={t('email')} keyboardType="email-address" />

          <Text headline bold blueColor style={styles.section}>
            {t('info_room_detail')}
          </Text>
          <Text body2 grayColor>
            {t('room_type')}
          </Text>
          <Text body2>{SAMPLE_HOTEL.roomTypeText}</Text>
          <Text body2>{SAMPLE_HOTEL.guestLine}</Text>
          <View style={styles.counterRow}>
            <Text body2>{`Giá phòng (${nights} đêm)`}</Text>
            <Text body2 blueColor>
              {dong(SAMPLE_HOTEL.roomPrice)}
            </Text>
          </View>
          <View style={styles.counterRow}>
            <Text body2>Mã giảm giá</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => setIsOpenModalListVoucher(true)}>
              <Text body2 blueColor>
                Nhập mã giảm giá
              </Text>
            </TouchableOpacity>
          </View>
          <View style={styles.counterRow}>
            <Text body1>Tổng giá</Text>
            <Text title3 bold primaryColor testID="sample-total">
              {dong(total)}
            </Text>
          </View>
          <ParseHTML html={CONSENT} />
        </ScrollView>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View style={styles.half}>
            <Text caption1 grayColor>
              {t('total_booking')}
            </Text>
            <Text title3 bold primaryColor>
              {dong(total)}
            </Text>
          </View>
          <View style={styles.half}>
            <Button full loading={loading} onPress={book} testID="sample-book">
              {t('btn_order_booking')}
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
      <SampleVoucherModal
        isOpenModalListVoucher={isOpenModalListVoucher}
        setIsOpenModalListVoucher={setIsOpenModalListVoucher}
        isDetailVoucher={isDetailVoucher}
        isSetDetailVoucher={isSetDetailVoucher}
      />
    </SafeAreaView>
  );
}

/**
 * The date row divides its width as 35% + 30% + 35% = 100%, so widening one part means narrowing
 * another. The tabs have a fixed height of 220, which has to hold the 40 of the tab bar and the
 * three guest rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 20 },
  hotel: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, marginTop: 10, overflow: 'hidden' },
  photoColumn: { width: '45%' },
  hotelText: { flex: 1, padding: 10 },
  stars: { height: 12, width: 65, marginVertical: 4 },
  dates: { flexDirection: 'row', marginTop: 15 },
  dateSide: { width: '35%' },
  dateCentre: { width: '30%', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  divider: { height: 1, marginVertical: 12 },
  handleStrip: {
    alignItems: 'center',
    paddingVertical: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: 12,
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: BaseColor.grayColor },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 32, textAlign: 'center' },
  tabs: { height: 220 },
  scene: { paddingTop: 6 },
  label: { marginTop: 10, marginBottom: 4 },
  section: { marginTop: 15, marginBottom: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 15, borderTopWidth: StyleSheet.hairlineWidth },
  half: { flex: 1 },
});
