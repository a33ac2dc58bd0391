/*
 * Books rooms of a resort chain and checks that the price is asked for again whenever the guests
 * or rooms change. openForm goes from the hotel page to the booking form with the wanted number of
 * rooms already chosen. The first test builds one booking step by step, with a child, an invoice
 * and a voucher, and counts each total from the first one read. It then takes over the clock to
 * check when the payment page is asked for. The second test drops the connection during a new
 * pricing and expects the form to keep its rooms for the retry.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { vinpearlRates } from '../server/fixtures/price';
import { CHILD_NIGHTLY } from '../server/fixtures/vinpearlBooking';
import { expect, useE2E, type E2E } from './harness';
import { amount, roomCardNamed } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const INFO = `${B}/vinpearl-booking-info`;
const APPLY = `${B}/apply-discount-code`;
const CREATE = `${B}/new-vinpearl-reservation`;
const PAYMENT = 'api-app/v1/mobile/payment-booking';

/** A resort of the chain in Đà Nẵng. */
const RESORT = 308;
const hotel = hotelSeed(RESORT)!;
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-09T17:30:00Z');

/** From the resort's first room card, its first plan for this many rooms. */
async function openForm(e2e: E2E, rooms: number): Promise<Page> {
  const { page } = e2e;
  // Time runs on from there: the room tabs slide as on a phone.
  await page.clock.setSystemTime(NOW);
  // Worked out for the same stay the page searches for at NOW, so the first room's name can be
  // used to find its card.
  const [room] = vinpearlRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11').arrLoaiPhong;
  await e2e.open(`/ks.${RESORT}.${hotel.slug}.html`);
  const card = roomCardNamed(page, room.RoomName);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-unfold'));
  const row = card.getByTestId('plan-row').first();
  // The row starts at one room, so the loop presses one time fewer than the rooms wanted: once for
  // 2, not at all for 1.
  for (let n = 1; n < rooms; n += 1) await tap(row.getByTestId('plan-plus'));
  await tap(row.getByTestId('plan-book'));
  await page.getByTestId('vinpearl-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

describe('booking a room of the resort chain', () => {
  const e2e = useE2E();

  it('books two rooms, a child in the second, with an e-invoice and a voucher, and goes on to payment', async () => {
    const { control } = e2e;
    const page = await openForm(e2e, 2);
    const [first] = await control.waitForAnswers(INFO);
    // Two adults per room is the starting point, hence 4 for two rooms. The hotel's id goes out as
    // text here.
    expect(first.body).toMatchObject({ hotelIdInt: String(RESORT), quantity: 2, adult: 4, child: 0 });
    const before = amount(await page.getByTestId('vinpearl-total').textContent());
    expect(before).toBeGreaterThan(0);

    // A child in room 2: priced again, and named on that room's line.
    await tap(page.getByRole('tab').nth(1));
    // Pressed once the page has slid in: a press on a page still beside the frame would scroll the frame itself.
    await expect
      .poll(async () => Math.round((await page.getByTestId('vinpearl-room-2').boundingBox())?.x ?? -1))
      .toBe(20);
    // Adds the child to the second room only; the occupancy list checked below shows whether it
    // ended up there.
    await tap(page.getByTestId('vinpearl-room2-child-plus'));
    // Waits for two answers, the opening one and the one with the child, and takes the later.
    const [again] = (await control.waitForAnswers(INFO, 2)).slice(-1);
    expect(again.body).toMatchObject({ quantity: 2, adult: 4, child: 1 });
    // The overall count of 1 does not tell which room has the child; the list does, with room 1
    // first.
    expect((again.body?.arrOccupancy as Record<string, unknown>[]).map((r) => r.child)).toEqual([0, 1]);
    // The stay is one night, so the nightly child price is added once. Polled, as the answer may
    // arrive before the total is redrawn.
    await expect
      .poll(async () => amount(await page.getByTestId('vinpearl-total').textContent()))
      .toBe(before + CHILD_NIGHTLY);
    expect(await page.getByTestId('vinpearl-price-2').textContent()).toContain('(2 người lớn - 1 trẻ em)');

    await typeInto(page.getByTestId('contact-contactName'), 'Nguyễn Văn An');
    await typeInto(page.getByTestId('contact-customerMobile'), '0912345678');
    await typeInto(page.getByTestId('contact-customerEmail'), 'an@zuvana.vn');

    // An invoice: a short tax code is refused on its field, a valid one shows on the row.
    await tap(page.getByTestId('invoice-row'));
    const modal = page.getByTestId('invoice-modal');
    await modal.waitFor({ state: 'visible' });
    // The invoice takes over the email typed in the contact part, which is why the contact fields
    // are filled before this opens.
    expect(await modal.getByTestId('invoice-emailGetInvoice').inputValue()).toBe('an@zuvana.vn');
    await typeInto(modal.getByTestId('invoice-companyName'), 'Công ty Sen Vàng');
    await typeInto(modal.getByTestId('invoice-mst'), '03123');
    // The error appears while typing, before anything is confirmed.
    await modal.getByTestId('invoice-mst-error').getByText('Mã số thuế không hợp lệ').waitFor();
    // With the address filled in as well, the short tax code is what stands in the way of
    // confirming.
    await typeInto(modal.getByTestId('invoice-addressCompany'), '12 Lê Lợi, Quận 1, TP HCM');
    await tap(modal.getByTestId('invoice-confirm'));
    // A refused confirmation must leave the modal open, with the other fields still there to be
    // sent later.
    expect(await modal.isVisible()).toBe(true);
    await typeInto(modal.getByTestId('invoice-mst'), '0312345678');
    await tap(modal.getByTestId('invoice-confirm'));
    await modal.waitFor({ state: 'detached' });
    expect(await page.getByTestId('invoice-row-mst').textContent()).toBe('0312345678');

    // A voucher from the list, sent with the whole booking.
    await tap(page.getByTestId('voucher-open'));
    const list = page.getByTestId('voucher-list');
    // Picked by its code, so the order of the vouchers does not matter.
    await tap(list.getByTestId('voucher-row').filter({ hasText: 'ZVHELLO' }));
    await list.waitFor({ state: 'detached' });
    const [applied] = await control.waitForAnswers(APPLY);
    // The voucher is judged on the whole booking, so both rooms and the child go with it.
    expect(applied.body).toMatchObject({
      codeDiscount: 'ZVHELLO',
      numberofroom: 2,
      slTreEm: 1,
      bookingType: 'VINPEARL',
    });
    // Read from the page and not written out here; the total below then has to agree with the
    // discount shown beside it.
    const discount = amount(await page.getByTestId('voucher-discount').textContent());
    expect(discount).toBeGreaterThan(0);
    expect(amount(await page.getByTestId('vinpearl-total').textContent())).toBe(before + CHILD_NIGHTLY - discount);

    // Until now time had to run for the sliding tabs. From here the test moves it, and this has to
    // precede the tap so that the delay before payment falls under the installed clock.
    await page.clock.install({ time: NOW });
    await tap(page.getByTestId('vinpearl-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    // Everything gathered along the way meets in this one request: both rooms, the child, the
    // voucher and the invoice with the corrected tax code.
    expect(booked.body).toMatchObject({
      hotelidint: String(RESORT),
      numberofroom: 2,
      slNguoiLon: 4,
      slTreEm: 1,
      travelfromdate: '2026-06-10',
      traveltodate: '2026-06-11',
      customerfirstname: 'Nguyễn Văn An',
      codeDiscount: 'ZVHELLO',
      isYeuCauHoaDonVat: 1,
      hdMaSoThue: '0312345678',
      hdTenCongTy: 'Công ty Sen Vàng',
      hdEmail: 'an@zuvana.vn',
      tagIds: 'vinpearlbooking',
    });
    // The payment page asks for this booking as the chain's, a second after the answer and not before.
    await page.clock.runFor(800);
    // At 800 ms the second is not over, so no request may have gone out.
    expect(await control.requests(PAYMENT)).toHaveLength(0);
    // 800 and 300 make 1,100 ms, just past the second.
    await page.clock.runFor(300);
    const [paying] = await control.waitForRequests(PAYMENT);
    expect(paying.body).toMatchObject({ reservationNumber: expect.stringMatching(/^\d+$/), partner: 'vinpearl' });
    // The number is taken from the request and looked for on the payment page, which ties the page
    // to this very booking.
    const number = String(paying.body?.reservationNumber);
    await page.getByTestId('payment-number').filter({ hasText: number }).waitFor({ state: 'visible' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('keeps the form through a lost connection and prices again on retry', async () => {
    const { control } = e2e;
    const page = await openForm(e2e, 1);
    // The opening price must be in before the failure is set, so that the drop hits the next
    // pricing and not the form's first load.
    await control.waitForAnswers(INFO);
    await control.fail(INFO, 'disconnect');
    // Adding a room asks for a new price, and that request is the one that is dropped.
    await tap(page.getByTestId('vinpearl-rooms-plus'));
    await page.getByTestId('vinpearl-lost').waitFor({ state: 'visible' });
    // A lost connection must offer a retry and not tell the guest to start the booking over.
    expect(await page.getByText('Đặt lại booking').count()).toBe(0);
    // Lifted before the retry is pressed, or that request would be dropped too.
    await control.clear(INFO);
    await tap(page.getByTestId('vinpearl-retry'));
    await page.getByTestId('vinpearl-lost').waitFor({ state: 'detached' });
    // The last request shows what the form remembered: two rooms and four adults, including the
    // room added while the connection was down.
    const [last] = (await control.requests(INFO)).slice(-1);
    expect(last.body).toMatchObject({ quantity: 2, adult: 4 });
    // The dropped connections themselves are the only errors.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
