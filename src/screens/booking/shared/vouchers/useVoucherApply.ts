import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { responseCode } from '../../../../core/api';
import { getObjNotify, type ToastHost } from '../../../../core/helpers/toast';
import { BookingReducers } from '../../../../state/booking/actions';
import type { AppDispatch } from '../../../../state/store';
import { asCodeVoucher, type CodeVoucher } from './codeVoucher';

export const VOUCHER_TOAST_TITLE = 'Mã giảm giá';
export const VOUCHER_REFUSED = 'Không hợp lệ';

const msgOf = (result: unknown): string => {
  const msg = (result as { msg?: unknown } | undefined)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : VOUCHER_REFUSED;
};

/**
 * Sends a code with the form's booking record, one at a time: a second
 * apply while one is out is ignored, so a quick second tap never sends
 * another code. An accepted code goes to `onApplied`; a refusal shows the
 * server's reason on the given toast host and changes nothing else.
 */
export function useVoucherApply(
  roomInfoBooking: Record<string, unknown>,
  onApplied: (voucher: CodeVoucher) => void,
  toast: { current: ToastHost | null },
) {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const out = useRef(false);
  const record = useRef(roomInfoBooking);
  record.current = roomInfoBooking;
  const applied = useRef(onApplied);
  applied.current = onApplied;

  const apply = useCallback(
    (code: string) => {
      if (out.current) return;
      if (code.trim() === '') return;
      out.current = true;
      setBusy(true);
      dispatch(
        BookingReducers.checkCodeVoucher({
          ...record.current,
          codeDiscount: code,
          callback: (result) => {
            out.current = false;
            setBusy(false);
            if (result?.code === responseCode.SUCCESS) applied.current(asCodeVoucher(result.data));
            else toast.current?.show(getObjNotify('error', { msg: VOUCHER_TOAST_TITLE, body: msgOf(result) }));
          },
        }),
      );
    },
    [dispatch, toast],
  );

  return { busy, apply };
}
