import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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
