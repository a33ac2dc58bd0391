/*
 * Checks the voucher texts as plain data, without drawing anything. The first group joins the
 * pieces of the one-line description and compares them for both variants, then looks at the kinds
 * of the pieces. The second group covers the detail sheet: its validity line, its condition rows
 * and its value text. The time zone is set once before all tests, because the expected days depend
 * on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../core/time';
import { lineText, voucherDetail, voucherLine, voucherValueText, type VoucherRecord } from './voucherLine';

beforeAll(() => setAppTimeZone());

// Instants as the server writes them (UTC); the line shows them at UTC+7.
const FROM = '2026-06-09T18:00:00Z'; // 10/06/26 in Việt Nam
/**
 * Both instants fall on another date or at its very edge once shifted: FROM is 01:00 on 10 June,
 * though its UTC date is the 9th, and TO is 23:59:59 on 30 June, one second before July.
 */
const TO = '2026-06-30T16:59:59Z'; // 30/06/26

/**
 * The smallest voucher: a code and no flags. Rows spread it and add only the fields they are
 * about, so any further text comes from those fields.
 */
const code = { codeDiscount: 'ZV10' };

describe('the voucher line', () => {
  // Columns are the case, the voucher, the list's text and today's text. The last two differ in
  // one row only, the stay period without a last day: today's variant adds its blank right after
  // the first day, whether or not a second follows. A flag for a later part also turns "." into ".
  // ", even when that part has no data to show, as in the row with `hasApplyDate` and no dates.
  it.each<[string, VoucherRecord, string, string]>([
    ['no flags, dates or limits: the code alone', code, 'ZV10', 'ZV10'],
    ['the apply word', { ...code, hasCondition: true }, 'ZV10 áp dụng ', 'ZV10 áp dụng '],
    [
      'nights and nothing after',
      { ...code, hasWeekInDate: true, weekInDate: [0, 5] },
      'ZV10Đêm thứ 6, CN.',
      'ZV10Đêm thứ 6, CN.',
    ],
    [
      'nights, then a stay period',
      { ...code, hasWeekInDate: 1, weekInDate: '[1,2]', hasApplyDate: 1 },
      'ZV10Đêm thứ 2, thứ 3. ',
      'ZV10Đêm thứ 2, thứ 3. ',
    ],
    [
      'nights as a text that does not parse',
      { ...code, hasWeekInDate: true, weekInDate: 'T2,T3' },
      'ZV10Đêm .',
      'ZV10Đêm .',
    ],
    [
      'a stay period with both days',
      { ...code, periodApplyFromDate: FROM, periodApplyToDate: TO },
      'ZV10Giai Đoạn ở 10/06/26 - 30/06/26.',
      'ZV10Giai Đoạn ở 10/06/26 - 30/06/26.',
    ],
    [
      'a first day only: today’s box puts a blank before the end mark',
      { ...code, periodApplyFromDate: FROM, periodApplyToDate: '' },
      'ZV10Giai Đoạn ở 10/06/26.',
      'ZV10Giai Đoạn ở 10/06/26 .',
    ],
    [
      'a last day only',
      { ...code, periodApplyFromDate: '', periodApplyToDate: TO, hasLevelMember: true },
      'ZV10Giai Đoạn ở đến 30/06/26. ',
      'ZV10Giai Đoạn ở đến 30/06/26. ',
    ],
    [
      'a lower value limit only, raised to the next thousand',
      { ...code, limitFromPriceBooking: 1500001, limitToPriceBooking: 0 },
      'ZV10Giá trị booking từ 1.501.000 đ.',
      'ZV10Giá trị booking từ 1.501.000 đ.',
    ],
    [
      'both value limits before the levels',
      {
        ...code,
        limitFromPriceBooking: '1500000',
        limitToPriceBooking: 9000000,
        hasLevelMember: true,
        levelMember: [1, 5, 7],
      },
      'ZV10Giá trị booking từ 1.500.000 đ đến 9.000.000 đ. Hạng thành viên C0, P1, C4.',
      'ZV10Giá trị booking từ 1.500.000 đ đến 9.000.000 đ. Hạng thành viên C0, P1, C4.',
    ],
    [
      'an upper limit alone is not shown',
      { ...code, limitFromPriceBooking: '', limitToPriceBooking: 5000000 },
      'ZV10',
      'ZV10',
    ],
    ['levels flagged but empty', { ...code, hasLevelMember: true, levelMember: '' }, 'ZV10', 'ZV10'],
    ['levels as a text that does not parse', { ...code, hasLevelMember: true, levelMember: 'C1' }, 'ZV10', 'ZV10'],
    ['levels given but not flagged', { ...code, levelMember: [2] }, 'ZV10', 'ZV10'],
  ])('%s', (_name, voucher, list, today) => {
    // Joining hides where one piece ends and the next begins, so this compares wording and blanks
    // only; the kinds are checked in the next test.
    expect(lineText(voucherLine(voucher, 'list'))).toBe(list);
    expect(lineText(voucherLine(voucher, 'today'))).toBe(today);
  });

  it('sets the code apart and the days and amounts in bold', () => {
    const pieces = voucherLine({
      ...code,
      periodApplyFromDate: FROM,
      periodApplyToDate: TO,
      limitFromPriceBooking: 2000000,
    });
    expect(pieces.filter((p) => p.kind === 'code').map((p) => p.text)).toEqual(['ZV10']);
    // In the list variant the dash and its blanks belong to the bold second day, while the words
    // around an amount and its "đ" stay plain.
    expect(pieces.filter((p) => p.kind === 'bold').map((p) => p.text)).toEqual([
      '10/06/26',
      ' - 30/06/26',
      '2.000.000',
    ]);
  });
});

describe('the detail sheet', () => {
  // One id is a text on purpose: ids are turned into numbers before matching, so '4' still meets
  // level 4.
  const levels = [
    { id: 1, name: 'Thành viên' },
    { id: 3, name: 'Vàng' },
    { id: '4', name: 'Bạch kim' },
  ];

  it('lists the nights in the week’s order and only the levels the configuration knows', () => {
    const detail = voucherDetail(
      {
        ...code,
        fromDate: '2026-06-01 00:00:00',
        toDate: '2026-07-31 23:59:59',
        periodApplyFromDate: '2026-06-10 00:00:00',
        periodApplyToDate: '2026-06-20 00:00:00',
        weekInDate: '[0,1]',
        levelMember: [9, 4, 1],
      },
      levels,
    );
    expect(detail.validity).toBe('Hiệu lực: Từ 01/06/2026 đến 31/07/2026');
    // Rows follow the configuration and the week, not the voucher. Nights [0,1] come out as T2, CN
    // because Sunday, 0, closes the week. Levels [9,4,1] give the names of 1 and 4 in configured
    // order; 9 has no entry and 3 is not asked for.
    expect(detail.conditions.map((c) => c.text)).toEqual([
      'Giai đoạn ở: Từ 10/06/2026 đến 20/06/2026',
      'Đêm trong tuần áp dụng: T2, CN',
      'Hạng thành viên: Thành viên, Bạch kim',
    ]);
  });

  // A stay period needs both ends here, unlike the one-line text, which also writes a single day.
  it.each<[string, VoucherRecord, unknown]>([
    ['no level matches', { levelMember: [7] }, levels],
    ['no configured levels', { levelMember: [1] }, undefined],
    ['levels that do not parse', { levelMember: 'vàng' }, levels],
    ['a period with one end', { periodApplyFromDate: '2026-06-10 00:00:00' }, levels],
  ])('shows no condition row when %s', (_name, voucher, configured) => {
    expect(voucherDetail({ ...code, ...voucher }, configured).conditions).toEqual([]);
  });

  // The limits work the other way round from the one-line text: an upper limit alone is written,
  // with a closing blank, and a lower one alone gives nothing. A missing limit counts as 0.
  // Amounts go up to the next thousand, so 5000001 reads 5.001.000.
  it.each<[string, VoucherRecord, string]>([
    ['a percentage', { typeDiscount: 'GiaBan', valueDiscount: 10 }, '10%'],
    [
      'a fixed amount with both limits',
      { typeDiscount: 'CoDinh', limitFromPriceBooking: 1000000, limitToPriceBooking: 5000001 },
      'Tổng giá trị booking: Từ 1.000.000 đến 5.001.000',
    ],
    [
      'a fixed amount with an upper limit only',
      { typeDiscount: 'CoDinh', limitFromPriceBooking: 0, limitToPriceBooking: 5000000 },
      'Tổng giá trị booking: 5.000.000 ',
    ],
    ['a fixed amount without limits', { typeDiscount: 'CoDinh', limitFromPriceBooking: 0, limitToPriceBooking: 0 }, ''],
    ['a fixed amount with a lower limit only', { typeDiscount: 'CoDinh', limitFromPriceBooking: 1000000 }, ''],
    ['another kind', { typeDiscount: 'Khac', valueDiscount: 5 }, ''],
  ])('values %s', (_name, voucher, expected) => {
    expect(voucherValueText(voucher)).toBe(expected);
  });
});
