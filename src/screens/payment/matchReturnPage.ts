import { safeHttpUrl } from '../../core/helpers/webAddress';

export const BOOKING_RETURN_MARKER = 'thank-you-booking.njsx?';
export const PAYMENT_RETURN_MARKER = 'thank-you-payment.njsx?';

export interface ReturnPageSettings {
  /** Hosts the agency's return pages are served from, as "host" or "host:port". */
  returnHosts: readonly string[];
  /** The payment gateway's domain: its pages and subdomains never count as a return. */
  gatewayDomain: string;
}

/** A return page: a booking payment's or an existing booking's, and its query as it came. */
export interface ReturnPage {
  kind: 'booking' | 'payment';
  data: string;
}

function plainHost(host: string): string {
  return host.toLowerCase().replace(/\.$/, '');
}

/** Whether the parsed address is served by one of the agency's return hosts and not by the gateway. */
function onReturnHost(address: URL, settings: ReturnPageSettings): boolean {
  const hostname = plainHost(address.hostname);
  const gateway = plainHost(settings.gatewayDomain.trim());
  if (gateway !== '' && (hostname === gateway || hostname.endsWith(`.${gateway}`))) return false;
  const withPort = address.port ? `${hostname}:${address.port}` : hostname;
  return settings.returnHosts.some((entry) => {
    const host = plainHost(entry.trim());
    return host !== '' && (host.includes(':') ? host === withPort : host === hostname);
  });
}

/** The text after the first marker, up to its next occurrence or the end. */
function queryAfter(url: string, at: number, marker: string): string {
  const from = at + marker.length;
  const next = url.indexOf(marker, from);
  return next < 0 ? url.slice(from) : url.slice(from, next);
}

/**
 * Whether a page the payment web view starts to load is one of the agency's
 * return pages. The gateway's first page never is, nor a page whose address
 * could not be read, nor any page off the agency's return hosts: a marker in
 * another site's address, its query or its user name proves nothing. The
 * host is judged on the parsed address, as the browser loads it.
 */
export function matchReturnPage(
  url: string | null | undefined,
  linkPayment: string,
  settings: ReturnPageSettings,
): ReturnPage | null {
  if (typeof url !== 'string' || url === linkPayment) return null;
  const safe = safeHttpUrl(url);
  if (safe === undefined || safe !== url) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (!onReturnHost(address, settings)) return null;
  const gateway = settings.gatewayDomain.trim().toLowerCase();
  for (const [marker, kind] of [
    [BOOKING_RETURN_MARKER, 'booking'],
    [PAYMENT_RETURN_MARKER, 'payment'],
  ] as const) {
    const at = url.indexOf(marker);
    if (at < 0) continue;
    if (gateway !== '' && url.slice(0, at).toLowerCase().includes(gateway)) continue;
    return { kind, data: queryAfter(url, at, marker) };
  }
  return null;
}
