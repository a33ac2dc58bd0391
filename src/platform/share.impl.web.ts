import type { Share, ShareContent } from './share.types';

async function copy(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function webShareData(content: ShareContent): ShareData {
  const data: ShareData = {};
  if (content.title) data.title = content.title;
  if (content.message) data.text = content.message;
  if (content.url) data.url = content.url;
  return data;
}

// Browsers with the Web Share API open the system sheet; the others (most
// desktop ones) get the link on the clipboard so that it can still be pasted.
export const platformShare: Share = {
  async share(content) {
    const data = webShareData(content);
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a policy): fall back to the clipboard.
      }
    }
    const text = content.url ?? content.message ?? '';
    return text && (await copy(text)) ? 'copied' : 'unavailable';
  },
};
