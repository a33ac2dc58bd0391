/*
 * Drives the whole ticket service page through a fake API, a fake back key, a fake share sheet and
 * a fake navigation, and reads the results from test ids and recorded calls. A test first sets
 * `api` with its answers, then calls `draw`, then waits with `settle` before it looks at the
 * loaded page. What a test replaces globally is put back after it, partly through the shared
 * `restore` list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { PixelRatio } from 'react-native';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { fakeApi, failed, fakeNavigation, ok, settle, useVietnamese } from '../../test/screenKit';
import { setAppTimeZone } from '../../core/time';
import { backKey, fakeBackKey } from '../../platform/backKey';
import { share } from '../../platform/share';
import { fakeShare } from '../../platform/share.fake';
import type { ScreenProps } from '../../navigation/types';
import VeDichVu from './VeDichVu';
import { setAppOSForTest } from '../../platform/os';
import { heightHeader, resetPixelRatioForTest, scaleWithPixel } from '../../components/utils';

const TICKETS = 'api-hotel/v1/mobile/get-hotel-services';
const FAVOURITE = 'api-members/v1/mobile/add-wanted-service';

/**
 * An answer holding one service. `fields` is spread last, so a test can replace any default, such
 * as the photos or the id. The three tags stand for three outcomes: shown with its line, shown
 * without it, and left out because both texts are empty.
 */
const service = (name = 'Múa rối nước', fields: Record<string, unknown> = {}) => ({
  arrServices: [
    {
      idint: 501,
      serviceName: name,
      serviceNameTextId: 'mua-roi-nuoc',
      address: '57B Đinh Tiên Hoàng',
      thumbnail: 'http://img.test/501.jpg',
      photos: [{ filename: 'http://img.test/1.jpg' }],
      serviceTags: [
        { type: 'RED', tag: 'Giảm 10%', tagLine: 'Hôm nay' },
        { type: 'GREEN1', tag: 'Xác nhận ngay', tagLine: 'không hiện' },
        { type: 'ORANGE', tag: '', tagLine: '' },
      ],
      tongQuan: '<p>Tổng quan ngắn.</p>',
      arrServiceItems: [],
      ...fields,
    },
  ],
});

const member = { accountId: 77, accountUser: 'an' };

let api: ReturnType<typeof fakeApi>;
let keys: ReturnType<typeof fakeBackKey>;
/**
 * Undo steps of the running test. The list starts afresh before each test with the back key's,
 * tests push their own, and all run afterwards even when an expectation failed.
 */
let restore: Array<() => void> = [];

beforeAll(() => {
  setAppTimeZone();
  useVietnamese();
});
beforeEach(() => {
  keys = fakeBackKey();
  restore = [backKey.use(keys)];
});
afterEach(() => {
  api?.restore();
  for (const r of restore) r();
});

/**
 * Draws the page as a guest unless `member` is set. Two ids are passed by default although the
 * answer holds one service, so a test can tell "the first id" from "every id". The page asks on
 * mounting, so `api` must be set before this is called.
 */
function draw(options: { member?: boolean; ids?: number[]; checkIn?: string } = {}) {
  const navigation = Object.assign(fakeNavigation(), { replace: vi.fn(), dispatch: vi.fn() });
  const route = { key: 'VeDichVu-1', name: 'VeDichVu', params: { arrServiceIdint: options.ids ?? [501, 502] } };
  const view = renderWithProviders(<VeDichVu {...({ navigation, route } as unknown as ScreenProps<'VeDichVu'>)} />, {
    state: applicationFixture(),
    context: {
      checkIn: options.checkIn ?? '2026-06-01',
      ...(options.member ? { accountUser: member } : {}),
    } as never,
  });
  return { ...view, navigation };
}

describe('loading the service', () => {
  it("shows the first service's name, address and tags; the picker gets every id", async () => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    draw();
    // Checked before `settle`, while no answer has been handed over yet.
    expect(screen.getByTestId('service-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('service-name').textContent).toBe('Múa rối nước');
    expect(screen.getByText('57B Đinh Tiên Hoàng')).toBeTruthy();
    expect(screen.getByTestId('service-tag-RED').textContent).toBe('Giảm 10%Hôm nay');
    // A green tag shows no line; a silent orange one is dropped.
    expect(screen.getByTestId('service-tag-GREEN1').textContent).toBe('Xác nhận ngay');
    expect(screen.queryByTestId('service-tag-ORANGE')).toBeNull();
    // One drawing is expected to send two equal requests, each with the full id list and the
    // check-in day, not just the id of the service shown.
    expect(api.to(TICKETS).map((s) => s.fields)).toEqual([
      { arrServiceIdint: [501, 502], checkIn: '2026-06-01' },
      { arrServiceIdint: [501, 502], checkIn: '2026-06-01' },
    ]);
    expect(screen.getByTestId('service-login-banner')).toBeTruthy();
    expect(screen.getByTestId('service-summary').textContent).toContain('Tổng quan ngắn.');
    expect(screen.queryByTestId('service-rules')).toBeNull();
  });

  it('a failed first load shows the error panel, and "Thử lại" asks again', async () => {
    api = fakeApi({ [TICKETS]: failed() });
    draw();
    await settle();
    expect(screen.getByTestId('service-failed').textContent).toContain('Không tải được thông tin dịch vụ');
    // The answer is swapped on the same fake after the failure, so the name can only come from the
    // second request.
    api.answers[TICKETS] = ok(service());
    fireEvent.click(screen.getByTestId('service-retry'));
    await settle();
    expect(screen.getByTestId('service-name').textContent).toBe('Múa rối nước');
  });

  // An empty list is a successful answer, so there is no error panel: the name is blank and the
  // images icon takes its grey.
  it('an answer without a service shows the page without a record', async () => {
    api = fakeApi({ [TICKETS]: ok({ arrServices: [] }) });
    draw();
    await settle();
    expect(screen.getByTestId('service-name').textContent).toBe('');
    expect(screen.getByTestId('service-photos')).toHaveStyle({ color: '#9b9b9b' });
  });

  it('an answer that comes after the page closed changes nothing', async () => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    api.hold(TICKETS);
    const { unmount } = draw();
    await settle();
    unmount();
    // The spy is set after the page is gone and before the held answers are let out, so it records
    // only what the late answers cause.
    const errors = vi.spyOn(console, 'error');
    for (const h of api.held) h.release();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the heart', () => {
  // Signs a member in and waits for the service, so that the tests below start from a loaded page
  // with the heart off.
  async function ready(favourite: ReturnType<typeof ok> | ((f: Record<string, unknown>) => ReturnType<typeof ok>)) {
    api = fakeApi({ [TICKETS]: ok(service()), [FAVOURITE]: favourite });
    const view = draw({ member: true });
    await settle();
    return view;
  }
  // The state is part of the test id, so the pattern finds the heart either way and the id found
  // tells which it is. It is looked up anew on each call because a tap changes it.
  const heart = () => screen.getByTestId(/service-heart-(on|off)/).getAttribute('data-testid');
  const tapHeart = () => fireEvent.click(screen.getByTestId(/service-heart-(on|off)/));

  it("a member's tap marks at once and names the first id, with no member token", async () => {
    // `code` is the same here and in the refused answer further down; `error` makes the
    // difference, 2000 keeping the mark and 500 taking it back.
    await ready({ error: 2000, code: 500000 } as never);
    tapHeart();
    // No `settle` before this line: the heart must turn on from the tap itself, not from the
    // answer.
    expect(heart()).toBe('service-heart-on');
    await settle();
    expect(api.to(FAVOURITE).map((s) => s.fields)).toEqual([
      { fkAccount: 77, serviceIdint: 501, deviceType: 'appnewversion1', enabled: 1 },
    ]);
    expect(heart()).toBe('service-heart-on');
    expect(await screen.findByText('Đánh dấu yêu thích thành công')).toBeTruthy();
  });

  // A request that fails and one that is answered but not stored must end alike, with the heart
  // off again and a message.
  it.each([
    ['the request fails', failed()],
    ['the server did not store it', { error: 500, code: 500000 }],
  ])('when %s the mark goes back and says so', async (_name, answer) => {
    await ready(answer as never);
    tapHeart();
    await settle();
    expect(heart()).toBe('service-heart-off');
    expect(await screen.findByText('Đánh dấu yêu thích thất bại')).toBeTruthy();
  });

  // With both answers held, the second tap can only go by the mark on screen: off to on sends 1,
  // on to off sends 0. Waiting for the first answer, or reading a stored state, would break this
  // order.
  it('two taps before any answer send 1 then 0', async () => {
    await ready({ error: 2000, code: 500000 } as never);
    api.hold(FAVOURITE);
    tapHeart();
    tapHeart();
    await settle();
    expect(api.held.map((h) => h.fields.enabled)).toEqual([1, 0]);
    expect(heart()).toBe('service-heart-off');
  });

  it("a guest's tap asks to log in and sends nothing", async () => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    draw();
    await settle();
    tapHeart();
    expect(screen.getByTestId('favorite-login-prompt')).toBeTruthy();
    expect(api.to(FAVOURITE)).toEqual([]);
    expect(heart()).toBe('service-heart-off');
  });
});

describe('share and back', () => {
  // The address is built from the id and the slug. In 'a/../b?c' the slashes become %2F and the
  // question mark %3F, while the dots stay, so the slug remains a single path piece. With the id
  // 5.5 the share sheet must not open at all, hence the empty list of calls.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the page link with its slug', {}, 'https://zuvana.vn/dich-vu/d.501.mua-roi-nuoc.html'],
    [
      'a slug that would leave its path piece, encoded',
      { serviceNameTextId: 'a/../b?c' },
      'https://zuvana.vn/dich-vu/d.501.a%2F..%2Fb%3Fc.html',
    ],
    ['nothing for an id that is no whole number', { idint: 5.5 }, undefined],
  ])('shares %s', async (_name, fields, url) => {
    const sheet = fakeShare();
    restore.push(share.use(sheet));
    api = fakeApi({ [TICKETS]: ok(service('Múa rối nước', fields)) });
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('service-share'));
    await settle(1);
    expect(sheet.calls.map((c) => c.content.url)).toEqual(url ? [url] : []);
    if (url) expect(sheet.calls[0].options?.subject).toBe('Múa rối nước chỉ có tại Zuvana. Click ngay!!!');
  });

  // With no page to go back to, the page is replaced by the tab navigator instead. In both cases
  // the key reports true, which means it was handled here.
  it.each([
    [true, 'goBack'],
    [false, 'replace'],
  ] as const)('the back key (can go back: %s) leaves by %s and is consumed', async (canGoBack, way) => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    const { navigation } = draw();
    navigation.canGoBack.mockReturnValue(canGoBack);
    await settle();
    expect(keys.press()).toBe(true);
    if (way === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigator', undefined);
  });
});

describe('the rest of the page', () => {
  it('a long overview folds with "Xem thêm" and opens with "Rút gọn"', async () => {
    // Sixty numbered words make the cut visible: the folded text ends with word 51 and "...", so
    // "từ52" must be missing until the toggle is tapped.
    const long = `<p>${Array.from({ length: 60 }, (_, i) => `từ${i + 1}`).join(' ')}</p>`;
    api = fakeApi({
      [TICKETS]: ok(service('Múa rối nước', { tongQuan: long, luuYChinhSach: '<p>Không hoàn vé.</p>' })),
    });
    draw();
    await settle();
    const summary = screen.getByTestId('service-summary');
    expect(summary.textContent).toContain('từ51');
    expect(summary.textContent).not.toContain('từ52');
    expect(summary.textContent).toContain('...');
    fireEvent.click(screen.getByTestId('service-summary-toggle'));
    expect(summary.textContent).toContain('từ60');
    expect(screen.getByTestId('service-summary-toggle').textContent).toBe('Rút gọn');
    // A short text has no toggle.
    expect(screen.queryByTestId('service-rules-toggle')).toBeNull();
  });

  it('the cart icon opens Cart and the login banner opens Login for this page', async () => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    const { navigation } = draw();
    await settle();
    fireEvent.click(screen.getByTestId('service-cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
    fireEvent.click(screen.getByTestId('service-login-banner'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { text: 'VeDichVu' });
  });
});

describe('photos', () => {
  it('the images icon and the band over the card open the viewer on the first photo, over https', async () => {
    api = fakeApi({ [TICKETS]: ok(service()) });
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('service-photos'));
    const viewer = await screen.findByTestId('service-photo-viewer');
    // The photo in the fixture has an http address, so the match on https shows that the page
    // changes it. The pattern has no end mark and allows for something after the file name.
    expect(viewer.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/img\.test\/1\.jpg/);
  });

  // The two ways into the viewer differ without photos: the icon checks for them first, the band
  // does not. The icon is tried first, while no viewer can be open yet.
  it('without photos the images icon does nothing, while the band still opens the empty viewer', async () => {
    api = fakeApi({ [TICKETS]: ok(service('Múa rối nước', { photos: [] })) });
    draw();
    await settle();
    fireEvent.click(screen.getByTestId('service-photos'));
    expect(screen.queryByTestId('service-photo-viewer')).toBeNull();
    fireEvent.click(screen.getByTestId('service-photo-band'));
    expect(await screen.findByTestId('service-photo-viewer')).toBeTruthy();
  });
});

describe('the banner', () => {
  it('collapses from its full height to the header over scaleWithPixel(200) of scrolling', async () => {
    // A dense screen, where the scaled span is not 200 itself.
    setAppOSForTest('ios');
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // Done after the ratio is replaced, so that the scaling works from 3; the undo step keeps the
    // same order, mocks first and then the reset.
    resetPixelRatioForTest();
    restore.push(() => {
      vi.restoreAllMocks();
      setAppOSForTest(null);
      resetPixelRatioForTest();
    });
    // Guards the test itself: if the scaled span were 200, a banner that used the bare number
    // would pass as well.
    expect(scaleWithPixel(200)).not.toBe(200);
    api = fakeApi({ [TICKETS]: ok(service()) });
    draw();
    await settle();
    const banner = () => parseFloat(getComputedStyle(screen.getByTestId('service-banner')).height);
    const list = screen.getByTestId('service-banner').parentElement!.querySelector('[data-testid="service-list"]')!;
    // The position is written before the event is fired, because the event made here carries none
    // and the page has to find it on the list.
    const scrollTo = (y: number) =>
      act(() => {
        (list as HTMLElement).scrollTop = y;
        fireEvent.scroll(list);
      });
    expect(banner()).toBeCloseTo(scaleWithPixel(250, 1));
    scrollTo(scaleWithPixel(100));
    // Halfway through the span the height must be the mean of the full and the header height,
    // within half a unit, which shows that it shrinks evenly.
    expect(banner()).toBeCloseTo((scaleWithPixel(250, 1) + heightHeader()) / 2, 0);
    // Fifty past the end of the span the height must still be the header's, so the collapse stops
    // there instead of going on shrinking.
    scrollTo(scaleWithPixel(200) + 50);
    expect(banner()).toBeCloseTo(heightHeader());
  });
});
