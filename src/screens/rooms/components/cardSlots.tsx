// The three room cards' places in the rate list, each taking the props its
// card is handed. A place without its card yet draws the room as one plain
// row: its name, its lowest nightly price (or the call line) and the way to
// its information sheet.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PriceView, Text } from '../../../components';
import type { AccountUser } from '../../../core/helpers/member';
import { callCenter } from '../../../core/helpers/device';
import { settings } from '../../../core/settings';
import { Typography, useTheme } from '../../../core/theme';
import type { BedsonlineDetailHotel, ItemRoom } from '../model/types';
import type { RoomsNavigation } from '../navigation';

interface CardBase {
  navigation: RoomsNavigation;
  title: string;
  isLastRoom: boolean;
  itemRoom: ItemRoom;
  starrating: unknown;
  onPressInfo(): void;
  style: StyleProp<ViewStyle>;
}

/** Rooms under the agency's contracts and instantly confirmed rooms. */
export interface CarItemProps extends CardBase {
  hotelidint: number | string;
  hotelid: unknown;
  supplierHotel: string;
  checkIn: string;
  checkOut: string;
  accountUser: Partial<AccountUser>;
}

/** Rooms of the resort chain. */
export interface CarItemExternalVinpearlProps extends CardBase {
  hotelidint: string;
}

/** Rooms of Bedsonline and of the international API suppliers. */
export interface CarItemExternalProps extends CardBase {
  hotelidint: string;
  checkIn: string;
  checkOut: string;
  hotelCode: unknown;
  countryCode: unknown;
  cityCode: unknown;
  ZuvanaSupplierId: string;
  optionRoom: unknown[];
  /** Bedsonline rooms only. */
  detailHotel?: BedsonlineDetailHotel;
}

/** The lowest nightly price when the room shows one, else nothing. */
export function shownPrice(room: ItemRoom): number | undefined {
  const price = Number(room.minRateLoaiPhong);
  return Number(room.minRateLoaiPhongShow) > 0 && price > 0 ? price : undefined;
}

function RoomRow({ title, itemRoom, isLastRoom, onPressInfo, style }: CardBase) {
  const { colors } = useTheme();
  const price = shownPrice(itemRoom);
  return (
    <View
      style={[styles.row, { borderColor: colors.border }, style]}
      testID={isLastRoom ? 'room-row-last' : 'room-row'}
    >
      <Text headline semibold testID="room-name">
        {title}
      </Text>
      {price !== undefined ? (
        <View style={styles.price} testID="room-price">
          <PriceView price={price} />
          <Text style={[Typography.textGreen, Typography.bold]}>.000VNĐ/đêm</Text>
        </View>
      ) : (
        <View style={styles.call} testID="room-call">
          <Text body2>Gọi </Text>
          <Pressable accessibilityRole="button" onPress={() => callCenter()}>
            <Text body2 bold blueColor>
              {settings.hotline}
            </Text>
          </Pressable>
          <Text body2> để có giá rất tốt</Text>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={onPressInfo} style={styles.info} testID="room-info">
        <Text body2 blueColor underline>
          Thông tin phòng
        </Text>
      </Pressable>
    </View>
  );
}

/** Rooms the agency sells itself ("zvlc", "zvin" or no supplier) get their own card. */
export { CarItem as CarItemSlot } from '../cards/zvlc';

export const CarItemExternalVinpearlSlot = memo(function CarItemExternalVinpearlSlot(
  props: CarItemExternalVinpearlProps,
) {
  return <RoomRow {...props} />;
});

export const CarItemExternalSlot = memo(function CarItemExternalSlot(props: CarItemExternalProps) {
  return <RoomRow {...props} />;
});

const styles = StyleSheet.create({
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 12 },
  price: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  call: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  info: { marginTop: 8, alignSelf: 'flex-start' },
});
