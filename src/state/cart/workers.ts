import { watchRows, type WorkerRow } from '../frame';

export const cartRows: WorkerRow<any, any>[] = [];

export const watchCart = watchRows(cartRows);
