import { watchRows, type WorkerRow } from '../frame';

export const hotelRows: WorkerRow<any, any>[] = [];

export const watchHotel = watchRows(hotelRows);
