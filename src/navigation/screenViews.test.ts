/*
 * Checks the tracker against a hand-made navigation source and a fake analytics service. A test
 * changes the current route, calls `onStateChange` as the container would, and reads what the fake
 * recorded. The fake is installed anew before each test and taken out after it, so recorded calls
 * do not mix.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analytics } from '../platform/analytics';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics.fake';
import { createScreenViewTracker } from './screenViews';

let tracked: FakeAnalytics;
let restore: () => void;
beforeEach(() => {
  tracked = fakeAnalytics();
  restore = analytics.use(tracked);
});
afterEach(() => restore());

/**
 * The getters read `current` at call time, so `Object.assign` on it stands for a navigation
 * without building a new source.
 */
function container() {
  const current = { name: 'Home', params: undefined as object | undefined, title: undefined as string | undefined };
  return {
    current,
    source: {
      getCurrentRoute: () => ({ name: current.name, params: current.params }),
      getCurrentOptions: () => (current.title === undefined ? {} : { title: current.title }),
    },
  };
}

const views = () => tracked.calls.map((c) => c.params);

describe('screen views', () => {
  it('logs the title with the city name or hotel id, and the title with one blank as the class', async () => {
    const c = container();
    const tracker = createScreenViewTracker(() => c.source);
    // This remembers the route name `Home`, not a title, so the first titled screen differs from
    // it and is logged.
    tracker.onReady();
    Object.assign(c.current, { name: 'HotelDetail', title: 'Chi Tiết khách sạn', params: { hotelIdInt: 45 } });
    await tracker.onStateChange();
    Object.assign(c.current, {
      name: 'Hotel',
      title: 'Trang danh sách khách sạn',
      params: { cityName: 'Đà Nẵng', hotelIdInt: 3 },
    });
    await tracker.onStateChange();
    // The city name wins over the hotel id: the second view shows `Đà Nẵng` although `hotelIdInt`
    // is 3.
    expect(views()).toEqual([
      { screen_name: 'Chi Tiết khách sạn - paramas:45', screen_class: 'Chi Tiết khách sạn ' },
      { screen_name: 'Trang danh sách khách sạn - paramas:Đà Nẵng', screen_class: 'Trang danh sách khách sạn ' },
    ]);
  });

  it('logs once while the title stays the same, and an untitled route as an empty title', async () => {
    const c = container();
    const tracker = createScreenViewTracker(() => c.source);
    tracker.onReady();
    Object.assign(c.current, { name: 'BookingTabs', title: undefined, params: { reservationnumber: 'ZV1' } });
    await tracker.onStateChange();
    await tracker.onStateChange();
    // One entry for two changes: the second finds the empty title already remembered.
    // `reservationnumber` is not a parameter the tracker reads, so nothing follows the colon.
    expect(views()).toEqual([{ screen_name: ' - paramas:', screen_class: ' ' }]);
  });

  it('a failed log is tried again at the next change', async () => {
    const c = container();
    const tracker = createScreenViewTracker(() => c.source);
    tracker.onReady();
    tracked.failWith(new Error('offline'));
    Object.assign(c.current, { name: 'Cart', title: 'Giỏ Hàng' });
    await expect(tracker.onStateChange()).resolves.toBeUndefined();
    // The title is stored only after a log succeeds, so the same title still counts as new.
    expect(tracker.remembered).toBe('Home');
    await tracker.onStateChange();
    // The fake counts the failed call as well as the retry.
    expect(tracked.calls).toHaveLength(2);
  });
});
