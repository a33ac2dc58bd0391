import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Text } from '../../../../components';
import { BaseColor } from '../../../../core/theme';
import { amountOrQuote, money } from '../amounts';
import { appliedCode, discountOf, hasVoucher, type CodeVoucher } from './codeVoucher';

export interface VoucherRowProps {
  codeVoucher: CodeVoucher;
  /** Whether the form shows prices; without them the discount reads "Báo giá sau". */
  pricesShown: boolean;
  /**
   * The discount that counts against the price (the form's deductions), as
   * shown; the voucher's own amount, rounded as shown, when not given.
   */
  discount?: number;
  /** The form's guarded opening of the voucher list. */
  onOpen(): void;
  onRemove(): void;
}

/** The form's voucher entry: a link to the list, or the applied code and its discount with a way to remove it. */
export function VoucherRow({ codeVoucher, pricesShown, discount, onOpen, onRemove }: VoucherRowProps) {
  const { t } = useTranslation();
  const applied = hasVoucher(codeVoucher);
  return (
    <View style={styles.row} testID="voucher-entry">
      <Text body2 style={styles.label}>
        {t('apply_code_voucher')}
        {applied ? <Text style={{ color: BaseColor.orangeColor }}>{` (${appliedCode(codeVoucher)})`}</Text> : null}
      </Text>
      {applied ? (
        <Pressable onPress={onRemove} style={styles.applied} accessibilityRole="button" testID="voucher-remove">
          {/* The discount in blue; the quote that stands in for it in the primary colour. */}
          <Text body2 blueColor={pricesShown} primaryColor={!pricesShown} testID="voucher-discount">
            {pricesShown ? `- ${money(discount ?? discountOf(codeVoucher))}` : amountOrQuote(0, false)}
          </Text>
          <Icon name="times" size={14} color={BaseColor.grayColor} style={styles.times} />
        </Pressable>
      ) : (
        <Pressable onPress={onOpen} accessibilityRole="link" testID="voucher-open">
          <Text body2 blueColor>
            {t('input_code_search')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  label: { flex: 1 },
  applied: { flexDirection: 'row', alignItems: 'center' },
  times: { marginLeft: 6 },
});
