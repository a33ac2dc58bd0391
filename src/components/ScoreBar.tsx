/*
 * Turns a raw score into a whole number from 0 to 10 and draws it as a labelled track with a
 * coloured fill. That one number sets the fill's width, its right corners, the text beside it and
 * the accessibility label, so these always agree.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../core/theme';
import { Text } from './Text';

/**
 * This set supplies the component's defaults; the review set applies only when a caller passes its
 * fields as props.
 */
export const SCORE_BAR_CATEGORY = { color: '#f4d03f', height: 12 } as const;
export const SCORE_BAR_REVIEW = { color: '#86b817', height: 10 } as const;

/**
 * A score of 0 to 100 as a bar value of 0 to 10, rounded up so that any
 * score above a step shows the next one: 81 is 9, 80 is 8, 5 is 1.
 */
export function scoreBarValue(score: unknown): number {
  // Text goes through `Number`, so "81" reads as 81, while "81 points" gives NaN as a whole. A
  // value of another kind is NaN too.
  const n = typeof score === 'number' ? score : typeof score === 'string' ? Number(score) : NaN;
  // NaN, infinities, zero and negatives all end here, so the step below sees only positive finite
  // numbers.
  if (!Number.isFinite(n) || n <= 0) return 0;
  // The cap holds scores over 100 at a full bar: 250 gives 25, cut to 10.
  return Math.min(10, Math.ceil(n / 10));
}

export interface ScoreBarProps {
  label: string;
  /** 0 to 100; anything unreadable counts as 0. */
  score?: unknown;
  color?: string;
  height?: number;
  /**
   * The memo compares props by reference, so a style object built anew on each render of the
   * parent makes the bar render again.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the parts, `-fill` and `-value`.
   */
  testID?: string;
}

/** A labelled bar for a review score, with its value of 0 to 10 beside it. */
export const ScoreBar = memo(function ScoreBar({
  label,
  score,
  color = SCORE_BAR_CATEGORY.color,
  height = SCORE_BAR_CATEGORY.height,
  style,
  testID = 'score-bar',
}: ScoreBarProps) {
  const value = scoreBarValue(score);
  // Half the height gives semicircular ends. The fill takes this radius on the right only at 10;
  // at 9 it is 90% wide and ends in a straight edge.
  const radius = height / 2;
  return (
    <View
      style={[styles.column, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${label} ${value}`}
    >
      <Text caption1 grayColor numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.line}>
        <View style={[styles.track, { height, borderRadius: radius, borderColor: color }]}>
          {value > 0 && (
            <View
              testID={`${testID}-fill`}
              style={[
                styles.fill,
                {
                  width: `${value * 10}%`,
                  backgroundColor: color,
                  borderTopLeftRadius: radius,
                  borderBottomLeftRadius: radius,
                  borderTopRightRadius: value === 10 ? radius : 0,
                  borderBottomRightRadius: value === 10 ? radius : 0,
                },
              ]}
            />
          )}
        </View>
        <Text caption1 style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 5, paddingVertical: 3 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  track: {
    flex: 1,
    borderWidth: 1,
    backgroundColor: BaseColor.whiteColor,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  value: { width: 24, textAlign: 'right' },
});

export default ScoreBar;
