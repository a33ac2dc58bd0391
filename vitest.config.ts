/*
 * Runs the unit tests in jsdom on top of the app's own Vite config, so they share its aliases,
 * extensions and source transforms.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The second config wins on single values, so __DEV__ is true here whatever NODE_ENV says.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] },
    define: { __DEV__: 'true' },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      // The phone lane's tests run on React Native's renderer under Jest (npm run test:phone).
      exclude: ['**/node_modules/**', 'src/**/*.phone.test.{ts,tsx}'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
      env: { TZ: 'America/New_York' },
    },
  }),
);
