/**
 * `npm run test:e2e`: makes sure chromium and a current build are there,
 * then runs the browser tests. Extra arguments go to vitest
 * (e.g. `npm run test:e2e -- startup`).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, isRoot } from '../e2e/chromium';

/**
 * The directory above this script's own, so commands run from there whatever directory the caller
 * was in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/**
 * Returns an exit code and does not throw on failure. A command that could not be started, or that
 * a signal ended, has a null status and counts as 1, so callers need only compare with 0.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.error) console.error(`${command}: ${result.error.message}`);
  return result.status ?? 1;
}

function chromiumOrExit(): string {
  const found = findChromium();
  if (found) return found;
  // A CHROMIUM_PATH that led to no browser ends the run here, before any install, so a mistyped
  // path is reported and not hidden by a different browser.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
    process.exit(1);
  }
  if (!isRoot()) {
    console.error(
      [
        "The browser tests drive Debian's Chromium, and none was found",
        '(looked at CHROMIUM_PATH, /usr/bin/chromium, chromium and chromium-browser on PATH).',
        'Install it with:',
        '  sudo apt-get install chromium',
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log("Chromium not found; installing Debian's chromium package…");
  // Keeps package configuration from stopping to ask questions.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], env) !== 0 || run('apt-get', ['install', '-y', 'chromium'], env) !== 0) {
    console.error('Installing chromium with apt-get failed.');
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error('apt-get installed chromium, but no executable was found afterwards.');
    process.exit(1);
  }
  return installed;
}

/**
 * Latest modification time in milliseconds in a whole tree, or 0 for an entry that does not exist.
 * A folder's own time counts too: deleting or renaming a file changes that, though no remaining
 * file becomes newer.
 */
function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const info = statSync(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, name)));
  return newest;
}

/**
 * The tests run against dist/ (or the folder E2E_DIST names, so that two
 * checkouts' runs on one machine do not build over each other); rebuild when
 * it is missing or older than the sources.
 */
function ensureBuild(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  // A missing page gives 0, which is below the time of any real source, so the build runs. Equal
  // times count as current.
  const built = existsSync(page) ? statSync(page).mtimeMs : 0;
  const sources = Math.max(
    ...['src', 'index.html', 'vite.config.ts', 'package.json'].map((p) => newestChange(path.join(ROOT, p))),
  );
  if (built >= sources) return;
  console.log(built ? 'dist/ is older than the sources; rebuilding…' : 'No build in dist/; building…');
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  if (run(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir']) !== 0) process.exit(1);
}

/**
 * The browser comes first, so a machine without one stops before time goes into a build.
 */
const chromium = chromiumOrExit();
const outDir = path.resolve(ROOT, process.env.E2E_DIST || 'dist');
ensureBuild(outDir);
const vitest = path.join(path.dirname(require.resolve('vitest/package.json')), 'vitest.mjs');
// Vitest's exit code becomes the script's own. The tests receive the browser path and the absolute
// output folder settled above, so they use the same build that was just checked.
process.exit(
  run(process.execPath, [vitest, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_DIST: outDir,
  }),
);
