import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, type TestContext } from 'vitest';
import type { Fault, LoggedRequest, Rule } from '../server/control';
import { startServer, type RunningServer } from '../server/main';
import { chromiumArgs, findChromium } from './chromium';
import { screenBeforeGesture, tap, toastsInWindow, typeInto } from './person';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** API paths the browser tests name. */
export const api = {
  loadconfig: 'api-app/v1/mobile/loadconfig',
  loaddata: 'api-app/v1/mobile/loaddata',
  upsertDataInitApp: 'api-app/v1/mobile/upsert-data-init-app',
} as const;

/** A phone in portrait, in Vietnamese, in a zone other than the app's own. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
  timezoneId: 'Europe/London',
} as const;

async function post<T>(base: string, action: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${base}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as T & { error?: string };
  if (!res.ok) throw new Error(`control ${action}: ${res.status} ${answer.error ?? ''}`);
  return answer;
}

async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The stand-in's test control, as the browser tests use it. */
export class ControlClient {
  constructor(private readonly base: string) {}

  reset(): Promise<unknown> {
    return post(this.base, 'reset');
  }

  /** Adds rules; the oldest rule of a path that still has uses applies first. */
  rule(...rules: Rule[]): Promise<unknown> {
    return post(this.base, 'rules', { rules });
  }

  /** Makes every call of `path` fail (or only the next `times`). */
  fail(path: string, fault: Fault | Fault['kind'] = 'status', times?: number): Promise<unknown> {
    return this.rule({ path, fault: typeof fault === 'string' ? ({ kind: fault } as Fault) : fault, times });
  }

  /** Gives `path` a fixed answer body. */
  seed(path: string, answer: Record<string, unknown>, times?: number): Promise<unknown> {
    return this.rule({ path, answer, times });
  }

  /** Lays `data` over the fixture answer of `path`. */
  override(path: string, data: unknown, times?: number): Promise<unknown> {
    return this.rule({ path, data, times });
  }

  delay(path: string, delayMs: number | number[], times?: number): Promise<unknown> {
    return this.rule({ path, delayMs, times });
  }

  hold(path: string, times?: number): Promise<unknown> {
    return this.rule({ path, hold: true, times });
  }

  /** Drops the rules of `path` (or all) and lets its held answers go. */
  clear(path?: string): Promise<unknown> {
    return post(this.base, 'clear', { path });
  }

  /** Sends held answers of `path`; `order` lists positions in arrival order (0 first). */
  release(path?: string, order?: number[]): Promise<{ released: number }> {
    return post(this.base, 'release', { path, order });
  }

  async held(path?: string): Promise<{ seq: number; path: string }[]> {
    return (await post<{ held: { seq: number; path: string }[] }>(this.base, 'held', { path })).held;
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    return (await post<{ requests: LoggedRequest[] }>(this.base, 'requests', { path })).requests;
  }

  /** Resolves once `path` has been asked at least `count` times (answered or not). */
  waitForRequests(path: string, count = 1, timeoutMs = 10000): Promise<LoggedRequest[]> {
    return until(
      `${count} request(s) to ${path}`,
      () => this.requests(path),
      (list) => list.length >= count,
      timeoutMs,
    );
  }

  /** Resolves once `path` has had at least `count` answers sent. */
  waitForAnswers(path: string, count = 1, timeoutMs = 10000): Promise<LoggedRequest[]> {
    return until(
      `${count} answer(s) to ${path}`,
      () => this.requests(path),
      (list) => list.filter((r) => r.status !== undefined).length >= count,
      timeoutMs,
    );
  }

  waitForHeld(path: string, count = 1, timeoutMs = 10000): Promise<{ seq: number; path: string }[]> {
    return until(
      `${count} held answer(s) of ${path}`,
      () => this.held(path),
      (list) => list.length >= count,
      timeoutMs,
    );
  }
}

export interface E2E {
  readonly server: RunningServer;
  readonly browser: Browser;
  /** A fresh context per test: empty storage, phone-sized. */
  readonly context: BrowserContext;
  readonly page: Page;
  readonly control: ControlClient;
  /** Errors the page threw or logged during this test. */
  readonly pageErrors: string[];
  /** Opens a path of the stand-in ("/" by default) in the test's page. */
  open(pathname?: string): Promise<Page>;
}

export interface E2EOptions {
  /**
   * Build-time settings (`VITE_*`) for a build of the app of this file's
   * own, served in place of dist/: a short request time-out, say, so that a
   * test of a stalled answer need not wait the real one.
   */
  buildEnv?: Record<string, string>;
}

/** Builds the app with `env` into a fresh temporary folder and names it. */
async function buildWith(env: Record<string, string>): Promise<string> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'zuvana-e2e-'));
  const vite = path.join(path.dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  await promisify(execFile)(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: ROOT,
      env: { ...process.env, ...env },
    },
  );
  return outDir;
}

function artifactName(ctx: TestContext): string {
  const file = path.basename(ctx.task.file?.name ?? 'e2e').replace(/\.e2e\.ts$/, '');
  const name = ctx.task.name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${file}--${name}`.slice(0, 120);
}

/**
 * Registers the hooks of a browser test file: one stand-in (control on) and
 * one chromium per file, a fresh phone context per test, a screenshot and
 * the page's errors in e2e/artifacts/ when a test fails.
 */
export function useE2E(options: E2EOptions = {}): E2E {
  let server: RunningServer | undefined;
  let ownBuild: string | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let control: ControlClient | undefined;
  let pageErrors: string[] = [];

  const need = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`${name} is not ready: use it inside a test`);
    return value;
  };

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath)
      throw new Error('Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH');
    if (options.buildEnv) ownBuild = await buildWith(options.buildEnv);
    const distDir = ownBuild ?? path.resolve(ROOT, process.env.E2E_DIST || 'dist');
    if (!existsSync(path.join(distDir, 'index.html')))
      throw new Error('No build of the app in dist/: run npm run build first');
    server = await startServer({ port: 0, host: '127.0.0.1', distDir, control: true });
    control = new ControlClient(server.url);
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (ownBuild) await rm(ownBuild, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await need(control, 'control').reset();
    pageErrors = [];
    context = await need(browser, 'browser').newContext({ ...phone, baseURL: need(server, 'server').url });
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`console.error: ${message.text()}`);
    });
  });

  afterEach(async (ctx) => {
    try {
      if (ctx.task.result?.state === 'fail' && page && !page.isClosed()) {
        await mkdir(ARTIFACTS, { recursive: true });
        const base = path.join(ARTIFACTS, artifactName(ctx));
        // A page that has left the app (a swipe the browser took for a step back in its history) shows nothing of
        // it any more: the screen kept as the last finger gesture began is what the failing page looked like.
        const left = server !== undefined && !page.url().startsWith(server.url);
        const kept = left ? screenBeforeGesture(page) : undefined;
        if (kept) await writeFile(`${base}.png`, kept);
        await page
          .screenshot({ path: kept ? `${base}-now.png` : `${base}.png`, fullPage: true })
          .catch(() => undefined);
        const requests = control ? await control.requests().catch(() => []) : [];
        const summary = requests.map(
          (r) => `${r.method} /${r.path} → ${r.status ?? 'pending'}${r.accepted ? '' : ` (rejected: ${r.reason})`}`,
        );
        const url = !left
          ? page.url()
          : kept
            ? `${page.url()} (the page left the app: the screenshot is the app as the last finger gesture began, -now.png the page now)`
            : `${page.url()} (the page left the app)`;
        await writeFile(`${base}.log`, [`url: ${url}`, ...pageErrors, '', 'requests:', ...summary, ''].join('\n'));
      }
    } finally {
      await context?.close();
      context = undefined;
      page = undefined;
    }
  });

  return {
    get server() {
      return need(server, 'server');
    },
    get browser() {
      return need(browser, 'browser');
    },
    get context() {
      return need(context, 'context');
    },
    get page() {
      return need(page, 'page');
    },
    get control() {
      return need(control, 'control');
    },
    get pageErrors() {
      return pageErrors;
    },
    async open(pathname = '/') {
      const p = need(page, 'page');
      await p.goto(pathname);
      return p;
    },
  };
}

/**
 * Waits until the app is past its start-up, on the Home tab: the bottom tab
 * bar of the navigation tree shows (or, in a build whose root has no
 * navigation yet, its "Đã tải cấu hình" line).
 */
export async function waitForStarted(page: Page, timeoutMs = 15000): Promise<void> {
  await page
    .getByRole('tablist')
    .or(page.getByText('Đã tải cấu hình'))
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs });
}

/** Waits for a visible text; Playwright's own assertions are not part of playwright-core. */
export async function expectText(page: Page, text: string | RegExp, timeoutMs = 10000): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: timeoutMs });
}

export { expect };

/** The demo member the stand-in knows: `demo@zuvana.vn` / `Demo@2026`. */
export const DEMO_MEMBER = { account: 'demo@zuvana.vn', password: 'Demo@2026', accountId: 881 } as const;

/**
 * Waits until no toast lies in the window. The login's toast slides up over the screen's top bars as it leaves,
 * and a tap on a tab there while it passes lands on the toast: a person waits for it to go first.
 */
export async function waitForToastsGone(page: Page, timeoutMs = 10000): Promise<void> {
  await expect.poll(() => toastsInWindow(page), { timeout: timeoutMs }).toBe('');
}

/**
 * Signs the demo member in as a user would: the account tab, the login
 * form, and back on the Profile page once the app holds the member (the
 * stand-in's session cookie set with it). With the control client, resolves
 * once the profile has been asked for, to the member's login token as the
 * app keeps it (the stand-in's request log shows tokens masked).
 */
export async function signInDemo(page: Page, control?: ControlClient): Promise<string | undefined> {
  await waitForStarted(page);
  await tap(page.getByRole('tab', { name: /Tài khoản/ }));
  const login = page.getByTestId('screen-Login').filter({ visible: true });
  await login.waitFor({ state: 'visible', timeout: 15000 });
  await typeInto(login.getByTestId('login-account'), DEMO_MEMBER.account);
  await typeInto(login.getByTestId('login-password'), DEMO_MEMBER.password);
  await tap(login.getByTestId('login-submit'));
  await page.getByTestId('screen-Profile').filter({ visible: true }).waitFor({ state: 'visible', timeout: 15000 });
  await waitForToastsGone(page);
  if (!control) return undefined;
  await control.waitForRequests('api-members/v1/mobile/profile-account');
  const token = await page.evaluate(() => {
    try {
      return (JSON.parse(window.localStorage.getItem('userInfo') ?? '{}') as { token?: unknown }).token;
    } catch {
      return undefined;
    }
  });
  return typeof token === 'string' && token !== '' ? token : undefined;
}
