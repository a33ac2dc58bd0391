/**
 * The hotel id a caller handed over, when it is a positive whole number
 * (a number, or digits only as push messages send it); undefined otherwise.
 * Links, pushes and other screens pass ids the screen never chose, and an id
 * that is not one must not turn into a request.
 */
export function hotelIdOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
