// Native modules of the phone lane. Where a library ships its own test mock,
// that mock stands in; the others are replaced at the library's edge by the
// smallest stand-in the app's calls need, and each test records or answers
// through it.
import { jest } from '@jest/globals';
import 'react-native-gesture-handler/jest-setup';

process.env.TZ = 'America/New_York';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
