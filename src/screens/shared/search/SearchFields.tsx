/*
 * Lays out the fields of a search form and reports taps, holding no search state of its own. The
 * values come in as props, and each tap goes back through a callback, so the parent decides which
 * chooser to open and whether a search may start. The parent must pass new props for a change to
 * show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Text } from '../../../components';
import { useTheme } from '../../../core/theme';

/**
 * Both date halves share one callback, and so do the guest and room boxes, so the parent cannot
 * tell from the call which half or box was tapped.
 */
export interface SearchFieldsProps {
  /**
   * An empty keyword shows the grey placeholder text instead.
   */
  keyword: string;
  /**
   * Passed to `dateText` as it stands, so its format must be one that the parent's formatter
   * reads.
   */
  checkIn: string;
  checkOut: string;
  /** How a date reads in its half of the row. */
  dateText: (date: string) => string;
  adult: number;
  /**
   * A number under the name React uses for nested content. Pass it as an attribute and put nothing
   * between the tags, since nested content would take its place.
   */
  children: number;
  totalRoom: number;
  /**
   * False leaves out the guest box and the room box together.
   */
  showGuests: boolean;
  /**
   * Shown as the button's loading state; blocking a second search remains the parent's job.
   */
  pending: boolean;
  onTarget: () => void;
  onDates: () => void;
  onGuests: () => void;
  /**
   * Called on a tap without any check of the fields here, so the parent has to handle a missing
   * target or date.
   */
  onSearch: () => void;
  /** Prefix of the fields' test ids, one per form. */
  testID: string;
}

/** The fields of a search form: target, dates, guests and rooms, and its button. */
export function SearchFields(p: SearchFieldsProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // Built on each render because the colours follow the theme, while the style sheet below is
  // created once when the module loads.
  const box = { backgroundColor: colors.card, borderColor: colors.border };
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        testID={`${p.testID}-target`}
        onPress={p.onTarget}
        style={[styles.field, styles.row, box]}
      >
        <Icon name="search" size={16} solid color={BaseColor.grayColor} style={styles.fieldIcon} />
        {p.keyword ? (
          <Text headline semibold numberOfLines={1} style={styles.flex}>
            {p.keyword}
          </Text>
        ) : (
          <Text headline grayColor numberOfLines={1} style={styles.flex}>
            {t('what_are_you_looking_for')}
          </Text>
        )}
      </Pressable>

      <View style={[styles.field, styles.row, box]}>
        <Pressable accessibilityRole="button" testID={`${p.testID}-check-in`} onPress={p.onDates} style={styles.flex}>
          <Text caption1 grayColor>
            {t('check_in')}
          </Text>
          <Text headline semibold style={styles.value}>
            {p.dateText(p.checkIn)}
          </Text>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Pressable accessibilityRole="button" testID={`${p.testID}-check-out`} onPress={p.onDates} style={styles.flex}>
          <Text caption1 grayColor>
            {t('check_out')}
          </Text>
          <Text headline semibold style={styles.value}>
            {p.dateText(p.checkOut)}
          </Text>
        </Pressable>
      </View>

      {p.showGuests ? (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID={`${p.testID}-guests`}
            onPress={p.onGuests}
            style={[styles.field, styles.guests, box]}
          >
            <Text caption1 grayColor>
              {t('total_guest')}
            </Text>
            <Text headline semibold numberOfLines={1} style={styles.value}>
              {`${p.adult} ${t('adults')}, ${p.children} ${t('children')}`}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`${p.testID}-rooms`}
            onPress={p.onGuests}
            style={[styles.field, styles.rooms, box]}
          >
            <Text caption1 grayColor>
              {t('total_room')}
            </Text>
            <Text headline semibold numberOfLines={1} style={styles.value}>
              {`${p.totalRoom} ${t('room')}`}
            </Text>
          </Pressable>
        </View>
      ) : null}

      <Button full loading={p.pending} onPress={p.onSearch} testID={`${p.testID}-button`} styleText={styles.bold}>
        {t('btn_search')}
      </Button>
    </View>
  );
}

/**
 * The guest and room boxes take 58% and 38% of the row, and `space-between` turns the remaining 4%
 * into the gap between them. The two date halves use `flex: 1` instead, so they stay equally wide
 * on both sides of the divider.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 10 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    minHeight: 50,
  },
  fieldIcon: { marginRight: 10 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  value: { marginTop: 3 },
  guests: { width: '58%' },
  rooms: { width: '38%' },
  bold: { fontWeight: 'bold' },
});
