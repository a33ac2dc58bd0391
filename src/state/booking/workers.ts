import { watchRows } from '../frame';
import { creationRows } from './creationRows';
import { progressRows } from './progressRows';

export const bookingRows = [...creationRows, ...progressRows];

export const watchBooking = watchRows(bookingRows);
