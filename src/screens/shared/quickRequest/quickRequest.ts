// The drawer's quick requests: the three kinds with their texts, the prefill
// and the checks before sending.
import { validateEmail, validateMobile } from '../../../core/helpers/validate';
import { isRecord } from '../../../core/helpers/record';

export type QuickKind = 'APPPHONGNHANH' | 'APPPHONGDOAN' | 'APPVENHANH';

export interface QuickKindTexts {
  context: QuickKind;
  /** The entry, the modal's title, the send button and the toasts' title. */
  title: string;
  intro: readonly string[];
  requestLabel: string;
}

export const QUICK_KINDS: readonly QuickKindTexts[] = [
  {
    context: 'APPPHONGNHANH',
    title: 'Đặt phòng nhanh',
    intro: [
      'Không muốn mất thời gian tìm kiếm, lựa chọn?',
      'Hãy để lại yêu cầu đặt phòng và thông tin liên lạc của bạn tại đây.Chúng tôi sẽ liên hệ với bạn trong vòng 12 tiếng giờ hành chính.',
    ],
    requestLabel: 'Yêu cầu đặt phòng',
  },
  {
    context: 'APPPHONGDOAN',
    title: 'Đặt phòng đoàn',
    intro: [
      'Lợi ích khi đặt phòng cho đoàn với Zuvana:',
      'Uy tín, trách nhiệm & giá tốt.',
      'Giảm giá tối đa cho khách hàng cá nhân.',
      'Chiết khấu hấp dẫn cho khách hàng công ty.',
    ],
    requestLabel: 'Yêu cầu đặt phòng',
  },
  {
    context: 'APPVENHANH',
    title: 'Đặt vé máy bay',
    intro: [
      'Không muốn mất thời gian tìm kiếm, lựa chọn?',
      'Hãy để lại yêu cầu đặt vé máy bay và thông tin liên lạc của bạn tại đây.Chúng tôi sẽ liên hệ với bạn trong vòng 12 tiếng giờ hành chính.',
    ],
    requestLabel: 'Yêu cầu đặt vé máy bay',
  },
];

export const kindTexts = (kind: string): QuickKindTexts | undefined => QUICK_KINDS.find((k) => k.context === kind);

export const REQUEST_MISSING = ' Vui lòng nhập yêu cầu của Quý Khách ';
export const EMAIL_INVALID = ' Vui lòng nhập đúng Email ';
export const MOBILE_INVALID = ' Vui lòng nhập đúng số điện thoại ';
export const INCOMPLETE = 'Vui lòng nhập đầy đủ thông tin booking trước khi đặt phòng';
export const RECEIVED =
  'Zuvana đã nhận thông tin của bạn, chúng tôi sẽ liên hệ với bạn trong vòng 12 tiếng giờ hành chính.';
export const SEND_FAILED = 'Có lỗi xảy ra, xin vui lòng thử lại';

export interface QuickMember {
  accountId?: unknown;
  email?: unknown;
  phone?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whose contact the fields start from: a member's own, else the contact the app last sent. */
export function prefill(
  member: QuickMember | undefined,
  customerEmail: string | undefined,
  customerMobile: string | undefined,
): { email: string; mobile: string } {
  const id = member?.accountId;
  if (id !== undefined && id !== null && id !== '' && id !== 0) {
    return { email: text(member?.email), mobile: text(member?.phone) };
  }
  return { email: customerEmail ?? '', mobile: customerMobile ?? '' };
}

export interface QuickMarks {
  email: boolean;
  mobile: boolean;
  /** Only an exactly empty request is missing; blanks are a request and go out as typed. */
  request: boolean;
}

export function checkRequest(email: string, mobile: string, request: string): QuickMarks {
  return { email: validateEmail(email), mobile: validateMobile(mobile), request: request !== '' };
}

export const passed = (marks: QuickMarks): boolean => marks.email && marks.mobile && marks.request;

/** The request was received only when the server said so under `createPhongNhanh`. */
export const received = (answer: unknown): boolean =>
  isRecord(answer) && isRecord(answer.createPhongNhanh) && answer.createPhongNhanh.code === 500000;
