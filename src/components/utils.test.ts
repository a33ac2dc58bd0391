/*
 * Checks the layout, random text, weekday, contact field, language and animation helpers, largely
 * through tables of inputs and expected results. The layout cases go through device(), which fakes
 * the system, the window and the pixel ratio, and afterEach undoes it. Because utils keeps the
 * pixel ratio in a module variable, it is reset on both sides of a case; otherwise one case's
 * ratio would decide the next one's result.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Dimensions, I18nManager, LayoutAnimation, PixelRatio, Platform, UIManager } from 'react-native';
import { setAppOSForTest, type AppOS } from '../platform/os';
import { setAppTimeZone } from '../core/time';
import {
  editableCheck,
  enableExperimental,
  heightHeader,
  heightTabView,
  isLanguageRTL,
  languageFromCode,
  modifyDayInWeak,
  modifyDayWeek,
  randomStr,
  reloadLocale,
  resetPixelRatioForTest,
  scaleWFontSizeithPixel,
  scaleWithPixel,
  scrollEnabled,
} from './utils';

// The weekday cases that use today's date depend on the app's zone, not on that of the machine
// running the tests.
beforeAll(() => setAppTimeZone());

/**
 * Puts the helpers on a pretend device. The cached ratio is dropped, so the next scaling call
 * reads the mocked one.
 */
function device(os: AppOS, width: number, height: number, ratio = 2, pad = false) {
  setAppOSForTest(os);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  vi.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  (Platform as { isPad?: boolean }).isPad = pad;
  resetPixelRatioForTest();
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setAppOSForTest(null);
  // device() writes this field straight onto Platform, so restoreAllMocks does not remove it.
  delete (Platform as { isPad?: boolean }).isPad;
  resetPixelRatioForTest();
});

describe('scaleWithPixel', () => {
  // The factor is the smaller of ratio / 2 and the limit: ratio 3 gives 1.5, capped to 1.2, so 100
  // becomes 120, and ratio 1.5 gives 0.75, so 75. Android widths up to 320 or from 600 return
  // before ratio and limit are looked at. An undefined limit selects the default of 1.2.
  it.each<[string, AppOS, number, number, number | undefined, number]>([
    ['ratio 3 is capped at 1.2', 'ios', 390, 3, undefined, 120],
    ['ratio 2 leaves sizes unchanged', 'ios', 390, 2, undefined, 100],
    ['ratio 1.5 shrinks', 'android', 360, 1.5, undefined, 75],
    ['the caller limit caps the factor', 'android', 411, 3, 1, 100],
    ['a narrow Android screen keeps sizes even when dense', 'android', 320, 3, undefined, 100],
    ['a wide Android screen scales by 1.5 whatever the limit', 'android', 600, 1, 1, 150],
    ['a wide iPad follows the pixel ratio', 'ios', 768, 2, undefined, 100],
  ])('%s', (_name, os, width, ratio, limit, expected) => {
    device(os, width, 800, ratio);
    expect(scaleWithPixel(100, limit)).toBeCloseTo(expected);
  });

  it('reads the pixel ratio once, the window width at every call', () => {
    device('android', 360, 800, 3);
    expect(scaleWithPixel(100)).toBeCloseTo(120);
    // A second read would give the factor 0.5 and a result of 50; staying at 120 shows that the
    // cached ratio is used.
    vi.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(scaleWithPixel(100)).toBeCloseTo(120);
    // No reset is needed here: the width is read afresh, and 700 falls in the wide Android branch,
    // so 100 * 1.5.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 700, height: 800, scale: 3, fontScale: 1 });
    expect(scaleWithPixel(100)).toBeCloseTo(150);
  });

  // From ratio 2 upwards a fixed 2 is added; the step does not grow with the ratio.
  it.each([
    [2, 14, 16],
    [3, 14, 16],
    [1.5, 14, 14],
  ])('font size at ratio %s: %i becomes %i', (ratio, size, expected) => {
    device('android', 360, 800, ratio);
    expect(scaleWFontSizeithPixel(size)).toBe(expected);
  });
});

describe('header and tab heights', () => {
  // Android and iPad are decided before the window size matters. For the other iPhones landscape
  // means width above height, and a notched phone is recognised by its window height alone.
  it.each<[string, AppOS, number, number, boolean, number]>([
    ['Android, any size', 'android', 1200, 1920, false, 45],
    ['Android landscape tablet', 'android', 1920, 1200, false, 45],
    ['iPad', 'ios', 768, 1024, true, 65],
    ['notched iPhone in portrait', 'ios', 375, 812, false, 88],
    ['notched iPhone in landscape', 'ios', 812, 375, false, 45],
    ['older iPhone in portrait', 'ios', 375, 667, false, 65],
    ['older iPhone in landscape', 'ios', 667, 375, false, 45],
  ])('%s', (_name, os, width, height, pad, expected) => {
    device(os, width, height, 2, pad);
    expect(heightHeader()).toBe(expected);
  });

  it('leaves 812 - 88 - 30 for the tab view of a notched iPhone in portrait', () => {
    device('ios', 375, 812);
    expect(heightTabView()).toBe(694);
  });

  // The deduction of 30 looks only at the window height: 896 is in the list of tall screens and
  // 800 is not, even though both devices are Android.
  it('takes 30 off on any platform for those window heights', () => {
    device('android', 414, 896);
    expect(heightTabView()).toBe(896 - 45 - 30);
    device('android', 360, 800);
    expect(heightTabView()).toBe(800 - 45);
  });

  // The room left is 800 - 45 = 755 and the comparison is strict, so content of exactly 755 still
  // fits. The width of 9999 shows that it plays no part.
  it.each([
    [755, false],
    [756, true],
  ])('content %i high scrolls: %s (window 800, header 45)', (height, expected) => {
    device('android', 360, 800);
    expect(scrollEnabled(9999, height)).toBe(expected);
  });
});

describe('randomStr', () => {
  it('gives five characters of 0-9 and a-z by default, and the length asked for', () => {
    // Repeated because every result is random and a single match would prove little.
    for (let i = 0; i < 50; i += 1) expect(randomStr()).toMatch(/^[0-9a-z]{5}$/);
    expect(randomStr(8)).toMatch(/^[0-9a-z]{8}$/);
  });

  it('skips "0." and the first digit of the expansion', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.123456789);
    // Characters 0 and 1 are "0." and character 2 is the first digit, so the text starts at index
    // 3.
    expect(randomStr(3)).toBe((0.123456789).toString(36).slice(3, 6));
  });
});

describe('weekday labels', () => {
  // Sunday is day 0 and has its own label; the others show day + 1, so Monday is 2 and Saturday 7.
  // The strict parse rejects 31 February, and the text comes back untouched.
  it.each([
    ['07/06/2026', 'CN, 07/06/2026'],
    ['08/06/2026', 'Thứ 2, 08/06/2026'],
    ['13/06/2026', 'Thứ 7, 13/06/2026'],
    ['31/02/2026', '31/02/2026'],
    ['hôm nay', 'hôm nay'],
  ])('modifyDayInWeak(%s) is %s', (text, expected) => {
    expect(modifyDayInWeak(text)).toBe(expected);
  });

  it.each<[string, string | undefined, string]>([
    ['2026-06-07', undefined, 'CN, 07/06/2026'],
    ['2026-06-08', 'DD/MM/YY', 'T2, 08/06/26'],
    ['2026-06-13', 'DD/MM', 'T7, 13/06'],
  ])('modifyDayWeek(%s, %s, "T") is %s', (value, format, expected) => {
    expect(modifyDayWeek(value, format, 'T')).toBe(expected);
  });

  it('uses "Thứ " by default and the app zone for today', () => {
    // The clock must be set before the calls, since the default dates are worked out at call time.
    vi.useFakeTimers();
    // Sunday 23:30 in New York is already Monday in Ho Chi Minh City.
    vi.setSystemTime(new Date('2026-06-07T23:30:00-04:00'));
    // 23:30 at -04:00 is 03:30 UTC on the 8th, and 10:30 on Monday in the app's zone.
    expect(modifyDayWeek()).toBe('Thứ 2, 08/06/2026');
    expect(modifyDayInWeak()).toBe('Thứ 2, 08/06/2026');
  });

  // Unlike modifyDayInWeak, which hands the given text back.
  it('gives an empty text for a value that is no date', () => {
    expect(modifyDayWeek('không phải ngày')).toBe('');
  });
});

describe('editableCheck', () => {
  // Only the exact texts "phone" and "email" lock a field, and each locks just its own.
  it.each<[string, Record<string, unknown> | undefined | null, { phone: boolean; email: boolean }]>([
    ['no member', undefined, { phone: true, email: true }],
    ['null member', null, { phone: true, email: true }],
    ['signed in by phone', { accountType: 'phone' }, { phone: false, email: true }],
    ['signed in by e-mail', { accountType: 'email' }, { phone: true, email: false }],
    ['another type', { accountType: 'facebook' }, { phone: true, email: true }],
  ])('%s', (_name, member, expected) => {
    expect(editableCheck(member)).toEqual(expected);
  });
});

describe('languages', () => {
  // "constructor" is inherited by every plain object, so a bare lookup would return a function;
  // the own-property check makes it Unknown.
  it.each([
    ['vi', 'Vietnamese'],
    ['fa', 'Iran'],
    ['km', 'Cambodian'],
    ['xx', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('%s is %s', (code, name) => {
    expect(languageFromCode(code)).toBe(name);
  });

  it.each([
    ['ar', true],
    ['he', true],
    ['vi', false],
  ])('%s right to left: %s', (code, rtl) => {
    expect(isLanguageRTL(code)).toBe(rtl);
  });

  // The last column is the value forceRTL must receive, or null when both languages share a
  // direction and nothing may be called. Arabic to Hebrew is such a case: both are right to left.
  it.each<[string, string, boolean | null]>([
    ['vi', 'en', null],
    ['vi', 'ar', true],
    ['ar', 'he', null],
    ['he', 'vi', false],
  ])('reloadLocale %s to %s', (from, to, forced) => {
    const forceRTL = vi.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    const restart = vi.fn();
    reloadLocale(from, to, restart);
    if (forced === null) {
      expect(forceRTL).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
    } else {
      expect(forceRTL).toHaveBeenCalledWith(forced);
      expect(restart).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[AppOS, number]>([
    ['android', 1],
    ['ios', 0],
  ])('enableExperimental on %s switches layout animations on %i times and animates the next change', (os, switched) => {
    setAppOSForTest(os);
    const manager = UIManager as { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };
    // Replaced by assignment rather than by a spy, so the original is kept here and put back in
    // the finally block, even when an expectation fails.
    const original = manager.setLayoutAnimationEnabledExperimental;
    const enable = vi.fn();
    manager.setLayoutAnimationEnabledExperimental = enable;
    const next = vi.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    try {
      enableExperimental();
      expect(enable).toHaveBeenCalledTimes(switched);
      expect(next).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    } finally {
      manager.setLayoutAnimationEnabledExperimental = original;
    }
  });
});
