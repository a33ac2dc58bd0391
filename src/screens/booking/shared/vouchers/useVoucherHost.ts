import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { responseCode } from '../../../../core/api';
import { notify } from '../../../../core/helpers/toast';
import { BookingReducers } from '../../../../state/booking/actions';
import type { AppDispatch } from '../../../../state/store';
import type { VoucherRecord } from '../../../shared/vouchers/voucherLine';
import { appliedCode, asCodeVoucher, emptyCodeVoucher, hasVoucher, type CodeVoucher } from './codeVoucher';

export const CONTACT_FIRST = 'Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá';

/** The info toast when a voucher no longer fits the changed booking. */
export const voucherDroppedText = (code: string, reason: string) =>
  `Mã giảm giá ${code} không còn áp dụng cho booking đã thay đổi${reason ? ` (${reason})` : ''} và đã được gỡ. Quý khách có thể chọn mã khác.`;

export interface VoucherHost {
  codeVoucher: CodeVoucher;
  isOpenModalListVoucher: boolean;
  setIsOpenModalListVoucher(open: boolean): void;
  isDetailVoucher: boolean;
  setModalDetailVoucher(open: boolean): void;
  itemVoucher: VoucherRecord | undefined;
  setItemVoucher(voucher: VoucherRecord): void;
  isSetListVoucher(open: boolean): void;
  /** Stores an accepted voucher and closes the list and the sheet. */
  setCodeVoucher(voucher: CodeVoucher): void;
  removeVoucher(): void;
  /** Closes the list and the sheet, leaving the voucher as it is. */
  closeAll(): void;
  /** The guarded opening: the form's full contact check first, else the info toast. */
  openList(): void;
  /**
   * Asks the server again about the applied voucher with the changed
   * booking record: it stays with the new amount, or goes with an info toast.
   */
  recheck(roomInfoBooking: Record<string, unknown>): void;
}

/**
 * What every booking form holds for the voucher list and the detail sheet.
 * `checkContact` is the form's own full check, run before the list opens.
 * Every change of the voucher (applied, removed, checked again) moves a
 * counter on, so a late answer to an earlier check never undoes a later one.
 */
export function useVoucherHost(checkContact: () => boolean): VoucherHost {
  const dispatch = useDispatch<AppDispatch>();
  const [codeVoucher, setVoucher] = useState<CodeVoucher>(emptyCodeVoucher);
  const [isOpenModalListVoucher, setIsOpenModalListVoucher] = useState(false);
  const [isDetailVoucher, setIsDetailVoucher] = useState(false);
  const [itemVoucher, setItemVoucher] = useState<VoucherRecord | undefined>(undefined);
  const change = useRef(0);
  const held = useRef(codeVoucher);
  held.current = codeVoucher;
  const check = useRef(checkContact);
  check.current = checkContact;

  const keep = useCallback((voucher: CodeVoucher) => {
    change.current += 1;
    held.current = voucher;
    setVoucher(voucher);
  }, []);

  const setCodeVoucher = useCallback(
    (voucher: CodeVoucher) => {
      keep(voucher);
      setIsOpenModalListVoucher(false);
      setIsDetailVoucher(false);
    },
    [keep],
  );

  const removeVoucher = useCallback(() => keep(emptyCodeVoucher()), [keep]);

  const setModalDetailVoucher = useCallback((open: boolean) => {
    setIsDetailVoucher(open);
    // Closing the sheet brings the list back.
    setIsOpenModalListVoucher(true);
  }, []);

  const isSetListVoucher = useCallback((open: boolean) => {
    setIsOpenModalListVoucher(open);
    setIsDetailVoucher(!open);
  }, []);

  const closeAll = useCallback(() => {
    setIsOpenModalListVoucher(false);
    setIsDetailVoucher(false);
  }, []);

  const openList = useCallback(() => {
    if (check.current()) {
      setIsOpenModalListVoucher(true);
      setIsDetailVoucher(false);
    } else notify(null, 'info', { msg: 'Thông báo', body: CONTACT_FIRST });
  }, []);

  const recheck = useCallback(
    (roomInfoBooking: Record<string, unknown>) => {
      const code = appliedCode(held.current);
      if (!hasVoucher(held.current) || code === '') return;
      change.current += 1;
      const asked = change.current;
      dispatch(
        BookingReducers.checkCodeVoucher({
          ...roomInfoBooking,
          codeDiscount: code,
          callback: (result) => {
            if (asked !== change.current) return;
            const voucher = result?.code === responseCode.SUCCESS ? asCodeVoucher(result.data) : undefined;
            if (voucher && hasVoucher(voucher)) {
              held.current = voucher;
              setVoucher(voucher);
              return;
            }
            const msg = typeof result?.msg === 'string' ? result.msg : '';
            held.current = emptyCodeVoucher();
            setVoucher(held.current);
            notify(null, 'info', { msg: 'Thông báo', body: voucherDroppedText(code, voucher ? '' : msg) });
          },
        }),
      );
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      codeVoucher,
      isOpenModalListVoucher,
      setIsOpenModalListVoucher,
      isDetailVoucher,
      setModalDetailVoucher,
      itemVoucher,
      setItemVoucher,
      isSetListVoucher,
      setCodeVoucher,
      removeVoucher,
      closeAll,
      openList,
      recheck,
    }),
    [
      codeVoucher,
      isOpenModalListVoucher,
      isDetailVoucher,
      setModalDetailVoucher,
      itemVoucher,
      isSetListVoucher,
      setCodeVoucher,
      removeVoucher,
      closeAll,
      openList,
      recheck,
    ],
  );
}
