import { Text } from '../../../components';
import { voucherLine, type LineVariant, type VoucherRecord } from './voucherLine';

export interface VoucherLineProps {
  voucher: VoucherRecord;
  variant?: LineVariant;
  testID?: string;
}

/** A voucher's conditions as one wrapping line of small grey text; the code in blue, days and amounts in semibold. */
export function VoucherLine({ voucher, variant = 'list', testID }: VoucherLineProps) {
  return (
    <Text caption2 grayColor testID={testID}>
      {voucherLine(voucher, variant).map((piece, index) =>
        piece.kind === 'code' ? (
          <Text key={index} caption2 blueColor semibold>
            {piece.text}
          </Text>
        ) : piece.kind === 'bold' ? (
          <Text key={index} caption2 grayColor semibold>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
