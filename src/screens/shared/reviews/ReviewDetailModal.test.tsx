/*
 * Tests the review modal with one rich sample record, through the rendered screen and, for photos,
 * also through the rules functions directly. Back key and orientation are replaced by fakes before
 * each test and put back afterwards, so a test can press the back key itself. `show` renders the
 * modal and returns the mock the host would receive close requests on. The cases cover scores,
 * decoded titles, link removal, hidden text, photo selection and the order in which things close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppTimeZone } from '../../../core/time';
import { backKey, fakeBackKey, type FakeBackKey } from '../../../platform/backKey';
import { orientation } from '../../../platform/orientation';
import { fakeOrientation } from '../../../platform/orientation.fake';
import { applicationFixture } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/render';
import { ReviewDetailModal } from './ReviewDetailModal';
import { enabledPhotos, viewerPhotos } from './ReviewDetailModal.rules';

setAppTimeZone();

/**
 * Each entry serves a case: links in both quote styles and letter cases, a rate row without
 * scores, a disabled photo, an address that is not a web address, and an https address with
 * "http:" inside its path. Photo positions matter, as the test ids use the index in this list.
 */
const REVIEW = {
  hotelnames: 'Resort Hoa Sen',
  reservationnumber: '4455006',
  snippetReviewRating: '9,2',
  AddDate: '2024-03-18T09:30:00',
  Rating: 5,
  titleVNChanged: 'Kỳ nghỉ &amp; bãi biển &lt;b&gt;',
  IsVisible: true,
  ContentVN:
    '<p>Xem <a href="https://evil.example/x">trang lạ</a>, <A HREF=\'https://www.zuvana.vn/\'>trang nhà</A> và <link href = "http://evil.example/s.css">hết.</p>',
  ReviewDetailRateList: [
    { FacilityName: 'Vị trí', Rating: 85, FacilityName2: 'Phòng', Rating2: 100 },
    { FacilityName: 'Sạch sẽ', Rating: 1, FacilityName2: 'Nhân viên', Rating2: 0 },
    { FacilityName: 'Đồ ăn', FacilityName2: '' },
  ],
  Photos: [
    { FileName: 'http://img.zuvana.vn/a.jpg', Enabled: false },
    { FileName: 'http://img.zuvana.vn/b.jpg', Enabled: true },
    { FileName: 'javascript:alert(1)', Enabled: true },
    { FileName: 'https://img.zuvana.vn/http:/c.jpg', Enabled: 1 },
  ],
  ReplyList: [{ ContentVN: '<p>Cảm ơn <a href="https://evil.example">Quý khách</a>!</p>' }, { ContentVN: '' }],
};

let keys: FakeBackKey;
/**
 * `use` hands back a function that undoes the replacement; they are collected here for
 * `afterEach`.
 */
let undo: Array<() => void>;
beforeEach(() => {
  keys = fakeBackKey();
  undo = [backKey.use(keys), orientation.use(fakeOrientation())];
});
afterEach(() => undo.forEach((u) => u()));

function show(review: Record<string, unknown> = REVIEW) {
  const actionModalState = vi.fn();
  renderWithProviders(<ReviewDetailModal itemDetailReview={review} actionModalState={actionModalState} />, {
    state: applicationFixture(),
  });
  return actionModalState;
}

describe('ReviewDetailModal', () => {
  it('shows the score as sent, the code and date, and the decoded title as plain text', () => {
    show();
    // The score comes from `snippetReviewRating`, decimal comma included, and not from the
    // record's `Rating` of 5.
    expect(screen.getByTestId('review-score').textContent).toBe('9,2/10');
    expect(screen.getByText('4455006 - 18/03/2024')).toBeTruthy();
    // The encoded tags turn into visible characters. Reading `textContent` shows that "<b>" is
    // part of the words and not an element.
    expect(screen.getByTestId('review-title').textContent).toBe('Kỳ nghỉ & bãi biển <b>');
  });

  // Ratings out of 100 are shown out of 10, with part steps rounded up: 85 gives 9 and 90%, and 1
  // gives 1 and 10%. A zero or absent rating reads 0 and has no fill element, which the null
  // stands for.
  it.each([
    ['review-bar-0-left', '9', '90%'],
    ['review-bar-0-right', '10', '100%'],
    ['review-bar-1-left', '1', '10%'],
    ['review-bar-1-right', '0', null],
    ['review-bar-2-left', '0', null],
  ])('%s shows %s with a fill of %s', (id, value, fill) => {
    show();
    expect(screen.getByTestId(`${id}-value`).textContent).toBe(value);
    const drawn = screen.queryByTestId(`${id}-fill`);
    expect(drawn ? (drawn as HTMLElement).style.width : null).toBe(fill);
  });

  it('draws review and reply texts without any link, their words kept', () => {
    show();
    const detail = screen.getByTestId('review-detail');
    expect(detail.querySelector('a')).toBeNull();
    expect(within(detail).getByText(/trang lạ/)).toBeTruthy();
    expect(within(detail).getByText(/trang nhà/)).toBeTruthy();
    expect(within(screen.getByTestId('review-reply-0')).getByText(/Quý khách/)).toBeTruthy();
    // The second reply has empty content, so its heading is all that remains.
    expect(screen.getByTestId('review-reply-1').textContent).toBe('Phản hồi của Cơ Sở Lưu Trú');
  });

  it('leaves the text out when it is not visible, the rest still shown', () => {
    // A 0 hides the text just as `false` would; title, bars and photos do not depend on the flag.
    show({ ...REVIEW, IsVisible: 0 });
    expect(screen.queryByText(/trang lạ/)).toBeNull();
    expect(screen.getByTestId('review-title')).toBeTruthy();
    expect(screen.getByTestId('review-bar-0-left')).toBeTruthy();
    expect(screen.getByTestId('review-photo-1')).toBeTruthy();
  });

  it('keeps only enabled photos with web addresses, over https; thumbnails are sized, the viewer’s are not', () => {
    const photos = enabledPhotos(REVIEW.Photos);
    // Positions 1 and 3 survive: 0 is disabled and 2 has no web address. Only a leading "http:" is
    // rewritten, so the one inside the path of photo 3 stays.
    expect(photos.map((p) => [p.position, p.address])).toEqual([
      [1, 'https://img.zuvana.vn/b.jpg'],
      [3, 'https://img.zuvana.vn/http:/c.jpg'],
    ]);
    expect(viewerPhotos(photos).map((p) => [p.id, p.image, p.selected])).toEqual([
      [1, 'https://img.zuvana.vn/b.jpg', false],
      [3, 'https://img.zuvana.vn/http:/c.jpg', false],
    ]);
    show();
    expect(screen.queryByTestId('review-photo-0')).toBeNull();
    expect(screen.queryByTestId('review-photo-2')).toBeNull();
    // The thumbnail adds the width to the address, while the viewer's list above carries the
    // address without it.
    expect(screen.getByTestId('review-photo-3').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.zuvana.vn/http:/c.jpg?w=300',
    );
  });

  it('opens the viewer at the tapped photo; the back key closes it before anything else', async () => {
    const close = show();
    fireEvent.click(screen.getByTestId('review-photo-3'));
    expect(await screen.findByTestId('preview-photo')).toBeTruthy();
    // Counts among the two photos shown, so record position 3 appears as the second of two.
    expect(screen.getByText('2/2')).toBeTruthy();
    // The press must report true, meaning the viewer handled the key. `void` keeps the callback
    // from returning a value to `act`.
    act(() => void expect(keys.press()).toBe(true));
    expect(screen.queryByTestId('preview-photo')).toBeNull();
    // One press closes the viewer alone; the host has not been asked to close the review.
    expect(close).not.toHaveBeenCalled();
  });

  it('its arrow asks the host to close it', () => {
    const close = show();
    fireEvent.click(screen.getByTestId('header-left'));
    // The modal does not hide itself: it passes false to the host, which owns the open state.
    expect(close).toHaveBeenCalledWith(false);
  });
});
