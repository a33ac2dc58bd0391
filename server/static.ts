import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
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

export interface StaticFile {
  file: string;
  body: Buffer;
  type: string;
  /** Vite's hashed output never changes under its name. */
  immutable: boolean;
}

/**
 * The built file a URL path names, if there is one inside `distDir`. A path
 * that decodes to somewhere outside it (../, encoded slashes, NUL) names nothing.
 */
export async function builtFile(distDir: string, urlPath: string): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const root = path.resolve(distDir);
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const body = await readFile(file);
    const relative = path.relative(root, file).split(path.sep).join('/');
    return { file, body, type: contentType(file), immutable: relative.startsWith('assets/') };
  } catch {
    return undefined;
  }
}

/** The app's page; read afresh each time so a rebuild shows without a restart. */
export async function indexPage(distDir: string): Promise<Buffer | undefined> {
  try {
    return await readFile(path.join(path.resolve(distDir), 'index.html'));
  } catch {
    return undefined;
  }
}

export const NO_BUILD_PAGE = Buffer.from(
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Zuvana</title></head>' +
    '<body><p>Chưa có bản dựng của ứng dụng. Hãy chạy <code>npm run build</code> (hoặc <code>npm start</code>) rồi tải lại trang.</p></body></html>',
  'utf8',
);
