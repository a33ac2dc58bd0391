/*
 * Forwards the style and the animated flag unchanged to React Native's `StatusBar`.
 */
import { StatusBar } from 'react-native';
import type { StatusBarControl } from './statusBar.types';

export const platformStatusBar: StatusBarControl = {
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
};
