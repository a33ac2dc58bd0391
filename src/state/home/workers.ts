import { watchRows, type WorkerRow } from '../frame';

export const homeRows: WorkerRow<any, any>[] = [];

export const watchHome = watchRows(homeRows);
