/** The data payload of a push message: texts keyed by field, as the server sends them. */
export type PushData = Record<string, unknown>;

/** A push message as the messaging platform hands it over. */
export interface PushMessage {
  messageId?: string;
  /** Time-to-live in seconds, as set by the sender. */
  ttl?: number;
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: PushData;
}

export type Unsubscribe = () => void;

/** What the app asks of the push-messaging platform. */
export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Shows the permission prompt where the platform has one; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A tap on a push message that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** iOS only: the messaging platform's automatic initialisation. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages sent to `topic` reach this device from now on. Callers do not wait for it. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages sent to `topic` no longer reach this device. Callers do not wait for it. */
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface AndroidChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

export interface AndroidLocalNotification {
  channelId: string;
  id: string;
  title: string;
  message: string;
  subText: string;
  bigText: string;
  vibrate: boolean;
  vibration: number;
  priority: 'high';
  importance: 'high';
  foreground: boolean;
  userInteraction: boolean;
  category: string;
  onlyAlertOnce: boolean;
  playSound: boolean;
  invokeApp: boolean;
  data: Record<string, unknown>;
}

export interface IOSNotificationRequest {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  repeats: boolean;
  action?: string;
  category?: string;
  isCritical?: boolean;
  userInfo?: Record<string, unknown>;
}

export interface IOSNotificationCategory {
  id: string;
  actions: { id: string; title: string; options: { foreground: boolean } }[];
  criticalVolume?: number;
}

/** A local notification as the platform reports it to the app. */
export interface LocalNotificationEvent {
  userInteraction?: boolean;
  data?: Record<string, unknown>;
  title?: string;
  subText?: string;
  body?: string;
  message?: string;
  finish?: (result: string) => void;
}

export interface LocalNotificationConfig {
  onNotification(notification: LocalNotificationEvent): void;
  onRegister?(token: unknown): void;
  onAction?(notification: unknown): void;
  onRegistrationError?(error: unknown): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** The iOS notification centre's "localNotification" event. */
export interface IOSLocalNotificationEvent {
  getData(): Record<string, unknown> | undefined;
  getTitle(): string | undefined;
}

/** What the app asks of the local-notification platform (Android channels, the iOS notification centre). */
export interface LocalNotifications {
  configure(config: LocalNotificationConfig): void;
  createChannel(channel: AndroidChannel): Promise<boolean>;
  /** Android. */
  localNotification(details: AndroidLocalNotification): void;
  /** iOS notification centre. */
  addNotificationRequest(request: IOSNotificationRequest): void;
  setNotificationCategories(categories: IOSNotificationCategory[]): void;
  onLocalNotification(listener: (event: IOSLocalNotificationEvent) => void): Unsubscribe;
}
