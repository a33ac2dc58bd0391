import { pathToFileURL } from 'node:url';
import { startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ServerOptions } from './server';

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

async function main(): Promise<void> {
  // An empty PORT counts as unset, since Number('') is 0 and would pass the check below as port 0.
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT "${process.env.PORT}" không hợp lệ`);
    process.exit(1);
  }
  const control = process.env.ZUVANA_CONTROL === '1';
  const ttl = process.env.SESSION_TTL_MINUTES;
  const minutes = ttl === undefined || ttl === '' ? undefined : Number(ttl);
  if (minutes !== undefined && !(Number.isFinite(minutes) && minutes > 0)) {
    console.error(`SESSION_TTL_MINUTES "${process.env.SESSION_TTL_MINUTES}" không hợp lệ`);
    process.exit(1);
  }
  const server = await startServer({
    port,
    // The test control changes how every answer goes: only this machine reaches it, unless HOST says otherwise.
    host: process.env.HOST || (control ? '127.0.0.1' : '0.0.0.0'),
    distDir: process.env.DIST_DIR || undefined,
    control,
    corsOrigins: list(process.env.CORS_ORIGINS),
    logRequests: process.env.ZUVANA_LOG === '1',
    origins: list(process.env.PUBLIC_ORIGIN),
    sessionTtlMs: minutes === undefined ? undefined : minutes * 60 * 1000,
  });
  console.log(`Zuvana chạy tại ${server.url}${control ? ' (bật /__control/ cho kiểm thử)' : ''}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  // The handler goes after one use, so a second SIGINT during a slow close ends the process by
  // default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// argv[1] is a file path and import.meta.url a URL, so the path is converted before comparing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
