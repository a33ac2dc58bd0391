/*
 * Checks the helpers that write dates, count nights, measure the time left and turn weekday
 * numbers into labels. The app zone is set once before all cases, because many expected values
 * depend on which calendar day an instant falls on at UTC+7. Cases that depend on the current time
 * freeze it through `nowInApp`, and the real clock returns after each test. Several instants sit
 * close to midnight in the app zone, where its date and the UTC date differ.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppTimeZone } from '../time';
import {
  calculateTimeLeft,
  convertToArrDate,
  detectDate,
  formatDateLocale,
  formatDateUCT_v2,
  getTotalNight,
  listDateOfWeek,
} from './dates';

beforeAll(() => {
  setAppTimeZone();
});

// Runs after a failed test as well, so a frozen date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Fixes "now" at an instant given in the app zone's wall time (UTC+7). */
function nowInApp(wallTime: string) {
  // Only Date is replaced; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The explicit offset makes the instant the same on every machine: 2024-03-06T00:30:00 becomes
  // 17:30 UTC on the 5th.
  vi.setSystemTime(new Date(`${wallTime}+07:00`));
}

describe('formatDateLocale', () => {
  it.each([
    ['2024-03-03', 'CN'],
    ['2024-03-04', 'Thứ 2'],
    ['2024-03-05', 'Thứ 3'],
    ['2024-03-06', 'Thứ 4'],
    ['2024-03-07', 'Thứ 5'],
    ['2024-03-08', 'Thứ 6'],
    ['2024-03-09', 'Thứ 7'],
  ])('labels %s with %s', (date, label) => {
    // `slice(8)` takes the day from the input, "05" from "2024-03-05". The seven rows run from
    // Sunday to Saturday, so each weekday label is checked once.
    expect(formatDateLocale(date, 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe(`${label}, ${date.slice(8)}/03/2024`);
  });

  // The weekday appears only for the number 1 compared strictly, so true and '1' switch it off
  // just as 0 does.
  it.each([true, 0, '1', 2])('leaves the weekday out when the switch is %j', (weekday) => {
    expect(formatDateLocale('2024-03-05', 'YYYY-MM-DD', 'DD/MM/YYYY', weekday)).toBe('05/03/2024');
  });

  // The early return matters for undefined, which moment would read as the current time.
  it.each([undefined, null, ''])('gives empty text for %j', (date) => {
    expect(formatDateLocale(date, 'YYYY-MM-DD', 'DD/MM/YYYY')).toBe('');
  });

  it('reads an instant on the app zone calendar, not the device one', () => {
    // 00:30 on the 6th in Ho Chi Minh City is still the afternoon of the 5th in New York.
    const instant = new Date('2024-03-05T17:30:00Z');
    expect(formatDateLocale(instant, undefined, 'DD/MM/YYYY')).toBe('Thứ 4, 06/03/2024');
  });
});

describe('formatDateUCT_v2', () => {
  // 16:59 UTC is 23:59 on the same day at UTC+7, and one minute later the date moves on. The last
  // row crosses into a new year, at 01:00 on 1 January.
  it.each([
    ['2024-03-05T16:59:00Z', '05/03/24'],
    ['2024-03-05T17:00:00Z', '06/03/24'],
    ['2024-12-31T18:00:00.000Z', '01/01/25'],
  ])('shows %s at UTC+7 as %s', (instant, expected) => {
    expect(formatDateUCT_v2(instant, 'DD/MM/YY')).toBe(expected);
  });

  it('gives empty text without a date', () => {
    expect(formatDateUCT_v2(undefined, 'DD/MM/YY')).toBe('');
  });
});

describe('getTotalNight', () => {
  // A check-out before the check-in gives a negative count and is not raised to 0. The end of
  // February is tested in a leap year (2 nights from the 28th to 1 March) and in an ordinary one
  // (1 night).
  it.each([
    ['2024-03-05', '2024-03-07', 2],
    ['2024-03-05', '2024-03-05', 0],
    ['2024-03-07', '2024-03-05', -2],
    ['2024-01-31', '2024-02-01', 1],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2024-04-30', '2024-05-02', 2],
    ['2024-12-31', '2025-01-01', 1],
    ['2024-12-25', '2025-01-08', 14],
  ])('%s to %s is %i nights', (checkIn, checkOut, nights) => {
    expect(getTotalNight(checkIn, checkOut)).toBe(nights);
  });

  // Blank text counts as missing too, because the helper asks `isEmpty` and does not compare with
  // ''.
  it.each([
    ['2024-03-05', ''],
    ['', '2024-03-07'],
    [undefined, '2024-03-07'],
    ['2024-03-05', null],
    ['2024-03-05', '  '],
  ])('counts one night while a date is missing (%j, %j)', (checkIn, checkOut) => {
    expect(getTotalNight(checkIn, checkOut)).toBe(1);
  });

  it('counts nights on the app zone calendar across its midnight', () => {
    const lateEvening = new Date('2024-03-05T16:30:00Z'); // 23:30 on the 5th in the app zone
    const justAfterMidnight = new Date('2024-03-05T17:30:00Z'); // 00:30 on the 6th there
    // The two instants are only one hour apart. Moving each to 00:00 of its own day puts them 24
    // hours apart, which makes one night.
    expect(getTotalNight(lateEvening, justAfterMidnight)).toBe(1);
  });
});

describe('calculateTimeLeft', () => {
  // The deadlines cross the points where a clock can go wrong: 12:50 plus 20 minutes is 13:10, and
  // 23:50 plus 20 is 00:10 the next day. Ninety minutes stay 90, since the result carries no hours
  // while time is left.
  it.each([
    ['a morning deadline', '2024-03-05T09:00:00', 15, { minutes: 15, seconds: 0 }],
    ['a deadline past one in the afternoon', '2024-03-05T12:50:00', 20, { minutes: 20, seconds: 0 }],
    ['an evening deadline', '2024-03-05T18:30:00', 45, { minutes: 45, seconds: 0 }],
    ['a deadline after midnight', '2024-03-05T23:50:00', 20, { minutes: 20, seconds: 0 }],
    ['more than an hour', '2024-03-05T14:00:00', 90, { minutes: 90, seconds: 0 }],
  ])('counts %s on a 24-hour clock', (_name, now, minutes, expected) => {
    // The clock must be frozen before `new Date()` supplies the start, so that no time passes
    // between start and now.
    nowInApp(now);
    expect(calculateTimeLeft(minutes, new Date())).toEqual(expected);
  });

  it('keeps the seconds beyond whole minutes', () => {
    nowInApp('2024-03-05T15:00:00');
    // One minute from a start 30 seconds ago leaves 30 seconds: 30 / 60 floors to 0 minutes,
    // remainder 30.
    const start = new Date(Date.now() - 30_000);
    expect(calculateTimeLeft(1, start)).toEqual({ minutes: 0, seconds: 30 });
  });

  it('gives all zeros once the deadline has passed', () => {
    nowInApp('2024-03-05T13:10:00');
    const start = new Date(Date.now() - 60 * 60_000);
    // The deadline was 12:40, half an hour before now. This result also has `days` and `hours`,
    // which a running countdown lacks.
    expect(calculateTimeLeft(30, start)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('convertToArrDate', () => {
  // Only the month loses its leading zero; the day keeps its two digits.
  it.each([
    ['2024-03-05', '2024-3-05'],
    ['2024-12-25', '2024-12-25'],
    ['2024-10-01', '2024-10-01'],
  ])('%s → %s', (date, expected) => {
    expect(convertToArrDate(date)).toBe(expected);
  });

  it("uses today's date in the app zone when none is given", () => {
    nowInApp('2024-03-06T00:30:00'); // still the 5th on the device's clock
    expect(convertToArrDate()).toBe('2024-3-06');
  });
});

describe('listDateOfWeek', () => {
  it('lists Monday to Saturday, then Sunday', () => {
    // The ids are weekday numbers with Sunday as 0, and each label shows the id plus one, so id 1
    // reads "T2".
    expect(listDateOfWeek()).toEqual([
      { id: 1, text: 'T2' },
      { id: 2, text: 'T3' },
      { id: 3, text: 'T4' },
      { id: 4, text: 'T5' },
      { id: 5, text: 'T6' },
      { id: 6, text: 'T7' },
      { id: 0, text: 'CN' },
    ]);
  });

  it('puts the prefix before the numbered days only', () => {
    expect(listDateOfWeek('Thứ ').map((d) => d.text)).toEqual([
      'Thứ 2',
      'Thứ 3',
      'Thứ 4',
      'Thứ 5',
      'Thứ 6',
      'Thứ 7',
      'CN',
    ]);
  });
});

describe('detectDate', () => {
  // Sunday is held back and added once at the end, while other days keep their input order and
  // their repeats. Text entries are parsed, so '3' gives "thứ 4", and numbers outside 0 to 6 are
  // dropped. Broken JSON, JSON that is not a list, and null all end as empty text.
  it.each([
    [[0, 2, 4], 'thứ 3, thứ 5, CN'],
    ['[6,0,1]', 'thứ 7, thứ 2, CN'],
    [[], ''],
    ['[]', ''],
    [[0, 0], 'CN'],
    [[2, 2], 'thứ 3, thứ 3'],
    [['3', 7, -1, 9], 'thứ 4'],
    ['not a list', ''],
    ['{"a":1}', ''],
    [null, ''],
  ])('%j → %j', (days, expected) => {
    expect(detectDate(days)).toBe(expected);
  });
});
