/*
 * Lays out a list of value-and-title pairs in one of two directions. The `type` picks one pair of
 * text looks, which is spread onto the Text elements of each item, so the items of a block look
 * alike. In a row the value stands over its title and the position decides the alignment; in a
 * column each item is a line with the title on the left and the value on the right.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, type TextProps } from './Text';

export interface PerformanceItem {
  value: unknown;
  title: unknown;
}

export interface ProfilePerformanceProps {
  /**
   * The type lets any string through, but only "row" and "column" draw something.
   */
  flexDirection?: 'row' | 'column' | string;
  type?: 'primary' | 'small' | 'medium' | string;
  data?: readonly PerformanceItem[];
  style?: StyleProp<ViewStyle>;
  /** Extra styles of the first, middle and last item of a row. */
  contentLeft?: StyleProp<ViewStyle>;
  contentCenter?: StyleProp<ViewStyle>;
  contentRight?: StyleProp<ViewStyle>;
}

/**
 * Both halves are plain Text props, so a new look needs no change in the markup.
 */
type Look = { value: TextProps; title: TextProps };

/** Text looks of the value and the title by `type`; anything unknown reads as "medium". */
export function performanceLook(type: string | undefined): Look {
  if (type === 'primary')
    return { value: { title3: true, semibold: true, primaryColor: true }, title: { body2: true, grayColor: true } };
  if (type === 'small') return { value: { body1: true, semibold: true }, title: { caption1: true, grayColor: true } };
  return { value: { headline: true, semibold: true }, title: { body2: true, grayColor: true } };
}

/**
 * Keeps a value of 0 visible as "0"; only undefined and null turn into an empty text.
 */
const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Value-and-title pairs side by side in a row, or one under another with the title first. */
export function ProfilePerformance({
  flexDirection = 'row',
  type = 'medium',
  data = [],
  style,
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  const look = performanceLook(type);
  if (flexDirection === 'row') {
    // For an empty list this is -1, which no index reaches, and the row is drawn without items.
    const last = data.length - 1;
    return (
      <View style={[styles.row, style]} testID="profile-performance">
        {data.map((item, i) => {
          // The first place is tested before the last, so a single item is aligned to the start
          // and takes `contentLeft`. Two items take start and end; with four, items 1 and 2 both
          // take the centre styles.
          const place =
            i === 0
              ? [styles.start, contentLeft]
              : i === last
                ? [styles.end, contentRight]
                : [styles.center, contentCenter];
          return (
            <View key={i} style={[styles.rowItem, ...place]} testID={`performance-item-${i}`}>
              <Text {...look.value}>{shown(item.value)}</Text>
              <Text {...look.title}>{shown(item.title)}</Text>
            </View>
          );
        })}
      </View>
    );
  }
  // The `contentLeft`, `contentCenter` and `contentRight` styles have no effect in this direction.
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]} testID="profile-performance">
        {data.map((item, i) => (
          <View key={i} style={styles.columnItem} testID={`performance-item-${i}`}>
            <Text {...look.title}>{shown(item.title)}</Text>
            <Text {...look.value}>{shown(item.value)}</Text>
          </View>
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowItem: { flex: 1, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  column: { flex: 1, justifyContent: 'space-between' },
  columnItem: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
