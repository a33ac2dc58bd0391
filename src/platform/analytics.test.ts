/*
 * Listens on the window while the browser analytics runs for real, and compares the details of the
 * events it dispatches with the calls made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ANALYTICS_EVENT, browserAnalytics } from './analytics.impl.web';

const heard: unknown[] = [];
const listener = (event: Event) => heard.push((event as CustomEvent).detail);

afterEach(() => {
  window.removeEventListener(ANALYTICS_EVENT, listener);
  // Emptied in place, because the listener keeps pushing into this same array.
  heard.length = 0;
});

describe('browser analytics', () => {
  it('announces each call on the window, so that browser tests can hear it', async () => {
    window.addEventListener(ANALYTICS_EVENT, listener);
    await browserAnalytics.logEvent('clickDatPhong', { hotelId: 12 });
    await browserAnalytics.logLogin({ method: 'phone' });
    await browserAnalytics.logScreenView({ screen_name: 'Trang chủ', screen_class: 'Trang chủ' });
    // Login has no name of its own and repeats its kind, while a screen view takes its name from
    // `screen_name`.
    expect(heard).toEqual([
      { kind: 'event', name: 'clickDatPhong', params: { hotelId: 12 } },
      { kind: 'login', name: 'login', params: { method: 'phone' } },
      { kind: 'screen_view', name: 'Trang chủ', params: { screen_name: 'Trang chủ', screen_class: 'Trang chủ' } },
    ]);
  });
});
