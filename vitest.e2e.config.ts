import { defineConfig } from 'vitest/config';

// Browser tests: plain Node drives chromium against the stand-in serving dist/.
// Kept apart from the unit config (no jsdom, no app bundling).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globals: false,
    // Each file runs its own browser and stand-in; two at a time keeps a small machine responsive.
    maxWorkers: 2,
    testTimeout: 45000,
    hookTimeout: 60000,
    // A screen answers a tap through a request and a redraw; on a loaded machine that takes more than the
    // second vitest waits by default, and a person would wait longer still.
    expect: { poll: { timeout: 10000 } },
    // A zone other than the app's own, so the app has to fix its zone itself.
    env: { TZ: 'America/New_York' },
  },
});
