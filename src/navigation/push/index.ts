export { FCMService, messageNotificationId } from './FCMService';
export { LocalNotificationService, CHANNEL_ID } from './LocalNotificationService';
export {
  navigateByNotification,
  notificationTarget,
  type NotificationTarget,
  type RouterNavigation,
} from './navigateByNotification';
export { createPushHandlers, installPushHandlers, onNotificationReceived } from './handlers';
export type * from './types';
