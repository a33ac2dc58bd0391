/*
 * Loads the vouchers on offer for a hotel and stay, lists them in a full-screen modal and applies
 * the one chosen or typed. An effect dispatches the list request when the modal opens or the list
 * is pulled, and a successful answer fills `rows`. Row taps and the apply button share one
 * `useVoucherApply`, so its `busy` flag covers both ways in. Accepted vouchers go to
 * `setCodeVoucher`, and the open state belongs to the parent, which must act on
 * `setIsOpenModalListVoucher(false)` for the list to close.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { Button, FlatView, Header, Icon, SafeAreaView, Text, TextInput } from '../../../../components';
import { responseCode } from '../../../../core/api';
import { isRecord } from '../../../../core/helpers/record';
import { toastConfig, ToastHostView, type ToastHost } from '../../../../core/helpers/toast';
import { BaseColor, useTheme } from '../../../../core/theme';
import { BookingReducers } from '../../../../state/booking/actions';
import type { AppDispatch } from '../../../../state/store';
import { VoucherLine } from '../../../shared/vouchers/VoucherLine';
import type { VoucherRecord } from '../../../shared/vouchers/voucherLine';
import type { CodeVoucher } from './codeVoucher';
import { useVoucherApply } from './useVoucherApply';

export interface ModalListVoucherProps {
  /**
   * This and `cityId` go through `Number` for the request, so '15' is sent as 15.
   */
  hotelIdInt: unknown;
  cityId: unknown;
  /** The stay, "YYYY-MM-DD"; sent as `fromDate` and `toDate`. */
  checkIn: string;
  checkOut: string;
  /**
   * Besides showing the modal, a change from false to true starts a fresh load.
   */
  isOpenModalListVoucher: boolean;
  setIsOpenModalListVoucher(open: boolean): void;
  /** The form's booking record, sent whole with the code. */
  roomInfoBooking: Record<string, unknown>;
  /** Takes an accepted voucher; the host stores it and closes the list. */
  setCodeVoucher(voucher: CodeVoucher): void;
  /** With both given, each row has a details link: it hands its voucher over and calls `isSetListVoucher(false)`. */
  setItemVoucher?(voucher: VoucherRecord): void;
  isSetListVoucher?(open: boolean): void;
}

/**
 * Makes any answer safe to map over: data that is not an array gives an empty list, and entries
 * that are not records are dropped, since the rows read fields from them.
 */
const vouchersOf = (data: unknown): VoucherRecord[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/**
 * The vouchers on offer for the form's hotel and stay, with a field for a
 * typed code. Each opening (and each pull) loads the list again; the rows
 * and the typed code of the last opening stay meanwhile. A row tap applies
 * its own code, the button the typed one, one apply at a time.
 */
export function ModalListVoucher({
  hotelIdInt,
  cityId,
  checkIn,
  checkOut,
  isOpenModalListVoucher,
  setIsOpenModalListVoucher,
  roomInfoBooking,
  setCodeVoucher,
  setItemVoucher,
  isSetListVoucher,
}: ModalListVoucherProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // Belongs to the host rendered inside the modal, because a toast shown outside would lie behind
  // it. The host is mounted only while the list is open.
  const toast = useRef<ToastHost | null>(null);
  const config = useMemo(() => toastConfig(toast), []);
  // Held here, outside the part that is unmounted on closing, which is why the rows and the typed
  // code are still there at the next opening.
  const [rows, setRows] = useState<VoucherRecord[]>([]);
  const [code, setCode] = useState('');
  // Only a trigger: the number is never shown or sent, but each pull raises it, say from 0 to 1,
  // and so makes the effect below run again.
  const [pulls, setPulls] = useState(0);
  const { busy, apply } = useVoucherApply(roomInfoBooking, setCodeVoucher, toast);
  // Lets the effect read the latest hotel and dates without depending on them. A stay that changes
  // while the list is open therefore starts no request; the next opening or pull uses it.
  const stay = useRef({ hotelIdInt, cityId, checkIn, checkOut });
  stay.current = { hotelIdInt, cityId, checkIn, checkOut };

  useEffect(() => {
    // The effect also runs when the list closes, and that run must not send a request.
    if (!isOpenModalListVoucher) return;
    const asked = stay.current;
    dispatch(
      BookingReducers.getListVoucherToday({
        hotelIdInt: Number(asked.hotelIdInt),
        fromDate: asked.checkIn,
        toDate: asked.checkOut,
        cityId: Number(asked.cityId),
        callback: (result) => {
          // Any other answer leaves the earlier rows in place, while a success with no vouchers
          // empties the list.
          if (result?.code === responseCode.SUCCESS) setRows(vouchersOf(result.data));
        },
      }),
    );
  }, [dispatch, isOpenModalListVoucher, pulls]);

  const close = () => setIsOpenModalListVoucher(false);

  // The content exists only while the list is open. During an apply the button is disabled and a
  // spinner stands in for the rows, so no second code can be tapped. A row whose code is not a
  // string passes '' to `apply`, which sends nothing for an empty code. `refreshing` stays false,
  // so the pull indicator does not wait for the answer.
  return (
    <Modal visible={isOpenModalListVoucher} animationType="slide" onRequestClose={close}>
      {isOpenModalListVoucher ? (
        <SafeAreaView style={styles.root} forceInset={{ top: 'always' }} testID="voucher-list">
          <Header
            title={t('list_voucher_code')}
            renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
            onPressLeft={close}
          />
          <View style={styles.codeRow}>
            <TextInput
              style={styles.codeField}
              value={code}
              onChangeText={setCode}
              placeholder={t('input_code_search')}
              autoCapitalize="characters"
              testID="voucher-code"
            />
            <Button
              style={styles.apply}
              loading={busy}
              disabled={busy}
              onPress={() => apply(code)}
              testID="voucher-apply"
            >
              {t('apply_voucher')}
            </Button>
          </View>
          <FlatView
            style={styles.rows}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => setPulls((n) => n + 1)} tintColor={colors.primary} />
            }
          >
            {busy ? (
              <ActivityIndicator size="large" color={BaseColor.blueColor} testID="voucher-busy" />
            ) : (
              rows.map((voucher, index) => (
                <Pressable
                  key={`${String(voucher.codeDiscount)}-${index}`}
                  style={[styles.row, { borderColor: colors.primary }]}
                  onPress={() => apply(typeof voucher.codeDiscount === 'string' ? voucher.codeDiscount : '')}
                  accessibilityRole="button"
                  testID="voucher-row"
                >
                  <VoucherLine voucher={voucher} />
                  <View style={styles.rowFoot}>
                    {setItemVoucher && isSetListVoucher ? (
                      <Pressable
                        hitSlop={8}
                        onPress={() => {
                          // The link lies inside the row's own `Pressable` and takes the press
                          // itself, so asking for details does not apply the voucher.
                          // `VoucherModals` mounts the detail sheet only while the list is closed,
                          // hence the call that follows.
                          setItemVoucher(voucher);
                          isSetListVoucher(false);
                        }}
                        accessibilityRole="link"
                        testID="voucher-row-details"
                      >
                        <Text caption1 grayColor style={styles.underline}>
                          Chi tiết
                        </Text>
                      </Pressable>
                    ) : (
                      <View />
                    )}
                    <Text caption1 blueColor>
                      {t('use_voucher_now')}
                    </Text>
                  </View>
                </Pressable>
              ))
            )}
          </FlatView>
          <View style={styles.toastLayer} pointerEvents="box-none">
            <ToastHostView ref={toast} config={config} topOffset={20} />
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * The field and the button share the row's width 6.5 to 4. `toastLayer` floats over the header,
 * and its `box-none` keeps the back arrow under it within reach.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  codeRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  codeField: { flex: 6.5, marginRight: 15 },
  apply: { flex: 4, height: 48 },
  rows: { flex: 1, paddingHorizontal: 20 },
  row: { borderWidth: 1, marginBottom: 10, padding: 5 },
  rowFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  underline: { textDecorationLine: 'underline' },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
