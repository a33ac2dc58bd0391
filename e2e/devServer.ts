import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import type { E2E } from './harness';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Vite's dev server in front of the harness's stand-in, as `npm run dev`
 * runs it: the kit page exists only in development builds. Each caller gets
 * a cache folder of its own so neither disturbs a developer's dev server.
 */
export function useDevServer(e2e: E2E, cacheName: string): { url(): string } {
  let vite: ViteDevServer | undefined;
  let devUrl = '';

  beforeAll(async () => {
    process.env.ZUVANA_API_TARGET = e2e.server.url;
    vite = await createServer({
      root: ROOT,
      configFile: path.join(ROOT, 'vite.config.ts'),
      cacheDir: path.join(os.tmpdir(), cacheName),
      server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
      logLevel: 'warn',
    });
    await vite.listen();
    devUrl = (vite.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
    if (!devUrl) throw new Error('the dev server reported no address');
  }, 120000);

  afterAll(async () => {
    await vite?.close();
  });

  return { url: () => devUrl };
}
