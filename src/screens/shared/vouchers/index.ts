export { VoucherLine } from './VoucherLine';
export type { VoucherLineProps } from './VoucherLine';
export { VoucherToday } from './VoucherToday';
export type { VoucherTodayProps } from './VoucherToday';
export * from './voucherLine';
