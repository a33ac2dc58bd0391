import { Share as NativeShare } from 'react-native';
import type { Share, ShareContent } from './share.types';

// The native sheet wants a text or a link; the link doubles as the text where only a text is taken (Android).
const nativeContent = (content: ShareContent) => ({
  title: content.title,
  message: content.message ?? content.url ?? '',
  url: content.url,
});

export const platformShare: Share = {
  async share(content, options) {
    try {
      const result = await NativeShare.share(nativeContent(content), options);
      return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
