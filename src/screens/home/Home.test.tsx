/*
 * Renders the whole Home tab against a fake API, a fake navigation and a fake pull gesture, then
 * checks what it draws, what it requests and what it writes into the shared context. renderHome
 * installs the answers, mounts the tab beside a context probe and waits for things to settle; a
 * test then clicks, pulls or emits focus events and reads the three fakes. The API and the refresh
 * replacement are global, so they are put back after every test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { pullToRefresh } from '../../platform/refresh';
import { fakePullToRefresh, type FakePullToRefresh } from '../../platform/refresh.fake';
import { settings } from '../../core/settings';
import { FOOTER_MIN_HEIGHT, Home, SLIDER_HEIGHT } from './Home';
import type { MeasurePicture } from './PopupBanner';
import { contextProbe, fakeApi, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';

beforeAll(() => useVietnamese());

/**
 * Request paths by content. They serve both as keys for the fake answers and as prefixes by which
 * a sent request is recognised.
 */
const P = {
  maintenance: 'api-app/v1/mobile/banner/banner-bao-tri',
  profile: 'api-members/v1/mobile/profile-account',
  homeScreen: 'www/hotels/get-hotel-room-price',
  banners: 'api-hotel/v1/mobile/get-banner-home',
  promotions: 'api-hotel/v1/mobile/get-top-sales',
  destinations: 'api-hotel/v1/mobile/get-top-travel-location',
  guides: 'api-hotel/v1/mobile/get-top-travel-guide',
  international: 'api-hotel/v1/mobile/get-list-khuyen-mai-quocte',
  popup: 'api-app/v1/mobile/banner/banner-for-home-page',
};

/**
 * Handed to the store as imageRoomDefault, so finding it in an image shows that the fallback was
 * taken.
 */
const DEFAULT_PICTURE = 'https://cdn.zuvana.vn/room-default.png';

/**
 * Banners and guides pair a usable entry with one whose link or picture must be refused, and
 * promotions carry a second group that must stay hidden. Tests can thus check the good and the bad
 * case in one render.
 */
const full = {
  [P.banners]: ok({
    hotelBannerBottom: [
      { ItemUrl: 'http://cdn.zuvana.vn/b1.jpg', ItemLinkUrl: 'https://zuvana.vn/uu-dai' },
      { ItemUrl: 'javascript:alert(1)', ItemLinkUrl: 'javascript:alert(1)' },
    ],
  }),
  [P.promotions]: ok([
    {
      dataHangMuc: [
        {
          linkImage: 'http://cdn.zuvana.vn/p1.jpg',
          tieuDe: 'khách sạn mường thanh',
          tomTat: 'Giảm 20%',
          Hotel: { idint: 45 },
        },
      ],
    },
    { dataHangMuc: [{ linkImage: 'x', tieuDe: 'Không hiện', tomTat: '', Hotel: { idint: 46 } }] },
  ]),
  [P.destinations]: ok([{ cityid: 33, title: 'Đà Nẵng', thumbnail: 'https://cdn.zuvana.vn/dn.jpg' }]),
  [P.guides]: ok([
    { postTitle: 'Ăn gì ở Huế', urlImages: '/images/hue.jpg', linkUrl: 'https://zuvana.vn/cam-nang/hue' },
    { postTitle: 'Lạ', urlImages: '@evil.example/x.jpg', linkUrl: 'javascript:alert(1)' },
  ]),
  [P.international]: ok({
    upper: [
      {
        TrangKhuyenMaiQuocTeHangMucs: [
          { cityId: 901, tieuDe: 'bangkok', linkImage: 'http://cdn.zuvana.vn/bk.jpg', viTriSapXep: 1 },
        ],
      },
    ],
  }),
};

/**
 * Assigned by renderHome, not by beforeEach, since the answers differ per test. A test that never
 * calls renderHome would leave afterEach without a fresh API to restore.
 */
let api: ReturnType<typeof fakeApi>;
let refresh: FakePullToRefresh;
let restoreRefresh: () => void;
// Must precede the render, because the pull gesture's implementation is looked up while rendering.
beforeEach(() => {
  refresh = fakePullToRefresh();
  restoreRefresh = pullToRefresh.use(refresh);
});
afterEach(() => {
  api.restore();
  restoreRefresh();
});

/**
 * Stands for a picture whose size cannot be read, the default for tests that do not care about
 * sizes.
 */
const unmeasurable: MeasurePicture = async () => Promise.reject(new Error('none'));

/**
 * Without answers the tab stays as it is before any content arrives. The probe is mounted under
 * the same providers as Home, so its `get` reads the context that Home writes.
 */
async function renderHome(answers: Parameters<typeof fakeApi>[0] = {}, measurePicture = unmeasurable) {
  api = fakeApi(answers);
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const view = renderWithProviders(
    <>
      <Home navigation={navigation as never} measurePicture={measurePicture} />
      <probe.Probe />
    </>,
    {
      state: applicationFixture({
        footer: { headLine: 'CÔNG TY DU LỊCH ZUVANA' },
        imageRoomDefault: DEFAULT_PICTURE,
        logoApp: 'https://cdn.zuvana.vn/logo.png',
      } as never),
    },
  );
  // Lets the requests sent on mount finish and their results be drawn before a test looks at the
  // screen.
  await settle();
  return { ...view, navigation, context: probe.get };
}

/**
 * Picture addresses in document order, so a test can compare a whole row at once.
 */
const sources = (root: HTMLElement) => Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'));

describe('Home tab', () => {
  it('before any answer shows the headings over empty rows, no international section and the footer', async () => {
    await renderHome();
    expect(screen.getByTestId('home-promotions')).toHaveTextContent('Khuyến mãi hôm nay');
    expect(screen.getByTestId('home-destinations')).toHaveTextContent('toplocation');
    expect(screen.getByTestId('home-guides')).toHaveTextContent('travelguide');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-international')).toBeNull();
    expect(sources(screen.getByTestId('home-slider'))).toEqual([]);
    expect(screen.getByTestId('home-footer')).toHaveTextContent('CÔNG TY DU LỊCH ZUVANA');
    expect(screen.getByText('Quý Khách có thể góp ý về App tại đây.')).toBeInTheDocument();
  });

  it("shows the agency's one set of contacts, the settings' numbers, in its header and footer", async () => {
    await renderHome();
    const c = settings.contacts;
    const footer = screen.getByTestId('home-footer');
    for (const line of [
      `${c.mainHotline.display} - Giờ hành chính (1000đ/phút)`,
      `${c.secondHotline.display} - Từ 07:30 - 20:00 (1000đ/phút)`,
      `${c.officeFirst.display} - ${c.officeSecond.display}`,
      `${c.mobile24h.display} - 24/7`,
      `Email: ${c.bookingEmail}`,
      ...c.registration,
    ]) {
      expect(footer.textContent).toContain(line);
    }
    // Two matches at least: the number must stand in the header as well as in the footer, which
    // the loop above has covered.
    expect(screen.getAllByText(c.mainHotline.display).length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText(c.secondHotline.display).length).toBeGreaterThanOrEqual(2);
  });

  it('asks for its content in order when first shown, and stores its navigation handle', async () => {
    const { context, navigation } = await renderHome(full);
    // Maps each sent path to the known prefix it starts with. A request to an unlisted path
    // becomes undefined and would break the comparison below, so an added request does not go
    // unnoticed.
    const order = api.sent.map((s) => Object.values(P).find((p) => s.path.startsWith(p)));
    // The popup and destination requests are left out, so their place in the sequence is not fixed
    // by this test.
    expect(order.filter((p) => p !== P.popup && p !== P.destinations)).toEqual([
      P.maintenance,
      P.profile,
      P.homeScreen,
      P.banners,
      P.promotions,
      P.guides,
      P.international,
    ]);
    // No member is signed in, yet the profile is still asked for, with both fields undefined.
    expect(api.to(P.profile)[0].fields).toEqual({ fk_account: undefined, tokenUser: undefined });
    expect(context().navigationRef).toBe(navigation);
    expect([context().isShowFloat, context().isGetAPIFloatNow]).toEqual([true, true]);
  });

  it('fills every section from the answers, in https form, with the default picture for a guide path that leaves the web host', async () => {
    await renderHome(full);
    // The first banner's http address comes out as https; the second has no web address for its
    // picture and gets the default, but keeps its place in the slider.
    expect(sources(screen.getByTestId('home-slider'))).toEqual(['https://cdn.zuvana.vn/b1.jpg', DEFAULT_PICTURE]);
    expect(sources(screen.getByTestId('home-promotions'))).toEqual(['https://cdn.zuvana.vn/p1.jpg?w=800']);
    expect(screen.getByTestId('home-promotions')).toHaveTextContent('Khách Sạn Mường Thanh');
    // This entry belongs to the second promotion group; the section shows the entries of the
    // first.
    expect(screen.queryByText('Không hiện')).toBeNull();
    expect(screen.getByTestId('home-international')).toHaveTextContent('Bangkok');
    const guides = sources(screen.getByTestId('home-guides'));
    // A relative path is completed with the web root, here localhost; the pattern leaves the port
    // open.
    expect(guides[0]).toMatch(/^http:\/\/localhost(:\d+)?\/images\/hue\.jpg$/);
    // Joined straight to a root, a path beginning with "@" would turn the root into a user name
    // and the rest into the host, so the default picture is expected instead.
    expect(guides[1]).toBe(DEFAULT_PICTURE);
  });

  it('draws the banners in a slider of its own height, across the window less the margins, and a footer of its least height', async () => {
    // Usually undefined, because clientWidth is inherited from the prototype; the clean-up needs
    // to know which of the two it was.
    const phone = Object.getOwnPropertyDescriptor(document.documentElement, 'clientWidth');
    // configurable must be true, or the property could be neither redefined nor deleted
    // afterwards.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => 390 });
    // The window size is read again on a resize event, so the new width needs one before Home
    // renders.
    act(() => void window.dispatchEvent(new Event('resize')));
    try {
      // A picture's own proportions change nothing: the slider is as high as it is.
      await renderHome(full, async () => ({ width: 1000, height: 400 }));
      const slider = screen.getByTestId('home-slider');
      for (const label of ['Banner 1', 'Banner 2']) {
        // The window of 390 less 40 of margins gives 350. The measured 1000 by 400 would give a
        // height of 140 at that width, so the fixed height proves that the proportions are
        // ignored.
        expect(within(slider).getByLabelText(label).firstElementChild).toHaveStyle({
          width: '350px',
          height: `${SLIDER_HEIGHT}px`,
        });
      }
      expect(screen.getByTestId('home-footer')).toHaveStyle({ minHeight: `${FOOTER_MIN_HEIGHT}px` });
    } finally {
      // An own property is put back as it was; otherwise deleting the override uncovers the
      // inherited one.
      if (phone) Object.defineProperty(document.documentElement, 'clientWidth', phone);
      else delete (document.documentElement as { clientWidth?: number }).clientWidth;
      // A second resize makes later tests see the restored width.
      act(() => void window.dispatchEvent(new Event('resize')));
    }
  });

  it('opens banner and guide pages only for http(s) links', async () => {
    const { navigation } = await renderHome(full);
    const slider = screen.getByTestId('home-slider');
    // The entries with script links are clicked first, so the check that nothing was opened is not
    // blurred by the valid clicks that follow.
    fireEvent.click(within(slider).getByLabelText('Banner 2'));
    fireEvent.click(screen.getByText('Lạ'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(slider).getByLabelText('Banner 1'));
    fireEvent.click(screen.getByText('Ăn gì ở Huế'));
    // Exact calls in order: a banner passes just its address, while a guide also passes a title.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewPage', { url: 'https://zuvana.vn/uu-dai' }],
      ['WebViewPage', { url: 'https://zuvana.vn/cam-nang/hue', title: 'Cẩm nang du lịch' }],
    ]);
  });

  it('a promotion card writes the hotel as the target and keeps it out of the recent searches; its button does not touch that flag', async () => {
    const { navigation, context } = await renderHome(full);
    // Starts from true, so that a change to false by the card can be seen.
    act(() => context().setIsLoadHistory(true));
    // The button comes before the card: once the card has cleared the flag, the test could no
    // longer tell whether the button leaves it alone.
    fireEvent.click(screen.getByText('Đặt ngay'));
    expect(context().isLoadHistory).toBe(true);
    fireEvent.click(screen.getByText('Giảm 20%'));
    expect(context().isLoadHistory).toBe(false);
    // The keyword is the title as the answer gave it, in lower case; the capitals seen on the card
    // are for display.
    expect([context().keywordId, context().keyword, context().typeSearch]).toEqual([
      45,
      'khách sạn mường thanh',
      'HOTEL',
    ]);
    // Both ways lead to the same hotel; they differ in the flag, not in the destination.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HotelDetail', { hotelIdInt: 45 }],
      ['HotelDetail', { hotelIdInt: 45 }],
    ]);
  });

  it('a destination card after an attraction search keeps the attraction fields and opens the city list', async () => {
    const { navigation, context } = await renderHome(full);
    // Seeds an earlier attraction search, so that the test can see whether the card clears or
    // overwrites it.
    act(() => {
      context().setKeywordAtrractionId(701);
      context().setKeywordAtrractionName('Bà Nà Hills');
    });
    fireEvent.click(within(screen.getByTestId('home-destinations')).getByText('Đà Nẵng'));
    const c = context();
    // The city goes into both the city fields and the general keyword fields, and 'AREA' marks the
    // search as one for a place rather than a hotel.
    expect([c.keywordCity, c.keywordCityName, c.keywordId, c.keyword, c.typeSearch]).toEqual([
      33,
      'Đà Nẵng',
      33,
      'Đà Nẵng',
      'AREA',
    ]);
    expect([c.keywordAtrractionId, c.keywordAtrractionName]).toEqual([701, 'Bà Nà Hills']);
    expect(navigation.navigate).toHaveBeenCalledWith('Hotel', { cityId: 33, cityName: 'Đà Nẵng', isResetFilter: true });
  });

  it.each([
    [
      'the entry whose id is 1',
      [
        { id: 2, isShowBottom: true, contentBottom: '<p>Khác</p>' },
        { id: 1, isShowBottom: true, contentBottom: '<p>Bảo trì tối nay</p>' },
      ],
      'Bảo trì tối nay',
    ],
    [
      'no entry with the number 1',
      [
        { id: '1', isShowBottom: true, contentBottom: '<p>Chữ</p>' },
        { id: 3, isShowBottom: true, contentBottom: '<p>Ba</p>' },
      ],
      null,
    ],
  ])('shows the maintenance notice of %s', async (_name, entries, shown) => {
    // The id is compared as a number: the string '1' does not count, and the position in the list
    // does not matter, as the wanted entry stands second in the first case.
    await renderHome({ [P.maintenance]: ok(entries) });
    if (shown) expect(screen.getByTestId('home-maintenance')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('home-maintenance')).toBeNull();
  });

  it('draws the maintenance notice in white 12-point text on the orange band', async () => {
    await renderHome({
      [P.maintenance]: ok([
        {
          id: 1,
          isShowBottom: true,
          contentBottom: '<p>Bảo trì <b>22:00</b></p><ul><li>Thanh toán tạm dừng</li></ul>',
        },
      ]),
    });
    const notice = screen.getByTestId('home-maintenance');
    expect(window.getComputedStyle(notice).backgroundColor).toBe('rgb(245, 166, 35)');
    // Words from a paragraph, from bold text inside it and from a list item, because nested tags
    // could bring a style of their own.
    for (const words of ['Bảo trì', '22:00', 'Thanh toán tạm dừng']) {
      // exact: false allows a match on part of an element's text, such as a list item drawn
      // together with its bullet.
      const text = within(notice).getByText(words, { exact: false });
      expect(window.getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
      // jsdom does not cascade the font shorthand of react-native-web's classes: read the size the text was given.
      expect((text.closest('[dir="auto"]') as HTMLElement).style.fontSize).toBe('12px');
    }
  });

  it('a refresh runs both steps again; an entry 1 that is switched off hides the notice', async () => {
    // The answer below is a function that reads this variable at each request, so switching it
    // changes the next answer without a new render.
    let on = true;
    await renderHome({
      ...full,
      [P.maintenance]: () => ok([{ id: 1, isShowBottom: on, contentBottom: '<p>Bảo trì</p>' }]),
    });
    expect(screen.getByTestId('home-maintenance')).toBeInTheDocument();
    on = false;
    act(() => refresh.pull());
    await settle();
    expect(screen.queryByTestId('home-maintenance')).toBeNull();
    // One request from the first showing and one from the pull, for the notice as for the content;
    // the popup is asked for just once and is not part of a refresh.
    expect(api.to(P.maintenance)).toHaveLength(2);
    expect(api.to(P.promotions)).toHaveLength(2);
    expect(api.to(P.popup)).toHaveLength(1);
    // Through loading and refresh alike, the control is never told that it is refreshing.
    expect(refresh.renders.every((r) => r.refreshing === false)).toBe(true);
  });

  it('losing focus hides the float bar; coming back shows it, makes it fetch and asks for the notice only', async () => {
    const { navigation, context } = await renderHome(full);
    // The fetch flag is cleared by hand, as the float bar itself is not mounted here; otherwise
    // the true after the focus event would prove nothing.
    act(() => {
      navigation.emit('blur');
      context().setIsGetAPIFloatNow(false);
    });
    expect(context().isShowFloat).toBe(false);
    act(() => navigation.emit('focus'));
    await settle();
    expect([context().isShowFloat, context().isGetAPIFloatNow]).toEqual([true, true]);
    // The second notice request comes from the focus event, while promotions stay at the one
    // request of the first showing.
    expect(api.to(P.maintenance)).toHaveLength(2);
    expect(api.to(P.promotions)).toHaveLength(1);
  });
});
