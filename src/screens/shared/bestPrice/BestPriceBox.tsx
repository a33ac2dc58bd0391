import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { BoxGiaTot, type BestPriceSend } from '../../../components';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';

export interface BestPriceBoxProps {
  hotelidint: number;
  hotelid: string | number;
  styleViewBox?: StyleProp<ViewStyle>;
}

/** The kit's best-price box, sending its request through the store. Hotel cards and room cards place this one. */
export function BestPriceBox(props: BestPriceBoxProps) {
  const dispatch = useDispatch<AppDispatch>();
  const send = useCallback(
    (request: BestPriceSend) => void dispatch(BookingReducers.createBookingBgt(request)),
    [dispatch],
  );
  return <BoxGiaTot {...props} send={send} />;
}
