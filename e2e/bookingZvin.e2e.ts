import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { DEMO_MEMBER, expect, useE2E, type E2E } from './harness';
import { amount, openInstantRate, priceAgain, shown } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const INFO = `${B}/instant-booking-info`;
const APPLY = `${B}/apply-discount-code`;
const CREATE = `${B}/new-instant-reservation`;
const PAYMENT = 'api-app/v1/mobile/payment-booking';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
const hotel = hotelSeed(SHOWCASE_HOTEL)!;

/** The showcase hotel's instant room card, its room-only rate booked for one room. */
async function openForm(e2e: E2E): Promise<Page> {
  const page = await openInstantRate(e2e, NOW, 'book-now');
  // The total appears once the first pricing is answered, so a test may read amounts and request
  // bodies right after this returns.
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

/**
 * Reads what is drawn at this moment and does not wait for a new price. Call it after priced, or
 * inside expect.poll when the total changes by another way.
 */
async function total(page: Page): Promise<number> {
  return amount(await shown(page, 'zvin-total').textContent());
}

/** Presses a control that prices the form again and waits for that answer to be drawn. */
const priced = (e2e: E2E, press: () => Promise<void>, answers = 1) => priceAgain(e2e, INFO, press, answers);

describe('booking an instantly confirmed room', () => {
  const e2e = useE2E();

  it('as a guest: new dates, rooms and an extra adult priced, today’s voucher dropped by its re-check, an invoice, and the payment choice', async () => {
    const { control } = e2e;
    const page = await openForm(e2e);
    const [first] = await control.waitForRequests(INFO);
    expect(first.body).toMatchObject({
      hotelIdInt: hotel.id,
      cityId: 0,
      supplierIdInt: 5000 + hotel.id,
      roomRateId: 15021,
      quantity: 1,
      extrabed: 0,
      extraChild: 0,
      qrArrivalDate: '2026-06-10',
      qrDepartureDate: '2026-06-11',
    });
    const oneNight = await total(page);
    // Guards the comparisons below: with a total of 0, doubling or tripling it would prove
    // nothing.
    expect(oneNight).toBeGreaterThan(0);
    await shown(page, 'login-note').waitFor({ state: 'visible' });

    // Three nights from Friday: the prices follow the stay.
    const stay = await priced(e2e, async () => {
      // The four taps are one press for priced, because the form is priced after the confirm and
      // not after each picked day.
      await tap(shown(page, 'zvin-change-dates'));
      await tap(page.getByTestId('calendar-day-2026-06-12'));
      await tap(page.getByTestId('calendar-day-2026-06-15'));
      await tap(page.getByTestId('calendar-confirm'));
    });
    expect(stay).toMatchObject({ qrArrivalDate: '2026-06-12', qrDepartureDate: '2026-06-15', cityId: 0 });
    expect(await shown(page, 'zvin-check-in').textContent()).toContain('12/06/2026');
    const threeNights = await total(page);
    // Strictly more than three times the first night. Friday to Monday has dearer nights than the
    // Wednesday, so a form that merely multiplied the old price by 3 would fail.
    expect(threeNights).toBeGreaterThan(oneNight * 3);

    // A second room doubles the rooms' price; back to one.
    expect(await priced(e2e, () => tap(shown(page, 'zvin-rooms-plus')))).toMatchObject({ quantity: 2 });
    expect(await total(page)).toBe(threeNights * 2);
    await priced(e2e, () => tap(shown(page, 'zvin-rooms-minus')));
    // Going back to one room has to give exactly the earlier amount, which shows that nothing is
    // left over from the second room.
    expect(await total(page)).toBe(threeNights);

    // An extra adult: 250.000 đ a night on top, with the surcharge note.
    expect(await priced(e2e, () => tap(shown(page, 'zvin-adults-plus')))).toMatchObject({ extrabed: 1 });
    // One extra bed for three nights: 250000 x 3 = 750000.
    expect(await shown(page, 'zvin-adults-price').textContent()).toMatch(/750\.000 đ$/);
    expect(await total(page)).toBe(threeNights + 750000);
    await shown(page, 'zvin-extra-note').waitFor({ state: 'visible' });
    // The price before any voucher, threeNights + 750000. The discount is checked against it
    // below.
    const full = await total(page);

    // The contact block first: today's vouchers stay shut without it.
    await tap(shown(page, 'zvin-voucher-today'));
    await page.getByText('Vui lòng nhập thông tin booking trước khi sử dụng mã giảm giá').first().waitFor();
    // The refused press also marks the empty contact fields, so the guest sees what is missing.
    expect(await shown(page, 'contact-phone-error').textContent()).toBe('Vui lòng nhập thông tin');
    expect(await page.getByTestId('voucher-list').count()).toBe(0);
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
    // The fields are checked again as they are typed in. The error has to be gone before the
    // voucher list is tried a second time.
    await expect.poll(() => shown(page, 'contact-phone-error').count()).toBe(0);

    // Today's one-room code, checked with the whole booking record.
    await tap(shown(page, 'zvin-voucher-today'));
    const list = page.getByTestId('voucher-list');
    await tap(list.getByTestId('voucher-row').filter({ hasText: 'ZV1PHONG' }));
    // The list closes when the code is accepted, so by then the request is recorded and the plain
    // read below needs no wait.
    await list.waitFor({ state: 'detached' });
    // The last request is taken, since it belongs to the row just tapped.
    const [applied] = (await control.requests(APPLY)).slice(-1);
    expect(applied.body).toMatchObject({ codeDiscount: 'ZV1PHONG', bookingType: 'INSTANT', numberofroom: 1 });
    await expect.poll(() => shown(page, 'voucher-discount').textContent()).toBe('- 120.000 đ');
    // The discount comes off the whole price, extra bed included: full - 120000.
    expect(await total(page)).toBe(full - 120000);

    // A second room: the re-check refuses the code, which goes with the server's reason.
    const applies = (await control.requests(APPLY)).length;
    // This waits for the new price alone. The voucher check is a second request, so it is awaited
    // separately below, by the count taken before the press.
    await priced(e2e, () => tap(shown(page, 'zvin-rooms-plus')));
    const [recheck] = (await control.waitForAnswers(APPLY, applies + 1)).slice(-1);
    // The same code goes out with the new room count, which is what makes the server refuse it.
    expect(recheck.body).toMatchObject({ codeDiscount: 'ZV1PHONG', numberofroom: 2 });
    await page
      .getByText(/Mã giảm giá chỉ áp dụng cho booking 1 phòng/)
      .first()
      .waitFor();
    await shown(page, 'voucher-open').waitFor({ state: 'visible' });
    // The rooms double, the one extra adult stays at 750000 for three nights, and the 120000 is no
    // longer taken off. Polled, because the total changes again once the voucher is dropped.
    await expect.poll(() => total(page)).toBe(threeNights * 2 + 750000);

    // An e-invoice: the row then shows the tax code.
    await tap(shown(page, 'invoice-row'));
    const modal = shown(page, 'invoice-modal');
    await modal.waitFor({ state: 'visible' });
    await typeInto(modal.getByTestId('invoice-companyName'), 'Công ty Sen Việt');
    await typeInto(modal.getByTestId('invoice-mst'), '0101234567');
    await typeInto(modal.getByTestId('invoice-addressCompany'), '1 Tràng Tiền, Hoàn Kiếm, Hà Nội');
    await tap(modal.getByTestId('invoice-confirm'));
    await modal.waitFor({ state: 'detached' });
    // The tax code has to be the one typed in the modal, so confirming has copied the modal's
    // values to the form.
    expect(await shown(page, 'invoice-row-mst').textContent()).toBe('0101234567');

    await tap(shown(page, 'zvin-book'));
    const [booked] = await control.waitForAnswers(CREATE);
    // The refused voucher must leave an empty code in the record. The invoice e-mail was never
    // typed in the modal: hdEmail carries the contact's address.
    expect(booked.body).toMatchObject({
      bookingType: 'INSTANT',
      hotelidint: hotel.id,
      roomrateid: 15021,
      numberofroom: 2,
      totalextrabeds: 1,
      travelfromdate: '2026-06-12',
      traveltodate: '2026-06-15',
      customerfirstname: 'Nguyễn Văn An',
      customeremail: 'an@zuvana.vn',
      codeDiscount: '',
      isYeuCauHoaDonVat: 1,
      hdTenCongTy: 'Công ty Sen Việt',
      hdMaSoThue: '0101234567',
      hdEmail: 'an@zuvana.vn',
    });
    await shown(page, 'payment-summary').waitFor({ state: 'visible', timeout: 10000 });
    // The payment page asks with the booking number from the answer, here as a string.
    const [paying] = await control.waitForRequests(PAYMENT);
    // The stand-in numbers its bookings from 5500001.
    expect(paying.body).toMatchObject({ reservationNumber: '5500001', partner: 'zvin' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a guest who signs in through the link comes back to the member’s details, the e-mail fixed', async () => {
    const page = await openForm(e2e);
    await tap(shown(page, 'login-note-link'));
    const login = shown(page, 'screen-Login');
    await login.waitFor({ state: 'visible', timeout: 10000 });
    await typeInto(login.getByTestId('login-account'), DEMO_MEMBER.account);
    await typeInto(login.getByTestId('login-password'), DEMO_MEMBER.password);
    await tap(login.getByTestId('login-submit'));
    const form = shown(page, 'screen-CreateBookingZvin');
    // Signing in leads back to the booking form by itself. The test opens nothing again.
    await form.waitFor({ state: 'visible', timeout: 15000 });
    // Polled, because the form may be visible before the member's details have been filled in. The
    // fields read next rely on this wait.
    await expect.poll(() => shown(page, 'contact-email').inputValue(), { timeout: 10000 }).toBe(DEMO_MEMBER.account);
    expect(await shown(page, 'contact-contactName').inputValue()).toBe('Nguyễn Văn Demo');
    expect(await shown(page, 'contact-phone').inputValue()).toBe('0901234567');
    // getAttribute gives null when the attribute is absent and an empty string when it stands
    // without a value, so "not null" is the right check for a fixed field.
    expect(await shown(page, 'contact-email').getAttribute('readonly')).not.toBeNull();
    expect(await shown(page, 'contact-phone-error').count()).toBe(0);
    // The note that offers to sign in has no place once the guest is a member.
    await expect.poll(() => shown(page, 'login-note').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a booking whose answer is lost keeps the form and says it may exist', async () => {
    const page = await openForm(e2e);
    // Every try of it: a browser may send a request again on a dropped connection.
    await e2e.control.fail(CREATE, 'disconnect');
    // The contact must be complete, or the press would stop at the form's own errors and no
    // booking would be sent.
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
    await tap(shown(page, 'zvin-book'));
    await shown(page, 'zvin-lost').waitFor({ state: 'visible', timeout: 10000 });
    // With the answer lost, the page cannot know whether the server made the booking. The text has
    // to say so, or the guest might book a second time unawares.
    expect(await shown(page, 'zvin-lost').textContent()).toContain('có thể đặt phòng đã được tạo');
    expect(await shown(page, 'contact-contactName').inputValue()).toBe('Nguyễn Văn An');
    // No payment page may open, since there is no booking number to pay for.
    expect(await shown(page, 'payment-summary').count()).toBe(0);
    // The dropped connections themselves are the only errors.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
