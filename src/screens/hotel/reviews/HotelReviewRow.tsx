/*
 * Draws one review from a loosely typed record. Helpers from the reviews model turn its fields
 * into a name, date, stars, text, bars, photos and replies, and the parts that turn out empty are
 * mostly left out. The row holds no state: a photo tap goes up through `onOpenPhoto`, and the mark
 * comes back down in `lastTapped`. It is memoised, so it is drawn again only when a prop or the
 * theme changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, ParseHTML, SCORE_BAR_REVIEW, ScoreBar, StarRating, Text } from '../../../components';
import type { Rec } from '../../../core/helpers/record';
import { BaseColor, Typography, useTheme } from '../../../core/theme';
import { cleanReviewLinks } from '../../shared/reviews/cleanReviewLinks';
import {
  decodeTitle,
  ratingPairs,
  replies,
  reviewDate,
  reviewerName,
  reviewPhotos,
  starValue,
  visibleContent,
  type ReviewPhotoItem,
} from './model/reviews';

/**
 * Names one photo across the whole list. Both numbers are needed, since photo 2 can exist in many
 * reviews.
 */
export interface LastTappedPhoto {
  review: number;
  /** The photo's position in the review's whole list; −1 for none. */
  photo: number;
}

export interface HotelReviewRowProps {
  review: Rec;
  /**
   * The review's place in the list. It is matched against `lastTapped.review` and forms the test
   * ids, so it must stay the same while more reviews are added.
   */
  position: number;
  /**
   * Compared by reference in the memo, so a new object draws the row again even if it marks the
   * same photo.
   */
  lastTapped: LastTappedPhoto;
  /** Opens the review-photo viewer with the review's photos at `index`. */
  onOpenPhoto(photos: ReviewPhotoItem[], index: number, tapped: LastTappedPhoto): void;
  /**
   * Added to the end of each thumbnail's address only; the photos handed to the viewer keep their
   * plain addresses.
   */
  thumbnailQuery?: string;
}

/** One review: who and when, the score and stars, title, text, rating bars, photos and the hotel's replies. */
export const HotelReviewRow = memo(function HotelReviewRow({
  review,
  position,
  lastTapped,
  onOpenPhoto,
  thumbnailQuery = '',
}: HotelReviewRowProps) {
  const { colors } = useTheme();
  const photos = reviewPhotos(review);
  // Both the review text and the replies pass through `cleanReviewLinks` before they are parsed as
  // HTML; an empty one gets no HTML block.
  const content = visibleContent(review);
  // The record does not guarantee a type, so only a number or a string is printed: 8.7 gives
  // "8.7/10", and anything else leaves "/10".
  const score = review.snippetReviewRating;
  return (
    <View
      style={[styles.row, { borderBottomColor: colors.border ?? BaseColor.dividerColor }]}
      testID={`review-${position}`}
    >
      <View style={styles.line}>
        <Text bold style={styles.name} testID="review-name">
          {reviewerName(review)}
        </Text>
        <Text
          bold
          style={styles.score}
        >{`${typeof score === 'number' || typeof score === 'string' ? score : ''}/10`}</Text>
      </View>
      <View style={styles.line}>
        <Text caption1 grayColor>
          {reviewDate(review.AddDate)}
        </Text>
        <StarRating disabled rating={starValue(review)} starSize={15} fullStarColor={BaseColor.yellowColor} />
      </View>
      <Text bold style={[Typography.textGreen, styles.title]} testID="review-title">
        {decodeTitle(review.titleVNChanged)}
      </Text>
      {content ? <ParseHTML html={cleanReviewLinks(content)} /> : null}
      {ratingPairs(review).map((pair, i) => (
        <View key={i} style={styles.pair}>
          <ScoreBar label={pair.left[0]} score={pair.left[1]} {...SCORE_BAR_REVIEW} testID="review-bar" />
          <ScoreBar label={pair.right[0]} score={pair.right[1]} {...SCORE_BAR_REVIEW} testID="review-bar" />
        </View>
      ))}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((photo, index) => {
            // The mark goes by `photo.id`, while the viewer is opened by `index`, the place among
            // the photos drawn here. The two can differ if the review's whole list holds photos
            // that are not drawn. The comparison is strict, so the id must be a number, which is
            // also how a tap stores it.
            const chosen = lastTapped.review === position && lastTapped.photo === photo.id;
            return (
              <TouchableOpacity
                key={photo.id}
                testID={`review-${position}-photo-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => onOpenPhoto(photos, index, { review: position, photo: Number(photo.id) })}
                style={[styles.photo, chosen ? styles.chosen : styles.plain]}
              >
                <Image
                  source={`${photo.image}${thumbnailQuery}`}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityLabel={`Ảnh của khách ${index + 1}`}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      {replies(review).map((reply, i) => (
        <View
          key={i}
          style={[styles.reply, { borderTopColor: colors.border ?? BaseColor.dividerColor }]}
          testID="review-reply"
        >
          <Text bold>Phản hồi của Cơ Sở Lưu Trú</Text>
          {reply ? <ParseHTML html={cleanReviewLinks(reply)} /> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Photos stay on one line and what does not fit is cut off. Each takes 60 plus a gap of 5, so five
 * need 325 points. `chosen` and `plain` both set border colour and opacity, so exactly one of them
 * is applied to a photo.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  name: { width: '66%' },
  score: { textAlign: 'right' },
  title: { marginVertical: 5 },
  pair: { flexDirection: 'row' },
  photos: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 8, overflow: 'hidden' },
  photo: { width: 60, height: 60, marginRight: 5, borderWidth: 1, overflow: 'hidden' },
  chosen: { borderColor: BaseColor.greenColor, opacity: 0.5 },
  plain: { borderColor: BaseColor.grayColor, opacity: 1 },
  image: { width: '100%', height: '100%' },
  reply: { marginLeft: 20, marginTop: 8, paddingTop: 8, borderTopWidth: 0.5 },
});
