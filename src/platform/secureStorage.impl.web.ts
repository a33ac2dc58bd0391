import AsyncStorage from '@react-native-async-storage/async-storage';
import { asUserInfo, USER_INFO_KEY, type SecureStorage } from './secureStorage.types';

// A browser has no keychain: the record stays where earlier versions kept it,
// as JSON text under "userInfo" of the key-value store, so a member logged in
// before an update is still logged in after it.
export const platformSecureStorage: SecureStorage = {
  async readUserInfo() {
    try {
      const text = await AsyncStorage.getItem(USER_INFO_KEY);
      return text ? asUserInfo(JSON.parse(text)) : {};
    } catch {
      return {};
    }
  },
  async writeUserInfo(record) {
    try {
      await AsyncStorage.setItem(USER_INFO_KEY, JSON.stringify(record));
    } catch {
      // A lost write reads back as the earlier record, as any storage failure would.
    }
  },
};
