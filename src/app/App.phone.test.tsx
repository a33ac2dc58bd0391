import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { cleanup, render, screen } from '@testing-library/react-native/pure';
import type { ApiResult } from '../core/api';
import { applicationFixture } from '../test/fixtures';

let answers: Record<string, () => ApiResult>;
let undo: (() => void)[] = [];

/** The app as the phone starts it: the phone entry's store and root, answering from `answers`. */
async function startApp() {
  const frame = await import('../state/frame');
  undo.push(
    frame.installApiClient({
      callAPI: async (_method: string, path: string) =>
        answers[path] ? answers[path]() : { code: 500001, msg: 'Lỗi kết nối' },
    } as unknown as Parameters<typeof frame.installApiClient>[0]),
  );
  const { default: App } = await import('./App');
  render(<App />);
}

beforeEach(() => {
  answers = {
    'api-app/v1/mobile/loaddata': () => ({ code: 500000, data: { Holiday: {} } }),
    'api-app/v1/mobile/loadconfig': () => ({ code: 500000, data: applicationFixture({ isLoading: undefined }) }),
  };
});
afterEach(() => {
  // Unmounted before Jest tears the module registry down: the navigators' animations run on after the test.
  cleanup();
  undo.forEach((u) => u());
  undo = [];
});

describe('the app on the phone renderer', () => {
  it('draws the Home tab once the configuration has arrived', async () => {
    await startApp();
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 15000 })).toBeTruthy();
  }, 30000);
});
