import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import { analyticsTracking } from '../../../../core/helpers/device';
import { notify } from '../../../../core/helpers/toast';
import type { Rec } from '../../../../core/helpers/record';
import { useTheme } from '../../../../core/theme';
import type { RoomsNavigation } from '../../navigation';
import { PriceLine } from '../vinpearl/PriceLine';
import { shownAmount } from '../vinpearl/model/rateDetail';
import { BEDSONLINE, bookingDecision, type RatePlanContext } from './model/params';
import type { StepRegistry } from './model/registry';

export interface LoaiGiaItemExternalProps extends RatePlanContext {
  navigation: RoomsNavigation;
  itemPrice: Rec;
  maxnumberofadults: unknown;
  numberofextrabeds: unknown;
  starrating: unknown;
  onPressInfo(): void;
  /** Where the row keeps its booking step for the card's sheet. */
  submitBooking?: StepRegistry;
  /** The row's place in that registry. */
  stepKey: string;
}

/** "Tối đa 2 người  (Có thể kê thêm tối đa: 1 giường phụ)", or "Tối đa 2 người (Không extra bed)". */
export function occupancyLine(adults: unknown, extraBeds: unknown): string {
  const beds = Number(extraBeds);
  const extra =
    Number.isFinite(beds) && beds > 0
      ? ` (Có thể kê thêm tối đa: ${String(extraBeds)} giường phụ)`
      : '(Không extra bed)';
  return `Tối đa ${String(adults ?? '')} người ${extra}`;
}

/**
 * One rate plan of an international room: its price, the search's room
 * count and book now, whose step (the params of the supplier's booking form)
 * the row also leaves with its card for the card's detail sheet.
 */
function LoaiGiaItemExternal(props: LoaiGiaItemExternalProps) {
  const {
    navigation,
    itemPrice,
    maxnumberofadults,
    numberofextrabeds,
    starrating,
    onPressInfo,
    submitBooking,
    stepKey,
  } = props;
  const {
    roomName,
    hotelidint,
    roomTypeID,
    checkIn,
    checkOut,
    hotelCode,
    countryCode,
    cityCode,
    ZuvanaSupplierId,
    optionRoom,
    detailHotel,
  } = props;
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  const search = useMainContext('search');
  const totalRoom = search?.totalRoom;

  const ctx = useMemo<RatePlanContext>(
    () => ({
      roomName,
      hotelidint,
      roomTypeID,
      checkIn,
      checkOut,
      hotelCode,
      countryCode,
      cityCode,
      ZuvanaSupplierId,
      optionRoom,
      detailHotel,
    }),
    [
      roomName,
      hotelidint,
      roomTypeID,
      checkIn,
      checkOut,
      hotelCode,
      countryCode,
      cityCode,
      ZuvanaSupplierId,
      optionRoom,
      detailHotel,
    ],
  );
  const bookingStep = useCallback(() => {
    const decision = bookingDecision(ctx, itemPrice, totalRoom);
    if ('refused' in decision) notify(null, 'info', decision.refused);
    else if (decision.route === 'CreateBookingApiBedsOnline') navigation.navigate(decision.route, decision.params);
    else navigation.navigate(decision.route, decision.params);
  }, [ctx, itemPrice, totalRoom, navigation]);

  // Kept with the card after drawing, never while drawing.
  useEffect(() => submitBooking?.set(stepKey, bookingStep), [submitBooking, stepKey, bookingStep]);

  const book = () => {
    void analyticsTracking('clickDatPhong', { hotelidint, checkin: checkIn, checkout: checkOut });
    bookingStep();
  };

  const priced = shownAmount(itemPrice.averageRateDeal) !== undefined;
  const shownPrice = ZuvanaSupplierId === BEDSONLINE ? itemPrice.priceOneRoom : itemPrice.averageRateDeal;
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
          {t('detail_ticket_and_cancellation')}
        </Text>
      </Pressable>
      <Text caption1 grayColor style={styles.line}>
        {occupancyLine(maxnumberofadults, numberofextrabeds)}
      </Text>
      {itemPrice.isRoomInUse ? (
        <>
          {/* Both channels decide by the plan's own price; Bedsonline shows one room's. */}
          <PriceLine
            price={priced ? shownAmount(shownPrice) : undefined}
            size={18}
            style={styles.line}
            testID="plan-price"
          />
          <View style={styles.bookRow}>
            <View style={styles.count}>
              <Text caption1 grayColor>
                Số phòng
              </Text>
              <Text title2 testID="plan-count">
                {String(totalRoom ?? '')}
              </Text>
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
        <Text caption1 grayColor bold style={styles.line} testID="plan-out-of-stay">
          Thời gian bạn chọn nằm ngoài thời gian ở
        </Text>
      )}
    </View>
  );
}

export default memo(LoaiGiaItemExternal);

const styles = StyleSheet.create({
  row: { borderTopWidth: 0.5, marginTop: 15, paddingVertical: 15 },
  red: { color: '#e90b18', marginTop: 4 },
  blue: { color: '#4790cd', fontSize: 12 },
  link: { marginTop: 6, alignSelf: 'flex-start' },
  line: { marginTop: 6 },
  bookRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { flex: 2 },
  book: { flex: 1, height: 30 },
  bookText: { fontWeight: 'bold', color: '#fff' },
  advisory: { alignSelf: 'flex-end', marginTop: 8 },
});
