// How a person with a phone reaches the app: they see only the window, bring
// what they want into it by turning the wheel (or dragging a finger) over the
// screen, and tap it where it is. Every browser test goes through here, so a
// screen that grows instead of scrolling, a button under a pinned footer or a
// field above the window fails the test as it would fail the person. This is
// the one file of the browser tests that touches the mouse, the keyboard or
// the page's scrolling; the lint keeps the others out.
import type { ElementHandle, Locator, Page } from 'playwright-core';

export interface ReachOptions {
  /** How long the element may take to appear and come into the window. */
  timeout?: number;
  /** Where the wheel is turned (a list or sheet that scrolls on its own); the window's middle by default. */
  over?: Locator;
  /** The name the failure gives; the locator's own description by default. */
  name?: string;
  /**
   * Turn the wheel down while the element is not drawn yet: a row further down a recycling list exists only once
   * the list is scrolled near it.
   */
  seek?: boolean;
}

export interface Point {
  x: number;
  y: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Room kept between the element and the window's edge, so a pinned bar does not sit on it. */
const MARGIN = 24;
/** The most one wheel turn moves, about a third of the window. */
const STEP = 300;
/** Wheel turns that move nothing before the element counts as out of reach. */
const STUCK_TURNS = 6;
/** Time for a turn's scrolling (and the recycling lists' redraw) to land. */
const SETTLE_MS = 70;

const describe = (target: Locator, options: { name?: string }) => options.name ?? String(target);

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the browser tests need a fixed window size');
  return size;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** How far the element stands outside the window along one axis (0 when it is inside). */
function offBy(start: number, length: number, window: number): number {
  if (length + 2 * MARGIN >= window) {
    // Taller (or wider) than the window: its middle is enough.
    const middle = start + length / 2;
    if (middle < MARGIN) return middle - window / 2;
    if (middle > window - MARGIN) return middle - window / 2;
    return 0;
  }
  if (start < 0) return start - MARGIN;
  if (start + length > window) return start + length - window + MARGIN;
  return 0;
}

/**
 * Whether the element is what the document it lives in finds at `point`. The point is in the window's terms; the
 * element's own box tells where that lies in its document (the same, or shifted, inside a frame).
 */
async function hitAt(target: Locator | ElementHandle, point: Point): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const probe = (el: Element, { p, b }: { p: Point; b: Box }) => {
    const own = el.getBoundingClientRect();
    const hit = el.ownerDocument.elementFromPoint(p.x - b.x + own.x, p.y - b.y + own.y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const arg = { p: point, b: box };
  const asked = 'asElement' in target ? target.evaluate(probe, arg) : target.evaluate(probe, arg);
  return asked.catch(() => false);
}

/**
 * Whether a tap at `point` lands on the element (not on a bar, sheet or overlay drawn over it), and, for an element
 * inside a frame, on each frame that holds it.
 */
async function lands(target: Locator, point: Point): Promise<boolean> {
  if (!(await hitAt(target, point))) return false;
  const handle = await target.elementHandle().catch(() => null);
  let frame = handle ? await handle.ownerFrame() : null;
  await handle?.dispose();
  while (frame?.parentFrame()) {
    const holder = await frame.frameElement();
    const hit = await hitAt(holder, point);
    await holder.dispose();
    if (!hit) return false;
    frame = frame.parentFrame();
  }
  return true;
}

/** Whether a list is moving under `point`: while it scrolls, its rows are covered by its own bare pane. */
function listMoving(page: Page, point: Point): Promise<boolean> {
  return page
    .evaluate((p) => document.elementFromPoint(p.x, p.y)?.hasAttribute('data-scroll-pane') === true, point)
    .catch(() => false);
}

/** Whether a sideways turn at `at` lands on the row (the nearest sideways scroller) that holds the element. */
async function rowFree(target: Locator, at: Point): Promise<boolean> {
  return target
    .evaluate((el, p) => {
      // The row is the nearest scroller that moves sideways (an element merely wider than its box is none).
      const sideways = (e: Element) =>
        e.scrollWidth > e.clientWidth && /^(auto|scroll)$/.test(getComputedStyle(e).overflowX);
      let row: Element | null = el.parentElement;
      while (row && !sideways(row)) row = row.parentElement;
      const hit = document.elementFromPoint(p.x, p.y);
      return row === null || (hit !== null && row.contains(hit));
    }, at)
    .catch(() => true);
}

/** Where the toasts in the window are ('' for none): one sliding in or out passes over whatever lies in its way. */
export function toastsInWindow(page: Page): Promise<string> {
  return page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="toastContentContainer"]'))
        .map((toast) => toast.getBoundingClientRect())
        .filter((box) => box.bottom > 0 && box.top < window.innerHeight)
        .map((box) => `${Math.round(box.top)}:${Math.round(box.bottom)}`)
        .join(','),
    )
    .catch(() => '');
}

async function wheelAt(page: Page, at: Point, dx: number, dy: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
  await page.waitForTimeout(SETTLE_MS);
}

async function wheelPoint(page: Page, over: Locator | undefined): Promise<Point> {
  const size = viewportOf(page);
  const box = over ? await over.boundingBox() : null;
  if (!box) return { x: size.width / 2, y: size.height / 2 };
  return {
    x: clamp(box.x + box.width / 2, 1, size.width - 1),
    y: clamp(box.y + box.height / 2, 1, size.height - 1),
  };
}

/**
 * Brings the element into the window by wheel turns and hands back the point a finger would tap: its middle, not
 * covered by anything drawn over it. Fails, naming the element, when it never appears or no turn brings it in.
 */
export async function reach(target: Locator, options: ReachOptions = {}): Promise<Point> {
  const page = target.page();
  const name = describe(target, options);
  const timeout = options.timeout ?? 10000;
  const deadline = Date.now() + timeout;
  const size = viewportOf(page);
  if (options.seek) {
    let still = 0;
    while (!(await target.isVisible())) {
      if (Date.now() > deadline || still >= STUCK_TURNS)
        throw new Error(`${name} never appeared, however far the list was scrolled`);
      const at = await wheelPoint(page, options.over);
      const before = await scrolledAt(page, at);
      await wheelAt(page, at, 0, STEP);
      still = before === (await scrolledAt(page, at)) ? still + 1 : 0;
    }
  }
  try {
    await target.waitFor({ state: 'visible', timeout: Math.max(deadline - Date.now(), 1) });
  } catch {
    throw new Error(`${name} never appeared on the screen`);
  }
  let still = 0;
  let last: Box | null = null;
  let coveredTurns = 0;
  for (;;) {
    const box = await target.boundingBox();
    if (!box) {
      // Drawn again under a new element (a header set up after the screen's first frame): wait for it once more.
      if (Date.now() > deadline) throw new Error(`${name} left the screen while being reached`);
      await target.waitFor({ state: 'visible', timeout: Math.max(deadline - Date.now(), 1) }).catch(() => undefined);
      continue;
    }
    const dy = offBy(box.y, box.height, size.height);
    const dx = offBy(box.x, box.width, size.width);
    const point = {
      x: clamp(box.x + box.width / 2, 0, size.width - 1),
      y: clamp(box.y + box.height / 2, 0, size.height - 1),
    };
    let turnX = 0;
    let turnY = 0;
    if (dy === 0 && dx === 0) {
      if (await lands(target, point)) {
        // A sheet sliding in or a list settling carries the element on, and a toast or sheet may be sliding in
        // over it: a finger waits until the element stands still and is still free a moment later, and until no
        // toast is on its way in or out (its slide crosses the bars at the top).
        const toasts = await toastsInWindow(page);
        await page.waitForTimeout(SETTLE_MS);
        const now = await target.boundingBox();
        if (
          now &&
          now.x === box.x &&
          now.y === box.y &&
          (await toastsInWindow(page)) === toasts &&
          (await lands(target, point))
        )
          return point;
        continue;
      }
      // A list still moving from the last turn takes no taps on its rows yet: a finger waits for it to stop.
      if (await listMoving(page, point)) {
        if (Date.now() > deadline) throw new Error(`${name}: the list under it never stood still`);
        await page.waitForTimeout(SETTLE_MS);
        continue;
      }
      // Something lies over it: a pinned footer or header is scrolled away from, anything else is waited out.
      coveredTurns += 1;
      const nearEdge = point.y > size.height * 0.6 || point.y < size.height * 0.25;
      if (nearEdge && coveredTurns % 2 === 0) turnY = point.y > size.height / 2 ? STEP / 3 : -STEP / 3;
    } else {
      turnY = clamp(dy, -STEP, STEP);
      turnX = clamp(dx, -STEP, STEP);
      // A row half under a pinned bar is swiped where the bar lies: bring the row up to the middle first.
      if (turnY === 0 && !(await rowFree(target, { x: size.width / 2, y: point.y })))
        turnY = clamp(point.y - size.height / 2, -STEP, STEP);
    }
    if (Date.now() > deadline) {
      const where = `at x ${Math.round(box.x)}, y ${Math.round(box.y)}, ${Math.round(box.width)} × ${Math.round(box.height)}`;
      throw new Error(
        `${name} could not be reached within ${timeout} ms (${where}, window ${size.width} × ${size.height})`,
      );
    }
    if (turnX === 0 && turnY === 0) {
      await page.waitForTimeout(100);
      continue;
    }
    // Vertical turns over the window's middle (or the given scroller); sideways ones over the element's own row.
    const at = turnY !== 0 ? await wheelPoint(page, options.over) : { x: size.width / 2, y: point.y };
    await wheelAt(page, at, turnY === 0 ? turnX : 0, turnY);
    const moved = await target.boundingBox();
    const same = moved !== null && last !== null && moved.x === box.x && moved.y === box.y;
    const unmoved = moved !== null && moved.x === box.x && moved.y === box.y;
    still = unmoved || same ? still + 1 : 0;
    last = box;
    if (still >= STUCK_TURNS && (dx !== 0 || dy !== 0)) {
      throw new Error(
        `${name} stays outside the window: ${STUCK_TURNS} wheel turns did not move it ` +
          `(at x ${Math.round(box.x)}, y ${Math.round(box.y)}, window ${size.width} × ${size.height})`,
      );
    }
  }
}

/** Reaches the element and taps its middle. */
export async function tap(target: Locator, options: ReachOptions = {}): Promise<void> {
  const point = await reach(target, options);
  await target.page().mouse.click(point.x, point.y);
}

/**
 * Taps a field and types into it, as on a phone's keyboard. By default what the field held is cleared first
 * (select all, delete); `append` keeps it.
 */
export async function typeInto(
  target: Locator,
  text: string,
  options: ReachOptions & { append?: boolean } = {},
): Promise<void> {
  await tap(target, options);
  const page = target.page();
  if (!options.append) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await typeText(page, text);
}

/**
 * Types as a phone's keyboard does, into the field that has the focus. No key waits for the focus to come back: a
 * screen that takes it away while a person types loses their letters, and the test must see that too.
 */
async function typeText(page: Page, text: string): Promise<void> {
  if (text !== '') await page.keyboard.type(text);
}

/** Presses a key of the keyboard where the focus is now (Tab, Enter, Escape…). */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/** Types at the focus, with no tap first: for a field the screen focuses by itself. */
export async function typeAtFocus(page: Page, text: string): Promise<void> {
  await typeText(page, text);
}

/** Turns the wheel once over the window's middle (or over `over`): positive `dy` moves the content up. */
export async function wheel(page: Page, dy: number, over?: Locator): Promise<void> {
  await wheelAt(page, await wheelPoint(page, over), 0, dy);
}

/** What the scrollers under a point have scrolled, to tell when a turn moved nothing. */
async function scrolledAt(page: Page, at: Point): Promise<string> {
  return page.evaluate((p) => {
    const marks: number[] = [];
    for (let el = document.elementFromPoint(p.x, p.y); el; el = el.parentElement) {
      if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) marks.push(el.scrollTop, el.scrollLeft);
    }
    return marks.join(',');
  }, at);
}

/**
 * Turns the wheel down over the window's middle (or over `over`) until nothing moves any more, or until `until`
 * holds (a page that loads more at the end); fails when `until` never holds.
 */
export async function scrollToEnd(
  page: Page,
  options: { over?: Locator; until?: () => Promise<boolean>; timeout?: number; up?: boolean } = {},
): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? 20000);
  let still = 0;
  for (;;) {
    if (options.until && (await options.until())) return;
    const at = await wheelPoint(page, options.over);
    const before = await scrolledAt(page, at);
    await wheelAt(page, at, 0, options.up ? -STEP * 2 : STEP * 2);
    const after = await scrolledAt(page, at);
    still = before === after ? still + 1 : 0;
    // Several still turns in a row: the end, unless the list is still asking for its next page.
    if (still >= 4 && !options.until) return;
    if (Date.now() > deadline) {
      if (options.until) throw new Error('scrolled to the end, and what was awaited never came');
      return;
    }
    if (still >= 4) await page.waitForTimeout(150);
  }
}

/** Scrolls back to the top by wheel. */
export function scrollToTop(page: Page, options: { over?: Locator; timeout?: number } = {}): Promise<void> {
  return scrollToEnd(page, { ...options, up: true });
}

/** What the window showed as each page's last finger gesture began (see `screenBeforeGesture`). */
const gestureScreens = new WeakMap<Page, Buffer>();

/**
 * The window as it was when the page's last finger gesture began. A sideways swipe that the browser takes for its
 * own goes back in its history: the app's page is gone before the test fails, and only this shows what was there.
 */
export function screenBeforeGesture(page: Page): Buffer | undefined {
  return gestureScreens.get(page);
}

/** A finger pressed at the first point, drawn through the others (`pauseMs` apart) and lifted at the last. */
async function fingerAlong(page: Page, points: Point[], pauseMs = 0): Promise<void> {
  const screen = await page.screenshot({ fullPage: true }).catch(() => undefined);
  if (screen) gestureScreens.set(page, screen);
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
    for (const point of points.slice(1)) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach().catch(() => undefined);
  }
}

/**
 * A swipe across `target` (a tab view's pages, a photo pager): pressed near one edge, moved in small steps about a
 * frame apart, let go near the other; by the mouse, or with `finger` by a finger on the touch screen. `left` moves
 * on to the next page.
 */
export async function swipe(
  target: Locator,
  direction: 'left' | 'right' = 'left',
  { finger = false }: { finger?: boolean } = {},
): Promise<void> {
  const page = target.page();
  const point = await reach(target);
  const box = (await target.boundingBox())!;
  const width = Math.min(box.width, viewportOf(page).width);
  const left = Math.max(box.x, 0);
  const from = direction === 'left' ? left + width * 0.8 : left + width * 0.2;
  const step = ((direction === 'left' ? -1 : 1) * width * 0.6) / 12;
  const path = Array.from({ length: 13 }, (_, i) => ({ x: from + step * i, y: point.y }));
  if (finger) {
    await fingerAlong(page, path, 16);
    return;
  }
  await page.mouse.move(from, point.y);
  await page.mouse.down();
  for (const at of path.slice(1)) {
    await page.mouse.move(at.x, at.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Presses the element (a slider's thumb), drags it by `by` in small steps and lets go, as the mouse would, or with
 * `finger` as a finger on the touch screen does.
 */
export async function drag(
  target: Locator,
  by: { dx: number; dy?: number },
  steps = 10,
  { finger = false }: { finger?: boolean } = {},
): Promise<void> {
  const page = target.page();
  const start = await reach(target);
  const at = (i: number) => ({ x: start.x + (by.dx * i) / steps, y: start.y + ((by.dy ?? 0) * i) / steps });
  if (finger) {
    await fingerAlong(
      page,
      Array.from({ length: steps + 1 }, (_, i) => at(i)),
    );
    return;
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(at(i).x, at(i).y);
  await page.mouse.up();
}

/** How far a scroller has been scrolled down, as a person would judge by what shows: read, never set. */
export function scrollPlace(scroller: Locator): Promise<number> {
  return scroller.evaluate((el) => (el as HTMLElement).scrollTop);
}
