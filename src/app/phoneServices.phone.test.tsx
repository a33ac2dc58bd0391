/*
 * Drives the phone-side modules through mocked native libraries: a test calls a handler the
 * component handed to the mock, or gives the mock a value to resolve, and then reads what reached
 * `navigate` or another mock. Recorded calls and the platform override live in shared modules, so
 * the hooks around the tests clear them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, cleanup, render, screen } from '@testing-library/react-native/pure';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import * as firebaseMessaging from '@react-native-firebase/messaging';
import { createAppStore } from '../state/store';
import { subscribeLevelTopic, unsubscribeLevelTopics } from '../state/auth/session';
import { installPushHandlers } from '../navigation/push/handlers';
import WebviewPayment from '../screens/payment/WebviewPayment';
import { setAppOSForTest } from '../platform/os';
import { StoreThemeSource } from './storeProviders';

// What the phone services do for the app, end to end from the library's edge
// (its mock, or the stand-in of jest.setup.ts) to the screen or the router.

type NativeWebProps = { onLoadStart: (event: { nativeEvent: { url: string } }) => void };
/**
 * Each recorded call of the mocked component is one draw, so the last call holds the props now in
 * force.
 */
const webDraws = () => jest.mocked(NativeWebView as unknown as (props: NativeWebProps) => null).mock.calls;
/**
 * An empty async `act` lets pending promise callbacks, and the state updates they cause, finish
 * before the assertions.
 */
const settle = () => act(async () => {});

function withStore(ui: ReactElement) {
  const { store } = createAppStore();
  return render(
    <Provider store={store}>
      <StoreThemeSource>{ui}</StoreThemeSource>
    </Provider>,
  );
}

beforeEach(() => {
  // Drops the recorded calls but keeps the mocks' implementations, so the counts and call lists
  // below start from zero.
  jest.clearAllMocks();
});
afterEach(() => {
  // The `pure` entry does not unmount by itself, so without this a tree would stay mounted into
  // the next test.
  cleanup();
  setAppOSForTest(null);
});

describe('the phone services for the app', () => {
  it('locks the screen to portrait at start and registers the root under the app name', () => {
    // The entry runs once per module registry: a fresh one, with its own React Native and mocks, is read here.
    let register: jest.Mock | undefined;
    let lockTo: jest.Mock | undefined;
    let background: jest.Mock | undefined;
    jest.isolateModules(() => {
      register = jest.spyOn(require('react-native').AppRegistry, 'registerComponent') as unknown as jest.Mock;
      lockTo = require('react-native-orientation-director').default.lockTo;
      background = require('@react-native-firebase/messaging').setBackgroundMessageHandler;
      // Required last: the entry acts as soon as it loads, so the spy and the mocks must already
      // be taken from this same registry.
      require('./phone');
    });
    expect(lockTo).toHaveBeenCalledWith(1);
    expect(register).toHaveBeenCalledWith('ZuvanaTravel', expect.any(Function));
    expect(background).toHaveBeenCalledTimes(1);
  });

  it("a gateway return seen by the phone web view opens the result screen with the return page's query", () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const link = 'https://pay.zuvana.vn/checkout/abc';
    withStore(
      <WebviewPayment
        navigation={navigation as never}
        route={{ params: { linkPayment: link, paymentNumber: '7' } } as never}
      />,
    );
    expect(screen.getByTestId('payment-webview')).toBeTruthy();
    // Looks up the newest draw on each call, because a redraw may have passed a new handler.
    const load = (url: string) => act(() => webDraws()[webDraws().length - 1][0].onLoadStart({ nativeEvent: { url } }));
    load(link);
    // Loading the checkout link itself must not count as a return from the gateway.
    expect(navigation.navigate).not.toHaveBeenCalled();
    load('https://zuvana.vn/thank-you-booking.njsx?number=7&type=zvin&error=');
    expect(navigation.navigate).toHaveBeenCalledWith('ResultPayment', {
      data: 'number=7&type=zvin&error=',
      paymentNumber: '7',
    });
  });

  it('a push message tapped while the app was closed routes as the router says (Android)', async () => {
    setAppOSForTest('android');
    // `Once` limits the message to the first read; later reads get the mock's usual answer.
    jest.mocked(firebaseMessaging.getInitialNotification).mockResolvedValueOnce({
      notification: { title: 'Khách sạn mới', body: 'Xem ngay' },
      data: { typeOpen: 'HotelDetail', hotelId: '45' },
    } as never);
    const navigation = { navigate: jest.fn() };
    const stop = installPushHandlers(navigation);
    await settle();
    // Push data carries strings: `hotelId: '45'` has to reach the screen as the number 45, under
    // `hotelIdInt`.
    expect(navigation.navigate).toHaveBeenCalledWith('HotelDetail', { hotelIdInt: 45 });
    stop();
  });

  it('the level topics follow a login and a logout', async () => {
    subscribeLevelTopic(3, async () => true);
    await settle();
    unsubscribeLevelTopics(3);
    await settle();
    const topics = (fn: unknown) => jest.mocked(fn as (m: unknown, t: string) => void).mock.calls.map((c) => c[1]);
    expect(topics(firebaseMessaging.subscribeToTopic)).toEqual(['topiclevel3']);
    // The list covers both steps and `toEqual` compares order, so a changed unsubscribe sequence
    // fails here too.
    expect(topics(firebaseMessaging.unsubscribeFromTopic)).toEqual(['topiclevel2', 'topiclevel3', 'topiclevel2']);
  });
});
