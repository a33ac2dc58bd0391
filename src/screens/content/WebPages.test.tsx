/*
 * Checks the two screens built on WebPage with a fake web view whose loads the tests report by
 * hand. The fake is installed before each render and removed afterwards. Addresses are built from
 * the roots used by the link rules, and the outcome is read from mocked navigation, the browser
 * spy and what the fake was asked to open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { contextProbe, useVietnamese } from '../../test/screenKit';
import { webView } from '../../platform/webView';
import { fakeWebView, type FakeWebView } from '../../platform/webView.fake';
import { travelNewsAddress } from './model/newsAddresses';
import { webRoots } from './model/webLinks';
import TinDuLich from './TinDuLich';
import WebViewPage from './WebViewPage';

let web: FakeWebView;
let restore: (() => void) | undefined;
// The fake has to be in use before rendering, because WebPage picks its web view component during
// render.
beforeEach(() => {
  useVietnamese();
  web = fakeWebView();
  restore = webView.use(web);
});
// Restoring the mocks also removes the spy on Linking, so call counts start afresh in each test.
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

const { main, hotel } = webRoots();
/**
 * The digits after "ks." are the hotel id, so this address must lead to hotel 57.
 */
const hotelPage = `${hotel}/ks.57.khach-san-mau.html`;

function page(params?: object) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const props = { navigation, route: { key: 'k', name: 'WebViewPage', params } };
  renderWithProviders(<WebViewPage {...(props as unknown as Parameters<typeof WebViewPage>[0])} />);
  return navigation;
}

describe('WebViewPage', () => {
  it('opens an agency page inside under its title, and covers it until it has loaded', () => {
    const navigation = page({ url: `${main}/thongtindulich/`, title: 'Tin tức' });
    expect(web.opened()).toBe(`${main}/thongtindulich/`);
    expect(screen.getByText('Tin tức')).toBeInTheDocument();
    expect(screen.getByTestId('web-page-loading')).toBeInTheDocument();
    // A full load includes its end, and the end is what lifts the cover.
    act(() => web.load(`${main}/thongtindulich/`));
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A load reported at its start and its end pushed the same hotel twice, so Back showed the hotel again.
  it('opened on a hotel page, opens that hotel at once and once, however often the load is reported', () => {
    const navigation = page({ url: hotelPage });
    // With the check made on opening, the address is now reported three times, yet one navigation
    // is expected.
    act(() => {
      web.start(hotelPage);
      web.end(hotelPage);
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 57 });
  });

  // One load told twice opened the Home tab twice over the page.
  it('a link to the agency home inside the page opens the Home tab once per load', () => {
    const navigation = page({ url: `${main}/thongtindulich/` });
    // The page's own load opens nothing; the two home loads after it open the tab once each, which
    // makes two calls.
    act(() => web.load(`${main}/thongtindulich/`));
    act(() => web.load(`${hotel}/`));
    act(() => web.load(`${hotel}/`));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('BottomTabNavigator', { screen: 'Home' }, { pop: true });
  });

  it('sends another site to the browser and opens nothing inside', () => {
    // The spy must return a promise, since WebPage attaches a catch to the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    page({ url: 'https://example.com/a' });
    expect(open).toHaveBeenCalledWith('https://example.com/a');
    expect(web.renders).toHaveLength(0);
    // Opening the page made the first call; the button makes the second.
    fireEvent.click(screen.getByText('Mở lại'));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('opens nothing for %s', (_n, url) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = page({ url });
    expect(open).not.toHaveBeenCalled();
    expect(web.renders).toHaveLength(0);
    // The refusal view's button runs the page's onBack, which for this screen is goBack.
    fireEvent.click(screen.getByText('Quay lại'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TinDuLich', () => {
  it('shows the address the main context holds; its arrow brings back the first news page and goes back', () => {
    // Rendered beside the screen under the same providers, the probe reads and sets the very
    // context the screen uses.
    const probe = contextProbe();
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    renderWithProviders(
      <>
        <TinDuLich navigation={navigation} />
        <probe.Probe />
      </>,
    );
    expect(web.opened()).toBe(travelNewsAddress());
    act(() => probe.get().setUriTinDuLich(`${main}/thongtindulich/bai-viet.html`));
    expect(web.opened()).toBe(`${main}/thongtindulich/bai-viet.html`);
    fireEvent.click(screen.getByTestId('header-left'));
    // The address is reset as well as left, so the next visit starts on the first news page.
    expect(probe.get().uriTinDuLich).toBe(travelNewsAddress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
