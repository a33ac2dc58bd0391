import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { asUserInfo, USER_INFO_KEY, type SecureStorage, type UserInfoRecord } from './secureStorage.types';

// The member record holds the login token, so on a phone it lives in the
// Keychain (iOS) or the Keystore-backed store (Android), as one item of its
// own, readable after the first unlock so a push can still reach the app.
const SERVICE = 'vn.zuvana.travel.userInfo';
const options = { service: SERVICE, accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

async function readKept(): Promise<UserInfoRecord | null> {
  const item = await Keychain.getGenericPassword({ service: SERVICE });
  return item ? asUserInfo(JSON.parse(item.password)) : null;
}

/**
 * A record kept by an earlier build in the plain key-value store is moved
 * into the secure store at its first read, and the plain copy removed.
 */
async function moveOldRecord(): Promise<UserInfoRecord> {
  const text = await AsyncStorage.getItem(USER_INFO_KEY);
  if (!text) return {};
  const record = asUserInfo(JSON.parse(text));
  await Keychain.setGenericPassword(USER_INFO_KEY, JSON.stringify(record), options);
  await AsyncStorage.removeItem(USER_INFO_KEY);
  return record;
}

export const platformSecureStorage: SecureStorage = {
  async readUserInfo() {
    try {
      return (await readKept()) ?? (await moveOldRecord());
    } catch {
      return {};
    }
  },
  async writeUserInfo(record) {
    try {
      await Keychain.setGenericPassword(USER_INFO_KEY, JSON.stringify(record), options);
      await AsyncStorage.removeItem(USER_INFO_KEY);
    } catch {
      // A lost write reads back as the earlier record, as any storage failure would.
    }
  },
};
