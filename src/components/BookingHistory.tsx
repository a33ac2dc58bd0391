/*
 * Draws one booking as a coloured card and supplies the pure helpers behind its texts and colour.
 * The card turns its props into plain strings through these helpers, then hands them to memoised
 * rows, so a row with unchanged strings is not drawn again. The tab index picks the colour on
 * every render, whereas the order kind is fixed at the first render and decides the date rows and
 * the footer. Theme colours and translated labels come from hooks, so the card has to be drawn
 * under the theme's provider.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../core/theme';
import { moment } from '../core/time';
import { formatDateLocale } from '../core/helpers/dates';
import { memoByText } from './memoByText';
import { Text } from './Text';

/**
 * The prop below also accepts other strings; DICHVU is the one value that changes the card, and
 * the rest are drawn as a stay with two dates.
 */
export type BookingOrderType = 'BOOKING' | 'DICHVU' | 'VEMAYBAY';

export interface BookingHistoryProps {
  style?: StyleProp<ViewStyle>;
  name?: string;
  checkIn?: string;
  checkOut?: string;
  /**
   * For a service order the text up to the first space is taken as the ticket count.
   */
  soPhong?: string;
  soDem?: string;
  notesTitle?: string;
  price?: string;
  reservationnumber?: number | string;
  /**
   * Read on the first render alone; a later change of this prop does not switch the layout.
   */
  type?: BookingOrderType | string;
  indexTab?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Fixed colour of tab 0; the other tabs take theirs from the theme.
 */
const PROCESSING = '#FFB822';

const dayOf = memoByText((text: string) => {
  // Strict ISO parsing turns down texts like "15/03/2024" instead of guessing. After that only the
  // written day is formatted: "2024-03-18T23:30:00+07:00" is cut to "2024-03-18" and gives "Thứ 2,
  // 18/03/2024", so no time zone shift can move it to a neighbouring day.
  if (!moment(text, moment.ISO_8601, true).isValid()) return '';
  return formatDateLocale(text.slice(0, 10), 'YYYY-MM-DD', 'DD/MM/YYYY');
});

/** A trip date with its weekday ("Thứ 6, 15/03/2024"); nothing for an empty or unreadable one. */
export function tripDate(text: unknown): string {
  // Keeps non-strings and blank texts away from dayOf, which slices its argument and expects a
  // string.
  if (typeof text !== 'string' || text.trim() === '') return '';
  return dayOf(text);
}

/** The card's colour for the trips tab it is shown in. */
export function bookingStatusColor(
  indexTab: unknown,
  baseColor: Record<string, string | undefined>,
): string | undefined {
  // Strict comparison: a missing index, or "0" as a string, falls through to doneColor.
  if (indexTab === 0) return PROCESSING;
  if (indexTab === 1) return baseColor.checkinColor;
  return baseColor.doneColor;
}

/** The footer's left text: tickets of a service order, else rooms and nights. */
export function bookingFooter(isService: boolean, soPhong: unknown, soDem: unknown): string {
  // Anything that is not a string, a number included, counts as empty here.
  const rooms = typeof soPhong === 'string' ? soPhong : '';
  const nights = typeof soDem === 'string' ? soDem : '';
  if (!isService) return `${rooms} - ${nights}`;
  // "3 vé người lớn" has its first space at 1, so the ticket count is "3"; with nights "Ngày 12"
  // the result is "Ngày 12  (3 vé)".
  const blank = rooms.indexOf(' ');
  return `${nights}  (${blank < 0 ? rooms : rooms.slice(0, blank)} vé)`;
}

/**
 * Tests for undefined and null instead of falsiness, so a 0 is still shown as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Plain texts in: a card handed another booking draws again only the rows whose texts changed.
const Row = memo(function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text body2 whiteColor>
        {label}
      </Text>
      <Text body2 whiteColor semibold style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
});

/** One booking of the member's trips list; the whole card is one tap. */
export function BookingHistory({
  style = {},
  name = '',
  checkIn = '',
  checkOut = '',
  soPhong,
  soDem = '',
  notesTitle,
  price = '',
  reservationnumber,
  type,
  indexTab,
  onPress = () => undefined,
  testID,
}: BookingHistoryProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // A card keeps the kind it was created with.
  const [isService] = useState(type === 'DICHVU');
  const status = bookingStatusColor(indexTab, BaseColor);
  // The labels are the same on every card: looked up again only when the language changes.
  const labels = useMemo(
    () => ({
      code: t('code_booking'),
      progress: t('Tiến độ'),
      usingDay: t('using_day'),
      checkIn: t('check_in'),
      checkOut: t('check_out'),
      more: t('Click xem chi tiết'),
    }),
    [t],
  );
  // A service order has a single day: its first date row is relabelled and the check-out row left
  // out. Inner test ids are derived from testID and stay unset without one.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.card, { shadowColor: colors.border }, style]}
      testID={testID}
    >
      <View
        style={[styles.title, { backgroundColor: status, borderBottomColor: colors.card }]}
        testID={testID ? `${testID}-title` : undefined}
      >
        <Text body2 semibold whiteColor>
          {name}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: status }]}>
        <Row label={labels.code} value={shown(reservationnumber)} />
        <Row label={labels.progress} value={shown(notesTitle)} />
        <Row label={isService ? labels.usingDay : labels.checkIn} value={tripDate(checkIn)} />
        {isService ? null : <Row label={labels.checkOut} value={tripDate(checkOut)} />}
        <Text caption1 underline whiteColor style={styles.more}>
          {labels.more}
        </Text>
      </View>
      <View style={[styles.footer, { backgroundColor: colors.border }]}>
        <Text body2 semibold testID={testID ? `${testID}-footer` : undefined}>
          {bookingFooter(isService, soPhong, soDem)}
        </Text>
        <Text body2 semibold>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card does not clip its children, so title and footer repeat its radius of 8 on their outer
 * corners. flexShrink on the value lets a long text wrap instead of pushing its label out of the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 15,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 5,
  },
  title: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
  },
  body: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  more: { textAlign: 'center', paddingVertical: 5 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
