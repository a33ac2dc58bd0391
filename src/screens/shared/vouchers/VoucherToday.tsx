import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text } from '../../../components';
import { responseCode } from '../../../core/api';
import { BaseColor } from '../../../core/theme';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import { VoucherLine } from './VoucherLine';
import type { VoucherRecord } from './voucherLine';

export interface VoucherTodayProps {
  hotelIdInt: unknown;
  cityId: unknown;
}

const vouchersOf = (data: unknown): VoucherRecord[] =>
  Array.isArray(data) ? data.filter((v): v is VoucherRecord => v !== null && typeof v === 'object') : [];

/**
 * The hotel's discount codes of today, read-only. Each new pair of ids asks
 * again; only the answer to the latest pair may replace the lines, and one
 * arriving after the box is gone is dropped. A refused or failed request
 * shows nothing and leaves the lines as they were.
 */
function VoucherTodayBox({ hotelIdInt, cityId }: VoucherTodayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [vouchers, setVouchers] = useState<VoucherRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const asked = latest.current;
    dispatch(
      BookingReducers.getListVoucherToday({
        hotelIdInt: Number(hotelIdInt),
        cityId: Number(cityId),
        callback: (result) => {
          if (asked !== latest.current) return;
          setLoading(false);
          if (result?.code === responseCode.SUCCESS) setVouchers(vouchersOf(result.data));
        },
      }),
    );
    return () => {
      // Leaving, or a new pair of ids: this answer no longer belongs to what is shown.
      if (asked === latest.current) latest.current += 1;
    };
  }, [dispatch, hotelIdInt, cityId]);

  if (loading && vouchers.length === 0) {
    return (
      <ActivityIndicator
        size="small"
        color={BaseColor.greenColor}
        style={styles.spinner}
        testID="voucher-today-loading"
      />
    );
  }
  if (vouchers.length === 0) return null;
  return (
    <View style={[styles.box, { borderColor: BaseColor.blueColor }]} testID="voucher-today">
      <Text caption2 style={[styles.title, { color: BaseColor.greenColor }]}>
        Mã Giảm Giá Hôm Nay
      </Text>
      {vouchers.map((voucher, index) => (
        <View key={`${String(voucher.codeDiscount)}-${index}`} style={styles.line}>
          <VoucherLine voucher={voucher} variant="today" testID="voucher-today-line" />
        </View>
      ))}
    </View>
  );
}

/** Draws again only when one of its two ids changes. */
export const VoucherToday = memo(
  VoucherTodayBox,
  (before, after) => before.hotelIdInt === after.hotelIdInt && before.cityId === after.cityId,
);

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  box: { borderWidth: 1, borderRadius: 5, marginVertical: 5, paddingHorizontal: 10, paddingVertical: 5 },
  title: { marginBottom: 10 },
  line: { marginBottom: 10 },
});
