/*
 * Shows one hotel's photos as a full-width pager above a strip of thumbnails. The id from the
 * route decides everything: without a usable one nothing is requested and an empty page is drawn,
 * otherwise an effect asks for the photos and the status moves from loading to ready or failed.
 * The index in current is the shared state: swiping or tapping a thumbnail sets it, and the
 * counter, the highlighted thumbnail and the strip's position follow from it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Header, Icon, Image, SafeAreaView, Text, type PhotoItem } from '../../../components';
import { asRecord } from '../../../core/helpers/record';
import { BaseColor, useTheme } from '../../../core/theme';
import type { ScreenProps } from '../../../navigation/types';
import { actionsHotelReducers } from '../../../state/hotel/actions';
import type { AppDispatch, RootState } from '../../../state/store';
import { galleryPhotos } from '../detail/components/ModalPhotoHotel';
import { hotelIdOf } from '../detail/model/hotelId';

/**
 * The photos exist only in the ready state, so a list cannot be read while loading or after a
 * failure.
 */
type Photos = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; photos: PhotoItem[] };

const THUMB = 70;
/**
 * The thumbnail's width plus its left margin of 20, which makes 90: thumbnail 3 starts at 270. The
 * strip's getItemLayout relies on it to find a thumbnail that has not been drawn yet.
 */
const THUMB_STEP = THUMB + 20;

/** Route `PreviewImage`: one hotel's photos full-screen, with a counter and thumbnails to jump between them. */
export default function PreviewImage({ navigation, route }: ScreenProps<'PreviewImage'>) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  // Undefined for anything that is not a usable id; the effect and each block of the page below
  // test for that.
  const hotelIdInt = hotelIdOf(route.params?.hotelIdInt);
  const stored = asRecord(useSelector((state: RootState) => state.ReducerHotel.hotelInfo));
  // The stored record is the hotel opened last, which need not be this one.
  const hotelname =
    hotelIdInt !== undefined && hotelIdOf(stored.hotelidint) === hotelIdInt && typeof stored.hotelname === 'string'
      ? stored.hotelname
      : '';
  const [photos, setPhotos] = useState<Photos>({ status: 'loading' });
  // Serves only as a dependency of the request effect: raising it sends the same request again.
  const [attempt, setAttempt] = useState(0);
  const [current, setCurrent] = useState(0);
  // Both lists are moved by index. Their getItemLayout gives the offsets up front, which
  // scrollToIndex needs for items outside the rendered window.
  const pager = useRef<FlatList<PhotoItem>>(null);
  const strip = useRef<FlatList<PhotoItem>>(null);

  useEffect(() => {
    if (hotelIdInt === undefined) return undefined;
    // Belongs to this one run of the effect. After unmounting, a new id or a retry, the cleanup
    // turns it off and a late answer or failure changes nothing.
    let live = true;
    dispatch(
      actionsHotelReducers.getPhotoHotelAsync({
        hotelIdInt,
        callback: (answer) => {
          if (live) setPhotos({ status: 'ready', photos: galleryPhotos(answer) });
        },
        onFail: () => {
          if (live) setPhotos({ status: 'failed' });
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, hotelIdInt, attempt]);

  // Until the photos are ready the list counts as empty. A ready answer without photos is no
  // failure: the counter then reads 0/0.
  const list = photos.status === 'ready' ? photos.photos : [];
  const count = list.length;

  // An effect rather than a call in the handlers, so that the strip follows swipes as well as
  // taps. It runs after the render in which current changed.
  useEffect(() => {
    if (current > 0) strip.current?.scrollToIndex({ index: current, animated: true, viewPosition: 0 });
  }, [current]);

  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of 0 would divide by zero, and with no photos the upper limit would be -1.
      if (width <= 0 || count === 0) return;
      // The nearest page wins: with a width of 400, an offset of 780 is 1.95 pages and gives index
      // 2. Overscroll is held inside the list: of 5 photos, an offset of -300 gives 0 and one of
      // 2300 gives 4 instead of 6.
      const index = Math.min(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)), count - 1);
      setCurrent(index);
    },
    [width, count],
  );

  const jump = (index: number) => {
    if (index === current) return;
    // Without animation, because a moving pager would report the offsets in between and
    // onPagerScroll would run the counter through each photo on the way.
    pager.current?.scrollToIndex({ index, animated: false });
    setCurrent(index);
  };

  // Held at 0 or more, since a window lower than 300 would give a negative height: 800 leaves 500,
  // 280 leaves 0.
  const pageHeight = Math.max(0, height - 300);

  return (
    <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="screen-PreviewImage">
      <Header
        title=""
        style={styles.black}
        barStyle="light-content"
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} testID="preview-image-close" />}
        onPressRight={() => navigation.goBack()}
      />
      {hotelIdInt === undefined ? (
        <View style={styles.centre} testID="preview-image-empty">
          <Text body1 whiteColor style={styles.centredText}>
            Không có ảnh nào để xem.
          </Text>
          <Button style={styles.button} onPress={() => navigation.goBack()}>
            Quay lại
          </Button>
        </View>
      ) : null}
      {hotelIdInt !== undefined && photos.status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="small" color={BaseColor.greenColor} testID="preview-image-loading" />
        </View>
      ) : null}
      {hotelIdInt !== undefined && photos.status === 'failed' ? (
        <View style={styles.centre} testID="preview-image-failed">
          <Text body1 whiteColor style={styles.centredText}>
            Không tải được ảnh của khách sạn. Vui lòng kiểm tra kết nối rồi thử lại.
          </Text>
          <Button
            style={styles.button}
            testID="preview-image-retry"
            onPress={() => {
              // Going back to loading takes the message and this button away, so a second tap
              // cannot follow; the raised attempt is what sends the request.
              setPhotos({ status: 'loading' });
              setAttempt((n) => n + 1);
            }}
          >
            Thử lại
          </Button>
        </View>
      ) : null}
      {photos.status === 'ready' ? (
        <View style={styles.fill}>
          <FlatList
            ref={pager}
            testID="preview-image-pager"
            data={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            windowSize={7}
            initialNumToRender={2}
            removeClippedSubviews
            onScroll={onPagerScroll}
            scrollEventThrottle={16}
            style={{ height: pageHeight }}
            renderItem={({ item, index }) => (
              <View style={{ width, height: pageHeight }} testID={`preview-image-page-${index}`}>
                <Image source={`${item.image}?isApp=1`} resizeMode="contain" style={styles.photo} />
              </View>
            )}
          />
          <View style={styles.row}>
            <Text body2 whiteColor testID="preview-image-name">
              {hotelname}
            </Text>
            <Text body2 whiteColor testID="preview-image-counter">{`${count ? current + 1 : 0}/${count}`}</Text>
          </View>
          <FlatList
            ref={strip}
            testID="preview-image-strip"
            data={list}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => String(item.id)}
            getItemLayout={(_d, index) => ({ length: THUMB_STEP, offset: THUMB_STEP * index, index })}
            extraData={current}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`preview-image-thumb-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === current }}
                onPress={() => jump(index)}
              >
                <Image
                  source={`${item.image}?w=300`}
                  style={[styles.thumb, { borderColor: index === current ? colors.primaryLight : BaseColor.grayColor }]}
                  accessibilityLabel={`Ảnh ${index + 1}`}
                />
              </TouchableOpacity>
            )}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The thumb's marginLeft is part of THUMB_STEP, so the two must change together or the strip
 * scrolls to the wrong place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  black: { backgroundColor: '#000000' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  button: { marginTop: 16, height: 44, paddingHorizontal: 24 },
  photo: { width: '100%', height: '100%' },
  row: { margin: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  thumb: { width: THUMB, height: THUMB, marginLeft: 20, borderRadius: 8, borderWidth: 3 },
});
