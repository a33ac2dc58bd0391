/*
 * Opens the address through React Native's Linking, whose rejection reaches the caller.
 */
import { Linking } from 'react-native';
import type { Dialler } from './dialler.types';

export const browserDialler: Dialler = {
  async open(url) {
    await Linking.openURL(url);
  },
};
