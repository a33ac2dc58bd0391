/*
 * Runs `HotelReviewSummary` against a fake API that answers by path, from a full page of reviews
 * to failures, unusable ids and an empty hotel. A test installs its answer first, then draws, then
 * lets pending work settle before it looks at the screen; drawing earlier would send the request
 * without the fake. `review` and `page` build complete answers in which a test replaces what it
 * cares about. The fake also records the requests, so tests can check what was sent and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { failed, fakeApi, ok, settle, useVietnamese } from '../../../../test/screenKit';
import { HotelReviewSummary } from './ReviewSummary';

/**
 * Serves as the key of the canned answer and as the filter for the requests recorded.
 */
const PATH = 'api-hotel/v1/mobile/get-review-list';

/**
 * The overrides are spread last and replace whole top-level fields: passing Photos swaps the
 * entire list, it does not merge with the three below. The middle photo is disabled so that
 * positions among enabled photos differ from positions in the answer.
 */
const review = (over: Record<string, unknown> = {}) => ({
  ReviewedBy: 'minh',
  Optionname: 1,
  Danhxung: 'anh',
  snippetReviewRating: 9.2,
  AddDate: '2026-03-14T09:30:00',
  Rating: 4,
  titleVNChanged: 'Tốt &amp; sạch',
  IsVisible: true,
  ContentVN: '<p>Xem <a href="https://evil.example/">ở đây</a> và <a href="https://www.zuvana.vn/">Zuvana</a></p>',
  ReviewDetailRateList: [{ FacilityName: 'Phòng', Rating: 81, FacilityName2: 'Vị trí', Rating2: 100 }],
  Photos: [
    { FileName: 'https://cdn.example/a.jpg', Enabled: true },
    { FileName: 'https://cdn.example/b.jpg', Enabled: false },
    { FileName: 'https://cdn.example/c.jpg', Enabled: true },
  ],
  ReplyList: [{ ContentVN: '<p>Cảm ơn <a href="https://evil.example/">bạn</a></p>' }],
  ...over,
});

/**
 * The second review is hidden and has no photos or replies, so one page covers both forms of a
 * row. The category figures sit on and just beside multiples of ten, where rounding shows.
 */
const page = (hotelname: string, over: Record<string, unknown> = {}) => ({
  hotelRedis: {
    snippetReviewRating: 8.66,
    reviewcount: 25,
    reviewdangtien: 100,
    reviewphong: 91,
    reviewdoan: 90,
    reviewsachse: 81,
    reviewnhanvien: 5,
    reviewvitri: 0,
    hotelname,
  },
  reviewphotos: [
    { itemid: 1, filename: 'https://cdn.example/p1.jpg', enabled: true },
    { itemid: 2, filename: 'https://cdn.example/p2.jpg', enabled: false },
  ],
  arrReviewlist: [review(), review({ ReviewedBy: 'lan', Optionname: 0, IsVisible: false, Photos: [], ReplyList: [] })],
  lastPage: false,
  ...over,
});

let api: ReturnType<typeof fakeApi>;
beforeEach(() => useVietnamese());
// Runs after a failed test too, so a fake does not leak into the next one; the optional call
// covers a test that stopped before installing it.
afterEach(() => api?.restore());

/**
 * The defaults also apply to an explicit undefined: `draw(undefined)` would show hotel 45.
 */
function draw(hotelIdInt: unknown = 45, contentReviewAi = '<p>Khách <a href="https://www.zuvana.vn/">khen</a></p>') {
  const navigation = { navigate: vi.fn() };
  const utils = renderWithProviders(
    <HotelReviewSummary hotelIdInt={hotelIdInt} contentReviewAi={contentReviewAi} navigation={navigation} />,
  );
  return { navigation, ...utils };
}

describe('HotelReviewSummary', () => {
  it('shows the score, six bars, the digest, the enabled customer photos and the reviews', async () => {
    api = fakeApi({ [PATH]: ok(page('Hoa Sen')) });
    const { navigation } = draw();
    await settle();
    // Pages count from 0, and the page size is the number of reviews the summary draws.
    expect(api.to(PATH)[0].fields).toMatchObject({ hotelIdInt: 45, nPageSize: 5, nPageNumber: 0 });
    // The score is shown as received, without rounding.
    expect(screen.getByTestId('review-score')).toHaveTextContent('8.66');
    expect(screen.getByTestId('review-count')).toHaveTextContent('25 đánh giá');
    const values = screen.getAllByTestId('category-bar-value').map((v) => v.textContent);
    // Percentages turned into points out of ten, rounded up: 91 gives 9.1 and so 10, 81 gives 9, 5
    // gives 1, while 100, 90 and 0 divide evenly.
    expect(values).toEqual(['10', '10', '9', '9', '1', '0']);
    expect(within(screen.getByTestId('review-ai')).getByText('khen')).toBeInTheDocument();
    expect(screen.getByTestId('customer-photo-0')).toBeInTheDocument();
    expect(screen.queryByTestId('customer-photo-1')).toBeNull();
    const [first, second] = [screen.getByTestId('review-0'), screen.getByTestId('review-1')];
    // With Optionname 1, Danhxung 'anh' goes in front of ReviewedBy 'minh', and both words are
    // capitalised.
    expect(within(first).getByTestId('review-name')).toHaveTextContent('Anh Minh');
    // The title arrives with an HTML entity, which must be decoded before it is drawn as plain
    // text.
    expect(within(first).getByTestId('review-title')).toHaveTextContent('Tốt & sạch');
    expect(first).toHaveTextContent('Xem ở đây và Zuvana');
    // The heading and the reply are separate elements; their text is joined without a space when
    // read as one string.
    expect(within(first).getByTestId('review-reply')).toHaveTextContent('Phản hồi của Cơ Sở Lưu TrúCảm ơn bạn');
    expect(within(second).getByTestId('review-name')).toHaveTextContent('Lan');
    // A review with IsVisible false keeps its row and name but loses its text.
    expect(second).not.toHaveTextContent('Xem ở đây');
    // No reviewer's link and no link of the digest can be followed.
    for (const link of screen.queryAllByRole('link')) expect(link).toHaveAttribute('data-testid', 'review-all');
    fireEvent.click(screen.getByText('Xem tất cả đánh giá'));
    expect(navigation.navigate).toHaveBeenCalledWith('HotelReviewAll', { hotelIdInt: 45 });
  });

  it('opens the review viewer on the tapped photo, counted among the enabled ones', async () => {
    const photos = [
      { FileName: 'https://cdn.example/a.jpg', Enabled: true },
      { FileName: 'https://cdn.example/b.jpg', Enabled: false },
      { FileName: 'https://cdn.example/c.jpg', Enabled: true },
      { FileName: 'https://cdn.example/d.jpg', Enabled: true },
    ];
    api = fakeApi({ [PATH]: ok(page('Hoa Sen', { arrReviewlist: [review({ Photos: photos })] })) });
    draw();
    await settle();
    const row = screen.getByTestId('review-0');
    // Of four photos the second is disabled, which leaves a, c and d at positions 0 to 2 and
    // nothing at 3.
    expect(within(row).queryByTestId('review-0-photo-3')).toBeNull();
    fireEvent.click(within(row).getByTestId('review-0-photo-1'));
    await settle();
    const viewer = screen.getByTestId('review-photo-viewer');
    // Position 1 is photo c, the second of three enabled ones; counting the disabled photo would
    // give 3/4.
    expect(within(viewer).getByTestId('preview-counter')).toHaveTextContent('2/3');
    // The tapped photo is marked, half seen, behind the viewer.
    expect(window.getComputedStyle(within(row).getByTestId('review-0-photo-1')).opacity).toBe('0.5');
    expect(window.getComputedStyle(within(row).getByTestId('review-0-photo-0')).opacity).toBe('1');
  });

  it('shows only the answer of the hotel it shows, however the answers cross', async () => {
    api = fakeApi({
      // The count repeats the requested id, so the number on screen tells whose answer is being
      // shown.
      [PATH]: (fields) =>
        ok(page(`Khách sạn ${String(fields.hotelIdInt)}`, { hotelRedis: { reviewcount: fields.hotelIdInt } })),
    });
    // Set before drawing, so that both requests stay open until the test releases them in the
    // order it wants.
    api.hold(PATH);
    const { rerender } = draw(45);
    await settle();
    rerender(<HotelReviewSummary hotelIdInt={46} contentReviewAi="" navigation={{ navigate: vi.fn() }} />);
    await settle();
    expect(api.held).toHaveLength(2);
    // The newer request is answered first. The older answer, released afterwards, must not replace
    // it, so the count is still 46 at the end.
    await act(async () => api.held[1].release());
    await settle();
    expect(screen.getByTestId('review-count')).toHaveTextContent('46 đánh giá');
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.getByTestId('review-count')).toHaveTextContent('46 đánh giá');
  });

  it('ends the spinner with a retry when the request fails', async () => {
    let fail = true;
    // `fail` is read when a request arrives, so flipping it later makes the retry succeed with the
    // same fake.
    api = fakeApi({ [PATH]: () => (fail ? failed() : ok(page('Hoa Sen'))) });
    draw();
    await settle();
    expect(screen.queryByTestId('review-summary-loading')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('review-summary-failed-retry'));
    await settle();
    expect(screen.getByTestId('review-count')).toHaveTextContent('25 đánh giá');
    // One request from drawing and one from the button: the failure alone does not cause another.
    expect(api.to(PATH)).toHaveLength(2);
  });

  it.each([[undefined], ['45/../x'], [0]])('sends nothing for the hotel id %j', async (id) => {
    api = fakeApi({ [PATH]: ok(page('Hoa Sen')) });
    // Rendered directly because `draw` would replace the undefined id with its default.
    renderWithProviders(<HotelReviewSummary hotelIdInt={id} contentReviewAi="" navigation={{ navigate: vi.fn() }} />);
    await settle();
    expect(api.to(PATH)).toHaveLength(0);
    // Without a request nothing could end the spinner, so it must not appear at all.
    expect(screen.queryByTestId('review-summary-loading')).toBeNull();
  });

  it('a hotel without reviews shows zeros, an empty strip and the link', async () => {
    // With no figures in the answer, the score, the count and the six bars fall back to 0.
    api = fakeApi({ [PATH]: ok({ hotelRedis: {}, reviewphotos: [], arrReviewlist: [] }) });
    draw(46, '');
    await settle();
    expect(screen.getByTestId('review-score')).toHaveTextContent('0');
    expect(screen.getByTestId('review-count')).toHaveTextContent('0 đánh giá');
    expect(screen.getAllByTestId('category-bar-value').map((v) => v.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(screen.getByText('Hình ảnh từ khách hàng')).toBeInTheDocument();
    expect(screen.queryByTestId('review-ai')).toBeNull();
    expect(screen.queryByTestId('review-0')).toBeNull();
    // Both arrows are pressed on an empty strip; the test fails if either of them throws.
    fireEvent.click(screen.getByTestId('customer-photos-back'));
    fireEvent.click(screen.getByTestId('customer-photos-forward'));
    expect(screen.getByText('Xem tất cả đánh giá')).toBeInTheDocument();
  });

  it('an answer of 10,000 reviews draws the five the summary shows', async () => {
    const many = Array.from({ length: 10000 }, (_, i) => review({ ReviewedBy: `khách ${i}` }));
    api = fakeApi({ [PATH]: ok(page('Hoa Sen', { arrReviewlist: many })) });
    draw();
    await settle();
    // Test ids start at 0, so `review-4` is the fifth and last row.
    expect(screen.getByTestId('review-4')).toBeInTheDocument();
    expect(screen.queryByTestId('review-5')).toBeNull();
    expect(screen.getAllByTestId('review-name')).toHaveLength(5);
  });
});
