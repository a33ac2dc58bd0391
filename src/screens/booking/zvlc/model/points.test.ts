import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import {
  appliedPointsText,
  pointErrors,
  pointsRowCase,
  pointSummaryOf,
  redeemable,
  shownPoints,
  summaryText,
  typedPoints,
} from './points';

beforeAll(() => setAppTimeZone());

const member = { phone: '0912345678', email: 'an@zuvana.vn' };
const BELOW = 'Bạn phải nhật điểm khấu trừ lớn hơn 1.000.';
const OVER_POINTS = 'Bạn không thể nhập điểm khấu trừ lớn hơn điểm bạn đang có (45.678).';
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
  ])('%s', (_case, typed, lines, applied) => {
    expect(pointErrors(typed, 45678, 40200)).toEqual(lines);
    expect(redeemable(typed, 45678, 40200, member)).toBe(applied);
  });

  it('accepts exactly the member’s points and rounds them down to the thousand', () => {
    expect(pointErrors('45678', 45678, 2000000)).toEqual([]);
    expect(redeemable('45678', 45678, 2000000, member)).toBe(45000);
    expect(appliedPointsText('45000')).toBe('- 45.000 đ');
  });

  it('groups what is typed from 1000 on and keeps only the digits typed', () => {
    expect(typedPoints('45.678')).toBe('45678');
    expect(shownPoints('45678')).toBe('45.678');
    expect(shownPoints('999')).toBe('999');
    expect(shownPoints('')).toBe('');
  });

  it.each([
    ['no e-mail', { phone: '0912345678', email: '' }],
    ['no phone', { phone: undefined, email: 'an@zuvana.vn' }],
  ])('refuses a member with %s even within both limits', (_case, who) => {
    expect(redeemable('5000', 45678, 2000000, who)).toBeNull();
  });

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

  it.each([
    ['a failure', { code: 500001, msg: 'Lỗi kết nối' }],
    ['an answer without memberInfo', answer({ listPoint: [] })],
    ['an answer without data', answer(null)],
  ])('keeps the summary it had after %s', (_case, result) => {
    expect(pointSummaryOf(result)).toBeNull();
  });
});
