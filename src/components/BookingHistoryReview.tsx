/*
 * Draws a past stay as a bordered box with two separate tap areas: the upper part with name, code
 * and dates, and a button below it. The tab index selects both the accent colour and the button's
 * label, so the two change together. Dates go through the same tripDate helper as the trips card,
 * so an unreadable date leaves its row's value empty.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '../core/theme';
import { tripDate } from './BookingHistory';
import { Button } from './Button';
import { Text } from './Text';

export interface BookingHistoryReviewProps {
  style?: StyleProp<ViewStyle>;
  name?: string;
  checkIn?: string;
  checkOut?: string;
  reservationnumber?: number | string;
  /** 0 waiting for a review, 1 reviewed. */
  indexTab?: number;
  /**
   * Called for a tap on the name or the rows, never for the button.
   */
  onPress?: () => void;
  onPressBtn?: () => void;
  /** Accepted from the list's entries; the card does not show them. */
  price?: string;
  soDem?: string;
  testID?: string;
}

/**
 * Used for the accent of tab 0 and, whatever the tab, for the "Xem chi tiết" text.
 */
const WAITING = '#4790cd';

/**
 * Any index other than the number 0, undefined included, counts as reviewed and gets the primary
 * colour.
 */
export function reviewCardAccent(indexTab: unknown, primary: string): string {
  return indexTab === 0 ? WAITING : primary;
}

/**
 * The returned text doubles as the translation key, so changing it here also changes which entry
 * is looked up.
 */
export function reviewCardLabel(indexTab: unknown): 'Đánh giá' | 'Xem đánh giá' {
  return indexTab === 0 ? 'Đánh giá' : 'Xem đánh giá';
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One stay of the member's reviews list: the upper part opens it, the button reviews it. */
export function BookingHistoryReview({
  style,
  name = '',
  checkIn = '',
  checkOut = '',
  reservationnumber,
  indexTab,
  onPress = () => undefined,
  onPressBtn = () => undefined,
  testID,
}: BookingHistoryReviewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accent = reviewCardAccent(indexTab, colors.primary);
  // The labels serve as React keys below, so the three translations must differ from one another
  // within a language.
  const rows: [string, string][] = [
    [t('code_booking'), shown(reservationnumber)],
    [t('check_in'), tripDate(checkIn)],
    [t('check_out'), tripDate(checkOut)],
  ];
  // The button is a sibling of the touchable: nested inside it, a press could reach both handlers.
  return (
    <View style={[styles.box, { borderColor: colors.card }, style]} testID={testID}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID={testID ? `${testID}-open` : undefined}>
        <View style={[styles.title, { borderBottomColor: accent }]}>
          <Text body2 semibold>
            {name}
          </Text>
        </View>
        <View style={styles.body}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text body2>{label}</Text>
              <Text body2 semibold style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
          <Text caption1 style={styles.more}>
            {t('Xem chi tiết')}
          </Text>
        </View>
      </TouchableOpacity>
      <Button
        full
        style={[styles.button, { backgroundColor: accent }]}
        onPress={onPressBtn}
        testID={testID ? `${testID}-button` : undefined}
      >
        {t(reviewCardLabel(indexTab))}
      </Button>
    </View>
  );
}

/**
 * overflow hidden clips the square-cornered button to the box's rounded bottom edge. The button's
 * height of 40 replaces the 56 of Button, because Button applies the caller's style last.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderRadius: 8, marginBottom: 15, overflow: 'hidden' },
  title: { paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1 },
  body: { paddingHorizontal: 10, paddingVertical: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  more: { textAlign: 'center', paddingVertical: 5, color: WAITING },
  button: { height: 40, borderTopLeftRadius: 0, borderTopRightRadius: 0, borderRadius: 0 },
});
