/*
 * Draws one review from top to bottom and lays a full-screen photo viewer over it on demand. The
 * review's texts pass through the helpers of the rules module, and the HTML of the body and the
 * replies goes through cleanReviewLinks before ParseHTML. Two pieces of state drive the viewer:
 * whether it is open and which photo it starts on. A thumbnail tap sets both, and the ways out of
 * the viewer meet in closeViewer, which also locks the screen to portrait.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Header,
  Icon,
  Image,
  ParseHTML,
  PreviewPhoto,
  SafeAreaView,
  SCORE_BAR_REVIEW,
  ScoreBar,
  StarRating,
  Text,
} from '../../../components';
import { BaseColor, BaseStyle, useTheme } from '../../../core/theme';
import { backKey } from '../../../platform/backKey';
import { orientation } from '../../../platform/orientation';
import { cleanReviewLinks } from './cleanReviewLinks';
import {
  decodedTitle,
  enabledPhotos,
  replies,
  reviewDay,
  scoreRows,
  text,
  thumbnailOf,
  viewerPhotos,
  type ItemDetailReview,
} from './ReviewDetailModal.rules';

/**
 * The review has to be loaded before this mounts, since its fields are read on the first render
 * with no null check. actionModalState is called only with false, from the header arrow; the host
 * owns the open state.
 */
export interface ReviewDetailModalProps {
  itemDetailReview: ItemDetailReview;
  actionModalState: (open: boolean) => void;
}

/** The member's own hotel review, as the host's full-screen modal shows it once loaded. */
export function ReviewDetailModal({ itemDetailReview: review, actionModalState }: ReviewDetailModalProps) {
  const { colors } = useTheme();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Index into photos, not a photo's position field; -1 until a thumbnail is tapped. The viewer
  // applies it to viewerList, so viewerPhotos has to keep the order and length of photos.
  const [firstPhoto, setFirstPhoto] = useState(-1);
  // Gives the same array while review.Photos is the same reference. The memo of viewerList relies
  // on that: a fresh photos array on each render would make it recompute each time.
  const photos = useMemo(() => enabledPhotos(review.Photos), [review.Photos]);
  const viewerList = useMemo(() => viewerPhotos(photos), [photos]);
  // IsVisible gates the body alone; title, scores, photos and replies do not look at it. A hidden
  // or empty body becomes '', and the render then leaves ParseHTML out.
  const content = review.IsVisible && review.ContentVN ? cleanReviewLinks(text(review.ContentVN)) : '';
  const title = decodedTitle(review.titleVNChanged);

  const closeViewer = () => {
    setViewerOpen(false);
    orientation.current().lockToPortrait();
  };
  // The back key closes the viewer first; the host's own listener sits below this one.
  useEffect(() => {
    if (!viewerOpen) return undefined;
    // What add returns becomes the effect's cleanup, so the listener goes when the viewer closes
    // or the screen unmounts.
    return backKey.current().add(() => {
      closeViewer();
      // As with React Native's BackHandler, true marks the press as handled, so the same press
      // does not close the review too.
      return true;
    });
  }, [viewerOpen]);

  // PreviewPhoto is mounted only while viewerOpen is true, so an opening starts from the current
  // firstPhoto. A missing or non-numeric Rating shows no stars: undefined gives NaN, then 0.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} forceInset={{ top: 'always' }}>
      <Header
        title="Chi tiết đánh giá"
        numberOfLines={2}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={() => actionModalState(false)}
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="review-detail">
        <View style={[styles.block, { borderBottomColor: colors.border }]}>
          <View style={styles.row}>
            <Text body1 bold style={styles.name}>
              {text(review.hotelnames)}
            </Text>
            <Text body1 bold testID="review-score">
              {`${text(review.snippetReviewRating)}/10`}
            </Text>
          </View>
          <View style={styles.row}>
            <Text body2>{`${text(review.reservationnumber)} - ${reviewDay(review.AddDate)}`}</Text>
            <StarRating
              disabled
              starSize={15}
              maxStars={5}
              rating={Number(review.Rating) || 0}
              fullStarColor={BaseColor.yellowColor}
            />
          </View>
          {title ? (
            <Text body1 bold style={styles.title} testID="review-title">
              {title}
            </Text>
          ) : null}
          {content ? <ParseHTML html={content} /> : null}
          {scoreRows(review.ReviewDetailRateList).map((pair, at) => (
            <View key={at} style={styles.scores}>
              <ScoreBar
                label={pair.left.name}
                score={pair.left.score}
                color={SCORE_BAR_REVIEW.color}
                height={SCORE_BAR_REVIEW.height}
                testID={`review-bar-${at}-left`}
              />
              <ScoreBar
                label={pair.right.name}
                score={pair.right.score}
                color={SCORE_BAR_REVIEW.color}
                height={SCORE_BAR_REVIEW.height}
                testID={`review-bar-${at}-right`}
              />
            </View>
          ))}
          <View style={styles.photos}>
            {photos.map((photo, at) => (
              <TouchableOpacity
                key={photo.position}
                activeOpacity={0.9}
                onPress={() => {
                  // React batches both updates inside the event handler, so the viewer mounts with
                  // the tapped index already in place.
                  setFirstPhoto(at);
                  setViewerOpen(true);
                }}
                testID={`review-photo-${photo.position}`}
              >
                <Image
                  source={thumbnailOf(photo)}
                  style={styles.thumb}
                  accessibilityLabel={`Ảnh của khách ${at + 1}`}
                />
              </TouchableOpacity>
            ))}
          </View>
          {replies(review.ReplyList).map((reply, at) => (
            <View key={at} style={[styles.reply, { borderTopColor: colors.border }]} testID={`review-reply-${at}`}>
              <Text body2 bold>
                Phản hồi của Cơ Sở Lưu Trú
              </Text>
              {reply ? <ParseHTML html={cleanReviewLinks(reply)} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <Modal visible={viewerOpen} animationType="fade" transparent={false} onRequestClose={closeViewer}>
        {viewerOpen ? (
          <PreviewPhoto
            arrImage={viewerList}
            indexSelected={firstPhoto}
            actionModalState={(open) => (open ? setViewerOpen(true) : closeViewer())}
          />
        ) : null}
      </Modal>
    </SafeAreaView>
  );
}

/**
 * A thumbnail takes 65 across (60 plus a margin of 5) and the photo row neither wraps nor scrolls,
 * so those past the edge are clipped. They can still be reached in the viewer, which gets the full
 * viewerList.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  name: { width: '66%' },
  title: { color: BaseColor.greenColor, marginTop: 10 },
  scores: { flexDirection: 'row', marginTop: 5 },
  photos: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 10 },
  thumb: { width: 60, height: 60, borderWidth: 2, borderColor: BaseColor.grayColor, marginRight: 5 },
  reply: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 10 },
});

export default ReviewDetailModal;
