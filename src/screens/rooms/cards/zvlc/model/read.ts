// How the room cards read the server's loose fields.
import { isRecord, type Rec } from '../../../../../core/helpers/record';

/** A server flag: set when true, 1, "1" or "true" (a "0" text is not set). */
export const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** A number the server sent as a number or a text of one; anything else is not a number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An amount in dong; a missing or unreadable one counts as no price (0). */
export const amountOf = (value: unknown): number => numberOf(value) ?? 0;

/** A text with something in it, else the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The records of a list; anything that is not a list has none. */
export const recordsOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A list, or the JSON text of one; anything else (a text that does not parse too) is an empty list. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A count of rooms: a whole number of at least 0; what is not a number gives 0. */
export function roomLimitOf(value: unknown): number {
  const n = numberOf(value);
  return n === undefined || n < 0 ? 0 : Math.floor(n);
}
