/*
 * Subscribes a listener to the hardware back press and returns a function that ends that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { BackKey } from './backKey.types';

export const platformBackKey: BackKey = {
  add(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
