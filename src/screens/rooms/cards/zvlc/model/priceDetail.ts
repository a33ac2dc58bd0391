// What the price-detail sheet shows of one price type, and whether the stay
// can be booked on it from there.
import { Parser } from 'htmlparser2';
import { asRecord, filled, isRecord, type Rec } from '../../../../../core/helpers/record';
import { moment } from '../../../../../core/time';
import type { ItemPrice, Variant } from './card';
import { amountOf, isOn, recordsOf, textOf } from './read';

/** The fields of a night of the stay, by variant. */
const NIGHT_FIELDS: Record<Variant, { date: string; notApplied: string; price: string }> = {
  zvlc: { date: 'DealDate', notApplied: 'IsKhongApDung', price: 'BaseRateAfterTax' },
  zvin: { date: 'dealdate', notApplied: 'isNotApplied', price: 'baserateaftertaxvnd' },
};

const CALENDAR_DATE = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})(?!\d)/;

/** A date read as year, month and day whatever separates them (a time part is ignored), as "YYYY-MM-DD". */
export function calendarDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CALENDAR_DATE.exec(value);
  if (!match) return undefined;
  const day = moment.utc([Number(match[1]), Number(match[2]) - 1, Number(match[3])]);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

/** A date as the sheet shows it, "DD/MM/YYYY"; an unreadable one shows nothing. */
export function shownDate(value: unknown): string {
  const day = calendarDate(value);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

/** Excluded periods as "10/05/2024 - 20/05/2024"; a period with a bound that cannot be read is left out. */
export function periodLines(periods: unknown): string[] {
  return recordsOf(periods)
    .map((period) => [shownDate(period.from), shownDate(period.to)])
    .filter(([from, to]) => from !== '' && to !== '')
    .map(([from, to]) => `${from} - ${to}`);
}

const TIME_ZONE_MARK = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The calendar date of a usage bound in the app's zone: absent counts as
 * today; null or unreadable gives none. A bound written without a zone is
 * its own calendar date; one that names its zone is moved into the app's.
 */
function usageDate(value: unknown): string | undefined {
  if (value === undefined) return moment().format('YYYY-MM-DD');
  if (typeof value === 'string') {
    const text = value.trim();
    if (TIME_ZONE_MARK.test(text)) {
      const instant = moment(text, moment.ISO_8601, true);
      return instant.isValid() ? instant.format('YYYY-MM-DD') : undefined;
    }
    return calendarDate(text);
  }
  if (typeof value === 'number' && Number.isFinite(value)) return moment(value).format('YYYY-MM-DD');
  return undefined;
}

/** Whether every night of the list may be booked: none is not applied or priced at 0 or below. */
function nightsBookable(nights: unknown, variant: Variant): boolean {
  const fields = NIGHT_FIELDS[variant];
  return recordsOf(nights).every((night) => {
    if (isOn(night[fields.notApplied])) return false;
    const price = night[fields.price];
    return price === undefined || price === null || Number(price) > 0;
  });
}

/**
 * Whether the stay can be booked on the price type: check-in on or after
 * the usage start, check-out on or before the usage end (whole days, both
 * ends included), and no night of the stay refused.
 */
export function isPriceTypeBookable(
  checkIn: unknown,
  checkOut: unknown,
  usageStart: unknown,
  usageEnd: unknown,
  nights: unknown,
  variant: Variant,
): boolean {
  const from = calendarDate(checkIn);
  const to = calendarDate(checkOut);
  const start = usageDate(usageStart);
  const end = usageDate(usageEnd);
  if (!from || !to || !start || !end) return false;
  return from >= start && to <= end && nightsBookable(nights, variant);
}

export type NightCell =
  | { kind: 'notApplicable' }
  | { kind: 'call' }
  | { kind: 'bestPrice'; points: number }
  | { kind: 'price'; price: number }
  | { kind: 'none' };

export interface NightRow {
  date: string;
  cell: NightCell;
}

/** What a night's row shows at the right: the first rule that holds. */
export function nightCell(night: Rec, price: ItemPrice, variant: Variant): NightCell {
  const fields = NIGHT_FIELDS[variant];
  if (isOn(night[fields.notApplied])) return { kind: 'notApplicable' };
  const rate = amountOf(night[fields.price]);
  if (rate <= 0) return { kind: 'call' };
  // The best-price level shows the price type's points, the same on every night.
  if (isOn(price.isDisplayBGT)) return { kind: 'bestPrice', points: amountOf(price.averageRateDeal) };
  if (isOn(price.isDisplayPhone)) return { kind: 'call' };
  if (isOn(price.isDisplayWeb)) return { kind: 'price', price: rate };
  return { kind: 'none' };
}

export function nightRows(price: ItemPrice, variant: Variant): NightRow[] {
  const fields = NIGHT_FIELDS[variant];
  return recordsOf(price.arrDealDays).map((night) => ({
    date: shownDate(night[fields.date]),
    cell: nightCell(night, price, variant),
  }));
}

/**
 * HTML entities decoded once, as text: "&lt;p&gt;" becomes "<p>", which the
 * sheet then hands to the HTML renderer like any other server markup.
 */
export function decodeEntities(text: string): string {
  let out = '';
  const parser = new Parser({ ontext: (part) => (out += part) }, { decodeEntities: true });
  // Every "<" is made text first, so no markup is read here, only entities.
  parser.write(text.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

export interface PeriodBlock {
  sale?: string;
  usage?: string;
  excluded: string[];
}

/** Everything the sheet shows of a price type; each section only with its data. */
export interface PriceDetailContent {
  name: string;
  nameOrange: boolean;
  /** Contract price types of room type "B" only. */
  periods?: PeriodBlock;
  /** Instant price types: the excluded periods on their own. */
  excluded: string[];
  nights: NightRow[];
  includes: string[];
  conditions: string[];
  policy?: string;
  cancellation?: string;
}

const htmlOf = (value: unknown): string | undefined => (filled(value) ? value : undefined);

export function priceDetailContent(price: ItemPrice, variant: Variant): PriceDetailContent {
  const includes = recordsOf(price.GiaPhongBaoGom)
    .map((entry) => textOf(entry.hotelIncludeName))
    .filter((name) => name.trim() !== '');
  const conditions = (Array.isArray(price.DieuKienApDung) ? price.DieuKienApDung : [])
    .map(textOf)
    .filter((line) => line.trim() !== '');
  const excluded = periodLines(price.GiaiDoanKhongApDung);
  const base = { name: textOf(price.TenLoaiGia), nights: nightRows(price, variant), includes, conditions };
  if (variant === 'zvin') {
    const plan = asRecord(price.ratePlanInfo);
    const decoded = (value: unknown) => {
      const html = htmlOf(value);
      return html === undefined ? undefined : htmlOf(decodeEntities(html));
    };
    return {
      ...base,
      nameOrange: true,
      excluded,
      policy: decoded(plan.luuychinhsach),
      cancellation: decoded(plan.cancellationpolicy),
    };
  }
  const sale = filled(price.strThoiGianBan) ? price.strThoiGianBan : undefined;
  const usage = filled(price.strThoiGianSuDung) ? price.strThoiGianSuDung : undefined;
  const periods =
    price.RoomType === 'B' && (sale || usage || excluded.length > 0) ? { sale, usage, excluded } : undefined;
  return {
    ...base,
    nameOrange: isOn(price.IsHighlight),
    periods,
    excluded: [],
    policy: htmlOf(price.LuuYChinhSach),
    cancellation: htmlOf(price.CancellationPolicy),
  };
}

/** Whether a price type record was ever chosen (the card starts with an empty one). */
export const chosen = (price: unknown): price is ItemPrice => isRecord(price) && Object.keys(price).length > 0;
