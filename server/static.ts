import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { PAGE_MESSAGE_TYPE } from '../src/platform/webView.types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/**
 * Sent with every page. Scripts come from this origin only: the build has no
 * inline script, and nothing the API answers may ever run as one.
 * react-native-web writes its styles into style elements and attributes as
 * it draws, hence inline styles. Only this origin may frame a page: the
 * in-app web view shows the stand-in's own pages in an iframe.
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy':
    "script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

/**
 * The in-app web view in a browser frames a page in an origin of its own, so
 * it cannot read the page's address. The stand-in's own pages (the agency's
 * pages, the test gateway and the return pages) load this script, which
 * tells the frame's holder the page's address when it is shown and that it
 * is left. Nothing else is in the message: the holder learns no more than a
 * phone's web view reads by itself, and only the app may frame these pages.
 */
export const PAGE_SCRIPT_PATH = '/web-view-page.js';
export const PAGE_SCRIPT_TAG = `<script src="${PAGE_SCRIPT_PATH}"></script>`;
export const PAGE_SCRIPT = Buffer.from(
  `(function () {
  if (window.parent === window) return;
  function tell(event) {
    window.parent.postMessage({ type: ${JSON.stringify(PAGE_MESSAGE_TYPE)}, event: event, href: location.href }, '*');
  }
  tell('shown');
  window.addEventListener('pagehide', function () {
    tell('leaving');
  });
})();
`,
  'utf8',
);

export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Hashed output never changes under its name; everything else is asked about afresh. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The encoding an answer goes out in for an Accept-Encoding header: brotli
 * where it is taken, else gzip, else none. A coding given "q=0" is refused.
 */
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const taken = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    taken.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const ok = (name: string) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

/** Below this a compressed answer saves less than its headers cost. */
const COMPRESS_FROM = 1024;

/**
 * An answer's body in the encoding the requester takes, with the headers
 * that say so. Made per answer, so quick settings: API answers are a few
 * dozen KB at most.
 */
export function encodeAnswer(
  accept: string | string[] | undefined,
  body: Buffer,
  headers: Record<string, string>,
): { body: Buffer; headers: Record<string, string> } {
  const vary = headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding';
  const encoding = body.length >= COMPRESS_FROM ? pickEncoding(accept) : undefined;
  if (!encoding) return { body, headers: { ...headers, Vary: vary } };
  const packed =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipSync(body, { level: 6 });
  return { body: packed, headers: { ...headers, Vary: vary, 'Content-Encoding': encoding } };
}

/**
 * Whether a URL path may name a built file: one that decodes, to a place
 * inside the build (no ../, encoded slashes, backslashes or NUL).
 */
function safePath(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return false;
  return !decoded.split('/').includes('..') && path.posix.normalize(decoded) === decoded;
}

export type BuiltFiles = (req: IncomingMessage, res: ServerResponse, pathname: string) => boolean;

/**
 * Serves the build in `distDir`: each file in the encoding the requester
 * takes, from the .br and .gz files the build wrote beside it, with Vary.
 * Any path that names no file gets the app's page, except under /assets/,
 * where a missing script or style must fail as such. Files are looked up at
 * each request, so a rebuild shows without a restart. Returns false when
 * there is no page to give (no build yet).
 */
export function builtFiles(distDir: string): BuiltFiles {
  const root = path.resolve(distDir);
  const serve = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: [],
    setHeaders(res, pathname) {
      const type = contentType(pathname);
      res.setHeader('Content-Type', type);
      res.setHeader('Cache-Control', pathname.startsWith('/assets/') ? IMMUTABLE : 'no-cache');
      res.setHeader('X-Content-Type-Options', 'nosniff');
      if (type.startsWith('text/html'))
        for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
    },
  });
  return (req, res, pathname) => {
    let found = true;
    // sirv streams the file it found; one removed in between (a rebuild
    // emptying the folder) must end this answer, not the process.
    res.once('pipe', (source: NodeJS.ReadableStream) => source.once('error', () => res.destroy()));
    // sirv reads only the path and the headers of a request. It takes any
    // mention of a coding as a yes, "br;q=0" too: it is handed the one coding
    // chosen here.
    const headers = { ...req.headers, 'accept-encoding': pickEncoding(req.headers['accept-encoding']) ?? '' };
    const view = (url: string) => ({ url, headers }) as IncomingMessage;
    const page = () =>
      serve(view('/index.html'), res, () => {
        found = false;
      });
    if (pathname === '/' || pathname.endsWith('/') || !safePath(pathname)) {
      if (pathname.startsWith('/assets/')) notFound(res);
      else page();
      return found;
    }
    serve(view(req.url ?? pathname), res, () => {
      if (pathname.startsWith('/assets/')) notFound(res);
      else page();
    });
    return found;
  };
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

export const NO_BUILD_PAGE = Buffer.from(
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Zuvana</title></head>' +
    '<body><p>Chưa có bản dựng của ứng dụng. Hãy chạy <code>npm run build</code> (hoặc <code>npm start</code>) rồi tải lại trang.</p></body></html>',
  'utf8',
);
