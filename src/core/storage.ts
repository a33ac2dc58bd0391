import AsyncStorage from '@react-native-async-storage/async-storage';

/** What a missing or unreadable key reads as: callers treat it as "nothing stored". */
export type StoredValue = unknown;

export async function getData<T = Record<string, unknown>>(key: string): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return {} as T;
    return JSON.parse(text) as T;
  } catch {
    return {} as T;
  }
}

export async function setData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A lost write is indistinguishable from an old value to every caller.
  }
}

export async function removeValue(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to undo: the key simply stays.
  }
}

export const asyncStorage = { getData, setData, removeValue };

/** Device storage keys, named once. */
export const StorageKeys = {
  apiConfiguration: 'apiConfiguration',
  appData: 'appData',
  userInfo: 'userInfo',
  deviceToken: 'deviceToken',
  allowNoti: 'allowNoti',
  cart: 'CART',
  bannerHomepage: 'BANNER-HOMEPAGE',
} as const;
