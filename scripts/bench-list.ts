/**
 * List scrolling benchmark: the lists a member pages through, met as a user
 * meets them. The stand-in serves each list page by page; headless chromium
 * at a 4× CPU slowdown turns the mouse wheel over it, a step every frame,
 * from its top to the end of its last page, so every page's request, answer
 * and drawing falls inside the frames measured. Five lists:
 *
 *   hotels         a city's hotel list (Hà Nội, 300 hotels, asked page by page as the end nears);
 *   favorites      the favourites tab of the signed-in demo member, 300 hotels marked first;
 *   reviews        one hotel's full review list, 300 reviews in pages of ten;
 *   notifications  the member's notifications, 300 in pages of ten;
 *   trips          the member's trips (the first tab), 300 in pages of ten.
 *
 * For each it reports the frame times, the share of frames over one 60 Hz
 * refresh and how many rows stay mounted outside the visible window, each
 * beside its target. The page requests are checked to have gone out one at a
 * time and in order: a list that asks for a page twice, or skips one, fails.
 *
 *   npx tsx scripts/bench-list.ts [--list=hotels|favorites|reviews|notifications|trips] [--step=60] [--cpu=4] [--dist=dist] [--json]
 *     [--profile=name]   (writes name.cpuprofile: the page's CPU profile over the scroll)
 *     [--renders]        (counts the components React draws during the scroll)
 *     [--trace=name]     (writes name.json: the browser's performance trace over the scroll)
 *   (environment: BENCH_SETTLE, ms to wait between the first page and the scroll)
 *
 * Without --list it runs all five in turn. `npm run bench` runs them on its
 * own build after the start-up figures. Alone it needs a build (npm run
 * build) and Chromium (see README).
 *
 * The browser is driven as the browser tests drive it (e2e/person.ts): taps
 * and typing where a person would, and the list moved by the wheel only,
 * never by setting its scroll place from a script.
 */
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { bodyDigest } from '../src/core/api/digest';
import { sharedDefaults } from '../src/core/settings';
import { findChromium, isRoot } from '../e2e/chromium';
import { reach, tap, typeInto } from '../e2e/person';
import { startServer } from '../server/main';
import { cityBySlug, hotelSeed, hotelsOfCity } from '../server/fixtures/hotel';
import { demoBookings, demoNotifications, listItem } from '../server/fixtures/member';
import { reviewPage, REVIEWS_FULL_COUNT, REVIEWS_FULL_HOTEL } from '../server/fixtures/reviews';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOTEL_LIST = 'api-hotel/v1/mobile/list-hotel';
const FAVOURITES = 'api-members/v1/mobile/show-wanted-product';
const ADD_FAVOURITE = 'api-members/v1/mobile/add-wanted-product';
const REVIEWS = 'api-hotel/v1/mobile/get-review-list';
const NOTIFICATIONS = 'api-members/v1/mobile/getListNotifications';
const TRIPS = 'api-members/v1/mobile/get-list-reservation';
const PROFILE = 'api-members/v1/mobile/profile-account';
const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
/** Rows of every list but the hotel list, which has the stand-in's own Hà Nội. */
const ROWS = 300;
/** Rows per page where the server, not the app's configuration, sets the size. */
const PAGE_OF_TEN = 10;
const CITY = 'ha-noi';
const CPU_SLOWDOWN = 4;
/** One frame at 60 Hz: the wheel is turned once a frame. */
const FRAME_MS = 1000 / 60;
/** The frames this long after a page's answer are counted as that arrival's. */
const AFTER_ARRIVAL_MS = 500;
/** The demo member the stand-in knows. */
const DEMO = { account: 'demo@zuvana.vn', password: 'Demo@2026', accountId: 881 } as const;

export type ListName = 'hotels' | 'favorites' | 'reviews' | 'notifications' | 'trips';
export const LIST_NAMES: readonly ListName[] = ['hotels', 'favorites', 'reviews', 'notifications', 'trips'];
const TITLES: Record<ListName, string> = {
  hotels: 'hotel list',
  favorites: 'favourites tab',
  reviews: 'full review list',
  notifications: 'notifications',
  trips: 'trips list',
};
const ROW_NAMES: Record<ListName, string> = {
  hotels: 'hotels',
  favorites: 'hotels',
  reviews: 'reviews',
  notifications: 'notifications',
  trips: 'trips',
};

export interface ListBenchResult {
  list: ListName;
  /** Rows the list holds once its last page has come. */
  items: number;
  /** Pages the whole list takes, and how many of them the list asked for while it was scrolled. */
  pages: number;
  pagesDuringScroll: number;
  /** Whether the scroll reached the end of the last page before its time ran out. */
  reachedEnd: boolean;
  cpuSlowdown: number;
  stepPx: number;
  /** How fast the list actually moved, in pixels a second. */
  speedPxPerS: number;
  frames: number;
  frameMs: { p50: number; p95: number; p99: number; max: number };
  /** Share of frames longer than one 60 Hz frame (see isSlow). */
  slowFrames: number;
  /** The same for the frames within AFTER_ARRIVAL_MS of a page's answer, and for the others, with their counts. */
  afterArrival: { frames: number; slowFrames: number };
  elsewhere: { frames: number; slowFrames: number };
  /** Most rows mounted outside the visible window at any sample. */
  maxCardsBeyondWindow: number;
  cardsRendered: number;
  durationMs: number;
  /**
   * The page's main thread over the scroll, in ms of throttled time a frame: all its tasks, and of
   * them script, style and layout. Steadier from run to run than the frame shares, so a change of
   * work shows here even where the frames hide it in their noise.
   */
  workMsPerFrame: { tasks: number; script: number; style: number; layout: number };
  /** With `--renders`: React's commits during the scroll, and the components drawn most often. */
  renders?: { commits: number; counts: [string, number][] };
}

/** The phone the browser tests use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
} as const;

interface Logged {
  status?: number;
  body: Record<string, unknown> | null;
}

/** The stand-in's test control, as much of it as the benchmark needs, and signed calls to its API. */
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
  const requests = async (apiPath: string) =>
    ((await post('requests', { path: apiPath })) as { requests: Logged[] }).requests;
  return {
    reset: () => post('reset'),
    seed: (apiPath: string, answer: Record<string, unknown>) => post('rules', { rules: [{ path: apiPath, answer }] }),
    /** Answers in turn, one each for the next requests of `apiPath`; in batches, as the control takes up to 1 MiB. */
    async queue(apiPath: string, answers: Record<string, unknown>[]) {
      for (let n = 0; n < answers.length; n += 10) {
        await post('rules', { rules: answers.slice(n, n + 10).map((answer) => ({ path: apiPath, answer, times: 1 })) });
      }
    },
    requests,
    async waitForAnswers(apiPath: string, count: number, timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const answered = (await requests(apiPath)).filter((r) => r.status !== undefined);
        if (answered.length >= count) return answered;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} answers of ${apiPath}`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    /** Posts to the API as the app does: signed over its fields, with the shared key. */
    async call(apiPath: string, fields: Record<string, unknown>) {
      const res = await fetch(`${base}/${apiPath}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Key-User': sharedDefaults.KEY_USER },
        body: JSON.stringify({ ...fields, token: bodyDigest(fields) }),
      });
      return (await res.json()) as Record<string, unknown>;
    },
  };
}
type Control = ReturnType<typeof controlOf>;

const ok = (data: unknown) => ({ error: null, msg: 'Thành công', data });

/** Page `n` (from 0) of the review list, cycled from the stand-in's hotel with a full set. */
function reviewsAnswer(origin: string, n: number) {
  const hotel = hotelSeed(REVIEWS_FULL_HOTEL)!;
  const base = reviewPage(hotel, origin, 0, REVIEWS_FULL_COUNT);
  const from = n * PAGE_OF_TEN;
  const arrReviewlist = Array.from({ length: PAGE_OF_TEN }, (_, i) => {
    const entry = base.arrReviewlist[(from + i) % base.arrReviewlist.length];
    return { ...entry, ReviewedBy: `${entry.ReviewedBy} · ${from + i + 1}` };
  });
  return ok({
    ...base,
    hotelRedis: { ...base.hotelRedis, reviewcount: ROWS },
    arrReviewlist,
    lastPage: from + PAGE_OF_TEN >= ROWS,
  });
}

/** Page `n` (from 0) of 300 notifications, cycled from the demo member's own, with ids of their own. */
function notificationsAnswer(n: number) {
  const base = demoNotifications();
  const from = n * PAGE_OF_TEN;
  const listNotification = Array.from({ length: PAGE_OF_TEN }, (_, i) => {
    const entry = base[(from + i) % base.length];
    return { ...entry, id: 50001 + from + i, title: `${entry.title} · ${from + i + 1}` };
  });
  return ok({ listNotification, totalData: ROWS });
}

/** Page `n` (from 0) of 300 trips, cycled from the demo member's bookings, with reservation numbers of their own. */
function tripsAnswer(n: number) {
  const base = demoBookings().map(listItem);
  const from = n * PAGE_OF_TEN;
  const list = Array.from({ length: PAGE_OF_TEN }, (_, i) => {
    const entry = base[(from + i) % base.length];
    return {
      ...entry,
      hotelnames: `${String(entry.hotelnames)} · ${from + i + 1}`,
      reservationnumber: 7700001 + from + i,
      reservation_id: 970001 + from + i,
    };
  });
  return ok({ list, totalPage: ROWS / PAGE_OF_TEN });
}

/** What the page script needs to know of a list. */
interface ListProbe {
  /** Test id of the scrolling element. */
  list: string;
  /** Test ids of its rows: the prefix to query by and the whole id's pattern. */
  rowPrefix: string;
  rowPattern: string;
  /** Filled in by the run: the list's endpoint, and how long after a page's arrival a frame counts as its. */
  endpoint?: string;
  afterArrivalMs?: number;
}

/** How each list is seeded, opened and recognised. */
interface ListSetup {
  probe: ListProbe;
  endpoint: string;
  /** Seeds the stand-in and opens the list as a user would; resolves once its first page is drawn. */
  open(page: Page, control: Control, origin: string): Promise<void>;
  /** Where a request of the endpoint asks from, counted in pages (0: the first); null for one that is no page of this list. */
  pageOf(body: Record<string, unknown>): number | null;
  /** Pages the whole list takes, read from the first page's request. */
  pages(first: Record<string, unknown>): number;
  /** Rows the whole list holds. */
  rows: number;
}

/** The one element of that test id the user sees now (tabs and the stack keep others drawn behind). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs the demo member in through the account tab, as a user would; hands back the member's login token. */
async function signIn(page: Page, control: Control): Promise<string> {
  await page.getByRole('tablist').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  const login = shown(page, 'screen-Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await typeInto(login.getByTestId('login-account'), DEMO.account);
  await typeInto(login.getByTestId('login-password'), DEMO.password);
  await tap(login.getByTestId('login-submit'));
  await shown(page, 'screen-Profile').waitFor({ state: 'visible', timeout: 30000 });
  await control.waitForAnswers(PROFILE, 1);
  // The login token as the app keeps it (the stand-in's request log shows tokens masked).
  const token = await page.evaluate(() => {
    try {
      return (JSON.parse(window.localStorage.getItem('userInfo') ?? '{}') as { token?: unknown }).token;
    } catch {
      return undefined;
    }
  });
  if (typeof token !== 'string' || token === '') throw new Error('the sign-in gave no login token');
  return token;
}

const settle = (page: Page) => page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 500));
const num = (value: unknown) => Number(value) || 0;
const haNoi = () => hotelsOfCity(cityBySlug(CITY)!);

const SETUPS: Record<ListName, ListSetup> = {
  hotels: {
    probe: { list: 'hotel-list', rowPrefix: 'hotel-card', rowPattern: '^hotel-card$' },
    endpoint: HOTEL_LIST,
    rows: haNoi().length,
    async open(page, control) {
      // The city page of a web link: the list asks by the city's slug, then by the id its first answer names.
      await page.goto(`/t.${CITY}.html`);
      await shown(page, 'hotel-card').first().waitFor({ state: 'visible', timeout: 30000 });
      await control.waitForAnswers(HOTEL_LIST, 2);
    },
    pageOf: (body) => (num(body.size) > 0 ? Math.round(num(body.fromRow) / num(body.size)) : null),
    pages: (first) => Math.ceil(haNoi().length / Math.max(1, num(first.size))),
  },
  favorites: {
    probe: { list: 'favorite-list', rowPrefix: 'hotel-card', rowPattern: '^hotel-card$' },
    endpoint: FAVOURITES,
    rows: ROWS,
    async open(page, control) {
      await page.goto('/');
      const tokenUser = await signIn(page, control);
      // The member marks the city's hotels; the tab then pages through the stand-in's own list of them.
      for (const hotel of haNoi().slice(0, ROWS)) {
        const answer = await control.call(ADD_FAVOURITE, {
          fkAccount: DEMO.accountId,
          hotelIdint: hotel.id,
          deviceType: 'appnewversion1',
          tokenUser,
          enabled: 1,
        });
        if (answer.error !== 2000) throw new Error(`marking hotel ${hotel.id} failed: ${JSON.stringify(answer)}`);
      }
      await tap(page.getByRole('tab', { name: /Yêu thích/ }));
      await shown(page, 'favorite-list')
        .getByTestId('hotel-card')
        .first()
        .waitFor({ state: 'visible', timeout: 30000 });
    },
    pageOf: (body) => (num(body.limit) > 0 ? Math.round(num(body.offset) / num(body.limit)) : null),
    pages: (first) => Math.ceil(ROWS / Math.max(1, num(first.limit))),
  },
  reviews: {
    probe: { list: 'reviews-scroll', rowPrefix: 'review-', rowPattern: '^review-\\d+$' },
    endpoint: REVIEWS,
    rows: ROWS,
    async open(page, control, origin) {
      const hotel = hotelSeed(REVIEWS_FULL_HOTEL)!;
      await page.goto(`/ks.${hotel.id}.${hotel.slug}.html`);
      const detail = shown(page, 'hotel-detail-ready');
      await detail.waitFor({ state: 'visible', timeout: 30000 });
      const over = detail.getByTestId('hotel-detail-page');
      // The summary sits at the foot of the hotel's page: a user turns the wheel down to it.
      await reach(detail.getByTestId('review-summary'), { seek: true, over, timeout: 60000 });
      // The summary's own page has been answered: from here on every review page is the full list's.
      await control.waitForAnswers(REVIEWS, 1);
      await control.queue(
        REVIEWS,
        Array.from({ length: ROWS / PAGE_OF_TEN }, (_, n) => reviewsAnswer(origin, n)),
      );
      await tap(detail.getByTestId('review-all'), { over, timeout: 30000 });
      const all = shown(page, 'screen-HotelReviewAll');
      await all.getByTestId('review-0').waitFor({ state: 'attached', timeout: 30000 });
      await control.waitForAnswers(REVIEWS, 2);
    },
    pageOf: (body) => (num(body.nPageSize) === PAGE_OF_TEN ? num(body.nPageNumber) : null),
    pages: () => ROWS / PAGE_OF_TEN,
  },
  notifications: {
    probe: { list: 'notifications-list', rowPrefix: 'notification-', rowPattern: '^notification-\\d+$' },
    endpoint: NOTIFICATIONS,
    rows: ROWS,
    async open(page, control) {
      await page.goto('/');
      await signIn(page, control);
      await control.queue(
        NOTIFICATIONS,
        Array.from({ length: ROWS / PAGE_OF_TEN }, (_, n) => notificationsAnswer(n)),
      );
      await tap(shown(page, 'profile-bell'));
      await shown(page, 'notifications-list')
        .getByTestId('notification-50001')
        .waitFor({ state: 'visible', timeout: 30000 });
    },
    pageOf: (body) => (num(body.limit) > 0 ? Math.round(num(body.offset) / num(body.limit)) : null),
    pages: () => ROWS / PAGE_OF_TEN,
  },
  trips: {
    probe: { list: 'trips-list', rowPrefix: 'trip-', rowPattern: '^trip-\\d+$' },
    endpoint: TRIPS,
    rows: ROWS,
    async open(page, control) {
      await page.goto('/');
      await signIn(page, control);
      await control.queue(
        TRIPS,
        Array.from({ length: ROWS / PAGE_OF_TEN }, (_, n) => tripsAnswer(n)),
      );
      await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
      await shown(page, 'trips-list').getByTestId('trip-7700001').waitFor({ state: 'visible', timeout: 30000 });
    },
    pageOf: (body) => (num(body.type_booking) === 0 ? Math.max(0, num(body.pageNumber) - 1) : null),
    pages: () => ROWS / PAGE_OF_TEN,
  },
};

interface ScrollRun {
  frames: number[];
  /** For each frame, whether it came within AFTER_ARRIVAL_MS of a page's answer. */
  afterArrival: boolean[];
  maxBeyond: number;
  rendered: number;
  duration: number;
  travelled: number;
}

/**
 * Put in the page (as text: the bundler's helpers do not exist there) before
 * the wheel turns. It times every frame, counts every tenth frame the rows
 * mounted outside the list's visible window, and tells how many frames in a
 * row the list has stood at its end. It reads the list's scroll place and
 * never sets it.
 */
const RECORDER = `function (probe) {
  function visible(el) {
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && (typeof el.checkVisibility !== 'function' || el.checkVisibility());
  }
  var list = Array.prototype.filter.call(document.querySelectorAll('[data-testid="' + probe.list + '"]'), visible)[0];
  if (!list) throw new Error('no visible ' + probe.list);
  var pattern = new RegExp(probe.rowPattern);
  function rows() {
    return Array.prototype.filter.call(
      list.querySelectorAll('[data-testid^="' + probe.rowPrefix + '"]'),
      function (el) { return pattern.test(el.getAttribute('data-testid')); }
    );
  }
  var state = { frames: [], times: [], arrivals: [], maxBeyond: 0, atEnd: 0, endFrom: 0, stopped: false, start: performance.now(), top: list.scrollTop };
  // When each page's answer reached the page, to tell the frames that follow an arrival from the others.
  var pages = new PerformanceObserver(function (entries) {
    entries.getEntries().forEach(function (e) {
      if (e.name.indexOf(probe.endpoint) >= 0) state.arrivals.push(e.responseEnd);
    });
  });
  pages.observe({ type: 'resource', buffered: false });
  var last = state.start;
  var n = 0;
  function sample() {
    var top = list.getBoundingClientRect().top;
    var bottom = top + list.clientHeight;
    var beyond = 0;
    rows().forEach(function (row) {
      var r = row.getBoundingClientRect();
      if (r.bottom <= top || r.top >= bottom) beyond += 1;
    });
    if (beyond > state.maxBeyond) state.maxBeyond = beyond;
  }
  function frame(now) {
    if (state.stopped) return;
    state.frames.push(now - last);
    state.times.push(now);
    last = now;
    n += 1;
    if (n % 10 === 0) sample();
    var end = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (end && state.atEnd === 0) state.endFrom = state.frames.length;
    state.atEnd = end ? state.atEnd + 1 : 0;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  window.__listBench = {
    atEnd: function () { return state.atEnd; },
    stop: function () {
      state.stopped = true;
      pages.disconnect();
      sample();
      // The frames spent standing at the end, once nothing more came, are no scrolling.
      var to = state.atEnd > 0 ? state.endFrom : state.frames.length;
      var afterArrival = [];
      for (var i = 1; i < to; i += 1) {
        var t = state.times[i];
        afterArrival.push(state.arrivals.some(function (a) { return t >= a && t - a <= probe.afterArrivalMs; }));
      }
      return {
        frames: state.frames.slice(1, to),
        afterArrival: afterArrival,
        maxBeyond: state.maxBeyond,
        rendered: rows().length,
        duration: performance.now() - state.start,
        travelled: list.scrollTop - state.top,
      };
    },
  };
}`;

/**
 * Counts, for `--renders`, which components React drew while the wheel
 * turned: it stands in for the developer tools' hook, which React tells of
 * every commit, and walks each committed tree for the components that did
 * work. Names read best on a build that is not minified
 * (npx vite build --minify false --outDir /tmp/plain; then --dist=/tmp/plain).
 */
const RENDER_COUNTER = `(() => {
  const counts = new Map();
  let commits = 0;
  let on = false;
  const name = (f) => {
    const t = f.type;
    if (!t || typeof t === 'string') return null;
    return t.displayName || t.name || (t.render && (t.render.displayName || t.render.name)) || (t.type && (t.type.displayName || t.type.name)) || null;
  };
  const add = (f) => {
    const n = name(f);
    if (n) counts.set(n, (counts.get(n) || 0) + 1);
  };
  function mounted(fiber) {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      add(f);
      if (f.sibling && f !== fiber) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  }
  function visit(next) {
    const prev = next.alternate;
    if (!prev) return mounted(next);
    if (typeof next.type === 'function' || (next.type && typeof next.type === 'object')) {
      if (next.flags & 1) add(next);
    }
    if (next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) visit(c);
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!on) return;
      commits += 1;
      for (let c = root.current.child; c; c = c.sibling) visit(c);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  window.__renders = {
    start() { counts.clear(); commits = 0; on = true; },
    stop() { on = false; return { commits, counts: [...counts].sort((a, b) => b[1] - a[1]) }; },
  };
})();`;

interface Wheeling {
  run: ScrollRun;
  reachedEnd: boolean;
  /** The page positions asked during the scroll, in the order they went out. */
  asked: number[];
}

/**
 * Turns the wheel over the list, one step a frame, until its last page has
 * been answered and drawn and the list has stood at its end for half a
 * second, or the time runs out.
 */
async function wheelThrough(
  page: Page,
  control: Control,
  setup: ListSetup,
  stepPx: number,
  pages: number,
  before: number,
  timeoutMs: number,
): Promise<Wheeling> {
  const list: Locator = shown(page, setup.probe.list);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${setup.probe.list} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const probe = { ...setup.probe, endpoint: setup.endpoint, afterArrivalMs: AFTER_ARRIVAL_MS };
  await page.evaluate(`(${RECORDER})(${JSON.stringify(probe)})`);
  const deadline = Date.now() + timeoutMs;
  let reachedEnd = false;
  // One turn a frame, each sent once the page has taken the one before: the list moves by the step every
  // frame the page keeps up with, as a thumb that follows what it sees.
  for (let turn = 1; ; turn += 1) {
    const started = Date.now();
    await page.mouse.wheel(0, stepPx);
    if (turn % 15 === 0) {
      const logged = await control.requests(setup.endpoint);
      const pending = logged.some((r) => r.status === undefined);
      const lastAsked = logged.some(
        (r) => r.body !== null && setup.pageOf(r.body) === pages - 1 && r.status !== undefined,
      );
      const atEnd = (await page.evaluate('window.__listBench.atEnd()')) as number;
      if ((lastAsked || pages === 1) && !pending && atEnd > 30) {
        reachedEnd = true;
        break;
      }
      // Two seconds at the end with nothing asked: the list asks for no more pages.
      if ((!pending && atEnd > 120) || Date.now() > deadline) break;
    }
    const wait = FRAME_MS - (Date.now() - started);
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  const run = (await page.evaluate('window.__listBench.stop()')) as ScrollRun;
  const asked = (await control.requests(setup.endpoint))
    .slice(before)
    .map((r) => (r.body === null ? null : setup.pageOf(r.body)))
    .filter((n): n is number => n !== null);
  return { run, reachedEnd, asked };
}

/**
 * The pages asked while scrolling must be the next ones, each once, in
 * order: a list that asks twice for a page (its end reached again while the
 * page travels) or skips one shows rows twice or never. A scroll cut short
 * by its time may have asked for the first of them only; one that asked for
 * none stopped paging.
 */
export function pagingProblem(asked: number[], firstPages: number, pages: number, complete: boolean): string | null {
  const expected = Array.from({ length: Math.max(0, pages - firstPages) }, (_, i) => firstPages + i);
  const inOrder = asked.every((n, i) => n === expected[i]);
  const enough = complete ? asked.length === expected.length : asked.length > 0 || expected.length === 0;
  if (inOrder && enough) return null;
  const wanted = expected.length > 0 ? expected.join(', ') : 'none';
  return `pages asked while scrolling: ${asked.join(', ') || 'none'}; expected ${wanted}`;
}

const percentile = (sorted: number[], p: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : 0;
const round = (n: number) => Math.round(n * 10) / 10;
/** One 60 Hz refresh and the fraction of a millisecond rAF timestamps jitter by around it. */
const ONE_REFRESH_MS = 17.2;
/** A frame past one 60 Hz interval. */
const isSlow = (frameMs: number) => frameMs > ONE_REFRESH_MS;
const share = (frames: number[]) => ({
  frames: frames.length,
  slowFrames: frames.filter(isSlow).length / Math.max(1, frames.length),
});

/** The browser's cumulative counters (seconds) turned into ms a frame over the scroll. */
export function workPerFrame(
  before: Record<string, number>,
  after: Record<string, number>,
  frames: number,
): ListBenchResult['workMsPerFrame'] {
  const per = (name: string) => round((((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / Math.max(1, frames));
  return {
    tasks: per('TaskDuration'),
    script: per('ScriptDuration'),
    style: per('RecalcStyleDuration'),
    layout: per('LayoutDuration'),
  };
}

export interface ListBenchOptions {
  list?: ListName;
  /** Pixels the wheel moves each frame. */
  stepPx?: number;
  cpuSlowdown?: number;
  /** The build to serve. */
  distDir?: string;
  /** Writes a CPU profile of the scroll there (open it in the browser's developer tools). */
  profile?: string;
  /** Counts the components React draws during the scroll. */
  renders?: boolean;
  /** Writes a performance trace of the scroll there (open it in the browser's developer tools, Performance). */
  trace?: string;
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
  let context: BrowserContext | undefined;
  try {
    const origin = server.url.replace(/\/$/, '');
    const control = controlOf(origin);
    await control.reset();
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });

    context = await browser.newContext({ ...PHONE, baseURL: server.url });
    if (options.renders) await context.addInitScript(RENDER_COUNTER);
    const page = await context.newPage();
    await setup.open(page, control, origin);
    // BENCH_SETTLE (ms, default 500) waits on once the first page has landed.
    await settle(page);
    const logged = await control.requests(setup.endpoint);
    const firsts = logged.filter((r) => r.body !== null && setup.pageOf(r.body) !== null);
    const pages = setup.pages(firsts[0]?.body ?? {});
    const firstPages = Math.max(0, ...firsts.map((r) => setup.pageOf(r.body!)! + 1));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (options.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const counters = async () =>
      Object.fromEntries(
        ((await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }).metrics.map(
          (m) => [m.name, m.value],
        ),
      );
    const workBefore = await counters();
    if (options.renders) await page.evaluate('window.__renders.start()');
    if (options.trace) await browser.startTracing(page, { path: options.trace });
    const { run, reachedEnd, asked } = await wheelThrough(page, control, setup, stepPx, pages, logged.length, 300000);
    const workAfter = await counters();
    if (options.profile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(options.profile, JSON.stringify(profile));
    }
    if (options.trace) await browser.stopTracing();
    const renders = options.renders
      ? ((await page.evaluate('window.__renders.stop()')) as { commits: number; counts: [string, number][] })
      : undefined;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (run.travelled <= 0)
      throw new Error(`${TITLES[list]}: the list never scrolled; the page grows with its rows instead`);
    const problem = pagingProblem(asked, firstPages, pages, reachedEnd);
    if (problem) throw new Error(`${TITLES[list]}: ${problem}`);

    const sorted = [...run.frames].sort((a, b) => a - b);
    return {
      list,
      items: setup.rows,
      pages,
      pagesDuringScroll: asked.length,
      reachedEnd,
      cpuSlowdown,
      stepPx,
      speedPxPerS: Math.round(run.travelled / Math.max(1, run.duration / 1000)),
      frames: run.frames.length,
      frameMs: {
        p50: round(percentile(sorted, 50)),
        p95: round(percentile(sorted, 95)),
        p99: round(percentile(sorted, 99)),
        max: round(sorted[sorted.length - 1] ?? 0),
      },
      slowFrames: run.frames.filter(isSlow).length / Math.max(1, run.frames.length),
      afterArrival: share(run.frames.filter((_f, i) => run.afterArrival[i])),
      elsewhere: share(run.frames.filter((_f, i) => !run.afterArrival[i])),
      workMsPerFrame: workPerFrame(workBefore, workAfter, run.frames.length),
      maxCardsBeyondWindow: run.maxBeyond,
      cardsRendered: run.rendered,
      durationMs: Math.round(run.duration),
      ...(renders ? { renders } : {}),
    };
  } finally {
    await context?.close();
    await browser.close();
    await server.close();
  }
}

/**
 * The list's targets: at most one frame in ten over one 60 Hz refresh while
 * the pages arrive, and few rows held off screen.
 */
export const LIST_TARGETS = { slowFramesPercent: 10, cardsBeyondWindow: 15 } as const;

/** "met", or how far over its target a figure is. */
export function verdict(value: number, target: number, unit: string): string {
  if (value <= target) return 'met';
  const over = value - target;
  return `over by ${Number.isInteger(over) ? over : over.toFixed(over < 1 ? 2 : 1)}${unit} (${Math.round((over / target) * 100)} %)`;
}

/** The slow-frame verdict, on the share rounded to whole per cent as it is printed. */
export function slowFrameVerdict(slowFrames: number): string {
  return verdict(Math.round(slowFrames * 100), LIST_TARGETS.slowFramesPercent, ' %');
}

export function listVerdicts(r: ListBenchResult): string[] {
  const name = TITLES[r.list];
  const unfinished = r.reachedEnd ? '' : ' (the scroll ran out of time before the end of the last page)';
  return [
    `${name} frames over one refresh while paging: ${Math.round(r.slowFrames * 100)} % (p95 ${r.frameMs.p95} ms), target ≤ ${LIST_TARGETS.slowFramesPercent} % — ${slowFrameVerdict(r.slowFrames)}${unfinished}`,
    `${name} rows mounted beyond the window: ${r.maxCardsBeyondWindow}, target ≤ ${LIST_TARGETS.cardsBeyondWindow} — ${verdict(r.maxCardsBeyondWindow, LIST_TARGETS.cardsBeyondWindow, '')}${unfinished}`,
  ];
}

export function formatListBench(r: ListBenchResult): string {
  return [
    `${TITLES[r.list]}, ${r.items} ${ROW_NAMES[r.list]} in ${r.pages} pages, ${r.cpuSlowdown}× CPU slowdown, wheel ${r.stepPx} px a frame (${r.speedPxPerS} px/s), ${r.frames} frames in ${r.durationMs} ms${r.reachedEnd ? '' : ', stopped before the end'}`,
    `  pages asked while scrolling: ${r.pagesDuringScroll}, one at a time and in order; their requests and drawing fall inside the frames measured`,
    `  frame time p50 ${r.frameMs.p50} ms, p95 ${r.frameMs.p95} ms, p99 ${r.frameMs.p99} ms, max ${r.frameMs.max} ms`,
    `  frames over one refresh (> ${ONE_REFRESH_MS} ms): ${Math.round(r.slowFrames * 100)} %; within ${AFTER_ARRIVAL_MS} ms of a page's arrival ${Math.round(r.afterArrival.slowFrames * 100)} % of ${r.afterArrival.frames}, the other frames ${Math.round(r.elsewhere.slowFrames * 100)} % of ${r.elsewhere.frames}`,
    `  main thread a frame: ${r.workMsPerFrame.tasks} ms of tasks, of it script ${r.workMsPerFrame.script} ms, style ${r.workMsPerFrame.style} ms, layout ${r.workMsPerFrame.layout} ms`,
    `  rows mounted beyond the window: at most ${r.maxCardsBeyondWindow}; rows mounted at the end: ${r.cardsRendered}`,
    ...listVerdicts(r).map((line) => `  ${line}`),
    ...(r.renders
      ? [
          `  React commits during the scroll: ${r.renders.commits}; components drawn most:`,
          ...r.renders.counts.slice(0, 30).map(([name, n]) => `    ${String(n).padStart(6)} ${name}`),
        ]
      : []),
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
        renders: process.argv.includes('--renders'),
        profile: value('profile')
          ? path.resolve(`${value('profile')}${lists.length > 1 ? `.${list}` : ''}.cpuprofile`)
          : undefined,
        trace: value('trace') ? path.resolve(`${value('trace')}${lists.length > 1 ? `.${list}` : ''}.json`) : undefined,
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
