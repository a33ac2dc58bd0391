// The browser has no font files of the app's own: the stylesheet declares them.
import './fonts.css';
// The files the Home's first frame draws its texts with: Roboto at the
// weights of its texts and tab labels, in the two subsets Vietnamese text
// draws from (fonts.css says why Latin Extended is not one of them).
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import vietnamese400 from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url';
import vietnamese500 from '@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2?url';
import vietnamese700 from '@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2?url';

export const START_FONTS = [latin400, latin500, latin700, vietnamese400, vietnamese500, vietnamese700];

/**
 * The stylesheets that declare the fonts come with the navigation tree, so
 * left alone the browser asks for the files only when it first lays the Home
 * out, draws it with a stand-in font and lays it all out again as each
 * arrives. Asked for here, as the app's code starts to run, they arrive
 * during the configuration request. Asked for by the page itself they would
 * share a slow network with the scripts and hold those up.
 */
export function preloadStartFonts(): void {
  if (typeof document === 'undefined') return;
  for (const href of START_FONTS) {
    if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'font');
    link.setAttribute('type', 'font/woff2');
    link.setAttribute('crossorigin', '');
    link.setAttribute('href', href);
    document.head.appendChild(link);
  }
}
