// How the forms' models read the server's loose fields.

/** A finite number, else 0. */
export const readNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A text, else "". */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');
