// The applied voucher a booking form keeps: the apply answer's `data`, whole.
import { isRecord, type Rec } from '../../../../core/helpers/record';

export interface CodeVoucher {
  discountAmount: number;
  /** The name most forms read; some answers carry `discountInfo` instead. */
  disCountInfo?: { codeDiscount?: unknown; [field: string]: unknown };
  discountInfo?: { codeDiscount?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** No voucher: what a form starts with and goes back to when the voucher is removed. */
export const emptyCodeVoucher = (): CodeVoucher => ({ discountAmount: 0, disCountInfo: { codeDiscount: '' } });

/** The applied code, read from either name of the sub-record; "" when neither holds one. */
export function appliedCode(voucher: unknown): string {
  if (!isRecord(voucher)) return '';
  for (const name of ['disCountInfo', 'discountInfo']) {
    const info = voucher[name];
    if (isRecord(info) && typeof info.codeDiscount === 'string' && info.codeDiscount !== '') return info.codeDiscount;
  }
  return '';
}

/** The amount the voucher takes off; 0 for anything that is not a positive number. */
export function discountOf(voucher: unknown): number {
  const amount = isRecord(voucher) ? Number(voucher.discountAmount) : 0;
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** A voucher counts as applied when it takes something off. */
export const hasVoucher = (voucher: unknown): boolean => discountOf(voucher) > 0;

/** An accepted answer's data as the form keeps it; a data that is no record keeps no voucher. */
export function asCodeVoucher(data: unknown): CodeVoucher {
  if (!isRecord(data)) return emptyCodeVoucher();
  const record: Rec = data;
  return { ...record, discountAmount: discountOf(record) } as CodeVoucher;
}
