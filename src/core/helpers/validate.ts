function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

export function validateEmail(text: unknown): boolean {
  return /^[a-z0-9._-]+@[a-z0-9.-]+\.[a-z0-9]{2,}$/i.test(asText(text));
}

/**
 * A Vietnamese mobile number anywhere in the text: "0" + 3/5/7/8/9 or "84",
 * then eight digits. Deliberately a search: forms pass labelled input.
 */
export function validateMobile(text: unknown): boolean {
  return /(84|0[35789])+[0-9]{8}\b/.test(asText(text));
}

/** Tax code: 9 to 14 digits, blanks or "-"; forms add their own length rule. */
export function validateMst(text: unknown): boolean {
  return /^[0-9 -]{9,14}$/.test(asText(text));
}

export function isNumeric(text: unknown): boolean {
  return /^-?[0-9]+$/.test(asText(text));
}

export function validateIdentity(text: unknown): boolean {
  const value = asText(text);
  return value.length >= 9 && isNumeric(value);
}

/**
 * At least two words, of letters, digits, dots and any non-ASCII letter
 * (Vietnamese diacritics) other than the division sign.
 */
export function fullNameValid(text: unknown): boolean {
  const value = asText(text);
  if (value.trim().split(' ').length < 2) return false;
  return /^[ .a-zA-Z0-9\u0080-\u00F6\u00F8-\uFFFF]*$/.test(value);
}
