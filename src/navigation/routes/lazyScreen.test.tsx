/*
 * Drives `lazyComponent` through real renders: first load, retry after a rejected fetch, the way
 * back after a drawing error, and preloading. Each case builds its own `Lazy`, because the fetched
 * code and the pending promise live in that closure and would otherwise carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

describe('lazily loaded screens', () => {
  it('shows the fallback while the code loads, then the screen; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    const first = render(<Lazy name="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('page a');
    // Unmounting matters: a mount picks its component type when it begins, so only a new one reads
    // the code the first fetch stored.
    first.unmount();
    render(<Lazy name="b" />);
    // Fetched already: drawn at once, without the fallback.
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch offers to try again, and trying again loads it', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Page });
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    // React reports errors caught by a boundary on `console.error`; this keeps the expected one
    // out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Lazy name="c" />);
    await screen.findByText('Không tải được màn hình');
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await screen.findByText('page c');
    // The rejection clears the pending promise, so the retry really calls the loader again: one
    // failure plus one success.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });

  it('a screen that fails while drawing offers the way back when there is one', async () => {
    function Broken(_props: { navigation: unknown }): never {
      throw new Error('drawing failed');
    }
    const Lazy = lazyComponent(async () => ({ default: Broken }), <Text>loading</Text>);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const goBack = vi.fn();
    const { unmount } = render(<Lazy navigation={{ canGoBack: () => true, goBack }} />);
    await screen.findByText('Không tải được màn hình');
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    unmount();
    // This mount throws again from the stored code. With `canGoBack` false no `onBack` is passed,
    // hence no button.
    render(<Lazy navigation={{ canGoBack: () => false, goBack }} />);
    await screen.findByText('Không tải được màn hình');
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    quiet.mockRestore();
  });

  it('preload fetches ahead of the first draw', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const Lazy = lazyComponent(load, <Text>loading</Text>);
    // Awaiting matters: the stored component is set before this resolves, so the synchronous
    // `getByText` below can find the page.
    await Lazy.preload();
    render(<Lazy name="d" />);
    expect(screen.getByText('page d')).toBeTruthy();
  });
});
