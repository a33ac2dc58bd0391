import { describe, expect, it } from 'vitest';
import { fullNameValid, isNumeric, validateEmail, validateIdentity, validateMobile, validateMst } from './validate';

type Case = [string, unknown, boolean];

function table(validator: (text: unknown) => boolean, cases: Case[]) {
  it.each(cases)('%s: %j → %s', (_why, text, expected) => {
    expect(validator(text)).toBe(expected);
  });
}

describe('validateEmail', () => {
  table(validateEmail, [
    ['plain address', 'an@zuvana.vn', true],
    ['dots, underscores and hyphens', 'nguyen.van_an-1@mail.zuvana.com.vn', true],
    ['case is ignored', 'AN@ZUVANA.VN', true],
    ['consecutive dots', 'an..le@zuvana..vn', true],
    ['digits in the last part', 'an@host.c0', true],
    ['plus sign', 'an+booking@zuvana.vn', false],
    ['one-letter ending', 'an@zuvana.v', false],
    ['no at sign', 'an.zuvana.vn', false],
    ['no dot after the at sign', 'an@zuvana', false],
    ['nothing before the at sign', '@zuvana.vn', false],
    ['trailing blank', 'an@zuvana.vn ', false],
    ['blank inside', 'an le@zuvana.vn', false],
    ['accented letter', 'thư@zuvana.vn', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ]);
});

describe('validateMobile', () => {
  table(validateMobile, [
    ['03 prefix', '0312345678', true],
    ['05 prefix', '0512345678', true],
    ['07 prefix', '0712345678', true],
    ['08 prefix', '0812345678', true],
    ['09 prefix', '0912345678', true],
    ['ten digits beginning 84', '8412345678', true],
    ['text before the number', 'SĐT: 0912345678', true],
    ['text after a boundary', '0912345678 (chị Lan)', true],
    ['02 prefix', '0212345678', false],
    ['84 and nine digits', '84912345678', false],
    ['eleven digits beginning 09', '09123456789', false],
    ['nine digits', '091234567', false],
    ['blanks inside', '091 234 5678', false],
    ['letter right after', '0912345678a', false],
    ['empty', '', false],
  ]);

  it('answers the same on every call (no state carried between calls)', () => {
    expect([validateMobile('0912345678'), validateMobile('0912345678'), validateMobile('0912345678')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('validateMst', () => {
  table(validateMst, [
    ['ten digits', '0123456789', true],
    ['thirteen with a branch suffix', '0123456789-001', true],
    ['nine characters with blanks', '012 345 6', true],
    ['fourteen digits', '01234567890123', true],
    ['eight digits', '01234567', false],
    ['fifteen digits', '012345678901234', false],
    ['a letter', '0123456789A', false],
    ['dots', '0123.456.789', false],
    ['empty', '', false],
  ]);
});

describe('isNumeric', () => {
  table(isNumeric, [
    ['digits', '123', true],
    ['negative', '-123', true],
    ['zero', '0', true],
    ['empty', '', false],
    ['only a minus', '-', false],
    ['decimal', '1.5', false],
    ['plus sign', '+1', false],
    ['leading blank', ' 1', false],
    ['exponent', '1e3', false],
  ]);
});

describe('validateIdentity', () => {
  table(validateIdentity, [
    ['nine digits', '123456789', true],
    ['twelve digits', '001099012345', true],
    ['eight digits', '12345678', false],
    ['a letter', '12345678a', false],
    ['blanks', '123 456 789', false],
    ['empty', '', false],
  ]);
});

describe('fullNameValid', () => {
  table(fullNameValid, [
    ['two words with diacritics', 'Nguyễn Văn An', true],
    ['unaccented', 'An Nguyen', true],
    ['initials with dots', 'J. R. Smith', true],
    ['two blanks in a row', 'Lê  Thị', true],
    ['a digit', 'Trần Văn 2', true],
    ['blanks around', '  Lê Na  ', true],
    ['single word', 'Nguyễn', false],
    ['single word among blanks', '  An  ', false],
    ['hyphen', 'Anne-Marie Lee', false],
    ['apostrophe', "O'Brien Lee", false],
    ['tab', 'An\tNguyen Le', false],
    ['underscore', 'An_Nguyen Le', false],
    ['division sign', 'An ÷ Nguyen', false],
    ['empty', '', false],
  ]);
});
