/*
 * Shows one room's details in a full-screen modal that its parent opens and closes through
 * visible. While it is open, sheetContent turns the raw room into ready texts and lists, using the
 * field set the parent picked, and the markup draws a row only for what came back filled. The
 * sheet holds no state: closing and opening the photo viewer are both requests sent to the parent
 * through callbacks.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Header, Icon, Image, ParseHTML, SafeAreaView, Text } from '../../../components';
import { scaleWithPixel } from '../../../components/utils';
import { useTheme } from '../../../core/theme';
import { sheetContent } from '../model/sheet';
import type { ItemRoom, SheetFieldSet } from '../model/types';

export interface RoomInfoSheetProps {
  /**
   * The parent owns this flag: onClose only asks, and the sheet stays up until the flag turns
   * false.
   */
  visible: boolean;
  /**
   * May be undefined while visible is true: the header with its close icon still shows, so the
   * sheet can be left, and the body stays empty.
   */
  room: ItemRoom | undefined;
  /** The fields this room is read by. */
  fieldSet: SheetFieldSet;
  /** The picture shown for a room without photos. */
  imageRoomDefault: unknown;
  /**
   * Reached from both the header's close icon and the modal's onRequestClose, so it should cope
   * with either source and needs no argument.
   */
  onClose(): void;
  /** The room's photos, for the viewer. */
  onPhotos(photos: string[]): void;
  /**
   * Also the stem for the photo button's id: "x" gives "x-photos". Two sheets on one screen need
   * different values to be told apart.
   */
  testID: string;
}

/**
 * Draws whatever value it is given, with no check for an empty one; the caller leaves the whole
 * row out when sheetContent returned undefined. The value takes the width left beside the label
 * and is right-aligned, so a long list of views wraps inside its own column.
 */
function Fact({ icon, label, value }: { icon: string; label: string; value: string }) {
  const { BaseColor } = useTheme();
  return (
    <View style={styles.fact}>
      <View style={styles.factLabel}>
        <Icon name={icon} size={12} color={BaseColor.grayColor} solid />
        <Text body2 grayColor>
          {label}
        </Text>
      </View>
      <Text body2 style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

/** A room's facts, description and facilities, full screen; the close icon and the back key hide it. */
export function RoomInfoSheet({
  visible,
  room,
  fieldSet,
  imageRoomDefault,
  onClose,
  onPhotos,
  testID,
}: RoomInfoSheetProps) {
  const { colors, BaseColor } = useTheme();
  // Drawn only while shown: a hidden sheet keeps nothing on the page.
  const content = visible && room ? sheetContent(room, fieldSet) : undefined;
  // The first room photo wins, then the default, but only if that is a string, since its type is
  // unknown here. With photos ['a', 'b'] the picture is 'a'; with no photos and a default that
  // isn't a string nothing is drawn, yet the photo area keeps its height.
  const picture = content?.photos[0] ?? (typeof imageRoomDefault === 'string' ? imageRoomDefault : undefined);
  // The photo button depends on the room's own photos, not on picture, so a room showing only the
  // default image has no button and onPhotos never gets an empty list. Facility keys include the
  // index because names may repeat: two "Minibar" entries at the start become "0-Minibar" and
  // "1-Minibar", where the name alone would give duplicate keys.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID={testID}>
          <Header
            title="Thông tin phòng"
            numberOfLines={2}
            renderLeft={() => <Icon name="times" size={20} color={colors.primary} />}
            onPressLeft={onClose}
          />
          {content ? (
            <ScrollView contentContainerStyle={styles.body}>
              <View style={[styles.photo, { height: scaleWithPixel(200) }]}>
                {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
                {content.photos.length > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Xem ảnh phòng"
                    onPress={() => onPhotos(content.photos)}
                    style={styles.photoIcon}
                    testID={`${testID}-photos`}
                  >
                    <Icon name="images" size={20} color={BaseColor.whiteColor} solid />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text title3 semibold style={styles.name}>
                  {content.name}
                </Text>
                {content.guests ? <Fact icon="user-friends" label=" Số người/phòng" value={content.guests} /> : null}
                {content.area ? <Fact icon="home" label=" Diện tích" value={content.area} /> : null}
                {content.views ? <Fact icon="eye" label=" Hướng" value={content.views} /> : null}
                {content.bed ? <Fact icon="bed" label=" Loại giường" value={content.bed} /> : null}
                {content.description ? (
                  <View style={styles.block}>
                    <Text headline semibold style={styles.heading}>
                      Thông tin phòng (chỉ mang tính tham khảo)
                    </Text>
                    <ParseHTML html={content.description} addTagP />
                  </View>
                ) : null}
                {content.facilities.length > 0 ? (
                  <View style={styles.block}>
                    <Text headline semibold style={styles.heading}>
                      Tiện nghi - Dịch vụ trong phòng
                    </Text>
                    {content.facilities.map((facility, index) => (
                      <View key={`${index}-${facility}`} style={styles.bullet}>
                        <Icon name="circle" size={5} color={BaseColor.grayColor} solid style={styles.dot} />
                        <Text body2>{facility}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </View>
            </ScrollView>
          ) : null}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The photo area's height is set inline from scaleWithPixel; picture fills it by percentage, so it
 * would have nothing to measure against without that height. The photo button is placed absolutely
 * to lie over the image instead of below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 30 },
  photo: { width: '100%', backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
  photoIcon: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  texts: { paddingHorizontal: 20, paddingTop: 15 },
  name: { marginBottom: 10 },
  fact: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 6 },
  factLabel: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  factValue: { flex: 1, textAlign: 'right' },
  block: { marginTop: 15 },
  heading: { marginBottom: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  dot: { marginRight: 8 },
});
