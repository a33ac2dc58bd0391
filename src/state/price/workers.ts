import { watchRows, type WorkerRow } from '../frame';

export const priceRows: WorkerRow<any, any>[] = [];

export const watchPrice = watchRows(priceRows);
