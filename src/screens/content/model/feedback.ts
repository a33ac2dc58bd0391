// The feedback form's checks and texts.
import { validateEmail, validateMobile } from '../../../core/helpers/validate';

export interface FeedbackFields {
  name: string;
  email: string;
  mobile: string;
  feedback: string;
}

export type FeedbackValidity = Record<keyof FeedbackFields, boolean>;

/** Each field's error text, blanks included, as the form shows them. */
export const feedbackErrors: Record<keyof FeedbackFields, string> = {
  name: ' Vui lòng nhập Họ Tên ',
  email: ' Vui lòng nhập đúng Email ',
  mobile: ' Vui lòng nhập đúng số điện thoại ',
  feedback: ' Vui lòng nhập nội dung góp ý của bạn ',
};

export const feedbackTexts = {
  sentTitle: 'Gửi góp ý thành công',
  sentBody: 'Zuvana xin ghi nhận góp ý của Quý Khách. Cảm ơn Quý Khách đã dành thời gian gửi góp ý cho Zuvana',
  failedTitle: 'Gửi góp ý không thành công',
  failedBody: (hotline: string) => `Gửi góp ý không thành công. Vui lòng liên hệ ${hotline} để được trợ giúp`,
};

// Blanks count as content: only the empty text is empty.
const checks: Record<keyof FeedbackFields, (text: string) => boolean> = {
  email: validateEmail,
  mobile: validateMobile,
  feedback: (text) => text !== '',
  name: (text) => text !== '',
};

export const checkField = (field: keyof FeedbackFields, text: string) => checks[field](text);

/** Every field checked at once, so that each failing one shows its text; the form is sent only when all pass. */
export function checkFeedback(fields: FeedbackFields): { valid: FeedbackValidity; ok: boolean } {
  const valid = {
    email: checks.email(fields.email),
    mobile: checks.mobile(fields.mobile),
    feedback: checks.feedback(fields.feedback),
    name: checks.name(fields.name),
  };
  return { valid, ok: Object.values(valid).every(Boolean) };
}
