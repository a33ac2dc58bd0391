/*
 * Checks the strip of booking cards on Home, which asks the server for its list again and again.
 * Each test sets the polling period before the app opens, signs the member in and goes to Home.
 * From there the tests count list requests to tell whether the polling runs, and follow a card to
 * its booking, its processing steps and the other bookings of its group. Failed rounds and a
 * period of 0 have tests of their own.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { api, expect, signInDemo, useE2E } from './harness';
import { tap } from './person';

const LIST = 'api-booking/v1/mobile/float-list-booking-proccess';
const HIDE = 'api-booking/v1/mobile/update-hidden-float-bar';
const PROCESS = 'api-booking/v1/mobile/get-detail-process-booking-data';
const GROUP = 'api-booking/v1/mobile/float-list-booking-proccess-group';
/**
 * In milliseconds. The waits below are worked out from it, such as 1500 * 3 = 4500 for a card to
 * come or go, so a longer period lengthens them too.
 */
const PERIOD = 1500;

/** The one screen of that name the user sees now (the stack keeps others drawn behind). */
const shown = (page: Page, name: string) => page.getByTestId(`screen-${name}`).filter({ visible: true });

describe('floating booking-progress bar', () => {
  const e2e = useE2E();

  it('on Home it shows the member’s cards; a closed card goes and is reported, a tapped one opens its booking, its steps and its group', async () => {
    const { page, control } = e2e;
    // Must come before the app opens, since the period is part of the configuration it loads.
    await control.override(api.loadconfig, { TIME_SHORT_POLLING: PERIOD });
    await e2e.open('/');
    await signInDemo(page, control);
    // Up to here nothing has been asked: signing in does not start the polling by itself.
    expect(await control.requests(LIST)).toEqual([]);

    await tap(page.getByRole('tab', { name: /Trang chủ|Home/ }));
    // The Home's pop-up banner covers the strip: closed first, as a person would.
    await tap(page.getByTestId('popup-banner-close'), { timeout: 15000 });
    const bar = page.getByTestId('float-bar');
    await bar.getByTestId('float-card-90001').waitFor({ state: 'visible', timeout: 10000 });
    const [first] = await control.requests(LIST);
    expect(first.body).toMatchObject({ fkAccount: 881 });
    // Only the type is checked, as the test does not know the id of this device.
    expect(typeof first.body?.deviceId).toBe('string');
    // No member token goes with it: the agency's server answers by account and device alone.
    expect(first.body?.tokenUser).toBeUndefined();
    // A long name is cut after 30 characters and gets three dots. The name on the next card has 21
    // characters and is shown whole.
    expect(await bar.getByTestId('float-description-90008').textContent()).toBe('Khách sạn Mường Thanh Luxury H...');
    expect(await bar.getByTestId('float-description-90004').textContent()).toBe('Sun World Ba Na Hills');
    await bar.getByText('Chuẩn bị giao nhân viên phụ trách').first().waitFor();

    await tap(bar.getByTestId('float-close-90002'));
    await bar.getByTestId('float-card-90002').waitFor({ state: 'detached', timeout: 5000 });
    const [hide] = await control.waitForAnswers(HIDE);
    // The card leaves the strip and the server is told which reservation to hide, with its id as a
    // number.
    expect([hide.method, hide.body?.fkIdReservation]).toEqual(['PATCH', 90002]);
    // The next round still lists nothing closed.
    const before = (await control.requests(LIST)).length;
    // Waits for one more answer than there were after the closing, so the list really was asked
    // for again. The 5000 ms leave room for three rounds.
    await control.waitForAnswers(LIST, before + 1, 5000);
    // Gives the answer time to be drawn; the count below does not wait and could otherwise look
    // too early.
    await page.waitForTimeout(300);
    expect(await bar.getByTestId('float-card-90002').count()).toBe(0);

    await tap(bar.getByTestId('float-card-90001'));
    const tabs = shown(page, 'BookingTabs');
    await tabs.getByText('Đặt phòng 4455001').waitFor({ state: 'visible', timeout: 10000 });
    // Taken once the booking is on screen and compared at the end of the test, to show that the
    // polling stopped on leaving Home.
    const left = (await control.requests(LIST)).length;
    // Not limited to visible elements: the bar has to be gone from the page, not just hidden
    // behind the booking.
    expect(await page.getByTestId('float-bar').count()).toBe(0);

    await tap(tabs.getByRole('tab', { name: 'Tiến độ xử lý' }));
    const steps = tabs.getByTestId('booking-process');
    const timeline = steps.getByTestId('process-timeline');
    await timeline.getByText('Chờ thanh toán').waitFor({ state: 'visible', timeout: 10000 });
    const [asked] = await control.waitForAnswers(PROCESS);
    expect(asked.body).toMatchObject({ reservationid: 90001 });
    await timeline.getByText('Đã tiếp nhận').waitFor();
    const contacts = steps.getByTestId('process-contacts');
    await contacts.getByText('Trần Thị Tư Vấn').waitFor();
    await contacts.getByTestId('process-call-0283 868 0001').waitFor();
    await contacts.getByText('Hotline Zuvana').waitFor();
    await contacts.getByTestId('process-call-028 3933 8002').waitFor();

    const group = steps.getByTestId('group-list');
    await group.getByTestId('float-card-90002').waitFor({ state: 'visible', timeout: 10000 });
    const [groupAsked] = await control.waitForAnswers(GROUP);
    expect(groupAsked.body).toMatchObject({ reservation_id: 90001, reservationgroupnumber: 'G-2026-0001' });
    await tap(group.getByTestId('float-card-90002'));
    const process = shown(page, 'BookingProcessSteps');
    await process.getByText('Đặt phòng 4455002').waitFor({ state: 'visible', timeout: 10000 });
    await process
      .getByTestId('process-timeline')
      .getByText('Đã xác nhận', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    // One request per reservation, in the order opened. The comparison is strict about types: the
    // id goes out as a number from the booking's tab and as a string from the group card.
    expect((await control.requests(PROCESS)).map((r) => r.body?.reservationid)).toEqual([90001, '90002']);

    // A group card of the steps on top shows that reservation in the same screen.
    await tap(process.getByTestId('group-list').getByTestId('float-card-90001'));
    await process.getByText('Đặt phòng 4455001').waitFor({ state: 'visible', timeout: 10000 });
    await process
      .getByTestId('process-timeline')
      .getByText('Chờ thanh toán', { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    expect(await shown(page, 'BookingProcessSteps').count()).toBe(1);

    // Away from Home, the bar asks nothing more.
    await page.waitForTimeout(PERIOD * 2 + 500);
    expect((await control.requests(LIST)).length).toBe(left);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('a failed round takes the strip away and the next good one brings it back', async () => {
    const { page, control } = e2e;
    await control.override(api.loadconfig, { TIME_SHORT_POLLING: PERIOD });
    await e2e.open('/');
    await signInDemo(page, control);
    await tap(page.getByRole('tab', { name: /Trang chủ|Home/ }));
    // The locator is looked up at each wait, so it also finds the new card drawn after the strip
    // comes back.
    const card = page.getByTestId('float-bar').getByTestId('float-card-90001');
    await card.waitFor({ state: 'visible', timeout: 10000 });
    // Set only once the card is showing, so the failure hits a later round and not the first. It
    // covers one answer, which lets the round after it succeed.
    await control.fail(LIST, 'failCode', 1);
    await card.waitFor({ state: 'detached', timeout: PERIOD * 3 });
    await card.waitFor({ state: 'visible', timeout: PERIOD * 3 });
  });

  it('without a polling period nothing is asked and no strip shows', async () => {
    const { page, control } = e2e;
    // A period of 0 turns the polling off.
    await control.override(api.loadconfig, { TIME_SHORT_POLLING: 0 });
    await e2e.open('/');
    await signInDemo(page, control);
    await tap(page.getByRole('tab', { name: /Trang chủ|Home/ }));
    // Home must be on screen first, because its absence would also explain a missing strip.
    await page.getByTestId('screen-Home').filter({ visible: true }).waitFor();
    // As long as one round in the other tests, so a request sent by a running poll would have time
    // to show up.
    await page.waitForTimeout(1500);
    expect(await control.requests(LIST)).toEqual([]);
    expect(await page.getByTestId('float-bar').count()).toBe(0);
  });
});
