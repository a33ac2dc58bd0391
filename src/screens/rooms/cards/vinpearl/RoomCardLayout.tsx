/*
 * Draws a room card in one of two shapes, chosen by a flag the caller owns; the layout itself
 * keeps no state and reports presses through callbacks. The photo icon, info link and name row are
 * built once, ahead of the branch, and placed in whichever shape is returned. Both shapes nest
 * pressable parts inside larger pressable areas, relying on React Native giving a touch to the
 * innermost one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Image, Text } from '../../../../components';
import { scaleWithPixel } from '../../../../components/utils';
import { Typography, useTheme } from '../../../../core/theme';
import { PhotoSwiper } from '../shared';
import { PriceLine } from './PriceLine';
import type { CardPhotos } from './model/photos';

export interface RoomCardLayoutProps {
  unfolded: boolean;
  /**
   * Called with the wanted state, not as a toggle, so a repeated press on the same control leaves
   * the card as it is.
   */
  setUnfolded(unfolded: boolean): void;
  /**
   * The folded card uses thumbnail and the unfolded one slides; viewer is read here just for its
   * length, to decide whether the photo icon shows.
   */
  photos: CardPhotos;
  /** Opens the photo viewer; offered only for a room with photos. */
  onPhotos(): void;
  /**
   * Also the accessibility label of the folded picture, which has no text of its own.
   */
  title: string;
  /** The room's lowest nightly price, when it has one to show. */
  price: number | undefined;
  onPressInfo(): void;
  /**
   * Changes the row's test id in both shapes, but the spacing and bottom border just when
   * unfolded.
   */
  isLastRoom: boolean;
  /**
   * Applied to the folded card alone; the unfolded card ignores it.
   */
  style?: StyleProp<ViewStyle>;
  /** The rate-plan rows of the unfolded card. */
  children?: ReactNode;
}

/** The tag of rooms confirmed at once. */
function ConfirmTag() {
  // Takes no condition: the tag shows on every card, folded or not.
  return (
    <View style={styles.tag}>
      <Icon name="bolt" size={10} color="#fff" solid />
      <Text style={Typography.tagConfirm}> Xác nhận ngay !</Text>
    </View>
  );
}

/**
 * The frame the resort-chain and international room cards share. Folded: the
 * picture, name, "Thông tin phòng", the lowest price, the tag and the way to
 * unfold (the picture, the name area or the strip). Unfolded: the photo
 * swiper, the name area (both fold it again) and the rate-plan rows.
 */
export function RoomCardLayout({
  unfolded,
  setUnfolded,
  photos,
  onPhotos,
  title,
  price,
  onPressInfo,
  isLastRoom,
  style,
  children,
}: RoomCardLayoutProps) {
  const { colors, BaseColor } = useTheme();
  // Placed beside the picture's press area, not inside it, and positioned absolutely over the
  // corner, so pressing it opens the viewer without folding or unfolding the card.
  const photoIcon =
    photos.viewer.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xem ảnh phòng"
        onPress={onPhotos}
        style={styles.photoIcon}
        testID="room-photos"
      >
        <Icon name="images" size={20} color={BaseColor.whiteColor} solid />
      </Pressable>
    ) : null;
  // Sits within the press area that folds or unfolds the card. Being the inner pressable it takes
  // the touch, so the room information opens and the card keeps its shape.
  const infoLink = (
    <Pressable accessibilityRole="link" onPress={onPressInfo} testID="room-info">
      <Text caption1 underline style={styles.blue}>
        Thông tin phòng
      </Text>
    </Pressable>
  );
  // A function because the chevron is the one part that differs: down on the folded card, up on
  // the unfolded one.
  const name = (chevron: string) => (
    <View style={styles.titleRow}>
      <Text headline semibold style={styles.title} testID="room-name">
        {title}
      </Text>
      <Icon name={chevron} size={16} color={colors.primary} solid />
    </View>
  );
  // The list's tests find each room by these.
  const rowTestID = isLastRoom ? 'room-row-last' : 'room-row';

  // The two shapes are separate trees, and children are rendered in this one alone. Folding
  // therefore unmounts the rate-plan rows, and state held inside them, such as a stepper's room
  // count, starts afresh at the next unfolding.
  if (unfolded) {
    return (
      <View
        style={[
          styles.unfolded,
          isLastRoom
            ? styles.lastRoom
            : { borderBottomWidth: 0.5, borderBottomColor: colors.border, paddingBottom: 30 },
        ]}
        testID={rowTestID}
      >
        <View>
          <PhotoSwiper
            slides={photos.slides}
            height={scaleWithPixel(170)}
            onSlidePress={() => setUnfolded(false)}
            testID="room-swiper"
          />
          {photoIcon}
        </View>
        <Pressable onPress={() => setUnfolded(false)} style={styles.head} testID="room-fold">
          {name('chevron-up')}
          <View style={styles.priceRow}>
            <PriceLine price={price} size={18} />
            {infoLink}
          </View>
          <ConfirmTag />
        </Pressable>
        {children}
      </View>
    );
  }
  // The strip repeats the unfold action of the area around it: it is a visible button for what a
  // press on most of the card already does. Both pass true, so it does not matter which of them
  // takes the touch.
  return (
    <View style={[styles.folded, style]} testID={rowTestID}>
      <View>
        <Pressable
          onPress={() => setUnfolded(true)}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="room-thumbnail"
        >
          <Image
            source={photos.thumbnail}
            style={[styles.thumbnail, { width: scaleWithPixel(120), height: scaleWithPixel(140) }]}
            resizeMode="cover"
          />
        </Pressable>
        {photoIcon}
      </View>
      <Pressable onPress={() => setUnfolded(true)} style={styles.right} testID="room-unfold-area">
        {name('chevron-down')}
        {infoLink}
        <PriceLine price={price} size={18} style={styles.gap} />
        <ConfirmTag />
        <Pressable
          onPress={() => setUnfolded(true)}
          style={[styles.strip, { backgroundColor: colors.primary }]}
          testID="room-unfold"
        >
          <Text caption1 whiteColor bold>
            Xem giá và đặt phòng
          </Text>
          <Icon name="chevron-down" size={12} color={BaseColor.whiteColor} solid />
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * photoIcon is placed against the View wrapping the picture or swiper, and its zIndex keeps it
 * above them.
 */
const styles = StyleSheet.create({
  folded: { flexDirection: 'row' },
  thumbnail: { borderRadius: 8 },
  photoIcon: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  right: { flex: 1, marginLeft: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 6 },
  blue: { color: '#4790cd', fontSize: 12 },
  gap: { marginVertical: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#f0ad4e',
    paddingLeft: 6,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  unfolded: { marginBottom: 15 },
  lastRoom: { paddingBottom: 15 },
  head: { marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
});
