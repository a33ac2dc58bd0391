import type { LocalNotifications, PushMessaging } from './push.types';

// A native build plugs the messaging and local-notification modules in here;
// without them nothing is delivered and no token exists.
const none = () => () => {};

export const browserPushMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => '',
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
  setAutoInitEnabled: async () => {},
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
};

export const browserLocalNotifications: LocalNotifications = {
  configure: () => {},
  createChannel: async () => false,
  localNotification: () => {},
  addNotificationRequest: () => {},
  setNotificationCategories: () => {},
  onLocalNotification: none,
};
