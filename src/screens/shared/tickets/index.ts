export { VeDichVuDetail, NOTHING_CHOSEN, LOAD_FAILED } from './VeDichVuDetail';
export type { VeDichVuDetailProps } from './VeDichVuDetail';
export { VeDichVuCard } from './VeDichVuCard';
export type { VeDichVuCardProps } from './VeDichVuCard';
export { VeDichVuOtaCard } from './VeDichVuOtaCard';
export type { VeDichVuOtaCardProps } from './VeDichVuOtaCard';
export * from './model/selection';
export { usingDayFrom, isoOf, weekdayLabel, cardPictures } from './model/ticketView';
