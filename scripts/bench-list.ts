/**
 * Hotel-list scrolling benchmark: the stand-in serves a list of 1,000 hotels,
 * and headless chromium at a 4× CPU slowdown scrolls it from top to end in a
 * phone viewport. Reports the frame times and how many cards stay mounted
 * outside the visible window, each beside its target.
 *
 *   npx tsx scripts/bench-list.ts [--step=60] [--cpu=4] [--dist=dist] [--json]
 *   (environment: BENCH_SETTLE, ms to wait between the first page and the scroll)
 *
 * `npm run bench` runs it on its own build after the start-up figures. Alone
 * it needs a build (npm run build) and Chromium (see README).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, isRoot } from '../e2e/chromium';
import { startServer } from '../server/main';
import { hotelListItem, hotelSeed } from '../server/fixtures/hotel';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LIST = 'api-hotel/v1/mobile/list-hotel';
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const HOTELS = 1000;
const HA_NOI_HOTELS = 300;
const CPU_SLOWDOWN = 4;

export interface ListBenchResult {
  hotels: number;
  cpuSlowdown: number;
  stepPx: number;
  frames: number;
  frameMs: { p50: number; p95: number; p99: number; max: number };
  /** Share of frames longer than one 60 Hz frame (16.7 ms). */
  slowFrames: number;
  /** Most cards mounted outside the visible window at any sample. */
  maxCardsBeyondWindow: number;
  cardsRendered: number;
  durationMs: number;
}

/** 1,000 Hà Nội hotels built from the stand-in's own, with ids of their own. */
function thousandHotels(origin: string) {
  return Array.from({ length: HOTELS }, (_, i) => {
    const seed = hotelSeed((i % HA_NOI_HOTELS) + 1)!;
    const id = i + 1;
    return { ...hotelListItem(seed, origin, false), hotelidint: id, hotelname: `${seed.name} · ${id}` };
  });
}

/** The phone the browser tests use. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
} as const;

/** The stand-in's test control, as much of it as the benchmark needs. */
function controlOf(base: string) {
  const post = async (action: string, body: unknown = {}) => {
    const res = await fetch(`${base}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${action}: ${res.status}`);
    return (await res.json()) as Record<string, unknown>;
  };
  return {
    reset: () => post('reset'),
    seed: (path: string, answer: Record<string, unknown>) => post('rules', { rules: [{ path, answer }] }),
    async waitForAnswers(path: string, count: number, timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const { requests } = (await post('requests', { path })) as { requests: { status?: number }[] };
        if (requests.filter((r) => r.status !== undefined).length >= count) return;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} answers of ${path}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

interface ScrollRun {
  frames: number[];
  maxBeyond: number;
  rendered: number;
  duration: number;
}

/**
 * Runs in the page (as text: the bundler's helpers do not exist there).
 * Scrolls the list by a fixed step each frame until its last hotel is drawn
 * at the end, timing every frame and counting, every tenth frame, the cards
 * mounted outside the list's visible window.
 */
const SCROLL_TO_END = `function (step, total) {
  return new Promise(function (resolve) {
    var list = document.querySelector('[data-testid="hotel-list"]');
    var frames = [];
    var maxBeyond = 0;
    var last = performance.now();
    var start = last;
    var n = 0;
    var settled = 0;
    function sample() {
      var top = list.getBoundingClientRect().top;
      var bottom = top + list.clientHeight;
      var beyond = 0;
      document.querySelectorAll('[data-testid="hotel-card"]').forEach(function (card) {
        var r = card.getBoundingClientRect();
        if (r.bottom <= top || r.top >= bottom) beyond += 1;
      });
      if (beyond > maxBeyond) maxBeyond = beyond;
    }
    function frame(now) {
      frames.push(now - last);
      last = now;
      n += 1;
      if (n % 10 === 0) sample();
      var atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (atEnd && list.innerText.indexOf('\u00b7 ' + total) >= 0) settled += 1;
      if (settled > 30 || now - start > 240000) {
        sample();
        resolve({ frames: frames.slice(1), maxBeyond: maxBeyond, rendered: document.querySelectorAll('[data-testid="hotel-card"]').length, duration: now - start });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;
const round = (n: number) => Math.round(n * 10) / 10;
/** A frame past one 60 Hz interval; rAF times jitter by a fraction of a millisecond. */
const isSlow = (frameMs: number) => frameMs > 17.2;

export interface ListBenchOptions {
  /** Pixels scrolled each frame. */
  stepPx?: number;
  cpuSlowdown?: number;
  /** The build to serve. */
  distDir?: string;
}

export async function runListBench(options: ListBenchOptions = {}): Promise<ListBenchResult> {
  const stepPx = options.stepPx ?? 60;
  const cpuSlowdown = options.cpuSlowdown ?? CPU_SLOWDOWN;
  const distDir = options.distDir ?? path.join(ROOT, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run npm run build first`);
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH');

  const server = await startServer({ port: 0, host: '127.0.0.1', distDir, control: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...(isRoot() ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    const control = controlOf(server.url.replace(/\/$/, ''));
    await control.reset();
    const origin = server.url.replace(/\/$/, '');
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    // One page holding every hotel, so that the scroll measures drawing alone.
    await control.seed(LIST, {
      error: null,
      msg: 'Thành công',
      data: {
        listHotels: { data: thousandHotels(origin), paging: { pageCount: 1, pageNum: 1 }, type: '', isVN: true },
      },
    });

    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    const page = await context.newPage();
    await page.goto('/t.ha-noi.html');
    await page.getByTestId('hotel-card').first().waitFor({ state: 'visible', timeout: 30000 });
    // Both first pages (by slug, then by id) have landed before the clock
    // starts; BENCH_SETTLE (ms, default 500) waits on after that.
    await control.waitForAnswers(LIST, 2);
    await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 500));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const run = (await page.evaluate(`(${SCROLL_TO_END})(${stepPx}, ${HOTELS})`)) as ScrollRun;
    await context.close();

    const sorted = [...run.frames].sort((a, b) => a - b);
    return {
      hotels: HOTELS,
      cpuSlowdown,
      stepPx,
      frames: run.frames.length,
      frameMs: {
        p50: round(percentile(sorted, 50)),
        p95: round(percentile(sorted, 95)),
        p99: round(percentile(sorted, 99)),
        max: round(sorted[sorted.length - 1] ?? 0),
      },
      slowFrames: run.frames.filter(isSlow).length / Math.max(1, run.frames.length),
      maxCardsBeyondWindow: run.maxBeyond,
      cardsRendered: run.rendered,
      durationMs: Math.round(run.duration),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The list's targets: a frame within one 60 Hz interval at the 95th percentile, few cards held off screen. */
export const LIST_TARGETS = { frameP95Ms: 16.7, cardsBeyondWindow: 15 } as const;

/** "met", or how far over its target a figure is. */
export function verdict(value: number, target: number, unit: string): string {
  if (value <= target) return 'met';
  const over = value - target;
  return `over by ${Number.isInteger(over) ? over : over.toFixed(over < 1 ? 2 : 1)}${unit} (${Math.round((over / target) * 100)} %)`;
}

export function listVerdicts(r: ListBenchResult): string[] {
  return [
    `list frame time p95: ${r.frameMs.p95} ms, target ≤ ${LIST_TARGETS.frameP95Ms} ms — ${verdict(r.frameMs.p95, LIST_TARGETS.frameP95Ms, ' ms')}`,
    `cards mounted beyond the window: ${r.maxCardsBeyondWindow}, target ≤ ${LIST_TARGETS.cardsBeyondWindow} — ${verdict(r.maxCardsBeyondWindow, LIST_TARGETS.cardsBeyondWindow, '')}`,
  ];
}

export function formatListBench(r: ListBenchResult): string {
  return [
    `hotel list, ${r.hotels} hotels, ${r.cpuSlowdown}× CPU slowdown, ${r.stepPx} px per frame, ${r.frames} frames in ${r.durationMs} ms`,
    `  frame time p50 ${r.frameMs.p50} ms, p95 ${r.frameMs.p95} ms, p99 ${r.frameMs.p99} ms, max ${r.frameMs.max} ms`,
    `  frames over 16.7 ms: ${Math.round(r.slowFrames * 100)} %`,
    `  cards mounted beyond the window: at most ${r.maxCardsBeyondWindow}; cards mounted at the end: ${r.cardsRendered}`,
    ...listVerdicts(r).map((line) => `  ${line}`),
  ].join('\n');
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const arg = (name: string) => {
    const found = process.argv.find((a) => a.startsWith(`--${name}=`));
    return found ? Number(found.slice(name.length + 3)) : undefined;
  };
  const dist = process.argv.find((a) => a.startsWith('--dist='))?.slice(7);
  runListBench({ stepPx: arg('step'), cpuSlowdown: arg('cpu'), distDir: dist ? path.resolve(dist) : undefined })
    .then((result) => {
      console.log(process.argv.includes('--json') ? JSON.stringify(result, null, 2) : formatListBench(result));
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
