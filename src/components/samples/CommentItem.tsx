/*
 * Draws a review as a card from its props alone, keeping no state; only the card's background
 * comes from the theme. The header row sets picture, name and stars against the date, and the
 * title and comment follow below at full width. Omitted texts become empty strings, and their
 * elements are still drawn.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor, useTheme } from '../../core/theme';
import { Image, type ImageSource } from '../Image';
import { StarRating } from '../StarRating';
import { Text } from '../Text';

export interface CommentItemProps {
  style?: StyleProp<ViewStyle>;
  /**
   * The one required prop; the others have defaults in the component.
   */
  image: ImageSource;
  name?: string;
  /**
   * Stars out of five, shown but not editable; an omitted rate counts as 0.
   */
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
}

/** A review row: the author's picture, name and stars, the date, a title and the comment. */
export function CommentItem({
  style = {},
  image,
  name = '',
  rate = 0,
  date = '',
  title = '',
  comment = '',
}: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Image source={image} style={styles.thumb} />
          <View>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.stars}>
              <StarRating disabled starSize={14} maxStars={5} rating={rate} fullStarColor={BaseColor.yellowColor} />
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <View>
        <Text subhead semibold>
          {title}
        </Text>
        <Text body2 grayColor style={styles.comment}>
          {comment}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header splits 8 to 2: a card 390 wide has 350 inside its padding, so 280 goes to the author
 * and 70 to the date. Name and date are each held to one line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  top: { flexDirection: 'row', marginBottom: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  stars: { marginTop: 5, flexDirection: 'row' },
  comment: { marginTop: 10 },
});

export default CommentItem;
