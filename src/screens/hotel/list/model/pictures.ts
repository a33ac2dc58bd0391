import { httpsForm } from '../../../shared/addresses';

/**
 * A server picture over https: a plain "http:" address would not be loaded
 * as a web picture at all, so its first "http:" becomes "https:".
 */
export function securePicture(address: unknown): string {
  return httpsForm(address);
}

/** The card's photo at width 500; no address, no photo. */
export function cardPhoto(address: unknown): string {
  const secure = securePicture(address);
  return secure.trim() === '' ? '' : `${secure}?w=500`;
}
