/*
 * Exercises the review list through a faked server, pull-to-refresh and back key, all installed
 * anew before each test and undone after it. A test renders the screen through `show`, lets
 * pending work finish with `settle`, then checks what is on screen and which requests were sent.
 * Tests about late answers hold the requests and release them in reverse order, so a screen that
 * simply showed the latest arrival would fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { initTranslation } from '../../navigation/i18n';
import { backKey, fakeBackKey, type FakeBackKey } from '../../platform/backKey';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh } from '../../platform/refresh.fake';
import { SET_USER_INFO_SUCCESS } from '../../state/auth/actions';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import ListReview from './ListReview';

initTranslation(undefined, 'vi');

const LIST = 'api-members/v1/mobile/get-list-reservation-review-by-member';
const DETAIL = 'api-members/v1/mobile/get-detail-review-by-member';
const MEMBER = { accountId: 881, token: 'tok', accountUser: 'demo', fkLevel: 2 };
/**
 * Each id has its own offset, so an assertion can tell which one was passed on: `entry(2)` has
 * hotel 102, reservation item 7002 and review content 5002.
 */
const entry = (n: number) => ({
  hotelnames: `Khách sạn ${n}`,
  travelfromdate: '2026-12-01',
  traveltodate: '2026-12-03',
  soDem: '2 đêm',
  tongGiaBan: '1.000.000 đ',
  reservationnumber: n,
  hotelidint: 100 + n,
  reservationItemId: 7000 + n,
  reviewContentIdInt: 5000 + n,
});
/**
 * The title carries the id that was asked for, so the text on screen proves which request's answer
 * is displayed.
 */
const review = (id: unknown) => ({ titleVNChanged: `Đánh giá số ${String(id)}`, Rating: 5, snippetReviewRating: '9' });

let api: ReturnType<typeof fakeApi>;
let undo: Array<() => void>;
let keys: FakeBackKey;
beforeEach(() => {
  keys = fakeBackKey();
  api = fakeApi({
    // Type 0 answers with hotel 1 and any other type with hotel 2, which makes the hotel's name
    // show whose answer was drawn.
    [LIST]: (fields) => ok({ list: [entry(Number(fields.type_booking) === 0 ? 1 : 2)], totalPage: 1 }),
    [DETAIL]: (fields) => ({ ...ok(review(fields.reviewContentIdInt)), error: null }),
  });
  // Holds the functions that put the real parts back; a fake installed without an entry here would
  // leak into the next test.
  undo = [api.restore, pullToRefresh.use(fakePullToRefresh()), backKey.use(keys)];
});
afterEach(() => undo.forEach((u) => u()));

/**
 * The member is dispatched after the first render, so the screen has to react to a login that
 * happens while it is mounted. Passing null skips the dispatch and leaves a guest.
 */
function show(member: Record<string, unknown> | null = MEMBER) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ListReview navigation={navigation} />, { state: applicationFixture() });
  if (member) act(() => void view.store.dispatch({ type: SET_USER_INFO_SUCCESS, payload: member }));
  return { ...view, navigation };
}

describe('my reviews list', () => {
  it('a guest sees the welcome block and nothing is asked', async () => {
    show(null);
    await settle();
    expect(screen.getByTestId('login-welcome')).toBeTruthy();
    expect(api.to(LIST)).toEqual([]);
  });

  it('opens on the waiting tab; its button opens the form as a new review, the card its booking', async () => {
    const { navigation } = show();
    await settle();
    // Compares the whole list of requests, so a second request on opening would fail here as well
    // as a wrong field.
    expect(api.to(LIST).map((s) => s.fields)).toEqual([
      { tokenUser: 'tok', fk_account: 881, pageNumber: 1, type_booking: 0 },
    ]);
    fireEvent.click(screen.getByTestId('review-entry-1-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReviewBooking', {
      hotelIdInt: 101,
      reservationItemId: 7001,
      isReviewed: 0,
    });
    fireEvent.click(screen.getByTestId('review-entry-1-open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BookingDetail', { reservationnumber: 1 });
  });

  it('a late answer for the tab left is dropped', async () => {
    api.hold(LIST);
    show();
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    // Both requests are now pending, in the order of the tabs: `held[0]` for type 0 and `held[1]`
    // for type 1. Releasing the second first makes the abandoned tab's answer arrive last, and
    // hotel 2 must stay.
    expect(api.held.map((h) => h.fields.type_booking)).toEqual([0, 1]);
    await act(async () => api.held[1].release());
    await settle();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByText('Khách sạn 2')).toBeTruthy();
    expect(screen.queryByText('Khách sạn 1')).toBeNull();
  });

  it('the modal shows the review chosen last, whatever answers last; its arrow closes it', async () => {
    // The default answer has a single entry per tab; this test needs two reviews to choose
    // between.
    api.answers[LIST] = ok({ list: [entry(2), entry(3)], totalPage: 1 });
    show();
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    // Held only after the lists have loaded, so `held[0]` is the request for review 5002 and
    // `held[1]` the one for 5003.
    api.hold(DETAIL);
    fireEvent.click(screen.getByTestId('review-entry-2-button'));
    await settle();
    expect(screen.getByTestId('review-detail-loading')).toBeTruthy();
    // Closed while loading, then another review chosen.
    fireEvent.click(screen.getAllByTestId('header-left').at(-1)!);
    fireEvent.click(screen.getByTestId('review-entry-3-button'));
    await settle();
    expect(api.to(DETAIL).map((s) => s.fields)).toEqual([
      { fk_account: 881, hotelIdInt: 102, reviewContentIdInt: 5002 },
      { fk_account: 881, hotelIdInt: 103, reviewContentIdInt: 5003 },
    ]);
    // Review 5003 answers first and 5002, whose modal was closed, answers last; the title must
    // still be that of 5003.
    await act(async () => api.held[1].release());
    await settle();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByTestId('review-title').textContent).toBe('Đánh giá số 5003');
    // The list and the modal can each have a header, so the last match is taken as the modal's
    // arrow.
    fireEvent.click(screen.getAllByTestId('header-left').at(-1)!);
    await settle();
    expect(screen.queryByTestId('review-detail')).toBeNull();
  });

  // Three shapes of failure must end in the same error line: a successful answer with `error`
  // filled, a successful one with no review fields, and a failed one with no data.
  it.each<[string, unknown]>([
    ['an answer with its error set', { ...ok(review(5002)), error: 'NOT_FOUND' }],
    ['an empty review', ok({})],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }],
  ])('%s shows an error line with a retry and a way out', async (_name, answer) => {
    api.answers[LIST] = ok({ list: [entry(2)], totalPage: 1 });
    api.answers[DETAIL] = answer as never;
    show();
    await settle();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    await settle();
    fireEvent.click(screen.getByTestId('review-entry-2-button'));
    await settle();
    expect(screen.getByTestId('review-detail-failed')).toBeTruthy();
    // Swapped before the retry is pressed, so the same request now succeeds and the modal recovers
    // without being reopened.
    api.answers[DETAIL] = ok(review(5002));
    fireEvent.click(screen.getByTestId('review-detail-retry'));
    await settle();
    expect(screen.getByTestId('review-title').textContent).toBe('Đánh giá số 5002');
    // The back key closes the modal and is no longer taken once it has.
    act(() => void keys.press());
    await settle();
    expect(screen.queryByTestId('review-detail')).toBeNull();
    expect(keys.listeners()).toBe(0);
  });
});
