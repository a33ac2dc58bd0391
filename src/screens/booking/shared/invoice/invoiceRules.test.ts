/*
 * Pins the rules of the invoice entries without any rendering: the tax-code format, the message a
 * field gets while typed in and on confirm, and what leaves with a booking. The message texts are
 * written out here instead of being taken from the constants, so a change of wording in the rules
 * fails these tables.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmInvoice,
  emptyInvoice,
  invoiceReady,
  invoiceRequestFields,
  markOnConfirm,
  markWhileTyping,
  taxCodeValid,
  type InvoiceKey,
} from './invoiceRules';

describe('the tax-code rule', () => {
  // The length counts characters, not digits. `0123-45 67` has eight digits but ten characters and
  // passes; `0123456789-01` has twelve digits and thirteen characters. A dot, a slash or a letter
  // fails even at a right length.
  it.each([
    ['9 digits', '123456789', false],
    ['10 digits', '0123456789', true],
    ['11 digits', '01234567890', false],
    ['12 digits', '012345678901', false],
    ['13 digits', '0123456789012', true],
    ['14 digits', '01234567890123', false],
    ['10 of digits, blanks and hyphens', '0123-45 67', true],
    ['13 with a branch suffix', '0123456789-01', true],
    ['10 with a letter', '012345678A', false],
    ['10 with a dot', '01234.6789', false],
    ['13 with a slash', '0123456789/01', false],
    ['empty', '', false],
  ])('%s: %s', (_name, code, valid) => {
    expect(taxCodeValid(code)).toBe(valid);
  });
});

describe('field messages', () => {
  // The two moments differ for blank entries only: typing gives the format message to `mst` and
  // `emailGetInvoice`, while confirming asks for the field to be filled. Wrong but filled entries
  // read the same in both.
  const cases: [InvoiceKey, string, string, string][] = [
    // key, text, while typing, on confirm
    ['companyName', '', 'Chưa nhập dữ liệu', 'Vui lòng nhập thông tin'],
    ['companyName', '   ', 'Chưa nhập dữ liệu', 'Vui lòng nhập thông tin'],
    ['companyName', 'Công ty A', '', ''],
    ['addressCompany', '', 'Chưa nhập dữ liệu', 'Vui lòng nhập thông tin'],
    ['mst', '', 'Mã số thuế không hợp lệ', 'Vui lòng nhập thông tin'],
    ['mst', '12345', 'Mã số thuế không hợp lệ', 'Mã số thuế không hợp lệ'],
    ['mst', '0123456789', '', ''],
    ['emailGetInvoice', '', 'Địa chỉ email không hợp lệ', 'Vui lòng nhập thông tin'],
    ['emailGetInvoice', 'ketoan@', 'Địa chỉ email không hợp lệ', 'Địa chỉ email không hợp lệ'],
    ['emailGetInvoice', 'ketoan@congty.vn', '', ''],
  ];
  it.each(cases)('%s "%s": typing says "%s", confirming "%s"', (key, text, typing, confirming) => {
    // `valid` follows from the expected message: no message means valid.
    expect(markWhileTyping(key, text)).toEqual({ valid: typing === '', message: typing });
    expect(markOnConfirm(key, text)).toEqual({ valid: confirming === '', message: confirming });
  });

  it('checks every field at once on confirm', () => {
    const { marks, passed } = confirmInvoice({
      companyName: 'Công ty A',
      mst: '0123456789',
      addressCompany: '',
      emailGetInvoice: 'ketoan',
    });
    expect(passed).toBe(false);
    expect(marks.companyName.valid && marks.mst.valid).toBe(true);
    expect(marks.addressCompany.message).toBe('Vui lòng nhập thông tin');
    expect(marks.emailGetInvoice.message).toBe('Địa chỉ email không hợp lệ');
  });
});

describe('what goes out with a booking', () => {
  const typed = {
    companyName: 'Công ty A',
    mst: '0123456789',
    addressCompany: '1 Lê Lợi, Quận 1, TP HCM',
    emailGetInvoice: 'ketoan@congty.vn',
  };

  it.each([1, 0] as const)('sends the four entries as they stand, asked for or not (%i)', (asked) => {
    expect(invoiceRequestFields({ ...typed, isYeuCauHoaDon: asked })).toEqual({
      hdTenCongTy: 'Công ty A',
      hdMaSoThue: '0123456789',
      hdDiaChi: '1 Lê Lợi, Quận 1, TP HCM',
      hdEmail: 'ketoan@congty.vn',
    });
  });

  // The entries matter only with the flag at 1: the tax code `0123` is four characters long and
  // blocks the booking once asked for, yet passes with the flag at 0.
  it.each([
    ['nothing asked', emptyInvoice(), true],
    ['a confirmed request', { ...typed, isYeuCauHoaDon: 1 as const }, true],
    ['a request edited into a bad tax code', { ...typed, mst: '0123', isYeuCauHoaDon: 1 as const }, false],
    ['bad entries never asked for', { ...typed, mst: '0123', isYeuCauHoaDon: 0 as const }, true],
  ])('is ready to send with %s: %s', (_name, invoice, ready) => {
    expect(invoiceReady(invoice)).toBe(ready);
  });
});
