import type { Dialler } from './dialler.types';

// A followed "tel:" link is what hands a number to the dialler in a browser;
// opening it as a window would leave an empty tab behind.
export const browserDialler: Dialler = {
  async open(url) {
    if (typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
};
