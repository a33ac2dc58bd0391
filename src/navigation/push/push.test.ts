import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotifications, pushMessaging, IOS_FETCH_NO_DATA } from '../../platform/push';
import {
  fakeLocalNotifications,
  fakePushMessaging,
  type FakeLocalNotifications,
  type FakePushOptions,
} from '../../platform/push.fake';
import { setAppOSForTest } from '../../platform/os';
import { FCMService } from './FCMService';
import { LocalNotificationService } from './LocalNotificationService';
import { createPushHandlers, installPushHandlers } from './handlers';
import type { LocalNotificationData } from './types';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let restore: (() => void)[] = [];
let local: FakeLocalNotifications;

function usePush(options: FakePushOptions = {}) {
  const push = fakePushMessaging(options);
  restore.push(pushMessaging.use(push));
  return push;
}

beforeEach(() => {
  local = fakeLocalNotifications();
  restore = [localNotifications.use(local)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  setAppOSForTest(null);
});

describe('device token', () => {
  it('with notifications permitted hands over the token once, then every rotated token', async () => {
    const push = usePush({ permitted: true, token: 'tok-1' });
    const callback = vi.fn();
    FCMService.getTokenFCM(callback);
    FCMService.getRefreshTokenFCM(callback);
    await flush();
    expect(callback.mock.calls).toEqual([['tok-1', 'RegisterToken']]);
    expect(push.calls).not.toContain('requestPermission');
    push.refreshToken('tok-2');
    expect(callback).toHaveBeenLastCalledWith('tok-2', 'RefreshToken');
  });

  it.each([true, false])(
    'without permission asks for it and fetches the token whatever the answer (granted: %s)',
    async (grant) => {
      const push = usePush({ permitted: false, grant, token: 'tok' });
      const callback = vi.fn();
      FCMService.getTokenFCM(callback);
      await flush();
      expect(push.calls).toEqual(['hasPermission', 'requestPermission', 'getToken']);
      expect(callback).toHaveBeenCalledWith('tok', 'RegisterToken');
    },
  );

  it.each<[string, FakePushOptions]>([
    ['the permission check fails', { failing: ['hasPermission'] }],
    ['the permission request is rejected', { permitted: false, failing: ['requestPermission'] }],
    ['the token fetch fails', { failing: ['getToken'] }],
    ['the platform has no token', { token: '' }],
  ])('calls nothing back and throws nothing when %s', async (_case, options) => {
    const push = usePush(options);
    const callback = vi.fn();
    expect(() => FCMService.getTokenFCM(callback)).not.toThrow();
    await flush();
    expect(callback).not.toHaveBeenCalled();
    if (options.failing?.includes('requestPermission')) expect(push.calls).not.toContain('getToken');
  });
});

describe('iOS-only set-up', () => {
  it('registers the "post" category with its two actions, both opening the app', () => {
    setAppOSForTest('ios');
    const push = usePush();
    FCMService.registerAppWithFCM();
    FCMService.setCategories();
    expect(push.calls).toContain('setAutoInitEnabled:true');
    expect(local.categories).toEqual([
      {
        id: 'post',
        criticalVolume: 0.9,
        actions: [
          { id: 'like', title: 'Xem', options: { foreground: true } },
          { id: 'dislike', title: 'Bo qua', options: { foreground: true } },
        ],
      },
    ]);
  });

  it('does nothing elsewhere', () => {
    setAppOSForTest('android');
    const push = usePush();
    FCMService.registerAppWithFCM();
    FCMService.setCategories();
    expect(push.calls).toEqual([]);
    expect(local.calls).toEqual([]);
  });
});

describe('foreground messages', () => {
  const message = (messageId: string, ttl = 2419200) => ({
    messageId,
    ttl,
    notification: { title: 'Ưu đãi', body: 'Giảm 20%', android: { smallIcon: 'x' } },
    data: { typeOpen: 'HotelDetail', hotelId: '45' },
  });

  it('on Android hands over title and body, the payload and the message id', () => {
    setAppOSForTest('android');
    const push = usePush();
    const onMessage = vi.fn();
    FCMService.createNotificationListeners(onMessage, vi.fn());
    push.receive(message('m-1'));
    expect(onMessage).toHaveBeenCalledWith(
      { body: 'Giảm 20%', title: 'Ưu đãi' },
      { typeOpen: 'HotelDetail', hotelId: '45' },
      'm-1',
    );
  });

  it('on iOS hands over the notification part as it comes', () => {
    setAppOSForTest('ios');
    const push = usePush();
    const onMessage = vi.fn();
    FCMService.createNotificationListeners(onMessage, vi.fn());
    push.receive(message('m-1'));
    expect(onMessage.mock.calls[0][0]).toEqual(message('m-1').notification);
    expect(onMessage.mock.calls[0][2]).toBe('m-1');
  });

  it('two messages with the same time-to-live become two notifications, not one replacing the other', () => {
    setAppOSForTest('android');
    const push = usePush();
    installPushHandlers({ navigate: vi.fn() });
    push.receive(message('m-1', 3600));
    push.receive(message('m-2', 3600));
    const ids = local.shown.map((n) => n.id);
    expect(ids).toEqual(['m-1', 'm-2']);
  });

  it('a message without a notification part shows nothing', () => {
    const push = usePush();
    installPushHandlers({ navigate: vi.fn() });
    push.receive({ messageId: 'm', data: { typeOpen: 'PROFILE' } });
    expect(local.shown).toEqual([]);
    expect(local.iosRequests).toEqual([]);
  });
});

describe('local notifications', () => {
  it('on Android posts on the app channel with the title as its line and the body when expanded', () => {
    setAppOSForTest('android');
    LocalNotificationService.showNotification('m-1', 'Tiêu đề', 'Nội dung', { typeOpen: 'PROFILE' });
    expect(local.shown[0]).toMatchObject({
      channelId: 'PushNotificationApp',
      id: 'm-1',
      title: 'Tiêu đề',
      message: 'Tiêu đề',
      subText: 'Tiêu đề',
      bigText: 'Nội dung',
      invokeApp: true,
      data: { id: 'm-1', item: { typeOpen: 'PROFILE' } },
    });
  });

  it('on iOS adds a request of the "post" category', () => {
    setAppOSForTest('ios');
    LocalNotificationService.showNotification('m-1', 'Tiêu đề', 'Nội dung');
    expect(local.iosRequests).toEqual([
      {
        title: 'Tiêu đề',
        subtitle: '',
        body: 'Nội dung',
        repeats: false,
        id: 'm-1',
        action: 'view',
        category: 'post',
        isCritical: true,
        userInfo: { id: 'm-1', item: {} },
      },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['a number title', 42, 'Nội dung'],
    ['a record title', { vi: 'Tiêu đề' }, 'Nội dung'],
    ['a list title', ['Tiêu đề'], 'Nội dung'],
    ['a record body', 'Tiêu đề', { vi: 'Nội dung' }],
  ])('shows only text: %s is left out on both platforms', (_case, title, body) => {
    const heading = typeof title === 'string' ? title : '';
    const text = typeof body === 'string' ? body : '';
    setAppOSForTest('android');
    LocalNotificationService.showNotification('m-1', title, body);
    expect(local.shown[0]).toMatchObject({ title: heading, message: heading, subText: heading, bigText: text });
    setAppOSForTest('ios');
    LocalNotificationService.showNotification('m-2', title, body);
    expect(local.iosRequests[0]).toMatchObject({ title: heading, body: text });
  });

  it('a foreground message whose title is not text shows without it', () => {
    setAppOSForTest('android');
    const push = usePush();
    installPushHandlers({ navigate: vi.fn() });
    push.receive({
      messageId: 'm-5',
      notification: { title: 7 as unknown as string, body: 'Giảm 20%' },
      data: { typeOpen: 'PROFILE' },
    });
    expect(local.shown[0]).toMatchObject({ id: 'm-5', title: '', message: '', subText: '', bigText: 'Giảm 20%' });
  });

  it('configures permissions without sound and creates the channel', async () => {
    LocalNotificationService.configure(vi.fn());
    await flush();
    expect(local.config).toMatchObject({
      permissions: { alert: true, badge: true, sound: false },
      popInitialNotification: true,
      requestPermissions: true,
    });
    expect(local.channels).toEqual([
      {
        channelId: 'PushNotificationApp',
        channelName: 'My channel',
        channelDescription: 'A channel to categorise your notifications',
        playSound: true,
        soundName: 'default',
        importance: 'high',
        vibrate: true,
      },
    ]);
  });

  it('a tapped local notification routes the same payload the push message carried', () => {
    setAppOSForTest('android');
    const push = usePush();
    const navigate = vi.fn();
    installPushHandlers({ navigate });
    push.receive({
      messageId: 'm-9',
      notification: { title: 'T', body: 'B' },
      data: { typeOpen: 'HotelDetail', hotelId: '45', urlAddress: '' },
    });
    const shown = local.shown[0];
    local.tap({ userInteraction: true, data: shown.data, subText: shown.subText });
    expect((shown.data as unknown as LocalNotificationData).item).toEqual({
      typeOpen: 'HotelDetail',
      hotelId: '45',
      urlAddress: '',
    });
    expect(navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 });
  });

  it('an untapped delivery with data is finished on iOS and routes nothing', () => {
    setAppOSForTest('ios');
    const onOpen = vi.fn();
    LocalNotificationService.configure(onOpen);
    const finish = vi.fn();
    local.tap({ userInteraction: false, data: { id: 'x' }, finish });
    local.tap({ userInteraction: true });
    expect(finish).toHaveBeenCalledWith(IOS_FETCH_NO_DATA);
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('taps on push messages', () => {
  it('a tap that brings the app back from the background routes the payload', () => {
    setAppOSForTest('android');
    const push = usePush();
    const navigate = vi.fn();
    installPushHandlers({ navigate });
    push.openFromBackground({ notification: { title: 'Điểm', body: 'b' }, data: { typeOpen: 'PROFILE_ADD_POINT' } });
    expect(navigate).toHaveBeenCalledWith('ListPoint', undefined);
  });

  it.each([
    ['android', { notification: { title: 'T' }, data: { typeOpen: 'PROFILE' } }, [['Profile', undefined]]],
    ['android', { data: { typeOpen: 'PROFILE' } }, []],
    ['ios', { notification: { title: 'T' }, data: { typeOpen: 'PROFILE' } }, []],
  ] as const)('the tap that started the app on %s: %j', async (os, initialNotification, expected) => {
    setAppOSForTest(os);
    usePush({ initialNotification });
    const navigate = vi.fn();
    installPushHandlers({ navigate });
    await flush();
    expect(navigate.mock.calls).toEqual(expected);
  });

  it('reads the title from `title` on iOS and `subText` on Android', () => {
    const navigate = vi.fn();
    const { onNotificationOpened } = createPushHandlers({ navigate });
    setAppOSForTest('ios');
    onNotificationOpened({
      title: 'iOS',
      subText: 'Android',
      data: { item: { typeOpen: 'webview', urlAddress: 'https://zuvana.vn/a' } },
    });
    setAppOSForTest('android');
    onNotificationOpened({
      title: 'iOS',
      subText: 'Android',
      data: { typeOpen: 'webview', urlAddress: 'https://zuvana.vn/a' },
    });
    expect(navigate.mock.calls).toEqual([
      ['WebViewPage', { url: 'https://zuvana.vn/a', title: 'iOS' }],
      ['WebViewPage', { url: 'https://zuvana.vn/a', title: 'Android' }],
    ]);
  });

  it('the iOS "localNotification" event routes only a tapped one, with the title of its body', () => {
    setAppOSForTest('ios');
    const navigate = vi.fn();
    const stop = installPushHandlers({ navigate });
    local.emitIOS({ userInteraction: 0, item: { typeOpen: 'PROFILE' } }, 'x');
    local.emitIOS(undefined, 'x');
    local.emitIOS(
      {
        userInteraction: 1,
        item: { typeOpen: 'webview', urlAddress: 'https://zuvana.vn/p', body: { title: 'Từ thân' } },
      },
      'Sự kiện',
    );
    local.emitIOS({ userInteraction: 1, typeOpen: 'webview', urlAddress: 'https://zuvana.vn/q' }, 'Sự kiện');
    expect(navigate.mock.calls).toEqual([
      ['WebViewPage', { url: 'https://zuvana.vn/p', title: 'Từ thân' }],
      ['WebViewPage', { url: 'https://zuvana.vn/q', title: 'Sự kiện' }],
    ]);
    stop();
    local.emitIOS({ userInteraction: 1, typeOpen: 'PROFILE' }, 'x');
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
