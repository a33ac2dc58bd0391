import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Text } from '../../../../components';
import type { Rec } from '../../../../core/helpers/record';
import { useTheme } from '../../../../core/theme';
import { PriceLine } from './PriceLine';

/** How a channel spaces its row's price and book-now line. */
export interface RatePlanLook {
  price: StyleProp<ViewStyle>;
  bookRow: StyleProp<ViewStyle>;
  countColumn?: StyleProp<ViewStyle>;
  book: StyleProp<ViewStyle>;
  bookText: StyleProp<TextStyle>;
}

export interface RatePlanRowProps {
  /** The plan as the server sent it: its name, highlight, stay note and whether it applies to the chosen dates. */
  plan: Rec;
  /** The link that opens the plan's detail sheet. */
  detailLabel: string;
  /** Who fits in the room. */
  occupancy: string;
  price: number | undefined;
  /** The room count under "Số phòng": the search's rooms, or a stepper. */
  count: ReactNode;
  look: RatePlanLook;
  onPressInfo(): void;
  onBook(): void;
  /** Offered for hotels above three stars only. */
  onAdvisory?: () => void;
}

/**
 * One rate plan of a resort-chain or international room: its name and stay
 * note, the detail link, who fits, then the price, the room count and book
 * now, or only that the plan is outside the chosen dates.
 */
export function RatePlanRow({
  plan,
  detailLabel,
  occupancy,
  price,
  count,
  look,
  onPressInfo,
  onBook,
  onAdvisory,
}: RatePlanRowProps) {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const note = typeof plan.strThoiGianO === 'string' ? plan.strThoiGianO.trim() : '';
  return (
    <View style={[styles.row, { borderTopColor: colors.border }]} testID="plan-row">
      <Text body1 semibold style={plan.IsHighlight ? { color: BaseColor.orangeColor } : null} testID="plan-name">
        {String(plan.TenLoaiGia ?? '')}
      </Text>
      {note ? (
        <Text caption1 style={styles.red}>
          {note}
        </Text>
      ) : null}
      <Pressable accessibilityRole="link" onPress={onPressInfo} style={styles.link} testID="plan-detail">
        <Text caption1 underline style={styles.blue}>
          {detailLabel}
        </Text>
      </Pressable>
      <Text caption1 grayColor style={styles.line}>
        {occupancy}
      </Text>
      {plan.isRoomInUse ? (
        <>
          <PriceLine price={price} size={18} style={look.price} testID="plan-price" />
          <View style={look.bookRow}>
            <View style={look.countColumn}>
              <Text caption1 grayColor>
                Số phòng
              </Text>
              {count}
            </View>
            <Button style={look.book} styleText={look.bookText} onPress={onBook} testID="plan-book">
              {t('book_now')}
            </Button>
          </View>
          {onAdvisory ? (
            <Pressable accessibilityRole="link" onPress={onAdvisory} style={styles.advisory} testID="plan-advisory">
              <Text caption1 underline style={styles.blue}>
                Hoặc gửi yêu cầu tư vấn
              </Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <Text caption1 grayColor bold style={styles.line} testID="plan-out-of-stay">
          Thời gian bạn chọn nằm ngoài thời gian ở
        </Text>
      )}
    </View>
  );
}

export interface RoomStepperProps {
  count: number;
  onMinus(): void;
  onPlus(): void;
}

/** Minus, the count, plus: the rooms a resort-chain plan books. */
export function RoomStepper({ count, onMinus, onPlus }: RoomStepperProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.stepper}>
      <Pressable accessibilityRole="button" accessibilityLabel="Bớt một phòng" onPress={onMinus} testID="plan-minus">
        <Icon name="minus-circle" size={24} color={colors.primary} solid />
      </Pressable>
      <Text title3 semibold style={styles.count} testID="plan-count">
        {count}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Thêm một phòng" onPress={onPlus} testID="plan-plus">
        <Icon name="plus-circle" size={24} color={colors.primary} solid />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 0.5, marginTop: 15, paddingVertical: 15 },
  red: { color: '#e90b18', marginTop: 4 },
  blue: { color: '#4790cd', fontSize: 12 },
  link: { marginTop: 6, alignSelf: 'flex-start' },
  line: { marginTop: 6 },
  advisory: { alignSelf: 'flex-end', marginTop: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { minWidth: 36, textAlign: 'center' },
});
