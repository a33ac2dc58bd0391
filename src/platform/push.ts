/*
 * Builds two separate services, one for push messages and one for the notifications the app shows
 * itself, each around its platform implementation. Their types are exported again here, so a
 * caller can take services and types from one import.
 */
import { createService } from './service';
import { browserPushMessaging, browserLocalNotifications } from './push.impl';
import type { PushMessaging, LocalNotifications } from './push.types';

export type {
  PushData,
  PushMessage,
  Unsubscribe,
  PushMessaging,
  AndroidChannel,
  AndroidLocalNotification,
  IOSNotificationRequest,
  IOSNotificationCategory,
  LocalNotificationEvent,
  LocalNotificationConfig,
  IOSLocalNotificationEvent,
  LocalNotifications,
} from './push.types';

/** The iOS fetch result that ends the delivery of a notification without data. */
export const IOS_FETCH_NO_DATA = 'UIBackgroundFetchResultNoData';

export const pushMessaging = createService<PushMessaging>(browserPushMessaging);
export const localNotifications = createService<LocalNotifications>(browserLocalNotifications);
