import { isEmpty } from '../../core/helpers/format';
import { isRecord } from '../../core/helpers/record';
import { appOS } from '../../platform/os';
import { localNotifications, type IOSLocalNotificationEvent } from '../../platform/push';
import { FCMService } from './FCMService';
import { LocalNotificationService } from './LocalNotificationService';
import { navigateByNotification, type RouterNavigation } from './navigateByNotification';
import type { ForegroundNotification, NotificationTap, PushNotificationData } from './types';

/** A message that arrives while the app is open shows as a local notification. */
export function onNotificationReceived(
  notification: ForegroundNotification,
  data: PushNotificationData,
  id: string,
): void {
  LocalNotificationService.showNotification(id, notification?.title, notification?.body, data);
}

export function createPushHandlers(navigation: RouterNavigation) {
  const onNotificationOpened = (tap: NotificationTap): void => {
    const title = appOS() === 'ios' ? tap?.title : tap?.subText;
    const data = tap?.data;
    const item =
      isRecord(data) && isRecord(data.item)
        ? (data.item as PushNotificationData)
        : (data as PushNotificationData | undefined);
    navigateByNotification(title, item, navigation);
  };

  const onLocalNotificationIOS = (event: IOSLocalNotificationEvent): void => {
    const record = event.getData();
    if (!isRecord(record) || isEmpty(record) || record.userInteraction !== 1) return;
    const data = (isRecord(record.item) ? record.item : record) as PushNotificationData;
    const title = isRecord(data.body) && typeof data.body.title === 'string' ? data.body.title : event.getTitle();
    navigateByNotification(title, data, navigation);
  };

  return { onNotificationReceived, onNotificationOpened, onLocalNotificationIOS };
}

/** Wires the push services to the router once; the returned function ends the iOS subscription. */
export function installPushHandlers(navigation: RouterNavigation): () => void {
  const handlers = createPushHandlers(navigation);
  FCMService.registerAppWithFCM();
  FCMService.setCategories();
  FCMService.register(handlers.onNotificationReceived, handlers.onNotificationOpened);
  LocalNotificationService.configure(handlers.onNotificationOpened);
  return localNotifications.current().onLocalNotification(handlers.onLocalNotificationIOS);
}
