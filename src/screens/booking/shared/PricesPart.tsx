import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components';
import { BaseColor } from '../../../core/theme';
import { TotalLine } from './PriceLine';
import { SectionTitle } from './SectionTitle';
import { VoucherSection, type VoucherHost } from './vouchers';

export interface PricesPartProps {
  /** Gives `<prefix>-prices`. */
  prefix: string;
  /** Already translated. */
  title: string;
  /** The room type's name, under the label "room_type"; none for a form that books no room type. */
  roomType?: string;
  /** A price is out: a spinner in place of the lines. */
  loading?: boolean;
  children: ReactNode;
}

/** The price part: its title, the room type priced, then the form's price lines. */
export function PricesPart({ prefix, title, roomType, loading = false, children }: PricesPartProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle title={title} gap={20} />
      {roomType === undefined ? null : (
        <>
          <Text caption1 grayColor>
            {t('room_type')}
          </Text>
          <Text body2 bold>
            {roomType}
          </Text>
        </>
      )}
      {loading ? (
        <ActivityIndicator size="small" color={BaseColor.greenColor} />
      ) : (
        <View testID={`${prefix}-prices`}>{children}</View>
      )}
    </>
  );
}

export interface VoucherTotalProps {
  vouchers: VoucherHost;
  /** Gives `<prefix>-voucher-today` and `<prefix>-total`. */
  prefix: string;
  /** The load's hotel, whose offer of the day shows when it has an id. */
  hotel: { hotelidint: unknown; cityid: unknown };
  pricesShown: boolean;
  /** What the voucher takes off the price shown. */
  discount: number;
  /** Already translated. */
  label: string;
  total: ReactNode;
}

/** The voucher entry, the hotel's offer of the day and, under them, the total. */
export function VoucherTotal({ vouchers, prefix, hotel, pricesShown, discount, label, total }: VoucherTotalProps) {
  return (
    <>
      <VoucherSection
        vouchers={vouchers}
        prefix={prefix}
        pricesShown={pricesShown}
        discount={discount}
        hotelIdInt={hotel.hotelidint}
        cityId={hotel.cityid}
      />
      <TotalLine label={label} total={total} testID={`${prefix}-total`} />
    </>
  );
}
