/*
 * Draws a rating summary in two columns: the score on the left, the star rows and the count of
 * ratings on the right. It shows the figures as given and computes none from another, so the
 * caller must keep score, bars and count consistent.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface RateDetailProps {
  style?: ViewStyle;
  point?: number;
  /**
   * Changes only the "out of" text; there are five star rows whatever the maximum.
   */
  maxPoint?: number;
  totalRating?: number;
  /** Five bar widths as percentage texts, five stars first. */
  data?: string[];
}

/**
 * Drawn whenever `data` is omitted, even beside a score and a count of 0, so a caller with real
 * ratings must pass its own bars.
 */
export const SAMPLE_RATE_BARS = ['80%', '10%', '5%', '3%', '2%'];

/** A rating summary: the score out of the maximum, five star rows with bars, the number of ratings. */
export function RateDetail({
  style = {},
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = SAMPLE_RATE_BARS,
}: RateDetailProps) {
  // Rows run from five stars down and take their width by position: the four-star row is at index
  // 1 and gets `10%` from the sample. An entry missing from a shorter list gives an empty bar of
  // `0%`.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Text style={[styles.point, { color: colors.primary }]}>{String(point)}</Text>
        <Text subhead grayColor semibold>
          {`out of ${maxPoint}`}
        </Text>
      </View>
      <View style={styles.right}>
        {[5, 4, 3, 2, 1].map((stars, i) => (
          <View key={stars} style={styles.line} testID={`rate-line-${stars}`}>
            <View style={styles.stars}>
              {Array.from({ length: stars }, (_, s) => (
                <Icon key={s} name="star" size={8} solid color={BaseColor.grayColor} />
              ))}
            </View>
            <View style={styles.barBox}>
              <View style={[styles.track, { backgroundColor: BaseColor.fieldColor }]} />
              <View
                testID={`rate-bar-${stars}`}
                style={[styles.bar, { backgroundColor: colors.primary, width: (data[i] ?? '0%') as `${number}%` }]}
              />
            </View>
          </View>
        ))}
        <Text body2 semibold>{`${totalRating} Ratings`}</Text>
      </View>
    </View>
  );
}

/**
 * Five stars of size 8 take 40 of the 50 set aside, and shorter rows are pushed to the right, so
 * all bars start at the same place. The coloured bar is laid over the track, and its percentage is
 * of the same box the track fills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: 85 },
  left: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48 },
  right: { flex: 6.5, alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', height: 10, width: '100%' },
  stars: { flexDirection: 'row', justifyContent: 'flex-end', width: 50 },
  barBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  track: { height: 3, borderRadius: 1.5, width: '100%' },
  bar: { position: 'absolute', left: 0, height: 3, borderTopLeftRadius: 1.5, borderBottomLeftRadius: 1.5 },
});

export default RateDetail;
