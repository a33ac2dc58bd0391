/*
 * Drives the international booking form in a browser and checks both what the page shows and what
 * it sends. Each test reaches the form through openForm, which fixes the clock, opens the hotel
 * and books the first plan of the room that apiRoom works out from the fixtures; the expected rate
 * key and room name come from that same calculation. The first test follows a rate that still
 * holds through remarks, voucher and booking to the payment summary. The second replaces the rate
 * check's answer before the form opens, and the same book button then has to send an advisory
 * request and no reservation.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { rateCheckData } from '../server/fixtures/internationalBooking';
import { roomRates } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { amount, roomCardNamed, shown } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const CHECK = `${B}/check-minrate-room-hotel-api-qte`;
const CREATE = `${B}/new-international-reservation`;
const APPLY = `${B}/apply-discount-code`;
const ADVISORY = `${B}/new-tuvan-reservation`;
const PAYMENT = 'api-app/v1/mobile/payment-booking';

/** A Bangkok hotel whose rooms are sold through Bedsonline and the agency's international API. */
const BANGKOK = 9105;
/** Half past midnight on Wednesday 10 June 2026 in Việt Nam: the stay is the 10th to the 11th. */
const NOW = new Date('2026-06-09T17:30:00Z');
const hotel = hotelSeed(BANGKOK)!;

/** The API channel's room of the hotel and its first plan, as the rate list shows them. */
function apiRoom(e2e: E2E) {
  // These dates must be the stay the page searches for at NOW, because the plan's rate key is
  // later compared with the one the page sends.
  const answer = roomRates(hotel, e2e.server.url, '2026-06-10', '2026-06-11', { numberOfRoom: 1 });
  // The fixture has to hold a room of this supplier: the assertion only quiets the compiler, and
  // without a match the next line throws.
  const room = answer.allLoaiPhongDisplayAble.find((r) => r.supplier === 'mgbed')!;
  const plan = room.arrLoaiGia[0] as { rateKey: string; TenLoaiGia: string };
  return { room, plan };
}

async function openForm(e2e: E2E): Promise<Page> {
  const { page } = e2e;
  // Set before the first load, so the page's own start already reads this time. 17:30 UTC on the
  // 9th is 00:30 on the 10th at UTC+7; a date taken in UTC would be the 9th and fail the check-in
  // expectations.
  await page.clock.setFixedTime(NOW);
  await e2e.open(`/ks.${BANGKOK}.${hotel.slug}.html`);
  const { room } = apiRoom(e2e);
  // Found by the fixture's name and not by position, since the list can hold rooms of other
  // suppliers.
  const card = roomCardNamed(page, room.RoomName);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await tap(card.getByTestId('room-unfold'));
  // The first plan row has to stay in step with arrLoaiGia[0] in apiRoom, whose rate key the tests
  // expect.
  await tap(card.getByTestId('plan-row').first().getByTestId('plan-book'));
  await shown(page, 'qte-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

async function fillGuest(page: Page) {
  await tap(shown(page, 'qte-salutation'));
  await tap(page.getByTestId('qte-salutation-option-1'));
  // Polled because the label may change a moment after the tap; a single read could still see the
  // old one.
  await expect.poll(() => shown(page, 'qte-salutation-label').textContent()).toBe('Bà');
  // Vietnamese order, family name first. The booking is expected to split it at the last word:
  // surname "Tran Thi", first name "Lan".
  await typeInto(shown(page, 'contact-contactName'), 'Tran Thi Lan');
  await typeInto(shown(page, 'contact-customerMobile'), '0912345678');
  await typeInto(shown(page, 'contact-customerEmail'), 'lan@zuvana.vn');
}

describe('booking an international hotel through the agency’s API channel', () => {
  const e2e = useE2E();

  it('checks the rate, takes the guest and a voucher, books and opens the payment choice for the channel', async () => {
    const { control } = e2e;
    const page = await openForm(e2e);
    const { room, plan } = apiRoom(e2e);
    // Opening the form is enough to send this check. The stay goes out as day/month/year, unlike
    // the ISO dates given to the fixture.
    const [checked] = await control.waitForAnswers(CHECK);
    expect(checked.body).toMatchObject({
      ZuvanaSupplierId: 'mgbed',
      hotelIdInt: BANGKOK,
      checkinDate: '10/06/2026',
      checkoutDate: '11/06/2026',
      optionRoom: [{ RateKey: plan.rateKey, adult: 2 }],
    });
    // Read before any voucher, as the base for the discounted total further down.
    const price = amount(await shown(page, 'qte-total').textContent());
    expect(price).toBeGreaterThan(0);
    expect(await shown(page, 'qte-room-guests').textContent()).toBe('2 người lớn');
    await shown(page, 'login-note').waitFor();
    // The remarks are long: the fold's link opens them all.
    await tap(shown(page, 'qte-remarks-more'));
    await shown(page, 'qte-remarks-dialog').getByText('Nhận phòng từ 14:00', { exact: false }).waitFor();
    await tap(shown(page, 'qte-remarks-dialog').getByTestId('header-left'));
    // Waits until the dialog has left the page, so the guest fields are not filled while it is
    // still open.
    await shown(page, 'qte-remarks-dialog').waitFor({ state: 'detached' });

    await fillGuest(page);
    await tap(shown(page, 'voucher-open'));
    const list = shown(page, 'voucher-list');
    await list.getByTestId('voucher-code').waitFor({ state: 'visible', timeout: 10000 });
    await typeInto(list.getByTestId('voucher-code'), 'ZVHELLO');
    await tap(list.getByTestId('voucher-apply'));
    // The list closing is the page's sign that it took the code; the request itself is checked
    // after it.
    await list.waitFor({ state: 'detached' });
    const [applied] = await control.waitForAnswers(APPLY);
    expect(applied.body).toMatchObject({ codeDiscount: 'ZVHELLO', bookingType: 'mgbed', hotelidint: BANGKOK });
    // The voucher takes 200,000 off: a total of 3,000,000 would have to become 2,800,000. Polled,
    // as the total may be redrawn after the answer arrives.
    await expect.poll(async () => amount(await shown(page, 'qte-total').textContent())).toBe(price - 200000);

    await tap(shown(page, 'qte-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    // The form takes one guest's name for a room of two adults, so both Pax entries repeat it, and
    // the holder carries the same split name.
    expect(booked.body).toMatchObject({
      hotelidint: BANGKOK,
      bookingType: 'mgbed',
      bookRoomName: `${room.RoomName} - ${plan.TenLoaiGia}`,
      customerfirstname: 'Tran Thi Lan',
      firstName: 'Lan',
      lastName: 'Tran Thi',
      codeDiscount: 'ZVHELLO',
      tagIds: ['internationalbooking', 'bookingapiquocte'],
      supplierBookParams: {
        holder: { name: 'Lan', surname: 'Tran Thi', email: 'lan@zuvana.vn' },
        optionRoom: [
          {
            RateKey: plan.rateKey,
            Pax: [
              { Salutation: 'Bà', LastName: 'Tran Thi', FirstName: 'Lan' },
              { Salutation: 'Bà', LastName: 'Tran Thi', FirstName: 'Lan' },
            ],
          },
        ],
      },
    });
    // toMatchObject passes over extra fields, so a field that must be absent needs its own check.
    expect(booked.body).not.toHaveProperty('seeFailure');
    const [paying] = await control.waitForRequests(PAYMENT);
    // Searched as text, so the check holds wherever in the body the channel's name stands.
    expect(JSON.stringify(paying.body)).toContain('mgbed');
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('once the channel says the rate is gone, the button sends an advisory request and lands on the unfinished booking', async () => {
    const { control } = e2e;
    const { plan } = apiRoom(e2e);
    // Built from the same stay, room and rate key the page will ask about, so that only the error
    // text sets it apart from a normal answer.
    const sold = rateCheckData(
      e2e.server.url,
      {
        hotelIdInt: BANGKOK,
        checkinDate: '10/06/2026',
        checkoutDate: '11/06/2026',
        optionRoom: [{ RateKey: plan.rateKey, adult: 2, child: 0, age: [] }],
      },
      { errorCheckRate: 'Phòng đã hết' },
    )!;
    // Must come before openForm: the form checks the rate as it opens and would otherwise get the
    // normal answer.
    await control.override(CHECK, { checkRate: sold.checkRate });
    const page = await openForm(e2e);
    await fillGuest(page);
    await typeInto(shown(page, 'contact-note'), 'Phòng tầng cao');
    await tap(shown(page, 'qte-book'));
    const [asked] = await control.waitForAnswers(ADVISORY);
    expect(asked.body).toMatchObject({
      context: 'APPTUVAN',
      hotelidint: BANGKOK,
      tagIds: 'bkqtchuahoantat',
      isinternationalhotel: true,
      customerfirstname: 'Tran Thi Lan',
    });
    // Only contained, not equal: the typed note goes out behind a label and may share the field
    // with other lines.
    expect(String(asked.body?.customernotes)).toContain('Khách note: Phòng tầng cao');
    // Looked up after the advisory answer is in, when the tap on the button has already had its
    // effect.
    expect(await control.requests(CREATE)).toEqual([]);
    await shown(page, 'qt-summary').waitFor({ state: 'visible', timeout: 15000 });
    expect(e2e.pageErrors).toEqual([]);
  });
});
