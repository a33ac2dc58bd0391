// Native modules of the phone lane. Where a library ships its own test mock,
// that mock stands in; the others are replaced at the library's edge by the
// smallest stand-in the app's calls need, and each test records or answers
// through it.
import { jest } from '@jest/globals';
import 'react-native-gesture-handler/jest-setup';

process.env.TZ = 'America/New_York';

// Jest's Babel plugin lifts these calls above the imports and refuses factories that use ordinary
// variables from outside, so each factory requires what it needs within itself. A factory runs
// when its module is first required.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
// This mock keeps its exports under `default`; handing over the whole module would leave the named
// imports undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// The libraries below ship no test mock. Each stand-in keeps the library's
// shape and records what it was asked, as jest functions a test can read or
// answer through.

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Only `testID` reaches the drawn view. The other props, handlers included, are found in the
  // calls of `WebView`, from where a test can invoke them.
  return { WebView: jest.fn((props: { testID?: string }) => createElement(View, { testID: props.testID })) };
});

jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One camera serves every map drawn, so calls from several maps add up on the same two
  // functions.
  const camera = { fitToCoordinates: jest.fn(), animateCamera: jest.fn() };
  // `forwardRef` returns an object and not a function, so `MapView` cannot record its own calls as
  // `Marker` does; this function does it instead.
  const drawn = jest.fn();
  const MapView = forwardRef((props: { testID?: string; children?: unknown }, ref: unknown) => {
    drawn(props);
    // Puts the camera behind the component's ref, so `ref.current.fitToCoordinates(...)` lands on
    // the recorded function.
    useImperativeHandle(ref, () => camera);
    return createElement(View, { testID: props.testID }, props.children);
  });
  const Marker = jest.fn((props: { children?: unknown }) => createElement(View, null, props.children));
  const Callout = jest.fn((props: { children?: unknown }) => createElement(View, null, props.children));
  // `__esModule` makes a default import resolve to `MapView` instead of to this whole object. The
  // two `mock` names are extras for tests.
  return { __esModule: true, default: MapView, Marker, Callout, mockCamera: camera, mockDrawn: drawn };
});

// The list holds one app, so code that looks for an initialised app finds one.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{ name: '[DEFAULT]' }]) }));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: '[DEFAULT]' };
  // Each subscription gets a fresh function as its way out, so a test can tell which listener was
  // removed. The listener itself is the argument recorded on the subscribing call.
  const unsubscribe = () => jest.fn();
  // By default permission is granted (1 is AUTHORIZED in the table) and no notification opened the
  // app (null). A test that needs another start overrides the single answer.
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'fcm-token'),
    onTokenRefresh: jest.fn(unsubscribe),
    onMessage: jest.fn(unsubscribe),
    onNotificationOpenedApp: jest.fn(unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    setAutoInitEnabled: jest.fn(async () => {}),
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
  };
});

// `getAnalytics` builds a new object on each call, unlike `getMessaging`, so compare it by content
// and not by identity.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(async () => {}),
  logLogin: jest.fn(async () => {}),
  logSignUp: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

// Picking ends as a cancel unless a test supplies a picture, so the rejection path is the default.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(async () => Promise.reject(new Error('User cancelled image selection'))) },
}));

jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: { lockTo: jest.fn(), unlock: jest.fn() },
  Orientation: { unknown: 0, portrait: 1, landscapeRight: 2, portraitUpsideDown: 3, landscapeLeft: 4 },
}));

jest.mock('react-native-keychain', () => {
  // Entries outlive a single test within a file; `mockItems` lets a test inspect or clear them.
  const items = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      // Saving again under the same service replaces the earlier pair, and calls that name no
      // service share one entry.
      items.set(options?.service ?? '', { username, password });
      return { service: options?.service ?? '', storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      // A missing entry answers false, not null, and a found one is returned as a copy, so
      // changing it leaves the stored pair alone. Resetting resolves to true only if there was
      // something to delete.
      const item = items.get(options?.service ?? '');
      return item ? { ...item, service: options?.service ?? '', storage: 'keychain' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => items.delete(options?.service ?? '')),
    mockItems: items,
  };
});

// The two functions share no state: `getIcon` goes on answering 'Default' after a change, so check
// the recorded call of `changeIcon` instead.
jest.mock('react-native-change-icon', () => ({
  changeIcon: jest.fn(async (name: string) => name),
  getIcon: jest.fn(async () => 'Default'),
}));

jest.mock('sp-react-native-in-app-updates', () => {
  // The mocked constructor returns this object, and `new` yields a returned object in place of a
  // fresh instance. Every instance is therefore the same client, which tests reach as
  // `mockClient`; it reports no update until told otherwise.
  const client = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => {}),
  };
  return {
    __esModule: true,
    default: jest.fn(() => client),
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    mockClient: client,
  };
});
