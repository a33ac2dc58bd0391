import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import { failed, fakeApi, ok, settle } from '../../../test/screenKit';
import HotelReviewAll from './HotelReviewAll';
import type { HotelReviewRowProps } from './HotelReviewRow';

// Every draw of a review row is counted; the row is the real one behind the same memo.
const rowDraws = vi.hoisted(() => ({ positions: [] as number[] }));
vi.mock('./HotelReviewRow', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./HotelReviewRow')>();
  const { createElement, memo, Profiler } = await import('react');
  const Counted = memo((props: HotelReviewRowProps) =>
    createElement(
      Profiler,
      { id: 'review-row', onRender: () => void rowDraws.positions.push(props.position) },
      createElement(actual.HotelReviewRow, props),
    ),
  );
  return { ...actual, HotelReviewRow: Counted };
});

const PATH = 'api-hotel/v1/mobile/get-review-list';
const page = {
  hotelRedis: { snippetReviewRating: 8.7, reviewcount: 7, hotelname: 'Hoa Sen', contentReviewAI: '<p>Tốt</p>' },
  reviewphotos: [{ itemid: 1, filename: 'https://cdn.example/1.jpg', enabled: true }],
  arrReviewlist: Array.from({ length: 7 }, (_, i) => ({ ReviewedBy: `Khách ${i}`, titleVNChanged: 'Tốt' })),
  lastPage: true,
};

/** Page `n` of a hotel with 25 reviews, named by their place in the whole list. */
const pageOf = (n: number) => ({
  ...page,
  arrReviewlist: Array.from({ length: Math.min(10, 25 - n * 10) }, (_, i) => ({
    ReviewedBy: `Khách ${n * 10 + i}`,
    titleVNChanged: 'Tốt',
  })),
  lastPage: n === 2,
});

/** Scrolls the list to its end as a thumb would: the scroll, then its end a moment later. */
async function reachEnd() {
  fireEvent.scroll(screen.getByTestId('reviews-scroll'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await settle();
}

let api: ReturnType<typeof fakeApi>;
afterEach(() => api?.restore());

function draw(params: Record<string, unknown> | undefined) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  renderWithProviders(
    <HotelReviewAll navigation={navigation as never} route={{ key: 'r', name: 'HotelReviewAll', params } as never} />,
  );
  return { navigation };
}

describe('HotelReviewAll', () => {
  it('asks page 0 of ten for the full list, shows the hotel and its reviews, and its name opens the hotel', async () => {
    api = fakeApi({ [PATH]: ok(page) });
    const { navigation } = draw({ hotelIdInt: '45' });
    await settle();
    expect(api.to(PATH).map((s) => s.fields)).toEqual([{ hotelIdInt: 45, nPageNumber: 0, nPageSize: 10 }]);
    expect(screen.getByTestId('reviews-score')).toHaveTextContent('8.7');
    expect(screen.getByText('7 đánh giá')).toBeInTheDocument();
    expect(screen.getByTestId('review-6')).toBeInTheDocument();
    expect(screen.getByTestId('reviews-ai')).toHaveTextContent('Tốt');
    expect(screen.queryByTestId('category-bar')).toBeNull();
    fireEvent.click(screen.getByText('Hoa Sen'));
    // Back to the detail in the stack, its params merged, rather than a second detail over the list.
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 }, { pop: true, merge: true });
  });

  it('a failed first page ends the spinner, which would otherwise turn for ever, with a retry that asks it again', async () => {
    let fail = true;
    api = fakeApi({ [PATH]: () => (fail ? failed() : ok(page)) });
    draw({ hotelIdInt: 45 });
    await settle();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('reviews-failed-retry'));
    await settle();
    expect(screen.getByTestId('review-0')).toBeInTheDocument();
    expect(api.to(PATH).map((s) => s.fields.nPageNumber)).toEqual([0, 0]);
  });

  it.each([[undefined], [{ hotelIdInt: 'abc' }]])(
    'opened with %j asks nothing and offers the way back',
    async (params) => {
      api = fakeApi({ [PATH]: ok(page) });
      const { navigation } = draw(params);
      await settle();
      expect(api.sent).toHaveLength(0);
      fireEvent.click(screen.getByText('Quay lại'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it('reaching the end asks the next page once, with its spinner under the rows and a retry when it fails', async () => {
    let fail = true;
    api = fakeApi({ [PATH]: (f) => (f.nPageNumber === 1 && fail ? failed() : ok(pageOf(Number(f.nPageNumber)))) });
    draw({ hotelIdInt: 45 });
    await settle();
    api.hold(PATH);
    await reachEnd();
    await reachEnd();
    expect(api.to(PATH).map((s) => s.fields.nPageNumber)).toEqual([0, 1]);
    const spinner = screen.getByTestId('reviews-more-loading');
    expect(screen.getByTestId('review-9').compareDocumentPosition(spinner)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    api.held.shift()?.release();
    await settle();
    expect(screen.queryByTestId('reviews-more-loading')).toBeNull();
    expect(screen.getByText('Không tải thêm được đánh giá. Vui lòng thử lại.')).toBeInTheDocument();
    expect(screen.getByTestId('review-9')).toBeInTheDocument();
    // A failed page stays failed until its retry: scrolling asks nothing.
    await reachEnd();
    expect(api.to(PATH)).toHaveLength(2);

    fail = false;
    fireEvent.click(screen.getByTestId('reviews-more-failed-retry'));
    await settle();
    expect(api.to(PATH).map((s) => s.fields.nPageNumber)).toEqual([0, 1, 1]);
    api.held.shift()?.release();
    await settle();
    expect(screen.queryByTestId('reviews-more-failed')).toBeNull();
    expect(screen.getByTestId('review-19')).toHaveTextContent('Khách 19');
  });

  it('a page that arrives draws only its own rows, and opening a customer photo draws none', async () => {
    api = fakeApi({ [PATH]: (f) => ok(pageOf(Number(f.nPageNumber))) });
    draw({ hotelIdInt: 45 });
    await settle();
    api.hold(PATH);
    await reachEnd();
    rowDraws.positions = [];
    api.held.shift()?.release();
    await settle();
    expect(screen.getByTestId('review-19')).toBeInTheDocument();
    expect(rowDraws.positions.sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);

    rowDraws.positions = [];
    fireEvent.click(screen.getByTestId('customer-photo-0'));
    await settle();
    expect(screen.getByTestId('customer-photo-viewer')).toBeInTheDocument();
    expect(rowDraws.positions).toEqual([]);
  });
});
