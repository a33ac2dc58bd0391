import type { LocalNotificationConfig, LocalNotifications, PushMessaging } from './push.types';

// A browser has no messaging service of the agency's: the device token is an
// id generated once and kept, so the server sees one stable device, and the
// only notifications are the ones the app shows itself.
const TOKEN_KEY = 'zuvana.pushToken';

function notificationApi(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;
}

function randomToken(): string {
  const c = globalThis.crypto;
  const id =
    c && typeof c.randomUUID === 'function'
      ? c.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${id}`;
}

const none = () => () => {};

// Nor has a browser topic messaging: the topics the app asked for are kept on
// the device, so what a native build would be subscribed to can be seen.
export const TOPICS_KEY = 'zuvana.pushTopics';

function storedTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function changeTopics(change: (topics: Set<string>) => void): void {
  const topics = new Set(storedTopics());
  change(topics);
  try {
    window.localStorage.setItem(TOPICS_KEY, JSON.stringify([...topics]));
  } catch {
    // Storage full or refused: the browser receives nothing by topic anyway.
  }
}

export const browserPushMessaging: PushMessaging = {
  async hasPermission() {
    return notificationApi()?.permission === 'granted';
  },
  async requestPermission() {
    const api = notificationApi();
    if (!api) return false;
    // Browsers refuse a second prompt once the user has answered.
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  async getToken() {
    try {
      const stored = window.localStorage.getItem(TOKEN_KEY);
      if (stored) return stored;
      const token = randomToken();
      window.localStorage.setItem(TOKEN_KEY, token);
      return token;
    } catch {
      return randomToken();
    }
  },
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
  setAutoInitEnabled: async () => {},
  async subscribeToTopic(topic) {
    changeTopics((topics) => topics.add(topic));
  },
  async unsubscribeFromTopic(topic) {
    changeTopics((topics) => topics.delete(topic));
  },
};

let config: LocalNotificationConfig | null = null;

export const browserLocalNotifications: LocalNotifications = {
  configure(next) {
    config = next;
  },
  createChannel: async () => true,
  localNotification(details) {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(details.title, { body: details.bigText, tag: details.id, data: details.data });
      shown.onclick = () => {
        window.focus();
        shown.close();
        config?.onNotification({
          userInteraction: true,
          data: details.data,
          title: details.title,
          subText: details.subText,
        });
      };
    } catch {
      // Some browsers only allow notifications from a service worker.
    }
  },
  addNotificationRequest: () => {},
  setNotificationCategories: () => {},
  onLocalNotification: none,
};
