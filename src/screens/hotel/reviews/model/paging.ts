// The full list's paging: pages of ten appended in the order they arrive,
// one pending at a time, until the server says the last page came (or sends
// an empty one, for a server that never says so).
import { readReviewPage, type ReviewPageView } from './reviews';
import type { Rec } from '../../../../core/helpers/record';

export const FULL_PAGE_SIZE = 10;
/** How near the end of the content a scroll asks for the next page. */
export const NEAR_END = 20;

export interface PagingState {
  page: number;
  reviews: Rec[];
  /** The answer that arrived last: its figures and photos head the list. */
  last: ReviewPageView | null;
  pending: 'first' | 'more' | null;
  /** Set by a failed page; cleared when it is asked again. */
  failed: boolean;
  done: boolean;
}

export const initialPaging: PagingState = {
  page: 0,
  reviews: [],
  last: null,
  pending: 'first',
  failed: false,
  done: false,
};

export type PagingEvent =
  | { type: 'answer'; page: number; data: unknown }
  | { type: 'failed'; page: number }
  | { type: 'nearEnd' }
  | { type: 'retry' };

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The answer that arrived last, with the figures and photos of the one before
 * when they say the same: every page repeats them, and the head of the list
 * drawn from them is then not drawn again for each page.
 */
function keepingHead(before: ReviewPageView | null, view: ReviewPageView): ReviewPageView {
  if (!before) return view;
  return {
    ...view,
    figures: same(before.figures, view.figures) ? before.figures : view.figures,
    photos: same(before.photos, view.photos) ? before.photos : view.photos,
  };
}

/** Whether reaching the end asks for the next page: none is pending, none failed, and the last has not come. */
export const asksOnEnd = (state: PagingState): boolean => state.pending === null && !state.done && !state.failed;

export function paging(state: PagingState, event: PagingEvent): PagingState {
  switch (event.type) {
    case 'answer': {
      if (event.page !== state.page || state.pending === null) return state;
      const view = readReviewPage(event.data);
      const empty = view.reviews.length === 0;
      return {
        ...state,
        reviews: [...state.reviews, ...view.reviews],
        last: keepingHead(state.last, view),
        pending: null,
        failed: false,
        done: view.lastPage || empty,
      };
    }
    case 'failed':
      return event.page === state.page && state.pending !== null ? { ...state, failed: true } : state;
    case 'nearEnd':
      if (!asksOnEnd(state)) return state;
      return { ...state, page: state.page + 1, pending: 'more' };
    case 'retry':
      return state.failed ? { ...state, failed: false } : state;
  }
}

/** Whether a scroll event reached the end of the content. */
export function reachedEnd(visible: number, offset: number, content: number): boolean {
  return visible + offset >= content - NEAR_END;
}
