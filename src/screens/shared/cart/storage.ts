import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, removeValue, StorageKeys } from '../../../core/storage';
import type { CartStorage } from './writer';

/**
 * A guest's cart on the device, under "CART". Unlike the storage helper's
 * write, this one says whether the device kept the value, so that an
 * addition it did not keep is not announced as made.
 */
export const guestCartStorage: CartStorage = {
  read: () => getData<unknown>(StorageKeys.cart),
  async write(cart) {
    try {
      await AsyncStorage.setItem(StorageKeys.cart, JSON.stringify(cart));
      return true;
    } catch {
      return false;
    }
  },
  remove: () => removeValue(StorageKeys.cart),
};
