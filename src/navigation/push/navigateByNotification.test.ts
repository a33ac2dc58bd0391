import { describe, expect, it, vi } from 'vitest';
import { navigateByNotification, notificationTarget } from './navigateByNotification';
import type { PushNotificationData } from './types';

const random = () => 0.25;

describe('notification router: every kind of message', () => {
  it.each<[string, PushNotificationData, unknown]>([
    ['HotelDetail', { typeOpen: 'HotelDetail', hotelId: 45 }, { name: 'HotelDetail', params: { hotelIdInt: 45 } }],
    [
      'HotelDetail with the id as text, as the messaging platform sends it',
      { typeOpen: 'HotelDetail', hotelId: '45' },
      { name: 'HotelDetail', params: { hotelIdInt: 45 } },
    ],
    [
      'webview',
      { typeOpen: 'webview', urlAddress: 'https://zuvana.vn/khuyen-mai' },
      { name: 'WebViewPage', params: { url: 'https://zuvana.vn/khuyen-mai', title: 'Tiêu đề' } },
    ],
    [
      'reviewBooking',
      { typeOpen: 'reviewBooking', urlAddress: 'https://zuvana.vn/danh-gia' },
      { name: 'ReviewBooking', params: { url: 'https://zuvana.vn/danh-gia', title: 'Tiêu đề' } },
    ],
    [
      'PROCESSBOOKING',
      { typeOpen: 'PROCESSBOOKING', urlAddress: 'tab=2' },
      { name: 'Booking', params: { index: 2, triggerRender: 0.25 } },
    ],
    [
      'REVIEWBOOKING',
      { typeOpen: 'REVIEWBOOKING', urlAddress: '889&45&0' },
      { name: 'ReviewBooking', params: { reservationItemId: '889', hotelIdInt: 45, isReviewed: 0 } },
    ],
    [
      'REVIEWZUVANA',
      { typeOpen: 'REVIEWZUVANA', urlAddress: '889&45&1' },
      { name: 'ReviewZuvana', params: { reservationItemId: '889', hotelIdInt: 45, isReviewed: 1 } },
    ],
    [
      'PROCESSBOOKINGSTEPS',
      { typeOpen: 'PROCESSBOOKINGSTEPS', urlAddress: 'rn=ZV123&00456' },
      {
        name: 'BookingTabs',
        params: { reservationnumber: 'ZV123', reservation_id: '00456', initialTab: 'process', isBkTabs: true },
      },
    ],
    [
      'DETAILBOOKING',
      { typeOpen: 'DETAILBOOKING', urlAddress: 'rn=ZV123&00456' },
      {
        name: 'BookingTabs',
        params: { reservationnumber: 'ZV123', reservation_id: '00456', initialTab: 'detail', isBkTabs: true },
      },
    ],
    ['PROFILE_ADD_POINT', { typeOpen: 'PROFILE_ADD_POINT' }, { name: 'ListPoint' }],
    ['PROFILE', { typeOpen: 'PROFILE' }, { name: 'Profile' }],
    ['an unknown kind', { typeOpen: 'SOMETHING' }, { name: 'Notification' }],
    ['a kind differing only in case', { typeOpen: 'hoteldetail', hotelId: 45 }, { name: 'Notification' }],
    ['no kind', {}, { name: 'Notification' }],
  ])('%s', (_case, data, expected) => {
    expect(notificationTarget('Tiêu đề', data, random)).toEqual(expected);
  });

  it('gives every PROCESSBOOKING message a fresh trigger, so the same tab is selected again', () => {
    const data = { typeOpen: 'PROCESSBOOKING', urlAddress: 'tab=1' };
    const a = notificationTarget('', data);
    const b = notificationTarget('', data);
    expect(a.params).not.toEqual(b.params);
  });

  it('navigates the handle it is given by name', () => {
    const navigate = vi.fn();
    navigateByNotification('T', { typeOpen: 'PROFILE' }, { navigate });
    navigateByNotification('T', undefined, { navigate });
    expect(navigate.mock.calls).toEqual([
      ['Profile', undefined],
      ['Notification', undefined],
    ]);
  });
});

describe('notification router: messages that do not have the form their kind needs open the notification list', () => {
  it.each<[string, PushNotificationData]>([
    ['PROCESSBOOKING without an address', { typeOpen: 'PROCESSBOOKING' }],
    ['PROCESSBOOKING without a tab number', { typeOpen: 'PROCESSBOOKING', urlAddress: 'tab' }],
    ['REVIEWBOOKING without an address', { typeOpen: 'REVIEWBOOKING' }],
    [
      'REVIEWZUVANA with an address that is not text',
      { typeOpen: 'REVIEWZUVANA', urlAddress: 12 as unknown as string },
    ],
    ['REVIEWBOOKING with too few parts', { typeOpen: 'REVIEWBOOKING', urlAddress: '889' }],
    ['REVIEWBOOKING with a hotel id that is no number', { typeOpen: 'REVIEWBOOKING', urlAddress: '889&abc&0' }],
    ['PROCESSBOOKINGSTEPS without an address', { typeOpen: 'PROCESSBOOKINGSTEPS' }],
    ['DETAILBOOKING without a reservation id', { typeOpen: 'DETAILBOOKING', urlAddress: 'rn=ZV123' }],
    ['DETAILBOOKING without a key', { typeOpen: 'DETAILBOOKING', urlAddress: 'ZV123&456' }],
    ['HotelDetail without an id', { typeOpen: 'HotelDetail' }],
    ['HotelDetail with id 0', { typeOpen: 'HotelDetail', hotelId: 0 }],
    ['HotelDetail with a negative id', { typeOpen: 'HotelDetail', hotelId: '-4' }],
    ['HotelDetail with a fractional id', { typeOpen: 'HotelDetail', hotelId: 4.5 }],
    ['HotelDetail with text after the id', { typeOpen: 'HotelDetail', hotelId: '45abc' }],
    ['webview without an address', { typeOpen: 'webview' }],
    ['webview with a script address', { typeOpen: 'webview', urlAddress: 'javascript:alert(1)' }],
    ['webview with a file address', { typeOpen: 'webview', urlAddress: 'file:///etc/passwd' }],
    ['webview with a relative address', { typeOpen: 'webview', urlAddress: '/khuyen-mai' }],
    [
      'webview with an address that logs in to another host',
      { typeOpen: 'webview', urlAddress: 'https://zuvana.vn@evil.example/' },
    ],
    [
      'webview with a user name and password',
      { typeOpen: 'webview', urlAddress: 'https://khach:mat-khau@zuvana.vn/khuyen-mai' },
    ],
    [
      'HotelDetail with an id past the safe-integer range',
      { typeOpen: 'HotelDetail', hotelId: Number.MAX_SAFE_INTEGER + 2 },
    ],
    [
      'HotelDetail with an id past the safe-integer range, as text',
      { typeOpen: 'HotelDetail', hotelId: '9007199254740993' },
    ],
    ['HotelDetail with an id written as a power of ten', { typeOpen: 'HotelDetail', hotelId: 1e21 }],
    [
      'PROCESSBOOKING with a tab past the safe-integer range',
      { typeOpen: 'PROCESSBOOKING', urlAddress: 'tab=99999999999999999999' },
    ],
    ['PROCESSBOOKING with a tab that is not whole', { typeOpen: 'PROCESSBOOKING', urlAddress: 'tab=1.5' }],
    [
      'REVIEWBOOKING with a hotel id past the safe-integer range',
      { typeOpen: 'REVIEWBOOKING', urlAddress: '889&9007199254740993&0' },
    ],
    [
      'REVIEWZUVANA with a reviewed flag past the safe-integer range',
      { typeOpen: 'REVIEWZUVANA', urlAddress: '889&45&18446744073709551616' },
    ],
    ['REVIEWZUVANA with a reviewed flag that is not whole', { typeOpen: 'REVIEWZUVANA', urlAddress: '889&45&0.5' }],
  ])('%s', (_case, data) => {
    expect(() => notificationTarget('T', data)).not.toThrow();
    expect(notificationTarget('T', data)).toEqual({ name: 'Notification' });
  });
});

describe('notification router: a title that is not text', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { text: 'x' }],
    ['a list', ['Tiêu đề']],
    ['null', null],
  ])('is left out of the page header when it is %s', (_case, title) => {
    expect(notificationTarget(title, { typeOpen: 'webview', urlAddress: 'https://zuvana.vn/a' })).toEqual({
      name: 'WebViewPage',
      params: { url: 'https://zuvana.vn/a', title: '' },
    });
    expect(notificationTarget(title, { typeOpen: 'reviewBooking', urlAddress: 'https://zuvana.vn/r' })).toEqual({
      name: 'ReviewBooking',
      params: { url: 'https://zuvana.vn/r', title: '' },
    });
  });
});
