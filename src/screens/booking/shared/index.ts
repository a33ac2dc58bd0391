// The pieces every booking form is built from; see README.md.
export * from './contact';
export * from './vouchers';
export * from './invoice';
export { CalendarSheet } from '../../shared/search/StayCalendar';
export type { CalendarSheetProps } from '../../shared/search/StayCalendar';
export { BlockingOverlay } from './BlockingOverlay';
export { LoginNote, LOGIN_NOTE } from './LoginNote';
export { ConsentLine } from './ConsentLine';
export { amountOrQuote, deductions, money, pointsLimit, QUOTE_LATER, totalText, type Deductions } from './amounts';
export { VoucherToday } from '../../shared/vouchers/VoucherToday';
