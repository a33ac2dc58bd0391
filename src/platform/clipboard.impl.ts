import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './clipboard.types';

// React Native no longer ships a clipboard; the community module is its successor.
export const platformClipboard: Clipboard = {
  async setString(text) {
    try {
      // Not read back to check: iOS asks the user before an app reads the clipboard.
      NativeClipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
};
