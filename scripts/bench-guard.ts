/**
 * The start-up guard of `npm run bench`: the JavaScript the page fetches
 * before the Home is usable stands near the floor the app's libraries set,
 * and must not grow past this limit (the floor, the Home and a little room).
 */
export const GUARD_JS_BEFORE_HOME_KB = 345;

/** Whether the JavaScript before the Home stays within the guard, compared as printed (to 0.1 KB). */
export const startGuardHolds = (kb: number): boolean => Math.round(kb * 10) / 10 <= GUARD_JS_BEFORE_HOME_KB;

export function startGuardLine(kb: number): string {
  const line = `Start-up guard, JavaScript fetched before the Home (gzip): ${kb.toFixed(1)} KB, limit ${GUARD_JS_BEFORE_HOME_KB} KB`;
  if (startGuardHolds(kb)) return `${line} — held`;
  return `${line} — FAILED: ${(kb - GUARD_JS_BEFORE_HOME_KB).toFixed(1)} KB past the limit`;
}
