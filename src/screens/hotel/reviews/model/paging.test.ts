/*
 * Feeds events straight into the paging function that holds the full review list, with no screen
 * and no network. A fake server here is just a function from page number to answer. The table
 * cases let `run` play screen and server together, then compare the pages asked with the reviews
 * collected. The later cases send single events and compare by identity wherever an ignored event
 * must hand back the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { initialPaging, paging, type PagingState } from './paging';

/**
 * Numbers the reviewers from `from`, so a repeated, skipped or misplaced page shows in the names:
 * `reviews(10, 2)` gives R10 and R11.
 */
const reviews = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ ReviewedBy: `R${from + i}` }));

/**
 * Drives the paging as the screen does: answer what is pending from `server`,
 * then scroll to the end, up to `scrolls` times. Returns the pages asked.
 */
function run(server: (page: number) => unknown, scrolls = 10) {
  let state: PagingState = initialPaging;
  const asked: number[] = [];
  // One round more than `scrolls`: the first answers page 0, which the initial state already has
  // pending. Once paging is done, further rounds leave the state as it is.
  for (let i = 0; i <= scrolls; i += 1) {
    if (state.pending !== null) {
      asked.push(state.page);
      state = paging(state, { type: 'answer', page: state.page, data: server(state.page) });
    }
    state = paging(state, { type: 'nearEnd' });
  }
  return { state, asked };
}

const pagesOf =
  (total: number, setsLast = true) =>
  (page: number) => {
    const from = page * 10;
    // With 25 reviews, page 2 starts at 20 and gets 5; page 3 starts at 30, where the clamp turns
    // -5 into an empty page.
    const n = Math.max(0, Math.min(10, total - from));
    return { arrReviewlist: reviews(from, n), lastPage: setsLast && from + 10 >= total };
  };

describe('full-list paging', () => {
  it.each([
    ['7 reviews: one page, then nothing more', pagesOf(7), [0], 7],
    ['25 reviews: pages 0, 1 and 2 in order', pagesOf(25), [0, 1, 2], 25],
    // Without the stop, every scroll at the end would ask the server for yet another empty page.
    ['a server that never sets lastPage stops at its first empty page', pagesOf(25, false), [0, 1, 2, 3], 25],
    ['no reviews at all', pagesOf(0), [0], 0],
  ])('%s', (_name, server, pages, count) => {
    const { state, asked } = run(server);
    expect(asked).toEqual(pages);
    expect(state.reviews).toHaveLength(count);
    expect(state.reviews.map((r) => r.ReviewedBy)).toEqual(reviews(0, count).map((r) => r.ReviewedBy));
  });

  it('asks nothing while a page is pending', () => {
    const once = paging(paging(initialPaging, { type: 'answer', page: 0, data: pagesOf(25)(0) }), { type: 'nearEnd' });
    // The first `nearEnd` moved on to page 1 and left it pending, so the second must not advance
    // to page 2.
    expect(paging(once, { type: 'nearEnd' })).toBe(once);
  });

  it('a failed page stops paging until it is asked again, then goes on', () => {
    let state = paging(initialPaging, { type: 'answer', page: 0, data: pagesOf(25)(0) });
    state = paging(state, { type: 'nearEnd' });
    state = paging(state, { type: 'failed', page: 1 });
    // A failure keeps `pending` set. Retrying then only clears `failed`, and the answer for page 1
    // is still accepted because that page is still awaited.
    expect(state).toMatchObject({ page: 1, pending: 'more', failed: true });
    expect(paging(state, { type: 'nearEnd' })).toBe(state);
    state = paging(state, { type: 'retry' });
    state = paging(state, { type: 'answer', page: 1, data: pagesOf(25)(1) });
    expect(state.reviews).toHaveLength(20);
    expect(state.pending).toBeNull();
  });

  it('an answer without a list adds nothing and ends the wait', () => {
    // A missing list reads as an empty one, and an empty page counts as the end.
    const state = paging(initialPaging, { type: 'answer', page: 0, data: { hotelRedis: {} } });
    expect(state).toMatchObject({ reviews: [], pending: null, done: true });
  });

  it('an answer for another page than the one pending is dropped', () => {
    expect(paging(initialPaging, { type: 'answer', page: 3, data: pagesOf(40)(3) })).toBe(initialPaging);
  });

  it("a page repeating the hotel's figures and photos keeps those of the page before; new ones replace them", () => {
    // Builds new objects on every call, so the identity checks below can pass only if the earlier
    // figures and photos were carried over.
    const head = (count: number) => ({
      hotelRedis: { snippetReviewRating: 8.7, reviewcount: count, hotelname: 'Hoa Sen' },
      reviewphotos: [{ itemid: 1, filename: 'https://cdn.example/1.jpg', enabled: true }],
    });
    let state = paging(initialPaging, { type: 'answer', page: 0, data: { ...head(25), ...pagesOf(25)(0) } });
    const first = state.last!;
    state = paging(paging(state, { type: 'nearEnd' }), {
      type: 'answer',
      page: 1,
      data: { ...head(25), ...pagesOf(25)(1) },
    });
    expect(state.last!.figures).toBe(first.figures);
    expect(state.last!.photos).toBe(first.photos);
    state = paging(paging(state, { type: 'nearEnd' }), {
      type: 'answer',
      page: 2,
      data: { ...head(26), ...pagesOf(25)(2) },
    });
    // Figures and photos are compared separately: the count going from 25 to 26 replaces the
    // figures, while the unchanged photos stay the same object.
    expect(state.last!.figures.count).toBe(26);
    expect(state.last!.photos).toBe(first.photos);
  });
});
