/*
 * Shows a list of photos full screen, with a pager, arrows and a strip of thumbnails that all
 * change one current index. Each of them goes through `moveTo`, which records the index and then
 * scrolls whichever of the two lists did not start the move. The index is held both as state, for
 * drawing, and in a ref, so that scroll events arriving before the next draw compare with the
 * newest value. The window's orientation picks the page size, the photo address and which of the
 * indicators is seen, while `isPortrait` decides whether the phone may turn at all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BaseColor, BaseStyle } from '../../core/theme';
import { isLandscape as windowIsLandscape } from '../../core/helpers/device';
import { orientation } from '../../platform/orientation';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { SafeAreaView } from '../SafeAreaView';
import { Text } from '../Text';
import { heightHeader } from '../utils';
import { ListScope } from '../calendar/ListScope';

export interface PhotoItem {
  /**
   * Need not be unique: the lists join it with the position to make their keys.
   */
  id: string | number;
  /** The photo's address without a query; the viewer adds its own per use. */
  image: string;
  selected?: boolean;
}

export interface PreviewPhotoProps {
  /**
   * Read once, when the viewer mounts. A screen that wants another set shown has to mount the
   * viewer anew, for instance with a new key.
   */
  arrImage: PhotoItem[];
  /**
   * Counted from 0 and read once at mounting; a value outside the list is brought to its nearest
   * end.
   */
  indexSelected: number;
  /**
   * Called with false by the close button. The viewer does not hide itself, so the owner must take
   * it away.
   */
  actionModalState?: (visible: boolean) => void;
  /** false lets the phone rotate while the viewer is shown; anything else keeps portrait. */
  isPortrait?: boolean;
}

/**
 * Size and gap feed both the styles and the strip's `getItemLayout`, so they must change together:
 * a thumbnail takes 70 + 20 = 90, and number 4 starts at 360. If the two disagreed, the strip
 * would scroll to the wrong place.
 */
export const THUMB_SIZE = 70;
export const THUMB_GAP = 20;
const THUMB_STEP = THUMB_SIZE + THUMB_GAP;
/**
 * Two taps count as one double tap when they are less than this apart; exactly 300 ms is already
 * too late.
 */
const DOUBLE_TAP_MS = 300;

/**
 * Each use asks for the photo under its own query. The query is simply appended, so an address
 * that already had one would end up with two question marks.
 */
export const photoAddress = {
  portrait: (image: string) => `${image}?isApp=1`,
  landscape: (image: string) => `${image}?c=1`,
  thumbnail: (image: string) => `${image}?w=100`,
};

/**
 * Brings any number to a usable position: of 10 photos, 42 gives 9, -1 gives 0 and 2.7 gives 2.
 * NaN, infinity and an empty list give 0, and since 0 is no valid position in an empty list, the
 * callers look at the count before they scroll or show a number.
 */
function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}

/**
 * `width` and `height` are the page's box, which must match the length the pager is told; the
 * image has its own, in landscape smaller, size within it.
 */
interface PageProps {
  uri: string;
  width: number;
  height: number;
  imageWidth: number | string;
  imageHeight: number | string;
  testID: string;
}

/** One photo; a double tap zooms in and out, as far as the platform lets a view scale. */
function ZoomPage({ uri, width, height, imageWidth, imageHeight, testID }: PageProps) {
  // Held by the page itself, so each photo zooms on its own, and a page the pager unmounts comes
  // back unzoomed.
  const [zoomed, setZoomed] = useState(false);
  // A ref, since noting a first tap changes nothing on the screen. The starting 0 lies so far in
  // the past that the first tap never pairs with it.
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((z) => !z);
      // Forgets the pair, so a quick third tap starts a new one: taps at 1000, 1200 and 1400
      // toggle once, at 1200, where keeping the time would toggle again at 1400.
      lastTap.current = 0;
    } else lastTap.current = now;
  };
  return (
    <View style={[styles.page, { width, height }]}>
      {/* Behind the photo: seen only until the photo has loaded over it. */}
      <View style={styles.loading} pointerEvents="none">
        <ActivityIndicator size="large" color={BaseColor.blueColor} />
      </View>
      <Pressable
        testID={testID}
        // A picture to a screen reader, which says whether it is zoomed in; a double tap toggles it.
        accessibilityRole="image"
        accessibilityLabel={zoomed ? 'Ảnh đang phóng to' : 'Ảnh'}
        onPress={onPress}
        style={styles.pageTouch}
      >
        <View style={{ transform: [{ scale: zoomed ? 2 : 1 }] }}>
          <Image
            source={uri}
            resizeMode="contain"
            style={{ width: imageWidth, height: imageHeight } as { width: number; height: number }}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** Full-screen gallery: a pager of the photos, a counter and a strip of thumbnails. */
export function PreviewPhoto({ arrImage, indexSelected, actionModalState, isPortrait }: PreviewPhotoProps) {
  // Taken when the viewer opens; later changes of the list are not followed.
  const [photos] = useState<PhotoItem[]>(() => (Array.isArray(arrImage) ? arrImage : []));
  // Also gives both lists their `initialScrollIndex`, so the viewer opens at the photo without a
  // visible scroll.
  const [current, setCurrent] = useState(() => clampIndex(indexSelected, photos.length));
  // Follows the window and not `isPortrait`: a window that is already wide opens in the landscape
  // layout even where rotation is to be locked.
  const [landscape, setLandscape] = useState(() => windowIsLandscape());
  const window = useWindowDimensions();
  const pager = useRef<FlatList<PhotoItem>>(null);
  const strip = useRef<FlatList<PhotoItem>>(null);
  // Lets `moveTo` stay one function with no dependencies and still know the current index.
  // `moveTo` is the one place that writes it, together with the state.
  const currentRef = useRef(current);

  // Only a strict false unlocks; undefined keeps portrait. It runs at mounting and again when the
  // prop changes, not at each draw.
  useEffect(() => {
    if (isPortrait === false) orientation.current().unlockAllOrientations();
    else orientation.current().lockToPortrait();
  }, [isPortrait]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setLandscape(windowIsLandscape()));
    return () => subscription.remove();
  }, []);

  // A window of 844 by 390 in landscape gives a page of 801.8 by 351. In portrait the page has the
  // full width, and its height leaves room for the header and 120 points for the bar, never
  // falling below 0 in a very low window.
  const pageWidth = landscape ? window.width * 0.95 : window.width;
  const pageHeight = landscape ? window.height * 0.9 : Math.max(0, window.height - heightHeader() - 120);

  // The pager reports where the user swiped it; thumbnails and arrows move the pager themselves.
  const moveTo = useCallback((index: number, source: 'pager' | 'thumbnail' | 'arrow') => {
    // Ends the circle between the lists: moving the pager makes it send scroll events of its own,
    // and those report an index already set here. A tap on thumbnail 3 sets 3 and scrolls to 1170
    // on a 390 wide page; the event gives 1170 / 390 = 3 and stops here.
    if (index === currentRef.current) return;
    // Set before the scrolls below, so that an event they cause finds the new index already in
    // place.
    currentRef.current = index;
    setCurrent(index);
    // Without animation, because a gliding pager would report each page it passes and pull the
    // current index back to it on the way.
    if (source !== 'pager') pager.current?.scrollToIndex({ index, animated: false });
    // The strip may glide, as it has no scroll handler that reports an index. The current
    // thumbnail is brought to the left edge, except when it was tapped: then it is in view already
    // and stays under the finger.
    if (source !== 'thumbnail') strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A window not yet measured can be 0 wide, and dividing by it gives no page.
    if (pageWidth <= 0) return;
    // The nearest page wins, so the counter changes halfway through a swipe: at 390 wide, an
    // offset of 190 is still index 0 and 200 is index 1. A bounce past either end is held to the
    // first or last photo.
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth), photos.length);
    moveTo(index, 'pager');
  };

  const close = () => {
    // The owner is told first; portrait is then locked whatever `isPortrait` says, so the screen
    // behind does not stay free to rotate.
    actionModalState?.(false);
    orientation.current().lockToPortrait();
  };

  const count = photos.length;
  // Both addresses are built from the same item, so turning the phone changes the source of every
  // drawn page.
  const address = landscape ? photoAddress.landscape : photoAddress.portrait;

  return (
    <ListScope>
      <SafeAreaView
        style={[BaseStyle.safeAreaView, styles.black]}
        forceInset={{ top: 'always' }}
        testID="preview-photo"
      >
        <TouchableOpacity
          testID="preview-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          activeOpacity={0.9}
          onPress={close}
          style={[styles.close, { top: heightHeader() }]}
        >
          <Icon name="times" size={30} color={BaseColor.whiteColor} enableRTL />
        </TouchableOpacity>

        <View style={landscape ? [styles.landscapeBox, { width: pageWidth, height: pageHeight }] : styles.portraitBox}>
          {!landscape && count > 0 ? (
            <View style={styles.topIndicator} pointerEvents="none">
              <Text body2 whiteColor>{`${current + 1}/${count}`}</Text>
            </View>
          ) : null}
          <FlatList
            ref={pager}
            testID="preview-pager"
            data={photos}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            getItemLayout={(_d, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            initialScrollIndex={count > 0 ? current : undefined}
            initialNumToRender={3}
            windowSize={3}
            onScroll={onPagerScroll}
            scrollEventThrottle={16}
            extraData={`${landscape}|${pageWidth}`}
            renderItem={({ item, index }) => (
              <ZoomPage
                testID={`preview-page-${index}`}
                uri={address(item.image)}
                width={pageWidth}
                height={pageHeight}
                imageWidth={landscape ? window.width * 0.7 : pageWidth}
                imageHeight={landscape ? window.height * 0.5 : pageHeight}
              />
            )}
          />
          {count > 1 ? (
            <>
              <TouchableOpacity
                testID="preview-prev"
                accessibilityRole="button"
                accessibilityLabel="Ảnh trước"
                disabled={current === 0}
                onPress={() => moveTo(current - 1, 'arrow')}
                style={[styles.arrow, styles.arrowLeft]}
              >
                <Icon name="chevron-left" size={30} color="#fff" enableRTL />
              </TouchableOpacity>
              <TouchableOpacity
                testID="preview-next"
                accessibilityRole="button"
                accessibilityLabel="Ảnh sau"
                disabled={current >= count - 1}
                onPress={() => moveTo(current + 1, 'arrow')}
                style={[styles.arrow, styles.arrowRight]}
              >
                <Icon name="chevron-right" size={30} color="#fff" enableRTL />
              </TouchableOpacity>
            </>
          ) : null}
          {landscape && count > 0 ? (
            <View style={styles.landscapeIndicator} pointerEvents="none" testID="preview-landscape-indicator">
              <Text style={styles.landscapeIndicatorText}>{`${current + 1} / ${count}`}</Text>
            </View>
          ) : null}
        </View>

        <View style={[styles.bar, landscape ? styles.barHidden : null]} testID="preview-bar">
          <View style={styles.counter} testID="preview-counter">
            <Text body2 whiteColor>{`${count ? current + 1 : 0}/${count}`}</Text>
          </View>
          <FlatList
            ref={strip}
            testID="preview-strip"
            data={photos}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            getItemLayout={(_d, index) => ({ length: THUMB_STEP, offset: THUMB_STEP * index, index })}
            initialScrollIndex={count > 0 ? current : undefined}
            initialNumToRender={5}
            extraData={current}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`preview-thumb-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === current }}
                activeOpacity={0.9}
                onPress={() => {
                  // A tap on the current thumbnail moves nothing.
                  if (index !== current) moveTo(index, 'thumbnail');
                }}
                style={styles.thumbTouch}
              >
                <Image
                  source={photoAddress.thumbnail(item.image)}
                  style={[
                    styles.thumb,
                    { borderColor: index === current ? BaseColor.greenColor : BaseColor.grayColor },
                  ]}
                  accessibilityLabel={`Ảnh ${index + 1}`}
                />
              </TouchableOpacity>
            )}
          />
        </View>
      </SafeAreaView>
    </ListScope>
  );
}

/**
 * Some of these numbers lean on others. The arrows' `marginTop` of -15 is half their 30 point
 * icon, which centres them on the page's middle. `thumbTouch` and `thumb` together must take
 * `THUMB_STEP`. `barHidden` moves the bar out of the layout and below the edge without unmounting
 * it, so the strip keeps its state through a turn.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000' },
  close: { position: 'absolute', right: 30, zIndex: 100000, elevation: 100000 },
  portraitBox: { flex: 1 },
  landscapeBox: { alignSelf: 'center' },
  page: { alignItems: 'center', justifyContent: 'center' },
  pageTouch: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topIndicator: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  arrow: { position: 'absolute', top: '50%', marginTop: -15, zIndex: 10 },
  arrowLeft: { left: 5 },
  arrowRight: { right: 5 },
  landscapeIndicator: { position: 'absolute', bottom: 10, right: 10 },
  landscapeIndicatorText: { color: '#fff', fontSize: 15 },
  bar: { paddingVertical: 10 },
  barHidden: { position: 'absolute', left: 0, right: 0, bottom: -200 },
  counter: { flexDirection: 'row', margin: 20 },
  thumbTouch: { marginLeft: THUMB_GAP },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 8, borderWidth: 3 },
});

export default PreviewPhoto;
