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
