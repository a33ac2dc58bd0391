/*
 * Draws one pressable line of a booking form that opens the invoice modal. The row keeps no state:
 * the host passes the record down, and the flag in it alone chooses between the two faces. A press
 * only calls `onPress`, so opening the modal and changing the record stay with the host.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { BaseColor, useTheme } from '../../../../core/theme';
import type { InfoInvoice } from './invoiceRules';

export interface InvoiceRowProps {
  infoInvoice: InfoInvoice;
  /** Opens the form's invoice modal, in either state. */
  onPress(): void;
}

/** The form's invoice entry: an offer while none is asked for, the tax code once one is. */
export function InvoiceRow({ infoInvoice, onPress }: InvoiceRowProps) {
  const { colors } = useTheme();
  // The flag decides, not the texts: a record with a tax code typed but never confirmed, or
  // confirmed and then cancelled, has 0 here and still shows the offer.
  const asked = infoInvoice.isYeuCauHoaDon > 0;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="invoice-row">
      {asked ? (
        <View style={styles.asked}>
          <Icon name="check-circle" size={18} color={colors.primary} solid style={styles.check} />
          <View style={styles.text}>
            <Text body2 semibold blueColor testID="invoice-row-title">
              Hoá Đơn Điện Tử
            </Text>
            <Text caption1 blueColor testID="invoice-row-mst">
              {infoInvoice.mst}
            </Text>
          </View>
        </View>
      ) : (
        <Text body2 blueColor style={styles.text} testID="invoice-row-offer">
          Yêu cầu hóa đơn
        </Text>
      )}
      <Icon name="angle-right" size={18} color={BaseColor.grayColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingVertical: 8,
  },
  asked: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  check: { marginRight: 8 },
  text: { flex: 1 },
});
