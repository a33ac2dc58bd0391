// The phone test lane: the phone implementations and the app's root rendered
// on React Native's own renderer (its Jest preset), with native modules
// replaced by the libraries' own test mocks where they ship one. The browser
// lane (Vitest, jsdom, react-native-web) never reads this file.

// Packages published as untranspiled ES modules or Flow that Jest must run through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-firebase',
  '@react-native-vector-icons',
  '@react-navigation',
  '@notifee',
  '@legendapp',
  '@shopify',
  '@ptomasroos',
  'react-native-.*',
  'sp-react-native-in-app-updates',
  'redux-persist',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'i18next',
  'react-i18next',
  'js-md5',
  'moment-timezone',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: 'react-native-reanimated/jest/resolver',
  testMatch: ['<rootDir>/src/**/*.phone.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled})/)`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The app's start-up keeps timers of its own (polls, the persisted store's writes) that a test does not stop.
  forceExit: true,
};
