import type { Clipboard } from './clipboard.types';

export interface FakeClipboard extends Clipboard {
  /** Every text written, in order. */
  written: string[];
}

/** Records every write and answers `works`. */
export function fakeClipboard(works = true): FakeClipboard {
  const written: string[] = [];
  return {
    written,
    async setString(text) {
      written.push(text);
      return works;
    },
  };
}
