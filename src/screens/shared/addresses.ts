// Addresses that come from the server's Home data: pictures and the pages
// banners and guides link to. The server's texts decide what is shown, never
// which host a picture is fetched from or what kind of page opens.
import { serverPicture } from '../../core/helpers/pictures';
import { settings } from '../../core/settings';

/** Scheme and authority of an http(s) address; no user part, no blanks. */
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#][^\s]*)?$/i;

/** Scheme and authority ("https://zuvana.vn"), lower-cased, of an http(s) address. */
export function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

export function isWebAddress(address: unknown): address is string {
  return webOrigin(address) !== undefined;
}

/** A page a banner or guide opens inside the app: only http(s) addresses. */
export function inAppLink(address: unknown): string | undefined {
  return isWebAddress(address) ? address.trim() : undefined;
}

/**
 * Pictures from the server are shown over https: the first "http:" becomes
 * "https:". The page's own origin and the API server are the exception when
 * they are reached over plain http (the local stand-in): they have no https
 * side to upgrade to.
 */
export function httpsForm(address: unknown, apiUrl?: string): string {
  return serverPicture(address, apiUrl === undefined ? undefined : [apiUrl]);
}

/** A picture's address in its https form, or the fallback when that is no http(s) address. */
export function webPicture(address: unknown, fallback: string, apiUrl?: string): string {
  const https = httpsForm(address, apiUrl);
  return isWebAddress(https) ? https : fallback;
}

/** Scheme and host of the agency's main web site, without a trailing slash. */
export function mainWebHost(webRoot: string = settings.webRoot): string {
  return webOrigin(webRoot) ?? '';
}

/**
 * A guide's picture: the main web host followed by the server's path. The
 * path must start with "/" and the whole must stay on that host, else the
 * default picture stands in ("@other.host/x" or ".other.host/x" would move it).
 */
export function guidePicture(path: unknown, fallback: string, webRoot?: string): string {
  const host = mainWebHost(webRoot);
  if (!host || typeof path !== 'string' || !path.startsWith('/') || /[\s\\]/.test(path)) return fallback;
  const joined = `${host}${path}`;
  return webOrigin(joined) === host ? joined : fallback;
}
