import { Pressable } from 'react-native';
import { VoucherToday } from '../../../shared/vouchers/VoucherToday';
import type { VoucherHost } from './useVoucherHost';
import { VoucherRow } from './VoucherRow';

export interface VoucherSectionProps {
  /** The form's `useVoucherHost`. */
  vouchers: VoucherHost;
  /** Gives `<prefix>-voucher-today`. */
  prefix: string;
  pricesShown: boolean;
  /** What the voucher takes off the price shown. */
  discount: number;
  /** Without it there is no offer of the day. */
  hotelIdInt?: unknown;
  cityId: unknown;
}

/** The form's voucher entry row and, under it, the hotel's offer of the day, which opens the list too. */
export function VoucherSection({ vouchers, prefix, pricesShown, discount, hotelIdInt, cityId }: VoucherSectionProps) {
  return (
    <>
      <VoucherRow
        codeVoucher={vouchers.codeVoucher}
        pricesShown={pricesShown}
        discount={discount}
        onOpen={vouchers.openList}
        onRemove={vouchers.removeVoucher}
      />
      {hotelIdInt !== undefined ? (
        <Pressable onPress={vouchers.openList} testID={`${prefix}-voucher-today`}>
          <VoucherToday hotelIdInt={hotelIdInt} cityId={cityId} />
        </Pressable>
      ) : null}
    </>
  );
}
