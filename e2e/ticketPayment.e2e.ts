/*
 * Drives two paths from one booking: paying on the gateway page inside the payment screen, or
 * cancelling there. The step helpers bring the app to the gateway, and the requests recorded by
 * `control` show what each screen sent. The reservation number ties the run together: it is taken
 * from the payment information request and looked for again on the payment screen, the gateway and
 * the result.
 */
import { describe, it } from 'vitest';
import { expect, useE2E } from './harness';
import { tap } from './person';
import { bookTwoTickets, openGateway, screenOf } from './steps';

const INFO = 'api-app/v1/mobile/payment-booking';
const LINK = 'api-app/v1/mobile/get-link-payment-booking';
/**
 * This request tells the two outcomes apart: the paid run must send it, while the cancelled run
 * must reach its error panel without it.
 */
const RESULT = 'api-app/v1/mobile/get-result-payment-booking';
const SERVICES = 'api-hotel/v1/mobile/get-hotel-services';

/** Half past nine on Wednesday 10 June 2026 in Việt Nam. */
const NOW = new Date('2026-06-10T02:30:00Z');

describe('online payment of service tickets', () => {
  const e2e = useE2E();

  it('books two tickets, pays them on the test gateway and shows the result with its ticket lines', async () => {
    const { page, control } = e2e;
    const payment = await bookTwoTickets(e2e, NOW);
    const [asked] = await control.waitForRequests(INFO);
    // `String()` lets the body carry the number as a number or as digits; the checks on text
    // further down need it as a string.
    const number = String(asked.body?.reservationNumber ?? '');
    expect(number).toMatch(/^\d+$/);
    expect(await payment.getByTestId('payment-number-value').textContent()).toBe(number);
    expect(await payment.getByTestId('payment-service-value').textContent()).toBe('Vé cáp treo Bà Nà Hills');
    expect(await payment.getByTestId('payment-day-value').textContent()).toBe('10/06/2026');
    expect(await payment.getByTestId('payment-line-0-count').textContent()).toBe('2 x vé');
    // `count()` does not wait, so the absence of a second line is checked only after the first has
    // been read.
    expect(await payment.getByTestId('payment-line-1').count()).toBe(0);
    const total = (await payment.getByTestId('payment-total-value').textContent()) ?? '';
    // The amount is digits with dots, such as "1.200.000 vnđ". It is kept as text because the
    // result screen has to repeat it character for character.
    expect(total).toMatch(/^[\d.]+ vnđ$/);

    const frame = await openGateway(page, { within: payment });
    // The form's supplier is replaced by the one the payment information named.
    const [link] = await control.requests(LINK);
    // Here the booking sits under `data`, while the result request carries the same number and
    // partner at the top of its body. `toMatchObject` lets further fields pass.
    expect(link.body?.data).toMatchObject({
      reservationNumber: number,
      partner: 'vinota',
      InfoBooking: { quantity: 2, screen: 'CreateBookingCart' },
    });
    expect(await frame.locator('#number').textContent()).toBe(number);
    await tap(frame.getByRole('button', { name: 'Thanh toán' }));

    const result = screenOf(page, 'ResultPaymentOta');
    // The paid mark comes first, so that the recorded result request is read once the screen has
    // its answer.
    await result.getByTestId('result-paid').waitFor({ state: 'visible', timeout: 10000 });
    const [sent] = await control.requests(RESULT);
    expect(sent.body).toMatchObject({ reservationNumber: number, partner: 'vinota' });
    expect(await result.getByTestId('result-number-value').textContent()).toBe(number);
    expect(await result.getByTestId('result-service-value').textContent()).toBe('Vé cáp treo Bà Nà Hills');
    expect(await result.getByTestId('result-day-value').textContent()).toBe('Thứ 4, 10/06/2026');
    // Two tickets give "2x - " and the pattern then wants one more visible character, so a line
    // without a name fails.
    expect(await result.getByTestId('result-ticket-0-value').textContent()).toMatch(/^2x - \S/);
    expect(await result.getByTestId('result-total-value').textContent()).toBe(total);
    // The cable car belongs to a hotel, so both ways on are offered.
    await result.getByTestId('result-hotel').waitFor({ state: 'visible' });
    await tap(result.getByTestId('result-home'));
    await screenOf(page, 'Home').waitFor({ state: 'visible', timeout: 10000 });
    expect(page.url()).not.toMatch(/test-gateway|thank-you|number=/);
    expect(e2e.pageErrors).toEqual([]);
  });

  it("a cancel on the gateway shows the failed payment, whose re-book opens the service's page", async () => {
    const { page, control } = e2e;
    const payment = await bookTwoTickets(e2e, NOW);
    const frame = await openGateway(page, { within: payment });
    await tap(frame.getByRole('button', { name: 'Hủy' }));
    const result = screenOf(page, 'ResultPaymentOta');
    const panel = result.getByTestId('error-panel');
    await panel.waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => panel.textContent()).toContain('Thanh toán thẻ không thành công');
    // The return said the payment failed: nothing is asked of the server.
    expect(await control.requests(RESULT)).toHaveLength(0);
    // Booking may already have asked for services, so the re-book is measured from this count:
    // with 2 before it, the test waits for a third request and takes the last.
    const before = (await control.requests(SERVICES)).length;
    await tap(result.getByTestId('error-rebook'));
    await expect.poll(async () => screenOf(page, 'VeDichVu').count(), { timeout: 10000 }).toBe(1);
    // The service the booking came from, handed from the form through the payment and the gateway.
    const [again] = (await control.waitForRequests(SERVICES, before + 1)).slice(-1);
    expect(again.body).toMatchObject({ arrServiceIdint: [503] });
    // A screen left behind in the stack can still hold this card, hence the filter on what is
    // visible.
    await page.getByTestId('ticket-card-503-5031').filter({ visible: true }).waitFor({ timeout: 10000 });
    expect(e2e.pageErrors).toEqual([]);
  });
});
