import { safeHttpUrl } from '../../core/helpers/webAddress';
import { settings } from '../../core/settings';
import { pageOrigin } from '../../platform/origin';

/** Link prefixes whose rest is one of the app's pages: the app scheme, the agency's hosts and, in a browser, the page's own origin. */
export function linkingPrefixes(): string[] {
  const prefixes = [`${settings.appScheme}://`];
  for (const host of settings.webHosts) prefixes.push(`https://${host}`, `https://*.${host}`);
  const origin = pageOrigin();
  if (origin) prefixes.push(origin);
  return prefixes;
}

function hostMatches(host: string, pattern: string): boolean {
  const lower = host.toLowerCase();
  const want = pattern.toLowerCase();
  return lower === want || lower.endsWith(`.${want}`);
}

/**
 * The path of a link that belongs to the app (its scheme, an agency host or
 * the page's own origin), or nothing for any other link.
 */
export function agencyPath(url: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const scheme = `${settings.appScheme}://`;
  if (url.startsWith(scheme)) return `/${url.slice(scheme.length).replace(/^\/+/, '')}`;
  // A web link passes the same rule as every address the app opens: one
  // that carries a user name or password is no agency link, whatever its host.
  const address = safeHttpUrl(url);
  if (address === undefined) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  const origin = pageOrigin();
  const own = origin !== '' && parsed.origin === origin;
  const agency = parsed.protocol === 'https:' && settings.webHosts.some((host) => hostMatches(parsed.hostname, host));
  return own || agency ? `${parsed.pathname}${parsed.search}` : undefined;
}
