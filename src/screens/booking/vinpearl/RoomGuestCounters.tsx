/*
 * Shows how many rooms and guests are being booked and turns taps into proposed changes. It holds
 * no counts of its own: a tap runs a step function on the counters passed in, and the result
 * either goes up to the parent as new counters or is told to the guest as a refusal. The parent
 * hands the accepted counters back, which redraws the numbers. The text of an open refusal sheet
 * is its sole state.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, TabView, Text, type TabViewTab } from '../../../components';
import { notify } from '../../../core/helpers/toast';
import { BaseColor, useTheme } from '../../../core/theme';
import {
  showRoom,
  stepGuest,
  stepRoom,
  type CounterStep,
  type Counters,
  type Guest,
  type Limits,
} from './model/counters';

export interface RoomGuestCountersProps {
  /**
   * The index in counters.shown starts at 0 while the room numbers start at 1, so shown 1 is the
   * tab of room 2.
   */
  counters: Counters;
  /** The room type's limits of the form's latest price answer. */
  limits: Limits;
  /**
   * For display only; no stepper changes it.
   */
  nights: number;
  /** Hears every accepted step: the form keeps the counters and prices them again. */
  onChange(next: Counters): void;
  /** Another room's tab is shown; nothing to price. */
  onShow(next: Counters): void;
}

/**
 * The guest value does double duty: it picks the count out of a room's entry and tells stepGuest
 * what to change. The label is a translation key, whereas the caption is printed as it stands.
 */
export const GUEST_ROWS: { guest: Guest; label: string; caption: string }[] = [
  { guest: 'adult', label: 'adults', caption: '(Trên 12 tuổi)' },
  { guest: 'child', label: 'children', caption: '(Từ 4 đến 12 tuổi)' },
  { guest: 'infant', label: 'infants', caption: '(Dưới 4 tuổi)' },
];

/** The nights, the room stepper, and one tab per room with its adults, children and infants. */
export function RoomGuestCounters({ counters, limits, nights, onChange, onShow }: RoomGuestCountersProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Holds both the text and the open state: '' means closed, so every way of closing the sheet
  // sets it back to ''.
  const [sheet, setSheet] = useState('');

  // Sends a step's result where it belongs: new counters to the parent, a refusal to the sheet or
  // to a toast. A result with none of the three keys is passed over in silence, as for a child
  // minus at 0. Because a refusal does not reach onChange, it leaves the counters alone and causes
  // no new pricing.
  const take = (step: CounterStep) => {
    if ('next' in step) onChange(step.next);
    else if ('sheet' in step) setSheet(step.sheet);
    else if ('toast' in step) notify(null, 'info', { msg: 'Thông báo', body: step.toast });
  };

  // Rebuilt when the occupancy list is replaced. For room 2 with the title 'Phòng' the tab reads
  // 'Phòng 2' and has the test id 'vinpearl-tab-2'.
  const tabs = useMemo<TabViewTab[]>(
    () =>
      counters.arrOccupancy.map((e) => ({
        key: e.key,
        title: `${e.title} ${e.room}`,
        testID: `vinpearl-tab-${e.room}`,
      })),
    [counters.arrOccupancy],
  );

  // Draws minus, count and plus for rooms and guests alike. The buttons stay active at the limits
  // on purpose of the step functions: the tap is what brings up the message naming the limit. The
  // test id is a prefix, so 'vinpearl-rooms' gives 'vinpearl-rooms-minus', '-count' and '-plus'.
  const stepper = (label: string, value: number, testID: string, onMinus: () => void, onPlus: () => void) => (
    <View style={styles.stepper}>
      <Pressable
        onPress={onMinus}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={`Giảm ${label}`}
        testID={`${testID}-minus`}
      >
        <Icon name="minus-circle" size={22} color={BaseColor.grayColor} />
      </Pressable>
      <Text body1 semibold style={styles.count} testID={`${testID}-count`}>
        {value}
      </Text>
      <Pressable
        onPress={onPlus}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={`Tăng ${label}`}
        testID={`${testID}-plus`}
      >
        <Icon name="plus-circle" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );

  return (
    <View testID="vinpearl-counters">
      <View style={styles.row}>
        <Text body2 style={styles.grow}>
          {t('total_night')}
        </Text>
        <Text body1 semibold testID="vinpearl-nights">
          {nights}
        </Text>
      </View>
      <View style={styles.row}>
        <Text body2 style={styles.grow}>
          {t('so_luong_phong')}
        </Text>
        {stepper(
          t('so_luong_phong'),
          counters.rooms,
          'vinpearl-rooms',
          () => take(stepRoom(counters, -1, limits, t('room'))),
          () => take(stepRoom(counters, 1, limits, t('room'))),
        )}
      </View>
      <TabView
        tabs={tabs}
        index={counters.shown}
        onIndexChange={(index) => onShow(showRoom(counters, index))}
        tabWidth={100}
        inactiveLabelColor={BaseColor.grayColor}
        style={styles.tabs}
        tabBarStyle={styles.bar}
        testID="vinpearl-room-tabs"
        renderScene={(_tab, index) => {
          const room = counters.arrOccupancy[index];
          // Covers an index beyond the list, such as 2 after three rooms have become two; reading
          // the entry's fields would throw there.
          if (!room) return null;
          // A scene's buttons count the guests of its own room.
          const here = showRoom(counters, index);
          // Since the steps below start from these counters, an accepted one also carries this
          // scene's index as the shown room, so the tab stays with the room that was changed.
          return (
            <View style={styles.scene} testID={`vinpearl-room-${room.room}`}>
              {GUEST_ROWS.map(({ guest, label, caption }) => (
                <View key={guest} style={styles.row}>
                  <View style={styles.grow}>
                    <Text body2>{t(label)}</Text>
                    <Text caption1 grayColor>
                      {caption}
                    </Text>
                  </View>
                  {stepper(
                    t(label),
                    room[guest],
                    `vinpearl-room${room.room}-${guest}`,
                    () => take(stepGuest(here, guest, -1, limits)),
                    () => take(stepGuest(here, guest, 1, limits)),
                  )}
                </View>
              ))}
            </View>
          );
        }}
      />
      <Modal visible={sheet !== ''} transparent animationType="fade" onRequestClose={() => setSheet('')}>
        {sheet !== '' ? (
          <Pressable style={styles.shade} onPress={() => setSheet('')} testID="vinpearl-sheet-shade">
            <Pressable style={styles.sheet} onPress={() => undefined} testID="vinpearl-sheet">
              <Text body2 style={styles.sheetText}>
                {sheet}
              </Text>
              <Pressable onPress={() => setSheet('')} accessibilityRole="button" testID="vinpearl-sheet-ok">
                <Text body1 bold blueColor>
                  OK
                </Text>
              </Pressable>
            </Pressable>
          </Pressable>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The tab view has a fixed height of 230 and does not grow with its content, so a further entry in
 * GUEST_ROWS needs this number looked at again.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grow: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 36, textAlign: 'center' },
  tabs: { height: 230, marginTop: 10 },
  bar: { height: 40 },
  scene: { paddingHorizontal: 4, paddingTop: 4 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  sheet: { backgroundColor: BaseColor.whiteColor, borderRadius: 8, padding: 20, alignItems: 'center' },
  sheetText: { textAlign: 'center', marginBottom: 15 },
});
