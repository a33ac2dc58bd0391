/**
 * `npm run dev`: the agency API stand-in (test control on) and Vite's dev
 * server in one process. Vite hands the API paths to the stand-in, so the
 * app talks to one origin as it does when built.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startServer } from '../server/main';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function port(name: string, fallback: number): number {
  const value = process.env[name];
  const n = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} "${value}" is not a port`);
  return n;
}

const apiPort = port('API_PORT', 8081);
const vitePort = port('PORT', 5173);
const standIn = await startServer({
  port: apiPort,
  // Vite serves the page and hands it the stand-in's answers, so answers may name Vite's origin too.
  origins: [`http://localhost:${apiPort}`, `http://localhost:${vitePort}`, `http://127.0.0.1:${vitePort}`],
  host: '127.0.0.1',
  distDir: path.join(ROOT, 'dist'),
  control: true,
  logRequests: process.env.ZUVANA_LOG === '1',
});
process.env.ZUVANA_API_TARGET = standIn.url;

const vite = await createServer({
  root: ROOT,
  configFile: path.join(ROOT, 'vite.config.ts'),
  server: { port: vitePort, strictPort: true },
});
await vite.listen();
vite.printUrls();
console.log(`  ➜  Agency API stand-in: ${standIn.url} (control API on)`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), standIn.close()]);
  process.exit(0);
};
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
