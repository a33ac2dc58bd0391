import { APP_ZONE } from '../../../core/time';

/** A calendar day, "YYYY-MM-DD". */
export type Day = string;

// en-CA writes dates as YYYY-MM-DD.
const inAppZone = new Intl.DateTimeFormat('en-CA', {
  timeZone: APP_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * Today in the app's zone, whatever zone the device is set to: a stay that
 * began yesterday in Vietnam has begun, even where it is still yesterday.
 */
export function todayInAppZone(now: Date = new Date()): Day {
  return inAppZone.format(now);
}

/** The day after a "YYYY-MM-DD" day. */
export function afterDay(day: Day): Day {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}
