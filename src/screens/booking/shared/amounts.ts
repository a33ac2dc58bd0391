import { formatPrice } from '../../../core/helpers/format';

/** What every amount of a booking form reads when the server shows no price. */
export const QUOTE_LATER = 'Báo giá sau';

/** An amount as the forms write it ("2.438.000" + unit), or "Báo giá sau" while prices are hidden or not above 0. */
export function amountOrQuote(amount: number, shown: boolean, unit = ' đ'): string {
  return shown && amount > 0 ? `${formatPrice(amount, '.', ',')}${unit}` : QUOTE_LATER;
}

/** Money as the forms write it, 0 included: "0 đ" is a known total, not a missing one. */
export const money = (amount: number, unit = ' đ'): string => `${formatPrice(amount, '.', ',')}${unit}`;

/** A total the server gave or the deductions left ("0 đ" for nothing left to pay), or "Báo giá sau" for none. */
export const totalText = (total: number | null, unit = ' đ'): string =>
  total === null ? QUOTE_LATER : money(total, unit);

const dong = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** What a booking's deductions come to, each as it is shown and sent. */
export interface Deductions {
  /** The points that count: never more than the price. */
  points: number;
  /** The voucher's discount that counts: never more than the price less the points. */
  voucher: number;
  /** The price less both, never below 0; null when the server gave no price. */
  total: number | null;
}

/**
 * Points and a voucher against a booking's price. The amounts are taken
 * as the server gave them and the guest typed them; only the total that is
 * left is rounded, when it is written (`money`), so the form shows what the
 * server charges for the same booking. The points count first and never
 * past the price; the voucher counts only up to what the points leave, so
 * the total is never below 0. Without a price (`null`, or one not above 0)
 * nothing can be held against it: both count as given and the total is
 * unknown.
 */
export function deductions(price: number | null, points = 0, voucher = 0): Deductions {
  const asked = { points: dong(points), voucher: dong(voucher) };
  if (price === null || !(price > 0) || !Number.isFinite(price)) return { ...asked, total: null };
  const counted = Math.min(asked.points, price);
  const discount = Math.min(asked.voucher, price - counted);
  return { points: counted, voucher: discount, total: price - counted - discount };
}

/** The most points a guest may type: the price less the voucher, never below 0. */
export const pointsLimit = (price: number, voucher: number): number => Math.max(0, dong(price) - dong(voucher));
