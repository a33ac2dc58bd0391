import { watchRows, type WorkerRow } from '../frame';

export const paymentRows: WorkerRow<any, any>[] = [];

export const watchPayment = watchRows(paymentRows);
