import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import { analyticsTracking } from '../../../../core/helpers/device';
import { notify } from '../../../../core/helpers/toast';
import type { Rec } from '../../../../core/helpers/record';
import type { RoomsNavigation } from '../../navigation';
import { RatePlanRow, type RatePlanLook } from '../vinpearl/RatePlanRow';
import { shownAmount } from '../vinpearl/model/rateDetail';
import { BEDSONLINE, bookingDecision, type RatePlanContext } from './model/params';
import type { StepRegistry } from './model/registry';

export interface LoaiGiaItemExternalProps {
  navigation: RoomsNavigation;
  itemPrice: Rec;
  /** The room and hotel the plan books, as the card holds them. */
  context: RatePlanContext;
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
function LoaiGiaItemExternal({
  navigation,
  itemPrice,
  context: ctx,
  maxnumberofadults,
  numberofextrabeds,
  starrating,
  onPressInfo,
  submitBooking,
  stepKey,
}: LoaiGiaItemExternalProps) {
  const { hotelidint, checkIn, checkOut, ZuvanaSupplierId } = ctx;
  const { t } = useTranslation();
  const search = useMainContext('search');
  const totalRoom = search?.totalRoom;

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
  return (
    <RatePlanRow
      plan={itemPrice}
      detailLabel={t('detail_ticket_and_cancellation')}
      occupancy={occupancyLine(maxnumberofadults, numberofextrabeds)}
      // Both channels decide by the plan's own price; Bedsonline shows one room's.
      price={priced ? shownAmount(shownPrice) : undefined}
      count={
        <Text title2 testID="plan-count">
          {String(totalRoom ?? '')}
        </Text>
      }
      look={look}
      onPressInfo={onPressInfo}
      onBook={book}
      onAdvisory={
        Number(starrating) > 3 ? () => navigation.navigate('AdvisoryBooking', { hotelIdInt: hotelidint }) : undefined
      }
    />
  );
}

export default memo(LoaiGiaItemExternal);

const look: RatePlanLook = StyleSheet.create({
  price: { marginTop: 6 },
  bookRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countColumn: { flex: 2 },
  book: { flex: 1, height: 30 },
  bookText: { fontWeight: 'bold', color: '#fff' },
});
