import { isWebAddress } from '../shared/addresses';

const asked = new Set<string>();

/**
 * Fetches the Home's first picture at once, ahead of the scripts and other
 * pictures, as soon as its address is known: the browser would otherwise ask
 * for it only when the image is drawn, at the low priority of any picture.
 * The image then takes it from the browser's cache. Only web addresses, and
 * each once.
 */
export function askFirstPicture(address: string): void {
  if (typeof document === 'undefined' || !isWebAddress(address) || asked.has(address)) return;
  asked.add(address);
  const link = document.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', address);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
