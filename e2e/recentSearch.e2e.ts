/*
 * Drives the hotel search in a real page and checks both what the screens show and what requests
 * reached the server behind `control`. One test makes a search from Home, repeats it from the
 * recent entries and then clears them; another changes the city of a list that is already open;
 * the last repeats a signed-in member's stored search. Answers and the clock are set before
 * `open`, because the app may read them while it starts. Screen locators are resolved afresh at
 * each use, so the tests wait for a screen to be detached before they expect its next showing.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { expect, expectText, signInDemo, useE2E, waitForStarted } from './harness';
import { tap, typeInto } from './person';

const POPUP = 'api-app/v1/mobile/banner/banner-for-home-page';
const LIST = 'api-hotel/v1/mobile/list-hotel';
const GET_RECENT = 'api-members/v1/mobile/get-recent-searching-hotel';
const DELETE_RECENT = 'api-members/v1/mobile/delete-all-recent-searching-hotel';
const ADD_RECENT = 'api-members/v1/mobile/add-recent-searching-hotel';

/** Half past midnight on 10 June 2026 in Việt Nam; the phone, in London, is still on the 9th. */
const NOW = new Date('2026-06-09T17:30:00Z');

/**
 * Types part of a name and takes one suggestion. "Đà" fits both Đà Nẵng and Đà Lạt, so the exact
 * match decides, and searching inside the suggestions keeps the same words elsewhere on the page
 * out of it. What follows a pick differs (a calendar, or the sheet closing), so callers wait for
 * that themselves.
 */
async function pickArea(page: Page, typed: string, area: string) {
  await typeInto(page.getByTestId('search-keyword'), typed);
  const areas = page.getByTestId('suggest-areas');
  await areas.getByText(area, { exact: true }).waitFor({ state: 'visible' });
  await tap(areas.getByText(area, { exact: true }));
}

/** Waits until the stand-in has been asked for the hotels of `cityId`. */
async function listAskedFor(
  control: { requests(path?: string): Promise<{ body: Record<string, unknown> | null }[]> },
  cityId: number,
) {
  // Up to 100 looks with 50 ms between them give the app about five seconds, plus the time the
  // lookups take.
  for (let i = 0; i < 100; i += 1) {
    // The comparison is strict: a body with `cityId` "38" as text would not count for 38, and a
    // request without a body is passed over.
    if ((await control.requests(LIST)).some((r) => r.body?.cityId === cityId)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Throwing here names the missing city, where running into the test's own timeout would not.
  throw new Error(`the hotels of city ${cityId} were never asked for`);
}

describe('recent searches and changing the search', () => {
  const e2e = useE2E();

  it('a search from Home comes back among the recent ones, runs again with a tap and goes on "Có"', async () => {
    const { page, control } = e2e;
    // An empty banner list is in place before the app opens, so that the taps below meet Home
    // without banner content.
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    // Fixes what the page reads as the date while its timers keep running, so waits and animations
    // still finish.
    await page.clock.setFixedTime(NOW);
    await e2e.open('/');
    await waitForStarted(page);
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });

    await tap(page.getByTestId('search-target'));
    await pickArea(page, 'Đà', 'Đà Nẵng');
    await page.getByTestId('calendar').waitFor({ state: 'visible' });
    // Both days lie after the fixed 10 June. With the real clock these dated cells would sooner or
    // later be in the past.
    await tap(page.getByTestId('calendar-day-2026-06-12'));
    await tap(page.getByTestId('calendar-day-2026-06-15'));
    await tap(page.getByTestId('calendar-confirm'));
    await tap(page.getByTestId('search-button'));
    const list = page.getByTestId('screen-Hotel');
    // The city's name may stand in several places on the list, and waiting on more than one match
    // is an error, hence `first()`.
    await list.getByText('Đà Nẵng', { exact: true }).first().waitFor({ state: 'visible' });

    await tap(list.getByTestId('header-left').first());
    // The same `list` locator is used again for the second search. Unless the first list is gone
    // by then, its old heading could satisfy that later wait.
    await list.waitFor({ state: 'detached' });
    await tap(page.getByTestId('search-target'));
    const recent = page.getByTestId('recent-searches');
    await recent.waitFor({ state: 'visible' });
    await expectText(page, 'Tìm kiếm gần đây');
    const entry = recent.getByTestId('recent-0');
    expect(await entry.textContent()).toContain('Đà Nẵng');
    // The 12 and 15 June tapped above come back as "12/06 - 15/06". The test never touches rooms
    // or guests, so one room and two adults are what the search starts with.
    expect(await entry.textContent()).toContain('12/06 - 15/06, 1 phòng, 2 Người lớn');

    await tap(entry);
    // Tapping the entry must close the sheet and run the search at once, with no press of the
    // search button.
    await page.getByTestId('search-sheet').waitFor({ state: 'detached' });
    await list.getByText('Đà Nẵng', { exact: true }).first().waitFor({ state: 'visible' });
    await listAskedFor(control, 32);

    await tap(list.getByTestId('header-left').first());
    await list.waitFor({ state: 'detached' });
    await tap(page.getByTestId('search-target'));
    await recent.waitFor({ state: 'visible' });
    await tap(recent.getByTestId('recent-clear'));
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Bạn có muốn xóa tất cả tìm kiếm gần đây?');
    expect(await page.getByTestId('alert-confirm').textContent()).toBe('Có');
    await tap(page.getByTestId('alert-confirm'));
    // The entries must leave the screen, and the next line then waits until the server has
    // answered the deletion too; one without the other would be half a clearing.
    await recent.waitFor({ state: 'detached' });
    await control.waitForAnswers(DELETE_RECENT);
    // A search was run since the sheet last showed: it asked for the list each time.
    expect((await control.waitForAnswers(GET_RECENT)).length).toBeGreaterThanOrEqual(2);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('"Thay đổi" on Hà Nội\'s list retargets that same list to Đà Lạt, and back leads to Home', async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await page.clock.setFixedTime(NOW);
    await e2e.open('/t.ha-noi.html');
    const list = page.getByTestId('screen-Hotel');
    // The app starts straight on this address, so the wait covers the whole start as well as the
    // list, hence the longer limit.
    await list.waitFor({ state: 'visible', timeout: 15000 });
    await list.getByText('Hà Nội', { exact: true }).first().waitFor({ state: 'visible' });

    await tap(list.getByText('Thay đổi', { exact: true }));
    const search = page.getByTestId('screen-SearchHotel');
    await search.waitFor({ state: 'visible' });
    await tap(search.getByTestId('search-hotel-target'));
    await page.getByTestId('search-hotel-sheet').waitFor({ state: 'visible' });
    await pickArea(page, 'Đà', 'Đà Lạt');
    // Here the pick closes the sheet and shows no calendar; the new target must be on the search
    // screen before its button is pressed.
    await page.getByTestId('search-hotel-sheet').waitFor({ state: 'detached' });
    expect(await search.getByTestId('search-hotel-target').textContent()).toContain('Đà Lạt');
    await tap(search.getByTestId('search-hotel-button'));

    await search.waitFor({ state: 'detached' });
    await list.getByText('Đà Lạt', { exact: true }).first().waitFor({ state: 'visible' });
    // Had the new search opened a second list above the first, two screens of this name would be
    // in the page and the count would be 2.
    expect(await page.getByTestId('screen-Hotel').count()).toBe(1);
    // The Hà Nội list may have sent requests of its own, so the wait looks for a body with city 38
    // and not merely for another request.
    await listAskedFor(control, 38);

    await tap(list.getByTestId('header-left').first());
    // The test began on the list's own address, so Home was never visited before; back must lead
    // there all the same.
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    await list.waitFor({ state: 'detached' });
    expect(e2e.pageErrors).toEqual([]);
  });

  it("the demo member's past search runs from today and is recorded again with its whole target", async () => {
    const { page, control } = e2e;
    await control.seed(POPUP, { error: null, msg: 'Thành công', data: [] });
    await e2e.open('/');
    await signInDemo(page);
    await tap(page.getByRole('tab', { name: /Trang chủ/ }));
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });

    await tap(page.getByTestId('search-target'));
    const recent = page.getByTestId('recent-searches');
    await recent.waitFor({ state: 'visible' });
    // Entries are numbered from 0, so this is the third one.
    expect(await recent.getByTestId('recent-2').textContent()).toContain('Phú Quốc');
    expect(await recent.getByTestId('recent-2').textContent()).toContain('2 phòng, 3 Người lớn');
    await tap(recent.getByTestId('recent-0'));

    const list = page.getByTestId('screen-Hotel');
    await list.getByText('Hồ Tây', { exact: true }).first().waitFor({ state: 'visible' });
    const [recorded] = await control.waitForAnswers(ADD_RECENT);
    // Viet Nam is seven hours ahead of UTC all year. Adding them before taking the UTC date gives
    // the Vietnamese day: 17:30Z on 9 June becomes 00:30 on the 10th, so the slice reads
    // 2026-06-10. This test leaves the page's clock alone, so the real time is right here.
    const today = new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(0, 10);
    // A partial match: further fields in the body are allowed, but a listed one that is absent or
    // different fails. The place and its city travel separately, 2404 for Hồ Tây and 24 for Hà
    // Nội.
    expect(recorded.body).toMatchObject({
      checkIn: today,
      keyword: 'Hồ Tây',
      keywordId: 2404,
      keywordCity: 24,
      keywordCityName: 'Hà Nội',
      keywordAtrractionId: 2404,
      keywordAtrractionName: 'Hồ Tây',
      fkAccount: 881,
    });
    expect(e2e.pageErrors).toEqual([]);
  });
});
