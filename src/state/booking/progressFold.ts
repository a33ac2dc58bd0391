/**
 * Result types of the progress, terms and review requests that the booking
 * slice folds: each lays its payload over the slice. The hide, voucher and
 * room-remark results are left out: no screen reads them from the store.
 */
export const progressFold: readonly string[] = [
  'GET_BOOKING_PROCESS_SUCCESS',
  'GET_BOOKING_PROCESS_FAIL',
  'GET_FLOAT_BOOKING_BAR_SUCCESS',
  'GET_FLOAT_BOOKING_BAR_FAIL',
  'GET_FLOAT_BOOKING_BAR_BKG_SUCCESS',
  'GET_FLOAT_BOOKING_BAR_BKG_FAIL',
  'SYNC_BOOKING_FLOAT_BAR_SUCCESS',
  'SYNC_BOOKING_FLOAT_BAR_FAIL',
  'GET_DIEU_KHOAN_SUCCESS',
  'GET_DIEU_KHOAN_FAIL',
  'GET_REVIEW_BOOKING_INFO_SUCCESS',
  'GET_REVIEW_BOOKING_INFO_FAIL',
  'SAVE_REVIEW_BOOKING_SUCCESS',
  'SAVE_REVIEW_BOOKING_FAIL',
];
