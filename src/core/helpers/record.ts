/** A plain record read from an answer, storage or a payload, before its fields are checked. */
export type Rec = Record<string, unknown>;

/** A non-null object that is not an array: the shape every answer record must have before its fields are read. */
export function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text with something in it once spaces are trimmed; numbers and other values are not texts. */
export function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A text of at least one character, where a text of blanks still counts (it is shown as it came). */
export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A value that reads as a text with something in it: a number counts, null and undefined do not. */
export function filledAsText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The value when it is a record, else an empty one: a missing or malformed part reads as no fields. */
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}
