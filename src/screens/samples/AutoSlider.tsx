/*
 * Shows pictures as full-width pages that advance on a timer, with a dot for each. The timer and
 * the user's swipes both write one index, and an effect scrolls the list to the page derived from
 * it. The dots read that same derived page, so they follow either source.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as RNImage,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTheme } from '../../core/theme';

export const SLIDE_MS = 4000;
/**
 * Shared by the slide and the frame, which must agree for a picture to fill the frame.
 */
const HEIGHT = 200;

/** One picture, with a spinner until it has loaded or failed. */
function Slide({ uri, width, color }: { uri: string; width: number; color: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => {}} style={{ width, height: HEIGHT }}>
      <RNImage
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        testID="slider-picture"
      />
      {loading ? <ActivityIndicator color={color} style={StyleSheet.absoluteFill} /> : null}
    </TouchableOpacity>
  );
}

/** Pictures paging by themselves, back to the first after the last, for as long as it is shown. */
export function AutoSlider({ pictures, testID }: { pictures: readonly string[]; testID?: string }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    // With no picture or a single one there is nowhere to move, so no timer is started.
    if (count < 2) return undefined;
    // The updater form reads the latest index, so the effect depends on the count alone and a
    // swipe does not restart the period.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The index can outlast a shorter list: index 4 with 3 pictures left shows page 1. An empty list
  // gives 0 instead of a remainder by zero.
  const shown = count === 0 ? 0 : index % count;
  useEffect(() => {
    // Width is a dependency because a rotation changes the offset of the same page.
    if (count > 0) list.current?.scrollToOffset({ offset: shown * width, animated: true });
  }, [shown, width, count]);

  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}:${uri}`}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) => {
          // Takes over the page a swipe ended on: offset 780 at width 390 is page 2. Without it
          // the next tick would count from the old page.
          if (count > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % count);
        }}
        renderItem={({ item }) => <Slide uri={item} width={width} color={colors.primary} />}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, i) => (
          <View
            key={`${i}:${uri}`}
            style={[styles.dot, { borderColor: colors.primary }, i === shown && { backgroundColor: colors.primary }]}
            testID={i === shown ? 'slider-dot-active' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 3, backgroundColor: '#ffffff' },
});
