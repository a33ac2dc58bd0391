/*
 * Drives the service review form and the thank-you page through rendered screens, with a fake API
 * and a fake navigation in place of the real ones. A test sets the info answer if it needs another
 * one, renders, waits with settle() for the load, acts on elements by test id, and then looks at
 * the recorded save request or navigation call. The API fake is shared through `api` and rebuilt
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { initTranslation } from '../../navigation/i18n';
import { applicationFixture } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { fakeApi, fakeNavigation, ok, settle } from '../../test/screenKit';
import ReviewZuvana from './ReviewZuvana';
import ThankYouReview from './ThankYouReview';

// Runs at module load, so the language is set before the first render.
initTranslation(undefined, 'vi');

/**
 * These paths are both the keys of the fake's answers and the filter for reading back what was
 * sent.
 */
const INFO = 'api-booking/v1/mobile/get-info-booking-review';
const SAVE = 'api-booking/v1/mobile/save-review-booking';
/**
 * isReviewed is 0, so an isUpdate of 1 in a test below can come only from the saved review in the
 * info.
 */
const ROUTE = { hotelIdInt: 103, reservationItemId: '889', isReviewed: 0 };
/**
 * A new "H" booking by default. The override is shallow: passing reviewInfo replaces the whole
 * object.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  queueid: 'H',
  queuename: 'Dịch vụ',
  customerfirstname: 'Nguyễn Văn Demo',
  customeremail: 'demo@zuvana.vn',
  reservationnumber: 778899,
  reviewInfo: {},
  ...over,
});

let api: ReturnType<typeof fakeApi>;
// Fresh answers per test keep a test's replaced INFO answer from leaking into the next one.
beforeEach(() => {
  api = fakeApi({ [INFO]: ok(booking()), [SAVE]: ok({ code: 2000, idReview: 7001 }) });
});
afterEach(() => api.restore());

/**
 * Returns before the info has arrived, so callers must await settle() before looking for the form.
 */
function show() {
  const navigation = fakeNavigation();
  renderWithProviders(<ReviewZuvana navigation={navigation} route={{ params: ROUTE }} />, {
    state: applicationFixture(),
  });
  return navigation;
}

describe('service review form', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an "H" booking without a hotel', booking(), true],
    ['a hotel stay with its hotel', booking({ queueid: 'T', hotelInfo: { hotelname: 'A' } }), true],
    ['a hotel stay with an empty hotel', booking({ queueid: 'T', hotelInfo: {} }), false],
    ['another queue', booking({ queueid: 'X' }), false],
  ])('%s: form shown %s', async (_name, answer, shown) => {
    // Replaced before show(), since rendering the screen is what starts the load.
    api.answers[INFO] = ok(answer);
    show();
    await settle();
    expect(Boolean(screen.queryByTestId('review-form'))).toBe(shown);
  });

  it('the consultant verdict alone is required; without it the red line and nothing sent', async () => {
    const navigation = show();
    await settle();
    // Nothing has been chosen, so the consultant mark is still 0 and send stops before building a
    // request.
    fireEvent.click(screen.getByTestId('review-send'));
    await settle();
    expect(screen.getByTestId('review-consultant-error')).toBeTruthy();
    expect(api.to(SAVE)).toEqual([]);
    // Choosing a mark clears the red line by itself, without a second press on send.
    fireEvent.click(screen.getByTestId('review-consultant-4'));
    expect(screen.queryByTestId('review-consultant-error')).toBeNull();
    fireEvent.change(screen.getByTestId('review-praise'), { target: { value: 'Cảm ơn <b>bạn</b>' } });
    fireEvent.click(screen.getByTestId('review-send'));
    await settle();
    // Index 0 is the send after choosing, because the refused one recorded nothing.
    const sent = api.to(SAVE)[0].fields;
    expect(sent).not.toHaveProperty('FileNames');
    expect(sent).not.toHaveProperty('HotelName');
    // No stars were given, so categories 7 to 10 take the consultant mark 4 and the hotel's 1 to 6
    // stay 0. The praise goes out exactly as typed, markup included.
    expect(sent).toMatchObject({
      FullName: 'Nguyễn Văn Demo',
      ReviewRating: 0,
      Subject: '',
      Body: '',
      ZuvanaRating: 4,
      Facility: '{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0,"7":4,"8":4,"9":4,"10":4}',
      Loikhen: 'Cảm ơn <b>bạn</b>',
      DanhXung: null,
      OptionName: 0,
      isUpdate: 0,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ThankYouReviewZuvana');
  });

  it('an edit sends the saved title, text and staff score back unchanged, as an edit', async () => {
    api.answers[INFO] = ok(
      booking({
        reviewInfo: {
          titlevn: 'Tốt',
          contentvn: 'Phòng sạch',
          zuvanarating: 5,
          dataFacility: { facility4: 3, facility1: 5, facility9: 2 },
          reviewedby: 'Văn Demo',
        },
      }),
    );
    show();
    await settle();
    // Send works without choosing a mark because the saved zuvanarating of 5 has prefilled it.
    fireEvent.click(screen.getByTestId('review-send'));
    await settle();
    // Saved category 4 keeps its 3 and category 9 its 2; 7, 8 and 10 have no stars and take the
    // mark 5. The saved 5 of category 1 is not carried over and goes out as 0.
    expect(api.to(SAVE)[0].fields).toMatchObject({
      Subject: 'Tốt',
      Body: 'Phòng sạch',
      FullName: 'Văn Demo',
      Facility: '{"1":0,"2":0,"3":0,"4":3,"5":0,"6":0,"7":5,"8":5,"9":2,"10":5}',
      isUpdate: 1,
    });
  });
});

describe('thank-you page', () => {
  it('shows the hotel-review wording and "Trang chủ" brings the Home tab forward', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<ThankYouReview navigation={navigation} />, { state: applicationFixture() });
    expect(screen.getByText(/Zuvana đã tiếp nhận đánh giá khách sạn & Góp ý/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('thanks-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
  });
});
