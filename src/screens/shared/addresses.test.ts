/*
 * Checks how addresses sent by the server become pictures and in-app pages: the change to https
 * and its exception, the default picture, guide pictures joined to the web host, and links. The
 * picture tests pass the API address or web root as arguments, so their results do not hang on the
 * app's settings. Refused pictures give the default picture, refused links give undefined.
 */
import { describe, expect, it } from 'vitest';
import { guidePicture, httpsForm, inAppLink, mainWebHost, webPicture } from './addresses';

const API = 'https://api.zuvana.vn/';
const DEFAULT = 'https://cdn.zuvana.vn/default.png';

describe('pictures in https form', () => {
  // The second row shows that only the leading "http:" changes; the address inside the query keeps
  // its own.
  it.each([
    ['http://cdn.zuvana.vn/a.jpg', 'https://cdn.zuvana.vn/a.jpg'],
    ['http://cdn.zuvana.vn/r?u=http://x/y.jpg', 'https://cdn.zuvana.vn/r?u=http://x/y.jpg'],
    ['https://cdn.zuvana.vn/a.jpg', 'https://cdn.zuvana.vn/a.jpg'],
  ])('%s → %s', (address, expected) => {
    expect(httpsForm(address, API)).toBe(expected);
  });

  it('leaves pictures of an API server reached over plain http as they are', () => {
    expect(httpsForm('http://localhost:8080/images/a.svg', 'http://localhost:8080/')).toBe(
      'http://localhost:8080/images/a.svg',
    );
    // The exception covers the API server's own origin only: another host is still moved to https.
    expect(httpsForm('http://cdn.zuvana.vn/a.jpg', 'http://localhost:8080/')).toBe('https://cdn.zuvana.vn/a.jpg');
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'cdn.zuvana.vn/a.jpg'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:image/png;base64,AAAA'],
    ['a user part that hides the host', 'https://cdn.zuvana.vn@evil.example/a.jpg'],
    ['blanks', 'https://cdn.zuvana.vn/a b.jpg'],
    ['not a text', 42],
  ])('shows the default picture for %s', (_name, address) => {
    // The row with "@" fails because the host part of the pattern may not contain that sign, so
    // the match cannot continue past cdn.zuvana.vn.
    expect(webPicture(address, DEFAULT, API)).toBe(DEFAULT);
  });
});

describe('guide pictures joined from the main web host', () => {
  const root = 'https://www.zuvana.vn/';

  it('joins the host, without its trailing slash, and the path', () => {
    // The slash has to go because guide paths bring their own; keeping it would double the slash
    // in the joined address.
    expect(mainWebHost(root)).toBe('https://www.zuvana.vn');
    expect(guidePicture('/images/guide/1.jpg', DEFAULT, root)).toBe('https://www.zuvana.vn/images/guide/1.jpg');
  });

  // The first three rows fail for lack of a leading slash, the blank and the backslash by the
  // character check, and undefined because it is no string.
  it.each([
    ['a path without its slash', 'images/1.jpg'],
    ['a user part that moves the host', '@evil.example/1.jpg'],
    ['a host suffix', '.evil.example/1.jpg'],
    ['blanks', '/a b.jpg'],
    ['a backslash', '/\\evil.example/1.jpg'],
    ['nothing', undefined],
  ])('falls back for %s', (_name, path) => {
    expect(guidePicture(path, DEFAULT, root)).toBe(DEFAULT);
  });

  it('falls back when the web root itself is no http(s) address', () => {
    // An ftp root has no web origin, so the host comes out empty and the default is returned
    // before anything is joined.
    expect(guidePicture('/a.jpg', DEFAULT, 'ftp://zuvana.vn/')).toBe(DEFAULT);
  });
});

describe('links of banners and guides', () => {
  it.each([
    ['https://www.zuvana.vn/khuyen-mai', 'https://www.zuvana.vn/khuyen-mai'],
    ['HTTP://zuvana.vn/a', 'HTTP://zuvana.vn/a'],
    ['  https://zuvana.vn/a  ', 'https://zuvana.vn/a'],
    ['javascript:alert(1)', undefined],
    ['zuvana://hotel/45', undefined],
    ['tel:19006868', undefined],
    ['/relative/page', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens %s', (link, expected) => {
    expect(inAppLink(link)).toBe(expected);
  });
});
