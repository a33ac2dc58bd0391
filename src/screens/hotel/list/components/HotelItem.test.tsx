/*
 * Draws the hotel card inside the app's providers and checks what each set of props puts on screen
 * and which handler each tap reaches. Most checks go through a small draw helper that fills in the
 * state, so a test names just the props it is about. The later group draws one hotel and then
 * hands the same mounted card another one, because the card's parts are memoised and a comparison
 * that missed a field would leave the old hotel's text standing. Spies are restored after each
 * test, so a replaced dialler does not carry over into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/render';
import { applicationFixture } from '../../../../test/fixtures';
import { dialler } from '../../../../platform/dialler';
import { initTranslation } from '../../../../navigation/i18n';
import { HotelItem, type HotelItemProps } from './HotelItem';

// Runs once while the module loads, before any card is drawn, because the login prompt that some
// tests open uses a translation hook.
initTranslation(undefined, undefined);

/**
 * A filled accountId is what makes the card treat the user as a member; tests that leave
 * accountUser out get a guest.
 */
const member = { accountId: 77 };
/**
 * The props are spread after list, so a test can override it. No rate level is set here: a test
 * that expects a price area has to name one itself.
 */
const draw = (props: HotelItemProps) =>
  renderWithProviders(<HotelItem list {...props} />, { state: applicationFixture(), withoutToastHost: true });
const card = () => screen.getByTestId('hotel-card');

// Puts back dialler.current, which the hotline test replaces; without this, later tests would
// still get the stub.
afterEach(() => vi.restoreAllMocks());

describe('HotelItem', () => {
  it('shows the price in thousands of dong with its unit', () => {
    // 1250500 is 1250.5 thousands, which is shown as 1.251; the card then adds its fixed .000,
    // giving 1.251.000.
    draw({ name: 'Khách sạn A', isHotelRateLevelWeb: true, minRate: 1250500 });
    expect(screen.getByTestId('hotel-price')).toHaveTextContent('1.251.000VNĐ/đêm');
  });

  it('a tiny package price rounds up to a thousand per person', () => {
    // 999 is just under one thousand and still shows as 1 followed by .000, never as zero. The
    // package flag changes the unit alone, from /đêm to /người/đêm.
    draw({ isHotelRateLevelWeb: true, minRate: 999, minRateHotelIsTronGoi: 1 });
    expect(screen.getByTestId('hotel-price')).toHaveTextContent('1.000VNĐ/người/đêm');
  });

  it('web level without a price offers the hotline, which the tap dials', () => {
    // The tap goes through callCenter to whatever dialler.current returns, so replacing that one
    // method lets the test see the tel: link without dialling.
    const open = vi.fn(() => Promise.resolve());
    vi.spyOn(dialler, 'current').mockReturnValue({ open } as never);
    draw({ isHotelRateLevelWeb: true, minRate: 0 });
    // A minRate of 0 counts as no price: the price row gives way to the call line, and the two are
    // not drawn together.
    expect(screen.queryByTestId('hotel-price')).toBeNull();
    fireEvent.click(screen.getByTestId('hotel-call'));
    expect(open).toHaveBeenCalledWith('tel:1900 6868');
  });

  // Both cases offer the hotline; the account alone decides whether a sign-in button and the word
  // "hoặc" come before it.
  it.each([
    ['a guest', {}, true],
    ['a member', member, false],
  ])('phone level for %s: sign-in link %s', (_who, accountUser, signIn) => {
    const onPressSignIn = vi.fn();
    draw({ isHotelRateLevelPhone: true, accountUser, onPressSignIn });
    expect(screen.getByTestId('hotel-call')).toBeInTheDocument();
    // The text query matches a whole text node's content, so it finds the lone "hoặc" between the
    // button and the call line and would not match a longer text such as "hoặc đổi".
    expect(screen.queryByText('hoặc') !== null).toBe(signIn);
    if (signIn) {
      fireEvent.click(screen.getByTestId('hotel-sign-in'));
      expect(onPressSignIn).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByTestId('hotel-sign-in')).toBeNull();
    }
  });

  it('best-price level shows the points price', () => {
    draw({ isHotelRateLevelBGT: true, minRateQuyDoiDiem: 800000 });
    // The line is joined from four pieces: "hoặc đổi ", the points in thousands (800), the fixed
    // .000 and " điểm/đêm". Checking the box's whole text catches a missing piece or a lost space
    // between them.
    expect(screen.getByTestId('hotel-points')).toHaveTextContent('hoặc đổi 800.000 điểm/đêm');
  });

  it('without any rate level draws no price area but the rest of the card', () => {
    // A price is given but no level, which shows that the level flags, not minRate, decide whether
    // a price area appears.
    draw({ name: 'Khách sạn B', minRate: 5000 });
    expect(screen.getByText('Khách sạn B')).toBeInTheDocument();
    expect(screen.queryByTestId('hotel-price')).toBeNull();
    expect(screen.queryByTestId('hotel-call')).toBeNull();
  });

  // The count may arrive as a number or as text, and both forms of zero hide the score. With 12
  // reviews the average of 4.35 is shown doubled, as 8.7.
  it.each([
    [0, null],
    ['0', null],
    ['12', '8.7'],
  ])('reviews %j show score %s', (numReviews, score) => {
    draw({ numReviews, averagereviewrating: 4.35 });
    if (score === null) expect(screen.queryByTestId('hotel-score')).toBeNull();
    else expect(screen.getByTestId('hotel-score')).toHaveTextContent(score);
  });

  it('stacks green chips past 35 characters and puts tag lines under orange and red chips', () => {
    // The green texts are 10, 13 and 16 characters long, 39 together, which is past 35 and so
    // gives the column. The second GREEN1 tag takes the place of the first, whose text must not
    // appear.
    draw({
      hotelTags: [
        { type: 'GREEN1', tag: 'x'.repeat(10) },
        { type: 'GREEN1', tag: 'Bữa sáng free' },
        { type: 'GREEN2', tag: 'y'.repeat(16) },
        { type: 'RED', tag: 'Giảm 30%', tagLine: 'Chỉ hôm nay' },
        { type: 'ORANGE', tag: 'Hot', tagLine: '' },
      ],
    });
    const greens = screen.getByTestId('green-tags-column');
    expect(within(greens).queryByText('x'.repeat(10))).toBeNull();
    expect(within(greens).getByText('Bữa sáng free')).toBeInTheDocument();
    expect(screen.getByText('Chỉ hôm nay')).toBeInTheDocument();
    // Five tags go in and four chips come out: two green, one red and one orange, with the
    // replaced GREEN1 tag gone.
    expect(screen.getAllByTestId('hotel-tag')).toHaveLength(4);
  });

  it('loads the photo over https at width 500', () => {
    const { container } = draw({ image: 'http://img.zuvana.vn/h/1.jpg' });
    // Two changes are checked at once: the scheme becomes https and the width is appended as a
    // query, while host and path stay as given.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.zuvana.vn/h/1.jpg?w=500');
  });

  // Zero, a fraction and a number above five each leave the strip out. The label pattern matches
  // any text ending in "sao", so a strip with a wrong number would fail the test too.
  it.each([[0], [3.5], [6]])('class %j draws no star strip', (starRating) => {
    draw({ starRating });
    expect(screen.queryByLabelText(/sao$/)).toBeNull();
  });

  it('a numeric-text class draws its strip', () => {
    // The card turns the text into the number 4 before handing it to the star strip.
    draw({ starRating: '4' });
    expect(screen.getByLabelText('4 sao')).toBeInTheDocument();
  });

  it('a member tap on the heart calls the toggle and opens no prompt', () => {
    const onPressFavorite = vi.fn();
    const onPress = vi.fn();
    draw({ accountUser: member, onPressFavorite, onPress });
    fireEvent.click(screen.getByTestId('hotel-heart'));
    expect(onPressFavorite).toHaveBeenCalledTimes(1);
    // The heart sits inside the touchable card, so this guards against a tap on it also opening
    // the hotel.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('favorite-login-prompt')).toBeNull();
  });

  it('a guest tap on the heart opens the login prompt instead; "Để sau" closes it', () => {
    const onPressFavorite = vi.fn();
    // An account record by itself does not make a member: without a filled accountId the card
    // still treats the user as a guest.
    draw({ accountUser: { accountId: '' }, onPressFavorite });
    fireEvent.click(screen.getByTestId('hotel-heart'));
    expect(onPressFavorite).not.toHaveBeenCalled();
    expect(screen.getByText('Vui lòng đăng nhập')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Để sau'));
    expect(screen.queryByTestId('favorite-login-prompt')).toBeNull();
  });

  it('"Đăng nhập" in the prompt closes it and opens the login', () => {
    const navigate = vi.fn();
    // With no accountUser the card falls back to an empty record, so the heart opens the prompt.
    draw({ navigation: { navigate } });
    fireEvent.click(screen.getByTestId('hotel-heart'));
    fireEvent.click(within(screen.getByTestId('favorite-login-prompt')).getByText('Đăng nhập'));
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(screen.queryByTestId('favorite-login-prompt')).toBeNull();
  });

  it('the heart follows isWanted alone', () => {
    // No account is given, yet the heart is filled: being signed in affects what a tap does, not
    // how the heart looks. The number 1 is enough, as the card reads isWanted as a truth value.
    draw({ isWanted: 1 });
    expect(screen.getByTestId('heart-filled')).toBeInTheDocument();
  });

  it('shows the city chip only with a city name, and the instant mark when asked', () => {
    const onPressNavigateHotel = vi.fn();
    draw({ cityname: 'Đà Nẵng', onPressNavigateHotel, isXacNhanNgay: true });
    fireEvent.click(screen.getByTestId('hotel-city'));
    expect(onPressNavigateHotel).toHaveBeenCalled();
    expect(screen.getByTestId('hotel-instant')).toHaveTextContent('Xác nhận ngay');
  });

  it.each([[{ block: true }], [{ grid: true }]])('%j draws nothing', (flags) => {
    // The name shows that even a card with content to draw stays empty under either flag.
    draw({ name: 'X', ...flags });
    expect(screen.queryByTestId('hotel-card')).toBeNull();
  });

  describe('a card handed another hotel, as a recycling list does', () => {
    // The starting hotel fills every memoised part, so each case below can change one thing and
    // see whether the part concerned follows.
    const hotelA: HotelItemProps = {
      name: 'Khách sạn A',
      starRating: 3,
      numReviews: 12,
      averagereviewrating: 4,
      hotelTags: [{ type: 'GREEN1', tag: 'Miễn phí hủy' }],
      isHotelRateLevelWeb: true,
      minRate: 1250500,
    };
    // Rerendering updates the card that is already mounted, keeping its state and memoised parts.
    // A second draw would mount a new card and could not reveal a stale one.
    const redraw = (first: HotelItemProps, next: HotelItemProps) => {
      const shown = draw(first);
      shown.rerender(<HotelItem list {...next} />);
    };

    it.each<[string, HotelItemProps, () => void]>([
      [
        'new records of the same tags',
        { hotelTags: [{ type: 'GREEN1', tag: 'Miễn phí hủy' }] },
        () => expect(screen.getByTestId('hotel-tag')).toHaveTextContent('Miễn phí hủy'),
      ],
      [
        'another tag text',
        { hotelTags: [{ type: 'GREEN1', tag: 'Bữa sáng' }] },
        () => expect(screen.getByTestId('hotel-tag')).toHaveTextContent('Bữa sáng'),
      ],
      [
        'another tag line',
        { hotelTags: [{ type: 'RED', tag: 'Giảm 30%', tagLine: 'Chỉ hôm nay' }] },
        () => expect(screen.getByText('Chỉ hôm nay')).toBeInTheDocument(),
      ],
      ['no tags', { hotelTags: [] }, () => expect(screen.queryByTestId('hotel-tag')).toBeNull()],
      [
        'another price',
        { minRate: 999 },
        () => expect(screen.getByTestId('hotel-price')).toHaveTextContent('1.000VNĐ/đêm'),
      ],
      [
        'a package price',
        { minRateHotelIsTronGoi: 1 },
        () => expect(screen.getByTestId('hotel-price')).toHaveTextContent('1.251.000VNĐ/người/đêm'),
      ],
      [
        'other reviews',
        { numReviews: 7, averagereviewrating: 4.35 },
        () => {
          // The first hotel showed 12 reviews and a score from an average of 4; both the count and
          // the score, 4.35 doubled, must be replaced.
          expect(screen.getByText('7')).toBeInTheDocument();
          expect(screen.getByTestId('hotel-score')).toHaveTextContent('8.7');
        },
      ],
      ['another class', { starRating: 5 }, () => expect(screen.getByLabelText('5 sao')).toBeInTheDocument()],
      ['a marked hotel', { isWanted: 1 }, () => expect(screen.getByTestId('heart-filled')).toBeInTheDocument()],
    ])('shows the new hotel after %s', (_change, change, expectShown) => {
      // The change is laid over the first hotel, so every field not named keeps its value and
      // cannot cause the redraw by itself.
      redraw(hotelA, { ...hotelA, ...change });
      expectShown();
    });

    it('shows the new line of a tag that kept its kind and text', () => {
      // Kind and text stay equal and just the line differs, so this fails if the tag comparison
      // stops looking at tagLine.
      const tag = { type: 'RED' as const, tag: 'Giảm 30%' };
      redraw({ hotelTags: [{ ...tag, tagLine: 'Chỉ hôm nay' }] }, { hotelTags: [{ ...tag, tagLine: 'Cuối tuần' }] });
      expect(screen.getByText('Cuối tuần')).toBeInTheDocument();
      expect(screen.queryByText('Chỉ hôm nay')).toBeNull();
    });

    it('a heart tapped after the guest signed in calls the toggle', () => {
      const onPressFavorite = vi.fn();
      // Nothing but the account differs between the two draws. The memoised heart must receive a
      // new handler, or it would go on opening the guest's prompt.
      redraw({ ...hotelA, onPressFavorite }, { ...hotelA, onPressFavorite, accountUser: member });
      fireEvent.click(screen.getByTestId('hotel-heart'));
      expect(onPressFavorite).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('favorite-login-prompt')).toBeNull();
    });
  });

  it('a tap on the card calls onPress', () => {
    const onPress = vi.fn();
    draw({ onPress });
    fireEvent.click(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
