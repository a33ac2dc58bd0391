import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '../../../core/helpers/record';
import { getData, StorageKeys } from '../../../core/storage';
import type { Cart } from './cartModel';

/** A guest's cart on the device; missing, unreadable or not a record, it is an empty one. */
export async function readStoredCart(): Promise<Cart> {
  const stored = await getData<unknown>(StorageKeys.cart);
  return isRecord(stored) ? stored : {};
}

/**
 * Replaces the guest's stored cart. Unlike the storage helper's write, it
 * says whether the write went through, so an addition that was not kept is
 * not announced as made.
 */
export async function writeStoredCart(cart: Cart): Promise<boolean> {
  try {
    await AsyncStorage.setItem(StorageKeys.cart, JSON.stringify(cart));
    return true;
  } catch {
    return false;
  }
}
