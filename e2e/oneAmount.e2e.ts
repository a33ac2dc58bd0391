import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { roomTypes } from '../server/fixtures/price';
import { expect, signInDemo, useE2E, type E2E } from './harness';
import { reach, tap, typeInto } from './person';
import { amount, openGateway, roomCardNamed, shown } from './steps';

const B = 'api-booking/v1/mobile';
const APPLY = `${B}/apply-discount-code`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam: the stay is the 10th to the 11th. */
const NOW = new Date('2026-06-10T02:30:00Z');
/** Hoa Sen Đà Nẵng: contract and instant rooms, priced at or above the member code's least booking value. */
const HOA_SEN = 384;
const hotel = hotelSeed(HOA_SEN)!;
const [contractRoom, instantRoom] = ['zvlc', 'zvin'].map((s) => roomTypes(hotel).find((t) => t.supplier === s)!);

/** The text a person reads in an element, once it is brought into the window. */
async function read(target: Locator): Promise<number> {
  await reach(target);
  return amount(await target.textContent());
}

/** The demo member, signed in, on the hotel's page with the room card of `name` unfolded. */
async function openRoom(e2e: E2E, name: string): Promise<Locator> {
  const { page, control } = e2e;
  await page.clock.setFixedTime(NOW);
  await e2e.open('/');
  await signInDemo(page, control);
  await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
  const card = roomCardNamed(page, name);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-expand'));
  return card;
}

/** Books the price type of that name from an unfolded card. */
async function bookRate(page: Page, card: Locator, rate: string): Promise<void> {
  await tap(
    card
      .getByTestId('price-type')
      .filter({ has: page.getByTestId('price-type-name').getByText(rate, { exact: true }) })
      .getByTestId('book-now'),
  );
}

/** Types the member's level code into the voucher list and applies it. */
async function applyMemberCode(e2e: E2E): Promise<void> {
  const { page, control } = e2e;
  const before = (await control.requests(APPLY)).length;
  await tap(shown(page, 'voucher-open'));
  const list = page.getByTestId('voucher-list');
  await typeInto(list.getByTestId('voucher-code'), 'ZVC2VIP');
  await tap(list.getByTestId('voucher-apply'));
  await list.waitFor({ state: 'detached', timeout: 10000 });
  await control.waitForAnswers(APPLY, before + 1);
}

/**
 * The price a trip's card on "Chuyến đi" shows for the booking of that number, looked for tab by tab as a person
 * would: which tab holds it goes by the stand-in's own day against the stay.
 */
async function tripPrice(e2e: E2E, number: string): Promise<number> {
  const { page } = e2e;
  await tap(page.getByRole('tab', { name: /Chuyến đi/ }));
  const trips = page.getByTestId('screen-Booking').filter({ visible: true });
  const cards = trips.locator(`[data-testid="trip-${number}"]:not([aria-hidden="true"] *)`);
  // The tabs' pages lie side by side: the card of the open tab is the one inside the window.
  const inWindow = async () => {
    for (const card of await cards.all()) {
      const box = await card.boundingBox();
      if (box && box.x >= 0 && box.x < 390) return card;
    }
    return undefined;
  };
  for (const tab of ['process_check', 'next_check', 'done_check']) {
    await tap(trips.getByTestId(`trips-tab-${tab}`));
    const found = await expect
      .poll(async () => (await inWindow()) !== undefined, { timeout: 4000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    const card = found ? await inWindow() : undefined;
    if (!card) continue;
    await reach(card);
    const price = /(\d{1,3}(?:\.\d{3})+) ?đ/.exec((await card.textContent()) ?? '');
    return price ? amount(price[1]) : NaN;
  }
  throw new Error(`trip ${number} is on no tab`);
}

describe('one booking, one amount', () => {
  const e2e = useE2E();

  it('an instant room with the member’s 5 % code: the form, the payment choice, the gateway, the result and the trips show one figure', async () => {
    const { page } = e2e;
    const card = await openRoom(e2e, instantRoom.name);
    await bookRate(page, card, 'Giá phòng chỉ bao gồm phòng');
    await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => shown(page, 'contact-email').inputValue(), { timeout: 10000 }).not.toBe('');
    const price = await read(shown(page, 'zvin-total'));
    await applyMemberCode(e2e);
    await expect.poll(() => shown(page, 'voucher-discount').count()).toBe(1);
    const discount = await read(shown(page, 'voucher-discount'));
    // The share is the agency's own whole thousands: the voucher row and the total add up to the price.
    expect(discount % 1000).toBe(0);
    expect(discount).toBeGreaterThan(0);
    const form = await read(shown(page, 'zvin-total'));
    expect(form).toBe(price - discount);
    expect(await read(shown(page, 'zvin-footer-total'))).toBe(form);

    await tap(shown(page, 'zvin-book'));
    const summary = shown(page, 'payment-summary');
    await summary.waitFor({ state: 'visible', timeout: 15000 });
    expect(await read(summary.getByTestId('payment-discount-value'))).toBe(discount);
    expect(await read(summary.getByTestId('payment-total-value'))).toBe(form);
    const number = ((await summary.getByTestId('payment-number-value').textContent()) ?? '').trim();

    const gateway = await openGateway(page);
    expect(amount(await gateway.locator('#amount').textContent())).toBe(form);
    await tap(gateway.getByRole('button', { name: 'Thanh toán' }));
    const paid = shown(page, 'result-paid');
    await paid.waitFor({ state: 'visible', timeout: 15000 });
    expect(await read(paid.getByTestId('result-total-value'))).toBe(form);

    // Under a clock held still the trips list keeps its spinner; the faked clock lets its steps run, as the form's did.
    await page.clock.install({ time: NOW });
    await tap(shown(page, 'result-home'));
    expect(await tripPrice(e2e, number)).toBe(form);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a contract room with 45.678 points and the member’s code: the field says 45.000 are used, and the form, the thank-you page and the trips agree', async () => {
    const { page } = e2e;
    const card = await openRoom(e2e, contractRoom.name);
    await bookRate(page, card, 'Giá phòng chỉ bao gồm phòng');
    await shown(page, 'zvlc-total').waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => shown(page, 'contact-customerEmail').inputValue(), { timeout: 10000 }).not.toBe('');
    const price = await read(shown(page, 'zvlc-total'));

    await tap(shown(page, 'points-open'));
    const sheet = page.getByTestId('points-sheet');
    await typeInto(sheet.getByTestId('points-field'), '45678');
    await expect
      .poll(() => sheet.getByTestId('points-step-note').textContent())
      .toBe('Điểm thưởng được đổi theo bội số của 1.000: Quý khách sẽ dùng 45.000 điểm.');
    await tap(sheet.getByTestId('points-apply'));
    await sheet.waitFor({ state: 'detached' });
    expect(await read(shown(page, 'points-applied'))).toBe(45000);

    await applyMemberCode(e2e);
    await expect.poll(() => shown(page, 'voucher-discount').count()).toBe(1);
    const discount = await read(shown(page, 'voucher-discount'));
    expect(discount % 1000).toBe(0);
    const form = await read(shown(page, 'zvlc-total'));
    expect(form).toBe(price - 45000 - discount);

    await page.clock.install({ time: NOW });
    await tap(shown(page, 'zvlc-book'));
    await page.clock.runFor(2100);
    const thanks = page.getByTestId('thanks-summary').filter({ visible: true });
    await thanks.waitFor({ state: 'visible', timeout: 15000 });
    // The printed sum adds up: rooms less points less the code is the total.
    expect(await read(thanks.getByTestId('thanks-room-total-value'))).toBe(price);
    expect(await read(thanks.getByTestId('thanks-points-value'))).toBe(45000);
    expect(await read(thanks.getByTestId('thanks-voucher-value'))).toBe(discount);
    expect(await read(thanks.getByTestId('thanks-total-value'))).toBe(form);
    const number = amount(await thanks.getByTestId('thanks-code-value').textContent());

    await tap(page.getByTestId('thanks-home').filter({ visible: true }).first());
    expect(await tripPrice(e2e, String(number))).toBe(form);
    expect(e2e.pageErrors).toEqual([]);
  });
});

describe('the cart and its checkout', () => {
  const e2e = useE2E();

  it('a contract room of three nights, two at the weekend, and three cruise tickets: one total in the cart and at checkout', async () => {
    const { page } = e2e;
    await page.clock.setFixedTime(NOW);
    const room = `KHACHSAN:2026-06-11|2026-06-14|${HOA_SEN}:${contractRoom.id}:1`;
    const cart = {
      clickCount: 2,
      [room]: 1,
      tickets: [
        {
          clickCount: 2,
          checkIn: '2026-06-12',
          '504': {
            items: [
              {
                serviceitemidint: 5041,
                nhacungcapid: 'null',
                loaiGia: [{ loaigiaidint: 50411, sove: 3, cartId: 'k1' }],
              },
            ],
          },
        },
      ],
    };
    await page.addInitScript((value) => {
      if (!window.sessionStorage.getItem('cart-seeded')) {
        window.localStorage.setItem('CART', value);
        window.sessionStorage.setItem('cart-seeded', '1');
      }
    }, JSON.stringify(cart));
    await e2e.open(`/ks.${hotel.id}.${hotel.slug}.html`);
    await shown(page, 'screen-HotelDetail').waitFor({ state: 'visible', timeout: 15000 });
    await tap(page.getByTestId('detail-cart').filter({ visible: true }).first());
    const list = shown(page, 'screen-Cart');
    await list.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
    await tap(list.getByTestId('cart-select-all'));
    await expect.poll(async () => (await list.getByTestId('cart-total').textContent()) !== '0 VND').toBe(true);
    const inCart = await read(list.getByTestId('cart-total'));

    await tap(list.getByTestId('cart-next'));
    const checkout = shown(page, 'screen-CreateBookingCart');
    await checkout.getByTestId('cart-summary-1').waitFor({ state: 'visible', timeout: 15000 });
    expect(await read(checkout.getByTestId('cart-checkout-total'))).toBe(inCart);
    expect(e2e.pageErrors).toEqual([]);
  });
});
