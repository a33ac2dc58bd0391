/** Blank text, nothing, or a record or list without entries; dates are never empty. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (typeof value !== 'object') return false;
  if (value instanceof Date || isMomentLike(value)) return false;
  return Object.keys(value).length === 0;
}

function isMomentLike(value: object): boolean {
  return (value as { _isAMomentObject?: unknown })._isAMomentObject === true;
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The whole part of an amount as the server and inputs write it: 2750.9 and "2750.9" are 2750. */
function wholeAmount(value: unknown): number | null {
  // A number is read as a number: its text may be in exponent form ("1e+21").
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = LEADING_INTEGER.exec(String(value));
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) ? n : null;
}

/** Thousands grouping of the digits only, so a sign never gets a separator after it. */
function group(n: number, thousands: string): string {
  // Every digit, also of an amount too large for the plain decimal text of a number.
  const digits = BigInt(Math.abs(n)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, thousands);
  return n < 0 ? `-${grouped}` : grouped;
}

function amountText(value: unknown, thousands: string, round: (n: number) => number): string {
  if (!value) return '0';
  const n = wholeAmount(value);
  // Callers pass amounts as numbers or digit texts; anything else shows as nothing owed.
  if (n === null) return '0';
  // `|| 0` folds -0 into 0.
  return group(round(n) || 0, thousands);
}

/**
 * Money in dong, rounded up to the next thousand unless `roundUp` is false
 * (member points are shown as they are). The decimal separator is accepted
 * for the callers' sake but never used: amounts are whole.
 */
export function formatPrice(value: unknown, thousands = '.', _decimal = ',', roundUp: unknown = true): string {
  const up = Boolean(roundUp);
  return amountText(value, thousands, (n) => (up ? Math.ceil(n / 1000) * 1000 : n));
}

/** Money in dong, always rounded down to a multiple of 1000. */
export function formatPriceFloor(value: unknown, thousands = '.', _decimal = ','): string {
  return amountText(value, thousands, (n) => Math.floor(n / 1000) * 1000);
}

export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const VIETNAMESE_VOWELS: ReadonlyArray<[RegExp, string]> = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

const SLUG_BREAKS = /[ !@%^*()+=<>?/,.:;'"&#[\]~$_]/g;

/** The slug of a hotel page path: "Khách sạn Đà Nẵng" gives "khach-san-da-nang". */
export function makeLinkFromUnicode(text: string): string;
export function makeLinkFromUnicode(text: string | null | undefined): string | null | undefined;
export function makeLinkFromUnicode(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  let slug = text.toLowerCase();
  for (const [letters, base] of VIETNAMESE_VOWELS) slug = slug.replace(letters, base);
  return slug
    .replace(SLUG_BREAKS, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}

export type QueryRecord = Record<string, string>;
export type QueryError = { error: unknown };

function decodePart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * A query text (without "?") as a record; a later key overwrites an earlier
 * one. A bad percent escape gives `{ error }` instead of a partial record.
 */
export function convertParamToObject(query: string | null | undefined): QueryRecord | QueryError {
  const result: QueryRecord = {};
  const entry = /([^&=]+)=?([^&]*)/g;
  const text = query ?? '';
  try {
    for (let m = entry.exec(text); m !== null; m = entry.exec(text)) {
      // Defined rather than assigned, so that a key such as "__proto__" from an
      // outside address is kept as data and never reaches the prototype.
      Object.defineProperty(result, decodePart(m[1]), {
        value: decodePart(m[2]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  } catch (error) {
    return { error };
  }
  return result;
}
