import type { Clipboard } from './clipboard.types';

// React Native no longer ships a clipboard, and this build links no clipboard
// module: a copy reports that it did not happen.
export const platformClipboard: Clipboard = {
  async setString() {
    return false;
  },
};
