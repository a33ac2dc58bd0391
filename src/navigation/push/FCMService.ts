import { appOS } from '../../platform/os';
import { localNotifications, pushMessaging, type PushMessage } from '../../platform/push';
import type { ForegroundNotification, OnMessage, OnOpen, PushNotificationData, TokenCallback } from './types';

const ignore = () => {};

let fallbackId = 0;

/**
 * The id a foreground message is shown under. Each message must get its own:
 * the time-to-live is shared by every message of a campaign, and a second
 * notification under the same id replaces the first on the phone.
 */
export function messageNotificationId(message: PushMessage): string {
  if (message.messageId) return String(message.messageId);
  fallbackId += 1;
  return `local-${Date.now()}-${fallbackId}`;
}

function payload(message: PushMessage): PushNotificationData {
  return (message.data ?? {}) as PushNotificationData;
}

/** Permission, device token and the listeners of the push-messaging platform. */
export const FCMService = {
  register(onMessage: OnMessage, onOpen: OnOpen): void {
    FCMService.createNotificationListeners(onMessage, onOpen);
  },

  registerAppWithFCM(): void {
    if (appOS() !== 'ios') return;
    pushMessaging.current().setAutoInitEnabled(true).catch(ignore);
  },

  /** The token arrives only through the callback; nothing is reported on failure. */
  getTokenFCM(callback: TokenCallback): void {
    FCMService.checkPermission(callback);
  },

  checkPermission(callback: TokenCallback): void {
    Promise.resolve()
      .then(() => pushMessaging.current().hasPermission())
      .then((enabled) => (enabled ? FCMService.getToken(callback) : FCMService.requestPermission(callback)))
      .catch(ignore);
  },

  /** Whatever the user answers, a token is fetched; a rejected request ends here. */
  requestPermission(callback: TokenCallback): Promise<void> {
    return Promise.resolve()
      .then(() => pushMessaging.current().requestPermission())
      .then(() => FCMService.getToken(callback))
      .catch(ignore);
  },

  getToken(callback: TokenCallback): Promise<void> {
    return Promise.resolve()
      .then(() => pushMessaging.current().getToken())
      .then((token) => {
        if (token) callback(token, 'RegisterToken');
      })
      .catch(ignore);
  },

  getRefreshTokenFCM(callback: TokenCallback): void {
    pushMessaging.current().onTokenRefresh((token) => callback(token, 'RefreshToken'));
  },

  setCategories(): void {
    if (appOS() !== 'ios') return;
    localNotifications.current().setNotificationCategories([
      {
        id: 'post',
        criticalVolume: 0.9,
        actions: [
          { id: 'like', title: 'Xem', options: { foreground: true } },
          { id: 'dislike', title: 'Bo qua', options: { foreground: true } },
        ],
      },
    ]);
  },

  createNotificationListeners(onMessage: OnMessage, onOpen: OnOpen): void {
    const messaging = pushMessaging.current();

    messaging.onNotificationOpenedApp((message) => {
      if (!message) return;
      onOpen({
        data: { item: payload(message) },
        subText: message.notification?.title,
        body: message.notification?.body,
      });
    });

    // iOS hands the starting tap to the local-notification platform instead.
    if (appOS() === 'android') {
      Promise.resolve()
        .then(() => messaging.getInitialNotification())
        .then((message) => {
          if (!message?.notification) return;
          onOpen({ subText: message.notification.title, data: { item: payload(message) } });
        })
        .catch(ignore);
    }

    messaging.onMessage((message) => {
      if (!message?.notification) return;
      const notification: ForegroundNotification =
        appOS() === 'ios'
          ? message.notification
          : { body: message.notification.body, title: message.notification.title };
      onMessage(notification, payload(message), messageNotificationId(message));
    });
  },
};
