/*
 * Checks the model behind the price-detail sheet: what each night's cell shows, whether a stay can
 * be booked at a price type, and how the sheet's text sections are built. Contract and instant
 * records name the same facts differently, so cases run with the field names of their variant.
 * Booking cases depend on today's date and on the app's time zone, so the zone is set once up
 * front and the clock is frozen inside the tests that need it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../../../../../core/time';
import type { ItemPrice, Variant } from './card';
import { decodeEntities, isPriceTypeBookable, nightCell, periodLines, priceDetailContent } from './priceDetail';
import { PRICE, RATE } from './roomFixture';

beforeAll(() => setAppTimeZone());
// Puts the real clock back even when a test fails, so a frozen date cannot reach the next test.
afterEach(() => vi.useRealTimers());

/**
 * The same night, 10 June at 1500000, is written twice, once in each variant's field names.
 * Overriding a field of the other variant should therefore change nothing.
 */
const zvlcNight = { DealDate: '2026-06-10', IsKhongApDung: 0, BaseRateAfterTax: 1500000 };
const zvinNight = { dealdate: '2026-06-10T00:00:00', isNotApplied: 0, baserateaftertaxvnd: 1500000 };

describe('a night row', () => {
  // The arguments run BGT, phone, web, the order in which the cases below show the levels winning.
  const levels = (bgt: number, phone: number, web: number) => ({
    isDisplayBGT: bgt,
    isDisplayPhone: phone,
    isDisplayWeb: web,
  });
  // The cases fix the precedence: not applicable, then a zero or missing price, then the
  // best-price, phone and web levels. With phone and web both on the night shows the call line,
  // whereas priceSummary on the room card tests web before phone.
  it.each<[string, Variant, object, ItemPrice, ReturnType<typeof nightCell>]>([
    ['the night’s own price at the web level', 'zvlc', {}, {}, { kind: 'price', price: 1500000 }],
    [
      'not applicable wins over a zero price',
      'zvlc',
      { IsKhongApDung: 1, BaseRateAfterTax: 0 },
      {},
      { kind: 'notApplicable' },
    ],
    ['an instant night not applied', 'zvin', { isNotApplied: true }, {}, { kind: 'notApplicable' }],
    [
      'the contract field means nothing on an instant night',
      'zvin',
      { IsKhongApDung: 1 },
      {},
      { kind: 'price', price: 1500000 },
    ],
    ['a zero price: the call line', 'zvlc', { BaseRateAfterTax: 0 }, {}, { kind: 'call' }],
    ['no price: the call line', 'zvin', { baserateaftertaxvnd: undefined }, {}, { kind: 'call' }],
    [
      'the best-price level shows the price type’s points',
      'zvlc',
      {},
      levels(1, 1, 1),
      { kind: 'bestPrice', points: 1234567 },
    ],
    ['the phone level', 'zvin', {}, levels(0, 1, 1), { kind: 'call' }],
    ['no level', 'zvlc', {}, levels(0, 0, 0), { kind: 'none' }],
  ])('%s', (_name, variant, night, over, want) => {
    // The row's overrides are spread last, so they replace the base night's fields; setting a
    // price to undefined this way stands for a night without one.
    const base = variant === 'zvlc' ? zvlcNight : zvinNight;
    expect(nightCell({ ...base, ...night }, { ...PRICE, ...over }, variant)).toEqual(want);
  });
});

describe('isPriceTypeBookable', () => {
  const start = '2026-06-01T00:00:00';
  const end = '2026-06-30T00:00:00';
  const nights = [zvlcNight, { ...zvlcNight, DealDate: '2026-06-11' }];
  // Both ends of the usage period are inclusive. A night priced 0 or not applied blocks the stay,
  // but a night with no price field does not. A null end differs from an absent one: if null meant
  // today, 10 June on the frozen clock, the stay ending 2 June would fit, yet false is expected.
  it.each<[string, string, string, unknown, unknown, unknown, Variant, boolean]>([
    ['a stay from the first usage day to the last', '2026-06-01', '2026-06-30', start, end, nights, 'zvlc', true],
    ['check-in a day before the usage start', '2026-05-31', '2026-06-02', start, end, nights, 'zvlc', false],
    ['check-out a day after the usage end', '2026-06-29', '2026-07-01', start, end, nights, 'zvlc', false],
    [
      'a night priced 0',
      '2026-06-10',
      '2026-06-12',
      start,
      end,
      [zvlcNight, { ...zvlcNight, BaseRateAfterTax: 0 }],
      'zvlc',
      false,
    ],
    ['a night not applied', '2026-06-10', '2026-06-11', start, end, [{ ...zvinNight, isNotApplied: 1 }], 'zvin', false],
    [
      'a night without a price field',
      '2026-06-10',
      '2026-06-11',
      start,
      end,
      [{ DealDate: '2026-06-10' }],
      'zvlc',
      true,
    ],
    ['no nights list: the dates alone', '2026-06-10', '2026-06-12', start, end, undefined, 'zvlc', true],
    ['no usage end: today is the end', '2026-06-10', '2026-06-12', start, undefined, nights, 'zvlc', false],
    ['a null usage end', '2026-06-01', '2026-06-02', start, null, nights, 'zvlc', false],
    ['an unreadable usage start', '2026-06-10', '2026-06-12', 'sắp tới', end, nights, 'zvlc', false],
    ['no check-out', '2026-06-10', '', start, end, nights, 'zvlc', false],
    // 17:30 UTC is already the next day in Việt Nam, whatever zone the machine runs in.
    [
      'a usage start with its own zone, read in the app’s',
      '2026-06-01',
      '2026-06-02',
      '2026-06-01T17:30:00Z',
      end,
      nights,
      'zvlc',
      false,
    ],
    [
      'a usage end with its own zone, read in the app’s',
      '2026-06-29',
      '2026-06-30',
      start,
      '2026-06-29T17:30:00Z',
      nights,
      'zvlc',
      true,
    ],
  ])('%s', (_name, checkIn, checkOut, usageStart, usageEnd, list, variant, want) => {
    // Fakes Date alone and leaves the timer functions real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight on 10 June in Việt Nam, still 9 June on this machine's clock zone.
    vi.setSystemTime(new Date('2026-06-09T17:30:00Z'));
    expect(isPriceTypeBookable(checkIn, checkOut, usageStart, usageEnd, list, variant)).toBe(want);
  });

  it('an absent usage end is today in the app zone: a stay ending today still fits', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17:30 UTC on 9 June is 00:30 on 10 June in Việt Nam. If today were taken from UTC it would
    // be the 9th, and the stay ending on the 10th would be refused.
    vi.setSystemTime(new Date('2026-06-09T17:30:00Z'));
    // Without a nights list the dates alone decide the result.
    expect(isPriceTypeBookable('2026-06-09', '2026-06-10', start, undefined, undefined, 'zvlc')).toBe(true);
  });
});

describe('the sheet’s sections', () => {
  it('reads excluded periods in either writing and leaves out one it cannot read', () => {
    // Dashes, slashes and a midnight time all come out as day/month/year. The third period is
    // dropped whole, although its end date is readable, because half a period would mislead.
    expect(
      periodLines([
        { from: '2024-05-10', to: '2024/05/20' },
        { from: '2024/09/01 00:00:00', to: '2024-09-02T00:00:00' },
        { from: 'sắp tới', to: '2024-10-01' },
      ]),
    ).toEqual(['10/05/2024 - 20/05/2024', '01/09/2024 - 02/09/2024']);
  });

  it('shows the period block of a contract price type only for room type "B"; instant price types always show their periods', () => {
    const periods = {
      strThoiGianBan: '01/01/2026 - 31/12/2026',
      GiaiDoanKhongApDung: [{ from: '2026-04-30', to: '2026-05-03' }],
    };
    // The fixture has no usage text, so usage is undefined and the sheet leaves out that line.
    expect(priceDetailContent({ ...PRICE, ...periods, RoomType: 'B' }, 'zvlc').periods).toEqual({
      sale: '01/01/2026 - 31/12/2026',
      usage: undefined,
      excluded: ['30/04/2026 - 03/05/2026'],
    });
    expect(priceDetailContent({ ...PRICE, ...periods, RoomType: 'T' }, 'zvlc').periods).toBeUndefined();
    // An instant price type returns its excluded periods at the top level of the content rather
    // than inside the period block.
    expect(priceDetailContent({ ...RATE, ...periods }, 'zvin').excluded).toEqual(['30/04/2026 - 03/05/2026']);
  });

  it('decodes instant policies once and leaves contract policies as they come', () => {
    // Encoded at two depths: the paragraph tags once, the bold tag twice. One decoding gives a
    // real paragraph with "&lt;b&gt;" still as text; a second would turn that text into markup.
    const encoded = '&lt;p&gt;Ph&#7909; thu &amp;lt;b&amp;gt;&lt;/p&gt;';
    // An empty cancellation policy becomes undefined, so the sheet draws no heading for it.
    expect(
      priceDetailContent({ ...RATE, ratePlanInfo: { luuychinhsach: encoded, cancellationpolicy: '' } }, 'zvin'),
    ).toMatchObject({
      policy: '<p>Phụ thu &lt;b&gt;</p>',
      cancellation: undefined,
    });
    expect(priceDetailContent({ ...PRICE, LuuYChinhSach: encoded }, 'zvlc').policy).toBe(encoded);
    // Bare signs that form no entity pass through unchanged.
    expect(decodeEntities('Giá < 1 triệu & "tốt"')).toBe('Giá < 1 triệu & "tốt"');
  });

  it('lists inclusions and conditions with something in them; a price type with nothing shows its name alone', () => {
    // A blank name, a null entry and an empty condition each drop out without disturbing their
    // neighbours.
    const content = priceDetailContent(
      {
        ...PRICE,
        GiaPhongBaoGom: [{ hotelIncludeName: 'Bữa sáng' }, { hotelIncludeName: ' ' }, null],
        DieuKienApDung: ['Không hoàn hủy', ''],
      },
      'zvlc',
    );
    expect([content.includes, content.conditions]).toEqual([['Bữa sáng'], ['Không hoàn hủy']]);
    // Lists come back empty rather than undefined, which the sheet relies on when it reads their
    // length. Absent texts are undefined, so their sections are skipped.
    expect(priceDetailContent({ TenLoaiGia: 'Giá trơn' }, 'zvlc')).toEqual({
      name: 'Giá trơn',
      nameOrange: false,
      periods: undefined,
      excluded: [],
      nights: [],
      includes: [],
      conditions: [],
      policy: undefined,
      cancellation: undefined,
    });
  });
});
