/*
 * Pins down the rules of the points model without rendering anything: which amounts are accepted,
 * how typed text is kept and grouped, which state the row takes, and how a server answer becomes a
 * summary. Text, not a number, is what passes between the functions, so the typing tests feed the
 * shown value back in as a field would. The summary tests then check that the balance shown is
 * also the one redeeming uses.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import {
  appliedPointsText,
  pointErrors,
  pointsRowCase,
  pointSummaryOf,
  pointsNumber,
  redeemable,
  shownPoints,
  summaryText,
  typedPoints,
} from './points';

beforeAll(() => setAppTimeZone());

/**
 * Complete profile, so the limits alone decide the outcome wherever this member is used.
 */
const member = { phone: '0912345678', email: 'an@zuvana.vn' };
/**
 * Expected for amounts under 1000 and also for text that isn't whole digits, such as 2000.9.
 */
const BELOW = 'Bạn phải nhật điểm khấu trừ lớn hơn 1.000.';
const OVER_POINTS = 'Bạn không thể nhập điểm khấu trừ lớn hơn điểm bạn đang có (45.678).';
/**
 * The message rounds the price up to 41.000, but the check uses the real 40200: typing 41000 is
 * still refused.
 */
const OVER_PRICE = 'Bạn không thể nhập điểm khấu trừ lớn hơn giá booking (41.000).';

describe('redeeming points', () => {
  // The member has 45,678 points; the booking costs 40,200 (shown rounded up).
  it.each([
    ['nothing typed', '', [], null],
    ['999', '999', [BELOW], null],
    ['1000 itself', '1000', [], 1000],
    ['the booking price exactly', '40200', [], 40000],
    ['above the price only', '41000', [OVER_PRICE], null],
    ['above both limits', '50000', [OVER_POINTS, OVER_PRICE], null],
    ['a decimal point', '2000.9', [BELOW], null],
    ['letters after the digits', '3000abc', [BELOW], null],
    ['a minus sign', '-5000', [BELOW], null],
    ['blanks around the digits', ' 2000 ', [], 2000],
  ])('%s', (_case, typed, lines, applied) => {
    expect(pointErrors(typed, 45678, 40200)).toEqual(lines);
    // Rounding comes after the limits are checked: 40200 passes as the exact price and is then cut
    // to 40000.
    expect(redeemable(typed, 45678, 40200, member)).toBe(applied);
  });

  it('accepts exactly the member’s points and rounds them down to the thousand', () => {
    expect(pointErrors('45678', 45678, 2000000)).toEqual([]);
    expect(redeemable('45678', 45678, 2000000, member)).toBe(45000);
    expect(appliedPointsText('45000')).toBe('- 45.000 đ');
  });

  // Group marks exist just in the field. Text that isn't whole digits is shown untouched, so its
  // point can't be mistaken for a mark.
  it('groups what is typed from 1000 on and keeps only the digits typed', () => {
    expect(typedPoints('45.678')).toBe('45678');
    expect(shownPoints('45678')).toBe('45.678');
    expect(shownPoints('999')).toBe('999');
    expect(shownPoints('')).toBe('');
    expect(shownPoints('2000.9')).toBe('2000.9');
  });

  /** Types the keys one by one into the field as it shows itself after each. */
  const typeKeys = (keys: string, start = '') =>
    [...keys].reduce((text, key) => typedPoints(`${shownPoints(text)}${key}`, text), start);

  // Each key lands in the grouped display: 4567 shows as 4.567, the next key makes 4.5678, and
  // 45678 is kept. After 2000 a typed point gives "2.000.", kept as "2000.", so the following 9
  // yields a decimal and not 20009.
  it.each<[string, string, string, string]>([
    ['digits', '45678', '45678', '45.678'],
    ['2000.9: the point typed stays a point', '2000.9', '2000.9', '2000.9'],
    ['3000abc', '3000abc', '3000abc', '3000abc'],
    ['a point typed after the group mark', '1000.', '1000.', '1000.'],
  ])('typing %s key by key', (_case, keys, kept, shown) => {
    const text = typeKeys(keys);
    expect(text).toBe(kept);
    expect(shownPoints(text)).toBe(shown);
  });

  // The previous text is what tells group marks from typed points. 2.0009 after 2000 is a digit
  // added behind a mark, whereas a pasted 2000.9 stays a decimal.
  it.each<[string, string, string, string]>([
    ['a digit taken off a grouped value', '45678', '45.67', '4567'],
    ['a digit put into a grouped value', '2000', '2.0009', '20009'],
    ['a grouped value pasted over an empty field', '', '1.500', '1500'],
    ['a decimal pasted over a grouped value', '2000', '2000.9', '2000.9'],
    ['a point put beside a group mark', '1000', '1..000', '1.000'],
  ])('%s', (_case, before, typed, kept) => {
    expect(typedPoints(typed, before)).toBe(kept);
    // Text that still holds a point, such as 1.000 kept from 1..000, has no number value, so it
    // can't be redeemed as 1000.
    expect(pointsNumber(kept)).toBe(/^\d+$/.test(kept) ? Number(kept) : null);
  });

  // 5000 is within both the balance and the price, so the refusal can come just from the missing
  // contact detail.
  it.each([
    ['no e-mail', { phone: '0912345678', email: '' }],
    ['no phone', { phone: undefined, email: 'an@zuvana.vn' }],
  ])('refuses a member with %s even within both limits', (_case, who) => {
    expect(redeemable('5000', 45678, 2000000, who)).toBeNull();
  });

  // The third case uses a single blank, so text without visible characters counts as nothing
  // applied.
  it.each([
    ['a guest', false, 45678, '', 'login'],
    ['a member below 1000 points', true, 999, '', 'tooFew'],
    ['a member with points and nothing applied', true, 45678, ' ', 'enter'],
    ['applied points', true, 45678, '45000', 'applied'],
  ] as const)('the row of %s', (_case, isMember, total, text, shown) => {
    expect(pointsRowCase(isMember, total, text)).toBe(shown);
  });
});

describe('the point summary', () => {
  const answer = (data: unknown) => ({ code: 500000, data });
  const at = '2026-08-09 23:59:59';

  // 100, 200 and 300 add up to 600; the third matches although its date is written with a T. The
  // inactive 50 and the 7000 expiring later stay out.
  it('sums the active points expiring at the nearest expiry', () => {
    const summary = pointSummaryOf(
      answer({
        memberInfo: { total_point: 45678, level_name: 'C2', ngay_het_han_gan_nhat: at },
        listPoint: [
          { point: 100, enable: 'active', expiredated: at },
          { point: 200, enable: 'active', expiredated: at },
          { point: 300, enable: 'active', expiredated: '2026-08-09T23:59:59' },
          { point: 50, enable: 'inactive', expiredated: at },
          { point: 7000, enable: 'active', expiredated: '2027-01-01 00:00:00' },
        ],
      }),
    );
    expect(summary).toEqual({ totalPoint: 45678, levelName: 'C2', diemHetHan: 600, ngayHetHanGanNhat: '09/08/2026' });
    expect(summaryText(summary!)).toBe(
      'Quý khách đang ở hạng thành viên C2, có 45.678 điểm thưởng khả dụng. 600 điểm sẽ hết hạng vào 09/08/2026',
    );
  });

  // The entry's date equals the nearest one as text, yet its 100 points aren't counted because
  // neither can be read as a date.
  it('has no expiry without a readable nearest date', () => {
    const summary = pointSummaryOf(
      answer({
        memberInfo: { total_point: 1200, level_name: 'C1', ngay_het_han_gan_nhat: 'không rõ' },
        listPoint: [{ point: 100, enable: 'active', expiredated: 'không rõ' }],
      }),
    );
    expect(summary).toMatchObject({ diemHetHan: 0, ngayHetHanGanNhat: '' });
    expect(summaryText(summary!)).toBe('Quý khách đang ở hạng thành viên C1, có 1.200 điểm thưởng khả dụng. ');
  });

  // A balance that is negative or too large counts as 0, while digits sent as text are converted.
  // These answers have no listPoint, which must not stop the summary from being built.
  it.each<[string, unknown, number, string]>([
    ['a balance beyond what the app can count', 1e21, 0, '0'],
    ['a balance sent as a text', '45678', 45678, '45.678'],
    ['a negative balance', -5000, 0, '0'],
  ])('%s: the balance shown is the balance used', (_case, total, used, shown) => {
    const summary = pointSummaryOf(answer({ memberInfo: { total_point: total, level_name: 'C2' } }))!;
    expect(summary.totalPoint).toBe(used);
    expect(summaryText(summary)).toBe(`Quý khách đang ở hạng thành viên C2, có ${shown} điểm thưởng khả dụng. `);
    expect(redeemable('5000', summary.totalPoint, 2000000, member)).toBe(used >= 5000 ? 5000 : null);
  });

  // Null tells the caller to keep its present summary, so a failed load doesn't replace a known
  // balance with zero.
  it.each([
    ['a failure', { code: 500001, msg: 'Lỗi kết nối' }],
    ['an answer without memberInfo', answer({ listPoint: [] })],
    ['an answer without data', answer(null)],
  ])('keeps the summary it had after %s', (_case, result) => {
    expect(pointSummaryOf(result)).toBeNull();
  });
});
