/*
 * Shows one voucher in a sheet at the bottom of a modal and applies it to the form's booking.
 * `voucherDetail` turns the raw record into the texts shown, and its `code` feeds both the copy
 * link and the use button. `useVoucherApply` sends that code with the booking record, passes an
 * accepted voucher to `setCodeVoucher` and gets the sheet's own toast host for its messages. The
 * parent owns the open state: the close icon, a swipe down and the system's back request call
 * `setModalDetailVoucher(false)`.
 */
import { useMemo, useRef } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, ICON_ACTIONS, Icon, Text } from '../../../../components';
import { useMainContext } from '../../../../core/context';
import { toastConfig, ToastHostView, type ToastHost } from '../../../../core/helpers/toast';
import { useTheme } from '../../../../core/theme';
import { clipboard } from '../../../../platform/clipboard';
import { voucherDetail, type VoucherRecord } from '../../../shared/vouchers/voucherLine';
import type { CodeVoucher } from './codeVoucher';
import { useVoucherApply } from './useVoucherApply';

export interface ModalDetailVoucherProps {
  isDetailVoucher: boolean;
  /** Called with false to close the sheet. */
  setModalDetailVoucher(open: boolean): void;
  /**
   * May be undefined; the sheet then builds its texts from an empty record.
   */
  itemVoucher: VoucherRecord | undefined;
  roomInfoBooking: Record<string, unknown>;
  /**
   * Takes an accepted voucher. The sheet does not close itself after an apply, so closing it is up
   * to the host.
   */
  setCodeVoucher(voucher: CodeVoucher): void;
}

/** A pull of this much down the sheet's head closes it. */
const SWIPE_CLOSE = 60;

/** One voucher's code (with a copy link), validity and conditions, and a button that applies it. */
export function ModalDetailVoucher({
  isDetailVoucher,
  setModalDetailVoucher,
  itemVoucher,
  roomInfoBooking,
  setCodeVoucher,
}: ModalDetailVoucherProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const appData = useMainContext('appData');
  // Points at the `ToastHostView` inside this modal. A native modal lies above the rest of the
  // app, so a message from a host outside it would be hidden behind the sheet.
  const toast = useRef<ToastHost | null>(null);
  const config = useMemo(() => toastConfig(toast), []);
  const { busy, apply } = useVoucherApply(roomInfoBooking, setCodeVoucher, toast);
  const detail = voucherDetail(itemVoucher ?? {}, appData?.levelMember);
  // The pan responder below is built once and would keep the first render's
  // `setModalDetailVoucher`. It goes through this ref instead, which the next line refreshes on
  // each render.
  const close = useRef(() => setModalDetailVoucher(false));
  close.current = () => setModalDetailVoucher(false);
  // One responder for the life of the component: a new one on a render in mid-swipe would lose the
  // gesture's state.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points downward, so that a tap on the close
        // icon in the same head still reaches the icon.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10,
        onPanResponderRelease: (_e, g) => {
          // The distance must exceed the limit: a pull of 60 leaves the sheet open, 61 closes it.
          // An upward move has a negative `dy` and does nothing.
          if (g.dy > SWIPE_CLOSE) close.current();
        },
      }),
    [],
  );

  // The swipe handlers sit on the head alone, so a drag over the conditions does not close the
  // sheet. The dimmed backdrop has no press handler either.
  return (
    <Modal visible={isDetailVoucher} transparent animationType="slide" onRequestClose={close.current}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="voucher-detail">
          <View style={[styles.head, { borderBottomColor: colors.border }]} {...swipe.panHandlers}>
            <Text body1 bold style={styles.title}>
              Chi tiết mã giảm giá
            </Text>
            <Pressable
              onPress={close.current}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={ICON_ACTIONS.times}
              testID="voucher-detail-close"
            >
              <Icon name="times" size={18} color={colors.primary} />
            </Pressable>
          </View>
          <Text body2 semibold style={styles.gap}>
            Thông tin mã
          </Text>
          <View style={[styles.codeRow, styles.gap]}>
            <Text body2>
              Tên mã giảm giá:{' '}
              <Text body2 testID="voucher-detail-code">
                {detail.code}
              </Text>{' '}
            </Text>
            <Pressable
              onPress={() => void clipboard.current().setString(detail.code)}
              accessibilityRole="button"
              testID="voucher-detail-copy"
            >
              <Text body2 blueColor>
                sao chép
              </Text>
            </Pressable>
          </View>
          <Text body2 style={styles.gap} testID="voucher-detail-validity">
            {detail.validity}
          </Text>
          <View style={[styles.conditions, { borderTopColor: colors.border }]}>
            <Text body2 semibold style={styles.gap}>
              Điều kiện áp dụng
            </Text>
            {detail.conditions.map((row) => (
              <Text key={row.key} body2 style={styles.gap} testID={`voucher-detail-${row.key}`}>
                {row.text}
              </Text>
            ))}
          </View>
          <Button
            full
            style={styles.use}
            loading={busy}
            disabled={busy}
            onPress={() => apply(detail.code)}
            testID="voucher-detail-use"
          >
            {t('use_voucher_now')}
          </Button>
        </View>
        <View style={styles.toastLayer} pointerEvents="box-none">
          <ToastHostView ref={toast} config={config} topOffset={20} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `toastLayer` is laid over the top of the modal without moving the sheet; its `box-none` lets
 * touches outside a toast through to what lies below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 12,
  },
  title: { flex: 1, textAlign: 'center' },
  gap: { marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  conditions: { borderTopWidth: 1, marginTop: 10, paddingTop: 2 },
  use: { height: 40, marginTop: 15, marginBottom: 40 },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
