/*
 * Shows a hotel's reviews as one growing list under a head with its score, name, digest and
 * customer photos. The route's hotel id and the reducer's `page` drive an effect that asks for one
 * page; the answer or failure goes back to the reducer, whose state picks the rows, the head and
 * the foot. Scrolling near the end tells the reducer, and a changed `page` runs the effect again.
 * Two photo viewers sit beside the list, one for the customer strip and one for photos inside a
 * review. Callbacks and derived values are kept stable so that memoised rows are not drawn
 * needlessly.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { type ListRenderItem } from '@shopify/flash-list';
import { PagedList } from '../../../components/list/PagedList';
import { useDispatch } from 'react-redux';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, type PhotoItem } from '../../../components';
import type { Rec } from '../../../core/helpers/record';
import { BaseColor, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { hotelIdOf } from '../detail/model/hotelId';
import { CustomerPhotoStrip } from './CustomerPhotoStrip';
import { HotelReviewRow, type LastTappedPhoto } from './HotelReviewRow';
import { asksOnEnd, FULL_PAGE_SIZE, initialPaging, paging, reachedEnd } from './model/paging';
import { customerPhotos, type ReviewFigures } from './model/reviews';
import { PhotoViewerModal } from './PhotoViewerModal';
import { SectionError } from './SectionError';

/**
 * Review 0 is a real row, so it is the photo −1 that keeps any picture from being marked before
 * the first tap.
 */
const NO_TAP: LastTappedPhoto = { review: 0, photo: -1 };
/**
 * One shared array, so the head and the viewer get the same reference on each render until photos
 * exist.
 */
const NO_PHOTOS: PhotoItem[] = [];

// Pages are only ever appended, so a review keeps its position, and the
// position is what the rows are named by.
const reviewKey = (_review: Rec, position: number) => String(position);

/** Route `HotelReviewAll`: every review of one hotel, ten more each time the end is reached. */
export default function HotelReviewAll({ navigation, route }: ScreenProps<'HotelReviewAll'>) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Undefined when the route carries no usable id, as with missing params or 'abc'; the text '45'
  // becomes 45. Without an id nothing is requested and the screen offers only the way back.
  const hotelIdInt = hotelIdOf(route.params?.hotelIdInt);
  const [state, send] = useReducer(paging, initialPaging);
  // Counts retries. Its value is never shown; a change is what makes the request effect run again
  // for the same page.
  const [attempt, setAttempt] = useState(0);
  // Stays set after the viewer closes, so the strip goes on marking the photo opened last; −1
  // until the first one.
  const [selectedCustomer, setSelectedCustomer] = useState(-1);
  const [customerOpen, setCustomerOpen] = useState(false);
  const [lastTapped, setLastTapped] = useState<LastTappedPhoto>(NO_TAP);
  const [reviewViewer, setReviewViewer] = useState<{ photos: PhotoItem[]; index: number; open: boolean }>({
    photos: [],
    index: 0,
    open: false,
  });

  const { page } = state;
  // One request for each run: on mounting, when the hotel or page changes, and after a retry. The
  // page is sent back with the answer, so the reducer knows which request it belongs to.
  useEffect(() => {
    if (hotelIdInt === undefined) return undefined;
    let live = true;
    dispatch(
      actionsHotelReducers.getReviewHotelDetailAsync({
        hotelIdInt,
        nPageSize: FULL_PAGE_SIZE,
        nPageNumber: page,
        isReviewPage: true,
        // `live` belongs to this run alone. An answer arriving after the screen has gone, or after
        // a newer run has begun, is dropped and does not reach the reducer.
        callback: (data) => {
          if (live) send({ type: 'answer', page, data });
        },
        onFail: () => {
          if (live) send({ type: 'failed', page });
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, hotelIdInt, page, attempt]);

  // Both steps are needed: the reducer is told that the page is being tried again, and the new
  // `attempt` sends the request. The page number does not change, so a failed page 1 gives the
  // requests 0, 1, 1.
  const retry = useCallback(() => {
    send({ type: 'retry' });
    setAttempt((n) => n + 1);
  }, []);

  // Scroll events come every frame: the end is told to the paging only when it would ask for a page,
  // not while one is on its way (each telling draws the screen again).
  const stateRef = useRef(state);
  // Refreshed on each render, because `onScroll` is created once and would otherwise go on seeing
  // the state of the first render.
  stateRef.current = state;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Tested before any measuring, so scroll events cost little while a page is loading or has
    // failed.
    if (!asksOnEnd(stateRef.current)) return;
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (reachedEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) send({ type: 'nearEnd' });
  }, []);

  // All rows share this one handler, and the row says which photo was tapped. The mark and the
  // viewer are set together, so the photo is already marked when the viewer closes.
  const openReviewPhoto = useCallback((photos: PhotoItem[], index: number, tapped: LastTappedPhoto) => {
    setLastTapped(tapped);
    setReviewViewer({ photos, index, open: true });
  }, []);

  const view = state.last;
  const photos = view?.photos;
  // Rebuilt only when the photos themselves change, so opening a viewer hands the strip the same
  // array.
  const strip = useMemo(() => (photos ? customerPhotos(photos) : NO_PHOTOS), [photos]);
  const firstPending = state.pending === 'first';

  const closeCustomer = useCallback(() => setCustomerOpen(false), []);
  // Only `open` changes; the photos and the index stay as they were until the next tap replaces
  // them.
  const closeReviewViewer = useCallback(() => setReviewViewer((v) => ({ ...v, open: false })), []);
  const openCustomerPhoto = useCallback((index: number) => {
    setSelectedCustomer(index);
    setCustomerOpen(true);
  }, []);
  const openHotel = useCallback(() => {
    // Back to the detail the list was opened from, not a second one over it.
    if (hotelIdInt !== undefined) navigation.navigate('HotelDetail', { hotelIdInt }, { pop: true, merge: true });
  }, [navigation, hotelIdInt]);

  // Remade only when the marked photo changes. `lastTapped` is a prop of each row, so tapping a
  // review photo draws the mounted rows again, while opening a customer photo leaves them alone.
  const renderItem = useCallback<ListRenderItem<Rec>>(
    ({ item, index }) => (
      <View style={styles.cell}>
        <HotelReviewRow review={item} position={index} lastTapped={lastTapped} onOpenPhoto={openReviewPhoto} />
      </View>
    ),
    [lastTapped, openReviewPhoto],
  );

  // The first page decides what stands here: a spinner while it is on its way, an error with a
  // retry if it failed, and the real head once there is an answer. With neither a pending first
  // page nor a view, nothing is drawn.
  let head: ReactElement | null = null;
  if (firstPending) {
    head = state.failed ? (
      <SectionError
        message="Không tải được đánh giá. Vui lòng kiểm tra kết nối rồi thử lại."
        onRetry={retry}
        testID="reviews-failed"
      />
    ) : (
      <ActivityIndicator size="small" color={BaseColor.greenColor} style={styles.spinner} testID="reviews-loading" />
    );
  } else if (view) {
    head = (
      <ReviewsHead
        figures={view.figures}
        strip={strip}
        selectedCustomer={selectedCustomer}
        onOpenHotel={openHotel}
        onOpenCustomerPhoto={openCustomerPhoto}
      />
    );
  }

  // Later pages report here, under the rows, so a failed page 1 leaves the ten reviews already
  // loaded in place. Nothing is drawn once no further page is pending.
  let foot: ReactElement | null = null;
  if (state.pending === 'more') {
    foot = state.failed ? (
      <View style={styles.cell}>
        <SectionError
          message="Không tải thêm được đánh giá. Vui lòng thử lại."
          onRetry={retry}
          testID="reviews-more-failed"
        />
      </View>
    ) : (
      <ActivityIndicator
        size="small"
        color={BaseColor.greenColor}
        style={styles.spinner}
        testID="reviews-more-loading"
      />
    );
  }

  // The viewers are outside the list, so rows that scroll away cannot take an open viewer with
  // them. `selectedCustomer` starts at −1, which `Math.max` turns into 0 to give the viewer a real
  // position.
  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-HotelReviewAll">
      <Header
        title="Đánh giá khách sạn"
        barStyle="light-content"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL testID="reviews-back" />}
        onPressLeft={() => navigation.goBack()}
      />
      {hotelIdInt === undefined ? (
        <View style={styles.centre} testID="reviews-no-hotel">
          <Text body2 grayColor style={styles.centredText}>
            Không tìm thấy khách sạn của các đánh giá này.
          </Text>
          <Button style={styles.back} onPress={() => navigation.goBack()}>
            Quay lại
          </Button>
        </View>
      ) : (
        <PagedList
          testID="reviews-scroll"
          data={state.reviews}
          keyExtractor={reviewKey}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      <PhotoViewerModal
        visible={customerOpen}
        photos={strip}
        index={Math.max(0, selectedCustomer)}
        onClose={closeCustomer}
        rotate={false}
        testID="customer-photo-viewer"
      />
      <PhotoViewerModal
        visible={reviewViewer.open}
        photos={reviewViewer.photos}
        index={reviewViewer.index}
        onClose={closeReviewViewer}
        rotate={false}
        testID="review-photo-viewer"
      />
    </SafeAreaView>
  );
}

/**
 * The head is memoised, so these props should keep their references between renders; an inline
 * callback from the screen would draw it again with each change of state.
 */
interface ReviewsHeadProps {
  figures: ReviewFigures;
  strip: PhotoItem[];
  selectedCustomer: number;
  onOpenHotel(): void;
  onOpenCustomerPhoto(index: number): void;
}

/** What heads the rows: the score, the hotel's name, the AI digest and the customers' photos. */
const ReviewsHead = memo(function ReviewsHead({
  figures,
  strip,
  selectedCustomer,
  onOpenHotel,
  onOpenCustomerPhoto,
}: ReviewsHeadProps) {
  // Read here and not passed in, so a theme change reaches the head even though its props are
  // unchanged.
  const { colors } = useTheme();
  return (
    <View style={styles.cell}>
      <View style={styles.head}>
        <View style={[styles.circle, { backgroundColor: colors.primary }]}>
          <Text title3 whiteColor testID="reviews-score">
            {String(figures.score)}
          </Text>
        </View>
        <View style={styles.headText}>
          <TouchableOpacity accessibilityRole="link" testID="reviews-hotel-name" onPress={onOpenHotel}>
            <Text bold style={styles.hotelName}>
              {figures.hotelname}
            </Text>
          </TouchableOpacity>
          <Text body2>{`${figures.count} đánh giá`}</Text>
        </View>
      </View>
      {figures.contentReviewAI ? (
        <View testID="reviews-ai">
          <Text headline semibold style={styles.heading}>
            Tổng hợp đánh giá bởi AI
          </Text>
          <View style={[styles.aiBox, { borderColor: colors.border }]}>
            <ParseHTML html={figures.contentReviewAI} />
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text headline semibold style={styles.heading}>
          Hình ảnh từ khách hàng
        </Text>
        <CustomerPhotoStrip photos={strip} selected={selectedCustomer} onOpen={onOpenCustomerPhoto} />
      </View>
      <Text headline semibold style={styles.heading}>
        Đánh giá của khách hàng
      </Text>
    </View>
  );
});

/**
 * The side margin is in `cell`, which the rows, the loaded head and the failed foot each wrap
 * around themselves; the list is given no margin by this screen.
 */
const styles = StyleSheet.create({
  // The screen fills its card instead of growing with the rows, so the list
  // scrolls itself and draws only the rows near the thumb; the browser's stack
  // lets a card outgrow the page, and an unbounded list mounts every row.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  back: { marginTop: 16, height: 44, paddingHorizontal: 24 },
  spinner: { marginVertical: 16 },
  cell: { marginHorizontal: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: BaseColor.dividerColor,
  },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, marginLeft: 10 },
  hotelName: { color: '#4790cd', fontSize: 15 },
  heading: { textAlign: 'center', marginTop: 15, marginBottom: 5 },
  aiBox: { borderWidth: 0.5, borderRadius: 5, padding: 20 },
  block: { borderBottomWidth: 0.5, borderBottomColor: BaseColor.dividerColor, paddingBottom: 10 },
});
