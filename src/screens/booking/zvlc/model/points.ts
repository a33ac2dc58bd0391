// Paying part of an agency-contract booking with reward points (one point is
// one dong): the member's summary, the sheet's error lines and the amount a
// typed value redeems. The server must check `pointDeduct` again: these
// limits are only the app's.
import { formatPrice, formatPriceFloor } from '../../../../core/helpers/format';
import { isRecord, type Rec } from '../../../../core/helpers/record';
import { moment } from '../../../../core/time';

/** The least number of points a booking may redeem. */
export const MIN_POINTS = 1000;

export interface PointSummary {
  totalPoint: number;
  levelName: string;
  /** Points that expire at the nearest expiry; 0 for none. */
  diemHetHan: number;
  /** That expiry, "DD/MM/YYYY"; "" for none. */
  ngayHetHanGanNhat: string;
}

export const initialPointSummary = (): PointSummary => ({
  totalPoint: 0,
  levelName: '',
  diemHetHan: 0,
  ngayHetHanGanNhat: '',
});

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** A server date-time read in the app's zone as "YYYY-MM-DD HH:mm:ss", or null when it is no date. */
function stampOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const m = moment(value.trim(), [moment.ISO_8601, STAMP, 'YYYY-MM-DD', 'DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY'], true);
  return m.isValid() ? m.format(STAMP) : null;
}

const count = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value.replace(/\./g, '')) : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The points a member can use: a whole number the app can count exactly.
 * A balance beyond that (1e21) is no balance the app can hold against a
 * price, nor show: it counts, and shows, as none.
 */
function balanceOf(value: unknown): number {
  const n = Math.floor(count(value));
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/**
 * The summary a points answer gives, or null when it holds no `memberInfo`
 * (the form then keeps the summary it had). Expiring points are the active
 * entries whose expiry is the nearest expiry.
 */
export function pointSummaryOf(answer: unknown): PointSummary | null {
  if (!isRecord(answer) || answer.code !== 500000 || !isRecord(answer.data)) return null;
  const data: Rec = answer.data;
  if (!isRecord(data.memberInfo)) return null;
  const info: Rec = data.memberInfo;
  const nearest = stampOf(info.ngay_het_han_gan_nhat);
  const entries = Array.isArray(data.listPoint) ? data.listPoint.filter(isRecord) : [];
  const expiring =
    nearest === null
      ? 0
      : entries
          .filter((e) => e.enable === 'active' && stampOf(e.expiredated) === nearest)
          .reduce((sum, e) => sum + count(e.point), 0);
  return {
    totalPoint: balanceOf(info.total_point),
    levelName: typeof info.level_name === 'string' ? info.level_name : '',
    diemHetHan: expiring,
    ngayHetHanGanNhat: nearest === null ? '' : moment(nearest, STAMP).format('DD/MM/YYYY'),
  };
}

/**
 * The number of the points text: a whole number of digits alone. A text with
 * a decimal point, a letter or anything else is no number (null), so that it
 * gets the sheet's error line and never redeems some other number; "" is 0.
 */
export function pointsNumber(pointsText: string): number | null {
  const text = pointsText.trim();
  if (text === '') return 0;
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A text of digits in groups of three with "." between: "45.678". */
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

/** Where an edit changed the text: what it kept at the start, what it put in, what it kept at the end. */
function editOf(before: string, after: string): { head: string; put: string; tail: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  )
    end += 1;
  return {
    head: after.slice(0, start),
    put: after.slice(start, after.length - end),
    tail: after.slice(after.length - end),
  };
}

const unmarked = (text: string) => text.replace(/\./g, '');

/**
 * What the field keeps of a keystroke, given the points text it showed
 * before. The field writes 1000 and more in groups ("45.678"): those marks
 * are dropped. A "." the guest typed is a decimal point, not a mark, and is
 * kept, so "2000.9" stays a text that is no whole number instead of reading as
 * 20.009.
 */
export function typedPoints(typed: string, before = ''): string {
  const shownBefore = shownPoints(before);
  if (shownBefore !== before) {
    // The field showed group marks: only what the edit put in may hold a point of the guest's own.
    const { head, put, tail } = editOf(shownBefore, typed);
    return `${unmarked(head)}${put}${unmarked(tail)}`;
  }
  return /^\d*$/.test(typed) || GROUPED.test(typed) ? unmarked(typed) : typed;
}

/** What the field shows: a whole number grouped from 1000 on, anything else as typed. */
export function shownPoints(pointsText: string): string {
  const n = pointsNumber(pointsText);
  return n !== null && n >= MIN_POINTS && /^\d+$/.test(pointsText) ? formatPrice(n, '.', ',', false) : pointsText;
}

/**
 * The sheet's error lines, in their order; each shows on its own. `limit` is
 * the most the points may cover: the booking's price less the voucher.
 */
export function pointErrors(pointsText: string, totalPoint: number, limit: number): string[] {
  const lines: string[] = [];
  if (pointsText.trim() === '') return lines;
  const n = pointsNumber(pointsText);
  // A text that is no whole number cannot reach the least number of points.
  if (n === null || n < MIN_POINTS) lines.push('Bạn phải nhật điểm khấu trừ lớn hơn 1.000.');
  if (n === null) return lines;
  if (n > totalPoint)
    lines.push(
      `Bạn không thể nhập điểm khấu trừ lớn hơn điểm bạn đang có (${formatPrice(totalPoint, '.', ',', false)}).`,
    );
  if (n > limit) lines.push(`Bạn không thể nhập điểm khấu trừ lớn hơn giá booking (${formatPrice(limit, '.', ',')}).`);
  return lines;
}

/**
 * What the sheet tells under the field when the typed points are not a
 * whole step: they are redeemed in steps of 1.000, so the guest reads what
 * will be taken before applying rather than finding less taken than typed.
 * Empty while the text is not a number of at least one step, or is one.
 */
export function pointsStepNote(pointsText: string): string {
  const n = pointsNumber(pointsText);
  if (n === null || n < MIN_POINTS || n % MIN_POINTS === 0) return '';
  const taken = formatPrice(MIN_POINTS * Math.floor(n / MIN_POINTS), '.', ',', false);
  return `Điểm thưởng được đổi theo bội số của 1.000: Quý khách sẽ dùng ${taken} điểm.`;
}

export interface PointsMember {
  phone?: unknown;
  email?: unknown;
}

const filledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Points may be typed only by a member whose profile has both a phone and an e-mail. */
export const canRedeem = (member: PointsMember | undefined): boolean =>
  filledText(member?.phone) && filledText(member?.email);

/**
 * The points a typed value redeems, rounded down to the thousand, or null
 * when it may not be redeemed (the error lines say why).
 */
export function redeemable(
  pointsText: string,
  totalPoint: number,
  limit: number,
  member: PointsMember | undefined,
): number | null {
  const n = pointsNumber(pointsText);
  if (n === null || n < MIN_POINTS || n > totalPoint || n > limit || !canRedeem(member)) return null;
  return MIN_POINTS * Math.floor(n / MIN_POINTS);
}

/** What the points row shows on its right. */
export type PointsRowCase = 'login' | 'tooFew' | 'enter' | 'applied';

export function pointsRowCase(isMember: boolean, totalPoint: number, pointsText: string): PointsRowCase {
  if (!isMember) return 'login';
  if (totalPoint < MIN_POINTS) return 'tooFew';
  if (pointsText.trim() === '') return 'enter';
  return 'applied';
}

/** The applied points as the row writes them: "- 45.000 đ". */
export const appliedPointsText = (pointsText: string): string =>
  `- ${formatPriceFloor(pointsNumber(pointsText) ?? 0, '.', ',')} đ`;

/** The summary box's sentence. */
export function summaryText(summary: PointSummary): string {
  const base = `Quý khách đang ở hạng thành viên ${summary.levelName}, có ${formatPrice(summary.totalPoint, '.', ',', false)} điểm thưởng khả dụng. `;
  return summary.diemHetHan && summary.ngayHetHanGanNhat
    ? `${base}${formatPrice(summary.diemHetHan, '.', ',', false)} điểm sẽ hết hạng vào ${summary.ngayHetHanGanNhat}`
    : base;
}
