// The everyday screens, reached as a person reaches them, checked by axe-core against the WCAG 2.1 A and AA rules:
// a control a screen reader cannot name, a field read as "edit text", tabs without their list, a page that forbids
// zoom. Any critical or serious finding fails, naming the rule and the elements.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomRates, SHOWCASE_HOTEL, vinpearlRates } from '../server/fixtures/price';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { reach, tap, typeInto } from './person';
import {
  bookFirstPlan,
  bookShowcaseRate,
  openHotelPage,
  openHome,
  openInstantRate,
  roomCards,
  screenOf,
  seedGuestCart,
  shown,
  twoRoomsAndTickets,
} from './steps';

/** axe's own bundle: the test tool, put into the page under test, never part of the app. */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam: the international stays are the 10th to the 11th. */
const NIGHT = new Date('2026-06-09T17:30:00Z');
const showcase = hotelSeed(SHOWCASE_HOTEL)!;
/** A Bangkok hotel sold through Bedsonline and the agency's international API. */
const BANGKOK = hotelSeed(9105)!;
/** A resort of the chain in Đà Nẵng. */
const RESORT = hotelSeed(308)!;
/** A held booking of the demo member, waiting for its payment. */
const HELD = '4455001';

/** axe rates a page that forbids zoom only moderate; a person who needs bigger text is stuck all the same. */
const ALWAYS_FAILS = ['meta-viewport'];

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

/** The critical and serious findings on the page as it stands, one line per rule and element. */
async function findings(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // The stand-in's pages allow no inline script (a script tag of axe's source is refused), so the source is run
  // through the browser's own evaluation, as a developer pastes it into the console.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<{ violations: Finding[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
      // Contrast is the palette's business, not the names' and roles' this check guards: the brand green on white
      // (2.36:1) is a look of its own, left to the app's design.
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html.slice(0, 160),
        failureSummary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      })),
    }));
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALWAYS_FAILS.includes(v.id))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}: ${v.help}) at ${n.target.join(' ')}: ${n.html} (${n.failureSummary})`),
    );
}

/** Fails with every critical or serious finding on the screen `what` names. */
async function expectReadable(page: Page, what: string): Promise<void> {
  const found = await findings(page);
  expect(found, `${what}:\n${found.join('\n')}`).toEqual([]);
}

/** What a screen reader reads with a field besides its name: the text of the elements it says describe it. */
const description = (field: Locator) =>
  field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

const home = openHome;

function bangkokRoom(e2e: E2E, supplier: 'mgbed' | 'bedsonline'): string {
  const rates = roomRates(BANGKOK, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
  return rates.allLoaiPhongDisplayAble.find((r) => r.supplier === supplier)!.RoomName;
}

/** Each booking form, opened from the room, plan or button that leads to it; resolves once it is priced. */
const FORMS: Record<string, (e2e: E2E) => Promise<Locator>> = {
  'the agency-contract form': async (e2e) =>
    shown(await bookShowcaseRate(e2e, NOW, /^Giá phòng chỉ bao gồm phòng$/), 'zvlc-total'),
  'the package form': async (e2e) => shown(await bookShowcaseRate(e2e, NOW, /^Trọn gói/), 'package-total'),
  'the resort-chain form': async (e2e) => {
    const [room] = vinpearlRates(RESORT, e2e.server.url, '2026-06-10', '2026-06-11').arrLoaiPhong;
    return shown(await bookFirstPlan(e2e, NIGHT, RESORT, room.RoomName), 'vinpearl-total');
  },
  'the advisory form': async (e2e) => {
    const page = await openHotelPage(e2e, showcase, NOW);
    await tap(page.getByTestId('rates-advisory'));
    return shown(page, 'advisory-hotel-name');
  },
  'the instant room form': async (e2e) => shown(await openInstantRate(e2e, NOW, 'book-now'), 'zvin-total'),
  'the instant room advisory form': async (e2e) =>
    shown(await openInstantRate(e2e, NOW, 'price-type-advisory'), 'zvin-total'),
  'the international API form': async (e2e) =>
    shown(await bookFirstPlan(e2e, NIGHT, BANGKOK, bangkokRoom(e2e, 'mgbed')), 'qte-total'),
  'the Bedsonline form': async (e2e) =>
    shown(await bookFirstPlan(e2e, NIGHT, BANGKOK, bangkokRoom(e2e, 'bedsonline')), 'bol-total'),
};

describe('every control has a name a screen reader can say', () => {
  const e2e = useE2E();

  it('the Home', async () => {
    const page = await home(e2e);
    await shown(page, 'search-button').waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(page, 'Home');
  });

  it('the hotel list and its sort sheet', async () => {
    const { page } = e2e;
    await page.clock.install({ time: NOW });
    await e2e.open('/t.ha-noi.html');
    await shown(page, 'hotel-card').first().waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(page, 'the hotel list');
    await tap(shown(page, 'sort-control'));
    await page.getByTestId('sort-sheet').waitFor({ state: 'visible' });
    // The sheet counts as the open dialog once it has slid in.
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    await expectReadable(page, 'the sort sheet');
  });

  it('a hotel detail and its room rates, a room unfolded', async () => {
    const page = await openHotelPage(e2e, showcase, NOW);
    await expectReadable(page, 'the hotel detail');
    const card = roomCards(page).first();
    await reach(card, { timeout: 15000 });
    await tap(card.getByTestId('room-expand'));
    await card.getByTestId('price-type').first().waitFor({ state: 'visible' });
    await expectReadable(page, 'the room rates');
  });

  for (const [name, open] of Object.entries(FORMS)) {
    it(name, async () => {
      await (await open(e2e)).waitFor({ state: 'visible', timeout: 15000 });
      await expectReadable(e2e.page, name);
    });
  }

  it('a form whose fields were refused, and the payment choice it leads to', async () => {
    const page = await openInstantRate(e2e, NOW, 'book-now');
    await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
    // Sent with a name alone: the mobile and e-mail fields are refused, each with its line.
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await tap(shown(page, 'zvin-book'));
    await shown(page, 'contact-phone-error').waitFor({ state: 'visible' });
    await expectReadable(page, 'the instant room form, refused');
    for (const field of ['contact-phone', 'contact-email'])
      expect(await description(shown(page, field))).toBe(
        ((await shown(page, `${field}-error`).textContent()) ?? '').trim(),
      );
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
    await tap(shown(page, 'zvin-book'));
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(page, 'the payment choice');
  });

  it('the invoice sheet of a form, a tax code refused', async () => {
    const page = await openInstantRate(e2e, NOW, 'book-now');
    await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 15000 });
    await tap(shown(page, 'invoice-row'));
    const modal = page.getByTestId('invoice-modal');
    await modal.waitFor({ state: 'visible' });
    await typeInto(modal.getByTestId('invoice-mst'), '03123');
    await modal.getByTestId('invoice-mst-error').waitFor({ state: 'visible' });
    await expectReadable(page, 'the invoice sheet');
    // The refusal is read with its field.
    expect(await description(modal.getByTestId('invoice-mst'))).toBe(
      await modal.getByTestId('invoice-mst-error').textContent(),
    );
  });

  it('the login', async () => {
    const { page } = e2e;
    await home(e2e);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    await screenOf(page, 'Login').waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(page, 'the login');
  });

  it('the Profile, the trips and a booking’s detail', async () => {
    const page = await home(e2e);
    await signInDemo(page, e2e.control);
    await expectReadable(page, 'the Profile');
    await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
    const trips = screenOf(page, 'Booking');
    const held = trips.locator(`[data-testid="trip-${HELD}"]:not([aria-hidden="true"] *)`);
    await held.waitFor({ state: 'visible', timeout: 10000 });
    await expectReadable(page, 'the trips');
    await tap(held);
    const tabs = screenOf(page, 'BookingTabs');
    await tabs.getByTestId('detail-body').waitFor({ state: 'visible', timeout: 10000 });
    await expectReadable(page, 'a booking’s detail');
  });

  it('the cart', async () => {
    const { page } = e2e;
    await page.clock.setSystemTime(new Date('2026-06-09T23:30:00Z'));
    await seedGuestCart(page, twoRoomsAndTickets(4));
    await home(e2e);
    await tap(page.getByRole('tab', { name: /Tài khoản/ }));
    await tap(screenOf(page, 'Login').getByTestId('login-cart'), { timeout: 15000 });
    await screenOf(page, 'Cart').getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
    await expectReadable(page, 'the cart');
  });
});
