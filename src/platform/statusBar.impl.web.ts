import type { StatusBarControl } from './statusBar.types';

// A browser draws no status bar. The last style asked for is kept on the
// page's root element, where browser tests (and a curious developer) can read it.
export const platformStatusBar: StatusBarControl = {
  setBarStyle(style) {
    if (typeof document === 'undefined') return;
    document.documentElement.setAttribute('data-status-bar', style);
  },
};
