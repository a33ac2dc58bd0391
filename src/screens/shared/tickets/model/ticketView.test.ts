/*
 * Checks the display values worked out for ticket cards: the using day and its weekday label, the
 * picture addresses, and the sections of the detail view. Inputs and expected texts are fixed, so
 * the tables read as a list of what each kind of value turns into.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppTimeZone } from '../../../../core/time';
import { cardPictures, detailSections, isoOf, usingDayFrom, weekdayLabel, type TicketDetail } from './ticketView';

beforeAll(() => setAppTimeZone());

describe('the using day', () => {
  // Today is passed in as 2026-03-15 to keep the results free of the clock. The text 2026-13-40
  // has the right digit pattern, so it is the strict date parse that refuses month 13 and falls
  // back to today.
  it.each<[string, unknown, string]>([
    ['the search day', '2026-06-01', '01/06/2026'],
    ['a past search day, unchanged', '2020-02-29', '29/02/2020'],
    ['no search day: today', '', '15/03/2026'],
    ['a text that is no day: today', '2026-13-40', '15/03/2026'],
  ])('from %s', (_name, checkIn, shown) => {
    expect(usingDayFrom(checkIn, '2026-03-15')).toBe(shown);
  });

  // Weekday numbers run from 0 for Sunday, and the label adds one: Monday is 1 and reads T2,
  // Saturday is 6 and reads T7, while Sunday has its own CN.
  it.each([
    ['01/06/2026', 'T2, 01/06/2026'],
    ['06/06/2026', 'T7, 06/06/2026'],
    ['07/06/2026', 'CN, 07/06/2026'],
  ])('%s reads %s and goes back to the request form', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
    expect(usingDayFrom(isoOf(day))).toBe(day);
  });
});

describe("the cards' pictures", () => {
  const fallback = 'https://cdn.zuvana.vn/default.jpg';
  it.each<[string, unknown, string, string]>([
    [
      'an http picture loads over https',
      'http://img.zuvana.vn/a.jpg',
      'https://img.zuvana.vn/a.jpg?w=500',
      'https://img.zuvana.vn/a.jpg?w=760&h=300',
    ],
    [
      'an https picture',
      'https://img.zuvana.vn/b.jpg',
      'https://img.zuvana.vn/b.jpg?w=500',
      'https://img.zuvana.vn/b.jpg?w=760&h=300',
    ],
    ['blanks: the default picture', '   ', fallback, fallback],
    ['no picture: the default picture', undefined, fallback, fallback],
    ['a script address is no picture', 'javascript:alert(1)', fallback, fallback],
  ])('%s', (_name, thumbnail, list, banner) => {
    expect(cardPictures(thumbnail, fallback)).toEqual({ list, banner });
  });
});

describe('the detail view', () => {
  const bare: TicketDetail = {
    name: 'Vé',
    serviceIncludes: [],
    description: '',
    from: '',
    to: '',
    khongApDung: '',
    dieuKienKhac: '',
    policy: '',
    cancelPolicy: '',
  };
  it('shows only the sections with content, in their order', () => {
    expect(detailSections(bare)).toEqual([]);
    const full = detailSections({
      ...bare,
      serviceIncludes: ['Vé vào cửa'],
      description: '<p>m</p>',
      to: '2026-06-30 23:59:59',
      cancelPolicy: '<p>c</p>',
    });
    // Filling only `to` is enough for the period section; the empty `from` becomes an empty text,
    // which is why the line below starts with " - ".
    expect(full.map((s) => s.label)).toEqual([
      'Giá vé bao gồm: ',
      'Mô tả: ',
      'Thời gian áp dụng: ',
      'Điều kiện hủy vé: ',
    ]);
    expect(full[0]).toEqual({ label: 'Giá vé bao gồm: ', html: ['-  Vé vào cửa'] });
    expect(full[2]).toEqual({ label: 'Thời gian áp dụng: ', text: ' - 30/06/2026' });
  });
});
