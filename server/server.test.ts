// @vitest-environment node
import http from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bodyDigest, md5 } from '../src/core/api/digest';
import { sharedDefaults } from '../src/core/settings';
import { Control, LOG_DEPTH, maskToken, TOO_DEEP } from './control';
import { startServer, type RunningServer } from './server';
import { logIn } from './testStandIn';
import { ok, type RouteTable } from './types';

/**
 * Servers started without a `shared` option expect this value in the `Key-User` header, so the
 * tests send it with their API calls unless the key itself is under test.
 */
const KEY = sharedDefaults.KEY_USER;
const CONFIG = 'api-app/v1/mobile/loadconfig';

/**
 * The digest is taken over the fields before `token` is added, in the order they were written.
 * Change, add or reorder a field afterwards and the token no longer matches. With no fields the
 * result is just `{ token: md5('') }`.
 */
function signed(fields: Record<string, unknown>): Record<string, unknown> {
  return { ...fields, token: bodyDigest(fields) };
}

/**
 * Both are filled in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. A table entry that needs the address or port must therefore be a function called
 * inside the test.
 */
let dist: string;
let server: RunningServer;
/**
 * The same text 500 times over compresses to far below a tenth of its size, which a later test
 * relies on. The accented letters take several bytes each in UTF-8, so a byte count mistaken for a
 * character count would show.
 */
const BIG_SCRIPT = Buffer.from('export const rows = [' + '"Khách sạn Đà Nẵng", '.repeat(500) + '];\n');

// The build folder is complete before the server starts on it. The tests share this one server, so
// whatever they change in it must be undone by the reset after each test.
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'zuvana-dist-'));
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'index-abc123.js'), 'console.log(1)');
  await writeFile(path.join(dist, 'assets', 'index-abc123.css'), 'body{}');
  // A built script with the compressed copies the build writes beside it.
  await writeFile(path.join(dist, 'assets', 'big-abc123.js'), BIG_SCRIPT);
  // Both copies are made from the same buffer as the plain script, so whichever one is served must
  // decode to exactly `BIG_SCRIPT`.
  await writeFile(path.join(dist, 'assets', 'big-abc123.js.br'), brotliCompressSync(BIG_SCRIPT));
  await writeFile(path.join(dist, 'assets', 'big-abc123.js.gz'), gzipSync(BIG_SCRIPT));
  // This file lies next to the build folder, not in it: one step up from `dist`, or two from
  // `dist/assets`, reaches it. The path-climbing tests look for its text in the answers.
  await writeFile(path.join(tmpdir(), 'zuvana-outside.txt'), 'secret');
  // Port 0 lets the system choose a free port, so tests must take the address from `server.url` or
  // `server.port`. `control: true` opens the `/__control/` actions used throughout.
  server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, control: true });
});

// The server closes before its folder is deleted. The file outside the build needs its own
// removal, because deleting `dist` does not reach it.
afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
  await rm(path.join(tmpdir(), 'zuvana-outside.txt'), { force: true });
});

// Rules and the request log live in the shared server and would leak into the next test. Tests
// that read the first log entry, or compare the whole list, count on starting with an empty one.
afterEach(async () => {
  await control('reset');
});

/**
 * Posts one control action and returns its JSON without looking at the status, so a refused action
 * does not throw here. Tests about refusals call `fetch` or `raw` instead. The JSON content type
 * is required: plain text is answered with 415.
 */
async function control(action: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * `text` and `bytes` hold the same body. When the answer is compressed, `bytes` is still in its
 * encoded form and `text` is unreadable, so decode `bytes` according to the `content-encoding`
 * header first.
 */
interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
}

/** A request with exactly the headers given (Host and Origin included), which fetch would not send. */
function raw(
  base: string,
  pathname: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  // Settles when the whole answer has arrived, so it does not suit an answer that stalls. Unlike
  // `fetch`, `http.request` adds no `Accept-Encoding` and does not decompress, which lets the
  // compression tests see what really went over the wire.
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${pathname}`,
      { method: options.method ?? 'POST', headers: options.headers },
      (res) => {
        // Chunks are kept as buffers and joined before decoding, since a chunk may end in the
        // middle of a multi-byte character.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
            bytes: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    // Covers failures before any answer, such as a refused connection; the handler on `res` covers
    // those while the body is arriving.
    req.on('error', reject);
    // With `body` left out, `end(undefined)` finishes the request without sending one.
    req.end(options.body);
  });
}

/** Fails when `promise` has not settled within `ms`. */
function within<T>(ms: number, promise: Promise<T>, what: string): Promise<T> {
  // The timer is set inside the `late` promise but has to be reachable from `finally`, hence the
  // variable out here.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms);
  });
  // Whichever promise settles first decides. Clearing the timer keeps it from holding the process
  // open after a quick result. Losing the race does not cancel the work behind `promise`; the
  // caller has to end that itself.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Given `headers` replace the default rather than add to it: passing `{}` sends no `Key-User` at
 * all, and a caller adding `Language` must repeat the key. A string body goes out untouched, which
 * is how malformed or empty bodies are sent; anything else is turned into JSON.
 */
function post(
  apiPath: string,
  body: unknown,
  headers: Record<string, string> = { 'Key-User': KEY },
): Promise<Response> {
  return fetch(`${server.url}/${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('request checks', () => {
  // The second case mixes text, number, boolean, null, list, filled and empty record, because each
  // kind must be turned into the same text on both sides for the digests to agree. The `&` and `=`
  // inside the name must not be taken for separators.
  it.each([
    ['only a token (first start)', {}],
    [
      'every kind of value in the order sent',
      {
        ip: '10.0.0.1',
        memberInfo: { fkLevel: 1 },
        deviceToken: {},
        memberLevel: 1,
        list: [1, null, 'a'],
        flag: false,
        none: null,
        name: 'Nguyễn Văn A & B=C',
      },
    ],
  ])('accepts a body whose token digests the other fields: %s', async (_name, fields) => {
    const res = await post(CONFIG, signed(fields));
    expect(res.status).toBe(200);
    const answer = (await res.json()) as Record<string, unknown>;
    // A status of 200 is not enough: a failure code is also sent with 200 and shows up in `error`.
    // Null there marks success.
    expect(answer.error).toBeNull();
    expect((answer.data as Record<string, unknown>).hotLine).toBe('1900 6868');
  });

  // Pins the edge case where `token` is the only field: nothing is left to digest, so the input is
  // the empty text.
  it('the first-start body is exactly the digest of the empty text', async () => {
    expect(signed({})).toEqual({ token: md5('') });
  });

  // Each body here is refused for its token, not for its form. That includes the empty body, which
  // counts as one without a token and gets 403, while broken JSON gets 400.
  it.each([
    ['a field changed after signing', { ...signed({ a: 1, b: 'x' }), b: 'y' }],
    [
      'fields reordered after signing',
      (() => {
        // The token is made for `a` then `b` and sent with `b` then `a`. The values are identical,
        // so the refusal shows that order is part of what is signed.
        const s = signed({ a: 1, b: 2 });
        return { b: 2, a: 1, token: s.token };
      })(),
    ],
    ['no token', { a: 1 }],
    ['a token that is not a text', { a: 1, token: 123 }],
    ['an empty body', ''],
  ])('rejects with 403 and a JSON body: %s', async (_name, body) => {
    const res = await post(CONFIG, body);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error: 403, reason: 'token' });
  });

  // The token is valid in both cases, so the key alone causes the refusal, and `reason` says
  // `key-user` rather than `token`. The GET has no body to sign and must still be stopped by the
  // key check.
  it.each([
    ['missing', {}],
    ['wrong', { 'Key-User': '000000' }],
  ])('rejects a %s Key-User even with a good token, also on a GET', async (_name, headers) => {
    const res = await post(CONFIG, signed({}), headers);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error: 403, reason: 'key-user' });
    const get = await fetch(`${server.url}/www/hotels/get-hotel-room-price?id=1`, { headers });
    expect(get.status).toBe(403);
  });

  it('a GET carries no body, so the key alone lets it through', async () => {
    const res = await fetch(`${server.url}/www/hotels/no-such-price-route?from=2026-01-01`, {
      headers: { 'Key-User': KEY },
    });
    // Past the checks: the route table decides (404 until a group serves it).
    expect(res.status).toBe(404);
    // Takes the first entry, which is this request because the log was emptied after the previous
    // test. The query is logged without its question mark.
    const [logged] = (await control('requests')).requests as Record<string, unknown>[];
    expect(logged).toMatchObject({ method: 'GET', accepted: true, query: 'from=2026-01-01', status: 404 });
  });

  it('answers 400 with a JSON body to a body that is not a JSON record', async () => {
    // A cut-off record, a list and a bare text. The last two are valid JSON, so parsing alone is
    // not enough: the result must also be a record.
    for (const body of ['{"token":', '[1,2]', '"text"']) {
      const res = await post(CONFIG, body);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ error: 400 });
    }
    const logged = (await control('requests')).requests as Record<string, unknown>[];
    // Exactly three entries also shows that calls to the control API do not enter the log
    // themselves.
    expect(logged.map((r) => r.status)).toEqual([400, 400, 400]);
    // When the body cannot be parsed, `body` is null and the received text is kept in `rawBody`.
    expect(logged[0]).toMatchObject({ body: null, rawBody: '{"token":', accepted: false });
  });

  it('reads the shared key from its env var', async () => {
    // A second server is needed because the key is given at start through `shared`. The default
    // key must then stop working and the new one take its place.
    const other = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: dist,
      shared: { KEY_USER: '999999', CLIENT_ID_NUMBER: 37, SALT_KEY: 'x' },
    });
    try {
      // No content type is set, so `fetch` labels the string as plain text. API paths accept that,
      // unlike the control API.
      const res = await fetch(`${other.url}/${CONFIG}`, {
        method: 'POST',
        headers: { 'Key-User': KEY },
        body: JSON.stringify(signed({})),
      });
      expect(res.status).toBe(403);
      const good = await fetch(`${other.url}/${CONFIG}`, {
        method: 'POST',
        headers: { 'Key-User': '999999' },
        body: JSON.stringify(signed({})),
      });
      expect(good.status).toBe(200);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await other.close();
    }
  });
});

describe('the app group', () => {
  it('hands out the requester address and pictures on this origin', async () => {
    const answer = (await (await post(CONFIG, signed({}))).json()) as { data: Record<string, unknown> };
    // The test client connects over the loopback interface, so that is the address the server sees
    // and reports back.
    expect(answer.data.ip).toBe('127.0.0.1');
    expect(answer.data.logoApp).toBe(`${server.url}/images/logo.png`);
    const logo = await fetch(String(answer.data.logoApp));
    expect(logo.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
    // prove a real picture was sent and not the app page under a picture's type.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each<[string, (port: number) => string, (url: string, port: number) => string]>([
    ['a host of its own choosing', () => 'evil.example', (url) => url],
    ['a host and port elsewhere', () => 'evil.example:8080', (url) => url],
    ['the printed address', (port) => `localhost:${port}`, (url) => url],
    ['the loopback address it listens on', (port) => `127.0.0.1:${port}`, (_url, port) => `http://127.0.0.1:${port}`],
  ])('names pictures on its own origin, whatever the Host header says: %s', async (_name, host, origin) => {
    const answer = await raw(server.url, `/${CONFIG}`, {
      headers: { Host: host(server.port), 'Key-User': KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(signed({})),
    });
    expect(answer.status).toBe(200);
    expect((JSON.parse(answer.text) as { data: Record<string, unknown> }).data.logoApp).toBe(
      `${origin(server.url, server.port)}/images/logo.png`,
    );
  });

  it('takes the origins it is reached at from its setting, the first for any other host', async () => {
    const other = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: dist,
      origins: ['http://zuvana.test:8080', 'http://192.168.1.5:8080'],
    });
    try {
      expect(other.url).toBe('http://zuvana.test:8080');
      const logoFor = async (host: string) => {
        const answer = await raw(`http://127.0.0.1:${other.port}`, `/${CONFIG}`, {
          headers: { Host: host, 'Key-User': KEY },
          body: JSON.stringify(signed({})),
        });
        return (JSON.parse(answer.text) as { data: Record<string, unknown> }).data.logoApp;
      };
      expect(await logoFor('192.168.1.5:8080')).toBe('http://192.168.1.5:8080/images/logo.png');
      expect(await logoFor('evil.example')).toBe('http://zuvana.test:8080/images/logo.png');
      expect(await logoFor(`localhost:${other.port}`)).toBe('http://zuvana.test:8080/images/logo.png');
    } finally {
      await other.close();
    }
  });

  it('sends holidays with the app data', async () => {
    const answer = (await (await post('api-app/v1/mobile/loaddata', signed({}))).json()) as {
      data: { Holiday: Record<string, string> };
    };
    expect(answer.data.Holiday['2026-09-02']).toBe('Quốc khánh');
    // `every` is true for an empty list, so this check has meaning only because the line before it
    // proves that at least one date is there.
    expect(Object.keys(answer.data.Holiday).every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
  });
});

describe('serving the app', () => {
  // These paths match no file in the build. They are addresses the page itself handles in the
  // browser, so each must give the same HTML with status 200.
  it.each(['/', '/ks.45.khach-san-a.html', '/t.da-nang.html', '/dich-vu/ve-ba-na'])(
    'answers %s with the app page',
    async (page) => {
      const res = await fetch(server.url + page);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('id="root"');
    },
  );

  it.each(['/', '/t.da-nang.html', '/index.html'])(
    'sends %s with a policy that lets scripts come from this origin only',
    async (page) => {
      const res = await fetch(server.url + page);
      const policy = res.headers.get('content-security-policy') ?? '';
      // Splits the policy into directive name and values: `script-src 'self'; object-src 'none'`
      // becomes two entries, each with a one-item list. Splitting an empty part, as after a
      // trailing semicolon, gives an empty name, which the filter drops.
      const directives = new Map(
        policy
          .split(';')
          .map((d) => d.trim().split(/\s+/))
          .filter((d) => d[0])
          .map(([name, ...values]) => [name, values]),
      );
      // Compared as a whole list, so one extra script source fails the test; a search for `'self'`
      // would let it through.
      expect(directives.get('script-src')).toEqual(["'self'"]);
      expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
      expect(directives.get('object-src')).toEqual(["'none'"]);
      expect(directives.get('frame-ancestors')).toEqual(["'self'"]);
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    },
  );

  it.each([
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8'],
    ['/assets/index-abc123.css', 'text/css; charset=utf-8'],
  ])('serves the built file %s as %s', async (file, type) => {
    const res = await fetch(server.url + file);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // `immutable` tells browsers not to ask again, which works only while a file's name changes
    // whenever its content does.
    expect(res.headers.get('cache-control')).toContain('immutable');
  });

  // Sending the HTML page with 200 here would make the browser try to run HTML as a script; a 404
  // lets the page notice that the file is gone.
  it('answers a missing built asset with 404, not the page', async () => {
    expect((await fetch(`${server.url}/assets/gone-123.js`)).status).toBe(404);
  });

  it.each(['/..%2fzuvana-outside.txt', '/%2e%2e/zuvana-outside.txt', '/assets/..%2f..%2fzuvana-outside.txt'])(
    'never serves a file outside the build (%s)',
    async (sneaky) => {
      // The slash is encoded in two of these paths so that the client does not resolve the dots
      // itself before sending. The check is on content alone, leaving open whether the server
      // answers with the page or an error.
      const text = await (await fetch(server.url + sneaky)).text();
      expect(text).not.toContain('secret');
    },
  );

  // Uses an empty folder of its own, since the shared server has a build. The policy headers are
  // expected on this error page too, not just on successful ones.
  it('says how to build when there is no build yet', async () => {
    const empty = await mkdtemp(path.join(tmpdir(), 'zuvana-empty-'));
    const other = await startServer({ port: 0, host: '127.0.0.1', distDir: empty });
    try {
      const res = await fetch(`${other.url}/t.da-nang.html`);
      expect(res.status).toBe(503);
      expect(res.headers.get('content-security-policy')).toContain("script-src 'self'");
      expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(await res.text()).toContain('npm run build');
    } finally {
      await other.close();
      await rm(empty, { recursive: true, force: true });
    }
  });
});

describe('compressed answers', () => {
  // Undoes the coding a test expects, not the one announced, so an answer in another coding either
  // fails to decompress or differs from the original.
  const decode = (encoding: string | undefined, bytes: Buffer): Buffer =>
    encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;

  // Brotli wins when it is allowed, even when listed after gzip as in the first case. With
  // `br;q=0, gzip;q=0.5` it is ruled out and gzip is used despite its lower weight. No header, or
  // `identity`, gives the plain file.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    // A coding refused with q=0 is never sent.
    ['br;q=0, gzip;q=0.5', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('Accept-Encoding %s: a built script comes as %s', async (accept, expected) => {
    const res = await raw(server.url, '/assets/big-abc123.js', {
      method: 'GET',
      headers: accept === undefined ? {} : { 'Accept-Encoding': accept },
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // `Vary` is needed on the uncompressed answer as well, or a shared cache could hand one
    // client's variant to another that cannot decode it.
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The length must be that of the bytes sent. Announcing the original size for a compressed
    // copy would leave the client waiting for bytes that never come.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decode(expected, res.bytes).equals(BIG_SCRIPT)).toBe(true);
    if (expected) expect(res.bytes.length).toBeLessThan(BIG_SCRIPT.length / 10);
  });

  it.each<[string, string | undefined]>([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('Accept-Encoding "%s": the configuration answer comes as %s, never kept in a cache', async (accept, expected) => {
    // Configuration answers have no ready-made copy in the build folder, yet follow the same
    // header. An empty `Accept-Encoding` counts as asking for no compression.
    const body = JSON.stringify(signed({}));
    const res = await raw(server.url, `/${CONFIG}`, {
      headers: { 'Content-Type': 'application/json', 'Key-User': KEY, 'Accept-Encoding': accept },
      body,
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('no-store');
    const answer = JSON.parse(decode(expected, res.bytes).toString('utf8')) as Record<string, unknown>;
    expect((answer.data as Record<string, unknown>).hotLine).toBe('1900 6868');
  });

  it('keeps Vary: Origin beside Accept-Encoding on an answer to another origin', async () => {
    const res = await raw(server.url, `/${CONFIG}`, {
      headers: { 'Content-Type': 'application/json', 'Key-User': KEY, 'Accept-Encoding': 'gzip', Origin: server.url },
      body: JSON.stringify(signed({})),
    });
    // The exact text matters: cross-origin handling and compression each add a value to `Vary`,
    // and the second must append to it, not overwrite the first.
    expect(res.headers.vary).toBe('Origin, Accept-Encoding');
    expect(res.headers['access-control-allow-origin']).toBe(server.url);
  });

  it('sends the app page uncompressed when asked so, revalidated each time, with its policy', async () => {
    const res = await raw(server.url, '/t.da-nang.html', { method: 'GET', headers: {} });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    // `no-cache` allows storing but demands a check before each reuse. The page keeps its address
    // from build to build while the asset names in it change, so an old copy would point to
    // scripts that are gone.
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers['content-security-policy']).toContain("script-src 'self'");
    expect(res.text).toContain('id="root"');
  });

  // Looking for a compressed copy must not bypass the path checks or turn a missing file into a
  // found one. The second path decodes to two steps up from `assets`, which lands beside the build
  // folder.
  it.each<[string, string, number]>([
    ['a missing script', '/assets/gone-123.js', 404],
    ['a path under /assets/ that climbs out', '/assets/..%2f..%2fzuvana-outside.txt', 404],
  ])('still refuses %s when compression is asked', async (_name, pathname, status) => {
    const res = await raw(server.url, pathname, { method: 'GET', headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(res.status).toBe(status);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).not.toContain('secret');
  });

  // Files answer a method they do not support with 404, whereas a known API path answers 405, as
  // the next test shows.
  it.each(['DELETE', 'PUT'])('still answers %s to a built file with 404', async (method) => {
    const res = await raw(server.url, '/assets/big-abc123.js', { method, headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(404);
  });

  it('a wrong method on an API path still gets 405, compressed or not', async () => {
    const res = await raw(server.url, `/${CONFIG}`, {
      method: 'GET',
      headers: { 'Key-User': KEY, 'Accept-Encoding': 'br' },
    });
    expect(res.status).toBe(405);
  });
});

describe('the request log', () => {
  it('shows passwords and tokens masked, the rest as sent', async () => {
    // Logging in goes through the server itself, so the login request, password included, is in
    // the log that is read below.
    const member = await logIn(server.url);
    const res = await fetch(`${server.url}/api-members/v1/mobile/profile-account`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Key-User': KEY, Cookie: member.cookie },
      body: JSON.stringify(signed({ tokenUser: member.token, fkAccount: member.accountId })),
    });
    expect((await res.json()).error).toBeNull();
    const logged = (await control('requests')).requests as Array<{
      path: string;
      body: Record<string, unknown>;
      headers: Record<string, string>;
    }>;
    const login = logged.find((r) => r.path.endsWith('/authorize'))!;
    expect(login.body).toMatchObject({ username: 'demo', password: '***' });
    const profile = logged.find((r) => r.path.endsWith('/profile-account'))!;
    const masked = String(profile.body.tokenUser);
    // The masked form must be a true beginning of the token: still enough to tell sessions apart,
    // but not the whole. The next line rules out that it was left uncut.
    expect(member.token.startsWith(masked)).toBe(true);
    expect(masked).not.toBe(member.token);
    expect(profile.body).toMatchObject({ fkAccount: member.accountId, token: expect.any(String) });
    // The session token travels in the cookie as well as in the body, and both places must be
    // masked to the same text.
    expect(profile.headers.cookie).toBe(`zv_session=${masked}`);
    // Searches the entire log as text, so the token is also caught in a path, a header or a field
    // that the checks above do not name.
    expect(JSON.stringify(logged)).not.toContain(member.token);
  });

  // What survives depends on the token's prefix. A `zvm` token has five parts split by dots and
  // loses the last; a `zvt` token keeps its prefix and nothing more; other text is replaced whole.
  it.each([
    [
      'a login token loses its signature',
      'zvm.881.1790000000000.0123456789ab.abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQ',
      'zvm.881.1790000000000.0123456789ab',
    ],
    ['a code-flow token keeps its kind only', 'zvt.0123456789abcdef01234567', 'zvt.***'],
    ['anything else is hidden', 'secret', '***'],
  ])('%s', (_name, token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });

  // Guards against the control answering a deeply nested body with a 500 (the log's masking ran out of stack).
  it.each<[string, string, number]>([
    ['records', '{"a":', 200],
    ['lists', '[', 403],
  ])(
    'a body of %s 50,000 deep is answered, logged and listed, cut where it passes the depth',
    async (_, open, status) => {
      // The body is put together as text and passed to `post` as a string, so the client never has
      // to walk 50,000 levels. The innermost record holds a secret, far below the depth at which
      // the log cuts.
      const close = open === '[' ? ']' : '}';
      const deep = `${open.repeat(50000)}{"tokenUser":"secret"}${close.repeat(50000)}`;
      // A nested record's text is "[object Object]" in the digest; a list that deep has no text the app could sign.
      const token = open === '[' ? 'x' : bodyDigest({ deep: {} });
      const res = await post('api-app/v1/mobile/loadconfig', `{"deep":${deep},"token":"${token}"}`);
      expect(res.status).toBe(status);
      const [entry] = (await control('requests')).requests as Array<{ body: Record<string, unknown>; status: number }>;
      expect(entry.status).toBe(status);
      // Walks down the logged copy one level at a time, counting `body.deep` as level 1. Were
      // `LOG_DEPTH` 4, the loop would step to 2, 3 and 4 and find the marker there. Without a cut
      // it would run on to the innermost record and end on `undefined`.
      let level: unknown = entry.body.deep;
      let depth = 1;
      while (level !== TOO_DEEP && level !== null && typeof level === 'object') {
        level = Array.isArray(level) ? level[0] : (level as Record<string, unknown>).a;
        depth += 1;
      }
      expect([level, depth]).toEqual([TOO_DEEP, LOG_DEPTH]);
    },
  );

  it('masks secrets at every depth it keeps, fields named like built-in properties included', () => {
    const log = new Control();
    // `JSON.parse` makes `__proto__` an ordinary field, while an object literal would set the
    // prototype. The masking copy must keep it as a field too: a plain assignment would drop it
    // from the output, and the password inside would go unchecked.
    const body = JSON.parse('{"a":[{"__proto__":{"password":"p"}},{"b":{"tokenUser":"t"}}],"token":"d"}');
    const entry = log.record({ method: 'POST', path: 'p', query: '', headers: {}, body, accepted: true });
    // `token` at the top stays readable because it is the request's digest; `password` and
    // `tokenUser` are masked even inside lists.
    expect(JSON.stringify(entry.body)).toBe(
      '{"a":[{"__proto__":{"password":"***"}},{"b":{"tokenUser":"***"}}],"token":"d"}',
    );
  });

  it('keeps only its last entries', () => {
    const log = new Control(3);
    // Five entries go into a log of three, so `p0` and `p1` fall out and the rest stay oldest
    // first.
    for (let i = 0; i < 5; i++)
      log.record({ method: 'POST', path: `p${i}`, query: '', headers: {}, body: {}, accepted: true });
    expect(log.requests().map((r) => r.path)).toEqual(['p2', 'p3', 'p4']);
  });
});

describe('where it listens', () => {
  // The default address depends on the control API: with it on, the server listens on the loopback
  // address unless a host is given, so other machines cannot reach the controls by accident. An
  // explicit host overrides this.
  it.each<[string, Parameters<typeof startServer>[0], string]>([
    ['with the test control on, only this machine', { control: true }, '127.0.0.1'],
    ['with the test control on and a host given, that host', { control: true, host: '0.0.0.0' }, '0.0.0.0'],
    ['without the test control, every address', {}, '0.0.0.0'],
  ])('%s', async (_name, options, host) => {
    const running = await startServer({ port: 0, distDir: dist, ...options });
    try {
      expect(running.host).toBe(host);
    } finally {
      await running.close();
    }
  });
});

describe('control API', () => {
  // Each fault comes with its own check because the bodies differ in kind. `status` defaults to
  // 500 with a JSON body, or sends the given status and text as they are; `failCode` is a normal
  // 200 whose `error` is 1.
  it.each([
    [{ kind: 'status' }, 500, (text: string) => expect(JSON.parse(text)).toMatchObject({ error: 500 })],
    [{ kind: 'status', status: 502, body: 'Bad Gateway' }, 502, (text: string) => expect(text).toBe('Bad Gateway')],
    [{ kind: 'notJson' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      { kind: 'failCode', msg: 'INVALID_PARAMS' },
      200,
      (text: string) => expect(JSON.parse(text)).toEqual({ error: 1, msg: 'INVALID_PARAMS', data: null }),
    ],
  ])('makes an endpoint fail: %j', async (fault, status, check) => {
    await control('rules', { path: CONFIG, fault });
    const res = await post(CONFIG, signed({}));
    expect(res.status).toBe(status);
    check(await res.text());
  });

  it('closes the connection without an answer', async () => {
    // A rule's path may start with a slash or not, and a fault without settings may be given as
    // its bare name.
    await control('rules', { path: `/${CONFIG}`, fault: 'disconnect' });
    await expect(post(CONFIG, signed({}))).rejects.toThrow();
  });

  it.each(['clear', 'reset'])('stalls an answer halfway, open, until a %s cuts it', async (action) => {
    await control('rules', { path: CONFIG, fault: 'stall' });
    // Resolves as soon as the headers arrive, because the end of the body will not come by itself.
    // `received` is a function so the test reads the running count, not the value at this moment.
    const seen = await new Promise<{ status: number; length: number; received: () => number; ended: Promise<string> }>(
      (resolve, reject) => {
        const req = http.request(
          `${server.url}/${CONFIG}`,
          { method: 'POST', headers: { 'Key-User': KEY, 'Content-Type': 'application/json' } },
          (res) => {
            let received = 0;
            res.on('data', (c: Buffer) => (received += c.length));
            // Several of these events can fire for one broken answer; a promise settles once, so
            // the first decides. On `close`, `res.complete` tells a fully received answer from one
            // that was cut.
            const ended = new Promise<string>((done) => {
              res.on('end', () => done('end'));
              res.on('aborted', () => done('cut'));
              res.on('error', () => done('cut'));
              res.on('close', () => done(res.complete ? 'end' : 'cut'));
            });
            resolve({
              status: res.statusCode ?? 0,
              length: Number(res.headers['content-length']),
              received: () => received,
              ended,
            });
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify(signed({})));
      },
    );
    expect(seen.status).toBe(200);
    // Waits up to about half a second for the first bytes, then another 200 ms so that any further
    // bytes would have time to arrive before the count is checked.
    for (let i = 0; i < 50 && seen.received() === 0; i++) await new Promise((r) => setTimeout(r, 10));
    await new Promise((r) => setTimeout(r, 200));
    // About half of what its headers announce has come, and no more does.
    expect(seen.received()).toBe(Math.floor(seen.length / 2));
    expect(seen.received()).toBeGreaterThan(0);
    // Racing against a 100 ms timer turns "nothing has happened" into a value: if `ended` has not
    // settled by then, the connection is still open.
    const state = await Promise.race([seen.ended, new Promise((r) => setTimeout(() => r('open'), 100))]);
    expect(state).toBe('open');
    // The entry already carries its status although the answer has not finished.
    const [logged] = (await control('requests', { path: CONFIG })).requests as Record<string, unknown>[];
    expect(logged).toMatchObject({ fault: 'stall', status: 200 });
    // `clear` needs the path whose rules it removes; `reset` takes none. Either must also cut the
    // answers still hanging, or the client would wait on.
    await control(action, action === 'clear' ? { path: CONFIG } : {});
    expect(await within(1000, seen.ended, 'cut')).toBe('cut');
    expect((await post(CONFIG, signed({}))).status).toBe(200);
  });

  // The first call uses up the fault, the second the seeded answer, and the third finds no rule
  // left and gets the fixture again.
  it('applies a rule only as many times as asked, oldest rule first, and clears', async () => {
    await control('rules', {
      rules: [
        { path: CONFIG, times: 1, fault: 'status' },
        { path: CONFIG, times: 1, answer: { error: null, data: 'seeded' } },
      ],
    });
    expect((await post(CONFIG, signed({}))).status).toBe(500);
    expect(await (await post(CONFIG, signed({}))).json()).toEqual({ error: null, data: 'seeded' });
    expect(((await (await post(CONFIG, signed({}))).json()) as { data: { hotLine: string } }).data.hotLine).toBe(
      '1900 6868',
    );

    await control('rules', { path: CONFIG, fault: 'status' });
    expect((await post(CONFIG, signed({}))).status).toBe(500);
    // One rule removed, not three: the two single-use rules from above are spent and no longer
    // counted.
    expect(await control('clear', { path: CONFIG })).toMatchObject({ removed: 1 });
    expect((await post(CONFIG, signed({}))).status).toBe(200);
  });

  it('lays seeded data over the fixture answer', async () => {
    // `data` is merged over the fixture, whereas `answer` replaces it whole. Zero must count as a
    // given value, and `LimitLoad`, which the rule does not mention, keeps its fixture value.
    await control('rules', { path: CONFIG, data: { hotLine: '1800 0000', TIME_SHORT_POLLING: 0 } });
    const data = ((await (await post(CONFIG, signed({}))).json()) as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ hotLine: '1800 0000', TIME_SHORT_POLLING: 0, LimitLoad: 20 });
  });

  it('still checks requests under a rule', async () => {
    await control('rules', { path: CONFIG, answer: { error: null } });
    // A rule changes the answer, not the checks before it, so a seeded success must not hide a
    // wrongly signed request.
    expect((await post(CONFIG, { token: 'forged' })).status).toBe(403);
  });

  it('answers slowly', async () => {
    await control('rules', { path: CONFIG, delayMs: 300 });
    const started = Date.now();
    await post(CONFIG, signed({}));
    // The limit is 20 ms below the delay to allow for rounding in timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('answers out of order with per-call delays', async () => {
    // A list gives one delay per call in order of arrival. The first waits 300 ms; the second is
    // sent 50 ms later without a delay, so it finishes well ahead.
    await control('rules', { path: CONFIG, delayMs: [300, 0] });
    const order: string[] = [];
    await Promise.all([
      post(CONFIG, signed({ n: 'first' })).then(() => order.push('first')),
      new Promise((r) => setTimeout(r, 50)).then(() =>
        post(CONFIG, signed({ n: 'second' })).then(() => order.push('second')),
      ),
    ]);
    expect(order).toEqual(['second', 'first']);
  });

  it('holds answers and releases them in a given order', async () => {
    await control('rules', { path: CONFIG, hold: true });
    const order: string[] = [];
    // Starting the calls 0, 30 and 60 ms apart makes them arrive as a, b, c, which fixes the
    // positions that the release order refers to.
    const calls = ['a', 'b', 'c'].map((n, i) =>
      new Promise((r) => setTimeout(r, i * 30)).then(() => post(CONFIG, signed({ n })).then(() => order.push(n))),
    );
    // Polls until all three are held, for at most 50 rounds. Releasing earlier would miss a call
    // that had not yet arrived.
    for (let i = 0; i < 50 && ((await control('held', { path: CONFIG })).held as unknown[]).length < 3; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(order).toEqual([]);
    // The numbers are positions among the held calls, counted from 0 by arrival: 2, 0, 1 lets c go
    // first, then a, then b.
    expect(await control('release', { path: CONFIG, order: [2, 0, 1] })).toMatchObject({ released: 3 });
    await Promise.all(calls);
    expect(order).toEqual(['c', 'a', 'b']);
    const statuses = ((await control('requests', { path: CONFIG })).requests as { status: number }[]).map(
      (r) => r.status,
    );
    expect(statuses).toEqual([200, 200, 200]);
  });

  it('logs what was received, headers and body in order, and forgets it on reset', async () => {
    await post(CONFIG, signed({ ip: '1.2.3.4', platform: 'apps' }), { 'Key-User': KEY, Language: 'vi' });
    await post(CONFIG, { token: 'forged' });
    const [good, bad] = (await control('requests', { path: CONFIG })).requests as Record<string, unknown>[];
    // Field order has to survive logging because the digest depends on it; a log that sorted its
    // fields could not be used to check a token.
    expect(Object.keys(good.body as object)).toEqual(['ip', 'platform', 'token']);
    expect(good).toMatchObject({ accepted: true, status: 200, headers: { 'key-user': KEY, language: 'vi' } });
    expect(bad).toMatchObject({ accepted: false, reason: 'token', status: 403 });
    await control('reset');
    expect((await control('requests')).requests).toEqual([]);
  });

  // An unknown fault, a rule that could never apply, a negative delay and a rule without a path.
  // Each is refused when it is set, so a mistake in a test shows there instead of as a rule that
  // silently does nothing.
  it.each([
    [{ path: CONFIG, fault: 'explode' }],
    [{ path: CONFIG, times: 0 }],
    [{ path: CONFIG, delayMs: -1 }],
    [{ fault: 'status' }],
  ])('refuses a rule that makes no sense: %j', async (rule) => {
    const res = await fetch(`${server.url}/__control/rules`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(res.status).toBe(400);
  });

  it('takes no plain-text posts, which any web page could send', async () => {
    // A browser sends a plain-text post to another site without asking first, while a JSON content
    // type forces a preflight. Insisting on JSON is what brings the origin checks into play.
    const res = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(res.status).toBe(415);
  });

  // In the case of another name, `Origin` and `Host` agree with each other, so comparing the two
  // is not enough: the origin must be one of the server's own. The last case has no `Origin`, and
  // `Sec-Fetch-Site` alone must lead to the refusal.
  it.each<[string, { method: string; headers: Record<string, string> }]>([
    [
      'a preflight from a page on another localhost port',
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:5173',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      },
    ],
    [
      'a preflight from a page elsewhere',
      { method: 'OPTIONS', headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' } },
    ],
    [
      'a post from a page on another localhost port',
      { method: 'POST', headers: { Origin: 'http://localhost:5173', 'Content-Type': 'application/json' } },
    ],
    [
      'a post from a page that reached it under another name',
      {
        method: 'POST',
        headers: {
          Origin: 'http://rebound.example:8080',
          Host: 'rebound.example:8080',
          'Content-Type': 'application/json',
        },
      },
    ],
    [
      'a post the browser marks as cross-site',
      { method: 'POST', headers: { 'Sec-Fetch-Site': 'same-site', 'Content-Type': 'application/json' } },
    ],
  ])('refuses %s', async (_name, request) => {
    const answer = await raw(server.url, '/__control/rules', {
      ...request,
      body: JSON.stringify({ path: CONFIG, fault: 'status' }),
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A 403 could still come after the rule was stored. A normal answer here shows that the
    // request had no effect.
    expect((await post(CONFIG, signed({}))).status).toBe(200);
  });

  it('takes a post from its own pages', async () => {
    const answer = await raw(server.url, '/__control/rules', {
      headers: { Origin: server.url, 'Sec-Fetch-Site': 'same-origin', 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: CONFIG, fault: 'status' }),
    });
    expect(answer.status).toBe(200);
    // The counterpart of the refusals above: the rule really took hold, so those tests do not pass
    // merely because every post with an `Origin` is turned away.
    expect((await post(CONFIG, signed({}))).status).toBe(500);
  });

  it('is off unless asked for', async () => {
    // Leaves `control` out rather than setting it to false, so it is the default that is tested.
    // The actions then answer 404 like any unknown path.
    const plain = await startServer({ port: 0, host: '127.0.0.1', distDir: dist });
    try {
      const res = await fetch(`${plain.url}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('routing and cross-origin calls', () => {
  // Keys are a method, a space and a path without a leading slash; a `:name` segment is handed to
  // the handler in `params`. These small routes let the test see matching and a throwing handler
  // without the fixtures.
  const routes: RouteTable = {
    'POST api-booking/v1/mobile/detail/:id': (request) => ok({ id: request.params.id }),
    'POST api-booking/v1/mobile/broken': () => {
      throw new Error('boom');
    },
  };
  let own: RunningServer;
  // The outer `beforeAll` runs first, so `dist` is already set when this server starts.
  beforeAll(async () => {
    own = await startServer({
      port: 0,
      host: '127.0.0.1',
      distDir: dist,
      routes,
      corsOrigins: ['https://app.example'],
    });
  });
  // The arrow function delays reading `own` until teardown; at collection time it is still unset.
  afterAll(() => own.close());

  // `fetch` throws when a GET is given a body, so none is passed for that method.
  const call = (p: string, method = 'POST') =>
    fetch(`${own.url}/${p}`, {
      method,
      headers: { 'Key-User': KEY },
      body: method === 'GET' ? undefined : JSON.stringify(signed({})),
    });

  it('fills ":name" segments, answers 405 to another method, 404 to an unknown path and 500 to a broken handler', async () => {
    // The segment `ZV%2042` is `ZV`, an encoded space and `42`; the handler must receive it
    // decoded as `ZV 42`.
    expect(await (await call('api-booking/v1/mobile/detail/ZV%2042')).json()).toMatchObject({ data: { id: 'ZV 42' } });
    // The path matches a route but the method does not, which gives 405; 404 is kept for paths
    // that match no route under any method.
    expect((await call('api-booking/v1/mobile/detail/1', 'GET')).status).toBe(405);
    expect((await call('api-booking/v1/mobile/nothing')).status).toBe(404);
    const broken = await call('api-booking/v1/mobile/broken');
    expect(broken.status).toBe(500);
    expect(await broken.json()).toMatchObject({ error: 500 });
  });

  it.each([
    ['its own origin', () => own.url, true],
    ['an origin CORS_ORIGINS lists', () => 'https://app.example', true],
    ['another site', () => 'https://evil.example', false],
    ['a page on another port of this machine', () => 'http://localhost:5173', false],
    ['a page on another port of the loopback address', () => 'http://127.0.0.1:1', false],
  ])('a preflight from %s is granted: %s', async (_name, originOf, granted) => {
    // Called here because the server's own origin is known only after it has started.
    const origin = originOf();
    const res = await fetch(`${own.url}/${CONFIG}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'key-user,content-type',
      },
    });
    // The status is 204 whether or not the origin is allowed, so the refusal lies in the missing
    // header. The preflight also has to pass without a `Key-User`, since browsers do not attach
    // custom headers to it.
    expect(res.status).toBe(204);
    // A granted origin is repeated exactly instead of answered with `*`, which browsers reject for
    // requests that carry cookies. `get` gives null for a header that is absent.
    expect(res.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
    if (granted) expect(res.headers.get('access-control-allow-headers')).toContain('Key-User');
    // The answer itself: a page elsewhere may not read it, nor send the member's cookie along.
    const answer = await fetch(`${own.url}/api-booking/v1/mobile/detail/1`, {
      method: 'POST',
      headers: { Origin: origin, 'Key-User': KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(signed({})),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
    expect(answer.headers.get('access-control-allow-credentials')).toBe(granted ? 'true' : null);
  });
});

describe('body size', () => {
  // 1,048,576 bytes. It has to equal the limit the server enforces, since the cases sit one byte
  // above it and just below it.
  const LIMIT = 1024 * 1024;

  /** Sends headers and `bytes` of body but never ends the request; resolves with the status of an answer that comes anyway. */
  function unfinished(pathname: string, headers: Record<string, string>, bytes: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${server.url}${pathname}`,
        { method: 'POST', headers: { 'Key-User': KEY, 'Content-Type': 'application/json', ...headers } },
        (res) => {
          resolve(res.statusCode ?? 0);
          // The answer's body is drained and the request destroyed, because a request that never
          // ends would otherwise keep its connection open and hold up closing the server.
          res.resume();
          req.destroy();
        },
      );
      // Destroying the request can raise an error of its own, which is ignored; one that arrives
      // earlier is a real failure.
      req.on('error', (error) => {
        if (!req.destroyed) reject(error);
      });
      // The filler is spaces, which JSON allows before a value, so only the size can be the ground
      // for refusal. With no bytes to write, the headers must be flushed by hand, as Node holds
      // them back until the first write or the end.
      if (bytes > 0) req.write(Buffer.alloc(bytes, 0x20));
      else req.flushHeaders();
    });
  }

  // A chunked body announces no length, so the server must count as it reads and stop at byte
  // 1,048,577. An announced 8,388,608 bytes can be refused from the header alone, before any body
  // arrives.
  it.each<[string, Record<string, string>, number]>([
    ['one byte past the limit, the rest still coming', { 'Transfer-Encoding': 'chunked' }, LIMIT + 1],
    ['a length announced past the limit', { 'Content-Length': String(8 * LIMIT) }, 0],
    ['a length past the limit, part of it sent', { 'Content-Length': String(8 * LIMIT) }, 1000],
  ])('refuses with 413 at once: %s', async (_name, headers, bytes) => {
    // Both the API and the control API read bodies, so both must apply the limit. The 2-second
    // bound is what proves "at once": a server waiting for the rest would never answer.
    for (const pathname of [`/${CONFIG}`, '/__control/rules']) {
      expect(await within(2000, unfinished(pathname, headers, bytes), `answer from ${pathname}`)).toBe(413);
    }
  });

  it('still takes a body just within the limit', async () => {
    // The padding stops 100 bytes short of the limit. Names, quotes and braces take 21 of them and
    // the token goes into the rest, so the whole body stays just under.
    const fields = { pad: 'x'.repeat(LIMIT - 100) };
    const res = await post(CONFIG, signed(fields));
    expect(res.status).toBe(200);
  });
});
