// Steps several browser tests take on the way to what they check.
import type { Frame, Locator, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { PAYMENT_METHODS } from '../server/fixtures/payment';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { GUEST_CART_ROOMS, guestTicketGroup } from '../src/test/guestCart';
import type { E2E } from './harness';
import { reach, tap, typeInto } from './person';

/** The one element of that test id the user sees now (tabs and the stack keep others drawn behind). */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The screen of that route name the user sees now. */
export const screenOf = (page: Page, name: string) => shown(page, `screen-${name}`);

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

/** The payment choice's ask for a booking's payment, which names the booking. */
const PAYMENT_INFO = 'api-app/v1/mobile/payment-booking';

/**
 * The showcase hotel's instant room booked as a person would at a fixed moment, which hands over to the payment
 * choice. A guest types the contact block; a member's comes filled in from the profile. Waits for the payment choice
 * to draw unless `summary` is false (for a choice that answers with a failure). Resolves to the booking's number.
 */
export async function bookInstantRoom(
  e2e: E2E,
  now: Date,
  { as = 'guest', summary = true }: { as?: 'guest' | 'member'; summary?: boolean } = {},
): Promise<string> {
  const { control } = e2e;
  const before = (await control.requests(PAYMENT_INFO)).length;
  const page = await openInstantRate(e2e, now, 'book-now');
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  if (as === 'guest') {
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
  }
  await tap(shown(page, 'zvin-book'));
  const [asked] = (await control.waitForRequests(PAYMENT_INFO, before + 1, 15000)).slice(-1);
  if (summary) await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
  return String(asked.body?.reservationNumber ?? '');
}

/**
 * A method picked on the payment choice (the first, or that gateway's) and the test gateway's page opened for it.
 * `within` is the payment choice's screen where another one may be drawn behind it.
 */
export async function openGateway(
  page: Page,
  { gateway, within }: { gateway?: string; within?: Locator } = {},
): Promise<Frame> {
  const index = gateway === undefined ? 0 : PAYMENT_METHODS.findIndex((m) => m.paymentGateway === gateway);
  if (index < 0) throw new Error(`no payment method of gateway ${gateway}`);
  const control = (id: string) => (within ? within.getByTestId(id) : shown(page, id));
  await tap(control(`payment-method-${index}`));
  await tap(control('payment-pay'));
  const view = shown(page, 'payment-webview');
  const frame = await (await view.locator('iframe').elementHandle({ timeout: 10000 }))?.contentFrame();
  if (!frame) throw new Error('no gateway frame');
  await frame.getByText('TEST GATEWAY').first().waitFor({ timeout: 10000 });
  return frame;
}

/** Two of the cable car's instant tickets (its first price type) booked as a guest at a fixed moment; their payment choice. */
export async function bookTwoTickets(e2e: E2E, now: Date): Promise<Locator> {
  const { page } = e2e;
  await page.clock.setFixedTime(now);
  await e2e.open('/dich-vu/d.503.ve-cap-treo-ba-na-hills.html');
  const service = screenOf(page, 'VeDichVu');
  await service.waitFor({ state: 'visible', timeout: 15000 });
  const card = page.getByTestId('ticket-card-503-5031');
  await card.waitFor({ state: 'visible', timeout: 10000 });
  await tap(card);
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount'));
  await tap(page.getByTestId('ticket-card-503-5031-type-0-amount-option-2'));
  await tap(service.getByTestId('ticket-book-now'));
  const form = screenOf(page, 'CreateBookingVeDichVu');
  await form.getByTestId('ticket-summary').waitFor({ state: 'visible', timeout: 10000 });
  await typeInto(form.getByTestId('contact-tenKhachHang'), 'Nguyễn Văn An');
  await typeInto(form.getByTestId('contact-diDong'), '0912345678');
  await typeInto(form.getByTestId('contact-email'), 'an@zuvana.vn');
  await tap(form.getByTestId('ticket-booking-submit'));
  const payment = screenOf(page, 'BookingPaymentOta');
  await payment.getByTestId('payment-summary').waitFor({ state: 'visible', timeout: 15000 });
  return payment;
}

/** Home's popup of the day, answered empty so it never covers what a test reaches. */
const HOME_POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';

/** The app opened at its start, Home drawn, without the popup of the day. */
export async function openHome(e2e: E2E): Promise<Page> {
  await e2e.control.seed(HOME_POPUP, { error: null, msg: 'Thành công', data: [] });
  await e2e.open('/');
  await screenOf(e2e.page, 'Home').waitFor({ state: 'visible', timeout: 15000 });
  return e2e.page;
}

/** A guest's cart of two rooms and a ticket group of two price types (more than a window holds), by its next click. */
export const twoRoomsAndTickets = (clickCount: number) => ({
  clickCount,
  [GUEST_CART_ROOMS[0]]: 1,
  [GUEST_CART_ROOMS[1]]: 1,
  tickets: [guestTicketGroup(1, [50111, 50112])],
});
