/*
 * Drives the browser host with mouse, touch and scroll events and checks when it calls
 * `onRefresh`, what indicator it shows and how it registers its touch listeners. `drawList` mounts
 * a scroll view inside the host and `drag` plays a whole mouse pull on it. The expected results
 * rest on the host halving the travel, so a drag of 120 pixels just reaches its threshold of 60.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { platformPullToRefresh } from './refresh.impl.web';

const { Host } = platformPullToRefresh;

/**
 * The hooks are spread onto the scroll view so that its scroll offset reaches the host. The list's
 * parent element is the host's own view, the node that carries the gesture listeners.
 */
function drawList(onRefresh: () => void, refreshing = false) {
  const view = render(
    <Host control={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {(hooks) => (
        <ScrollView testID="list" {...hooks}>
          <Text>Danh sách khách sạn</Text>
        </ScrollView>
      )}
    </Host>,
  );
  const list = screen.getByTestId('list');
  return { ...view, host: list.parentElement as HTMLElement, list };
}

/**
 * The press goes to the host but the moves and the release go to the window, where the host
 * listens for them only between press and release.
 */
function drag(host: HTMLElement, from: number, to: number) {
  fireEvent.mouseDown(host, { button: 0, clientY: from });
  for (let y = from; y <= to; y += 20) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseMove(window, { clientY: to });
  fireEvent.mouseUp(window, { clientY: to });
}

describe('browser pull-to-refresh', () => {
  // From 100 to 300 the travel of 200 is halved to 100 and capped at 90, past the threshold of 60.
  // From 100 to 180 it comes to 40, which is too little.
  it.each([
    ['a long pull from the top refreshes once', 100, 300, 1],
    ['a short pull does not', 100, 180, 0],
    ['a drag upwards does not', 300, 100, 0],
  ])('%s', (_name, from, to, calls) => {
    const onRefresh = vi.fn();
    const { host } = drawList(onRefresh);
    if (to < from) {
      fireEvent.mouseDown(host, { button: 0, clientY: from });
      fireEvent.mouseMove(window, { clientY: to });
      fireEvent.mouseUp(window, { clientY: to });
    } else drag(host, from, to);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows how far the pull has come, and nothing once let go', () => {
    const { host } = drawList(() => {});
    fireEvent.mouseDown(host, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 200 });
    // A travel of 100 pixels shows as 50, still under the threshold.
    expect(screen.getByTestId('pull-to-refresh-indicator')).toHaveStyle({ height: '50px' });
    fireEvent.mouseUp(window, { clientY: 200 });
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('does not refresh while the list is scrolled down or already refreshing', () => {
    const onRefresh = vi.fn();
    const { host, list, unmount } = drawList(onRefresh);
    // The scroll event sets the host's offset to 120, and a pull may begin only at an offset of 0
    // or less.
    fireEvent.scroll(list, { target: { scrollTop: 120 } });
    drag(host, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
    // `drawList` looks up a single element by the id `list`, so the first list has to go before
    // the second is drawn.
    unmount();

    const busy = drawList(onRefresh, true);
    expect(screen.getAllByTestId('pull-to-refresh-indicator')).toHaveLength(1);
    drag(busy.host, 100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a finger as well', () => {
    const onRefresh = vi.fn();
    const { host } = drawList(onRefresh);
    const finger = (clientY: number) => ({
      identifier: 0,
      target: host,
      clientX: 50,
      clientY,
      pageX: 50,
      pageY: clientY,
      force: 1,
    });
    fireEvent.touchStart(host, { touches: [finger(100)], changedTouches: [finger(100)] });
    fireEvent.touchMove(host, { touches: [finger(320)], changedTouches: [finger(320)] });
    // The release carries no touches; the host decides by the distance kept from the last move.
    fireEvent.touchEnd(host, { touches: [], changedTouches: [finger(320)] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('reads a finger without holding back its moves, so touch scrolling never waits for script', () => {
    // The spy must be in place before drawing, because the host adds its listeners in an effect on
    // mount.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const { host } = drawList(vi.fn());
    const touchListeners = added.mock.calls.filter(
      ([type], i) => added.mock.contexts[i] === host && (type === 'touchstart' || type === 'touchmove'),
    );
    added.mockRestore();
    expect(touchListeners.map(([type]) => type).sort()).toEqual(['touchmove', 'touchstart']);
    for (const [, , options] of touchListeners) expect(options).toMatchObject({ passive: true });
  });

  it('without a control draws only the list', () => {
    render(<Host>{() => <Text>Danh sách</Text>}</Host>);
    expect(screen.getByText('Danh sách')).toBeInTheDocument();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
