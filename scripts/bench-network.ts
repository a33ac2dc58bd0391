/**
 * The network lane of `npm run bench`: the Home as a phone on a slow mobile
 * network meets it, beside the floor, in the same run. Each cold start goes
 * through the browser's own throttling at the figures of Lighthouse's mobile
 * profile (150 ms round trip, 1.6 Mbps down, 750 kbps up, CPU 4× slower),
 * served compressed by the stand-in for both.
 *
 * Measured until the Home settles (drawn, and no request on the wire for
 * QUIET_MS): first and largest contentful paint, total blocking time and
 * layout shift from the page's own performance entries, bytes over the wire
 * from the browser's network log (headers and compressed bodies, as sent).
 * The score is Lighthouse's: its mobile log-normal curves and weights, over
 * the metrics measured here (Speed Index needs a filmstrip and is left out,
 * its weight shared out among the others).
 *
 * Alone: `tsx scripts/bench-network.ts --app=DIR --floor=DIR [--runs=N]`,
 * with two builds made by `vite build`.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/main';
import { PHONE, verdict } from './bench-list';

export const PHONE_NETWORK = {
  latencyMs: 150,
  downloadBitsPerS: 1.6 * 1024 * 1024,
  uploadBitsPerS: 750 * 1024,
  cpuSlowdown: 4,
};

export const NETWORK_TARGETS = {
  /** Score at most this far below the floor's. */
  scoreBelowFloor: 0.05,
  lcpRatio: 1.3,
  bytesRatio: 1.2,
};

/** Nothing on the wire for this long after the Home is drawn: it has settled. */
const QUIET_MS = 2000;
const SETTLE_CAP_MS = 30000;
const HOME_TITLE = 'Trang chủ';

export interface NetworkRun {
  fcp: number;
  lcp: number;
  /** Total blocking time: each long task's time past 50 ms, from the first paint on. */
  tbt: number;
  cls: number;
  /** Every response until the Home settled, as it came over the wire. */
  bytes: number;
  requests: number;
}

/** Lighthouse's mobile scoring curves (the 10th percentile and median of real sites) and weights. */
const CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
} as const;

// Abramowitz and Stegun 7.1.26, as Lighthouse computes it.
function erf(x: number): number {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return sign * y;
}

/** Where a value falls on a log-normal curve: 0.9 at its 10th percentile, 0.5 at its median. */
export function logNormalScore(p10: number, median: number, value: number): number {
  if (value <= 0) return 1;
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standardized)) / 2));
}

export function performanceScore(run: Pick<NetworkRun, 'fcp' | 'lcp' | 'tbt' | 'cls'>): number {
  let total = 0;
  let weights = 0;
  for (const key of ['fcp', 'lcp', 'tbt', 'cls'] as const) {
    const { p10, median, weight } = CURVES[key];
    total += logNormalScore(p10, median, run[key]) * weight;
    weights += weight;
  }
  return total / weights;
}

export interface NetworkFigures extends NetworkRun {
  score: number;
}

export function medianFigures(runs: NetworkRun[]): NetworkFigures {
  const median = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
  const pick = (key: keyof NetworkRun) => median(runs.map((r) => r[key]));
  return {
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    bytes: pick('bytes'),
    requests: pick('requests'),
    score: median(runs.map(performanceScore)),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

export function formatNetwork(app: NetworkFigures, floor: NetworkFigures, runs: number): string {
  const row = (label: string, a: string, f: string) => `${label.padEnd(40)}${a.padStart(14)}${f.padStart(14)}`;
  return [
    `Over a phone network (${PHONE_NETWORK.latencyMs} ms RTT, 1.6 Mbps down, 750 kbps up, CPU ${PHONE_NETWORK.cpuSlowdown}×), medians of ${runs} cold starts:`,
    row('', 'app', 'floor'),
    row('first contentful paint', seconds(app.fcp), seconds(floor.fcp)),
    row('largest contentful paint', seconds(app.lcp), seconds(floor.lcp)),
    row('total blocking time', `${Math.round(app.tbt)} ms`, `${Math.round(floor.tbt)} ms`),
    row('layout shift', app.cls.toFixed(3), floor.cls.toFixed(3)),
    row('bytes over the wire before the Home settles', kb(app.bytes), kb(floor.bytes)),
    row('requests before the Home settles', String(app.requests), String(floor.requests)),
    row('performance score (no Speed Index)', app.score.toFixed(2), floor.score.toFixed(2)),
  ].join('\n');
}

/** One line a goal, met or over by how much, compared as printed. */
export function networkVerdicts(app: NetworkFigures, floor: NetworkFigures): string[] {
  const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
  const below = round(floor.score - app.score, 2);
  const lcpRatio = round(app.lcp / floor.lcp, 2);
  const bytesRatio = round(app.bytes / floor.bytes, 2);
  return [
    `Phone network, score ${app.score.toFixed(2)} against the floor's ${floor.score.toFixed(2)}, at most ${NETWORK_TARGETS.scoreBelowFloor} below — ${verdict(below, NETWORK_TARGETS.scoreBelowFloor, '')}`,
    `Phone network, largest contentful paint vs the floor: ${lcpRatio.toFixed(2)}×, target ≤ ${NETWORK_TARGETS.lcpRatio}× — ${verdict(lcpRatio, NETWORK_TARGETS.lcpRatio, '×')}`,
    `Phone network, bytes before the Home settles vs the floor: ${bytesRatio.toFixed(2)}×, target ≤ ${NETWORK_TARGETS.bytesRatio}× — ${verdict(bytesRatio, NETWORK_TARGETS.bytesRatio, '×')}`,
  ];
}

/** Registered before the page's own scripts, so no entry is missed. */
function observePage(): void {
  const w = window as unknown as { __bench: { longTasks: [number, number][]; shift: number } };
  w.__bench = { longTasks: [], shift: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
      if (!entry.hadRecentInput) w.__bench.shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

export async function networkColdStart(browser: Browser, url: string): Promise<NetworkRun> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(observePage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_NETWORK.latencyMs,
      downloadThroughput: PHONE_NETWORK.downloadBitsPerS / 8,
      uploadThroughput: PHONE_NETWORK.uploadBitsPerS / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_NETWORK.cpuSlowdown });
    const inFlight = new Set<string>();
    let bytes = 0;
    let requests = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e: { requestId: string }) => {
      inFlight.add(e.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
      if (inFlight.delete(e.requestId)) {
        bytes += e.encodedDataLength;
        requests += 1;
      }
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e: { requestId: string }) => {
      inFlight.delete(e.requestId);
      lastActivity = Date.now();
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (title) => document.title === title && document.querySelector('[role="tab"][aria-selected="true"]') !== null,
      HOME_TITLE,
      { polling: 'raf', timeout: 120000 },
    );
    const shownAt = Date.now();
    while ((inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) && Date.now() - shownAt < SETTLE_CAP_MS) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const settled = { bytes, requests };
    const paint = await page.evaluate(async () => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const lcp = await new Promise<number>((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({
          type: 'largest-contentful-paint',
          buffered: true,
        });
        setTimeout(() => resolve(NaN), 1000);
      });
      const bench = (window as unknown as { __bench: { longTasks: [number, number][]; shift: number } }).__bench;
      const tbt = bench.longTasks
        .filter(([start]) => start >= fcp)
        .reduce((n, [, duration]) => n + Math.max(0, duration - 50), 0);
      return { fcp, lcp, tbt, cls: bench.shift };
    });
    return { ...paint, ...settled };
  } finally {
    await context.close();
  }
}

export interface NetworkLane {
  app: NetworkFigures;
  floor: NetworkFigures;
  runs: number;
}

/** Cold starts of each over the phone network, in turn, after one warm-up of each. */
export async function runNetworkLane(
  browser: Browser,
  servers: { app: RunningServer; floor: RunningServer },
  runs: number,
): Promise<NetworkLane> {
  const taken: Record<'app' | 'floor', NetworkRun[]> = { app: [], floor: [] };
  for (let i = 0; i <= runs; i += 1) {
    for (const kind of ['floor', 'app'] as const) {
      const run = await networkColdStart(browser, `${servers[kind].url}/`);
      if (i > 0) taken[kind].push(run);
    }
  }
  return { app: medianFigures(taken.app), floor: medianFigures(taken.floor), runs };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const value = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const app = value('app');
  const floor = value('floor');
  const runs = Math.max(1, Number(value('runs') ?? 3) || 3);
  const executablePath = findChromium();
  if (!app || !floor || !executablePath) {
    console.error('Usage: tsx scripts/bench-network.ts --app=DIR --floor=DIR [--runs=N] (needs chromium)');
    process.exit(1);
  }
  const servers = {
    app: await startServer({ port: 0, host: '127.0.0.1', distDir: app }),
    floor: await startServer({ port: 0, host: '127.0.0.1', distDir: floor }),
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  try {
    const lane = await runNetworkLane(browser, servers, runs);
    console.log(formatNetwork(lane.app, lane.floor, lane.runs));
    console.log(networkVerdicts(lane.app, lane.floor).join('\n'));
  } finally {
    await browser.close();
    await Promise.all([servers.app.close(), servers.floor.close()]);
  }
}
