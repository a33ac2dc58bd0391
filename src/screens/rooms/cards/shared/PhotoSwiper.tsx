import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as Glyph,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '../../../../components';

export interface PhotoSwiperProps {
  /** One address per slide, in order, each as it is to be fetched. */
  slides: readonly string[];
  height: number;
  /** A tap on a slide. */
  onSlidePress?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Slides kept loaded on either side of the one shown. */
const NEIGHBOURS = 1;

/** Whether the slide at `index` keeps its picture while `current` is shown: itself and its neighbours only. */
export function slideLoaded(index: number, current: number): boolean {
  return Math.abs(index - current) <= NEIGHBOURS;
}

/**
 * Room photos one at a time across the card's width: swiped, or paged with
 * "‹" and "›", which stop at either end (no looping, no dots). Only the slide
 * shown and its two neighbours hold a picture, so a room of thirty photos
 * fetches three.
 */
export const PhotoSwiper = memo(function PhotoSwiper({
  slides,
  height,
  onSlidePress,
  style,
  testID = 'photo-swiper',
}: PhotoSwiperProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = slides.length;
  const shown = Math.min(current, Math.max(count - 1, 0));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setCurrent(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
    },
    [width, count],
  );

  const go = (page: number) => {
    if (page < 0 || page >= count) return;
    setCurrent(page);
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  return (
    <View style={[{ height }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        testID={`${testID}-pager`}
      >
        {slides.map((address, index) => (
          <Pressable
            // Slides may repeat an address; their place is what sets them apart.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${index + 1}/${count}`}
            onPress={onSlidePress}
            style={{ width, height }}
            testID={`${testID}-slide-${index}`}
          >
            {slideLoaded(index, shown) ? <Image source={address} style={{ width, height }} resizeMode="cover" /> : null}
          </Pressable>
        ))}
      </ScrollView>
      {shown > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ảnh trước"
          onPress={() => go(shown - 1)}
          style={[styles.page, styles.prev]}
          testID={`${testID}-prev`}
        >
          <Glyph style={styles.glyph}>‹</Glyph>
        </Pressable>
      ) : null}
      {shown < count - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ảnh sau"
          onPress={() => go(shown + 1)}
          style={[styles.page, styles.next]}
          testID={`${testID}-next`}
        >
          <Glyph style={styles.glyph}>›</Glyph>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  prev: { left: 0 },
  next: { right: 0 },
  glyph: { fontSize: 50, color: '#86b817' },
});
