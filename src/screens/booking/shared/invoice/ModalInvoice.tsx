/*
 * Shows the four invoice entries over the booking form and edits the host's record directly, with
 * no draft of its own. Each keystroke builds a new record, hands it to the host and comes back as
 * `infoInvoice`, while the field marks and the `requested` flag are local state. Confirm checks
 * the entries through `confirmInvoice` and raises the record's flag only if they pass; cancel
 * lowers it and keeps the texts. Refs hold the latest record, host e-mail and setter, so the
 * opening effect can use them without running again when they change.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../../../../components';
import { appOS } from '../../../../platform/os';
import { BaseColor, useTheme } from '../../../../core/theme';
import {
  confirmInvoice,
  freshInvoiceMarks,
  markWhileTyping,
  type InfoInvoice,
  type InvoiceKey,
  type InvoiceMarks,
} from './invoiceRules';

export interface ModalInvoiceProps {
  isOpenInvoice: boolean;
  /** The host's setter; the modal calls it with false to close itself. */
  setOpenInvoice(open: boolean): void;
  /** The host's record: the fields show its texts. */
  infoInvoice: InfoInvoice;
  /**
   * Takes the record back: after every keystroke (so what was typed stays
   * when the guest leaves by the arrow), on confirm and on cancel.
   */
  setInvoice(invoice: InfoInvoice): void;
  /** The host's contact e-mail, for an invoice e-mail not yet given. */
  emailInvoice?: string;
}

export const INVOICE_NOTE =
  'Lưu ý: Từ ngày 22/05/2018, Zuvana sẽ chuyển đổi hóa đơn giấy sang  hóa đơn điện tử. Khách hàng sẽ nhận được hóa đơn trong vòng 7 ngày làm việc (không kể lễ tết & ngày nghỉ) kể từ ngày trả phòng.';
export const INVOICE_CANCEL = ' Huỷ xuất hoá đơn ';

interface FieldLook {
  label: string;
  placeholder: (t: (key: string) => string) => string;
  multiline?: boolean;
  /**
   * Setting this also turns off automatic capitals for the field.
   */
  keyboardType?: 'email-address';
}

/**
 * `label` is a translation key, resolved at each render. Placeholders are functions of `t` so that
 * fixed texts and translated ones are called alike.
 */
export const INVOICE_LOOKS: Record<InvoiceKey, FieldLook> = {
  companyName: { label: 'company_name', placeholder: () => 'Ít nhất 2 từ' },
  mst: { label: 'mst', placeholder: (t) => t('mst') },
  addressCompany: {
    label: 'address_company',
    placeholder: () => 'Nhập địa chỉ công ty (bao gồm Phường/Xã, Quận/Huyện, Tỉnh/Thành phố nếu có)',
    multiline: true,
  },
  emailGetInvoice: {
    label: 'email_mst',
    placeholder: (t) => t('email_get_invoice'),
    keyboardType: 'email-address',
  },
};

/**
 * The order on screen only. `confirmInvoice` walks `INVOICE_KEYS`, so a new entry has to go into
 * both lists; the compiler asks for it in `INVOICE_LOOKS` but not in either array.
 */
const ORDER: readonly InvoiceKey[] = ['companyName', 'mst', 'addressCompany', 'emailGetInvoice'];

/**
 * The e-invoice request of a booking form: company name, tax code, address
 * and the e-mail that receives the invoice. It sends nothing; the host puts
 * the confirmed record into its booking request.
 */
export function ModalInvoice({
  isOpenInvoice,
  setOpenInvoice,
  infoInvoice,
  setInvoice,
  emailInvoice,
}: ModalInvoiceProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // These live outside the part that is drawn only while open, so they outlast a close. Opening
  // recomputes the e-mail mark alone.
  const [marks, setMarks] = useState<InvoiceMarks>(freshInvoiceMarks);
  // Follows this modal's own confirm and cancel, not the record's flag.
  const [requested, setRequested] = useState(false);
  const record = useRef(infoInvoice);
  record.current = infoInvoice;
  const hostEmail = useRef(emailInvoice);
  hostEmail.current = emailInvoice;
  const hand = useRef(setInvoice);
  hand.current = setInvoice;

  const edit = (key: InvoiceKey, text: string) => {
    // The spread keeps `isYeuCauHoaDon`, so editing a confirmed request leaves it asked for;
    // `invoiceReady` checks the entries again for that case.
    const next = { ...record.current, [key]: text };
    // Stored before the host renders again: two edits in one batch, say tax code then e-mail,
    // would otherwise both start from the old record and the second would drop the first.
    record.current = next;
    hand.current(next);
    setMarks((current) => ({ ...current, [key]: markWhileTyping(key, text) }));
  };
  const editRef = useRef(edit);
  editRef.current = edit;

  // Acts on opening only. With the record among the dependencies, clearing the e-mail field would
  // fill it with the host's address again at once.
  useEffect(() => {
    if (!isOpenInvoice) return;
    const own = record.current.emailGetInvoice;
    // Goes through `edit` even when the e-mail is unchanged, so its mark is fresh: with both
    // sources empty the format message shows at once. Just an exactly empty entry takes the host's
    // e-mail; blanks count as given.
    editRef.current('emailGetInvoice', own !== '' ? own : (hostEmail.current ?? ''));
  }, [isOpenInvoice]);

  const close = () => setOpenInvoice(false);

  const confirm = () => {
    const { marks: checked, passed } = confirmInvoice(record.current);
    // Set before the early return, so a failed confirm shows its messages together while the modal
    // stays open.
    setMarks(checked);
    if (!passed) return;
    hand.current({ ...record.current, isYeuCauHoaDon: 1 });
    setRequested(true);
    setOpenInvoice(false);
  };

  const cancel = () => {
    // No check here: entries may be bad once nothing is asked for, and `invoiceReady` lets such a
    // record through.
    hand.current({ ...record.current, isYeuCauHoaDon: 0 });
    setRequested(false);
    setOpenInvoice(false);
  };

  // The content is mounted only while open. `onRequestClose` answers Android's back button, which
  // thus leaves like the arrow, with the typed texts kept.
  return (
    <Modal visible={isOpenInvoice} animationType="slide" onRequestClose={close}>
      {isOpenInvoice ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="invoice-modal">
          <Header
            title={t('info_head_export_invoice')}
            renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
            onPressLeft={close}
          />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {ORDER.map((key) => {
              const look = INVOICE_LOOKS[key];
              const mark = marks[key];
              return (
                <View key={key} style={styles.field}>
                  <Text body2 style={styles.label}>
                    {t(look.label)}
                    <Text style={styles.red}> *</Text>
                  </Text>
                  <TextInput
                    value={infoInvoice[key]}
                    onChangeText={(text) => edit(key, text)}
                    placeholder={look.placeholder(t)}
                    success={mark.valid}
                    keyboardType={look.keyboardType}
                    autoCapitalize={look.keyboardType ? 'none' : undefined}
                    multiline={look.multiline}
                    numberOfLines={look.multiline ? 4 : 1}
                    textAlignVertical={look.multiline ? 'top' : undefined}
                    style={look.multiline ? styles.address : undefined}
                    accessibilityLabel={t(look.label)}
                    errorMessage={mark.message}
                    errorMessageID={`invoice-${key}-message`}
                    testID={`invoice-${key}`}
                  />
                  {mark.message !== '' ? (
                    <Text
                      caption1
                      style={styles.red}
                      nativeID={`invoice-${key}-message`}
                      testID={`invoice-${key}-error`}
                    >
                      {mark.message}
                    </Text>
                  ) : null}
                </View>
              );
            })}
            <Text caption1 grayColor style={styles.note}>
              {INVOICE_NOTE}
            </Text>
          </ScrollView>
          <View style={styles.foot}>
            <Button full style={styles.confirm} onPress={confirm} testID="invoice-confirm">
              {t('btn_confirm_infvoice')}
            </Button>
            {requested ? (
              <Pressable onPress={cancel} accessibilityRole="button" testID="invoice-cancel">
                <Text body2 style={[styles.red, styles.cancel]}>
                  {INVOICE_CANCEL}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 20 },
  field: { marginTop: 10 },
  label: { marginBottom: 5 },
  red: { color: BaseColor.redColor },
  address: { minHeight: 100 },
  note: { marginTop: 15, fontStyle: 'italic' },
  foot: { paddingHorizontal: 20, paddingBottom: appOS() === 'ios' ? 20 : 0 },
  confirm: { height: 48 },
  cancel: { textAlign: 'center', marginVertical: 10 },
});
