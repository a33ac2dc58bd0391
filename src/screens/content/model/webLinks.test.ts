/*
 * Checks the rules that turn an address into an app screen or an opening mode, and the watcher
 * that applies the first rule to page loads. The address tests pass their own roots and hosts
 * instead of relying on the settings. The watcher tests replay sequences of start and end reports
 * and count the calls of a mock, because the outcome depends on the order of the reports and on
 * what the current load has already done.
 */
import { describe, expect, it, vi } from 'vitest';
import { hotelIdOf, linkTarget, loadWatcher, openModeOf, type WebRoots } from './webLinks';

/**
 * The hotel host is missing from `hosts` on purpose of the cases below: its pages open inside
 * because their origin equals that of a configured root.
 */
const roots: WebRoots = { main: 'https://www.zuvana.vn', hotel: 'https://khachsan.zuvana.vn' };
const hosts = ['zuvana.vn', 'www.zuvana.vn', 'm.zuvana.vn'];

describe('link rule', () => {
  it.each([
    [
      'a hotel page with its slug',
      'https://khachsan.zuvana.vn/ks.57.khach-san-mau.html',
      { screen: 'HotelDetail', hotelIdInt: 57 },
    ],
    ['a hotel page without a slug', 'https://khachsan.zuvana.vn/ks.57', { screen: 'HotelDetail', hotelIdInt: 57 }],
    [
      'a hotel page with a query',
      'https://khachsan.zuvana.vn/ks.8.x.html?utm=a',
      { screen: 'HotelDetail', hotelIdInt: 8 },
    ],
    [
      'the main site path that only looks like a hotel page',
      'https://www.zuvana.vn/ks.57.khach-san-mau.html',
      undefined,
    ],
    [
      'a redirect that carries a hotel page',
      'https://go.example.com/r?to=https://khachsan.zuvana.vn/ks.57.a.html',
      { screen: 'HotelDetail', hotelIdInt: 57 },
    ],
    [
      'a hotel page carried after another page of the hotel site',
      'https://khachsan.zuvana.vn/dang-nhap?next=https://khachsan.zuvana.vn/ks.58&x=1',
      { screen: 'HotelDetail', hotelIdInt: 58 },
    ],
    ['another host that ends like the hotel site', 'https://khachsan.zuvana.vn.evil.example/ks.57.a.html', undefined],
    ['a hotel page over plain http', 'http://khachsan.zuvana.vn/ks.57.a.html', undefined],
    ['a non-numeric id', 'https://khachsan.zuvana.vn/ks.abc.khach-san.html', undefined],
    ['an id of 0', 'https://khachsan.zuvana.vn/ks.0.khach-san.html', undefined],
    ['digits run into letters', 'https://khachsan.zuvana.vn/ks.57abc.html', undefined],
    ['the travel news', 'https://www.zuvana.vn/thongtindulich/', undefined],
    ['the main home with its slash', 'https://www.zuvana.vn/', { screen: 'Home' }],
    ['the main home', 'https://www.zuvana.vn', { screen: 'Home' }],
    ['the hotel home with its slash', 'https://khachsan.zuvana.vn/', { screen: 'Home' }],
    ['the hotel home', 'https://khachsan.zuvana.vn', { screen: 'Home' }],
    ['a home with a query', 'https://www.zuvana.vn/?ref=app', undefined],
    ['a home with a fragment', 'https://www.zuvana.vn/#top', undefined],
    ['a home over plain http', 'http://www.zuvana.vn/', undefined],
    ['an empty address', '', undefined],
  ])('%s', (_name, address, target) => {
    // A hotel page is found by searching for the hotel root plus "/ks." anywhere in the address,
    // scheme included. That is why a redirect's query matches while plain http or a longer host
    // name does not. After the digits only a separator or the end may follow: "58&x=1" gives 58,
    // "57abc" gives nothing. Home addresses must match as whole strings, so a query or fragment
    // rules them out.
    expect(linkTarget(address, roots)).toEqual(target);
  });

  it('reads the hotel site of the stand-in, under its own path', () => {
    const local = { main: 'http://127.0.0.1:4100', hotel: 'http://127.0.0.1:4100/khachsan' };
    // Here both roots share one origin, so only the path "/khachsan" tells a hotel page from a
    // page of the main site.
    expect(hotelIdOf('http://127.0.0.1:4100/khachsan/ks.45.khach-san-a.html', local)).toBe(45);
    expect(hotelIdOf('http://127.0.0.1:4100/ks.45.khach-san-a.html', local)).toBeUndefined();
  });
});

describe('where an address opens', () => {
  it.each([
    ['an agency page over https', 'https://www.zuvana.vn/thongtindulich/', 'inside'],
    ['another agency host', 'https://m.zuvana.vn/ks.1.html', 'inside'],
    ['the hotel site', 'https://khachsan.zuvana.vn/ks.1.html', 'inside'],
    ['an agency host over plain http', 'http://m.zuvana.vn/a.html', 'browser'],
    ['another site', 'https://example.com/a', 'browser'],
    ['a look-alike carrying the agency as a user name', 'https://www.zuvana.vn@evil.example/', 'none'],
    ['a script', 'javascript:alert(1)', 'none'],
    ['a data address', 'data:text/html,<b>x</b>', 'none'],
    ['the phone dialler', 'tel:19006868', 'none'],
    ['nothing', undefined, 'none'],
  ])('%s', (_name, address, mode) => {
    // 'none' is the result when the address does not come through as a web address with an origin;
    // 'browser' needs a valid one that matches neither a root nor an https host of the list.
    expect(openModeOf(address, roots, hosts)).toBe(mode);
  });

  it('opens the configured roots inside even over plain http (the local stand-in)', () => {
    const local = { main: 'http://127.0.0.1:4100', hotel: 'http://127.0.0.1:4100/khachsan' };
    expect(openModeOf('http://127.0.0.1:4100/thongtindulich/', local, hosts)).toBe('inside');
    // The port belongs to the origin, so 4101 is another site than the root on 4100.
    expect(openModeOf('http://127.0.0.1:4101/thongtindulich/', local, hosts)).toBe('browser');
  });
});

describe('one action per page load', () => {
  const hotel = 'https://khachsan.zuvana.vn/ks.57.a.html';
  const home = 'https://www.zuvana.vn/';

  // Each call makes a fresh watcher, as its record of the current load lives in the closure and
  // would carry over between tests.
  function watcher() {
    const act = vi.fn();
    return { act, w: loadWatcher(act, () => roots) };
  }

  it('acts once on a load reported at its start and at its end', () => {
    const { act, w } = watcher();
    w.start(hotel);
    // The load has not ended and the address is the same, so this report is dropped instead of
    // opening a new load.
    w.start(hotel);
    w.end(hotel);
    expect(act).toHaveBeenCalledTimes(1);
    expect(act).toHaveBeenCalledWith({ screen: 'HotelDetail', hotelIdInt: 57 });
  });

  it('acts again when the same page loads anew', () => {
    const { act, w } = watcher();
    w.start(home);
    w.end(home);
    // The end before it closed the first load; without that, this start would count as a repeat
    // and the page would not act again.
    w.start(home);
    w.end(home);
    expect(act).toHaveBeenCalledTimes(2);
  });

  it('acts on the address a load arrived at when its start was unknown', () => {
    const { act, w } = watcher();
    w.start('https://www.zuvana.vn/thongtindulich/');
    w.end('https://www.zuvana.vn/thongtindulich/');
    // A null start opens a load without an address. The next start fills that address in rather
    // than beginning another load, and only then is there something to judge.
    w.start(null);
    w.start(hotel);
    w.end(hotel);
    expect(act).toHaveBeenCalledTimes(1);
    expect(act).toHaveBeenCalledWith({ screen: 'HotelDetail', hotelIdInt: 57 });
  });

  it('acts once on a redirect that carries the hotel page and then reaches it', () => {
    const { act, w } = watcher();
    w.start(`https://go.example.com/r?to=${hotel}`);
    // The start already acted on the id inside the query, so the differing final address is not
    // judged.
    w.end(hotel);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('acts on a load that ends on a hotel page it did not begin with', () => {
    const { act, w } = watcher();
    w.start('https://www.zuvana.vn/khuyen-mai');
    // The first address leads to no screen and leaves the load unacted, so the final address takes
    // its place and is judged.
    w.end(hotel);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('ignores unknown addresses', () => {
    const { act, w } = watcher();
    w.start(null);
    w.end(null);
    expect(act).not.toHaveBeenCalled();
  });
});
