/*
 * Draws a horizontal list of fixed-size thumbnails and lays a pressable band over each end. The
 * list reports which photos are in view, the highest index is kept in a ref, and a band press
 * turns that index into a scroll target. The selected photo belongs to the parent: a tap only
 * reports its index through `onOpen`, and the mark moves when `selected` comes back changed.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';
import { Icon, Image, type PhotoItem } from '../../../components';
import { BaseColor } from '../../../core/theme';
import { stripTarget } from './model/reviews';

export interface CustomerPhotoStripProps {
  photos: PhotoItem[];
  /**
   * Compared with each index, so −1 marks no photo.
   */
  selected: number;
  onOpen(index: number): void;
  /** The summary asks for reduced renditions; the full list loads the photos as they are. */
  thumbnailQuery?: string;
}

const THUMB = 80;
const GAP = 10;
/**
 * Distance from one thumbnail's start to the next, which `getItemLayout` relies on to place an
 * item without measuring it: photo 4 starts at 4 × 90 = 360. It has to agree with the `thumb` and
 * `gap` styles, or scrolling lands off the photo.
 */
const STEP = THUMB + GAP;

/** The customer photos in one sideways row, with a band at each end that scrolls it. */
export function CustomerPhotoStrip({ photos, selected, onOpen, thumbnailQuery = '' }: CustomerPhotoStripProps) {
  const list = useRef<FlatList<PhotoItem>>(null);
  // A ref and not state, as nothing drawn depends on it and scrolling should not render the strip
  // again.
  const position = useRef(0);
  // Held in a ref so the function stays the same for the strip's life; FlatList refuses a changed
  // `onViewableItemsChanged` after mounting. An empty report leaves the last position standing,
  // since `Math.max()` of nothing would be −Infinity.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = viewableItems.map((v) => v.index).filter((i): i is number => typeof i === 'number');
    if (shown.length > 0) position.current = Math.max(...shown);
  }).current;
  const scroll = useCallback(
    (direction: 'back' | 'forward') => {
      // The position is the last photo in view, so with 2, 3 and 4 showing the step is worked out
      // from 4. With no photos the target is null and the list is left alone.
      const target = stripTarget(direction, position.current, photos.length);
      if (target !== null) list.current?.scrollToIndex({ index: target, animated: true });
    },
    [photos.length],
  );
  return (
    <View style={styles.strip} testID="customer-photos">
      <FlatList
        ref={list}
        horizontal
        data={photos}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        getItemLayout={(_d, index) => ({ length: STEP, offset: STEP * index, index })}
        onViewableItemsChanged={onViewable}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`customer-photo-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onOpen(index)}
            style={[
              styles.thumb,
              index === selected ? styles.selected : styles.plain,
              index === photos.length - 1 ? null : styles.gap,
            ]}
          >
            <Image
              source={`${item.image}${thumbnailQuery}`}
              style={styles.image}
              resizeMode="cover"
              accessibilityLabel={`Ảnh của khách ${index + 1}`}
            />
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity
        testID="customer-photos-back"
        accessibilityRole="button"
        accessibilityLabel="Ảnh trước"
        onPress={() => scroll('back')}
        style={[styles.band, styles.left]}
      >
        <Icon name="chevron-left" size={30} color="#ffffff" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="customer-photos-forward"
        accessibilityRole="button"
        accessibilityLabel="Ảnh sau"
        onPress={() => scroll('forward')}
        style={[styles.band, styles.right]}
      >
        <Icon name="chevron-right" size={30} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bands are absolutely placed over the outer 20 points of the row, so a press there scrolls
 * and does not open the photo beneath.
 */
const styles = StyleSheet.create({
  strip: { height: THUMB, marginVertical: 10 },
  content: { alignItems: 'center' },
  thumb: { width: THUMB, height: THUMB, borderWidth: 1, overflow: 'hidden' },
  gap: { marginRight: GAP },
  selected: { borderColor: BaseColor.greenColor, opacity: 0.5 },
  plain: { borderColor: BaseColor.grayColor, opacity: 1 },
  image: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
