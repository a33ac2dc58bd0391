/**
 * `npm run bench`: how fast the app starts and how much code it sends, beside
 * a floor — an app with the same libraries set up the same way and nothing of
 * its own (bench/floor/), built with the same Vite config.
 *
 * Both are built into a scratch folder, served by the agency API stand-in and
 * opened cold (fresh browser context: no cache, no storage) in headless
 * chromium with the CPU slowed 4× (CDP Emulation.setCPUThrottlingRate), in
 * turn, several times. Figures are medians; the ratios are app / floor.
 *
 * Environment: BENCH_RUNS (counted runs of each, default 7), BENCH_CPU
 * (slowdown, default 4), BENCH_NETWORK_RUNS (counted runs of each over the
 * phone network, default 3), CHROMIUM_PATH.
 *
 * Then the network lane (scripts/bench-network.ts): the same two builds,
 * served compressed, opened over a throttled phone network at the figures of
 * Lighthouse's mobile profile, with first and largest contentful paint, bytes
 * over the wire and the score beside the floor's.
 *
 * Then the list scrolls (scripts/bench-list.ts) on the same build: the hotel
 * list, the favourites tab, the full review list, the notifications and the
 * trips list, each paged from the stand-in while the wheel turns. At the end a
 * line per target says whether it is met, or by how much it is over.
 *
 * A benchmark, not a test: it prints figures and the targets beside them.
 * One start line is a guard rather than a target: the JavaScript fetched
 * before the Home is usable must not grow past the limit of bench-guard.ts.
 * When it does, the line says so and the run exits 1 once it has measured
 * everything; so does a list that cannot be scrolled through or pages
 * wrongly.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/main';
import { startGuardHolds, startGuardLine } from './bench-guard';
import { formatNetwork, networkVerdicts, runNetworkLane, type NetworkLane } from './bench-network';
import {
  formatListBench,
  LIST_NAMES,
  PHONE,
  listVerdicts,
  runListBench,
  verdict,
  type ListBenchResult,
} from './bench-list';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(os.tmpdir(), 'zuvana-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU = Math.max(1, Number(process.env.BENCH_CPU ?? 4) || 4);
const NETWORK_RUNS = Math.max(1, Number(process.env.BENCH_NETWORK_RUNS ?? 3) || 3);
/** Home interactive, app over floor, the median of runs taken side by side. */
const TARGET_START_RATIO = 1.2;
/** Gzipped JavaScript the page has fetched by the time the Home is interactive. */
const TARGET_JS_BEFORE_HOME_KB = 250;
const HOME_TITLE = 'Trang chủ';

type Kind = 'app' | 'floor';

interface Sizes {
  /** The entry script and what the page preloads with it. */
  initialJs: { raw: number; gzip: number; files: string[] };
  allJs: { raw: number; gzip: number; files: number };
  /** Every file of the build: code, styles, fonts, pictures. */
  everything: number;
}

interface Run {
  /** The first paint of anything (the splash, for the app). */
  firstPaint: number;
  /** The Home tab is focused and drawn. */
  homeShown: number;
  /** The first moment after that the page runs a task of its own again. */
  homeInteractive: number;
  /** Gzipped size of the scripts the page fetched until Home was interactive. */
  jsBeforeHome: number;
  /** The same, by script. */
  scriptsBeforeHome: Record<string, number>;
}

const gzipSize = (buf: Buffer) => gzipSync(buf, { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function measureSizes(outDir: string): Sizes {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const initial = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  const read = (url: string) => readFileSync(path.join(outDir, url.replace(/^\//, '')));
  const js = filesUnder(outDir).filter((f) => f.endsWith('.js'));
  return {
    initialJs: {
      raw: initial.reduce((n, url) => n + read(url).length, 0),
      gzip: initial.reduce((n, url) => n + gzipSize(read(url)), 0),
      files: initial,
    },
    allJs: {
      raw: js.reduce((n, f) => n + statSync(f).size, 0),
      gzip: js.reduce((n, f) => n + gzipSize(readFileSync(f)), 0),
      files: js.length,
    },
    // The .br and .gz copies the build writes beside its files are the same files.
    everything: filesUnder(outDir)
      .filter((f) => !/\.(br|gz)$/.test(f))
      .reduce((n, f) => n + statSync(f).size, 0),
  };
}

async function buildBoth(): Promise<Record<Kind, string>> {
  const configFile = path.join(ROOT, 'vite.config.ts');
  const out = { app: path.join(OUT, 'app'), floor: path.join(OUT, 'floor') };
  await build({ configFile, root: ROOT, logLevel: 'warn', build: { outDir: out.app, emptyOutDir: true } });
  await build({
    configFile,
    root: path.join(ROOT, 'bench', 'floor'),
    logLevel: 'warn',
    build: { outDir: out.floor, emptyOutDir: true },
  });
  return out;
}

async function coldStart(browser: Browser, server: RunningServer, outDir: string): Promise<Run> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (title) =>
        document.title === title &&
        document.querySelector('[role="tab"][aria-selected="true"]') !== null &&
        performance.now(),
      HOME_TITLE,
      { polling: 'raf', timeout: 120000 },
    );
    const homeShown = (await shown.jsonValue()) as number;
    const homeInteractive = await page.evaluate(
      () => new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0)),
    );
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const scriptsBeforeHome = Object.fromEntries(
      [...scripts].map((pathname) => [
        pathname,
        gzipSize(readFileSync(path.join(outDir, pathname.replace(/^\//, '')))),
      ]),
    );
    const jsBeforeHome = Object.values(scriptsBeforeHome).reduce((n, size) => n + size, 0);
    return { firstPaint, homeShown, homeInteractive, jsBeforeHome, scriptsBeforeHome };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function row(label: string, app: string, floor: string, r: string): string {
  return `${label.padEnd(40)}${app.padStart(14)}${floor.padStart(14)}${r.padStart(9)}`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log(`Building the app and the floor into ${OUT} …`);
  const out = await buildBoth();
  const sizes = { app: measureSizes(out.app), floor: measureSizes(out.floor) };

  const servers = {
    app: await startServer({ port: 0, host: '127.0.0.1', distDir: out.app }),
    floor: await startServer({ port: 0, host: '127.0.0.1', distDir: out.floor }),
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const runs: Record<Kind, Run[]> = { app: [], floor: [] };
  let network: NetworkLane;
  try {
    console.log(`Cold starts, CPU slowed ${CPU}×: 1 warm-up and ${RUNS} counted runs of each, in turn …`);
    for (let i = 0; i <= RUNS; i += 1) {
      for (const kind of ['floor', 'app'] as const) {
        const run = await coldStart(browser, servers[kind], out[kind]);
        if (i > 0) runs[kind].push(run);
      }
    }
    console.log(`Cold starts over a phone network: 1 warm-up and ${NETWORK_RUNS} counted runs of each, in turn …`);
    network = await runNetworkLane(browser, servers, NETWORK_RUNS);
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.floor.close()]);
  }

  type Timed = Exclude<keyof Run, 'scriptsBeforeHome'>;
  const med = (kind: Kind, key: Timed) => median(runs[kind].map((r) => r[key]));
  // The ratio of medians, and the median of the ratios of runs taken side by side.
  const pairRatio = (key: Timed) => median(runs.app.map((r, i) => r[key] / runs.floor[i][key]));
  // What the last run fetched before the Home, largest first (the same files every run).
  const fetched = Object.entries(runs.app[runs.app.length - 1].scriptsBeforeHome)
    .sort((a, b) => b[1] - a[1])
    .map(([pathname, size]) => `${path.basename(pathname).replace(/-[\w-]{8}\.js$/, '')} ${kb(size)}`)
    .join(', ');
  const lines = [
    '',
    row('', 'app', 'floor', 'ratio'),
    row(
      'first paint',
      ms(med('app', 'firstPaint')),
      ms(med('floor', 'firstPaint')),
      ratio(med('app', 'firstPaint'), med('floor', 'firstPaint')),
    ),
    row(
      'cold start to Home shown',
      ms(med('app', 'homeShown')),
      ms(med('floor', 'homeShown')),
      `${pairRatio('homeShown').toFixed(2)}×`,
    ),
    row(
      'cold start to Home interactive',
      ms(med('app', 'homeInteractive')),
      ms(med('floor', 'homeInteractive')),
      `${pairRatio('homeInteractive').toFixed(2)}×`,
    ),
    row(
      'initial JavaScript (gzip)',
      kb(sizes.app.initialJs.gzip),
      kb(sizes.floor.initialJs.gzip),
      ratio(sizes.app.initialJs.gzip, sizes.floor.initialJs.gzip),
    ),
    row(
      'initial JavaScript (raw)',
      kb(sizes.app.initialJs.raw),
      kb(sizes.floor.initialJs.raw),
      ratio(sizes.app.initialJs.raw, sizes.floor.initialJs.raw),
    ),
    row(
      'JavaScript fetched before Home (gzip)',
      kb(med('app', 'jsBeforeHome')),
      kb(med('floor', 'jsBeforeHome')),
      ratio(med('app', 'jsBeforeHome'), med('floor', 'jsBeforeHome')),
    ),
    row(
      `all JavaScript (gzip, ${sizes.app.allJs.files} / ${sizes.floor.allJs.files} files)`,
      kb(sizes.app.allJs.gzip),
      kb(sizes.floor.allJs.gzip),
      ratio(sizes.app.allJs.gzip, sizes.floor.allJs.gzip),
    ),
    row(
      'all JavaScript (raw)',
      kb(sizes.app.allJs.raw),
      kb(sizes.floor.allJs.raw),
      ratio(sizes.app.allJs.raw, sizes.floor.allJs.raw),
    ),
    row(
      'whole bundle (raw, every file)',
      kb(sizes.app.everything),
      kb(sizes.floor.everything),
      ratio(sizes.app.everything, sizes.floor.everything),
    ),
    '',
    `Start ratios are medians of run-by-run ratios over ${RUNS} runs; the app's start includes its configuration and app-data requests to the stand-in.`,
    `Scripts fetched before the Home: ${fetched}.`,
    startGuardLine(med('app', 'jsBeforeHome') / 1024),
    '',
    'Each run (ms, Home interactive): ',
    `  app:   ${runs.app.map((r) => Math.round(r.homeInteractive)).join(' ')}`,
    `  floor: ${runs.floor.map((r) => Math.round(r.homeInteractive)).join(' ')}`,
  ];
  console.log(lines.join('\n'));
  console.log(`\n${formatNetwork(network.app, network.floor, network.runs)}`);

  console.log(`\nLists scrolled end to end, CPU slowed ${CPU}× …`);
  const lists: ListBenchResult[] = [];
  const failures: string[] = [];
  for (const name of LIST_NAMES) {
    try {
      const list = await runListBench({ list: name, distDir: out.app, cpuSlowdown: CPU });
      console.log(formatListBench(list));
      lists.push(list);
    } catch (error: unknown) {
      const message = error instanceof Error ? error.message : String(error);
      console.log(`${name}: FAILED — ${message}`);
      failures.push(`${name}: FAILED — ${message}`);
    }
  }

  const startRatio = pairRatio('homeInteractive');
  const beforeHomeKb = med('app', 'jsBeforeHome') / 1024;
  console.log(
    [
      '',
      'Targets:',
      ...lists.flatMap(listVerdicts),
      ...failures,
      `Home interactive vs the floor: ${startRatio.toFixed(2)}×, target ≤ ${TARGET_START_RATIO}× — ${verdict(Math.round(startRatio * 100) / 100, TARGET_START_RATIO, '×')}`,
      `JavaScript fetched before the Home is usable (gzip): ${beforeHomeKb.toFixed(1)} KB, target ≤ ${TARGET_JS_BEFORE_HOME_KB} KB — ${verdict(Math.round(beforeHomeKb * 10) / 10, TARGET_JS_BEFORE_HOME_KB, ' KB')}`,
      ...networkVerdicts(network.app, network.floor),
      startGuardLine(beforeHomeKb),
    ]
      .map((line, i) => (i > 1 ? `  ${line}` : line))
      .join('\n'),
  );
  if (!startGuardHolds(beforeHomeKb) || failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
