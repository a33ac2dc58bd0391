// Metro bundles the app for Android and iOS from the same src/ as the browser
// build. `.web.*` files are never picked on a phone, so the iframe, Leaflet and
// every other browser-only piece stay out of the phone bundles.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escapeForRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const underRoot = (folder) => new RegExp(`^${escapeForRegExp(`${root}/${folder}/`)}`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // Build output, browser tests and benchmarks are not part of the app.
    blockList: ['dist', 'build', 'e2e', 'bench', '.vite', 'test-results'].map(underRoot),
  },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
