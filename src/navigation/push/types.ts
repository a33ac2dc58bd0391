/** The data payload of a push message as the notification router reads it. */
export interface PushNotificationData {
  typeOpen?: string;
  hotelId?: unknown;
  urlAddress?: string;
  [field: string]: unknown;
}

/** The record every tap source hands to the tap handler. */
export interface NotificationTap {
  /** The payload under `item`, as the push services build it, or the payload itself. */
  data?: { item?: PushNotificationData; [field: string]: unknown } | PushNotificationData;
  /** The title, on iOS. */
  title?: string;
  /** The title, on Android. */
  subText?: string;
  body?: string;
  userInteraction?: boolean;
}

/** What every local notification carries, and gives back when tapped. */
export interface LocalNotificationData {
  id: string;
  item: PushNotificationData;
}

/** The notification part of a foreground message. */
export interface ForegroundNotification {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

export type TokenKind = 'RegisterToken' | 'RefreshToken';
export type TokenCallback = (token: string, kind: TokenKind) => void;
export type OnMessage = (notification: ForegroundNotification, data: PushNotificationData, id: string) => void;
export type OnOpen = (tap: NotificationTap) => void;
