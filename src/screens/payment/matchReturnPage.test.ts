/*
 * Runs a table of addresses through matchReturnPage with one payment link and one set of hosts,
 * and compares the whole result, so both the kind and the query text are pinned. The function
 * keeps no state, so the rows are independent of each other. The earlier rows follow a payment's
 * ordinary course; the later ones imitate an agency page through the host, user name, path, query
 * or slashes.
 */
import { describe, expect, it } from 'vitest';
import { matchReturnPage, type ReturnPage } from './matchReturnPage';

/**
 * The exact link is refused by the equality check. With &step=2 added that check no longer
 * applies, and the address is refused because its host, pay.zuvana.vn, is the gateway.
 */
const LINK =
  'https://pay.zuvana.vn/checkout?order=4455001&return=https://zuvana.vn/thank-you-booking.njsx?number=4455001';
/**
 * An entry without a port matches its hostname on any port, while one with a port needs both:
 * localhost:8080 is accepted and localhost:9999 is not. Matching is exact, so listing zuvana.vn
 * does not let its subdomains in.
 */
const SETTINGS = { returnHosts: ['zuvana.vn', 'www.zuvana.vn', 'localhost:8080'], gatewayDomain: 'pay.zuvana.vn' };

const booking = (data: string): ReturnPage => ({ kind: 'booking', data });
const payment = (data: string): ReturnPage => ({ kind: 'payment', data });

describe('matchReturnPage', () => {
  // Data is cut from the raw address, after the first marker and up to the next one of the same
  // kind, so number=1&x=thank-you-booking.njsx?number=2 gives number=1&x=. The booking marker is
  // tried first wherever it stands. The rows with a user name on the agency host and with
  // backslashes for slashes rely on safeHttpUrl, because parsing alone would yield the host
  // zuvana.vn.
  it.each<[string, string | null, ReturnPage | null]>([
    // The flow's own cases.
    [
      'a booking return page',
      'https://zuvana.vn/thank-you-booking.njsx?number=1&type=zvin&error=',
      booking('number=1&type=zvin&error='),
    ],
    [
      'a payment return page',
      'https://www.zuvana.vn/thank-you-payment.njsx?number=2&type=zvin',
      payment('number=2&type=zvin'),
    ],
    ['the first page, even with a marker in it', LINK, null],
    ['a gateway page carrying the return address in its query', `${LINK}&step=2`, null],
    ['a return page with nothing behind the marker', 'https://zuvana.vn/thank-you-booking.njsx?', booking('')],
    [
      'the booking marker twice: the text between',
      'https://zuvana.vn/thank-you-booking.njsx?number=1&x=thank-you-booking.njsx?number=2',
      booking('number=1&x='),
    ],
    [
      'both markers: the booking result first',
      'https://zuvana.vn/thank-you-payment.njsx?a=1&b=thank-you-booking.njsx?number=3',
      booking('number=3'),
    ],
    [
      'the page origin of the stand-in, port included',
      'http://localhost:8080/thank-you-booking.njsx?number=4',
      booking('number=4'),
    ],
    ['the stand-in host on another port', 'http://localhost:9999/thank-you-booking.njsx?number=4', null],
    ['a page of the agency that is no return page', 'https://zuvana.vn/ks.45.khach-san-a.html', null],
    ['the marker in another case', 'https://zuvana.vn/Thank-You-Booking.njsx?number=1', null],
    ['an address the browser would not tell', null, null],
    // Hostile addresses.
    [
      'a lookalike host with the agency as a label',
      'https://zuvana.vn.evil.test/thank-you-booking.njsx?number=1',
      null,
    ],
    ['a lookalike host ending in the agency', 'https://evilzuvana.vn/thank-you-booking.njsx?number=1', null],
    ['userinfo that reads as the agency', 'https://zuvana.vn@evil.test/thank-you-booking.njsx?number=1', null],
    ['userinfo on the agency host', 'https://pay:x@zuvana.vn/thank-you-booking.njsx?number=1', null],
    [
      "the marker in another host's query",
      'https://evil.test/?next=https://zuvana.vn/thank-you-booking.njsx?number=1',
      null,
    ],
    [
      "the marker in another host's fragment",
      'https://evil.test/#https://zuvana.vn/thank-you-payment.njsx?number=1',
      null,
    ],
    ['an upper-case agency host', 'https://ZUVANA.VN/thank-you-booking.njsx?number=5', booking('number=5')],
    ['a trailing-dot agency host', 'https://zuvana.vn./thank-you-booking.njsx?number=6', booking('number=6')],
    ['a trailing-dot gateway host', 'https://pay.zuvana.vn./thank-you-booking.njsx?number=6', null],
    ['a scheme-relative address', '//zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['a path-only address', '/thank-you-booking.njsx?number=1', null],
    ['a backslash that ends the host', 'https://evil.test\\@zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['backslashes for slashes', 'https:\\\\zuvana.vn\\thank-you-booking.njsx?number=1', null],
    ['a percent-encoded lookalike host', 'https://zuvana%2Evn.evil.test/thank-you-booking.njsx?number=1', null],
    ['an IDN lookalike host', 'https://zuvаna.vn/thank-you-booking.njsx?number=1', null],
    ['a "javascript:" link', 'javascript:alert(1)//https://zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['a "data:" link', 'data:text/html,https://zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['the gateway domain as a path part', 'https://zuvana.vn/pay.zuvana.vn/thank-you-booking.njsx?number=1', null],
    [
      'the gateway domain as a path part, payment marker after',
      'https://zuvana.vn/pay.zuvana.vn/thank-you-payment.njsx?number=1',
      null,
    ],
    ['the gateway host itself', 'https://pay.zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['a subdomain of the gateway', 'https://3ds.pay.zuvana.vn/thank-you-booking.njsx?number=1', null],
    ['a tab hidden in the address', 'https://zuvana.vn/thank-you-\tbooking.njsx?number=1', null],
  ])('%s', (_name, url, expected) => {
    // An accepted page comes back as a new object on each call, so it is compared by content.
    expect(matchReturnPage(url, LINK, SETTINGS)).toEqual(expected);
  });

  it('the gateway never counts, even listed among the return hosts', () => {
    // The extra entry changes nothing, since onReturnHost rules out the gateway domain and its
    // subdomains before it looks at the list.
    const settings = { ...SETTINGS, returnHosts: [...SETTINGS.returnHosts, 'pay.zuvana.vn'] };
    expect(matchReturnPage('https://pay.zuvana.vn/thank-you-booking.njsx?number=1', LINK, settings)).toBeNull();
  });
});
