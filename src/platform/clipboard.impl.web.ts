/*
 * Writes text through the browser's asynchronous clipboard API and reports a missing API or a
 * failed write as false.
 */
import type { Clipboard } from './clipboard.types';

export const platformClipboard: Clipboard = {
  async setString(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
      // Awaited inside the try, so a rejected write becomes false instead of reaching the caller.
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, the page not focused).
      return false;
    }
  },
};
