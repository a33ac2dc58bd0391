/*
 * Renders the pop-up against a fake API and follows it from the banner request to the record left
 * in AsyncStorage. Each test seeds the record if it needs one, calls start, settles so that the
 * request, the record read and the measuring can finish, then clicks and settles again. The api
 * variable is shared: start replaces it and afterEach restores only the latest one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderWithProviders } from '../../test/render';
import { applicationFixture } from '../../test/fixtures';
import { PopupBanner } from './PopupBanner';
import { contextProbe, fakeApi, fakeNavigation, failed, ok, settle } from '../../test/screenKit';

const BANNER = 'api-app/v1/mobile/banner/banner-for-home-page';
/**
 * The picture address is plain http on purpose, so that the change to https before measuring can
 * be seen.
 */
const banner = (Guid: string, PhotoLinkUrl = 'https://zuvana.vn/su-kien') => ({
  Guid,
  PhotoUrl: 'http://cdn.zuvana.vn/banner.png',
  PhotoLinkUrl,
  RepeatEnabled: 0,
  RepeatMinutes: 0,
  EventName: 'Hè',
});

let api: ReturnType<typeof fakeApi>;
afterEach(() => api.restore());

/**
 * A list that is not an array makes the request fail. The default measure gives a usable size, so
 * the pop-up appears unless a test hands in another one.
 */
function start(list: unknown, measure = vi.fn(async () => ({ width: 400, height: 800 }))) {
  api = fakeApi({ [BANNER]: Array.isArray(list) ? ok(list) : failed() });
  const navigation = fakeNavigation();
  const probe = contextProbe();
  const view = renderWithProviders(
    <>
      <PopupBanner navigation={navigation} measure={measure} />
      <probe.Probe />
    </>,
    { state: applicationFixture() },
  );
  return { ...view, navigation, measure, context: probe.get };
}

const stored = async () => AsyncStorage.getItem('BANNER-HOMEPAGE');

describe('pop-up banner', () => {
  it('shows the first banner of the first start once; closing stores exactly its Guid; the next start shows nothing', async () => {
    const first = start([banner('g-1'), banner('g-2')]);
    await settle();
    expect(first.measure).toHaveBeenCalledWith('https://cdn.zuvana.vn/banner.png');
    expect(screen.getByTestId('popup-banner')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-banner-close'));
    // Closing reads the stored record before it hides the pop-up, so the box is still there right
    // after the click.
    await settle();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    expect(await stored()).toBe('{"g-1":true}');
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    first.unmount();
    // The second start overwrites api, so the first fake has to be undone here; the stored record
    // stays and links the two starts.
    api.restore();

    // A later start: the same first entry stays hidden, though the second was never shown.
    start([banner('g-1'), banner('g-2')]);
    await settle();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    // The request still goes out, because the record is consulted only once the answer has named a
    // Guid.
    expect(api.to(BANNER)).toHaveLength(1);
  });

  it('a new first banner is shown and closing it keeps the earlier Guid', async () => {
    await AsyncStorage.setItem('BANNER-HOMEPAGE', '{"g-1":true}');
    start([banner('g-3'), banner('g-1')]);
    await settle();
    fireEvent.click(screen.getByTestId('popup-banner-close'));
    await settle();
    expect(JSON.parse((await stored()) as string)).toEqual({ 'g-1': true, 'g-3': true });
  });

  it('a tap on the picture stores the Guid and opens the travel-news tab on its page', async () => {
    const { navigation, context } = start([banner('g-1', 'https://zuvana.vn/khuyen-mai-he')]);
    await settle();
    fireEvent.click(screen.getByTestId('popup-banner-picture'));
    await settle();
    expect(context().uriTinDuLich).toBe('https://zuvana.vn/khuyen-mai-he');
    expect(navigation.navigate).toHaveBeenCalledWith('TinDuLich', undefined);
    expect(await stored()).toBe('{"g-1":true}');
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  // None of these links is accepted for the travel-news tab, but the tap dismisses the banner
  // before the link is looked at, so the Guid is stored all the same.
  it.each(['javascript:alert(1)', 'zuvana://ks.45', ''])(
    'a tap on a picture linking to "%s" only closes it',
    async (link) => {
      const { navigation, context } = start([banner('g-1', link)]);
      const before = context().uriTinDuLich;
      await settle();
      fireEvent.click(screen.getByTestId('popup-banner-picture'));
      await settle();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(context().uriTinDuLich).toBe(before);
      expect(await stored()).toBe('{"g-1":true}');
    },
  );

  // The first two rows measure a valid 1 × 1, so the missing pop-up cannot be blamed on the size.
  // In the last two the banner is due, and the rejected promise or the zero width stops it.
  it.each<[string, unknown, () => Promise<{ width: number; height: number }>]>([
    ['the request fails', undefined, async () => ({ width: 1, height: 1 })],
    ['the list is empty', [], async () => ({ width: 1, height: 1 })],
    ['the picture cannot be measured', [banner('g-1')], async () => Promise.reject(new Error('404'))],
    ['the picture has no size', [banner('g-1')], async () => ({ width: 0, height: 0 })],
  ])('shows nothing when %s', async (_name, list, measure) => {
    start(list, vi.fn(measure));
    await settle();
    expect(screen.queryByTestId('popup-banner')).toBeNull();
  });

  it('an unreadable stored record counts as empty', async () => {
    await AsyncStorage.setItem('BANNER-HOMEPAGE', '{not json');
    start([banner('g-1')]);
    await settle();
    expect(screen.getByTestId('popup-banner')).toBeInTheDocument();
  });
});
