import AsyncStorage from '@react-native-async-storage/async-storage';
import { asUserInfo, USER_INFO_KEY, type SecureStorage } from './secureStorage.types';

// A native build plugs the keychain module in here (one item for the record).
// Without it the record stays in the device key-value store under the key and
// in the form the browser uses.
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
