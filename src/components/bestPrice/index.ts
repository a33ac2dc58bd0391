export { BoxGiaTot } from './BoxGiaTot';
export type { BoxGiaTotProps } from './BoxGiaTot';
export type { BestPriceAnswer, BestPriceSend } from './model';
