import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { appOS } from './os';
import { sayOnce } from './phoneLog';
import type {
  IOSLocalNotificationEvent,
  LocalNotificationEvent,
  LocalNotifications,
  PushMessage,
  PushMessaging,
} from './push.types';

// Push messages come through Firebase Cloud Messaging (the agency's server
// sends by token and by topic); the app's own notifications, Android's
// channels and iOS's categories through Notifee.

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * The messaging module, or null when the build has no Firebase configuration
 * file (google-services.json, GoogleService-Info.plist): such a build says so
 * once and goes on without push.
 */
function messaging(): Messaging | null {
  try {
    if (getApps().length > 0) return getMessaging();
  } catch {
    // Reported below as a missing configuration.
  }
  sayOnce('push', 'Push: bản cài đặt không có tệp cấu hình Firebase, không nhận được thông báo đẩy.');
  return null;
}

function asMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    ttl: message.ttl,
    notification: message.notification ? { ...message.notification } : undefined,
    data: message.data ? { ...message.data } : undefined,
  };
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const browserPushMessaging: PushMessaging = {
  async hasPermission() {
    const m = messaging();
    return m ? granted(await hasPermission(m)) : false;
  },
  async requestPermission() {
    const m = messaging();
    return m ? granted(await requestPermission(m)) : false;
  },
  async getToken() {
    const m = messaging();
    return m ? getToken(m) : '';
  },
  onTokenRefresh(listener) {
    const m = messaging();
    return m ? onTokenRefresh(m, listener) : () => {};
  },
  onMessage(listener) {
    const m = messaging();
    return m ? onMessage(m, async (message) => listener(asMessage(message))) : () => {};
  },
  onNotificationOpenedApp(listener) {
    const m = messaging();
    return m ? onNotificationOpenedApp(m, (message) => listener(asMessage(message))) : () => {};
  },
  async getInitialNotification() {
    const m = messaging();
    const message = m ? await getInitialNotification(m) : null;
    return message ? asMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    const m = messaging();
    if (m) setBackgroundMessageHandler(m, (message) => handler(asMessage(message)));
  },
  async setAutoInitEnabled(enabled) {
    const m = messaging();
    if (m) await setAutoInitEnabled(m, enabled);
  },
  async subscribeToTopic(topic) {
    const m = messaging();
    if (m) await subscribeToTopic(m, topic);
  },
  async unsubscribeFromTopic(topic) {
    const m = messaging();
    if (m) await unsubscribeFromTopic(m, topic);
  },
};

// Notifee carries only texts in a notification's data: the app's record goes
// as JSON under one key and comes back whole on a tap.
const PAYLOAD = 'zuvanaPayload';

export function packData(data: Record<string, unknown> | undefined): Record<string, string> {
  return { [PAYLOAD]: JSON.stringify(data ?? {}) };
}

export function unpackData(data: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  const text = data?.[PAYLOAD];
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const tapOf = (notification: Notification): LocalNotificationEvent => ({
  userInteraction: true,
  data: unpackData(notification.data),
  title: notification.title,
  subText: notification.subtitle ?? notification.title,
  body: notification.body,
  message: notification.body,
});

const iosTapOf = (notification: Notification): IOSLocalNotificationEvent => ({
  getData: () => {
    const data = unpackData(notification.data);
    return data ? { ...data, userInteraction: 1 } : undefined;
  },
  getTitle: () => notification.title,
});

// A tap on one of the app's notifications: Android hands it to the configured
// handler, iOS to the notification centre's listeners, as the app's two
// routes expect; never to both, so one tap opens one screen.
let onAndroidTap: ((tap: LocalNotificationEvent) => void) | null = null;
const iosListeners = new Set<(event: IOSLocalNotificationEvent) => void>();

function tapped(notification: Notification | undefined): void {
  if (!notification) return;
  if (appOS() === 'ios') iosListeners.forEach((listener) => listener(iosTapOf(notification)));
  else onAndroidTap?.(tapOf(notification));
}

function onEvent({ type, detail }: Event): void {
  if (type === EventType.PRESS || type === EventType.ACTION_PRESS) tapped(detail.notification);
}

// A tap while the app is in the background brings it up, and the app reads
// it as its starting notification; nothing else is to be done there.
notifee.onBackgroundEvent(async () => {});

let stopForeground: (() => void) | null = null;

export const browserLocalNotifications: LocalNotifications = {
  configure(config) {
    onAndroidTap = config.onNotification;
    stopForeground?.();
    stopForeground = notifee.onForegroundEvent(onEvent);
    if (config.requestPermissions) void notifee.requestPermission().catch(() => undefined);
    if (config.popInitialNotification) {
      void notifee
        .getInitialNotification()
        .then((initial) => tapped(initial?.notification))
        .catch(() => undefined);
    }
  },
  async createChannel(channel) {
    if (appOS() !== 'android') return false;
    await notifee.createChannel({
      id: channel.channelId,
      name: channel.channelName,
      description: channel.channelDescription,
      importance:
        channel.importance === 'high'
          ? AndroidImportance.HIGH
          : channel.importance === 'low'
            ? AndroidImportance.LOW
            : AndroidImportance.DEFAULT,
      sound: channel.playSound ? channel.soundName : undefined,
      vibration: channel.vibrate,
    });
    return true;
  },
  localNotification(details) {
    void notifee
      .displayNotification({
        id: details.id,
        title: details.title,
        body: details.bigText || details.message,
        // Android shows the subtitle as the notification's sub-text.
        subtitle: details.subText,
        data: packData(details.data),
        android: {
          channelId: details.channelId,
          style: { type: AndroidStyle.BIGTEXT, text: details.bigText },
          importance: AndroidImportance.HIGH,
          onlyAlertOnce: details.onlyAlertOnce,
          sound: details.playSound ? 'default' : undefined,
          vibrationPattern: details.vibrate ? [details.vibration, details.vibration] : undefined,
          pressAction: { id: 'default', launchActivity: details.invokeApp ? 'default' : undefined },
        },
      })
      .catch(() => undefined);
  },
  addNotificationRequest(request) {
    void notifee
      .displayNotification({
        id: request.id,
        title: request.title,
        subtitle: request.subtitle || undefined,
        body: request.body,
        data: packData(request.userInfo),
        ios: { categoryId: request.category || undefined, critical: request.isCritical },
      })
      .catch(() => undefined);
  },
  setNotificationCategories(categories) {
    void notifee
      .setNotificationCategories(
        categories.map((category) => ({
          id: category.id,
          actions: category.actions.map((action) => ({
            id: action.id,
            title: action.title,
            foreground: action.options.foreground,
          })),
        })),
      )
      .catch(() => undefined);
  },
  onLocalNotification(listener) {
    iosListeners.add(listener);
    return () => iosListeners.delete(listener);
  },
};
