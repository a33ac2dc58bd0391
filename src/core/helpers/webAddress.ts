// The one rule for addresses that come from outside (server HTML, push
// messages, links handed to the app) before the app opens them in its own
// web page or fetches a picture from them.

// A browser drops tab and newline anywhere in an address and blanks or
// control characters at its ends, so "java\tscript:" still runs a script:
// the address is judged as a browser would read it.
const DROPPED_ANYWHERE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const TRIMMED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

/** Scheme, authority (up to the first "/", "?", "#" or "\", which a browser reads as "/") and the rest. */
const HTTP_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

// eslint-disable-next-line no-control-regex
const NOT_IN_HOST = /[\u0000-\u0020\u007f@]/;

/**
 * The address when it is an absolute http(s) one with a host of its own,
 * else undefined. An address that carries a user name or password is
 * refused: "https://zuvana.vn@evil.example/" opens evil.example while it
 * reads as the agency's page.
 */
export function safeHttpUrl(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = raw.replace(DROPPED_ANYWHERE, '').replace(TRIMMED_AT_ENDS, '');
  const match = HTTP_ADDRESS.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  if (authority === '' || NOT_IN_HOST.test(authority)) return undefined;
  return address;
}

/** Scheme and authority of an http(s) address, lower-cased; undefined for anything else. */
function originOf(address: string): string | undefined {
  const match = HTTP_ADDRESS.exec(address.trim());
  return match && match[2] !== '' ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/**
 * A server picture as the app asks for it: over https, its first "http:"
 * becoming "https:". A picture of one of `ownOrigins` (the page's own origin,
 * the API's) keeps the scheme that origin is reached by: a server reached
 * over plain http, such as the local stand-in, has no https side, and a
 * picture asked there over https never loads.
 */
export function pictureAddress(address: unknown, ownOrigins: readonly string[]): string {
  if (typeof address !== 'string') return '';
  const origin = originOf(address);
  if (origin?.startsWith('http:') && ownOrigins.some((own) => own !== '' && originOf(own) === origin)) return address;
  return address.replace(/http:/i, 'https:');
}
