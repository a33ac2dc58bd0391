// The e-invoice request a booking form keeps: its four entries, their rules
// and messages, and what of it goes out with the booking.
import { validateEmail, validateMst } from '../../../../core/helpers/validate';

export interface InfoInvoice {
  companyName: string;
  mst: string;
  addressCompany: string;
  emailGetInvoice: string;
  /** 1 once the guest has confirmed the request. */
  isYeuCauHoaDon: 0 | 1;
}

export type InvoiceKey = 'companyName' | 'mst' | 'addressCompany' | 'emailGetInvoice';

/** The entries in screen and checking order. */
export const INVOICE_KEYS: readonly InvoiceKey[] = ['companyName', 'mst', 'addressCompany', 'emailGetInvoice'];

export const emptyInvoice = (): InfoInvoice => ({
  companyName: '',
  mst: '',
  addressCompany: '',
  emailGetInvoice: '',
  isYeuCauHoaDon: 0,
});

export const INVOICE_EMPTY_TYPING = 'Chưa nhập dữ liệu';
export const INVOICE_EMPTY_CONFIRM = 'Vui lòng nhập thông tin';
export const INVOICE_BAD_TAX_CODE = 'Mã số thuế không hợp lệ';
export const INVOICE_BAD_EMAIL = 'Địa chỉ email không hợp lệ';

export interface InvoiceMark {
  valid: boolean;
  /** Shown in red under the field when not empty. */
  message: string;
}

export type InvoiceMarks = Record<InvoiceKey, InvoiceMark>;

const fine: InvoiceMark = { valid: true, message: '' };
const bad = (message: string): InvoiceMark => ({ valid: false, message });

export const freshInvoiceMarks = (): InvoiceMarks => ({
  companyName: fine,
  mst: fine,
  addressCompany: fine,
  emailGetInvoice: fine,
});

const blank = (text: string) => text.trim() === '';

/** A tax code: digits, blanks or hyphens, and exactly 10 or 13 characters long. */
export const taxCodeValid = (text: string): boolean => validateMst(text) && (text.length === 10 || text.length === 13);

/** The format rule of a field, where it has one beyond being filled. */
function formatMark(key: InvoiceKey, text: string): InvoiceMark | undefined {
  if (key === 'mst' && !taxCodeValid(text)) return bad(INVOICE_BAD_TAX_CODE);
  if (key === 'emailGetInvoice' && !validateEmail(text)) return bad(INVOICE_BAD_EMAIL);
  return undefined;
}

/** A field's mark while it is typed in: the format message wins over the empty one. */
export function markWhileTyping(key: InvoiceKey, text: string): InvoiceMark {
  return formatMark(key, text) ?? (blank(text) ? bad(INVOICE_EMPTY_TYPING) : fine);
}

/** A field's mark when the request is confirmed: an empty field asks to be filled first. */
export function markOnConfirm(key: InvoiceKey, text: string): InvoiceMark {
  if (blank(text)) return bad(INVOICE_EMPTY_CONFIRM);
  return formatMark(key, text) ?? fine;
}

/** Every field checked as on confirm, all marks together, and whether all passed. */
export function confirmInvoice(invoice: Pick<InfoInvoice, InvoiceKey>): { marks: InvoiceMarks; passed: boolean } {
  const marks = freshInvoiceMarks();
  for (const key of INVOICE_KEYS) marks[key] = markOnConfirm(key, invoice[key]);
  return { marks, passed: INVOICE_KEYS.every((key) => marks[key].valid) };
}

/** Whether the record may go out with a booking: nothing asked, or a request whose entries all still pass. */
export const invoiceReady = (invoice: InfoInvoice): boolean =>
  invoice.isYeuCauHoaDon !== 1 || confirmInvoice(invoice).passed;

export interface InvoiceRequestFields {
  hdTenCongTy: string;
  hdMaSoThue: string;
  hdDiaChi: string;
  hdEmail: string;
}

/**
 * The invoice fields of a booking request: the four entries as they stand,
 * asked for or not. Whether an invoice is issued is the request's own flag
 * (`isYeuCauHoaDonVat`), which the server reads.
 */
export function invoiceRequestFields(invoice: InfoInvoice): InvoiceRequestFields {
  return {
    hdTenCongTy: invoice.companyName,
    hdMaSoThue: invoice.mst,
    hdDiaChi: invoice.addressCompany,
    hdEmail: invoice.emailGetInvoice,
  };
}
