import { watchRows, type WorkerRow } from '../frame';

export const bookingRows: WorkerRow<any, any>[] = [];

export const watchBooking = watchRows(bookingRows);
