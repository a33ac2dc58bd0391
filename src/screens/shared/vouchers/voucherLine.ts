// The one-line description of a voucher's conditions, shared by the voucher
// list of the booking forms and today's-vouchers box. Pure: the pieces come
// out as data, and the views only draw them.
import {
  detectDate,
  formatDateLocale,
  formatDateUCT_v2,
  listDateOfWeek,
  numberList,
} from '../../../core/helpers/dates';
import { formatPrice, isEmpty } from '../../../core/helpers/format';
import { detectLevelMember } from '../../../core/helpers/member';
import { isRecord } from '../../../core/helpers/record';

/** One voucher as the list answers give it; every field may be missing. */
export interface VoucherRecord {
  codeDiscount?: unknown;
  hasCondition?: unknown;
  hasWeekInDate?: unknown;
  weekInDate?: unknown;
  hasApplyDate?: unknown;
  periodApplyFromDate?: unknown;
  periodApplyToDate?: unknown;
  hasPriceBooking?: unknown;
  limitFromPriceBooking?: unknown;
  limitToPriceBooking?: unknown;
  hasLevelMember?: unknown;
  levelMember?: unknown;
  typeDiscount?: unknown;
  valueDiscount?: unknown;
  fromDate?: unknown;
  toDate?: unknown;
  [field: string]: unknown;
}

/** A piece of the line: the code (blue), a bold part, or plain small text. */
export interface LinePiece {
  text: string;
  kind: 'code' | 'bold' | 'plain';
}

/** The list's line, or today's box, which spaces the stay period its own way. */
export type LineVariant = 'list' | 'today';

/** The server writes its flags as true or 1. */
export const isOn = (flag: unknown): boolean => flag === true || flag === 1;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** A limit the line shows: given, not 0 and not empty. */
const limitGiven = (value: unknown): boolean => present(value) && Number(value) !== 0 && String(value).trim() !== '0';

const lineDay = (value: unknown) => formatDateUCT_v2(value as string, 'DD/MM/YY');

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The voucher's level numbers; a text that does not parse counts as no levels. */
export const voucherLevels = (v: VoucherRecord): number[] => numberList(v.levelMember).filter(Number.isFinite);

/** The voucher's nights; a text that does not parse counts as no nights. */
export const voucherNights = (v: VoucherRecord): number[] => numberList(v.weekInDate).filter(Number.isFinite);

export function voucherLine(v: VoucherRecord, variant: LineVariant = 'list'): LinePiece[] {
  const pieces: LinePiece[] = [];
  const plain = (text: string) => pieces.push({ text, kind: 'plain' });
  const bold = (text: string) => pieces.push({ text, kind: 'bold' });
  pieces.push({ text: textOf(v.codeDiscount), kind: 'code' });

  if (isOn(v.hasCondition)) plain(' áp dụng ');

  if (isOn(v.hasWeekInDate)) {
    plain('Đêm ');
    bold(detectDate(voucherNights(v)));
    plain(isOn(v.hasApplyDate) || isOn(v.hasPriceBooking) || isOn(v.hasLevelMember) ? '. ' : '.');
  }

  const periodEnd = isOn(v.hasPriceBooking) || isOn(v.hasLevelMember) ? '. ' : '.';
  if (present(v.periodApplyFromDate)) {
    plain('Giai Đoạn ở ');
    bold(lineDay(v.periodApplyFromDate));
    if (variant === 'today') plain(' ');
    if (present(v.periodApplyToDate)) bold(`${variant === 'today' ? '- ' : ' - '}${lineDay(v.periodApplyToDate)}`);
    plain(periodEnd);
  } else if (present(v.periodApplyToDate)) {
    plain('Giai Đoạn ở đến ');
    bold(lineDay(v.periodApplyToDate));
    plain(periodEnd);
  }

  // An upper limit without a lower one is not shown.
  if (limitGiven(v.limitFromPriceBooking)) {
    plain('Giá trị booking từ ');
    bold(formatPrice(v.limitFromPriceBooking));
    plain(' đ');
    if (limitGiven(v.limitToPriceBooking)) {
      plain(' đến ');
      bold(formatPrice(v.limitToPriceBooking));
      plain(' đ');
    }
    plain(isOn(v.hasLevelMember) ? '. ' : '.');
  }

  const levels = detectLevelMember(voucherLevels(v));
  if (isOn(v.hasLevelMember) && levels !== '') {
    plain('Hạng thành viên ');
    bold(levels);
    plain('.');
  }
  return pieces;
}

/** The whole line as one text, as a reader would see it. */
export const lineText = (pieces: readonly LinePiece[]): string => pieces.map((p) => p.text).join('');

// The detail sheet.

/** One configured member level: the configuration's `levelMember` entries. */
export interface ConfiguredLevel {
  id: unknown;
  name: unknown;
}

const sheetDay = (value: unknown) => formatDateLocale(value as string, undefined, 'DD/MM/YYYY', 0);

/** What a voucher of each kind is worth, as the detail sheet writes it; "" for no value row. */
export function voucherValueText(v: VoucherRecord): string {
  const kind = textOf(v.typeDiscount);
  if (kind === 'GiaBan') return `${textOf(v.valueDiscount)}%`;
  if (kind !== 'CoDinh') return '';
  const from = Number(v.limitFromPriceBooking) || 0;
  const to = Number(v.limitToPriceBooking) || 0;
  if (from > 0 && to > 0) return `Tổng giá trị booking: Từ ${formatPrice(from)} đến ${formatPrice(to)}`;
  if (from <= 0 && to > 0) return `Tổng giá trị booking: ${formatPrice(to)} `;
  return '';
}

export interface VoucherDetail {
  code: string;
  validity: string;
  /** The condition rows, in order, each only when it applies. */
  conditions: { key: 'period' | 'nights' | 'levels' | 'value'; text: string }[];
}

/** The detail sheet's texts for one voucher and the configured levels. */
export function voucherDetail(v: VoucherRecord, configured: unknown): VoucherDetail {
  const conditions: VoucherDetail['conditions'] = [];
  if (present(v.periodApplyFromDate) && present(v.periodApplyToDate)) {
    conditions.push({
      key: 'period',
      text: `Giai đoạn ở: Từ ${sheetDay(v.periodApplyFromDate)} đến ${sheetDay(v.periodApplyToDate)}`,
    });
  }
  const nights = voucherNights(v);
  const labels = listDateOfWeek()
    .filter((day) => nights.includes(day.id))
    .map((day) => day.text);
  if (labels.length > 0) conditions.push({ key: 'nights', text: `Đêm trong tuần áp dụng: ${labels.join(', ')}` });
  const levels = voucherLevels(v);
  const names = (Array.isArray(configured) ? configured : [])
    .filter((entry): entry is ConfiguredLevel => isRecord(entry) && levels.includes(Number(entry.id)))
    .map((entry) => textOf(entry.name))
    .filter((name) => !isEmpty(name));
  if (names.length > 0) conditions.push({ key: 'levels', text: `Hạng thành viên: ${names.join(', ')}` });
  const value = voucherValueText(v);
  if (value !== '') conditions.push({ key: 'value', text: `Giá trị: ${value}` });
  return {
    code: textOf(v.codeDiscount),
    validity: `Hiệu lực: Từ ${sheetDay(v.fromDate)} đến ${sheetDay(v.toDate)}`,
    conditions,
  };
}
