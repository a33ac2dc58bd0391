import { pathToFileURL } from 'node:url';
import { startServer } from './server';

export { startServer } from './server';
export type { RunningServer, ServerOptions } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT "${process.env.PORT}" không hợp lệ`);
    process.exit(1);
  }
  const control = process.env.ZUVANA_CONTROL === '1';
  const server = await startServer({
    port,
    host: process.env.HOST || '0.0.0.0',
    distDir: process.env.DIST_DIR || undefined,
    control,
    corsOrigins: (process.env.CORS_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean),
    logRequests: process.env.ZUVANA_LOG === '1',
  });
  console.log(`Zuvana chạy tại ${server.url}${control ? ' (bật /__control/ cho kiểm thử)' : ''}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
