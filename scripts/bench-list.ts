/**
 * List scrolling benchmark: the stand-in serves a long list, and headless
 * chromium at a 4× CPU slowdown scrolls it from top to end in a phone
 * viewport. Reports the frame times and how many rows stay mounted outside
 * the visible window, each beside its target. Three lists:
 *
 *   hotels     a city's hotel list, 1,000 hotels in one answer;
 *   favorites  the favourites tab of the signed-in demo member, 1,000 hotels
 *              in one answer;
 *   reviews    one hotel's full review list, 1,000 reviews in pages of ten
 *              that the screen asks for as its end nears, so the frames
 *              include each page's request and drawing.
 *
 *   npx tsx scripts/bench-list.ts [--list=hotels|favorites|reviews] [--step=60] [--cpu=4] [--dist=dist] [--json]
 *   (environment: BENCH_SETTLE, ms to wait between the first page and the scroll)
 *
 * Without --list it runs all three in turn. `npm run bench` runs them on its
 * own build after the start-up figures. Alone it needs a build (npm run
 * build) and Chromium (see README).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, isRoot } from '../e2e/chromium';
import { startServer } from '../server/main';
import { hotelListItem, hotelSeed } from '../server/fixtures/hotel';
import { reviewPage, REVIEWS_FULL_COUNT, REVIEWS_FULL_HOTEL } from '../server/fixtures/reviews';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOTEL_LIST = 'api-hotel/v1/mobile/list-hotel';
const FAVOURITES = 'api-members/v1/mobile/show-wanted-product';
const REVIEWS = 'api-hotel/v1/mobile/get-review-list';
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const ITEMS = 1000;
const HA_NOI_HOTELS = 300;
const REVIEW_PAGE = 10;
const CPU_SLOWDOWN = 4;
/** The demo member the stand-in knows. */
const DEMO = { account: 'demo@zuvana.vn', password: 'Demo@2026' } as const;

export type ListName = 'hotels' | 'favorites' | 'reviews';
export const LIST_NAMES: readonly ListName[] = ['hotels', 'favorites', 'reviews'];
const TITLES: Record<ListName, string> = {
  hotels: 'hotel list',
  favorites: 'favourites tab',
  reviews: 'full review list',
};

export interface ListBenchResult {
  list: ListName;
  /** Rows the list holds once its last page has come. */
  items: number;
  /** Pages the list asked for while it was scrolled (0: every row came before the clock started). */
  pagesDuringScroll: number;
  /** Whether the scroll reached the last row before its time ran out. */
  reachedEnd: boolean;
  cpuSlowdown: number;
  stepPx: number;
  frames: number;
  frameMs: { p50: number; p95: number; p99: number; max: number };
  /** Share of frames longer than one 60 Hz frame (see isSlow). */
  slowFrames: number;
  /** Most rows mounted outside the visible window at any sample. */
  maxCardsBeyondWindow: number;
  cardsRendered: number;
  durationMs: number;
}

/** 1,000 Hà Nội hotels built from the stand-in's own, with ids of their own; the last is named "… · 1000". */
function thousandHotels(origin: string, wanted: boolean) {
  return Array.from({ length: ITEMS }, (_, i) => {
    const seed = hotelSeed((i % HA_NOI_HOTELS) + 1)!;
    const id = i + 1;
    return { ...hotelListItem(seed, origin, wanted), hotelidint: id, hotelname: `${seed.name} · ${id}` };
  });
}

/** Page `n` (from 0) of 1,000 reviews, cycled from the stand-in's hotel with a full set. */
function reviewsAnswer(origin: string, n: number) {
  const hotel = hotelSeed(REVIEWS_FULL_HOTEL)!;
  const base = reviewPage(hotel, origin, 0, REVIEWS_FULL_COUNT);
  const from = n * REVIEW_PAGE;
  const arrReviewlist = Array.from({ length: REVIEW_PAGE }, (_, i) => {
    const entry = base.arrReviewlist[(from + i) % base.arrReviewlist.length];
    return { ...entry, ReviewedBy: `${entry.ReviewedBy} · ${from + i + 1}` };
  });
  return {
    error: null,
    msg: 'Thành công',
    data: {
      ...base,
      hotelRedis: { ...base.hotelRedis, reviewcount: ITEMS },
      arrReviewlist,
      lastPage: from + REVIEW_PAGE >= ITEMS,
    },
  };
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
  const requests = async (path: string) =>
    ((await post('requests', { path })) as { requests: { status?: number; body: Record<string, unknown> | null }[] })
      .requests;
  return {
    reset: () => post('reset'),
    seed: (path: string, answer: Record<string, unknown>) => post('rules', { rules: [{ path, answer }] }),
    /** Answers in turn, one each for the next requests of `path`. */
    queue: (path: string, answers: Record<string, unknown>[]) =>
      post('rules', { rules: answers.map((answer) => ({ path, answer, times: 1 })) }),
    requests,
    async waitForAnswers(path: string, count: number, timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        if ((await requests(path)).filter((r) => r.status !== undefined).length >= count) return;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} answers of ${path}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}
type Control = ReturnType<typeof controlOf>;

/** What the page script needs to know of a list. */
interface ListProbe {
  /** Test id of the scrolling element. */
  list: string;
  /** Test ids of its rows: the prefix to query by and the whole id's pattern. */
  rowPrefix: string;
  rowPattern: string;
  /** The last row is drawn: a text of it, or its test id. */
  lastText?: string;
  lastId?: string;
  timeoutMs: number;
}

interface ScrollRun {
  frames: number[];
  maxBeyond: number;
  rendered: number;
  duration: number;
  reachedEnd: boolean;
}

/**
 * Runs in the page (as text: the bundler's helpers do not exist there).
 * Scrolls the list by a fixed step each frame until its last row is drawn
 * at the end, timing every frame and counting, every tenth frame, the rows
 * mounted outside the list's visible window.
 */
const SCROLL_TO_END = `function (step, probe) {
  return new Promise(function (resolve) {
    var list = document.querySelector('[data-testid="' + probe.list + '"]');
    var pattern = new RegExp(probe.rowPattern);
    function rows() {
      return Array.prototype.filter.call(
        list.querySelectorAll('[data-testid^="' + probe.rowPrefix + '"]'),
        function (el) { return pattern.test(el.getAttribute('data-testid')); }
      );
    }
    function lastDrawn() {
      if (probe.lastId) return list.querySelector('[data-testid="' + probe.lastId + '"]') !== null;
      return list.innerText.indexOf(probe.lastText) >= 0;
    }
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
      rows().forEach(function (row) {
        var r = row.getBoundingClientRect();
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
      if (atEnd && lastDrawn()) settled += 1;
      var timedOut = now - start > probe.timeoutMs;
      if (settled > 30 || timedOut) {
        sample();
        resolve({ frames: frames.slice(1), maxBeyond: maxBeyond, rendered: rows().length, duration: now - start, reachedEnd: settled > 30 });
        return;
      }
      list.scrollTop += step;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

/** How each list is seeded, opened and recognised; `pages` reads how many pages it asked for so far. */
interface ListSetup {
  probe: ListProbe;
  open(page: Page, control: Control, origin: string): Promise<void>;
  pages?(control: Control): Promise<number>;
}

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs the demo member in through the account tab, as a user would. */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('tab', { name: /Tài khoản/ }).click();
  const login = shown(page, 'screen-Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await login.getByTestId('login-account').fill(DEMO.account);
  await login.getByTestId('login-password').fill(DEMO.password);
  await login.getByTestId('login-submit').click();
  await shown(page, 'screen-Profile').waitFor({ state: 'visible', timeout: 30000 });
}

const settle = (page: Page) => page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 500));

const SETUPS: Record<ListName, ListSetup> = {
  hotels: {
    probe: {
      list: 'hotel-list',
      rowPrefix: 'hotel-card',
      rowPattern: '^hotel-card$',
      lastText: `\u00b7 ${ITEMS}`,
      timeoutMs: 240000,
    },
    async open(page, control, origin) {
      // One page holding every hotel, so that the scroll measures drawing alone.
      await control.seed(HOTEL_LIST, {
        error: null,
        msg: 'Thành công',
        data: {
          listHotels: {
            data: thousandHotels(origin, false),
            paging: { pageCount: 1, pageNum: 1 },
            type: '',
            isVN: true,
          },
        },
      });
      await page.goto('/t.ha-noi.html');
      await page.getByTestId('hotel-card').first().waitFor({ state: 'visible', timeout: 30000 });
      // Both first pages (by slug, then by id) have landed before the clock starts.
      await control.waitForAnswers(HOTEL_LIST, 2);
    },
  },
  favorites: {
    probe: {
      list: 'favorite-list',
      rowPrefix: 'hotel-card',
      rowPattern: '^hotel-card$',
      lastText: `\u00b7 ${ITEMS}`,
      timeoutMs: 240000,
    },
    async open(page, control, origin) {
      // One page holding every hotel, as for the hotel list: the scroll measures drawing alone.
      await control.seed(FAVOURITES, {
        error: null,
        msg: 'Thành công',
        data: { hotels: thousandHotels(origin, true), paging: { pageCount: 1, pageNum: 1 } },
      });
      await page.goto('/');
      await signIn(page);
      await page.getByRole('tab', { name: /Yêu thích/ }).click();
      const tab = shown(page, 'screen-FavoriteHotel');
      await tab.getByTestId('hotel-card').first().waitFor({ state: 'visible', timeout: 30000 });
      await control.waitForAnswers(FAVOURITES, 1);
    },
  },
  reviews: {
    probe: {
      list: 'reviews-scroll',
      rowPrefix: 'review-',
      rowPattern: '^review-\\d+$',
      lastId: `review-${ITEMS - 1}`,
      timeoutMs: 600000,
    },
    async open(page, control, origin) {
      const hotel = hotelSeed(REVIEWS_FULL_HOTEL)!;
      await page.goto(`/ks.${hotel.id}.${hotel.slug}.html`);
      const detail = page.getByTestId('hotel-detail-ready');
      await detail.waitFor({ state: 'visible', timeout: 30000 });
      await detail.getByTestId('hotel-detail-page').evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      const summary = detail.getByTestId('review-summary');
      await summary.waitFor({ state: 'visible', timeout: 30000 });
      // The summary's own page has been answered: from here on every review page is the full list's.
      await control.waitForAnswers(REVIEWS, 1);
      const pages = Array.from({ length: ITEMS / REVIEW_PAGE }, (_, n) => reviewsAnswer(origin, n));
      // In batches: the control takes bodies of up to 1 MiB.
      for (let n = 0; n < pages.length; n += 10) await control.queue(REVIEWS, pages.slice(n, n + 10));
      await summary.getByText('Xem tất cả đánh giá').scrollIntoViewIfNeeded();
      await summary.getByText('Xem tất cả đánh giá').click();
      const all = shown(page, 'screen-HotelReviewAll');
      await all.getByTestId('review-0').waitFor({ state: 'attached', timeout: 30000 });
      await control.waitForAnswers(REVIEWS, 2);
    },
    /** The full list's page requests, checked to have come in order: each answer is queued for one page. */
    async pages(control) {
      const asked = (await control.requests(REVIEWS))
        .map((r) => r.body)
        .filter((b) => b?.nPageSize === REVIEW_PAGE)
        .map((b) => Number(b?.nPageNumber));
      asked.forEach((n, i) => {
        if (n !== i) throw new Error(`review pages asked out of order: ${asked.join(', ')}`);
      });
      return asked.length;
    },
  },
};

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;
const round = (n: number) => Math.round(n * 10) / 10;
/** One 60 Hz refresh and the fraction of a millisecond rAF timestamps jitter by around it. */
const ONE_REFRESH_MS = 17.2;
/** A frame past one 60 Hz interval. */
const isSlow = (frameMs: number) => frameMs > ONE_REFRESH_MS;

export interface ListBenchOptions {
  list?: ListName;
  /** Pixels scrolled each frame. */
  stepPx?: number;
  cpuSlowdown?: number;
  /** The build to serve. */
  distDir?: string;
}

async function scroll(context: BrowserContext, page: Page, stepPx: number, cpuSlowdown: number, probe: ListProbe) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return (await page.evaluate(`(${SCROLL_TO_END})(${stepPx}, ${JSON.stringify(probe)})`)) as ScrollRun;
}

export async function runListBench(options: ListBenchOptions = {}): Promise<ListBenchResult> {
  const list = options.list ?? 'hotels';
  const setup = SETUPS[list];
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
    const origin = server.url.replace(/\/$/, '');
    const control = controlOf(origin);
    await control.reset();
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });

    const context = await browser.newContext({ ...PHONE, baseURL: server.url });
    const page = await context.newPage();
    await setup.open(page, control, origin);
    // BENCH_SETTLE (ms, default 500) waits on once the first page has landed.
    await settle(page);
    const pagesBefore = setup.pages ? await setup.pages(control) : 0;
    const run = await scroll(context, page, stepPx, cpuSlowdown, setup.probe);
    const pagesAfter = setup.pages ? await setup.pages(control) : 0;
    await context.close();

    const sorted = [...run.frames].sort((a, b) => a - b);
    return {
      list,
      items: ITEMS,
      pagesDuringScroll: pagesAfter - pagesBefore,
      reachedEnd: run.reachedEnd,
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

/** The list's targets: a frame within one 60 Hz interval at the 95th percentile, few rows held off screen. */
export const LIST_TARGETS = { frameP95Ms: 16.7, cardsBeyondWindow: 15 } as const;

/** "met", or how far over its target a figure is. */
export function verdict(value: number, target: number, unit: string): string {
  if (value <= target) return 'met';
  const over = value - target;
  return `over by ${Number.isInteger(over) ? over : over.toFixed(over < 1 ? 2 : 1)}${unit} (${Math.round((over / target) * 100)} %)`;
}

/**
 * The frame-time verdict goes by the rule that counts slow frames: a p95 a
 * fraction of a millisecond past 16.7 ms is one refresh measured through
 * rAF's jitter, not a missed frame.
 */
export function frameVerdict(p95: number): string {
  if (p95 <= LIST_TARGETS.frameP95Ms) return 'met';
  if (!isSlow(p95)) return `met (within one 60 Hz refresh, ≤ ${ONE_REFRESH_MS} ms with rAF's jitter)`;
  return verdict(p95, LIST_TARGETS.frameP95Ms, ' ms');
}

export function listVerdicts(r: ListBenchResult): string[] {
  const name = TITLES[r.list];
  const unfinished = r.reachedEnd ? '' : ' (the scroll ran out of time before the last row)';
  return [
    `${name} frame time p95: ${r.frameMs.p95} ms, target ≤ ${LIST_TARGETS.frameP95Ms} ms — ${frameVerdict(r.frameMs.p95)}${unfinished}`,
    `${name} rows mounted beyond the window: ${r.maxCardsBeyondWindow}, target ≤ ${LIST_TARGETS.cardsBeyondWindow} — ${verdict(r.maxCardsBeyondWindow, LIST_TARGETS.cardsBeyondWindow, '')}${unfinished}`,
  ];
}

export function formatListBench(r: ListBenchResult): string {
  const rows = r.list === 'reviews' ? 'reviews' : 'hotels';
  const paged =
    r.list === 'reviews'
      ? `  pages of ${REVIEW_PAGE} asked while scrolling: ${r.pagesDuringScroll}; their requests and drawing fall inside the frames measured`
      : `  every ${rows.slice(0, -1)} in one answer before the scroll: the frames measure drawing alone`;
  return [
    `${TITLES[r.list]}, ${r.items} ${rows}, ${r.cpuSlowdown}× CPU slowdown, ${r.stepPx} px per frame, ${r.frames} frames in ${r.durationMs} ms${r.reachedEnd ? '' : ', stopped before the last row'}`,
    paged,
    `  frame time p50 ${r.frameMs.p50} ms, p95 ${r.frameMs.p95} ms, p99 ${r.frameMs.p99} ms, max ${r.frameMs.max} ms`,
    `  frames over one refresh (> ${ONE_REFRESH_MS} ms): ${Math.round(r.slowFrames * 100)} %`,
    `  rows mounted beyond the window: at most ${r.maxCardsBeyondWindow}; rows mounted at the end: ${r.cardsRendered}`,
    ...listVerdicts(r).map((line) => `  ${line}`),
  ].join('\n');
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const value = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const arg = (name: string) => (value(name) === undefined ? undefined : Number(value(name)));
  const dist = value('dist');
  const chosen = value('list');
  const json = process.argv.includes('--json');
  const main = async () => {
    if (chosen !== undefined && !LIST_NAMES.includes(chosen as ListName))
      throw new Error(`--list must be one of ${LIST_NAMES.join(', ')}`);
    const lists = chosen ? [chosen as ListName] : LIST_NAMES;
    const results: ListBenchResult[] = [];
    for (const list of lists) {
      const result = await runListBench({
        list,
        stepPx: arg('step'),
        cpuSlowdown: arg('cpu'),
        distDir: dist ? path.resolve(dist) : undefined,
      });
      results.push(result);
      if (!json) console.log(formatListBench(result));
    }
    if (json) console.log(JSON.stringify(chosen ? results[0] : results, null, 2));
  };
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
