import { useCallback, useEffect, useReducer, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Header, Icon, ParseHTML, SafeAreaView, Text, type PhotoItem } from '../../../components';
import { BaseColor, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch } from '../../../state/store';
import { hotelIdOf } from '../detail/model/hotelId';
import { CustomerPhotoStrip } from './CustomerPhotoStrip';
import { HotelReviewRow, type LastTappedPhoto } from './HotelReviewRow';
import { FULL_PAGE_SIZE, initialPaging, paging, reachedEnd } from './model/paging';
import { customerPhotos } from './model/reviews';
import { PhotoViewerModal } from './PhotoViewerModal';
import { SectionError } from './SectionError';

const NO_TAP: LastTappedPhoto = { review: 0, photo: -1 };

/** Route `HotelReviewAll`: every review of one hotel, ten more each time the end is reached. */
export default function HotelReviewAll({ navigation, route }: ScreenProps<'HotelReviewAll'>) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const hotelIdInt = hotelIdOf(route.params?.hotelIdInt);
  const [state, send] = useReducer(paging, initialPaging);
  const [attempt, setAttempt] = useState(0);
  const [selectedCustomer, setSelectedCustomer] = useState(-1);
  const [customerOpen, setCustomerOpen] = useState(false);
  const [lastTapped, setLastTapped] = useState<LastTappedPhoto>(NO_TAP);
  const [reviewViewer, setReviewViewer] = useState<{ photos: PhotoItem[]; index: number; open: boolean }>({
    photos: [],
    index: 0,
    open: false,
  });

  const { page } = state;
  useEffect(() => {
    if (hotelIdInt === undefined) return undefined;
    let live = true;
    dispatch(
      actionsHotelReducers.getReviewHotelDetailAsync({
        hotelIdInt,
        nPageSize: FULL_PAGE_SIZE,
        nPageNumber: page,
        isReviewPage: true,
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

  const retry = useCallback(() => {
    send({ type: 'retry' });
    setAttempt((n) => n + 1);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (reachedEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) send({ type: 'nearEnd' });
  };

  const openReviewPhoto = useCallback((photos: PhotoItem[], index: number, tapped: LastTappedPhoto) => {
    setLastTapped(tapped);
    setReviewViewer({ photos, index, open: true });
  }, []);

  const view = state.last;
  const strip = view ? customerPhotos(view.photos) : [];
  const firstPending = state.pending === 'first';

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
        <ScrollView testID="reviews-scroll" onScroll={onScroll} scrollEventThrottle={16}>
          {firstPending && !state.failed ? (
            <ActivityIndicator
              size="small"
              color={BaseColor.greenColor}
              style={styles.spinner}
              testID="reviews-loading"
            />
          ) : null}
          {firstPending && state.failed ? (
            <SectionError
              message="Không tải được đánh giá. Vui lòng kiểm tra kết nối rồi thử lại."
              onRetry={retry}
              testID="reviews-failed"
            />
          ) : null}
          {!firstPending && view ? (
            <View style={styles.content}>
              <View style={styles.head}>
                <View style={[styles.circle, { backgroundColor: colors.primary }]}>
                  <Text title3 whiteColor testID="reviews-score">
                    {String(view.figures.score)}
                  </Text>
                </View>
                <View style={styles.headText}>
                  <TouchableOpacity
                    accessibilityRole="link"
                    testID="reviews-hotel-name"
                    onPress={() => navigation.navigate('HotelDetail', { hotelIdInt })}
                  >
                    <Text bold style={styles.hotelName}>
                      {view.figures.hotelname}
                    </Text>
                  </TouchableOpacity>
                  <Text body2>{`${view.figures.count} đánh giá`}</Text>
                </View>
              </View>
              {view.figures.contentReviewAI ? (
                <View testID="reviews-ai">
                  <Text headline semibold style={styles.heading}>
                    Tổng hợp đánh giá bởi AI
                  </Text>
                  <View style={[styles.aiBox, { borderColor: colors.border }]}>
                    <ParseHTML html={view.figures.contentReviewAI} />
                  </View>
                </View>
              ) : null}
              <View style={styles.block}>
                <Text headline semibold style={styles.heading}>
                  Hình ảnh từ khách hàng
                </Text>
                <CustomerPhotoStrip
                  photos={strip}
                  selected={selectedCustomer}
                  onOpen={(index) => {
                    setSelectedCustomer(index);
                    setCustomerOpen(true);
                  }}
                />
              </View>
              <Text headline semibold style={styles.heading}>
                Đánh giá của khách hàng
              </Text>
              {state.reviews.map((review, position) => (
                <HotelReviewRow
                  key={position}
                  review={review}
                  position={position}
                  lastTapped={lastTapped}
                  onOpenPhoto={openReviewPhoto}
                />
              ))}
              {state.pending === 'more' && !state.failed ? (
                <ActivityIndicator
                  size="small"
                  color={BaseColor.greenColor}
                  style={styles.spinner}
                  testID="reviews-more-loading"
                />
              ) : null}
              {state.pending === 'more' && state.failed ? (
                <SectionError
                  message="Không tải thêm được đánh giá. Vui lòng thử lại."
                  onRetry={retry}
                  testID="reviews-more-failed"
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      <PhotoViewerModal
        visible={customerOpen}
        photos={strip}
        index={Math.max(0, selectedCustomer)}
        onClose={() => setCustomerOpen(false)}
        rotate={false}
        testID="customer-photo-viewer"
      />
      <PhotoViewerModal
        visible={reviewViewer.open}
        photos={reviewViewer.photos}
        index={reviewViewer.index}
        onClose={() => setReviewViewer((v) => ({ ...v, open: false }))}
        rotate={false}
        testID="review-photo-viewer"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  back: { marginTop: 16, height: 44, paddingHorizontal: 24 },
  spinner: { marginVertical: 16 },
  content: { marginHorizontal: 10 },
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
