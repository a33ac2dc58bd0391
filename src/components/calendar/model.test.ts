/*
 * Checks the calendar's pure rules: which months are listed, how a month splits into marked weeks,
 * what a tap does to the selection, and when a month must redraw. The app time zone is set once
 * before the tests, and those that depend on today freeze the clock at a UTC instant first.
 * Several instants fall on different dates in the app zone and further west, so code reading the
 * device's date would fail there.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../../core/time';
import { getTotalNight } from '../../core/helpers/dates';
import { applyTap, getMonths, getWeeks, monthNeedsRedraw, type CalendarDayCell } from './model';

beforeAll(() => setAppTimeZone());

/**
 * Fakes Date alone, leaving timers real. Call it before the code under test, which reads the
 * current time on each call.
 */
function setNow(iso: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}
// Restores the real clock so that a frozen instant does not leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Shows a week as two-digit days with '..' for blank cells, so a layout can be compared at a
 * glance.
 */
const dates = (week: CalendarDayCell[]) => week.map((c) => (c.date ? c.date.slice(8) : '..'));
/**
 * The date must lie in the month given; otherwise find returns undefined and the test fails on it.
 */
const cell = (weeks: CalendarDayCell[][], date: string) => weeks.flat().find((c) => c.date === date)!;

describe('getMonths', () => {
  it('starts at the app-zone month even when the device is still in the previous one', () => {
    // 00:30 on 1 April in Ho Chi Minh City is 31 March afternoon in New York.
    setNow('2024-03-31T17:30:00Z');
    const months = getMonths(1, 1);
    // One year ahead gives 12 × 1 + 1 = 13 entries, because the current month is counted as well;
    // April therefore appears at both ends.
    expect(months).toHaveLength(13);
    expect(months[0]).toEqual({ id: '2024-04', year: 2024, month: 4 });
    expect(months[12]).toEqual({ id: '2025-04', year: 2025, month: 4 });
  });

  // At this instant it is noon on 31 January in the app zone. February has no 31st, so stepping
  // must start from the first of the month to list it.
  it('does not skip a short month when today is the 31st', () => {
    setNow('2024-01-31T05:00:00Z');
    expect(
      getMonths(1, 1)
        .slice(0, 3)
        .map((m) => m.id),
    ).toEqual(['2024-01', '2024-02', '2024-03']);
  });

  // The past range of 5 adds nothing: 12 × 2 + 1 = 25 months, beginning with the current one. The
  // Set shows that none repeats across the year ends.
  it('lists one month per step for longer ranges and never a past month', () => {
    setNow('2024-12-15T05:00:00Z');
    const ids = getMonths(5, 2).map((m) => m.id);
    expect(ids).toHaveLength(25);
    expect(ids[0]).toBe('2024-12');
    expect(ids[1]).toBe('2025-01');
    expect(new Set(ids).size).toBe(25);
  });
});

describe('getWeeks', () => {
  beforeEach(() => setNow('2024-06-10T03:00:00Z'));

  // The row count follows from leading blanks plus days. September 2024 has 6 + 30 = 36 cells and
  // needs a sixth row, February 2021 starts on a Monday and fills exactly 28, and March and June
  // 2024 both come to 35.
  it.each([
    // month, weeks, first week, last week
    ['2024-09', 6, ['..', '..', '..', '..', '..', '..', '01'], ['30', '..', '..', '..', '..', '..', '..']],
    ['2021-02', 4, ['01', '02', '03', '04', '05', '06', '07'], ['22', '23', '24', '25', '26', '27', '28']],
    ['2024-03', 5, ['..', '..', '..', '..', '01', '02', '03'], ['25', '26', '27', '28', '29', '30', '31']],
    ['2024-06', 5, ['..', '..', '..', '..', '..', '01', '02'], ['24', '25', '26', '27', '28', '29', '30']],
  ])('%s is laid out Monday first in %i weeks', (month, count, first, last) => {
    const weeks = getWeeks(month);
    expect(weeks).toHaveLength(count);
    weeks.forEach((w) => expect(w).toHaveLength(7));
    expect(dates(weeks[0])).toEqual(first);
    expect(dates(weeks[weeks.length - 1])).toEqual(last);
  });

  // The frozen day, 10 June 2024, is a Monday, so the 8th and 9th are the weekend just before it.
  it('marks weekends, today and the days before it in the app zone', () => {
    const weeks = getWeeks('2024-06');
    expect(cell(weeks, '2024-06-08')).toMatchObject({ isWeekend: true, isBeforeToday: true });
    expect(cell(weeks, '2024-06-09')).toMatchObject({ isWeekend: true });
    expect(cell(weeks, '2024-06-10')).toMatchObject({ isToday: true, isBeforeToday: false, isWeekend: false });
    expect(cell(weeks, '2024-06-11')).toMatchObject({ isToday: false, isBeforeToday: false });
  });

  it('takes today from the app zone at midnight, not from the device', () => {
    // 17:05 UTC is five past midnight on 10 June in Vietnam, still 9 June in New York.
    setNow('2024-06-09T17:05:00Z');
    expect(cell(getWeeks('2024-06'), '2024-06-10').isToday).toBe(true);
    expect(cell(getWeeks('2024-06'), '2024-06-09').isBeforeToday).toBe(true);
  });

  // Each expected key is a day of June and undefined means the cell has no mark. The last three
  // cases have an end outside June: whole dates are compared as text, so 2024-05-29 still sorts
  // before 2024-06-01.
  it.each([
    [
      'range inside the month',
      '2024-06-12',
      '2024-06-15',
      { '12': 'start', '13': 'between', '14': 'between', '15': 'end' },
    ],
    ['only a start', '2024-06-12', undefined, { '12': 'single', '13': undefined }],
    ['start equal to end', '2024-06-12', '2024-06-12', { '12': 'single', '13': undefined }],
    ['range ending next month', '2024-06-28', '2024-07-03', { '28': 'start', '29': 'between', '30': 'between' }],
    ['range begun last month', '2024-05-29', '2024-06-02', { '01': 'between', '02': 'end', '03': undefined }],
    ['month wholly inside the range', '2024-05-20', '2024-07-03', { '01': 'between', '30': 'between' }],
  ])('%s', (_name, start, end, expected) => {
    const weeks = getWeeks('2024-06', start, end);
    for (const [day, type] of Object.entries(expected)) {
      expect(cell(weeks, `2024-06-${day}`).type).toBe(type);
    }
  });

  // An empty name counts as no holiday and leaves holidayName unset. An empty map and null both
  // give a month without holidays.
  it('marks holidays only for non-empty names', () => {
    const weeks = getWeeks('2024-06', undefined, undefined, { '2024-06-20': 'Ngày lễ', '2024-06-21': '' });
    expect(cell(weeks, '2024-06-20')).toMatchObject({ isHoliday: true, holidayName: 'Ngày lễ' });
    expect(cell(weeks, '2024-06-21')).toMatchObject({ isHoliday: false });
    expect(cell(weeks, '2024-06-21').holidayName).toBeUndefined();
    expect(
      getWeeks('2024-06', undefined, undefined, {})
        .flat()
        .some((c) => c.isHoliday),
    ).toBe(false);
    expect(
      getWeeks('2024-06', undefined, undefined, null)
        .flat()
        .some((c) => c.isHoliday),
    ).toBe(false);
  });
});

describe('applyTap', () => {
  // applyTap receives its night counter as an argument; the real helper is used here, so the limit
  // is tested together with it.
  const nights = getTotalNight as (a: string, b: string) => number;
  // The limit is inclusive: 12 to 26 June is 14 nights and completes, while the 27th makes 15 and
  // returns no selection. Across the month end, 25 June to 9 July is 5 + 9 = 14.
  it.each([
    ['first tap on an empty calendar', {}, '2024-06-12', { kind: 'begin', selection: { start: '2024-06-12' } }],
    [
      'tap after the start completes',
      { start: '2024-06-12' },
      '2024-06-15',
      { kind: 'complete', selection: { start: '2024-06-12', end: '2024-06-15' } },
    ],
    [
      'same day again begins anew',
      { start: '2024-06-12' },
      '2024-06-12',
      { kind: 'begin', selection: { start: '2024-06-12' } },
    ],
    [
      'earlier day becomes the start',
      { start: '2024-06-12' },
      '2024-06-10',
      { kind: 'begin', selection: { start: '2024-06-10' } },
    ],
    [
      'exactly 14 nights is accepted',
      { start: '2024-06-12' },
      '2024-06-26',
      { kind: 'complete', selection: { start: '2024-06-12', end: '2024-06-26' } },
    ],
    ['15 nights is refused', { start: '2024-06-12' }, '2024-06-27', { kind: 'tooLong' }],
    [
      '14 nights across a month end',
      { start: '2024-06-25' },
      '2024-07-09',
      { kind: 'complete', selection: { start: '2024-06-25', end: '2024-07-09' } },
    ],
    [
      'tap on a complete range begins anew',
      { start: '2024-06-12', end: '2024-06-15' },
      '2024-06-20',
      { kind: 'begin', selection: { start: '2024-06-20' } },
    ],
  ])('%s', (_name, current, day, outcome) => {
    setNow('2024-06-10T03:00:00Z');
    expect(applyTap(current, day, nights)).toEqual(outcome);
  });

  // Without the last argument this tap, three days after the start, would complete a range.
  it('in single-select mode every tap begins anew', () => {
    expect(applyTap({ start: '2024-06-12' }, '2024-06-15', getTotalNight, true)).toEqual({
      kind: 'begin',
      selection: { start: '2024-06-15' },
    });
  });
});

// A month the range has just left must redraw too, or its old marks would stay. A range from May
// to July has neither end in June yet still covers it.
describe('monthNeedsRedraw', () => {
  const june = { id: '2024-06', year: 2024, month: 6 };
  it.each([
    ['untouched month', {}, { startDate: '2024-08-01' }, false],
    ['new start inside', {}, { startDate: '2024-06-03' }, true],
    ['old end inside', { startDate: '2024-05-30', endDate: '2024-06-02' }, { startDate: '2024-08-01' }, true],
    ['new range spans it', {}, { startDate: '2024-05-20', endDate: '2024-07-02' }, true],
  ])('%s', (_n, prev, next, expected) => {
    expect(monthNeedsRedraw({ item: june, ...prev }, { item: june, ...next })).toBe(expected);
  });
});
