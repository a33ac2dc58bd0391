import type { ApiResult } from '../../core/api';
import { isEmpty } from '../../core/helpers/format';
import { filled, isRecord } from '../../core/helpers/record';
import { validateEmail, validateMobile } from '../../core/helpers/validate';
import { moment } from '../../core/time';
import type { DateRange } from '../calendar';

const DAY = 'YYYY-MM-DD';

export const DATES_MESSAGE = ' Vui lòng chọn ngày nhận/trả phòng ';
export const EMAIL_MESSAGE = ' Vui lòng nhập đúng Email ';
export const MOBILE_MESSAGE = ' Vui lòng nhập đúng số điện thoại ';
export const NOTICE =
  'Giá tốt nhất tại khách sạn này không được công bố trên website. Xin lưu ý các giai đoạn khác nhau có thể được áp dụng mức giá và khuyến mãi khác nhau vì vậy vui lòng chọn đúng ngày nhận phòng & trả phòng để nhận được báo giá chính xác cho giai đoạn mà Quý Khách quan tâm. Báo giá sẽ được gởi tới email của Quý Khách trong vòng 5 giây.';
export const REQUEST_CONTEXT = 'APPGIATOT';

/** What the box hands to whoever sends the best-price request; the answer comes back through `callback`. */
export interface BestPriceSend {
  hotelidint: number;
  hotelid: string | number;
  traveltodate: string;
  travelfromdate: string;
  customeremail: string;
  customermobile: string;
  context: typeof REQUEST_CONTEXT;
  callback: (answer: BestPriceAnswer) => void;
}

/** The request's outcome as its worker calls back, on success and on failure alike. */
export interface BestPriceAnswer {
  bookingBGTCreate: ApiResult;
}

/** A stay date exactly as "YYYY-MM-DD", and a real day. */
export function isStayDate(value: unknown): value is string {
  return typeof value === 'string' && moment(value, DAY, true).isValid();
}

/** The stay a calendar confirm gives: a missing or same-day end becomes the day after the start. */
export function stayOf(range: DateRange): { checkin: string; checkout: string } {
  const { startDate, endDate } = range;
  const oneDay = (isEmpty(endDate) && !isEmpty(startDate)) || endDate === startDate;
  const checkout = oneDay ? moment(startDate, DAY).add(1, 'day').format(DAY) : (endDate ?? '');
  return { checkin: startDate, checkout };
}

/** The contact the fields start with: the member's own, else the one last used in a form. */
export function contactOf(
  accountUser: { email?: unknown; phone?: unknown } | undefined,
  customerEmail: string | undefined,
  customerMobile: string | undefined,
): { email: string; mobile: string } {
  return {
    email: filled(accountUser?.email) ? accountUser.email : (customerEmail ?? ''),
    mobile: filled(accountUser?.phone) ? accountUser.phone : (customerMobile ?? ''),
  };
}

export interface FormValues {
  email: string;
  mobile: string;
  checkin: string;
  checkout: string;
}

export interface FormCheck {
  send: boolean;
  emailValid: boolean;
  mobileValid: boolean;
  datesValid: boolean;
}

/**
 * The submit's checks: e-mail, mobile, check-in, check-out. When one fails
 * all are run again, so every wrong field shows its message at once; the
 * dates message then follows the check-out, which is checked last.
 */
export function checkForm(values: FormValues): FormCheck {
  const emailValid = validateEmail(values.email);
  const mobileValid = validateMobile(values.mobile);
  const checkinValid = isStayDate(values.checkin);
  const checkoutValid = isStayDate(values.checkout);
  const send = emailValid && mobileValid && checkinValid && checkoutValid;
  return { send, emailValid, mobileValid, datesValid: checkoutValid };
}

/** Whether the answer says the request went through. */
export function answerSucceeded(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.bookingBGTCreate) && answer.bookingBGTCreate.code === 500000;
}

/** The hotel name the answer quotes, or nothing. */
export function hotelNamesOf(answer: unknown): string {
  if (!isRecord(answer) || !isRecord(answer.bookingBGTCreate)) return '';
  const data = answer.bookingBGTCreate.data;
  return isRecord(data) && typeof data.hotelnames === 'string' ? data.hotelnames : '';
}

export const successToast = (hotelnames: string) => ({
  msg: 'Báo Giá',
  body: `Gửi email thành công. Vui lòng kiểm tra email để nhận báo giá ${hotelnames} của Zuvana.`,
});

export const failureToast = (hotline: string) => ({
  msg: 'Báo Giá',
  body: `Gửi email thất bại. Vui lòng liên hệ ${hotline} để được trợ giúp`,
});
