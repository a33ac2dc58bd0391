// The picture rule of every screen: a server's picture is asked over https,
// except one of the page's own origin or of the API's, which keeps the scheme
// its server is reached by.
import { pageOrigin } from '../../platform/origin';
import { settings } from '../settings';
import { pictureAddress } from './webAddress';

/** The origins whose pictures keep their own scheme: the page's and the API's. */
export function ownOrigins(): string[] {
  return [pageOrigin(), settings.apiUrl];
}

/** A server picture's address as the app asks for it (see `pictureAddress`). */
export function serverPicture(address: unknown, own: readonly string[] = ownOrigins()): string {
  return pictureAddress(address, own);
}
