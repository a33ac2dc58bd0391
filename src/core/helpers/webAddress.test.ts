import { describe, expect, it } from 'vitest';
import { pictureAddress, safeHttpUrl } from './webAddress';

describe('safeHttpUrl', () => {
  it.each([
    ['https://zuvana.vn/khach-san', 'https://zuvana.vn/khach-san'],
    ['HTTP://zuvana.vn', 'HTTP://zuvana.vn'],
    ['  https://zuvana.vn/a  ', 'https://zuvana.vn/a'],
    ['https://zuvana.vn:8443/a?b=c#d', 'https://zuvana.vn:8443/a?b=c#d'],
    // "@" after the host is part of the path, query or fragment, not a user name.
    ['https://zuvana.vn/@khuyen-mai', 'https://zuvana.vn/@khuyen-mai'],
    ['https://zuvana.vn?ref=a@b.c', 'https://zuvana.vn?ref=a@b.c'],
    ['https://zuvana.vn\\@evil.example', 'https://zuvana.vn\\@evil.example'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['\u0001javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//evil.example/', undefined],
    ['/relative/path', undefined],
    ['https:/\\evil.example', undefined],
    ['https:///evil.example', undefined],
    ['https:evil.example', undefined],
    ['mailto:a@b.c', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j → %j', (raw, expected) => {
    expect(safeHttpUrl(raw)).toBe(expected);
  });

  // Each of these opens another host, or logs in to one, while it reads as the agency's.
  it.each([
    'https://zuvana.vn@evil.example/',
    'http://zuvana.vn@evil.example',
    'https://zuvana.vn:443@evil.example/khuyen-mai',
    'https://user:secret@zuvana.vn/',
    'https://@zuvana.vn/',
    'https://zuvana.vn\t@evil.example/',
    'https://zuvana.vn\n@evil.example/',
    'HTTPS://ZUVANA.VN@EVIL.EXAMPLE',
  ])('refuses %j, which carries user info', (raw) => {
    expect(safeHttpUrl(raw)).toBeUndefined();
  });
});

describe('the picture rule', () => {
  const own = ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'];
  it.each([
    // A picture of the page's own plain-http origin keeps its scheme: that server has no https side.
    ['http://127.0.0.1:8080/images/photo/ks-45.png', own, 'http://127.0.0.1:8080/images/photo/ks-45.png'],
    ['HTTP://127.0.0.1:8080/images/a.png', own, 'HTTP://127.0.0.1:8080/images/a.png'],
    // Any other server's is asked over https, the first "http:" only.
    ['http://img.zuvana.vn/a.png?u=http://x', own, 'https://img.zuvana.vn/a.png?u=http://x'],
    ['http://127.0.0.1:9090/a.png', own, 'https://127.0.0.1:9090/a.png'],
    // A look-alike host is not the page's own.
    ['http://127.0.0.1:8080@evil.example/a.png', own, 'https://127.0.0.1:8080@evil.example/a.png'],
    ['https://img.zuvana.vn/a.png', own, 'https://img.zuvana.vn/a.png'],
    ['HTTP://img.zuvana.vn/a.png', own, 'https://img.zuvana.vn/a.png'],
    // An own origin reached over https gives no exception to keep.
    ['http://zuvana.vn/a.png', ['https://zuvana.vn'], 'https://zuvana.vn/a.png'],
    ['http://127.0.0.1:8080/a.png', [''], 'https://127.0.0.1:8080/a.png'],
    [undefined, own, ''],
  ])('%s', (address, origins, asked) => {
    expect(pictureAddress(address, origins)).toBe(asked);
  });
});
