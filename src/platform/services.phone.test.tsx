/*
 * Runs the phone implementations of the platform services against mocked native modules, checking
 * which native calls they make and how they translate the answers. Each test starts with cleared
 * call records, one Firebase app in the list and a silenced `console.warn`; a test that needs
 * another state sets it itself. Events from the phone are played by taking the callback a service
 * handed to a mock and calling it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native/pure';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getApps } from '@react-native-firebase/app';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import notifee, { EventType } from '@notifee/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import RNOrientationDirector from 'react-native-orientation-director';
import * as Keychain from 'react-native-keychain';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NativeClipboard from '@react-native-clipboard/clipboard';
import * as inAppUpdates from 'sp-react-native-in-app-updates';
import { changeIcon } from 'react-native-change-icon';
import { setAppOSForTest } from './os';
import { forgetSaidForTest } from './phoneLog';
import { browserLocalNotifications as local, browserPushMessaging as push, packData, unpackData } from './push.impl';
import { platformImagePicker } from './imagePicker.impl';
import { platformClipboard } from './clipboard.impl';
import { browserOrientation } from './orientation.impl';
import { browserDeviceInfo } from './device.impl';
import { platformSecureStorage } from './secureStorage.impl';
import { platformUpdate } from './update.impl';
import { browserAnalytics } from './analytics.impl';
import { platformAppIcon } from './appIcon.impl';
import { platformMap } from './map.impl';
import type { MapViewHandle } from './map.types';
import type { IOSLocalNotificationEvent, LocalNotificationEvent } from './push.types';

/**
 * An empty app list stands for a build without Firebase configuration; `beforeEach` puts the
 * default app back for the next test.
 */
const withoutFirebaseConfig = () => jest.mocked(getApps).mockReturnValue([]);
let warn: ReturnType<typeof jest.spyOn>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so `mock.calls[0]` is the
  // first call of the running test.
  jest.clearAllMocks();
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
  // Several tests count a notice that is given only once; without this, their counts would depend
  // on which test ran before.
  forgetSaidForTest();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setAppOSForTest(null);
  warn.mockRestore();
});

describe('push messaging on Firebase', () => {
  it('asks permission and hands over the token and its refresh', async () => {
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getToken()).toBe('fcm-token');
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));
    // Takes the listener the service registered, the second argument of the recorded call, so that
    // the next line can play a token refresh.
    const listener = jest.mocked(firebaseMessaging.onTokenRefresh).mock.calls[0][1] as (token: string) => void;
    listener('fcm-token-2');
    expect(refreshed).toEqual(['fcm-token-2']);
  });

  // Provisional permission counts as granted; a refusal and a question not yet asked both read as
  // false.
  it.each([
    [firebaseMessaging.AuthorizationStatus.DENIED, false],
    [firebaseMessaging.AuthorizationStatus.NOT_DETERMINED, false],
    [firebaseMessaging.AuthorizationStatus.PROVISIONAL, true],
  ])('reads permission status %s as %s', async (status, answer) => {
    jest.mocked(firebaseMessaging.hasPermission).mockResolvedValueOnce(status as never);
    expect(await push.hasPermission()).toBe(answer);
  });

  it('subscribes and unsubscribes topics by name', async () => {
    await push.subscribeToTopic('level-3');
    await push.unsubscribeFromTopic('level-2');
    // Firebase's modular calls take the messaging instance first, so the topic name is at index 1.
    expect(jest.mocked(firebaseMessaging.subscribeToTopic).mock.calls.map((c) => c[1])).toEqual(['level-3']);
    expect(jest.mocked(firebaseMessaging.unsubscribeFromTopic).mock.calls.map((c) => c[1])).toEqual(['level-2']);
  });

  it('hands a message tapped from a quit app over with its data', async () => {
    jest.mocked(firebaseMessaging.getInitialNotification).mockResolvedValueOnce({
      messageId: 'm1',
      notification: { title: 'Ưu đãi', body: 'Giảm 10 %' },
      data: { typeOpen: 'hotel', hotelId: '45' },
    } as never);
    // `toEqual` treats an undefined field as absent, so the `ttl` entry demands no key of that
    // name.
    expect(await push.getInitialNotification()).toEqual({
      messageId: 'm1',
      ttl: undefined,
      notification: { title: 'Ưu đãi', body: 'Giảm 10 %' },
      data: { typeOpen: 'hotel', hotelId: '45' },
    });
  });

  it('without a Firebase configuration file says so once, gives no token and does nothing', async () => {
    // Four calls below meet the missing configuration, yet one warning is expected. The token
    // comes back as empty text instead of an error, and the mocks of `getToken` and
    // `subscribeToTopic` stay untouched.
    withoutFirebaseConfig();
    expect(await push.getToken()).toBe('');
    expect(await push.hasPermission()).toBe(false);
    await push.subscribeToTopic('notifications');
    push.onMessage(() => {});
    expect(firebaseMessaging.getToken).not.toHaveBeenCalled();
    expect(firebaseMessaging.subscribeToTopic).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('local notifications on Notifee', () => {
  // Builds the press event as Notifee would deliver it, with the app's record packed the way a
  // shown notification carries it.
  const tapEvent = (data: Record<string, unknown>) => ({
    type: EventType.PRESS,
    detail: {
      notification: { id: 'n1', title: 'Đặt phòng', subtitle: 'Đặt phòng', body: 'Xong', data: packData(data) },
    },
  });
  // Fetches the callback from the first registration with Notifee in the running test, so the
  // service has to be configured before this is called.
  const foreground = () => jest.mocked(notifee.onForegroundEvent).mock.calls[0][0] as (event: unknown) => void;
  const config = (onNotification: (n: LocalNotificationEvent) => void) => ({
    onNotification,
    permissions: { alert: true, badge: true, sound: false },
    popInitialNotification: false,
    requestPermissions: false,
  });

  it("carries the app's record through a notification's text-only data", () => {
    // The nested item and the number 45 test the packing: every packed value must be text, yet
    // unpacking has to give back the number 45 and not '45'.
    const record = { id: 'n1', item: { typeOpen: 'hotel', hotelId: 45 } };
    expect(Object.values(packData(record)).every((v) => typeof v === 'string')).toBe(true);
    expect(unpackData(packData(record))).toEqual(record);
    // A payload that cannot be parsed gives undefined instead of throwing.
    expect(unpackData({ zuvanaPayload: 'not json' })).toBeUndefined();
  });

  it('shows a foreground message on the Android channel, and a tap reaches the configured handler once', () => {
    // The platform decides the route of a tap: on Android it goes to the configured handler, on
    // iOS to the listeners added with `onLocalNotification`. Both are set up here so that a tap
    // delivered twice would show.
    setAppOSForTest('android');
    const taps: LocalNotificationEvent[] = [];
    const ios: IOSLocalNotificationEvent[] = [];
    local.configure(config((n) => taps.push(n)));
    const stop = local.onLocalNotification((e) => ios.push(e));
    local.localNotification({
      channelId: 'PushNotificationApp',
      id: 'n1',
      title: 'Đặt phòng',
      message: 'Đặt phòng',
      subText: 'Đặt phòng',
      bigText: 'Xong',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      foreground: false,
      userInteraction: true,
      category: 'post',
      onlyAlertOnce: false,
      playSound: true,
      invokeApp: true,
      data: { id: 'n1', item: { typeOpen: 'hotel' } },
    });
    const shown = jest.mocked(notifee.displayNotification).mock.calls[0][0];
    expect(shown.android?.channelId).toBe('PushNotificationApp');
    // The record has to survive the trip into the shown notification, because a later tap brings
    // back only what was packed there.
    expect(unpackData(shown.data)).toEqual({ id: 'n1', item: { typeOpen: 'hotel' } });
    foreground()(tapEvent({ id: 'n1', item: { typeOpen: 'hotel' } }));
    // Comparing the whole array demands exactly one tap, with its data already unpacked into the
    // app's record.
    expect(taps).toEqual([
      expect.objectContaining({
        userInteraction: true,
        subText: 'Đặt phòng',
        data: { id: 'n1', item: { typeOpen: 'hotel' } },
      }),
    ]);
    expect(ios).toEqual([]);
    stop();
  });

  it('on iOS sets the categories and hands a tap to the notification centre listeners as a user interaction', () => {
    setAppOSForTest('ios');
    const taps: LocalNotificationEvent[] = [];
    local.configure(config((n) => taps.push(n)));
    const events: IOSLocalNotificationEvent[] = [];
    const stop = local.onLocalNotification((e) => events.push(e));
    local.setNotificationCategories([
      { id: 'post', actions: [{ id: 'like', title: 'Xem', options: { foreground: true } }] },
    ]);
    // The app nests `foreground` under `options`, while Notifee is given it on the action itself.
    expect(jest.mocked(notifee.setNotificationCategories).mock.calls[0][0]).toEqual([
      { id: 'post', actions: [{ id: 'like', title: 'Xem', foreground: true }] },
    ]);
    foreground()(tapEvent({ id: 'n2', item: { typeOpen: 'news' } }));
    // On iOS the configured handler stays silent, so the listener's event is the only delivery of
    // this tap.
    expect(taps).toEqual([]);
    // The tap is marked by `userInteraction: 1` among the app's own data fields, unlike Android,
    // where the event itself carries `userInteraction: true`.
    expect(events[0].getData()).toEqual({ id: 'n2', item: { typeOpen: 'news' }, userInteraction: 1 });
    expect(events[0].getTitle()).toBe('Đặt phòng');
    stop();
  });

  it('makes the Android channel, and none on iOS', async () => {
    const channel = {
      channelId: 'PushNotificationApp',
      channelName: 'My channel',
      channelDescription: 'd',
      playSound: true,
      soundName: 'default',
      importance: 'high' as const,
      vibrate: true,
    };
    setAppOSForTest('android');
    expect(await local.createChannel(channel)).toBe(true);
    setAppOSForTest('ios');
    expect(await local.createChannel(channel)).toBe(false);
    // The single call belongs to Android; on iOS the answer is false and Notifee is not asked for
    // a channel.
    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
  });
});

describe('image picking with cropping', () => {
  const photo = {
    path: '/tmp/a.jpg',
    filename: 'a.jpg',
    mime: 'image/jpeg',
    size: 1200,
    data: 'QUJD',
    width: 1,
    height: 1,
  };

  it('crops one picture and hands it over as the upload carries it', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(photo as never);
    // Only the four fields the upload needs are passed on; the path and the dimensions are left
    // out.
    expect(await platformImagePicker.pickImages()).toEqual({
      kind: 'picked',
      images: [{ filename: 'a.jpg', mime: 'image/jpeg', size: 1200, data: 'QUJD' }],
    });
    expect(jest.mocked(ImageCropPicker.openPicker).mock.calls[0][0]).toMatchObject({
      cropping: true,
      includeBase64: true,
      multiple: false,
    });
  });

  it('takes several at once uncropped, naming a nameless one by its path and leaving out one without content', async () => {
    // Two pictures go in and one comes out: the first has no filename and takes 'b.jpg' from the
    // end of its path, the second has null data and is dropped.
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce([
      { ...photo, filename: undefined, path: '/x/b.jpg' },
      { ...photo, data: null },
    ] as never);
    const outcome = await platformImagePicker.pickImages({ multiple: true });
    expect(outcome).toEqual({
      kind: 'picked',
      images: [{ filename: 'b.jpg', mime: 'image/jpeg', size: 1200, data: 'QUJD' }],
    });
    // Asking for several pictures turns cropping off, where the single pick above has it on.
    expect(jest.mocked(ImageCropPicker.openPicker).mock.calls[0][0]).toMatchObject({ cropping: false, multiple: true });
  });

  it('reads a dismissed chooser as cancelled', async () => {
    // No answer is set in this test, so the picker mock's default reply has to play the dismissal.
    expect(await platformImagePicker.pickImages()).toEqual({ kind: 'cancelled' });
  });
});

describe('the small device services', () => {
  it('copies a voucher code to the clipboard', async () => {
    expect(await platformClipboard.setString('ZV-2027')).toBe(true);
    expect(NativeClipboard.setString).toHaveBeenCalledWith('ZV-2027');
  });

  it('locks to portrait and frees the screen', () => {
    browserOrientation.lockToPortrait();
    browserOrientation.unlockAllOrientations();
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledWith(1);
    expect(RNOrientationDirector.unlock).toHaveBeenCalledTimes(1);
  });

  // Checks only that each answer is a string, as the values belong to the device. The unique id
  // and the agent are awaited; the other three have to be there at once, since a promise would
  // fail the check.
  it("answers with the device's own id, model, agent, version and bundle id", async () => {
    expect(await browserDeviceInfo.getUniqueId()).toEqual(expect.any(String));
    expect(browserDeviceInfo.getDeviceId()).toEqual(expect.any(String));
    expect(await browserDeviceInfo.getUserAgent()).toEqual(expect.any(String));
    expect(browserDeviceInfo.getVersion()).toEqual(expect.any(String));
    expect(browserDeviceInfo.getBundleId()).toEqual(expect.any(String));
  });

  it('changes the app icon to the one asked for', async () => {
    await platformAppIcon.changeIcon('Tet');
    expect(changeIcon).toHaveBeenCalledWith('Tet');
  });
});

describe('the member record in the secure store', () => {
  it('keeps the record out of the plain store, and moves one an earlier build kept there', async () => {
    // Puts a record where an earlier build kept it. The secure store must still be empty at this
    // point, because the plain store is read only when no secure item is found.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ token: 't1', fullName: 'An' }));
    expect(await platformSecureStorage.readUserInfo()).toEqual({ token: 't1', fullName: 'An' });
    // The first read has moved the record, so no second copy of the token stays in the plain
    // store.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    await platformSecureStorage.writeUserInfo({ token: 't2' });
    expect(await platformSecureStorage.readUserInfo()).toEqual({ token: 't2' });
    // The third argument holds the storage options. Reads look the item up under the same service
    // name, so a changed name would leave a record that is already stored unfound.
    expect(jest.mocked(Keychain.setGenericPassword).mock.calls.at(-1)?.[2]).toMatchObject({
      service: 'vn.zuvana.travel.userInfo',
    });
    // An empty record is stored as an item of its own with the text '{}'. The next read therefore
    // finds an item and does not turn to the plain store for an old record.
    await platformSecureStorage.writeUserInfo({});
    expect(await platformSecureStorage.readUserInfo()).toEqual({});
  });

  it('reads an unreadable item as no record', async () => {
    // The broken text makes JSON.parse throw, and the read answers with an empty record without
    // trying to move an old one.
    jest.mocked(Keychain.getGenericPassword).mockResolvedValueOnce({ password: '{oops' } as never);
    expect(await platformSecureStorage.readUserInfo()).toEqual({});
  });
});

describe('app updates', () => {
  // The module mock exposes its client under an extra name that the real module's types lack,
  // hence the cast.
  const client = (inAppUpdates as unknown as { mockClient: { checkNeedsUpdate: jest.Mock; startUpdate: jest.Mock } })
    .mockClient;

  it("starts Android's immediate in-app update", async () => {
    await platformUpdate.createClient({ isDebug: false }).startUpdate({ updateType: 'IMMEDIATE' });
    // The app's word 'IMMEDIATE' is turned into the numeric update type the library expects.
    expect(client.startUpdate).toHaveBeenCalledWith({ updateType: 1 });
  });

  it('prompts with the given texts only when the App Store has a newer version', async () => {
    const texts = { title: 'Đã có phiên bản mới', buttonUpgradeText: 'Đồng ý', buttonCancelText: 'Cập nhật sau' };
    // The first prompt runs on the mock's default answer and must start nothing. Only then is a
    // newer version announced, for one check, so the order of these steps matters.
    await platformUpdate.promptStoreVersion(texts, [{ localVersion: '1.2.8' }]);
    expect(client.startUpdate).not.toHaveBeenCalled();
    client.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true } as never);
    await platformUpdate.promptStoreVersion(texts, [{ localVersion: '1.2.8' }]);
    // The per-version list travels under `versionSpecificOptions`, in the same object as the
    // texts.
    expect(client.startUpdate).toHaveBeenCalledWith({ ...texts, versionSpecificOptions: [{ localVersion: '1.2.8' }] });
  });
});

describe('analytics on Firebase', () => {
  it('logs events, logins, sign-ups and screen views', async () => {
    await browserAnalytics.logEvent('clickDatPhong', { hotelId: 45 });
    await browserAnalytics.logLogin({ method: 'phone' });
    await browserAnalytics.logSignUp({ method: 'email' });
    await browserAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // The first argument, the analytics instance, is cut off so that only the event's name and
    // parameters are compared.
    expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls[0].slice(1)).toEqual(['clickDatPhong', { hotelId: 45 }]);
    expect(jest.mocked(firebaseAnalytics.logLogin).mock.calls[0][1]).toEqual({ method: 'phone' });
    expect(jest.mocked(firebaseAnalytics.logSignUp).mock.calls[0][1]).toEqual({ method: 'email' });
    expect(jest.mocked(firebaseAnalytics.logScreenView).mock.calls[0][1]).toEqual({
      screen_name: 'Home',
      screen_class: 'Home',
    });
  });

  it('without a configuration file says so once and logs nothing; a failing call never reaches the screen', async () => {
    withoutFirebaseConfig();
    await browserAnalytics.logEvent('a');
    await browserAnalytics.logEvent('b');
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The configuration comes back in mid-test, since otherwise the third event would stop before
    // Firebase and the rejection would never be met.
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
    jest.mocked(firebaseAnalytics.logEvent).mockRejectedValueOnce(new Error('offline') as never);
    // The rejection is swallowed, so a screen may log an event without handling a failure.
    await expect(browserAnalytics.logEvent('c')).resolves.toBeUndefined();
  });
});

describe('the map on react-native-maps', () => {
  const region = { latitude: 16, longitude: 108, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const markers = [
    {
      key: 'h1',
      coordinate: { latitude: 16, longitude: 108 },
      label: <Text>1.200.000 đ</Text>,
      bubble: <Text>Khách sạn A</Text>,
    },
  ];

  it('draws the markers with their labels and takes camera calls only once ready', () => {
    // On iOS the map is drawn without a maps key; the Android test below meets the notice shown in
    // its place.
    setAppOSForTest('ios');
    const handle = createRef<MapViewHandle>();
    const onReady = jest.fn();
    render(
      <platformMap.MapView
        region={region}
        initialRegion={region}
        markers={markers}
        handleRef={handle}
        onReady={onReady}
        testID="map"
      />,
    );
    expect(screen.getByText('1.200.000 đ')).toBeTruthy();
    const camera = (jest.requireMock('react-native-maps') as { mockCamera: Record<string, jest.Mock> }).mockCamera;
    // The map has not reported ready yet, so this call must not reach the native camera.
    handle.current?.animateCamera({ heading: 90 });
    expect(camera.animateCamera).not.toHaveBeenCalled();
    // The map mock records the props of each draw; the last record holds the callback and region
    // now in use.
    const props = (jest.requireMock('react-native-maps') as { mockDrawn: jest.Mock }).mockDrawn.mock.calls.at(
      -1,
    )?.[0] as {
      onMapReady: () => void;
      region: unknown;
    };
    expect(props.region).toEqual(region);
    // `act` lets state changes caused by the ready signal settle before the next camera call.
    act(() => props.onMapReady());
    expect(onReady).toHaveBeenCalledTimes(1);
    const fit = { edgePadding: { top: 1, right: 2, bottom: 3, left: 4 } };
    handle.current?.fitToCoordinates([region], fit);
    // The caller gave no `animated` value, so the service fills in false and passes the padding on
    // unchanged.
    expect(camera.fitToCoordinates).toHaveBeenCalledWith([region], { ...fit, animated: false });
  });

  it('on Android without a maps key says so once in the log and in its place', () => {
    setAppOSForTest('android');
    // Two maps are drawn together to tell the two notices apart: the text appears in the place of
    // each map, while the log gets one warning for both.
    render(
      <>
        <platformMap.MapView region={region} initialRegion={region} markers={markers} />
        <platformMap.MapView region={region} initialRegion={region} markers={markers} />
      </>,
    );
    expect(screen.getAllByText('Bản đồ không có trong bản cài đặt này')).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
