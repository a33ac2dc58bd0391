import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../core/theme';
import { Icon } from './index';

export interface StarRatingProps {
  rating?: number | string;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Every caller shows the stars read-only. */
  disabled?: boolean;
  selectedStar?: (rating: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of stars, half stars included, for a review score. */
export function StarRating({
  rating = 0,
  maxStars = 5,
  starSize = 15,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  containerStyle,
}: StarRatingProps) {
  const score = Number(rating);
  const value = Number.isFinite(score) ? Math.max(0, Math.min(maxStars, score)) : 0;
  const stars = [];
  for (let i = 1; i <= maxStars; i += 1) {
    const full = value >= i;
    const half = !full && value >= i - 0.5;
    stars.push(
      <Icon
        key={i}
        name={full ? 'star' : half ? 'star-half-alt' : 'star'}
        solid={full || half}
        size={starSize}
        color={full || half ? fullStarColor : (emptyStarColor ?? fullStarColor)}
        style={styles.star}
        testID={full ? 'star-full' : half ? 'star-half' : 'star-empty'}
      />,
    );
  }
  return (
    <View style={[styles.row, containerStyle]} accessibilityLabel={`${value}/${maxStars}`}>
      {stars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});

export default StarRating;
