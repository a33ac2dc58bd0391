import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hotelSeed } from '../server/fixtures/hotel';
import { SHOWCASE_HOTEL } from '../server/fixtures/price';
import { expect, useE2E, type E2E } from './harness';
import { amount, openInstantRate, priceAgain, shown } from './steps';
import { tap, typeInto } from './person';

const B = 'api-booking/v1/mobile';
const INFO = `${B}/instant-yctv-booking-info`;
const SEND = `${B}/new-instant-yctv-reservation`;
const THANKS = `${B}/thankyou-reservation_booking_zvlc`;

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');
/**
 * The assertion is for the compiler alone. If the fixture had no such hotel, the first read of
 * hotel.id would throw.
 */
const hotel = hotelSeed(SHOWCASE_HOTEL)!;
const NOTE = 'Cần 2 phòng liền kề, tầng cao, có giường phụ cho người lớn';

/** The showcase hotel's instant room card, the advisory link under its room-only rate. */
async function openForm(e2e: E2E): Promise<Page> {
  const page = await openInstantRate(e2e, NOW, 'price-type-advisory');
  // The screen and the total are both awaited, because tests read amounts as soon as this returns
  // and a total is there once the form is priced.
  await shown(page, 'screen-YctvZvin').waitFor({ state: 'visible', timeout: 10000 });
  await shown(page, 'zvin-total').waitFor({ state: 'visible', timeout: 10000 });
  return page;
}

/** Presses a control that prices the form again and waits for that answer to be drawn. */
const priced = (e2e: E2E, press: () => Promise<void>, answers = 1) => priceAgain(e2e, INFO, press, answers);

const row = (page: Page, id: string) => shown(page, `thanks-${id}-value`).textContent();

describe('an advisory request about an instantly confirmed room', () => {
  const e2e = useE2E();

  it('as a guest: a room and an extra adult, the contact and the request, its thank-you page, back to the form, and the hotel', async () => {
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
      qrArrivalDate: '2026-06-10',
      qrDepartureDate: '2026-06-11',
    });
    // toMatchObject ignores extra keys, so a field that must be absent needs its own check.
    expect(first.body).not.toHaveProperty('extraChild');
    await shown(page, 'login-note').waitFor({ state: 'visible' });
    // count() does not wait. It is read after the login note is drawn, so that zero means no
    // voucher entry and not a form still loading.
    expect(await shown(page, 'voucher-entry').count()).toBe(0);
    const oneRoom = amount(await shown(page, 'zvin-total').textContent());

    // A second room takes a second extra bed.
    expect(await priced(e2e, () => tap(shown(page, 'zvin-rooms-plus')))).toMatchObject({ quantity: 2 });
    // Twice the one-room price and nothing more, since no extra adult has been added yet.
    expect(amount(await shown(page, 'zvin-total').textContent())).toBe(oneRoom * 2);
    await priced(e2e, () => tap(shown(page, 'zvin-adults-plus')));
    expect(await priced(e2e, () => tap(shown(page, 'zvin-adults-plus')))).toMatchObject({ extrabed: 2 });
    // Back to one room: the limit falls to one bed, and the count follows it, priced again.
    const fitted = await priced(e2e, () => tap(shown(page, 'zvin-rooms-minus')), 2);
    // One press leads to two pricings here, hence the 2 passed to priced. The body checked carries
    // both the smaller room count and the bed count cut from 2 to 1.
    expect(fitted).toMatchObject({ quantity: 1, extrabed: 1 });
    await expect.poll(() => shown(page, 'zvin-adults-count').textContent()).toBe('1');
    expect(await shown(page, 'zvin-adults-price').textContent()).toMatch(/250\.000 đ$/);
    // And a room again, with the one extra adult.
    await priced(e2e, () => tap(shown(page, 'zvin-rooms-plus')));
    const total = amount(await shown(page, 'zvin-total').textContent());
    // Two rooms plus one extra bed for the single night of 10 to 11 June: the bed adds 250000
    // once, not once for each room.
    expect(total).toBe(oneRoom * 2 + 250000);

    // The request text is required.
    await typeInto(shown(page, 'contact-contactName'), 'Nguyễn Văn An');
    await typeInto(shown(page, 'contact-phone'), '0912345678');
    await typeInto(shown(page, 'contact-email'), 'an@zuvana.vn');
    await tap(shown(page, 'zvin-book'));
    await expect.poll(() => shown(page, 'contact-note-error').textContent()).toBe('Vui lòng nhập yêu cầu tư vấn');
    // Read after the error is drawn, when the press has had its effect. Read straight after the
    // tap, an empty list would prove little.
    expect(await control.requests(SEND)).toHaveLength(0);
    await typeInto(shown(page, 'contact-note'), NOTE);
    // Typing the request clears the error without another press of the button.
    await expect.poll(() => shown(page, 'contact-note-error').count()).toBe(0);

    await tap(shown(page, 'zvin-book'));
    const [sent] = await control.waitForAnswers(SEND);
    expect(sent.body).toMatchObject({
      bookingType: 'INSTANT',
      hotelidint: hotel.id,
      roomrateid: 15021,
      numberofroom: 2,
      totalextrabeds: 1,
      customerfirstname: 'Nguyễn Văn An',
      customeremail: 'an@zuvana.vn',
      customermobile: '0912345678',
      customernotes: NOTE,
      codeDiscount: '',
      hdEmail: '',
    });
    // The form sends no field for extra children, just as its first pricing had none.
    expect(sent.body).not.toHaveProperty('totalextrakids');

    const thanks = shown(page, 'thanks-ThankYouYctvZvin');
    await thanks.waitFor({ state: 'visible', timeout: 10000 });
    // The rows are awaited as well as the page, because their texts come with the answer to the
    // page's own request.
    await shown(page, 'thanks-notes-value').waitFor({ state: 'visible', timeout: 10000 });
    const [asked] = await control.waitForRequests(THANKS);
    // The stand-in numbers its requests from 5500001; the page asks with the number as the form got it.
    expect(asked.body).toMatchObject({ reservationnumber: 5500001 });
    expect(await row(page, 'name')).toBe('Nguyễn Văn An');
    expect(await row(page, 'hotel')).toBe(hotel.name);
    expect(await row(page, 'checkin')).toBe('Thứ 4, 10/06/2026');
    expect(await row(page, 'rooms')).toBe('2');
    expect(await row(page, 'beds')).toBe('1');
    expect(await row(page, 'notes')).toBe(NOTE);

    // Back: the form as it was left.
    await tap(shown(page, 'header-left'));
    // The thank-you page must be gone before the form is read, or the checks below could run in
    // the middle of the change.
    await thanks.waitFor({ state: 'detached' });
    await shown(page, 'screen-YctvZvin').waitFor({ state: 'visible' });
    expect(await shown(page, 'contact-note').inputValue()).toBe(NOTE);
    expect(await shown(page, 'zvin-rooms-count').textContent()).toBe('2');
    // Equal to the total read before the form was filled in, so neither sending nor coming back
    // changed the price.
    expect(amount(await shown(page, 'zvin-total').textContent())).toBe(total);

    // Sent again, then on to the hotel from the thank-you page.
    await tap(shown(page, 'zvin-book'));
    // The 2 counts from the start of the test. The first sending is already answered, so waiting
    // for one answer would return at once.
    await control.waitForAnswers(SEND, 2);
    await shown(page, 'thanks-go-hotel').waitFor({ state: 'visible', timeout: 10000 });
    expect(await row(page, 'notes')).toBe(NOTE);
    await tap(shown(page, 'thanks-go-hotel'));
    await shown(page, 'screen-HotelDetail').waitFor({ state: 'visible', timeout: 10000 });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a lost connection keeps the form with "Thử lại", which prices it again', async () => {
    const page = await openForm(e2e);
    await typeInto(shown(page, 'contact-note'), NOTE);
    // Set after openForm, whose first pricing uses the same path and has to succeed, and before
    // the press that is to fail.
    await e2e.control.fail(INFO, 'disconnect');
    await tap(shown(page, 'zvin-rooms-plus'));
    await shown(page, 'zvin-lost').waitFor({ state: 'visible', timeout: 10000 });
    // The press asked for 2 rooms but no price came back, so the count stays at the last priced
    // value, 1.
    expect(await shown(page, 'zvin-rooms-count').textContent()).toBe('1');
    expect(await shown(page, 'contact-note').inputValue()).toBe(NOTE);
    // The failure lasts until it is cleared. Without this the retry would be dropped too and the
    // notice would stay.
    await e2e.control.clear(INFO);
    await tap(shown(page, 'zvin-retry'));
    await shown(page, 'zvin-lost').waitFor({ state: 'detached', timeout: 10000 });
    expect(await shown(page, 'error-panel').count()).toBe(0);
    // The browser logs a failed load for the dropped connection. That message is expected here,
    // and an error of another kind still fails the test.
    expect(e2e.pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
