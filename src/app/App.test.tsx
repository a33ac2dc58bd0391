import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../core/api';
import { applicationFixture } from '../test/fixtures';

type Answer = () => ApiResult;

let answers: Record<string, Answer>;
let undo: (() => void)[] = [];

const config = (): ApiResult => ({ code: 500000, data: applicationFixture({ isLoading: undefined }) });

/**
 * A fresh app as a page load would start it: a new store restoring what the
 * device keeps, the request workers answering from `answers`.
 */
async function startApp() {
  vi.resetModules();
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
  answers = { 'api-app/v1/mobile/loaddata': () => ({ code: 500000, data: { Holiday: {} } }) };
});
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});

// Each test loads the whole app afresh (modules reset), and the first one also
// transforms every lazily loaded screen: give them room on a busy machine.
const LOAD = { timeout: 15000 };

describe('root', { timeout: 30000 }, () => {
  it('shows the splash, then the Home tab once the configuration has arrived', async () => {
    answers['api-app/v1/mobile/loadconfig'] = config;
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await screen.findByTestId('screen-Home', {}, LOAD);
  });

  it('without a configuration says so, and "Thử lại" loads it', async () => {
    await startApp();
    await screen.findByText('Không tải được dữ liệu', {}, LOAD);
    answers['api-app/v1/mobile/loadconfig'] = config;
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await screen.findByTestId('screen-Home', {}, LOAD);
  });

  it('starts from the configuration kept from the last run when the new one fails', async () => {
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        application: JSON.stringify(applicationFixture()),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await startApp();
    await screen.findByTestId('screen-Home', {}, LOAD);
    expect(screen.queryByText('Không tải được dữ liệu')).toBeNull();
  });
});
