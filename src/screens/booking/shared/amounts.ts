import { formatPrice } from '../../../core/helpers/format';

/** What every amount of a booking form reads when the server shows no price. */
export const QUOTE_LATER = 'Báo giá sau';

/** An amount as the forms write it ("2.438.000" + unit), or "Báo giá sau" while prices are hidden or not above 0. */
export function amountOrQuote(amount: number, shown: boolean, unit = ' đ'): string {
  return shown && amount > 0 ? `${formatPrice(amount, '.', ',')}${unit}` : QUOTE_LATER;
}
