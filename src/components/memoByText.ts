/**
 * A pure function of a text, remembered for the texts it was last asked.
 * A long list asks for the same few dates again and again as its rows are
 * drawn, and reading a date is the dearest part of drawing such a row. The
 * memory is cleared once it holds `size` texts, so it stays small.
 */
export function memoByText<T>(fn: (text: string) => T, size = 500): (text: string) => T {
  const known = new Map<string, T>();
  return (text) => {
    const hit = known.get(text);
    if (hit !== undefined || known.has(text)) return hit as T;
    if (known.size >= size) known.clear();
    const value = fn(text);
    known.set(text, value);
    return value;
  };
}
