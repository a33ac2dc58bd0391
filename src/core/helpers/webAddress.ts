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
