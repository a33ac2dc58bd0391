// Steps several browser tests take on the way to what they check.
import type { Locator, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import type { E2E } from './harness';
import { reach, tap } from './person';

/** The one element of that test id the user sees now (tabs and the stack keep others drawn behind). */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The digits of a shown price, as a number. */
export const amount = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

/** The hotel page's room cards. */
export const roomCards = (page: Page) => page.locator('[data-testid="room-rates"] [data-testid^="room-row"]');

/** The room card of the room of that name. */
export const roomCardNamed = (page: Page, name: string): Locator =>
  roomCards(page).filter({ has: page.getByTestId('room-name').getByText(name, { exact: true }) });

/**
 * The showcase hotel's instant room card at a fixed moment, unfolded, with a button of its room-only rate pressed
 * (the booking or the advisory link).
 */
export async function openInstantRate(e2e: E2E, now: Date, button: 'book-now' | 'price-type-advisory'): Promise<Page> {
  const { page } = e2e;
  const hotel = hotelSeed(SHOWCASE_HOTEL)!;
  await page.clock.setFixedTime(now);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card = roomCards(page).nth(1);
  await card.getByTestId('room-instant').waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  const row = card.getByTestId('price-type').first();
  await row.waitFor({ state: 'visible' });
  await tap(row.getByTestId(button));
  return page;
}

/**
 * Presses a control that prices a form again and waits until that answer (the last of `answers` new ones) is drawn;
 * hands back what the form asked.
 */
export async function priceAgain(
  e2e: E2E,
  endpoint: string,
  press: () => Promise<void>,
  answers = 1,
): Promise<Record<string, unknown>> {
  const before = (await e2e.control.requests(endpoint)).length;
  await press();
  const [asked] = (await e2e.control.waitForAnswers(endpoint, before + answers)).slice(-1);
  await shown(e2e.page, 'blocking-overlay').waitFor({ state: 'detached' });
  return asked.body as Record<string, unknown>;
}

/**
 * From the rate list's guest picker, a second room with one adult fewer than the first; hands back the rates request
 * that follows.
 */
export async function twoRoomsOfDifferentGuests(e2e: E2E, ratesEndpoint: string) {
  const { page, control } = e2e;
  await tap(page.getByTestId('rates-guests'));
  // The detail's search box keeps a picker of its own under the list's; the list's is on top.
  const picker = page.getByTestId('guest-modal').last();
  await picker.waitFor({ state: 'visible' });
  await tap(picker.getByTestId('guests-add-room'));
  await tap(picker.getByTestId('guests-room-2-adults-minus'));
  await tap(picker.getByTestId('guests-confirm'));
  const [, asked] = await control.waitForAnswers(ratesEndpoint, 2);
  return asked;
}

/** A hotel's page at a moment, opened by its address, once it has drawn. */
export async function openHotelPage(e2e: E2E, hotel: NonNullable<ReturnType<typeof hotelSeed>>, time: Date) {
  const { page } = e2e;
  await page.clock.setSystemTime(time);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  await shown(page, 'hotel-detail-ready').waitFor({ state: 'visible', timeout: 15000 });
  return page;
}

/** The showcase hotel's first room card unfolded, the price type whose name matches booked. */
export async function bookShowcaseRate(e2e: E2E, time: Date, priceType: RegExp): Promise<Page> {
  const page = await openHotelPage(e2e, hotelSeed(SHOWCASE_HOTEL)!, time);
  const card = roomCards(page).first();
  await reach(card, { timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  const row = card
    .getByTestId('price-type')
    .filter({ has: page.getByTestId('price-type-name').getByText(priceType) })
    .first();
  await tap(row.getByTestId('book-now'));
  return page;
}

/** A hotel's room card of an external supplier, named, unfolded, its first plan booked. */
export async function bookFirstPlan(
  e2e: E2E,
  time: Date,
  hotel: NonNullable<ReturnType<typeof hotelSeed>>,
  roomName: string,
): Promise<Page> {
  const page = await openHotelPage(e2e, hotel, time);
  const card = roomCardNamed(page, roomName);
  await reach(card, { timeout: 15000 });
  await tap(card.getByTestId('room-unfold'));
  await tap(card.getByTestId('plan-row').first().getByTestId('plan-book'));
  return page;
}

/** The guest's cart the app finds in its storage when it first opens (a reload keeps what the app made of it). */
export async function seedGuestCart(page: Page, cart: unknown): Promise<void> {
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('cart-seeded')) {
      window.localStorage.setItem('CART', value);
      window.sessionStorage.setItem('cart-seeded', '1');
    }
  }, JSON.stringify(cart));
}
