/*
 * In-memory doubles of push messaging and of local notifications, driven by a test instead of a
 * platform. Calls made through the two platform interfaces are logged in `calls` before anything
 * else happens, so one that is set to fail still shows up there. Permission, topics and held
 * promises live in the closure of a single `fakePushMessaging()` call, so every double starts
 * afresh. Listeners run only when the test emits, for example through `receive` or `emitIOS`, and
 * a value emitted before a listener is added is not kept for it.
 */
import type {
  AndroidChannel,
  AndroidLocalNotification,
  IOSLocalNotificationEvent,
  IOSNotificationCategory,
  IOSNotificationRequest,
  LocalNotificationConfig,
  LocalNotificationEvent,
  LocalNotifications,
  PushMessage,
  PushMessaging,
} from './push.types';

type Listener<T> = (value: T) => void;

/**
 * Backed by a Set: the same function added twice is called once per value, and either of the
 * returned unsubscribe functions removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // Loops over a copy, so listeners added or removed during the emit do not change who gets
      // this value.
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

export interface FakePushOptions {
  /** Whether notifications are already permitted. */
  permitted?: boolean;
  /** What the user answers to the permission prompt. */
  grant?: boolean;
  /** The token `getToken` yields; "" yields none. */
  token?: string;
  /** Keep `getToken` waiting until the test calls `deliverToken`. */
  holdToken?: boolean;
  /** Leave the permission prompt unanswered until the test calls `answerPermission`. */
  holdPermission?: boolean;
  /** Platform calls that fail with an error. */
  failing?: (keyof PushMessaging)[];
  initialNotification?: PushMessage | null;
}

export interface FakePushMessaging extends PushMessaging {
  /** Every call in order; a topic call as "subscribeToTopic:<topic>" or "unsubscribeFromTopic:<topic>". */
  calls: string[];
  /** The topics the device is subscribed to now. */
  readonly topics: string[];
  /** Completes a held token request. */
  deliverToken(token: string): void;
  /** The user answers a held permission prompt. */
  answerPermission(granted: boolean): void;
  /** The platform rotates the token. */
  refreshToken(token: string): void;
  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The user taps a push message while the app is in the background. */
  openFromBackground(message: PushMessage): void;
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  readonly listenerCount: { refresh: number; message: number; opened: number };
}

export function fakePushMessaging(options: FakePushOptions = {}): FakePushMessaging {
  const calls: string[] = [];
  const refresh = listeners<string>();
  const message = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  let permitted = options.permitted ?? true;
  const held: ((token: string) => void)[] = [];
  const prompts: ((granted: boolean) => void)[] = [];
  const failing = new Set(options.failing ?? []);
  const topics = new Set<string>();

  // Throws synchronously. In the async methods that becomes a rejected promise by itself;
  // `getToken` is not async and has to convert it.
  const call = (name: keyof PushMessaging) => {
    calls.push(name);
    if (failing.has(name)) throw new Error(`${name} failed`);
  };

  const fake: FakePushMessaging = {
    calls,
    async hasPermission() {
      call('hasPermission');
      return permitted;
    },
    async requestPermission() {
      call('requestPermission');
      if (options.holdPermission) {
        // Until `answerPermission` resolves this promise, `permitted` keeps its old value and
        // `hasPermission` goes on reporting it. The `grant` option plays no part on this path.
        permitted = await new Promise<boolean>((resolve) => prompts.push(resolve));
        return permitted;
      }
      // Without `grant` the prompt changes nothing: `permitted: false` alone answers false. With
      // `grant: true` added it answers true, and so does `hasPermission` from then on.
      permitted = options.grant ?? permitted;
      return permitted;
    },
    getToken() {
      try {
        call('getToken');
      } catch (error) {
        return Promise.reject(error);
      }
      // A held request takes its token from `deliverToken`, so the `token` option is not used
      // here.
      if (options.holdToken) return new Promise<string>((resolve) => held.push(resolve));
      return Promise.resolve(options.token ?? 'fake-token');
    },
    onTokenRefresh(listener) {
      calls.push('onTokenRefresh');
      return refresh.add(listener);
    },
    onMessage(listener) {
      calls.push('onMessage');
      return message.add(listener);
    },
    onNotificationOpenedApp(listener) {
      calls.push('onNotificationOpenedApp');
      return opened.add(listener);
    },
    async getInitialNotification() {
      call('getInitialNotification');
      return options.initialNotification ?? null;
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler');
      // Set on the returned object so that a test can run the handler itself; a later registration
      // replaces the earlier one.
      fake.backgroundHandler = handler;
    },
    async setAutoInitEnabled(enabled) {
      calls.push(`setAutoInitEnabled:${enabled}`);
    },
    async subscribeToTopic(topic) {
      calls.push(`subscribeToTopic:${topic}`);
      // Comes after the log entry but before the set changes, so a failed subscription is logged
      // and leaves `topics` as it was.
      if (failing.has('subscribeToTopic')) throw new Error('subscribeToTopic failed');
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      calls.push(`unsubscribeFromTopic:${topic}`);
      if (failing.has('unsubscribeFromTopic')) throw new Error('unsubscribeFromTopic failed');
      topics.delete(topic);
    },
    get topics() {
      return [...topics];
    },
    deliverToken(token) {
      // `splice(0)` empties the queue while handing over its contents. Two requests held now both
      // get this token; a request made afterwards waits for the next delivery.
      for (const resolve of held.splice(0)) resolve(token);
    },
    answerPermission(granted) {
      for (const resolve of prompts.splice(0)) resolve(granted);
    },
    refreshToken: (token) => refresh.emit(token),
    receive: (m) => message.emit(m),
    openFromBackground: (m) => opened.emit(m),
    // A getter, so the counts are read at the moment of the check; a test can see them fall again
    // after unsubscribing.
    get listenerCount() {
      return { refresh: refresh.size, message: message.size, opened: opened.size };
    },
  };
  return fake;
}

export interface FakeLocalNotifications extends LocalNotifications {
  calls: string[];
  config: LocalNotificationConfig | null;
  channels: AndroidChannel[];
  shown: AndroidLocalNotification[];
  iosRequests: IOSNotificationRequest[];
  categories: IOSNotificationCategory[];
  /** The user taps a local notification (or the platform reports one). */
  tap(notification: LocalNotificationEvent): void;
  /** The iOS notification centre emits "localNotification". */
  emitIOS(data: Record<string, unknown> | undefined, title?: string): void;
}

export function fakeLocalNotifications(): FakeLocalNotifications {
  const ios = listeners<IOSLocalNotificationEvent>();
  const fake: FakeLocalNotifications = {
    calls: [],
    config: null,
    channels: [],
    shown: [],
    iosRequests: [],
    categories: [],
    configure(config) {
      fake.calls.push('configure');
      // Only stored: no permission is requested and no initial notification is replayed, whatever
      // the config asks for. A second call replaces the handler that `tap` reaches.
      fake.config = config;
    },
    async createChannel(channel) {
      fake.calls.push('createChannel');
      fake.channels.push(channel);
      return true;
    },
    localNotification(details) {
      fake.calls.push('localNotification');
      fake.shown.push(details);
    },
    addNotificationRequest(request) {
      fake.calls.push('addNotificationRequest');
      fake.iosRequests.push(request);
    },
    setNotificationCategories(categories) {
      fake.calls.push('setNotificationCategories');
      // Adds to the earlier categories, so setting one and then two leaves three in the list.
      fake.categories.push(...categories);
    },
    onLocalNotification(listener) {
      fake.calls.push('onLocalNotification');
      return ios.add(listener);
    },
    tap(notification) {
      // Before `configure` there is no handler, and the tap is dropped without an error.
      fake.config?.onNotification(notification);
    },
    emitIOS(data, title) {
      // The event offers getters, as the iOS listener expects, and they return exactly what the
      // test passed, undefined included.
      ios.emit({ getData: () => data, getTitle: () => title });
    },
  };
  return fake;
}
