/*
 * Draws a score as a row of full, half and empty stars, and can turn each star into a button. The
 * rating is first made a number within the range; the loop then compares that number with each
 * star's position. It keeps no state, so after a press the row changes only when the caller passes
 * a new `rating`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../core/theme';
import { Icon } from './Icon';

export interface StarRatingProps {
  rating?: number | string;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  /**
   * When not given, empty stars take the full colour, and only the `solid` flag sets them apart.
   */
  emptyStarColor?: string;
  /** Read-only; without it, a `selectedStar` handler makes each star a button. */
  disabled?: boolean;
  /** Called with the number of the star pressed (1 to `maxStars`). */
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of stars, half stars included, for a review score. */
export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 15,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  disabled,
  selectedStar,
  containerStyle,
  testID,
}: StarRatingProps) {
  // Both conditions must hold; a handler together with `disabled` still gives plain icons.
  const editable = !disabled && selectedStar !== undefined;
  const score = Number(rating);
  // Unreadable ratings count as 0 and the rest are clamped, so 7 of 5 is announced as "5/5".
  const value = Number.isFinite(score) ? Math.max(0, Math.min(maxStars, score)) : 0;
  const stars = [];
  for (let i = 1; i <= maxStars; i += 1) {
    const full = value >= i;
    // A half appears from .5 upwards: 3.5 gives three full stars, a half and an empty one, while
    // 3.4 leaves the fourth empty.
    const half = !full && value >= i - 0.5;
    const icon = (
      <Icon
        key={i}
        name={full ? 'star' : half ? 'star-half-alt' : 'star'}
        solid={full || half}
        size={starSize}
        color={full || half ? fullStarColor : (emptyStarColor ?? fullStarColor)}
        style={styles.star}
        testID={full ? 'star-full' : half ? 'star-half' : 'star-empty'}
      />
    );
    // Without a `testID` the buttons get none either, rather than one that begins with
    // "undefined".
    stars.push(
      editable ? (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`${i} sao`}
          onPress={() => selectedStar(i)}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          {icon}
        </TouchableOpacity>
      ) : (
        icon
      ),
    );
  }
  return (
    <View
      style={[styles.row, containerStyle]}
      accessibilityRole="image"
      accessibilityLabel={`${value}/${maxStars}`}
      testID={testID}
    >
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});

export default StarRating;
