/*
 * Drives the hotel review form as a member would, from loading through rating, naming and photos
 * to saving, and checks what reaches the API. Before each test a fake API with good answers and a
 * fake image picker are put in place, and afterwards both are taken out. Tests render the form
 * with show, work on it by test id, and call settle so that pending answers land before the next
 * check. They change an entry of api.answers ahead of the request it is meant for, or hold an
 * address to decide in which order its answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { initTranslation } from '../../navigation/i18n';
import { imagePicker } from '../../platform/imagePicker';
import { fakeImagePicker, picked, seededImage, type FakeImagePicker } from '../../platform/imagePicker.fake';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import { settings } from '../../core/settings';
import ReviewBooking from './ReviewBooking';

// The tests look up Vietnamese texts, so the language is fixed before the first render.
initTranslation(undefined, 'vi');

const INFO = 'api-booking/v1/mobile/get-info-booking-review';
const SAVE = 'api-booking/v1/mobile/save-review-booking';
const UPLOAD = 'api-hotel/v1/mobile/upload-image';
/**
 * The stay most tests open: a first review, since isReviewed is 0. Tests about two loads change
 * only reservationItemId, to tell the answers apart.
 */
const ROUTE = { hotelIdInt: 103, reservationItemId: '700031', isReviewed: 0 };
/**
 * Exactly 20 words, từ0 to từ19, the least the form accepts for a body that is not empty.
 */
const TWENTY = Array.from({ length: 20 }, (_, i) => `từ${i}`).join(' ');

/**
 * Builds a fresh answer for each call. An override replaces a whole top-level key, so a test
 * changing one hotel field has to spread the default hotelInfo back in.
 */
const stay = (over: Record<string, unknown> = {}) => ({
  hotelInfo: {
    hotelname: 'Khách sạn Biển Xanh',
    thumbnail: 'http://img/t.jpg',
    starrating: '4',
    cityname: 'Nha Trang',
    citytextid: 'nha-trang',
  },
  queueid: 'T',
  queuename: 'Khách sạn',
  customerfirstname: 'Nguyễn Văn Demo',
  customeremail: 'demo@zuvana.vn',
  staydate: '2027-01-05',
  hotelid: 'ks-bien-xanh',
  isv1: 0,
  useridassigned: 12,
  reservationnumber: 445566,
  reviewInfo: {},
  ...over,
});

let api: ReturnType<typeof fakeApi>;
let picker: FakeImagePicker;
let undo: Array<() => void>;
/**
 * Numbers the uploaded pictures across calls within one test: two photos give 1.png and 2.png, and
 * a further upload would go on with 3.png. It is reset before each test so that the expected
 * addresses hold.
 */
let uploads = 0;
beforeEach(() => {
  uploads = 0;
  api = fakeApi({
    [INFO]: ok(stay()),
    [SAVE]: ok({ code: 2000, idReview: 6001 }),
    // Answers with one address per picture sent, in the order sent, so a test can tell which photo
    // is which.
    [UPLOAD]: (fields) =>
      ok((fields.dataImage as unknown[]).map(() => ({ urlImage: `http://img.zuvana.vn/up/${++uploads}.png` }))),
  });
  picker = fakeImagePicker();
  // Both entries are functions that put the real parts back; afterEach runs them so that no fake
  // leaks into the next test.
  undo = [api.restore, imagePicker.use(picker)];
});
afterEach(() => undo.forEach((u) => u()));

/**
 * Returns the fake navigation beside the view, so a test can check where the form went or render
 * it again with the same navigation.
 */
function show(params: Record<string, unknown> = ROUTE) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ReviewBooking navigation={navigation} route={{ params }} />, {
    state: applicationFixture(),
  });
  return { ...view, navigation };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const field = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

/**
 * Sizes are in bytes, one picture for each. The pick is queued before the press because the form
 * opens the chooser on that press and takes the outcome from the queue.
 */
async function upload(...sizes: number[]) {
  picker.queue.push(picked(...sizes.map((size, i) => seededImage(`p${i}.png`, size))));
  press('review-upload');
  await settle();
}

describe('hotel review form: loading', () => {
  it('an answer that arrives after leaving and reopening does not fill the new form', async () => {
    // The title repeats the id that was asked for, so the title field later shows whose answer
    // filled the form.
    api.answers[INFO] = (fields) =>
      ok(stay({ reviewInfo: { titlevn: `Đánh giá ${String(fields.reservationItemId)}`, rating: 4 } }));
    api.hold(INFO);
    const first = show();
    await settle();
    first.unmount();
    show({ ...ROUTE, reservationItemId: '700032' });
    await settle();
    expect(api.held).toHaveLength(2);
    // Only the first form's answer is let go here. The second form is still waiting, so it must
    // not appear yet; if it did, it would hold the data of 700031.
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.queryByTestId('review-form')).toBeNull();
    await act(async () => api.held[1].release());
    await settle();
    expect(field('review-title')).toBe('Đánh giá 700032');
  });

  it('on new params the older load is dropped, whichever answers first', async () => {
    api.answers[INFO] = (fields) =>
      ok(stay({ reviewInfo: { titlevn: `Đánh giá ${String(fields.reservationItemId)}`, rating: 4 } }));
    api.hold(INFO);
    const view = show();
    await settle();
    const next = { ...ROUTE, reservationItemId: '700032' };
    // The same mounted form gets new params, unlike the test above, where the first form is
    // unmounted.
    view.rerender(<ReviewBooking navigation={view.navigation} route={{ params: next }} />);
    await settle();
    // The newer load answers first and the older one last, the order in which a late answer could
    // overwrite the right data.
    await act(async () => api.held[1].release());
    await settle();
    await act(async () => api.held[0].release());
    await settle();
    expect(field('review-title')).toBe('Đánh giá 700032');
  });

  it('a failed load offers Thử lại, which loads again', async () => {
    api.answers[INFO] = { code: 500001, msg: 'Lỗi kết nối' } as never;
    show();
    await settle();
    expect(screen.getByTestId('review-load-failed')).toBeTruthy();
    // The good answer has to be in place before the retry is pressed, as the same address is asked
    // again.
    api.answers[INFO] = ok(stay());
    press('review-retry');
    await settle();
    expect(screen.getByTestId('review-form')).toBeTruthy();
    // Two equal requests show that the retry repeats the ids of the route and loses none of them.
    expect(api.to(INFO).map((s) => s.fields)).toEqual([
      { hotelIdInt: 103, reservationItemId: '700031', isReviewed: 0 },
      { hotelIdInt: 103, reservationItemId: '700031', isReviewed: 0 },
    ]);
  });

  it('a message that names no stay asks without ids and keeps the bare header when refused', async () => {
    api.answers[INFO] = { code: 500001, msg: 'Không tìm thấy booking' } as never;
    show({ url: 'https://zuvana.vn/danh-gia', title: 'Đánh giá' });
    await settle();
    // With no ids in the params, the request carries only isReviewed, set to 0. A refusal then has
    // no stay to load again, so neither retry nor form is expected.
    expect(api.to(INFO)[0].fields).toEqual({ isReviewed: 0 });
    expect(screen.queryByTestId('review-load-failed')).toBeNull();
    expect(screen.queryByTestId('review-form')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['an "H" booking', stay({ queueid: 'H' })],
    ['a stay without its hotel', stay({ hotelInfo: {} })],
  ])('%s keeps the bare header, without a retry', async (_name, answer) => {
    // Here the request itself succeeds, but the stay is not one the form can show. Loading again
    // would bring the same answer, hence no retry.
    api.answers[INFO] = ok(answer);
    show();
    await settle();
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(screen.queryByTestId('review-load-failed')).toBeNull();
    expect(screen.queryByTestId('review-loading')).toBeNull();
  });
});

describe('hotel review form: the hotel picture', () => {
  it.each([
    // The API's own server reached over plain http (the stand-in) has no https side.
    [`${settings.apiUrl}images/photo/ks-103.png`, `${settings.apiUrl}images/photo/ks-103.png`],
    ['http://img.zuvana.vn/t.jpg', 'https://img.zuvana.vn/t.jpg'],
  ])('%s is asked as %s', async (thumbnail, asked) => {
    // Only the thumbnail differs from the default stay. The two rows show that a picture on
    // another host moves from http to https while one on the API's own address is asked as it is.
    api.answers[INFO] = ok(stay({ hotelInfo: { ...stay().hotelInfo, thumbnail } }));
    show();
    await settle();
    expect(screen.getByTestId('review-hotel-picture').querySelector('img')?.getAttribute('src')).toBe(asked);
  });
});

describe('hotel review form: sending', () => {
  it('an incomplete form shows its red lines, keeps what was typed and sends nothing', async () => {
    show();
    await settle();
    type('review-title', 'Rất hài lòng');
    // Two words, below the minimum of 20, so the body error shows as soon as this is typed and
    // does not wait for the send.
    type('review-body', 'quá ngắn');
    // Choosing the custom name without a form of address adds one more missing item to the overall
    // and consultant ratings.
    press('review-name-tentuychon');
    press('review-send');
    await settle();
    expect(screen.getByTestId('review-overall-error')).toBeTruthy();
    expect(screen.getByTestId('review-consultant-error')).toBeTruthy();
    expect(screen.getByTestId('review-body-error')).toBeTruthy();
    expect(await screen.findByText('Vui lòng nhập đầy đủ các thông tin bắt buộc')).toBeTruthy();
    // Nothing may go out while a required choice is missing, and the title typed before must
    // survive the refusal.
    expect(api.to(SAVE)).toEqual([]);
    expect(field('review-title')).toBe('Rất hài lòng');
    // A form of address clears the red frame; clearing the text lifts the word rule.
    press('review-danhxung');
    fireEvent.click(screen.getByText('Chị'));
    // An empty body is allowed, as the text is optional; the 20-word rule applies only once
    // something is written.
    type('review-body', '');
    expect(screen.queryByTestId('review-body-error')).toBeNull();
    press('review-overall-4');
    expect(screen.queryByTestId('review-overall-error')).toBeNull();
  });

  it('a complete form sends the chosen values, its photos and the categories, then thanks', async () => {
    const { navigation } = show();
    await settle();
    press('review-overall-4');
    press('review-consultant-5');
    // Category 2 gets its own star, 3, while the others are left alone. The Facility string
    // expected below shows what the untouched ones are sent with.
    press('review-star-2-3');
    press('review-name-tentuychon');
    press('review-danhxung');
    fireEvent.click(screen.getByText('Chị'));
    // The name drops its first word: "Nguyễn Văn Demo" becomes "Văn Demo". The two blanks after
    // the colon are part of the expected text.
    expect(screen.getByTestId('review-short-name').textContent).toBe('Tên :  Văn Demo');
    type('review-body', TWENTY);
    await upload(100, 200);
    expect(api.to(UPLOAD)[0].fields.dataImage).toHaveLength(2);
    expect(screen.getAllByTestId(/^review-photo-\d+$/)).toHaveLength(2);
    press('review-send');
    await settle();
    // Untouched categories take the general rating of their part: 1 to 6 follow the hotel's 4,
    // except 2 with its own 3, and 7 to 10 follow the consultant's 5. DanhXung is 2 because "Chị"
    // is the second option, and the photos are joined with a bar in upload order.
    expect(api.to(SAVE)[0].fields).toMatchObject({
      HotelIdInt: 103,
      HotelName: 'Khách sạn Biển Xanh',
      FullName: 'Văn Demo',
      ReviewRating: 4,
      Body: TWENTY,
      FileNames: 'http://img.zuvana.vn/up/1.png|http://img.zuvana.vn/up/2.png',
      ZuvanaRating: 5,
      Facility: '{"1":4,"2":3,"3":4,"4":4,"5":4,"6":4,"7":5,"8":5,"9":5,"10":5}',
      isUpdate: 0,
      DanhXung: 2,
      OptionName: 1,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouReviewBooking');
  });

  it.each<[string, unknown, string]>([
    ['an approved review', ok({ code: 2005, idReview: 5101 }), 'Đánh giá đã được duyệt nên không thể chỉnh sửa'],
    ['a lost connection', { code: 500001, msg: 'Lỗi kết nối' }, 'Có lỗi xảy ra! Xin vui lòng thử lại'],
    ['2000 without a review id', ok({ code: 2000 }), 'Có lỗi xảy ra! Xin vui lòng thử lại'],
  ])('%s says so and keeps the form to send again', async (_name, answer, text) => {
    // An answer can arrive without error and still be a refusal: code 2005 has its own text, and
    // 2000 counts as saved only together with a review id.
    api.answers[SAVE] = answer as never;
    const { navigation } = show();
    await settle();
    press('review-overall-5');
    press('review-consultant-5');
    press('review-send');
    await settle();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A second press must send again, which shows that a refused save does not leave the form
    // locked.
    press('review-send');
    await settle();
    expect(api.to(SAVE)).toHaveLength(2);
  });

  it('an edit prefilled from a saved review sends every http(s) photo and goes out as an edit', async () => {
    // A rating in reviewInfo makes this an edit of a saved review, so isUpdate is expected to be
    // 1. The photos keep their own schemes, http and https alike, in the request.
    api.answers[INFO] = ok(
      stay({
        reviewInfo: {
          rating: 5,
          zuvanarating: 4,
          contentvn: 'ngắn',
          dataPhoto: [{ src: 'http://img/a.jpg' }, { src: 'https://img/b.jpg' }],
          reviewedby: 'Nguyễn Văn Demo',
        },
      }),
    );
    show();
    await settle();
    expect(screen.getAllByTestId(/^review-photo-\d+$/)).toHaveLength(2);
    // The saved short text passes until it is changed.
    press('review-send');
    await settle();
    expect(api.to(SAVE)[0].fields).toMatchObject({
      FileNames: 'http://img/a.jpg|https://img/b.jpg',
      Body: 'ngắn',
      isUpdate: 1,
    });
  });
});

describe('hotel review form: photos', () => {
  // Each row gives the sizes of the first pick, those of the second and the expected refusal. Both
  // limits include their end: 20 photos pass and 20 + 1 = 21 do not; 8,000,000 bytes pass and
  // 8,000,001 do not.
  it.each<[string, number[], number[], string | undefined]>([
    ['20 in all are taken', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], [], undefined],
    ['a pick making 21 is refused', new Array(20).fill(1), [1], 'Quý khách chỉ có thể upload tối đa 20 hình'],
    [
      'a photo one byte over 8 MB is refused',
      [8_000_000],
      [8_000_001],
      'Quý khách chỉ có thể upload hình ảnh có dung lượng tối đa 8 MB',
    ],
  ])('%s', async (_name, first, second, refusal) => {
    show();
    await settle();
    await upload(...first);
    if (second.length) await upload(...second);
    expect(screen.getAllByTestId(/^review-photo-\d+$/)).toHaveLength(first.length);
    // One upload in each row: the refused pick is turned away before a request is made, and the
    // photos taken earlier stay.
    expect(api.to(UPLOAD)).toHaveLength(1);
    if (refusal) expect(await screen.findByText(refusal)).toBeTruthy();
  });

  it('a dismissed chooser changes nothing; a failed upload says so and keeps the list', async () => {
    show();
    await settle();
    // Nothing was queued for the picker, which stands for a chooser closed without a choice.
    press('review-upload');
    await settle();
    expect(picker.calls).toEqual([{ multiple: true }]);
    expect(api.to(UPLOAD)).toEqual([]);
    api.answers[UPLOAD] = { code: 500001, msg: 'Lỗi kết nối' } as never;
    await upload(10);
    expect(screen.queryByTestId('review-photos')).toBeNull();
    // The overlay has to go on failure too, or it would keep covering the form.
    expect(screen.queryByTestId('review-uploading')).toBeNull();
    expect(await screen.findByText('Có lỗi xảy ra! Xin vui lòng thử lại')).toBeTruthy();
  });

  it('removing a photo drops it; a thumbnail opens the viewer', async () => {
    show();
    await settle();
    await upload(10, 10);
    press('review-photo-0-remove');
    expect(screen.getAllByTestId(/^review-photo-\d+$/)).toHaveLength(1);
    // After the removal the remaining photo moves to position 0, so this press must open 2.png,
    // the second one uploaded.
    press('review-photo-0-open');
    await settle();
    expect(document.querySelector('img[src*="up/2.png"]')).toBeTruthy();
  });

  it('the overlay covers the form while an upload runs and goes with its answer', async () => {
    show();
    await settle();
    // Holding the answer keeps the upload running, so the overlay can be seen before release lets
    // it finish.
    api.hold(UPLOAD);
    await upload(10);
    expect(screen.getByText('Đang upload hình ảnh...')).toBeTruthy();
    await act(async () => api.held[0].release());
    await settle();
    expect(screen.queryByText('Đang upload hình ảnh...')).toBeNull();
    expect(screen.getAllByTestId(/^review-photo-\d+$/)).toHaveLength(1);
  });
});

describe('hotel review form: programme', () => {
  // Both links in the introduction lead to the same article, so one test body serves the two ids.
  it.each(['review-programme', 'review-programme-here'])('%s opens the article without a title', async (id) => {
    const { navigation } = show();
    await settle();
    press(id);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', { url: settings.reviewProgrammeUrl });
  });
});
