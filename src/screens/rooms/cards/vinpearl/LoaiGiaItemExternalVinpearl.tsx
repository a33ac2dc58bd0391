import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Text } from '../../../../components';
import { notify } from '../../../../core/helpers/toast';
import { useTheme } from '../../../../core/theme';
import type { Rec } from '../../../../core/helpers/record';
import type { RoomsNavigation } from '../../navigation';
import { PriceLine } from './PriceLine';
import { createBookingVinpearlParams } from './model/params';
import { shownAmount } from './model/rateDetail';
import { bookableCount, clampCount, minusRoom, plusRoom, TOAST_CHOOSE_ROOMS } from './model/roomCount';

export interface LoaiGiaItemExternalVinpearlProps {
  navigation: RoomsNavigation;
  hotelidint: string;
  roomTypeID: unknown;
  itemPrice: Rec;
  /** The room cap: the most rooms the stepper reaches. */
  bookableNights: number;
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  starrating: unknown;
  onPressInfo(): void;
}

/** "Tối đa 2 người ( Có thể kê thêm tối đa: 1 giường phụ )", or "( Không extra bed )" without extra beds. */
export function capacityLine(adults: unknown, extraBeds: unknown): string {
  const beds = Number(extraBeds);
  const extra =
    Number.isFinite(beds) && beds !== 0
      ? ` ( Có thể kê thêm tối đa: ${String(extraBeds)} giường phụ )`
      : ' ( Không extra bed )';
  return `Tối đa ${String(adults ?? '')} người${extra}`;
}

const info = (body: string) => notify(null, 'info', { msg: 'Thông báo', body });

/**
 * One rate plan of a resort-chain room: its price, a room count held within
 * [1, the room cap] and book now; a plan that does not apply to the chosen
 * dates only says so.
 */
function LoaiGiaItemExternalVinpearl({
  navigation,
  hotelidint,
  roomTypeID,
  itemPrice,
  bookableNights: cap,
  maxnumberofadults,
  numberofextrabeds,
  starrating,
  onPressInfo,
}: LoaiGiaItemExternalVinpearlProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const [count, setCount] = useState(1);
  const shown = clampCount(count, cap);

  const step = (next: { count: number; toast?: string }) => {
    setCount(next.count);
    if (next.toast) info(next.toast);
  };
  const book = () => {
    const quantity = bookableCount(count, cap);
    if (quantity === undefined) {
      notify(null, 'info', { msg: TOAST_CHOOSE_ROOMS, body: TOAST_CHOOSE_ROOMS });
      return;
    }
    navigation.navigate(
      'CreateBookingVinpearl',
      createBookingVinpearlParams(hotelidint, itemPrice.rateplanId, roomTypeID, quantity),
    );
  };

  const note = typeof itemPrice.strThoiGianO === 'string' ? itemPrice.strThoiGianO.trim() : '';
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]} testID="plan-row">
      <Text body1 semibold style={itemPrice.IsHighlight ? { color: BaseColor.orangeColor } : null} testID="plan-name">
        {String(itemPrice.TenLoaiGia ?? '')}
      </Text>
      {note ? (
        <Text caption1 style={styles.red}>
          {note}
        </Text>
      ) : null}
      <Pressable accessibilityRole="link" onPress={onPressInfo} style={styles.link} testID="plan-detail">
        <Text caption1 underline style={styles.blue}>
          Xem chi tiết giá phòng và điều kiện hủy đổi
        </Text>
      </Pressable>
      <Text caption1 grayColor style={styles.capacity}>
        {capacityLine(maxnumberofadults, numberofextrabeds)}
      </Text>
      {itemPrice.isRoomInUse ? (
        <>
          <PriceLine
            price={shownAmount(itemPrice.averageRateDeal)}
            size={18}
            style={styles.price}
            testID="plan-price"
          />
          <View style={styles.bookRow}>
            <View>
              <Text caption1 grayColor>
                Số phòng
              </Text>
              <View style={styles.stepper}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Bớt một phòng"
                  onPress={() => step(minusRoom(count, cap))}
                  testID="plan-minus"
                >
                  <Icon name="minus-circle" size={24} color={colors.primary} solid />
                </Pressable>
                <Text title3 semibold style={styles.count} testID="plan-count">
                  {shown}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Thêm một phòng"
                  onPress={() => step(plusRoom(count, cap))}
                  testID="plan-plus"
                >
                  <Icon name="plus-circle" size={24} color={colors.primary} solid />
                </Pressable>
              </View>
            </View>
            <Button style={styles.book} styleText={styles.bookText} onPress={book} testID="plan-book">
              {t('book_now')}
            </Button>
          </View>
          {Number(starrating) > 3 ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('AdvisoryBooking', { hotelIdInt: hotelidint })}
              style={styles.advisory}
              testID="plan-advisory"
            >
              <Text caption1 underline style={styles.blue}>
                Hoặc gửi yêu cầu tư vấn
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <Text caption1 grayColor bold style={styles.capacity} testID="plan-out-of-stay">
          Thời gian bạn chọn nằm ngoài thời gian ở
        </Text>
      )}
    </View>
  );
}

export default memo(LoaiGiaItemExternalVinpearl);

const styles = StyleSheet.create({
  row: { borderTopWidth: 0.5, marginTop: 15, paddingVertical: 15 },
  red: { color: '#e90b18', marginTop: 4 },
  blue: { color: '#4790cd' },
  link: { marginTop: 6, alignSelf: 'flex-start' },
  capacity: { marginTop: 6 },
  price: { marginTop: 8 },
  bookRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { minWidth: 36, textAlign: 'center' },
  book: { height: 36, paddingHorizontal: 16 },
  bookText: { fontWeight: 'bold' },
  advisory: { alignSelf: 'flex-end', marginTop: 8 },
});
