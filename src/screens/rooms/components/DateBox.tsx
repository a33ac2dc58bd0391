/*
 * Shows the check-in and check-out days of a stay, adds the guest and room counts when isVN is
 * false, and ends with a link for changing the choice. It keeps no state of its own: values arrive
 * as props and each press goes straight out through one of three callbacks. Dates pass through
 * boxDate on the way to the screen, and the counts are turned into text because Item takes only
 * strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';
import { modifyDayWeek } from '../../../components/utils';
import { useTheme } from '../../../core/theme';
import type { StayDates } from '../model/types';

export interface DateBoxProps {
  stay: StayDates;
  /** Abroad, guests and rooms show too. */
  isVN: boolean;
  guests: number;
  rooms: number;
  /**
   * Called by both date cells with no argument, so the receiver can't tell which of the two was
   * pressed.
   */
  onDates(): void;
  /**
   * Shared by the guests and rooms cells; neither is drawn while isVN is true, so it can't fire
   * then.
   */
  onGuests(): void;
  onChange(): void;
}

/** "T2, 06/01", "CN, 12/01". */
export const boxDate = (date: string) => modifyDayWeek(date, 'DD/MM', 'T', 'CN, ');

/**
 * The value's own testID is derived from the cell's: "rates-check-in" gives
 * "rates-check-in-value", so a test can press one and read the other.
 */
function Item({ label, value, onPress, testID }: { label: string; value: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.item} testID={testID}>
      <Text caption1 grayColor>
        {label}
      </Text>
      <Text body1 semibold style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

/** The stay the prices are for, with the ways to change it. */
export function DateBox({ stay, isVN, guests, rooms, onDates, onGuests, onChange }: DateBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { borderColor: colors.border }]} testID="rates-date-box">
      <Text body2 style={styles.lead}>
        Bạn đang xem giá của giai đoạn
      </Text>
      <View style={styles.row}>
        <Item label={t('Nhận phòng')} value={boxDate(stay.checkIn)} onPress={onDates} testID="rates-check-in" />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Item label={t('Trả phòng')} value={boxDate(stay.checkOut)} onPress={onDates} testID="rates-check-out" />
        {isVN ? null : (
          <>
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Item label={t('Khách')} value={String(guests)} onPress={onGuests} testID="rates-guests" />
            <View style={[styles.divider, { backgroundColor: colors.border }]} />
            <Item label={t('room')} value={String(rooms)} onPress={onGuests} testID="rates-rooms" />
          </>
        )}
      </View>
      <Pressable accessibilityRole="link" onPress={onChange} style={styles.change} testID="rates-change">
        <Text body2 blueColor underline>
          Thay đổi
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The divider has no height of its own. Without alignSelf 'stretch' the row's centring would leave
 * it at zero height and out of sight.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 12, marginTop: 15 },
  lead: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1 },
  value: { marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 10 },
  change: { marginTop: 8, alignSelf: 'flex-start' },
});
