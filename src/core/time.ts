import moment from 'moment-timezone/moment-timezone';

export const APP_ZONE = 'Asia/Ho_Chi_Minh';

// Only the app's own zone is loaded: the full zone table would be a third of
// the bundle. Packed form from the tz database (2026f).
const ZONE_DATA =
  'Asia/Ho_Chi_Minh|LMT PLMT +07 +08 +09|-76.u -76.u -70 -80 -90|0123423232|-2yC76.u bK00 1h7b6.u 5lz0 18o0 3Oq0 k5c0 aVX0 BAM0|90e5';

/** Makes every date computed through `moment` use the app zone, whatever the device's. */
export function setAppTimeZone(): void {
  if (!moment.tz.zone(APP_ZONE)) moment.tz.add(ZONE_DATA);
  moment.tz.setDefault(APP_ZONE);
}

export { moment };

// The Vietnamese names the app writes with `moment` (weekdays and months).
const VIETNAMESE: moment.LocaleSpecification = {
  months: 'tháng 1_tháng 2_tháng 3_tháng 4_tháng 5_tháng 6_tháng 7_tháng 8_tháng 9_tháng 10_tháng 11_tháng 12'.split(
    '_',
  ),
  monthsShort: 'Thg 01_Thg 02_Thg 03_Thg 04_Thg 05_Thg 06_Thg 07_Thg 08_Thg 09_Thg 10_Thg 11_Thg 12'.split('_'),
  weekdays: 'chủ nhật_thứ hai_thứ ba_thứ tư_thứ năm_thứ sáu_thứ bảy'.split('_'),
  weekdaysShort: 'CN_T2_T3_T4_T5_T6_T7'.split('_'),
  weekdaysMin: 'CN_T2_T3_T4_T5_T6_T7'.split('_'),
  week: { dow: 1, doy: 4 },
};

/**
 * Makes `moment` write Vietnamese names for the whole app. Set once at start,
 * so a weekday name never depends on which screen happened to load first.
 */
export function setAppLocale(): void {
  if (!moment.locales().includes('vi')) moment.defineLocale('vi', VIETNAMESE);
  moment.locale('vi');
}
