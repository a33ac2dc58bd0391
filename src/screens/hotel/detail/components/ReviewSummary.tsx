/*
 * Draws the review block from one page of reviews: score, category bars, an optional AI digest,
 * customer photos, a few reviews and a link to the full list. `useReviewSummary` does the loading,
 * and its status decides between nothing, a spinner, an error with retry, and the content. Two
 * photo viewers sit at the end, one for the customer strip and one shared by the review rows. A
 * tap on a photo unlocks the orientation, records which photo it was and opens the matching
 * viewer.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ParseHTML, ScoreBar, Text, type PhotoItem } from '../../../../components';
import { BaseColor, Typography, useTheme } from '../../../../core/theme';
import { orientation } from '../../../../platform/orientation';
import { CustomerPhotoStrip } from '../../reviews/CustomerPhotoStrip';
import { HotelReviewRow, type LastTappedPhoto } from '../../reviews/HotelReviewRow';
import { customerPhotos } from '../../reviews/model/reviews';
import { PhotoViewerModal } from '../../reviews/PhotoViewerModal';
import { SectionError } from '../../reviews/SectionError';
import { useReviewSummary } from '../../reviews/useReviewPage';
import { HotelDetailStyles } from '../styles';

/**
 * The one part of navigation used here. The prop itself is unknown and is cast at the press, so
 * the caller must pass an object with this method.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
}

export interface HotelReviewSummaryProps {
  hotelIdInt: unknown;
  /**
   * HTML of the digest; an empty string leaves out its heading and box as well.
   */
  contentReviewAi: string;
  navigation: unknown;
}

/**
 * No photo has position -1, so no thumbnail is marked before the first tap.
 */
const NO_TAP: LastTappedPhoto = { review: 0, photo: -1 };
/** Reviews the summary asks for, and shows. */
export const SUMMARY_PAGE_SIZE = 5;

/** The review block at the foot of the hotel detail. */
export function HotelReviewSummary({ hotelIdInt, contentReviewAi, navigation }: HotelReviewSummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The raw id goes in as received; the hook reports idle when it does not lead to a request.
  const { state, retry } = useReviewSummary(hotelIdInt, SUMMARY_PAGE_SIZE);
  // -1 means that no photo has been opened yet. It is not a usable index, so the viewer gets it
  // raised to 0. The value stays after closing, since `customerOpen` alone hides the viewer.
  const [selectedCustomer, setSelectedCustomer] = useState(-1);
  const [customerOpen, setCustomerOpen] = useState(false);
  // One value for all rows, naming the review as well as the photo, so a tap in one review moves
  // the mark away from another.
  const [lastTapped, setLastTapped] = useState<LastTappedPhoto>(NO_TAP);
  // Holds the photos too, because each review brings its own list. Closing changes just `open` and
  // leaves the list and index in place.
  const [reviewViewer, setReviewViewer] = useState<{ photos: PhotoItem[]; index: number; open: boolean }>({
    photos: [],
    index: 0,
    open: false,
  });

  // The empty dependency list is correct because the body uses only its arguments, state setters
  // and the imported `orientation`; the rows therefore get the same function on each render.
  // `index` must be a position in the `photos` passed with it, since the viewer reads the two
  // together.
  const openReviewPhoto = useCallback((photos: PhotoItem[], index: number, tapped: LastTappedPhoto) => {
    orientation.current().unlockAllOrientations();
    setLastTapped(tapped);
    setReviewViewer({ photos, index, open: true });
  }, []);

  // The early returns come after the last hook, so moving from loading to content does not change
  // the order of hooks. Past them, the status is narrowed to the one that carries `view`.
  if (state.status === 'idle') return null;
  if (state.status === 'loading') {
    return (
      <View style={HotelDetailStyles.blockView} testID="review-summary-loading">
        <ActivityIndicator size="small" color={BaseColor.greenColor} />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={HotelDetailStyles.blockView}>
        <SectionError
          message="Không tải được đánh giá của khách sạn. Vui lòng thử lại."
          onRetry={retry}
          testID="review-summary-failed"
        />
      </View>
    );
  }

  const { figures, photos } = state.view;
  // The summary shows its one page: a server that sends more than it was asked for is not drawn whole.
  const reviews = state.view.reviews.slice(0, SUMMARY_PAGE_SIZE);
  // The strip and its viewer share this list, so the index reported by a tap points at the same
  // photo in both.
  const strip = customerPhotos(photos);
  // Two bars to a line, from positions 0-1, 2-3 and 4-5. With fewer categories the slices come out
  // shorter or empty, which draws fewer bars and does not fail.
  const pairs = [figures.categories.slice(0, 2), figures.categories.slice(2, 4), figures.categories.slice(4, 6)];
  return (
    <View style={HotelDetailStyles.blockView} testID="review-summary">
      <Text title3 semibold style={Typography.txtblue}>
        {t('reviews')}
      </Text>
      <View style={styles.scoreLine}>
        <View style={[styles.circle, { backgroundColor: colors.primary }]}>
          <Text title3 whiteColor testID="review-score">
            {String(figures.score)}
          </Text>
        </View>
        <Text body1 style={styles.count} testID="review-count">{`${figures.count} đánh giá`}</Text>
      </View>
      {pairs.map((pair, i) => (
        <View key={i} style={styles.pair}>
          {pair.map((c) => (
            <ScoreBar key={c.label} label={c.label} score={c.score} testID="category-bar" />
          ))}
        </View>
      ))}
      {contentReviewAi ? (
        <View testID="review-ai">
          <Text headline semibold style={styles.centred}>
            Tổng hợp đánh giá bởi AI
          </Text>
          <View style={[styles.aiBox, { borderColor: colors.border }]}>
            <ParseHTML html={contentReviewAi} />
          </View>
        </View>
      ) : null}
      <Text headline semibold style={styles.centred}>
        Hình ảnh từ khách hàng
      </Text>
      <CustomerPhotoStrip
        photos={strip}
        selected={selectedCustomer}
        thumbnailQuery="?w=200"
        onOpen={(index) => {
          orientation.current().unlockAllOrientations();
          setSelectedCustomer(index);
          setCustomerOpen(true);
        }}
      />
      {reviews.map((review, position) => (
        <HotelReviewRow
          key={position}
          review={review}
          position={position}
          lastTapped={lastTapped}
          onOpenPhoto={openReviewPhoto}
          thumbnailQuery="?w=300"
        />
      ))}
      <TouchableOpacity
        accessibilityRole="link"
        testID="review-all"
        onPress={() => (navigation as Navigation).navigate('HotelReviewAll', { hotelIdInt })}
      >
        <Text style={styles.allLink}>Xem tất cả đánh giá</Text>
      </TouchableOpacity>
      <PhotoViewerModal
        visible={customerOpen}
        photos={strip}
        index={Math.max(0, selectedCustomer)}
        onClose={() => setCustomerOpen(false)}
        rotate
        testID="customer-photo-viewer"
      />
      <PhotoViewerModal
        visible={reviewViewer.open}
        photos={reviewViewer.photos}
        index={reviewViewer.index}
        onClose={() => setReviewViewer((v) => ({ ...v, open: false }))}
        rotate
        testID="review-photo-viewer"
      />
    </View>
  );
}

/**
 * The radius of `circle` is half its side, 30 of 60, which makes it round; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  scoreLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 10 },
  pair: { flexDirection: 'row' },
  centred: { textAlign: 'center', marginTop: 15, marginBottom: 5 },
  aiBox: { borderWidth: 0.5, borderRadius: 5, padding: 20 },
  allLink: { color: '#4790cd', fontSize: 13, textAlign: 'center', textDecorationLine: 'underline', marginTop: 10 },
});
