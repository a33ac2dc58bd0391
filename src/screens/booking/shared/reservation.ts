/**
 * The reservation number a create answer gives. The server fixes no form for
 * it: any text that is not blank is one, as is a number above 0. Either is
 * kept exactly as given; wherever it goes into an address it is encoded there.
 */
export function reservationNumberOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  return undefined;
}
