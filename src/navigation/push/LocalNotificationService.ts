import { appOS } from '../../platform/os';
import { IOS_FETCH_NO_DATA, localNotifications, type IOSNotificationRequest } from '../../platform/push';
import type { LocalNotificationData, NotificationTap, OnOpen, PushNotificationData } from './types';

export const CHANNEL_ID = 'PushNotificationApp';

/** What a notification shows of a message's title or body: text only, anything else is left out. */
function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

interface ShowOptions {
  alertAction?: string;
  category?: string;
  [option: string]: unknown;
}

/** Shows foreground messages as local notifications and reports their taps. */
export const LocalNotificationService = {
  configure(onOpen: OnOpen): void {
    const platform = localNotifications.current();
    platform.configure({
      onRegister: () => {},
      onNotification: (notification) => {
        if (!notification?.data) return;
        if (notification.userInteraction) onOpen(notification as NotificationTap);
        else if (appOS() === 'ios') notification.finish?.(IOS_FETCH_NO_DATA);
      },
      onAction: () => {},
      onRegistrationError: () => {},
      permissions: { alert: true, badge: true, sound: false },
      popInitialNotification: true,
      requestPermissions: true,
    });
    Promise.resolve()
      .then(() =>
        platform.createChannel({
          channelId: CHANNEL_ID,
          channelName: 'My channel',
          channelDescription: 'A channel to categorise your notifications',
          playSound: true,
          soundName: 'default',
          importance: 'high',
          vibrate: true,
        }),
      )
      .catch(() => {});
  },

  showNotification(
    id: string,
    title: unknown,
    body: unknown,
    item: PushNotificationData = {},
    options: ShowOptions = {},
  ): void {
    void options;
    const data: LocalNotificationData = { id, item };
    const heading = shownText(title);
    const text = shownText(body);
    if (appOS() === 'ios') {
      localNotifications.current().addNotificationRequest({
        title: heading,
        subtitle: '',
        body: text,
        repeats: false,
        ...LocalNotificationService.buildIOSNotification(id, heading, text, item, { category: 'post' }),
      });
      return;
    }
    localNotifications.current().localNotification({
      channelId: CHANNEL_ID,
      id,
      title: heading,
      // The collapsed line repeats the title; the body shows when expanded.
      message: heading,
      subText: heading,
      bigText: text,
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
      data: { ...data },
    });
  },

  buildIOSNotification(
    id: string,
    title: string | undefined,
    body: string | undefined,
    item: PushNotificationData = {},
    options: ShowOptions = {},
  ): Pick<IOSNotificationRequest, 'id' | 'action' | 'category' | 'isCritical' | 'userInfo'> {
    void title;
    void body;
    return {
      id,
      action: options.alertAction || 'view',
      category: options.category || '',
      isCritical: true,
      userInfo: { id, item },
    };
  },
};
